// The single-entry board: one number and its points per add, a table of the entries, and "SUBMIT ALL" behind the
// short "Confirm Entries" question.
import type { StackScreenProps } from '@react-navigation/stack'
import { memo, useCallback } from 'react'
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native'

import {
  digitMaxLen,
  digitSuggestions,
  SINGLE_ENTRY_BOARD,
  type SingleEntryForm,
} from '../boards/single_entry'
import type { BidEntry } from '../boards/types'
import type { RootStackParamList } from '../navigation'
import { boardTexts, sharedTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { useColors } from '../theme/use_colors'
import { AppText } from '../widgets/app_text'
import { AddButton, BoardButton, DeleteEntryButton } from '../widgets/boards/board_controls'
import { BoardPage, BoardTextField, FormRow, SessionRow } from '../widgets/boards/board_frame'
import { fieldOf, useBoardForm } from '../widgets/boards/board_form'
import { ConfirmEntriesDialog } from '../widgets/boards/confirm_entries_dialog'
import { EntryList } from '../widgets/boards/entry_list'
import { SuggestionField } from '../widgets/boards/suggestion_field'
import { type AnyBoard, type Board, useBoard } from '../widgets/boards/use_board'

const table = boardTexts.entryTable
/**
 * The values the form starts from. Kept at module level, so each render hands useBoardForm the
 * same object.
 */
const EMPTY_FORM: SingleEntryForm = { digit: '', points: '' }
/**
 * Label and hint come from the board definition, so the form and SINGLE_ENTRY_BOARD cannot drift
 * apart. The lookup runs once, when the module loads.
 */
const DIGIT_FIELD = fieldOf(SINGLE_ENTRY_BOARD.fields, 'digit')
const POINTS_FIELD = fieldOf(SINGLE_ENTRY_BOARD.fields, 'points')

// Memoised: adding or deleting one entry draws only that row.
const EntryRow = memo(function EntryRow({
  entry,
  onDelete,
}: {
  entry: BidEntry
  /**
   * Must keep its identity between renders. The memo compares props by reference, so a new
   * function on each render would redraw every row.
   */
  onDelete: (entry: BidEntry) => void
}) {
  // The cells use the same flex styles as the column heads in EntryTable; change both together or
  // the columns no longer line up. An entry without an amount passes an empty string to the
  // formatter.
  return (
    <View style={styles.row}>
      <AppText weight="medium" style={[styles.cellOne, styles.cell]}>
        {entry.digit}
      </AppText>
      <AppText weight="medium" style={[styles.cellOne, styles.cell]}>
        {sharedTexts.money.rupees(entry.amount ?? '')}
      </AppText>
      <AppText weight="medium" style={[styles.cellTwo, styles.cell]}>
        {entry.gameType}
      </AppText>
      <DeleteEntryButton entry={entry} onDelete={onDelete} style={styles.cellIcon} />
    </View>
  )
})

/**
 * Handed to EntryList as a component, not as an element. Declared at module level, it stays the
 * same type on each render, so React can update the lines in place instead of mounting them again.
 */
function Separator() {
  const colors = useColors()
  return <View style={[styles.line, { backgroundColor: colors.line }]} />
}

/** The card with the session, the number with its suggestions, the points and "ADD ENTRY". */
function EntryForm({ board }: { board: Board<SingleEntryForm> }) {
  const colors = useColors()
  const params = board.params
  // Each field changes the form through an updater that copies the rest, so typing points does not
  // undo the digit. The digit is trimmed as it is typed, and the suggestions are worked out again
  // from it on each render. A picked suggestion replaces the whole digit.
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <SessionRow board={board} />
      <FormRow label={DIGIT_FIELD.label} raised>
        <SuggestionField
          value={form.digit}
          onChangeText={(text) => setForm((f) => ({ ...f, digit: text.trim() }))}
          suggestions={digitSuggestions(params.gameTypeName, form.digit)}
          onPick={(option) => setForm((f) => ({ ...f, digit: option }))}
          hint={DIGIT_FIELD.hint}
          maxLength={digitMaxLen(params.gameTypeName)}
        />
      </FormRow>
      <FormRow label={POINTS_FIELD.label}>
        <BoardTextField
          spec={POINTS_FIELD}
          params={params}
          value={form.points}
          onChange={(points) => setForm((f) => ({ ...f, points }))}
        />
      </FormRow>
      <View style={styles.addRow}>
        <AddButton label={boardTexts.single.addEntry} onPress={_addBid} />
      </View>
    </View>
  )
}

/** The entries under their column heads, or a line that says none was added yet. */
function EntryTable({ board }: { board: AnyBoard }) {
  const colors = useColors()
  // Taken out of the board so that the callback below depends on this function alone. With the
  // whole board as the dependency, any change of the board object would give a new callback and
  // undo the memo of the rows.
  const { remove } = board
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<BidEntry>) => <EntryRow entry={item} onDelete={remove} />,
    [remove],
  )
  // The last head cell is empty: it holds the place above the delete buttons so that the other
  // three columns keep the widths they have in the rows.
  return (
    <>
      <View style={[styles.headRow, { borderBottomColor: colors.line }]}>
        <AppText weight="bold" style={[styles.cellOne, styles.head]}>
          {table.digit}
        </AppText>
        <View style={[styles.rule, { backgroundColor: colors.line }]} />
        <AppText weight="bold" style={[styles.cellOne, styles.head]}>
          {table.amount}
        </AppText>
        <View style={[styles.rule, { backgroundColor: colors.line }]} />
        <AppText weight="bold" style={[styles.cellTwo, styles.head]}>
          {table.gameType}
        </AppText>
        <View style={styles.cellIcon} />
      </View>
      <EntryList entries={board.entries} renderRow={renderRow} separator={Separator} style={styles.table} />
    </>
  )
}

/**
 * One board object links the parts: the form adds to its entries, the table shows and removes
 * them, and the button starts the submit. A board made separately in a child would have entries of
 * its own that the others could not see.
 */
export function BidScreen({ route }: StackScreenProps<RootStackParamList, 'Bid'>) {
  const board = useBoard(SINGLE_ENTRY_BOARD, route.params)
  // The submit button exists only while there are entries, so an empty list cannot be submitted
  // from here, and its label carries the current count. The dialog is mounted just while
  // `confirming` is set, so it starts fresh for each question.
  return (
    <BoardPage board={board}>
      <EntryForm board={board} />
      <EntryTable board={board} />
      {board.entries.length > 0 ? (
        <BoardButton
          label={boardTexts.single.submitAll(String(board.entries.length))}
          onPress={() => void board.submit()}
          variant="body"
          style={styles.submitAll}
        />
      ) : null}
      {board.confirming ? <ConfirmEntriesDialog board={board} /> : null}
    </BoardPage>
  )
}

/**
 * The card's zIndex draws it over the table that follows, so anything hanging out of the card is
 * not covered by the rows. Columns share the width left beside the 44 wide icon cell as 1 : 1 : 2,
 * so a row 344 wide gives 75, 75 and 150. Head and table need the same side margin for this to
 * line up.
 */
const styles = StyleSheet.create({
  card: { margin: space[3], borderRadius: 12, padding: space[3], zIndex: 10 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space[2] },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space[3],
    paddingVertical: space[2],
    borderBottomWidth: 1,
  },
  head: { textAlign: 'center' },
  rule: { width: 1, alignSelf: 'stretch' },
  cellOne: { flex: 1 },
  cellTwo: { flex: 2 },
  cellIcon: { width: 44, alignItems: 'center' },
  table: { flex: 1, marginHorizontal: space[3] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[2.5] },
  cell: { textAlign: 'center' },
  line: { height: 1 },
  submitAll: { margin: space[3], borderRadius: 10, paddingVertical: space[3.5] },
})
