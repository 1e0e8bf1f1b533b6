// The brand's word mark and the large faint "909" drawn behind the splash and the sign-in pages.
import { useId, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg'

import { useSizeWatch } from '../platform/size_watch'
import type { MeasuredSize } from '../platform/twin_api'
import { sharedTexts } from '../texts/shared_texts'
import { textLook } from '../theme/typography'
import { useColors } from '../theme/use_colors'
import { AppText } from './app_text'
import { useRememberedSize } from './use_remembered_size'

/** Never enlarged; shrunk to the box it stands in, once both sizes are known. */
function fitScale(natural: MeasuredSize | null, shown: MeasuredSize | null): number {
  return natural && shown ? Math.min(1, shown.width / natural.width, shown.height / natural.height) || 1 : 1
}

/**
 * "Tavu" under a short indigo bar, and "909" in orange beside it, at font size `size`. Shrinks to fit a smaller
 * space and is never enlarged.
 */
export function TavuLogo({ size }: { size: number }) {
  const colors = useColors()
  // The mark's own size depends on its font size alone, so it is remembered by that.
  const [natural, setNatural] = useRememberedSize(`logo.${size}`)
  // The box's size only matters by the scale it gives, and only a new scale draws the mark again.
  const shown = useRef<MeasuredSize | null>(null)
  const [scale, setScale] = useState(1)
  // Drawn at the size it is given, in the mark's own bold.
  const word = { fontSize: size, lineHeight: size, letterSpacing: -0.5, includeFontPadding: false }

  const naturalWatch = useSizeWatch((measured) => {
    if (measured.width > 0 && measured.height > 0) {
      setNatural(measured)
      setScale(fitScale(measured, shown.current))
    }
  })
  const shownWatch = useSizeWatch((measured) => {
    shown.current = measured
    setScale(fitScale(natural, measured))
  })

  // The row is laid out out of the flow, so at its natural size; the box it stands in then takes that size
  // within the limits of its parent, and the row is scaled down into the box when the two differ.
  return (
    <View
      {...shownWatch}
      accessibilityRole="image"
      accessibilityLabel={sharedTexts.brand.name}
      style={[
        styles.logoBox,
        natural
          ? {
              width: natural.width,
              aspectRatio: natural.width / natural.height,
              maxWidth: '100%',
              maxHeight: '100%',
            }
          : styles.measuring,
      ]}
    >
      <View {...naturalWatch} style={[styles.logoRow, { transform: [{ scale }] }]}>
        <View>
          <View
            style={{
              width: 1.9 * size,
              height: 0.09 * size,
              borderRadius: 2,
              backgroundColor: colors.indigo,
            }}
          />
          <AppText variant="mark" tone="heading" numberOfLines={1} style={word}>
            {sharedTexts.brand.word}
          </AppText>
        </View>
        <AppText variant="mark" tone="accent" numberOfLines={1} style={[word, { marginTop: 0.15 * size }]}>
          {sharedTexts.brand.number}
        </AppText>
      </View>
    </View>
  )
}

// Where each digit's box stands, in multiples of the font size; the first is right-aligned.
const DIGITS = [
  { char: '9', x: null, y: 0 },
  { char: '0', x: 0.46, y: 0.66 },
  { char: '9', x: 0, y: 1.32 },
] as const

// Poppins puts the baseline about three quarters down a line box as tall as the font size.
const BASELINE = 0.75

/**
 * Three brand digits descending from top right to bottom left, each painted with a gradient from `startColor`
 * (top left) to `endColor` (bottom right). A box of 1.54 by 2.27 times `size`, narrowed to its parent's width.
 */
export function Watermark909({
  size,
  startColor,
  endColor,
}: {
  size: number
  startColor: string
  endColor: string
}) {
  const gradientId = `wm${useId().replace(/[^a-zA-Z0-9]/g, '')}`
  const natural = 1.54 * size
  const [width, setWidth] = useState(natural)
  const height = 2.27 * size
  return (
    <View
      style={{ width: natural, maxWidth: '100%', height }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width || natural)}
      pointerEvents="none"
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={startColor} />
            <Stop offset="1" stopColor={endColor} />
          </LinearGradient>
        </Defs>
        {DIGITS.map((digit, i) => (
          <SvgText
            key={i}
            x={digit.x === null ? width : digit.x * size}
            y={(digit.y + BASELINE) * size}
            textAnchor={digit.x === null ? 'end' : 'start'}
            fontFamily={textLook('mark').fontFamily}
            fontSize={size}
            fill={`url(#${gradientId})`}
          >
            {digit.char}
          </SvgText>
        ))}
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  logoRow: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    transformOrigin: 'top left',
  },
  // A row box measures an absolute child without its own width as a limit.
  logoBox: { flexDirection: 'row' },
  measuring: { opacity: 0 },
})
