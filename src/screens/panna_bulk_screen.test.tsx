/*
 * Drives the panna bulk board through its screen against a fake service, from typing the points to
 * the bids that service received. Each test starts signed in, opens the screen for one market and
 * waits for the balance before touching the board. The placing tests then compare the stored bids
 * with written-out panna lists, while the refusal tests check what stays on screen. Balance
 * changes must be made before the screen is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { setUpFakeService } from '../../test/fake_service'
import { cleanUp, DEMO, DEMO_BALANCE_TEXT, openScreen, placedBodies, signIn } from '../../test/harness'
import { PannaBulkScreen } from './panna_bulk_screen'

const service = setUpFakeService()

beforeEach(() => signIn(service))
afterEach(cleanUp)

// KALYAN MORNING: both sessions still open at the fake service's noon.
const market = { marketName: 'Kalyan Morning', gameTypeName: 'Single Pana Bulk', marketId: 1 }
/**
 * The twelve pannas of three different digits whose sum ends in 0: 127 gives 1 + 2 + 7 = 10 and
 * 389 gives 20.
 */
const ANK_0 = ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578']

/**
 * A function rather than a stored element, so each check looks at the tile as it is drawn at that
 * moment.
 */
const ank = (digit: string) => screen.getByLabelText(`Ank ${digit}`)
const typePoints = (points: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), points)

describe('panna bulk board', () => {
  it('adds the pannas of a tapped ank and sends them under the session chosen last', async () => {
    openScreen('PannaBulk', PannaBulkScreen, market)
    expect(await screen.findByText(DEMO_BALANCE_TEXT)).toBeOnTheScreen()
    expect(screen.getByText('No entries added yet')).toBeOnTheScreen()
    // Has to come before the points are typed, since an empty amount is what keeps the tiles
    // disabled.
    expect(ank('0')).toBeDisabled()

    typePoints('10')
    fireEvent.press(ank('0'))
    expect(ank('0')).toBeSelected()
    // Twelve pannas at 10 points each.
    expect(screen.getByText('120')).toBeOnTheScreen()
    for (const panna of ANK_0.slice(0, 5)) expect(screen.getByText(panna)).toBeOnTheScreen()
    // More than one match is required because the session selector alone could account for a
    // single 'Open'.
    expect(screen.getAllByText('Open').length).toBeGreaterThan(1)

    fireEvent.press(screen.getByLabelText('Delete 136'))
    expect(screen.queryByText('136')).not.toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText(/^Select Game Type:/))
    fireEvent.press(screen.getByRole('menuitem', { name: 'Close' }))
    // the list shows the screen's one session in every row
    expect(screen.queryByText('Open')).not.toBeOnTheScreen()
    expect(screen.getAllByText('Close').length).toBeGreaterThan(1)

    fireEvent.press(screen.getByText('SUBMIT'))
    expect(
      await screen.findByRole('header', { name: 'Kalyan Morning, Single Pana Bulk - 13-01-2027' }),
    ).toBeOnTheScreen()
    expect(screen.getByText('Note: Once Submitted Cannot Be Cancelled')).toBeOnTheScreen()
    // Deleting 136 leaves eleven entries, 11 × 10 = 110, and 5000 - 110 = 4890.
    expect(screen.getByText('4890')).toBeOnTheScreen()
    // Text matching is case-sensitive: 'SUBMIT' is the button of the bottom bar, 'Submit' the one
    // in the dialog.
    fireEvent.press(screen.getByText('Submit'))
    await screen.findByText('Success!', {}, { timeout: 5000 })

    // Compares order as well as content. The session is 'close' although the entries were added
    // under Open, which shows it is read at sending.
    expect(await placedBodies(service)).toEqual(
      ANK_0.filter((p) => p !== '136').map((panna) => ({
        game_id: 1,
        bid_type: 'Single Pana Bulk',
        bid_number: panna,
        amount: 10,
        session: 'close',
      })),
    )
    expect(screen.getByText('No entries added yet')).toBeOnTheScreen()
    expect(ank('0')).not.toBeSelected()
  })

  // The digit sums end in 1 here too: 119 gives 11, 399 gives 21, and 777 is the only triple that
  // does.
  it.each([
    ['Double Pana Bulk', '1', ['100', '119', '155', '227', '335', '344', '399', '588', '669']],
    ['Triple Pana Bulk', '1', ['777']],
  ])('%s, ank %s, places %p', async (gameTypeName, tapped, pannas) => {
    openScreen('PannaBulk', PannaBulkScreen, { ...market, gameTypeName })
    await screen.findByText(DEMO_BALANCE_TEXT)
    typePoints('10')
    fireEvent.press(ank(tapped))
    fireEvent.press(screen.getByText('SUBMIT'))
    fireEvent.press(await screen.findByText('Submit'))
    await screen.findByText('Success!', {}, { timeout: 5000 })
    const bodies = (await placedBodies(service)) as { bid_number: string; session: string }[]
    expect(bodies.map((b) => b.bid_number)).toEqual(pannas)
    // No session is chosen in this test, so this pins the one the screen starts with.
    expect(bodies.every((b) => b.session === 'open')).toBe(true)
  })

  it('refuses points below the minimum in the error dialog, adding nothing and keeping the outline', async () => {
    openScreen('PannaBulk', PannaBulkScreen, market)
    await screen.findByText(DEMO_BALANCE_TEXT)
    typePoints('10')
    fireEvent.press(ank('2'))
    // Five points still leave the tiles enabled; the refusal comes from the tap, not from a
    // disabled tile.
    typePoints('5')
    fireEvent.press(ank('3'))
    expect(await screen.findByText('Minimum bet amount is ₹10')).toBeOnTheScreen()
    expect(screen.getByText('Nope!')).toBeOnTheScreen()
    expect(ank('2')).toBeSelected()
    expect(ank('3')).not.toBeSelected()
    expect(screen.getByText('120')).toBeOnTheScreen()
  })

  it('refuses a total above the balance before confirming', async () => {
    // One ank costs 12 × 10 = 120, just over this balance.
    await service.updateAccount(DEMO.mobile, { wallet_balance: 100 })
    openScreen('PannaBulk', PannaBulkScreen, market)
    await screen.findByText('₹100')
    typePoints('10')
    fireEvent.press(ank('0'))
    fireEvent.press(screen.getByText('SUBMIT'))
    expect(await screen.findByText('Insufficient balance! Wallet: ₹100')).toBeOnTheScreen()
    // This label belongs to the confirmation, so its absence shows the dialog did not open.
    expect(screen.queryByText('Total Entries')).not.toBeOnTheScreen()
  })
})
