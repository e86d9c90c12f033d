const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      '.bench-cache/*',
      'bench-results/*',
      'node_modules/*',
      '.expo/*',
      'e2e-artifacts/*',
      'public/*',
    ],
  },
  {
    // The import rules read the exports of our own modules only: parsing every library's files
    // for them took most of the lint's time, and the type check already checks what we import
    // from a library.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'no-console': 'error',
      // Import cycles are checked by scripts/importCycles.ts (run by `npm run lint`): the rule
      // took four fifths of the lint's time.
      'import/no-cycle': 'off',
    },
  },
  {
    // The core is the app's infrastructure: the shell builds on it, never the other way round.
    // Tests may start the whole app to watch the core at work.
    files: ['src/Core/**'],
    ignores: ['src/Core/**/*.test.ts', 'src/Core/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/App', '@/App/*'], message: 'src/Core must not import src/App.' }] },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // jest.mock factories must require lazily
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'demo/**', 'e2e/**', 'jest/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
