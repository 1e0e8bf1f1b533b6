// The user's deposits and withdrawal requests as the service keeps them, loaded once when the screen opens: one
// screen, described once for each history.
import type { FundRecord } from '../records/api_records'
import { ApiService } from '../services/api_service'
import { walletTexts } from '../texts/fixed_texts'
import { fundStatusLabel } from '../utils/fund_history'
import { FundHistoryList } from '../widgets/wallet/fund_history_list'
import { ScreenFrame } from '../widgets/screen_frame'

/**
 * Holds all that differs between the two histories, so the layout in FundHistoryScreen needs no
 * case for either of them.
 */
type FundHistoryDescription = {
  title: string
  emptyText: string
  load: () => Promise<FundRecord[]>
  statusLabel: (status: string) => string
}

/**
 * Built once at module level, so the list receives the same load function at every render instead
 * of a new one each time.
 */
const DEPOSITS: FundHistoryDescription = {
  title: walletTexts.titles.depositHistory,
  emptyText: walletTexts.fundHistory.depositsEmpty,
  load: () => ApiService.getMyDeposits(),
  // The kind matters because the two histories word a status differently: "rejected" reads
  // "Failed" for a deposit and "Rejected" for a withdrawal.
  statusLabel: (status) => fundStatusLabel('deposit', status),
}

const WITHDRAWALS: FundHistoryDescription = {
  title: walletTexts.titles.withdrawRequests,
  emptyText: walletTexts.fundHistory.withdrawalsEmpty,
  load: () => ApiService.getMyWithdrawals(),
  statusLabel: (status) => fundStatusLabel('withdrawal', status),
}

/**
 * Kept private: the exported screens take no props, so each can be used as a route with its
 * history already chosen.
 */
function FundHistoryScreen({ history }: { history: FundHistoryDescription }) {
  return (
    <ScreenFrame tone="plain" title={history.title}>
      <FundHistoryList load={history.load} emptyText={history.emptyText} statusLabel={history.statusLabel} />
    </ScreenFrame>
  )
}

export function FundDepositHistoryScreen() {
  return <FundHistoryScreen history={DEPOSITS} />
}

export function WithdrawHistoryScreen() {
  return <FundHistoryScreen history={WITHDRAWALS} />
}
