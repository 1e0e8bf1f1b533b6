// A month calendar in a dialog, for choosing one day between two bounds. It opens on the day it is given; "OK"
// hands back the day chosen, "CANCEL", a tap outside and the back key close it with nothing.
import { addMonths } from 'date-fns/addMonths'
import { format } from 'date-fns/format'
import { isSameDay } from 'date-fns/isSameDay'
import { startOfDay } from 'date-fns/startOfDay'
import { startOfMonth } from 'date-fns/startOfMonth'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { sharedTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { type DayBounds, isPickable, monthHasPickable, monthWeeks } from '../utils/calendar'
import { AppButton } from './app_button'
import { AppText } from './app_text'
import { Icon } from './icons'

export type DatePickerDialogProps = {
  visible: boolean
  /** The day chosen when the dialog opens; its month is shown first. */
  initialDay: Date
  /**
   * Limits which days and month arrows can be tapped. `initialDay` is not compared with it, so the
   * caller has to pass a day that already lies within.
   */
  bounds: DayBounds
  onCancel: () => void
  /**
   * Called by OK alone; tapping a day only moves the choice.
   */
  onPick: (day: Date) => void
}

/**
 * Month and choice live in Calendar, which is unmounted as soon as `visible` turns false; that
 * drops both, and the next mount runs the initialisers again. Nothing here closes the dialog by
 * itself: the owner has to turn `visible` false in both onCancel and onPick.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // A fresh calendar every time it opens, on the initial day again.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <Calendar {...props} /> : null}
    </Modal>
  )
}

/**
 * Keeps two separate states, the month on show and the day chosen. Paging leaves the choice alone:
 * with 5 March chosen and April on show, the header still reads 5 March and OK hands back 5 March.
 */
function Calendar({ initialDay, bounds, onCancel, onPick }: DatePickerDialogProps) {
  const styles = useStyles()
  const colors = useColors()
  // Held as the first of the month, so stepping never hits a shorter month's end. From 31 January
  // addMonths would give the last day of February, and one step back from there would not return
  // to the 31st; from the 1st it is the 1st each time.
  const [month, setMonth] = useState(() => startOfMonth(initialDay))
  // The time of day is dropped, so OK on an untouched dialog gives local midnight: 5 March 14:30
  // comes back as 5 March 00:00. The initialiser runs once per mount, so a new `initialDay` while
  // the dialog is open does not move the choice.
  const [chosen, setChosen] = useState(() => startOfDay(initialDay))

  // The dismissing Pressable fills the barrier and comes before the card, so the card lies over it
  // and a tap on the card does not cancel; placed after, it would cover the calendar. A null in a
  // week becomes an empty view with the day style, which keeps the other days under their weekday
  // names.
  return (
    <View style={styles.barrier}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityLabel={sharedTexts.common.dismiss}
      />
      <View style={[styles.card, { backgroundColor: colors.surface }]} accessibilityViewIsModal role="dialog">
        <View style={styles.header}>
          <AppText variant="small" weight="medium" tone="onAccentMuted">
            {sharedTexts.datePicker.title}
          </AppText>
          <AppText variant="title" tone="onAccent" style={styles.headerDay}>
            {format(chosen, 'EEE, d MMM yyyy')}
          </AppText>
        </View>
        <MonthRow month={month} bounds={bounds} onMonth={setMonth} />
        <View style={styles.week}>
          {sharedTexts.datePicker.weekdays.map((day, i) => (
            <AppText key={i} variant="small" weight="medium" tone="muted" style={styles.weekday}>
              {day}
            </AppText>
          ))}
        </View>
        {monthWeeks(month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) =>
              day === null ? (
                <View key={i} style={styles.day} />
              ) : (
                <DayCell
                  key={i}
                  day={day}
                  pickable={isPickable(day, bounds)}
                  selected={isSameDay(day, chosen)}
                  onChoose={setChosen}
                />
              ),
            )}
          </View>
        ))}
        <View style={styles.actions}>
          <DialogAction label={sharedTexts.datePicker.cancel} onPress={onCancel} />
          <DialogAction label={sharedTexts.common.ok} onPress={() => onPick(chosen)} />
        </View>
      </View>
    </View>
  )
}

/** The month shown, between arrows to the one before and the one after. */
function MonthRow({
  month,
  bounds,
  onMonth,
}: {
  /**
   * A first of the month, from which both arrow targets are worked out: January 2025 gives 1
   * December 2024 and 1 February 2025.
   */
  month: Date
  bounds: DayBounds
  onMonth: (month: Date) => void
}) {
  const styles = useStyles()
  return (
    <View style={styles.monthRow}>
      <MonthArrow
        label={sharedTexts.datePicker.previousMonth}
        target={addMonths(month, -1)}
        bounds={bounds}
        onMonth={onMonth}
        pointsBack
      />
      <AppText variant="bodyLarge" weight="semiBold" style={styles.monthTitle}>
        {format(month, 'MMMM yyyy')}
      </AppText>
      <MonthArrow
        label={sharedTexts.datePicker.nextMonth}
        target={addMonths(month, 1)}
        bounds={bounds}
        onMonth={onMonth}
      />
    </View>
  )
}

/** Goes to `target`, only where that month holds a pickable day. */
function MonthArrow({
  label,
  target,
  bounds,
  onMonth,
  pointsBack = false,
}: {
  label: string
  /**
   * Always a neighbour of the month shown, worked out anew by MonthRow on each render, so the
   * arrow keeps no position of its own.
   */
  target: Date
  bounds: DayBounds
  onMonth: (month: Date) => void
  /**
   * Only mirrors the chevron, so one icon serves both arrows; the direction of the step comes from
   * `target`.
   */
  pointsBack?: boolean
}) {
  const styles = useStyles()
  const colors = useColors()
  // Asked of the month the arrow leads to, not of the one on show. With bounds from 10 March to 5
  // May, the back arrow is closed in March and the forward one is open in April but closed in May.
  const open = monthHasPickable(target, bounds)
  return (
    <AppButton
      kind="icon"
      label={label}
      onPress={() => onMonth(target)}
      disabled={!open}
      style={[styles.monthArrow, open ? null : styles.unpickable]}
    >
      <View style={pointsBack ? styles.flipped : null}>
        <Icon name="chevronRight" size={22} color={colors.text} />
      </View>
    </AppButton>
  )
}

/**
 * Holds no state: a tap passes its day up to Calendar, and the new choice comes back as
 * `selected`. The button's label is the full date, such as 5 March 2025, while the cell draws just
 * 5.
 */
function DayCell({
  day,
  pickable,
  selected,
  onChoose,
}: {
  day: Date
  /**
   * False both disables the button and fades the number, so the day keeps its place in the grid.
   */
  pickable: boolean
  selected: boolean
  onChoose: (day: Date) => void
}) {
  const styles = useStyles()
  return (
    <AppButton
      kind="text"
      label={format(day, 'd MMMM yyyy')}
      onPress={() => onChoose(day)}
      disabled={!pickable}
      selected={selected}
      style={[styles.day, selected ? styles.selectedDay : null]}
    >
      <AppText
        weight="medium"
        tone={selected ? 'onAccent' : 'text'}
        style={pickable ? null : styles.unpickable}
      >
        {day.getDate()}
      </AppText>
    </AppButton>
  )
}

function DialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles()
  return (
    <AppButton
      kind="text"
      label={label}
      onPress={onPress}
      labelVariant="body"
      labelWeight="bold"
      style={styles.action}
    />
  )
}

/**
 * Weekday names and day cells share the row style and `flex: 1`, so they split the width alike and
 * line up. `aspectRatio: 1` makes each cell square, and the large radius turns the chosen day's
 * fill into a circle. The card clips its overflow so that the filled header follows its rounded
 * corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    barrier: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space[6],
      backgroundColor: c.scrim45,
    },
    card: { width: '100%', maxWidth: 360, borderRadius: 20, overflow: 'hidden', paddingBottom: space[2] },
    header: { backgroundColor: c.actionFill, paddingHorizontal: space[5], paddingVertical: space[4] },
    headerDay: { marginTop: space[1] },
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space[2],
      paddingVertical: space[1.5],
    },
    monthArrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    flipped: { transform: [{ scaleX: -1 }] },
    monthTitle: { flex: 1, textAlign: 'center' },
    week: { flexDirection: 'row', paddingHorizontal: space[3] },
    weekday: { flex: 1, textAlign: 'center', paddingVertical: space[1.5] },
    day: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
    selectedDay: { backgroundColor: c.actionFill },
    unpickable: { opacity: 0.3 },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: space[3],
      paddingTop: space[1],
    },
    action: { paddingHorizontal: space[3.5], paddingVertical: space[2.5] },
  }),
)
