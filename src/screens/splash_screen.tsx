// The first screen of every run: the brand while the public settings load, then the first step of the sign-in road.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useEffectEvent, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import type { RootStackParamList } from '../navigation'
import { hideLaunchScreen } from '../platform/launch_screen'
import { ApiService } from '../services/api_service'
import { TavuLogo, Watermark909 } from '../widgets/brand_marks'
import { useColors } from '../theme/use_colors'
import { useScreenTask } from '../widgets/use_screen_task'

export const SPLASH_HOLD_MS = 2500

function Blob({ corner }: { corner: 'topRight' | 'bottomLeft' }) {
  const colors = useColors()
  const [w, h] = [200, 200]
  const d =
    corner === 'topRight'
      ? `M${0.3 * w} 0 Q${0.4 * w} ${0.35 * h} ${0.7 * w} ${0.5 * h} Q${w} ${0.65 * h} ${w} ${0.3 * h} L${w} 0 Z`
      : `M0 ${0.7 * h} Q0 ${0.35 * h} ${0.3 * w} ${0.5 * h} Q${0.6 * w} ${0.65 * h} ${0.7 * w} ${h} L0 ${h} Z`
  return (
    <Svg width={w} height={h} style={corner === 'topRight' ? styles.topRight : styles.bottomLeft}>
      <Path d={d} fill={corner === 'topRight' ? colors.indigo : colors.accent} />
    </Svg>
  )
}

export function SplashScreen() {
  const colors = useColors()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { whileShown, wait } = useScreenTask()
  // Fade and growth run their own curves: the native driver takes easing on a timing, never on an interpolation.
  const [fade] = useState(() => new Animated.Value(0))
  const [growth] = useState(() => new Animated.Value(0))

  // The launch screen stays until this screen's first frame is up, so the two meet without an empty frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => hideLaunchScreen())
    return () => cancelAnimationFrame(frame)
  }, [])

  useEffect(() => {
    const run = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, { toValue: 1, duration: 1200, easing, useNativeDriver: true })
    Animated.parallel([
      run(fade, Easing.in(Easing.ease)),
      run(growth, Easing.out(Easing.back(1.70158))),
    ]).start()
  }, [fade, growth])

  const _initSplash = async () => {
    try {
      await ApiService.getPublicSettings()
    } catch {
      // The settings only set the title; the road goes on without them.
    }
    await whileShown(wait(SPLASH_HOLD_MS))
    // The token is read now, when the wait ends, not when the splash opened.
    if (ApiService.authToken == null) navigation.replace('Language')
    else navigation.replace('Mpin', { isLogin: true })
  }
  const onOpen = useEffectEvent(() => void _initSplash())
  useEffect(() => onOpen(), [])

  const scale = growth.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] })

  return (
    <View style={[styles.screen, { backgroundColor: colors.ground }]}>
      <Blob corner="topRight" />
      <Blob corner="bottomLeft" />
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: fade }]} pointerEvents="none">
        <Watermark909 size={260} startColor={colors.watermarkStart} endColor={colors.watermarkEnd} />
      </Animated.View>
      <Animated.View style={[styles.logo, { opacity: fade, transform: [{ scale }] }]}>
        <TavuLogo size={53} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  topRight: { position: 'absolute', top: -40, right: -40 },
  bottomLeft: { position: 'absolute', bottom: -40, left: -40 },
  logo: { maxWidth: 300, maxHeight: 80, alignItems: 'center', justifyContent: 'center' },
})
