/*
 * Drives the side drawer through the real home screen against a fake service, with sharing mocked
 * and the clock faked. Each test signs in afresh, opens the drawer from the menu button, presses a
 * row, and then checks what is visible, the navigation stack, the stored values or the calls the
 * service received. Theme and storage outlive a single render, so the hooks around the tests put
 * the theme back to light and clean up. Closing the drawer is animated, so checks that it has gone
 * must first move the clock on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'

import { realIoTimers, setIndiaTime } from '../../../test/clock'
import { setUpFakeService } from '../../../test/fake_service'
import { calledPaths, cleanUp, DEMO, goBack, openStack, signIn, stackRoutes } from '../../../test/harness'
import { shareText } from '../../platform/share'
import { ApiService } from '../../services/api_service'
import { ThemeController } from '../../theme/theme_controller'
import { HomeScreen } from '../../screens/home_screen'

// Jest hoists this call above the imports, so the drawer gets the mock as well; it resolves at
// once, as a share that went through.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => {}) }))

const service = setUpFakeService()

/**
 * Waits for a market's name before pressing the menu, so the lobby has finished loading and its
 * requests do not mix with those of the test.
 */
async function openDrawer() {
  openStack(['Home'], { Home: HomeScreen })
  expect(await screen.findByText('KALYAN MORNING')).toBeOnTheScreen()
  fireEvent.press(screen.getByLabelText('Menu'))
  expect(screen.getByText('Demo Player')).toBeOnTheScreen()
}

/**
 * Moves the faked clock 400 ms, past the drawer's 250 ms slide, so the end of the animation can
 * take the drawer off the screen.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400)
  })
}

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  setIndiaTime(12, 0)
  // The theme test leaves the dark theme on, and the rows are found by labels that depend on the
  // theme, so each test starts from light.
  await ThemeController.setDark(false)
  // Clears the recorded calls but keeps the resolving implementation, which the count of exactly
  // one call relies on.
  jest.mocked(shareText).mockClear()
  await signIn(service)
})

afterEach(async () => {
  await ThemeController.setDark(false)
  await cleanUp()
})

describe('side drawer', () => {
  it('logs out on the device only and leaves the language screen alone on the stack', async () => {
    // Stored beforehand to show later that logout removes the session's keys and not the chosen
    // language.
    await AsyncStorage.setItem('app_locale', 'hi')
    await openDrawer()
    expect(screen.getByText('9876543210')).toBeOnTheScreen()
    // Drops the requests made by signing in and loading the lobby, so the empty list expected at
    // the end speaks of the logout alone.
    await service.clearRequests()

    fireEvent.press(screen.getByText('Logout'))
    expect(screen.getByText('Are you sure you want to Logout\nyour account?')).toBeOnTheScreen()
    await act(async () => {
      // The menu row, the dialog's title and its confirm button share this word; the button is
      // drawn last, hence the last match.
      fireEvent.press(screen.getAllByText('Logout').at(-1)!)
    })

    expect(await screen.findByText('Language stand-in')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Language'])
    expect(ApiService.authToken).toBeNull()
    expect(ApiService.userMobile).toBeNull()
    expect(await SecureStore.getItemAsync('token')).toBeNull()
    expect(await AsyncStorage.multiGet(['user_mobile', 'user_name', 'is_verified'])).toEqual([
      ['user_mobile', null],
      ['user_name', null],
      ['is_verified', null],
    ])
    expect(await AsyncStorage.getItem('app_locale')).toBe('hi')
    expect(await AsyncStorage.getItem('theme_dark')).toBe('false')
    expect(await calledPaths(service)).toEqual([])
  })

  it('stays signed in with the drawer open when the logout is not confirmed', async () => {
    await openDrawer()
    fireEvent.press(screen.getByText('Logout'))
    fireEvent.press(screen.getByText('Close'))
    expect(screen.queryByText('Are you sure you want to Logout\nyour account?')).not.toBeOnTheScreen()
    expect(screen.getByText('Demo Player')).toBeOnTheScreen()
    expect(ApiService.authToken).not.toBeNull()
  })

  it('opens a screen above the lobby and is closed on the way back, where the balance is read again', async () => {
    await openDrawer()
    fireEvent.press(screen.getByText('Game Rate'))
    expect(await screen.findByText('GameRate stand-in')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Home', 'GameRate'])
    // Changed while another screen covers the lobby, so ₹4321 can appear only if the balance is
    // read again on return.
    await service.updateAccount(DEMO.mobile, { wallet_balance: 4321 })
    goBack()
    expect(await screen.findByText('₹4321')).toBeOnTheScreen()
    await settle()
    expect(screen.queryByText('Demo Player')).not.toBeOnTheScreen()
  })

  it('switches the theme, stores it, and stays open', async () => {
    await openDrawer()
    fireEvent.press(screen.getByText('Light Mode'))
    // An empty async act lets the promise started by the tap settle before the label is checked.
    await act(async () => {})
    // The label names the theme in force, not the one a tap would bring, so it turns from Light
    // Mode to Dark Mode.
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen()
    expect(ThemeController.isDark).toBe(true)
    expect(await AsyncStorage.getItem('theme_dark')).toBe('true')
    expect(screen.getByText('Demo Player')).toBeOnTheScreen()
  })

  it("shares the service's invitation lines, one per line", async () => {
    await openDrawer()
    fireEvent.press(screen.getByText('Share Now'))
    // The row's handler does not wait for the share, so the test waits for the call before
    // counting.
    await waitFor(() => expect(shareText).toHaveBeenCalled())
    expect(shareText).toHaveBeenCalledTimes(1)
    expect(shareText).toHaveBeenCalledWith(
      'Play Tavu909 and win big!\nFast payouts, all markets.\nDownload now:\nhttps://tavu909.example/download',
      'Tavu909',
    )
    await settle()
    expect(screen.queryByText('Demo Player')).not.toBeOnTheScreen()
  })

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500 whose body holds lines', { status: 500, body: { share: { line_1: 'Old offer' } } }],
    ['an answer without "share"', { body: {} }],
  ])('shares the fixed invitation when the share settings meet %s', async (_what, rule) => {
    // Set before the drawer opens, so the share request meets the failure. In the 500 case the
    // body has a usable line, which must not be shared.
    await service.override({ path: '/api/share', ...rule })
    await openDrawer()
    fireEvent.press(screen.getByText('Share Now'))
    await waitFor(() => expect(shareText).toHaveBeenCalledWith('Check out Tavu909!', 'Tavu909'))
  })
})
