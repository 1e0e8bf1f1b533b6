// Every screen of the app on one stack; the first is the splash inside the connectivity overlay.
import { createStackNavigator } from '@react-navigation/stack'

import type { RootStackParamList } from './navigation'
import { fadeTransition, slideTransition } from './navigation_transitions'
import { BidScreen } from './screens/bid_screen'
import { BidBulkScreen } from './screens/bid_bulk_screen'
import { PannaBulkScreen } from './screens/panna_bulk_screen'
import { OddEvenScreen } from './screens/odd_even_screen'
import { ChoicePannaScreen } from './screens/choice_panna_screen'
import { MotorScreen } from './screens/motor_screen'
import { SpDpTpScreen } from './screens/sp_dp_tp_screen'
import { GroupJodiScreen } from './screens/group_jodi_screen'
import { DigitBasedJodiScreen } from './screens/digit_based_jodi_screen'
import { PenalGroupScreen } from './screens/penal_group_screen'
import { RedBracketScreen } from './screens/red_bracket_screen'
import { TwoDigitPanelScreen } from './screens/two_digit_panel_screen'
import { SangamScreen } from './screens/sangam_screen'
import { LanguageScreen } from './screens/language_screen'
import { MobileNumberScreen } from './screens/mobile_number_screen'
import { MpinResetScreen } from './screens/mpin_reset_screen'
import { MpinScreen } from './screens/mpin_screen'
import { NameScreen } from './screens/name_screen'
import { OtpScreen } from './screens/otp_screen'
import { PasswordScreen } from './screens/password_screen'
import { RegisterPasswordScreen } from './screens/register_password_screen'
import { SplashScreen } from './screens/splash_screen'
import { HomeScreen } from './screens/home_screen'
import { SelectGametypeScreen } from './screens/select_gametype_screen'
import { AddBankScreen } from './screens/add_bank_screen'
import { FundDepositHistoryScreen } from './screens/fund_deposit_history_screen'
import { FundsScreen } from './screens/funds_screen'
import { PassbookScreen } from './screens/passbook_screen'
import { WithdrawFundScreen } from './screens/withdraw_fund_screen'
import { WithdrawHistoryScreen } from './screens/withdraw_history_screen'
import { AddFundScreen } from './screens/add_fund_screen'
import { PaymentWebViewScreen } from './screens/payment_web_view_screen'
import { ChartResultScreen } from './screens/chart_result_screen'
import { ChartsScreen } from './screens/charts_screen'
import { GameRateScreen } from './screens/game_rate_screen'
import { MyBidsScreen } from './screens/my_bids_screen'
import { NotificationsScreen } from './screens/notifications_screen'
import { QuizScreen } from './screens/quiz_screen'
import { SettingsScreen } from './screens/settings_screen'
import { VideoScreen } from './screens/video_screen'
import { NoInternetOverlay } from './widgets/no_internet_overlay'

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
