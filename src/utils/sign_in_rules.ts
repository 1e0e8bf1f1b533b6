// The sign-in road's input rules: each check runs its rules in a fixed order and reports only the first problem,
// in the words the user sees.
import { sharedTexts, signInTexts } from '../texts/fixed_texts'

export type Check<T> = { ok: true; value: T } | { ok: false; message: string }

const pass = <T>(value: T): Check<T> => ({ ok: true, value })
const fail = <T>(message: string): Check<T> => ({ ok: false, message })

const MOBILE_RE = /^[6-9]\d{9}$/

/** A ten-digit Indian mobile number, first digit 6 to 9, blanks around it removed. */
export function checkMobile(typed: string): Check<string> {
  const mobile = typed.trim()
  return MOBILE_RE.test(mobile) ? pass(mobile) : fail(signInTexts.mobile.invalid)
}

// What the name field lets through as it is typed: Latin letters, the Indian scripts from Devanagari to
// Malayalam (with their vowel signs and viramas), space, apostrophe and hyphen.
const NAME_INPUT_CHAR_RE = /[a-zA-Z\u0900-\u0D7F '-]/

/** Drops every character the name field does not accept, typed or pasted. */
export function filterNameInput(text: string): string {
  return Array.from(text)
    .filter((ch) => NAME_INPUT_CHAR_RE.test(ch))
    .join('')
}

// Vowel signs and viramas are combining marks, not letters; without \p{M} no Hindi, Telugu or Tamil name that
// the field itself lets through could pass.
const NAME_ALLOWED_RE = /^[\p{L}\p{M} '-]+$/u
// Spaces, hyphens and apostrophes alone ("--", "' '") are no name.
const NAME_LETTER_RE = /\p{L}/u
const NAME_REJECTED_RE = /https?:\/\/|www\.|<|>|&[a-z]+;|script|drop\s+table|select\s+\*/i

/** Trimmed, with every run of spaces collapsed to one. */
export function cleanName(typed: string): string {
  return typed.trim().replace(/ {2,}/g, ' ')
}

export function checkName(typed: string): Check<string> {
  const name = cleanName(typed)
  // Lengths in UTF-16 code units, as the field's own limit counts them.
  if (name.length < 2) return fail(signInTexts.name.tooShort)
  if (name.length > 50) return fail(signInTexts.name.tooLong)
  if (!NAME_ALLOWED_RE.test(name) || !NAME_LETTER_RE.test(name)) return fail(signInTexts.name.badChars)
  if (NAME_REJECTED_RE.test(name)) return fail(signInTexts.name.badContent)
  return pass(name)
}

/** A new password: blanks around it removed before counting and sending. */
export function checkNewPassword(typed: string): Check<string> {
  const password = typed.trim()
  return password.length >= 8 ? pass(password) : fail(sharedTexts.password.tooShort)
}

/** The sign-in password is counted and sent exactly as typed. */
export function checkLoginPassword(typed: string): Check<string> {
  return typed.length >= 8 ? pass(typed) : fail(sharedTexts.password.tooShort)
}

export type MpinChange = { mobile: string; oldMpin: string; newMpin: string }

export function checkMpinChange(
  oldTyped: string,
  newTyped: string,
  mobile: string | null,
): Check<MpinChange> {
  const oldMpin = oldTyped.trim()
  const newMpin = newTyped.trim()
  if (oldMpin.length < 4) return fail(signInTexts.mpinChange.oldIncomplete)
  if (newMpin.length < 4) return fail(signInTexts.mpinChange.newIncomplete)
  if (oldMpin === newMpin) return fail(signInTexts.mpinChange.unchanged)
  if (!mobile) return fail(signInTexts.common.sessionExpired)
  return pass({ mobile, oldMpin, newMpin })
}

export function checkOtpCode(typed: string): Check<string> {
  const code = typed.trim()
  return code.length === 6 ? pass(code) : fail(signInTexts.otp.incomplete)
}

export type ResetValue = { resetToken: string; value: string }

/** The new MPIN or password of a one-time-code reset, its confirmation, and the token the code check gave. */
export function checkResetValue(
  isMpin: boolean,
  typed: string,
  confirmTyped: string,
  resetToken: string | null,
): Check<ResetValue> {
  const value = typed.trim()
  const confirm = confirmTyped.trim()
  if (isMpin) {
    if (!/^\d{4}$/.test(value)) return fail(signInTexts.otp.mpinFormat)
  } else if (value.length < 8) {
    return fail(sharedTexts.password.tooShort)
  }
  if (confirm !== value) return fail(isMpin ? signInTexts.otp.mpinsDiffer : sharedTexts.password.mismatch)
  if (resetToken == null) return fail(signInTexts.otp.sessionExpired)
  return pass({ resetToken, value })
}

/** Keeps the ASCII digits of `text`, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max)
}
