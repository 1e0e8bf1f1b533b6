// The user's deposits as the service keeps them, loaded once when the screen opens.
import { StyleSheet, View } from 'react-native'

import { ApiService } from '../services/api_service'
import { useColors } from '../theme/use_colors'
import { fundStatusLabel } from '../utils/fund_history'
import { FundHistoryList } from '../widgets/fund_history_list'
import { TitleBar } from '../widgets/screen_frame'

const _loadDeposits = () => ApiService.getMyDeposits()
const _mapStatus = (status: string) => fundStatusLabel('deposit', status)

export function FundDepositHistoryScreen() {
  const colors = useColors()
  return (
    <View style={[styles.screen, { backgroundColor: colors.ground }]}>
      <TitleBar tone="plain" title="Fund Deposit History" />
      <FundHistoryList load={_loadDeposits} emptyText="No deposits found" statusLabel={_mapStatus} />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
