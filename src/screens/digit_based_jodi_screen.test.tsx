/*
 * Plays the digit-based jodi board from typed digits to placed bids, against a fake service. One
 * test follows a right digit through the list of ten jodis to the request bodies; the other covers
 * the refusals. Both wait for the balance before typing, and look the fields up afresh by
 * placeholder so that they read the current values.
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
import { DigitBasedJodiScreen } from './digit_based_jodi_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

const params = { marketName: 'Milan Day', gameTypeName: 'Digit Based Jodi', marketId: 2 }
const left = () => screen.getByPlaceholderText('Enter Left Digit')
const right = () => screen.getByPlaceholderText('Enter Right Digit')

describe('digit-based jodi board', () => {
  it('plays a right digit after the left one is emptied by it, on the close session', async () => {
    openScreen('DigitBasedJodi', DigitBasedJodiScreen, params)
    await screen.findByText(DEMO_BALANCE_TEXT)
    fireEvent.changeText(left(), '4')
    fireEvent.changeText(right(), '7')
    // The second digit wins: typing 7 on the right has emptied the 4 on the left.
    expect(left()).toHaveDisplayValue('')
    fireEvent.changeText(screen.getByPlaceholderText('Enter points'), '20')
    fireEvent.press(screen.getByText('Add more'))

    // nothing is reset, so the same form can be added again
    expect(right()).toHaveDisplayValue('7')
    // The total of the ten jodis at 20 points each, 10 x 20 = 200.
    expect(screen.getByText('200')).toBeOnTheScreen()

    await submitAndConfirm()
    // The typed digit is fixed in the right place while the left one runs from 0 to 9. A left
    // digit of 7 would give 70 to 79 instead.
    expect(await placedBodies(service)).toEqual(
      ['07', '17', '27', '37', '47', '57', '67', '77', '87', '97'].map((jodi) => ({
        game_id: 2,
        bid_type: 'Digit Based Jodi',
        bid_number: jodi,
        amount: 20,
        session: 'close',
      })),
    )
  })

  it('shows "Enter Valid Digit" under both fields without a digit, and a digit removes both', async () => {
    openScreen('DigitBasedJodi', DigitBasedJodiScreen, params)
    await screen.findByText(DEMO_BALANCE_TEXT)
    fireEvent.press(screen.getByText('Add more'))
    // Both fields show the one notice kept for 'digit', so it appears twice and disappears from
    // both at once.
    expect(screen.getAllByText('Enter Valid Digit')).toHaveLength(2)
    // A missing digit is reported under the fields only, with no dialog.
    expect(screen.queryByText('Nope!')).not.toBeOnTheScreen()

    fireEvent.changeText(right(), '3')
    expect(screen.queryByText('Enter Valid Digit')).not.toBeOnTheScreen()
    // The digit is valid by now, so the add gets as far as the points, and 9 falls just short of
    // the minimum of 10.
    fireEvent.changeText(screen.getByPlaceholderText('Enter points'), '9')
    fireEvent.press(screen.getByText('Add more'))
    expect(await screen.findByText('Minimum bet amount is ₹10')).toBeOnTheScreen()
  })
})
