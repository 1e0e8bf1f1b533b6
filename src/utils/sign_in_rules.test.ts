/*
 * Feeds typed text to the sign-in checks and compares the whole outcome, either the cleaned value
 * or the message for the first broken rule. Rows that break a rule narrowly, or more than one
 * rule, fix the order in which the rules run. The field filter is tested apart from the name check
 * because it works on text still being typed and returns a plain string.
 */
import {
  checkLoginPassword,
  checkMobile,
  checkMpinChange,
  checkName,
  checkNewPassword,
  checkOtpCode,
  checkResetValue,
  filterNameInput,
} from './sign_in_rules'

/**
 * The wording is written out here instead of being read from the shared texts, so a changed
 * message, or one check answering with another's message, fails a row.
 */
const MESSAGES = {
  invalidMobile: 'Please enter a valid 10-digit mobile number',
  nameTooShort: 'Please enter your full name (at least 2 characters)',
  nameTooLong: 'Name is too long (max 50 characters)',
  nameBadChars: 'Name may only contain letters, spaces, hyphens and apostrophes',
  nameBadContent: 'Please enter only your real name',
  passwordTooShort: 'Password must be at least 8 characters',
  sessionExpired: 'Session expired. Please login again.',
  oldMpinIncomplete: 'Please enter your old 4-digit M-PIN',
  newMpinIncomplete: 'Please enter a new 4-digit M-PIN',
  mpinUnchanged: 'New M-PIN must be different from old M-PIN',
  otpIncomplete: 'Please enter the 6-digit OTP',
  mpinFormat: 'MPIN must be exactly 4 digits',
  mpinsDiffer: 'MPINs do not match',
  passwordsDiffer: 'Passwords do not match',
  otpSessionExpired: 'Session expired. Please request a new OTP.',
}

const refused = (message: string) => ({ ok: false, message })
const accepted = (value: unknown) => ({ ok: true, value })

describe('mobile number', () => {
  // Only outer blanks are removed, so "98765 4321" is refused although it is ten characters long.
  // "+919876543" is also ten characters and fails on the plus sign. The last row has ten
  // Arabic-Indic digits, which `\d` does not match.
  it.each([
    ['9876543210', accepted('9876543210')],
    ['  6000000000 ', accepted('6000000000')],
    ['', refused(MESSAGES.invalidMobile)],
    ['987654321', refused(MESSAGES.invalidMobile)],
    ['5876543210', refused(MESSAGES.invalidMobile)],
    ['98765 4321', refused(MESSAGES.invalidMobile)],
    ['+919876543', refused(MESSAGES.invalidMobile)],
    ['98765432100', refused(MESSAGES.invalidMobile)],
    ['٩٨٧٦٥٤٣٢١٠', refused(MESSAGES.invalidMobile)],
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
    ['', refused(MESSAGES.nameTooShort)],
    ['  R  ', refused(MESSAGES.nameTooShort)],
    ['a'.repeat(50), accepted('a'.repeat(50))],
    ['a'.repeat(51), refused(MESSAGES.nameTooLong)],
    ['Ravi2', refused(MESSAGES.nameBadChars)],
    ['www.example', refused(MESSAGES.nameBadChars)],
    ['<b>', refused(MESSAGES.nameBadChars)],
    ['Ravi\tKumar', refused(MESSAGES.nameBadChars)],
    // the character rule runs first, so only word patterns are left to the content rule
    ['JavaScript Fan', refused(MESSAGES.nameBadContent)],
    ['drop   table', refused(MESSAGES.nameBadContent)],
    ['Dropta Ble', accepted('Dropta Ble')],
    // a name needs at least one letter
    ['--', refused(MESSAGES.nameBadChars)],
    ["' '", refused(MESSAGES.nameBadChars)],
    ["-'- '-", refused(MESSAGES.nameBadChars)],
    ['A-', accepted('A-')],
  ])('%p', (typed, outcome) => expect(checkName(typed)).toEqual(outcome))

  // The filter is narrower than the check: it drops "é", which `checkName` would accept as a
  // letter. A trailing space survives, since the user may still be typing the next word. The emoji
  // is handled as one character, so no half of it is left behind.
  it.each([
    ['Ravi@1.k', 'Ravik'],
    ['José', 'Jos'],
    ['राहुल', 'राहुल'],
    ["O'Neil-Ray 42", "O'Neil-Ray "],
    ['😀Ravi', 'Ravi'],
  ])('the field filter turns %p into %p', (typed, kept) => expect(filterNameInput(typed)).toBe(kept))
})

describe('passwords', () => {
  // The last row is twelve characters as typed but seven once trimmed, so padding cannot reach the
  // minimum of eight.
  it.each([
    ['abcdefgh', accepted('abcdefgh')],
    ['  abcdefgh  ', accepted('abcdefgh')],
    ['abcdefg', refused(MESSAGES.passwordTooShort)],
    ['  abcdefg   ', refused(MESSAGES.passwordTooShort)],
  ])('new password %p', (typed, outcome) => expect(checkNewPassword(typed)).toEqual(outcome))

  // Here a leading blank counts: " abcdefg" reaches eight characters and is passed on with the
  // blank, whereas the new-password check would trim it to seven and refuse it.
  it.each([
    ['abcdefgh', accepted('abcdefgh')],
    [' abcdefg', accepted(' abcdefg')],
    ['abcdefg', refused(MESSAGES.passwordTooShort)],
  ])('sign-in password %p is taken as typed', (typed, outcome) =>
    expect(checkLoginPassword(typed)).toEqual(outcome),
  )
})

describe('MPIN change', () => {
  // The old M-PIN is judged first, so "12" with "34" reports only the old one. The session is
  // checked last, and an empty mobile number counts as missing just like null.
  it.each([
    ['12', '34', '9876543210', refused(MESSAGES.oldMpinIncomplete)],
    ['1234', '56', '9876543210', refused(MESSAGES.newMpinIncomplete)],
    ['1234', '1234', '9876543210', refused(MESSAGES.mpinUnchanged)],
    ['1234', '5678', null, refused(MESSAGES.sessionExpired)],
    ['1234', '5678', '', refused(MESSAGES.sessionExpired)],
    [' 1234 ', '5678', '9876543210', accepted({ mobile: '9876543210', oldMpin: '1234', newMpin: '5678' })],
  ])('old %p new %p mobile %p', (oldMpin, newMpin, mobile, outcome) =>
    expect(checkMpinChange(oldMpin, newMpin, mobile)).toEqual(outcome),
  )
})

describe('one-time code', () => {
  it.each([
    ['123456', accepted('123456')],
    [' 123456 ', accepted('123456')],
    ['12345', refused(MESSAGES.otpIncomplete)],
    ['1234567', refused(MESSAGES.otpIncomplete)],
  ])('%p', (typed, outcome) => expect(checkOtpCode(typed)).toEqual(outcome))
})

describe('reset value', () => {
  // Format comes first, then the confirmation, then the token. "43a1" has the right length but
  // fails on the letter. Both entries are trimmed before they are compared, so " newpass12 "
  // matches "newpass12".
  it.each([
    [true, '4321', '4321', 'tok', accepted({ resetToken: 'tok', value: '4321' })],
    [true, '432', '432', 'tok', refused(MESSAGES.mpinFormat)],
    [true, '43a1', '43a1', 'tok', refused(MESSAGES.mpinFormat)],
    [true, '4321', '4322', 'tok', refused(MESSAGES.mpinsDiffer)],
    [true, '4321', '4321', null, refused(MESSAGES.otpSessionExpired)],
    [false, ' newpass12 ', 'newpass12', 'tok', accepted({ resetToken: 'tok', value: 'newpass12' })],
    [false, 'short12', 'short12', 'tok', refused(MESSAGES.passwordTooShort)],
    [false, 'newpass12', 'newpass13', 'tok', refused(MESSAGES.passwordsDiffer)],
    [false, 'newpass12', 'newpass12', null, refused(MESSAGES.otpSessionExpired)],
  ])('mpin=%p %p / %p token %p', (isMpin, value, confirm, token, outcome) =>
    expect(checkResetValue(isMpin, value, confirm, token)).toEqual(outcome),
  )
})
