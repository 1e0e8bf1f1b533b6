// The wallet ledger as the service keeps it: one table row per transaction, in the order received, with the
// amounts exactly as sent. Credits carry a plus sign and are green; everything else is red.
import { ScrollView, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native'

import { ApiService, type PassbookEntry } from '../services/api_service'
import { walletTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { formatDateTime, isCredit, transactionAmountText } from '../utils/passbook_format'
import { useServiceLoad } from '../widgets/use_service_load'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { ScreenFrame } from '../widgets/screen_frame'

const HEADERS = walletTexts.passbook.columns

// Sized so the whole table fits a 360-point phone: each column as wide as its header word or its longest usual
// value; the particulars take what is left and wrap.
const COLUMNS = { date: 78, previous: 60, amount: 80, current: 60 } as const
const DIVIDERS = 4
const MIN_PARTICULARS = 76
const FIXED_WIDTH = COLUMNS.date + COLUMNS.previous + COLUMNS.amount + COLUMNS.current + DIVIDERS

type Align = NonNullable<TextStyle['textAlign']>

const _loadPassbook = () => ApiService.getPassbook()

export function PassbookScreen() {
  const styles = useStyles()
  const colors = useColors()
  const { data: transactions, loading, reload } = useServiceLoad(_loadPassbook)
  // The table fills the screen; only a screen too narrow for it scrolls it sideways.
  const tableWidth = Math.max(useWindowDimensions().width, FIXED_WIDTH + MIN_PARTICULARS)
  const particulars = tableWidth - FIXED_WIDTH

  const _vDivider = () => <View style={styles.vDivider} />

  const _headerCell = (text: string, width: number) => (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.headerText}>{text}</Text>
    </View>
  )

  const _dataCell = (
    text: string,
    width: number,
    align: Align = 'left',
    color: string = colors.walletText,
  ) => (
    <View style={[styles.cell, { width }]}>
      <Text style={[styles.dataText, { textAlign: align, color }]}>{text}</Text>
    </View>
  )

  const _buildHeaderRow = () => (
    <View style={[styles.row, styles.headerRow]}>
      {_headerCell(HEADERS.date, COLUMNS.date)}
      {_vDivider()}
      {_headerCell(HEADERS.particulars, particulars)}
      {_vDivider()}
      {_headerCell(HEADERS.previous, COLUMNS.previous)}
      {_vDivider()}
      {_headerCell(HEADERS.transaction, COLUMNS.amount)}
      {_vDivider()}
      {_headerCell(HEADERS.current, COLUMNS.current)}
    </View>
  )

  const _buildDataRow = (record: PassbookEntry, index: number) => (
    <View key={index} style={[styles.row, styles.dataRow, { backgroundColor: colors.surface }]}>
      {_dataCell(formatDateTime(record.created_at), COLUMNS.date, 'center')}
      {_vDivider()}
      {_dataCell(record.particulars, particulars)}
      {_vDivider()}
      {_dataCell(record.previous_balance, COLUMNS.previous, 'center')}
      {_vDivider()}
      {_dataCell(
        transactionAmountText(record),
        COLUMNS.amount,
        'center',
        isCredit(record) ? colors.credit : colors.error,
      )}
      {_vDivider()}
      {_dataCell(record.current_balance, COLUMNS.current, 'center')}
    </View>
  )

  let body
  if (loading) body = <LoadingIndicator />
  else if (transactions === null) body = <LoadErrorLine onRetry={() => void reload()} />
  else if (transactions.length === 0)
    body = (
      <View style={styles.centre}>
        <Text style={[styles.empty, { color: colors.muted }]}>{walletTexts.passbook.empty}</Text>
      </View>
    )
  else
    body = (
      // The header stays above the rows as they scroll, and moves with its columns.
      <ScrollView horizontal contentContainerStyle={styles.sideways}>
        <View style={{ width: tableWidth }}>
          {_buildHeaderRow()}
          <ScrollView>{transactions.map(_buildDataRow)}</ScrollView>
        </View>
      </ScrollView>
    )

  return (
    <ScreenFrame tone="plain" title={walletTexts.titles.passbook}>
      {body}
    </ScreenFrame>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { fontFamily: Fonts.medium, fontSize: 15 },
    row: { flexDirection: 'row', alignItems: 'stretch' },
    headerRow: { backgroundColor: c.actionFill },
    dataRow: { borderBottomWidth: 1, borderBottomColor: c.tableRule },
    sideways: { flexGrow: 1 },
    cell: { paddingHorizontal: 4, paddingVertical: 8, justifyContent: 'center' },
    vDivider: { width: 1, backgroundColor: c.tableRule },
    headerText: { fontFamily: Fonts.bold, fontSize: 11, color: c.tableRule, textAlign: 'center' },
    dataText: { fontFamily: Fonts.regular, fontSize: 12 },
  }),
)
