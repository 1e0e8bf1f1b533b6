// The picture under a sign-in page's title: a phone with a masked PIN, an identity card, a shield and a key.
import { useId } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

import { useColors } from '../../theme/use_colors'

/**
 * The viewBox and the box's shape both come from these two, so the drawing scales evenly. Many x
 * positions below are plain numbers laid out for a width of 280, so a new `W` would move only what
 * is placed from `cx`.
 */
const W = 280
const H = 240
const cx = W / 2
const cy = H / 2

/**
 * Siblings paint in order, later ones on top: the card (x 28 to 114) covers the left edge of the
 * phone (x 96 to 184), and the shield, from x 180, overlaps its right edge.
 */
export function SecurityIllustration() {
  const colors = useColors()
  // `useId` may return punctuation such as colons, which can break a `url(#...)` reference, so
  // only letters and digits stay. The gradient and the phone's fill must use this same id.
  const phoneId = `phone${useId().replace(/[^a-zA-Z0-9]/g, '')}`
  // The two accessibility props hide the picture from screen readers, the first on iOS and the
  // second on Android.
  return (
    // 280 by 240, narrowed with the page on a small screen.
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox={`0 0 ${W} ${H}`}>
        <Defs>
          <LinearGradient id={phoneId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.violet} />
            <Stop offset="1" stopColor={colors.indigo} />
          </LinearGradient>
        </Defs>
        <Backdrop />
        <Phone fill={`url(#${phoneId})`} />
        <IdentityCard />
        <Shield />
        <Key />
      </Svg>
    </View>
  )
}

/** Faint rays fanned around the centre and stripes of three lengths behind. */
function Backdrop() {
  const colors = useColors()
  // Sixteen steps of 22.5 degrees close the circle without repeating a ray. Since y grows
  // downwards, `i` = 4 points straight down, from (140, 198) to (140, 232).
  const rays = Array.from({ length: 16 }, (_, i) => (i * Math.PI) / 8)
  return (
    <>
      <G stroke={colors.accent} strokeLinecap="round" strokeOpacity={0.1} strokeWidth={6}>
        {rays.map((a, i) => (
          <Line
            key={i}
            x1={cx + 78 * Math.cos(a)}
            y1={cy + 78 * Math.sin(a)}
            x2={cx + 112 * Math.cos(a)}
            y2={cy + 112 * Math.sin(a)}
          />
        ))}
      </G>
      <G stroke={colors.accent} strokeLinecap="round" strokeOpacity={0.14} strokeWidth={5}>
        <Line x1={30} y1={58} x2={110} y2={58} />
        <Line x1={180} y1={182} x2={250} y2={182} />
        <Line x1={40} y1={206} x2={80} y2={206} />
      </G>
    </>
  )
}

/** The phone with a masked PIN, painted with `fill`. */
function Phone({ fill }: { fill: string }) {
  const colors = useColors()
  // Five dots centred on `cx`, at x 118, 129, 140, 151 and 162.
  const pinRow = (y: number) =>
    Array.from({ length: 5 }, (_, i) => (
      <Circle key={`${y}-${i}`} cx={cx - 22 + i * 11} cy={y} r={3.2} fill={colors.onAccent} />
    ))
  // The shadow goes first; the body then covers all but a thin strip along the bottom, 194 against
  // 192.
  return (
    <>
      <Rect
        x={cx - 40}
        y={cy - 66}
        width={84}
        height={140}
        rx={14}
        fill={colors.shadowColor}
        fillOpacity={0.08}
      />
      <Rect x={cx - 44} y={cy - 72} width={88} height={144} rx={14} fill={fill} />
      <Rect x={cx - 12} y={cy - 64} width={24} height={4} rx={2} fill={colors.onAccent} fillOpacity={0.5} />
      {pinRow(cy - 6)}
      {pinRow(cy + 12)}
    </>
  )
}

function IdentityCard() {
  const colors = useColors()
  // A quadratic curve rises only halfway to its control point, so the shoulders peak at y 163,
  // clear of the head, which ends at 154.
  return (
    <G>
      <Rect x={28} y={cy + 6} width={86} height={56} rx={8} fill={colors.paleIndigo} />
      <Circle cx={50} cy={cy + 26} r={8} fill={colors.violet} />
      <Path d={`M 36 ${cy + 52} Q 50 ${cy + 34} 64 ${cy + 52} Z`} fill={colors.violet} />
      <Line
        x1={74}
        y1={cy + 26}
        x2={102}
        y2={cy + 26}
        stroke={colors.violet}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Line
        x1={74}
        y1={cy + 40}
        x2={94}
        y2={cy + 40}
        stroke={colors.violet}
        strokeWidth={4}
        strokeLinecap="round"
        strokeOpacity={0.6}
      />
    </G>
  )
}

/** The shield with a check. */
function Shield() {
  const colors = useColors()
  // The outline mirrors around x 212, 32 units to each side. The check needs `fill="none"`, as an
  // open path is otherwise filled too.
  return (
    <G>
      <Path
        d={`M 212 ${cy - 66} L 244 ${cy - 54} L 244 ${cy - 26} Q 244 ${cy - 2} 212 ${cy + 12} Q 180 ${cy - 2} 180 ${cy - 26} L 180 ${cy - 54} Z`}
        fill={colors.accent}
      />
      <Path
        d={`M 198 ${cy - 30} L 208 ${cy - 20} L 228 ${cy - 42}`}
        stroke={colors.success}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  )
}

function Key() {
  const colors = useColors()
  // The shapes inherit the group's stroke and empty fill, which keeps the bow a ring; the shaft
  // starts on its edge, 206 + 12 = 218.
  return (
    <G stroke={colors.accent} strokeWidth={6} strokeLinecap="round" fill="none">
      <Circle cx={206} cy={cy + 52} r={12} />
      <Line x1={218} y1={cy + 52} x2={254} y2={cy + 52} />
      <Line x1={244} y1={cy + 52} x2={244} y2={cy + 64} />
      <Line x1={254} y1={cy + 52} x2={254} y2={cy + 62} />
    </G>
  )
}

/**
 * The height follows from the width: 140 wide gives 120 tall.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: W, aspectRatio: W / H },
})
