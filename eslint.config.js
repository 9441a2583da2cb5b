import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, from the top: each may import the ones below it, never one above (tests
// included, as they sit beside their code). Only main.tsx, above them all, imports src/app.
const LAYERS = [
  'src/app',
  'src/screens',
  'src/ui/components',
  'src/ui/framework',
  'src/data',
  'src/services',
  'src/l10n',
  'src/platform',
];

const layerZones = LAYERS.slice(1).map((layer, i) => ({
  target: `./${layer}`,
  from: LAYERS.slice(0, i + 1).map((above) => `./${above}`),
  message: `${layer} sits below these layers and must not import them.`,
}));

export default tseslint.config(
  {
    ignores: ['dist', 'dist-test-pages', 'node_modules', 'public', 'test-results', 'bench/results'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // the import rules read TypeScript sources too, to follow cycles through them
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.json'],
          tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` },
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            ...layerZones,
            {
              // the benchmarks and their pages measure the database code itself, so they may reach it
              target: LAYERS.filter((layer) => layer !== 'src/data').map((layer) => `./${layer}`),
              from: './src/data/db',
              message: 'Only src/data/ reaches the database; use what src/data/ offers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
