// The lobby's own dialogs: the closed-market notice and the update prompt.
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'

import { lobbyTexts, sharedTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import type { GameData } from '../../utils/market_record'
import { AppButton } from '../app_button'
import { AppText, type TextTone } from '../app_text'
import { DIALOG_TRANSITION_MS, DialogTransition, useDialogProgress } from '../dialog_transition'
import { Icon } from '../icons'

/**
 * The content of a lobby dialog: exactly the window's size, since the browser build wraps a modal's content in a
 * box of no height of its own.
 */
export function ModalLayer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The hook redraws the layer when the window turns or is resized, so a dialog that is already
  // open keeps filling it.
  const { width, height } = useWindowDimensions()
  // The caller's style comes last, so it can add a backdrop and centring, as the update prompt
  // does; a width or height in it would win over the window's size.
  return <View style={[{ width, height }, style]}>{children}</View>
}

/** Plays the leaving transition, then reports the dialog gone. */
function useLeaving(onClosed: () => void): [boolean, () => void] {
  // This only ever goes from false to true. A dialog that has left cannot be shown again by the
  // same instance: the parent has to unmount it when told and mount a new one next time.
  const [closing, setClosing] = useState(false)
  // The newest callback is kept in a ref so the timer below can call it without listing it as a
  // dependency.
  const closed = useRef(onClosed)
  // A parent that passes a new inline function on each redraw only refreshes the ref here. Were
  // `onClosed` a dependency of the timer's effect instead, each such redraw during the transition
  // would restart the wait and put off the close.
  useEffect(() => {
    closed.current = onClosed
  }, [onClosed])
  // Runs its timer once, when `closing` turns true. A second tap sets true over true, which
  // changes nothing, so the parent is told one time.
  useEffect(() => {
    if (!closing) return
    // The wait is the transition's own length, so the parent drops the dialog when the movement
    // has ended and not halfway. The ref is read when the timer fires, not when it is set.
    const timer = setTimeout(() => closed.current(), DIALOG_TRANSITION_MS)
    // If the dialog is unmounted before the time is up, the timer is cancelled and `onClosed` is
    // not called.
    return () => clearTimeout(timer)
  }, [closing])
  // Returns the flag that drives the leaving transition and the function that starts it. Nothing
  // is reported to the parent at the moment of the call.
  return [closing, () => setClosing(true)]
}

/**
 * One column of a pair. The tone colours the value alone; the label stays muted. Each half takes
 * an equal share of the row, which keeps the divider in the middle.
 */
function TimeHalf({ label, value, tone }: { label: string; value: string; tone: TextTone }) {
  const styles = useStyles()
  return (
    <View style={styles.half}>
      <AppText variant="small" weight="medium" tone="muted">
        {label}
      </AppText>
      <AppText variant="body" weight="bold" tone={tone} style={styles.pairValue}>
        {value}
      </AppText>
    </View>
  )
}

/**
 * A row with one time under two labels: `value` is handed to both halves, so a market opening at
 * 10:00 shows 10:00 on the left and on the right. The closed-market dialog draws one such row for
 * the opening time and one for the closing time.
 */
function TimePair({
  left,
  right,
  value,
  tone,
}: {
  left: string
  right: string
  value: string
  tone: TextTone
}) {
  // Sizes come from the shared sheet, while the border and divider colours are read from the
  // palette here and added inline.
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={[styles.pairRow, { borderColor: colors.border }]}>
      <TimeHalf label={left} value={value} tone={tone} />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <TimeHalf label={right} value={value} tone={tone} />
    </View>
  )
}

/** Shown when a closed market's play button is tapped; a tap outside or "OK" closes it. */
export function ClosedMarketDialog({ market, onClosed }: { market: GameData; onClosed: () => void }) {
  const styles = useStyles()
  const colors = useColors()
  // Every way out (back button, barrier, "OK") calls `close`, never `onClosed` directly, so each
  // of them plays the transition first.
  const [closing, close] = useLeaving(onClosed)
  // One progress value drives both the barrier's opacity and the card's transition, so the two
  // come and go together.
  const progress = useDialogProgress(closing)

  // The barrier is drawn first and the centring box lies over the whole of it. That box is
  // "box-none", so it takes no touches itself: a tap beside the card reaches the barrier, while
  // the card and its button still get theirs. Without it the box would swallow the taps meant to
  // dismiss.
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
            <View style={[styles.redDisc, { backgroundColor: colors.error }]}>
              <Icon name="close" size={34} color={colors.onAccent} />
            </View>
            <AppText variant="subheading" weight="bold" tone="error" style={styles.closedTitle}>
              {lobbyTexts.closedMarket.title}
            </AppText>
            <AppText variant="bodyLarge" weight="semiBold" tone="text" style={styles.marketName}>
              {market.name.toUpperCase()}
            </AppText>
            <TimePair
              left={lobbyTexts.closedMarket.openResultTime}
              right={lobbyTexts.closedMarket.openLastTime}
              value={market.openTime}
              tone="text"
            />
            <TimePair
              left={lobbyTexts.closedMarket.closeResultTime}
              right={lobbyTexts.closedMarket.closeLastTime}
              value={market.closeTime}
              tone="text"
            />
            <AppButton label={sharedTexts.common.ok} onPress={close} flat style={styles.okButton} />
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
   * Decides which ways out exist; it is read at each draw, so a prompt that becomes forced while
   * open loses them at once.
   */
  force: boolean
  /**
   * Called on each tap of the update button. The prompt does not close itself afterwards and does
   * not block a second tap.
   */
  onUpdate: () => void
  onClosed: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  // This one value settles both the barrier and the back button: undefined means neither does
  // anything. "Cancel" calls `onClosed` itself, which is why it has to be left out separately when
  // forced.
  const dismiss = force ? undefined : onClosed
  // Unlike the closed-market dialog there is no leaving transition here, so `onClosed` is called
  // at the tap. The barrier and the card are siblings, with the card drawn later: a tap on the
  // card's text does not pass to the barrier and dismiss the prompt.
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
            <AppText variant="heading" tone="text">
              {lobbyTexts.update.title}
            </AppText>
          </View>
          <AppText variant="bodyLarge" weight="regular" tone="muted" style={styles.updateText}>
            {lobbyTexts.update.message}
          </AppText>
          <View style={styles.updateButtons}>
            {force ? null : (
              <AppButton
                kind="text"
                label={lobbyTexts.update.cancel}
                onPress={onClosed}
                tone="muted"
                labelVariant="body"
                labelWeight="semiBold"
                style={styles.textButton}
              />
            )}
            <AppButton
              label={lobbyTexts.update.updateNow}
              onPress={onUpdate}
              flat
              labelVariant="body"
              labelWeight="bold"
              style={styles.updateButton}
            />
          </View>
        </View>
      </ModalLayer>
    </Modal>
  )
}

/**
 * Only the update prompt's scrim takes its colour from `c`; the components add the other colours
 * inline. The disc's radius of 32 is half its side of 64, which makes it a circle, so change the
 * two together.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centre: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space[7],
    },
    card: { width: '100%', maxWidth: 520, borderRadius: 16, padding: space[5.5], alignItems: 'center' },
    redDisc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
    closedTitle: { marginTop: space[3.5], textAlign: 'center' },
    marketName: { marginTop: space[1.5], marginBottom: space[2.5], textAlign: 'center' },
    pairRow: { flexDirection: 'row', alignSelf: 'stretch', borderTopWidth: 1, paddingVertical: space[2.5] },
    half: { flex: 1, alignItems: 'center' },
    divider: { width: 1 },
    pairValue: { marginTop: space[0.5] },
    // The dialogs' buttons do not fade while pressed.
    okButton: { marginTop: space[4], alignSelf: 'stretch', height: 48, borderRadius: 12 },
    updateBarrier: {
      backgroundColor: c.scrim54,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space[7],
    },
    updateCard: { width: '100%', maxWidth: 520, borderRadius: 20, padding: space[5.5] },
    updateTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
    updateText: { marginTop: space[3] },
    updateButtons: { marginTop: space[5], flexDirection: 'row', justifyContent: 'flex-end', gap: space[2] },
    textButton: { paddingHorizontal: space[3.5], paddingVertical: space[2.5] },
    updateButton: { borderRadius: 10, paddingVertical: space[2.5] },
  }),
)
