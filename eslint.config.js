// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'test-results/*', 'playwright-report/*', '.bench/*'],
  },
  {
    // Only the app's own code has its variables inlined at build time; scripts read theirs when they run.
    files: ['scripts/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The bundler does not drop unused exports: the library's index would pull every date helper into the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each helper from its own path, e.g. 'date-fns/format'." },
          ],
        },
      ],
    },
  },
])
