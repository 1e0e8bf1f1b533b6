// Changing the MPIN while signed in: the old one and the new one. A forgotten old MPIN is reset with a one-time
// code instead; the user stays signed in either way.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService, refusalText } from '../services/api_service'
import { Fonts } from '../theme/app_theme'
import { useColors } from '../theme/use_colors'
import { checkMpinChange, SignInText } from '../utils/sign_in_rules'
import { CustomButton } from '../widgets/custom_button'
import { PinCodeField } from '../widgets/sign_in/pin_code_field'
import { useCheckedSend, useOtpReset } from '../widgets/sign_in/sign_in_actions'
import { ScreenFrame } from '../widgets/screen_frame'
import { SnackBar } from '../widgets/snack_bar'

export function MpinResetScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  const { height } = useWindowDimensions()
  const { shown, showError, send, sending } = useCheckedSend()
  const openReset = useOtpReset('mpin_reset')
  const [oldMpin, setOldMpin] = useState('')
  const [newMpin, setNewMpin] = useState('')

  // One change at a time: a second press while the first is out would send the old MPIN again.
  const _onSubmit = () =>
    send(checkMpinChange(oldMpin, newMpin, ApiService.userMobile), async (change) => {
      const answer = await ApiService.resetMpin(change.mobile, change.oldMpin, change.newMpin)
      if (!shown()) return
      if (answer.error !== null) {
        showError(refusalText(answer.error, SignInText.refused))
        return
      }
      SnackBar.show(SignInText.mpinChanged, { kind: 'success' })
      if (navigation.canGoBack()) navigation.goBack()
    })

  const _forgotMpin = async () => {
    const mobile = ApiService.userMobile
    if (!mobile) {
      showError(SignInText.sessionExpired)
      return
    }
    await openReset(mobile, () => {
      setOldMpin('')
      setNewMpin('')
      showError(SignInText.mpinResetOnChange)
    })
  }

  return (
    <ScreenFrame title="M-PIN">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: height / 10 }} />
        <Text style={[styles.label, { color: colors.heading }]}>Enter Old M-PIN</Text>
        <View style={styles.gap12} />
        <PinCodeField
          value={oldMpin}
          onChangeText={setOldMpin}
          length={4}
          obscure
          accessibilityLabel="Old M-PIN"
        />
        <View style={styles.gap24} />
        <Text style={[styles.label, { color: colors.heading }]}>Enter New M-PIN</Text>
        <View style={styles.gap12} />
        <PinCodeField
          value={newMpin}
          onChangeText={setNewMpin}
          length={4}
          obscure
          accessibilityLabel="New M-PIN"
        />
        <View style={styles.gap28} />
        <CustomButton text="SUBMIT" onPressed={() => void _onSubmit()} disabled={sending} />
        <View style={{ height: height / 10 }} />
        <View style={styles.forgot}>
          <Text style={[styles.forgotTitle, { color: colors.textBright }]}>Forgot MPIN?</Text>
          <View style={styles.gap4} />
          <Pressable onPress={() => void _forgotMpin()} accessibilityRole="button">
            <Text style={[styles.forgotLink, { color: colors.muted }]}>
              Click here to login again to reset MPIN?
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
