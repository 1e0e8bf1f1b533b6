// Points and rupee figures. Typed amounts are read by one strict rule so that "1e3", "-5", "0x10" or "Infinity"
// never become a bet; the service's own figures are read elsewhere.
import { sharedTexts } from '../texts/fixed_texts'

// Plain decimal digits with at most one decimal point: "10", "0010", "10.5", ".5" and "5." read; nothing else does.
const AMOUNT_PATTERN = /^(?:\d+\.?\d*|\.\d+)$/

/** The number in `text`, or null when it is not plain decimal digits. The caller trims blanks first. */
export function parseAmount(text: string): number | null {
  if (!AMOUNT_PATTERN.test(text)) return null
  const value = Number(text)
  return Number.isFinite(value) ? value : null
}

/** Sum of the entries' "amount" texts in list order; a text that does not read as a number counts 0. */
export function totalPoints(entries: readonly { readonly amount?: string }[]): number {
  let total = 0
  for (const entry of entries) total += parseAmount(entry.amount ?? '') ?? 0
  return total
}

/** A figure in whole rupees: no decimals, halves away from zero, no thousands separator. */
export function formatRupees(n: number): string {
  if (!Number.isFinite(n)) return '0'
  const whole = Math.sign(n) * Math.round(Math.abs(n))
  // BigInt keeps large figures in plain digits instead of "1e+21"; it also turns -0 into "0".
  return BigInt(whole).toString()
}

/** A wallet balance as the headers show it; "₹--" while no load has told it, never a made-up ₹0. */
export function balanceText(balance: number | null): string {
  return balance === null ? sharedTexts.money.unknownBalance : sharedTexts.money.rupees(formatRupees(balance))
}

/** A wallet figure in whole rupees without the sign; "--" while no load has told it. */
export function balanceFigure(balance: number | null): string {
  return balance === null ? sharedTexts.money.unknownFigure : formatRupees(balance)
}

/** The balance once `spent` is taken off; unknown while the balance is. */
export function balanceAfter(balance: number | null, spent: number): number | null {
  return balance === null ? null : balance - spent
}
