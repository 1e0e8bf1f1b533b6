// "My Profile": the user's name and mobile number, read only, and the password change.
import { type ReactNode, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import { ApiService } from '../services/api_service'
import { lobbyTexts, sharedTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { type Colors, makeStyles, useColors } from '../theme/use_colors'
import { checkPasswordChange } from '../utils/password_change'
import { useServiceLoad } from '../widgets/use_service_load'
import { Icon, type IconName } from '../widgets/icons'
import { ScreenFrame } from '../widgets/screen_frame'
import { LoadErrorLine } from '../widgets/load_error_line'
import { SnackBar } from '../widgets/snack_bar'
import { useScreenTask } from '../widgets/use_screen_task'
import { refusalText } from '../utils/refusal_text'

/**
 * Defined outside the component, so the loader is the same function on every render.
 */
const _loadProfile = () => ApiService.getUserProfile()

/**
 * Two independent jobs share this screen: loading the profile and changing the password. A failed
 * load shows a line with a retry and leaves the password form usable.
 */
export function SettingsScreen() {
  const styles = useStyles()
  const colors = useColors()
  const update = useScreenTask()
  const { shown } = update
  const profile = useServiceLoad(_loadProfile)
  // Null until the profile is there and after a failed load; the fields then fall back to empty
  // text.
  const user = profile.data?.user ?? null
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmPassword, setConfirmPassword] = useState('')
  // One flag per field, so showing one password leaves the others hidden.
  const [oldHidden, setOldHidden] = useState(true)
  const [newHidden, setNewHidden] = useState(true)
  const [confirmHidden, setConfirmHidden] = useState(true)

  // A second change sent while the first is out would carry an old password that is no longer right.
  const _updatePassword = async () => {
    if (update.busy) return
    // Runs before update.run, so a refused entry sends nothing and never makes the screen busy.
    // When ok, check.password holds the trimmed text: "  newpass99  " becomes "newpass99".
    const check = checkPasswordChange(newPassword, confirmPassword)
    if (!check.ok) {
      SnackBar.show(check.message)
      return
    }
    // Request and handling of the answer both run inside the task, whose busy flag blocks the
    // button and the guard above.
    await update.run(async () => {
      try {
        // The new password comes first, the old one second. The old one goes out exactly as typed,
        // because trimming could change a password that really has spaces at its ends.
        const answer = await ApiService.updateProfile(check.password, oldPassword)
        // If the user has left during the request, no message is shown and no state is set.
        if (!shown()) return
        // A refusal returns before the clearing below, so the user can correct the old password
        // without typing all three again.
        if (answer.error !== null) {
          SnackBar.show(refusalText(answer.error, lobbyTexts.settings.refused))
          return
        }
        SnackBar.show(lobbyTexts.settings.passwordUpdated, { kind: 'success' })
        // Cleared on success only: the old password typed here has just stopped being valid.
        setOldPassword('')
        setNewPassword('')
        setConfirmPassword('')
      } catch {
        // Reached when the call throws instead of answering. The check above was skipped in that
        // case, so shown() is asked again; the fields keep their text.
        if (shown()) SnackBar.show(sharedTexts.common.connectionError)
      }
    })
  }

  // A plain function that returns elements, not a component. The hint doubles as the accessibility
  // label, because a filled field no longer shows its placeholder.
  const _profileField = (value: string, hint: string, icon: IconName) => (
    <Field colors={colors} icon={icon}>
      <TextInput
        value={value}
        editable={false}
        placeholder={hint}
        placeholderTextColor={colors.muted}
        accessibilityLabel={hint}
        style={[styles.input, { color: colors.text }]}
      />
    </Field>
  )

  // The caller owns the text and the hidden flag; this only draws them. It is called as a function
  // because a component defined inside the screen would be a new type on each render, and its
  // input would remount and lose focus at every keystroke. The eye's label names the action and
  // the field, such as "Show Old Password".
  const _passwordField = (
    value: string,
    onChange: (text: string) => void,
    hint: string,
    hidden: boolean,
    onToggle: () => void,
  ) => (
    <Field colors={colors} icon="lock">
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={colors.muted}
        secureTextEntry={hidden}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        style={[styles.input, { color: colors.text }]}
      />
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={hidden ? lobbyTexts.settings.show(hint) : lobbyTexts.settings.hide(hint)}
        hitSlop={8}
        style={styles.eye}
      >
        <Icon name={hidden ? 'visibilityOff' : 'visibility'} size={22} color={colors.accent} />
      </Pressable>
    </Field>
  )

  // With keyboardShouldPersistTaps "handled", a tap on a button or an eye works at once while the
  // keyboard is open, instead of only closing it. The load error gives way while a retry runs. The
  // profile button has no handler and is permanently disabled; the password button is disabled
  // just while a change is out.
  return (
    <ScreenFrame title={lobbyTexts.settings.title}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, { color: colors.heading }]}>{lobbyTexts.settings.manageProfile}</Text>
        {profile.failed && !profile.loading ? <LoadErrorLine onRetry={() => void profile.reload()} /> : null}
        {_profileField(user?.name ?? '', lobbyTexts.settings.name, 'person')}
        {/* Never filled: the service keeps no e-mail address. */}
        {_profileField('', lobbyTexts.settings.email, 'email')}
        {_profileField(user?.mobile ?? '', lobbyTexts.settings.phone, 'phone')}
        <Pressable
          disabled
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          style={[styles.button, { backgroundColor: colors.greyButton }]}
        >
          <Text style={styles.buttonText}>{lobbyTexts.settings.updateProfile}</Text>
        </Pressable>

        <Text style={[styles.heading, styles.second, { color: colors.heading }]}>
          {lobbyTexts.settings.changePassword}
        </Text>
        {_passwordField(oldPassword, setOldPassword, lobbyTexts.settings.oldPassword, oldHidden, () =>
          setOldHidden((h) => !h),
        )}
        {_passwordField(newPassword, setNewPassword, lobbyTexts.settings.newPassword, newHidden, () =>
          setNewHidden((h) => !h),
        )}
        {_passwordField(
          confirmPassword,
          setConfirmPassword,
          lobbyTexts.settings.confirmPassword,
          confirmHidden,
          () => setConfirmHidden((h) => !h),
        )}
        <Pressable
          onPress={() => void _updatePassword()}
          disabled={update.busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: update.busy }}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.actionFill, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <Text style={styles.buttonText}>{lobbyTexts.settings.updatePassword}</Text>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  )
}

/**
 * The row frame shared by profile and password fields: icon first, then whatever the caller puts
 * inside. It stands at module level so that its type stays the same across renders and the inputs
 * within keep their focus.
 */
function Field({ colors, icon, children }: { colors: Colors; icon: IconName; children: ReactNode }) {
  const styles = useStyles()
  return (
    <View style={[styles.field, { backgroundColor: colors.surface, borderColor: colors.line }]}>
      <Icon name={icon} size={22} color={colors.accent} />
      {children}
    </View>
  )
}

/**
 * The input takes the space left in the row; minWidth 0 lets it shrink so that a long text cannot
 * push the eye out. alignSelf "stretch" makes it fill the height of the row, so a tap above or
 * below the text still focuses it. "second" is laid over "heading" and just adds the gap between
 * the two sections.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { padding: 20 },
    heading: { fontFamily: Fonts.bold, fontSize: 18, marginBottom: 12 },
    second: { marginTop: 28 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 54,
      marginBottom: 12,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
    },
    input: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      marginLeft: 10,
      paddingVertical: 0,
      fontFamily: Fonts.regular,
      fontSize: 15,
      outlineWidth: 0,
    },
    eye: { paddingLeft: 8 },
    button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
    buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: c.onAccent, letterSpacing: 0.5 },
  }),
)
