// The lobby's two-segment switch between "Main Markets" and "Starline", with a highlight that slides under the
// chosen one.
import { useEffect, useRef, useState } from 'react'
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native'

import { lobbyTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { SweepingBorder } from '../animated_border_card'
import { useAnimatedValue } from '../animated_number'

const TAB_LABELS = [lobbyTexts.tabs.mainMarkets, lobbyTexts.tabs.starline] as const

export function SegmentedTabs({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }) {
  const colors = useColors()
  const styles = useStyles()
  const [width, setWidth] = useState(0)
  const position = useAnimatedValue(selected)

  // The highlight slides when the choice changes; it is built under the chosen tab.
  const target = useRef(selected)
  useEffect(() => {
    if (target.current === selected) return
    target.current = selected
    const run = Animated.timing(position, { toValue: selected, duration: 200, useNativeDriver: true })
    run.start()
    return () => run.stop()
  }, [selected, position])

  const half = width / 2
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, half] })
  return (
    <SweepingBorder borderRadius={50} strokeWidth={1.4} colors={colors.goldSweep} style={styles.tabsFrame}>
      <View
        style={styles.tabs}
        accessibilityRole="tablist"
        onLayout={(e) => setWidth(e.nativeEvent.layout.width - 8)}
      >
        {width > 0 ? (
          <Animated.View style={[styles.tabHighlight, { width: half, transform: [{ translateX }] }]} />
        ) : null}
        {TAB_LABELS.map((label, tab) => (
          <Pressable
            key={label}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === tab }}
            style={styles.tab}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </SweepingBorder>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    tabsFrame: { marginHorizontal: 12, marginTop: 12, marginBottom: 4 },
    tabs: { flexDirection: 'row', backgroundColor: c.navy, borderRadius: 50, padding: 4 },
    tabHighlight: {
      position: 'absolute',
      top: 4,
      bottom: 4,
      left: 4,
      borderRadius: 50,
      backgroundColor: c.actionFill,
    },
    tab: { flex: 1, paddingVertical: 9, alignItems: 'center' },
    tabText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 13 },
  }),
)
