// A load that fails (no connection, an error status, an answer that is not JSON) shows the error line with its
// retry on every screen that lists the user's data, never the empty text of an empty list.
import { fireEvent, screen } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { cleanUp, INFO_SCREENS, openStack, signIn, WALLET_SCREENS } from '../../test/harness'

const LOAD_FAILED_TEXT = 'Could not load. Please try again.'
const RETRY_TEXT = 'RETRY'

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
  /** The text of an empty answer, which a failure must not show. */
  emptyText: string | null,
]

const screens: Row[] = [
  [
    'notifications',
    () => openStack(['Home', 'Notifications'], INFO_SCREENS),
    '/api/notifications/my',
    () => screen.findByText('Welcome to Tavu909!'),
    'No Notifications',
  ],
  [
    'own entries',
    () => openStack(['Home', 'MyBids'], INFO_SCREENS),
    '/api/bids/my',
    () => screen.findByText('TIME BAZAR Single Digit'),
    'No Data Found!',
  ],
  [
    'charts',
    () => openStack(['Home', 'Charts'], INFO_SCREENS),
    '/api/games',
    () => screen.findByText('KALYAN MORNING'),
    null,
  ],
  [
    "today's result",
    () => openStack(['Home', { name: 'ChartResult', params: { marketName: 'TIME BAZAR' } }], INFO_SCREENS),
    '/api/games',
    () => screen.findByText('456'),
    'No results declared yet',
  ],
  [
    'profile',
    () => openStack(['Home', 'Settings'], INFO_SCREENS),
    '/api/users/me',
    () => screen.findByDisplayValue('Demo Player'),
    null,
  ],
  [
    'passbook',
    () => openStack(['Home', 'Passbook'], WALLET_SCREENS),
    '/api/funds/my-passbook',
    () => screen.findByText('Deposit via UPI'),
    'No transactions yet',
  ],
  [
    'deposits',
    () => openStack(['Home', 'FundDepositHistory'], WALLET_SCREENS),
    '/api/funds/my-deposits',
    () => screen.findByText('₹ 1000'),
    'No deposits found',
  ],
  [
    'withdrawals',
    () => openStack(['Home', 'WithdrawHistory'], WALLET_SCREENS),
    '/api/funds/my-withdrawals',
    () => screen.findByText('₹ 700'),
    'No withdrawals found',
  ],
]

const failures = [
  ['a dropped connection', { drop: true }],
  ['an error status', { status: 500, body: { error: 'Server error' } }],
  ['an answer that is not JSON', { raw: '<html>busy</html>' }],
] as const

describe.each(screens)('%s', (_name, open, path, loaded, emptyText) => {
  it.each(failures)('%s shows the error line, and its retry loads', async (_failure, rule) => {
    await service.override({ method: 'GET', path, ...rule, times: 1 })
    open()
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    if (emptyText !== null) expect(screen.queryByText(emptyText)).toBeNull()
    fireEvent.press(screen.getByText(RETRY_TEXT))
    expect(await loaded()).toBeOnTheScreen()
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull()
  })
})
