// The mobile number: a known one goes on to the password, a new one to the name and registration.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { useThemeDark } from '../theme/theme_controller'
import { checkMobile, SignInText } from '../utils/sign_in_rules'
import { useMountedRef } from '../utils/use_mounted'
import { AuthScaffold } from '../widgets/auth_scaffold'
import { CustomButton } from '../widgets/custom_button'
import { CustomTextField } from '../widgets/custom_text_field'
import { widgetColors } from '../widgets/palette'
import { SnackBar } from '../widgets/snack_bar'

export function MobileNumberScreen() {
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const dark = useThemeDark()
  const mounted = useMountedRef()
  const busy = useRef(false)
  const [mobileText, setMobileText] = useState('')

  const _showError = (message: string) => {
    if (mounted.current) SnackBar.show(message)
  }

  const _onNext = async () => {
    if (busy.current) return
    const check = checkMobile(mobileText)
    if (!check.ok) {
      _showError(check.message)
      return
    }
    busy.current = true
    try {
      const answer = await ApiService.apiFetch(() => ApiService.checkMobile(check.value))
      if (!mounted.current) return
      // Only "exists" decides; a refusal counts as a new number.
      if (answer.exists) navigation.push('Password', { mobile: check.value })
      else navigation.push('Name', { mobile: check.value })
    } catch {
      _showError(SignInText.connectionError)
    } finally {
      busy.current = false
    }
  }

  return (
    <View style={[styles.screen, { backgroundColor: widgetColors(dark).page }]}>
      <AuthScaffold title={tr('enterMobileNumber')} showIllustration>
        <CustomTextField
          value={mobileText}
          onChangeText={setMobileText}
          hintText={tr('mobileNumberHint')}
          prefixIcon="phone"
          keyboardType="phone"
          maxLength={10}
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
