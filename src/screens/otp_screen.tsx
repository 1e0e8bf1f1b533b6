// A forgotten MPIN or password: a six-digit code is sent as the screen opens, checked, and then the new value is
// set with the reset token the check gave. Closes with true after a reset, false from its back arrow.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { signInTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { settleScreenResult } from '../utils/screen_result'
import { checkOtpCode, checkResetValue, digitsOnly } from '../utils/sign_in_rules'
import { Icon } from '../widgets/icons'
import { useCheckedSend } from '../widgets/sign_in/sign_in_actions'
import { ScreenFrame } from '../widgets/screen_frame'
import { useScreenTask } from '../widgets/use_screen_task'
import { refusalText } from '../utils/refusal_text'

/**
 * Seconds before another code can be asked for. Each accepted send starts the countdown from this
 * value, and the resend link takes the place of the waiting text when it reaches 0.
 */
export const RESEND_AFTER_SECONDS = 30

/** The new MPIN or password, or its confirmation. An MPIN is never shown in clear, here as everywhere else. */
function ResetValueField({
  value,
  onChangeText,
  hint,
  isMpin,
}: {
  value: string
  onChangeText: (text: string) => void
  hint: string
  /**
   * Picks the digit filter, number pad and four-character limit together. A password passes
   * through exactly as typed, with no length limit in the field.
   */
  isMpin: boolean
}) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={[styles.fieldBox, { borderColor: colors.faint, backgroundColor: colors.surface }]}>
      <TextInput
        value={value}
        onChangeText={(typed) => onChangeText(isMpin ? digitsOnly(typed, 4) : typed)}
        placeholder={hint}
        placeholderTextColor={colors.muted}
        keyboardType={isMpin ? 'number-pad' : 'default'}
        maxLength={isMpin ? 4 : undefined}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        importantForAutofill="no"
        underlineColorAndroid={colors.clear}
        style={[styles.field, { color: colors.textBright }]}
      />
    </View>
  )
}

/** The screen's main action; while its request runs it shows a spinner and takes no taps. */
function MainButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  const colors = useColors()
  const styles = useStyles()
  // The accessibility label stays set while the spinner replaces the text, so a screen reader can
  // still name the button during a request.
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={styles.mainButton}
    >
      {busy ? (
        <ActivityIndicator size={20} color={colors.onAccent} />
      ) : (
        <Text style={styles.mainButtonText}>{label}</Text>
      )}
    </Pressable>
  )
}

/**
 * The screen moves through its stages by state alone: isSending shows the sending view, a failed
 * send shows the error view with a retry, and otherwise the form is drawn. The form first asks for
 * the code, and once otpVerified is set the same place asks for the new value and its
 * confirmation.
 */
export function OtpScreen() {
  const styles = useStyles()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { purpose, mobile, resultKey } = useRoute<RouteProp<RootStackParamList, 'Otp'>>().params
  // Any purpose other than 'mpin_reset' is handled as a password reset, in the texts, the fields
  // and the request.
  const isMpin = purpose === 'mpin_reset'
  const colors = useColors()
  // Each request below asks shown() after its await and stops if it is false, so a late answer
  // neither sets state nor navigates.
  const { shown, showRefusal, send, sending: isBusy } = useCheckedSend()

  const [otp, setOtp] = useState('')
  const [newValue, setNewValue] = useState('')
  const [confirmValue, setConfirmValue] = useState('')
  // Starts true so that the first render is already the sending view. Starting at false would
  // briefly show the code form before the opening effect has run.
  const [isSending, setIsSending] = useState(true)
  const [otpVerified, setOtpVerified] = useState(false)
  // Null until a code has been accepted. It is the proof that the reset request carries, so it has
  // to be kept from the check until the new value is submitted.
  const [resetToken, setResetToken] = useState<string | null>(null)
  // Holds only failures to send a code, with the empty string for none. Refusals of a code or of a
  // new value go to showRefusal instead, because a text here replaces the whole code form with the
  // error view.
  const [error, setError] = useState('')
  const [resendSeconds, setResendSeconds] = useState(0)
  const otpRequest = useScreenTask()
  // The pending one-second timer, or null when none is waiting. A ref lets a restart and the
  // closing cleanup reach the current timer without causing a render.
  const countdown = useRef<ReturnType<typeof setTimeout> | null>(null)

  // The result is settled before going back, because leaving runs the effect's cleanup, which
  // settles the same key with undefined. With nothing to go back to, the result is still given and
  // the screen stays where it is.
  const _close = (result: boolean) => {
    settleScreenResult(resultKey, result)
    if (navigation.canGoBack()) navigation.goBack()
  }

  // Counts down by a chain of one-second timeouts, each starting the next. A timer left from an
  // earlier send is cleared first, otherwise two chains would write resendSeconds in turn.
  const _startResendCountdown = () => {
    if (countdown.current) clearTimeout(countdown.current)
    // The count lives in this closure because resendSeconds, as the ticks see it, would stay at
    // the value of the render that started them. It shows 30 at once, 29 after the first tick and
    // 0 after the thirtieth, where the chain ends.
    let seconds = RESEND_AFTER_SECONDS
    setResendSeconds(seconds)
    const tick = () => {
      countdown.current = setTimeout(() => {
        // This timer has fired, so its handle is dropped before tick() may store the next one.
        countdown.current = null
        if (!shown()) return
        seconds -= 1
        setResendSeconds(seconds)
        if (seconds > 0) tick()
      }, 1000)
    }
    tick()
  }

  // On opening the sending view is already up; a resend puts it up again. One request at a time.
  const _requestOtp = () =>
    otpRequest.run(async () => {
      // The form is taken down during a resend, but digits already typed are kept, since otp is
      // state of the screen and not of the field.
      setIsSending(true)
      // An old failure must be cleared here: once isSending drops, a leftover text would bring the
      // error view back even after a successful send.
      setError('')
      try {
        const answer = await ApiService.sendOtp(mobile, purpose)
        if (!shown()) return
        setIsSending(false)
        // Only an accepted send starts the wait. After a refusal the error view offers its retry
        // at once, with no countdown.
        if (answer.error === null) _startResendCountdown()
        else setError(refusalText(answer.error, signInTexts.common.refused))
      } catch {
        // A thrown failure has to lower isSending too, or the sending view would stay up with no
        // way to try again.
        if (!shown()) return
        setIsSending(false)
        setError(signInTexts.common.connectionError)
      }
    })

  // The typed code goes through checkOtpCode first, and the request uses the code that the check
  // hands on rather than reading otp again.
  const _verifyOtp = () =>
    send(checkOtpCode(otp), async (code) => {
      setError('')
      const answer = await ApiService.verifyOtp(mobile, code, purpose)
      if (!shown()) return
      if (answer.error === null) {
        // The token is stored before the flag that opens the second form, so that form does not
        // appear ahead of the token it submits with.
        setResetToken(answer.reset_token)
        setOtpVerified(true)
      } else {
        // Unlike setError, this leaves the code form and the typed digits in place for another
        // attempt.
        showRefusal(answer.error)
      }
    })

  // The token is checked along with the two typed values, so the callback receives a token and a
  // value that have both passed instead of the nullable state.
  const _submitReset = () => {
    const check = checkResetValue(isMpin, newValue, confirmValue, resetToken)
    return send(check, async ({ resetToken: token, value }) => {
      // The one checked value is sent under newMpin or newPassword, never both, according to the
      // purpose.
      const answer = await ApiService.resetWithOtp(
        token,
        isMpin ? { newMpin: value } : { newPassword: value },
      )
      if (!shown()) return
      // Only an accepted reset closes the screen with true. A refusal leaves both fields filled so
      // the user can correct them.
      if (answer.error === null) _close(true)
      else showRefusal(answer.error)
    })
  }

  // _requestOtp is a new function on every render. Listed as a dependency it would rerun the
  // effect, and send a code, each time; the effect event lets the effect call the current one
  // while depending on resultKey alone.
  const onOpen = useEffectEvent(() => void _requestOtp())
  useEffect(() => {
    onOpen()
    // Runs when the screen goes away, and also if resultKey changes, in which case the old key is
    // settled and a new code is requested.
    return () => {
      if (countdown.current) clearTimeout(countdown.current)
      // Closed by the system back gesture: the opener hears "no reset".
      settleScreenResult(resultKey, undefined)
    }
  }, [resultKey])

  const errorRed = colors.error

  let body
  // The order of these cases matters. A running send hides everything else, and the error view is
  // limited to the time before verification, so it can never replace the new-value form.
  if (isSending) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={[styles.sendingText, { color: colors.muted }]}>{signInTexts.otp.sending}</Text>
      </View>
    )
  } else if (error !== '' && !otpVerified) {
    body = (
      <View style={[styles.centred, styles.padded]}>
        <Icon name="error" size={48} color={errorRed} />
        <Text style={[styles.errorText, { color: errorRed }]}>{error}</Text>
        <Pressable onPress={() => void _requestOtp()} accessibilityRole="button" style={styles.retryButton}>
          <Text style={styles.retryText}>{signInTexts.otp.retry}</Text>
        </Pressable>
      </View>
    )
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
        <View style={styles.shieldCircle}>
          <Icon name="shield" size={36} color={colors.accent} />
        </View>
        <Text style={[styles.title, { color: colors.heading }]}>
          {otpVerified
            ? isMpin
              ? signInTexts.otp.createMpin
              : signInTexts.otp.createPassword
            : signInTexts.otp.enterCode}
        </Text>
        <Text style={[styles.subtitle, { color: colors.muted }]}>
          {otpVerified
            ? isMpin
              ? signInTexts.otp.verifiedMpin
              : signInTexts.otp.verifiedPassword
            : signInTexts.otp.sentTo(mobile)}
        </Text>
        {otpVerified ? (
          <>
            <ResetValueField
              value={newValue}
              onChangeText={setNewValue}
              hint={isMpin ? signInTexts.otp.newMpinHint : signInTexts.otp.newPasswordHint}
              isMpin={isMpin}
            />
            <View style={styles.gap16} />
            <ResetValueField
              value={confirmValue}
              onChangeText={setConfirmValue}
              hint={isMpin ? signInTexts.otp.confirmMpinHint : signInTexts.otp.confirmPasswordHint}
              isMpin={isMpin}
            />
            <View style={styles.gap28} />
            <MainButton
              label={isMpin ? signInTexts.otp.resetMpin : signInTexts.otp.resetPassword}
              busy={isBusy}
              onPress={() => void _submitReset()}
            />
          </>
        ) : (
          <>
            <View style={[styles.fieldBox, { borderColor: colors.faint, backgroundColor: colors.surface }]}>
              <TextInput
                value={otp}
                onChangeText={(typed) => setOtp(digitsOnly(typed, 6))}
                placeholder={signInTexts.otp.codePlaceholder}
                placeholderTextColor={colors.muted}
                keyboardType="number-pad"
                maxLength={6}
                autoComplete="off"
                importantForAutofill="no"
                underlineColorAndroid={colors.clear}
                accessibilityLabel={signInTexts.otp.codeField}
                style={[styles.otpField, { color: colors.textBright }]}
              />
            </View>
            <View style={styles.resendRow}>
              {resendSeconds > 0 ? (
                <Text style={[styles.resendWait, { color: colors.muted }]}>
                  {signInTexts.otp.resendIn(String(resendSeconds))}
                </Text>
              ) : (
                <Pressable onPress={() => void _requestOtp()} accessibilityRole="button">
                  <Text style={[styles.resendLink, { color: colors.link }]}>{signInTexts.otp.resend}</Text>
                </Pressable>
              )}
            </View>
            <MainButton label={signInTexts.otp.verify} busy={isBusy} onPress={() => void _verifyOtp()} />
          </>
        )}
      </ScrollView>
    )
  }

  // The title follows the purpose and stays the same through all stages. The back arrow gives
  // false at any of them, even while a code is being sent.
  return (
    <ScreenFrame
      title={isMpin ? signInTexts.otp.resetMpin : signInTexts.otp.resetPassword}
      onBack={() => _close(false)}
    >
      {body}
    </ScreenFrame>
  )
}

/**
 * Colours that depend on the theme and belong to a fixed style come from c, while the rest are set
 * inline from useColors. The resend row has a minimum height of 24, so at normal text size the
 * waiting text and the link take the same room.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    padded: { paddingHorizontal: 24, paddingVertical: 24, alignItems: 'stretch' },
    sendingText: { marginTop: 16, fontFamily: Fonts.medium, fontSize: 14 },
    errorText: {
      marginTop: 12,
      marginBottom: 24,
      fontFamily: Fonts.medium,
      fontSize: 15,
      textAlign: 'center',
    },
    retryButton: {
      alignSelf: 'stretch',
      height: 50,
      borderRadius: 26,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    retryText: { fontFamily: Fonts.bold, fontSize: 15, color: c.onAccent },
    shieldCircle: {
      alignSelf: 'center',
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: c.accentSplash,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { marginTop: 20, fontFamily: Fonts.bold, fontSize: 22, textAlign: 'center' },
    subtitle: {
      marginTop: 8,
      marginBottom: 28,
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 21,
      textAlign: 'center',
    },
    fieldBox: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, justifyContent: 'center' },
    otpField: {
      height: 60,
      textAlign: 'center',
      fontFamily: Fonts.bold,
      fontSize: 24,
      letterSpacing: 8,
      outlineWidth: 0,
    },
    field: { height: 55, fontFamily: Fonts.regular, fontSize: 15, outlineWidth: 0 },
    resendRow: {
      alignItems: 'center',
      marginTop: 14,
      marginBottom: 24,
      minHeight: 24,
      justifyContent: 'center',
    },
    resendWait: { fontFamily: Fonts.regular, fontSize: 13 },
    resendLink: { fontFamily: Fonts.semiBold, fontSize: 14 },
    gap16: { height: 16 },
    gap28: { height: 28 },
    mainButton: {
      height: 52,
      borderRadius: 26,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mainButtonText: { fontFamily: Fonts.bold, fontSize: 15, color: c.onAccent },
  }),
)
