// A sweep gradient drawn as thin solid wedges around a centre, for painters that have no sweep gradient of
// their own: each wedge takes the gradient's colour at its middle angle.
export type Rgba = { r: number; g: number; b: number; a: number }

/** Where the five colours of a sweeping border sit, as shares of a turn; the last one runs on to the end. */
export const SWEEP_STOPS = [0, 0.52, 0.6, 0.68, 0.7] as const

const TRANSPARENT: Rgba = { r: 0, g: 0, b: 0, a: 0 }
const NAMED: Record<string, Rgba> = {
  transparent: TRANSPARENT,
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
}

/** Reads '#RGB', '#RRGGBB', '#RRGGBBAA', 'rgb(…)', 'rgba(…)', 'white', 'black' or 'transparent'. */
export function parseColor(color: string): Rgba {
  const text = color.trim().toLowerCase()
  const named = NAMED[text]
  if (named) return named
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1]
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16)
    return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 }
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text)?.[1]
  if (fn) {
    const parts = fn.split(',').map((p) => Number(p.trim()))
    const [r = 0, g = 0, b = 0, a = 1] = parts
    if (parts.every((p) => Number.isFinite(p))) return { r, g, b, a }
  }
  return TRANSPARENT
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return {
    r: a.r + (b.r - a.r) * t,
    g: a.g + (b.g - a.g) * t,
    b: a.b + (b.b - a.b) * t,
    a: a.a + (b.a - a.a) * t,
  }
}

/** The gradient's colour at `t`, a share of the turn from 0 to 1. */
export function sweepColorAt(colors: readonly Rgba[], stops: readonly number[], t: number): Rgba {
  const first = colors[0] ?? TRANSPARENT
  if (t <= (stops[0] ?? 0)) return first
  for (let i = 1; i < stops.length; i++) {
    const s0 = stops[i - 1] ?? 0
    const s1 = stops[i] ?? 1
    if (t <= s1) return mix(colors[i - 1] ?? first, colors[i] ?? first, s1 > s0 ? (t - s0) / (s1 - s0) : 1)
  }
  return colors[colors.length - 1] ?? first
}

export type Wedge = { from: number; to: number; color: string }

function css(c: Rgba): string {
  return `rgba(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)},${Number(c.a.toFixed(4))})`
}

/**
 * The wedges (shares of a turn, clockwise from the positive x axis) that draw the gradient, none thicker than
 * `maxStep`; wholly transparent ones are left out.
 */
export function sweepWedges(
  colors: readonly string[],
  stops: readonly number[] = SWEEP_STOPS,
  maxStep = 1 / 180,
): Wedge[] {
  const parsed = colors.map(parseColor)
  const bounds = [...stops, 1]
  const wedges: Wedge[] = []
  for (let i = 1; i < bounds.length; i++) {
    const from = bounds[i - 1] ?? 0
    const to = bounds[i] ?? 1
    if (to <= from) continue
    const count = Math.max(2, Math.ceil((to - from) / maxStep))
    for (let k = 0; k < count; k++) {
      const a = from + ((to - from) * k) / count
      const b = from + ((to - from) * (k + 1)) / count
      const color = sweepColorAt(parsed, stops, (a + b) / 2)
      if (color.a > 0) wedges.push({ from: a, to: b, color: css(color) })
    }
  }
  return wedges
}

/** A rounded rectangle as an SVG path, clockwise; the radius is cut to fit the box. */
export function roundedRectPath(x: number, y: number, w: number, h: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2))
  return [
    `M ${x + r} ${y}`,
    `H ${x + w - r}`,
    `A ${r} ${r} 0 0 1 ${x + w} ${y + r}`,
    `V ${y + h - r}`,
    `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h}`,
    `H ${x + r}`,
    `A ${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V ${y + r}`,
    `A ${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ')
}
