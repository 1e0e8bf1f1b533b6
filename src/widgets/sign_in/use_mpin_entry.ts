// The rules of the MPIN page: the four digits go out 200 ms after the fourth, with no button, once at a time;
// a correct entry opens the lobby (verified account) or the quiz as the only screen.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useEffectEvent, useRef, useState } from 'react'

import type { RootStackParamList } from '../../navigation'
import { ApiService } from '../../services/api_service'
import { signInTexts } from '../../texts/fixed_texts'
import { refusalText } from '../../utils/refusal_text'
import { withLoading } from '../loading_dialog'
import { SnackBar } from '../snack_bar'
import { useScreenSnackBar } from '../use_screen_snack_bar'
import { useScreenTask } from '../use_screen_task'
import { useOtpReset } from './sign_in_actions'

/** The pause after the fourth digit, in which a deleted digit still stops the send. */
export const MPIN_SEND_DELAY_MS = 200

/** A stored session without its mobile number cannot sign in with an MPIN: start the sign-in road again. */
function useSessionExpiry() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const expiry = useScreenTask()
  return () =>
    expiry.run(async () => {
      // Said on the way back to the start of the sign-in road, so it outlives this screen.
      SnackBar.show(signInTexts.common.sessionExpired)
      // Memory is cleared first; a key left on the device only means the next start asks for the MPIN again.
      await expiry.whileShown(ApiService.clearToken().catch(() => undefined))
      navigation.reset({ index: 0, routes: [{ name: 'Language' }] })
    })
}

/**
 * `isLogin`: the MPIN is entered to sign in, else chosen for the new account. `mobile`: the number the road
 * brought, else the stored one; an empty number, given or stored, counts as none and is never sent.
 */
export function useMpinEntry(isLogin: boolean, mobile: string | undefined) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const entry = useScreenTask()
  const _sessionExpired = useSessionExpiry()
  const showSnack = useScreenSnackBar()
  const openReset = useOtpReset('mpin_reset')
  const [mpin, setMpinText] = useState('')
  // The text as of the last change, for the pause that ends after it.
  const mpinNow = useRef('')

  const _number = (): string | null => mobile || ApiService.userMobile || null

  const _setMpin = (text: string) => {
    mpinNow.current = text
    setMpinText(text)
  }

  const _send = async () => {
    await entry.whileShown(entry.wait(MPIN_SEND_DELAY_MS))
    const pin = mpinNow.current.trim()
    if (pin.length !== 4) return
    const number = _number()
    if (number === null) {
      if (isLogin) void _sessionExpired()
      else showSnack(signInTexts.mpin.mobileNotFound)
      return
    }
    const refusal = await entry.whileShown(
      withLoading(() =>
        isLogin ? ApiService.verifyMpin(number, pin) : ApiService.setMpin(number, pin),
      ).then(
        (answer) => (answer.error === null ? null : refusalText(answer.error, signInTexts.common.refused)),
        () => signInTexts.common.connectionError,
      ),
    )
    if (refusal !== null) {
      showSnack(refusal)
      _setMpin('')
      return
    }
    // Entry: the flag the verification has just stored; creation: the one the registration stored.
    navigation.reset({ index: 0, routes: [{ name: ApiService.isVerified ? 'Home' : 'Quiz' }] })
  }

  // The pause and the request are one step: digits typed while it runs start nothing.
  const onChangeText = (text: string) => {
    _setMpin(text)
    if (text.length === 4) void entry.run(_send)
  }

  const forgot = async () => {
    const number = _number()
    if (number === null) {
      await _sessionExpired()
      return
    }
    await openReset(number, () => {
      _setMpin('')
      showSnack(signInTexts.mpin.resetDone)
    })
  }

  // Checked once, as the screen opens.
  const onOpen = useEffectEvent(() => {
    if (isLogin && _number() === null) void _sessionExpired()
  })
  useEffect(() => onOpen(), [])

  return { mpin, onChangeText, forgot }
}
