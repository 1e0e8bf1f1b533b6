import { checkPasswordChange, PasswordText } from './password_change'

describe('password change checks', () => {
  it.each([
    ['  1234567  ', '1234567', PasswordText.tooShort],
    ['short', 'different', PasswordText.tooShort],
    ['abcd1234', 'abcd1235', PasswordText.mismatch],
    ['', '', PasswordText.tooShort],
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
