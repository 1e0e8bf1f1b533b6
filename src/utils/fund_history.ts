// The status of a deposit or withdrawal record, as the two histories show it. Only the exact texts "approved" and
// "rejected" are final; anything else, an empty status included, is pending.
import { walletTexts } from '../texts/fixed_texts'

export type FundStatus = 'approved' | 'rejected' | 'pending'

export function fundStatus(raw: string): FundStatus {
  return raw === 'approved' || raw === 'rejected' ? raw : 'pending'
}

export function fundStatusLabel(kind: 'deposit' | 'withdrawal', raw: string): string {
  return walletTexts.fundHistory.status[kind][fundStatus(raw)]
}
