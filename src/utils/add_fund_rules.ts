// What the add-funds screen decides on the device: the minimum deposit and the check of a typed amount. The
// order, its payment and the balance are the service's.
import type { PublicSettings } from '../records/public_settings'
import { walletTexts } from '../texts/fixed_texts'
import { formatRupees, parseAmount } from './money'

export const DEFAULT_MIN_DEPOSIT = 100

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
  if (amount === null || amount <= 0) return { ok: false, message: walletTexts.common.invalidAmount }
  if (amount < minimum) return { ok: false, message: walletTexts.addFund.minimum(formatRupees(minimum)) }
  return { ok: true, amount }
}
