const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Every text goes through the app's own Text and TextInput, which own the font rule.
const textRule = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: 'Dùng Text và TextInput của ui/van-ban.',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'expo-env.d.ts',
      'test-results/**',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // A zod schema and its inferred type share one name on purpose; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      ...textRule,
    },
  },
  {
    files: ['ui/van-ban.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['test-support/**', 'e2e/**', 'scripts/**', '**/__tests__/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
