// Today's result of one market, split into open panna, jodi and close panna; one row per market of that name.
import { type RouteProp, useRoute } from '@react-navigation/native'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { resultRowsFor } from '../utils/record_display'
import { useServiceLoad } from '../widgets/use_service_load'
import { ScreenFrame } from '../widgets/screen_frame'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'

/**
 * Declared outside the component so that the hook gets the same loader on each render; an inline
 * function would look like a new one every time.
 */
const _loadResults = () => ApiService.getGames()

/**
 * Gets just the market's name from the route, loads the whole market list anew and picks out the
 * matching rows, so the result is as fresh as this load and not as old as the screen before.
 */
export function ChartResultScreen() {
  const styles = useStyles()
  const { marketName } = useRoute<RouteProp<RootStackParamList, 'ChartResult'>>().params
  const colors = useColors()
  const { data: markets, loading, reload } = useServiceLoad(_loadResults)
  // The empty list for null only keeps the type simple. A failed load is told apart from "no rows"
  // further down by testing markets itself.
  const rows = markets === null ? [] : resultRowsFor(markets, marketName)

  // The title is its own key, so the column titles must differ from one another.
  const _headerCell = (text: string) => (
    <Text style={[styles.cell, styles.headerCell]} key={text}>
      {text}
    </Text>
  )
  // Keyed by column and not by text, because two cells can read the same: an undeclared result
  // shows '***' for both open and close.
  const _dataCell = (text: string, key: string) => (
    <Text style={[styles.cell, styles.dataCell, { color: colors.text }]} key={key}>
      {text}
    </Text>
  )

  // The order matters. While loading, markets may still be null, so testing null first would flash
  // the error line; testing the rows before null would report a failed load as "no results". Rows
  // are keyed by position, as two markets of one name can have identical cells.
  let body
  if (loading) body = <LoadingIndicator />
  else if (markets === null) body = <LoadErrorLine onRetry={() => void reload()} />
  else if (rows.length === 0)
    body = (
      <View style={styles.centre}>
        <Text style={[styles.empty, { color: colors.muted }]}>{lobbyTexts.charts.empty}</Text>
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

  // The column titles stay in place above whichever body was chosen, including the loading and
  // error states.
  return (
    <ScreenFrame title={lobbyTexts.charts.title}>
      <View style={styles.header}>{lobbyTexts.charts.columns.map(_headerCell)}</View>
      {body}
    </ScreenFrame>
  )
}

/**
 * The header's side margin and the padding of the rows are both 16, and the cells share flex 1, so
 * titles and values line up.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      marginHorizontal: 16,
      marginTop: 16,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: c.actionFill,
    },
    cell: { flex: 1, textAlign: 'center' },
    headerCell: { fontFamily: Fonts.bold, fontSize: 14, color: c.onAccent },
    dataCell: { fontFamily: Fonts.regular, fontSize: 14 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { fontFamily: Fonts.medium, fontSize: 15 },
    rows: { padding: 16 },
    row: { flexDirection: 'row', paddingVertical: 14, marginBottom: 10, borderRadius: 12, borderWidth: 1 },
  }),
)
