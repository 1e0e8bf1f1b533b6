// Changing the MPIN while signed in: the old one and the new one. A forgotten old MPIN is reset with a one-time
// code instead; the user stays signed in either way.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { signInTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { checkMpinChange } from '../utils/sign_in_rules'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { PinCodeField } from '../widgets/sign_in/pin_code_field'
import { useCheckedSend, useOtpReset } from '../widgets/sign_in/sign_in_actions'
import { ScreenFrame } from '../widgets/screen_frame'
import { SnackBar } from '../widgets/snack_bar'

/**
 * Two ways lead to a new MPIN here. SUBMIT checks both fields and sends them, closing the screen
 * on success; the forgot link hands over to the one-time code reset and returns to this screen
 * with empty fields.
 */
export function MpinResetScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { height } = useWindowDimensions()
  // `showError` takes the screen's own fixed texts, `showRefusal` the error text from the service.
  const { whileShown, showError, showRefusal, send } = useCheckedSend()
  const openReset = useOtpReset('mpin_reset')
  const [oldMpin, setOldMpin] = useState('')
  const [newMpin, setNewMpin] = useState('')

  // One change at a time: a second press while the first is out would send the old MPIN again.
  const _onSubmit = () =>
    send(checkMpinChange(oldMpin, newMpin, ApiService.userMobile), async (change) => {
      // Sends the values from the checked `change`, not the state, so edits made after the press
      // can't alter the request.
      const answer = await whileShown(ApiService.resetMpin(change.mobile, change.oldMpin, change.newMpin))
      // A refusal ends here with both fields untouched and the screen open, so the user can
      // correct a digit instead of typing all eight again.
      if (answer.error !== null) {
        showRefusal(answer.error)
        return
      }
      SnackBar.show(signInTexts.mpinChange.changed, { kind: 'success' })
      // The guard covers a stack where this screen is the only one, with nothing to go back to;
      // the message is shown either way.
      if (navigation.canGoBack()) navigation.goBack()
    })

  // Doesn't look at the two fields, so it works with them empty or half filled.
  const _forgotMpin = async () => {
    // Read at the press, not at render, so a number cleared in the meantime is noticed. The test
    // below catches null and an empty text alike.
    const mobile = ApiService.userMobile
    if (!mobile) {
      showError(signInTexts.common.sessionExpired)
      return
    }
    // The callback is for a finished reset. It empties both fields because an old MPIN typed
    // before the reset no longer applies.
    await openReset(mobile, () => {
      setOldMpin('')
      setNewMpin('')
      // Goes through `showError`, so this confirmation looks like the error messages, unlike the
      // 'success' one after a normal change.
      showError(signInTexts.mpinChange.resetDone)
    })
  }

  return (
    <ScreenFrame title={signInTexts.mpinChange.title}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: height / 10 }} />
        <HeadedPin
          heading={signInTexts.mpinChange.oldHeading}
          label={signInTexts.mpinChange.oldField}
          value={oldMpin}
          onChangeText={setOldMpin}
        />
        <View style={styles.gap24} />
        <HeadedPin
          heading={signInTexts.mpinChange.newHeading}
          label={signInTexts.mpinChange.newField}
          value={newMpin}
          onChangeText={setNewMpin}
        />
        <View style={styles.gap28} />
        <AppButton
          label={signInTexts.mpinChange.submit}
          onPress={_onSubmit}
          style={styles.submit}
          labelStyle={styles.submitLabel}
        />
        <View style={{ height: height / 10 }} />
        <View style={styles.forgot}>
          <AppText weight="bold" tone="textBright">
            {signInTexts.mpinChange.forgotTitle}
          </AppText>
          <View style={styles.gap4} />
          <AppButton kind="text" label={signInTexts.mpinChange.forgotLink} onPress={_forgotMpin}>
            <AppText variant="label" tone="muted" style={styles.centred}>
              {signInTexts.mpinChange.forgotLink}
            </AppText>
          </AppButton>
        </View>
        <View style={styles.gap28} />
      </ScrollView>
    </ScreenFrame>
  )
}

/** A four-box MPIN under its heading; `label` is what a screen reader calls it. */
function HeadedPin({
  heading,
  label,
  value,
  onChangeText,
}: {
  heading: string
  label: string
  value: string
  onChangeText: (text: string) => void
}) {
  // The heading is separate text that isn't tied to the input, which is why the field gets its own
  // label. `obscure` hides the digits, and `length` fixes the four boxes.
  return (
    <>
      <AppText weight="semiBold" tone="heading">
        {heading}
      </AppText>
      <View style={styles.gap12} />
      <PinCodeField value={value} onChangeText={onChangeText} length={4} obscure accessibilityLabel={label} />
    </>
  )
}

/**
 * The gap styles carry their height in their name: `gap24` is space[6] and `gap28` is space[7].
 * They are used on empty views between the parts of the form.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space[5] },
  submit: { height: 52, borderRadius: 50 },
  submitLabel: { letterSpacing: 0.5 },
  forgot: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap4: { height: space[1] },
  gap12: { height: space[3] },
  gap24: { height: space[6] },
  gap28: { height: space[7] },
})
