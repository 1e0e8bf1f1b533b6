// The payout-details form's rules: which types are saved already (each is saved once), how typed values are
// cleaned and checked, and the body they are saved with.
import type { BankDetailsInput, PayoutDetails } from '../records/api_records'
import { walletTexts } from '../texts/fixed_texts'

export type PayoutTypeKey = 'phonepe' | 'paytm' | 'gpay' | 'bank'

export type PayoutType = { key: PayoutTypeKey; label: string }

const texts = walletTexts.payout

/** Tile order; "bank" (the last) is selected when the screen opens. */
export const PAYOUT_TYPES: readonly PayoutType[] = (['phonepe', 'paytm', 'gpay', 'bank'] as const).map(
  (key) => ({ key, label: texts.types[key] }),
)

const BANK_KEYS = ['holder_name', 'account_number', 'bank_name', 'ifsc'] as const

/** Characters the service strips from payout details; text holding one is refused, so what is saved is what was typed. */
const STRIPPED = /[<>"'&;]/

export function isValidName(text: string): boolean {
  return /^[A-Za-z\s]{2,100}$/.test(text)
}

/** A mobile number (ten digits, the first 6 to 9) or a UPI id such as name@upi. */
export function isValidUpiOrPhone(text: string): boolean {
  return /^(?:[6-9][0-9]{9}|[A-Za-z0-9._-]+@[A-Za-z0-9]+)$/.test(text)
}

/** Whether the service already holds details for the type; such a type is shown read-only. */
export function isTypeSaved(details: PayoutDetails | null, type: PayoutTypeKey): boolean {
  if (details === null) return false
  if (type === 'bank') return BANK_KEYS.every((key) => (details[key] ?? '') !== '')
  return (details[type] ?? '') !== ''
}

/** The UPI field's text for a type: its saved value, '' when none (the bank type normally has none). */
export function savedUpiValue(details: PayoutDetails, type: PayoutTypeKey): string {
  return details[type] ?? ''
}

/** The form's five fields as typed. */
export type PayoutFields = {
  holderName: string
  accountNumber: string
  bankName: string
  ifsc: string
  upi: string
}

export type PayoutCheck = { ok: true; input: BankDetailsInput } | { ok: false; message: string }

/** The form's names of the fields, for the refusal of a character the service would strip. */
const FIELD_NAMES: Record<'bank' | 'upi', [keyof PayoutFields, string][]> = {
  bank: [
    ['holderName', texts.fields.holderName],
    ['accountNumber', texts.fields.accountNumber],
    ['ifsc', texts.fields.ifsc],
    ['bankName', texts.fields.bankName],
  ],
  upi: [
    ['holderName', texts.fields.name],
    ['upi', texts.fields.upi],
    // A UPI type sends the bank fields along as they stand.
    ['accountNumber', texts.fields.accountNumber],
    ['ifsc', texts.fields.ifsc],
    ['bankName', texts.fields.bankName],
  ],
}

/**
 * Trims every field, refuses one holding a character the service would strip (naming the field), then checks the
 * selected type's fields in order and stops at the first problem. A UPI type sends the bank fields as they stand.
 */
export function checkPayoutDetails(type: PayoutTypeKey, fields: PayoutFields): PayoutCheck {
  const holderName = fields.holderName.trim()
  const accountNumber = fields.accountNumber.trim()
  const bankName = fields.bankName.trim()
  const ifsc = fields.ifsc.trim()
  const upi = fields.upi.trim()
  const refuse = (message: string): PayoutCheck => ({ ok: false, message })
  for (const [key, name] of FIELD_NAMES[type === 'bank' ? 'bank' : 'upi']) {
    if (STRIPPED.test(fields[key])) return refuse(texts.strippedCharacter(name))
  }
  if (type === 'bank') {
    if (!isValidName(holderName)) return refuse(texts.invalidHolderName)
    if (!/^[0-9]{6,20}$/.test(accountNumber)) return refuse(texts.invalidAccountNumber)
    if (!/^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(ifsc)) return refuse(texts.invalidIfsc)
    if (!isValidName(bankName)) return refuse(texts.invalidBankName)
  } else {
    if (!isValidName(holderName)) return refuse(texts.invalidName)
    if (!isValidUpiOrPhone(upi)) return refuse(texts.invalidUpi)
  }
  const upiValue = type === 'bank' ? '' : upi
  return {
    ok: true,
    input: {
      type,
      holderName,
      accountNumber,
      ifsc: ifsc.toUpperCase(),
      bankName,
      upiId: upiValue,
      phoneNumber: upiValue,
    },
  }
}
