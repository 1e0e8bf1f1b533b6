// The animated status mark: pops in, then draws its check or cross; a pending arc turns and an info mark breathes.
import { type ReactNode, useEffect, useRef } from 'react'
import { Animated, Easing } from 'react-native'
import Svg, { Circle, Line, Path } from 'react-native-svg'

import { useAnimatedNumber, useAnimatedValue } from './animated_number'
import { endlessTurn } from './endless_turn'
import { Curves } from './curves'
import type { StatusType } from './dialog_controller'
import { type Colors, useColors } from '../theme/use_colors'

const SIZE = 92
const POP_MS = 450
const DRAW_MS = 550
const DRAW_DELAY_MS = 200
const LOOP_MS = 1400

/** The status dialog's colour for a kind; the badge itself takes its colour from its caller. */
export function statusColor(type: StatusType, colors: Colors): string {
  switch (type) {
    case 'success':
      return colors.success
    case 'error':
      return colors.error
    case 'pending':
      return colors.accent
    case 'info':
      return colors.indigo
  }
}

type Point = { x: number; y: number }

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }
}

type Stroke = { from: Point; to: Point }

/** The strokes of a check or cross after drawing progress `p` (0 to 1), on a mark centred at c with half-width r. */
export function drawnStrokes(type: 'success' | 'error', p: number, c: Point, r: number): Stroke[] {
  if (p <= 0) return []
  const at = (dx: number, dy: number): Point => ({ x: c.x + dx * r, y: c.y + dy * r })
  const [first, second, split] =
    type === 'success'
      ? [{ from: at(-0.22, 0.02), to: at(-0.04, 0.2) }, { from: at(-0.04, 0.2), to: at(0.28, -0.18) }, 0.45]
      : [{ from: at(-0.2, -0.2), to: at(0.2, 0.2) }, { from: at(0.2, -0.2), to: at(-0.2, 0.2) }, 0.5]
  if (p < split) return [{ from: first.from, to: lerp(first.from, first.to, p / split) }]
  const rest = Math.min(1, (p - split) / (1 - split))
  return [first, { from: second.from, to: lerp(second.from, second.to, rest) }]
}

function arcPath(c: Point, radius: number, start: number, sweep: number): string {
  const end = start + sweep
  const p0 = { x: c.x + radius * Math.cos(start), y: c.y + radius * Math.sin(start) }
  const p1 = { x: c.x + radius * Math.cos(end), y: c.y + radius * Math.sin(end) }
  const large = sweep > Math.PI ? 1 : 0
  return `M ${p0.x} ${p0.y} A ${radius} ${radius} 0 ${large} 1 ${p1.x} ${p1.y}`
}

function StatusMark({
  type,
  color,
  draw,
  loop,
}: {
  type: StatusType
  color: string
  draw: number
  loop: number
}) {
  const colors = useColors()
  const r = SIZE / 2
  const c = { x: r, y: r }
  let mark: ReactNode = null
  if (type === 'success' || type === 'error') {
    mark = drawnStrokes(type, draw, c, r).map((s, i) => (
      <Line
        key={i}
        x1={s.from.x}
        y1={s.from.y}
        x2={s.to.x}
        y2={s.to.y}
        stroke={colors.onAccent}
        strokeWidth={0.11 * r}
        strokeLinecap="round"
      />
    ))
  } else if (type === 'pending') {
    mark = (
      <>
        <Path
          d={arcPath(c, 0.3 * r, 2 * Math.PI * loop, 1.2 * Math.PI)}
          stroke={colors.onAccent}
          strokeWidth={0.09 * r}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={c.x} cy={c.y} r={0.06 * r} fill={colors.onAccent} />
      </>
    )
  } else {
    const w = 1 + 0.08 * Math.sin(2 * Math.PI * loop)
    mark = (
      <>
        <Circle cx={c.x} cy={c.y - 0.18 * r * w} r={0.07 * r} fill={colors.onAccent} />
        <Line
          x1={c.x}
          y1={c.y - 0.02 * r * w}
          x2={c.x}
          y2={c.y + 0.22 * r * w}
          stroke={colors.onAccent}
          strokeWidth={0.09 * r}
          strokeLinecap="round"
        />
      </>
    )
  }
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle cx={c.x} cy={c.y} r={r} fill={color} fillOpacity={0.12} />
      <Circle cx={c.x} cy={c.y} r={0.78 * r} fill={color} fillOpacity={0.18} />
      <Circle cx={c.x} cy={c.y} r={0.62 * r} fill={color} />
      {mark}
    </Svg>
  )
}

function runLoop(loop: Animated.Value, type: StatusType): Animated.CompositeAnimation | null {
  // The marks read the value while drawing, so it runs on the app's thread.
  if (type === 'pending') {
    loop.setValue(0)
    return endlessTurn(loop, LOOP_MS, false)
  }
  if (type !== 'info') return null
  // There and back, for ever; never ends, so not an interaction: lists wait for interactions before drawing rows
  // past the first ten.
  const swing = (toValue: number) =>
    Animated.timing(loop, {
      toValue,
      duration: LOOP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    })
  return Animated.loop(Animated.sequence([swing(1), swing(0)]))
}

/** A 92 by 92 animated mark in `color`; changing `type` replays the entrance without the first delay. */
export function StatusBadge({ type, color }: { type: StatusType; color: string }) {
  const pop = useAnimatedValue(0)
  const draw = useAnimatedValue(0)
  const loop = useAnimatedValue(0)
  const drawValue = useAnimatedNumber(draw)
  const loopValue = useAnimatedNumber(loop)
  const firstType = useRef(true)

  useEffect(() => {
    const first = firstType.current
    firstType.current = false
    pop.setValue(0)
    draw.setValue(0)
    const popIn = Animated.timing(pop, {
      toValue: 1,
      duration: POP_MS,
      easing: Curves.elasticOut,
      useNativeDriver: true,
    })
    const drawIn = Animated.timing(draw, {
      toValue: 1,
      duration: DRAW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    popIn.start()
    // The first entrance lets the pop settle before drawing; a change of kind draws at once.
    const delay = first ? setTimeout(() => drawIn.start(), DRAW_DELAY_MS) : null
    if (!first) drawIn.start()
    const looping = runLoop(loop, type)
    looping?.start()
    return () => {
      if (delay) clearTimeout(delay)
      popIn.stop()
      drawIn.stop()
      // A success or error kind keeps the loop where it stopped.
      looping?.stop()
    }
  }, [type, pop, draw, loop])

  return (
    <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ scale: pop }] }}>
      <StatusMark type={type} color={color} draw={drawValue} loop={loopValue} />
    </Animated.View>
  )
}
