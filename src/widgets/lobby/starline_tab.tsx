// The lobby's "Starline" tab: the rate chips and one card per slot, live until its cutoff minute. A live slot's
// play button opens its game types; a closed card opens the sheet with its times.
import { type ReactElement, useCallback, useMemo, useState } from 'react'
import {
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { type PullProps, usePullProps } from '../../platform/pull_refresh'
import type { StarlineRates, StarlineSlot } from '../../records/api_records'
import { lobbyTexts, sharedTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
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
import { AppButton } from '../app_button'
import { AppText, type TextTone } from '../app_text'
import { Icon } from '../icons'
import { LoadingIndicator } from '../loading_indicator'
import { ModalLayer } from './lobby_dialogs'

/**
 * The tab loads nothing itself: the slots, the rates and the state of the load all come from its
 * parent.
 */
export type StarlineTabProps = {
  slots: readonly StarlineSlot[]
  rates: StarlineRates
  loading: boolean
  /**
   * Null means no failure. Any string, shown to the user as it stands, replaces the whole list.
   */
  error: string | null
  /** Loads the slots and rates again; settles when that load has ended. */
  onRefresh: () => Promise<void>
  /**
   * Called only for a slot that is still open at the moment of the tap.
   */
  onPlay: (slot: StarlineSlot) => void
}

/**
 * The rates travel as a row of the list so that they scroll with the cards. `index` counts slots
 * alone, leaving the rates row out.
 */
type ListRow = { kind: 'rates' } | { kind: 'slot'; slot: StarlineSlot; index: number }

/**
 * The two halves of one pull, handed round together so that the list and the failure view attach
 * the same ones.
 */
type Pull = { refreshControl: ReactElement<RefreshControlProps>; pullProps: PullProps }

/** The pull that loads the tab again; its spinner turns until that load has ended. */
function useReloadPull(onRefresh: () => Promise<void>): Pull {
  const colors = useColors()
  // Kept apart from the parent's `loading`: this flag belongs to a pull, and only the spinner
  // reads it.
  const [pulling, setPulling] = useState(false)

  const _pull = async () => {
    setPulling(true)
    try {
      // The promise must settle when the load ends; one that resolved early would stop the spinner
      // while the data is still on its way.
      await onRefresh()
    } finally {
      // In `finally`, so a load that rejects also stops the spinner.
      setPulling(false)
    }
  }

  // The platform's pull props and the refresh control both go through `_pull`, so either way of
  // pulling turns the same spinner.
  const pullProps = usePullProps(() => void _pull())
  const refreshControl = (
    <RefreshControl
      refreshing={pulling}
      onRefresh={() => void _pull()}
      colors={[colors.accent]}
      tintColor={colors.accent}
    />
  )
  return { refreshControl, pullProps }
}

export function StarlineTab({ slots, rates, loading, error, onRefresh, onPlay }: StarlineTabProps) {
  const styles = useStyles()
  // The slot whose closed sheet is open, or null for no sheet.
  const [sheetSlot, setSheetSlot] = useState<StarlineSlot | null>(null)
  // Kept to one identity because the sheet's swipe responder is built anew whenever its `onClose`
  // changes.
  const closeSheet = useCallback(() => setSheetSlot(null), [])
  // Called before the early returns below, as every hook here must be: React needs the same hooks
  // in the same order on each draw, whether the tab is loading, failed or filled.
  const pull = useReloadPull(onRefresh)

  // The card shows the state of its last build; the clock decides again at the tap.
  const _play = (slot: StarlineSlot) => {
    // Reached from live cards only; a closed card opens the sheet directly. The time is read
    // afresh here: a card drawn a minute before its cutoff and tapped a minute after it opens the
    // sheet and not the game types.
    if (isSlotClosed(slot, new Date())) setSheetSlot(slot)
    else onPlay(slot)
  }

  // The order of these checks matters. Loading hides an earlier error, and an error is shown
  // before the empty text, so a failed load with no slots does not read as "no slots".
  if (loading) return <LoadingIndicator />

  if (error !== null) return <LoadFailed error={error} pull={pull} />

  if (slots.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText weight="medium" tone="muted">
          {lobbyTexts.starline.empty}
        </AppText>
      </View>
    )
  }

  // Each card judges its cutoff at every build.
  const at = new Date()
  // Three slots give four rows, keyed "rates", "slot-0", "slot-1" and "slot-2". The first card
  // stands second in the list but has index 0, so its entrance is not delayed by the rates row.
  const rows: ListRow[] = [
    { kind: 'rates' },
    ...slots.map((slot, index) => ({ kind: 'slot' as const, slot, index })),
  ]

  // All cards are judged against the one instant `at`, so a single draw cannot mix two times. No
  // timer runs here: a card turns closed at the next redraw after its cutoff. The rows are a new
  // array each time, which makes the list draw its cards again with the new instant.
  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(row) => (row.kind === 'rates' ? 'rates' : `slot-${row.index}`)}
        contentContainerStyle={styles.list}
        refreshControl={pull.refreshControl}
        {...pull.pullProps}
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

/**
 * A scroll view although there is little to scroll, because the pull needs one: it is how the user
 * tries again from here.
 */
function LoadFailed({ error, pull }: { error: string; pull: Pull }) {
  const styles = useStyles()
  const colors = useColors()
  // Content in a scroll view has no height to be centred in, so the box is given half the
  // window's: 400 in a window of 800.
  const { height } = useWindowDimensions()
  return (
    <ScrollView refreshControl={pull.refreshControl} {...pull.pullProps}>
      <View style={[styles.errorBox, { height: height / 2 }]}>
        <Icon name="error" size={40} color={colors.iconMuted} />
        <AppText weight="medium" tone="muted" style={styles.errorText}>
          {error}
        </AppText>
      </View>
    </ScrollView>
  )
}

function RatesRow({ rates }: { rates: StarlineRates }) {
  const styles = useStyles()
  const colors = useColors()
  // Each chip pairs its label with the rate found under the same entry's key, so the order of
  // `RATE_CHIPS` is the order on screen.
  const chips = RATE_CHIPS.map(({ label, key }) => (
    <View key={key} style={[styles.chip, { backgroundColor: colors.surface }]}>
      <AppText variant="small" weight="semiBold" tone="heading">
        {lobbyTexts.starline.rateChip(label, rateText(rates, key))}
      </AppText>
    </View>
  ))
  // The first two chips make the upper row and all the others the lower one. A fifth chip would
  // squeeze into the lower row, not start a third.
  return (
    <View style={styles.rates}>
      <View style={styles.chipRow}>{chips.slice(0, 2)}</View>
      <View style={styles.chipRow}>{chips.slice(2)}</View>
    </View>
  )
}

/** The slot's result, whether it takes entries, and its market when it has one. */
function SlotMiddle({ slot, closed }: { slot: StarlineSlot; closed: boolean }) {
  const styles = useStyles()
  const colors = useColors()
  // The tone serves both as a text tone and as a key of the palette for the icon, so a new value
  // has to exist in both.
  const stateTone: TextTone = closed ? 'error' : 'success'
  // The state is told by icon and word as well as by colour. An empty market name leaves its line
  // out, so no blank line is kept for it.
  return (
    <View style={styles.middle}>
      <AppText variant="title" tone="heading" style={styles.slotResult}>
        {slot.result}
      </AppText>
      <View style={styles.status}>
        <Icon name={closed ? 'cancelCircle' : 'checkCircle'} size={14} color={colors[stateTone]} />
        <AppText variant="small" weight="semiBold" tone={stateTone}>
          {closed ? lobbyTexts.starline.closed : lobbyTexts.starline.live}
        </AppText>
      </View>
      {slot.market !== '' ? (
        <AppText variant="tag" tone="muted" numberOfLines={1}>
          {slot.market.toUpperCase()}
        </AppText>
      ) : null}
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
  /**
   * Decided by the tab, not here, so that the stripe, the status and the button of one card cannot
   * disagree.
   */
  closed: boolean
  onPlay: () => void
  onClosedTap: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  // The two parts are drawn on separate lines in the time box and joined again in the play
  // button's accessible name, which tells one card's button from the next.
  const { label, suffix } = slotLabel(slot)
  const playTone: TextTone = closed ? 'iconMuted' : 'onAccent'

  // Shared by both wrappers at the end, so a card keeps its look when it closes.
  const cardStyle = [styles.slotCard, { backgroundColor: colors.surface }]
  // Built once and put in either wrapper. The button picks its handler by the state too, so on a
  // closed card it opens the sheet just as the area around it does. It stays enabled there and
  // only looks muted.
  const content = (
    <>
      <View style={[styles.slotStripe, { backgroundColor: closed ? colors.error : colors.success }]} />
      <View style={styles.timeBox}>
        <AppText variant="button" tone="heading">
          {label}
        </AppText>
        <AppText variant="tag" tone="muted">
          {suffix}
        </AppText>
      </View>
      <SlotMiddle slot={slot} closed={closed} />
      <AppButton
        label={lobbyTexts.starline.playSlot(label, suffix)}
        onPress={closed ? onClosedTap : onPlay}
        tint={closed ? 'highlightRow' : 'actionFill'}
        flat
        style={[styles.playButton, !closed && { boxShadow: `0px 4px 12px ${colors.accentGlow}` }]}
      >
        <Icon name="play" size={14} color={colors[playTone]} />
        <AppText variant="caption" weight="bold" tone={playTone}>
          {lobbyTexts.starline.playGame}
        </AppText>
      </AppButton>
    </>
  )
  // A closed card answers a tap anywhere; a live one only on its play button. A live card is a plain box, not a
  // disabled button, which would mark the play button inside it disabled as well. The closed card is a tap area
  // around that button, not a second one, so it takes no name of its own.
  return closed ? (
    <Pressable onPress={onClosedTap} style={cardStyle}>
      {content}
    </Pressable>
  ) : (
    <View style={cardStyle}>{content}</View>
  )
}

/**
 * Measured from where the finger went down to where it is lifted.
 */
const SWIPE_CLOSE_PX = 60

/** A downward swipe on the sheet closes it. */
function useSwipeDown(onClose: () => void) {
  // A responder holds the state of its own gesture, so one built during a swipe would lose the
  // distance so far. Hence the memo, which relies on the caller's `onClose` being steady.
  return useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clear downward move. 12 down and 5 across is taken; 12 down
        // and 20 across is not, nor is 8 down or any upward move. Plain taps stay below this, so
        // the sheet's buttons still get theirs.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // Checked at release alone: 61 closes the sheet, exactly 60 leaves it open. Going back
          // up before lifting the finger therefore calls the close off.
          if (g.dy > SWIPE_CLOSE_PX) onClose()
        },
      }).panHandlers,
    [onClose],
  )
}

/** The last entry and result times of a closed slot, in a two-row table. */
function SheetTable({ lastEntryTime, resultTime }: { lastEntryTime: string; resultTime: string }) {
  const styles = useStyles()
  const colors = useColors()
  // The empty first cell of the head row holds the place of the row name below it. Both rows use
  // the same narrow and wide cells, so the columns line up without a measured width.
  return (
    <View style={[styles.table, { borderColor: colors.border }]}>
      <View style={[styles.tableRow, { backgroundColor: colors.tableHead }]}>
        <AppText variant="label" style={[styles.cell, styles.cellNarrow]} />
        <AppText variant="label" weight="semiBold" tone="muted" style={styles.cell}>
          {lobbyTexts.starline.lastEntryTime}
        </AppText>
        <AppText variant="label" weight="semiBold" tone="muted" style={styles.cell}>
          {lobbyTexts.starline.resultTime}
        </AppText>
      </View>
      <View style={styles.tableRow}>
        <AppText variant="label" tone="muted" style={[styles.cell, styles.cellNarrow]}>
          {lobbyTexts.starline.rowName}
        </AppText>
        <AppText variant="label" weight="bold" tone="success" style={styles.cell}>
          {lastEntryTime}
        </AppText>
        <AppText variant="label" weight="bold" tone="success" style={styles.cell}>
          {resultTime}
        </AppText>
      </View>
    </View>
  )
}

function ClosedSheet({
  slot,
  today,
  onClose,
}: {
  /**
   * Null keeps the sheet closed. The component itself stays mounted beside the list.
   */
  slot: StarlineSlot | null
  /**
   * The instant the list was last drawn with, so the sheet's date and the cards' states come from
   * the same reading of the clock.
   */
  today: Date
  onClose: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  const insets = useSafeAreaInsets()
  const swipe = useSwipeDown(onClose)

  // Must stay below the hooks: the same mounted component goes from null to a slot and back, and
  // the number of hooks may not change between draws.
  if (slot === null) return null
  // The result time is used twice, in the title and in the table.
  const { resultTime, lastEntryTime } = sheetTimes(slot)

  // The barrier takes all the height the sheet leaves, which pushes the sheet to the bottom edge;
  // this works because the layer has the window's full height. The bottom inset is added to the
  // sheet's padding, so an inset of 34 lifts the "OK" button by 34, clear of the system's bar.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <ModalLayer>
        <Pressable
          style={styles.sheetBarrier}
          onPress={onClose}
          accessibilityLabel={sharedTexts.common.dismiss}
        />
        <View
          {...swipe}
          style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: space[4] + insets.bottom }]}
        >
          <View style={styles.sheetTitleRow}>
            <AppText variant="heading" tone="accent" style={styles.sheetTitle}>
              {lobbyTexts.starline.sheetTitle(resultTime).toUpperCase()}
            </AppText>
            <AppButton
              kind="icon"
              icon="cancelCircle"
              tone="iconMuted"
              label={lobbyTexts.starline.close}
              onPress={onClose}
              style={styles.sheetClose}
            />
          </View>
          <View style={styles.sheetDateRow}>
            <Icon name="calendar" size={18} color={colors.iconMuted} />
            <AppText variant="label" tone="muted" style={styles.sheetDate}>
              {sheetDate(today)}
            </AppText>
            <View style={styles.closedPill}>
              <AppText variant="caption" weight="semiBold" tone="onAccent">
                {lobbyTexts.starline.closedForToday}
              </AppText>
            </View>
          </View>
          <SheetTable lastEntryTime={lastEntryTime} resultTime={resultTime} />
          <AppButton label={sharedTexts.common.ok} onPress={onClose} flat style={styles.okButton} />
        </View>
      </ModalLayer>
    </Modal>
  )
}

/**
 * Clipping on the card cuts the square stripe to its rounded corners. The sheet's close button is
 * placed absolutely so that it takes no room in the row and the title stays centred on the full
 * width.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    list: { paddingTop: space[1.5], paddingBottom: space[2.5] },
    errorBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[6] },
    errorText: { marginTop: space[2], textAlign: 'center' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    rates: { marginHorizontal: space[3], marginVertical: space[1.5], gap: space[2.5] },
    chipRow: { flexDirection: 'row', gap: space[2.5] },
    chip: {
      flex: 1,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.accentFrame,
      paddingVertical: space[2.5],
      alignItems: 'center',
      boxShadow: c.shadowFaint,
    },
    slotCard: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 16,
      marginHorizontal: space[3],
      marginVertical: space[1.5],
      overflow: 'hidden',
      boxShadow: c.shadowCard,
    },
    slotStripe: { width: 4, alignSelf: 'stretch' },
    timeBox: { width: 72, alignItems: 'center', paddingVertical: space[3.5] },
    middle: { flex: 1, paddingVertical: space[3] },
    slotResult: { letterSpacing: 1 },
    status: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
    // The buttons of the tab and its sheet do not fade while pressed.
    playButton: {
      flexDirection: 'row',
      gap: space[1],
      borderRadius: 20,
      paddingHorizontal: space[3],
      paddingVertical: space[2],
      marginRight: space[3],
    },
    sheetBarrier: { flex: 1, backgroundColor: c.scrim45 },
    sheet: {
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingHorizontal: space[5],
      paddingTop: space[4],
    },
    sheetTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    sheetTitle: { textAlign: 'center' },
    sheetClose: { position: 'absolute', right: 0, padding: space[1] },
    sheetDateRow: { marginTop: space[3.5], flexDirection: 'row', alignItems: 'center', gap: space[2] },
    sheetDate: { flex: 1 },
    closedPill: {
      backgroundColor: c.actionFill,
      borderRadius: 20,
      paddingHorizontal: space[2.5],
      paddingVertical: space[1],
    },
    table: { marginTop: space[3.5], borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
    tableRow: { flexDirection: 'row' },
    cell: { flex: 3, paddingVertical: space[2.5], paddingHorizontal: space[1.5], textAlign: 'center' },
    cellNarrow: { flex: 2 },
    okButton: { marginTop: space[4.5], height: 48, borderRadius: 12 },
  }),
)
