// The user's withdrawal requests as the service keeps them, loaded once when the screen opens.
import { ApiService } from '../services/api_service'
import { fundStatusLabel } from '../utils/fund_history'
import { FundHistoryList } from '../widgets/fund_history_list'
import { ScreenFrame } from '../widgets/screen_frame'

const _loadWithdrawals = () => ApiService.getMyWithdrawals()
const _statusLabel = (status: string) => fundStatusLabel('withdrawal', status)

export function WithdrawHistoryScreen() {
  return (
    <ScreenFrame tone="plain" title="Withdraw Requests">
      <FundHistoryList load={_loadWithdrawals} emptyText="No withdrawals found" statusLabel={_statusLabel} />
    </ScreenFrame>
  )
}
