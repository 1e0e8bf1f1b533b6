// The panna bulk board: the points are typed once, then a tap on an ank tile adds every panna of the game type's
// class with that ank. The screen's one session applies to every entry and is read when they are sent.
import type { StackScreenProps } from '@react-navigation/stack'
import { memo, useCallback, useState } from 'react'
import { type ListRenderItemInfo, Pressable, StyleSheet, View } from 'react-native'

import { tilesEnabled } from '../boards/bulk_digit'
import { ANKS, PANNA_BULK_BOARD } from '../boards/panna_bulk'
import type { BidEntry } from '../boards/types'
import type { RootStackParamList } from '../navigation'
import { boardTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { useColors } from '../theme/use_colors'
import { AppText } from '../widgets/app_text'
import { DeleteEntryButton } from '../widgets/boards/board_controls'
import { BoardPage } from '../widgets/boards/board_frame'
import { BulkBottomBar, BulkConfirmDialog, BulkPointsCard } from '../widgets/boards/bulk_board_parts'
import { EntryList } from '../widgets/boards/entry_list'
import { type AnyBoard, useBoard } from '../widgets/boards/use_board'

const table = boardTexts.entryTable
/**
 * Two rows of tiles: the first five anks, then the rest. Each row's first ank serves as its key.
 */
const ANK_ROWS = [ANKS.slice(0, 5), ANKS.slice(5)]

type EntryRowProps = {
  entry: BidEntry
  /**
   * Passed in beside the entry because the screen's session, not one kept per entry, is what the
   * row shows. Null draws an empty cell.
   */
  session: string | null
  /**
   * Takes the entry as its argument, so one function serves every row. A new closure per row would
   * defeat the memo below.
   */
  onDelete: (entry: BidEntry) => void
}

// Memoised: adding or deleting entries draws only the rows that changed.
const EntryRow = memo(function EntryRow({ entry, session, onDelete }: EntryRowProps) {
  const { surface } = useColors()
  return (
    <View style={[styles.row, { backgroundColor: surface }]}>
      <AppText weight="medium" style={styles.cell}>
        {entry.digit}
      </AppText>
      <AppText weight="medium" style={styles.cell}>
        {entry.amount}
      </AppText>
      <AppText weight="medium" style={styles.cell}>
        {session}
      </AppText>
      <DeleteEntryButton entry={entry} onDelete={onDelete} style={styles.icon} />
    </View>
  )
})

/**
 * Defined at module level so that the list gets the same component type on each draw and need not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />
}

/**
 * An ank tile. A toolkit press area rather than the button family, so that screen readers are told which ank was
 * chosen last.
 */
function AnkTile({
  ank,
  enabled,
  selected,
  onTap,
}: {
  ank: string
  /**
   * Decides both whether the tile takes taps and how it is coloured.
   */
  enabled: boolean
  selected: boolean
  onTap: () => void
}) {
  const colors = useColors()
  // The selected state is given twice, as a ring for the eye and as accessibilityState for screen
  // readers. The ring is applied last and only adds a border, so the fill still tells enabled from
  // disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={boardTexts.tiles.ank(ank)}
      accessibilityState={{ disabled: !enabled, selected }}
      disabled={!enabled}
      onPress={onTap}
      style={[
        styles.tile,
        { backgroundColor: enabled ? colors.accent : colors.disabledTile },
        selected && { borderWidth: 2, borderColor: colors.selectedRing },
      ]}
    >
      <AppText variant="title" tone={enabled ? 'onAccent' : 'onAccentFaint'}>
        {ank}
      </AppText>
    </Pressable>
  )
}

/** The entries under their column heads, or a line that says none was added yet. */
function EntryTable({ board }: { board: AnyBoard }) {
  const colors = useColors()
  // Taken out of the board so the callback below can depend on these two alone and not on the
  // whole board object.
  const { remove, session } = board
  // Keeps its identity while entries come and go, which lets unchanged rows skip drawing. A change
  // of session renews it, and each row then shows the new session.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<BidEntry>) => <EntryRow entry={item} session={session} onDelete={remove} />,
    [remove, session],
  )
  // The empty box at the end of the head row has the same 44 width as the delete button, which
  // keeps the three heads above their columns.
  return (
    <>
      <View style={[styles.headRow, { borderBottomColor: colors.line }]}>
        {[table.digit, table.amount, table.gameType].map((head) => (
          <AppText key={head} weight="bold" style={styles.cell}>
            {head}
          </AppText>
        ))}
        <View style={styles.icon} />
      </View>
      <EntryList entries={board.entries} renderRow={renderRow} separator={Gap} style={styles.list} />
    </>
  )
}

/**
 * Holds only the typed points and the outlined ank; the entries, session and confirmation live in
 * the board, which the parts below share.
 */
export function PannaBulkScreen({ route }: StackScreenProps<RootStackParamList, 'PannaBulk'>) {
  const params = route.params
  // Only the outline, not a record of what was added: after taps on 2 and then 3, both leave
  // entries but 3 alone is ringed. Null means no ring, as at the start and after a submission.
  const [selectedAnk, setSelectedAnk] = useState<string | null>(null)
  const board = useBoard(PANNA_BULK_BOARD, params, { onSubmitted: () => setSelectedAnk(null) })
  // Kept as the typed text and handed to the board unconverted.
  const [points, setPoints] = useState('')

  // Worked out again on each draw from the text. It only opens the tiles; the minimum is checked
  // when adding, so 5 points leave them enabled.
  const enabled = tilesEnabled(points)
  const _onAnkTap = (ank: string) => {
    // The ring moves only if the board accepted the entries. With 2 ringed and the points lowered
    // to 5, a tap on 3 is refused and the ring stays on 2.
    if (board.add({ ank, points })) setSelectedAnk(ank)
  }

  // The confirmation is mounted only while the board is confirming, so it starts afresh each time
  // it opens.
  return (
    <BoardPage board={board}>
      <BulkPointsCard board={board} points={points} onChange={setPoints} />
      <View style={styles.grid}>
        {ANK_ROWS.map((row) => (
          <View key={row[0]} style={styles.gridRow}>
            {row.map((ank) => (
              <AnkTile
                key={ank}
                ank={ank}
                enabled={enabled}
                selected={ank === selectedAnk}
                onTap={() => _onAnkTap(ank)}
              />
            ))}
          </View>
        ))}
      </View>
      <EntryTable board={board} />
      <BulkBottomBar board={board} />
      {board.confirming ? <BulkConfirmDialog board={board} variant="pannaBulk" /> : null}
    </BoardPage>
  )
}

/**
 * The cells share the width equally beside the fixed icon column, in the head row and entry rows
 * alike; changing icon in one place only would shift the columns. The list's flex of 1 takes the
 * height left between the tiles and the bottom bar.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: space[3], gap: space[2] },
  gridRow: { flexDirection: 'row', gap: space[2] },
  tile: { flex: 1, height: 62, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space[3],
    marginTop: space[3],
    paddingVertical: space[2],
    borderBottomWidth: 1,
  },
  cell: { flex: 1, textAlign: 'center' },
  icon: { width: 44, alignItems: 'center' },
  list: { flex: 1, marginHorizontal: space[3], marginTop: space[1.5] },
  gap: { height: space[1.5] },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: space[2] },
})
