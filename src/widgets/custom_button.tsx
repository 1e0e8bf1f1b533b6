// The wide rounded action button of the sign-in screens. It has no busy state: screens guard repeated taps.
import { Pressable, StyleSheet, Text } from 'react-native'

import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'

export type CustomButtonProps = {
  text: string
  onPressed: () => void
  color?: string
  textColor?: string
  height?: number
  borderRadius?: number
  /** Refuses taps, for a screen whose request is running; looks the same. */
  disabled?: boolean
}

export function CustomButton({
  text,
  onPressed,
  color,
  textColor,
  height = 52,
  borderRadius = 50,
  disabled = false,
}: CustomButtonProps) {
  const colors = useColors()
  const styles = useStyles()
  const label = text.toUpperCase()
  return (
    <Pressable
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color ?? colors.actionFill, height, borderRadius, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[styles.label, { color: textColor ?? colors.onAccent }]}>{label}</Text>
    </Pressable>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      boxShadow: c.shadowAction,
    },
    label: { fontFamily: Fonts.bold, fontSize: 16, letterSpacing: 0.5 },
  }),
)
