/*
 * Checks when the splash leaves and where it goes, on fake timers and with a stubbed fetch. The
 * path has three stages: the settings load ends or times out, the hold runs, and then the stored
 * token picks the next screen. Each test moves the clock to a chosen point in that path and looks
 * at the screen shown.
 */
import { act, screen } from '@testing-library/react-native'

import { cleanUp, openStack, shownParams } from '../../test/harness'
import { navigatorKey } from '../navigation'
import { ApiService } from '../services/api_service'
import { SplashScreen } from './splash_screen'

// The language and MPIN screens are stand-ins.
const renderSplash = () => openStack(['Splash'], { Splash: SplashScreen })

/**
 * The async form lets promise callbacks run between timers, which the splash needs because its
 * hold starts only after an awaited fetch.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)))

describe('splash', () => {
  let fetchSpy: jest.SpyInstance

  beforeEach(() => {
    jest.useFakeTimers()
    // The token is static and outlives a test, so one left by an earlier case would change the
    // route.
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
    fetchSpy.mockRestore()
    await cleanUp()
  })

  it('waits for the 8 s settings limit and then 2.5 s before the language screen', async () => {
    renderSplash()
    // That is 10,400 ms, just short of 8000 + 2500; the next 200 ms cross the line.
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
    ApiService.authToken = 'stored-token'
    await advance(2500)
    expect(screen.getByText('Mpin stand-in')).toBeOnTheScreen()
    expect(shownParams()).toMatchObject({ isLogin: true })
  })

  it('replaces nothing once it is gone', async () => {
    fetchSpy.mockResolvedValue(new Response(JSON.stringify({ settings: {} })))
    renderSplash()
    await advance(1000)
    // Removes the splash about 1000 ms into its hold; the 3000 ms that follow take the clock past
    // the hold's end.
    act(() => navigatorKey.reset({ index: 0, routes: [{ name: 'Mpin', params: { isLogin: false } }] }))
    await advance(3000)
    expect(screen.getByText('Mpin stand-in')).toBeOnTheScreen()
    expect(shownParams()).toMatchObject({ isLogin: false })
    expect(screen.queryByText('Language stand-in')).toBeNull()
  })
})
