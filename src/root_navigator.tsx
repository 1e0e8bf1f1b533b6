// Every screen of the app on one stack; the first is the splash inside the connectivity overlay.
import { createStackNavigator } from '@react-navigation/stack'

import type { RootStackParamList } from './navigation'
import { fadeTransition, slideTransition } from './navigation_transitions'
import { screenGroup, usePreloadAfterPaint } from './lazy_screen'
import { SPLASH_HOLD_MS, SplashScreen } from './screens/splash_screen'
import { NoInternetOverlay } from './widgets/no_internet_overlay'

// Only the splash is in the first download; every other screen follows while it shows.
const screens = screenGroup(() => import('./app_screens'))
const LanguageScreen = screens.screen('LanguageScreen')
const MobileNumberScreen = screens.screen('MobileNumberScreen')
const MpinResetScreen = screens.screen('MpinResetScreen')
const MpinScreen = screens.screen('MpinScreen')
const NameScreen = screens.screen('NameScreen')
const OtpScreen = screens.screen('OtpScreen')
const PasswordScreen = screens.screen('PasswordScreen')
const RegisterPasswordScreen = screens.screen('RegisterPasswordScreen')
const BidScreen = screens.screen('BidScreen')
const BidBulkScreen = screens.screen('BidBulkScreen')
const PannaBulkScreen = screens.screen('PannaBulkScreen')
const OddEvenScreen = screens.screen('OddEvenScreen')
const ChoicePannaScreen = screens.screen('ChoicePannaScreen')
const MotorScreen = screens.screen('MotorScreen')
const SpDpTpScreen = screens.screen('SpDpTpScreen')
const GroupJodiScreen = screens.screen('GroupJodiScreen')
const DigitBasedJodiScreen = screens.screen('DigitBasedJodiScreen')
const PenalGroupScreen = screens.screen('PenalGroupScreen')
const RedBracketScreen = screens.screen('RedBracketScreen')
const TwoDigitPanelScreen = screens.screen('TwoDigitPanelScreen')
const SangamScreen = screens.screen('SangamScreen')
const HomeScreen = screens.screen('HomeScreen')
const SelectGametypeScreen = screens.screen('SelectGametypeScreen')
const AddBankScreen = screens.screen('AddBankScreen')
const FundDepositHistoryScreen = screens.screen('FundDepositHistoryScreen')
const FundsScreen = screens.screen('FundsScreen')
const PassbookScreen = screens.screen('PassbookScreen')
const WithdrawFundScreen = screens.screen('WithdrawFundScreen')
const WithdrawHistoryScreen = screens.screen('WithdrawHistoryScreen')
const AddFundScreen = screens.screen('AddFundScreen')
const PaymentWebViewScreen = screens.screen('PaymentWebViewScreen')
const ChartResultScreen = screens.screen('ChartResultScreen')
const ChartsScreen = screens.screen('ChartsScreen')
const GameRateScreen = screens.screen('GameRateScreen')
const MyBidsScreen = screens.screen('MyBidsScreen')
const NotificationsScreen = screens.screen('NotificationsScreen')
const QuizScreen = screens.screen('QuizScreen')
const SettingsScreen = screens.screen('SettingsScreen')
const VideoScreen = screens.screen('VideoScreen')

const Stack = createStackNavigator<RootStackParamList>()

// The splash holds for a while: the other screens download once the splash and its fonts are drawn.
function SplashRoute() {
  usePreloadAfterPaint(screens, SPLASH_HOLD_MS / 2)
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
