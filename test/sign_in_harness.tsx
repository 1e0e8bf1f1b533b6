/**
 * Opens a screen of the sign-in road on a stack that holds every sign-in screen, with the language scope and the
 * dialog host, so a test can walk the road as a user would. The lobby and the quiz, which a correct MPIN opens,
 * are stand-ins that show their route's name.
 *
 *   const service = setUpFakeService()
 *   openSignIn('Password', { mobile: DEMO_MOBILE })
 *   ...
 *   expect(stackRoutes()).toEqual(['Mpin'])
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import type { RootStackParamList } from '../src/navigation'
import { LanguageScreen } from '../src/screens/language_screen'
import { MobileNumberScreen } from '../src/screens/mobile_number_screen'
import { MpinResetScreen } from '../src/screens/mpin_reset_screen'
import { MpinScreen } from '../src/screens/mpin_screen'
import { NameScreen } from '../src/screens/name_screen'
import { OtpScreen } from '../src/screens/otp_screen'
import { PasswordScreen } from '../src/screens/password_screen'
import { RegisterPasswordScreen } from '../src/screens/register_password_screen'
import { ApiService } from '../src/services/api_service'
import { type LanguageCode, LocaleProvider, LocaleScope } from '../src/services/locale_provider'
import { dialogController } from '../src/widgets/dialog_controller'
import { DialogHost } from '../src/widgets/dialog_host'
import { SnackBar } from '../src/widgets/snack_bar'
import type { FakeServiceHandle, LoggedRequest } from './fake_service'

export const DEMO_MOBILE = '9876543210'
export const DEMO_PASSWORD = 'demo1234'
export const DEMO_MPIN = '1234'
/** The seed's account that the service has not verified. */
export const UNVERIFIED_MOBILE = '9123456780'
/** A number the seed does not know. */
export const NEW_MOBILE = '9000000001'

const Stack = createStackNavigator<RootStackParamList>()
const navigation = createNavigationContainerRef<RootStackParamList>()

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stand-in`}</Text>
}

type SignInRoute =
  'Language' | 'MobileNumber' | 'Name' | 'RegisterPassword' | 'Password' | 'Mpin' | 'MpinReset'

/**
 * Renders the stack with `name` as its only screen. `below` puts a stand-in lobby under it, as the drawer
 * leaves it under the MPIN change screen.
 */
export function openSignIn<Name extends SignInRoute>(
  name: Name,
  params: RootStackParamList[Name],
  { language = 'en', below }: { language?: LanguageCode; below?: 'Home' } = {},
): LocaleProvider {
  const locale = new LocaleProvider()
  if (language !== 'en') void locale.setLocale(language)
  const routes = [...(below ? [{ name: below }] : []), { name, params }]
  render(
    <LocaleScope provider={locale}>
      <NavigationContainer
        ref={navigation}
        initialState={
          { index: routes.length - 1, routes } as Parameters<typeof NavigationContainer>[0]['initialState']
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Language" component={LanguageScreen} />
          <Stack.Screen name="MobileNumber" component={MobileNumberScreen} />
          <Stack.Screen name="Name" component={NameScreen} />
          <Stack.Screen name="RegisterPassword" component={RegisterPasswordScreen} />
          <Stack.Screen name="Password" component={PasswordScreen} />
          <Stack.Screen name="Mpin" component={MpinScreen} />
          <Stack.Screen name="MpinReset" component={MpinResetScreen} />
          <Stack.Screen name="Otp" component={OtpScreen} />
          <Stack.Screen name="Home" component={StandIn} />
          <Stack.Screen name="Quiz" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </LocaleScope>,
  )
  return locale
}

/** The route names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? []
}

export function goBack(): void {
  act(() => navigation.goBack())
}

/** The message of the floating snack bar now showing and its kind ('error' is the red one). */
export function shownSnack(): { message: string; kind: string } | null {
  const snack = SnackBar.current()
  return snack ? { message: snack.message, kind: snack.kind } : null
}

/** Waits until the red (or green) snack bar shows `message`. */
export async function expectSnack(message: string, kind: 'error' | 'success' = 'error'): Promise<void> {
  expect(await screen.findByText(message)).toBeOnTheScreen()
  expect(shownSnack()).toEqual({ message, kind })
}

/** A clean device before every test: no session, no stored language, no dialog or snack bar left over. */
export async function freshDevice(): Promise<void> {
  await ApiService.clearToken()
  ApiService.pushPlayerId = null
  await AsyncStorage.clear()
}

export function clearOverlays(): void {
  act(() => {
    dialogController.reset()
    SnackBar.reset()
  })
}

/** Whether the blocking loading dialog is up. */
export function loadingShown(): boolean {
  return dialogController.snapshot().loading.length > 0
}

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
  return (await apiCalls(service)).map((call) => call.path)
}
