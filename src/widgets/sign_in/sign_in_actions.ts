// The guarded actions of the sign-in screens: a send that checks what was typed before anything goes out, and the
// one-time-code reset opened from a "Forgot" link. Each runs once at a time, and what comes back after its screen
// has gone is dropped.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import type { RootStackParamList } from '../../navigation'
import type { OtpPurpose } from '../../services/api_service'
import { signInTexts } from '../../texts/fixed_texts'
import { refusalText } from '../../utils/refusal_text'
import { awaitScreenResult } from '../../utils/screen_result'
import { type Check } from '../../utils/sign_in_rules'
import { useScreenSnackBar } from '../use_screen_snack_bar'
import { useScreenTask } from '../use_screen_task'

/**
 * `send(check, request)`: a failed check shows its message and sends nothing; a passed one runs `request` with
 * the checked value, and a request that throws shows the connection error. A send while one is out sends nothing
 * (the guard is set in the same step as the press); `sending` is true while one is out. A request awaits its
 * answer through `whileShown`; `showRefusal` shows the service's refusal.
 */
export function useCheckedSend() {
  const task = useScreenTask()
  const showError = useScreenSnackBar()

  /** The service's refusal, or the fixed text when it sent an empty one. */
  const showRefusal = (error: string) => showError(refusalText(error, signInTexts.common.refused))

  const send = async <T>(check: Check<T>, request: (value: T) => Promise<void>) => {
    if (!check.ok) {
      showError(check.message)
      return
    }
    await task.run(async () => {
      try {
        await request(check.value)
      } catch {
        showError(signInTexts.common.connectionError)
      }
    })
  }

  return {
    whileShown: task.whileShown,
    showError,
    showRefusal,
    send,
    get sending() {
      return task.busy
    },
  }
}

/**
 * `openReset(mobile, onReset)` opens the one-time-code reset for `purpose` and waits for it to close; `onReset`
 * runs after a reset while the screen is still shown. One reset screen at a time: it sends a code as it opens.
 */
export function useOtpReset(purpose: OtpPurpose) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const task = useScreenTask()

  return (mobile: string, onReset: () => void) =>
    task.run(async () => {
      const { key, result } = awaitScreenResult()
      navigation.push('Otp', { purpose, mobile, resultKey: key })
      if ((await task.whileShown(result)) === true) onReset()
    })
}
