// A frame whose bright streak runs round and round a rounded rectangle, and the card of the user's own entries
// that wears it.
import { type ReactNode, useEffect, useId, useMemo, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg'

import { SweepRing } from '../platform/sweep_ring'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { useAnimatedNumber, useAnimatedValue } from './animated_number'
import { endlessTurn } from './endless_turn'
import { roundedRectPath, SWEEP_STOPS, sweepWedges } from './sweep_gradient'
import { useOnScreen } from './use_on_screen'

export type SweepingBorderProps = {
  children?: ReactNode
  borderRadius: number
  strokeWidth: number
  /** Five colours of the moving highlight, at 0, 52, 60, 68 and 70 % of a turn. */
  colors: readonly string[]
  /** A steady line under the highlight. */
  baseColor?: string
  /** One full turn of the highlight. */
  durationMs?: number
  style?: StyleProp<ViewStyle>
}

type Size = { width: number; height: number }

type FrameProps = {
  size: Size
  radius: number
  stroke: number
  colors: readonly string[]
  baseColor?: string
  durationMs: number
  /** False while the screen is covered: the highlight rests. */
  running: boolean
}

/** The highlight drawn as thin wedges turned by the component's own clock, for a painter with no sweep gradient. */
function WedgeFrame({ size, radius, stroke, colors, baseColor, durationMs, running }: FrameProps) {
  const clock = useAnimatedValue(0)
  const turn = useAnimatedNumber(clock)

  useEffect(() => {
    if (!running) return
    clock.setValue(0)
    // The wedges' rotation is read by the drawing itself, so the clock runs on the app's thread.
    const spin = endlessTurn(clock, durationMs, false)
    spin.start()
    return () => spin.stop()
  }, [clock, durationMs, running])

  const clipId = `sweep${useId().replace(/[^a-zA-Z0-9]/g, '')}`
  const { width: w, height: h } = size
  const cx = w / 2
  const cy = h / 2
  const colorKey = colors.join('|')

  // The outline lies inside the box: inset by half the stroke, its radius cut to fit as a painter would.
  const geometry = useMemo(() => {
    const r = Math.max(0, Math.min(radius, (w - stroke) / 2, (h - stroke) / 2))
    const outer = roundedRectPath(0, 0, w, h, r + stroke / 2)
    const inner = roundedRectPath(stroke, stroke, w - 2 * stroke, h - 2 * stroke, Math.max(0, r - stroke / 2))
    return { r, ring: `${outer} ${inner}` }
  }, [w, h, radius, stroke])

  const wedges = useMemo(() => {
    // Long enough that every triangle still covers the ring at the box's corners.
    const reach = Math.hypot(cx, cy) * 1.1 + stroke
    const overlap = 0.0008
    return sweepWedges(colorKey.split('|')).map((wedge, i) => {
      const a0 = 2 * Math.PI * wedge.from
      const a1 = 2 * Math.PI * (wedge.to + overlap)
      const d = `M ${cx} ${cy} L ${cx + reach * Math.cos(a0)} ${cy + reach * Math.sin(a0)} L ${cx + reach * Math.cos(a1)} ${cy + reach * Math.sin(a1)} Z`
      return <Path key={i} d={d} fill={wedge.color} />
    })
  }, [colorKey, cx, cy, stroke])

  return (
    <Svg width={w} height={h} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <ClipPath id={clipId}>
          <Path d={geometry.ring} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      {baseColor ? (
        <Rect
          x={stroke / 2}
          y={stroke / 2}
          width={w - stroke}
          height={h - stroke}
          rx={geometry.r}
          ry={geometry.r}
          stroke={baseColor}
          strokeWidth={stroke}
          fill="none"
        />
      ) : null}
      <G clipPath={`url(#${clipId})`}>
        <G rotation={360 * turn} origin={`${cx}, ${cy}`}>
          {wedges}
        </G>
      </G>
    </Svg>
  )
}

/** Clips its child to the corner radius and runs the highlight clockwise over its edge, one turn per period. */
export function SweepingBorder({
  children,
  borderRadius,
  strokeWidth,
  colors,
  baseColor,
  durationMs = 4200,
  style,
}: SweepingBorderProps) {
  const [size, setSize] = useState<Size | null>(null)
  const running = useOnScreen()
  // A painter of the platform's own sizes itself with the box; the wedges are drawn for the measured box.
  const measure = SweepRing
    ? undefined
    : (e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout
        setSize((old) => (old?.width === width && old.height === height ? old : { width, height }))
      }
  const ring = { radius: borderRadius, stroke: strokeWidth, colors, baseColor, durationMs, running }
  return (
    <View style={[style, { borderRadius, overflow: 'hidden' }]} onLayout={measure}>
      {children}
      {SweepRing ? (
        <SweepRing stops={SWEEP_STOPS} {...ring} />
      ) : size && size.width > 0 && size.height > 0 ? (
        <WedgeFrame size={size} {...ring} />
      ) : null}
    </View>
  )
}

/** A card of the user's own entries: 16 radius, 12 below, framed by an orange-gold-violet sweep. */
export function AnimatedBorderCard({ children }: { children?: ReactNode }) {
  const colors = useColors()
  const styles = useStyles()
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <SweepingBorder
        borderRadius={16}
        strokeWidth={1.6}
        colors={colors.cardSweep}
        baseColor={colors.accentSweepBase}
        durationMs={4200}
      >
        {children}
      </SweepingBorder>
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { borderRadius: 16, marginBottom: space[3], boxShadow: c.shadowIndigoCard },
  }),
)
