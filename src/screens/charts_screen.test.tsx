/*
 * Checks the list of market names and the result table of one market, both fed by the same games
 * request to a fake service. Tests of the seeded list open the stack as it is, while the others
 * first replace the games answer, because the screens load when they open. Names and cells are
 * read from the rendered text nodes in order, so a missing, extra or swapped value fails as well.
 * Unreadable records get cases of their own: one among good ones is left out, while a list with
 * nothing readable counts as a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { apiCalls, cleanUp, INFO_SCREENS, openStack, signIn, stackRoutes } from '../../test/harness'

const service = setUpFakeService()

beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})

afterEach(cleanUp)

/**
 * The names the fake starts with, in the order it returns them; the screen must keep that order
 * and not sort.
 */
const SEEDED = ['KALYAN MORNING', 'MILAN DAY', 'SRIDEVI', 'TIME BAZAR', 'MAIN BAZAR', 'RAJDHANI NIGHT']

type Node = ReturnType<typeof screen.getByText>

// Host text nodes; the element type of a host node is its name.
const isText = (n: Node) => (n.type as unknown) === 'Text'

/** The names on the grid's buttons, in order (the back arrow has no text). */
const shownNames = () =>
  screen.queryAllByRole('button').flatMap((b) => b.findAll(isText).map((n) => n.props.children as string))

/** The cells of the table row that holds `cell`, left to right. */
function rowTexts(cell: Node): string[] {
  const texts = (n: Node) => n.findAll(isText).map((c) => c.props.children as string)
  // Climbs from the cell to the nearest ancestor with at least four texts, which is the row, as a
  // row has four cells. Stopping at the first such ancestor keeps other rows out; reaching the top
  // without one gives an empty list.
  let row: Node | null = cell
  while (row !== null && texts(row).length < 4) row = row.parent
  return row === null ? [] : texts(row)
}

/**
 * Replaces the whole games answer, so it has to be awaited before the stack is opened.
 */
async function marketsAre(games: unknown[]) {
  await service.override({ method: 'GET', path: '/api/games', body: { games } })
}

describe('charts', () => {
  it('lists every market name in order and filters them as the search text changes', async () => {
    openStack(['Home', 'Charts'], INFO_SCREENS)
    expect(await screen.findByText('KALYAN MORNING')).toBeOnTheScreen()
    expect(shownNames()).toEqual(SEEDED)

    const search = screen.getByPlaceholderText('Search Chart')
    // The search ignores case: "a" keeps RAJDHANI NIGHT and drops SRIDEVI, the one seeded name
    // without an A.
    fireEvent.changeText(search, 'a')
    expect(screen.queryByText('SRIDEVI')).toBeNull()
    expect(screen.getByText('RAJDHANI NIGHT')).toBeOnTheScreen()
    // The leading space counts. " n" matches just the start of NIGHT, whereas a trimmed "n" would
    // also find KALYAN MORNING, MILAN DAY and MAIN BAZAR.
    fireEvent.changeText(search, ' n')
    expect(shownNames()).toEqual(['RAJDHANI NIGHT'])
    fireEvent.changeText(search, '')
    expect(shownNames()).toEqual(SEEDED)
  })

  it('leaves out a market that cannot be read and shows the others', async () => {
    await service.override({
      method: 'GET',
      path: '/api/games',
      body: {
        games: [{ id: 1, name: 'A' }, { id: 2, name: 7 }, null, { id: '4', name: 'D' }, { id: 5, name: 'E' }],
      },
    })
    openStack(['Home', 'Charts'], INFO_SCREENS)
    // The names are read once, without waiting, so the load has to be over first.
    await waitFor(() => expect(screen.queryByText('LOADING')).toBeNull())
    expect(shownNames()).toEqual(['A', 'E'])
  })

  it("opens today's result of the tapped market above the charts", async () => {
    openStack(['Home', 'Charts'], INFO_SCREENS)
    fireEvent.press(await screen.findByText('TIME BAZAR'))
    expect(await screen.findByText('456')).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Home', 'Charts', 'ChartResult'])
    for (const text of ['Date', 'Open', 'Jodi', 'Close', 'Today', '58', '279'])
      expect(screen.getByText(text)).toBeOnTheScreen()
    const gets = (await apiCalls(service)).filter((c) => c.path === '/api/games')
    // Two requests, one per screen: the result screen is given just the name and loads the games
    // itself.
    expect(gets).toHaveLength(2)
  })
})

describe("today's result", () => {
  // The result is split at the dashes and missing parts are masked: "123-4" has no third part, so
  // close shows "***". An empty result splits into one empty part, so open stays blank while the
  // other two are masked.
  it.each([
    ['123-45-678', ['123', '45', '678']],
    ['123-4', ['123', '4', '***']],
    ['***-**-***', ['***', '**', '***']],
    ['', ['', '**', '***']],
  ])('%j shows %j', async (result, cells) => {
    await marketsAre([{ id: 1, name: 'KALYAN', result }])
    openStack(['Home', { name: 'ChartResult', params: { marketName: 'KALYAN' } }], INFO_SCREENS)
    expect(await screen.findByText('Today')).toBeOnTheScreen()
    expect(rowTexts(screen.getByText('Today'))).toEqual(['Today', ...cells])
  })

  it('shows a row for a market with nothing declared, and one per market of that exact name', async () => {
    // The first market has no result yet still gets a row, and the second differs in case and is
    // left out. That makes two rows, with 222 from the third and no 111.
    await marketsAre([
      { id: 1, name: 'KALYAN' },
      { id: 2, name: 'Kalyan', result: '111-11-111' },
      { id: 3, name: 'KALYAN', result: '222-4*-***' },
    ])
    openStack(['Home', { name: 'ChartResult', params: { marketName: 'KALYAN' } }], INFO_SCREENS)
    expect(await screen.findAllByText('Today')).toHaveLength(2)
    expect(screen.getByText('222')).toBeOnTheScreen()
    expect(screen.getByText('4*')).toBeOnTheScreen()
    expect(screen.queryByText('111')).toBeNull()
    expect(screen.queryByText('No results declared yet')).toBeNull()
  })

  it('shows "No results declared yet" for no market of that name', async () => {
    await service.override({
      method: 'GET',
      path: '/api/games',
      body: { games: [{ id: 1, name: 'OTHER', result: '123-45-678' }] },
    })
    openStack(['Home', { name: 'ChartResult', params: { marketName: 'KALYAN' } }], INFO_SCREENS)
    expect(await screen.findByText('No results declared yet')).toBeOnTheScreen()
    expect(screen.queryByText('Today')).toBeNull()
  })

  // The result is a number instead of text, which makes the record unreadable. Saying that nothing
  // was declared would be untrue here, so the load error is expected.
  it('says the list could not be loaded when its only market cannot be read', async () => {
    await service.override({
      method: 'GET',
      path: '/api/games',
      body: { games: [{ id: 1, name: 'KALYAN', result: 12345 }] },
    })
    openStack(['Home', { name: 'ChartResult', params: { marketName: 'KALYAN' } }], INFO_SCREENS)
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen()
    expect(screen.queryByText('No results declared yet')).toBeNull()
  })
})
