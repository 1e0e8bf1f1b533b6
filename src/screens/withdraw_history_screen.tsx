// The user's withdrawal requests as the service keeps them, loaded once when the screen opens.
import { StyleSheet, View } from 'react-native'

import { ApiService } from '../services/api_service'
import { useColors } from '../theme/use_colors'
import { fundStatusLabel } from '../utils/fund_history'
import { FundHistoryList } from '../widgets/fund_history_list'
import { TitleBar } from '../widgets/screen_frame'

const _loadWithdrawals = () => ApiService.getMyWithdrawals()
const _statusLabel = (status: string) => fundStatusLabel('withdrawal', status)

export function WithdrawHistoryScreen() {
  const colors = useColors()
  return (
    <View style={[styles.screen, { backgroundColor: colors.ground }]}>
      <TitleBar tone="plain" title="Withdraw Requests" />
      <FundHistoryList load={_loadWithdrawals} emptyText="No withdrawals found" statusLabel={_statusLabel} />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
