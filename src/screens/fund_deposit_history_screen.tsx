// The user's deposits as the service keeps them, loaded once when the screen opens.
import { StyleSheet, View } from 'react-native'

import { ApiService } from '../services/api_service'
import { useThemeDark } from '../theme/theme_controller'
import { fundStatusLabel } from '../utils/fund_history'
import { FundHistoryList } from '../widgets/fund_history_list'
import { WalletAppBar, walletColors } from '../widgets/wallet_app_bar'

const _loadDeposits = () => ApiService.getMyDeposits()
const _mapStatus = (status: string) => fundStatusLabel('deposit', status)

export function FundDepositHistoryScreen() {
  const dark = useThemeDark()
  return (
    <View style={[styles.screen, { backgroundColor: walletColors(dark).page }]}>
      <WalletAppBar title="Fund Deposit History" dark={dark} />
      <FundHistoryList
        load={_loadDeposits}
        emptyText="No deposits found"
        statusLabel={_mapStatus}
        dark={dark}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
