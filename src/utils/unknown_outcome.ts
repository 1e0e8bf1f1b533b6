// What the user is told when a money request went out but its answer never came (time limit, lost connection, an
// unreadable 2xx): it may have been carried out, so it is neither reported as failed nor offered again, and the
// service's own records, read right after, say what they show.
import type { FundRecord, PayoutDetails } from '../records/api_records'
import { fundStatus } from './fund_history'
import { type PayoutTypeKey, PAYOUT_TYPES } from './payout_rules'

export const UNKNOWN_OUTCOME_TITLE = 'Answer not received'

/** Pending withdrawals of this amount and method; a new one after the request means it went through. */
export function pendingWithdrawalsLike(
  records: readonly FundRecord[],
  amount: number,
  method: string,
): number {
  return records.filter(
    (r) => fundStatus(r.status) === 'pending' && r.method === method && Number(r.amount) === amount,
  ).length
}

/** `before` and `after`: the matching pending withdrawals before the request and right after; null when unread. */
export function withdrawalOutcomeText(amount: number, before: number | null, after: number | null): string {
  const rupees = `₹${amount}`
  const head = `The service's answer did not arrive, so this app cannot tell whether your withdrawal of ${rupees} went through.`
  if (before === null || after === null) {
    return `${head} Check Withdraw Fund History before you ask again.`
  }
  if (after > before) {
    return `${head} Your withdrawal history now shows a new pending withdrawal of ${rupees}: the request was recorded. Do not send it again.`
  }
  return `${head} Your withdrawal history shows no new withdrawal of ${rupees} so far. Check Withdraw Fund History again before you ask again.`
}

export const DEPOSIT_OUTCOME_TEXT =
  "The service's answer to your deposit request did not arrive. No payment page was opened, so nothing was paid. Check Fund Deposit History before you try again."

/** `saved`: the payout details read right after the save; undefined when they could not be read. */
export function payoutOutcomeText(type: PayoutTypeKey, saved: PayoutDetails | null | undefined): string {
  const label = PAYOUT_TYPES.find((t) => t.key === type)?.label ?? type
  const head =
    "The service's answer did not arrive, so this app cannot tell whether your payout details were saved."
  if (saved === undefined) return `${head} Open Add Bank Details again to see what the service holds.`
  const shown =
    type === 'bank'
      ? saved?.account_number
        ? `the bank account ${saved.account_number}`
        : null
      : saved?.[type] || null
  if (shown === null || shown === undefined) {
    return `${head} Your payout details show nothing saved for ${label} yet. Check them again before you save again.`
  }
  return `${head} Your payout details now show ${shown} saved for ${label}.`
}
