// The one button family: filled, outlined, text and icon buttons, and any tappable card drawn from its own
// children. Each has a name for screen readers and a disabled and a busy state. A press whose handler returns a
// promise keeps the button busy until it settles, so a request that changes data refuses a second tap here, once,
// for every screen.
import { type ReactNode, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { space } from '../theme/spacing'
import type { FontWeightName, TextVariant } from '../theme/typography'
import { type ColorName, makeStyles, useColors } from '../theme/use_colors'
import { AppText, type TextTone } from './app_text'
import { Icon, type IconName } from './icons'

export type ButtonKind = 'filled' | 'outlined' | 'text' | 'icon'

export type AppButtonProps = {
  /** The text shown on it and the name screen readers say; an icon button only says it. */
  label: string
  /** A promise returned keeps the button busy until it settles. */
  onPress: () => unknown
  kind?: ButtonKind
  icon?: IconName
  iconSize?: number
  /** Drawn instead of the label; the label stays its name. */
  children?: ReactNode
  /** The screen's own request is running: taps are refused. */
  busy?: boolean
  disabled?: boolean
  /** The chosen one of a set (a day, a language, a digit), as screen readers say it. */
  selected?: boolean
  /** A filled button without its drop shadow. */
  flat?: boolean
  /** While busy, a spinner stands in place of the label. */
  spinsWhileBusy?: boolean
  /** Extra room around it that still takes the tap. */
  hitSlop?: number
  /** A state screen readers say after its name ("Unread"). */
  accessibilityValue?: { text: string }
  /** The fill of a filled button, the line of an outlined one. */
  tint?: ColorName
  /** The colour of its label or icon. */
  tone?: TextTone
  labelVariant?: TextVariant
  labelWeight?: FontWeightName
  style?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
}

const DEFAULT_TONE: Record<ButtonKind, TextTone> = {
  filled: 'onAccent',
  outlined: 'accent',
  text: 'accent',
  icon: 'text',
}

export function AppButton({
  label,
  onPress,
  kind = 'filled',
  icon,
  iconSize = 24,
  children,
  busy = false,
  disabled = false,
  selected,
  flat = false,
  spinsWhileBusy = false,
  hitSlop,
  accessibilityValue,
  tint = kind === 'filled' ? 'actionFill' : 'accent',
  tone = DEFAULT_TONE[kind],
  labelVariant = 'button',
  labelWeight,
  style,
  labelStyle,
}: AppButtonProps) {
  const colors = useColors()
  const styles = useStyles()
  const running = useRef(false)
  const [pending, setPending] = useState(false)
  const refused = disabled || busy || pending

  const _press = () => {
    if (refused || running.current) return
    const result = onPress()
    if (!(result instanceof Promise)) return
    running.current = true
    setPending(true)
    void result
      .catch(() => undefined)
      .finally(() => {
        running.current = false
        setPending(false)
      })
  }

  const frame =
    kind === 'filled' ? [styles.filled, !flat && styles.raised, { backgroundColor: colors[tint] }] : null
  const outline = kind === 'outlined' ? [styles.outlined, { borderColor: colors[tint] }] : null
  const content =
    spinsWhileBusy && (busy || pending) ? (
      <ActivityIndicator size={20} color={colors[tone]} />
    ) : (
      (children ??
      (kind === 'icon' && icon !== undefined ? (
        <Icon name={icon} size={iconSize} color={colors[tone]} />
      ) : (
        <AppText variant={labelVariant} weight={labelWeight} tone={tone} style={labelStyle}>
          {label}
        </AppText>
      )))
    )

  return (
    <Pressable
      onPress={_press}
      disabled={refused}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || busy, busy: busy || pending, selected }}
      hitSlop={hitSlop}
      accessibilityValue={accessibilityValue}
      style={({ pressed }) => [frame, outline, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    filled: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[4] },
    raised: { boxShadow: c.shadowAction },
    pressed: { opacity: 0.85 },
    outlined: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space[4],
      borderWidth: 1.5,
    },
  }),
)
