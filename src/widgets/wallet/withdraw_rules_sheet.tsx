// The withdrawal rules: the service's withdrawal hours and terms in a modal bottom sheet that the user accepts
// before using the withdrawal screen. It cannot be dragged away or closed by a tap outside; the system back key
// closes it without an answer.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Modal, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

import { walletTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { TEXT_ROLES } from '../../theme/typography'
import { makeStyles, useColors } from '../../theme/use_colors'
import { useAnimatedValue } from '../animated_number'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'
import { Curves } from '../curves'
import { Icon } from '../icons'

/**
 * Length of the panel's rise in milliseconds. The backdrop's fade belongs to the Modal and does
 * not follow this value.
 */
const SLIDE_MS = 450

const texts = walletTexts.withdrawRules

/** True: accepted. False: "Go Back". Undefined: closed any other way (the back key). */
export type RulesAnswer = boolean | undefined

/**
 * The sheet only reports what was pressed. Its Modal is visible for as long as it is rendered, so
 * the owner has to stop rendering it to make it go.
 */
export type WithdrawRulesSheetProps = {
  timing: string
  terms: string
  onAccept: () => void
  onGoBack: () => void
  onDismiss: () => void
}

/**
 * The gradient square lies behind the icon by absolute position, so the 48 here and in the `badge`
 * style have to change together. The Rect finds its fill through the id `rulesBadge`.
 */
function WalletBadge() {
  const colors = useColors()
  const styles = useStyles()
  return (
    <View style={styles.badge}>
      <Svg width={48} height={48} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="rulesBadge" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.rulesHeaderStart} />
            <Stop offset="1" stopColor={colors.rulesHeaderEnd} />
          </LinearGradient>
        </Defs>
        <Rect width={48} height={48} rx={12} fill="url(#rulesBadge)" />
      </Svg>
      {/* Above the gradient, which is positioned and would otherwise paint over it. */}
      <View style={styles.badgeIcon}>
        <Icon name="wallet" size={24} color={colors.onAccent} />
      </View>
    </View>
  )
}

function SheetHeader() {
  const styles = useStyles()
  return (
    <View style={styles.header}>
      <WalletBadge />
      <View style={styles.headerText}>
        <AppText variant="heading" tone="walletText">
          {texts.title}
        </AppText>
        <AppText variant="small" tone="muted">
          {texts.subtitle}
        </AppText>
      </View>
    </View>
  )
}

function TimingBox({ timing }: { timing: string }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.timingBox}>
      <Icon name="clock" size={22} color={colors.accent} />
      <View style={styles.boxText}>
        <AppText variant="label" weight="semiBold" tone="link">
          {texts.timingCaption}
        </AppText>
        <AppText variant="bodyLarge" weight="bold" tone="walletText" style={styles.timingText}>
          {timing}
        </AppText>
      </View>
    </View>
  )
}

function TermsBox({ terms }: { terms: string }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={[styles.termsBox, { backgroundColor: colors.termsFill }]}>
      <Icon name="document" size={22} color={colors.muted} />
      <View style={styles.boxText}>
        <AppText variant="label" weight="semiBold" tone="walletText">
          {texts.termsCaption}
        </AppText>
        {/* A long text scrolls inside its box so both buttons stay reachable. */}
        <ScrollView style={styles.termsScroll} nestedScrollEnabled>
          <AppText variant="label" weight="regular" tone="walletText" style={styles.termsText}>
            {terms}
          </AppText>
        </ScrollView>
      </View>
    </View>
  )
}

function SheetButtons({ onAccept, onGoBack }: { onAccept: () => void; onGoBack: () => void }) {
  const styles = useStyles()
  return (
    <>
      <AppButton label={texts.accept} onPress={onAccept} style={styles.accept} />
      <AppButton kind="text" label={texts.goBack} onPress={onGoBack} style={styles.goBack}>
        <AppText weight="semiBold" tone="muted">
          {texts.goBack}
        </AppText>
      </AppButton>
    </>
  )
}

export function WithdrawRulesSheet({
  timing,
  terms,
  onAccept,
  onGoBack,
  onDismiss,
}: WithdrawRulesSheetProps) {
  const styles = useStyles()
  const colors = useColors()
  const insets = useSafeAreaInsets()
  const slide = useAnimatedValue(0)
  const [height, setHeight] = useState(0)
  const shownTiming = timing.trim()
  const shownTerms = terms.trim()

  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Curves.easeOutCubic,
      useNativeDriver: true,
    })
    run.start()
    return () => run.stop()
  }, [slide])

  // From a quarter of its own height below its place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height * 0.25, 0] })

  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.barrier}>
        <Animated.View
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={[
            styles.panel,
            { backgroundColor: colors.surface, paddingBottom: space[4] + insets.bottom },
            { transform: [{ translateY }] },
          ]}
          accessibilityViewIsModal
          role="dialog"
        >
          <View style={styles.handle} />
          <SheetHeader />
          {shownTiming !== '' ? <TimingBox timing={shownTiming} /> : null}
          {shownTerms !== '' ? <TermsBox terms={shownTerms} /> : null}
          <View style={styles.gap} />
          <SheetButtons onAccept={onAccept} onGoBack={onGoBack} />
        </Animated.View>
      </View>
    </Modal>
  )
}

/**
 * One call of `show`: the texts to draw and the function that settles its promise. The object
 * itself is the sheet's identity, so two calls with equal texts still count as two sheets.
 */
type OpenSheet = { timing: string; terms: string; answer: (value: RulesAnswer) => void }

/**
 * The sheet for one screen: `show(terms, timing)` puts it up and settles with the user's answer; render `sheet`
 * in the screen. A sheet still open when the screen closes settles with no answer.
 */
export function useWithdrawRulesSheet(): {
  /**
   * The terms come first, then the timing. Both are strings, so the compiler does not notice a
   * swap.
   */
  show: (terms: string, timing: string) => Promise<RulesAnswer>
  sheet: ReactNode
} {
  const [open, setOpen] = useState<OpenSheet | null>(null)
  // The entry still waiting for an answer. `open` decides what is drawn; this ref changes at once,
  // so a second press or a newer `show` sees the present entry without waiting for a render.
  const current = useRef<OpenSheet | null>(null)

  useEffect(
    () => () => {
      // Settles the promise as the screen goes; otherwise a caller awaiting `show` would wait for
      // ever.
      current.current?.answer(undefined)
      current.current = null
    },
    [],
  )

  // The empty dependency list keeps `show` the same function across renders, so it can stand in a
  // caller's own dependencies. It reads nothing from a render: only the ref and the state setter.
  const show = useCallback(
    (terms: string, timing: string) =>
      new Promise<RulesAnswer>((resolve) => {
        // One sheet at a time: a newer one replaces an older one, which counts as closed without an answer.
        current.current?.answer(undefined)
        const entry: OpenSheet = {
          timing,
          terms,
          answer: (value) => {
            // Only the waiting entry can be answered, and only once. If "accept" and then "Go
            // Back" are pressed before the sheet has gone, the first clears the ref and settles
            // with true, and the second stops here.
            if (current.current !== entry) return
            current.current = null
            // Takes down this entry's sheet alone; if a newer entry is already in the state, it
            // stays.
            setOpen((shown) => (shown === entry ? null : shown))
            resolve(value)
          },
        }
        // Has to come after the older entry was answered above: set earlier, it would make that
        // entry fail its own check and leave its promise unsettled. React batches the two state
        // updates, so the sheet passes straight to the new texts.
        current.current = entry
        setOpen(entry)
      }),
    [],
  )

  const sheet = open ? (
    <WithdrawRulesSheet
      timing={open.timing}
      terms={open.terms}
      onAccept={() => open.answer(true)}
      onGoBack={() => open.answer(false)}
      onDismiss={() => open.answer(undefined)}
    />
  ) : null

  return { show, sheet }
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.scrim54 },
    panel: {
      maxHeight: '85%',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: space[5],
      paddingTop: space[2.5],
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: c.disabledFill,
      marginBottom: space[4],
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: space[4] },
    badge: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    badgeIcon: { zIndex: 1 },
    headerText: { flex: 1, marginLeft: space[3] },
    timingBox: {
      flexDirection: 'row',
      padding: space[3.5],
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.accentHalf,
      backgroundColor: c.accentWash,
      marginBottom: space[3],
    },
    boxText: { flex: 1, marginLeft: space[3] },
    timingText: { marginTop: space[0.5] },
    termsBox: { flexDirection: 'row', padding: space[3.5], borderRadius: 14, flexShrink: 1 },
    termsScroll: { marginTop: space[1], flexGrow: 0, maxHeight: 220 },
    // Long terms read more easily a little further apart than the role's own lines.
    termsText: { lineHeight: TEXT_ROLES.label.size * 1.6 },
    gap: { height: space[4.5] },
    // The sheet's buttons cast no shadow, and "Go Back" does not fade while pressed.
    accept: { height: 52, borderRadius: 14, boxShadow: 'none' },
    goBack: {
      alignSelf: 'center',
      paddingVertical: space[3],
      paddingHorizontal: space[6],
      marginTop: space[1],
    },
  }),
)
