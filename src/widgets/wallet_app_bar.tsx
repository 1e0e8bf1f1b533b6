// The title bar of the wallet screens (a back arrow and the title, with room for something at the right end) and
// the few colours those screens pick by the dark flag.
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Fonts } from '../theme/app_theme'
import { Icon } from './icons'
import { widgetColors } from './palette'

export type WalletColors = {
  page: string
  surface: string
  text: string
  muted: string
  line: string
  /** The red of problems and debits: lighter on the dark theme. */
  red: string
  /** The green of successes: lighter on the dark theme. */
  green: string
}

export function walletColors(dark: boolean): WalletColors {
  const w = widgetColors(dark)
  return dark
    ? {
        page: '#0E1118',
        surface: w.surface,
        text: '#EDEFF5',
        muted: w.muted,
        line: '#FFFFFF1F',
        red: '#EF5350',
        green: '#66BB6A',
      }
    : {
        page: '#F8F9FA',
        surface: w.surface,
        text: '#1C1B1F',
        muted: w.muted,
        line: '#0000001F',
        red: '#C62828',
        green: '#2E7D32',
      }
}

export function WalletAppBar({ title, dark, right }: { title: string; dark: boolean; right?: ReactNode }) {
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  const colors = walletColors(dark)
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
        <Icon name="arrowBack" size={24} color={colors.text} />
      </Pressable>
      <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  )
}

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
