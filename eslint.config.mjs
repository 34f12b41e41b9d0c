import { createRequire } from 'node:module';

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

export default tseslint.config(
  ignores,
  // The app: Expo's rules (React, hooks, import resolution for native and web).
  ...expoConfig.map((c) => ({ ...c, basePath: 'apps/mobile' })),
  {
    files: ['apps/mobile/**/*.{ts,tsx}'],
    rules: {
      'import/no-unresolved': 'off',
      // The package's index pulls in every icon family (JS glyph maps and fonts): import the one used.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import '@expo/vector-icons/MaterialCommunityIcons'." },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
