// The lobby's side menu: who is signed in, the way to the wallet and information screens, the theme switch,
// sharing an invitation, and logout. It keeps no data: every row reads the session, strings and theme as built.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { RootStackParamList } from '../../navigation'
import { shareText } from '../../platform/share'
import { ApiService } from '../../services/api_service'
import { tr } from '../../services/app_strings'
import { useLocale } from '../../services/locale_provider'
import { lobbyTexts, sharedTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { ThemeController, useThemeDark } from '../../theme/theme_controller'
import { makeStyles, useColors } from '../../theme/use_colors'
import { shareMessage } from '../../utils/lobby_rules'
import { useAnimatedValue } from '../animated_number'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'
import { GradientFill } from '../gradient_fill'
import { ModalLayer } from './lobby_dialogs'
import { Icon, type IconName } from '../icons'
import { SnackBar } from '../snack_bar'
import { useScreenTask } from '../use_screen_task'

type Navigation = StackNavigationProp<RootStackParamList>

/** Screens the drawer opens above the lobby; none takes parameters. */
type DrawerRoute =
  | 'MyBids'
  | 'Notifications'
  | 'MpinReset'
  | 'Passbook'
  | 'Funds'
  | 'Video'
  | 'GameRate'
  | 'Charts'
  | 'Settings'

/** Builds the invitation from the service's share settings; the fixed text when they cannot be had. */
export async function shareInvitation(): Promise<void> {
  // Starts as the fixed text, so the catch has nothing to do: when the request or the composing
  // throws, the assignment below never happens.
  let message: string = lobbyTexts.share.fallback
  try {
    message = shareMessage((await ApiService.getShareSettings()).share)
  } catch {
    // The fixed invitation instead.
  }
  // Outside the try, so the catch covers only getting and composing the text, and sharing is
  // attempted once whichever text was chosen.
  await shareText(message, lobbyTexts.share.subject)
}

/** Signs out on the device, one sign-out at a time, and leaves only the language screen on the stack. */
function useLogout(closeDialog: () => void) {
  const navigation = useNavigation<Navigation>()
  const logout = useScreenTask()
  // The order inside matters: the dialog closes first, then the stored session is cleared, and
  // only then is the stack replaced, so the language screen does not appear while clearing is
  // still under way.
  return () =>
    logout.run(async () => {
      closeDialog()
      // Both outcomes of clearing become a boolean, true for done and false for failed. A rejected
      // clear therefore does not throw past the reset below and leave the signed-in screens in
      // place.
      const stored = await logout.whileShown(
        ApiService.clearToken().then(
          () => true,
          () => false,
        ),
      )
      // The session in memory is gone either way, so nothing signed-in may stay on the stack.
      navigation.reset({ index: 0, routes: [{ name: 'Language' }] })
      // Shown after the reset, so the notice about the failed clearing comes up over the language
      // screen and not over the lobby being removed.
      if (!stored) SnackBar.show(lobbyTexts.drawer.logoutStoreFailed)
    })
}

/**
 * Whether the drawer is open belongs to the parent; this component can only ask to be closed
 * through `onClose`. The one state it holds is whether the logout question is up.
 */
export function AppDrawer({ onClose }: { onClose: () => void }) {
  const styles = useStyles()
  // The result is not used: tr() takes only a key and reads its string during render, so this call
  // is what ties the drawer to a change of language.
  useLocale()
  const colors = useColors()
  const insets = useSafeAreaInsets()
  const navigation = useNavigation<Navigation>()
  const [logoutOpen, setLogoutOpen] = useState(false)
  // Closing the dialog is handed to the logout sequence, so confirming needs no closing of its own
  // in the dialog's button.
  const _logout = useLogout(() => setLogoutOpen(false))

  // Asks for closing before pushing, so coming back from the opened screen shows the lobby and not
  // the menu. Each push adds a route: from ['Home'], Game Rate gives ['Home', 'GameRate'].
  const _open = (route: DrawerRoute) => {
    onClose()
    navigation.push(route)
  }

  // The drawer starts to close at once, without waiting for the share settings. The invitation is
  // built by a function outside the component, so it carries on after the drawer has been
  // unmounted.
  const _onShareTap = () => {
    onClose()
    void shareInvitation()
  }

  // The translated label doubles as the key, so labels must differ from one another, and a change
  // of language mounts new rows instead of updating the old ones.
  const _buildMenuItem = (icon: IconName, label: string, onTap: () => void) => (
    <MenuRow
      key={label}
      icon={<Icon name={icon} size={24} color={colors.iconMuted} />}
      label={label}
      onTap={onTap}
    />
  )

  // The home row only closes the drawer, because the lobby already lies beneath it. The logout row
  // opens a question and signs nobody out by itself. The bottom inset is added to the list's
  // padding, so the last row can be scrolled clear of the system bar.
  return (
    <View style={[styles.drawer, { backgroundColor: colors.surface }]}>
      <SignedInHeader />
      <ScrollView contentContainerStyle={[styles.rows, { paddingBottom: space[4] + insets.bottom }]}>
        {_buildMenuItem('home', tr('home'), onClose)}
        {_buildMenuItem('receipt', tr('myBids'), () => _open('MyBids'))}
        {_buildMenuItem('bell', lobbyTexts.notifications.title, () => _open('Notifications'))}
        <ThemeToggle />
        {_buildMenuItem('lock', tr('mpin'), () => _open('MpinReset'))}
        {_buildMenuItem('book', tr('passbook'), () => _open('Passbook'))}
        {_buildMenuItem('wallet', tr('funds'), () => _open('Funds'))}
        {_buildMenuItem('videocam', tr('video'), () => _open('Video'))}
        {_buildMenuItem('star', tr('gameRate'), () => _open('GameRate'))}
        {_buildMenuItem('barChart', tr('charts'), () => _open('Charts'))}
        {_buildMenuItem('settings', tr('settings'), () => _open('Settings'))}
        {_buildMenuItem('share', tr('shareNow'), _onShareTap)}
        {_buildMenuItem('logout', tr('logout'), () => setLogoutOpen(true))}
      </ScrollView>
      {logoutOpen ? (
        <LogoutDialog onClose={() => setLogoutOpen(false)} onLogout={() => void _logout()} />
      ) : null}
    </View>
  )
}

/** Who is signed in, on the indigo band at the top. */
function SignedInHeader() {
  // Name and number are plain reads from the session at render, not subscriptions. A missing name
  // gets the fallback text, while a missing number becomes an empty line that `minHeight` keeps 18
  // high, so the band does not shrink.
  const styles = useStyles()
  const colors = useColors()
  // The top inset goes into the band's padding, so the gradient reaches up behind the status bar
  // while the avatar and the name stay below it.
  const insets = useSafeAreaInsets()
  return (
    <View style={[styles.header, { paddingTop: space[5] + insets.top }]}>
      <GradientFill colors={[colors.indigo, colors.violet]} />
      <View style={styles.avatar}>
        <Icon name="person" size={30} color={colors.indigo} />
      </View>
      <View style={styles.who}>
        <AppText variant="subheading" weight="bold" tone="onAccent" numberOfLines={1} ellipsizeMode="tail">
          {ApiService.userName ?? lobbyTexts.drawer.userFallback}
        </AppText>
        <AppText variant="label" tone="onAccentSoft" style={styles.userMobile}>
          {ApiService.userMobile ?? ''}
        </AppText>
      </View>
    </View>
  )
}

/** One row of the menu: its icon and its label, and a control at its end that pushes the label to the icon. */
function MenuRow({
  icon,
  label,
  onTap,
  end,
}: {
  icon: ReactNode
  label: string
  onTap: () => void
  /**
   * When given, the label takes all the free width and pushes this control to the row's far end;
   * when absent, the label keeps its own width.
   */
  end?: ReactNode
}) {
  const styles = useStyles()
  return (
    <AppButton kind="text" label={label} onPress={onTap} style={styles.row}>
      {icon}
      <AppText variant="bodyLarge" tone="heading" style={end !== undefined && styles.grow}>
        {label}
      </AppText>
      {end}
    </AppButton>
  )
}

/**
 * The theme is not held here: the row and its switch both write to ThemeController, and the new
 * value comes back through the hook, which then changes the label, the icon and the switch
 * together.
 */
function ThemeToggle() {
  const dark = useThemeDark()
  const colors = useColors()
  // 1 is the resting state, an upright and fully visible icon, which is why the value starts there
  // and a newly opened drawer shows the icon still.
  const turn = useAnimatedValue(1)
  // A ref and not state, since clearing it must not cause another render.
  const first = useRef(true)

  useEffect(() => {
    // The icon swaps with a short rotating fade at each change, not when the drawer opens.
    if (first.current) {
      first.current = false
      return
    }
    // Back to the start, transparent and turned by -90 degrees, before the run to 1. At 0.5 the
    // icon is half visible and at -45 degrees. The new icon is already in place by then, so only
    // it is seen turning in.
    turn.setValue(0)
    const run = Animated.timing(turn, { toValue: 1, duration: 300, useNativeDriver: true })
    run.start()
    // A second change within the 300 ms stops the running turn before the next effect sets the
    // value to 0, so two runs never drive it at once.
    return () => run.stop()
  }, [dark, turn])

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] })
  const label = dark ? lobbyTexts.drawer.darkMode : lobbyTexts.drawer.lightMode
  // A tap on the row flips whatever the theme is, while the switch passes on the exact value it
  // was moved to. The switch is controlled by `dark`, so its position follows the stored theme and
  // not the finger.
  return (
    <MenuRow
      icon={
        <Animated.View style={{ opacity: turn, transform: [{ rotate }] }}>
          <Icon name={dark ? 'moon' : 'sun'} size={24} color={colors.themeIcon} />
        </Animated.View>
      }
      label={label}
      onTap={() => void ThemeController.toggle()}
      end={
        <Switch
          value={dark}
          onValueChange={(value) => void ThemeController.setDark(value)}
          trackColor={{ true: colors.accentHalf, false: colors.inputBorder }}
          thumbColor={colors.switchThumb}
          accessibilityLabel={label}
        />
      }
    />
  )
}

/**
 * The back key, a tap on the dimmed area and the close button all lead to `onClose` and change
 * nothing else. The pressable area is drawn before the card and so lies beneath it; a tap on the
 * card itself does not dismiss the question.
 */
function LogoutDialog({ onClose, onLogout }: { onClose: () => void; onLogout: () => void }) {
  const styles = useStyles()
  const colors = useColors()

  // `visible` is fixed to true because the parent mounts the dialog only while it is wanted;
  // closing means unmounting.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <ModalLayer style={styles.dialogBarrier}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={sharedTexts.common.dismiss}
        />
        <View style={[styles.dialogCard, { backgroundColor: colors.surface }]}>
          <View style={styles.powerDisc}>
            <Icon name="power" size={30} color={colors.accent} />
          </View>
          <AppText variant="heading" tone="heading" style={styles.dialogTitle}>
            {tr('logout')}
          </AppText>
          <AppText tone="muted" style={styles.dialogText}>
            {lobbyTexts.drawer.logoutQuestion}
          </AppText>
          <View style={styles.dialogButtons}>
            <AppButton
              kind="outlined"
              label={tr('close')}
              onPress={onClose}
              labelVariant="bodyLarge"
              labelWeight="bold"
              style={styles.dialogButton}
            />
            <AppButton
              label={tr('logout')}
              onPress={onLogout}
              flat
              labelVariant="bodyLarge"
              labelWeight="bold"
              style={styles.dialogButton}
            />
          </View>
        </View>
      </ModalLayer>
    </Modal>
  )
}

/**
 * The discs are circles because each radius is half the side: 28 of 56 and 30 of 60. The dialog
 * card takes the full width inside the barrier's padding and stops growing at 480, so it stays a
 * card on a tablet. Its two buttons share the row equally through `flex: 1`.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    drawer: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space[4.5],
      paddingBottom: space[5],
      overflow: 'hidden',
    },
    avatar: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: c.onAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    who: { flex: 1, marginLeft: space[3.5] },
    userMobile: { minHeight: 18 },
    rows: { paddingTop: space[2] },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space[4],
      paddingHorizontal: space[5],
      paddingVertical: space[3.5],
    },
    grow: { flex: 1 },
    dialogBarrier: {
      backgroundColor: c.scrim54,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space[8],
    },
    dialogCard: {
      width: '100%',
      maxWidth: 480,
      borderRadius: 20,
      padding: space[5.5],
      alignItems: 'center',
    },
    powerDisc: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: c.accentSelected,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialogTitle: { marginTop: space[3] },
    dialogText: { marginTop: space[2], textAlign: 'center' },
    dialogButtons: { marginTop: space[5], flexDirection: 'row', gap: space[3], alignSelf: 'stretch' },
    // They do not fade while pressed.
    dialogButton: { flex: 1, height: 46, borderRadius: 12 },
  }),
)
