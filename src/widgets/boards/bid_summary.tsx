// Everything below the input card of the ten summary boards: "Add more", the entry table with its delete icons,
// the bottom bar "Bids" / "Points" / "Submit", and the summary confirmation dialog with the balance before and
// after. A board passes its engine (`useBoard`) and its add handler.
import { memo, useCallback, useDeferredValue, useEffect, useState } from 'react'
import { FlatList, type ListRenderItemInfo, Modal, StyleSheet, View } from 'react-native'

import { balanceAfter, balanceText, formatRupees } from '../../utils/money'
import { boardGameType, summaryDateText } from '../../boards/engine'
import type { BidEntry } from '../../boards/types'
import { boardTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'
import { AddButton, AnswerButtons, BarFigure, CloseMark, DeleteEntryButton } from './board_controls'
import { BOARD_LIST_WINDOW, entryKey } from './entry_keys'
import type { AnyBoard } from './use_board'

/**
 * Picked once when the module loads and used by both the lower half and the dialog. The delete,
 * close, cancel and submit wording comes from other parts of `boardTexts`.
 */
const texts = boardTexts.summary

/** The "Game type" column: the entry's own session, else the board's one session (bulk boards). */
function shownSession(entry: BidEntry, boardSession: string | null): string {
  // The entry's `gameType` comes second, ahead of the board's session: an entry with no session
  // but a `gameType` shows the latter even when the board has a session. `??` passes over null and
  // undefined only, so an empty string in an earlier field is shown as it stands. With all three
  // missing the result is an empty string.
  return entry.session ?? entry.gameType ?? boardSession ?? ''
}

function SessionTag({ text }: { text: string }) {
  const styles = useStyles()
  return (
    <View style={styles.tag}>
      <AppText variant="caption" weight="medium" tone="onAccent">
        {text}
      </AppText>
    </View>
  )
}

/**
 * `memo` compares these props one by one by identity. An entry must therefore be replaced, not
 * changed in place, for its row to show a new amount, and `onDelete` must stay the same function
 * for unchanged rows to be skipped.
 */
type EntryRowProps = {
  entry: BidEntry
  session: string
  /**
   * Receives the whole entry, so one function serves the full list. The row binds its own entry
   * inside `onPress`; binding it in the list would hand each row a new function on every draw and
   * defeat the memo.
   */
  onDelete: (entry: BidEntry) => void
  /** The summary dialog's rows: a rule under each and a smaller icon. */
  inDialog?: boolean
}

// Memoised: a change of the list draws only the rows that changed, not every row on screen.
const EntryRow = memo(function EntryRow({ entry, session, onDelete, inDialog }: EntryRowProps) {
  const styles = useStyles()
  const { line } = useColors()
  return (
    <View style={[styles.tableRow, inDialog && [styles.dialogRow, { borderBottomColor: line }]]}>
      <AppText weight="semiBold" style={styles.colDigit}>
        {entry.digit}
      </AppText>
      <AppText style={styles.colCentre}>{entry.amount}</AppText>
      <View style={styles.colCentre}>
        <SessionTag text={session} />
      </View>
      <DeleteEntryButton
        entry={entry}
        onDelete={onDelete}
        size={inDialog ? 20 : undefined}
        style={styles.colAction}
      />
    </View>
  )
})

/**
 * A list's row drawing that keeps its identity while the board's session and the delete action stay, so the list
 * redraws no row whose entry is unchanged (a row follows a theme switch by itself).
 */
function useRowRenderer(board: AnyBoard, onDelete: (entry: BidEntry) => void, inDialog = false) {
  // Taken out of `board` so that the callback depends on the session value alone. With `board`
  // itself as the dependency, a new board object would mean a new callback even when the session
  // had not changed.
  const session = board.session
  // A change of the board's session makes a new callback, and the list calls it again for its
  // rows. The memo then compares the resolved text: a row whose entry has its own session gets the
  // same string and is skipped, while a row that falls back to the board's session is redrawn.
  return useCallback(
    ({ item }: ListRenderItemInfo<BidEntry>) => (
      <EntryRow entry={item} session={shownSession(item, session)} onDelete={onDelete} inDialog={inDialog} />
    ),
    [session, onDelete, inDialog],
  )
}

// Memoised like the rows: the list draws every separator again whenever any row changes.
const Divider = memo(function Divider() {
  const colors = useColors()
  const styles = useStyles()
  return <View style={[styles.divider, { backgroundColor: colors.line }]} />
})

/** The table's column heads: the dialog's names its last column on a band, the board's leaves it blank. */
const TableHead = memo(function TableHead({ first, action }: { first: string; action?: string }) {
  const styles = useStyles()
  const colors = useColors()
  const look =
    action === undefined
      ? styles.tableHead
      : [styles.dialogHead, { backgroundColor: colors.quietFill, borderColor: colors.line }]
  return (
    <View style={[styles.tableRow, look]}>
      <AppText variant="label" weight="semiBold" style={styles.colDigit}>
        {first}
      </AppText>
      <AppText variant="label" weight="semiBold" style={styles.colCentre}>
        {texts.point}
      </AppText>
      <AppText variant="label" weight="semiBold" style={styles.colCentre}>
        {texts.gameType}
      </AppText>
      {action === undefined ? (
        <View style={styles.colAction} />
      ) : (
        <AppText variant="label" weight="semiBold" style={styles.colAction}>
          {action}
        </AppText>
      )}
    </View>
  )
})

/**
 * The board's table rows. Under the summary dialog the table follows the list in a render of its own, after the
 * dialog's: a row deleted in the dialog leaves the dialog in the tap's own frame.
 */
function useCoveredRows(board: AnyBoard): readonly BidEntry[] {
  const covered = useDeferredValue(board.confirming ? board.entries : null)
  return board.confirming && covered !== null ? covered : board.entries
}

export type SummaryLowerHalfProps = {
  board: AnyBoard
  /**
   * Handed straight to `onPress`, so it is called with the press event. A handler with an optional
   * first parameter would receive that event there.
   */
  onAddMore: () => void
  /** The sangam board heads its first column "Sangam" and draws no dividers. */
  firstColumn?: string
  /**
   * Affects only the table on the board. The dialog's rows draw their own bottom rule through
   * `inDialog`.
   */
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
  const rows = useCoveredRows(board)
  return (
    <View style={styles.lower}>
      <View style={styles.addRow}>
        <AddButton label={texts.addMore} onPress={onAddMore} />
      </View>

      <View style={[styles.tableCard, { backgroundColor: colors.surface }]}>
        <TableHead first={firstColumn} />
        <FlatList
          data={rows}
          keyExtractor={entryKey}
          ItemSeparatorComponent={dividers ? Divider : undefined}
          windowSize={BOARD_LIST_WINDOW}
          renderItem={renderRow}
        />
      </View>

      <View style={[styles.bottomBar, { backgroundColor: colors.surface, borderTopColor: colors.line }]}>
        <BarFigure label={texts.bids} value={String(board.entries.length)} />
        <BarFigure label={texts.points} value={formatRupees(board.total)} />
        <AppButton
          label={boardTexts.dialogs.submit}
          onPress={() => void board.submit()}
          disabled={empty}
          tint={empty ? 'disabledFill' : 'actionFill'}
          flat
          style={styles.submitButton}
        />
      </View>

      {board.confirming ? <SummaryDialog board={board} /> : null}
    </View>
  )
}

const SummaryCell = memo(function SummaryCell({ label, value }: { label: string; value: string }) {
  const styles = useStyles()
  return (
    <View style={styles.summaryCell}>
      <AppText variant="caption" weight="medium" tone="muted">
        {label}
      </AppText>
      <AppText variant="bodyLarge" weight="bold">
        {value}
      </AppText>
    </View>
  )
})

/** The totals of the list and the balance before and after it. */
function SummaryFigures({ count, total, balance }: { count: number; total: number; balance: number | null }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={[styles.summaryBox, { borderColor: colors.line }]}>
      <View style={styles.summaryLine}>
        <SummaryCell label={texts.bids} value={String(count)} />
        <SummaryCell label={texts.points} value={formatRupees(total)} />
      </View>
      <View style={styles.summaryLine}>
        <SummaryCell label={texts.walletBefore} value={balanceText(balance)} />
        <SummaryCell label={texts.walletAfter} value={balanceText(balanceAfter(balance, total))} />
      </View>
    </View>
  )
}

// The dialog's heading and foot stay as they are while rows are deleted, so they are drawn once.
const DialogHeading = memo(function DialogHeading({
  title,
  subtitle,
  onClose,
}: {
  title: string
  subtitle: string
  onClose: () => void
}) {
  const styles = useStyles()
  return (
    <>
      <CloseMark onPress={onClose} style={styles.closeIcon} />
      <AppText variant="heading" tone="accent" style={styles.dialogTitle}>
        {title}
      </AppText>
      <AppText variant="small" tone="muted" style={styles.dialogSubtitle}>
        {subtitle}
      </AppText>
    </>
  )
})

const CANCEL_LOOK = { tint: 'border', tone: 'text' } as const

const DialogFoot = memo(function DialogFoot({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const styles = useStyles()
  return (
    <>
      <AppText variant="caption" weight="medium" tone="warningNote" style={styles.note}>
        {texts.note}
      </AppText>
      <AnswerButtons yes={boardTexts.dialogs.submit} onAnswer={onAnswer} cancel={CANCEL_LOOK} />
    </>
  )
})

/** The summary confirmation: the board's current list with delete buttons, the totals and the balance after. */
export function SummaryDialog({ board }: { board: AnyBoard }) {
  const styles = useStyles()
  const colors = useColors()
  // Fixed when the dialog opens; the figures below follow every change of the list.
  const [dateText] = useState(() => summaryDateText(board.now()))
  const gameType = boardGameType(board.desc, board.params)

  const { answerConfirm } = board
  const close = useCallback(() => answerConfirm(false), [answerConfirm])
  const empty = board.entries.length === 0
  // Deleting the last row closes the dialog: nothing is left to send.
  useEffect(() => {
    if (empty) close()
  }, [empty, close])
  const renderRow = useRowRenderer(board, board.remove, true)

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.dialogBarrier}>
        <View style={[styles.dialogCard, { backgroundColor: colors.surface }]}>
          <DialogHeading
            title={board.params.marketName.toUpperCase()}
            subtitle={texts.subtitle(gameType, dateText)}
            onClose={close}
          />

          <TableHead first={texts.digit} action={texts.action} />
          <FlatList
            style={styles.dialogRows}
            data={board.entries}
            keyExtractor={entryKey}
            // Only the rows in its 220 px window, and a little around it, are drawn.
            windowSize={3}
            renderItem={renderRow}
          />

          <SummaryFigures count={board.entries.length} total={board.total} balance={board.walletBalance} />
          <DialogFoot onAnswer={answerConfirm} />
        </View>
      </View>
    </Modal>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    lower: { flex: 1 },
    addRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: space[4],
      paddingVertical: space[2],
    },
    tableCard: { flex: 1, marginHorizontal: space[4], borderRadius: 12, overflow: 'hidden' },
    tableRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space[3],
      paddingVertical: space[2],
    },
    tableHead: { paddingVertical: space[2.5] },
    colDigit: { flex: 1, textAlign: 'left' },
    colCentre: { flex: 1, alignItems: 'center', textAlign: 'center' },
    colAction: { width: 52, alignItems: 'center', textAlign: 'center' },
    divider: { height: 1 },
    tag: {
      backgroundColor: c.actionFill,
      borderRadius: 10,
      paddingHorizontal: space[2.5],
      paddingVertical: space[0.5],
    },
    bottomBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space[4],
      paddingVertical: space[2.5],
      borderTopWidth: StyleSheet.hairlineWidth,
      gap: space[6],
    },
    submitButton: {
      marginLeft: 'auto',
      borderRadius: 10,
      paddingHorizontal: space[8],
      paddingVertical: space[3],
    },
    dialogBarrier: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: space[5],
      backgroundColor: c.scrim65,
    },
    dialogCard: { borderRadius: 16, padding: space[4] },
    closeIcon: { position: 'absolute', top: 8, right: 10, padding: space[1], zIndex: 1 },
    dialogTitle: { paddingRight: space[7] },
    dialogSubtitle: { marginBottom: space[2.5] },
    dialogHead: { borderTopWidth: 1, borderBottomWidth: 1 },
    dialogRows: { maxHeight: 220, flexGrow: 0 },
    dialogRow: { borderBottomWidth: 1 },
    summaryBox: { borderWidth: 1, borderRadius: 10, padding: space[2.5], marginTop: space[3], gap: space[2] },
    summaryLine: { flexDirection: 'row' },
    summaryCell: { flex: 1, gap: space[0.5] },
    note: { marginTop: space[2.5] },
  }),
)
