// The four-box MPIN entry: the boxes are drawn from the text, and a transparent field over them takes the input.
// The screen owns the text and reacts when four digits have arrived.
import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { signInTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppText, AppTextInput } from '../app_text'
import { applyFilters, digitsOnly, limitLength } from '../text_filters'

export type PinCodeFieldProps = {
  value: string
  onChangeText: (text: string) => void
  length?: number
  /** Draws a dot in place of each digit. */
  obscure?: boolean
  /** Takes the focus, and so the keyboard, when first shown. */
  autoFocus?: boolean
  /** What a screen reader calls the field. */
  accessibilityLabel?: string
}

const BOX = 62
const GAP = space[3.5]
const CHANGE_MS = 140

type BoxState = 'empty' | 'active' | 'filled'
const STATES: readonly BoxState[] = ['empty', 'active', 'filled']

function PinBox({
  size,
  state,
  digit,
  obscure,
  emptyBorder,
}: {
  size: number
  state: BoxState
  digit?: string
  obscure: boolean
  emptyBorder: string
}) {
  const colors = useColors()
  const styles = useStyles()
  // One layer per look, cross-faded, so a change of border, fill and shadow eases over 140 ms.
  const [layers] = useState(() => STATES.map((s) => new Animated.Value(s === state ? 1 : 0)))
  useEffect(() => {
    const runs = STATES.map((s, i) =>
      Animated.timing(layers[i] as Animated.Value, {
        toValue: s === state ? 1 : 0,
        duration: CHANGE_MS,
        useNativeDriver: true,
      }),
    )
    const all = Animated.parallel(runs)
    all.start()
    return () => all.stop()
  }, [state, layers])

  const look: Record<BoxState, object> = {
    empty: { borderWidth: 1.5, borderColor: emptyBorder, backgroundColor: colors.onAccent },
    active: { borderWidth: 2, borderColor: colors.accent, backgroundColor: colors.accentTint },
    filled: {
      borderWidth: 1.5,
      borderColor: colors.indigo,
      backgroundColor: colors.onAccent,
      boxShadow: colors.shadowIndigoBox,
    },
  }
  return (
    <View style={{ width: size, height: size }}>
      {STATES.map((s, i) => (
        <Animated.View key={s} style={[styles.layer, look[s], { opacity: layers[i] }]}>
          {s === 'filled' && digit !== undefined ? (
            obscure ? (
              <View style={styles.dot} />
            ) : (
              <AppText variant="title" tone="indigo">
                {digit}
              </AppText>
            )
          ) : null}
        </Animated.View>
      ))}
    </View>
  )
}

export function PinCodeField({
  value,
  onChangeText,
  length = 4,
  obscure = true,
  autoFocus = false,
  accessibilityLabel = signInTexts.pinField.label,
}: PinCodeFieldProps) {
  const colors = useColors()
  const styles = useStyles()
  const [focused, setFocused] = useState(false)
  const [room, setRoom] = useState<number | null>(null)
  // 62 px boxes, narrowed alike when the row has less room than that.
  const box = room === null ? BOX : Math.max(0, Math.min(BOX, (room - GAP * (length - 1)) / length))
  const digits = Array.from(value)
  const filled = digits.length

  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <View style={[styles.row, { height: box }]}>
        {Array.from({ length }, (_, i) => {
          const state: BoxState = i < filled ? 'filled' : i === filled && focused ? 'active' : 'empty'
          return (
            <View key={i} style={i < length - 1 ? styles.spaced : null}>
              <PinBox
                size={box}
                state={state}
                digit={digits[i]}
                obscure={obscure}
                emptyBorder={colors.faint}
              />
            </View>
          )
        })}
        <AppTextInput
          // The smallest role: its text is never seen.
          variant="badge"
          tone="clear"
          value={value}
          // The caret stays at the end, so a digit is added there and the delete key takes the last one.
          selection={{ start: value.length, end: value.length }}
          onChangeText={(typed) => onChangeText(applyFilters(typed, [digitsOnly, limitLength(length)]))}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus={autoFocus}
          caretHidden
          selectionColor={colors.clear}
          underlineColorAndroid={colors.clear}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={accessibilityLabel}
          style={styles.hidden}
        />
      </View>
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    room: { alignSelf: 'stretch', alignItems: 'center' },
    row: { flexDirection: 'row' },
    spaced: { marginRight: GAP },
    layer: { ...StyleSheet.absoluteFill, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: c.indigo },
    // Over the whole row, invisible: taps land here and open the number keyboard.
    hidden: {
      ...StyleSheet.absoluteFill,
      backgroundColor: c.clear,
      opacity: 0.011,
      outlineWidth: 0,
    },
  }),
)
