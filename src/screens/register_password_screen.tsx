// The new account's password, then the registration; the MPIN creation follows.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { checkNewPassword } from '../utils/sign_in_rules'
import { withLoading } from '../widgets/loading_dialog'
import { useCheckedSend } from '../widgets/sign_in/sign_in_actions'
import { PasswordField, SignInStep } from '../widgets/sign_in/sign_in_parts'

/**
 * Holds only the typed text. The number and name come from the route, and nothing is stored before
 * the service has accepted the registration.
 */
export function RegisterPasswordScreen() {
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { mobile, name } = useRoute<RouteProp<RootStackParamList, 'RegisterPassword'>>().params
  const { whileShown, showRefusal, send } = useCheckedSend()
  const [password, setPassword] = useState('')

  // The callback gets the password that passed the check, already trimmed, so use checked and not
  // the password state: typed as "  secret123 ", it is sent as "secret123".
  const _onRegister = () =>
    send(checkNewPassword(password), async (checked) => {
      const answer = await whileShown(withLoading(() => ApiService.register(mobile, name, checked)))
      // Returning here keeps the screen and the typed password, so the user can correct it or try
      // again.
      if (answer.error !== null) {
        showRefusal(answer.error)
        return
      }
      // Reached only without an error. isLogin false marks this as the creation of an MPIN.
      navigation.push('Mpin', { isLogin: false, mobile })
    })

  return (
    <SignInStep
      title={tr('createPassword')}
      field={
        <PasswordField value={password} onChangeText={setPassword} hintText={tr('createPasswordHint')} />
      }
      buttonText={tr('register')}
      onPress={_onRegister}
    />
  )
}
