import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';
import { configs as tsConfigs } from 'typescript-eslint';

export default defineConfig([
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tsConfigs.recommended],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { varsIgnorePattern: '^_', argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettier,
  { ignores: ['node_modules/', 'dist/', '.expo/', 'test-results/', 'playwright-report/', 'coverage/'] },
]);
