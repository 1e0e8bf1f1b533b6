/*
 * Drives the sangam board from typed text to the request the fake service receives. One test
 * builds a complete Half Sangam A entry, lists it, submits it and compares the sent body; the
 * other checks the labels of Half Sangam B and the first refusal. Both sign in beforehand and wait
 * for the balance text before touching the fields.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  DEMO_BALANCE_TEXT,
  openScreen,
  placedRequests,
  signIn,
  submitAndConfirm,
} from '../../test/harness'
import { SangamScreen } from './sangam_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

/**
 * The id comes back as game_id 2 in the request body; the game type name is added by each test.
 */
const market = { marketName: 'Milan Day', marketId: 2 }

describe('sangam board', () => {
  it('places a half sangam A entry "123-8" on the close session', async () => {
    openScreen('Sangam', SangamScreen, { ...market, gameTypeName: 'Half Sangam A' })
    await screen.findByText(DEMO_BALANCE_TEXT)
    expect(screen.getByText('Sangam')).toBeOnTheScreen()
    const open = screen.getByPlaceholderText('Enter Open Pana')
    // the keyboard's done key picks the first suggestion
    fireEvent(open, 'focus')
    // Two digits are enough for suggestions: "12" becomes "120" on submit. The full "123" typed
    // next replaces that pick.
    fireEvent.changeText(open, '12')
    fireEvent(open, 'submitEditing')
    expect(open).toHaveDisplayValue('120')
    fireEvent.changeText(open, '123')
    fireEvent.changeText(screen.getByPlaceholderText('Enter Close Digit'), '8')
    fireEvent.changeText(screen.getByPlaceholderText('Enter Points'), '010')
    fireEvent.press(screen.getByText('Add more'))

    expect(screen.getByText('123-8')).toBeOnTheScreen()
    // Adding clears both halves but keeps the points, so another pair can be entered for the same
    // stake.
    expect(screen.getByPlaceholderText('Enter Open Pana')).toHaveDisplayValue('')
    expect(screen.getByPlaceholderText('Enter Close Digit')).toHaveDisplayValue('')
    expect(screen.getByPlaceholderText('Enter Points')).toHaveDisplayValue('010')

    await submitAndConfirm()
    // The points typed as "010" leave as the number 10, and the list holds exactly one request.
    expect(await placedRequests(service)).toEqual([
      {
        path: '/api/bids',
        body: '{"game_id":2,"bid_type":"Half Sangam A","bid_number":"123-8","amount":10,"session":"close"}',
      },
    ])
  })

  it('reads half sangam B from the name and refuses the open half first', async () => {
    openScreen('Sangam', SangamScreen, { ...market, gameTypeName: 'Half Sangam B' })
    await screen.findByText(DEMO_BALANCE_TEXT)
    expect(screen.getByText('Open Digit')).toBeOnTheScreen()
    expect(screen.getByText('Close Pana')).toBeOnTheScreen()
    // The open digit and the points are both empty here, yet the message names the open digit.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Close Pana'), '321')
    fireEvent.press(screen.getByText('Add more'))
    expect(await screen.findByText('Enter a valid Open Digit (0-9)')).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
  })
})
