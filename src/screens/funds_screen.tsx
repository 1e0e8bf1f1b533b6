// The wallet's menu: the balance in the title bar and one card per wallet screen.
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { balanceText } from '../utils/money'
import type { RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { walletTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { makeStyles, useColors } from '../theme/use_colors'
import { AppText } from '../widgets/app_text'
import { useServiceLoad } from '../widgets/use_service_load'
import { Icon, type IconName } from '../widgets/icons'
import { LoadErrorLine } from '../widgets/load_error_line'
import { ScreenFrame } from '../widgets/screen_frame'

/**
 * A card opens its route by name alone, without params, so a route added here must be one that
 * needs none.
 */
type FundRoute = 'AddFund' | 'WithdrawFund' | 'AddBank' | 'FundDepositHistory' | 'WithdrawHistory'

/**
 * A card's name picks its subtitle from walletTexts.funds and its title from walletTexts.titles,
 * so a new card needs a text under the same name in both.
 */
type FundCard = keyof typeof walletTexts.funds

/**
 * The cards appear in this order. The text name and the route are given separately because they do
 * not always match: depositHistory opens FundDepositHistory. The card name is also the React key,
 * so it may appear only once.
 */
const CARDS: readonly { card: FundCard; icon: IconName; route: FundRoute }[] = [
  { card: 'addFund', icon: 'addCircle', route: 'AddFund' },
  { card: 'withdrawFund', icon: 'currencyExchange', route: 'WithdrawFund' },
  { card: 'addBankDetails', icon: 'bank', route: 'AddBank' },
  { card: 'depositHistory', icon: 'history', route: 'FundDepositHistory' },
  { card: 'withdrawHistory', icon: 'document', route: 'WithdrawHistory' },
]

/**
 * Defined outside the component so that useServiceLoad is given the same function at every render.
 */
const _loadBalance = () => ApiService.getUserProfile()

/**
 * Knows nothing of routes: it draws one card and reports the tap, and FundsScreen decides where
 * that leads. The whole card is the button, and the arrow at its end is only a picture with no
 * press of its own.
 */
function FundCardButton({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: IconName
  title: string
  subtitle: string
  onTap: () => void
}) {
  const styles = useStyles()
  const colors = useColors()
  return (
    // Not an AppButton: the card is named by the two lines it shows, which a name of its own would not match.
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.85 : 1 }]}
    >
      <Icon name={icon} size={30} color={colors.accent} />
      <View style={styles.cardText}>
        <AppText variant="bodyLarge" weight="bold" tone="walletText">
          {title}
        </AppText>
        <AppText variant="small" tone="muted" style={styles.cardSubtitle}>
          {subtitle}
        </AppText>
      </View>
      <View style={styles.arrow}>
        <Icon name="arrowForward" size={16} color={colors.accent} />
      </View>
    </Pressable>
  )
}

/**
 * The cards do not depend on the profile, so they can be used while the balance loads and after it
 * fails. A failure only adds the error line above the scrolling list, where it stays in view. Its
 * retry reloads the profile, and because the line also requires that no load is running, it
 * disappears during the retry and returns only if that fails too.
 */
export function FundsScreen() {
  const styles = useStyles()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const colors = useColors()
  // Loaded once: coming back from a deposit or withdrawal leaves the figure as it was.
  const profile = useServiceLoad(_loadBalance)
  // Null stands for a balance that is not known, either because the profile has not arrived or
  // because its load failed. "??" replaces only null and undefined, so a real balance of 0 stays 0
  // and is not mistaken for an unknown one.
  const balance = profile.data?.user.wallet_balance ?? null

  return (
    <ScreenFrame
      tone="plain"
      title={walletTexts.titles.funds}
      right={
        <>
          <Icon name="wallet" size={22} color={colors.accent} />
          <AppText variant="button" tone="walletText" style={styles.balance}>
            {balanceText(balance)}
          </AppText>
        </>
      }
    >
      {profile.failed && !profile.loading ? <LoadErrorLine onRetry={() => void profile.reload()} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {CARDS.map(({ card, icon, route }) => (
          <FundCardButton
            key={card}
            icon={icon}
            title={walletTexts.titles[card]}
            subtitle={walletTexts.funds[card]}
            onTap={() => navigation.push(route)}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  )
}

/**
 * Built from the theme's colours, so the styles are read through useStyles inside each component
 * and not as a constant. The arrow's radius of 15 is half its 30 by 30 size, which makes it a
 * circle; change the three numbers together.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    balance: { marginLeft: space[1.5] },
    content: { padding: space[4] },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: space[4],
      marginBottom: space[3.5],
      borderRadius: 14,
      borderWidth: StyleSheet.hairlineWidth,
      backgroundColor: c.surface,
      borderColor: c.line,
      boxShadow: c.shadowSoft,
    },
    cardText: { flex: 1, marginHorizontal: space[3.5] },
    cardSubtitle: { marginTop: space[0.5] },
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
