/*
 * Checks how the penal group board turns one pana into its whole group of entries and how those
 * are sent. The tests open the screen with market parameters, wait for the balance text, add
 * groups through the form, then confirm and compare the requests in order. An ordinary market
 * sends a session with each entry, a starline slot sends its timing number instead, and the last
 * test stays on the form and its messages.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  DEMO_BALANCE_TEXT,
  openScreen,
  placedBodies,
  placedRequests,
  signIn,
  submitAndConfirm,
} from '../../test/harness'
import { PenalGroupScreen } from './penal_group_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

const pana = () => screen.getByPlaceholderText('Enter Pana')

/**
 * Leaves the session alone, so entries get whichever is selected at the press. An empty points
 * text is allowed, to provoke the field errors.
 */
function add(panna: string, points: string) {
  fireEvent.changeText(pana(), panna)
  fireEvent.changeText(screen.getByPlaceholderText('Enter Points'), points)
  fireEvent.press(screen.getByText('Add more'))
}

describe('penal group board', () => {
  // KALYAN MORNING: both sessions are still open at the fake service's noon.
  const market = { marketName: 'Kalyan Morning', gameTypeName: 'Penal Group', marketId: 1 }

  it('adds whole groups on the session chosen at the time and sends each entry with its own', async () => {
    openScreen('PenalGroup', PenalGroupScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    add('123', '20')
    // Only the pana is cleared; the points stay, ready for the next group at the same stake.
    expect(pana()).toHaveDisplayValue('')
    expect(screen.getByPlaceholderText('Enter Points')).toHaveDisplayValue('20')

    fireEvent.press(screen.getByLabelText(/^Game Type/))
    fireEvent.press(screen.getByRole('menuitem', { name: 'Close' }))
    add('112', '20')
    // Eight entries from 123 and six from 112 at 20 points each: 160 + 120 = 280.
    expect(screen.getByText('280')).toBeOnTheScreen()

    await submitAndConfirm()
    const bodies = await placedBodies(service)
    const sent = bodies.map((b) => {
      const { bid_number, session } = b as { bid_number: string; session: string }
      return `${bid_number} ${session}`
    })
    // The first eight stay open although the selector stood on Close when they were sent: the
    // session is fixed when a group is added.
    expect(sent).toEqual([
      ...['123', '128', '137', '178', '236', '268', '367', '678'].map((p) => `${p} open`),
      ...['112', '117', '126', '167', '266', '667'].map((p) => `${p} close`),
    ])
    expect(bodies[0]).toEqual({
      game_id: 1,
      bid_type: 'Penal Group',
      bid_number: '123',
      amount: 20,
      session: 'open',
    })
  })

  it("sends a starline slot's entries to the starline endpoint with the slot and no session", async () => {
    openScreen('PenalGroup', PenalGroupScreen, {
      marketName: 'STARLINE 01:30 PM',
      gameTypeName: 'Penal Group',
      marketId: 4,
      allowedSession: 'Close',
      starlineTimingSn: 4,
    })
    await screen.findByText(DEMO_BALANCE_TEXT)
    expect(screen.getByLabelText(/^Game Type/)).toBeDisabled()
    add('100', '10')
    // Six entries of the group plus the locked session selector.
    expect(screen.getAllByText('Close')).toHaveLength(7)

    await submitAndConfirm()
    // The body is compared as text, so key order, a numeric amount and the absence of a session
    // all count.
    expect(await placedRequests(service)).toEqual(
      ['100', '150', '155', '556', '560', '600'].map((panna) => ({
        path: '/api/starline/bids',
        body: `{"timing_sn":4,"bid_type":"Penal Group","bid_number":"${panna}","amount":10}`,
      })),
    )
  })

  it('shows "Enter Valid Pana" under the field until a suggestion is picked', async () => {
    openScreen('PenalGroup', PenalGroupScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    add('12', '')
    expect(screen.getByText('Enter Valid Pana')).toBeOnTheScreen()
    expect(screen.queryByText('Nope!')).not.toBeOnTheScreen()

    fireEvent(pana(), 'focus')
    const offered = ['126', '122', '127', '123', '128', '124', '129', '120', '125']
    for (const panna of offered) expect(screen.getByText(panna)).toBeOnTheScreen()
    fireEvent.press(screen.getByText('127'))
    expect(pana()).toHaveDisplayValue('127')
    expect(screen.queryByText('Enter Valid Pana')).not.toBeOnTheScreen()

    // One below the minimum of 10, with a pana that is now valid, so the message is about the
    // points alone.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Points'), '9')
    fireEvent.press(screen.getByText('Add more'))
    expect(await screen.findByText('Minimum bet amount is ₹10')).toBeOnTheScreen()
  })
})
