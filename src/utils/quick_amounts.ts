// The quick-amount tiles of the add-funds and withdrawal screens: the presets that the service's minimum allows,
// then "OTHER", which empties the amount field.
import { walletTexts } from '../texts/fixed_texts'

export const QUICK_AMOUNT_PRESETS = [100, 300, 500, 1000, 2000, 5000, 10000, 20000] as const

/** Decimal digits of a whole number; BigInt keeps a huge one in plain digits and turns -0 into "0". */
function wholeText(n: number): string {
  return Number.isFinite(n) ? BigInt(n).toString() : '0'
}

/**
 * The tile texts for a minimum in rupees: the presets not below the minimum with its fraction cut off, or that
 * cut minimum alone when none is left, and "OTHER" last.
 */
export function buildQuickAmounts(minimum: number): string[] {
  const m = Math.trunc(minimum)
  const kept = QUICK_AMOUNT_PRESETS.filter((preset) => preset >= m).map(String)
  return [...(kept.length > 0 ? kept : [wholeText(m)]), walletTexts.quickAmounts.other]
}
