// A field's hint in the largest of the app's text sizes at which it fits the field on one line, down to the
// smallest: a long hint ("Create Password (min 8 chars)") is not cut off on a narrow phone. The typed text keeps
// the field's own size.
import { type ReactNode, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import { TEXT_ROLES } from '../theme/typography'
import { AppText } from './app_text'

// From a field's own size down to the small print.
const SIZES = (['bodyLarge', 'body', 'label', 'small', 'caption'] as const).map(
  (role) => TEXT_ROLES[role].size,
)
const SMALLEST = TEXT_ROLES.caption.size

export type FittedHint = {
  /** The field's font size while it shows its hint. */
  fontSize: number
  /** For the field's own layout: the width its text has. */
  onLayout: (event: LayoutChangeEvent) => void
  /** An unseen copy of the hint, measured at the field's size; render it inside the field's box. */
  measure: ReactNode
}

/** `inset` is what the field keeps free on each side of its text: its padding and border. */
export function useFittedHint(hint: string, font: { fontFamily: string; fontSize: number }, inset: number) {
  const [natural, setNatural] = useState<number | null>(null)
  const [room, setRoom] = useState<number | null>(null)

  let fontSize = font.fontSize
  if (natural !== null && room !== null && natural > room) {
    const fits = SIZES.filter((size) => size < font.fontSize && (natural * size) / font.fontSize <= room)
    fontSize = fits[0] ?? SMALLEST
  }

  const measure = (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.line}>
        <AppText style={font} numberOfLines={1} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
          {hint}
        </AppText>
      </View>
    </View>
  )

  return {
    fontSize,
    onLayout: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width - 2 * inset),
    measure,
  } satisfies FittedHint
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  line: { flexDirection: 'row', width: 4000 },
})
