/*
 * Covers the jodi board that expands one digit into ten entries, plus the helper that keeps its
 * two digit fields from both being filled. The add rule checks the digit first and the points
 * second, and the two refusals differ in kind: a notice tied to the digit field, then the error
 * dialog.
 */
import { addDigitBasedJodi, otherDigitAfterChange } from './digit_based_jodi'

/**
 * Returning the refusal instead of throwing lets a failed add show its reason in the assertion's
 * diff.
 */
const digits = (result: ReturnType<typeof addDigitBasedJodi>) =>
  result.ok ? result.entries.map((e) => e.digit).join(' ') : result.refusal

describe('adding a digit-based jodi', () => {
  it.each([
    ['3', '', '30 31 32 33 34 35 36 37 38 39'],
    ['', '3', '03 13 23 33 43 53 63 73 83 93'],
    ['0', '', '00 01 02 03 04 05 06 07 08 09'],
    ['', '7', '07 17 27 37 47 57 67 77 87 97'],
  ])('left %p right %p → %s', (left, right, expected) =>
    expect(digits(addDigitBasedJodi({ left, right, points: '20' }))).toBe(expected),
  )

  it('gives every entry the typed points and the close session', () => {
    const result = addDigitBasedJodi({ left: '3', right: '', points: ' 20 ' })
    // `result.ok &&` narrows the union for the type checker; a refusal would leave `false` here
    // and fail the comparison.
    expect(result.ok && result.entries[0]).toEqual({ digit: '30', amount: '20', session: 'Close' })
  })

  it('shows the digit notice when no digit is given, before looking at the points', () =>
    expect(addDigitBasedJodi({ left: ' ', right: '', points: '' })).toEqual({
      ok: false,
      refusal: { kind: 'notice', field: 'digit', message: 'Enter Valid Digit' },
    }))

  it.each(['', '9', '1.5.0'])('refuses the points %p in the error dialog', (points) =>
    expect(addDigitBasedJodi({ left: '4', right: '', points })).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message: 'Minimum bet amount is ₹10' },
    }),
  )
})

describe('the two digit fields', () => {
  // Only typing empties the other field: in the last row "7" is cleared to "" and the neighbour
  // keeps its text.
  it.each([
    ['7', '4', ''],
    ['', '4', '4'],
    ['7', '', ''],
  ])('typing %p beside %p leaves the other field %p', (typed, other, expected) =>
    expect(otherDigitAfterChange(typed, other)).toBe(expected),
  )
})
