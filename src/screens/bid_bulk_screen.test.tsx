/*
 * Exercises the bulk digit board from typing points to the bids the fake service receives. Points
 * are typed first, each tap on a digit then adds an entry with those points, and SUBMIT opens a
 * confirmation whose own button sends the entries. The tests check the sent bodies as well as the
 * screen, because the session, the bid type and the route depend on how the screen was opened. The
 * refusals come at different moments: unusable points switch the tiles off, points below the
 * minimum are refused on the tap, and too large a total is refused on SUBMIT.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  DEMO,
  DEMO_BALANCE_TEXT,
  openScreen,
  placedBodies,
  placedRequests,
  signIn,
} from '../../test/harness'
import { dialogController } from '../widgets/dialog_controller'
import { BidBulkScreen } from './bid_bulk_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

// KALYAN MORNING: both sessions still open at the fake service's noon.
const market = { marketName: 'Kalyan Morning', gameTypeName: 'Single Digit Bulk', marketId: 1 }

/**
 * Digits are text, so two-digit tiles such as `07` are found the same way.
 */
const tile = (digit: string) => screen.getByLabelText(`Digit ${digit}`)
const typePoints = (points: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), points)
/**
 * Read from the controller and not from the screen, which shows that the message went through the
 * status dialog and was raised exactly once.
 */
const errorDialogMessages = () => dialogController.snapshot().statuses.map((s) => s.message)

async function submitAndConfirm() {
  // `SUBMIT` is the board's button and `Submit` the dialog's. Text matching is case-sensitive, so
  // the two presses cannot be confused.
  fireEvent.press(screen.getByText('SUBMIT'))
  fireEvent.press(await screen.findByText('Submit'))
  // The longer timeout leaves room for the entries to be sent before success is shown.
  await screen.findByText('Success!', {}, { timeout: 5000 })
}

describe('bulk digit board', () => {
  it('adds one entry per tap and sends them all under the session chosen last', async () => {
    openScreen('BidBulk', BidBulkScreen, market)
    expect(await screen.findByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()
    expect(screen.getByText('Kalyan Morning, SINGLE DIGIT BULK')).toBeOnTheScreen()
    // Reads the text inside each tile in screen order, so it also fixes that `0` comes last and
    // not first.
    expect(
      screen.getAllByRole('button', { name: /^Digit / }).map((t) => within(t).getByText(/./).props.children),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'])
    // No points have been typed yet, so a tap would have no amount to place.
    expect(tile('7')).toBeDisabled()

    typePoints('10')
    // The tap takes the points as they are at that moment: 7 for 10, then 7 for 20 and 3 for 20,
    // which gives the total of 50 below.
    fireEvent.press(tile('7'))
    typePoints('20')
    fireEvent.press(tile('7'))
    fireEvent.press(tile('3'))
    // the badge shows the last points placed on the digit
    expect(within(tile('7')).getByText('20')).toBeOnTheScreen()
    expect(screen.getByText('Total')).toBeOnTheScreen()
    expect(screen.getByText('50')).toBeOnTheScreen()

    // one session for the whole screen: changing it now changes it for every entry
    fireEvent.press(screen.getByLabelText(/^Select Game Type:/))
    // Chosen after the three entries exist, so the bodies can show that the session is applied
    // when sending and not stored at the tap.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Close' }))

    fireEvent.press(screen.getByText('SUBMIT'))
    expect(
      await screen.findByRole('header', { name: 'Kalyan Morning,Single Digit Bulk-13-01-2027' }),
    ).toBeOnTheScreen()
    // the drop-down and the three rows of the dialog
    expect(screen.getAllByText('Close')).toHaveLength(4)
    expect(screen.getByText('Wallet Balance After Deduction')).toBeOnTheScreen()
    // The balance of 5000 less the total of 50.
    expect(screen.getByText('4950')).toBeOnTheScreen()
    expect(screen.getByText('Note: Bid Once Played Can Not Be Cancelled')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Submit'))
    await screen.findByText('Success!', {}, { timeout: 5000 })

    // The two bids on 7 stay separate instead of becoming one of 30, and the order is that of the
    // taps.
    expect(await placedBodies(service)).toEqual([
      { game_id: 1, bid_type: 'Single Digit Bulk', bid_number: '7', amount: 10, session: 'close' },
      { game_id: 1, bid_type: 'Single Digit Bulk', bid_number: '7', amount: 20, session: 'close' },
      { game_id: 1, bid_type: 'Single Digit Bulk', bid_number: '3', amount: 20, session: 'close' },
    ])
    // The button is there only while there are entries, so its absence shows that the list was
    // emptied after the success.
    expect(screen.queryByText('SUBMIT')).not.toBeOnTheScreen()
  })

  it('sends a jodi type without a session and shows no session row', async () => {
    openScreen('BidBulk', BidBulkScreen, { ...market, gameTypeName: 'Jodi Bulk' })
    await screen.findByText(DEMO_BALANCE_TEXT)
    expect(screen.queryByText('Select Game Type:')).not.toBeOnTheScreen()
    typePoints('10')
    fireEvent.press(tile('07'))
    await submitAndConfirm()
    // `07` keeps its leading zero because the number travels as text, and the session is an
    // explicit `null`, not left out.
    expect(await placedBodies(service)).toEqual([
      { game_id: 1, bid_type: 'Jodi Bulk', bid_number: '07', amount: 10, session: null },
    ])
  })

  it('places a starline slot’s entries on the slot, without a session', async () => {
    openScreen('BidBulk', BidBulkScreen, {
      marketName: 'STARLINE 01:30 PM',
      gameTypeName: 'Single Digit Bulk',
      marketId: 4,
      allowedSession: 'Close',
      starlineTimingSn: 4,
    })
    await screen.findByText(DEMO_BALANCE_TEXT)
    // `allowedSession` fixes the choice, so the selector is shown but cannot be opened.
    expect(screen.getByLabelText(/^Select Game Type:/)).toBeDisabled()
    typePoints('10')
    fireEvent.press(tile('5'))
    await submitAndConfirm()
    // The body is compared as raw text, so a `session` or `game_id` key slipping in would fail the
    // test. Starline bids carry the slot's `timing_sn` instead and go to their own path.
    expect(await placedRequests(service)).toEqual([
      {
        path: '/api/starline/bids',
        body: '{"timing_sn":4,"bid_type":"Single Digit Bulk","bid_number":"5","amount":10}',
      },
    ])
  })

  // `1e3` and `Infinity` are the telling cases: JavaScript's `Number` accepts both, so a plain
  // conversion would let them through.
  it.each(['', '0', '-5', 'abc', '1e3', 'Infinity'])(
    'keeps every tile off for the points %p',
    async (points) => {
      openScreen('BidBulk', BidBulkScreen, market)
      await screen.findByText(DEMO_BALANCE_TEXT)
      typePoints(points)
      expect(tile('1')).toBeDisabled()
      expect(tile('0')).toBeDisabled()
    },
  )

  it('refuses points below the loaded minimum in the error dialog', async () => {
    await service.override({
      method: 'GET',
      path: '/api/settings/public',
      body: { settings: { min_bet: '20' } },
    })
    openScreen('BidBulk', BidBulkScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    // One below the minimum. The tile can still be pressed, since 19 is a valid number; the
    // refusal comes on the tap and no entry is added.
    typePoints('19')
    fireEvent.press(tile('4'))
    expect(await screen.findByText('Minimum bet amount is ₹20')).toBeOnTheScreen()
    expect(errorDialogMessages()).toEqual(['Minimum bet amount is ₹20'])
    expect(screen.queryByText('SUBMIT')).not.toBeOnTheScreen()
  })

  it('refuses a total above the balance before confirming', async () => {
    // Each bid of 10 fits into 15 by itself, but the two together make 20. Both taps are accepted,
    // and only the total is refused on SUBMIT.
    await service.updateAccount(DEMO.mobile, { wallet_balance: 15 })
    openScreen('BidBulk', BidBulkScreen, market)
    await screen.findByText('₹15')
    typePoints('10')
    fireEvent.press(tile('1'))
    fireEvent.press(tile('2'))
    fireEvent.press(screen.getByText('SUBMIT'))
    expect(await screen.findByText('Insufficient balance! Wallet: ₹15')).toBeOnTheScreen()
    expect(screen.queryByText('Total Entries')).not.toBeOnTheScreen()
    expect(await placedBodies(service)).toEqual([])
  })
})
