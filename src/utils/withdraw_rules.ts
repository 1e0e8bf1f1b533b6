// What the withdrawal screen decides on the device: the support line, the minimum, the saved account of a method
// and the checks before a request. The service decides the rest (hours, balance, approval).
import type { PayoutDetails } from '../records/api_records'
import type { PublicSettings } from '../records/public_settings'
import { walletTexts } from '../texts/fixed_texts'
import { formatRupees, parseAmount } from './money'

export type WithdrawMethodKey = 'gpay' | 'phonepe' | 'paytm' | 'bank'

export type WithdrawMethod = {
  /** Shown on the tile and sent as "method". */
  label: string
  /** Where the saved payout details hold this method's account. */
  key: WithdrawMethodKey
  /** The theme colour of its tile. */
  accent: 'payGpay' | 'payPhonepe' | 'payPaytm' | 'payBank'
}

export const WITHDRAW_METHODS: readonly WithdrawMethod[] = [
  { label: 'Google Pay', key: 'gpay', accent: 'payGpay' },
  { label: 'PhonePe', key: 'phonepe', accent: 'payPhonepe' },
  { label: 'Paytm', key: 'paytm', accent: 'payPaytm' },
  { label: 'Bank Account', key: 'bank', accent: 'payBank' },
]

export const DEFAULT_MIN_WITHDRAW = 100

/** "whatsapp", or "phone_number" only when "whatsapp" is absent or null; trimmed. */
export function supportPhoneFrom(settings: PublicSettings): string {
  return (settings.whatsapp ?? settings.phone_number ?? '').trim()
}

/** "min_withdraw" in rupees; 100 when absent or not a number. */
export function minimumWithdrawFrom(settings: PublicSettings): number {
  return settings.min_withdraw ?? DEFAULT_MIN_WITHDRAW
}

export function formattedSupportPhone(phone: string): string {
  if (phone === '') return walletTexts.withdraw.supportUnavailable
  return phone.startsWith('+') ? phone : `+91 ${phone}`
}

/**
 * The account a request for `key` is paid to, as sent in "account_info"; '' when none is saved. A bank account
 * needs all four of its values.
 */
export function savedAccountFor(key: WithdrawMethodKey, details: PayoutDetails | null): string {
  if (details === null) return ''
  if (key !== 'bank') return details[key] ?? ''
  const holder = details.holder_name ?? ''
  const bank = details.bank_name ?? ''
  const account = details.account_number ?? ''
  const ifsc = details.ifsc ?? ''
  if (holder === '' || bank === '' || account === '' || ifsc === '') return ''
  return `${holder}, ${bank}, A/C: ${account}, IFSC: ${ifsc}`
}

export type WithdrawCheck = { ok: true; amount: number } | { ok: false; message: string }

/** The checks before a request, in order: a positive amount, the minimum (an equal amount passes), an account. */
export function checkWithdrawal(amountText: string, minimum: number, account: string): WithdrawCheck {
  const amount = parseAmount(amountText.trim())
  if (amount === null || amount <= 0) return { ok: false, message: walletTexts.common.invalidAmount }
  if (amount < minimum) return { ok: false, message: walletTexts.withdraw.minimum(formatRupees(minimum)) }
  if (account === '') return { ok: false, message: walletTexts.withdraw.saveDetailsFirst }
  return { ok: true, amount }
}
