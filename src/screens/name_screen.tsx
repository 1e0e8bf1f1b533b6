// A new number's name, checked on the device only; the cleaned name goes on to the password creation.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'

import type { RootStackParamList } from '../navigation'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { checkName, filterNameInput } from '../utils/sign_in_rules'
import { CustomTextField } from '../widgets/custom_text_field'
import { withLoading } from '../widgets/loading_dialog'
import { useCheckedSend } from '../widgets/sign_in/sign_in_actions'
import { SignInStep } from '../widgets/sign_in/sign_in_parts'

export const NAME_PAUSE_MS = 200

/**
 * Kept outside the component so that the field gets the same array at each drawing.
 */
const NAME_FILTERS = [filterNameInput]

export function NameScreen() {
  // The result is not used. tr is a plain function, so it takes a hook like this one to redraw the
  // texts when the language changes.
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { mobile } = useRoute<RouteProp<RootStackParamList, 'Name'>>().params
  const { whileShown, send } = useCheckedSend()
  const [nameText, setNameText] = useState('')

  // The check runs on the text as it stands at the press, and the callback gets the name the check
  // returns, not nameText. The field's own state is left alone, so coming back shows what was
  // typed.
  const _onNext = () =>
    send(checkName(nameText), async (name) => {
      // Awaited before the push, so the next screen opens only after the pause has run its full
      // length.
      await whileShown(withLoading(() => new Promise<void>((done) => setTimeout(done, NAME_PAUSE_MS))))
      navigation.push('RegisterPassword', { mobile, name })
    })

  return (
    <SignInStep
      title={tr('enterName')}
      field={
        <CustomTextField
          value={nameText}
          onChangeText={setNameText}
          hintText={tr('nameHint')}
          prefixIcon="person"
          keyboardType="name"
          maxLength={50}
          inputFormatters={NAME_FILTERS}
        />
      }
      buttonText={tr('next')}
      onPress={_onNext}
    />
  )
}
