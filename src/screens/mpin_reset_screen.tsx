// Changing the MPIN while signed in: the old one and the new one. A forgotten old MPIN is reset with a one-time
// code instead; the user stays signed in either way.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { signInTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { useColors } from '../theme/use_colors'
import { checkMpinChange } from '../utils/sign_in_rules'
import { CustomButton } from '../widgets/custom_button'
import { PinCodeField } from '../widgets/sign_in/pin_code_field'
import { useCheckedSend, useOtpReset } from '../widgets/sign_in/sign_in_actions'
import { ScreenFrame } from '../widgets/screen_frame'
import { SnackBar } from '../widgets/snack_bar'

/**
 * Two separate ways lead to a new MPIN. Submitting sends the old and new values and closes the
 * screen on success; the forgotten-MPIN link hands over to the one-time-code screens and comes
 * back here with empty fields.
 */
export function MpinResetScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  const { height } = useWindowDimensions()
  const { shown, showError, showRefusal, send, sending } = useCheckedSend()
  const openReset = useOtpReset('mpin_reset')
  // Text, not numbers, so an MPIN with a leading zero such as 0123 keeps all four digits.
  const [oldMpin, setOldMpin] = useState('')
  const [newMpin, setNewMpin] = useState('')

  // One change at a time: a second press while the first is out would send the old MPIN again.
  const _onSubmit = () =>
    send(checkMpinChange(oldMpin, newMpin, ApiService.userMobile), async (change) => {
      // Everything sent comes from the checked change, not from the fields, so text edited during
      // the request cannot alter it. A missing mobile number was already refused by the check.
      const answer = await ApiService.resetMpin(change.mobile, change.oldMpin, change.newMpin)
      // The user may have left during the request; neither a message nor a step back should then
      // follow, as goBack would close some other screen.
      if (!shown()) return
      // A refusal ends here and leaves both fields as typed, with the screen still open.
      if (answer.error !== null) {
        showRefusal(answer.error)
        return
      }
      // The message outlives this screen: it is still visible after the step back to the lobby.
      SnackBar.show(signInTexts.mpinChange.changed, { kind: 'success' })
      // When this is the only screen on the stack there is nothing to return to, so it stays open.
      if (navigation.canGoBack()) navigation.goBack()
    })

  // Reads the stored number at the time of the press. Null and an empty string both count as an
  // expired session, and the reset is not opened.
  const _forgotMpin = async () => {
    const mobile = ApiService.userMobile
    if (!mobile) {
      showError(signInTexts.common.sessionExpired)
      return
    }
    // The callback runs once the reset has succeeded. This screen stayed mounted underneath with
    // its old text, so the fields are emptied here; an old MPIN typed earlier no longer applies.
    await openReset(mobile, () => {
      setOldMpin('')
      setNewMpin('')
      showError(signInTexts.mpinChange.resetDone)
    })
  }

  // With keyboardShouldPersistTaps set to "handled", a tap on SUBMIT or the link works at once
  // while the keyboard is open; by default the first tap would only close the keyboard. The two
  // outer spacers take a tenth of the window height each and so follow a change in its size.
  return (
    <ScreenFrame title={signInTexts.mpinChange.title}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: height / 10 }} />
        <Text style={[styles.label, { color: colors.heading }]}>{signInTexts.mpinChange.oldHeading}</Text>
        <View style={styles.gap12} />
        <PinCodeField
          value={oldMpin}
          onChangeText={setOldMpin}
          length={4}
          obscure
          accessibilityLabel={signInTexts.mpinChange.oldField}
        />
        <View style={styles.gap24} />
        <Text style={[styles.label, { color: colors.heading }]}>{signInTexts.mpinChange.newHeading}</Text>
        <View style={styles.gap12} />
        <PinCodeField
          value={newMpin}
          onChangeText={setNewMpin}
          length={4}
          obscure
          accessibilityLabel={signInTexts.mpinChange.newField}
        />
        <View style={styles.gap28} />
        <CustomButton
          text={signInTexts.mpinChange.submit}
          onPressed={() => void _onSubmit()}
          disabled={sending}
        />
        <View style={{ height: height / 10 }} />
        <View style={styles.forgot}>
          <Text style={[styles.forgotTitle, { color: colors.textBright }]}>
            {signInTexts.mpinChange.forgotTitle}
          </Text>
          <View style={styles.gap4} />
          <Pressable onPress={() => void _forgotMpin()} accessibilityRole="button">
            <Text style={[styles.forgotLink, { color: colors.muted }]}>
              {signInTexts.mpinChange.forgotLink}
            </Text>
          </Pressable>
        </View>
        <View style={styles.gap30} />
      </ScrollView>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  label: { fontFamily: Fonts.semiBold, fontSize: 14 },
  forgot: { alignItems: 'center' },
  forgotTitle: { fontFamily: Fonts.bold, fontSize: 14 },
  forgotLink: { fontFamily: Fonts.medium, fontSize: 13, textAlign: 'center' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  gap28: { height: 28 },
  gap30: { height: 30 },
})
