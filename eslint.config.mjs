import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettier from 'eslint-config-prettier';
import { configs as tsConfigs } from 'typescript-eslint';

// A Pressable or TouchableOpacity whose only child is a Text is a button drawn by hand: it misses
// the kit button's name, state, pressed look and press guard. A rule of its own (not a
// no-restricted-syntax entry) so that no other block's restricted syntax replaces it.
const textOnlyPressable = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      useKitButton:
        'A {{name}} holding only a Text is a button: draw it with KitButton (@/ui/components/KitButton) or a kit button.',
    },
  },
  create(context) {
    const tagName = (name) =>
      name.type === 'JSXIdentifier'
        ? name.name
        : name.type === 'JSXMemberExpression'
          ? name.property.name
          : '';
    return {
      JSXElement(node) {
        const name = tagName(node.openingElement.name);
        if (name !== 'Pressable' && name !== 'TouchableOpacity') return;
        const children = node.children.filter((c) => !(c.type === 'JSXText' && c.value.trim() === ''));
        const [only] = children;
        if (
          children.length === 1 &&
          only.type === 'JSXElement' &&
          tagName(only.openingElement.name) === 'Text'
        ) {
          context.report({ node: node.openingElement, messageId: 'useKitButton', data: { name } });
        }
      },
    };
  },
};

export default defineConfig([
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tsConfigs.recommended],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Held at error below for the app and the stand-in.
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
    // No `any` in the app or the stand-in, tests included: what comes from outside is `unknown`
    // until it is checked.
    files: ['src/**/*.{ts,tsx}', 'backend/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Text fields and dialogs are drawn through the kit's one field and one frame, which name them
    // to screen readers and give each one look and one behaviour; only those two and the platform
    // layer draw the toolkit's own. Types (a field's ref) may still be taken from the toolkit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/ui/components/KitTextInput.tsx',
      'src/ui/components/DialogFrame.tsx',
      'src/**/__tests__/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: 'Draw text fields with the kit: KitTextInput or one of its variants (@/ui).',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              allowTypeImports: true,
              message:
                'Draw dialogs, sheets and pop-ups through the kit: DialogFrame or a frame built on it (@/ui).',
            },
          ],
        },
      ],
    },
  },
  {
    // A call is named in code, never built from text: a renamed method then fails to compile rather
    // than leaving a control that silently calls nothing. Keys of tables (icons, texts) may still be
    // built; only calls are held.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'TemplateLiteral',
          "BinaryExpression[operator='+']",
          'ConditionalExpression:has(TemplateLiteral)',
          "ConditionalExpression:has(BinaryExpression[operator='+'])",
          'LogicalExpression:has(TemplateLiteral)',
        ].map((built) => ({
          selector: `CallExpression > MemberExpression.callee[computed=true] > ${built}.property`,
          message:
            'Call a method by its name (or through a typed table of calls), not by a name built from text.',
        })),
      ],
    },
  },
  {
    // Buttons come from the kit: only the kit and the platform layer draw a pressable title by hand.
    // Tests are left out: their stand-ins for mocked components are not screens.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/platform/**', 'src/**/__tests__/**', 'src/**/*.test.tsx'],
    plugins: { kit: { rules: { 'no-text-only-pressable': textOnlyPressable } } },
    rules: { 'kit/no-text-only-pressable': 'error' },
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
