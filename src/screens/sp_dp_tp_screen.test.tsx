/*
 * Drives the SP DP TP board through its rendered controls against a fake service and checks both
 * what the user sees and the bid bodies that reach the service. The small helpers tick classes,
 * choose a digit and press the buttons, so each test reads as a sequence of user steps. Every test
 * opens the screen and waits for the demo balance before touching the form. The first group covers
 * filling the form and the picker; the second covers a run of entries that is refused, slowed down
 * or followed by a failed balance load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { format } from 'date-fns'

import { setUpFakeService } from '../../test/fake_service'
import {
  bottomSubmit,
  cleanUp,
  DEMO,
  DEMO_BALANCE_TEXT,
  openScreen,
  placedBodies,
  signIn,
} from '../../test/harness'
import { SpDpTpScreen } from './sp_dp_tp_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

// KALYAN MORNING: both sessions still open at the fake service's noon.
const market = { marketName: 'Kalyan Morning', marketId: 1 }

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }))
const addMore = () => fireEvent.press(screen.getByText('Add more'))
const digitField = () => screen.getByLabelText('Choose Digit')

/**
 * Tapping a tile only marks it inside the sheet; the press on "Done" is what carries the digit
 * back to the form.
 */
function chooseDigit(digit: number) {
  fireEvent.press(digitField())
  fireEvent.press(screen.getByLabelText(`Digit ${digit}`))
  fireEvent.press(screen.getByText('Done'))
}

describe('SP DP TP board', () => {
  it('adds each ticked class’s pannas of the ank in class order and sends each under its class word', async () => {
    openScreen('SpDpTp', SpDpTpScreen, market)
    expect(await screen.findByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()
    expect(screen.getByText('Kalyan Morning, SP DP TP')).toBeOnTheScreen()

    // TP is ticked before DP on purpose: the expected list still has the double pannas first, so
    // the order comes from the classes and not from the order of ticking.
    tick('TP')
    tick('DP')
    chooseDigit(1)
    expect(within(digitField()).getByText('1')).toBeOnTheScreen()
    fireEvent.changeText(screen.getByPlaceholderText('Enter points'), '10')
    addMore()
    // the first panna and the total of ten entries at 10
    expect(screen.getAllByText('100')).toHaveLength(2)

    fireEvent.press(bottomSubmit())
    expect(
      await screen.findByText(`SP DP TP  -  ${format(new Date(), 'dd MMM yyyy, EEEE')}`),
    ).toBeOnTheScreen()
    // The bottom button and the confirm dialog both show "Submit", and the dialog's comes last in
    // the tree.
    fireEvent.press(screen.getAllByText('Submit').at(-1)!)
    await screen.findByText('Success!', {}, { timeout: 5000 })

    // The digits of each panna add up to a number ending in the chosen ank: 1+1+9 is 11 and 7+7+7
    // is 21, both ending in 1.
    const dp = ['100', '119', '155', '227', '335', '344', '399', '588', '669']
    expect(await placedBodies(service)).toEqual([
      ...dp.map((panna) => ({
        game_id: 1,
        bid_type: 'double panna',
        bid_number: panna,
        amount: 10,
        session: 'open',
      })),
      { game_id: 1, bid_type: 'triple panna', bid_number: '777', amount: 10, session: 'open' },
    ])
    // the choices stay for the next list
    expect(screen.getByRole('checkbox', { name: 'DP' })).toBeChecked()
    expect(screen.getByPlaceholderText('Enter points')).toHaveDisplayValue('10')
  })

  // The rows pin the order of the checks. The first lacks a class, a digit and points but hears
  // only about the class; the second lacks a digit and points and hears about the digit; the third
  // is one rupee under the minimum of 10.
  it.each([
    [[], null, '', 'Select SP, DP or TP'],
    [['SP'], null, '', 'Choose a digit'],
    [['SP'], 4, '9', 'Minimum bet amount is ₹10'],
  ])('ticks %p, digit %p, points %p: %p in the error dialog', async (ticks, digit, points, message) => {
    openScreen('SpDpTp', SpDpTpScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    for (const label of ticks) tick(label)
    if (digit !== null) chooseDigit(digit)
    fireEvent.changeText(screen.getByPlaceholderText('Enter points'), points)
    addMore()
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
    // A refused "Add more" lists nothing, so there is nothing to submit.
    expect(bottomSubmit()).toBeDisabled()
  })

  it('keeps the chosen digit when the picker is closed without "Done", and the sheet starts on it', async () => {
    openScreen('SpDpTp', SpDpTpScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    fireEvent.press(digitField())
    // "Done" with no tile tapped answers null, so the field goes on showing its prompt.
    fireEvent.press(screen.getByText('Done'))
    expect(within(digitField()).getByText('Choose Digit')).toBeOnTheScreen()

    chooseDigit(3)
    fireEvent.press(digitField())
    expect(screen.getByLabelText('Digit 3')).toBeSelected()
    // Digit 8 is marked in the sheet but dropped by "Close", so the form keeps 3.
    fireEvent.press(screen.getByLabelText('Digit 8'))
    fireEvent.press(screen.getByLabelText('Close'))
    expect(within(digitField()).getByText('3')).toBeOnTheScreen()
    expect(screen.queryByText('Done')).not.toBeOnTheScreen()
  })
})

describe('SP DP TP board run', () => {
  const DP_OF_1 = ['100', '119', '155', '227', '335', '344', '399', '588', '669']

  // Leaves nine entries of 10 points in the list, 90 in total, ready to be submitted.
  async function openWithDpOf1() {
    openScreen('SpDpTp', SpDpTpScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    tick('DP')
    chooseDigit(1)
    fireEvent.changeText(screen.getByPlaceholderText('Enter points'), '10')
    addMore()
  }

  const confirm = () => fireEvent.press(screen.getAllByText('Submit').at(-1)!)
  const sentNumbers = async () =>
    ((await placedBodies(service)) as { bid_number: string }[]).map((b) => b.bid_number)

  it('stops at a refusal, keeps the refused entry and those after it, and shows the balance the service holds', async () => {
    await openWithDpOf1()
    // The money runs out after two entries, behind the board's back.
    await service.updateAccount(DEMO.mobile, { wallet_balance: 25 })
    // With 25 in the wallet the first two bids of 10 pass and leave 5, so the third is refused and
    // the run ends there.
    fireEvent.press(bottomSubmit())
    confirm()
    expect(await screen.findByText('Insufficient wallet balance')).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
    // The refused request was sent as well, hence three numbers and not two; the fourth entry must
    // never leave the board.
    expect(await sentNumbers()).toEqual(DP_OF_1.slice(0, 3))

    expect(await screen.findByText('₹5')).toBeOnTheScreen()
    expect((await service.account(DEMO.mobile)).wallet_balance).toBe(5)
    expect(screen.queryByText('100')).not.toBeOnTheScreen()
    expect(screen.queryByText('119')).not.toBeOnTheScreen()
    // Seven of the nine entries remain, which makes the total of 70 checked below.
    for (const panna of DP_OF_1.slice(2)) expect(screen.getByText(panna)).toBeOnTheScreen()
    expect(screen.getByText('70')).toBeOnTheScreen()
  })

  it.each([
    ['a dropped connection', { path: '/api/users/me', drop: true }],
    ['an answer without the user', { path: '/api/users/me', status: 500, body: {} }],
  ])('keeps the balance shown when its load after a run meets %s', async (_, rule) => {
    await openWithDpOf1()
    // The rule is set after the opening balance has loaded, so it can only affect the load that
    // follows the run.
    await service.override(rule)
    fireEvent.press(bottomSubmit())
    confirm()
    await screen.findByText('Success!', {}, { timeout: 5000 })
    expect(screen.getByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()
  })

  it('says something for a refusal with an empty "error"', async () => {
    await openWithDpOf1()
    // The rule applies once and hits the first bid, so all nine entries must still be listed
    // afterwards.
    await service.override({ path: '/api/bids', status: 400, body: { error: '' }, times: 1 })
    fireEvent.press(bottomSubmit())
    confirm()
    expect(await screen.findByText('The service refused this entry.')).toBeOnTheScreen()
    for (const panna of DP_OF_1) expect(screen.getByText(panna)).toBeOnTheScreen()
  })

  it('ignores a second Submit while a run is under way', async () => {
    await openWithDpOf1()
    // Holding back the first answer for 300 ms keeps the run under way long enough for the second
    // press.
    await service.override({ path: '/api/bids', delayMs: 300, times: 1 })
    fireEvent.press(bottomSubmit())
    confirm()
    expect(await screen.findByText('LOADING')).toBeOnTheScreen()
    fireEvent.press(bottomSubmit())
    // This note belongs to the confirm dialog; its absence shows that the second press opened no
    // dialog.
    expect(screen.queryByText('Note: Once Placed Bid will not be cancelled')).not.toBeOnTheScreen()
    await screen.findByText('Success!', {}, { timeout: 5000 })
    expect(await sentNumbers()).toEqual(DP_OF_1)
  })
})
