// The user's deposits as the service keeps them, loaded once when the screen opens.
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ApiService, type FundRecord } from '../services/api_service'
import { useThemeDark } from '../theme/theme_controller'
import { fundStatusLabel } from '../utils/fund_history'
import { useMountedRef } from '../utils/use_mounted'
import { FundHistoryList } from '../widgets/fund_history_list'
import { WalletAppBar, walletColors } from '../widgets/wallet_app_bar'

const _mapStatus = (status: string) => fundStatusLabel('deposit', status)

export function FundDepositHistoryScreen() {
  const dark = useThemeDark()
  const mounted = useMountedRef()
  const [records, setRecords] = useState<FundRecord[]>([])
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    const _loadDeposits = async () => {
      try {
        const list = await ApiService.getMyDeposits()
        if (!mounted.current) return
        setRecords(list)
        setLoading(false)
      } catch {
        // Shown as an empty history; reopening the screen loads again.
        if (mounted.current) setLoading(false)
      }
    }
    void _loadDeposits()
  }, [mounted])

  return (
    <View style={[styles.screen, { backgroundColor: walletColors(dark).page }]}>
      <WalletAppBar title="Fund Deposit History" dark={dark} />
      <FundHistoryList
        records={records}
        loading={loading}
        emptyText="No deposits found"
        statusLabel={_mapStatus}
        dark={dark}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
