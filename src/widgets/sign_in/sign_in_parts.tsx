// What the sign-in screens share on the page: the step with one field and the button that goes on, the password
// field with its show/hide button.
import { type ReactNode, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { signInTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { AppButton } from '../app_button'
import { CustomTextField } from '../custom_text_field'
import { ScreenFrame } from '../screen_frame'
import { AuthScaffold } from './auth_scaffold'

/**
 * A step of the road: the framed card with its one field, the button under it, then whatever follows it. The
 * button takes no tap while the promise its press returned is out.
 */
export function SignInStep({
  title,
  field,
  buttonText,
  onPress,
  children,
}: {
  title: string
  field: ReactNode
  buttonText: string
  onPress: () => Promise<void>
  children?: ReactNode
}) {
  return (
    <ScreenFrame>
      <AuthScaffold title={title} showIllustration>
        {field}
        <View style={styles.gap} />
        <AppButton label={buttonText} onPress={onPress} style={styles.go} labelStyle={styles.goLabel} />
        {children}
      </AuthScaffold>
    </ScreenFrame>
  )
}

/** A password field, hidden until its eye button shows it. */
export function PasswordField({
  value,
  onChangeText,
  hintText,
}: {
  value: string
  onChangeText: (text: string) => void
  hintText: string
}) {
  const [obscure, setObscure] = useState(true)
  return (
    <CustomTextField
      value={value}
      onChangeText={onChangeText}
      hintText={hintText}
      prefixIcon="lock"
      obscureText={obscure}
      suffixIcon={
        <AppButton
          kind="icon"
          icon={obscure ? 'visibilityOff' : 'visibility'}
          iconSize={22}
          tone="muted"
          label={obscure ? signInTexts.password.show : signInTexts.password.hide}
          onPress={() => setObscure((o) => !o)}
          style={styles.eye}
        />
      }
    />
  )
}

const styles = StyleSheet.create({
  gap: { height: space[4.5] },
  go: { height: 52, borderRadius: 50 },
  goLabel: { letterSpacing: 0.5 },
  // Taps a little around the eye count, as its room in the field stays the same.
  eye: { padding: space[2], margin: -space[2] },
})
