import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers, setIndiaTime } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { cleanUp, openStack, placedBodies, shownParams, signIn } from '../../test/harness'
import type { RootStackParamList } from '../navigation'
import { BidScreen } from './bid_screen'
import { SelectGametypeScreen } from './select_gametype_screen'

const service = setUpFakeService()

/**
 * Taken from the navigation types, so a change of the route's parameters breaks these fixtures at
 * compile time.
 */
type Source = RootStackParamList['SelectGametype']

// Markets of the fake at 12:00.
const KALYAN: Source = {
  marketName: 'Kalyan Morning',
  marketId: 1,
  marketResult: '***-**-***',
  resultDeclared: false,
  openTimeRaw: '13:00:00',
  closeTimeRaw: '14:00:00',
  isStarline: false,
}
/**
 * At 12:00 the open time of 11:00 has passed and the close time of 13:30 is still ahead, so only
 * the close session can be played.
 */
const MILAN: Source = {
  ...KALYAN,
  marketName: 'MILAN DAY',
  marketId: 2,
  marketResult: '123-6*-***',
  resultDeclared: true,
  openTimeRaw: '11:00:00',
  closeTimeRaw: '13:30:00',
}
/**
 * What a market's board is expected to receive under the key market. It is written out and not
 * derived from MILAN, so an unwanted extra field would show.
 */
const MILAN_WINDOW = {
  openTimeRaw: '11:00:00',
  closeTimeRaw: '13:30:00',
  resultDeclared: true,
  marketResult: '123-6*-***',
}
/**
 * Keeps Kalyan's times, both still ahead at 12:00, so a type missing from its grid is missing
 * because of the result and not the clock.
 */
const TIME_BAZAR: Source = {
  ...KALYAN,
  marketName: 'TIME BAZAR',
  marketId: 4,
  marketResult: '456-58-279',
  resultDeclared: true,
}
const SLOT: Source = {
  marketName: 'STARLINE 12:30 PM',
  marketId: 3,
  marketResult: '***-*',
  resultDeclared: false,
  openTimeRaw: '',
  closeTimeRaw: '12:30:00',
  isStarline: true,
  starlineTimingSn: 3,
  // The fake's slot 3 at noon: last entry 12:20, result 12:30.
  starlineSlot: { open: '12:20:00', close: '12:30:00' },
}

/**
 * Waits for the title and then for the loading text to go, so the names returned belong to the
 * finished screen. After a failed load there is no grid, and the caller ignores the result.
 */
async function open(source: Source): Promise<string[]> {
  openStack(['Home', { name: 'SelectGametype', params: source }], { SelectGametype: SelectGametypeScreen })
  expect(await screen.findByText(source.marketName.toUpperCase())).toBeOnTheScreen()
  await waitFor(() => expect(screen.queryByText('LOADING')).not.toBeOnTheScreen())
  return cardNames()
}

/** The game types on the grid, in order (the back arrow left out). */
function cardNames(): string[] {
  return screen
    .getAllByRole('button')
    .map((el) => String(el.props.accessibilityLabel))
    .filter((name) => name !== 'Back')
}

// The fixtures only make sense at this hour, so the clock is set anew before each test and no test
// inherits the time of the one before.
beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  setIndiaTime(12, 0)
  await signIn(service)
})

afterEach(cleanUp)

describe('game-type selection', () => {
  // The full list is compared in order, so a missing, added or moved type fails the test.
  it('orders the game types by the keyword list, ties in the service order', async () => {
    expect(await open(KALYAN)).toEqual([
      'Single Digit',
      'Single Digit Bulk',
      'Jodi Digit',
      'Jodi Digit Bulk',
      'Group Jodi',
      'Digit Based Jodi',
      'Choice Panna',
      'Single Panna',
      'Single Panna Bulk',
      'Double Panna',
      'Double Panna Bulk',
      'Triple Panna',
      'Triple Panna Bulk',
      'Red Bracket',
      'Odd Even',
      'Two Digit Panel',
      'Penal Group',
      'SP Motor',
      'DP Motor',
      'Half Sangam A',
      'Half Sangam B',
      'Full Sangam',
      'SP DP TP',
    ])
  })

  it('drops the types a fully declared result has settled', async () => {
    expect(await open(TIME_BAZAR)).toEqual(['Choice Panna'])
  })

  // Jodi and sangam types are among those left out.
  it('offers a starline slot only its nine types', async () => {
    expect(await open(SLOT)).toEqual([
      'Single Digit',
      'Single Digit Bulk',
      'Single Panna',
      'Single Panna Bulk',
      'Double Panna',
      'Double Panna Bulk',
      'Triple Panna',
      'Triple Panna Bulk',
      'Penal Group',
    ])
  })

  it('says the types could not be loaded, with no grid, when they cannot be loaded', async () => {
    await service.override({ path: '/api/game-types', status: 500, raw: 'down' })
    await open(KALYAN)
    // The title comes from the route and not from the service, so it is there even though the load
    // failed.
    expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen()
    expect(screen.getByText('Could not load. Please try again.')).toBeOnTheScreen()
    expect(screen.queryByText('Single Digit')).toBeNull()
  })
})

describe('opening a board', () => {
  // Each row gives the card, the board and the parameters expected besides the market's own. They
  // differ by board: the sangam board gets no session and SpDpTp no type name, while a jodi bid
  // gets an explicit null, which toEqual does not treat as missing.
  it.each([
    // After the open time only the close session is left; jodi types take no session.
    ['Single Digit', 'Bid', { gameTypeName: 'Single Digit', allowedSession: 'Close' }],
    ['Jodi Digit', 'Bid', { gameTypeName: 'Jodi Digit', allowedSession: null }],
    ['Penal Group', 'PenalGroup', { gameTypeName: 'Penal Group', allowedSession: 'Close' }],
    ['Half Sangam A', 'Sangam', { gameTypeName: 'Half Sangam A' }],
    ['SP DP TP', 'SpDpTp', { allowedSession: 'Close' }],
  ])("a market's %p opens %p with its parameters", async (name, board, extra) => {
    await open(MILAN)
    fireEvent.press(screen.getByText(name))
    expect(await screen.findByText(`${board} stand-in`)).toBeOnTheScreen()
    expect(shownParams()).toEqual({ marketName: 'MILAN DAY', marketId: 2, ...extra, market: MILAN_WINDOW })
  })

  // At 12:00 both sessions are open, at 13:05 only the close one. A session worked out when the
  // grid was loaded would give the wrong answer here.
  it('judges the session by the clock at the tap', async () => {
    // Opened before the open time, tapped after it.
    await open(KALYAN)
    setIndiaTime(13, 5)
    fireEvent.press(screen.getByText('Single Digit'))
    expect(await screen.findByText('Bid stand-in')).toBeOnTheScreen()
    expect(shownParams()).toMatchObject({ allowedSession: 'Close' })
  })

  describe('a grid left open while the clock moves', () => {
    // Waiting for the digit field also waits for the board to open. One entry of 10 on the digit 7
    // is added, hence the 1 in the label of the submit button.
    async function addSingleDigitEntry() {
      fireEvent.changeText(await screen.findByPlaceholderText('Type digit...'), '7')
      fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '10')
      fireEvent.press(screen.getByText('ADD ENTRY'))
    }

    // A board may refuse at the first tap and open no confirmation, so the button is queried and
    // pressed only if it is there.
    async function submitAll() {
      fireEvent.press(screen.getByText('SUBMIT ALL (1)'))
      const confirm = screen.queryByText('Confirm')
      if (confirm !== null) fireEvent.press(confirm)
      // Gives promises already under way a turn and lets React apply their updates before the
      // caller looks. It resolves only while setImmediate is not faked.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve))
      })
    }

    // Each row holds the hour, the minute, the bids expected at the service and the refusal, null
    // where the bid goes through.
    it.each([
      // Past the open time only the close session is left.
      [13, 5, [{ session: 'close' }], null],
      // Past the close time the board refuses before anything is sent.
      [14, 20, [], 'Game Is Closed For Today'],
    ])('tapped at %p:%p sends %j', async (hh, mm, sent, refusal) => {
      openStack(['Home', { name: 'SelectGametype', params: KALYAN }], {
        SelectGametype: SelectGametypeScreen,
        Bid: BidScreen,
      })
      // The card is found before the clock moves, so the grid is one that was loaded at 12:00.
      const card = await screen.findByText('Single Digit')
      setIndiaTime(hh, mm)
      fireEvent.press(card)
      await addSingleDigitEntry()
      await submitAll()
      if (refusal !== null) expect(await screen.findByText(refusal)).toBeOnTheScreen()
      else expect(await screen.findByText('Success!')).toBeOnTheScreen()
      const bodies = (await placedBodies(service)) as object[]
      // Only the session of each bid is compared. For the refused row the expected list is empty,
      // so a single bid sent would fail it.
      expect(bodies).toEqual(sent.map((s) => expect.objectContaining(s)))
    })

    // Both rows end at exactly 13:00, Kalyan's open time, which already counts as closed. The flag
    // says whether the clock gets there before or after the tap on submit.
    it.each([
      ['before the confirmation opens', true],
      ['while the confirmation is open', false],
    ])(
      'refuses an open entry made before the open time when the open time passes %s',
      async (_when, early) => {
        // Five minutes before the open time, so the entry is made while the open session can still
        // be played.
        setIndiaTime(12, 55)
        openStack(['Home', { name: 'SelectGametype', params: KALYAN }], {
          SelectGametype: SelectGametypeScreen,
          Bid: BidScreen,
        })
        fireEvent.press(await screen.findByText('Single Digit'))
        // Both sessions are still offered; the board starts on "Open".
        await addSingleDigitEntry()
        // In the early case the board refuses at the submit tap. Otherwise the confirmation opens
        // at 12:55 and the clock passes 13:00 beneath it, so the board has to judge the time again
        // on Confirm.
        if (early) setIndiaTime(13, 0)
        fireEvent.press(screen.getByText('SUBMIT ALL (1)'))
        setIndiaTime(13, 0)
        const confirm = screen.queryByText('Confirm')
        // Proves that the row really took its own path: the confirmation is missing in the early
        // case and open in the other.
        expect(confirm === null).toBe(early)
        if (confirm !== null) fireEvent.press(confirm)
        expect(
          await screen.findByText('The open session is closed. Please play the close session.'),
        ).toBeOnTheScreen()
        expect(await placedBodies(service)).toEqual([])
      },
    )
  })

  it('gives a starline board the close session and the slot number', async () => {
    await open(SLOT)
    fireEvent.press(screen.getByText('Single Panna Bulk'))
    expect(await screen.findByText('PannaBulk stand-in')).toBeOnTheScreen()
    // Unlike a market's board, this one gets no market key; the slot's number and times take its
    // place.
    expect(shownParams()).toEqual({
      marketName: 'STARLINE 12:30 PM',
      gameTypeName: 'Single Panna Bulk',
      marketId: 3,
      allowedSession: 'Close',
      starlineTimingSn: 3,
      starlineSlot: { open: '12:20:00', close: '12:30:00' },
    })
  })

  it('refuses at the Submit tap a list made for a slot whose last entry time has since passed', async () => {
    // At 12:10 the last entry time of 12:20 is still ahead, so the entry can be made.
    setIndiaTime(12, 10)
    openStack(['Home', { name: 'SelectGametype', params: SLOT }], {
      SelectGametype: SelectGametypeScreen,
      Bid: BidScreen,
    })
    fireEvent.press(await screen.findByText('Single Digit'))
    fireEvent.changeText(await screen.findByPlaceholderText('Type digit...'), '7')
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '10')
    fireEvent.press(screen.getByText('ADD ENTRY'))
    // 12:25 lies between the last entry at 12:20 and the result at 12:30, so it must be the last
    // entry time that closes the slot, not the result time.
    setIndiaTime(12, 25)
    fireEvent.press(screen.getByText('SUBMIT ALL (1)'))
    expect(await screen.findByText('Game Is Closed For Today')).toBeOnTheScreen()
    // The refusal comes before any confirmation is offered.
    expect(screen.queryByText('Confirm')).toBeNull()
    expect(await placedBodies(service)).toEqual([])
  })
})
