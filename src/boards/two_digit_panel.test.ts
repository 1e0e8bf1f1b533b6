/*
 * Checks the ten pannas built from a pair of digits, first on written-out panels and then by their
 * ank for all hundred pairs, and after that how the add rule turns them into entries or refuses
 * the input.
 */
import { addTwoDigitPanel, panelForPair } from './two_digit_panel'

describe('panel of a pair', () => {
  // For 37 the sum is 10, so the third digit starts at 0 and gives 370. For 08 it starts at 2,
  // giving 280. 08 and 80 share a panel because the digits are put in panna order.
  it.each([
    ['12', '127 128 129 120 112 122 123 124 125 126'],
    ['00', '000 100 200 300 400 500 600 700 800 900'],
    ['37', '370 137 237 337 347 357 367 377 378 379'],
    ['08', '280 380 480 580 680 780 880 890 800 180'],
    ['80', '280 380 480 580 680 780 880 890 800 180'],
  ])('%s → %s', (pair, expected) => expect(panelForPair(pair).join(' ')).toBe(expected))

  it('holds ten different pannas of ank 0 to 9 for every pair', () => {
    for (let i = 0; i < 100; i++) {
      const panel = panelForPair(String(i).padStart(2, '0'))
      // Ten anks in the order 0 to 9 also prove that no two pannas coincide, as a dropped
      // duplicate would shorten the list.
      const anks = panel.map((p) => [...p].reduce((sum, d) => sum + Number(d), 0) % 10)
      expect(anks).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    }
  })
})

describe('adding a two-digit panel', () => {
  it('adds the ten pannas at the typed points with the chosen session', () => {
    const result = addTwoDigitPanel({ digit: '12', points: ' 10 ' }, { session: 'Open' })
    expect(result.ok && result.entries).toEqual(
      panelForPair('12').map((digit) => ({ digit, amount: '10', session: 'Open' })),
    )
  })

  // With both fields empty the pair is reported first; 5 is refused despite valid points.
  it.each([
    ['', ''],
    ['5', '20'],
  ])('refuses the pair %p (points %p) before the points', (digit, points) =>
    expect(addTwoDigitPanel({ digit, points }, { session: 'Close' })).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message: 'Enter a 2-digit number (00-99)' },
    }),
  )

  // The pair is valid here, so the check reaches the points; empty and 9 get the same text.
  it.each(['', '9'])('refuses the points %p', (points) =>
    expect(addTwoDigitPanel({ digit: '12', points }, { session: 'Close' })).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message: 'Minimum bet amount is ₹10' },
    }),
  )
})
