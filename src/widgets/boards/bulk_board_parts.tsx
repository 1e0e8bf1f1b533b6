// What the two bulk boards share: the card with the session and the points typed once, the bottom bar with
// "Bid", "Total" and "SUBMIT", and the read-only confirmation with the list under the screen's one session, the
// totals and the balance before and after. The two dialogs differ only in the title's spacing, the shade, the
// list height and the note.
import { useState } from 'react'
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { indiaDateTime } from '../../utils/india_time'
import { balanceAfter, balanceFigure, formatRupees } from '../../utils/money'
import { BULK_POINTS_FIELD } from '../../boards/bulk_digit'
import { boardTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { BoardTextField, FormRow, SessionRow } from './board_frame'
import { entryKey } from './entry_keys'
import type { AnyBoard } from './use_board'

const texts = boardTexts.bulk

export type BulkConfirmVariant = 'bulkDigit' | 'pannaBulk'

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
  board: AnyBoard
  points: string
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
      <View>
        <Text style={[styles.barLabel, { color: colors.muted }]}>{texts.bid}</Text>
        <Text style={[styles.barValue, { color: colors.text }]}>{board.entries.length}</Text>
      </View>
      <View>
        <Text style={[styles.barLabel, { color: colors.muted }]}>{texts.total}</Text>
        <Text style={[styles.barValue, { color: colors.text }]}>{formatRupees(board.total)}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => void board.submit()} style={styles.submit}>
        <Text style={styles.buttonText}>{texts.submit}</Text>
      </Pressable>
    </View>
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
  const title = look.title(board.params.marketName, board.params.gameTypeName ?? '', opened.date)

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
          <View style={styles.band}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.body}>
            <View style={styles.row}>
              <Text style={[styles.left, styles.head, { color: colors.text }]}>{texts.digits}</Text>
              <Text style={[styles.centre, styles.head, { color: colors.text }]}>{texts.points}</Text>
              <Text style={[styles.right, styles.head, { color: colors.text }]}>{texts.type}</Text>
            </View>
            <FlatList
              style={{ maxHeight: look.listHeight, flexGrow: 0 }}
              data={board.entries}
              keyExtractor={entryKey}
              // Only the rows in its window, and a little around it, are drawn.
              windowSize={3}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <Text style={[styles.left, styles.cell, { color: colors.text }]}>{item.digit}</Text>
                  <Text style={[styles.centre, styles.cell, { color: colors.text }]}>{item.amount}</Text>
                  <Text style={[styles.right, styles.cell, { color: colors.text }]}>{board.session}</Text>
                </View>
              )}
            />
            <View style={[styles.rule, { backgroundColor: colors.line }]} />
            {summary.map(([label, value]) => (
              <View key={label} style={styles.summaryRow}>
                <Text style={[styles.summaryLabel, { color: colors.muted }]}>{label}</Text>
                <Text style={[styles.summaryValue, { color: colors.text }]}>{value}</Text>
              </View>
            ))}
            <Text style={styles.note}>{look.note}</Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => board.answerConfirm(false)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{boardTexts.dialogs.cancel}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => board.answerConfirm(true)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{boardTexts.dialogs.submit}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    pointsCard: { margin: 12, borderRadius: 12, padding: 12 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 24,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
    },
    barLabel: { fontFamily: Fonts.medium, fontSize: 12 },
    barValue: { fontFamily: Fonts.bold, fontSize: 16 },
    submit: {
      marginLeft: 'auto',
      backgroundColor: c.actionFill,
      borderRadius: 10,
      paddingHorizontal: 32,
      paddingVertical: 12,
    },
    barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
    card: { borderRadius: 14, overflow: 'hidden' },
    band: { backgroundColor: c.actionFill, paddingHorizontal: 12, paddingVertical: 12 },
    title: { color: c.onAccent, textAlign: 'center', fontFamily: Fonts.bold, fontSize: 15 },
    body: { padding: 14 },
    row: { flexDirection: 'row', paddingVertical: 5 },
    left: { flex: 1, textAlign: 'left' },
    centre: { flex: 1, textAlign: 'center' },
    right: { flex: 1, textAlign: 'right' },
    head: { fontFamily: Fonts.bold, fontSize: 14 },
    cell: { fontFamily: Fonts.regular, fontSize: 14 },
    rule: { height: 1, marginVertical: 8 },
    summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
    summaryLabel: { fontFamily: Fonts.medium, fontSize: 13 },
    summaryValue: { fontFamily: Fonts.bold, fontSize: 13 },
    note: { marginTop: 10, color: c.danger, fontFamily: Fonts.medium, fontSize: 11 },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
    button: {
      flex: 1,
      backgroundColor: c.actionFill,
      borderRadius: 10,
      paddingVertical: 12,
      alignItems: 'center',
    },
    buttonText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 15 },
  }),
)
