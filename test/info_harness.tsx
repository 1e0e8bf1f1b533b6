/**
 * Opens one of the lobby's information screens (or the quiz) on a stack with the language scope and the dialog
 * host, signed in over the fake service. The lobby and the screens these open are stand-ins showing their
 * route's name.
 *
 *   const service = setUpFakeService()
 *   beforeEach(() => signIn(service))
 *   openInfo('Notifications')
 *   ...
 *   expect(infoRoutes()).toEqual(['Home'])
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Text } from 'react-native'

import type { RootStackParamList } from '../src/navigation'
import { ChartResultScreen } from '../src/screens/chart_result_screen'
import { ChartsScreen } from '../src/screens/charts_screen'
import { GameRateScreen } from '../src/screens/game_rate_screen'
import { MyBidsScreen } from '../src/screens/my_bids_screen'
import { NotificationsScreen } from '../src/screens/notifications_screen'
import { QuizScreen } from '../src/screens/quiz_screen'
import { SettingsScreen } from '../src/screens/settings_screen'
import { VideoScreen } from '../src/screens/video_screen'
import { ApiService } from '../src/services/api_service'
import { LocaleProvider, LocaleScope } from '../src/services/locale_provider'
import { dialogController } from '../src/widgets/dialog_controller'
import { DialogHost } from '../src/widgets/dialog_host'
import { SnackBar } from '../src/widgets/snack_bar'
import type { FakeServiceHandle } from './fake_service'

export const DEMO_MOBILE = '9876543210'
export const DEMO_PASSWORD = 'demo1234'
export const UNVERIFIED_MOBILE = '9123456780'

const Stack = createStackNavigator<RootStackParamList>()
const navigation = createNavigationContainerRef<RootStackParamList>()

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stand-in`}</Text>
}

type InfoRoute =
  'Quiz' | 'Notifications' | 'MyBids' | 'Charts' | 'ChartResult' | 'GameRate' | 'Settings' | 'Video'

/** Renders the stack with `name` on top of a stand-in lobby (the quiz alone, as the MPIN screen leaves it). */
export function openInfo<Name extends InfoRoute>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
): void {
  const routes = name === 'Quiz' ? [{ name }] : [{ name: 'Home' }, { name, params: params[0] }]
  render(
    <LocaleScope provider={new LocaleProvider()}>
      <NavigationContainer
        ref={navigation}
        initialState={
          { index: routes.length - 1, routes } as Parameters<typeof NavigationContainer>[0]['initialState']
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={StandIn} />
          <Stack.Screen name="Quiz" component={QuizScreen} />
          <Stack.Screen name="Notifications" component={NotificationsScreen} />
          <Stack.Screen name="MyBids" component={MyBidsScreen} />
          <Stack.Screen name="Charts" component={ChartsScreen} />
          <Stack.Screen name="ChartResult" component={ChartResultScreen} />
          <Stack.Screen name="GameRate" component={GameRateScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="Video" component={VideoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </LocaleScope>,
  )
}

/** The route names on the stack, bottom first. */
export function infoRoutes(): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? []
}

export function goBack(): void {
  act(() => navigation.goBack())
}

/** Signs in over the service (the demo player unless told) and forgets the sign-in's own requests. */
export async function signIn(service: FakeServiceHandle, mobile = DEMO_MOBILE): Promise<void> {
  await ApiService.login(mobile, DEMO_PASSWORD)
  await service.clearRequests()
}

/** The snack bar now showing: its message and kind ('error' is the red one, 'success' the green). */
export function shownSnack(): { message: string; kind: string } | null {
  const snack = SnackBar.current()
  return snack ? { message: snack.message, kind: snack.kind } : null
}

export function clearOverlays(): void {
  act(() => {
    dialogController.reset()
    SnackBar.reset()
  })
}

/** The API requests the service got, as method, path and decoded body. */
export async function infoCalls(
  service: FakeServiceHandle,
): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await service.requests()).map(({ method, path, body }) => ({
    method,
    path,
    body: body === '' ? undefined : (JSON.parse(body) as unknown),
  }))
}

type HostLike = { props: Record<string, unknown>; parent: HostLike | null }

/**
 * Pulls the list that holds `inside` down, as a finger would: runs its refresh control's onRefresh. The test
 * renderer draws no refresh control of its own, so the scroll view's `refreshControl` element is used.
 */
export async function pullToRefresh(inside: HostLike): Promise<void> {
  let node: HostLike | null = inside
  while (node !== null && node.props.refreshControl === undefined) node = node.parent
  if (node === null) throw new Error('not inside a refreshable list')
  const control = node.props.refreshControl as ReactElement<{ onRefresh: () => void }>
  await act(async () => control.props.onRefresh())
}

/** Whether the list that holds `inside` shows its refresh spinner. */
export function refreshSpinning(inside: HostLike): boolean {
  let node: HostLike | null = inside
  while (node !== null && node.props.refreshControl === undefined) node = node.parent
  if (node === null) return false
  return (node.props.refreshControl as ReactElement<{ refreshing: boolean }>).props.refreshing
}
