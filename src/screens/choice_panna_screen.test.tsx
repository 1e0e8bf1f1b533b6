/*
 * Drives the choice panna board through its visible controls against a fake service and checks
 * both what it shows and what it sends. Each test opens the screen, waits for the balance, ticks
 * classes, and adds a panna with the helpers below. Accepted pannas are followed through to the
 * placed request bodies. Refused ones are told apart by where the message appears: in the board's
 * own dialog or in the shared dialog controller. Sign-in runs before each test and clean-up after
 * it, because the service and the controller are shared by the whole file.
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
import { ChoicePannaScreen } from './choice_panna_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

// KALYAN MORNING: both sessions still open at the fake service's noon.
const market = { marketName: 'Kalyan Morning', gameTypeName: 'Choice Panna', marketId: 1 }

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }))
const digitFields = () => screen.getAllByPlaceholderText('Enter Digit')
/**
 * Messages held by the shared dialog controller. A refusal in the board's own dialog leaves this
 * list empty, which is how the tests tell the two apart.
 */
const statusMessages = () => dialogController.snapshot().statuses.map((s) => s.message)

/**
 * Spreads the string over the three digit fields by position, and positions past its end are
 * emptied: '1' fills the first field and leaves the other two blank.
 */
function add(digits: string, points: string) {
  digitFields().forEach((field, i) => fireEvent.changeText(field, digits[i] ?? ''))
  fireEvent.changeText(screen.getByPlaceholderText('Enter Points'), points)
  fireEvent.press(screen.getByText('Add more'))
}

describe('choice panna board', () => {
  it('adds the canonical panna with its class and sends it under the class word', async () => {
    openScreen('ChoicePanna', ChoicePannaScreen, market)
    expect(await screen.findByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()

    tick('SP')
    add('321', '10')
    // The digits are put in ascending order, so 321 is listed as 123.
    expect(screen.getByText('123')).toBeOnTheScreen()
    // A successful add empties the digits but keeps the points, ready for the next panna at the
    // same stake.
    expect(digitFields().map((f) => f.props.value)).toEqual(['', '', ''])
    expect(screen.getByPlaceholderText('Enter Points')).toHaveDisplayValue('10')

    tick('DP')
    fireEvent.press(screen.getByLabelText(/^Game Type/))
    fireEvent.press(screen.getByRole('menuitem', { name: 'Close' }))
    add('505', '20')
    // Zero sorts after the other digits here, so 505 becomes 550 and not 055.
    expect(screen.getByText('550')).toBeOnTheScreen()

    await submitAndConfirm()
    // Each bid keeps the session chosen when it was added: the first stays on open although the
    // field was moved to close before the second.
    expect(await placedBodies(service)).toEqual([
      { game_id: 1, bid_type: 'single panna', bid_number: '123', amount: 10, session: 'open' },
      { game_id: 1, bid_type: 'double panna', bid_number: '550', amount: 20, session: 'close' },
    ])
  })

  // The rows follow the order of the checks: a missing tick is reported before the empty digits,
  // and bad digits before the empty points. In the last row 550 is a double panna, which neither
  // SP nor TP admits, and the message names single, the first ticked class.
  it.each([
    [[], '', '', 'Please select SP, DP or TP'],
    [['SP'], '1', '', 'Please enter valid pana'],
    [['DP'], '123', '10', 'Please enter valid double pana'],
    [['SP', 'TP'], '550', '10', 'Please enter valid single pana'],
  ])(
    'ticks %p, digits %p, points %p: %p in the board’s own dialog',
    async (ticks, digits, points, message) => {
      openScreen('ChoicePanna', ChoicePannaScreen, market)
      await screen.findByText(DEMO_BALANCE_TEXT)
      for (const label of ticks) tick(label)
      add(digits, points)
      expect(await screen.findByText(message)).toBeOnTheScreen()
      expect(screen.getByText('Nope!')).toBeOnTheScreen()
      expect(statusMessages()).toEqual([])
      // Nothing was added, so there is nothing to submit.
      expect(screen.getByText('Submit')).toBeDisabled()
    },
  )

  it('refuses the points of a good panna in the error dialog', async () => {
    openScreen('ChoicePanna', ChoicePannaScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    tick('TP')
    add('000', '9')
    expect(await screen.findByText('Minimum bet amount is ₹10')).toBeOnTheScreen()
    expect(statusMessages()).toEqual(['Minimum bet amount is ₹10'])
    // A refused add keeps the digits, so only the points need retyping.
    expect(digitFields().map((f) => f.props.value)).toEqual(['0', '0', '0'])
  })
})
