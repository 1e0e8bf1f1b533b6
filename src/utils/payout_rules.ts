// The payout-details form's rules: which types are saved already (each is saved once), how typed values are
// cleaned and checked, and the body they are saved with.
import type { BankDetailsInput, PayoutDetails } from '../records/api_records'

export type PayoutTypeKey = 'phonepe' | 'paytm' | 'gpay' | 'bank'

export type PayoutType = { key: PayoutTypeKey; label: string }

/** Tile order; "bank" (the last) is selected when the screen opens. */
export const PAYOUT_TYPES: readonly PayoutType[] = [
  { key: 'phonepe', label: 'PhonePe' },
  { key: 'paytm', label: 'Paytm' },
  { key: 'gpay', label: 'GPay' },
  { key: 'bank', label: 'Bank' },
]

export const PayoutText = {
  invalidHolderName: 'Please enter a valid account holder name.',
  invalidAccountNumber: 'Please enter a valid account number (6-20 digits).',
  invalidIfsc: 'Please enter a valid IFSC code.',
  invalidBankName: 'Please enter a valid bank name.',
  invalidName: 'Please enter a valid name.',
  invalidUpi: 'Please enter a valid 10-digit phone number or UPI ID (e.g. name@upi).',
  saved: 'Details saved!',
  alreadySaved: 'Details already saved. Contact support to change.',
  connectionError: 'Connection error',
  refused: 'The service refused these details.',
} as const

const BANK_KEYS = ['holder_name', 'account_number', 'bank_name', 'ifsc'] as const

/** Characters the service strips from payout details; text holding one is refused, so what is saved is what was typed. */
const STRIPPED = /[<>"'&;]/

/** The field's name as the form shows it, in the refusal. */
export function strippedCharacterText(field: string): string {
  return `${field} may not contain any of < > " ' & ;`
}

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
    ['holderName', 'Account Holder Name'],
    ['accountNumber', 'Account Number'],
    ['ifsc', 'IFSC Code'],
    ['bankName', 'Bank Name'],
  ],
  upi: [
    ['holderName', 'Name'],
    ['upi', 'Phone Number / UPI ID'],
    // A UPI type sends the bank fields along as they stand.
    ['accountNumber', 'Account Number'],
    ['ifsc', 'IFSC Code'],
    ['bankName', 'Bank Name'],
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
    if (STRIPPED.test(fields[key])) return refuse(strippedCharacterText(name))
  }
  if (type === 'bank') {
    if (!isValidName(holderName)) return refuse(PayoutText.invalidHolderName)
    if (!/^[0-9]{6,20}$/.test(accountNumber)) return refuse(PayoutText.invalidAccountNumber)
    if (!/^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(ifsc)) return refuse(PayoutText.invalidIfsc)
    if (!isValidName(bankName)) return refuse(PayoutText.invalidBankName)
  } else {
    if (!isValidName(holderName)) return refuse(PayoutText.invalidName)
    if (!isValidUpiOrPhone(upi)) return refuse(PayoutText.invalidUpi)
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
