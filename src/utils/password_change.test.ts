/*
 * Checks that both passwords are compared without surrounding blanks and that length is judged
 * before the match.
 */
import { checkPasswordChange } from './password_change'

const TOO_SHORT = 'Password must be at least 8 characters'
const MISMATCH = 'Passwords do not match'

describe('password change checks', () => {
  // '  1234567  ' has 11 characters but 7 once trimmed, so it is too short. 'short' also differs
  // from its confirmation, yet only the length problem is reported.
  it.each([
    ['  1234567  ', '1234567', TOO_SHORT],
    ['short', 'different', TOO_SHORT],
    ['abcd1234', 'abcd1235', MISMATCH],
    ['', '', TOO_SHORT],
  ])('new %j, confirmation %j: %s', (next, confirmation, message) =>
    expect(checkPasswordChange(next, confirmation)).toEqual({ ok: false, message }),
  )

  it.each([
    ['  abcd1234  ', 'abcd1234'],
    ['abcd1234', ' abcd1234 '],
  ])('new %j with confirmation %j passes without the blanks', (next, confirmation) =>
    expect(checkPasswordChange(next, confirmation)).toEqual({ ok: true, password: 'abcd1234' }),
  )
})
