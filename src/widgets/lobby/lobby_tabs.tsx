// The lobby's two-segment switch between "Main Markets" and "Starline", with a highlight that slides under the
// chosen one.
import { memo, useEffect, useRef } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'

import { useSizeWatch } from '../../platform/size_watch'
import { lobbyTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { SweepingBorder } from '../animated_border_card'
import { useAnimatedValue } from '../animated_number'
import { AppText } from '../app_text'
import { useRememberedSize } from '../use_remembered_size'

/**
 * A label's place in this list is the tab number: 0 for the main markets, 1 for Starline. That
 * number goes to `onSelect`, is compared with `selected` and is the highlight's position, so
 * reordering the labels changes what each number means.
 */
const TAB_LABELS = [lobbyTexts.tabs.mainMarkets, lobbyTexts.tabs.starline] as const

/**
 * Memoised, so redraws of the lobby pass it by as long as `selected` and `onSelect` stay the same.
 * The parent owns the choice: a tap only reports, and the highlight moves once `selected` comes
 * back changed.
 */
export const SegmentedTabs = memo(function SegmentedTabs({
  selected,
  onSelect,
}: {
  selected: number
  onSelect: (tab: number) => void
}) {
  const colors = useColors()
  const styles = useStyles()
  const [switchSize, setSwitchSize] = useRememberedSize('lobby.tabs')
  // The room inside the switch's padding, or 0 while no size is known, in which case the highlight
  // is not drawn. With a padding of 4, a switch 308 wide leaves 300, so each half is 150.
  const width = switchSize === null ? 0 : switchSize.width - 2 * space[1]
  const switchWatch = useSizeWatch(setSwitchSize)
  const position = useAnimatedValue(selected)

  // The highlight slides when the choice changes; it is built under the chosen tab.
  const target = useRef(selected)
  // The first run finds the ref equal to `selected` and stops, so nothing slides on mounting.
  useEffect(() => {
    if (target.current === selected) return
    target.current = selected
    // Only a transform is animated, which the native driver can run; a left offset or a width
    // could not be.
    const run = Animated.timing(position, { toValue: selected, duration: 200, useNativeDriver: true })
    run.start()
    // A quick second tap stops the running slide, and the next one starts from wherever the
    // highlight had got to.
    return () => run.stop()
  }, [selected, position])

  const half = width / 2
  // Position 0 puts the highlight at the left and 1 moves it by one half. Midway through a slide,
  // at 0.5 with halves of 150, it stands at 75.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, half] })
  return (
    <SweepingBorder borderRadius={50} strokeWidth={1.4} colors={colors.goldSweep} style={styles.tabsFrame}>
      <View style={styles.tabs} accessibilityRole="tablist" {...switchWatch}>
        {width > 0 ? (
          <Animated.View style={[styles.tabHighlight, { width: half, transform: [{ translateX }] }]} />
        ) : null}
        {TAB_LABELS.map((label, tab) => (
          // A tab of the switch, not a button: screen readers hear which one is chosen.
          <Pressable
            key={label}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === tab }}
            style={styles.tab}
          >
            <AppText variant="label" weight="bold" tone="onAccent">
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </SweepingBorder>
  )
})

/**
 * The highlight's insets and the switch's padding are the same spacing step, which the width
 * calculation above also subtracts twice. Change all of them together or the highlight will not
 * fit its tab.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    tabsFrame: { marginHorizontal: space[3], marginTop: space[3], marginBottom: space[1] },
    tabs: { flexDirection: 'row', backgroundColor: c.navy, borderRadius: 50, padding: space[1] },
    tabHighlight: {
      position: 'absolute',
      top: space[1],
      bottom: space[1],
      left: space[1],
      borderRadius: 50,
      backgroundColor: c.actionFill,
    },
    tab: { flex: 1, paddingVertical: space[2.5], alignItems: 'center' },
  }),
)
