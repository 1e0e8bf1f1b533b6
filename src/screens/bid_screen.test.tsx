/*
 * Drives the single-entry board against a fake service: entries are typed and submitted through
 * the rendered screen, then both the visible text and the requests the fake received are checked.
 * Each test starts signed in and on fake timers, sets any override before opening the board, and
 * waits for the balance text before typing. The helpers work on the one mounted screen, so their
 * order matters: add entries, submit, then close the dialog that ends the run. The later cases
 * cover which entries stay in the list when a run stops, since a wrong choice would place a bid
 * twice. A last group checks that an open board follows a theme change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { backgrounds } from '../../test/backgrounds'
import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { cleanUp, DEMO, DEMO_BALANCE_TEXT, openScreen, placedRequests, signIn } from '../../test/harness'
import type { BoardParams } from '../boards/types'
import { ThemeController } from '../theme/theme_controller'
import { BidScreen } from './bid_screen'

const service = setUpFakeService()
const open = (params: BoardParams) => openScreen('Bid', BidScreen, params)

// Market 1 of the fake takes both sessions; slot 4 takes entries; the demo account holds ₹5000.
const market: BoardParams = { marketName: 'Kalyan Morning', gameTypeName: 'Single Digit', marketId: 1 }

/**
 * Fills both fields and presses the button, without checking that the entry was taken. The
 * refused-minimum test relies on this, as it looks at the form afterwards.
 */
function addEntry(digit: string, points: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type digit...'), digit)
  fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), points)
  fireEvent.press(screen.getByText('ADD ENTRY'))
}

/**
 * `count` must equal the number of entries in the list, because the button is found by its full
 * label. A wrong count fails here, which makes each call a check of what the last run left behind.
 */
function submitAll(count: number) {
  fireEvent.press(screen.getByText(`SUBMIT ALL (${count})`))
  fireEvent.press(screen.getByText('Confirm'))
}

/**
 * Waits for the button, since the dialog comes after the service has answered. Moving the fake
 * clock on by 400 ms inside act lets timers started by the press run and their updates reach the
 * screen before the next step.
 */
async function closeDialog(button: string) {
  fireEvent.press(await screen.findByText(button))
  await act(async () => {
    jest.advanceTimersByTime(400)
  })
}

/**
 * Read anew on each call, and the list covers the whole test: after two runs it holds the requests
 * of both, in the order they were sent.
 */
const sentBids = () => placedRequests(service)

// Fake timers go in before the sign-in and before a screen opens, so later timers are under the
// test's control. The 15 s case could not be stepped through otherwise.
beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})

afterEach(cleanUp)

describe('single-entry board', () => {
  it('adds an entry, confirms it and places it, ending in the success dialog', async () => {
    open(market)
    expect(await screen.findByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()
    expect(screen.getByText('Kalyan Morning, SINGLE DIGIT')).toBeOnTheScreen()
    expect(screen.getByText('No entries added yet')).toBeOnTheScreen()

    addEntry('7', '10')
    expect(screen.getByText('₹10')).toBeOnTheScreen()
    // An accepted entry clears both fields; a refused one keeps the number, as the minimum test
    // shows.
    expect(screen.getByPlaceholderText('Type digit...')).toHaveDisplayValue('')
    expect(screen.getByPlaceholderText('Enter Amount')).toHaveDisplayValue('')

    fireEvent.press(screen.getByText('SUBMIT ALL (1)'))
    expect(
      screen.getByText(
        'You are about to place 1 entry with a total amount of ₹10.00. Do you want to continue?',
      ),
    ).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Confirm'))

    expect(await screen.findByText('Success!')).toBeOnTheScreen()
    expect(screen.queryByText('LOADING')).not.toBeOnTheScreen()
    expect(
      screen.getByText('Your entry was placed successfully. Please wait for the result to publish.'),
    ).toBeOnTheScreen()
    // The body is compared as text, so the order of the keys and the type of each value count too:
    // the amount is the number 10, while the digit stays the string "7".
    expect(await sentBids()).toEqual([
      {
        path: '/api/bids',
        body: '{"game_id":1,"bid_type":"Single Digit","bid_number":"7","amount":10,"session":"open"}',
      },
    ])
    await closeDialog('PLAY AGAIN')

    expect(screen.getByText('No entries added yet')).toBeOnTheScreen()
    expect(screen.queryByText(/SUBMIT ALL/)).not.toBeOnTheScreen()
    // The header follows what the run spent, as the service holds it.
    expect((await service.account(DEMO.mobile)).wallet_balance).toBe(4990)
    expect(screen.getByText('₹4990')).toBeOnTheScreen()
  })

  it('keeps only the refused entry after a stopped run, so a new Submit does not place the first again', async () => {
    open(market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    addEntry('3', '10')
    // More than the ₹5000 of the account, so this entry is refused while the ₹10 one before it
    // goes through.
    addEntry('4', '6000')

    // No balance check on this board: the service refuses the second entry.
    submitAll(2)
    expect(await screen.findByText('Insufficient wallet balance')).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
    expect(screen.queryByText('LOADING')).not.toBeOnTheScreen()
    await closeDialog('GOT IT')

    expect(screen.queryByText('₹10')).not.toBeOnTheScreen()
    expect(screen.getByText('₹6000')).toBeOnTheScreen()
    submitAll(1)
    expect(await screen.findByText('Insufficient wallet balance')).toBeOnTheScreen()
    const numbers = (await sentBids()).map((b) => (JSON.parse(b.body) as { bid_number: string }).bid_number)
    // The first run sends 3 and 4, the second sends 4 alone. A second 3 here would mean that an
    // entry already placed had stayed in the list.
    expect(numbers).toEqual(['3', '4', '4'])
  })

  const slot: BoardParams = {
    marketName: 'STARLINE 1:30 PM',
    gameTypeName: 'Single Digit',
    marketId: 4,
    allowedSession: 'Close',
    starlineTimingSn: 4,
  }
  // Counts the bids the service itself holds. The test uses the difference between two readings,
  // so bids already in the account do not matter.
  const bookCount = async () => ((await service.account(DEMO.mobile)).bids as unknown[]).length

  // Each row pairs a board with a failed answer that gives no usable reason: an HTML page, a JSON
  // body without an error, or an empty body. Unlike a plain refusal, these leave open whether the
  // bid was booked, so the entry must leave the list instead of being offered again.
  it.each([
    [
      'a market',
      'a 504 page',
      market,
      '/api/bids',
      { status: 504, raw: '<html>504 Gateway Time-out</html>' },
    ],
    ['a market', 'a 500 without an error', market, '/api/bids', { status: 500, body: { message: 'oops' } }],
    [
      'a starline slot',
      'a 502 page',
      slot,
      '/api/starline/bids',
      { status: 502, raw: '<html>Bad gateway</html>' },
    ],
    ['a starline slot', 'an empty 500', slot, '/api/starline/bids', { status: 500, raw: '' }],
  ])(
    'on %s, takes an entry booked behind %s out of the list, and the next Submit books only the rest',
    async (_board, _page, params, path, page) => {
      const before = await bookCount()
      // `carriedOut` has the fake book the bid although the answer is a failure, and `times: 1`
      // limits this to the first request. The second entry then gets a normal answer.
      await service.override({ method: 'POST', path, ...page, carriedOut: true, times: 1 })
      open(params)
      await screen.findByText(DEMO_BALANCE_TEXT)
      addEntry('1', '10')
      addEntry('2', '10')
      submitAll(2)
      expect(
        await screen.findByText(/for 1 \(10 points\) did not arrive, so it may have been placed/),
      ).toBeOnTheScreen()
      // The unclear outcome must not be worded as a failure, as that would invite the user to
      // enter the same bid again.
      expect(screen.queryByText(/^Failed to submit/)).toBeNull()
      await closeDialog('GOT IT')
      submitAll(1)
      expect(await screen.findByText('Success!')).toBeOnTheScreen()
      const numbers = (await sentBids()).map((b) => (JSON.parse(b.body) as { bid_number: string }).bid_number)
      // One request per entry over both runs: the first run stopped after 1, and the second sent
      // just 2. The booked count rises by 2, so neither was lost or doubled.
      expect(numbers).toEqual(['1', '2'])
      expect((await bookCount()) - before).toBe(2)
    },
  )

  it('gives up after 15 s without an answer and takes that entry out of the list, as it may have been placed', async () => {
    // The answer is held back for 60 s, far beyond the 15 s limit, so it cannot arrive before the
    // board gives up.
    await service.override({ method: 'POST', path: '/api/bids', delayMs: 60_000, times: 1 })
    open(market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    addEntry('2', '10')
    submitAll(1)
    expect(await screen.findByText('LOADING')).toBeOnTheScreen()
    // Stepped in two parts to pin the limit: at 14,900 ms the run is still loading, and the next
    // 100 ms reach 15,000 ms and end it.
    await act(async () => {
      jest.advanceTimersByTime(14_900)
    })
    expect(screen.getByText('LOADING')).toBeOnTheScreen()
    await act(async () => {
      jest.advanceTimersByTime(100)
    })
    expect(
      await screen.findByText(/did not arrive, so it may have been placed: see "My Entries"/),
    ).toBeOnTheScreen()
    expect(screen.queryByText('LOADING')).not.toBeOnTheScreen()
    expect(screen.getByText('No entries added yet')).toBeOnTheScreen()
  })

  it('refuses points below the loaded minimum and keeps the number', async () => {
    // Set before the board opens, so that the settings it loads already carry this minimum. 12 is
    // below 12.5 and is refused; the message names 13, the lowest whole amount that passes.
    await service.override({ path: '/api/settings/public', body: { settings: { min_bet: 12.5 } } })
    open(market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    addEntry('5', '12')
    expect(await screen.findByText('Minimum bet amount is ₹13')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('Type digit...')).toHaveDisplayValue('5')
    expect(screen.getByText('No entries added yet')).toBeOnTheScreen()
  })

  it('sends a jodi without a session and shows no session row', async () => {
    open({ ...market, gameTypeName: 'Jodi Digit' })
    await screen.findByText(DEMO_BALANCE_TEXT)
    expect(screen.queryByText('Select Game Type:')).not.toBeOnTheScreen()
    const field = screen.getByPlaceholderText('Type digit...')
    fireEvent(field, 'focus')
    // One digit of a two-digit jodi suggests the ten numbers that start with it, 50 to 59; the
    // test looks at both ends.
    fireEvent.changeText(field, '5')
    expect(screen.getByText('50')).toBeOnTheScreen()
    expect(screen.getByText('59')).toBeOnTheScreen()
    // Submitting the field with an unfinished number takes the first suggestion, so "5" becomes
    // "50".
    fireEvent(field, 'submitEditing')
    expect(field).toHaveDisplayValue('50')
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '10')
    fireEvent.press(screen.getByText('ADD ENTRY'))

    submitAll(1)
    await screen.findByText('Success!')
    // The session key is still sent, with null as its value. The starline body in the next test
    // leaves the key out altogether.
    expect((await sentBids())[0]?.body).toBe(
      '{"game_id":1,"bid_type":"Jodi Digit","bid_number":"50","amount":10,"session":null}',
    )
  })

  it('places a starline entry on its slot, without a session or a game id', async () => {
    open({
      marketName: 'STARLINE 1:30 PM',
      gameTypeName: 'Single Digit',
      marketId: 4,
      allowedSession: 'Close',
      starlineTimingSn: 4,
    })
    await screen.findByText(DEMO_BALANCE_TEXT)
    // A slot that allows one session shows the choice but locks it, unlike the jodi board, where
    // the row is absent.
    expect(screen.getByLabelText(/^Select Game Type:/)).toBeDisabled()
    addEntry('9', '10')
    expect(screen.getAllByText('Close')).toHaveLength(2)
    submitAll(1)
    await screen.findByText('Success!')
    expect(await sentBids()).toEqual([
      {
        path: '/api/starline/bids',
        body: '{"timing_sn":4,"bid_type":"Single Digit","bid_number":"9","amount":10}',
      },
    ])
  })
})

describe('theme switch', () => {
  const LIGHT_PAGE = '#F8F9FA'
  const DARK_PAGE = '#0E1118'

  // The theme outlives a test, so it is set back to light for whatever runs next. This hook runs
  // before the outer cleanUp, while the board may still be mounted, hence the act.
  afterEach(() => act(() => ThemeController.setDark(false)))

  it('redraws the open board in the new colours', async () => {
    open(market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    expect(backgrounds()).toContain(LIGHT_PAGE)

    await act(() => ThemeController.setDark(true))
    expect(backgrounds()).toContain(DARK_PAGE)
    // The light colour must be gone too: a single view that kept its old background would fail
    // here.
    expect(backgrounds()).not.toContain(LIGHT_PAGE)
  })
})
