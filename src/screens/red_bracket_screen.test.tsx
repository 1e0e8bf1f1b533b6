/*
 * Plays the red bracket board as a user would and compares the placed bids with what the fake
 * service received. The first test mixes a picked bracket with the whole set, the other two follow
 * the notice and the suggestion list. All of them wait for the balance text before touching the
 * form.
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
import { RedBracketScreen } from './red_bracket_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

const params = { marketName: 'Milan Day', gameTypeName: 'Red Bracket', marketId: 2 }
/**
 * Kept as text, because a number would lose the leading zero of 00 and 05.
 */
const BRACKETS = '00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99'.split(' ')

describe('red bracket board', () => {
  it('places a picked bracket and all twenty brackets on the close session', async () => {
    openScreen('RedBracket', RedBracketScreen, params)
    await screen.findByText(DEMO_BALANCE_TEXT)
    // Focus first, then typing: the list has to offer 94 for the typed 9.
    fireEvent(screen.getByPlaceholderText('Enter Red Brackets'), 'focus')
    fireEvent.changeText(screen.getByPlaceholderText('Enter Red Brackets'), '9')
    fireEvent.press(screen.getByText('94'))
    fireEvent.changeText(screen.getByPlaceholderText('Enter points'), '10')
    fireEvent.press(screen.getByText('Add more'))
    expect(screen.getByPlaceholderText('Enter Red Brackets')).toHaveDisplayValue('')

    fireEvent.press(screen.getByText('Bid on all brackets'))
    // The field is gone while all brackets are chosen. The points are not typed again, as the
    // first add left the 10 in place.
    expect(screen.queryByPlaceholderText('Enter Red Brackets')).not.toBeOnTheScreen()
    fireEvent.press(screen.getByText('Add more'))
    // One picked bracket and twenty more make 21 bids, and 21 × 10 points make 210.
    expect(screen.getByText('21')).toBeOnTheScreen()
    expect(screen.getByText('210')).toBeOnTheScreen()

    await submitAndConfirm()
    expect(await placedBodies(service)).toEqual(
      ['94', ...BRACKETS].map((bracket) => ({
        game_id: 2,
        bid_type: 'Red Bracket',
        bid_number: bracket,
        amount: 10,
        session: 'close',
      })),
    )
  })

  it('shows "Enter Valid Red Bracket" under the field, not the points problem, and "Bid on all brackets" removes it', async () => {
    openScreen('RedBracket', RedBracketScreen, params)
    await screen.findByText(DEMO_BALANCE_TEXT)
    fireEvent.changeText(screen.getByPlaceholderText('Enter Red Brackets'), '5')
    // The points are unacceptable as well, so the test shows that the bracket is reported first
    // and alone.
    fireEvent.changeText(screen.getByPlaceholderText('Enter points'), '9')
    fireEvent.press(screen.getByText('Add more'))
    expect(screen.getByText('Enter Valid Red Bracket')).toBeOnTheScreen()
    expect(screen.queryByText('Nope!')).not.toBeOnTheScreen()

    fireEvent.press(screen.getByText('Bid on all brackets'))
    expect(screen.queryByText('Enter Valid Red Bracket')).not.toBeOnTheScreen()
    // The second press switches the option off, which brings the field back without the earlier 5.
    fireEvent.press(screen.getByText('Bid on all brackets'))
    expect(screen.getByPlaceholderText('Enter Red Brackets')).toHaveDisplayValue('')
  })

  it('offers all twenty brackets again once an add has emptied the field', async () => {
    openScreen('RedBracket', RedBracketScreen, params)
    await screen.findByText(DEMO_BALANCE_TEXT)
    const field = screen.getByPlaceholderText('Enter Red Brackets')
    fireEvent(field, 'focus')
    fireEvent.changeText(field, '9')
    fireEvent.press(screen.getByRole('button', { name: '94' }))
    fireEvent.changeText(screen.getByPlaceholderText('Enter points'), '10')
    fireEvent.press(screen.getByText('Add more'))
    expect(field).toHaveDisplayValue('')
    // Looked up as buttons, so plain text with the same digits does not count as a suggestion.
    for (const bracket of BRACKETS) expect(screen.getByRole('button', { name: bracket })).toBeOnTheScreen()
  })
})
