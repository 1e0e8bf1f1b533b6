/*
 * Checks that the two ticks choose the digits and that one points value and session reach every
 * entry. Refusals are compared whole, so both the message and the dialog kind are fixed.
 */
import { addOddEven } from './odd_even'

describe('odd-even entries', () => {
  // With both ticks the odd digits come first, so the ten are not in numeric order.
  it.each([
    [true, false, '1 3 5 7 9'],
    [false, true, '0 2 4 6 8'],
    [true, true, '1 3 5 7 9 0 2 4 6 8'],
  ])('odd %p, even %p → %s', (odd, even, digits) => {
    const result = addOddEven({ odd, even, points: '50' }, { session: 'Close' })
    if (!result.ok) throw new Error('refused')
    expect(result.entries.map((e) => e.digit).join(' ')).toBe(digits)
    expect(result.entries.every((e) => e.amount === '50' && e.session === 'Close')).toBe(true)
  })

  // Points stay text: the spaces go, but 0010 is not turned into 10.
  it('keeps the points as typed, leading zeros included', () => {
    const result = addOddEven({ odd: true, even: false, points: ' 0010 ' }, { session: 'Open' })
    expect(result.ok && result.entries[0]).toEqual({ digit: '1', amount: '0010', session: 'Open' })
  })

  // The tick check runs before the points check, so empty points with no tick still report the
  // missing tick.
  it.each([
    [false, false, '', 'Select Add Odd Digits or Add Even Digits'],
    [false, false, '50', 'Select Add Odd Digits or Add Even Digits'],
    [true, false, '9', 'Minimum bet amount is ₹10'],
    [false, true, '', 'Minimum bet amount is ₹10'],
  ])('odd %p, even %p, points %p is refused with %p in the error dialog', (odd, even, points, message) =>
    expect(addOddEven({ odd, even, points }, { session: 'Open' })).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message },
    }),
  )
})
