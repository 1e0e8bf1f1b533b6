import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'

import { realIoTimers, setUpFakeService } from '../../test/fake_service'
import {
  clearOverlays,
  goBack,
  lobbyClock,
  lobbyRoutes,
  openLobby,
  requestedPaths,
  shownParams,
  signInDemo,
} from '../../test/lobby_harness'
import { installedVersion } from '../platform/app_version'
import { SnackBar } from '../widgets/snack_bar'
import { FLAG_REFRESH_MS, NO_SUPPORT_NUMBER } from './home_screen'

jest.mock('../platform/app_version', () => ({
  installedVersion: jest.fn(async () => ({ versionName: '1.0.0', buildNumber: '1' })),
}))

const service = setUpFakeService()

// The fake's markets at 12:00: KALYAN MORNING 13:00-14:00, MILAN DAY 11:00-13:30 (open panna out), SRIDEVI closed
// at 11:00, TIME BAZAR fully declared, MAIN BAZAR switched off, RAJDHANI NIGHT 15:00-17:00.
const MARKETS = ['KALYAN MORNING', 'MILAN DAY', 'SRIDEVI', 'TIME BAZAR', 'MAIN BAZAR', 'RAJDHANI NIGHT']

/** Each market's state as its card shows it, in list order. */
function shownStates(): string[] {
  return screen.getAllByText(/^(Open|Closed) for today$/).map((el) => String(el.props.children))
}

async function openLoaded() {
  openLobby({ name: 'HomeOnly' })
  expect(await screen.findByText('RAJDHANI NIGHT')).toBeOnTheScreen()
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)

async function startPull() {
  await act(async () => {
    refreshControl().props.onRefresh()
  })
}

/** Pulls the list down and waits until its indicator stops: the load has ended. */
async function pullToRefresh() {
  await startPull()
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
}

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  lobbyClock.set(12, 0)
  jest.mocked(installedVersion).mockClear()
  await signInDemo(service)
})

afterEach(() => {
  clearOverlays()
  jest.useRealTimers()
})

describe('lobby', () => {
  it('lists the markets with their state, the balance, the unread count and the announcement', async () => {
    await openLoaded()
    for (const name of MARKETS) expect(screen.getByText(name)).toBeOnTheScreen()
    expect(shownStates()).toEqual([
      'Open for today',
      'Open for today',
      'Closed for today',
      'Closed for today',
      'Closed for today',
      'Open for today',
    ])
    expect(screen.getByText('123-6*-***')).toBeOnTheScreen()
    expect(screen.getByText('01:30 PM')).toBeOnTheScreen()
    expect(screen.getByText('₹5000')).toBeOnTheScreen()
    expect(within(screen.getByLabelText(/^Notifications/)).getByText('4')).toBeOnTheScreen()
    expect(screen.getByText(/• Welcome to Tavu909\. Play responsibly\./)).toBeOnTheScreen()
    expect((await requestedPaths(service)).sort()).toEqual([
      '/api/games',
      '/api/notifications/my',
      '/api/settings/public',
      '/api/users/me',
    ])
  })

  it('closes a market on the 30 s tick by the clock alone, without a request', async () => {
    await openLoaded()
    await service.clearRequests()
    lobbyClock.set(13, 31)
    await act(async () => {
      jest.advanceTimersByTime(FLAG_REFRESH_MS - 1000)
    })
    expect(shownStates()[1]).toBe('Open for today')
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(shownStates().slice(0, 2)).toEqual(['Open for today', 'Closed for today'])
    expect(await requestedPaths(service)).toEqual([])
  })

  it('loads everything again on a pull, keeping the list on screen meanwhile', async () => {
    await openLoaded()
    await service.updateAccount('9876543210', { wallet_balance: 1234.5 })
    await service.override({ path: '/api/games', delayMs: 200, times: 1 })
    await startPull()
    expect(refreshControl().props.refreshing).toBe(true)
    expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen()
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
    expect(screen.getByText('₹1235')).toBeOnTheScreen()
    expect(await requestedPaths(service)).toContain('/api/games')
  })

  it('keeps what it shows when a load fails, with no message', async () => {
    await openLoaded()
    await service.override({ path: '/api/games', status: 500, raw: 'down', times: 1 })
    await service.updateAccount('9876543210', { wallet_balance: 10 })
    await pullToRefresh()
    expect(await requestedPaths(service)).toContain('/api/users/me')
    expect(screen.getByText('₹5000')).toBeOnTheScreen()
    expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen()
    expect(SnackBar.current()).toBeNull()
  })

  it("shows a closed market's times instead of opening it", async () => {
    await openLoaded()
    fireEvent.press(screen.getByLabelText('Play SRIDEVI'))
    expect(screen.getByText('Game Is Closed For Today')).toBeOnTheScreen()
    expect(screen.getAllByText('09:00 AM')).toHaveLength(3) // the card and both open halves
    expect(screen.getByText('Close Last Time')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('OK'))
    await act(async () => {
      jest.advanceTimersByTime(400)
    })
    expect(screen.queryByText('Game Is Closed For Today')).not.toBeOnTheScreen()
    expect(lobbyRoutes()).toEqual(['Home'])
  })

  it('opens the game types of an open market with its record', async () => {
    await openLoaded()
    fireEvent.press(screen.getByLabelText('Play MILAN DAY'))
    expect(await screen.findByText('SelectGametype stand-in')).toBeOnTheScreen()
    expect(shownParams()).toEqual({
      marketName: 'MILAN DAY',
      marketId: 2,
      marketResult: '123-6*-***',
      resultDeclared: true,
      openTimeRaw: '11:00:00',
      closeTimeRaw: '13:30:00',
      isStarline: false,
    })
  })

  it('loads again when the notifications opened from the bell close', async () => {
    await openLoaded()
    fireEvent.press(screen.getByLabelText(/^Notifications/))
    expect(await screen.findByText('Notifications stand-in')).toBeOnTheScreen()
    await service.updateAccount('9876543210', { wallet_balance: 777 })
    await service.clearRequests()
    goBack()
    expect(await screen.findByText('₹777')).toBeOnTheScreen()
    expect(await requestedPaths(service)).toContain('/api/notifications/my')
  })

  it('tells the user when no support number is set', async () => {
    await service.override({ path: '/api/settings/public', body: { settings: { whatsapp: ' + - ' } } })
    await openLoaded()
    fireEvent.press(screen.getByText('WhatsApp'))
    expect(await screen.findByText(NO_SUPPORT_NUMBER)).toBeOnTheScreen()
  })

  it('prompts for a forced update that cannot be dismissed', async () => {
    await service.override({
      path: '/api/settings/public',
      body: {
        settings: {
          app_version_required: '1.0.1',
          app_download_url: 'https://tavu909.example/download',
          app_force_update: 1,
        },
      },
    })
    await openLoaded()
    expect(await screen.findByText('Update Available')).toBeOnTheScreen()
    expect(screen.getByText('Update Now')).toBeOnTheScreen()
    expect(screen.queryByText('Cancel')).not.toBeOnTheScreen()
    expect(screen.queryByLabelText('Dismiss')).not.toBeOnTheScreen()
  })

  it('shows no prompt when the installed version is the required one', async () => {
    await openLoaded()
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve))
    })
    expect(installedVersion).toHaveBeenCalled()
    expect(screen.queryByText('Update Available')).not.toBeOnTheScreen()
  })
})

describe('starline tab', () => {
  // The fake's slots at 12:00: 1 and 2 over, 3 takes entries until 12:20, 4 until 13:30, 5 until 14:20.
  it('loads on the first visit only, and opens a live slot with its number', async () => {
    await openLoaded()
    await service.clearRequests()
    fireEvent.press(screen.getByText('Starline'))
    expect(await screen.findByText('Single Digit: 1-10')).toBeOnTheScreen()
    expect(screen.getByText('Triple Pana: 1-1000')).toBeOnTheScreen()
    expect(screen.getAllByText('Closed')).toHaveLength(2)
    expect(screen.getAllByText('Live')).toHaveLength(3)

    fireEvent.press(screen.getByText('Main Markets'))
    fireEvent.press(screen.getByText('Starline'))
    expect((await requestedPaths(service)).sort()).toEqual(['/api/starline/rates', '/api/starline/slots'])

    fireEvent.press(screen.getByLabelText('PLAY GAME 12:30 PM'))
    expect(await screen.findByText('SelectGametype stand-in')).toBeOnTheScreen()
    expect(shownParams()).toEqual({
      marketName: 'STARLINE 12:30 PM',
      marketId: 3,
      marketResult: '***-*',
      resultDeclared: false,
      openTimeRaw: '',
      closeTimeRaw: '12:30:00',
      isStarline: true,
      starlineTimingSn: 3,
    })
  })

  it("shows a closed slot's times in the sheet", async () => {
    await openLoaded()
    fireEvent.press(screen.getByText('Starline'))
    fireEvent.press(await screen.findByLabelText('PLAY GAME 10:00 AM'))
    expect(screen.getByText('STARLINE 10:00 AM')).toBeOnTheScreen()
    expect(screen.getByText('Closed for Today')).toBeOnTheScreen()
    expect(screen.getByText('9:50 AM')).toBeOnTheScreen()
    expect(lobbyRoutes()).toEqual(['Home'])
  })

  it('shows the error view when the starline cannot be loaded', async () => {
    await service.override({ path: '/api/starline/slots', drop: true, times: 1 })
    await openLoaded()
    fireEvent.press(screen.getByText('Starline'))
    expect(await screen.findByText('Failed to load starline markets. Pull to retry.')).toBeOnTheScreen()
    await pullToRefresh()
    expect(await screen.findByText('Single Digit: 1-10')).toBeOnTheScreen()
  })
})
