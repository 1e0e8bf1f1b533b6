// The lobby's parts of the one title bar: the menu button where the back arrow stands, the logo as the title,
// and the balance (opens the passbook) with the notification bell and its unread badge at the right.
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { lobbyTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { makeStyles, useColors } from '../../theme/use_colors'
import { badgeText } from '../../utils/lobby_rules'
import { balanceText } from '../../utils/money'
import { AppButton } from '../app_button'
import { AppText } from '../app_text'
import { TavuLogo } from '../brand_marks'
import { Icon } from '../icons'

export const MenuButton = memo(function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton
      kind="icon"
      icon="menu"
      iconSize={28}
      tone="heading"
      label={lobbyTexts.home.menu}
      onPress={onPress}
      hitSlop={8}
    />
  )
})

export const LobbyLogo = memo(function LobbyLogo() {
  const styles = useStyles()
  return (
    <View style={styles.logoBox}>
      <TavuLogo size={24} />
    </View>
  )
})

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
  const badge = badgeText(unread)
  return (
    <>
      <AppButton
        kind="text"
        label={lobbyTexts.home.balance(balanceText(balance))}
        onPress={onBalance}
        style={styles.balance}
      >
        <AppText variant="button" tone="heading">
          {balanceText(balance)}
        </AppText>
        <Icon name="wallet" size={22} color={colors.accent} />
      </AppButton>
      <AppButton
        kind="icon"
        label={badge !== null ? lobbyTexts.home.unreadNotifications(badge) : lobbyTexts.notifications.title}
        onPress={onBell}
        style={styles.bell}
      >
        <Icon name="bell" size={26} color={colors.heading} />
        {badge !== null ? (
          <View style={styles.badge}>
            <AppText variant="badge" tone="onAccent" style={styles.badgeText}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </AppButton>
    </>
  )
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    // The title bar's buttons do not fade while pressed.
    logoBox: { maxWidth: 160, maxHeight: 36 },
    balance: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
    bell: { marginLeft: space[3.5], padding: space[0.5] },
    badge: {
      position: 'absolute',
      top: -4,
      right: -4,
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      paddingHorizontal: space[0.5],
      backgroundColor: c.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { lineHeight: 12 },
  }),
)
