// The lobby's five-slot bar. It only reports taps: the lobby decides what each slot opens and keeps "home"
// selected.
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { type AppStringKey, tr } from '../../services/app_strings'
import { useLocale } from '../../services/locale_provider'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { Icon, type IconName } from '../icons'

/**
 * The middle slot. It has no entry in SLOTS because the home disc is drawn by its own function,
 * and it is exported so the lobby can name it.
 */
export const HOME_SLOT = 2

/**
 * index is the value reported to onTap, not the place in this array: the third entry reports 3,
 * since 2 is home. The labels are string keys, translated at render time so they follow the
 * language.
 */
const SLOTS: readonly { index: number; icon: IconName; label: AppStringKey }[] = [
  { index: 0, icon: 'receipt', label: 'myBids' },
  { index: 1, icon: 'book', label: 'passbook' },
  { index: 3, icon: 'wallet', label: 'funds' },
  { index: 4, icon: 'headset', label: 'support' },
]

export function BottomNav({ currentIndex, onTap }: { currentIndex: number; onTap: (index: number) => void }) {
  const colors = useColors()
  const styles = useStyles()
  useLocale()
  const insets = useSafeAreaInsets()
  const barColor = colors.bottomBar

  // Colour and the spoken selected state come from the same comparison, so they can't disagree.
  const _buildNavItem = ({ index, icon, label }: (typeof SLOTS)[number]) => {
    const color = index === currentIndex ? colors.accent : colors.navInactive
    return (
      <Pressable
        key={index}
        onPress={() => onTap(index)}
        accessibilityRole="button"
        accessibilityState={{ selected: index === currentIndex }}
        style={styles.item}
      >
        <Icon name={icon} size={26} color={color} />
        <Text style={[styles.label, { color }]}>{tr(label)}</Text>
      </Pressable>
    )
  }

  // The disc shows no text, so its name is given as an accessibility label. When selected, the
  // icon takes the bar's own colour and looks cut out of the disc.
  const _buildHomeItem = () => {
    const selected = currentIndex === HOME_SLOT
    return (
      <View key="home" style={styles.item}>
        <Pressable
          onPress={() => onTap(HOME_SLOT)}
          accessibilityRole="button"
          accessibilityLabel={tr('home')}
          accessibilityState={{ selected }}
          style={[
            styles.homeDisc,
            selected
              ? { backgroundColor: colors.accent, boxShadow: `0px 4px 14px ${colors.accentGlow}` }
              : { backgroundColor: colors.navInactiveHome },
          ]}
        >
          <Icon name="home" size={30} color={selected ? barColor : colors.navInactive} />
        </Pressable>
      </View>
    )
  }

  // Taken apart by position so that home can stand between the second and third entries. A missing
  // entry is skipped, while a fifth one would not be drawn without a change here.
  const [first, second, third, fourth] = SLOTS
  return (
    <View style={[styles.bar, { backgroundColor: barColor, paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {first && _buildNavItem(first)}
        {second && _buildNavItem(second)}
        {_buildHomeItem()}
        {third && _buildNavItem(third)}
        {fourth && _buildNavItem(fourth)}
      </View>
    </View>
  )
}

/**
 * The bottom inset is added below the 80 px row: an inset of 34 makes the bar 114 high. Five items
 * of 70 need 350 px, so on a 360 px window 10 px remain to spread between them.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: {
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
      boxShadow: c.shadowBar,
    },
    row: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    item: { width: 70, height: 80, alignItems: 'center', justifyContent: 'center' },
    label: { marginTop: 2, fontFamily: Fonts.semiBold, fontSize: 11 },
    homeDisc: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  }),
)
