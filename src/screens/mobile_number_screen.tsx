// The mobile number: a known one goes on to the password, a new one to the name and registration.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { checkMobile } from '../utils/sign_in_rules'
import { CustomTextField } from '../widgets/custom_text_field'
import { withLoading } from '../widgets/loading_dialog'
import { useCheckedSend } from '../widgets/sign_in/sign_in_actions'
import { SignInStep } from '../widgets/sign_in/sign_in_parts'

/**
 * On a press the typed text goes through checkMobile, then to the service, and the answer picks
 * the next screen. Both routes get the same `mobile` parameter, so the number isn't asked for
 * again.
 */
export function MobileNumberScreen() {
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { whileShown, send } = useCheckedSend()
  const [mobileText, setMobileText] = useState('')

  // The callback uses the `mobile` handed to it, not `mobileText`, so the request and the next
  // screen share one value even if the field is edited meanwhile.
  const _onNext = () =>
    send(checkMobile(mobileText), async (mobile) => {
      // The push must wait for this answer, since the route depends on it.
      const answer = await whileShown(withLoading(() => ApiService.checkMobile(mobile)))
      // Only "exists" decides; a refusal counts as a new number.
      if (answer.exists) navigation.push('Password', { mobile })
      else navigation.push('Name', { mobile })
    })

  // `maxLength` only caps the text at ten characters; a shorter one is left for checkMobile to
  // judge on the press.
  return (
    <SignInStep
      title={tr('enterMobileNumber')}
      field={
        <CustomTextField
          value={mobileText}
          onChangeText={setMobileText}
          hintText={tr('mobileNumberHint')}
          prefixIcon="phone"
          keyboardType="phone"
          maxLength={10}
        />
      }
      buttonText={tr('next')}
      onPress={_onNext}
    />
  )
}
