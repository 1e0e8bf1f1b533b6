// The lobby's own dialogs: the closed-market notice and the update prompt.
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'

import { lobbyTexts, sharedTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import type { GameData } from '../../utils/market_record'
import { DIALOG_TRANSITION_MS, DialogTransition, useDialogProgress } from '../dialog_transition'
import { Icon } from '../icons'

/**
 * The content of a lobby dialog: exactly the window's size, since the browser build wraps a modal's content in a
 * box of no height of its own.
 */
export function ModalLayer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // Read through the hook, so the layer is sized anew when the window turns or is resized. The
  // caller's style comes after the size and would win if it set a width or height.
  const { width, height } = useWindowDimensions()
  return <View style={[{ width, height }, style]}>{children}</View>
}

/** Plays the leaving transition, then reports the dialog gone. */
function useLeaving(onClosed: () => void): [boolean, () => void] {
  // Goes from false to true once and never back, so a dialog using this has to be mounted afresh
  // to open again. Further calls of the returned function change nothing, so tapping twice still
  // starts one timer and gives one report.
  const [closing, setClosing] = useState(false)
  // Holds the newest callback for the timer. If the timer's effect depended on onClosed itself, a
  // parent passing a new function at each render would restart the wait and keep the dialog on
  // screen longer.
  const closed = useRef(onClosed)
  useEffect(() => {
    closed.current = onClosed
  }, [onClosed])
  useEffect(() => {
    if (!closing) return
    // Waits as long as the transition takes; the owner can then unmount the dialog without cutting
    // the animation short.
    const timer = setTimeout(() => closed.current(), DIALOG_TRANSITION_MS)
    // If the dialog is unmounted while it is leaving, the timer is dropped and onClosed isn't
    // called.
    return () => clearTimeout(timer)
  }, [closing])
  return [closing, () => setClosing(true)]
}

/**
 * One row with two captions over a single value: the same time is printed in both halves, so left
 * and right differ in their caption alone.
 */
function TimePair({
  left,
  right,
  value,
  color,
}: {
  left: string
  right: string
  value: string
  color: string
}) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={[styles.pairRow, { borderColor: colors.border }]}>
      <View style={styles.half}>
        <Text style={[styles.pairLabel, { color: colors.muted }]}>{left}</Text>
        <Text style={[styles.pairValue, { color }]}>{value}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.half}>
        <Text style={[styles.pairLabel, { color: colors.muted }]}>{right}</Text>
        <Text style={[styles.pairValue, { color }]}>{value}</Text>
      </View>
    </View>
  )
}

/** Shown when a closed market's play button is tapped; a tap outside or "OK" closes it. */
export function ClosedMarketDialog({ market, onClosed }: { market: GameData; onClosed: () => void }) {
  const styles = useStyles()
  const colors = useColors()
  const red = colors.error
  // close doesn't call onClosed directly. It sets closing, which turns progress around on the next
  // line, and the report follows when the time is up.
  const [closing, close] = useLeaving(onClosed)
  const progress = useDialogProgress(closing)
  const heading = colors.text

  // The back button, the dimmed area and "OK" all go through close, so each way out plays the
  // transition. The dimming is a layer of its own with the tap target inside, so its opacity
  // doesn't touch the card. The centring view covers the whole window above it, and box-none lets
  // taps beside the card fall through to the dimmed area while the card still gets its own.
  return (
    <Modal transparent visible onRequestClose={close}>
      <ModalLayer>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.muted, opacity: progress }]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel={sharedTexts.common.dismiss}
          />
        </Animated.View>
        <View style={styles.centre} pointerEvents="box-none">
          <DialogTransition progress={progress} style={[styles.card, { backgroundColor: colors.surface }]}>
            <View style={[styles.redDisc, { backgroundColor: red }]}>
              <Icon name="close" size={34} color={colors.onAccent} />
            </View>
            <Text style={[styles.closedTitle, { color: red }]}>{lobbyTexts.closedMarket.title}</Text>
            <Text style={[styles.marketName, { color: heading }]}>{market.name.toUpperCase()}</Text>
            <TimePair
              left={lobbyTexts.closedMarket.openResultTime}
              right={lobbyTexts.closedMarket.openLastTime}
              value={market.openTime}
              color={heading}
            />
            <TimePair
              left={lobbyTexts.closedMarket.closeResultTime}
              right={lobbyTexts.closedMarket.closeLastTime}
              value={market.closeTime}
              color={heading}
            />
            <Pressable onPress={close} accessibilityRole="button" style={styles.okButton}>
              <Text style={styles.okText}>{sharedTexts.common.ok}</Text>
            </Pressable>
          </DialogTransition>
        </View>
      </ModalLayer>
    </Modal>
  )
}

/**
 * The prompt to install a newer version. A forced one has no "Cancel" and ignores taps outside and the back
 * button; "Update Now" leaves it open, so it is still there when the user comes back.
 */
export function UpdateDialog({
  force,
  onUpdate,
  onClosed,
}: {
  /**
   * Decides whether the user may leave the prompt without updating; it changes nothing about what
   * onUpdate does.
   */
  force: boolean
  onUpdate: () => void
  onClosed: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  // A single value switches off both silent ways out: with force it is undefined, so the back
  // button's handler calls nothing and the barrier has no press handler. The "Cancel" button isn't
  // rendered then, so it can use onClosed directly.
  const dismiss = force ? undefined : onClosed
  // Unlike the closed-market notice, this one has no leaving transition: onClosed is called at the
  // tap itself. The barrier stays in place when forced, so the page behind still can't be touched,
  // but it is hidden from screen readers, as it does nothing.
  return (
    <Modal transparent visible onRequestClose={() => dismiss?.()}>
      <ModalLayer style={styles.updateBarrier}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={!force}
          accessibilityLabel={force ? undefined : sharedTexts.common.dismiss}
          // A forced prompt's barrier is no control, so nothing but this id finds it.
          testID="update-barrier"
        />
        <View style={[styles.updateCard, { backgroundColor: colors.surface }]}>
          <View style={styles.updateTitleRow}>
            <Icon name="systemUpdate" size={28} color={colors.accent} />
            <Text style={[styles.updateTitle, { color: colors.text }]}>{lobbyTexts.update.title}</Text>
          </View>
          <Text style={[styles.updateText, { color: colors.muted }]}>{lobbyTexts.update.message}</Text>
          <View style={styles.updateButtons}>
            {force ? null : (
              <Pressable onPress={onClosed} accessibilityRole="button" style={styles.textButton}>
                <Text style={[styles.textButtonLabel, { color: colors.muted }]}>
                  {lobbyTexts.update.cancel}
                </Text>
              </Pressable>
            )}
            <Pressable onPress={onUpdate} accessibilityRole="button" style={styles.updateButton}>
              <Text style={styles.updateButtonLabel}>{lobbyTexts.update.updateNow}</Text>
            </Pressable>
          </View>
        </View>
      </ModalLayer>
    </Modal>
  )
}

/**
 * Both cards fill the width up to a limit of 520: a 360 px window less 28 on either side gives
 * 304, while an 800 px one would give 744 and is held at 520. In a time row the two halves share
 * the width equally around the 1 px divider, which has no height of its own and stretches with the
 * row.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centre: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 28,
    },
    card: { width: '100%', maxWidth: 520, borderRadius: 16, padding: 22, alignItems: 'center' },
    redDisc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
    closedTitle: { marginTop: 14, fontFamily: Fonts.bold, fontSize: 17, textAlign: 'center' },
    marketName: {
      marginTop: 6,
      marginBottom: 10,
      fontFamily: Fonts.semiBold,
      fontSize: 15,
      textAlign: 'center',
    },
    pairRow: { flexDirection: 'row', alignSelf: 'stretch', borderTopWidth: 1, paddingVertical: 10 },
    half: { flex: 1, alignItems: 'center' },
    divider: { width: 1 },
    pairLabel: { fontFamily: Fonts.medium, fontSize: 12 },
    pairValue: { marginTop: 2, fontFamily: Fonts.bold, fontSize: 14 },
    okButton: {
      marginTop: 16,
      alignSelf: 'stretch',
      height: 48,
      borderRadius: 12,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    okText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 16 },
    updateBarrier: {
      backgroundColor: c.scrim54,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 28,
    },
    updateCard: { width: '100%', maxWidth: 520, borderRadius: 20, padding: 22 },
    updateTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    updateTitle: { fontFamily: Fonts.bold, fontSize: 18 },
    updateText: { marginTop: 12, fontFamily: Fonts.regular, fontSize: 15 },
    updateButtons: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
    textButton: { paddingHorizontal: 14, paddingVertical: 10 },
    textButtonLabel: { fontFamily: Fonts.semiBold, fontSize: 14 },
    updateButton: {
      backgroundColor: c.actionFill,
      borderRadius: 10,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    updateButtonLabel: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 14 },
  }),
)
