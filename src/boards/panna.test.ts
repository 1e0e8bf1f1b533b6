/*
 * Pins down the panna rules the other boards build on: the canonical form, the class, the ank, the
 * full table and the suggestions. The table is checked against the canonical form and against
 * every number from 000 to 999, so a change to either one shows up here. Several expected lists
 * depend on table order, not just on membership.
 */
import {
  ankOf,
  canonicalPanna,
  classWord,
  PANNA_SET,
  PANNA_TABLE,
  pannaClass,
  pannasForAnk,
  pannaSuggestions,
} from './panna'

describe('canonical panna', () => {
  // Zero ranks after 9, so 012 becomes 120 and 505 becomes 550.
  it.each([
    ['321', '123'],
    ['012', '120'],
    ['021', '120'],
    ['909', '990'],
    ['505', '550'],
    ['100', '100'],
    ['000', '000'],
  ])('%s → %s', (typed, canonical) => expect(canonicalPanna(typed)).toBe(canonical))
})

describe('class, ank and class word', () => {
  it.each([
    ['550', 'DP'],
    ['505', 'DP'],
    ['000', 'TP'],
    ['120', 'SP'],
  ])('class of %s is %s', (panna, cls) => expect(pannaClass(panna)).toBe(cls))

  // The ank is the last digit of the digit sum: 1+9+0 is 10, giving 0, and 999 sums to 27, giving
  // 7.
  it.each([
    ['000', 0],
    ['190', 0],
    ['999', 7],
    ['123', 6],
  ])('ank of %s is %d', (panna, ank) => expect(ankOf(panna)).toBe(ank))

  // The match is exact and case-sensitive, so lower-case dp falls through to the single panna
  // word.
  it.each([
    ['SP', 'single panna'],
    ['DP', 'double panna'],
    ['TP', 'triple panna'],
    ['', 'single panna'],
    ['dp', 'single panna'],
  ])('%p is sent as %p', (code, word) => expect(classWord(code)).toBe(word))
})

describe('panna table', () => {
  it('holds the 220 canonical pannas in ascending order', () => {
    expect(PANNA_TABLE).toHaveLength(220)
    expect(PANNA_TABLE.slice(0, 4)).toEqual(['000', '100', '110', '111'])
    expect(PANNA_TABLE.slice(-3)).toEqual(['900', '990', '999'])
    expect([...PANNA_TABLE].sort((a, b) => Number(a) - Number(b))).toEqual(PANNA_TABLE)
    expect(new Set(PANNA_TABLE).size).toBe(220)
    for (const p of PANNA_TABLE) expect(canonicalPanna(p)).toBe(p)
  })

  it('covers every multiset of three digits exactly once', () => {
    const seen = new Set<string>()
    // Padding matters: 7 must be read as 007, which becomes 700. Both sides are then sorted as
    // text, because the set holds pannas in the order they were first met.
    for (let i = 0; i <= 999; i++) seen.add(canonicalPanna(String(i).padStart(3, '0')))
    expect([...seen].sort()).toEqual([...PANNA_TABLE].sort())
  })

  it('has 120 single, 90 double and 10 triple pannas, and 12, 9 and 1 of them per ank', () => {
    const count = (cls: string) => PANNA_TABLE.filter((p) => pannaClass(p) === cls).length
    // Three distinct digits can be chosen in 120 ways, a pair plus another digit in 10 × 9 = 90,
    // and three equal digits in 10.
    expect([count('SP'), count('DP'), count('TP')]).toEqual([120, 90, 10])
    for (let ank = 0; ank <= 9; ank++) {
      expect(
        [pannasForAnk(ank, 'SP'), pannasForAnk(ank, 'DP'), pannasForAnk(ank, 'TP')].map((l) => l.length),
      ).toEqual([12, 9, 1])
    }
  })

  it('lists the pannas of ank 0 in table order', () => {
    expect(PANNA_TABLE.filter((p) => ankOf(p) === 0)).toEqual(
      '000 118 127 136 145 190 226 235 244 280 299 334 370 389 460 479 488 550 569 578 668 677'.split(' '),
    )
  })

  // The set does no normalising: 021 is refused although its canonical form 120 is held, so
  // callers must pass the canonical text.
  it.each(['010', '012', '021', '321', '12', '1234'])('does not hold %p', (text) =>
    expect(PANNA_SET.has(text)).toBe(false),
  )
})

describe('panna suggestions', () => {
  it('offers every panna for an empty or blank text', () => {
    expect(pannaSuggestions('')).toEqual(PANNA_TABLE)
    expect(pannaSuggestions('  ')).toHaveLength(220)
  })

  // Zeros come last, so 000 is the one panna starting with 0 and 01 finds nothing. The list for 12
  // has no 121, whose canonical form is 112.
  it.each([
    ['0', ['000']],
    ['9', ['900', '990', '999']],
    ['20', ['200']],
    ['45', ['450', '455', '456', '457', '458', '459']],
    ['12', ['120', '122', '123', '124', '125', '126', '127', '128', '129']],
    ['01', []],
  ])('%p offers %p', (text, options) => expect(pannaSuggestions(text)).toEqual(options))

  // 55 pannas start with 1, so the cap drops the last five, from 180 on. An empty text is not
  // capped.
  it('caps a prefix at the first 50 pannas in table order', () => {
    const ones = PANNA_TABLE.filter((p) => p.startsWith('1'))
    expect(ones).toHaveLength(55)
    const offered = pannaSuggestions('1')
    expect(offered).toEqual(ones.slice(0, 50))
    expect(offered[0]).toBe('100')
    expect(offered[49]).toBe('179')
  })
})
