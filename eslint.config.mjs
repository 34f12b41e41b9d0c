import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

const require = createRequire(import.meta.url);
const expoConfig = require('eslint-config-expo/flat');

const ignores = {
  ignores: [
    '**/node_modules/**',
    '**/dist/**',
    '**/dist-*/**',
    '**/.expo/**',
    'e2e/artifacts/**',
    'test-results/**',
    'playwright-report/**',
    'bench/results/**',
    '**/*.d.ts',
    '**/*.json',
  ],
};

// The app's layers, lowest first: each folder of src/ and what its code may import
// from the others (tests may reach further). ARCHITECTURE.md explains them.
const FEATURES = ['accounts', 'plan', 'practice', 'tasks', 'data'];
const LAYERS = [
  ['config.ts', []],
  ['tokens.ts', []],
  ['platform', ['tokens.ts']],
  ['ui', ['i18n', 'platform', 'config.ts', 'tokens.ts']],
  // The interface language and its catalogues: below everything that shows a text.
  ['i18n', ['platform', 'config.ts', 'tokens.ts']],
  ['record', ['i18n', 'platform', 'config.ts']],
  // The Refresh screen lives with the pull it shows.
  ['sync', ['i18n', 'record', 'platform', 'ui', 'config.ts']],
  // The dashboard draws the app's navigation bar.
  ...FEATURES.map((f) => [
    f,
    [...FEATURES, 'sync', 'record', 'platform', 'i18n', 'ui', 'config.ts', 'shell/navbar.tsx'],
  ]),
  ['shell', [...FEATURES, 'sync', 'record', 'platform', 'i18n', 'ui', 'config.ts']],
  ['app', [...FEATURES, 'shell', 'sync']],
];
const layerZones = LAYERS.map(([layer, allowed]) => ({
  target: `./${layer}`,
  from: './',
  except: [...new Set([layer, ...allowed])].map((a) => `./${a}`),
  message: `${layer} may import only from ${allowed.join(', ') || 'no other folder of src'}.`,
}));

// A style sheet built when its module loads keeps the colours of the scheme of that
// moment; `themed(() => StyleSheet.create(…))` builds one per scheme (tokens.ts).
const MODULE_STYLE_SHEET =
  ':matches(Program, ExportNamedDeclaration) > VariableDeclaration > VariableDeclarator > CallExpression.init[callee.object.name="StyleSheet"][callee.property.name="create"]';
const THEMED_SHEET =
  'Build a module-level style sheet with themed(() => StyleSheet.create({…})) from @/ui/theme.';

export default tseslint.config(
  ignores,
  // The app: Expo's rules (React, hooks, import resolution for native and web).
  ...expoConfig.map((c) => ({ ...c, basePath: 'apps/mobile' })),
  {
    files: ['apps/mobile/**/*.{ts,tsx}'],
    rules: {
      'import/no-unresolved': 'off',
      // Each icon family's module carries the map of all its names (the index: of every
      // family) into the bundle: icons come from the app's own set in src/ui/icon.tsx.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Use AppIcon from '@/ui/icon' (add the name there).",
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['apps/mobile/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'apps/mobile/src/test-support/**',
      'apps/mobile/src/platform/fakes/**',
    ],
    settings: { 'import/resolver': { typescript: { project: 'apps/mobile/tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: resolve(import.meta.dirname, 'apps/mobile/src'), zones: layerZones },
      ],
    },
  },
  // Screens and shared UI show only catalogue texts (src/i18n): a literal text as a child
  // or as a user-visible attribute fails. Emoji, the app's name and glyphs may stand.
  {
    files: ['apps/mobile/src/{accounts,plan,practice,tasks,data,sync,shell,ui}/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'react/jsx-no-literals': [
        'error',
        {
          noStrings: true,
          ignoreProps: true,
          allowedStrings: ['KELVORA', '☰', '✨', '🔥', '•', '%', '·', '—', '✓'],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXAttribute[name.name=/^(accessibilityLabel|accessibilityHint|aria-label|placeholder|title|label|hint|text)$/] > Literal',
          message: 'A user-visible text comes from the catalogue: t(...) from @/i18n.',
        },
        {
          selector: MODULE_STYLE_SHEET,
          message: THEMED_SHEET,
        },
      ],
    },
  },
  // The same for the app's other modules: a style sheet made once keeps one scheme.
  {
    files: ['apps/mobile/src/platform/**/*.tsx', 'apps/mobile/src/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', { selector: MODULE_STYLE_SHEET, message: THEMED_SHEET }],
    },
  },
  // Everything else is plain TypeScript/JavaScript on Node.
  {
    files: [
      'apps/server/**/*.ts',
      'packages/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.{ts,mjs}',
      'scripts/**/*.{mjs,cjs}',
      '*.mjs',
    ],
    extends: [tseslint.configs.recommended],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The app's jest configuration and test environment run in Node as CommonJS.
  {
    files: ['apps/mobile/jest.config.js', 'apps/mobile/src/test-support/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
