// Text by role: what a piece of text is for decides its size, its line height and its usual weight, so a screen
// names a role, never a number. Poppins draws its own lines 1.5 times its size apart; each weight is its own family.
import { StyleSheet } from 'react-native'

import { Fonts } from './app_theme'

export type FontWeightName = keyof typeof Fonts

type TextRole = { size: number; weight: FontWeightName }

export const TEXT_ROLES = {
  /** The count on a small badge. */
  badge: { size: 9, weight: 'bold' },
  /** A tag beside a figure: "AM", a slot's market, a tile's count. */
  tag: { size: 10, weight: 'medium' },
  /** Notes under a field, bottom-bar labels, small print. */
  caption: { size: 11, weight: 'regular' },
  /** Secondary lines: dates, hints, table cells. */
  small: { size: 12, weight: 'regular' },
  /** Labels of fields and rows. */
  label: { size: 13, weight: 'medium' },
  /** Running text and list lines. */
  body: { size: 14, weight: 'regular' },
  /** Typed text and emphasised lines. */
  bodyLarge: { size: 15, weight: 'medium' },
  /** Button labels and lead lines. */
  button: { size: 16, weight: 'bold' },
  /** Card and section titles. */
  subheading: { size: 17, weight: 'semiBold' },
  /** Screen and dialog headings. */
  heading: { size: 18, weight: 'bold' },
  /** Large headings. */
  headingLarge: { size: 20, weight: 'bold' },
  /** The title of a page or a dialog, and big tile digits. */
  title: { size: 22, weight: 'bold' },
  /** Code digits. */
  code: { size: 24, weight: 'bold' },
  /** A declared result. */
  result: { size: 26, weight: 'bold' },
  /** A large money figure. */
  figure: { size: 28, weight: 'bold' },
  /** A large mark drawn as text. */
  mark: { size: 30, weight: 'bold' },
} as const satisfies Record<string, TextRole>

export type TextVariant = keyof typeof TEXT_ROLES

export type TextLook = { fontFamily: string; fontSize: number; lineHeight: number }

// Each look is made once and registered, so that the browser build draws every text of a role with one shared
// class instead of styling each text on its own as it is built.
const looks = new Map<string, TextLook>()

/** The font, size and line height of a role, in its own weight unless another is given. */
export function textLook(variant: TextVariant, weight?: FontWeightName): TextLook {
  const key = weight === undefined ? variant : `${variant} ${weight}`
  let look = looks.get(key)
  if (look === undefined) {
    const role: TextRole = TEXT_ROLES[variant]
    const fontFamily = Fonts[weight ?? role.weight]
    look = StyleSheet.create({ look: { fontFamily, fontSize: role.size, lineHeight: role.size * 1.5 } }).look
    looks.set(key, look)
  }
  return look
}
