// The profile page's password change: what is checked on the device before the service is asked.
import { sharedTexts } from '../texts/fixed_texts'

const MIN_LENGTH = 8

export type PasswordCheck = { ok: true; password: string } | { ok: false; message: string }

/** The new password without surrounding blanks, or the first problem: length first, then the confirmation. */
export function checkPasswordChange(newPassword: string, confirmation: string): PasswordCheck {
  const password = newPassword.trim()
  if (password.length < MIN_LENGTH) return { ok: false, message: sharedTexts.password.tooShort }
  if (confirmation.trim() !== password) return { ok: false, message: sharedTexts.password.mismatch }
  return { ok: true, password }
}
