// Every screen of the app on one stack; the first is the splash inside the connectivity overlay.
import { createStackNavigator } from '@react-navigation/stack'

import type { RootStackParamList } from './navigation'
import { fadeTransition, slideTransition } from './navigation_transitions'
import { lazyScreen } from './lazy_screen'
import { LanguageScreen } from './screens/language_screen'
import { MobileNumberScreen } from './screens/mobile_number_screen'
import { MpinResetScreen } from './screens/mpin_reset_screen'
import { MpinScreen } from './screens/mpin_screen'
import { NameScreen } from './screens/name_screen'
import { OtpScreen } from './screens/otp_screen'
import { PasswordScreen } from './screens/password_screen'
import { RegisterPasswordScreen } from './screens/register_password_screen'
import { SplashScreen } from './screens/splash_screen'
import { NoInternetOverlay } from './widgets/no_internet_overlay'

// Screens after sign-in load on first use, so the first screen paints sooner.
const BidScreen = lazyScreen(() => import('./screens/bid_screen').then((m) => m.BidScreen))
const BidBulkScreen = lazyScreen(() => import('./screens/bid_bulk_screen').then((m) => m.BidBulkScreen))
const PannaBulkScreen = lazyScreen(() => import('./screens/panna_bulk_screen').then((m) => m.PannaBulkScreen))
const OddEvenScreen = lazyScreen(() => import('./screens/odd_even_screen').then((m) => m.OddEvenScreen))
const ChoicePannaScreen = lazyScreen(() =>
  import('./screens/choice_panna_screen').then((m) => m.ChoicePannaScreen),
)
const MotorScreen = lazyScreen(() => import('./screens/motor_screen').then((m) => m.MotorScreen))
const SpDpTpScreen = lazyScreen(() => import('./screens/sp_dp_tp_screen').then((m) => m.SpDpTpScreen))
const GroupJodiScreen = lazyScreen(() => import('./screens/group_jodi_screen').then((m) => m.GroupJodiScreen))
const DigitBasedJodiScreen = lazyScreen(() =>
  import('./screens/digit_based_jodi_screen').then((m) => m.DigitBasedJodiScreen),
)
const PenalGroupScreen = lazyScreen(() =>
  import('./screens/penal_group_screen').then((m) => m.PenalGroupScreen),
)
const RedBracketScreen = lazyScreen(() =>
  import('./screens/red_bracket_screen').then((m) => m.RedBracketScreen),
)
const TwoDigitPanelScreen = lazyScreen(() =>
  import('./screens/two_digit_panel_screen').then((m) => m.TwoDigitPanelScreen),
)
const SangamScreen = lazyScreen(() => import('./screens/sangam_screen').then((m) => m.SangamScreen))
const HomeScreen = lazyScreen(() => import('./screens/home_screen').then((m) => m.HomeScreen))
const SelectGametypeScreen = lazyScreen(() =>
  import('./screens/select_gametype_screen').then((m) => m.SelectGametypeScreen),
)
const AddBankScreen = lazyScreen(() => import('./screens/add_bank_screen').then((m) => m.AddBankScreen))
const FundDepositHistoryScreen = lazyScreen(() =>
  import('./screens/fund_deposit_history_screen').then((m) => m.FundDepositHistoryScreen),
)
const FundsScreen = lazyScreen(() => import('./screens/funds_screen').then((m) => m.FundsScreen))
const PassbookScreen = lazyScreen(() => import('./screens/passbook_screen').then((m) => m.PassbookScreen))
const WithdrawFundScreen = lazyScreen(() =>
  import('./screens/withdraw_fund_screen').then((m) => m.WithdrawFundScreen),
)
const WithdrawHistoryScreen = lazyScreen(() =>
  import('./screens/withdraw_history_screen').then((m) => m.WithdrawHistoryScreen),
)
const AddFundScreen = lazyScreen(() => import('./screens/add_fund_screen').then((m) => m.AddFundScreen))
const PaymentWebViewScreen = lazyScreen(() =>
  import('./screens/payment_web_view_screen').then((m) => m.PaymentWebViewScreen),
)
const ChartResultScreen = lazyScreen(() =>
  import('./screens/chart_result_screen').then((m) => m.ChartResultScreen),
)
const ChartsScreen = lazyScreen(() => import('./screens/charts_screen').then((m) => m.ChartsScreen))
const GameRateScreen = lazyScreen(() => import('./screens/game_rate_screen').then((m) => m.GameRateScreen))
const MyBidsScreen = lazyScreen(() => import('./screens/my_bids_screen').then((m) => m.MyBidsScreen))
const NotificationsScreen = lazyScreen(() =>
  import('./screens/notifications_screen').then((m) => m.NotificationsScreen),
)
const QuizScreen = lazyScreen(() => import('./screens/quiz_screen').then((m) => m.QuizScreen))
const SettingsScreen = lazyScreen(() => import('./screens/settings_screen').then((m) => m.SettingsScreen))
const VideoScreen = lazyScreen(() => import('./screens/video_screen').then((m) => m.VideoScreen))

const Stack = createStackNavigator<RootStackParamList>()

function SplashRoute() {
  return (
    <NoInternetOverlay>
      <SplashScreen />
    </NoInternetOverlay>
  )
}

export function RootNavigator() {
  return (
    // Screens scroll their own lists: the "float" header mode keeps the browser build from growing the page past
    // the window instead (no header is shown either way).
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, headerMode: 'float' }}>
      <Stack.Screen name="Splash" component={SplashRoute} />
      <Stack.Screen name="Language" component={LanguageScreen} options={fadeTransition(500)} />
      <Stack.Screen name="MobileNumber" component={MobileNumberScreen} options={slideTransition(350)} />
      <Stack.Screen name="Name" component={NameScreen} options={slideTransition(350)} />
      <Stack.Screen
        name="RegisterPassword"
        component={RegisterPasswordScreen}
        options={slideTransition(350)}
      />
      <Stack.Screen name="Password" component={PasswordScreen} options={slideTransition(350)} />
      {/* Creation slides in after registering; entry fades in from the splash (no number given) and opens with
          the standard transition after a password sign-in. */}
      <Stack.Screen
        name="Mpin"
        component={MpinScreen}
        options={({ route }) =>
          !route.params.isLogin
            ? slideTransition(350)
            : route.params.mobile === undefined
              ? fadeTransition(500)
              : {}
        }
      />
      <Stack.Screen name="Otp" component={OtpScreen} />
      <Stack.Screen name="MpinReset" component={MpinResetScreen} />
      {/* The lobby, left alone on the stack by the MPIN screen and the quiz; its game types open the boards. */}
      <Stack.Screen name="Home" component={HomeScreen} options={fadeTransition(400)} />
      <Stack.Screen name="SelectGametype" component={SelectGametypeScreen} />
      {/* The entry boards; the lobby's game-type list opens them. */}
      <Stack.Screen name="Bid" component={BidScreen} />
      <Stack.Screen name="BidBulk" component={BidBulkScreen} />
      <Stack.Screen name="PannaBulk" component={PannaBulkScreen} />
      <Stack.Screen name="OddEven" component={OddEvenScreen} />
      <Stack.Screen name="ChoicePanna" component={ChoicePannaScreen} />
      <Stack.Screen name="Motor" component={MotorScreen} />
      <Stack.Screen name="SpDpTp" component={SpDpTpScreen} />
      <Stack.Screen name="GroupJodi" component={GroupJodiScreen} />
      <Stack.Screen name="DigitBasedJodi" component={DigitBasedJodiScreen} />
      <Stack.Screen name="PenalGroup" component={PenalGroupScreen} />
      <Stack.Screen name="RedBracket" component={RedBracketScreen} />
      <Stack.Screen name="TwoDigitPanel" component={TwoDigitPanelScreen} />
      <Stack.Screen name="Sangam" component={SangamScreen} />
      {/* The wallet: the funds hub and the screens it opens. */}
      <Stack.Screen name="Funds" component={FundsScreen} />
      <Stack.Screen name="WithdrawFund" component={WithdrawFundScreen} />
      <Stack.Screen name="AddBank" component={AddBankScreen} />
      <Stack.Screen name="Passbook" component={PassbookScreen} />
      <Stack.Screen name="FundDepositHistory" component={FundDepositHistoryScreen} />
      <Stack.Screen name="WithdrawHistory" component={WithdrawHistoryScreen} />
      {/* Adding funds: the order's payment page opens above the add-funds screen. */}
      <Stack.Screen name="AddFund" component={AddFundScreen} />
      <Stack.Screen name="PaymentWebView" component={PaymentWebViewScreen} />
      {/* The quiz holds an unverified account; it cannot be swiped away. */}
      <Stack.Screen
        name="Quiz"
        component={QuizScreen}
        options={{ ...fadeTransition(400), gestureEnabled: false }}
      />
      {/* The information screens of the drawer and the lobby. */}
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="MyBids" component={MyBidsScreen} />
      <Stack.Screen name="Charts" component={ChartsScreen} />
      <Stack.Screen name="ChartResult" component={ChartResultScreen} />
      <Stack.Screen name="GameRate" component={GameRateScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Video" component={VideoScreen} />
    </Stack.Navigator>
  )
}
