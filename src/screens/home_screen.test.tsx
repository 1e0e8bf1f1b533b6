/*
 * Renders the lobby in a navigation stack against a fake service and checks what the user sees,
 * which requests went out and where a tap leads. Before each test the timers are faked, the clock
 * is put at 12:00 and an account is signed in, so the expected states start from that moment. An
 * override has to be set before the request it is meant for: ahead of opening the screen for a
 * first load, or after it for a pull or a return. Time moves in two ways, through `setIndiaTime`
 * for the wall clock and through the fake timers for ticks and delays, and the tick tests use
 * both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Modal, RefreshControl } from 'react-native'

import { realIoTimers, setIndiaTime } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { calledPaths, cleanUp, goBack, openStack, shownParams, signIn, stackRoutes } from '../../test/harness'
import { installedVersion } from '../platform/app_version'
import { urlLauncher } from '../platform/url_launcher'
import { FLAG_REFRESH_MS, HomeScreen } from './home_screen'

const LOAD_FAILED_TEXT = 'Could not load. Please try again.'
const RETRY_TEXT = 'RETRY'

// Holds the installed version at 1.0.0, so whether the update prompt shows turns on the required
// version in the settings answer. Jest hoists this call above the imports, so the screen gets the
// mock too.
jest.mock('../platform/app_version', () => ({
  installedVersion: jest.fn(async () => ({ versionName: '1.0.0', buildNumber: '1' })),
}))

const service = setUpFakeService()

// The fake's markets at 12:00: KALYAN MORNING 13:00-14:00, MILAN DAY 11:00-13:30 (open panna out), SRIDEVI closed
// at 11:00, TIME BAZAR fully declared, MAIN BAZAR switched off, RAJDHANI NIGHT 15:00-17:00.
const MARKETS = ['KALYAN MORNING', 'MILAN DAY', 'SRIDEVI', 'TIME BAZAR', 'MAIN BAZAR', 'RAJDHANI NIGHT']

/** Each market's state as its card shows it, in list order. */
function shownStates(): string[] {
  // Cards come back in render order, so index 1 is MILAN DAY. `getAllByText` throws when no card
  // matches, so an empty list fails here instead of returning `[]`.
  return screen.getAllByText(/^(Open|Closed) for today$/).map((el) => String(el.props.children))
}

async function openLoaded() {
  openStack(['Home'], { Home: HomeScreen })
  // RAJDHANI NIGHT is the last of the fake's markets, so finding it means the first answer has
  // been drawn.
  expect(await screen.findByText('RAJDHANI NIGHT')).toBeOnTheScreen()
}

/**
 * The query throws unless exactly one RefreshControl is mounted. It names no tab, so the same
 * helper pulls the market list and the starline tab.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)

/**
 * Calls the handler directly and doesn't wait for the load, so a test can look at the screen while
 * the indicator still turns.
 */
async function startPull() {
  await act(async () => {
    refreshControl().props.onRefresh()
  })
}

/** Pulls the list down and waits until its indicator stops: the load has ended. */
async function pullToRefresh() {
  await startPull()
  // This passes at once if `refreshing` is already false, so the `act` in `startPull` must have
  // rendered the started load first.
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
}

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  setIndiaTime(12, 0)
  // Drops the recorded calls but keeps the 1.0.0 answer, so a check that the version was asked for
  // counts calls of its own test.
  jest.mocked(installedVersion).mockClear()
  await signIn(service)
})

afterEach(async () => {
  // Puts the real `urlLauncher` methods back, as a spy left in place would answer for the next
  // test too.
  jest.restoreAllMocks()
  await cleanUp()
})

describe('lobby', () => {
  it('lists the markets with their state, the balance, the unread count and the announcement', async () => {
    await openLoaded()
    for (const name of MARKETS) expect(screen.getByText(name)).toBeOnTheScreen()
    // At 12:00 MILAN DAY is past its 11:00 opening but not its 13:30 close, so it still counts as
    // open. Closing time passed, result fully declared and switched off all give the same closed
    // text.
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
    // Looked up inside the bell, so that a 4 elsewhere on the screen can't satisfy the check.
    expect(within(screen.getByLabelText(/^Notifications/)).getByText('4')).toBeOnTheScreen()
    expect(screen.getByText(/• Welcome to Tavu909\. Play responsibly\./)).toBeOnTheScreen()
    // Sorted because the order of the requests isn't part of the rule. The exact list also fails
    // on a repeated request, or on a starline one made before its tab is opened.
    expect((await calledPaths(service)).sort()).toEqual([
      '/api/games',
      '/api/notifications/my',
      '/api/settings/public',
      '/api/users/me',
    ])
  })

  it('closes a market on the 30 s tick by the clock alone, without a request', async () => {
    await openLoaded()
    await service.clearRequests()
    // One minute past MILAN DAY's 13:30 close. Moving the clock redraws nothing by itself; the
    // flag changes when the tick judges it again.
    setIndiaTime(13, 31)
    await act(async () => {
      // Stops 1000 ms short of the tick, where the old flag must still stand. Waiting in
      // `openLoaded` can already have moved the fake timers a little, and the margin leaves room
      // for that.
      jest.advanceTimersByTime(FLAG_REFRESH_MS - 1000)
    })
    expect(shownStates()[1]).toBe('Open for today')
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(shownStates().slice(0, 2)).toEqual(['Open for today', 'Closed for today'])
    // The list was cleared after the first load, so an empty one shows that the tick asked the
    // service for nothing.
    expect(await calledPaths(service)).toEqual([])
  })

  it('loads everything again on a pull, keeping the list on screen meanwhile', async () => {
    await openLoaded()
    await service.updateAccount('9876543210', { wallet_balance: 1234.5 })
    // Without the delay the load could end before the checks for the running indicator and the
    // kept list.
    await service.override({ path: '/api/games', delayMs: 200, times: 1 })
    await startPull()
    expect(refreshControl().props.refreshing).toBe(true)
    expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen()
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false))
    // The balance is shown in whole rupees with the half rounded up: 1234.5 becomes ₹1235.
    expect(screen.getByText('₹1235')).toBeOnTheScreen()
    expect(await calledPaths(service)).toContain('/api/games')
  })

  it('keeps the markets and the balance when a reload fails, and says the load failed', async () => {
    await openLoaded()
    // Only the markets fail, and only once. The profile of the same load answers with 10, yet the
    // screen must not take that over: a load counts as a whole or not at all.
    await service.override({ path: '/api/games', status: 500, raw: 'down', times: 1 })
    await service.updateAccount('9876543210', { wallet_balance: 10 })
    await pullToRefresh()
    // Shows that the new balance was really asked for. Without this, ₹5000 could remain simply
    // because no profile request was made.
    expect(await calledPaths(service)).toContain('/api/users/me')
    expect(screen.getByText('₹5000')).toBeOnTheScreen()
    expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen()
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    // The retry loads again, and the line goes with a good answer.
    fireEvent.press(screen.getByText(RETRY_TEXT))
    expect(await screen.findByText('₹10')).toBeOnTheScreen()
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull()
  })

  // Three kinds of failure, a lost connection, an error status and an unreadable body, must all
  // end in the same error line. The middle row fails the profile while the markets answer, and
  // still no market may show.
  it.each([
    ['the markets drop the connection', { path: '/api/games', drop: true }],
    ['the profile answers an error status', { path: '/api/users/me', status: 500, body: { error: 'Busy' } }],
    ['the markets answer is not JSON', { path: '/api/games', raw: '<html>' }],
  ])('shows the error line, no markets and no ₹0 when %s on the first load', async (_what, rule) => {
    // `times: 1` uses the rule up on the first load, so the retry below gets the normal answer.
    await service.override({ ...rule, times: 1 })
    openStack(['Home'], { Home: HomeScreen })
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    expect(screen.queryByText('KALYAN MORNING')).toBeNull()
    // A balance that was never read must not look like an empty wallet.
    expect(screen.queryByText('₹0')).toBeNull()
    fireEvent.press(screen.getByText(RETRY_TEXT))
    expect(await screen.findByText('RAJDHANI NIGHT')).toBeOnTheScreen()
    expect(screen.getByText('₹5000')).toBeOnTheScreen()
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull()
  })

  it('counts a profile that gets no answer in time as a failed load, not as ₹0', async () => {
    // The answer is held for 60 s but the timers move by 30 s, so what ends the load is the app's
    // own time limit and not a late answer.
    await service.override({ path: '/api/users/me', delayMs: 60_000, times: 1 })
    openStack(['Home'], { Home: HomeScreen })
    // The request must have gone out before the timers move, or the 30 s would pass before its
    // time limit starts to count.
    await waitFor(async () => expect(await calledPaths(service)).toContain('/api/users/me'))
    await act(async () => {
      jest.advanceTimersByTime(30_000)
    })
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    expect(screen.queryByText('₹0')).toBeNull()
    expect(screen.queryByText('KALYAN MORNING')).toBeNull()
  })

  it('leaves out a market that cannot be read and shows the others and the balance', async () => {
    // Entries are judged one by one. An id given as text drops the first, and null or an object as
    // the name must not break the list, as React throws when an object is rendered as text. GOOD
    // TWO stays although its `close_time` is a number.
    await service.override({
      path: '/api/games',
      body: {
        games: [
          { id: '1', name: 'TEXT ID', is_active: 1, close_time: '23:00' },
          { id: 2, name: 'GOOD ONE', is_active: 1, close_time: '23:00' },
          null,
          { id: 3, name: { en: 'OBJECT NAME' }, is_active: 1, close_time: '23:00' },
          { id: 4, name: 'GOOD TWO', is_active: 1, close_time: 1300 },
        ],
      },
    })
    openStack(['Home'], { Home: HomeScreen })
    expect(await screen.findByText('GOOD ONE')).toBeOnTheScreen()
    expect(screen.getByText('GOOD TWO')).toBeOnTheScreen()
    expect(screen.queryByText('TEXT ID')).toBeNull()
    expect(screen.getByText('₹5000')).toBeOnTheScreen()
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull()
  })

  it("shows a closed market's times instead of opening it", async () => {
    await openLoaded()
    fireEvent.press(screen.getByLabelText('Play SRIDEVI'))
    expect(screen.getByText('Game Is Closed For Today')).toBeOnTheScreen()
    expect(screen.getAllByText('09:00 AM')).toHaveLength(3) // the card and both open halves
    expect(screen.getByText('Close Last Time')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('OK'))
    // Timers are faked, so a closing delay doesn't pass by itself; 400 ms are given for the dialog
    // to go.
    await act(async () => {
      jest.advanceTimersByTime(400)
    })
    expect(screen.queryByText('Game Is Closed For Today')).not.toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Home'])
  })

  it('opens the game types of an open market with its record', async () => {
    await openLoaded()
    fireEvent.press(screen.getByLabelText('Play MILAN DAY'))
    expect(await screen.findByText('SelectGametype stand-in')).toBeOnTheScreen()
    // The whole record is compared, so a changed or additional parameter fails. `resultDeclared`
    // is true as soon as the open half is out, though the close half of the result is still
    // masked.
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
    // Changed while the lobby lies under the notifications, so ₹777 can only come from a load made
    // after the return.
    await service.updateAccount('9876543210', { wallet_balance: 777 })
    await service.clearRequests()
    goBack()
    expect(await screen.findByText('₹777')).toBeOnTheScreen()
    // This request tells a full reload from the balance read that follows a return from other
    // screens.
    expect(await calledPaths(service)).toContain('/api/notifications/my')
  })

  // The taps are wrapped in functions because the table is built before a screen exists to query.
  it.each([
    ['a market', () => fireEvent.press(screen.getByLabelText('Play KALYAN MORNING')), 'SelectGametype'],
    ['the funds', () => fireEvent.press(screen.getByText('Funds')), 'Funds'],
    ['the passbook', () => fireEvent.press(screen.getByText('Passbook')), 'Passbook'],
    ['the own entries', () => fireEvent.press(screen.getByText('My Entries')), 'MyBids'],
  ])('reads the balance again when the user comes back from %s', async (_screen, openIt, route) => {
    await openLoaded()
    expect(screen.getByText('₹5000')).toBeOnTheScreen()
    openIt()
    expect(await screen.findByText(`${route} stand-in`)).toBeOnTheScreen()
    // A board placed ₹500 meanwhile.
    await service.updateAccount('9876543210', { wallet_balance: 4500 })
    await service.clearRequests()
    goBack()
    expect(await screen.findByText('₹4500')).toBeOnTheScreen()
    // The exact list is the point: coming back from these screens reads the profile alone, without
    // the markets, settings or notifications.
    expect(await calledPaths(service)).toEqual(['/api/users/me'])
  })

  it('reads the profile once when the notifications close, with the rest of the lobby', async () => {
    await openLoaded()
    fireEvent.press(screen.getByLabelText(/^Notifications/))
    expect(await screen.findByText('Notifications stand-in')).toBeOnTheScreen()
    await service.clearRequests()
    goBack()
    await waitFor(async () => expect(await calledPaths(service)).toContain('/api/notifications/my'))
    // The return could start both a full reload and the balance read, and each would ask for the
    // profile. One request shows that the reload takes the place of the other.
    expect((await calledPaths(service)).filter((path) => path === '/api/users/me')).toHaveLength(1)
  })

  it('tells the user when no support number is set', async () => {
    // The text isn't blank but holds no digit, so it has to count as no number at all.
    await service.override({ path: '/api/settings/public', body: { settings: { whatsapp: ' + - ' } } })
    await openLoaded()
    fireEvent.press(screen.getByText('WhatsApp'))
    expect(await screen.findByText('Support number not available. Please contact admin.')).toBeOnTheScreen()
  })

  describe('update prompt', () => {
    const DOWNLOAD = 'https://tavu909.example/download'

    async function promptWith(settings: Record<string, unknown>) {
      // The passed settings are spread last, so a test can replace the link or the required
      // version. With `times: 1` the answer is used up by the first load, and a later pull gets
      // whatever is set then.
      await service.override({
        path: '/api/settings/public',
        body: { settings: { app_version_required: '1.0.1', app_download_url: DOWNLOAD, ...settings } },
        times: 1,
      })
      await openLoaded()
      expect(await screen.findByText('Update Available')).toBeOnTheScreen()
    }

    /** The system back key, to every dialog still shown. */
    function pressBack() {
      // On Android the back key reaches a Modal through `onRequestClose`, so calling that prop
      // stands for the key. If the tap outside has already removed the prompt, the query gives an
      // empty list and nothing is called.
      for (const modal of screen.UNSAFE_queryAllByType(Modal)) act(() => modal.props.onRequestClose())
    }

    it.each([
      ['a forced', true, 1],
      ['a dismissible', false, 0],
    ])(
      '%s prompt is still shown after "Update Now", a tap outside and the back key: %p',
      async (_kind, stays, force) => {
        // The launch is made to succeed, so that the prompt is seen to stay even after the link
        // has opened.
        jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true)
        jest.spyOn(urlLauncher, 'open').mockResolvedValue(true)
        await promptWith({ app_force_update: force })
        expect(screen.queryByText('Cancel') !== null).toBe(!stays)
        await act(async () => {
          fireEvent.press(screen.getByText('Update Now'))
        })
        expect(urlLauncher.open).toHaveBeenCalledWith(DOWNLOAD)
        // Checked before the tap outside and the back key, as the update button must leave both
        // kinds of prompt open.
        expect(screen.getByText('Update Available')).toBeOnTheScreen()
        fireEvent.press(screen.getByTestId('update-barrier'))
        pressBack()
        await act(async () => {
          jest.advanceTimersByTime(400)
        })
        // The tap and the key close the dismissible prompt and have no effect on the forced one,
        // hence the comparison with `stays`.
        expect(screen.queryByText('Update Available') !== null).toBe(stays)
      },
    )

    it('does not stack a second prompt on one already shown, nor make a forced one dismissible', async () => {
      await promptWith({ app_force_update: 1 })
      // The second answer names a newer version and no force. Had it replaced the prompt on
      // screen, a Cancel button would appear; had it been added, the title would be found twice.
      await service.override({
        path: '/api/settings/public',
        body: {
          settings: { app_version_required: '1.0.2', app_download_url: DOWNLOAD, app_force_update: 0 },
        },
      })
      await pullToRefresh()
      await act(async () => {
        // Gives promise work left from the reload one turn of the event loop, since a check for
        // absence made too early would prove nothing. It relies on `setImmediate` not being faked;
        // otherwise the wait would never end.
        await new Promise((resolve) => setImmediate(resolve))
      })
      expect(screen.getAllByText('Update Available')).toHaveLength(1)
      expect(screen.queryByText('Cancel')).not.toBeOnTheScreen()
    })

    // None of these is an https link: two script links, one of them behind a leading space, an
    // intent link and plain http.
    it.each([
      'javascript:alert(document.cookie)',
      'intent://download#Intent;scheme=http;end',
      'http://tavu909.example/download',
      ' javascript:alert(1)',
    ])('opens nothing for the download link %p', async (link) => {
      // The launcher would agree to open anything here, so the refusal has to come from the app's
      // own check. That `canOpen` isn't called either shows the link is turned down before the
      // launcher is asked.
      const canOpen = jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true)
      const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true)
      await promptWith({ app_download_url: link })
      await act(async () => {
        fireEvent.press(screen.getByText('Update Now'))
      })
      expect(canOpen).not.toHaveBeenCalled()
      expect(open).not.toHaveBeenCalled()
    })
  })

  it('dials the support number percent-encoded', async () => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true)
    await service.override({
      path: '/api/settings/public',
      body: { settings: { phone_number: '+91 98765-00000#1' } },
    })
    await openLoaded()
    fireEvent.press(screen.getByText('Call Us'))
    // `+` becomes `%2B`, the space `%20` and `#` `%23`, while the hyphen stays. A bare `#` would
    // start a URI fragment and cut the last digit off the number.
    expect(open).toHaveBeenCalledWith('tel:%2B91%2098765-00000%231')
  })

  it('shows no prompt when the installed version is the required one', async () => {
    await openLoaded()
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve))
    })
    // Proves that the version check was reached, so the missing prompt is its outcome and not a
    // sign that it hasn't run yet.
    expect(installedVersion).toHaveBeenCalled()
    expect(screen.queryByText('Update Available')).not.toBeOnTheScreen()
  })
})

describe('starline tab', () => {
  // The fake's slots at 12:00: 1 and 2 over, 3 takes entries until 12:20, 4 until 13:30, 5 until 14:20.
  it('loads on the first visit only, and opens a live slot with its number', async () => {
    await openLoaded()
    // Clears the lobby's own requests, so the list further down holds just what the starline tab
    // asked for.
    await service.clearRequests()
    fireEvent.press(screen.getByText('Starline'))
    expect(await screen.findByText('Single Digit: 1-10')).toBeOnTheScreen()
    expect(screen.getByText('Triple Pana: 1-1000')).toBeOnTheScreen()
    expect(screen.getAllByText('Closed')).toHaveLength(2)
    expect(screen.getAllByText('Live')).toHaveLength(3)

    fireEvent.press(screen.getByText('Main Markets'))
    fireEvent.press(screen.getByText('Starline'))
    // Read after the second visit: one request each for rates and slots means that coming back to
    // the tab loaded nothing again.
    expect((await calledPaths(service)).sort()).toEqual(['/api/starline/rates', '/api/starline/slots'])

    fireEvent.press(screen.getByLabelText('PLAY GAME 12:30 PM'))
    expect(await screen.findByText('SelectGametype stand-in')).toBeOnTheScreen()
    // The slot's number goes out both as `marketId` and as `starlineTimingSn`. Entries end at
    // 12:20, ten minutes before the 12:30 that gives the slot its name, and both times travel in
    // `starlineSlot`.
    expect(shownParams()).toEqual({
      marketName: 'STARLINE 12:30 PM',
      marketId: 3,
      marketResult: '***-*',
      resultDeclared: false,
      openTimeRaw: '',
      closeTimeRaw: '12:30:00',
      isStarline: true,
      starlineTimingSn: 3,
      starlineSlot: { open: '12:20:00', close: '12:30:00' },
    })
  })

  it('judges the slots against the clock on the tick even with no markets', async () => {
    // With no market to judge, the tick must still run for the slots.
    await service.override({ path: '/api/games', body: { games: [] } })
    openStack(['Home'], { Home: HomeScreen })
    fireEvent.press(await screen.findByText('Starline'))
    expect(await screen.findAllByText('Live')).toHaveLength(3)
    // Exactly slot 3's cutoff, which already counts as over: the live slots go from 3 to 2.
    setIndiaTime(12, 20)
    await act(async () => {
      jest.advanceTimersByTime(FLAG_REFRESH_MS)
    })
    expect(screen.getAllByText('Live')).toHaveLength(2)
  })

  it('checks a live slot against the clock again when its play button is tapped', async () => {
    await openLoaded()
    fireEvent.press(screen.getByText('Starline'))
    const play = await screen.findByLabelText('PLAY GAME 12:30 PM')
    // The cutoff passes between two ticks.
    setIndiaTime(12, 20)
    fireEvent.press(play)
    expect(screen.getByText('Closed for Today')).toBeOnTheScreen()
    expect(screen.getByText('STARLINE 12:30 PM')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Home'])
  })

  it("shows a closed slot's times in the sheet", async () => {
    await openLoaded()
    fireEvent.press(screen.getByText('Starline'))
    fireEvent.press(await screen.findByLabelText('PLAY GAME 10:00 AM'))
    expect(screen.getByText('STARLINE 10:00 AM')).toBeOnTheScreen()
    expect(screen.getByText('Closed for Today')).toBeOnTheScreen()
    // The cutoff of the 10:00 slot, again ten minutes earlier. The sheet writes the hour without a
    // leading zero, unlike the `09:00 AM` on a market card.
    expect(screen.getByText('9:50 AM')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Home'])
  })

  // An answer with status 200 still fails if it has no slot list, or if none of its entries can be
  // read. In the last row the status decides, although the body carries a rate and the slots
  // themselves arrive.
  it.each([
    ['the slots drop the connection', { path: '/api/starline/slots', drop: true }],
    ['the slots answer 200 {}', { path: '/api/starline/slots', body: {} }],
    ['no slot can be read', { path: '/api/starline/slots', body: { slots: [null, 7] } }],
    ['the rates answer 500', { path: '/api/starline/rates', status: 500, body: { rates: { single: 1 } } }],
  ])('shows the error view when %s', async (_what, rule) => {
    // Set before the lobby opens but not used up there, as the lobby doesn't ask for starline
    // paths until the tab is tapped.
    await service.override({ ...rule, times: 1 })
    await openLoaded()
    fireEvent.press(screen.getByText('Starline'))
    expect(await screen.findByText('Failed to load starline markets. Pull to retry.')).toBeOnTheScreen()
    // The error view must keep its pull control, since the pull is the way to retry that its text
    // names.
    await pullToRefresh()
    expect(await screen.findByText('Single Digit: 1-10')).toBeOnTheScreen()
  })
})
