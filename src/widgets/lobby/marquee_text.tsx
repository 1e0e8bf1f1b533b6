// The lobby's scrolling announcement: three copies of the text on one line, moved left by one bar width every
// 12 s at constant speed, then back to the start.
import { useEffect } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { useSizeWatch } from '../../platform/size_watch'
import { lobbyTexts } from '../../texts/fixed_texts'
import { useAnimatedValue } from '../animated_number'
import { AppText, type TextTone } from '../app_text'
import { endlessTurn } from '../endless_turn'
import { useOnScreen } from '../use_on_screen'
import { useRememberedSize } from '../use_remembered_size'

const PERIOD_MS = 12_000
// Wide enough for three copies of any announcement on one line.
const LINE_WIDTH = 6000

export function MarqueeText({ text, tone }: { text: string; tone: TextTone }) {
  const [bar, setBar] = useRememberedSize('lobby.marquee')
  const width = bar?.width ?? 0
  const barWatch = useSizeWatch(setBar)
  const controller = useAnimatedValue(0)
  // Covered by another screen, the line rests where it is and starts again from the beginning on return.
  const running = useOnScreen()

  useEffect(() => {
    if (!running) return
    controller.setValue(0)
    const run = endlessTurn(controller, PERIOD_MS)
    run.start()
    return () => run.stop()
  }, [controller, running])

  const copy = lobbyTexts.marquee.copy(text)
  const translateX = controller.interpolate({ inputRange: [0, 1], outputRange: [0, -width] })
  return (
    <View style={styles.area} {...barWatch}>
      {/* No line limit: the browser build would cut a limited line at the bar's width. */}
      <Animated.View style={[styles.line, { transform: [{ translateX }] }]}>
        <AppText variant="small" weight="bold" tone={tone} style={styles.text}>
          {copy + copy + copy}
        </AppText>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 18, overflow: 'hidden' },
  line: { position: 'absolute', left: 0, top: 0, width: LINE_WIDTH, flexDirection: 'row' },
  text: { letterSpacing: 0.5 },
})
