// The panna bulk board: the points are typed once, then a tap on an ank tile adds every panna of the game type's
// class with that ank. The screen's one session applies to every entry and is read when they are sent.
import type { StackScreenProps } from '@react-navigation/stack'
import { memo, useCallback, useState } from 'react'
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native'

import { tilesEnabled } from '../boards/bulk_digit'
import { ANKS, PANNA_BULK_BOARD } from '../boards/panna_bulk'
import type { BidEntry } from '../boards/types'
import type { RootStackParamList } from '../navigation'
import { boardTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { BinIcon, BoardPage } from '../widgets/boards/board_frame'
import { BulkBottomBar, BulkConfirmDialog, BulkPointsCard } from '../widgets/boards/bulk_board_parts'
import { BOARD_LIST_WINDOW, entryKey } from '../widgets/boards/entry_keys'
import { useBoard } from '../widgets/boards/use_board'

const table = boardTexts.entryTable
/**
 * The first five anks make the upper row of tiles and the rest the lower one. Built once, since
 * the split does not depend on any state.
 */
const ANK_ROWS = [ANKS.slice(0, 5), ANKS.slice(5)]

type EntryRowProps = {
  entry: BidEntry
  /**
   * Comes from the screen and not from the entry, so one change of session alters the text of all
   * rows. Null leaves the cell empty.
   */
  session: string | null
  /**
   * Receives the whole entry. It has to stay the same function between renders, or the memoised
   * rows would all be drawn again.
   */
  onDelete: (entry: BidEntry) => void
}

// Memoised: adding or deleting entries draws only the rows that changed.
const EntryRow = memo(function EntryRow({ entry, session, onDelete }: EntryRowProps) {
  const styles = useStyles()
  const { text, surface } = useColors()
  // An entry's digit may be absent, in which case its cell stays blank and the delete label falls
  // back to an empty string.
  return (
    <View style={[styles.row, { backgroundColor: surface }]}>
      <Text style={[styles.cell, styles.text, { color: text }]}>{entry.digit}</Text>
      <Text style={[styles.cell, styles.text, { color: text }]}>{entry.amount}</Text>
      <Text style={[styles.cell, styles.text, { color: text }]}>{session}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={boardTexts.deleteEntry(entry.digit ?? '')}
        onPress={() => onDelete(entry)}
        style={styles.icon}
      >
        <BinIcon />
      </Pressable>
    </View>
  )
})

/**
 * FlatList puts this between rows only, so there is no extra space above the first or below the
 * last.
 */
function Gap() {
  const styles = useStyles()
  return <View style={styles.gap} />
}

/**
 * Typed points and a tapped ank go to board.add, which decides whether entries are made; the list
 * then draws board.entries. The bottom bar and the dialog work on the same board object, so this
 * component itself keeps only the points text and the outlined tile.
 */
export function PannaBulkScreen({ route }: StackScreenProps<RootStackParamList, 'PannaBulk'>) {
  const styles = useStyles()
  const params = route.params
  // The ank of the last accepted tap, or null for no outline. It marks a tile only; which entries
  // exist is up to the board, so deleting rows does not move or clear it.
  const [selectedAnk, setSelectedAnk] = useState<string | null>(null)
  // The outline is not part of the board's state, so it has to be cleared separately once the
  // entries have been submitted.
  const board = useBoard(PANNA_BULK_BOARD, params, { onSubmitted: () => setSelectedAnk(null) })
  // Kept as typed text and not cleared by a tap, so several anks can be added in a row with the
  // same points.
  const [points, setPoints] = useState('')
  const colors = useColors()

  // Taken out of board so that renderRow depends on these two values alone and not on the whole
  // board object.
  const { remove, session } = board
  // A FlatList redraws its rows only when one of its props changes. Switching the session leaves
  // the entries as they are, so it is the new identity of this callback that brings the new
  // session into the rows; at other times the stable identity spares them.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<BidEntry>) => <EntryRow entry={item} session={session} onDelete={remove} />,
    [remove, session],
  )

  // This only opens the tiles for tapping. Points can pass here and still be refused by board.add,
  // for example when they are below the minimum bet.
  const enabled = tilesEnabled(points)
  const _onAnkTap = (ank: string) => {
    // The outline moves only when the board accepts the tap. If ank 2 was added with 10 points and
    // ank 3 is then refused with 5, the outline stays on 2.
    if (board.add({ ank, points })) setSelectedAnk(ank)
  }

  // The heading sits outside the list and so stays put while rows scroll. Its empty last cell has
  // the width of the delete button, which keeps the headings over their columns. The dialog is
  // mounted only while the board is confirming, so it starts afresh each time.
  return (
    <BoardPage board={board}>
      <BulkPointsCard board={board} points={points} onChange={setPoints} />

      <View style={styles.grid}>
        {ANK_ROWS.map((row) => (
          <View key={row[0]} style={styles.gridRow}>
            {row.map((ank) => (
              <Pressable
                key={ank}
                accessibilityRole="button"
                accessibilityLabel={boardTexts.tiles.ank(ank)}
                accessibilityState={{ disabled: !enabled, selected: ank === selectedAnk }}
                disabled={!enabled}
                onPress={() => _onAnkTap(ank)}
                style={[
                  styles.tile,
                  { backgroundColor: enabled ? colors.accent : colors.disabledTile },
                  ank === selectedAnk && { borderWidth: 2, borderColor: colors.selectedRing },
                ]}
              >
                <Text style={[styles.tileText, !enabled && styles.tileTextDisabled]}>{ank}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>

      <View style={[styles.headRow, { borderBottomColor: colors.line }]}>
        <Text style={[styles.cell, styles.head, { color: colors.text }]}>{table.digit}</Text>
        <Text style={[styles.cell, styles.head, { color: colors.text }]}>{table.amount}</Text>
        <Text style={[styles.cell, styles.head, { color: colors.text }]}>{table.gameType}</Text>
        <View style={styles.icon} />
      </View>
      <FlatList
        style={styles.list}
        data={board.entries}
        keyExtractor={entryKey}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<Text style={[styles.empty, { color: colors.muted }]}>{table.empty}</Text>}
        contentContainerStyle={board.entries.length === 0 ? styles.emptyContainer : undefined}
        windowSize={BOARD_LIST_WINDOW}
        renderItem={renderRow}
      />

      <BulkBottomBar board={board} />
      {board.confirming ? <BulkConfirmDialog board={board} variant="pannaBulk" /> : null}
    </BoardPage>
  )
}

/**
 * The heading and the rows share cell and icon and have the same side margin of 12; changing one
 * without the other would put the columns out of line. emptyContainer grows to the list's height
 * so that the empty text can be centred, and is used only when there are no entries.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    grid: { paddingHorizontal: 12, gap: 8 },
    gridRow: { flexDirection: 'row', gap: 8 },
    tile: { flex: 1, height: 62, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    tileText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 22 },
    tileTextDisabled: { color: c.onAccentFaint },
    headRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 12,
      marginTop: 12,
      paddingVertical: 8,
      borderBottomWidth: 1,
    },
    head: { fontFamily: Fonts.bold, fontSize: 14 },
    cell: { flex: 1, textAlign: 'center' },
    icon: { width: 44, alignItems: 'center' },
    list: { flex: 1, marginHorizontal: 12, marginTop: 6 },
    gap: { height: 6 },
    row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 8 },
    text: { fontFamily: Fonts.medium, fontSize: 14 },
    emptyContainer: { flexGrow: 1, justifyContent: 'center' },
    empty: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14 },
  }),
)
