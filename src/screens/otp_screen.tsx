// A forgotten MPIN or password: a six-digit code is sent as the screen opens, checked, and then the new value is
// set with the reset token the check gave. Closes with true after a reset, false from its back arrow.
import { type RouteProp, useRoute } from '@react-navigation/native'
import { ActivityIndicator, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { signInTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { digitsOnly } from '../utils/sign_in_rules'
import { AppButton } from '../widgets/app_button'
import { AppText, AppTextInput, type AppTextInputProps } from '../widgets/app_text'
import { Icon } from '../widgets/icons'
import { ScreenFrame } from '../widgets/screen_frame'
import { useOtpResetForm } from '../widgets/sign_in/use_otp_reset_form'

/**
 * Taken from what the hook returns, so the steps below can receive the whole form as one prop and
 * stay type-checked against the hook.
 */
type OtpForm = ReturnType<typeof useOtpResetForm>

/**
 * The form's stage alone picks the view. 'sending' and 'sendFailed' replace the whole body,
 * 'newValue' shows the two fields for the new value, and any other stage falls through to the code
 * step. Typed text lives in the form, not in the views that are swapped.
 */
export function OtpScreen() {
  const styles = useStyles()
  // Called once here and handed down as a prop. A second call inside a step would create a
  // separate form, whose stage and typed text would not be the ones this screen shows.
  const form = useOtpResetForm(useRoute<RouteProp<RootStackParamList, 'Otp'>>().params)
  return (
    <ScreenFrame
      title={form.isMpin ? signInTexts.otp.resetMpin : signInTexts.otp.resetPassword}
      onBack={() => form.close(false)}
    >
      {form.stage === 'sending' ? (
        <SendingView />
      ) : form.stage === 'sendFailed' ? (
        <SendFailedView message={form.sendError} onRetry={form.requestCode} />
      ) : (
        <ScrollView contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
          <StepHeading form={form} />
          {form.stage === 'newValue' ? <NewValueStep form={form} /> : <CodeStep form={form} />}
        </ScrollView>
      )}
    </ScreenFrame>
  )
}

/**
 * Takes no form, since there is nothing to act on until the stage changes. The back arrow still
 * works meanwhile because it belongs to the frame around this view.
 */
function SendingView() {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={colors.accent} />
      <AppText weight="medium" tone="muted" style={styles.sendingText}>
        {signInTexts.otp.sending}
      </AppText>
    </View>
  )
}

/**
 * The retry button runs the same requestCode as the resend link of the code step, so a first
 * failure and a later resend share one path.
 */
function SendFailedView({ message, onRetry }: { message: string; onRetry: () => Promise<void> }) {
  const styles = useStyles()
  const colors = useColors()
  // The order of the two styles matters: padded comes last, so its alignItems 'stretch' replaces
  // the 'center' of centred, while justifyContent still centres the group vertically. The message
  // therefore centres its own text.
  return (
    <View style={[styles.centred, styles.padded]}>
      <Icon name="error" size={48} color={colors.error} />
      <AppText variant="bodyLarge" tone="error" style={styles.errorText}>
        {message}
      </AppText>
      <MainButton label={signInTexts.otp.retry} onPress={onRetry} style={styles.retryButton} />
    </View>
  )
}

/** The shield, and what the step asks for. */
function StepHeading({ form }: { form: OtpForm }) {
  const styles = useStyles()
  const colors = useColors()
  const texts = signInTexts.otp
  // Only 'newValue' counts as verified. From then on both lines depend on isMpin; before that the
  // heading is the same for an MPIN and a password, and the line below it names the mobile number
  // the code went to.
  const verified = form.stage === 'newValue'
  return (
    <>
      <View style={styles.shieldCircle}>
        <Icon name="shield" size={36} color={colors.accent} />
      </View>
      <AppText variant="title" tone="heading" style={[styles.centredText, styles.title]}>
        {verified ? (form.isMpin ? texts.createMpin : texts.createPassword) : texts.enterCode}
      </AppText>
      <AppText tone="muted" style={[styles.centredText, styles.subtitle]}>
        {verified ? (form.isMpin ? texts.verifiedMpin : texts.verifiedPassword) : texts.sentTo(form.mobile)}
      </AppText>
    </>
  )
}

/**
 * The number pad is only a request to the keyboard, and a paste can still bring other characters,
 * so the text passes through digitsOnly before the form stores it. Its limit of 6 and maxLength
 * have to change together.
 */
function CodeStep({ form }: { form: OtpForm }) {
  const styles = useStyles()
  // The wait and the link share one row: at resendSeconds 1 the row shows the countdown text, at 0
  // the link that calls requestCode. The row's minimum height of 24 limits how far the verify
  // button moves when they swap.
  return (
    <>
      <BoxedField
        variant="code"
        value={form.otp}
        onChangeText={(typed) => form.setOtp(digitsOnly(typed, 6))}
        placeholder={signInTexts.otp.codePlaceholder}
        keyboardType="number-pad"
        maxLength={6}
        accessibilityLabel={signInTexts.otp.codeField}
        style={styles.otpField}
      />
      <View style={styles.resendRow}>
        {form.resendSeconds > 0 ? (
          <AppText variant="label" weight="regular" tone="muted">
            {signInTexts.otp.resendIn(String(form.resendSeconds))}
          </AppText>
        ) : (
          <AppButton kind="text" label={signInTexts.otp.resend} onPress={form.requestCode}>
            <AppText weight="semiBold" tone="link">
              {signInTexts.otp.resend}
            </AppText>
          </AppButton>
        )}
      </View>
      <MainButton label={signInTexts.otp.verify} busy={form.sending} onPress={form.verify} />
    </>
  )
}

/**
 * Nothing here compares the two fields. Each keystroke goes into the form as newValue or
 * confirmValue, and the button hands over to submitReset, which has both values there.
 */
function NewValueStep({ form }: { form: OtpForm }) {
  const styles = useStyles()
  const texts = signInTexts.otp
  return (
    <>
      <ResetValueField
        value={form.newValue}
        onChangeText={form.setNewValue}
        hint={form.isMpin ? texts.newMpinHint : texts.newPasswordHint}
        isMpin={form.isMpin}
      />
      <View style={styles.gap16} />
      <ResetValueField
        value={form.confirmValue}
        onChangeText={form.setConfirmValue}
        hint={form.isMpin ? texts.confirmMpinHint : texts.confirmPasswordHint}
        isMpin={form.isMpin}
      />
      <View style={styles.gap28} />
      <MainButton
        label={form.isMpin ? texts.resetMpin : texts.resetPassword}
        busy={form.sending}
        onPress={form.submitReset}
      />
    </>
  )
}

/** The new MPIN or password, or its confirmation. An MPIN is never shown in clear, here as everywhere else. */
function ResetValueField({
  value,
  onChangeText,
  hint,
  isMpin,
}: {
  value: string
  /**
   * Receives the text after filtering, not the raw keystrokes, so for an MPIN the form is given
   * only what digitsOnly lets through with its limit of 4.
   */
  onChangeText: (text: string) => void
  hint: string
  /**
   * Switches the filter, the keyboard and the length limit together. A password passes through
   * unchanged and has no length limit in this field.
   */
  isMpin: boolean
}) {
  const styles = useStyles()
  // Both kinds are masked, so the user cannot see a change made by the keyboard. Correction and
  // capitalising are turned off for that reason: either could alter a password unnoticed.
  return (
    <BoxedField
      weight="regular"
      value={value}
      onChangeText={(typed) => onChangeText(isMpin ? digitsOnly(typed, 4) : typed)}
      placeholder={hint}
      keyboardType={isMpin ? 'number-pad' : 'default'}
      maxLength={isMpin ? 4 : undefined}
      secureTextEntry
      autoCorrect={false}
      autoCapitalize="none"
      style={styles.field}
    />
  )
}

/** A field of this screen in its rounded box; nothing typed here is offered for autofill. */
function BoxedField(props: AppTextInputProps) {
  const styles = useStyles()
  const colors = useColors()
  // The props are spread last, so anything a caller passes wins over the defaults above them; an
  // autoComplete given by a step would replace "off". A caller's style reaches the input itself,
  // while the border and background belong to the surrounding box.
  return (
    <View style={styles.fieldBox}>
      <AppTextInput
        tone="textBright"
        autoComplete="off"
        importantForAutofill="no"
        underlineColorAndroid={colors.clear}
        {...props}
      />
    </View>
  )
}

/** The screen's main action; while its request runs it shows a spinner and takes no taps. */
function MainButton({
  label,
  busy = false,
  onPress,
  style,
}: {
  label: string
  /**
   * Left out by the retry button, which therefore never shows the spinner; the verify and reset
   * buttons pass the form's sending flag.
   */
  busy?: boolean
  onPress: () => Promise<void>
  /**
   * Applied after mainButton, so it wins where both set a value: the retry button is 50 high
   * instead of 52 but keeps the radius of 26.
   */
  style?: StyleProp<ViewStyle>
}) {
  const styles = useStyles()
  return (
    <AppButton
      label={label}
      busy={busy}
      onPress={onPress}
      flat
      spinsWhileBusy
      labelVariant="bodyLarge"
      labelWeight="bold"
      style={[styles.mainButton, style]}
    />
  )
}

/**
 * Built from the theme's colours, which makes it a hook: call it in a component's body, not at
 * module level. Two radii depend on sizes here: 36 is half of the shield's 72, which makes it a
 * circle, and 26 is half of the main button's 52, which rounds its ends fully.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    padded: { paddingHorizontal: space[6], paddingVertical: space[6], alignItems: 'stretch' },
    sendingText: { marginTop: space[4] },
    errorText: { marginTop: space[3], marginBottom: space[6], textAlign: 'center' },
    retryButton: { alignSelf: 'stretch', height: 50 },
    shieldCircle: {
      alignSelf: 'center',
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: c.accentSplash,
      alignItems: 'center',
      justifyContent: 'center',
    },
    centredText: { textAlign: 'center' },
    title: { marginTop: space[5] },
    subtitle: { marginTop: space[2], marginBottom: space[7] },
    fieldBox: {
      borderWidth: 1,
      borderRadius: 14,
      borderColor: c.faint,
      backgroundColor: c.surface,
      paddingHorizontal: space[4],
      justifyContent: 'center',
    },
    otpField: { height: 60, textAlign: 'center', letterSpacing: 8, outlineWidth: 0 },
    field: { height: 55, outlineWidth: 0 },
    resendRow: {
      alignItems: 'center',
      marginTop: space[3.5],
      marginBottom: space[6],
      minHeight: 24,
      justifyContent: 'center',
    },
    gap16: { height: space[4] },
    gap28: { height: space[7] },
    // Flat, as the page's other parts: no raised shadow under it.
    mainButton: { height: 52, borderRadius: 26 },
  }),
)
