// The rules of the one-time-code reset: a six-digit code is sent as the screen opens, checked, and then the new
// MPIN or password is set with the reset token the check gave. Closes with true after a reset, false from its
// back arrow; the system back gesture gives the opener no answer.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useEffectEvent, useState } from 'react'

import type { RootStackParamList } from '../../navigation'
import { ApiService, type OtpPurpose } from '../../services/api_service'
import { signInTexts } from '../../texts/fixed_texts'
import { refusalText } from '../../utils/refusal_text'
import { settleScreenResult } from '../../utils/screen_result'
import { checkOtpCode, checkResetValue } from '../../utils/sign_in_rules'
import { useScreenTask } from '../use_screen_task'
import { useCheckedSend } from './sign_in_actions'

export const RESEND_AFTER_SECONDS = 30

/** What the page shows: the code going out, its failure, the code's entry, or the new value's form. */
export type OtpStage = 'sending' | 'sendFailed' | 'code' | 'newValue'

/** The seconds until "Resend OTP" is offered, counted down one a second from `start()`. */
function useResendCountdown() {
  const countdown = useScreenTask()
  const [seconds, setSeconds] = useState(0)

  // Every second's step is timed from the start, so the count does not drift.
  const start = () =>
    countdown.run(async () => {
      setSeconds(RESEND_AFTER_SECONDS)
      const steps = Array.from({ length: RESEND_AFTER_SECONDS }, (_, i) =>
        countdown
          .whileShown(countdown.wait((i + 1) * 1000))
          .then(() => setSeconds(RESEND_AFTER_SECONDS - 1 - i)),
      )
      await Promise.all(steps)
    })

  return { seconds, start }
}

/** The code going out as the screen opens and on each resend: one request at a time, then the countdown. */
function useCodeSending(mobile: string, purpose: OtpPurpose) {
  const request = useScreenTask()
  const resend = useResendCountdown()
  // On opening the sending view is already up; a resend puts it up again.
  const [isSending, setIsSending] = useState(true)
  const [sendError, setSendError] = useState('')

  const requestCode = () =>
    request.run(async () => {
      setIsSending(true)
      setSendError('')
      const refusal = await request.whileShown(
        ApiService.sendOtp(mobile, purpose).then(
          (answer) => (answer.error === null ? null : refusalText(answer.error, signInTexts.common.refused)),
          () => signInTexts.common.connectionError,
        ),
      )
      setIsSending(false)
      if (refusal === null) void resend.start()
      else setSendError(refusal)
    })

  return { isSending, sendError, resendSeconds: resend.seconds, requestCode }
}

export function useOtpResetForm({ purpose, mobile, resultKey }: RootStackParamList['Otp']) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const isMpin = purpose === 'mpin_reset'
  const { whileShown, showRefusal, send, sending } = useCheckedSend()
  const code = useCodeSending(mobile, purpose)
  const [otp, setOtp] = useState('')
  const [newValue, setNewValue] = useState('')
  const [confirmValue, setConfirmValue] = useState('')
  const [resetToken, setResetToken] = useState<string | null>(null)
  const [otpVerified, setOtpVerified] = useState(false)

  const close = (result: boolean) => {
    settleScreenResult(resultKey, result)
    if (navigation.canGoBack()) navigation.goBack()
  }

  const verify = () =>
    send(checkOtpCode(otp), async (checked) => {
      const answer = await whileShown(ApiService.verifyOtp(mobile, checked, purpose))
      if (answer.error !== null) {
        showRefusal(answer.error)
        return
      }
      setResetToken(answer.reset_token)
      setOtpVerified(true)
    })

  const submitReset = () =>
    send(checkResetValue(isMpin, newValue, confirmValue, resetToken), async (reset) => {
      const change = isMpin ? { newMpin: reset.value } : { newPassword: reset.value }
      const answer = await whileShown(ApiService.resetWithOtp(reset.resetToken, change))
      if (answer.error === null) close(true)
      else showRefusal(answer.error)
    })

  const onOpen = useEffectEvent(() => void code.requestCode())
  useEffect(() => {
    onOpen()
    // Closed by the system back gesture: the opener hears "no reset".
    return () => settleScreenResult(resultKey, undefined)
  }, [resultKey])

  const stage: OtpStage = code.isSending
    ? 'sending'
    : otpVerified
      ? 'newValue'
      : code.sendError !== ''
        ? 'sendFailed'
        : 'code'

  return {
    isMpin,
    mobile,
    stage,
    sendError: code.sendError,
    resendSeconds: code.resendSeconds,
    requestCode: code.requestCode,
    otp,
    setOtp,
    newValue,
    setNewValue,
    confirmValue,
    setConfirmValue,
    sending,
    verify,
    submitReset,
    close,
  }
}
