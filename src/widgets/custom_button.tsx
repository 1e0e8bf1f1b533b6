// The wide rounded action button of a few forms, kept with its own props for the screens that still call it: a
// filled AppButton, so a handler that returns a promise keeps it busy, and refusing taps, until it settles.
import { StyleSheet } from 'react-native'

import { AppButton } from './app_button'

export type CustomButtonProps = {
  text: string
  onPressed: () => unknown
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
  return (
    <AppButton
      label={text.toUpperCase()}
      onPress={onPressed}
      disabled={disabled}
      style={[styles.button, { height, borderRadius }, color !== undefined && { backgroundColor: color }]}
      labelStyle={[styles.label, textColor !== undefined && { color: textColor }]}
    />
  )
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  label: { letterSpacing: 0.5 },
})
