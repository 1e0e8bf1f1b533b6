/*
 * Checks the single-entry board's functions from tables of inputs and expected results: the add
 * rule, the length and suggestions of the digit field, and the wording of the confirmation
 * question. The add cases build a context with `ctx`, call the rule once and compare the whole
 * result, with `refusal` giving the shape of a rejected add. The functions keep no state between
 * calls, so the cases do not depend on their order.
 */
import type { AddContext } from './board_description'
import { addSingleEntry, confirmEntriesMessage, digitMaxLen, digitSuggestions } from './single_entry'

/**
 * The add rule reads the game type name, the session and the minimum from this context; the market
 * name and id are there to complete the params.
 */
const ctx = (gameTypeName: string, minBet = 10, session: 'Open' | 'Close' = 'Open'): AddContext => ({
  params: { marketName: 'KALYAN', gameTypeName, marketId: 3 },
  session,
  minBet,
})

const refusal = (message: string) => ({ ok: false, refusal: { kind: 'errorDialog', message } })

describe('single-entry add rule', () => {
  // The names vary in case and in the panna/patti spelling, and ' 20 ' shows that the points are
  // trimmed before they are stored. The entry's `gameType` key holds the session, not the game
  // type name.
  it.each([
    ['single digit', '7', '10', { digit: '7', amount: '10', gameType: 'Open' }],
    ['Jodi Digit', '05', ' 20 ', { digit: '05', amount: '20', gameType: 'Open' }],
    ['single patti', '123', '10', { digit: '123', amount: '10', gameType: 'Open' }],
    ['double panna', '112', '10', { digit: '112', amount: '10', gameType: 'Open' }],
    ['triple panna', '000', '10', { digit: '000', amount: '10', gameType: 'Open' }],
  ])('%s: %p at %p points is added', (gameType, digit, points, entry) =>
    expect(addSingleEntry({ digit, points }, ctx(gameType))).toEqual({ ok: true, entries: [entry] }),
  )

  // The rows follow the order of the checks: empty digit, digit that does not fit the game type,
  // then points. 012 is refused although its digits ascend, because 0 ranks after 9 in a panna, so
  // those digits are written 120. Empty points get the same text as points that are too low.
  it.each([
    ['single digit', '', '10', 'Please select a digit'],
    ['single digit', '55', '10', 'Enter a single digit (0–9).'],
    ['jodi digit', '7', '10', 'Jodi needs a 2-digit number (00–99).'],
    ['single panna', '012', '10', 'Enter a valid panna (3 digits, a≤b≤c).'],
    ['single patti', '112', '10', 'Single Pana needs 3 different digits (e.g. 120, 459).'],
    ['double panna', '123', '10', 'Double Pana needs exactly 2 same digits (e.g. 110, 334).'],
    ['triple patti', '112', '10', 'Triple Pana needs all 3 digits same (e.g. 111, 555).'],
    ['single digit', '7', '5', 'Minimum bet amount is ₹10'],
    ['single digit', '7', '', 'Minimum bet amount is ₹10'],
  ])('%s: %p at %p points is refused with %p', (gameType, digit, points, message) =>
    expect(addSingleEntry({ digit, points }, ctx(gameType))).toEqual(refusal(message)),
  )

  it('checks the points against the loaded minimum and names it in whole rupees', () => {
    // 12 is below the minimum of 12.5, and the message shows 13 instead of the fraction.
    expect(addSingleEntry({ digit: '7', points: '12' }, ctx('single digit', 12.5))).toEqual(
      refusal('Minimum bet amount is ₹13'),
    )
    // Points equal to the minimum pass, so the bound is inclusive.
    expect(addSingleEntry({ digit: '7', points: '20' }, ctx('single digit', 20)).ok).toBe(true)
  })

  it('records the session the board shows at the moment of adding', () =>
    expect(addSingleEntry({ digit: '7', points: '10' }, ctx('single digit', 10, 'Close'))).toEqual({
      ok: true,
      entries: [{ digit: '7', amount: '10', gameType: 'Close' }],
    }))
})

describe('digit field', () => {
  // The length depends on words found in the name: jodi gives 2, any of the panna spellings gives
  // 3, and a name with neither falls back to 1.
  it.each([
    ['single digit', 1],
    ['jodi digit', 2],
    ['single pana', 3],
    ['double patti', 3],
    ['triple panna', 3],
  ])('%s takes %d characters', (gameType, length) => expect(digitMaxLen(gameType)).toBe(length))

  // Both ends are included when the step lands on `to`: range(120, 190, 10) has floor(70 / 10) + 1
  // = 8 values.
  const range = (from: number, to: number, step = 1) =>
    Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => String(from + i * step))

  // "pana" names suggest from all numbers 100 to 999, whatever the class. Typing 1 stops at 119
  // because the list is cut at 20. No option starts with 0, so that row falls back to options
  // containing it: 100 to 110 makes 11, 120 to 190 by tens makes 8, and 200 is the twentieth.
  it.each([
    ['single digit', '7', ['7']],
    ['single digit', ' ', []],
    ['jodi digit', '5', range(50, 59)],
    ['jodi digit', '55', ['55']],
    ['single pana', '1', range(100, 119)],
    ['single pana', '99', range(990, 999)],
    ['single pana', '0', [...range(100, 110), ...range(120, 190, 10), '200']],
    ['single pana', '00', range(100, 900, 100)],
  ])('%s: typing %p suggests %p', (gameType, typed, suggestions) =>
    expect(digitSuggestions(gameType, typed)).toEqual(suggestions),
  )

  it('suggests only pannas of the class for panna and patti names', () => {
    // "panna" does not contain "pana", so this name takes the branch that filters the panna table
    // by class. 111 is absent because it is a triple.
    expect(digitSuggestions('double panna', '11')).toEqual([
      '110',
      '112',
      '113',
      '114',
      '115',
      '116',
      '117',
      '118',
      '119',
    ])
    expect(digitSuggestions('triple patti', '5')).toEqual(['555'])
  })
})

describe('confirmation question', () => {
  // One entry reads "1 entry" and larger counts read "entries"; 30.5 becomes 30.50 through the two
  // fixed decimals.
  it.each([
    [1, 10, 'You are about to place 1 entry with a total amount of ₹10.00. Do you want to continue?'],
    [2, 150, 'You are about to place 2 entries with a total amount of ₹150.00. Do you want to continue?'],
    [3, 30.5, 'You are about to place 3 entries with a total amount of ₹30.50. Do you want to continue?'],
  ])('%d entries totalling %p', (count, total, message) =>
    expect(confirmEntriesMessage(count, total)).toBe(message),
  )
})
