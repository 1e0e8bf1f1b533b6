// The side drawer over the lobby: it slides in from the left over a dimmed page, and a swipe from the screen's
// left edge opens it.
import { useEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import { lobbyTexts } from '../../texts/fixed_texts'
import { makeStyles } from '../../theme/use_colors'
import { useAnimatedValue } from '../animated_number'
import { AppDrawer } from './app_drawer'

const DRAWER_MS = 250
const EDGE_SWIPE_PX = 24

/** A drag to the right that starts at the screen's left edge opens the drawer; taps there still reach the page. */
export function useEdgeSwipe(setOpen: (open: boolean) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          g.x0 <= EDGE_SWIPE_PX && g.dx > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx > 40) setOpen(true)
        },
      }).panHandlers,
    [setOpen],
  )
}

/** The side drawer over the lobby: slides in from the left over a dimmed page, or by a swipe from the edge. */
export function DrawerFrame({ open, onClose }: { open: boolean; onClose: () => void }) {
  const styles = useStyles()
  const { width } = useWindowDimensions()
  const drawerWidth = width * 0.75
  const progress = useAnimatedValue(0)
  const [shown, setShown] = useState(open)

  if (open && !shown) setShown(true)

  // The drawer moves only when it is opened or closed: it is built closed, at rest.
  const target = useRef(false)
  useEffect(() => {
    if (target.current === open) return
    target.current = open
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_MS,
      useNativeDriver: true,
    })
    run.start(({ finished }) => {
      if (finished && !open) setShown(false)
    })
    return () => run.stop()
  }, [open, progress])

  useEffect(() => {
    if (!open) return
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose()
      return true
    })
    return () => sub.remove()
  }, [open, onClose])

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] })
  return (
    <>
      {shown ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.drawerBarrier, { opacity: progress }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              accessibilityLabel={lobbyTexts.drawer.closeMenu}
            />
          </Animated.View>
          <Animated.View style={[styles.drawer, { width: drawerWidth, transform: [{ translateX }] }]}>
            <AppDrawer onClose={onClose} />
          </Animated.View>
        </View>
      ) : null}
    </>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    drawerBarrier: { backgroundColor: c.scrim54 },
    drawer: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  }),
)
