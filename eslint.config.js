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
  {
    // Colours come from the theme (`useColors()`), so each follows a theme switch; only src/theme/ spells them out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]',
          'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
          'Literal[value=/\\b(rgba?|hsla?)\\(/i]',
          'Literal[value=/^(white|black|transparent|red|green|blue|yellow|orange|purple|pink|gr[ae]y|brown)$/]',
        ].map((selector) => ({ selector, message: 'Read colours through useColors() from src/theme/.' })),
        {
          selector: 'ImportDeclaration[source.value=/theme\\/(palette|colors)$/]',
          message: 'The palette and the colour sets are read through useColors().',
        },
      ],
    },
  },
])
