/**
 * Opens one board screen on a stack with the dialog host, signed in as the fake service's demo player, and reads
 * back the entry requests the service received.
 *
 *   const service = setUpFakeService()
 *   beforeEach(signInDemo)
 *   openBoard('GroupJodi', GroupJodiScreen, params)
 *   ...
 *   expect(await placedBodies(service)).toEqual([...])
 */

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { formatRupees } from '../src/utils/money'
import type { RootStackParamList } from '../src/navigation'
import { ApiService } from '../src/services/api_service'
import { dialogController } from '../src/widgets/dialog_controller'
import { DialogHost } from '../src/widgets/dialog_host'
import type { FakeServiceHandle, LoggedRequest } from './fake_service'

export const DEMO_MOBILE = '9876543210'
/** The demo player's balance in the seed data. */
export const DEMO_BALANCE_TEXT = '₹5000'

const Stack = createStackNavigator<RootStackParamList>()

export function openBoard<Name extends keyof RootStackParamList>(
  name: Name,
  // any: each screen's props name its own route
  component: ComponentType<any>,
  params: RootStackParamList[Name],
): void {
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params as object} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  )
}

/** Signs in over the service and forgets the sign-in's own requests. */
export async function signInDemo(service: FakeServiceHandle): Promise<void> {
  await ApiService.login(DEMO_MOBILE, 'demo1234')
  await service.clearRequests()
}

export function closeDialogs(): void {
  act(() => dialogController.reset())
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

/** The bottom bar's Submit (the summary dialog, when open, has the other one). */
export const bottomSubmit = () => screen.getAllByText('Submit')[0]!

/** Submit, confirm in the summary dialog, and wait for the success dialog. */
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
