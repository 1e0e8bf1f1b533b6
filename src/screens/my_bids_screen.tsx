// "Played Match": the entries the user has placed, as the service reports them, optionally for one day picked
// in the calendar. Read only.
import { type ReactElement, useId, useRef, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

import { type PullProps, usePullProps } from '../platform/pull_refresh'
import type { OwnBid } from '../records/api_records'
import { ApiService } from '../services/api_service'
import { lobbyTexts, sharedTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { type Colors, makeStyles, useColors } from '../theme/use_colors'
import { dateParam, pickableDays } from '../utils/calendar'
import { indiaCalendarDay } from '../utils/india_time'
import { entryDateTime } from '../utils/record_display'
import { useServiceLoad } from '../widgets/use_service_load'
import { AnimatedBorderCard } from '../widgets/animated_border_card'
import { AnimatedListItem } from '../widgets/animated_list_item'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { DatePickerDialog } from '../widgets/date_picker_dialog'
import { ScreenFrame } from '../widgets/screen_frame'
import { LoadErrorLine } from '../widgets/load_error_line'
import { LoadingIndicator } from '../widgets/loading_indicator'

type Align = 'start' | 'center' | 'end'

/**
 * The error line's retry, the pull and a picked day all go through _loadBids, so each asks for the
 * day held in chosenDate at that moment. The answer comes back through the hook's bids, loading
 * and failed, and those three alone decide what stands in the body.
 */
export function MyBidsScreen() {
  const styles = useStyles()
  // Serves two purposes: null means the calendar is closed, and a date means it is open and starts
  // on that day.
  const [picking, setPicking] = useState<Date | null>(null)
  // A ref and not state, because _onPicked sets the day and starts the load in the same call. With
  // state, the loader of the current render would still see the day before. It stays null until a
  // day is picked, and nothing here sets it back to null afterwards.
  const chosenDate = useRef<string | null>(null)
  // Only the newest load is shown: an older answer arriving late would show another day's entries.
  const {
    data: bids,
    loading,
    failed,
    reload,
  } = useServiceLoad(() => ApiService.getMyBids(chosenDate.current))
  // The promise is dropped on purpose; the outcome is read from loading, failed and bids.
  const _loadBids = () => void reload()
  // Kept here, not in the list: the list is drawn afresh after each load, and one wheel turn must stay one pull.
  const pullProps = usePullProps(_loadBids)

  // The calendar always opens on today in India, whatever day was chosen before.
  const _pickDate = () => setPicking(indiaCalendarDay(new Date()))

  // The day must be stored before the load starts, since the loader reads the ref when it runs.
  // Cancelling goes past this function, so the earlier choice stays in force.
  const _onPicked = (day: Date) => {
    setPicking(null)
    chosenDate.current = dateParam(day)
    _loadBids()
  }

  // A failed load keeps the cards it had, with the error line above them.
  const errorLine = failed ? <LoadErrorLine onRetry={_loadBids} /> : null
  // The order of the branches matters. Loading comes first, so even entries already held give way
  // to the indicator, and the list is mounted anew when the answer is in.
  let body
  if (loading) {
    body = <LoadingIndicator />
  } else if (bids === null || (failed && bids.length === 0)) {
    // A failure with an empty list lands here too. If a day had no entries and its reload fails,
    // bids is [] and failed is true, so the error line shows instead of the text for no entries.
    body = errorLine
  } else if (bids.length === 0) {
    // Reached only when the last load succeeded and brought no entries.
    body = (
      <View style={styles.centre}>
        <AppText variant="button" weight="semiBold">
          {lobbyTexts.myBids.empty}
        </AppText>
      </View>
    )
  } else {
    // The header is null after a good load; after a failed one it is the retry line above the
    // older cards.
    body = <EntryList bids={bids} header={errorLine} onPull={_loadBids} pullProps={pullProps} />
  }

  // The button comes after the body and is placed absolutely, so it floats over the cards. The
  // dialog stays mounted while closed and still needs a day, hence the fallback to today in India
  // while picking is null. The bounds are worked out from that same day.
  return (
    <ScreenFrame title={lobbyTexts.myBids.title}>
      {body}
      <AppButton
        kind="icon"
        icon="calendar"
        iconSize={26}
        tone="accent"
        label={lobbyTexts.myBids.chooseDate}
        onPress={_pickDate}
        style={styles.fab}
      />
      <DatePickerDialog
        visible={picking !== null}
        initialDay={picking ?? indiaCalendarDay(new Date())}
        bounds={pickableDays(picking ?? indiaCalendarDay(new Date()))}
        onCancel={() => setPicking(null)}
        onPick={_onPicked}
      />
    </ScreenFrame>
  )
}

/** The entries as cards, with `header` above them and a pull that loads them again. */
function EntryList({
  bids,
  header,
  onPull,
  pullProps,
}: {
  bids: OwnBid[]
  header: ReactElement | null
  /**
   * The caller builds pullProps from this same callback, so either way of pulling starts the same
   * load.
   */
  onPull: () => void
  pullProps: PullProps
}) {
  const styles = useStyles()
  const colors = useColors()
  // Rows are keyed by position, so two entries with equal ids cannot clash. The control's
  // refreshing stays false because the screen swaps the whole list for its own indicator during a
  // load. pullProps is spread after refreshControl and would win over it if both set the same
  // prop.
  return (
    <FlatList
      ListHeaderComponent={header}
      data={bids}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onPull}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
      {...pullProps}
      renderItem={({ item, index }) => (
        <AnimatedListItem index={index} delayMs={60}>
          <AnimatedBorderCard>
            <EntryCard bid={item} colors={colors} />
          </AnimatedBorderCard>
        </AnimatedListItem>
      )}
    />
  )
}

function InfoCol({
  label,
  value,
  align,
  colors,
  flex,
}: {
  label: string
  value: string
  align: Align
  colors: Colors
  /**
   * The column's share of the row's width; left out it counts as 1, so columns without it are
   * equally wide.
   */
  flex?: number
}) {
  const styles = useStyles()
  const textAlign = align === 'start' ? 'left' : align === 'end' ? 'right' : 'center'
  return (
    <View style={{ flex: flex ?? 1 }}>
      <AppText variant="caption" tone="muted" style={{ textAlign }}>
        {label}
      </AppText>
      <AppText weight="bold" style={[styles.value, { textAlign }]}>
        {value}
      </AppText>
    </View>
  )
}

function EntryCard({ bid, colors }: { bid: OwnBid; colors: Colors }) {
  const styles = useStyles()
  const { date, time } = entryDateTime(bid.created_at)
  // The id is used inside url(#...), so everything but letters and digits is removed: ":r1:" gives
  // "entryHeaderr1". Taking it from useId gives each card its own gradient id where several cards
  // are on screen.
  const gradientId = `entryHeader${useId().replace(/[^a-zA-Z0-9]/g, '')}`
  // Only the game's name is put in capitals: "Time Bazar" with type "Jodi" reads "TIME BAZAR
  // Jodi".
  const heading = `${bid.game_name.toUpperCase()} ${bid.bid_type}`
  // The gradient is the header's first child and fills it absolutely, so the heading is drawn over
  // it. The first row splits into 4 + 2 + 3 = 9 shares: of 360 units inside the padding the
  // columns get 160, 80 and 120. The second row gives no shares and splits in half.
  return (
    <View>
      <View style={styles.header}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.accent} />
              <Stop offset="1" stopColor={colors.bidCardEnd} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <AppText weight="bold" tone="onAccent" style={styles.centred}>
          {heading}
        </AppText>
      </View>
      <View style={[styles.row, styles.rule]}>
        <InfoCol
          label={lobbyTexts.myBids.gameType}
          value={bid.bid_type}
          align="start"
          colors={colors}
          flex={4}
        />
        <InfoCol
          label={lobbyTexts.myBids.number}
          value={bid.bid_number}
          align="center"
          colors={colors}
          flex={2}
        />
        <InfoCol
          label={lobbyTexts.myBids.amount}
          value={sharedTexts.money.rupees(bid.amount)}
          align="end"
          colors={colors}
          flex={3}
        />
      </View>
      <View style={[styles.row, styles.rule]}>
        <InfoCol label={lobbyTexts.myBids.date} value={date} align="start" colors={colors} />
        <InfoCol label={lobbyTexts.myBids.transactionTime} value={time} align="end" colors={colors} />
      </View>
      <View style={[styles.row, styles.rule]}>
        <AppText variant="label">{lobbyTexts.myBids.entryId(bid.id)}</AppText>
      </View>
      <AppText weight="bold" tone="success" style={[styles.centred, styles.luck]}>
        {lobbyTexts.myBids.goodLuck}
      </AppText>
    </View>
  )
}

/**
 * The list's large bottom padding lets the last card scroll clear of the floating button. The
 * button's radius is half its 56 units, which makes it a circle.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { padding: space[4], paddingBottom: space[24] },
    header: { paddingVertical: space[2.5], paddingHorizontal: space[3], overflow: 'hidden' },
    centred: { textAlign: 'center' },
    row: { flexDirection: 'row', paddingHorizontal: space[3.5], paddingVertical: space[2.5] },
    rule: { borderBottomWidth: 1, borderBottomColor: c.ruleLine },
    value: { marginTop: space[0.5] },
    luck: { paddingVertical: space[2.5] },
    fab: {
      position: 'absolute',
      right: space[5],
      bottom: space[7],
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 1.5,
      borderColor: c.accent,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: c.shadowAccent,
    },
  }),
)
