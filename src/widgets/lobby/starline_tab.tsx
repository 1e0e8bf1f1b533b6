// The lobby's "Starline" tab: the rate chips and one card per slot, live until its cutoff minute. A live slot's
// play button opens its game types; a closed card opens the sheet with its times.
import { useCallback, useMemo, useState } from 'react'
import {
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { usePullProps } from '../../platform/pull_refresh'
import type { StarlineRates, StarlineSlot } from '../../records/api_records'
import { lobbyTexts, sharedTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import {
  isSlotClosed,
  RATE_CHIPS,
  rateText,
  sheetDate,
  sheetTimes,
  slotLabel,
} from '../../utils/starline_slot'
import { AnimatedListItem } from '../animated_list_item'
import { Icon } from '../icons'
import { LoadingIndicator } from '../loading_indicator'
import { ModalLayer } from './lobby_dialogs'

export type StarlineTabProps = {
  slots: readonly StarlineSlot[]
  rates: StarlineRates
  loading: boolean
  error: string | null
  /** Loads the slots and rates again; settles when that load has ended. */
  onRefresh: () => Promise<void>
  onPlay: (slot: StarlineSlot) => void
}

type ListRow = { kind: 'rates' } | { kind: 'slot'; slot: StarlineSlot; index: number }

export function StarlineTab({ slots, rates, loading, error, onRefresh, onPlay }: StarlineTabProps) {
  const styles = useStyles()
  const colors = useColors()
  const { height } = useWindowDimensions()
  const [pulling, setPulling] = useState(false)
  const [sheetSlot, setSheetSlot] = useState<StarlineSlot | null>(null)
  const closeSheet = useCallback(() => setSheetSlot(null), [])

  const _pull = async () => {
    setPulling(true)
    try {
      await onRefresh()
    } finally {
      setPulling(false)
    }
  }

  // The card shows the state of its last build; the clock decides again at the tap.
  const _play = (slot: StarlineSlot) => {
    if (isSlotClosed(slot, new Date())) setSheetSlot(slot)
    else onPlay(slot)
  }

  const pullProps = usePullProps(() => void _pull())
  const refreshControl = (
    <RefreshControl
      refreshing={pulling}
      onRefresh={() => void _pull()}
      colors={[colors.accent]}
      tintColor={colors.accent}
    />
  )

  if (loading) return <LoadingIndicator />

  if (error !== null) {
    return (
      <ScrollView refreshControl={refreshControl} {...pullProps}>
        <View style={[styles.errorBox, { height: height / 2 }]}>
          <Icon name="error" size={40} color={colors.iconMuted} />
          <Text style={[styles.errorText, { color: colors.muted }]}>{error}</Text>
        </View>
      </ScrollView>
    )
  }

  if (slots.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { color: colors.muted }]}>{lobbyTexts.starline.empty}</Text>
      </View>
    )
  }

  // Each card judges its cutoff at every build.
  const at = new Date()
  const rows: ListRow[] = [
    { kind: 'rates' },
    ...slots.map((slot, index) => ({ kind: 'slot' as const, slot, index })),
  ]

  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(row) => (row.kind === 'rates' ? 'rates' : `slot-${row.index}`)}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        {...pullProps}
        renderItem={({ item }) =>
          item.kind === 'rates' ? (
            <RatesRow rates={rates} />
          ) : (
            <AnimatedListItem index={item.index} delayMs={60}>
              <SlotCard
                slot={item.slot}
                closed={isSlotClosed(item.slot, at)}
                onPlay={() => _play(item.slot)}
                onClosedTap={() => setSheetSlot(item.slot)}
              />
            </AnimatedListItem>
          )
        }
      />
      <ClosedSheet slot={sheetSlot} today={at} onClose={closeSheet} />
    </>
  )
}

function RatesRow({ rates }: { rates: StarlineRates }) {
  const styles = useStyles()
  const colors = useColors()
  const heading = colors.heading
  const chips = RATE_CHIPS.map(({ label, key }) => (
    <View key={key} style={[styles.chip, { backgroundColor: colors.surface }]}>
      <Text style={[styles.chipText, { color: heading }]}>
        {lobbyTexts.starline.rateChip(label, rateText(rates, key))}
      </Text>
    </View>
  ))
  return (
    <View style={styles.rates}>
      <View style={styles.chipRow}>{chips.slice(0, 2)}</View>
      <View style={styles.chipRow}>{chips.slice(2)}</View>
    </View>
  )
}

function SlotCard({
  slot,
  closed,
  onPlay,
  onClosedTap,
}: {
  slot: StarlineSlot
  closed: boolean
  onPlay: () => void
  onClosedTap: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  const heading = colors.heading
  const stateColor = closed ? colors.error : colors.success
  const { label, suffix } = slotLabel(slot)

  const cardStyle = [styles.slotCard, { backgroundColor: colors.surface }]
  const content = (
    <>
      <View style={[styles.slotStripe, { backgroundColor: stateColor }]} />
      <View style={styles.timeBox}>
        <Text style={[styles.timeLabel, { color: heading }]}>{label}</Text>
        <Text style={[styles.timeSuffix, { color: colors.muted }]}>{suffix}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.slotResult, { color: heading }]}>{slot.result}</Text>
        <View style={styles.status}>
          <Icon name={closed ? 'cancelCircle' : 'checkCircle'} size={14} color={stateColor} />
          <Text style={[styles.statusText, { color: stateColor }]}>
            {closed ? lobbyTexts.starline.closed : lobbyTexts.starline.live}
          </Text>
        </View>
        {slot.market !== '' ? (
          <Text numberOfLines={1} style={[styles.slotMarket, { color: colors.muted }]}>
            {slot.market.toUpperCase()}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={closed ? onClosedTap : onPlay}
        accessibilityRole="button"
        accessibilityLabel={lobbyTexts.starline.playSlot(label, suffix)}
        style={[
          styles.playButton,
          closed
            ? { backgroundColor: colors.highlightRow }
            : { backgroundColor: colors.actionFill, boxShadow: `0px 4px 12px ${colors.accentGlow}` },
        ]}
      >
        <Icon name="play" size={14} color={closed ? colors.iconMuted : colors.onAccent} />
        <Text style={[styles.playText, { color: closed ? colors.iconMuted : colors.onAccent }]}>
          {lobbyTexts.starline.playGame}
        </Text>
      </Pressable>
    </>
  )
  // A closed card answers a tap anywhere; a live one only on its play button. A live card is a plain box, not a
  // disabled button, which would mark the play button inside it disabled as well.
  return closed ? (
    <Pressable onPress={onClosedTap} style={cardStyle}>
      {content}
    </Pressable>
  ) : (
    <View style={cardStyle}>{content}</View>
  )
}

const SWIPE_CLOSE_PX = 60

function ClosedSheet({
  slot,
  today,
  onClose,
}: {
  slot: StarlineSlot | null
  today: Date
  onClose: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  const insets = useSafeAreaInsets()
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_PX) onClose()
        },
      }),
    [onClose],
  )

  if (slot === null) return null
  const { resultTime, lastEntryTime } = sheetTimes(slot)
  const text = { color: colors.muted }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <ModalLayer>
        <Pressable
          style={styles.sheetBarrier}
          onPress={onClose}
          accessibilityLabel={sharedTexts.common.dismiss}
        />
        <View
          {...swipe.panHandlers}
          style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 16 + insets.bottom }]}
        >
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle}>{lobbyTexts.starline.sheetTitle(resultTime).toUpperCase()}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={lobbyTexts.starline.close}
              style={styles.sheetClose}
            >
              <Icon name="cancelCircle" size={24} color={colors.iconMuted} />
            </Pressable>
          </View>
          <View style={styles.sheetDateRow}>
            <Icon name="calendar" size={18} color={colors.iconMuted} />
            <Text style={[styles.sheetDate, text]}>{sheetDate(today)}</Text>
            <View style={styles.closedPill}>
              <Text style={styles.closedPillText}>{lobbyTexts.starline.closedForToday}</Text>
            </View>
          </View>
          <View style={[styles.table, { borderColor: colors.border }]}>
            <View style={[styles.tableRow, { backgroundColor: colors.tableHead }]}>
              <Text style={[styles.cell, styles.cellNarrow]} />
              <Text style={[styles.cell, styles.headCell, text]}>{lobbyTexts.starline.lastEntryTime}</Text>
              <Text style={[styles.cell, styles.headCell, text]}>{lobbyTexts.starline.resultTime}</Text>
            </View>
            <View style={styles.tableRow}>
              <Text style={[styles.cell, styles.cellNarrow, text]}>{lobbyTexts.starline.rowName}</Text>
              <Text style={[styles.cell, styles.timeCell, { color: colors.success }]}>{lastEntryTime}</Text>
              <Text style={[styles.cell, styles.timeCell, { color: colors.success }]}>{resultTime}</Text>
            </View>
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.okButton}>
            <Text style={styles.okText}>{sharedTexts.common.ok}</Text>
          </Pressable>
        </View>
      </ModalLayer>
    </Modal>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    list: { paddingTop: 6, paddingBottom: 10 },
    errorBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    errorText: { marginTop: 8, fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyText: { fontFamily: Fonts.medium, fontSize: 14 },
    rates: { marginHorizontal: 12, marginVertical: 6, gap: 10 },
    chipRow: { flexDirection: 'row', gap: 10 },
    chip: {
      flex: 1,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.accentFrame,
      paddingVertical: 10,
      alignItems: 'center',
      boxShadow: c.shadowFaint,
    },
    chipText: { fontFamily: Fonts.semiBold, fontSize: 12 },
    slotCard: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 16,
      marginHorizontal: 12,
      marginVertical: 6,
      overflow: 'hidden',
      boxShadow: c.shadowCard,
    },
    slotStripe: { width: 4, alignSelf: 'stretch' },
    timeBox: { width: 72, alignItems: 'center', paddingVertical: 14 },
    timeLabel: { fontFamily: Fonts.bold, fontSize: 16 },
    timeSuffix: { fontFamily: Fonts.medium, fontSize: 10 },
    middle: { flex: 1, paddingVertical: 12 },
    slotResult: { fontFamily: Fonts.bold, fontSize: 22, letterSpacing: 1 },
    status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    statusText: { fontFamily: Fonts.semiBold, fontSize: 12 },
    slotMarket: { fontFamily: Fonts.medium, fontSize: 10 },
    playButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginRight: 12,
    },
    playText: { fontFamily: Fonts.bold, fontSize: 11 },
    sheetBarrier: { flex: 1, backgroundColor: c.scrim45 },
    sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 16 },
    sheetTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    sheetTitle: { fontFamily: Fonts.bold, fontSize: 18, color: c.accent, textAlign: 'center' },
    sheetClose: { position: 'absolute', right: 0, padding: 4 },
    sheetDateRow: { marginTop: 14, flexDirection: 'row', alignItems: 'center', gap: 8 },
    sheetDate: { flex: 1, fontFamily: Fonts.medium, fontSize: 13 },
    closedPill: {
      backgroundColor: c.actionFill,
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    closedPillText: { color: c.onAccent, fontFamily: Fonts.semiBold, fontSize: 11 },
    table: { marginTop: 14, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
    tableRow: { flexDirection: 'row' },
    cell: { flex: 3, paddingVertical: 10, paddingHorizontal: 6, textAlign: 'center', fontSize: 13 },
    cellNarrow: { flex: 2, fontFamily: Fonts.medium },
    headCell: { fontFamily: Fonts.semiBold },
    timeCell: { fontFamily: Fonts.bold },
    okButton: {
      marginTop: 18,
      height: 48,
      borderRadius: 12,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    okText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 16 },
  }),
)
