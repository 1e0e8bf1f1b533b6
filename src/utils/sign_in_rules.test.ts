import {
  checkLoginPassword,
  checkMobile,
  checkMpinChange,
  checkName,
  checkNewPassword,
  checkOtpCode,
  checkResetValue,
  filterNameInput,
  SignInText,
} from './sign_in_rules'

const refused = (message: string) => ({ ok: false, message })
const accepted = (value: unknown) => ({ ok: true, value })

describe('mobile number', () => {
  it.each([
    ['9876543210', accepted('9876543210')],
    ['  6000000000 ', accepted('6000000000')],
    ['', refused(SignInText.invalidMobile)],
    ['987654321', refused(SignInText.invalidMobile)],
    ['5876543210', refused(SignInText.invalidMobile)],
    ['98765 4321', refused(SignInText.invalidMobile)],
    ['+919876543', refused(SignInText.invalidMobile)],
    ['98765432100', refused(SignInText.invalidMobile)],
    ['٩٨٧٦٥٤٣٢١٠', refused(SignInText.invalidMobile)],
  ])('%p', (typed, outcome) => expect(checkMobile(typed)).toEqual(outcome))
})

describe('name', () => {
  it.each([
    ['  Ravi   Kumar ', accepted('Ravi Kumar')],
    ["D'Souza-Rao", accepted("D'Souza-Rao")],
    // vowel signs and viramas are combining marks
    ['राहुल शर्मा', accepted('राहुल शर्मा')],
    ['రవి తేజ', accepted('రవి తేజ')],
    ['தமிழ்செல்வன்', accepted('தமிழ்செல்வன்')],
    ['', refused(SignInText.nameTooShort)],
    ['  R  ', refused(SignInText.nameTooShort)],
    ['a'.repeat(50), accepted('a'.repeat(50))],
    ['a'.repeat(51), refused(SignInText.nameTooLong)],
    ['Ravi2', refused(SignInText.nameBadChars)],
    ['www.example', refused(SignInText.nameBadChars)],
    ['<b>', refused(SignInText.nameBadChars)],
    ['Ravi\tKumar', refused(SignInText.nameBadChars)],
    // the character rule runs first, so only word patterns are left to the content rule
    ['JavaScript Fan', refused(SignInText.nameBadContent)],
    ['drop   table', refused(SignInText.nameBadContent)],
    ['Dropta Ble', accepted('Dropta Ble')],
    // a name needs at least one letter
    ['--', refused(SignInText.nameBadChars)],
    ["' '", refused(SignInText.nameBadChars)],
    ["-'- '-", refused(SignInText.nameBadChars)],
    ['A-', accepted('A-')],
  ])('%p', (typed, outcome) => expect(checkName(typed)).toEqual(outcome))

  it.each([
    ['Ravi@1.k', 'Ravik'],
    ['José', 'Jos'],
    ['राहुल', 'राहुल'],
    ["O'Neil-Ray 42", "O'Neil-Ray "],
    ['😀Ravi', 'Ravi'],
  ])('the field filter turns %p into %p', (typed, kept) => expect(filterNameInput(typed)).toBe(kept))
})

describe('passwords', () => {
  it.each([
    ['abcdefgh', accepted('abcdefgh')],
    ['  abcdefgh  ', accepted('abcdefgh')],
    ['abcdefg', refused(SignInText.passwordTooShort)],
    ['  abcdefg   ', refused(SignInText.passwordTooShort)],
  ])('new password %p', (typed, outcome) => expect(checkNewPassword(typed)).toEqual(outcome))

  it.each([
    ['abcdefgh', accepted('abcdefgh')],
    [' abcdefg', accepted(' abcdefg')],
    ['abcdefg', refused(SignInText.passwordTooShort)],
  ])('sign-in password %p is taken as typed', (typed, outcome) =>
    expect(checkLoginPassword(typed)).toEqual(outcome),
  )
})

describe('MPIN change', () => {
  it.each([
    ['12', '34', '9876543210', refused(SignInText.oldMpinIncomplete)],
    ['1234', '56', '9876543210', refused(SignInText.newMpinIncomplete)],
    ['1234', '1234', '9876543210', refused(SignInText.mpinUnchanged)],
    ['1234', '5678', null, refused(SignInText.sessionExpired)],
    ['1234', '5678', '', refused(SignInText.sessionExpired)],
    [' 1234 ', '5678', '9876543210', accepted({ mobile: '9876543210', oldMpin: '1234', newMpin: '5678' })],
  ])('old %p new %p mobile %p', (oldMpin, newMpin, mobile, outcome) =>
    expect(checkMpinChange(oldMpin, newMpin, mobile)).toEqual(outcome),
  )
})

describe('one-time code', () => {
  it.each([
    ['123456', accepted('123456')],
    [' 123456 ', accepted('123456')],
    ['12345', refused(SignInText.otpIncomplete)],
    ['1234567', refused(SignInText.otpIncomplete)],
  ])('%p', (typed, outcome) => expect(checkOtpCode(typed)).toEqual(outcome))
})

describe('reset value', () => {
  it.each([
    [true, '4321', '4321', 'tok', accepted({ resetToken: 'tok', value: '4321' })],
    [true, '432', '432', 'tok', refused(SignInText.mpinFormat)],
    [true, '43a1', '43a1', 'tok', refused(SignInText.mpinFormat)],
    [true, '4321', '4322', 'tok', refused(SignInText.mpinsDiffer)],
    [true, '4321', '4321', null, refused(SignInText.otpSessionExpired)],
    [false, ' newpass12 ', 'newpass12', 'tok', accepted({ resetToken: 'tok', value: 'newpass12' })],
    [false, 'short12', 'short12', 'tok', refused(SignInText.passwordTooShort)],
    [false, 'newpass12', 'newpass13', 'tok', refused(SignInText.passwordsDiffer)],
    [false, 'newpass12', 'newpass12', null, refused(SignInText.otpSessionExpired)],
  ])('mpin=%p %p / %p token %p', (isMpin, value, confirm, token, outcome) =>
    expect(checkResetValue(isMpin, value, confirm, token)).toEqual(outcome),
  )
})
