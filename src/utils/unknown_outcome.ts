// What the user is told when a money request went out but its answer never came (time limit, lost connection, an
// unreadable 2xx): it may have been carried out, so it is neither reported as failed nor offered again, and the
// service's own records, read right after, say what they show.
import type { FundRecord, PayoutDetails } from '../records/api_records'
import { walletTexts } from '../texts/fixed_texts'
import { fundStatus } from './fund_history'
import type { PayoutTypeKey } from './payout_rules'

const texts = walletTexts.unknownOutcome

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
  const rupees = String(amount)
  const head = texts.withdrawalHead(rupees)
  if (before === null || after === null) return `${head} ${texts.withdrawalUnread}`
  if (after > before) return `${head} ${texts.withdrawalRecorded(rupees)}`
  return `${head} ${texts.withdrawalNotSeen(rupees)}`
}

/** `saved`: the payout details read right after the save; undefined when they could not be read. */
export function payoutOutcomeText(type: PayoutTypeKey, saved: PayoutDetails | null | undefined): string {
  const label = walletTexts.payout.types[type]
  const head = texts.payoutHead
  if (saved === undefined) return `${head} ${texts.payoutUnread}`
  const shown =
    type === 'bank'
      ? saved?.account_number
        ? texts.payoutBankAccount(saved.account_number)
        : null
      : saved?.[type] || null
  if (shown === null) return `${head} ${texts.payoutNothingSaved(label)}`
  return `${head} ${texts.payoutSaved(shown, label)}`
}
