// The frame of a sign-in page: two soft glows, the faint "909", the logo and a card with the page's controls.
// The screen sets the page background around it.
import { type ReactNode, useContext, useId, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg'

import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppText } from '../app_text'
import { TavuLogo, Watermark909 } from '../brand_marks'
import { SecurityIllustration } from './security_illustration'

export type AuthScaffoldProps = {
  title: string
  /**
   * An empty string counts as none: neither the text nor its top margin is drawn.
   */
  subtitle?: string
  showIllustration?: boolean
  children?: ReactNode
  /**
   * Stands below the card but inside the scrolling area, so it moves with the page rather than
   * sticking to the bottom edge.
   */
  footer?: ReactNode
}

/** Below this available height the gaps around the logo shrink. */
const COMPACT_BELOW = 600

/**
 * The colour runs from `opacity` at the centre to fully clear at the rim, so the circle shows no
 * edge. Gradient and circle share centre and radius in the drawing's own units: a diameter of 260
 * puts both at (130, 130) with radius 130.
 */
function GlowBlob({ diameter, color, opacity }: { diameter: number; color: string; opacity: number }) {
  // Two glows are on the page at once, and each fill finds its gradient by id, so the ids must
  // differ. `useId` can return punctuation, as in ":r1:", which is stripped to keep the
  // `url(#...)` reference valid: that one becomes "glowr1".
  const id = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`
  const r = diameter / 2
  return (
    <Svg width={diameter} height={diameter}>
      <Defs>
        <RadialGradient id={id} cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={opacity} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill={`url(#${id})`} />
    </Svg>
  )
}

/** Two soft glows in opposite corners and the faint "909" behind the page. */
function Backdrop() {
  const styles = useStyles()
  const colors = useColors()
  // Later children paint over earlier ones, so the watermark lies above the glows.
  // `pointerEvents="none"` keeps these layers from taking touches.
  return (
    <>
      <View style={styles.glowTopRight} pointerEvents="none">
        <GlowBlob diameter={260} color={colors.indigo} opacity={0.16} />
      </View>
      <View style={styles.glowBottomLeft} pointerEvents="none">
        <GlowBlob diameter={280} color={colors.accent} opacity={0.12} />
      </View>
      <View style={styles.watermark} pointerEvents="none">
        <Watermark909 size={240} startColor={colors.watermarkStart} endColor={colors.watermarkEnd} />
      </View>
    </>
  )
}

/**
 * Stacks the backdrop first and the scrolling content after it, so the card is painted on top. The
 * content is inset from the screen edges while the backdrop runs right up to them.
 */
export function AuthScaffold({
  title,
  subtitle,
  showIllustration = false,
  children,
  footer,
}: AuthScaffoldProps) {
  const styles = useStyles()
  const colors = useColors()
  // Read from the context rather than through `useSafeAreaInsets`, which throws when no provider
  // is above. Here a missing provider gives null, and the page is simply drawn without the extra
  // padding.
  const insets = useContext(SafeAreaInsetsContext)
  // The height of the scroll view itself, not of its content, so shrinking the gaps cannot alter
  // the measurement and set off another round. It is null until the first layout and follows later
  // size changes.
  const [available, setAvailable] = useState<number | null>(null)
  // Before the first measurement the roomy gaps are used. A height of 599 is compact, 600 is not.
  const compact = available !== null && available < COMPACT_BELOW

  // `flexGrow` with centring puts a short page in the middle, while a taller one grows past the
  // view and scrolls. `keyboardShouldPersistTaps="handled"` lets a button in the card take its tap
  // while the keyboard is open, instead of the first tap only closing it.
  return (
    <View style={styles.page}>
      <Backdrop />
      <View
        style={[
          styles.safe,
          insets && {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onLayout={(e) => setAvailable(e.nativeEvent.layout.height)}
        >
          <View style={{ height: compact ? space[2] : space[5] }} />
          <View style={styles.logo}>
            <TavuLogo size={40} />
          </View>
          <View style={{ height: compact ? space[4] : space[7] }} />
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <AppText variant="title" tone="heading" style={styles.centred}>
              {title}
            </AppText>
            {subtitle ? (
              <AppText variant="label" tone="muted" style={[styles.centred, styles.subtitle]}>
                {subtitle}
              </AppText>
            ) : null}
            {showIllustration ? (
              <View style={styles.illustration}>
                <SecurityIllustration />
              </View>
            ) : null}
            <View style={styles.beforeChildren} />
            {children}
          </View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </View>
  )
}

/**
 * The negative offsets push each glow partly off the page, and `overflow: 'hidden'` on `page` cuts
 * off the rest. The 260 wide glow at top -110 and right -80 reaches 150 down and 180 in from its
 * corner, so a new diameter needs new offsets to keep the same look.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, overflow: 'hidden' },
    glowTopRight: { position: 'absolute', top: -110, right: -80 },
    glowBottomLeft: { position: 'absolute', bottom: -120, left: -90 },
    watermark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    safe: { flex: 1 },
    fill: { flex: 1 },
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: space[6] },
    logo: { alignItems: 'center' },
    card: {
      alignSelf: 'stretch',
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.paleIndigo,
      padding: space[6],
      boxShadow: c.shadowIndigoSheet,
    },
    centred: { textAlign: 'center' },
    subtitle: { marginTop: space[1.5] },
    illustration: {
      marginTop: space[4.5],
      marginBottom: space[2],
      alignItems: 'center',
      alignSelf: 'stretch',
    },
    beforeChildren: { height: space[6] },
    footer: { marginTop: space[4] },
    end: { height: space[6] },
  }),
)
