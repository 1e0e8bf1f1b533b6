/**
 * Renders screens as the app shows them: inside the app's own providers (`AppProviders`: gesture root, language
 * scope, the navigation container on the app's ref and theme, the dialog host with its snack bar), on one stack
 * that holds every route. The routes a test names in `screens` are the real screens; every other route is a stand-in
 * showing "<Route> stand-in" and its params, so a test reads what was opened with what. Signs in over the fake
 * service with the demo accounts, and cleans up after each test.
 *
 *   const service = setUpFakeService()                       // ./fake_service
 *   beforeEach(async () => {
 *     jest.useFakeTimers(realIoTimers)
 *     await signIn(service)                                  // or signIn(service, UNVERIFIED)
 *   })
 *   afterEach(cleanUp)
 *
 *   openScreen('GroupJodi', GroupJodiScreen, params)         // one real screen alone on the stack
 *   openStack(['Home', 'WithdrawFund'], WALLET_SCREENS)      // a stack, bottom first; Home is a stand-in
 *   openStack([{ name: 'Password', params: { mobile } }], SIGN_IN_SCREENS, { language: 'hi' })
 *   ...
 *   expect(stackRoutes()).toEqual(['Home'])
 *   expect(shownParams()).toEqual({ marketName: 'MILAN DAY', ... })
 *   expect(await apiCalls(service)).toEqual([{ method: 'POST', path: '/api/bids', body: {...} }])
 *
 * The payment page's web view double is in ./payment_page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'
import { setTimeout as realSleep } from 'node:timers/promises'
import type { ComponentProps, ComponentType, ReactElement } from 'react'
import { Text, View } from 'react-native'

import { DEMO_ACCOUNT, type DemoAccount, UNVERIFIED_ACCOUNT } from '../fake-service/demo_accounts'
import { AppProviders } from '../src/app_providers'
import { navigatorKey, type RootStackParamList } from '../src/navigation'
import { AddBankScreen } from '../src/screens/add_bank_screen'
import { ChartResultScreen } from '../src/screens/chart_result_screen'
import { ChartsScreen } from '../src/screens/charts_screen'
import { FundDepositHistoryScreen, WithdrawHistoryScreen } from '../src/screens/fund_history_screen'
import { FundsScreen } from '../src/screens/funds_screen'
import { GameRateScreen } from '../src/screens/game_rate_screen'
import { LanguageScreen } from '../src/screens/language_screen'
import { MobileNumberScreen } from '../src/screens/mobile_number_screen'
import { MpinResetScreen } from '../src/screens/mpin_reset_screen'
import { MpinScreen } from '../src/screens/mpin_screen'
import { MyBidsScreen } from '../src/screens/my_bids_screen'
import { NameScreen } from '../src/screens/name_screen'
import { NotificationsScreen } from '../src/screens/notifications_screen'
import { OtpScreen } from '../src/screens/otp_screen'
import { PassbookScreen } from '../src/screens/passbook_screen'
import { PasswordScreen } from '../src/screens/password_screen'
import { QuizScreen } from '../src/screens/quiz_screen'
import { RegisterPasswordScreen } from '../src/screens/register_password_screen'
import { SettingsScreen } from '../src/screens/settings_screen'
import { VideoScreen } from '../src/screens/video_screen'
import { WithdrawFundScreen } from '../src/screens/withdraw_fund_screen'
import { ApiService } from '../src/services/api_service'
import { formatRupees } from '../src/utils/money'
import { type LanguageCode, LocaleProvider } from '../src/services/locale_provider'
import { dialogController } from '../src/widgets/dialog_controller'
import { SnackBar } from '../src/widgets/snack_bar'
import type { FakeServiceHandle, LoggedRequest } from './fake_service'

export { DEMO_ACCOUNT as DEMO, UNVERIFIED_ACCOUNT as UNVERIFIED }
export type { DemoAccount }

/** The demo player's balance as the screens show it. */
export const DEMO_BALANCE_TEXT = `₹${DEMO_ACCOUNT.balance}`
/** The demo player's saved bank account as the withdrawal screen sends it. */
export const DEMO_BANK_ACCOUNT = `${DEMO_ACCOUNT.name}, State Bank of India, A/C: 123456789012, IFSC: SBIN0001234`
/** A number the seed does not know. */
export const NEW_MOBILE = '9000000001'

// ---- The stack

type Route = keyof RootStackParamList

// Every route of the app, so any screen a real one opens is on the stack.
const ROUTES = [
  'Splash',
  'Language',
  'Mpin',
  'MobileNumber',
  'Name',
  'RegisterPassword',
  'Password',
  'Otp',
  'MpinReset',
  'Home',
  'Quiz',
  'SelectGametype',
  'Notifications',
  'MyBids',
  'Charts',
  'ChartResult',
  'GameRate',
  'Settings',
  'Video',
  'Funds',
  'AddFund',
  'PaymentWebView',
  'WithdrawFund',
  'AddBank',
  'Passbook',
  'FundDepositHistory',
  'WithdrawHistory',
  'Bid',
  'BidBulk',
  'PannaBulk',
  'OddEven',
  'ChoicePanna',
  'Motor',
  'SpDpTp',
  'GroupJodi',
  'DigitBasedJodi',
  'PenalGroup',
  'RedBracket',
  'TwoDigitPanel',
  'Sangam',
] as const satisfies readonly Route[]
// A route added to the app but not here fails to compile.
const everyRoute: Record<Exclude<Route, (typeof ROUTES)[number]>, never> = {}
void everyRoute

/** Real screens by route; the routes left out are stand-ins. */
// any: each screen's props name its own route
export type Screens = Partial<Record<Route, ComponentType<any>>>

export const SIGN_IN_SCREENS = {
  Language: LanguageScreen,
  MobileNumber: MobileNumberScreen,
  Name: NameScreen,
  RegisterPassword: RegisterPasswordScreen,
  Password: PasswordScreen,
  Mpin: MpinScreen,
  MpinReset: MpinResetScreen,
  Otp: OtpScreen,
} satisfies Screens

/** The funds hub and the screens it opens, but adding funds (see ./payment_page). */
export const WALLET_SCREENS = {
  Funds: FundsScreen,
  WithdrawFund: WithdrawFundScreen,
  AddBank: AddBankScreen,
  Passbook: PassbookScreen,
  FundDepositHistory: FundDepositHistoryScreen,
  WithdrawHistory: WithdrawHistoryScreen,
} satisfies Screens

/** The lobby's information screens and the quiz. */
export const INFO_SCREENS = {
  Quiz: QuizScreen,
  Notifications: NotificationsScreen,
  MyBids: MyBidsScreen,
  Charts: ChartsScreen,
  ChartResult: ChartResultScreen,
  GameRate: GameRateScreen,
  Settings: SettingsScreen,
  Video: VideoScreen,
} satisfies Screens

/** A route on the stack: its name alone when it takes no params. */
export type StackEntry =
  | { [Name in Route]: RootStackParamList[Name] extends undefined ? Name : never }[Route]
  | { [Name in Route]: { name: Name; params: RootStackParamList[Name] } }[Route]

export type OpenOptions = {
  /** The language the scope starts in; English unless told. */
  language?: LanguageCode
}

const Stack = createStackNavigator<RootStackParamList>()
type InitialState = ComponentProps<typeof AppProviders>['initialState']

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{`${route.name} stand-in`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  )
}

/** Renders the stack with `stack` on it, bottom first, and returns the language scope's provider. */
export function openStack(
  stack: readonly StackEntry[],
  screens: Screens,
  { language = 'en' }: OpenOptions = {},
): LocaleProvider {
  const locale = new LocaleProvider()
  if (language !== 'en') void locale.setLocale(language)
  const routes = stack.map((entry) => (typeof entry === 'string' ? { name: entry } : entry))
  render(
    <AppProviders locale={locale} initialState={{ index: routes.length - 1, routes } as InitialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Stack.Navigator>
    </AppProviders>,
  )
  return locale
}

/** One real screen alone on the stack. */
export function openScreen<Name extends Route>(
  name: Name,
  // any: each screen's props name its own route
  component: ComponentType<any>,
  params: RootStackParamList[Name],
  options?: OpenOptions,
): LocaleProvider {
  return openStack([{ name, params } as StackEntry], { [name]: component }, options)
}

/** The route names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? []
}

/** The system back. */
export function goBack(): void {
  act(() => navigatorKey.goBack())
}

/** The params of the stand-in on top. */
export function shownParams(): unknown {
  const all = screen.getAllByTestId('params')
  return JSON.parse(String(all[all.length - 1]?.props.children)) as unknown
}

// ---- Session and clean-up

/** Signs in over the service (the demo player unless told) and forgets the sign-in's own requests. */
export async function signIn(service: FakeServiceHandle, account: DemoAccount = DEMO_ACCOUNT): Promise<void> {
  await ApiService.login(account.mobile, account.password)
  await service.clearRequests()
}

/** Closes every dialog and snack bar. */
export function clearOverlays(): void {
  act(() => {
    dialogController.reset()
    SnackBar.reset()
  })
}

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store

/** A clean device: no session, no push id, nothing stored. */
async function freshDevice(): Promise<void> {
  await ApiService.clearToken()
  ApiService.pushPlayerId = null
  secureStore.clear()
  await AsyncStorage.clear()
}

/** After each test: no dialog or snack bar left over, real timers back, and a clean device. */
export async function cleanUp(): Promise<void> {
  clearOverlays()
  jest.useRealTimers()
  await freshDevice()
}

// ---- What the user sees

/** The message of the snack bar now showing and its kind ('error' is the red one). */
export function shownSnack(): { message: string; kind: string } | null {
  const snack = SnackBar.current()
  return snack ? { message: snack.message, kind: snack.kind } : null
}

/**
 * Waits until the red (or green) snack bar shows `message`: on screen, or drawn under a dialog that covers it
 * (the message may also be on the screen itself).
 */
export async function expectSnack(message: string, kind: 'error' | 'success' = 'error'): Promise<void> {
  await waitFor(() => expect(shownSnack()).toEqual({ message, kind }), { timeout: 3000 })
  const covered = dialogController.snapshot().statuses.length > 0
  expect(screen.queryAllByText(message, { includeHiddenElements: covered }).length).toBeGreaterThan(0)
}

/** Whether the blocking loading dialog is up. */
export function loadingShown(): boolean {
  return dialogController.snapshot().loading.length > 0
}

type HostLike = { props: Record<string, unknown>; parent: HostLike | null }

function refreshControlOf(
  inside: HostLike,
): ReactElement<{ onRefresh: () => void; refreshing: boolean }> | null {
  let node: HostLike | null = inside
  while (node !== null && node.props.refreshControl === undefined) node = node.parent
  return node === null
    ? null
    : (node.props.refreshControl as ReactElement<{ onRefresh: () => void; refreshing: boolean }>)
}

/**
 * Pulls the list that holds `inside` down, as a finger would: runs its refresh control's onRefresh. The test
 * renderer draws no refresh control of its own, so the scroll view's `refreshControl` element is used.
 */
export async function pullToRefresh(inside: HostLike): Promise<void> {
  const control = refreshControlOf(inside)
  if (control === null) throw new Error('not inside a refreshable list')
  await act(async () => control.props.onRefresh())
}

/** Whether the list that holds `inside` shows its refresh spinner. */
export function refreshSpinning(inside: HostLike): boolean {
  return refreshControlOf(inside)?.props.refreshing ?? false
}

/** The bottom bar's Submit of a board (the summary dialog, when open, has the other one). */
export const bottomSubmit = () => screen.getAllByText('Submit')[0]!

/** Submits a board, confirms in the summary dialog, and waits for the success dialog. */
export async function submitAndConfirm(): Promise<void> {
  fireEvent.press(bottomSubmit())
  fireEvent.press(screen.getAllByText('Submit').at(-1)!)
  await screen.findByText('Success!', {}, { timeout: 5000 })
  // The board loads the balance again after a run: wait until it shows what the service now holds. The board's
  // own reload may land while the service is asked, so that happens inside act too.
  let balance = 0
  await act(async () => {
    balance = (await ApiService.getUserProfile()).user.wallet_balance
  })
  await screen.findAllByText(`₹${formatRupees(balance)}`)
}

// ---- Time

/**
 * Waits in real time, without moving a fake clock, until `check` holds: answers of the fake service arrive
 * while the screen's own timers stand still.
 */
export async function until(check: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 400; i++) {
    let done = false
    // Inside act: answers that land meanwhile are rendered, not warned about.
    await act(async () => {
      done = await check()
      if (!done) await realSleep(5)
    })
    if (done) return
  }
  throw new Error(`timed out waiting for ${what}`)
}

/** Lets a page transition finish its frames inside act (real clock only). */
export async function settle(): Promise<void> {
  await act(async () => {
    await realSleep(40)
  })
}

/** Moves the fake clock by `ms`, running the timers that fall due. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

// ---- What the service received

/** The API requests the service got, as method, path and decoded body. */
export async function apiCalls(
  service: FakeServiceHandle,
): Promise<{ method: string; path: string; body: unknown }[]> {
  const log: LoggedRequest[] = await service.requests()
  return log.map(({ method, path, body }) => ({
    method,
    path,
    body: body === '' ? undefined : (JSON.parse(body) as unknown),
  }))
}

/** The paths of the API requests the service got, in order. */
export async function calledPaths(service: FakeServiceHandle): Promise<string[]> {
  return (await service.requests()).map((r) => r.path)
}

/** The requests the service got for one method and path, each with its raw body text. */
export async function sentTo(service: FakeServiceHandle, method: string, path: string): Promise<string[]> {
  const log: LoggedRequest[] = await service.requests()
  return log.filter((r) => r.method === method && r.path === path).map((r) => r.body)
}

const ENTRY_PATHS = new Set(['/api/bids', '/api/starline/bids'])

/** The entry requests in the order received, each as its path and its raw body text. */
export async function placedRequests(
  service: FakeServiceHandle,
): Promise<Pick<LoggedRequest, 'path' | 'body'>[]> {
  // Inside act: the board may still be applying what its run left behind (the balance reload, the list's redraw).
  let log: LoggedRequest[] = []
  await act(async () => {
    log = await service.requests()
  })
  return log
    .filter((r) => r.method === 'POST' && ENTRY_PATHS.has(r.path))
    .map(({ path, body }) => ({ path, body }))
}

export async function placedBodies(service: FakeServiceHandle): Promise<unknown[]> {
  return (await placedRequests(service)).map((r) => JSON.parse(r.body) as unknown)
}
