// The bulk digit board: the points are typed once, then every tap on a digit tile (or jodi tile) adds one entry
// at those points. The screen's one session applies to every entry and is read when they are sent.
import type { StackScreenProps } from '@react-navigation/stack'
import { useState } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { BULK_DIGIT_BOARD, bulkDigits, lastAmountFor, tilesEnabled } from '../boards/bulk_digit'
import { isJodiGame } from '../boards/engine'
import type { RootStackParamList } from '../navigation'
import { boardTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { BoardPage } from '../widgets/boards/board_frame'
import { BulkBottomBar, BulkConfirmDialog, BulkPointsCard } from '../widgets/boards/bulk_board_parts'
import { useBoard } from '../widgets/boards/use_board'

/**
 * Used twice: in the tile side worked out in BidBulkScreen and in the gridContent style below.
 * Both must read the same constant, or four tiles no longer fill a row exactly.
 */
const PAGE_PADDING = space[3]
const TILE_GAP = space[2]
const PER_ROW = 4

/**
 * Cuts the list into slices of `size`, keeping order; the last row may be shorter, so ten digits
 * by 4 give rows of 4, 4 and 2. An empty list gives no rows. `size` must be above zero, as the
 * loop moves on by it.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size))
  return rows
}

/**
 * A null `badge` draws no badge at all, while any string, even an empty one, draws the small box.
 * `enabled` drives the press, the fill and the text tone together, so a tile that looks faint also
 * ignores taps.
 */
function DigitTile({
  digit,
  side,
  enabled,
  badge,
  onTap,
}: {
  digit: string
  side: number
  enabled: boolean
  badge: string | null
  onTap: () => void
}) {
  const colors = useColors()
  const styles = useStyles()
  return (
    <AppButton
      kind="text"
      label={boardTexts.tiles.digit(digit)}
      disabled={!enabled}
      onPress={onTap}
      style={[
        styles.tile,
        { width: side, height: side, backgroundColor: enabled ? colors.accent : colors.disabledTile },
      ]}
    >
      <AppText variant="title" tone={enabled ? 'onAccent' : 'onAccentFaint'}>
        {digit}
      </AppText>
      {badge !== null ? (
        <View style={styles.badge}>
          <AppText variant="tag" weight="semiBold" tone="accent">
            {badge}
          </AppText>
        </View>
      ) : null}
    </AppButton>
  )
}

export function BidBulkScreen({ route }: StackScreenProps<RootStackParamList, 'BidBulk'>) {
  const styles = useStyles()
  const params = route.params
  const board = useBoard(BULK_DIGIT_BOARD, params)
  const [points, setPoints] = useState('')
  const { width } = useWindowDimensions()

  const enabled = tilesEnabled(points)
  // The width left after both page edges and the three gaps, shared by four tiles. With a padding
  // of 12 and a gap of 8, a 360 wide window gives (360 - 24 - 24) / 4 = 78. The floor at 0 keeps a
  // very narrow window from giving a negative size.
  const side = Math.max(0, (width - 2 * PAGE_PADDING - TILE_GAP * (PER_ROW - 1)) / PER_ROW)
  // The points stay in the state after a tap, so the next tile adds at the same points without
  // typing them again.
  const _onDigitTap = (digit: string) => {
    board.add({ digit, points })
  }

  // A row takes its first digit as its key and a tile its own, so the digits of one game must not
  // repeat. The badge is looked up again in the entries on each render, which is how a tile shows
  // an added amount without state of its own.
  const grid = rowsOf(bulkDigits(params.gameTypeName), PER_ROW).map((row) => (
    <View key={row[0]} style={styles.gridRow}>
      {row.map((digit) => (
        <DigitTile
          key={digit}
          digit={digit}
          side={side}
          enabled={enabled}
          badge={lastAmountFor(board.entries, digit)}
          onTap={() => _onDigitTap(digit)}
        />
      ))}
    </View>
  ))

  // A jodi grid can scroll because its rows may be taller than the space between the card and the
  // bottom bar; the other grid is a plain view with the same styles.
  return (
    <BoardPage board={board}>
      <BulkPointsCard board={board} points={points} onChange={setPoints} />

      {isJodiGame(params.gameTypeName) ? (
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {grid}
        </ScrollView>
      ) : (
        <View style={[styles.grid, styles.gridContent]}>{grid}</View>
      )}

      <BulkBottomBar board={board} />
      {board.confirming ? <BulkConfirmDialog board={board} variant="bulkDigit" /> : null}
    </BoardPage>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    grid: { flex: 1 },
    gridContent: { paddingHorizontal: PAGE_PADDING, paddingBottom: PAGE_PADDING, gap: TILE_GAP },
    gridRow: { flexDirection: 'row', justifyContent: 'center', gap: TILE_GAP },
    tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      top: 4,
      right: 4,
      backgroundColor: c.onAccent,
      borderRadius: 8,
      paddingHorizontal: space[1.5],
      paddingVertical: space[0.5],
    },
  }),
)
