// Changing the MPIN while signed in: the old one and the new one. A forgotten old MPIN is reset with a one-time
// code instead; the user stays signed in either way.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { Fonts } from '../theme/app_theme'
import { useThemeDark } from '../theme/theme_controller'
import { awaitScreenResult } from '../utils/screen_result'
import { checkMpinChange, SignInText } from '../utils/sign_in_rules'
import { useMountedRef } from '../utils/use_mounted'
import { CustomButton } from '../widgets/custom_button'
import { Icon } from '../widgets/icons'
import { Brand, widgetColors } from '../widgets/palette'
import { PinCodeField } from '../widgets/pin_code_field'
import { SnackBar } from '../widgets/snack_bar'

export function MpinResetScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const dark = useThemeDark()
  const colors = widgetColors(dark)
  const insets = useSafeAreaInsets()
  const { height } = useWindowDimensions()
  const mounted = useMountedRef()
  const busy = useRef(false)
  const resetting = useRef(false)
  const [oldMpin, setOldMpin] = useState('')
  const [newMpin, setNewMpin] = useState('')
  const [submitting, setSubmitting] = useState(false)

  const _showError = (message: string) => {
    if (mounted.current) SnackBar.show(message)
  }

  const _onSubmit = async () => {
    // One change at a time: a second press while the first is out would send the old MPIN again.
    if (busy.current) return
    const check = checkMpinChange(oldMpin, newMpin, ApiService.userMobile)
    if (!check.ok) {
      _showError(check.message)
      return
    }
    busy.current = true
    setSubmitting(true)
    try {
      const { mobile, oldMpin: oldPin, newMpin: newPin } = check.value
      const answer = await ApiService.resetMpin(mobile, oldPin, newPin)
      if (!mounted.current) return
      if (answer.error !== null) {
        _showError(answer.error)
        return
      }
      SnackBar.show(SignInText.mpinChanged, { kind: 'success' })
      if (navigation.canGoBack()) navigation.goBack()
    } catch {
      _showError(SignInText.connectionError)
    } finally {
      busy.current = false
      if (mounted.current) setSubmitting(false)
    }
  }

  const _forgotMpin = async () => {
    if (resetting.current) return
    const mobile = ApiService.userMobile
    if (!mobile) {
      _showError(SignInText.sessionExpired)
      return
    }
    resetting.current = true
    try {
      const { key, result } = awaitScreenResult()
      navigation.push('Otp', { purpose: 'mpin_reset', mobile, resultKey: key })
      const reset = await result
      if (reset !== true || !mounted.current) return
      setOldMpin('')
      setNewMpin('')
      _showError(SignInText.mpinResetOnChange)
    } finally {
      resetting.current = false
    }
  }

  const heading = dark ? Brand.lightIndigo : Brand.indigo

  return (
    <View style={[styles.screen, { backgroundColor: colors.page }]}>
      <View style={[styles.appBar, { paddingTop: insets.top, backgroundColor: colors.surface }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
        >
          <Icon name="arrowBack" size={26} color={heading} />
        </Pressable>
        <Text style={[styles.appBarTitle, { color: heading }]}>M-PIN</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: height / 10 }} />
        <Text style={[styles.label, { color: heading }]}>Enter Old M-PIN</Text>
        <View style={styles.gap12} />
        <PinCodeField
          value={oldMpin}
          onChangeText={setOldMpin}
          length={4}
          obscure
          accessibilityLabel="Old M-PIN"
        />
        <View style={styles.gap24} />
        <Text style={[styles.label, { color: heading }]}>Enter New M-PIN</Text>
        <View style={styles.gap12} />
        <PinCodeField
          value={newMpin}
          onChangeText={setNewMpin}
          length={4}
          obscure
          accessibilityLabel="New M-PIN"
        />
        <View style={styles.gap28} />
        <CustomButton text="SUBMIT" onPressed={() => void _onSubmit()} disabled={submitting} />
        <View style={{ height: height / 10 }} />
        <View style={styles.forgot}>
          <Text style={[styles.forgotTitle, { color: dark ? '#FFFFFF' : '#000000' }]}>Forgot MPIN?</Text>
          <View style={styles.gap4} />
          <Pressable onPress={() => void _forgotMpin()} accessibilityRole="button">
            <Text style={[styles.forgotLink, { color: colors.muted }]}>
              Click here to login again to reset MPIN?
            </Text>
          </Pressable>
        </View>
        <View style={styles.gap30} />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { fontFamily: Fonts.bold, fontSize: 18, marginLeft: 8 },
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
