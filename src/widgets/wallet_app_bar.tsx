// The title bar of the wallet screens (a back arrow and the title, with room for something at the right end) and
// the few colours those screens pick by the dark flag.
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Fonts } from '../theme/app_theme'
import { useColors } from '../theme/use_colors'
import { Icon } from './icons'

/**
 * Has to be rendered inside a navigator, since the arrow goes back through the nearest navigation
 * object. The top inset is padding within the bar, so the surface colour reaches behind the status
 * bar. `minHeight` counts that padding: with no inset the bar is 56 high, while an inset of 24
 * plus the 48 arrow makes about 72.
 */
export function WalletAppBar({ title, right }: { title: string; right?: ReactNode }) {
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  const colors = useColors()
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: colors.surface, borderBottomColor: colors.line },
      ]}
    >
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.back}
      >
        <Icon name="arrowBack" size={24} color={colors.walletText} />
      </Pressable>
      <Text numberOfLines={1} style={[styles.title, { color: colors.walletText }]}>
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  )
}

/**
 * Holds sizes only; the colours are set inline because they follow the theme. The title takes the
 * width left over and is cut to one line, which keeps `right` at the end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 18, marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
})
