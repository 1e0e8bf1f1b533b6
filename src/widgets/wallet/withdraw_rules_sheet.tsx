// The withdrawal rules: the service's withdrawal hours and terms in a modal bottom sheet that the user accepts
// before using the withdrawal screen. It cannot be dragged away or closed by a tap outside; the system back key
// closes it without an answer.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

import { walletTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { useAnimatedValue } from '../animated_number'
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
  // Filled in by `onLayout`, so it is 0 at the first drawing and the offset is 0 as well. Once a
  // panel 400 high is measured, the offset runs from 100 (400 × 0.25) through 50, when `slide` is
  // 0.5, to 0.
  const [height, setHeight] = useState(0)
  // Trimmed before the test for empty, so a text of nothing but spaces or line breaks leaves its
  // box out. With both texts blank the header and the two buttons remain.
  const shownTiming = timing.trim()
  const shownTerms = terms.trim()

  useEffect(() => {
    // The native driver moves transforms but not layout properties such as height, so the movement
    // has to stay a transform.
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
            { backgroundColor: colors.surface, paddingBottom: 16 + insets.bottom },
            { transform: [{ translateY }] },
          ]}
          accessibilityViewIsModal
          role="dialog"
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <WalletBadge />
            <View style={styles.headerText}>
              <Text style={[styles.title, { color: colors.walletText }]}>{texts.title}</Text>
              <Text style={[styles.subtitle, { color: colors.muted }]}>{texts.subtitle}</Text>
            </View>
          </View>
          {shownTiming !== '' ? (
            <View style={styles.timingBox}>
              <Icon name="clock" size={22} color={colors.accent} />
              <View style={styles.boxText}>
                <Text style={[styles.timingCaption, { color: colors.link }]}>{texts.timingCaption}</Text>
                <Text style={[styles.timingText, { color: colors.walletText }]}>{shownTiming}</Text>
              </View>
            </View>
          ) : null}
          {shownTerms !== '' ? (
            <View style={[styles.termsBox, { backgroundColor: colors.termsFill }]}>
              <Icon name="document" size={22} color={colors.muted} />
              <View style={styles.boxText}>
                <Text style={[styles.termsCaption, { color: colors.walletText }]}>{texts.termsCaption}</Text>
                {/* A long text scrolls inside its box so both buttons stay reachable. */}
                <ScrollView style={styles.termsScroll} nestedScrollEnabled>
                  <Text style={[styles.termsText, { color: colors.walletText }]}>{shownTerms}</Text>
                </ScrollView>
              </View>
            </View>
          ) : null}
          <View style={styles.gap} />
          <Pressable
            onPress={onAccept}
            accessibilityRole="button"
            style={({ pressed }) => [styles.accept, { opacity: pressed ? 0.85 : 1 }]}
          >
            <Text style={styles.acceptText}>{texts.accept}</Text>
          </Pressable>
          <Pressable onPress={onGoBack} accessibilityRole="button" style={styles.goBack} hitSlop={6}>
            <Text style={[styles.goBackText, { color: colors.muted }]}>{texts.goBack}</Text>
          </Pressable>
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

/**
 * The panel stops at 85% of the screen's height, and the terms box is the part allowed to shrink.
 * With a line height of 20.8 (13 × 1.6), the 220 limit shows about ten lines of terms before they
 * scroll.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.scrim54 },
    panel: {
      maxHeight: '85%',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: 20,
      paddingTop: 10,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: c.disabledFill,
      marginBottom: 16,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    badge: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    badgeIcon: { zIndex: 1 },
    headerText: { flex: 1, marginLeft: 12 },
    title: { fontFamily: Fonts.bold, fontSize: 18 },
    subtitle: { fontFamily: Fonts.regular, fontSize: 12.5 },
    timingBox: {
      flexDirection: 'row',
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.accentHalf,
      backgroundColor: c.accentWash,
      marginBottom: 12,
    },
    boxText: { flex: 1, marginLeft: 12 },
    timingCaption: { fontFamily: Fonts.semiBold, fontSize: 13 },
    timingText: { marginTop: 2, fontFamily: Fonts.bold, fontSize: 15 },
    termsBox: { flexDirection: 'row', padding: 14, borderRadius: 14, flexShrink: 1 },
    termsCaption: { fontFamily: Fonts.semiBold, fontSize: 13 },
    termsScroll: { marginTop: 4, flexGrow: 0, maxHeight: 220 },
    termsText: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 13 * 1.6 },
    gap: { height: 18 },
    accept: {
      height: 52,
      borderRadius: 14,
      backgroundColor: c.actionFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    acceptText: { fontFamily: Fonts.bold, fontSize: 16, color: c.onAccent },
    goBack: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24, marginTop: 4 },
    goBackText: { fontFamily: Fonts.semiBold, fontSize: 14 },
  }),
)
