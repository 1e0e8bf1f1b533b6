// The wallet ledger as the service keeps it: one table row per transaction, in the order received, with the
// amounts exactly as sent. Credits carry a plus sign and are green; everything else is red.
import { ScrollView, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native'

import type { PassbookEntry } from '../records/api_records'
import { ApiService } from '../services/api_service'
import { walletTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { type ColorName, makeStyles } from '../theme/use_colors'
import { formatDateTime, isCredit, transactionAmountText } from '../utils/passbook_format'
import { AppText } from '../widgets/app_text'
import { useServiceLoad } from '../widgets/use_service_load'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'
import { ScreenFrame } from '../widgets/screen_frame'

const HEADERS = walletTexts.passbook.columns

// Sized so the whole table fits a 360-point phone: each column as wide as its header word or its longest usual
// value; the particulars take what is left and wrap.
const COLUMNS = { date: 78, previous: 60, amount: 80, current: 60 } as const
/**
 * Five columns have four dividers between them, each 1 wide as set in vDivider. A further column
 * or a thicker line has to be counted here.
 */
const DIVIDERS = 4
/**
 * The narrowest the particulars may become before the table scrolls sideways instead.
 */
const MIN_PARTICULARS = 76
/**
 * 78 + 60 + 80 + 60 + 4 = 282. With the least particulars width of 76 the table needs 358, which
 * is why it fits in 360.
 */
const FIXED_WIDTH = COLUMNS.date + COLUMNS.previous + COLUMNS.amount + COLUMNS.current + DIVIDERS

type Align = NonNullable<TextStyle['textAlign']>

/**
 * Kept at module level so the hook receives the same function on every draw, and wrapped so that
 * getPassbook is called on ApiService itself.
 */
const _loadPassbook = () => ApiService.getPassbook()

/**
 * Sets no height: the row stretches its children, so the line grows with the tallest cell when the
 * particulars wrap.
 */
function VDivider() {
  return <View style={useStyles().vDivider} />
}

function HeaderCell({ text, width }: { text: string; width: number }) {
  const styles = useStyles()
  return (
    <View style={[styles.cell, { width }]}>
      <AppText variant="caption" weight="bold" tone="tableRule" style={styles.headerText}>
        {text}
      </AppText>
    </View>
  )
}

function DataCell({
  text,
  width,
  align = 'left',
  tone = 'walletText',
}: {
  text: string
  /**
   * Includes the cell's own padding, so header and data cells given the same width line up
   * exactly.
   */
  width: number
  align?: Align
  tone?: ColorName
}) {
  const styles = useStyles()
  return (
    <View style={[styles.cell, { width }]}>
      <AppText variant="small" tone={tone} style={{ textAlign: align }}>
        {text}
      </AppText>
    </View>
  )
}

/**
 * The particulars width comes from the table, which hands the same number to the data rows; the
 * other widths come from COLUMNS in both. Cells and dividers must keep the same order in the two
 * rows.
 */
function HeaderRow({ particulars }: { particulars: number }) {
  const styles = useStyles()
  return (
    <View style={[styles.row, styles.headerRow]}>
      <HeaderCell text={HEADERS.date} width={COLUMNS.date} />
      <VDivider />
      <HeaderCell text={HEADERS.particulars} width={particulars} />
      <VDivider />
      <HeaderCell text={HEADERS.previous} width={COLUMNS.previous} />
      <VDivider />
      <HeaderCell text={HEADERS.transaction} width={COLUMNS.amount} />
      <VDivider />
      <HeaderCell text={HEADERS.current} width={COLUMNS.current} />
    </View>
  )
}

/**
 * Amounts are passed on as the record holds them, with no rounding or arithmetic. Only the
 * transaction amount gets a sign and a colour, and both must agree on what a credit is. The tone
 * named 'error' is simply the red for everything that is not a credit.
 */
function DataRow({ record, particulars }: { record: PassbookEntry; particulars: number }) {
  const styles = useStyles()
  return (
    <View style={[styles.row, styles.dataRow]}>
      <DataCell text={formatDateTime(record.created_at)} width={COLUMNS.date} align="center" />
      <VDivider />
      <DataCell text={record.particulars} width={particulars} />
      <VDivider />
      <DataCell text={record.previous_balance} width={COLUMNS.previous} align="center" />
      <VDivider />
      <DataCell
        text={transactionAmountText(record)}
        width={COLUMNS.amount}
        align="center"
        tone={isCredit(record) ? 'credit' : 'error'}
      />
      <VDivider />
      <DataCell text={record.current_balance} width={COLUMNS.current} align="center" />
    </View>
  )
}

function PassbookTable({ transactions }: { transactions: PassbookEntry[] }) {
  const styles = useStyles()
  // The table fills the screen; only a screen too narrow for it scrolls it sideways.
  const tableWidth = Math.max(useWindowDimensions().width, FIXED_WIDTH + MIN_PARTICULARS)
  // On a 360 wide screen the table is 360 and this is 78. On a 320 wide one the table stays at
  // 358, this is 76, and the remaining 38 is reached by scrolling sideways.
  const particulars = tableWidth - FIXED_WIDTH
  // Rows are drawn all at once, not as they scroll into view. The index can serve as key because
  // the rows hold no state and the ledger is shown in the order received, without sorting or
  // deleting here.
  return (
    // The header stays above the rows as they scroll, and moves with its columns.
    <ScrollView horizontal contentContainerStyle={styles.sideways}>
      <View style={{ width: tableWidth }}>
        <HeaderRow particulars={particulars} />
        <ScrollView>
          {transactions.map((record, index) => (
            <DataRow key={index} record={record} particulars={particulars} />
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  )
}

export function PassbookScreen() {
  const styles = useStyles()
  // Once loading has ended, null data means the load failed, while an empty array is a successful
  // answer with no transactions.
  const { data: transactions, loading, reload } = useServiceLoad(_loadPassbook)

  // The order of the checks matters: loading comes first so that missing data is not reported as a
  // failure too early, and null is ruled out before length is read.
  let body
  if (loading) body = <LoadingIndicator />
  else if (transactions === null) body = <LoadErrorLine onRetry={() => void reload()} />
  else if (transactions.length === 0)
    body = (
      <View style={styles.centre}>
        <AppText variant="bodyLarge" tone="muted">
          {walletTexts.passbook.empty}
        </AppText>
      </View>
    )
  else body = <PassbookTable transactions={transactions} />

  return (
    <ScreenFrame tone="plain" title={walletTexts.titles.passbook}>
      {body}
    </ScreenFrame>
  )
}

/**
 * The sideways style lets the content grow to the full width of the outer scroll view. The cell
 * padding is shared by header and data cells and lies inside their fixed widths, so raising it
 * leaves less room for text without widening the table.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'stretch' },
    headerRow: { backgroundColor: c.actionFill },
    dataRow: { borderBottomWidth: 1, borderBottomColor: c.tableRule, backgroundColor: c.surface },
    sideways: { flexGrow: 1 },
    cell: { paddingHorizontal: space[1], paddingVertical: space[2], justifyContent: 'center' },
    vDivider: { width: 1, backgroundColor: c.tableRule },
    headerText: { textAlign: 'center' },
  }),
)
