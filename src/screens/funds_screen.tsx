// The wallet's menu: the balance in the title bar and one card per wallet screen.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { balanceText } from '../utils/money'
import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { walletTexts } from '../texts/fixed_texts'
import { Fonts } from '../theme/app_theme'
import { makeStyles, useColors } from '../theme/use_colors'
import { useServiceLoad } from '../widgets/use_service_load'
import { Icon, type IconName } from '../widgets/icons'
import { LoadErrorLine } from '../widgets/load_error_line'
import { ScreenFrame } from '../widgets/screen_frame'

/**
 * Routes that a card may open. The push below passes a name alone, so a route added here must open
 * without params.
 */
type FundRoute = 'AddFund' | 'WithdrawFund' | 'AddBank' | 'FundDepositHistory' | 'WithdrawHistory'

/**
 * The same key looks up the subtitle in walletTexts.funds and the title in walletTexts.titles, so
 * a new card needs a text in both.
 */
type FundCard = keyof typeof walletTexts.funds

/**
 * The cards appear in this order. Their titles also serve as React keys, so no two cards may share
 * a title.
 */
const CARDS: readonly { card: FundCard; icon: IconName; route: FundRoute }[] = [
  { card: 'addFund', icon: 'addCircle', route: 'AddFund' },
  { card: 'withdrawFund', icon: 'currencyExchange', route: 'WithdrawFund' },
  { card: 'addBankDetails', icon: 'bank', route: 'AddBank' },
  { card: 'depositHistory', icon: 'history', route: 'FundDepositHistory' },
  { card: 'withdrawHistory', icon: 'document', route: 'WithdrawHistory' },
]

/**
 * Defined once at module level, so the loader keeps its identity across renders.
 */
const _loadBalance = () => ApiService.getUserProfile()

/**
 * The cards do not wait for the profile: they are drawn at once and stay usable while the balance
 * loads or after it fails. The load affects only the figure in the title bar and the error line
 * above the cards.
 */
export function FundsScreen() {
  const styles = useStyles()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  // Loaded once: coming back from a deposit or withdrawal leaves the figure as it was.
  const profile = useServiceLoad(_loadBalance)
  // Null means that there is no figure to show, as before the first answer. The ?? operator lets a
  // real balance of 0 through, where || would turn it into null and lose the difference.
  const balance = profile.data?.user.wallet_balance ?? null

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render, and React would remount every card. The subtitle comes before
  // the title, and both are strings, so the compiler does not notice if a caller swaps them.
  const _fundCard = (icon: IconName, onTap: () => void, subtitle: string, title: string) => (
    <Pressable
      key={title}
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.line, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Icon name={icon} size={30} color={colors.accent} />
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, { color: colors.walletText }]}>{title}</Text>
        <Text style={[styles.cardSubtitle, { color: colors.muted }]}>{subtitle}</Text>
      </View>
      <View style={styles.arrow}>
        <Icon name="arrowForward" size={16} color={colors.accent} />
      </View>
    </Pressable>
  )

  // The error line needs a failure with no load running, so it disappears as soon as a retry
  // starts and returns only if that one fails too. It sits outside the scroll view and so stays in
  // sight while the cards scroll.
  return (
    <ScreenFrame
      tone="plain"
      title={walletTexts.titles.funds}
      right={
        <>
          <Icon name="wallet" size={22} color={colors.accent} />
          <Text style={[styles.balance, { color: colors.walletText }]}>{balanceText(balance)}</Text>
        </>
      }
    >
      {profile.failed && !profile.loading ? <LoadErrorLine onRetry={() => void profile.reload()} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {CARDS.map(({ card, icon, route }) =>
          _fundCard(icon, () => navigation.push(route), walletTexts.funds[card], walletTexts.titles[card]),
        )}
      </ScrollView>
    </ScreenFrame>
  )
}

/**
 * The card text takes all the width left between the icon and the arrow, which holds the arrow at
 * the right edge whatever the length of the title. The arrow's radius of 15 is half its side of
 * 30, which makes it a circle; change the two together.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    balance: { marginLeft: 6, fontFamily: Fonts.bold, fontSize: 16 },
    content: { padding: 16 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      marginBottom: 14,
      borderRadius: 14,
      borderWidth: StyleSheet.hairlineWidth,
      boxShadow: c.shadowSoft,
    },
    cardText: { flex: 1, marginHorizontal: 14 },
    cardTitle: { fontFamily: Fonts.bold, fontSize: 15 },
    cardSubtitle: { marginTop: 2, fontFamily: Fonts.regular, fontSize: 12 },
    arrow: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 1.5,
      borderColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
)
