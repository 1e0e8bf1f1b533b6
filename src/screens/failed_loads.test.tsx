// A load that fails (no connection, an error status, an answer that is not JSON, one without its data, one of
// which nothing can be read) shows the error line with its retry on every screen that shows the user's data,
// never the empty text of an empty list, a balance of ₹0 or an empty form to fill in.
import { fireEvent, screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { type Override, setUpFakeService } from '../../test/fake_service'
import {
  cleanUp,
  DEMO,
  DEMO_BALANCE_TEXT,
  INFO_SCREENS,
  openStack,
  signIn,
  WALLET_SCREENS,
} from '../../test/harness'
import { PAYMENT_SCREENS } from '../../test/payment_page'
import { OddEvenScreen } from './odd_even_screen'
import { SelectGametypeScreen } from './select_gametype_screen'

const LOAD_FAILED_TEXT = 'Could not load. Please try again.'
const RETRY_TEXT = 'RETRY'

/**
 * One fake service serves the whole table, so each test sets its own failure rule before opening a
 * screen.
 */
const service = setUpFakeService()

beforeEach(async () => {
  // The cards' animations run on the fake clock, so none moves after its test has ended.
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})
afterEach(cleanUp)

type Row = [
  screen: string,
  open: () => void,
  path: string,
  /** Resolves once the loaded data shows. */
  loaded: () => Promise<unknown>,
  /** What the screen shows for an answer with no data, which a failure must not show. */
  notShown: readonly string[],
  /** An answer with no data (an empty list, a zero balance, nothing saved), which a failure sends as its body. */
  empty: Record<string, unknown>,
  /** An answer of the right kind of which nothing can be read. */
  unreadable: unknown,
]

const NOTHING = [null, 7, 'x']
const USER_WITHOUT_BALANCE = { user: { mobile: DEMO.mobile, name: DEMO.name, wallet_balance: 'lots' } }
const ZERO_BALANCE = { user: { mobile: DEMO.mobile, name: DEMO.name, wallet_balance: 0 } }

const screens: Row[] = [
  [
    'notifications',
    () => openStack(['Home', 'Notifications'], INFO_SCREENS),
    '/api/notifications/my',
    () => screen.findByText('Welcome to Tavu909!'),
    ['No Notifications'],
    { notifications: [] },
    { notifications: NOTHING },
  ],
  [
    'own entries',
    () => openStack(['Home', 'MyBids'], INFO_SCREENS),
    '/api/bids/my',
    () => screen.findByText('TIME BAZAR Single Digit'),
    ['No Data Found!'],
    { bids: [] },
    { bids: NOTHING },
  ],
  [
    'charts',
    () => openStack(['Home', 'Charts'], INFO_SCREENS),
    '/api/games',
    () => screen.findByText('KALYAN MORNING'),
    [],
    { games: [] },
    { games: NOTHING },
  ],
  [
    "today's result",
    () => openStack(['Home', { name: 'ChartResult', params: { marketName: 'TIME BAZAR' } }], INFO_SCREENS),
    '/api/games',
    () => screen.findByText('456'),
    ['No results declared yet'],
    { games: [] },
    { games: NOTHING },
  ],
  [
    'game types',
    () =>
      openStack(
        [
          'Home',
          {
            name: 'SelectGametype',
            params: {
              marketName: 'Kalyan Morning',
              marketId: 1,
              marketResult: '***-**-***',
              resultDeclared: false,
              openTimeRaw: '13:00:00',
              closeTimeRaw: '14:00:00',
              isStarline: false,
            },
          },
        ],
        { SelectGametype: SelectGametypeScreen },
      ),
    '/api/game-types',
    () => screen.findByText('Single Digit'),
    [],
    { game_types: [] },
    { game_types: NOTHING },
  ],
  [
    'game rates',
    () => openStack(['Home', 'GameRate'], INFO_SCREENS),
    '/api/game-rates',
    () => screen.findByText('Main Market Game Payout Ratio'),
    [],
    { grouped: {} },
    { grouped: { 'Main Market': NOTHING } },
  ],
  [
    'profile',
    () => openStack(['Home', 'Settings'], INFO_SCREENS),
    '/api/users/me',
    () => screen.findByDisplayValue('Demo Player'),
    [],
    ZERO_BALANCE,
    { user: { mobile: 98 } },
  ],
  [
    'funds',
    () => openStack(['Home', 'Funds'], WALLET_SCREENS),
    '/api/users/me',
    () => screen.findByText(DEMO_BALANCE_TEXT),
    ['₹0'],
    ZERO_BALANCE,
    USER_WITHOUT_BALANCE,
  ],
  [
    'add fund',
    () => openStack(['Home', 'AddFund'], PAYMENT_SCREENS),
    '/api/users/me',
    () => screen.findByText(DEMO_BALANCE_TEXT),
    ['₹0'],
    ZERO_BALANCE,
    USER_WITHOUT_BALANCE,
  ],
  [
    'a board',
    () =>
      openStack(
        [
          'Home',
          {
            name: 'OddEven',
            params: { marketName: 'Kalyan Morning', gameTypeName: 'Odd Even', marketId: 1 },
          },
        ],
        { OddEven: OddEvenScreen },
      ),
    '/api/users/me',
    () => screen.findByText(DEMO_BALANCE_TEXT),
    ['₹0'],
    ZERO_BALANCE,
    USER_WITHOUT_BALANCE,
  ],
  [
    'payout details',
    () => openStack(['Home', 'AddBank'], WALLET_SCREENS),
    '/api/funds/bank-details',
    () => screen.findByDisplayValue('123456789012'),
    ['SUBMIT'],
    { details: null },
    { details: ['x'] },
  ],
  [
    'withdrawal',
    () => openStack(['Home', 'WithdrawFund'], WALLET_SCREENS),
    '/api/funds/bank-details',
    // Accepting the rules sheet, which only a loaded screen offers.
    () => screen.findByText('Accept & Continue'),
    ['Please save bank details first', 'Save Now'],
    { details: null },
    { details: ['x'] },
  ],
  [
    'passbook',
    () => openStack(['Home', 'Passbook'], WALLET_SCREENS),
    '/api/funds/my-passbook',
    () => screen.findByText('Deposit via UPI'),
    ['No transactions yet'],
    { transactions: [] },
    { transactions: NOTHING },
  ],
  [
    'deposits',
    () => openStack(['Home', 'FundDepositHistory'], WALLET_SCREENS),
    '/api/funds/my-deposits',
    () => screen.findByText('₹ 1000'),
    ['No deposits found'],
    { deposits: [] },
    { deposits: NOTHING },
  ],
  [
    'withdrawals',
    () => openStack(['Home', 'WithdrawHistory'], WALLET_SCREENS),
    '/api/funds/my-withdrawals',
    () => screen.findByText('₹ 700'),
    ['No withdrawals found'],
    { withdrawals: [] },
    { withdrawals: NOTHING },
  ],
]

type Answers = { empty: Record<string, unknown>; unreadable: unknown }

const failures: [failure: string, rule: (answers: Answers) => Partial<Override>][] = [
  ['a dropped connection', () => ({ drop: true })],
  ['a 500 with an empty answer', ({ empty }) => ({ status: 500, body: empty })],
  ['a 429', () => ({ status: 429, body: { error: 'Too many requests' } })],
  ['a 401', () => ({ status: 401, body: { error: 'Unauthorized' } })],
  ['an HTML page', () => ({ raw: '<html>busy</html>' })],
  ['an empty answer', () => ({ raw: '' })],
  ['a 200 {}', () => ({ body: {} })],
  ['a 200 with "error"', ({ empty }) => ({ body: { ...empty, error: 'Something went wrong' } })],
  ['an answer of which nothing can be read', ({ unreadable }) => ({ body: unreadable })],
]

describe.each(screens)('%s', (_name, open, path, loaded, notShown, empty, unreadable) => {
  it.each(failures)('%s shows the error line, and its retry loads', async (_failure, rule) => {
    await service.override({ method: 'GET', path, ...rule({ empty, unreadable }), times: 1 })
    open()
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    for (const text of notShown) expect(screen.queryByText(text)).toBeNull()
    fireEvent.press(screen.getByText(RETRY_TEXT))
    expect(await loaded()).toBeOnTheScreen()
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull()
  })
})
