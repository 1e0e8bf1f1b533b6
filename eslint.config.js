// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

// The bundler does not drop unused exports: the library's index would pull every date helper into the app.
const DATE_FNS = {
  name: 'date-fns',
  message: "Import each helper from its own path, e.g. 'date-fns/format'.",
}

// Layers point one way: screens → widgets → services → boards → utils → records, with the fixed texts beneath
// all. Each pattern is an import path a lower layer may not name; each layer's rule repeats the date-fns rule,
// since a later block replaces it.
const UP = {
  react: { regex: '^react($|/|-dom|-native)', message: 'Rules and records hold no React and no UI.' },
  widgets: { regex: '^(\\.\\./)+widgets(/|$)', message: 'Widgets sit above this layer.' },
  screens: { regex: '(^|/)screens(/|$)', message: 'Only the root navigator imports screens.' },
  services: { regex: '^(\\.\\./)+services(/|$)', message: 'The REST client sits above this layer.' },
  boards: { regex: '^(\\.\\./)+boards(/|$)', message: 'The boards sit above utils.' },
  navigation: {
    regex: '^(\\.\\./)+(navigation|root_navigator)$',
    message: 'Navigation sits above this layer.',
  },
  outside: { regex: '^\\.\\./(?!texts/)', message: 'Records import only other records and the fixed texts.' },
}

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx']

// A screen's test imports its screen; every other layer rule holds for tests as well.
function layer(files, patterns, { tests = true } = {}) {
  return {
    files,
    ignores: tests ? [] : TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [DATE_FNS], patterns }] },
  }
}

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
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A jest.mock factory may not name an outer import, so it types a module through import().
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  layer(['src/**/*.ts', 'src/**/*.tsx'], [UP.screens], { tests: false }),
  // The navigator and the lists of the screens it loads as one group.
  layer(
    ['src/root_navigator.tsx', 'src/app_screens.ts', 'src/sign_in_screens.ts', 'src/signed_in_screens.ts'],
    [],
  ),
  layer(['src/screens/**'], [UP.screens, { regex: '^\\./', message: UP.screens.message }], { tests: false }),
  layer(['src/services/**'], [UP.widgets, UP.screens]),
  layer(['src/boards/**'], [UP.react, UP.widgets, UP.screens, UP.services, UP.navigation], { tests: false }),
  // A run is also tested end to end with the real client against the fake service.
  layer(
    TESTS.map((glob) => glob.replace('src/', 'src/boards/')),
    [UP.react, UP.widgets, UP.screens, UP.navigation],
  ),
  layer(['src/utils/**'], [UP.widgets, UP.screens, UP.services, UP.boards, UP.navigation]),
  layer(['src/records/**'], [UP.react, UP.outside]),
  layer(
    ['src/texts/**'],
    [UP.react, { regex: '^\\.\\./', message: 'The fixed texts import nothing of the app.' }],
  ),
  {
    // Words a user reads come from src/texts/ or the string table, never from a literal in the markup.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'react/jsx-no-literals': ['error', { noStrings: true, ignoreProps: true }] },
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
