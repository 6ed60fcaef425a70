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
  {
    // App code imports; require() is kept for packaged assets (the platform layer also loads optional
    // native modules with it), so no require() can hide an import from the readers or the rules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|gif|webp|ttf|otf|woff2?|json|lottie|mp4)$'] },
      ],
    },
  },
  {
    // Folders already free of `any`, tests included; the other folders follow as they are cleaned.
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/res/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/lists/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // People and check-in screens, their records, calls and wave workflows (the chat, the profile
    // screen and the room follow with their own cleaning).
    files: [
      'src/features/people/**/*.{ts,tsx}',
      'src/features/checkin/**/*.{ts,tsx}',
      'src/api/domains/peopleApi.ts',
      'src/api/records/people.ts',
      'src/state/more/waves.ts',
      'src/state/more/__tests__/waves.test.ts',
    ],
    ignores: [
      'src/features/people/chat/**',
      'src/features/people/detail/**',
      'src/features/people/UserDetailScene.tsx',
      'src/features/checkin/room/**',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The app shell, tests included; its scene tables follow.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/scenes/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The account and profile area, tests included; the screens listed under `ignores` follow.
    files: [
      'src/features/profile/**/*.{ts,tsx}',
      'src/api/domains/accountApi.ts',
      'src/api/records/account.ts',
      'src/api/records/json.ts',
      'src/api/testing/**/*.ts',
      'src/state/more/profile.ts',
      'src/state/more/appData.ts',
      'src/state/more/__tests__/profile.test.ts',
      'src/state/more/__tests__/appData.test.ts',
    ],
    ignores: [
      'src/features/profile/MyProfileScene.tsx',
      'src/features/profile/ProfileViewScene.tsx',
      'src/features/profile/TitleLikesConnections.tsx',
      'src/features/profile/settings/*Scene.tsx',
      'src/features/profile/settings/{CommentSettings,DeleteAccount,MyRewards,NeedHelp}.tsx',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The store, the backend client and the stand-in, tests included; the waves slice listed under
    // `ignores` follows, the request helpers' answer default last.
    files: ['src/state/**/*.{ts,tsx}', 'src/api/**/*.{ts,tsx}', 'backend/**/*.ts'],
    ignores: ['src/state/more/waves.ts', 'src/state/more/__tests__/waves.test.ts', 'src/api/request.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Brands and applauds end to end, tests included.
    files: [
      'src/features/brands/**/*.{ts,tsx}',
      'src/features/applauds/**/*.{ts,tsx}',
      'src/api/domains/{brandsApi,applaudsApi}.ts',
      'src/api/records/{brands,applauds}.ts',
      'src/state/more/{brands,applauds,payment}.ts',
      'src/state/more/__tests__/{brands,applauds,paymentAndChats}.test.ts',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  prettier,
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '.tmp/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
]);
