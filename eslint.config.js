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
  toolkit: {
    regex: '^react-native($|/)',
    message: 'The UI toolkit is for widgets, screens and src/platform/.',
  },
}

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx']

// Where a colour is set (color, backgroundColor, borderColor, tintColor, fill, stroke, ...) and the CSS colour names.
const COLOUR_KEY = '/(^c|C)olor$|^(fill|stroke)$/'
const CSS_COLOUR_NAME = `/^(${[
  'aliceblue|antiquewhite|aqua|aquamarine|azure|beige|bisque|black|blanchedalmond|blue|blueviolet|brown',
  'burlywood|cadetblue|chartreuse|chocolate|coral|cornflowerblue|cornsilk|crimson|cyan|darkblue',
  'darkcyan|darkgoldenrod|darkgray|darkgreen|darkgrey|darkkhaki|darkmagenta|darkolivegreen|darkorange',
  'darkorchid|darkred|darksalmon|darkseagreen|darkslateblue|darkslategray|darkslategrey|darkturquoise',
  'darkviolet|deeppink|deepskyblue|dimgray|dimgrey|dodgerblue|firebrick|floralwhite|forestgreen|fuchsia',
  'gainsboro|ghostwhite|gold|goldenrod|gray|green|greenyellow|grey|honeydew|hotpink|indianred|indigo',
  'ivory|khaki|lavender|lavenderblush|lawngreen|lemonchiffon|lightblue|lightcoral|lightcyan',
  'lightgoldenrodyellow|lightgray|lightgreen|lightgrey|lightpink|lightsalmon|lightseagreen|lightskyblue',
  'lightslategray|lightslategrey|lightsteelblue|lightyellow|lime|limegreen|linen|magenta|maroon',
  'mediumaquamarine|mediumblue|mediumorchid|mediumpurple|mediumseagreen|mediumslateblue',
  'mediumspringgreen|mediumturquoise|mediumvioletred|midnightblue|mintcream|mistyrose|moccasin',
  'navajowhite|navy|oldlace|olive|olivedrab|orange|orangered|orchid|palegoldenrod|palegreen',
  'paleturquoise|palevioletred|papayawhip|peachpuff|peru|pink|plum|powderblue|purple|rebeccapurple|red',
  'rosybrown|royalblue|saddlebrown|salmon|sandybrown|seagreen|seashell|sienna|silver|skyblue|slateblue',
  'slategray|slategrey|snow|springgreen|steelblue|tan|teal|thistle|tomato|turquoise|violet|wheat|white',
  'whitesmoke|yellow|yellowgreen|transparent|currentcolor',
].join('|')})$/i`

const COLOUR_RULES = [
  ...[
    'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]',
    'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
    'Literal[value=/\\b(rgba?|hsla?)\\(/i]',
    'Literal[value=/^(white|black|transparent|red|green|blue|yellow|orange|purple|pink|gr[ae]y|brown)$/i]',
    // Any CSS colour name where a colour is set, in a style or on an element.
    `Property[key.name=${COLOUR_KEY}] > Literal[value=${CSS_COLOUR_NAME}]`,
    `JSXAttribute[name.name=${COLOUR_KEY}] > Literal[value=${CSS_COLOUR_NAME}]`,
  ].map((selector) => ({ selector, message: 'Read colours through useColors() from src/theme/.' })),
  {
    selector: 'ImportDeclaration[source.value=/theme\\/(palette|colors)$/]',
    message: 'The palette and the colour sets are read through useColors().',
  },
]

const SPACE_KEY =
  '/^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/'

const DRAWING_RULES = [
  {
    selector:
      "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
    message: 'Draw text with AppText or AppTextInput (src/widgets/app_text.tsx).',
  },
  ...[
    "Property[key.name='fontSize'] > Literal",
    "Property[key.name='fontFamily'] > Literal",
    "Property[key.name='fontFamily'] > MemberExpression[object.name='Fonts']",
    "ImportSpecifier[imported.name='Fonts']",
  ].map((selector) => ({
    selector,
    message: "Take the font from a text role: AppText's variant and weight (src/theme/typography.ts).",
  })),
  ...[
    `Property[key.name=${SPACE_KEY}] > Literal[value>0]`,
    `Property[key.name=${SPACE_KEY}] > UnaryExpression[argument.type='Literal']`,
  ].map((selector) => ({ selector, message: 'Take space from the scale: space[n] (src/theme/spacing.ts).' })),
]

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
  // A service's test may render what it provides.
  layer(['src/services/**'], [UP.toolkit, UP.widgets, UP.screens], { tests: false }),
  layer(['src/boards/**'], [UP.react, UP.widgets, UP.screens, UP.services, UP.navigation], { tests: false }),
  // A run is also tested end to end with the real client against the fake service.
  layer(
    TESTS.map((glob) => glob.replace('src/', 'src/boards/')),
    [UP.react, UP.widgets, UP.screens, UP.navigation],
  ),
  layer(['src/utils/**'], [UP.react, UP.widgets, UP.screens, UP.services, UP.boards, UP.navigation]),
  // A device capability knows nothing of the service, the screens or the rules.
  layer(['src/platform/**'], [UP.widgets, UP.screens, UP.services, UP.boards, UP.navigation]),
  layer(['src/records/**'], [UP.react, UP.outside]),
  layer(
    ['src/texts/**'],
    [UP.react, { regex: '^\\.\\./', message: 'The fixed texts import nothing of the app.' }],
  ),
  {
    // Every browser test runs its pages on the fake service's clock (e2e/test.ts).
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import test and expect from './test'." }] },
      ],
    },
  },
  {
    // Words a user reads come from src/texts/ or the string table, never from a literal in the markup.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'react/jsx-no-literals': ['error', { noStrings: true, ignoreProps: true }] },
  },
  {
    // Colours come from the theme (`useColors()`), so each follows a theme switch; only src/theme/ spells them out.
    // Text is drawn by role and spaced from the scale (src/theme/typography.ts, spacing.ts) through AppText.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES, ...DRAWING_RULES] },
  },
  {
    // The few primitives that draw the toolkit's own text: AppText itself, and the device adapters.
    files: ['src/widgets/app_text.tsx', 'src/platform/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES] },
  },
])
