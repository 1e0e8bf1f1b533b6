// What the two bulk boards share: the card with the session and the points typed once, the bottom bar with
// "Bid", "Total" and "SUBMIT", and the read-only confirmation with the list under the screen's one session, the
// totals and the balance before and after. The two dialogs differ only in the title's spacing, the shade, the
// list height and the note.
import { useState } from 'react'
import { FlatList, Modal, StyleSheet, View } from 'react-native'

import { indiaDateTime } from '../../utils/india_time'
import { balanceAfter, balanceFigure, formatRupees } from '../../utils/money'
import { BULK_POINTS_FIELD } from '../../boards/bulk_digit'
import type { BidEntry } from '../../boards/types'
import { boardTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppText } from '../app_text'
import { AnswerButtons, BarFigure, BoardButton } from './board_controls'
import { BoardTextField, FormRow, SessionRow } from './board_frame'
import { entryKey } from './entry_keys'
import type { AnyBoard } from './use_board'

/**
 * Wording for the bar and the dialog body. The dialog's two buttons take theirs from
 * boardTexts.dialogs, and the points label comes from BULK_POINTS_FIELD.
 */
const texts = boardTexts.bulk

/**
 * Each name here needs a row of the same name in VARIANTS, because the dialog indexes that table
 * with it directly and has no fallback.
 */
export type BulkConfirmVariant = 'bulkDigit' | 'pannaBulk'

/**
 * `title` is a function of market name, game type name and date, called while drawing. `shade` is
 * a key into the current colours, not a colour, so it follows the theme; `as const` keeps it a
 * literal that can index them. `listHeight` is an upper limit: a shorter list takes only the
 * height it needs.
 */
const VARIANTS = {
  bulkDigit: { title: texts.bulkDigitTitle, shade: 'scrim54', listHeight: 280, note: texts.bulkDigitNote },
  pannaBulk: { title: texts.pannaBulkTitle, shade: 'scrim65', listHeight: 300, note: texts.pannaBulkNote },
} as const

/** The card above the tiles: the session row and the points that every tile tap plays. */
export function BulkPointsCard({
  board,
  points,
  onChange,
}: {
  /**
   * Typed as Board<never>, so a board with any form fits, but its `add` cannot be called from
   * here. The card only reads the board and hands it to the session row.
   */
  board: AnyBoard
  /**
   * Kept by the caller as the typed text; the card holds no copy and does not parse it.
   */
  points: string
  /**
   * The caller has to store the new text and pass it back as `points`, since the field shows only
   * that value.
   */
  onChange: (points: string) => void
}) {
  const colors = useColors()
  const styles = useStyles()
  return (
    <View style={[styles.pointsCard, { backgroundColor: colors.surface }]}>
      <SessionRow board={board} />
      <FormRow label={BULK_POINTS_FIELD.label}>
        <BoardTextField spec={BULK_POINTS_FIELD} params={board.params} value={points} onChange={onChange} />
      </FormRow>
    </View>
  )
}

/** Shown only while the list holds an entry. */
export function BulkBottomBar({ board }: { board: AnyBoard }) {
  const styles = useStyles()
  const colors = useColors()
  if (board.entries.length === 0) return null
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.line }]}>
      <BarFigure label={texts.bid} value={String(board.entries.length)} />
      <BarFigure label={texts.total} value={formatRupees(board.total)} />
      <BoardButton label={texts.submit} onPress={() => void board.submit()} style={styles.submit} />
    </View>
  )
}

/** A row of three columns: left, centre and right. */
function ThreeColumns({ cells, head = false }: { cells: readonly [string, string, string]; head?: boolean }) {
  const styles = useStyles()
  const weight = head ? 'bold' : 'regular'
  return (
    <View style={styles.row}>
      <AppText weight={weight} style={styles.left}>
        {cells[0]}
      </AppText>
      <AppText weight={weight} style={styles.centre}>
        {cells[1]}
      </AppText>
      <AppText weight={weight} style={styles.right}>
        {cells[2]}
      </AppText>
    </View>
  )
}

/** The list under the screen's one session, drawn only around its window of `height`. */
function BulkList({ board, height }: { board: AnyBoard; height: number }) {
  const renderRow = ({ item }: { item: BidEntry }) => (
    <ThreeColumns cells={[item.digit ?? '', item.amount ?? '', board.session ?? '']} />
  )
  return (
    <>
      <ThreeColumns cells={[texts.digits, texts.points, texts.type]} head />
      <FlatList
        style={{ maxHeight: height, flexGrow: 0 }}
        data={board.entries}
        keyExtractor={entryKey}
        // Only the rows in its window, and a little around it, are drawn.
        windowSize={3}
        renderItem={renderRow}
      />
    </>
  )
}

export function BulkConfirmDialog({ board, variant }: { board: AnyBoard; variant: BulkConfirmVariant }) {
  const styles = useStyles()
  const colors = useColors()
  const look = VARIANTS[variant]
  // Captured when the dialog opens, as the figures of the list it confirms.
  const [opened] = useState(() => ({
    date: indiaDateTime(board.now()).date,
    count: board.entries.length,
    total: board.total,
    after: balanceAfter(board.walletBalance, board.total),
  }))
  const head = look.title(board.params.marketName, board.params.gameTypeName ?? '', '')

  const summary: [string, string][] = [
    [texts.totalEntries, String(opened.count)],
    [texts.totalAmount, formatRupees(opened.total)],
    [texts.walletBefore, balanceFigure(board.walletBalance)],
    [texts.walletAfter, balanceFigure(opened.after)],
  ]

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => board.answerConfirm(false)}>
      <View style={[styles.barrier, { backgroundColor: colors[look.shade] }]}>
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          {/* The date goes onto a line of its own, whole, when the title does not fit one line. */}
          <View
            style={styles.band}
            accessible
            accessibilityRole="header"
            accessibilityLabel={head + opened.date}
          >
            <AppText variant="bodyLarge" weight="bold" tone="onAccent" style={styles.title}>
              {head}
            </AppText>
            <AppText variant="bodyLarge" weight="bold" tone="onAccent" style={styles.title}>
              {opened.date}
            </AppText>
          </View>
          <View style={styles.body}>
            <BulkList board={board} height={look.listHeight} />
            <View style={[styles.rule, { backgroundColor: colors.line }]} />
            {summary.map(([label, value]) => (
              <View key={label} style={styles.summaryRow}>
                <AppText variant="label" tone="muted">
                  {label}
                </AppText>
                <AppText variant="label" weight="bold">
                  {value}
                </AppText>
              </View>
            ))}
            <AppText variant="caption" weight="medium" tone="danger" style={styles.note}>
              {look.note}
            </AppText>
            <AnswerButtons yes={boardTexts.dialogs.submit} onAnswer={board.answerConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    pointsCard: { margin: space[3], borderRadius: 12, padding: space[3] },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[6],
      paddingHorizontal: space[4],
      paddingVertical: space[2.5],
      borderTopWidth: StyleSheet.hairlineWidth,
    },
    submit: {
      marginLeft: 'auto',
      borderRadius: 10,
      paddingHorizontal: space[8],
      paddingVertical: space[3],
    },
    barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: space[5] },
    card: { borderRadius: 14, overflow: 'hidden' },
    band: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      backgroundColor: c.actionFill,
      paddingHorizontal: space[3],
      paddingVertical: space[3],
    },
    title: { textAlign: 'center' },
    body: { padding: space[3.5] },
    row: { flexDirection: 'row', paddingVertical: space[1.5] },
    left: { flex: 1, textAlign: 'left' },
    centre: { flex: 1, textAlign: 'center' },
    right: { flex: 1, textAlign: 'right' },
    rule: { height: 1, marginVertical: space[2] },
    summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space[1] },
    note: { marginTop: space[2.5] },
  }),
)
