// The user's deposits as the service keeps them, loaded once when the screen opens.
import { ApiService } from '../services/api_service'
import { fundStatusLabel } from '../utils/fund_history'
import { FundHistoryList } from '../widgets/fund_history_list'
import { ScreenFrame } from '../widgets/screen_frame'

const _loadDeposits = () => ApiService.getMyDeposits()
const _mapStatus = (status: string) => fundStatusLabel('deposit', status)

export function FundDepositHistoryScreen() {
  return (
    <ScreenFrame tone="plain" title="Fund Deposit History">
      <FundHistoryList load={_loadDeposits} emptyText="No deposits found" statusLabel={_mapStatus} />
    </ScreenFrame>
  )
}
