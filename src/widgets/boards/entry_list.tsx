// The entry table of the two boards that list their entries on the page: stable keys, a short drawing window,
// and a line that says so while no entry was added.
import type { ComponentType } from 'react'
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import type { BidEntry } from '../../boards/types'
import { boardTexts } from '../../texts/fixed_texts'
import { AppText } from '../app_text'
import { BOARD_LIST_WINDOW, entryKey } from './entry_keys'

export function EntryList({
  entries,
  renderRow,
  separator,
  style,
}: {
  entries: readonly BidEntry[]
  renderRow: ListRenderItem<BidEntry>
  separator: ComponentType
  style?: StyleProp<ViewStyle>
}) {
  return (
    <FlatList
      style={style}
      data={entries}
      keyExtractor={entryKey}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={
        <AppText weight="medium" tone="muted" style={styles.empty}>
          {boardTexts.entryTable.empty}
        </AppText>
      }
      contentContainerStyle={entries.length === 0 ? styles.emptyContainer : undefined}
      windowSize={BOARD_LIST_WINDOW}
      renderItem={renderRow}
    />
  )
}

const styles = StyleSheet.create({
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
})
