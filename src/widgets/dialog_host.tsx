// The one place dialogs and snack bars are drawn: mount <DialogHost /> once at the root, after the navigator, so
// it lies above every screen. Its state lives in dialog_controller and snack_bar, so a remount (theme switch)
// keeps whatever is open.
import { useContext, useEffect, useSyncExternalStore } from 'react'
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native'
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { sharedTexts } from '../texts/shared_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { useAnimatedValue } from './animated_number'
import { AppButton } from './app_button'
import { AppText } from './app_text'
import { Curves } from './curves'
import { dialogController, type ShownStatusDialog } from './dialog_controller'
import { DialogTransition, useDialogProgress } from './dialog_transition'
import { LoadingIndicator } from './loading_indicator'
import { SNACK_TRANSITION_MS, SnackBar, type ShownSnackBar } from './snack_bar'
import { StatusBadge, statusColor } from './status_badge'

/**
 * One status dialog: a barrier over the full area and a centred card. It stays mounted after
 * closing, because closeStatus first marks the entry as closing and removes it
 * STATUS_TRANSITION_MS later, which leaves time for the exit to play. During that time
 * pointerEvents is 'none', so a tap falls through to what lies beneath.
 */
function StatusDialogLayer({ dialog }: { dialog: ShownStatusDialog }) {
  const styles = useStyles()
  // One value drives both the barrier's opacity and the card's fade and rise, so they cannot drift
  // apart. When closing turns true the value runs back to 0 over the same 260 ms that closeStatus
  // waits before dropping the entry; a longer exit here would be cut off by the unmount.
  const progress = useDialogProgress(dialog.closing)
  const colors = useColors()
  // Shared by the button and a dismissible barrier. It closes by id, not by position, so it hits
  // this dialog even when others are stacked above. A second tap changes nothing: closeStatus
  // returns early for an id that is closing or already gone.
  const close = () => dialogController.closeStatus(dialog.id)
  const buttonText = dialog.buttonText.toUpperCase()

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={dialog.closing ? 'none' : 'auto'}
      accessibilityViewIsModal
      role="dialog"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.statusBarrier, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dialog.barrierDismissible ? close : undefined}
          accessibilityLabel={dialog.barrierDismissible ? sharedTexts.common.dismiss : undefined}
          accessible={dialog.barrierDismissible}
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <DialogTransition
          progress={progress}
          style={[styles.statusCard, { backgroundColor: colors.surface }]}
        >
          <StatusBadge type={dialog.type} color={statusColor(dialog.type, colors)} />
          <AppText variant="heading" style={styles.title}>
            {dialog.title}
          </AppText>
          <AppText variant="label" tone="muted" style={styles.message}>
            {dialog.message}
          </AppText>
          <AppButton
            label={buttonText}
            onPress={close}
            flat
            labelVariant="bodyLarge"
            labelWeight="bold"
            labelStyle={styles.buttonText}
            style={styles.button}
          />
        </DialogTransition>
      </View>
    </View>
  )
}

/**
 * Fades in but has no exit: DialogHost stops rendering it as soon as the last loading dialog
 * closes, so it vanishes at once. It has no key, so one instance serves a whole stack. Open A,
 * then B, and the message switches to B's without a new fade; close B and A's message returns.
 */
function LoadingLayer({ message }: { message?: string }) {
  const styles = useStyles()
  const fade = useAnimatedValue(0)
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: 150,
      easing: Curves.easeOut,
      useNativeDriver: true,
    })
    run.start()
    return () => run.stop()
  }, [fade])
  // The layer takes every touch: taps outside the card do nothing.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.loadingBarrier, { opacity: fade }]}
      accessibilityViewIsModal
      role="dialog"
    >
      <View style={styles.loadingInset}>
        <LoadingIndicator message={message} />
      </View>
    </Animated.View>
  )
}

/**
 * Draws the current snack bar and fades it. It does not remove itself: when `leaving` turns true
 * it fades to 0, and it goes once SnackBar.current stops returning it. The host keys it by snack
 * id, so a following snack bar mounts afresh and fades in from 0.
 */
function SnackBarLayer({ snack }: { snack: ShownSnackBar }) {
  const colors = useColors()
  const styles = useStyles()
  const fade = useAnimatedValue(0)
  // Reading the context directly gives null when no provider lies above, where useSafeAreaInsets
  // would throw. The fallback can be null as well, so the bottom inset is read with `?.` and
  // counts as 0 when nothing is known.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets
  // Runs on mount and again when `leaving` changes. The cleanup stops the earlier run first, and
  // timing starts from the present value: a snack bar told to leave at opacity 0.5 fades from 0.5
  // to 0, without jumping to full opacity.
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: snack.leaving ? 0 : 1,
      duration: SNACK_TRANSITION_MS,
      easing: Curves.easeInOut,
      useNativeDriver: true,
    })
    run.start()
    return () => run.stop()
  }, [snack.leaving, fade])
  const background = { plain: colors.snackPlain, error: colors.brightError, success: colors.brightSuccess }[
    snack.kind
  ]
  // The area fills the screen just to place the bar at its bottom edge; 'box-none' keeps it from
  // catching touches meant for the screen beneath.
  return (
    <View
      style={[styles.snackArea, { paddingBottom: space[2.5] + (insets?.bottom ?? 0) }]}
      pointerEvents="box-none"
    >
      <Animated.View
        style={[styles.snack, { backgroundColor: background, opacity: fade }]}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
      >
        {/* The toolkit's snack-bar text: light on the light theme, dark on the dark one. */}
        <AppText tone="snackPlainText">{snack.message}</AppText>
      </Animated.View>
    </View>
  )
}

/**
 * Subscribes to both stores and draws them in one fixed order: the snack bar lowest, then the
 * status dialogs from first to last opened, then the loading layer above them all. Moving a child
 * in the returned tree changes what covers what.
 */
export function DialogHost() {
  // The methods are passed unbound, which works because they use module variables and not `this`.
  // snapshot() must return the same object until something is published: building a new one per
  // call would look like a change on each check and render without end.
  const dialogs = useSyncExternalStore(dialogController.subscribe, dialogController.snapshot)
  const snack = useSyncExternalStore(SnackBar.subscribe, SnackBar.current)
  // The most recently opened loading dialog supplies the message. With none open the index is -1
  // and the result undefined, which the checks below treat as no loading.
  const topLoading = dialogs.loading[dialogs.loading.length - 1]
  // A dialog playing its exit does not count, so a back press in those 260 ms reaches the screen
  // beneath. The snack bar does not count either.
  const takesBack = dialogs.loading.length > 0 || dialogs.statuses.some((s) => !s.closing)

  // Depends on the boolean, not on the lists: stacking a second dialog leaves it true and keeps
  // the same listener. That listener cannot go stale, since handleBack reads the controller's
  // current snapshot at each press.
  useEffect(() => {
    if (!takesBack) return
    // Added when a dialog opens, so it runs before the navigator's own back handling.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      dialogController.handleBack(),
    )
    return () => subscription.remove()
  }, [takesBack])

  // Must stay below the hooks, since React needs the same hooks to run on each render, including
  // those that draw nothing.
  if (!snack && dialogs.statuses.length === 0 && !topLoading) return null
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snack ? <SnackBarLayer key={snack.id} snack={snack} /> : null}
      {dialogs.statuses.map((dialog) => (
        <StatusDialogLayer key={dialog.id} dialog={dialog} />
      ))}
      {topLoading ? <LoadingLayer message={topLoading.message} /> : null}
    </View>
  )
}

/**
 * The card takes the full width inside the side padding but stops at 560, and minWidth wins when
 * less than 280 is left. The button's radius of 50 is more than half its height of 48, so its ends
 * are fully round. Colours come from the theme argument, so the two scrims and the shadow follow
 * the theme.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centre: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space[10],
    },
    statusBarrier: { backgroundColor: c.scrim45 },
    statusCard: {
      width: '100%',
      minWidth: 280,
      maxWidth: 560,
      borderRadius: 24,
      paddingHorizontal: space[6],
      paddingTop: space[7],
      paddingBottom: space[6],
      alignItems: 'center',
    },
    title: { marginTop: space[5], textAlign: 'center' },
    message: { marginTop: space[2], textAlign: 'center' },
    // The dialog's button spans its card and lies flat on it: no inner margin, no drop shadow.
    button: {
      marginTop: space[5.5],
      alignSelf: 'stretch',
      height: 48,
      borderRadius: 50,
      paddingHorizontal: 0,
    },
    buttonText: { letterSpacing: 0.5 },
    loadingBarrier: { backgroundColor: c.scrim35 },
    loadingInset: { flex: 1, paddingHorizontal: space[10] },
    snackArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingHorizontal: space[4] },
    snack: {
      borderRadius: 10,
      paddingHorizontal: space[4],
      paddingVertical: space[3.5],
      boxShadow: c.shadowDialog,
    },
  }),
)
