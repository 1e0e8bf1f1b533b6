// The status of a deposit or withdrawal record, as the two histories show it. Only the exact texts "approved" and
// "rejected" are final; anything else, an empty status included, is pending.

export type FundStatus = 'approved' | 'rejected' | 'pending'

export function fundStatus(raw: string): FundStatus {
  return raw === 'approved' || raw === 'rejected' ? raw : 'pending'
}

const LABELS: Record<'deposit' | 'withdrawal', Record<FundStatus, string>> = {
  deposit: { approved: 'Success', rejected: 'Failed', pending: 'Pending' },
  withdrawal: { approved: 'Success', rejected: 'Rejected', pending: 'Pending' },
}

export function fundStatusLabel(kind: 'deposit' | 'withdrawal', raw: string): string {
  return LABELS[kind][fundStatus(raw)]
}
