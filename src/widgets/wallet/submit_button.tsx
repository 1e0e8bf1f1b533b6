// The wide rounded "SUBMIT" of the withdrawal and payout-details forms.
import { StyleSheet } from 'react-native'

import { walletTexts } from '../../texts/fixed_texts'
import type { ColorName } from '../../theme/use_colors'
import { AppButton } from '../app_button'

export function SubmitButton({
  onPress,
  disabled,
  tint,
}: {
  /** A promise returned keeps the button busy until it settles. */
  onPress: () => unknown
  disabled?: boolean
  tint?: ColorName
}) {
  return (
    <AppButton
      label={walletTexts.common.submit}
      onPress={onPress}
      disabled={disabled}
      tint={tint}
      style={styles.button}
      labelStyle={styles.label}
    />
  )
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 52, borderRadius: 50 },
  label: { letterSpacing: 0.5 },
})
