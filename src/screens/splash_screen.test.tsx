import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { navigatorKey, type RootStackParamList } from '../navigation'
import { ApiService } from '../services/api_service'
import { SplashScreen } from './splash_screen'

const Stack = createStackNavigator<RootStackParamList>()

function renderSplash() {
  return render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Language">{() => <Text>language screen</Text>}</Stack.Screen>
        <Stack.Screen name="Mpin">
          {({ route }) => <Text>mpin screen login={String(route.params.isLogin)}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)))

describe('splash', () => {
  let fetchSpy: jest.SpyInstance

  beforeEach(() => {
    jest.useFakeTimers()
    ApiService.authToken = null
    // The service never answers: only the 8 s limit ends the settings fetch.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      )
  })

  afterEach(() => {
    fetchSpy.mockRestore()
    jest.useRealTimers()
  })

  it('waits for the 8 s settings limit and then 2.5 s before the language screen', async () => {
    renderSplash()
    await advance(8000 + 2400)
    expect(screen.queryByText('language screen')).toBeNull()
    await advance(200)
    expect(screen.getByText('language screen')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Tavu909')).toBeNull()
  })

  it('goes to the MPIN screen in entry mode when a token is stored by the time the wait ends', async () => {
    fetchSpy.mockResolvedValue(new Response(JSON.stringify({ settings: {} })))
    renderSplash()
    await advance(1000)
    ApiService.authToken = 'stored-token'
    await advance(2500)
    expect(screen.getByText('mpin screen login=true')).toBeOnTheScreen()
  })

  it('replaces nothing once it is gone', async () => {
    fetchSpy.mockResolvedValue(new Response(JSON.stringify({ settings: {} })))
    renderSplash()
    await advance(1000)
    act(() => navigatorKey.reset({ index: 0, routes: [{ name: 'Mpin', params: { isLogin: false } }] }))
    await advance(3000)
    expect(screen.getByText('mpin screen login=false')).toBeOnTheScreen()
    expect(screen.queryByText('language screen')).toBeNull()
  })
})
