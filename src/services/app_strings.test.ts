/*
 * Checks that tr answers in the language last set on a LocaleProvider and that the language tables
 * are complete. tr takes no provider argument, so each test builds a fresh provider, switches its
 * language and expects tr to follow it. The tables themselves are shared between the tests.
 */
import { appStrings, type AppStringKey, tr } from './app_strings'
import { LocaleProvider, supportedLocales } from './locale_provider'

let provider: LocaleProvider

beforeEach(() => {
  provider = new LocaleProvider()
})

afterEach(() => provider.dispose())

describe('tr', () => {
  it('follows the provider at once', async () => {
    expect(tr('deposit')).toBe('Deposit')
    await provider.setLocale('hi')
    expect(tr('deposit')).toBe('जमा करें')
    await provider.setLocale('ta')
    expect(tr('home')).toBe('முகப்பு')
  })

  // 'constructor' and 'toString' exist on every plain object, so a lookup that accepted inherited
  // members would return a function here instead of the key.
  it.each(['noSuchKey', 'constructor', 'toString', ''])('returns an unknown key %p itself', async (key) => {
    await provider.setLocale('hi')
    expect(tr(key as AppStringKey)).toBe(key)
  })

  it('falls back to English when the language lacks the key', async () => {
    const hi = appStrings.hi as Record<string, string>
    const saved = hi.deposit
    delete hi.deposit
    try {
      await provider.setLocale('hi')
      expect(tr('deposit')).toBe('Deposit')
    } finally {
      // Without this restore, even after a failed expectation, the key check below would find
      // Hindi one key short.
      hi.deposit = saved!
    }
  })
})

describe('appStrings', () => {
  const englishKeys = Object.keys(appStrings.en).sort()

  it.each(supportedLocales)('%s has every key, each with a text', (code) => {
    // The fixed count catches a key dropped from all tables at once, which the comparison with
    // English alone would pass.
    expect(englishKeys).toHaveLength(44)
    expect(Object.keys(appStrings[code]).sort()).toEqual(englishKeys)
    expect(Object.values(appStrings[code]).filter((text) => text.trim() === '')).toEqual([])
  })

  it('keeps the Telugu zero-width non-joiners, each right after a virama', () => {
    const withJoiner = Object.entries(appStrings.te).filter(([, text]) => text.includes('\u200c'))
    expect(withJoiner.map(([key]) => key)).toEqual([
      'passbook',
      'charts',
      'settings',
      'enterPassword',
      'createPassword',
      'passwordHint',
      'createPasswordHint',
    ])
    // Matches a joiner that follows any character but the virama U+0C4D.
    for (const [, text] of withJoiner) expect(text).not.toMatch(/[^\u0c4d]\u200c/)
  })
})
