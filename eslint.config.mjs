import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import a11y from './scripts/a11yLint.mjs';
import { colorLiteral } from './scripts/colorLiterals.mjs';
import { spacingLiteral } from './scripts/spacingLiterals.mjs';

// A console call whose arguments mention a token or a password would leak a secret
// into device logs; the request wrapper masks the header before it logs.
const secretInConsole = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier[name=/token|password|passwd|pwd|secret/i], Literal[value=/token|password/i])",
  message: 'Do not log tokens or passwords.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.e2e-dist/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'test-results/**',
      'demo-backend/h5/**',
      'demo-backend/public/**',
      'bench/out/**',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', secretInConsole],
      // The package's index re-exports Expo's native-module core, which the web start then carries.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo',
              allowTypeImports: true,
              message:
                'Import from the module that defines the export (see src/platform/registerRoot.web.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/screens/**',
      'src/kit/**/views/**',
      'src/video/**',
      'src/kit/scan/**',
      'src/app/**',
      'src/kit/common/a11y/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', secretInConsole, colorLiteral],
    },
  },
  {
    // The player keeps the sizes its own look fixes.
    files: [
      'src/screens/**',
      'src/kit/**/views/**',
      'src/kit/scan/**',
      'src/app/**',
      'src/kit/common/a11y/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', secretInConsole, colorLiteral, spacingLiteral],
    },
  },
  {
    // What the React Native accessibility plugin checks beyond the types (scripts/a11yLint.mjs).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { a11y },
    rules: {
      'a11y/touchable-has-role': 'error',
      'a11y/no-nested-touchables': 'error',
      'a11y/actions-have-handler': 'error',
    },
  },
  {
    files: ['**/*.cjs', '**/*.js', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A library's deprecated API is moved off when the library is upgraded, not left to warn
    // later: this one rule reads the types.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-deprecated': 'error' },
  },
  {
    // Pictures are required for Metro; jest.mock factories must require lazily.
    files: [
      'src/kit/common/img-source/**',
      'src/kit/scan/**',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
