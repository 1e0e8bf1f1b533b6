// A new number's name, checked on the device only; the cleaned name goes on to the password creation.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { useThemeDark } from '../theme/theme_controller'
import { checkName, filterNameInput } from '../utils/sign_in_rules'
import { useMountedRef } from '../utils/use_mounted'
import { AuthScaffold } from '../widgets/auth_scaffold'
import { CustomButton } from '../widgets/custom_button'
import { CustomTextField } from '../widgets/custom_text_field'
import { withLoading } from '../widgets/loading_dialog'
import { widgetColors } from '../widgets/palette'
import { SnackBar } from '../widgets/snack_bar'

export const NAME_PAUSE_MS = 200

const NAME_FILTERS = [filterNameInput]

export function NameScreen() {
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { mobile } = useRoute<RouteProp<RootStackParamList, 'Name'>>().params
  const dark = useThemeDark()
  const mounted = useMountedRef()
  const busy = useRef(false)
  const [nameText, setNameText] = useState('')

  const _showError = (message: string) => {
    if (mounted.current) SnackBar.show(message)
  }

  const _onNext = async () => {
    if (busy.current) return
    const check = checkName(nameText)
    if (!check.ok) {
      _showError(check.message)
      return
    }
    busy.current = true
    try {
      await withLoading(() => new Promise<void>((done) => setTimeout(done, NAME_PAUSE_MS)))
      if (mounted.current) navigation.push('RegisterPassword', { mobile, name: check.value })
    } finally {
      busy.current = false
    }
  }

  return (
    <View style={[styles.screen, { backgroundColor: widgetColors(dark).page }]}>
      <AuthScaffold title={tr('enterName')} showIllustration>
        <CustomTextField
          value={nameText}
          onChangeText={setNameText}
          hintText={tr('nameHint')}
          prefixIcon="person"
          keyboardType="name"
          maxLength={50}
          inputFormatters={NAME_FILTERS}
        />
        <View style={styles.gap} />
        <CustomButton text={tr('next')} onPressed={() => void _onNext()} />
      </AuthScaffold>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 18 },
})
