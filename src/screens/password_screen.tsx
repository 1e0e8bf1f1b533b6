// A known number's password: the sign-in, then the MPIN entry as the only screen. "Forgot Password ?" resets it
// with a one-time code.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { signInTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { checkLoginPassword } from '../utils/sign_in_rules'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { withLoading } from '../widgets/loading_dialog'
import { useCheckedSend, useOtpReset } from '../widgets/sign_in/sign_in_actions'
import { PasswordField, SignInStep } from '../widgets/sign_in/sign_in_parts'

export function PasswordScreen() {
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  // The number comes with the route and is not editable here; sign-in, reset and the MPIN entry
  // all get this same value.
  const { mobile } = useRoute<RouteProp<RootStackParamList, 'Password'>>().params
  const { whileShown, showError, showRefusal, send } = useCheckedSend()
  const openReset = useOtpReset('password_reset')
  // Holds the text as typed, spaces included. The field is controlled by it, so setting it to ''
  // also empties what the user sees.
  const [password, setPassword] = useState('')

  // `send` takes the result of the password check, and the callback works with the value it hands
  // over, not with the state. A password of seven characters gets the length message and never
  // reaches `login`.
  const _onNext = () =>
    send(checkLoginPassword(password), async (checked) => {
      const answer = await whileShown(withLoading(() => ApiService.login(mobile, checked)))
      // Compared with null and not by truthiness: an empty error text is still a refusal, and must
      // not fall through to the reset that opens the MPIN entry.
      if (answer.error !== null) {
        showRefusal(answer.error)
        return
      }
      // Signed in: nothing of the sign-in road stays below the MPIN entry.
      navigation.reset({ index: 0, routes: [{ name: 'Mpin', params: { isLogin: true, mobile } }] })
    })

  // The callback belongs to a completed reset; leaving the reset by its back arrow keeps the typed
  // text.
  const _forgotPassword = () =>
    openReset(mobile, () => {
      // The old password no longer applies, so it is dropped before the confirmation, which goes
      // through `showError` and therefore looks like an error snack.
      setPassword('')
      showError(signInTexts.password.resetDone)
    })

  return (
    <SignInStep
      title={tr('enterPassword')}
      field={<PasswordField value={password} onChangeText={setPassword} hintText={tr('passwordHint')} />}
      buttonText={tr('next')}
      onPress={_onNext}
    >
      <View style={styles.smallGap} />
      <AppButton
        kind="text"
        label={signInTexts.password.forgot}
        onPress={_forgotPassword}
        style={styles.link}
      >
        <AppText weight="medium" tone="link">
          {signInTexts.password.forgot}
        </AppText>
      </AppButton>
    </SignInStep>
  )
}

const styles = StyleSheet.create({
  smallGap: { height: space[1] },
  link: { alignSelf: 'center', paddingHorizontal: space[3], paddingVertical: space[2] },
})
