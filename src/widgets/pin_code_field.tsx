// The four-box MPIN entry: the boxes are drawn from the text, and a transparent field over them takes the input.
// The screen owns the text and reacts when four digits have arrived.
import { useEffect, useState } from 'react'
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native'

import { Fonts } from '../theme/app_theme'
import { useThemeDark } from '../theme/theme_controller'
import { Brand, widgetColors } from './palette'
import { applyFilters, digitsOnly, limitLength } from './text_filters'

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
const GAP = 14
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
    empty: { borderWidth: 1.5, borderColor: emptyBorder, backgroundColor: Brand.white },
    active: { borderWidth: 2, borderColor: Brand.orange, backgroundColor: 'rgba(255,111,0,0.06)' },
    filled: {
      borderWidth: 1.5,
      borderColor: Brand.indigo,
      backgroundColor: Brand.white,
      boxShadow: '0px 3px 8px rgba(26,35,126,0.10)',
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
              <Text style={styles.digit}>{digit}</Text>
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
  accessibilityLabel = 'PIN',
}: PinCodeFieldProps) {
  const dark = useThemeDark()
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
                emptyBorder={widgetColors(dark).faint}
              />
            </View>
          )
        })}
        <TextInput
          value={value}
          // The caret stays at the end, so a digit is added there and the delete key takes the last one.
          selection={{ start: value.length, end: value.length }}
          onChangeText={(typed) => onChangeText(applyFilters(typed, [digitsOnly, limitLength(length)]))}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus={autoFocus}
          caretHidden
          selectionColor="transparent"
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={accessibilityLabel}
          style={styles.hidden}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row' },
  spaced: { marginRight: GAP },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Brand.indigo },
  digit: { fontFamily: Fonts.bold, fontSize: 22, color: Brand.indigo },
  // Over the whole row, invisible: taps land here and open the number keyboard.
  hidden: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.011,
    fontSize: 1,
    outlineWidth: 0,
  },
})
