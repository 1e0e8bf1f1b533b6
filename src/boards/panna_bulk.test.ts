/*
 * Checks the bulk panna board in two steps: the game type name and ank choose the pannas, then a
 * tap turns them into entries or a refusal. The minimum bet comes from the context here, so the
 * ctx helper takes it as an argument beside the game type name.
 */
import { addPannaBulk, pannaBulkClass, pannaCombinations } from './panna_bulk'

const ctx = (gameTypeName: string, minBet: number) => ({
  params: { marketName: 'KALYAN', gameTypeName, marketId: 7 },
  minBet,
})

describe('panna bulk expansion', () => {
  // Triple is tested before double, so a name holding both plays triples. A triple's ank is three
  // times its digit modulo 10: 777 sums to 21, which gives ank 1.
  it.each([
    ['Single Pana Bulk', 0, '127 136 145 190 235 280 370 389 460 479 569 578'],
    ['Double Pana Bulk', 0, '118 226 244 299 334 488 550 668 677'],
    ['Double Patti Bulk', 1, '100 119 155 227 335 344 399 588 669'],
    ['Triple Panna Bulk', 0, '000'],
    ['Triple Panna Bulk', 1, '777'],
    ['Triple Panna Bulk', 2, '444'],
    ['Triple Panna Bulk', 3, '111'],
    ['Triple Double Pana Bulk', 1, '777'],
  ])('%s, ank %d → %s', (name, ank, pannas) => expect(pannaCombinations(name, ank).join(' ')).toBe(pannas))

  it('gives 12 single, 9 double and 1 triple panna for every ank', () => {
    for (let ank = 0; ank <= 9; ank++) {
      expect(
        [
          pannaCombinations('sp bulk', ank),
          pannaCombinations('double bulk', ank),
          pannaCombinations('triple', ank),
        ].map((l) => l.length),
      ).toEqual([12, 9, 1])
    }
  })

  it.each([
    ['TRIPLE PANA BULK', 'TP'],
    ['Double Pana Bulk', 'DP'],
    ['Pana Bulk', 'SP'],
  ])('%s plays %s', (name, cls) => expect(pannaBulkClass(name)).toBe(cls))
})

describe('adding an ank', () => {
  // One tap on ank 0 gives all twelve single pannas, starting with 127 and 136, whose digits both
  // sum to 10. The entries hold just digit and amount.
  it('adds every panna of the ank at the trimmed points, without a session', () => {
    const result = addPannaBulk({ ank: '0', points: ' 10 ' }, ctx('Single Pana Bulk', 10))
    expect(result.ok && result.entries.slice(0, 2)).toEqual([
      { digit: '127', amount: '10' },
      { digit: '136', amount: '10' },
    ])
    expect(result.ok && result.entries.length).toBe(12)
  })

  // 24 against 25 shows that the limit and its message follow the context's minimum. Infinity
  // converts to a number above any minimum, yet it has to be refused as well.
  it.each([
    ['5', 10, 'Minimum bet amount is ₹10'],
    ['', 10, 'Minimum bet amount is ₹10'],
    ['Infinity', 10, 'Minimum bet amount is ₹10'],
    ['24', 25, 'Minimum bet amount is ₹25'],
  ])('refuses points %p with the minimum %p in the error dialog', (points, minBet, message) =>
    expect(addPannaBulk({ ank: '3', points }, ctx('Single Pana Bulk', minBet))).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message },
    }),
  )
})
