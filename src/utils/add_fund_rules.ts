// What the add-funds screen decides on the device: the minimum deposit, the check of a typed amount and the
// texts it shows. The order, its payment and the balance are the service's.
import type { PublicSettings } from '../records/public_settings'
import { formatRupees, parseAmount } from './money'

export const DEFAULT_MIN_DEPOSIT = 100

export const AddFundText = {
  heading: 'Add Fund Request',
  amountLabel: 'Amount',
  invalidAmount: 'Please enter a valid amount',
  minimumPrefix: 'Minimum deposit amount is ₹',
  noPaymentLink: 'Failed to get payment link',
  unsafePaymentLink: 'The payment page is not on a secure (https) address, so it was not opened.',
  connectionError: 'Connection error',
  refused: 'The service refused this deposit request.',
} as const

/** "Payment successful! ₹500 added to wallet." */
export function depositSuccessText(amount: number): string {
  return `Payment successful! ₹${formatRupees(amount)} added to wallet.`
}

/** "min_deposit" in rupees; 100 when absent or not a number. */
export function minimumDepositFrom(settings: PublicSettings): number {
  return settings.min_deposit ?? DEFAULT_MIN_DEPOSIT
}

export type DepositCheck = { ok: true; amount: number } | { ok: false; message: string }

/**
 * The checks before an order, in order: a positive amount in plain decimal digits (blanks around it allowed),
 * then the minimum (an equal amount passes).
 */
export function checkDeposit(amountText: string, minimum: number): DepositCheck {
  const amount = parseAmount(amountText.trim())
  if (amount === null || amount <= 0) return { ok: false, message: AddFundText.invalidAmount }
  if (amount < minimum) return { ok: false, message: AddFundText.minimumPrefix + formatRupees(minimum) }
  return { ok: true, amount }
}
