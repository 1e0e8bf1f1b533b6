// What the sign-in screens share on the page: the step with one field and the button that goes on, the password
// field with its show/hide button.
import { type ReactNode, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { signInTexts } from '../../texts/fixed_texts'
import { useColors } from '../../theme/use_colors'
import { AuthScaffold } from './auth_scaffold'
import { CustomButton } from '../custom_button'
import { CustomTextField } from '../custom_text_field'
import { Icon } from '../icons'
import { ScreenFrame } from '../screen_frame'

/** A step of the road: the framed card with its one field, the button under it, then whatever follows it. */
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
  onPress: () => void
  children?: ReactNode
}) {
  return (
    <ScreenFrame>
      <AuthScaffold title={title} showIllustration>
        {field}
        <View style={styles.gap} />
        <CustomButton text={buttonText} onPressed={onPress} />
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
  const colors = useColors()
  const [obscure, setObscure] = useState(true)
  return (
    <CustomTextField
      value={value}
      onChangeText={onChangeText}
      hintText={hintText}
      prefixIcon="lock"
      obscureText={obscure}
      suffixIcon={
        <Pressable
          onPress={() => setObscure((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={obscure ? signInTexts.password.show : signInTexts.password.hide}
          hitSlop={8}
        >
          <Icon name={obscure ? 'visibilityOff' : 'visibility'} size={22} color={colors.muted} />
        </Pressable>
      }
    />
  )
}

const styles = StyleSheet.create({
  gap: { height: 18 },
})
