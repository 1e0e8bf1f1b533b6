/*
 * Checks the bracket list against its rule, then the suggestions, then adding one bracket or all
 * twenty. The two expected refusals are shared constants: a notice on the bracket field, and the
 * error dialog for the points. Every entry is expected on the close session, since the form offers
 * no choice of session.
 */
import { addRedBracket, bracketSuggestions, RED_BRACKETS } from './red_bracket'

const notice = {
  ok: false,
  refusal: { kind: 'notice', field: 'bracket', message: 'Enter Valid Red Bracket' },
}
const minimum = { ok: false, refusal: { kind: 'errorDialog', message: 'Minimum bet amount is ₹10' } }

describe('red brackets', () => {
  it('are the jodis whose second digit is the first or its partner', () => {
    const brackets: string[] = []
    // Rebuilds the list from the rule. For 5 it pushes 55 before 50, so the result needs sorting
    // before it can match the ascending list.
    for (let a = 0; a < 10; a++) for (const b of [a, (a + 5) % 10]) brackets.push(`${a}${b}`)
    expect([...RED_BRACKETS]).toEqual(brackets.sort())
  })

  it.each([
    ['', RED_BRACKETS.join(' ')],
    ['1', '11 16'],
    [' 9 ', '94 99'],
    ['06', ''],
  ])('suggestions for %p: %s', (text, expected) => expect(bracketSuggestions(text).join(' ')).toBe(expected))
})

describe('adding red brackets', () => {
  it.each(['05', '50', '94'])('adds %s on the close session', (bracket) =>
    expect(addRedBracket({ bracket, points: '20', allBrackets: false })).toEqual({
      ok: true,
      entries: [{ digit: bracket, amount: '20', session: 'Close' }],
    }),
  )

  // 5 begins two brackets but is not one itself, so it is refused. Its points of 9 are too low as
  // well, and the notice still wins.
  it.each([
    ['51', '20'],
    ['06', '20'],
    ['5', '9'],
    ['', ''],
  ])('shows the notice for %p before looking at the points %p', (bracket, points) =>
    expect(addRedBracket({ bracket, points, allBrackets: false })).toEqual(notice),
  )

  // The field holds 51, which is no bracket, to show that the flag skips the field's check.
  it('adds all twenty brackets in order with "Bid on all brackets", whatever the field holds', () => {
    const result = addRedBracket({ bracket: '51', points: '10', allBrackets: true })
    expect(result.ok && result.entries).toEqual(
      RED_BRACKETS.map((digit) => ({ digit, amount: '10', session: 'Close' })),
    )
  })

  // Both rows get past the bracket check, one by a valid bracket and one by the flag, so the
  // points decide.
  it.each([
    ['16', false, '9'],
    ['', true, ''],
  ])('refuses the points of %p (all %p) %p in the error dialog', (bracket, allBrackets, points) =>
    expect(addRedBracket({ bracket, points, allBrackets })).toEqual(minimum),
  )
})
