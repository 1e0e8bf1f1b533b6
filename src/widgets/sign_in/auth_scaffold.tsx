// The frame of a sign-in page: two soft glows, the faint "909", the logo and a card with the page's controls.
// The screen sets the page background around it.
import { type ReactNode, useContext, useId, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg'

import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { TavuLogo, Watermark909 } from '../brand_marks'
import { SecurityIllustration } from './security_illustration'

/**
 * Title and children share the card, while the footer stands below it. An absent or empty subtitle
 * or footer leaves out its wrapper too, so no gap remains in its place.
 */
export type AuthScaffoldProps = {
  title: string
  subtitle?: string
  showIllustration?: boolean
  children?: ReactNode
  footer?: ReactNode
}

/** Below this available height the gaps around the logo shrink. */
const COMPACT_BELOW = 600

/**
 * Fades from the given opacity at the centre to zero at the rim, so the circle shows no edge. The
 * gradient is set in the drawing's own units: a diameter of 260 puts centre and radius at 130.
 */
function GlowBlob({ diameter, color, opacity }: { diameter: number; color: string; opacity: number }) {
  // `useId` may return punctuation such as colons, which can break a `url(#...)` reference, so
  // only letters and digits are kept. Every blob needs its own id, since the page draws two with
  // different colours.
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

export function AuthScaffold({
  title,
  subtitle,
  showIllustration = false,
  children,
  footer,
}: AuthScaffoldProps) {
  const styles = useStyles()
  const colors = useColors()
  // Read from the context directly because `useSafeAreaInsets` throws when there is no provider;
  // here a null simply means no extra padding.
  const insets = useContext(SafeAreaInsetsContext)
  // Null until the first layout, and the wide gaps are used meanwhile. The height measured is that
  // of the scroll view's window, not of its content, so changing the gaps does not feed back into
  // it.
  const [available, setAvailable] = useState<number | null>(null)
  // At 580 the gaps around the logo are 8 and 16 instead of 20 and 28, which saves 24; at exactly
  // 600 they stay wide.
  const compact = available !== null && available < COMPACT_BELOW

  // The glows and the watermark come first, so they lie behind the controls, and they let touches
  // through. They also sit outside the padded view and reach under the system bars, while the
  // scroll view stays within the insets.
  return (
    <View style={styles.page}>
      <View style={styles.glowTopRight} pointerEvents="none">
        <GlowBlob diameter={260} color={colors.indigo} opacity={0.16} />
      </View>
      <View style={styles.glowBottomLeft} pointerEvents="none">
        <GlowBlob diameter={280} color={colors.accent} opacity={0.12} />
      </View>
      <View style={styles.watermark} pointerEvents="none">
        <Watermark909 size={240} startColor={colors.watermarkStart} endColor={colors.watermarkEnd} />
      </View>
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
          <View style={{ height: compact ? 8 : 20 }} />
          <View style={styles.logo}>
            <TavuLogo size={40} />
          </View>
          <View style={{ height: compact ? 16 : 28 }} />
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <Text style={[styles.title, { color: colors.heading }]}>{title}</Text>
            {subtitle ? <Text style={[styles.subtitle, { color: colors.muted }]}>{subtitle}</Text> : null}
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
 * `page` clips the glows hanging over two corners: of the 260 circle, a part 180 wide and 150 high
 * remains. `flexGrow` with centring places a short page in the middle and still lets a longer one
 * scroll.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, overflow: 'hidden' },
    glowTopRight: { position: 'absolute', top: -110, right: -80 },
    glowBottomLeft: { position: 'absolute', bottom: -120, left: -90 },
    watermark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    safe: { flex: 1 },
    fill: { flex: 1 },
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
    logo: { alignItems: 'center' },
    card: {
      alignSelf: 'stretch',
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.paleIndigo,
      padding: 24,
      boxShadow: c.shadowIndigoSheet,
    },
    title: { fontFamily: Fonts.bold, fontSize: 22, textAlign: 'center' },
    subtitle: { marginTop: 6, fontFamily: Fonts.medium, fontSize: 13, textAlign: 'center' },
    illustration: { marginTop: 18, marginBottom: 8, alignItems: 'center', alignSelf: 'stretch' },
    beforeChildren: { height: 24 },
    footer: { marginTop: 16 },
    end: { height: 24 },
  }),
)
