/*
 * Checks the payout page from the answer of the fake service to the lines on screen: the order of
 * groups and rates, the rounding of figures, and the error line when the rates cannot be read. An
 * answer that differs from the usual one is set before the page opens, since opening it starts the
 * load. Each test then waits for a text of the finished page before comparing the rest.
 */
import { screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { cleanUp, INFO_SCREENS, openStack, signIn } from '../../test/harness'

const service = setUpFakeService()

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})

afterEach(cleanUp)

/** Every text of the page body under the title bar, top to bottom. */
const pageTexts = () =>
  screen.getAllByText(/ - Entry | Game Payout Ratio$/).map((n) => n.props.children as string)

describe('game rates', () => {
  it('shows the groups and their lines in the order sent', async () => {
    openStack(['Home', 'GameRate'], INFO_SCREENS)
    // The title is expected at once, without waiting, because the frame is drawn before the rates
    // arrive.
    expect(screen.getByText('Game Rate')).toBeOnTheScreen()
    expect(await screen.findByText('Main Market Game Payout Ratio')).toBeOnTheScreen()
    // Comparing the whole list checks order and completeness together: a group out of place, a
    // missing line or an extra one would all fail.
    expect(pageTexts()).toEqual([
      'Main Market Game Payout Ratio',
      'Single Digit - Entry 10/Prize 95',
      'Jodi Digit - Entry 10/Prize 950',
      'Single Panna - Entry 10/Prize 1500',
      'Double Panna - Entry 10/Prize 3000',
      'Triple Panna - Entry 10/Prize 7000',
      'Half Sangam - Entry 10/Prize 10000',
      'Full Sangam - Entry 10/Prize 100000',
      'Red Bracket Game Payout Ratio',
      'Red Bracket - Entry 10/Prize 950',
    ])
  })

  it('writes each figure as the nearest whole number, a half going up', async () => {
    // The figures lie on both sides of the half: 9.5 goes up to 10, while 10.4 and 9.4 go down to
    // 10 and 9. Rounding everything up or cutting off the fraction would each break one of the
    // lines.
    await service.override({
      method: 'GET',
      path: '/api/game-rates',
      body: {
        grouped: {
          Single: [
            { game_type_name: 'Half', bet_amount: 10, win_amount: 9.5 },
            { game_type_name: 'Under', bet_amount: 10.4, win_amount: 9.4 },
          ],
        },
      },
    })
    openStack(['Home', 'GameRate'], INFO_SCREENS)
    expect(await screen.findByText('Single Game Payout Ratio')).toBeOnTheScreen()
    expect(screen.getByText('Half - Entry 10/Prize 10')).toBeOnTheScreen()
    expect(screen.getByText('Under - Entry 10/Prize 9')).toBeOnTheScreen()
  })

  // A group of the wrong shape counts as a failed load, just like a lost connection, instead of
  // showing as a heading with no lines.
  it.each([
    ['no "grouped"', { body: {} }],
    ['a group that is not a list', { body: { grouped: { Single: { a: 1 } } } }],
    ['a failed load', { drop: true }],
  ])('says the rates could not be loaded for %s', async (_what, rule) => {
    await service.override({ method: 'GET', path: '/api/game-rates', ...rule })
    openStack(['Home', 'GameRate'], INFO_SCREENS)
    expect(screen.getByText('LOADING')).toBeOnTheScreen()
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen()
    // Runs once the error line is up, so an empty result means the page settled without a heading
    // or rate, not that it was still loading.
    expect(screen.queryAllByText(/Game Payout Ratio| - Entry /)).toEqual([])
  })
})
