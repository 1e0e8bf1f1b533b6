/*
 * Takes the group jodi board from typed fields to posted bids, and checks where each refusal is
 * shown. Both tests open a market that takes bids for the close session only, and wait for the
 * balance before they type. The helper fills the form and presses the button; submitting is a
 * separate step after it.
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
import { GroupJodiScreen } from './group_jodi_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

// MILAN DAY: only the close session is still open at the fake service's noon.
const params = { marketName: 'Milan Day', gameTypeName: 'Group Jodi', marketId: 2 }

/**
 * Sets both fields on every call, even to an empty text, so nothing left from an earlier add slips
 * into the next one.
 */
function add(jodi: string, points: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Jodi'), jodi)
  fireEvent.changeText(screen.getByPlaceholderText('Enter points'), points)
  fireEvent.press(screen.getByText('Add more'))
}

describe('group jodi board', () => {
  it('lists the group of "90" and places each jodi on the close session', async () => {
    openScreen('GroupJodi', GroupJodiScreen, params)
    expect(await screen.findByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()
    expect(screen.getByText('Milan Day, GROUP JODI')).toBeOnTheScreen()

    add('90', '10')
    // A successful add empties the jodi but keeps the points, ready for another jodi at the same
    // stake.
    expect(screen.getByPlaceholderText('Enter Jodi')).toHaveDisplayValue('')
    expect(screen.getByPlaceholderText('Enter points')).toHaveDisplayValue('10')
    // One "Close" for each listed jodi. The 80 below is no jodi of this group but the total, 8
    // times 10 points.
    expect(screen.getAllByText('Close')).toHaveLength(8)
    expect(screen.getByText('80')).toBeOnTheScreen()

    await submitAndConfirm()
    // 9 pairs with 4 and 0 with 5, which gives 90, 40, 95 and 45, and each of them reversed makes
    // eight.
    const jodis = ['40', '04', '90', '09', '45', '54', '95', '59']
    expect(await placedRequests(service)).toEqual(
      jodis.map((jodi) => ({
        path: '/api/bids',
        body: `{"game_id":2,"bid_type":"Group Jodi","bid_number":"${jodi}","amount":10,"session":"close"}`,
      })),
    )
  })

  it('shows "Enter Valid Jodi" under the field, not in a dialog, until the field changes', async () => {
    openScreen('GroupJodi', GroupJodiScreen, params)
    await screen.findByText(DEMO_BALANCE_TEXT)
    add('1', '')
    expect(screen.getByText('Enter Valid Jodi')).toBeOnTheScreen()
    expect(screen.queryByText('Nope!')).not.toBeOnTheScreen()
    expect(screen.getByPlaceholderText('Enter Jodi')).toHaveDisplayValue('1')

    fireEvent.changeText(screen.getByPlaceholderText('Enter Jodi'), '12')
    expect(screen.queryByText('Enter Valid Jodi')).not.toBeOnTheScreen()

    // A stake under the minimum is refused in the dialog instead, and the jodi stays in its field
    // to be corrected.
    add('12', '5')
    expect(await screen.findByText('Minimum bet amount is ₹10')).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('Enter Jodi')).toHaveDisplayValue('12')
  })
})
