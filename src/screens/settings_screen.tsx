// "My Profile": the user's name and mobile number, read only, and the password change.
import { type ReactNode, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { type ColorName, makeStyles, useColors } from '../theme/use_colors'
import { AppButton } from '../widgets/app_button'
import { AppText, AppTextInput } from '../widgets/app_text'
import { useServiceLoad } from '../widgets/use_service_load'
import { Icon, type IconName } from '../widgets/icons'
import { ScreenFrame } from '../widgets/screen_frame'
import { LoadErrorLine } from '../widgets/load_error_line'
import { usePasswordChange } from '../widgets/profile/use_password_change'

/**
 * Kept outside the component so that each render hands useServiceLoad the same function; an arrow
 * written inline would be a new one every time. The call goes through ApiService itself, so
 * getUserProfile keeps its `this`.
 */
const _loadProfile = () => ApiService.getUserProfile()

/**
 * Two halves that share nothing but the page: the loaded profile, shown read only, and the
 * password change, whose texts and submit live in usePasswordChange. A failed profile load
 * therefore leaves the password fields in place and usable.
 */
export function SettingsScreen() {
  const styles = useStyles()
  // The retry line below needs both flags: `failed` alone would keep it on the page while a reload
  // is under way, inviting a second one.
  const profile = useServiceLoad(_loadProfile)
  // Null until an answer with a user is there, and then the fields get '' and show their hint as
  // placeholder. A load that is still running and one that failed look the same in the fields;
  // only the error line tells them apart.
  const user = profile.data?.user ?? null
  // The screen only wires this up: three texts, three setters and submit. No check of the
  // passwords is made here, so rules about length or matching belong in the hook.
  const change = usePasswordChange()

  return (
    <ScreenFrame title={lobbyTexts.settings.title}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText variant="heading" tone="heading" style={styles.heading}>
          {lobbyTexts.settings.manageProfile}
        </AppText>
        {profile.failed && !profile.loading ? <LoadErrorLine onRetry={() => void profile.reload()} /> : null}
        <ProfileField value={user?.name ?? ''} hint={lobbyTexts.settings.name} icon="person" />
        {/* Never filled: the service keeps no e-mail address. */}
        <ProfileField value="" hint={lobbyTexts.settings.email} icon="email" />
        <ProfileField value={user?.mobile ?? ''} hint={lobbyTexts.settings.phone} icon="phone" />
        <WideButton label={lobbyTexts.settings.updateProfile} tint="greyButton" disabled />

        <AppText variant="heading" tone="heading" style={[styles.heading, styles.second]}>
          {lobbyTexts.settings.changePassword}
        </AppText>
        <PasswordField
          value={change.oldPassword}
          onChange={change.setOldPassword}
          hint={lobbyTexts.settings.oldPassword}
        />
        <PasswordField
          value={change.newPassword}
          onChange={change.setNewPassword}
          hint={lobbyTexts.settings.newPassword}
        />
        <PasswordField
          value={change.confirmPassword}
          onChange={change.setConfirmPassword}
          hint={lobbyTexts.settings.confirmPassword}
        />
        {/* The button refuses a second change while one is out: it would carry an old password no longer right. */}
        <WideButton label={lobbyTexts.settings.updatePassword} onPress={change.submit} />
      </ScrollView>
    </ScreenFrame>
  )
}

/**
 * One read-only line of the profile. The hint does double duty: as placeholder it names the field
 * while `value` is '', and as accessibility label it still names it once a real value has taken
 * the placeholder's place.
 */
function ProfileField({ value, hint, icon }: { value: string; hint: string; icon: IconName }) {
  const styles = useStyles()
  return (
    <Field icon={icon}>
      <AppTextInput
        value={value}
        editable={false}
        placeholder={hint}
        accessibilityLabel={hint}
        weight="regular"
        tone="text"
        style={styles.input}
      />
    </Field>
  )
}

/**
 * One password line with its own show/hide eye. The text belongs to the caller, which must store
 * what `onChange` reports, or the input falls back to the old `value`. Correction, capitals and
 * spell checking are off because each could alter or mark what was typed.
 */
function PasswordField({
  value,
  onChange,
  hint,
}: {
  value: string
  /**
   * Gets the whole text after each edit, not the added characters, so a plain state setter fits.
   */
  onChange: (text: string) => void
  hint: string
}) {
  const styles = useStyles()
  // Starts hidden, and each of the three fields has its own flag, so uncovering the new password
  // leaves the old one covered. The icon shows the present state while the label names what a
  // press will do: with `hidden` true the icon is "visibilityOff" and the label offers to show.
  // The press flips the latest value through an updater, so two quick presses end where they
  // began.
  const [hidden, setHidden] = useState(true)
  return (
    <Field icon="lock">
      <AppTextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        secureTextEntry={hidden}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        weight="regular"
        tone="text"
        style={styles.input}
      />
      {/* Not an AppButton: its touch area reaches past the icon, which the button family does not offer. */}
      <AppButton
        kind="icon"
        icon={hidden ? 'visibilityOff' : 'visibility'}
        iconSize={22}
        tone="accent"
        label={hidden ? lobbyTexts.settings.show(hint) : lobbyTexts.settings.hide(hint)}
        onPress={() => setHidden((h) => !h)}
        hitSlop={8}
        style={styles.eye}
      />
    </Field>
  )
}

/**
 * The bordered row that both kinds of field sit in: the leading icon first, then the children in
 * the order given. The input has flex 1 and takes the width left over, which pushes a password's
 * eye to the right edge.
 */
function Field({ icon, children }: { icon: IconName; children: ReactNode }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.field}>
      <Icon name={icon} size={22} color={colors.accent} />
      {children}
    </View>
  )
}

/**
 * The full-width button under each half. It adds only the look and passes the rest to AppButton;
 * `tint` and `disabled` go on as undefined when the caller leaves them out. The empty default for
 * `onPress` lets the disabled profile button be written without a handler.
 */
function WideButton({
  label,
  onPress = () => undefined,
  tint,
  disabled,
}: {
  label: string
  /**
   * `unknown` lets a handler return anything, a promise included, and what it returns is passed on
   * to AppButton rather than dropped here.
   */
  onPress?: () => unknown
  tint?: ColorName
  disabled?: boolean
}) {
  const styles = useStyles()
  return (
    <AppButton
      label={label}
      onPress={onPress}
      tint={tint}
      disabled={disabled}
      flat
      labelVariant="bodyLarge"
      labelWeight="bold"
      labelStyle={styles.buttonLabel}
      style={styles.button}
    />
  )
}

/**
 * Called as a hook by each component above, since the field's colours come from the current theme.
 * The button's radius of 26 is half its height of 52, which gives fully round ends; change the two
 * together. The input stretches to the row's height and has no vertical padding, so a tap anywhere
 * in the 54 high row beside the icon meets the input.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { padding: space[5] },
    heading: { marginBottom: space[3] },
    second: { marginTop: space[7] },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 54,
      marginBottom: space[3],
      paddingHorizontal: space[3.5],
      borderRadius: 14,
      borderWidth: 1,
      backgroundColor: c.surface,
      borderColor: c.line,
    },
    input: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      marginLeft: space[2.5],
      paddingVertical: 0,
      outlineWidth: 0,
    },
    eye: { paddingLeft: space[2] },
    // A flat button: no shadow under it.
    button: { height: 52, borderRadius: 26, marginTop: space[2] },
    buttonLabel: { letterSpacing: 0.5 },
  }),
)
