// A known number's password: the sign-in, then the MPIN entry as the only screen. "Forgot Password ?" resets it
// with a one-time code.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { signInTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { useColors } from '../theme/use_colors'
import { checkLoginPassword } from '../utils/sign_in_rules'
import { withLoading } from '../widgets/loading_dialog'
import { useCheckedSend, useOtpReset } from '../widgets/sign_in/sign_in_actions'
import { PasswordField, SignInStep } from '../widgets/sign_in/sign_in_parts'

/**
 * The typed password is the only state held here; the number comes from the route, so whoever
 * opens this screen must pass it.
 */
export function PasswordScreen() {
  const colors = useColors()
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { mobile } = useRoute<RouteProp<RootStackParamList, 'Password'>>().params
  const { shown, showError, showRefusal, send } = useCheckedSend()
  const openReset = useOtpReset('password_reset')
  const [password, setPassword] = useState('')

  // send takes the outcome of the length rule first and runs the callback with the checked
  // password only when the rule passes: seven characters give a message and no request.
  const _onNext = () =>
    send(checkLoginPassword(password), async (checked) => {
      const answer = await withLoading(() => ApiService.login(mobile, checked))
      // The login can outlast the screen. Without this stop, a late answer would reset a stack the
      // user has already moved on in.
      if (!shown()) return
      // Compared with null, not tested for truth: an empty refusal text is still a refusal and
      // must not fall through to the MPIN entry.
      if (answer.error !== null) {
        showRefusal(answer.error)
        return
      }
      // Signed in: nothing of the sign-in road stays below the MPIN entry.
      navigation.reset({ index: 0, routes: [{ name: 'Mpin', params: { isLogin: true, mobile } }] })
    })

  // The callback runs only after a completed reset, so leaving by the back arrow keeps a
  // half-typed password. Clearing comes with the message because the old entry is outdated by
  // then.
  const _forgotPassword = () =>
    openReset(mobile, () => {
      setPassword('')
      showError(signInTexts.password.resetDone)
    })

  return (
    <SignInStep
      title={tr('enterPassword')}
      field={<PasswordField value={password} onChangeText={setPassword} hintText={tr('passwordHint')} />}
      buttonText={tr('next')}
      onPress={() => void _onNext()}
    >
      <View style={styles.smallGap} />
      <Pressable onPress={() => void _forgotPassword()} accessibilityRole="button" style={styles.link}>
        <Text style={[styles.linkText, { color: colors.link }]}>{signInTexts.password.forgot}</Text>
      </Pressable>
    </SignInStep>
  )
}

const styles = StyleSheet.create({
  smallGap: { height: 4 },
  link: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { fontFamily: Fonts.medium, fontSize: 14 },
})
