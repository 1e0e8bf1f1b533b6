// The single-entry board: one number and its points per add, a table of the entries, and "SUBMIT ALL" behind the
// short "Confirm Entries" question.
import type { StackScreenProps } from '@react-navigation/stack'
import { memo, useCallback } from 'react'
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native'

import {
  digitMaxLen,
  digitSuggestions,
  SINGLE_ENTRY_BOARD,
  type SingleEntryForm,
} from '../boards/single_entry'
import type { BidEntry } from '../boards/types'
import type { RootStackParamList } from '../navigation'
import { boardTexts, sharedTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import {
  BinIcon,
  BoardPage,
  useBoardStyles,
  BoardTextField,
  FormRow,
  SessionRow,
} from '../widgets/boards/board_frame'
import { fieldOf, useBoardForm } from '../widgets/boards/board_form'
import { ConfirmEntriesDialog } from '../widgets/boards/confirm_entries_dialog'
import { BOARD_LIST_WINDOW, entryKey } from '../widgets/boards/entry_keys'
import { SuggestionField } from '../widgets/boards/suggestion_field'
import { useBoard } from '../widgets/boards/use_board'

const table = boardTexts.entryTable
/**
 * The form before anything is typed. As a module constant it is the same object on each render.
 */
const EMPTY_FORM: SingleEntryForm = { digit: '', points: '' }
/**
 * Label and hint come from the board's own field list, looked up once at load, so the screen does
 * not repeat their wording.
 */
const DIGIT_FIELD = fieldOf(SINGLE_ENTRY_BOARD.fields, 'digit')
const POINTS_FIELD = fieldOf(SINGLE_ENTRY_BOARD.fields, 'points')

// Memoised: adding or deleting one entry draws only that row.
const EntryRow = memo(function EntryRow({
  entry,
  onDelete,
}: {
  /**
   * Digit and amount can be absent on an entry; the row then falls back to empty text instead of
   * printing "undefined".
   */
  entry: BidEntry
  /**
   * Receives the whole entry, so one function can serve the full table. A closure made per row
   * would be new on each render and defeat the memo.
   */
  onDelete: (entry: BidEntry) => void
}) {
  // The memo skips redraws that come from the parent with unchanged props. Changes that arrive
  // through these hooks, such as a new theme, still redraw the row.
  const styles = useStyles()
  const { text } = useColors()
  return (
    <View style={styles.row}>
      <Text style={[styles.cellOne, styles.cell, { color: text }]}>{entry.digit}</Text>
      <Text style={[styles.cellOne, styles.cell, { color: text }]}>
        {sharedTexts.money.rupees(entry.amount ?? '')}
      </Text>
      <Text style={[styles.cellTwo, styles.cell, { color: text }]}>{entry.gameType}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={boardTexts.deleteEntry(entry.digit ?? '')}
        onPress={() => onDelete(entry)}
        style={styles.cellIcon}
      >
        <BinIcon />
      </Pressable>
    </View>
  )
})

/**
 * Declared at module level so that the list sees the same component type on each render. Defined
 * inside the screen, it would be a new type each time and the lines would be remounted.
 */
function Separator() {
  const colors = useColors()
  const styles = useStyles()
  return <View style={[styles.line, { backgroundColor: colors.line }]} />
}

/**
 * The typed number and points live in the form, the added entries in the board. Adding moves the
 * form's content into the entries, the table draws them, and the submit button makes the board
 * confirm, which mounts the dialog. After the answer the board shortens its entries and the table
 * follows.
 */
export function BidScreen({ route }: StackScreenProps<RootStackParamList, 'Bid'>) {
  const boardStyles = useBoardStyles()
  const styles = useStyles()
  const params = route.params
  const board = useBoard(SINGLE_ENTRY_BOARD, params)
  // A successful add empties the form, while a refused one leaves the text to be corrected. Field
  // changes below use the function form of setForm and copy the rest, so editing the points cannot
  // lose the digit.
  const { form, setForm, add: _addBid } = useBoardForm(board, EMPTY_FORM)
  const colors = useColors()
  // Taken out of the board so that the callback below depends on this function alone and not on
  // the whole board object.
  const { remove } = board
  // Stays the same function as long as remove does. With the entry and onDelete both unchanged,
  // the memoised rows that are already there can be skipped when another entry is added.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<BidEntry>) => <EntryRow entry={item} onDelete={remove} />,
    [remove],
  )

  // Typed digits are trimmed before they are stored, while a picked suggestion is taken as it is.
  // The submit button exists only when there are entries, so an empty list cannot be sent from
  // here; its label carries their number. No balance check is made on this screen: a bid above the
  // wallet is refused by the service in the middle of a run.
  return (
    <BoardPage board={board}>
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
          <Pressable accessibilityRole="button" onPress={_addBid} style={boardStyles.orangeButton}>
            <Text style={boardStyles.orangeButtonText}>{boardTexts.single.addEntry}</Text>
          </Pressable>
        </View>
      </View>

      <View style={[styles.headRow, { borderBottomColor: colors.line }]}>
        <Text style={[styles.cellOne, styles.head, { color: colors.text }]}>{table.digit}</Text>
        <View style={[styles.rule, { backgroundColor: colors.line }]} />
        <Text style={[styles.cellOne, styles.head, { color: colors.text }]}>{table.amount}</Text>
        <View style={[styles.rule, { backgroundColor: colors.line }]} />
        <Text style={[styles.cellTwo, styles.head, { color: colors.text }]}>{table.gameType}</Text>
        <View style={styles.cellIcon} />
      </View>
      <FlatList
        style={styles.table}
        data={board.entries}
        keyExtractor={entryKey}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={[styles.empty, { color: colors.muted }]}>{table.empty}</Text>}
        contentContainerStyle={board.entries.length === 0 ? styles.emptyContainer : undefined}
        windowSize={BOARD_LIST_WINDOW}
        renderItem={renderRow}
      />

      {board.entries.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={() => void board.submit()} style={styles.submitAll}>
          <Text style={boardStyles.orangeButtonText}>
            {boardTexts.single.submitAll(String(board.entries.length))}
          </Text>
        </Pressable>
      ) : null}

      {board.confirming ? <ConfirmEntriesDialog board={board} /> : null}
    </BoardPage>
  )
}

/**
 * The card's zIndex lifts it above the table that follows, so a suggestion list reaching below the
 * card is not covered. Head and rows share the cell widths (1, 1, 2 and a fixed 44) and the side
 * margin of 12, which keeps the columns in line; change them together. emptyContainer lets the
 * content grow to the list's height, so that the empty text sits in the middle.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { margin: 12, borderRadius: 12, padding: 12, zIndex: 10 },
    addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
    headRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 12,
      paddingVertical: 8,
      borderBottomWidth: 1,
    },
    head: { fontFamily: Fonts.bold, fontSize: 14, textAlign: 'center' },
    rule: { width: 1, alignSelf: 'stretch' },
    cellOne: { flex: 1 },
    cellTwo: { flex: 2 },
    cellIcon: { width: 44, alignItems: 'center' },
    table: { flex: 1, marginHorizontal: 12 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    cell: { fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center' },
    line: { height: 1 },
    emptyContainer: { flexGrow: 1, justifyContent: 'center' },
    empty: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14 },
    submitAll: {
      margin: 12,
      backgroundColor: c.actionFill,
      borderRadius: 10,
      paddingVertical: 14,
      alignItems: 'center',
    },
  }),
)
