// The user's withdrawal requests as the service keeps them, loaded once when the screen opens.
import { StyleSheet, View } from 'react-native'

import { ApiService } from '../services/api_service'
import { useThemeDark } from '../theme/theme_controller'
import { fundStatusLabel } from '../utils/fund_history'
import { FundHistoryList } from '../widgets/fund_history_list'
import { WalletAppBar, walletColors } from '../widgets/wallet_app_bar'

const _loadWithdrawals = () => ApiService.getMyWithdrawals()
const _statusLabel = (status: string) => fundStatusLabel('withdrawal', status)

export function WithdrawHistoryScreen() {
  const dark = useThemeDark()
  return (
    <View style={[styles.screen, { backgroundColor: walletColors(dark).page }]}>
      <WalletAppBar title="Withdraw Requests" dark={dark} />
      <FundHistoryList
        load={_loadWithdrawals}
        emptyText="No withdrawals found"
        statusLabel={_statusLabel}
        dark={dark}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
