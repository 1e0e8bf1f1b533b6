// The lobby's five-slot bar. It only reports taps: the lobby decides what each slot opens and keeps "home"
// selected.
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { type AppStringKey, tr } from '../../services/app_strings'
import { useLocale } from '../../services/locale_provider'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'
import { Icon, type IconName } from '../icons'

/**
 * The middle position, and the index left out of SLOTS because the home button is drawn by its own
 * component. The lobby and the bar must use the same numbering.
 */
export const HOME_SLOT = 2

/**
 * `label` is a string key and not a text: the table is built once when the module loads, and the
 * words are looked up at each render, so they can follow the language.
 */
type Slot = { index: number; icon: IconName; label: AppStringKey }

/**
 * Listed from left to right. The indexes jump from 1 to 3 around the home slot; they are the
 * numbers reported on a tap, not positions in this array, so funds is third here but reports 3.
 */
const SLOTS: readonly Slot[] = [
  { index: 0, icon: 'receipt', label: 'myBids' },
  { index: 1, icon: 'book', label: 'passbook' },
  { index: 3, icon: 'wallet', label: 'funds' },
  { index: 4, icon: 'headset', label: 'support' },
]

type SlotProps = { selected: boolean; onTap: () => void }

function NavItem({ slot, selected, onTap }: SlotProps & { slot: Slot }) {
  const colors = useColors()
  const styles = useStyles()
  // One name serves as both a key of the palette and a text tone, so the icon and its label cannot
  // end up in different colours.
  const tone = selected ? 'accent' : 'navInactive'
  const label = tr(slot.label)
  return (
    <AppButton kind="text" label={label} onPress={onTap} selected={selected} style={styles.item}>
      <Icon name={slot.icon} size={26} color={colors[tone]} />
      <AppText variant="caption" weight="semiBold" tone={tone} style={styles.label}>
        {label}
      </AppText>
    </AppButton>
  )
}

/**
 * Has no text under it, so the translated name goes in as the button's label. The outer View has
 * the same 70 by 80 box as the other items, which keeps the five evenly spaced.
 */
function HomeItem({ selected, onTap }: SlotProps) {
  const styles = useStyles()
  return (
    <View style={styles.item}>
      <AppButton
        kind="icon"
        icon="home"
        iconSize={30}
        tone={selected ? 'bottomBar' : 'navInactive'}
        label={tr('home')}
        onPress={onTap}
        selected={selected}
        style={[styles.homeDisc, selected ? styles.homeChosen : styles.homeIdle]}
      />
    </View>
  )
}

/**
 * The memo helps only while the parent passes the same `onTap` function; a new one at each render
 * would redraw the bar every time.
 */
export const BottomNav = memo(function BottomNav({
  currentIndex,
  onTap,
}: {
  currentIndex: number
  onTap: (index: number) => void
}) {
  const styles = useStyles()
  // Called for the language alone: the memo would otherwise hold back a redraw when neither prop
  // has changed, and the labels would stay in the old language.
  useLocale()
  const insets = useSafeAreaInsets()

  const _buildNavItem = (slot: Slot) => (
    <NavItem
      key={slot.index}
      slot={slot}
      selected={slot.index === currentIndex}
      onTap={() => onTap(slot.index)}
    />
  )

  // Taken by position so that the home button can stand between the second and third. The array's
  // type does not promise four entries, hence the check before each is drawn; a fifth entry would
  // not appear without a change here.
  const [first, second, third, fourth] = SLOTS
  // The inset is added below the fixed row, not taken out of it: with a bottom inset of 34 the bar
  // is 80 + 34 = 114 high, and the buttons keep their full height.
  return (
    <View style={[styles.bar, insets.bottom > 0 && { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {first && _buildNavItem(first)}
        {second && _buildNavItem(second)}
        <HomeItem selected={currentIndex === HOME_SLOT} onTap={() => onTap(HOME_SLOT)} />
        {third && _buildNavItem(third)}
        {fourth && _buildNavItem(fourth)}
      </View>
    </View>
  )
})

/**
 * Five items of 70 need 350 in width, so a 360-wide screen leaves 10 to spread between them; a
 * wider item would soon overflow there.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: {
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
      boxShadow: c.shadowBar,
      backgroundColor: c.bottomBar,
    },
    row: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    // The bar's buttons do not fade while pressed.
    item: { width: 70, height: 80, alignItems: 'center', justifyContent: 'center' },
    label: { marginTop: space[0.5] },
    homeDisc: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
    },
    homeChosen: { backgroundColor: c.accent, boxShadow: `0px 4px 14px ${c.accentGlow}` },
    homeIdle: { backgroundColor: c.navInactiveHome },
  }),
)
