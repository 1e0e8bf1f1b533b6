// Everything below the input card of the ten summary boards: "Add more", the entry table with its delete icons,
// the bottom bar "Bids" / "Points" / "Submit", and the summary confirmation dialog with the balance before and
// after. A board passes its engine (`useBoard`) and its add handler.
import { memo, useCallback, useEffect, useState } from 'react'
import { FlatList, type ListRenderItemInfo, Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { balanceAfter, balanceText, formatRupees } from '../../utils/money'
import { boardGameType, summaryDateText } from '../../boards/engine'
import type { BidEntry } from '../../boards/types'
import { boardTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { BinIcon } from './board_frame'
import { BOARD_LIST_WINDOW, entryKey } from './entry_keys'
import type { AnyBoard } from './use_board'

const texts = boardTexts.summary

/** The "Game type" column: the entry's own session, else the board's one session (bulk boards). */
function shownSession(entry: BidEntry, boardSession: string | null): string {
  return entry.session ?? entry.gameType ?? boardSession ?? ''
}

function SessionTag({ text }: { text: string }) {
  const styles = useStyles()
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  )
}

type EntryRowProps = {
  entry: BidEntry
  session: string
  onDelete: (entry: BidEntry) => void
  /** The summary dialog's rows: a rule under each and a smaller icon. */
  inDialog?: boolean
}

// Memoised: a change of the list draws only the rows that changed, not every row on screen.
const EntryRow = memo(function EntryRow({ entry, session, onDelete, inDialog }: EntryRowProps) {
  const styles = useStyles()
  const { text, line } = useColors()
  return (
    <View style={[styles.tableRow, inDialog && [styles.dialogRow, { borderBottomColor: line }]]}>
      <Text style={[styles.colDigit, styles.digitText, { color: text }]}>{entry.digit}</Text>
      <Text style={[styles.colCentre, styles.cellText, { color: text }]}>{entry.amount}</Text>
      <View style={styles.colCentre}>
        <SessionTag text={session} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={boardTexts.deleteEntry(entry.digit ?? '')}
        onPress={() => onDelete(entry)}
        style={styles.colAction}
      >
        <BinIcon size={inDialog ? 20 : undefined} />
      </Pressable>
    </View>
  )
})

/**
 * A list's row drawing that keeps its identity while the board's session and the delete action stay, so the list
 * redraws no row whose entry is unchanged (a row follows a theme switch by itself).
 */
function useRowRenderer(board: AnyBoard, onDelete: (entry: BidEntry) => void, inDialog = false) {
  const session = board.session
  return useCallback(
    ({ item }: ListRenderItemInfo<BidEntry>) => (
      <EntryRow entry={item} session={shownSession(item, session)} onDelete={onDelete} inDialog={inDialog} />
    ),
    [session, onDelete, inDialog],
  )
}

function Divider() {
  const colors = useColors()
  const styles = useStyles()
  return <View style={[styles.divider, { backgroundColor: colors.line }]} />
}

export type SummaryLowerHalfProps = {
  board: AnyBoard
  onAddMore: () => void
  /** The sangam board heads its first column "Sangam" and draws no dividers. */
  firstColumn?: string
  dividers?: boolean
}

export function SummaryLowerHalf({
  board,
  onAddMore,
  firstColumn = texts.digit,
  dividers = true,
}: SummaryLowerHalfProps) {
  const styles = useStyles()
  const colors = useColors()
  const empty = board.entries.length === 0
  const renderRow = useRowRenderer(board, board.remove)
  return (
    <View style={styles.lower}>
      <View style={styles.addRow}>
        <Pressable accessibilityRole="button" onPress={onAddMore} style={styles.addButton}>
          <Text style={styles.addButtonText}>{texts.addMore}</Text>
        </Pressable>
      </View>

      <View style={[styles.tableCard, { backgroundColor: colors.surface }]}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.colDigit, styles.headText, { color: colors.text }]}>{firstColumn}</Text>
          <Text style={[styles.colCentre, styles.headText, { color: colors.text }]}>{texts.point}</Text>
          <Text style={[styles.colCentre, styles.headText, { color: colors.text }]}>{texts.gameType}</Text>
          <View style={styles.colAction} />
        </View>
        <FlatList
          data={board.entries}
          keyExtractor={entryKey}
          ItemSeparatorComponent={dividers ? Divider : undefined}
          windowSize={BOARD_LIST_WINDOW}
          renderItem={renderRow}
        />
      </View>

      <View style={[styles.bottomBar, { backgroundColor: colors.surface, borderTopColor: colors.line }]}>
        <View style={styles.figure}>
          <Text style={[styles.figureLabel, { color: colors.muted }]}>{texts.bids}</Text>
          <Text style={[styles.figureValue, { color: colors.text }]}>{board.entries.length}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={[styles.figureLabel, { color: colors.muted }]}>{texts.points}</Text>
          <Text style={[styles.figureValue, { color: colors.text }]}>{formatRupees(board.total)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          onPress={() => void board.submit()}
          style={[styles.submitButton, empty && styles.submitDisabled]}
        >
          <Text style={styles.submitText}>{boardTexts.dialogs.submit}</Text>
        </Pressable>
      </View>

      {board.confirming ? <SummaryDialog board={board} /> : null}
    </View>
  )
}

function SummaryCell({ label, value }: { label: string; value: string }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.summaryCell}>
      <Text style={[styles.summaryLabel, { color: colors.muted }]}>{label}</Text>
      <Text style={[styles.summaryValue, { color: colors.text }]}>{value}</Text>
    </View>
  )
}

/** The summary confirmation: the board's current list with delete buttons, the totals and the balance after. */
export function SummaryDialog({ board }: { board: AnyBoard }) {
  const styles = useStyles()
  const colors = useColors()
  // Fixed when the dialog opens; the figures below follow every change of the list.
  const [dateText] = useState(() => summaryDateText(board.now()))
  const gameType = boardGameType(board.desc, board.params)

  const { answerConfirm } = board
  const empty = board.entries.length === 0
  // Deleting the last row closes the dialog: nothing is left to send.
  useEffect(() => {
    if (empty) answerConfirm(false)
  }, [empty, answerConfirm])
  const renderRow = useRowRenderer(board, board.remove, true)

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => board.answerConfirm(false)}>
      <View style={styles.dialogBarrier}>
        <View style={[styles.dialogCard, { backgroundColor: colors.surface }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={boardTexts.dialogs.close}
            onPress={() => board.answerConfirm(false)}
            style={styles.closeIcon}
          >
            <Text style={{ color: colors.muted, fontSize: 18 }}>{boardTexts.marks.close}</Text>
          </Pressable>
          <Text style={styles.dialogTitle}>{board.params.marketName.toUpperCase()}</Text>
          <Text style={[styles.dialogSubtitle, { color: colors.muted }]}>
            {texts.subtitle(gameType, dateText)}
          </Text>

          <View
            style={[
              styles.tableRow,
              styles.dialogHead,
              { backgroundColor: colors.quietFill, borderColor: colors.line },
            ]}
          >
            <Text style={[styles.colDigit, styles.headText, { color: colors.text }]}>{texts.digit}</Text>
            <Text style={[styles.colCentre, styles.headText, { color: colors.text }]}>{texts.point}</Text>
            <Text style={[styles.colCentre, styles.headText, { color: colors.text }]}>{texts.gameType}</Text>
            <Text style={[styles.colAction, styles.headText, { color: colors.text }]}>{texts.action}</Text>
          </View>
          <FlatList
            style={styles.dialogRows}
            data={board.entries}
            keyExtractor={entryKey}
            // Only the rows in its 220 px window, and a little around it, are drawn.
            windowSize={3}
            renderItem={renderRow}
          />

          <View style={[styles.summaryBox, { borderColor: colors.line }]}>
            <View style={styles.summaryLine}>
              <SummaryCell label={texts.bids} value={String(board.entries.length)} />
              <SummaryCell label={texts.points} value={formatRupees(board.total)} />
            </View>
            <View style={styles.summaryLine}>
              <SummaryCell label={texts.walletBefore} value={balanceText(board.walletBalance)} />
              <SummaryCell
                label={texts.walletAfter}
                value={balanceText(balanceAfter(board.walletBalance, board.total))}
              />
            </View>
          </View>
          <Text style={styles.note}>{texts.note}</Text>

          <View style={styles.dialogButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => board.answerConfirm(false)}
              style={[styles.dialogButton, { backgroundColor: colors.border }]}
            >
              <Text style={[styles.dialogButtonText, { color: colors.text }]}>
                {boardTexts.dialogs.cancel}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => board.answerConfirm(true)}
              style={[styles.dialogButton, { backgroundColor: colors.actionFill }]}
            >
              <Text style={[styles.dialogButtonText, { color: colors.onAccent }]}>
                {boardTexts.dialogs.submit}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    lower: { flex: 1 },
    addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
    addButton: {
      backgroundColor: c.actionFill,
      borderRadius: 8,
      paddingHorizontal: 18,
      paddingVertical: 10,
    },
    addButtonText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 14 },
    tableCard: { flex: 1, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
    tableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
    tableHead: { paddingVertical: 10 },
    colDigit: { flex: 1, textAlign: 'left' },
    colCentre: { flex: 1, alignItems: 'center', textAlign: 'center' },
    colAction: { width: 52, alignItems: 'center', textAlign: 'center' },
    headText: { fontFamily: Fonts.semiBold, fontSize: 13 },
    digitText: { fontFamily: Fonts.semiBold, fontSize: 14 },
    cellText: { fontFamily: Fonts.regular, fontSize: 14 },
    divider: { height: 1 },
    tag: { backgroundColor: c.actionFill, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
    tagText: { color: c.onAccent, fontFamily: Fonts.medium, fontSize: 11 },
    bottomBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      gap: 24,
    },
    figure: { alignItems: 'flex-start' },
    figureLabel: { fontFamily: Fonts.medium, fontSize: 12 },
    figureValue: { fontFamily: Fonts.bold, fontSize: 16 },
    submitButton: {
      marginLeft: 'auto',
      backgroundColor: c.actionFill,
      borderRadius: 10,
      paddingHorizontal: 32,
      paddingVertical: 12,
    },
    submitDisabled: { backgroundColor: c.disabledFill },
    submitText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 16 },
    dialogBarrier: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: c.scrim65 },
    dialogCard: { borderRadius: 16, padding: 16 },
    closeIcon: { position: 'absolute', top: 8, right: 10, padding: 4, zIndex: 1 },
    dialogTitle: { color: c.accent, fontFamily: Fonts.bold, fontSize: 18, paddingRight: 28 },
    dialogSubtitle: { fontFamily: Fonts.regular, fontSize: 12, marginBottom: 10 },
    dialogHead: { borderTopWidth: 1, borderBottomWidth: 1 },
    dialogRows: { maxHeight: 220, flexGrow: 0 },
    dialogRow: { borderBottomWidth: 1 },
    summaryBox: { borderWidth: 1, borderRadius: 10, padding: 10, marginTop: 12, gap: 8 },
    summaryLine: { flexDirection: 'row' },
    summaryCell: { flex: 1, gap: 2 },
    summaryLabel: { fontFamily: Fonts.medium, fontSize: 11 },
    summaryValue: { fontFamily: Fonts.bold, fontSize: 15 },
    note: { marginTop: 10, color: c.warningNote, fontFamily: Fonts.medium, fontSize: 11 },
    dialogButtons: { flexDirection: 'row', gap: 12, marginTop: 14 },
    dialogButton: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
    dialogButtonText: { fontFamily: Fonts.bold, fontSize: 15 },
  }),
)
