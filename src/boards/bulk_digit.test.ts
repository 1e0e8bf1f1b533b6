/*
 * Checks the bulk digit board from tile order to badge, calling its functions directly with no
 * screen involved. Lighting and adding are two separate gates: `tilesEnabled` only wants a
 * positive number, while `addBulkDigit` compares the same text with the loaded minimum, so a lit
 * tile can still refuse its tap.
 */
import { addBulkDigit, bulkDigits, lastAmountFor, tilesEnabled } from './bulk_digit'

describe('bulk digit tiles', () => {
  it('lays single digits out 1 to 9, then 0', () =>
    expect(bulkDigits('Single Digit Bulk').join(' ')).toBe('1 2 3 4 5 6 7 8 9 0'))

  it('offers the hundred jodis 00 to 99 for a jodi game type', () => {
    const jodis = bulkDigits('Jodi Bulk')
    expect([jodis.length, jodis[0], jodis[7], jodis[99]]).toEqual([100, '00', '07', '99'])
  })

  // "1e3" and "Infinity" must stay dark although JavaScript's own `Number()` reads both as
  // positive; "0" does read as a number and fails only the `value > 0` test.
  it.each([
    ['', false],
    ['0', false],
    ['-5', false],
    ['abc', false],
    ['1e3', false],
    ['Infinity', false],
    ['5', true],
    [' 20 ', true],
    ['0.5', true],
  ])('points %p light the tiles: %p', (points, enabled) => expect(tilesEnabled(points)).toBe(enabled))
})

describe('adding on the bulk digit board', () => {
  it('adds one entry with the digit and the trimmed points, no session', () =>
    expect(addBulkDigit({ digit: '7', points: ' 20 ' }, { minBet: 10 })).toEqual({
      ok: true,
      entries: [{ digit: '7', amount: '20' }],
    }))

  it('accepts points equal to the minimum', () =>
    expect(addBulkDigit({ digit: '7', points: '25' }, { minBet: 25 }).ok).toBe(true))

  // "5" and "19" are positive enough to light a tile, yet the tap refuses them against minimums of
  // 10 and 20.
  it.each([
    ['5', 10, 'Minimum bet amount is ₹10'],
    ['', 10, 'Minimum bet amount is ₹10'],
    ['1e3', 10, 'Minimum bet amount is ₹10'],
    ['Infinity', 10, 'Minimum bet amount is ₹10'],
    ['19', 20, 'Minimum bet amount is ₹20'],
    ['12', 12.5, 'Minimum bet amount is ₹13'],
  ])('refuses points %p below the minimum %p in the error dialog', (points, minBet, message) =>
    expect(addBulkDigit({ digit: '3', points }, { minBet })).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message },
    }),
  )

  // The scan runs from the end of the list, so "7" finds the final "10"; a count would give 3 and
  // a sum 40.
  it('badges a tile with the points of its last entry, not a count or a sum', () => {
    const entries = [
      { digit: '7', amount: '10' },
      { digit: '7', amount: '20' },
      { digit: '3', amount: '50' },
      { digit: '7', amount: '10' },
    ]
    expect([lastAmountFor(entries, '7'), lastAmountFor(entries, '3'), lastAmountFor(entries, '1')]).toEqual([
      '10',
      '50',
      null,
    ])
  })
})
