// WCAG contrast between a text colour and the ground it is drawn on; a see-through text colour is laid over the
// ground first, as the screen shows it.
import { parseColor } from '../src/widgets/sweep_gradient'

function channel(value: number): number {
  const c = value / 255
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
}

function luminance(color: string, ground: string): number {
  const fg = parseColor(color)
  const bg = parseColor(ground)
  const over = (f: number, b: number) => f * fg.a + b * (1 - fg.a)
  return (
    0.2126 * channel(over(fg.r, bg.r)) +
    0.7152 * channel(over(fg.g, bg.g)) +
    0.0722 * channel(over(fg.b, bg.b))
  )
}

/** The contrast ratio, 1 to 21, of `text` drawn on the opaque `ground`. */
export function contrastRatio(text: string, ground: string): number {
  const a = luminance(text, ground)
  const b = luminance(ground, ground)
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
}

/** WCAG AA for body text. */
export const BODY_TEXT_CONTRAST = 4.5
