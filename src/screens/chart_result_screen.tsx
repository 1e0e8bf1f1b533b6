// Today's result of one market, split into open panna, jodi and close panna; one row per market of that name.
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { Fonts } from '../theme/app_theme'
import { useThemeDark } from '../theme/theme_controller'
import { type ResultRow, resultRowsFor } from '../utils/record_display'
import { useMountedRef } from '../utils/use_mounted'
import { InfoAppBar, infoColors } from '../widgets/info_frame'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { Brand } from '../widgets/palette'

export function ChartResultScreen() {
  const { marketName } = useRoute<RouteProp<RootStackParamList, 'ChartResult'>>().params
  const dark = useThemeDark()
  const colors = infoColors(dark)
  const mounted = useMountedRef()
  const [rows, setRows] = useState<readonly ResultRow[]>([])
  const [loading, setLoading] = useState(true)

  const _loadResults = (): Promise<void> =>
    ApiService.getGames().then(
      (markets) => {
        if (!mounted.current) return
        setRows(resultRowsFor(markets, marketName))
        setLoading(false)
      },
      () => {
        // "No results declared yet", with no message of its own.
        if (mounted.current) setLoading(false)
      },
    )

  useEffect(() => {
    void _loadResults()
    // Loaded once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const _headerCell = (text: string) => (
    <Text style={[styles.cell, styles.headerCell]} key={text}>
      {text}
    </Text>
  )
  const _dataCell = (text: string, key: string) => (
    <Text style={[styles.cell, styles.dataCell, { color: colors.text }]} key={key}>
      {text}
    </Text>
  )

  let body
  if (loading) body = <LoadingIndicator />
  else if (rows.length === 0)
    body = (
      <View style={styles.centre}>
        <Text style={[styles.empty, { color: colors.muted }]}>No results declared yet</Text>
      </View>
    )
  else
    body = (
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row, i) => (
          <View key={i} style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.line }]}>
            {_dataCell(row.date, 'date')}
            {_dataCell(row.open, 'open')}
            {_dataCell(row.jodi, 'jodi')}
            {_dataCell(row.close, 'close')}
          </View>
        ))}
      </ScrollView>
    )

  return (
    <View style={[styles.screen, { backgroundColor: colors.page }]}>
      <InfoAppBar title="Charts" dark={dark} />
      <View style={styles.header}>{['Date', 'Open', 'Jodi', 'Close'].map(_headerCell)}</View>
      {body}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Brand.actionFill,
  },
  cell: { flex: 1, textAlign: 'center' },
  headerCell: { fontFamily: Fonts.bold, fontSize: 14, color: Brand.white },
  dataCell: { fontFamily: Fonts.regular, fontSize: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: Fonts.medium, fontSize: 15 },
  rows: { padding: 16 },
  row: { flexDirection: 'row', paddingVertical: 14, marginBottom: 10, borderRadius: 12, borderWidth: 1 },
})
