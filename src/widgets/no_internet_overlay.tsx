// Covers the screen it wraps while the device is offline; it has no button and goes only when the connection
// comes back.
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg'

import { connectivity } from '../platform/connectivity'
import { sharedTexts } from '../texts/shared_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { useAnimatedValue } from './animated_number'
import { AppText } from './app_text'
import { Curves } from './curves'

/**
 * In milliseconds, and for the way in only: the panel's removal is not animated.
 */
const FADE_MS = 300

/** A phone showing Wi-Fi switched off, and a person beside it. */
function OfflinePicture({ screen, symbol }: { screen: string; symbol: string }) {
  const colors = useColors()
  // The dot sits here and the three arcs are centred here, so moving this point moves the whole
  // symbol except the slash, whose ends are fixed numbers.
  const wifiCentre = { x: 90, y: 106 }
  // A quarter circle of radius r over the centre, from 45° up-left to 45° up-right. For r = 40, dx
  // is about 28.3, so it runs from (61.7, 77.7) to (118.3, 77.7) and peaks at y = 66. The final
  // flag 1 sends it over the top; with 0 it would sag below its ends.
  const arc = (r: number) => {
    const dx = r * Math.SQRT1_2
    return `M ${wifiCentre.x - dx} ${wifiCentre.y - dx} A ${r} ${r} 0 0 1 ${wifiCentre.x + dx} ${wifiCentre.y - dx}`
  }
  // Later shapes cover earlier ones, so order matters. The slash is drawn twice: first 12 wide in
  // the screen colour, then 6 wide in the symbol colour, which leaves a gap of 3 units on either
  // side where it crosses the arcs.
  return (
    <Svg width="100%" height={180} viewBox="0 0 240 180">
      <Rect
        x={40}
        y={8}
        width={100}
        height={164}
        rx={16}
        fill={colors.accent}
        stroke={colors.gold}
        strokeWidth={3}
      />
      <Rect x={75} y={15} width={30} height={5} rx={2.5} fill={symbol} />
      <Rect x={50} y={27} width={80} height={132} rx={8} fill={screen} />
      <G stroke={symbol} strokeWidth={6} strokeLinecap="round" fill="none">
        <Path d={arc(14)} />
        <Path d={arc(27)} />
        <Path d={arc(40)} />
      </G>
      <Circle cx={wifiCentre.x} cy={wifiCentre.y} r={4.5} fill={symbol} />
      <Line x1={64} y1={62} x2={116} y2={114} stroke={screen} strokeWidth={12} strokeLinecap="round" />
      <Line x1={64} y1={62} x2={116} y2={114} stroke={symbol} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={116} cy={144} r={10} fill={colors.accent} />
      <G stroke={colors.onAccent} strokeWidth={2.5} strokeLinecap="round">
        <Line x1={112} y1={140} x2={120} y2={148} />
        <Line x1={120} y1={140} x2={112} y2={148} />
      </G>
      <G fill={symbol}>
        <Circle cx={196} cy={46} r={17} />
        <Path d="M 170 132 L 170 92 Q 170 70 196 70 Q 222 70 222 92 L 222 132 Z" />
        <Rect x={174} y={126} width={18} height={48} rx={8} />
        <Rect x={200} y={126} width={18} height={48} rx={8} />
      </G>
      <Path d="M 172 90 Q 158 76 170 58" stroke={symbol} strokeWidth={10} strokeLinecap="round" fill="none" />
    </Svg>
  )
}

/**
 * Mounted only while offline. The opacity belongs to the overlay, which starts and resets the
 * fade; the panel just applies it.
 */
function NoInternetPanel({ opacity }: { opacity: Animated.Value }) {
  const styles = useStyles()
  const colors = useColors()
  return (
    // The dimmed layer takes every touch, so nothing beneath can be used.
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.barrier, { opacity }]}
      accessibilityViewIsModal
      role="dialog"
    >
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <OfflinePicture screen={colors.surface} symbol={colors.faint} />
        <AppText weight="medium" tone="muted" style={styles.title}>
          {sharedTexts.noInternet.title}
        </AppText>
        <AppText variant="label" weight="regular" tone="faint" style={styles.hint}>
          {sharedTexts.noInternet.hint}
        </AppText>
      </View>
    </Animated.View>
  )
}

/** The screen it wraps, and over it, while offline, a panel that fades in and blocks it. */
export function NoInternetOverlay({ children }: { children: ReactNode }) {
  const styles = useStyles()
  const [offline, setOffline] = useState(false)
  // Mirrors the state for the effect's handler, which is created once and would otherwise go on
  // seeing the first render's `offline`.
  const offlineRef = useRef(false)
  const fade = useAnimatedValue(0)

  useEffect(() => {
    // The answer of `current()` cannot be cancelled and may come after the cleanup; this flag
    // makes the handler ignore it.
    let active = true
    const handleChange = (online: boolean) => {
      const nowOffline = !online
      // Repeats are dropped, so a second offline report does not restart the fade. Reports of
      // online, offline, offline, online change the state twice: at the first offline and at the
      // last online.
      if (!active || nowOffline === offlineRef.current) return
      offlineRef.current = nowOffline
      setOffline(nowOffline)
      if (nowOffline) {
        Animated.timing(fade, {
          toValue: 1,
          duration: FADE_MS,
          easing: Curves.easeInOut,
          useNativeDriver: true,
        }).start()
      } else {
        // The panel leaves at once; the next loss of connection fades in from nothing again.
        fade.stopAnimation()
        fade.setValue(0)
      }
    }
    // Does nothing until replaced, so the cleanup can call it even when subscribing has thrown.
    let unsubscribe: () => void = () => {}
    try {
      unsubscribe = connectivity.subscribe(handleChange)
    } catch {
      // No monitor: the overlay stays out of the way.
    }
    // Asks for the present state too, through the same handler. If the question fails, the state
    // stays as it was, which is online at the start.
    connectivity.current().then(handleChange, () => {})
    return () => {
      active = false
      unsubscribe()
      fade.stopAnimation()
    }
  }, [fade])

  // The children keep their place in the tree whether or not the panel is there, so going offline
  // does not remount them or lose their state. The panel comes after them and is therefore drawn
  // on top.
  return (
    <View style={styles.fill}>
      {children}
      {offline ? <NoInternetPanel opacity={fade} /> : null}
    </View>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    fill: { flex: 1 },
    barrier: { backgroundColor: c.scrim35, justifyContent: 'center', paddingHorizontal: space[7] },
    card: {
      borderRadius: 18,
      paddingHorizontal: space[5],
      paddingVertical: space[6],
      alignItems: 'center',
      boxShadow: c.shadowOverlay,
    },
    title: { marginTop: space[6], textAlign: 'center' },
    hint: { marginTop: space[1.5], textAlign: 'center' },
  }),
)
