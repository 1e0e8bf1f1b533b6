// The frame of the lobby's information screens: their colours and the title bar with its back arrow.
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Fonts } from '../theme/app_theme'
import { useColors } from '../theme/use_colors'
import { Icon } from './icons'

export type InfoAppBarProps = {
  title: string
  /** At the right end of the bar. */
  action?: ReactNode
  /** The arrow keeps its place but is not drawn and does nothing (a screen that cannot be left). */
  backHidden?: boolean
}

/** Back arrow (closes the screen) and the title. */
export function InfoAppBar({ title, action, backHidden = false }: InfoAppBarProps) {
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
      {backHidden ? (
        <View style={styles.back} importantForAccessibility="no-hide-descendants">
          <Icon name="arrowBack" size={26} color={colors.clear} />
        </View>
      ) : (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
        >
          <Icon name="arrowBack" size={26} color={colors.heading} />
        </Pressable>
      )}
      <Text numberOfLines={1} style={[styles.title, { color: colors.heading }]}>
        {title}
      </Text>
      {action ?? null}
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
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, marginLeft: 8 },
})
