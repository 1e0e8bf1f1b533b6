// The four-digit MPIN: entered to sign in, or chosen right after registering. It goes out 200 ms after the fourth
// digit, with no button; a correct one opens the lobby (verified account) or the quiz as the only screen.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { signInTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { useColors } from '../theme/use_colors'
import { AuthScaffold } from '../widgets/sign_in/auth_scaffold'
import { withLoading } from '../widgets/loading_dialog'
import { PinCodeField } from '../widgets/sign_in/pin_code_field'
import { useOtpReset } from '../widgets/sign_in/sign_in_actions'
import { SnackBar } from '../widgets/snack_bar'
import { useScreenSnackBar } from '../widgets/use_screen_snack_bar'
import { ScreenFrame } from '../widgets/screen_frame'
import { useScreenTask } from '../widgets/use_screen_task'
import { refusalText } from '../utils/refusal_text'

/** The pause after the fourth digit, in which a deleted digit still stops the send. */
export const MPIN_SEND_DELAY_MS = 200

export function MpinScreen() {
  const colors = useColors()
  useLocale()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { isLogin, mobile } = useRoute<RouteProp<RootStackParamList, 'Mpin'>>().params
  const { shown, wait } = useScreenTask()
  const expiry = useScreenTask()
  const [mpin, setMpinText] = useState('')
  // The text as of the last change, for the timer that fires after it.
  const mpinNow = useRef('')
  const isProcessing = useRef(false)
  const openReset = useOtpReset('mpin_reset')

  // An empty number, given or stored, counts as none: it is never sent.
  const _number = (): string | null => mobile || ApiService.userMobile || null

  const showSnack = useScreenSnackBar()

  const _showError = (message: string) => {
    if (shown()) showSnack(message)
  }

  const _setMpin = (text: string) => {
    mpinNow.current = text
    setMpinText(text)
  }

  // A stored session without its mobile number cannot sign in with an MPIN: start the sign-in road again.
  const _sessionExpired = () =>
    expiry.run(async () => {
      // Said on the way back to the start of the sign-in road, so it outlives this screen.
      if (shown()) SnackBar.show(signInTexts.common.sessionExpired)
      try {
        await ApiService.clearToken()
      } catch {
        // Memory is cleared first; a key left on the device only means the next start asks for the MPIN again.
      }
      if (shown()) navigation.reset({ index: 0, routes: [{ name: 'Language' }] })
    })

  const _handleMpin = async () => {
    const pin = mpinNow.current.trim()
    if (pin.length !== 4) {
      isProcessing.current = false
      return
    }
    const number = _number()
    if (number === null) {
      isProcessing.current = false
      if (isLogin) void _sessionExpired()
      else _showError(signInTexts.mpin.mobileNotFound)
      return
    }
    const failed = (message: string) => {
      _showError(message)
      isProcessing.current = false
      _setMpin('')
    }
    try {
      const answer = await withLoading(() =>
        isLogin ? ApiService.verifyMpin(number, pin) : ApiService.setMpin(number, pin),
      )
      if (!shown()) return
      if (answer.error !== null) {
        failed(refusalText(answer.error, signInTexts.common.refused))
        return
      }
      // Entry: the flag the verification has just stored; creation: the one the registration stored.
      navigation.reset({ index: 0, routes: [{ name: ApiService.isVerified ? 'Home' : 'Quiz' }] })
    } catch {
      if (shown()) failed(signInTexts.common.connectionError)
    }
  }

  const _onMpinChanged = (text: string) => {
    _setMpin(text)
    if (text.length !== 4 || isProcessing.current) return
    isProcessing.current = true
    void wait(MPIN_SEND_DELAY_MS).then(() => {
      if (shown()) void _handleMpin()
    })
  }

  const _forgotMpin = async () => {
    const number = _number()
    if (number === null) {
      void _sessionExpired()
      return
    }
    await openReset(number, () => {
      isProcessing.current = false
      _setMpin('')
      _showError(signInTexts.mpin.resetDone)
    })
  }

  // Checked once, as the screen opens.
  const onOpen = useEffectEvent(() => {
    if (isLogin && _number() === null) void _sessionExpired()
  })
  useEffect(() => onOpen(), [])

  return (
    <ScreenFrame>
      <AuthScaffold
        title={isLogin ? tr('enterMpin') : tr('createMpin')}
        subtitle={isLogin ? undefined : signInTexts.mpin.createSubtitle}
        footer={
          isLogin ? (
            <Pressable onPress={() => void _forgotMpin()} accessibilityRole="button" style={styles.link}>
              <Text style={[styles.linkText, { color: colors.link }]}>{tr('forgotMpin')}</Text>
            </Pressable>
          ) : undefined
        }
      >
        <PinCodeField
          value={mpin}
          onChangeText={_onMpinChanged}
          length={4}
          obscure
          autoFocus
          accessibilityLabel={signInTexts.mpin.field}
        />
      </AuthScaffold>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { fontFamily: Fonts.semiBold, fontSize: 14 },
})
