// The new account's password, then the registration; the MPIN creation follows.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { useThemeDark } from '../theme/theme_controller'
import { checkNewPassword, SignInText } from '../utils/sign_in_rules'
import { useMountedRef } from '../utils/use_mounted'
import { AuthScaffold } from '../widgets/auth_scaffold'
import { CustomButton } from '../widgets/custom_button'
import { CustomTextField } from '../widgets/custom_text_field'
import { Icon } from '../widgets/icons'
import { widgetColors } from '../widgets/palette'
import { SnackBar } from '../widgets/snack_bar'

export function RegisterPasswordScreen() {
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { mobile, name } = useRoute<RouteProp<RootStackParamList, 'RegisterPassword'>>().params
  const dark = useThemeDark()
  const colors = widgetColors(dark)
  const mounted = useMountedRef()
  const busy = useRef(false)
  const [password, setPassword] = useState('')
  const [obscure, setObscure] = useState(true)

  const _showError = (message: string) => {
    if (mounted.current) SnackBar.show(message)
  }

  const _onRegister = async () => {
    if (busy.current) return
    const check = checkNewPassword(password)
    if (!check.ok) {
      _showError(check.message)
      return
    }
    busy.current = true
    try {
      const answer = await ApiService.apiFetch(() => ApiService.register(mobile, name, check.value))
      if (!mounted.current) return
      if (answer.error !== null) {
        _showError(answer.error)
        return
      }
      navigation.push('Mpin', { isLogin: false, mobile })
    } catch {
      _showError(SignInText.connectionError)
    } finally {
      busy.current = false
    }
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.page }]}>
      <AuthScaffold title={tr('createPassword')} showIllustration>
        <CustomTextField
          value={password}
          onChangeText={setPassword}
          hintText={tr('createPasswordHint')}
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
        <CustomButton text={tr('register')} onPressed={() => void _onRegister()} />
      </AuthScaffold>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 18 },
})
