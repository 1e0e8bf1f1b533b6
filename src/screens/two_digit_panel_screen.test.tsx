/*
 * Plays the two-digit panel board against a fake service, from typing a pair to the bodies that
 * arrive. It checks that each entry keeps the session it was added under, that a starline slot is
 * refused at submit time, and that the pair is checked before the points. The helper "add" does
 * the typing for all the tests.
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
import { TwoDigitPanelScreen } from './two_digit_panel_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

const params = { marketName: 'Kalyan Morning', gameTypeName: 'Two Digit Panel', marketId: 1 }

function add(pair: string, points: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Digit'), pair)
  fireEvent.changeText(screen.getByPlaceholderText('Enter Points'), points)
  fireEvent.press(screen.getByText('Add more'))
}

describe('two-digit panel board', () => {
  it('adds the ten pannas of each pair on the session chosen then, and sends each with its own', async () => {
    openScreen('TwoDigitPanel', TwoDigitPanelScreen, params)
    await screen.findByText(DEMO_BALANCE_TEXT)
    add('12', '10')
    // The pair is cleared after an add while the points stay, ready for another pair at the same
    // stake.
    expect(screen.getByPlaceholderText('Enter Digit')).toHaveDisplayValue('')
    expect(screen.getByPlaceholderText('Enter Points')).toHaveDisplayValue('10')
    expect(screen.getByText('100')).toBeOnTheScreen()

    // The session changes after the first ten entries are listed; they must still go out as open.
    fireEvent.press(screen.getByLabelText(/^Game Type/))
    fireEvent.press(screen.getByRole('menuitem', { name: 'Close' }))
    add('80', '10')

    await submitAndConfirm()
    const sent = (await placedBodies(service)).map((b) => {
      const { bid_number, session } = b as { bid_number: string; session: string }
      return `${bid_number} ${session}`
    })
    // Every panna contains both digits of its pair: 12 gives 112 and 120, 80 gives 180 and 800.
    // The order of sending is checked too.
    expect(sent).toEqual([
      ...'127 128 129 120 112 122 123 124 125 126'.split(' ').map((p) => `${p} open`),
      ...'280 380 480 580 680 780 880 890 800 180'.split(' ').map((p) => `${p} close`),
    ])
  })

  it('reached with a starline slot, refuses to send rather than place it on the market with that id', async () => {
    // Not a route the game-type list opens; a board must still refuse it.
    const reachedWithSlot = { ...params, marketId: 3, starlineTimingSn: 3 }
    openScreen('TwoDigitPanel', TwoDigitPanelScreen, reachedWithSlot)
    await screen.findByText(DEMO_BALANCE_TEXT)
    add('12', '10')
    // The first "Submit" is the bottom button. No dialog is confirmed here, because the refusal
    // comes straight after this press.
    fireEvent.press(screen.getAllByText('Submit')[0]!)
    expect(await screen.findByText('This game cannot be played on a starline slot.')).toBeOnTheScreen()
    expect(await placedBodies(service)).toEqual([])
  })

  it('refuses a single digit in the error dialog before looking at the points', async () => {
    openScreen('TwoDigitPanel', TwoDigitPanelScreen, params)
    await screen.findByText(DEMO_BALANCE_TEXT)
    // Both fields are wrong, yet only the message about the pair is expected, and the typed 5
    // stays for correction.
    add('5', '')
    expect(await screen.findByText('Enter a 2-digit number (00-99)')).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('Enter Digit')).toHaveDisplayValue('5')
  })
})
