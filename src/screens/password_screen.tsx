// A known number's password: the sign-in, then the MPIN entry as the only screen. "Forgot Password ?" resets it
// with a one-time code.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { Fonts } from '../theme/app_theme'
import { useThemeDark } from '../theme/theme_controller'
import { awaitScreenResult } from '../utils/screen_result'
import { checkLoginPassword, SignInText } from '../utils/sign_in_rules'
import { useMountedRef } from '../utils/use_mounted'
import { AuthScaffold } from '../widgets/auth_scaffold'
import { CustomButton } from '../widgets/custom_button'
import { CustomTextField } from '../widgets/custom_text_field'
import { Icon } from '../widgets/icons'
import { Brand, widgetColors } from '../widgets/palette'
import { SnackBar } from '../widgets/snack_bar'

export function PasswordScreen() {
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { mobile } = useRoute<RouteProp<RootStackParamList, 'Password'>>().params
  const dark = useThemeDark()
  const colors = widgetColors(dark)
  const mounted = useMountedRef()
  const busy = useRef(false)
  const resetting = useRef(false)
  const [password, setPassword] = useState('')
  const [obscure, setObscure] = useState(true)

  const _showError = (message: string) => {
    if (mounted.current) SnackBar.show(message)
  }

  const _onNext = async () => {
    if (busy.current) return
    const check = checkLoginPassword(password)
    if (!check.ok) {
      _showError(check.message)
      return
    }
    busy.current = true
    try {
      const answer = await ApiService.apiFetch(() => ApiService.login(mobile, check.value))
      if (!mounted.current) return
      if (answer.error !== null) {
        _showError(answer.error)
        return
      }
      // Signed in: nothing of the sign-in road stays below the MPIN entry.
      navigation.reset({ index: 0, routes: [{ name: 'Mpin', params: { isLogin: true, mobile } }] })
    } catch {
      _showError(SignInText.connectionError)
    } finally {
      busy.current = false
    }
  }

  const _forgotPassword = async () => {
    // One reset screen at a time: it sends a code as it opens.
    if (resetting.current) return
    resetting.current = true
    try {
      const { key, result } = awaitScreenResult()
      navigation.push('Otp', { purpose: 'password_reset', mobile, resultKey: key })
      const reset = await result
      if (reset !== true || !mounted.current) return
      setPassword('')
      _showError(SignInText.passwordResetDone)
    } finally {
      resetting.current = false
    }
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.page }]}>
      <AuthScaffold title={tr('enterPassword')} showIllustration>
        <CustomTextField
          value={password}
          onChangeText={setPassword}
          hintText={tr('passwordHint')}
          prefixIcon="lock"
          obscureText={obscure}
          suffixIcon={
            <Pressable
              onPress={() => setObscure((o) => !o)}
              accessibilityRole="button"
              accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
              hitSlop={8}
            >
              <Icon name={obscure ? 'visibilityOff' : 'visibility'} size={22} color={colors.muted} />
            </Pressable>
          }
        />
        <View style={styles.gap} />
        <CustomButton text={tr('next')} onPressed={() => void _onNext()} />
        <View style={styles.smallGap} />
        <Pressable onPress={() => void _forgotPassword()} accessibilityRole="button" style={styles.link}>
          <Text style={styles.linkText}>Forgot Password ?</Text>
        </Pressable>
      </AuthScaffold>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 18 },
  smallGap: { height: 4 },
  link: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { fontFamily: Fonts.medium, fontSize: 14, color: Brand.orange },
})
