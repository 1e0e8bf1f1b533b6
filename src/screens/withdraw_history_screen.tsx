// The user's withdrawal requests as the service keeps them, loaded once when the screen opens.
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ApiService, type FundRecord } from '../services/api_service'
import { useThemeDark } from '../theme/theme_controller'
import { fundStatusLabel } from '../utils/fund_history'
import { useMountedRef } from '../utils/use_mounted'
import { FundHistoryList } from '../widgets/fund_history_list'
import { WalletAppBar, walletColors } from '../widgets/wallet_app_bar'

const _statusLabel = (status: string) => fundStatusLabel('withdrawal', status)

export function WithdrawHistoryScreen() {
  const dark = useThemeDark()
  const mounted = useMountedRef()
  const [records, setRecords] = useState<FundRecord[]>([])
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    const _loadWithdrawals = async () => {
      try {
        const list = await ApiService.getMyWithdrawals()
        if (!mounted.current) return
        setRecords(list)
        setLoading(false)
      } catch {
        // Shown as an empty history; reopening the screen loads again.
        if (mounted.current) setLoading(false)
      }
    }
    void _loadWithdrawals()
  }, [mounted])

  return (
    <View style={[styles.screen, { backgroundColor: walletColors(dark).page }]}>
      <WalletAppBar title="Withdraw Requests" dark={dark} />
      <FundHistoryList
        records={records}
        loading={loading}
        emptyText="No withdrawals found"
        statusLabel={_statusLabel}
        dark={dark}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
