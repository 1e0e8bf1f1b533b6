// The "LOADING" card: a turning orange arc over a word. Stands in a list's place while it loads, and is the
// content of the blocking loading dialog.
import { useEffect } from 'react'
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { sharedTexts } from '../texts/shared_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { useAnimatedValue } from './animated_number'
import { AppText } from './app_text'
import { endlessTurn } from './endless_turn'

/**
 * Side of the spinner's square box; the Animated.View, the Svg and the circle's centre all derive
 * from it, so the wheel is resized here alone.
 */
const SPINNER = 52
const STROKE = 3.5

function Spinner() {
  const colors = useColors()
  // Runs from 0 to 1 for one turn of the arc and is read only through the interpolation below.
  const turn = useAnimatedValue(0)
  // The turning starts on mount, and the cleanup stops it on unmount; without that the endless
  // animation would go on driving a value nobody draws.
  useEffect(() => {
    const spin = endlessTurn(turn, 1100)
    spin.start()
    return () => spin.stop()
  }, [turn])
  // 0deg and 360deg look the same, so the jump from 1 back to 0 does not show between turns.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
  // A stroke is drawn half on each side of its path, so the radius gives up half of it: (52 - 3.5)
  // / 2 = 24.25, and the outer edge lands at 26, exactly the box's edge.
  const radius = (SPINNER - STROKE) / 2
  // About 152.4 for radius 24.25. The dash takes 0.7 of it, about 106.7, and the gap is a whole
  // circumference, so a second dash never starts and one open arc remains.
  const circumference = 2 * Math.PI * radius
  return (
    <Animated.View style={{ width: SPINNER, height: SPINNER, transform: [{ rotate }] }}>
      <Svg width={SPINNER} height={SPINNER}>
        <Circle
          cx={SPINNER / 2}
          cy={SPINNER / 2}
          r={radius}
          stroke={colors.accent}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  )
}

/** No message shows "LOADING". */
export function LoadingIndicator({ message }: { message?: string }) {
  const styles = useStyles()
  // Only a missing message falls back to the shared word; an empty string is kept as it is. The
  // same text is shown and read out by a screen reader.
  const text = message ?? sharedTexts.loadingCard.word
  return (
    <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel={text}>
      <View style={styles.card}>
        <Spinner />
        <AppText variant="label" weight="bold" tone="heading" style={styles.text}>
          {text}
        </AppText>
      </View>
    </View>
  )
}

/** The plain turning wheel in the middle of what a screen has not loaded yet. */
export function CentredSpinner() {
  const colors = useColors()
  const styles = useStyles()
  return (
    <View style={styles.spinnerPlace}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={sharedTexts.common.loading} />
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    spinnerPlace: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6] },
    centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    card: {
      width: 160,
      alignItems: 'center',
      paddingVertical: space[6],
      paddingHorizontal: space[3],
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.loadingOutline,
      boxShadow: c.shadowLoading,
      backgroundColor: c.surface,
    },
    text: { marginTop: space[4], letterSpacing: 0.8, textAlign: 'center' },
  }),
)
