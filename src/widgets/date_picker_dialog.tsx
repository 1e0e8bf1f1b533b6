// A month calendar in a dialog, for choosing one day between two bounds. It opens on the day it is given; "OK"
// hands back the day chosen, "CANCEL", a tap outside and the back key close it with nothing.
import { addMonths } from 'date-fns/addMonths'
import { format } from 'date-fns/format'
import { isSameDay } from 'date-fns/isSameDay'
import { startOfDay } from 'date-fns/startOfDay'
import { startOfMonth } from 'date-fns/startOfMonth'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { sharedTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { type DayBounds, isPickable, monthHasPickable, monthWeeks } from '../utils/calendar'
import { Icon } from './icons'

export type DatePickerDialogProps = {
  visible: boolean
  /** The day chosen when the dialog opens; its month is shown first. */
  initialDay: Date
  /**
   * Limits which days can be tapped and how far the month arrows go. `initialDay` is not compared
   * with it, so it is for the caller to pass a day that lies inside.
   */
  bounds: DayBounds
  /**
   * Shared by CANCEL, the tap outside and the back key. The dialog does not hide itself: the
   * parent has to set `visible` to false here and in `onPick`.
   */
  onCancel: () => void
  /**
   * Receives the day last tapped, or the start of `initialDay` when none was tapped.
   */
  onPick: (day: Date) => void
}

/**
 * Calendar is mounted only while `visible` is true. Unmounting it discards the month and day it
 * held, so its state initialisers run again at the next opening; keeping it mounted would bring
 * back a choice that had been cancelled.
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
 * Holds two independent pieces of state: the month on view and the day chosen. The arrows change
 * the first, a tap on a day changes the second, and nothing reaches the parent until OK passes
 * `chosen` to `onPick`.
 */
function Calendar({ initialDay, bounds, onCancel, onPick }: DatePickerDialogProps) {
  const styles = useStyles()
  const colors = useColors()
  const text = colors.text
  // Kept on the first of the month so that stepping cannot be clamped: from 31 January, addMonths
  // would land on the last day of February, while from 1 January it gives 1 February. The
  // initialiser runs on mount, so a new `initialDay` while the dialog is open does not move the
  // calendar.
  const [month, setMonth] = useState(() => startOfMonth(initialDay))
  // Turning the month leaves this alone, so the header goes on showing the chosen day, and OK
  // returns it, even when another month is on view.
  const [chosen, setChosen] = useState(() => startOfDay(initialDay))
  const previous = addMonths(month, -1)
  const next = addMonths(month, 1)
  // An arrow is disabled when the month it leads to has no day to pick. With bounds from 10 March
  // to 5 April, March can go forward to April but not back to February.
  const canPrevious = monthHasPickable(previous, bounds)
  const canNext = monthHasPickable(next, bounds)

  // The full-size Pressable comes before the card as its sibling, so the card lies on top of it. A
  // tap on an empty part of the card therefore does not reach it and does not dismiss the dialog.
  return (
    <View style={styles.barrier}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityLabel={sharedTexts.common.dismiss}
      />
      <View style={[styles.card, { backgroundColor: colors.surface }]} accessibilityViewIsModal role="dialog">
        <View style={styles.header}>
          <Text style={styles.headerLabel}>{sharedTexts.datePicker.title}</Text>
          <Text style={styles.headerDay}>{format(chosen, 'EEE, d MMM yyyy')}</Text>
        </View>
        <View style={styles.monthRow}>
          <Pressable
            onPress={() => setMonth(previous)}
            disabled={!canPrevious}
            accessibilityRole="button"
            accessibilityLabel={sharedTexts.datePicker.previousMonth}
            accessibilityState={{ disabled: !canPrevious }}
            style={[styles.monthArrow, { opacity: canPrevious ? 1 : 0.3 }]}
          >
            <View style={styles.flipped}>
              <Icon name="chevronRight" size={22} color={text} />
            </View>
          </Pressable>
          <Text style={[styles.monthTitle, { color: text }]}>{format(month, 'MMMM yyyy')}</Text>
          <Pressable
            onPress={() => setMonth(next)}
            disabled={!canNext}
            accessibilityRole="button"
            accessibilityLabel={sharedTexts.datePicker.nextMonth}
            accessibilityState={{ disabled: !canNext }}
            style={[styles.monthArrow, { opacity: canNext ? 1 : 0.3 }]}
          >
            <Icon name="chevronRight" size={22} color={text} />
          </Pressable>
        </View>
        <View style={styles.week}>
          {sharedTexts.datePicker.weekdays.map((day, i) => (
            <Text key={i} style={[styles.weekday, { color: colors.muted }]}>
              {day}
            </Text>
          ))}
        </View>
        {monthWeeks(month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) => {
              // A slot without a day still gets an empty cell of the same size; without it the
              // remaining days of the week would stretch and slip out from under their weekday
              // names.
              if (day === null) return <View key={i} style={styles.day} />
              const pickable = isPickable(day, bounds)
              // Compares calendar days, so a difference in time of day between the cell and the
              // chosen date does not matter.
              const selected = isSameDay(day, chosen)
              return (
                <Pressable
                  key={i}
                  onPress={() => setChosen(day)}
                  disabled={!pickable}
                  accessibilityRole="button"
                  accessibilityLabel={format(day, 'd MMMM yyyy')}
                  accessibilityState={{ disabled: !pickable, selected }}
                  style={[styles.day, selected ? styles.selectedDay : null]}
                >
                  <Text
                    style={[
                      styles.dayText,
                      { color: selected ? colors.onAccent : text, opacity: pickable ? 1 : 0.3 },
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </Pressable>
              )
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>{sharedTexts.datePicker.cancel}</Text>
          </Pressable>
          <Pressable onPress={() => onPick(chosen)} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>{sharedTexts.common.ok}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  )
}

/**
 * Cells share the row equally and are square, so the large radius turns the selected one into a
 * circle. On a card at its full 360 width, the 12 of padding on each side leaves 336, or 48 for
 * each of seven days. `flipped` mirrors the right chevron to make the left arrow.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    barrier: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: c.scrim45,
    },
    card: { width: '100%', maxWidth: 360, borderRadius: 20, overflow: 'hidden', paddingBottom: 8 },
    header: { backgroundColor: c.actionFill, paddingHorizontal: 20, paddingVertical: 16 },
    headerLabel: { fontFamily: Fonts.medium, fontSize: 12, color: c.onAccentMuted },
    headerDay: { fontFamily: Fonts.bold, fontSize: 22, color: c.onAccent, marginTop: 4 },
    monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
    monthArrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    flipped: { transform: [{ scaleX: -1 }] },
    monthTitle: { flex: 1, textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 15 },
    week: { flexDirection: 'row', paddingHorizontal: 12 },
    weekday: { flex: 1, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 12, paddingVertical: 6 },
    day: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
    selectedDay: { backgroundColor: c.actionFill },
    dayText: { fontFamily: Fonts.medium, fontSize: 14 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 4 },
    action: { paddingHorizontal: 14, paddingVertical: 10 },
    actionText: { fontFamily: Fonts.bold, fontSize: 14, color: c.accent },
  }),
)
