/*
 * Runs the motor board from typed digits to placed bids, with a signed-in user and a fake service.
 * Each test waits for the demo balance before it types. Refusals come by two routes, the board's
 * own dialog for a bad motor and the shared dialog controller for bad points, and the tests tell
 * them apart by reading the controller's messages.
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
import { MotorScreen } from './motor_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

// MILAN DAY: only the close session is still open at the fake service's noon.
const market = {
  marketName: 'Milan Day',
  gameTypeName: 'DP Motor',
  marketId: 2,
  allowedSession: 'Close' as const,
}

/**
 * Always writes both fields, so an empty string for the points clears whatever an earlier call
 * left there.
 */
function add(motor: string, points: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Motor'), motor)
  fireEvent.changeText(screen.getByPlaceholderText('Enter Points'), points)
  fireEvent.press(screen.getByText('Add more'))
}

/**
 * Messages that went through the shared controller; a refusal shown by the board's own dialog
 * leaves this list empty.
 */
const statusMessages = () => dialogController.snapshot().statuses.map((s) => s.message)

describe('motor board', () => {
  // With the digits 9 and 0, a three-digit number holding exactly one pair is made of 9, 9, 0 or
  // 9, 0, 0. The board writes them as 990 and 900, with the zero last.
  it('turns "90" into 990 and 900 and places them under the game type', async () => {
    openScreen('Motor', MotorScreen, market)
    expect(await screen.findByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()
    expect(screen.getByText('Milan Day, DP MOTOR')).toBeOnTheScreen()
    expect(screen.getByLabelText(/^Game Type/)).toBeDisabled()

    add('90', '10')
    // The motor is cleared after an add but the points stay, ready for another motor at the same
    // stake.
    expect(screen.getByPlaceholderText('Enter Motor')).toHaveDisplayValue('')
    expect(screen.getByPlaceholderText('Enter Points')).toHaveDisplayValue('10')
    expect(screen.getByText('990')).toBeOnTheScreen()
    expect(screen.getByText('900')).toBeOnTheScreen()

    await submitAndConfirm()
    // One request body per panna, with the amount as a number and the session in lower case,
    // although the route carries 'Close'.
    expect(await placedBodies(service)).toEqual([
      { game_id: 2, bid_type: 'DP Motor', bid_number: '990', amount: 10, session: 'close' },
      { game_id: 2, bid_type: 'DP Motor', bid_number: '900', amount: 10, session: 'close' },
    ])
  })

  it('refuses a motor with too few digits in its own dialog, before looking at the points', async () => {
    openScreen('Motor', MotorScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    // Both fields are wrong here, so seeing the motor message alone proves that the motor is
    // checked first.
    add('5', '')
    expect(await screen.findByText('Invalid motor')).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
    // the board's own plain dialog, not the shared error dialog
    expect(statusMessages()).toEqual([])
    fireEvent.press(screen.getByText('GOT IT'))
    expect(screen.queryByText('Invalid motor')).not.toBeOnTheScreen()
    expect(screen.getByPlaceholderText('Enter Motor')).toHaveDisplayValue('5')

    // 123 passes as a motor, which lets the check reach the points; 9 is one below the minimum of
    // 10.
    add('123', '9')
    expect(await screen.findByText('Minimum bet amount is ₹10')).toBeOnTheScreen()
    expect(statusMessages()).toEqual(['Minimum bet amount is ₹10'])
  })

  // A change that breaks the rule is dropped whole, not trimmed: '12a' does not become '12'. The
  // ten digits from the first change therefore survive both later ones.
  it('keeps an eleventh digit and anything but digits out of the motor', async () => {
    openScreen('Motor', MotorScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    fireEvent.changeText(screen.getByPlaceholderText('Enter Motor'), '0123456789')
    fireEvent.changeText(screen.getByPlaceholderText('Enter Motor'), '01234567891')
    fireEvent.changeText(screen.getByPlaceholderText('Enter Motor'), '12a')
    expect(screen.getByPlaceholderText('Enter Motor')).toHaveDisplayValue('0123456789')
  })
})
