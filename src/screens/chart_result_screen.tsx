// Today's result of one market, split into open panna, jodi and close panna; one row per market of that name.
import { type RouteProp, useRoute } from '@react-navigation/native'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { resultRowsFor } from '../utils/record_display'
import { AppText } from '../widgets/app_text'
import { useServiceLoad } from '../widgets/use_service_load'
import { ScreenFrame } from '../widgets/screen_frame'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'

/**
 * Declared outside the component, so useServiceLoad gets the same function on each render.
 */
const _loadResults = () => ApiService.getGames()

export function ChartResultScreen() {
  const styles = useStyles()
  const { marketName } = useRoute<RouteProp<RootStackParamList, 'ChartResult'>>().params
  const colors = useColors()
  const { data: markets, loading, reload } = useServiceLoad(_loadResults)
  // With no data the rows are empty too, so an empty list alone does not say why. The checks below
  // look at `markets` itself to tell a failed load from a name without a match.
  const rows = markets === null ? [] : resultRowsFor(markets, marketName)

  // Used directly as a map callback, with the text as the key, so two columns must not share a
  // heading.
  const _headerCell = (text: string) => (
    <AppText weight="bold" tone="onAccent" style={styles.cell} key={text}>
      {text}
    </AppText>
  )
  // The key is passed apart from the text because cells of one row can hold equal text, such as
  // "***" for both open and close.
  const _dataCell = (text: string, key: string) => (
    <AppText style={styles.cell} key={key}>
      {text}
    </AppText>
  )

  // The order of the checks matters: loading comes first, since the data may still be null then,
  // and the null check comes before the row count, or a failed load would read as "no results".
  // The retry line calls `reload`, which runs the same loader again.
  let body
  if (loading) body = <LoadingIndicator />
  else if (markets === null) body = <LoadErrorLine onRetry={() => void reload()} />
  else if (rows.length === 0)
    body = (
      <View style={styles.centre}>
        <AppText variant="bodyLarge" tone="muted">
          {lobbyTexts.charts.empty}
        </AppText>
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

  // The column heads sit outside `body`, so they stay in place while it loads, fails, is empty or
  // scrolls.
  return (
    <ScreenFrame title={lobbyTexts.charts.title}>
      <View style={styles.header}>{lobbyTexts.charts.columns.map(_headerCell)}</View>
      {body}
    </ScreenFrame>
  )
}

/**
 * Four cells of flex 1 give equal columns. The side margin of the header and the padding of the
 * scrolled rows are both space[4], which keeps each value under its heading.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      marginHorizontal: space[4],
      marginTop: space[4],
      paddingVertical: space[3],
      borderRadius: 12,
      backgroundColor: c.actionFill,
    },
    cell: { flex: 1, textAlign: 'center' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    rows: { padding: space[4] },
    row: {
      flexDirection: 'row',
      paddingVertical: space[3.5],
      marginBottom: space[2.5],
      borderRadius: 12,
      borderWidth: 1,
    },
  }),
)
