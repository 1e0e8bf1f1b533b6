/*
 * Runs the splash on a fake clock and checks when it takes over from the phone's launch screen,
 * how long it holds, and which screen replaces it. By default the settings fetch hangs until it is
 * aborted, and tests that need a quick answer replace that behaviour before rendering. The stored
 * token and the launch-screen mock outlive a single test, so they are reset around each one.
 */
import { act, screen } from '@testing-library/react-native'
import * as NativeSplash from 'expo-splash-screen'

import { cleanUp, openStack, shownParams } from '../../test/harness'
import { navigatorKey } from '../navigation'
import { ApiService } from '../services/api_service'
import { SplashScreen } from './splash_screen'

// The phone's own launch screen, which the splash takes over from.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }))

// The language and MPIN screens are stand-ins.
const renderSplash = () => openStack(['Splash'], { Splash: SplashScreen })

/**
 * The async form lets promise callbacks run between timers. The splash needs that: its hold timer
 * is set only after the settings promise has settled.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)))

describe('splash', () => {
  let fetchSpy: jest.SpyInstance

  beforeEach(() => {
    jest.useFakeTimers()
    // No token is the starting point, which leads to the language screen. It also clears the token
    // that one of the tests stores.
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

  afterEach(async () => {
    // The mock is made once for the file, so its call count would carry over and spoil the "only
    // once" checks.
    jest.mocked(NativeSplash.hide).mockClear()
    fetchSpy.mockRestore()
    await cleanUp()
  })

  it('takes over from the launch screen once its own first frame is drawn, and only once', async () => {
    renderSplash()
    // Rendering alone must not hide the launch screen; the call waits for an animation frame, and
    // the 20 ms below are enough for one.
    expect(NativeSplash.hide).not.toHaveBeenCalled()
    await advance(20)
    expect(screen.getByLabelText('Tavu909')).toBeOnTheScreen()
    expect(NativeSplash.hide).toHaveBeenCalledTimes(1)
    await advance(3000)
    expect(NativeSplash.hide).toHaveBeenCalledTimes(1)
  })

  it('waits for the 8 s settings limit and then 2.5 s before the language screen', async () => {
    renderSplash()
    // The change is due at 8000 + 2500 = 10500 ms. This stops at 10400, and the next step goes on
    // to 10600, so the moment is pinned to within 200 ms.
    await advance(8000 + 2400)
    expect(screen.queryByText('Language stand-in')).toBeNull()
    await advance(200)
    expect(screen.getByText('Language stand-in')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Tavu909')).toBeNull()
  })

  it('goes to the MPIN screen in entry mode when a token is stored by the time the wait ends', async () => {
    fetchSpy.mockResolvedValue(new Response(JSON.stringify({ settings: {} })))
    renderSplash()
    await advance(1000)
    // Stored at 1000 ms, in the middle of the hold. A token read at the opening would still be
    // null and lead to the language screen.
    ApiService.authToken = 'stored-token'
    await advance(2500)
    expect(screen.getByText('Mpin stand-in')).toBeOnTheScreen()
    expect(shownParams()).toMatchObject({ isLogin: true })
  })

  it('replaces nothing once it is gone', async () => {
    fetchSpy.mockResolvedValue(new Response(JSON.stringify({ settings: {} })))
    renderSplash()
    await advance(1000)
    // Takes the splash away at 1000 ms, before its hold ends. A late replace would show either as
    // the language screen or as `isLogin: true`, so `isLogin: false` marks the route set here.
    act(() => navigatorKey.reset({ index: 0, routes: [{ name: 'Mpin', params: { isLogin: false } }] }))
    await advance(3000)
    expect(screen.getByText('Mpin stand-in')).toBeOnTheScreen()
    expect(shownParams()).toMatchObject({ isLogin: false })
    expect(screen.queryByText('Language stand-in')).toBeNull()
  })
})
