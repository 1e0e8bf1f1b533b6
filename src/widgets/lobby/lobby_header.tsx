// The lobby's parts of the one title bar: the menu button where the back arrow stands, the logo as the title,
// and the balance (opens the passbook) with the notification bell and its unread badge at the right.
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { lobbyTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { makeStyles, useColors } from '../../theme/use_colors'
import { badgeText } from '../../utils/lobby_rules'
import { balanceText } from '../../utils/money'
import { TavuLogo } from '../brand_marks'
import { Icon } from '../icons'

/**
 * The hit slop adds 8 points on each side of the 28-point icon, so the button takes touches over
 * about 44 points without taking more room in the bar.
 */
export function MenuButton({ onPress }: { onPress: () => void }) {
  const colors = useColors()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lobbyTexts.home.menu}
      hitSlop={8}
    >
      <Icon name="menu" size={28} color={colors.heading} />
    </Pressable>
  )
}

/**
 * The box limits its own size to 160 by 36 but does not clip, so a logo size much above the
 * present 24 needs these limits raised with it.
 */
export function LobbyLogo() {
  const styles = useStyles()
  return (
    <View style={styles.logoBox}>
      <TavuLogo size={24} />
    </View>
  )
}

/**
 * Returns a fragment of two buttons and sets no row of its own, so the parent must lay its
 * children out side by side. A null balance goes straight to balanceText, which picks the wording
 * for both the visible text and the spoken label.
 */
export function BalanceAndBell({
  balance,
  unread,
  onBalance,
  onBell,
}: {
  /** Null until the balance has been loaded. */
  balance: number | null
  unread: number
  onBalance: () => void
  onBell: () => void
}) {
  const colors = useColors()
  const styles = useStyles()
  // Null means no badge. The bell's spoken label and the drawn badge both hang on this one value,
  // so they cannot disagree.
  const badge = badgeText(unread)
  return (
    <>
      <Pressable
        onPress={onBalance}
        accessibilityRole="button"
        accessibilityLabel={lobbyTexts.home.balance(balanceText(balance))}
        style={styles.balance}
      >
        <Text style={[styles.balanceText, { color: colors.heading }]}>{balanceText(balance)}</Text>
        <Icon name="wallet" size={22} color={colors.accent} />
      </Pressable>
      <Pressable
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel={
          badge !== null ? lobbyTexts.home.unreadNotifications(badge) : lobbyTexts.notifications.title
        }
        style={styles.bell}
      >
        <Icon name="bell" size={26} color={colors.heading} />
        {badge !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </>
  )
}

/**
 * The badge is placed absolutely, so its coming and going never shifts the bell. Its minimum width
 * equals its height of 16 with a radius of 8: short text sits in a circle, longer text stretches
 * it into a pill.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    logoBox: { maxWidth: 160, maxHeight: 36 },
    balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    balanceText: { fontFamily: Fonts.bold, fontSize: 16 },
    bell: { marginLeft: 14, padding: 2 },
    badge: {
      position: 'absolute',
      top: -4,
      right: -4,
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      paddingHorizontal: 2,
      backgroundColor: c.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: c.onAccent, fontFamily: Fonts.bold, fontSize: 9, lineHeight: 12 },
  }),
)
