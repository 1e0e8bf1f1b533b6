/**
 * @jest-environment node
 */
// The layer rules of eslint.config.js, run on one-line files placed in each layer.
import { ESLint, type Linter } from 'eslint'
import path from 'node:path'

// The project's config handed in directly: ESLint's own loader needs a dynamic import that Jest does not offer.
const projectConfig = jest.requireActual<Linter.Config[]>('../eslint.config.js')
/**
 * The project root. The relative `src/...` paths below resolve against it, which places each
 * made-up file in its layer.
 */
const cwd = path.resolve(__dirname, '..')
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the rules come from
 * `overrideConfig`. This instance keeps the cycle rule on and serves the import cycle test.
 */
const eslint = new ESLint({ cwd, overrideConfigFile: true, overrideConfig: projectConfig })
// The cycle rule reads each file from disk, so the made-up files are checked without it.
const withoutCycles = new ESLint({
  cwd,
  overrideConfigFile: true,
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
})

/**
 * Lints `code` as if it were saved at `filePath` and gives the ids of the rules it breaks, repeats
 * included. The file need not exist, as the text is passed in and the path selects the rules that
 * apply.
 */
async function errorsOf(filePath: string, code: string, linter = withoutCycles): Promise<string[]> {
  // `lintText` answers with an array, here for the one text given.
  const [result] = await linter.lintText(`${code}\n`, { filePath })
  // Severity 2 is an error; warnings are dropped. A parse failure has no rule id, so its message
  // is returned instead and a mistyped fixture fails the comparison with a readable reason.
  return (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message)
}

describe('layers', () => {
  // The fixtures re-export in one statement, so the forbidden import is there without an unused
  // name that could raise another error.
  it.each([
    ['src/utils/fixture.ts', "export { ApiService } from '../services/api_service'"],
    ['src/utils/fixture.ts', "export { totalPoints } from '../boards/engine'"],
    ['src/utils/fixture.ts', "export { navigatorKey } from '../navigation'"],
    ['src/boards/fixture.ts', "export { useState } from 'react'"],
    ['src/boards/fixture.ts', "export { withLoading } from '../widgets/loading_dialog'"],
    ['src/records/fixture.ts', "export { parseAmount } from '../utils/money'"],
    ['src/texts/fixture.ts', "export { readMarket } from '../records/api_records'"],
    ['src/services/fixture.ts', "export { LoadingDialog } from '../widgets/loading_dialog'"],
    ['src/services/fixture.ts', "export { Platform } from 'react-native'"],
    ['src/utils/fixture.ts', "export { Platform } from 'react-native'"],
    ['src/utils/fixture.ts', "export { useState } from 'react'"],
    ['src/platform/fixture.ts', "export { ApiService } from '../services/api_service'"],
    ['src/platform/fixture.ts', "export { Icon } from '../widgets/icons'"],
    ['src/widgets/fixture.ts', "export { HomeScreen } from '../screens/home_screen'"],
  ])('refuses %s: %s', async (filePath, code) => {
    // The whole list is compared, so a second error of another kind fails the case too.
    expect(await errorsOf(filePath, code)).toEqual(['no-restricted-imports'])
  })

  // Several rows are the reverse of a refused one: utils may import records, though records may
  // not import utils. `react-native` is open to the platform layer and to a test file in services,
  // but refused in services proper.
  it.each([
    ['src/utils/fixture.ts', "export { readMarket } from '../records/api_records'"],
    ['src/records/fixture.ts', "export { boardTexts } from '../texts/fixed_texts'"],
    ['src/boards/fixture.ts', "export { parseAmount } from '../utils/money'"],
    ['src/widgets/fixture.ts', "export { navigatorKey } from '../navigation'"],
    ['src/root_navigator.tsx', "export { HomeScreen } from './screens/home_screen'"],
    ['src/platform/fixture.ts', "export { Platform } from 'react-native'"],
    ['src/services/fixture.test.tsx', "export { Text } from 'react-native'"],
  ])('lets %s: %s', async (filePath, code) => {
    expect(await errorsOf(filePath, code)).toEqual([])
  })

  // Covers both spellings, bare text and a string in braces, so braces are no way round the rule.
  it.each([
    "import { AppText } from './app_text'\nexport const Shown = () => <AppText>Play Again</AppText>",
    "import { AppText } from './app_text'\nexport const Shown = () => <AppText>{'Play Again'}</AppText>",
  ])('refuses words written into the markup: %s', async (code) => {
    expect(await errorsOf('src/widgets/fixture.tsx', code)).toEqual(['react/jsx-no-literals'])
  })

  // The fixture also has a literal `accessibilityLabel`, which shows that the rule concerns an
  // element's children and leaves this attribute alone.
  it('lets the markup show a text of the texts module', async () => {
    const code = [
      "import { boardTexts } from '../texts/fixed_texts'",
      "import { AppText } from './app_text'",
      'export const Shown = () => <AppText accessibilityLabel="Back">{boardTexts.dialogs.successButton}</AppText>',
    ].join('\n')
    expect(await errorsOf('src/widgets/fixture.tsx', code)).toEqual([])
  })

  it.each([
    "export const look = { backgroundColor: 'Gold' }",
    "export const look = { borderColor: 'navy' }",
    "export const look = { color: 'WHITE' }",
    'import Svg, { Path } from \'react-native-svg\'\nexport const Mark = () => <Svg><Path fill="teal" /></Svg>',
  ])('refuses a colour written by its name: %s', async (code) => {
    // The Set folds repeats, since one fixture may report the same rule more than once. The mixed
    // cases, `Gold` and `WHITE`, show that capitals make no difference.
    expect([...new Set(await errorsOf('src/widgets/fixture.tsx', code))]).toEqual(['no-restricted-syntax'])
  })

  // The same word that is refused as a `backgroundColor` passes here, because `tone` names a theme
  // entry and is not a colour value.
  it('lets a theme colour be named as a tone', async () => {
    const code = 'import { AppText } from \'./app_text\'\nexport const Shown = () => <AppText tone="gold" />'
    expect(await errorsOf('src/widgets/fixture.tsx', code)).toEqual([])
  })

  // `fontFamily` is refused even when it comes from `Fonts`, and a negative margin counts as a
  // hand-written number as well.
  it.each([
    "import { Text } from 'react-native'\nexport { Text }",
    "import { TextInput } from 'react-native'\nexport { TextInput }",
    'export const look = { fontSize: 14 }',
    "export const look = { fontFamily: 'Poppins_700Bold' }",
    "import { Fonts } from '../theme/app_theme'\nexport const look = { fontFamily: Fonts.bold }",
    'export const look = { padding: 12 }',
    'export const look = { marginTop: -4 }',
    'export const look = { gap: 10 }',
  ])('refuses text and space drawn by hand: %s', async (code) => {
    // Importing `Text` is reported under `no-restricted-syntax` too, not under the
    // `no-restricted-imports` of the layer cases.
    expect([...new Set(await errorsOf('src/widgets/fixture.tsx', code))]).toEqual(['no-restricted-syntax'])
  })

  // The counterparts that pass: steps taken from `space`, also negated, the values 0 and `'auto'`,
  // and sizes read from `textLook`. `app_text.tsx` and the platform layer may import `Text`
  // itself.
  it.each([
    [
      'src/widgets/fixture.tsx',
      "import { space } from '../theme/spacing'\nexport const look = { padding: space[3], margin: -space[1] }",
    ],
    ['src/widgets/fixture.tsx', "export const look = { margin: 0, marginLeft: 'auto' }"],
    [
      'src/widgets/fixture.tsx',
      "import { textLook } from '../theme/typography'\nexport const look = { fontSize: textLook('body').fontSize }",
    ],
    ['src/widgets/app_text.tsx', "import { Text } from 'react-native'\nexport { Text }"],
    ['src/platform/fixture.tsx', "import { Text } from 'react-native'\nexport { Text }"],
  ])('lets %s: %s', async (filePath, code) => {
    expect(await errorsOf(filePath, code)).toEqual([])
  })

  it('refuses an import cycle', async () => {
    const code = "export { readMarket } from './api_records'"
    // The text takes the place of `json.ts`, while `api_records` is read from disk. The cycle
    // closes because that file leads back to `json.ts`; if it stopped doing so, this case would
    // need another pair of files.
    expect(await errorsOf('src/records/json.ts', code, eslint)).toEqual(['import/no-cycle'])
  })

  // `Market` is used purely as a type, so a plain import is refused. Utils may import records,
  // which leaves this as the sole error.
  it('asks for type-only imports to say so', async () => {
    const code = "import { Market } from '../records/api_records'\nexport type Shown = Market"
    expect(await errorsOf('src/utils/fixture.ts', code)).toEqual([
      '@typescript-eslint/consistent-type-imports',
    ])
  })
})
