/**
 * Opens the lobby or the game-type screen on a stack with the language scope, the dialog host and a clock the
 * test sets. Every screen they open is a stand-in that shows its route's name and its params as JSON, so a test
 * reads what was opened with what.
 *
 *   const service = setUpFakeService()
 *   beforeEach(() => signInDemo(service))
 *   lobbyClock.set(12, 0)
 *   openLobby()
 *   ...
 *   expect(screen.getByText('SelectGametype stand-in')).toBeOnTheScreen()
 *   expect(shownParams()).toEqual({ marketName: 'MILAN DAY', ... })
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text, View } from 'react-native'

import type { RootStackParamList } from '../src/navigation'
import { HomeScreen } from '../src/screens/home_screen'
import { SelectGametypeScreen } from '../src/screens/select_gametype_screen'
import { ApiService } from '../src/services/api_service'
import { LocaleProvider, LocaleScope } from '../src/services/locale_provider'
import { apiBoardServices, BoardServicesContext } from '../src/widgets/board_services'
import { dialogController } from '../src/widgets/dialog_controller'
import { DialogHost } from '../src/widgets/dialog_host'
import { LobbyClockContext } from '../src/widgets/lobby_clock'
import { SnackBar } from '../src/widgets/snack_bar'
import type { FakeServiceHandle } from './fake_service'

export const DEMO_MOBILE = '9876543210'

const Stack = createStackNavigator<RootStackParamList>()
const navigation = createNavigationContainerRef<RootStackParamList>()

/** Today at a set time; the fake service's seed is relative to its own clock, today at 12:00. */
export const lobbyClock = {
  now: new Date(),
  set(hours: number, minutes: number): void {
    const d = new Date()
    d.setHours(hours, minutes, 0, 0)
    lobbyClock.now = d
  },
}

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{`${route.name} stand-in`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  )
}

const STAND_INS = [
  'Language',
  'Notifications',
  'MyBids',
  'Passbook',
  'Funds',
  'AddFund',
  'WithdrawFund',
  'MpinReset',
  'Video',
  'GameRate',
  'Charts',
  'Settings',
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
] as const satisfies readonly (keyof RootStackParamList)[]

type Start =
  | { name: 'Home' }
  | { name: 'SelectGametype'; params: RootStackParamList['SelectGametype'] }
  /** The lobby with its game-type list a stand-in too. */
  | { name: 'HomeOnly' }

/** Real screens in place of stand-ins, e.g. `{ Bid: BidScreen }` to follow a tap through to the entry. */
type RealScreens = Partial<Record<(typeof STAND_INS)[number], ComponentType<any>>>

export function openLobby(start: Start = { name: 'Home' }, real: RealScreens = {}): void {
  const routes =
    start.name === 'SelectGametype'
      ? [{ name: 'Home' }, { name: start.name, params: start.params }]
      : [{ name: 'Home' }]
  const gameTypes = start.name === 'HomeOnly' ? StandIn : SelectGametypeScreen
  render(
    <LobbyClockContext.Provider value={() => lobbyClock.now}>
      <BoardServicesContext.Provider value={{ ...apiBoardServices, now: () => lobbyClock.now }}>
        <LocaleScope provider={new LocaleProvider()}>
          <NavigationContainer
            ref={navigation}
            initialState={
              { index: routes.length - 1, routes } as Parameters<
                typeof NavigationContainer
              >[0]['initialState']
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={start.name === 'SelectGametype' ? StandIn : HomeScreen} />
              <Stack.Screen name="SelectGametype" component={gameTypes} />
              {STAND_INS.map((name) => (
                <Stack.Screen key={name} name={name} component={real[name] ?? StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </LocaleScope>
      </BoardServicesContext.Provider>
    </LobbyClockContext.Provider>,
  )
}

/** The params of the stand-in on top. */
export function shownParams(): unknown {
  const all = screen.getAllByTestId('params')
  return JSON.parse(String(all[all.length - 1]?.props.children)) as unknown
}

/** The route names on the stack, bottom first. */
export function lobbyRoutes(): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? []
}

export function goBack(): void {
  act(() => navigation.goBack())
}

/** Signs in over the service and forgets the sign-in's own requests. */
export async function signInDemo(service: FakeServiceHandle): Promise<void> {
  await ApiService.login(DEMO_MOBILE, 'demo1234')
  await service.clearRequests()
}

export function clearOverlays(): void {
  act(() => {
    dialogController.reset()
    SnackBar.reset()
  })
}

/** The paths of the API requests the service got, in order. */
export async function requestedPaths(service: FakeServiceHandle): Promise<string[]> {
  return (await service.requests()).map((r) => r.path)
}
