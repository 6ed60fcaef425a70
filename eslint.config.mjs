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
        'A {{name}} holding only a Text is a button: draw it with KitButton or a kit button (@/ui).',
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

// Text fields and dialogs come from the kit (the rule's block below says why).
const kitDrawnPaths = [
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
    message: 'Draw dialogs, sheets and pop-ups through the kit: DialogFrame or a frame built on it (@/ui).',
  },
];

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
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: kitDrawnPaths }] },
  },
  {
    // Screens and the app shell take the kit from its index, never from its files: the index is the
    // kit's one list of what it hands out (the build reads its names to their files, so an import of
    // it costs nothing at load). This block restates the paths above, as a later block's setting of a
    // rule replaces an earlier one's.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: kitDrawnPaths,
          patterns: [
            {
              group: ['@/ui/components', '@/ui/components/*'],
              message: "Import the kit through its index: import { Name } from '@/ui'.",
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
  {
    // Node's module-scope names for the Babel config and the build's CommonJS helpers and their tests
    // (Expo's config gives them to metro.config.js alone).
    files: ['babel.config.js', 'scripts/**/*.cjs', 'scripts/__tests__/*.test.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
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
