/**
 * Opens one of the wallet screens that the funds hub leads to (hub, withdrawal, payout details, passbook, the
 * two histories) on a stack above a stand-in lobby, with the dialog host, signed in as the fake service's demo
 * player. The add-funds screen and the lobby are stand-ins showing their route's name.
 *
 *   const service = setUpFakeService()
 *   beforeEach(() => signInDemo(service))
 *   openFunds('WithdrawFund')
 *   ...
 *   expect(fundsRoutes()).toEqual(['Home'])
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import type { RootStackParamList } from '../src/navigation'
import { AddBankScreen } from '../src/screens/add_bank_screen'
import { FundDepositHistoryScreen } from '../src/screens/fund_deposit_history_screen'
import { FundsScreen } from '../src/screens/funds_screen'
import { PassbookScreen } from '../src/screens/passbook_screen'
import { WithdrawFundScreen } from '../src/screens/withdraw_fund_screen'
import { WithdrawHistoryScreen } from '../src/screens/withdraw_history_screen'
import { ApiService } from '../src/services/api_service'
import { dialogController } from '../src/widgets/dialog_controller'
import { DialogHost } from '../src/widgets/dialog_host'
import { SnackBar } from '../src/widgets/snack_bar'
import type { FakeServiceHandle, LoggedRequest } from './fake_service'

export const DEMO_MOBILE = '9876543210'
/** The demo player's saved bank account as the withdrawal screen sends it. */
export const DEMO_BANK_ACCOUNT = 'Demo Player, State Bank of India, A/C: 123456789012, IFSC: SBIN0001234'

const Stack = createStackNavigator<RootStackParamList>()
const navigation = createNavigationContainerRef<RootStackParamList>()

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stand-in`}</Text>
}

type FundsRoute = 'Funds' | 'WithdrawFund' | 'AddBank' | 'Passbook' | 'FundDepositHistory' | 'WithdrawHistory'

export function openFunds(name: FundsRoute): void {
  const routes = [{ name: 'Home' }, { name }]
  render(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={
          { index: routes.length - 1, routes } as Parameters<typeof NavigationContainer>[0]['initialState']
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={StandIn} />
          <Stack.Screen name="AddFund" component={StandIn} />
          <Stack.Screen name="Funds" component={FundsScreen} />
          <Stack.Screen name="WithdrawFund" component={WithdrawFundScreen} />
          <Stack.Screen name="AddBank" component={AddBankScreen} />
          <Stack.Screen name="Passbook" component={PassbookScreen} />
          <Stack.Screen name="FundDepositHistory" component={FundDepositHistoryScreen} />
          <Stack.Screen name="WithdrawHistory" component={WithdrawHistoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  )
}

/** The route names on the stack, bottom first. */
export function fundsRoutes(): string[] {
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

/** The message of the snack bar now showing and its kind ('error' is the red one). */
export function shownSnack(): { message: string; kind: string } | null {
  const snack = SnackBar.current()
  return snack ? { message: snack.message, kind: snack.kind } : null
}

/** Waits until the snack bar shows `message` in the given kind. */
export async function expectSnack(message: string, kind: 'error' | 'success' = 'error'): Promise<void> {
  await waitFor(() => expect(shownSnack()).toEqual({ message, kind }), { timeout: 3000 })
}

export function loadingShown(): boolean {
  return dialogController.snapshot().loading.length > 0
}

/** The requests the service got for one method and path, each with its raw body text. */
export async function sentTo(service: FakeServiceHandle, method: string, path: string): Promise<string[]> {
  const log: LoggedRequest[] = await service.requests()
  return log.filter((r) => r.method === method && r.path === path).map((r) => r.body)
}
