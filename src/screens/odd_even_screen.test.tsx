/*
 * Plays the odd-even board from ticking to the placed bids, signed in before each case because the
 * board shows the user's balance. Each case waits for that balance before it touches the form. The
 * small helpers act on the controls as a user would, and the outcome is read from the bodies sent
 * to the service, the open dialogs or the field itself.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  DEMO_BALANCE_TEXT,
  openScreen,
  placedBodies,
  signIn,
  submitAndConfirm,
} from '../../test/harness'
import { dialogController } from '../widgets/dialog_controller'
import { OddEvenScreen } from './odd_even_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

// KALYAN MORNING: both sessions still open at the fake service's noon.
const market = { marketName: 'Kalyan Morning', gameTypeName: 'Odd Even', marketId: 1 }

/**
 * A press toggles the box, so a second tick of the same label clears it.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }))
const typePoints = (points: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter Points'), points)
const addMore = () => fireEvent.press(screen.getByText('Add more'))

describe('odd-even board', () => {
  it('adds the odd digits on one session and the even on the other, each sent with its own', async () => {
    openScreen('OddEven', OddEvenScreen, market)
    expect(await screen.findByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()

    tick('Add Odd Digits')
    typePoints('10')
    addMore()
    fireEvent.press(screen.getByLabelText(/^Game Type/))
    fireEvent.press(screen.getByRole('menuitem', { name: 'Close' }))
    // The odd box is still ticked from the first add, so this press clears it. With the even box
    // ticked next, the second add covers the even digits alone.
    tick('Add Odd Digits')
    tick('Add Even Digits')
    addMore()
    // nothing is reset by an add
    expect(screen.getByPlaceholderText('Enter Points')).toHaveDisplayValue('10')
    expect(screen.getByRole('checkbox', { name: 'Add Even Digits' })).toBeChecked()
    // Two adds of five digits at 10 points each: 2 * 5 * 10 = 100.
    expect(screen.getByText('100')).toBeOnTheScreen()

    await submitAndConfirm()
    // Reduces each body to digit and session, so one string checks the order of the bids and that
    // changing the session later left the first five on 'open'.
    const sent = ((await placedBodies(service)) as { bid_number: string; session: string }[]).map(
      (b) => `${b.bid_number}:${b.session}`,
    )
    expect(sent.join(' ')).toBe('1:open 3:open 5:open 7:open 9:open 0:close 2:close 4:close 6:close 8:close')
    expect(await placedBodies(service)).toContainEqual({
      game_id: 1,
      bid_type: 'Odd Even',
      bid_number: '4',
      amount: 10,
      session: 'close',
    })
  })

  // The ticks are checked before the points: with both missing, the first row gets the message
  // about the ticks. Empty points count as below the minimum, just like 9 against 10.
  it.each([
    [[], '', 'Select Add Odd Digits or Add Even Digits'],
    [[], '50', 'Select Add Odd Digits or Add Even Digits'],
    [['Add Even Digits'], '9', 'Minimum bet amount is ₹10'],
    [['Add Odd Digits'], '', 'Minimum bet amount is ₹10'],
  ])('ticks %p with points %p: %p in the error dialog', async (ticks, points, message) => {
    openScreen('OddEven', OddEvenScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    for (const label of ticks) tick(label)
    typePoints(points)
    addMore()
    expect(await screen.findByText(message)).toBeOnTheScreen()
    // Exactly one dialog may be open, so a form that breaks two rules still reports one. Submit
    // stays disabled because the refused add left no bid to send.
    expect(dialogController.snapshot().statuses.map((s) => s.message)).toEqual([message])
    expect(screen.getByText('Submit')).toBeDisabled()
  })

  it('keeps a seventh digit and anything but digits out of the points', async () => {
    openScreen('OddEven', OddEvenScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    // A change that breaks the rule is refused as a whole, not trimmed: '12a' would otherwise
    // leave '12'. The first value therefore stands through both later attempts.
    typePoints('123456')
    typePoints('1234567')
    typePoints('12a')
    expect(screen.getByPlaceholderText('Enter Points')).toHaveDisplayValue('123456')
  })
})
