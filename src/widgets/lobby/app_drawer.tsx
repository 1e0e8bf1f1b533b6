// The lobby's side menu: who is signed in, the way to the wallet and information screens, the theme switch,
// sharing an invitation, and logout. It keeps no data: every row reads the session, strings and theme as built.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useRef, useState } from 'react'
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { RootStackParamList } from '../../navigation'
import { shareText } from '../../platform/share'
import { ApiService } from '../../services/api_service'
import { tr } from '../../services/app_strings'
import { useLocale } from '../../services/locale_provider'
import { lobbyTexts, sharedTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { ThemeController, useThemeDark } from '../../theme/theme_controller'
import { makeStyles, useColors } from '../../theme/use_colors'
import { shareMessage } from '../../utils/lobby_rules'
import { useAnimatedValue } from '../animated_number'
import { GradientFill } from '../gradient_fill'
import { ModalLayer } from './lobby_dialogs'
import { Icon, type IconName } from '../icons'
import { SnackBar } from '../snack_bar'
import { useScreenTask } from '../use_screen_task'

/**
 * Ties push and reset to the app's route list, so a wrong screen name fails at compile time.
 */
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
  // Starts as the fixed text and is replaced only once both the request and the building of the
  // message have succeeded. A throw from either leaves it untouched, so there is always something
  // to share.
  let message: string = lobbyTexts.share.fallback
  try {
    message = shareMessage((await ApiService.getShareSettings()).share)
  } catch {
    // The fixed invitation instead.
  }
  // Stands outside the try, so a failure of the share itself is passed on to the caller and
  // doesn't cause a second attempt with the fixed text.
  await shareText(message, lobbyTexts.share.subject)
}

/**
 * Doesn't know whether it is open: the owner holds that state and learns through onClose that the
 * drawer should go. The logout dialog's state is kept here, so it disappears together with the
 * drawer.
 */
export function AppDrawer({ onClose }: { onClose: () => void }) {
  const styles = useStyles()
  // The returned value isn't needed. The call ties this component to the language, because tr is a
  // plain function and can't cause a render by itself.
  useLocale()
  const colors = useColors()
  const insets = useSafeAreaInsets()
  const navigation = useNavigation<Navigation>()
  const logout = useScreenTask()
  const [logoutOpen, setLogoutOpen] = useState(false)

  // Closes the drawer before pushing, so coming back from the new screen shows the plain lobby and
  // not an open menu. push puts the screen on top and keeps the lobby below it.
  const _open = (route: DrawerRoute) => {
    onClose()
    navigation.push(route)
  }

  // The drawer closes at once and the request runs on without being waited for, so a slow service
  // doesn't hold the menu open.
  const _onShareTap = () => {
    onClose()
    void shareInvitation()
  }

  // One sign-out at a time.
  const _logout = () =>
    logout.run(async () => {
      // The dialog goes first, before the wait, so it can't be confirmed again and doesn't stay
      // above the language screen.
      setLogoutOpen(false)
      // Remembers whether clearing the stored session worked. A failure doesn't stop the logout;
      // it just adds a message at the end.
      let stored = true
      try {
        await ApiService.clearToken()
      } catch {
        stored = false
      }
      // The session in memory is gone either way, so nothing signed-in may stay on the stack.
      if (!logout.shown()) return
      // Replaces the whole stack with one route. A push would leave the lobby underneath, where
      // the back button could reach it.
      navigation.reset({ index: 0, routes: [{ name: 'Language' }] })
      // Shown after the reset, so the message appears once the user is already on the language
      // screen.
      if (!stored) SnackBar.show(lobbyTexts.drawer.logoutStoreFailed)
    })

  // A plain function called while rendering, not a component, so the rows keep their identity
  // between renders. A row's effect lies wholly in onTap: "home" just closes the drawer, as the
  // lobby is already beneath it, and "logout" opens the dialog while the drawer stays.
  const _buildMenuItem = (icon: IconName, label: string, onTap: () => void) => (
    <Pressable
      key={label}
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.accentSplash }]}
    >
      <Icon name={icon} size={24} color={colors.iconMuted} />
      <Text style={[styles.rowLabel, { color: colors.heading }]}>{label}</Text>
    </Pressable>
  )

  // The safe-area insets are added to the inner padding, not to the outside, so the gradient and
  // the surface run to the screen's edges while the content stays clear of them. With a top inset
  // of 44 the header's content starts at 64.
  return (
    <View style={[styles.drawer, { backgroundColor: colors.surface }]}>
      <View style={[styles.header, { paddingTop: 20 + insets.top }]}>
        <GradientFill colors={[colors.indigo, colors.violet]} />
        <View style={styles.avatar}>
          <Icon name="person" size={30} color={colors.indigo} />
        </View>
        <View style={styles.who}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.userName}>
            {ApiService.userName ?? lobbyTexts.drawer.userFallback}
          </Text>
          <Text style={styles.userMobile}>{ApiService.userMobile ?? ''}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={[styles.rows, { paddingBottom: 16 + insets.bottom }]}>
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

/**
 * The row flips whatever theme is in force, while the switch passes on the value it was moved to.
 * Neither keeps a state of its own: icon, label and switch follow the dark value that comes back
 * from the theme controller.
 */
function ThemeToggle() {
  const styles = useStyles()
  const dark = useThemeDark()
  const colors = useColors()
  // Starts at 1, the resting state, so the icon is upright and opaque when the drawer opens.
  // Starting at 0 would leave it invisible, since the first run of the effect animates nothing.
  const turn = useAnimatedValue(1)
  // A ref and not state, because changing it must not cause another render.
  const first = useRef(true)

  useEffect(() => {
    // The icon swaps with a short rotating fade at each change, not when the drawer opens.
    if (first.current) {
      first.current = false
      return
    }
    // Goes back to the start at each change. The new icon is already chosen by this render, so it
    // is the one that turns in; the old one isn't faded out.
    turn.setValue(0)
    const run = Animated.timing(turn, { toValue: 1, duration: 300, useNativeDriver: true })
    run.start()
    // A second change within the 300 ms stops this run before the next one starts, so two
    // animations don't drive the same value.
    return () => run.stop()
  }, [dark, turn])

  // The same value drives angle and opacity: at 0.5 the icon stands at -45deg and is half visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] })
  return (
    <Pressable
      onPress={() => void ThemeController.toggle()}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.accentSplash }]}
    >
      <Animated.View style={{ opacity: turn, transform: [{ rotate }] }}>
        <Icon name={dark ? 'moon' : 'sun'} size={24} color={colors.themeIcon} />
      </Animated.View>
      <Text style={[styles.rowLabel, styles.grow, { color: colors.heading }]}>
        {dark ? lobbyTexts.drawer.darkMode : lobbyTexts.drawer.lightMode}
      </Text>
      <Switch
        value={dark}
        onValueChange={(value) => void ThemeController.setDark(value)}
        trackColor={{ true: colors.accentHalf, false: colors.inputBorder }}
        thumbColor={colors.switchThumb}
        accessibilityLabel={dark ? lobbyTexts.drawer.darkMode : lobbyTexts.drawer.lightMode}
      />
    </Pressable>
  )
}

/**
 * Mounted just while the question is open, hence the constant visible. The back button, the dimmed
 * area and "Close" all lead to onClose; the filled button alone leads to onLogout. The dismissing
 * area is a sibling drawn before the card, not its parent, so a tap on the card's own text doesn't
 * close the dialog.
 */
function LogoutDialog({ onClose, onLogout }: { onClose: () => void; onLogout: () => void }) {
  const styles = useStyles()
  const colors = useColors()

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
          <Text style={[styles.dialogTitle, { color: colors.heading }]}>{tr('logout')}</Text>
          <Text style={[styles.dialogText, { color: colors.muted }]}>{lobbyTexts.drawer.logoutQuestion}</Text>
          <View style={styles.dialogButtons}>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.outlined}>
              <Text style={styles.outlinedLabel}>{tr('close')}</Text>
            </Pressable>
            <Pressable onPress={onLogout} accessibilityRole="button" style={styles.filled}>
              <Text style={styles.filledLabel}>{tr('logout')}</Text>
            </Pressable>
          </View>
        </View>
      </ModalLayer>
    </Modal>
  )
}

/**
 * Colours that come from c here are fixed per theme; the ones set inline are those the components
 * pick from useColors. The minHeight of userMobile keeps the header's height when there is no
 * number to show. The header clips its overflow so the gradient can't run out of it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    drawer: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 18,
      paddingBottom: 20,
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
    who: { flex: 1, marginLeft: 14 },
    userName: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 17 },
    userMobile: { color: c.onAccentSoft, fontFamily: Fonts.medium, fontSize: 13, minHeight: 18 },
    rows: { paddingTop: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 13 },
    rowLabel: { fontFamily: Fonts.medium, fontSize: 15 },
    grow: { flex: 1 },
    dialogBarrier: {
      backgroundColor: c.scrim54,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
    },
    dialogCard: { width: '100%', maxWidth: 480, borderRadius: 20, padding: 22, alignItems: 'center' },
    powerDisc: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: c.accentSelected,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialogTitle: { marginTop: 12, fontFamily: Fonts.bold, fontSize: 18 },
    dialogText: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center' },
    dialogButtons: { marginTop: 20, flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
    outlined: {
      flex: 1,
      height: 46,
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    outlinedLabel: { color: c.accent, fontFamily: Fonts.bold, fontSize: 15 },
    filled: {
      flex: 1,
      height: 46,
      borderRadius: 12,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filledLabel: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 15 },
  }),
)
