/*
 * Checks `ApiService` against a fake service: the exact requests it sends, and how it sorts
 * answers into data, refusals and failures. A refusal resolves with the service's `error` text,
 * while a failure rejects with an `ApiError`, and much of the code pins down the line between the
 * two. Most tests sign in, override the answer of one path, run a call and look at the result.
 * `ApiService` keeps its session in shared fields and in two stores, so everything is reset before
 * each test. The last groups cover time limits under a fake clock and how a session is restored
 * and cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import { DEMO_ACCOUNT } from '../../fake-service/demo_accounts'
import { realIoTimers } from '../../test/clock'
import { type LoggedRequest, type Override, setUpFakeService } from '../../test/fake_service'
import { installedVersion } from '../platform/app_version'
import { readPublicSettings } from '../records/public_settings'
import { ApiError, ApiService, outcomeUnknown } from './api_service'

// Jest lifts this call above the imports, so the service under test receives the mock as well.
// Fixed values let the sign-in bodies be compared as exact text; the build number is text here and
// goes out as the number 17.
jest.mock('../platform/app_version', () => ({
  installedVersion: jest.fn(async () => ({ versionName: '1.2.3', buildNumber: '17' })),
}))

const service = setUpFakeService()

const DEMO = DEMO_ACCOUNT.mobile
/**
 * The mocked secure store exposes its backing map, which the real module's types do not know,
 * hence the cast. Reading it directly shows what was stored without going through the code under
 * test.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store

/**
 * The push id is reset by hand, because one remembered by an earlier test would turn up in the
 * next sign-in body. The version mock is set again for a similar reason: `mockResolvedValue` stays
 * in force after the test that changed it.
 */
async function resetSession(): Promise<void> {
  await ApiService.clearToken()
  ApiService.pushPlayerId = null
  secureMap.clear()
  await AsyncStorage.clear()
  jest.mocked(installedVersion).mockResolvedValue({ versionName: '1.2.3', buildNumber: '17' })
}

/**
 * Signs in through the real call, then empties the request log so that the caller sees only its
 * own requests. The returned token is the one later requests are expected to carry.
 */
async function signIn(): Promise<string> {
  await ApiService.login(DEMO, DEMO_ACCOUNT.password)
  await service.clearRequests()
  return ApiService.authToken!
}

/**
 * A snapshot of the four fields at the moment of the call; take it after the operation has
 * finished, since later changes do not show in it.
 */
function session() {
  const { authToken, userMobile, userName, isVerified } = ApiService
  return { authToken, userMobile, userName, isVerified }
}

/**
 * Checking the length first turns an unexpected extra or missing request into a clear failure,
 * before the first entry is read.
 */
async function onlyRequest(): Promise<LoggedRequest> {
  const log = await service.requests()
  expect(log).toHaveLength(1)
  return log[0]!
}

beforeEach(resetSession)

describe('every endpoint', () => {
  // `full` is a JSON content type with the bearer token, `plain` the content type alone, and
  // `none` neither. The calls are made while signed in, so `plain` and `none` prove that an
  // existing token is held back.
  type HeaderKind = 'full' | 'plain' | 'none'
  type Row = {
    name: string
    /**
     * A function and not a promise, because the table is built before any test runs and the call
     * must wait until the session exists.
     */
    call: () => Promise<unknown>
    method: string
    path: string
    headers: HeaderKind
    /** raw body text as sent: key order and JSON types */
    body: string
    result: unknown
  }
  const version = '"app_version":"1.2.3","app_version_code":17'
  const account = 'Demo Player, State Bank of India, A/C: 123456789012, IFSC: SBIN0001234'
  // `result` is what the caller receives after the client has read the answer, which can differ in
  // types and shape from what the service sent. The loose matchers cover values made up at run
  // time and lists of which only some entries matter here.
  const rows: Row[] = [
    {
      name: 'checkMobile',
      call: () => ApiService.checkMobile(DEMO),
      method: 'POST',
      path: '/api/auth/check-mobile',
      headers: 'plain',
      body: `{"mobile":"${DEMO}"}`,
      result: { error: null, exists: true },
    },
    {
      name: 'sendOtp',
      call: () => ApiService.sendOtp(DEMO, 'password_reset'),
      method: 'POST',
      path: '/api/auth/send-otp',
      headers: 'plain',
      body: `{"mobile":"${DEMO}","purpose":"password_reset"}`,
      result: { error: null },
    },
    {
      name: 'verifyOtp',
      call: () => ApiService.verifyOtp(DEMO, '123456', 'mpin_reset'),
      method: 'POST',
      path: '/api/auth/verify-otp',
      headers: 'plain',
      body: `{"mobile":"${DEMO}","otp":"123456","purpose":"mpin_reset"}`,
      result: { error: null, reset_token: expect.stringMatching(/^rst-/) },
    },
    {
      name: 'resetWithOtp (MPIN only; a refusal keeps its text)',
      // The reset token is unknown, so the service refuses, and the refusal resolves as an `error`
      // text. The new password is not given and is missing from the body altogether; it is not
      // sent as null.
      call: () => ApiService.resetWithOtp('rst-unknown', { newMpin: '4321' }),
      method: 'POST',
      path: '/api/auth/reset-with-otp',
      headers: 'plain',
      body: '{"reset_token":"rst-unknown","new_mpin":"4321"}',
      result: { error: 'Invalid or expired reset token' },
    },
    {
      name: 'login',
      call: () => ApiService.login(DEMO, 'demo1234'),
      method: 'POST',
      path: '/api/auth/login',
      headers: 'plain',
      body: `{"mobile":"${DEMO}","password":"demo1234",${version}}`,
      result: { error: null },
    },
    {
      name: 'register',
      // Unlike the two sign-in calls, registration carries no version fields, but it does send a
      // language the caller never passed.
      call: () => ApiService.register('9000000001', 'Asha Rao', 'secret123'),
      method: 'POST',
      path: '/api/auth/register',
      headers: 'plain',
      body: '{"name":"Asha Rao","mobile":"9000000001","password":"secret123","language":"English"}',
      result: { error: null },
    },
    {
      name: 'setMpin',
      call: () => ApiService.setMpin(DEMO, '2468'),
      method: 'POST',
      path: '/api/auth/mpin',
      headers: 'full',
      body: `{"mobile":"${DEMO}","mpin":"2468"}`,
      result: { error: null },
    },
    {
      name: 'verifyMpin',
      // Goes out without the old token, because checking the MPIN is a sign-in of its own and
      // brings a new one.
      call: () => ApiService.verifyMpin(DEMO, '1234'),
      method: 'POST',
      path: '/api/auth/verify-mpin',
      headers: 'plain',
      body: `{"mobile":"${DEMO}","mpin":"1234",${version}}`,
      result: { error: null },
    },
    {
      name: 'resetMpin',
      call: () => ApiService.resetMpin(DEMO, '1234', '5678'),
      method: 'POST',
      path: '/api/auth/reset-mpin',
      headers: 'plain',
      body: `{"mobile":"${DEMO}","old_mpin":"1234","new_mpin":"5678"}`,
      result: { error: null },
    },
    {
      name: 'registerPushToken',
      call: () => ApiService.registerPushToken('player-1'),
      method: 'POST',
      path: '/api/auth/register-push',
      headers: 'full',
      body: '{"player_id":"player-1"}',
      result: undefined,
    },
    {
      name: 'getQuizStatus',
      call: () => ApiService.getQuizStatus(),
      method: 'GET',
      path: '/api/auth/quiz',
      headers: 'full',
      body: '',
      result: { is_verified: true },
    },
    {
      name: 'getPublicSettings',
      call: () => ApiService.getPublicSettings(),
      method: 'GET',
      path: '/api/settings/public',
      headers: 'none',
      body: '',
      result: expect.objectContaining({
        min_deposit: 100,
        withdrawOpenTime: '10:00:00',
        app_force_update: 'false',
      }),
    },
    {
      name: 'getUserProfile',
      call: () => ApiService.getUserProfile(),
      method: 'GET',
      path: '/api/users/me',
      headers: 'full',
      body: '',
      result: { user: { mobile: DEMO, name: 'Demo Player', wallet_balance: 5000 } },
    },
    {
      name: 'updateProfile',
      call: () => ApiService.updateProfile('newpass99', 'demo1234'),
      method: 'PUT',
      path: '/api/users/me',
      headers: 'full',
      body: '{"password":"newpass99","old_password":"demo1234"}',
      result: { error: null },
    },
    {
      name: 'updateProfile with an empty password',
      // With an empty password the old one is left out too, so the body is an empty object and
      // nothing is asked to change.
      call: () => ApiService.updateProfile('', 'demo1234'),
      method: 'PUT',
      path: '/api/users/me',
      headers: 'full',
      body: '{}',
      result: { error: null },
    },
    {
      name: 'getGames',
      // Inactive markets stay in the list with `is_active` false; leaving them out is up to the
      // caller.
      call: () => ApiService.getGames(),
      method: 'GET',
      path: '/api/games',
      headers: 'full',
      body: '',
      result: expect.arrayContaining([
        {
          id: 1,
          name: 'KALYAN MORNING',
          result: '***-**-***',
          open_time: '13:00:00',
          close_time: '14:00:00',
          is_active: true,
          result_declared: false,
        },
        expect.objectContaining({ id: 5, is_active: false }),
      ]),
    },
    {
      name: 'getGameTypes',
      call: () => ApiService.getGameTypes(),
      method: 'GET',
      path: '/api/game-types',
      headers: 'full',
      body: '',
      result: expect.arrayContaining([{ name: 'Penal Group', slug: 'penalgroup' }]),
    },
    {
      name: 'getGameRates',
      // The service sends the groups as an object keyed by name. The client turns it into a list
      // of `name` and `rates`.
      call: () => ApiService.getGameRates(),
      method: 'GET',
      path: '/api/game-rates',
      headers: 'full',
      body: '',
      result: {
        grouped: [
          expect.objectContaining({ name: 'Main Market' }),
          {
            name: 'Red Bracket',
            rates: [{ game_type_name: 'Red Bracket', bet_amount: 10, win_amount: 950 }],
          },
        ],
      },
    },
    {
      name: 'getStarlineRates',
      // The rates reach the caller as text, `'10'` and not 10.
      call: () => ApiService.getStarlineRates(),
      method: 'GET',
      path: '/api/starline/rates',
      headers: 'full',
      body: '',
      result: { single: '10', singlepatti: '160', doublepatti: '320', triplepatti: '1000' },
    },
    {
      name: 'getStarlineSlots',
      call: () => ApiService.getStarlineSlots(),
      method: 'GET',
      path: '/api/starline/slots',
      headers: 'full',
      body: '',
      result: expect.arrayContaining([
        { timing_sn: 3, market: 'Starline', open: '12:20:00', close: '12:30:00', result: '***-*' },
      ]),
    },
    {
      name: 'placeBid',
      // The argument order differs from the body: the number comes first, then the type, the
      // market id, the session and the amount. Number and type are both text, so a swap would pass
      // the type check.
      call: () => ApiService.placeBid('5', 'Single Digit', 1, 'open', 500),
      method: 'POST',
      path: '/api/bids',
      headers: 'full',
      body: '{"game_id":1,"bid_type":"Single Digit","bid_number":"5","amount":500,"session":"open"}',
      result: { error: null },
    },
    {
      name: 'placeBid without a session',
      // A missing session is sent as an explicit null and the key stays. An amount with a fraction
      // is passed on unchanged.
      call: () => ApiService.placeBid('12', 'Jodi Digit', 1, null, 10.5),
      method: 'POST',
      path: '/api/bids',
      headers: 'full',
      body: '{"game_id":1,"bid_type":"Jodi Digit","bid_number":"12","amount":10.5,"session":null}',
      result: { error: null },
    },
    {
      name: 'placeBid on a starline slot',
      // The slot option switches to another endpoint with another body. The market id 99 and the
      // session `'close'` are given on purpose and appear nowhere in what is sent.
      call: () => ApiService.placeBid('5', 'Single Digit', 99, 'close', 10, { starlineTimingSn: 3 }),
      method: 'POST',
      path: '/api/starline/bids',
      headers: 'full',
      body: '{"timing_sn":3,"bid_type":"Single Digit","bid_number":"5","amount":10}',
      result: { error: null },
    },
    {
      name: 'getMyBids',
      // The entry id and the amount are text, unlike the market id of `getGames`, which is a
      // number.
      call: () => ApiService.getMyBids(),
      method: 'GET',
      path: '/api/bids/my',
      headers: 'full',
      body: '',
      result: [
        expect.objectContaining({
          id: '501',
          game_name: 'TIME BAZAR',
          bid_type: 'Single Digit',
          bid_number: '7',
          amount: '50',
        }),
      ],
    },
    {
      name: 'getMyBids for a date',
      call: () => ApiService.getMyBids('2024-03-05'),
      method: 'GET',
      path: '/api/bids/my?date=2024-03-05',
      headers: 'full',
      body: '',
      result: [],
    },
    {
      name: 'getMyBids with a date needing encoding',
      // The date is encoded as one value: the space becomes `%20`, `&` becomes `%26` and `=`
      // becomes `%3D`. Unencoded, the text after `&` would be read as a second query parameter.
      call: () => ApiService.getMyBids('5 Mar&x=1'),
      method: 'GET',
      path: '/api/bids/my?date=5%20Mar%26x%3D1',
      headers: 'full',
      body: '',
      result: [],
    },
    {
      name: 'getMyNotifications',
      call: () => ApiService.getMyNotifications(),
      method: 'GET',
      path: '/api/notifications/my',
      headers: 'full',
      body: '',
      result: expect.arrayContaining([
        {
          id: 2,
          title: 'Deposit',
          msg: '₹1000 added to your wallet.',
          type: 'deposit',
          is_read: 0,
          created_at: expect.any(String),
        },
      ]),
    },
    {
      name: 'markNotificationRead',
      // The id travels in the path and the body is empty, yet the JSON content type is still sent.
      call: () => ApiService.markNotificationRead(2),
      method: 'PUT',
      path: '/api/notifications/my/2/read',
      headers: 'full',
      body: '',
      result: undefined,
    },
    {
      name: 'getBankDetails',
      call: () => ApiService.getBankDetails(),
      method: 'GET',
      path: '/api/funds/bank-details',
      headers: 'full',
      body: '',
      result: { details: expect.objectContaining({ ifsc: 'SBIN0001234', phonepe: DEMO }) },
    },
    {
      name: 'saveBankDetails',
      // The camel-case fields become snake-case keys, and the ones that do not apply to this type
      // go out as empty strings rather than being dropped.
      call: () =>
        ApiService.saveBankDetails({
          type: 'gpay',
          holderName: 'Demo Player',
          accountNumber: '',
          ifsc: '',
          bankName: '',
          upiId: 'demo@okaxis',
          phoneNumber: 'demo@okaxis',
        }),
      method: 'POST',
      path: '/api/funds/bank-details',
      headers: 'full',
      body: '{"type":"gpay","holder_name":"Demo Player","account_number":"","ifsc":"","bank_name":"","upi_id":"demo@okaxis","phone_number":"demo@okaxis"}',
      result: { error: null },
    },
    {
      name: 'getMyDeposits',
      call: () => ApiService.getMyDeposits(),
      method: 'GET',
      path: '/api/funds/my-deposits',
      headers: 'full',
      body: '',
      result: expect.arrayContaining([
        expect.objectContaining({ status: 'rejected', method: 'UPI', amount: '500' }),
      ]),
    },
    {
      name: 'getMyWithdrawals',
      call: () => ApiService.getMyWithdrawals(),
      method: 'GET',
      path: '/api/funds/my-withdrawals',
      headers: 'full',
      body: '',
      result: expect.arrayContaining([
        expect.objectContaining({ status: 'approved', method: 'PhonePe', amount: '700' }),
      ]),
    },
    {
      name: 'getPassbook',
      // Amounts are text throughout. The sample adds up: 4750 before, 1000 paid in, 5750 after.
      call: () => ApiService.getPassbook(),
      method: 'GET',
      path: '/api/funds/my-passbook',
      headers: 'full',
      body: '',
      result: expect.arrayContaining([
        expect.objectContaining({
          type: 'deposit',
          previous_balance: '4750',
          transaction_amount: '1000',
          current_balance: '5750',
        }),
      ]),
    },
    {
      name: 'requestWithdraw',
      // The arguments run account, method, amount while the body starts with the amount. The
      // account text is passed on as one string.
      call: () => ApiService.requestWithdraw(account, 'Bank Account', 500),
      method: 'POST',
      path: '/api/funds/withdraw',
      headers: 'full',
      body: `{"amount":500,"method":"Bank Account","account_info":"${account}"}`,
      result: { error: null },
    },
    {
      name: 'createPaymentOrder',
      call: () => ApiService.createPaymentOrder(250),
      method: 'POST',
      path: '/api/payments/create-order',
      headers: 'full',
      body: '{"amount":250}',
      result: {
        error: null,
        order_id: expect.stringMatching(/^ORD/),
        payment_url: expect.stringContaining('/pay/ORD'),
      },
    },
    {
      name: 'checkPaymentStatus (unknown order)',
      // A 404 with an error text does not reject. It resolves with the HTTP status beside the
      // text, so the caller can tell an unknown order from other refusals.
      call: () => ApiService.checkPaymentStatus('ORD1'),
      method: 'POST',
      path: '/api/payments/check-status',
      headers: 'full',
      body: '{"order_id":"ORD1"}',
      result: { error: 'Order not found', httpStatus: 404, status: null, message: null },
    },
    {
      name: 'getShareSettings',
      call: () => ApiService.getShareSettings(),
      method: 'GET',
      path: '/api/share',
      headers: 'full',
      body: '',
      result: { share: expect.objectContaining({ line_1: 'Play Tavu909 and win big!', line_3: '' }) },
    },
  ]

  it.each(rows)('$name: $method $path', async (row) => {
    const token = await signIn()
    // The result is checked before the log, so the request has been completed by the time it is
    // looked up.
    await expect(row.call()).resolves.toEqual(row.result)
    const sent = await onlyRequest()
    expect(sent).toMatchObject({ method: row.method, path: row.path, body: row.body })
    // Built inside the test because the token is known only after sign-in. A header that was not
    // sent reads as undefined, which is how its absence is expressed.
    const expected = {
      full: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      plain: { 'content-type': 'application/json', authorization: undefined },
      none: { 'content-type': undefined, authorization: undefined },
    }[row.headers]
    expect({
      'content-type': sent.headers['content-type'],
      authorization: sent.headers.authorization,
    }).toEqual(expected)
  })

  it('sends no Authorization header at all while signed out', async () => {
    // Only the headers matter here. The call may well be refused without a session, and that
    // rejection must not end the test.
    await ApiService.getGames().catch(() => undefined)
    // Looks for the key itself, so a header with an empty or null token in it would fail as well.
    expect((await onlyRequest()).headers).not.toHaveProperty('authorization')
  })
})

describe('what the sign-in family stores', () => {
  const user = { mobile: '9000000002', name: 'Ravi' }
  // The three calls share one way of reading the answer, so one table serves them all. The
  // arguments hardly matter, because the answer is overridden.
  const operations = {
    login: ['/api/auth/login', () => ApiService.login(DEMO, 'x')],
    verifyMpin: ['/api/auth/verify-mpin', () => ApiService.verifyMpin(DEMO, '1')],
    register: ['/api/auth/register', () => ApiService.register(DEMO, 'Ravi', 'x')],
  } as const
  // `stored` resolves with a null error and saves the session, `refusal` resolves with the
  // service's text, and `fails` rejects. Only `stored` may touch the session.
  type Outcome = 'stored' | 'refusal' | 'fails'

  // An "error" text is a refusal whatever the status; any other 2xx must be a whole sign-in answer.
  const table: [keyof typeof operations, number, boolean, boolean, boolean, Outcome][] = [
    // operation, status, has error, has token, complete user → outcome
    ['login', 200, false, true, true, 'stored'],
    ['login', 200, true, true, true, 'refusal'],
    ['login', 200, true, false, false, 'refusal'],
    ['login', 401, true, false, false, 'refusal'],
    ['login', 401, true, true, true, 'refusal'],
    ['login', 200, false, true, false, 'fails'],
    ['login', 200, false, false, true, 'fails'],
    ['login', 500, false, true, true, 'fails'],
    ['verifyMpin', 200, false, true, true, 'stored'],
    ['verifyMpin', 200, true, false, false, 'refusal'],
    ['verifyMpin', 200, true, true, true, 'refusal'],
    ['verifyMpin', 403, true, false, false, 'refusal'],
    ['verifyMpin', 200, false, true, false, 'fails'],
    ['register', 201, false, true, true, 'stored'],
    ['register', 200, false, true, true, 'stored'],
    ['register', 201, true, true, true, 'refusal'],
    ['register', 200, true, false, false, 'refusal'],
    ['register', 409, true, false, false, 'refusal'],
    ['register', 200, false, false, false, 'fails'],
    ['register', 201, false, true, false, 'fails'],
  ]

  // Assembles the answer from the flags. For example, login, 200, no error, a token and an
  // incomplete user gives `{"token":"t1","user":{"mobile":"9000000002"}}`: the name is missing, so
  // the call rejects and the token is not kept either.
  it.each(table)(
    '%s %i, error %s, token %s, complete user %s → %s',
    async (operation, status, hasError, hasToken, completeUser, outcome) => {
      const [path, run] = operations[operation]
      const body: Record<string, unknown> = {}
      if (hasError) body.error = 'Refused here'
      if (hasToken) body.token = 't1'
      body.user = completeUser ? { ...user, is_verified: true } : { mobile: user.mobile }
      await service.override({ path, status, body })
      const result = run()
      if (outcome === 'fails') await expect(result).rejects.toBeInstanceOf(ApiError)
      else await expect(result).resolves.toEqual({ error: outcome === 'refusal' ? 'Refused here' : null })
      if (outcome === 'stored') {
        // The stored number is 9000000002 from the answer and not the demo number passed to the
        // call, so the service decides who is signed in.
        expect(session()).toEqual({
          authToken: 't1',
          userMobile: user.mobile,
          userName: 'Ravi',
          isVerified: true,
        })
        // The token goes to the secure store alone, while number, name and flag go to
        // `AsyncStorage`, which holds only text, so the flag becomes `'true'`.
        expect(secureMap.get('token')).toBe('t1')
        expect(await AsyncStorage.multiGet(['user_mobile', 'user_name', 'is_verified'])).toEqual([
          ['user_mobile', user.mobile],
          ['user_name', 'Ravi'],
          ['is_verified', 'true'],
        ])
      } else {
        // Checks the fields and both stores, since a half-saved session would come back at the
        // next start.
        expect(session()).toEqual({ authToken: null, userMobile: null, userName: null, isVerified: false })
        expect(secureMap.size).toBe(0)
        expect(await AsyncStorage.getAllKeys()).toEqual([])
      }
    },
  )

  // Together with the table above this fixes the rule: JSON `true` and the number 1 count as
  // verified, while the texts `'true'` and `'1'` do not.
  it.each([
    [1, true],
    ['true', false],
    ['1', false],
  ])('is_verified %j is stored as %s', async (flag, verified) => {
    await service.override({
      path: '/api/auth/login',
      body: { token: 't1', user: { ...user, is_verified: flag } },
    })
    await ApiService.login(DEMO, 'x')
    expect(ApiService.isVerified).toBe(verified)
    expect(await AsyncStorage.getItem('is_verified')).toBe(String(verified))
  })

  // Sign-in answers are not converted the way some displayed fields are: a number in place of the
  // name or token makes the whole answer unusable.
  it.each([
    ['a numeric name', { token: 't1', user: { mobile: DEMO, name: 7 } }],
    ['a numeric token', { token: 1, user }],
  ])('a 200 answer with %s fails and stores nothing', async (_label, body) => {
    await service.override({ path: '/api/auth/login', body })
    await expect(ApiService.login(DEMO, 'x')).rejects.toBeInstanceOf(ApiError)
    expect(ApiService.authToken).toBeNull()
    expect(secureMap.size).toBe(0)
  })

  it('a code check that is refused hands back no reset token', async () => {
    // The answer carries an error and a token together. The error wins, and the token is replaced
    // by null so that no caller can go on with it.
    await service.override({ path: '/api/auth/verify-otp', body: { error: 'Wrong OTP', reset_token: 'r1' } })
    await expect(ApiService.verifyOtp(DEMO, '123456', 'password_reset')).resolves.toEqual({
      error: 'Wrong OTP',
      reset_token: null,
    })
  })

  it('getUserProfile writes the mobile number and name but keeps the verified flag', async () => {
    await signIn()
    expect(ApiService.isVerified).toBe(true)
    // The profile claims `is_verified` false while the session says true. The flag is expected to
    // stay, in memory and in the store alike.
    await service.override({
      path: '/api/users/me',
      body: { user: { mobile: DEMO, name: 'Renamed', is_verified: false, wallet_balance: 5 } },
    })
    await ApiService.getUserProfile()
    expect(session()).toMatchObject({ userName: 'Renamed', isVerified: true })
    expect(await AsyncStorage.getItem('user_name')).toBe('Renamed')
    expect(await AsyncStorage.getItem('is_verified')).toBe('true')
  })

  // A missing field and a null one are treated alike: neither overwrites what sign-in stored,
  // while the other field of the same answer is still taken.
  it.each([
    [
      'without a name',
      { mobile: '9000000009', wallet_balance: 5 },
      { userMobile: '9000000009', userName: 'Demo Player' },
    ],
    [
      'with a null mobile',
      { mobile: null, name: 'Renamed', wallet_balance: 5 },
      { userMobile: DEMO, userName: 'Renamed' },
    ],
  ])('getUserProfile %s keeps the stored value of the missing field', async (_label, user, stored) => {
    await signIn()
    await service.override({ path: '/api/users/me', body: { user } })
    await ApiService.getUserProfile()
    expect(session()).toMatchObject(stored)
    expect(await AsyncStorage.multiGet(['user_mobile', 'user_name'])).toEqual([
      ['user_mobile', stored.userMobile],
      ['user_name', stored.userName],
    ])
  })

  it('stores nothing from a profile answer that arrives after logout', async () => {
    await signIn()
    // The delay holds the answer back long enough for the logout to finish first.
    await service.override({ path: '/api/users/me', delayMs: 100 })
    const late = ApiService.getUserProfile()
    await ApiService.clearToken()
    // The late call still resolves. What must not happen is that it writes number and name back,
    // which would leave traces of a user who has signed out.
    await late
    expect(session()).toEqual({ authToken: null, userMobile: null, userName: null, isVerified: false })
    expect(await AsyncStorage.multiGet(['user_mobile', 'user_name'])).toEqual([
      ['user_mobile', null],
      ['user_name', null],
    ])
  })

  it('sends the version information, with the push id once one is known', async () => {
    // A build number of `'1.5'` is not an integer and goes out as 0; the version name is passed on
    // as it is.
    jest.mocked(installedVersion).mockResolvedValue({ versionName: '2.0', buildNumber: '1.5' })
    await ApiService.registerPushToken('push-9') // signed out: remembered, not sent
    await ApiService.login(DEMO, 'demo1234')
    const log = await service.requests()
    expect(log.map((r) => r.path)).toEqual(['/api/auth/login'])
    expect(log[0]!.body).toBe(
      `{"mobile":"${DEMO}","password":"demo1234","app_version":"2.0","app_version_code":0,"onesignal_player_id":"push-9"}`,
    )
  })
})

// Shows that a bad status, an error text or an unreadable body makes a read reject, so a screen
// can tell a failed load from an empty result.
describe('a read whose answer is not its data', () => {
  type Read = {
    name: string
    path: string
    call: () => Promise<unknown>
    /** An answer the read takes, sent with each failure below to show the failure alone decides. */
    good: Record<string, unknown>
    /** The key of a list read, whose items are checked one by one. */
    list?: string
  }
  // Each read comes with a small answer that it accepts. `list` is set where the answer is an
  // array of records; the grouped rates and the single objects go without it and are left out of
  // the tests on list items.
  const reads: Read[] = [
    {
      name: 'getQuizStatus',
      path: '/api/auth/quiz',
      call: () => ApiService.getQuizStatus(),
      good: { is_verified: true },
    },
    {
      name: 'getUserProfile',
      path: '/api/users/me',
      call: () => ApiService.getUserProfile(),
      good: { user: { mobile: DEMO, name: 'A', wallet_balance: 100 } },
    },
    {
      name: 'getGames',
      path: '/api/games',
      call: () => ApiService.getGames(),
      good: { games: [{ id: 1 }] },
      list: 'games',
    },
    {
      name: 'getGameTypes',
      path: '/api/game-types',
      call: () => ApiService.getGameTypes(),
      good: { game_types: [{ name: 'Single Digit' }] },
      list: 'game_types',
    },
    {
      name: 'getGameRates',
      path: '/api/game-rates',
      call: () => ApiService.getGameRates(),
      good: { grouped: { Main: [{ game_type_name: 'Single Digit', bet_amount: 10, win_amount: 95 }] } },
    },
    {
      name: 'getStarlineRates',
      path: '/api/starline/rates',
      call: () => ApiService.getStarlineRates(),
      good: { rates: { single: 10 } },
    },
    {
      name: 'getStarlineSlots',
      path: '/api/starline/slots',
      call: () => ApiService.getStarlineSlots(),
      good: { slots: [{ timing_sn: 1 }] },
      list: 'slots',
    },
    {
      name: 'getMyBids',
      path: '/api/bids/my',
      call: () => ApiService.getMyBids(),
      good: { bids: [{ id: 1 }] },
      list: 'bids',
    },
    {
      name: 'getMyNotifications',
      path: '/api/notifications/my',
      call: () => ApiService.getMyNotifications(),
      good: { notifications: [{ id: 1 }] },
      list: 'notifications',
    },
    {
      name: 'getBankDetails',
      path: '/api/funds/bank-details',
      call: () => ApiService.getBankDetails(),
      good: { details: { gpay: 'a@upi' } },
    },
    {
      name: 'getMyDeposits',
      path: '/api/funds/my-deposits',
      call: () => ApiService.getMyDeposits(),
      good: { deposits: [{ amount: 5 }] },
      list: 'deposits',
    },
    {
      name: 'getMyWithdrawals',
      path: '/api/funds/my-withdrawals',
      call: () => ApiService.getMyWithdrawals(),
      good: { withdrawals: [{ amount: 5 }] },
      list: 'withdrawals',
    },
    {
      name: 'getPassbook',
      path: '/api/funds/my-passbook',
      call: () => ApiService.getPassbook(),
      good: { transactions: [{ type: 'win' }] },
      list: 'transactions',
    },
    {
      name: 'getShareSettings',
      path: '/api/share',
      call: () => ApiService.getShareSettings(),
      good: { share: { line_1: 'x' } },
    },
  ]

  // Where a failure can carry data, the rule puts the good answer in the body, so the status or
  // the error text is the only thing wrong with it.
  const kinds: [kind: string, rule: (good: Record<string, unknown>) => Partial<Override>][] = [
    ['500', (good) => ({ status: 500, body: good })],
    ['429', (good) => ({ status: 429, body: good })],
    ['401', () => ({ status: 401, body: { error: 'Unauthorized' } })],
    ['an HTML page', () => ({ status: 503, raw: '<html>Service Unavailable</html>' })],
    ['an empty body', () => ({ raw: '' })],
    ['200 {}', () => ({ body: {} })],
    ['200 with "error"', (good) => ({ body: { ...good, error: 'Something went wrong' } })],
  ]
  // Every read meets every kind of failure: 14 reads and 7 kinds make 98 cases. A read added above
  // is covered without further work.
  const table = reads.flatMap((read) =>
    kinds.map(([kind, rule]) => [read.name, kind, read, rule(read.good)] as const),
  )

  // The control for the table below: if a `good` answer were itself unreadable, the failure tests
  // would pass for the wrong reason.
  it.each(reads)('$name reads the answer the failures below carry', async (read) => {
    await signIn()
    await service.override({ path: read.path, body: read.good })
    await expect(read.call()).resolves.toBeDefined()
  })

  it.each(table)('%s fails on %s', async (_name, _kind, read, rule) => {
    await signIn()
    await service.override({ path: read.path, ...rule })
    await expect(read.call()).rejects.toBeInstanceOf(ApiError)
  })

  // The `read.list!` below is sound only because of this filter.
  const lists = reads.filter((read) => read.list !== undefined)

  it.each(lists)('$name fails when no item can be read, and gives an empty list for none', async (read) => {
    await signIn()
    // None of the four items is a record. An empty result here would tell the user there is
    // nothing, when in truth nothing could be read.
    await service.override({ path: read.path, body: { [read.list!]: [null, 7, 'x', []] }, times: 1 })
    await expect(read.call()).rejects.toBeInstanceOf(ApiError)
    // The first override applied to one request only, so this one answers the second call. An
    // empty array is a proper answer and must not be taken for the failure above.
    await service.override({ path: read.path, body: { [read.list!]: [] }, times: 1 })
    await expect(read.call()).resolves.toEqual([])
  })

  // The balance has to be readable as a number. `'lots'` and a missing balance both reject, where
  // showing zero would mislead the user about their money.
  it.each([
    [
      'a profile whose balance is not a number',
      '/api/users/me',
      { user: { mobile: DEMO, name: 'A', wallet_balance: 'lots' } },
      () => ApiService.getUserProfile(),
    ],
    [
      'a profile without a balance',
      '/api/users/me',
      { user: { mobile: DEMO, name: 'A' } },
      () => ApiService.getUserProfile(),
    ],
    [
      'rates whose every entry is unreadable',
      '/api/game-rates',
      { grouped: { Main: [null, { game_type_name: 3 }] } },
      () => ApiService.getGameRates(),
    ],
  ])('%s fails', async (_label, path, body, run) => {
    await signIn()
    await service.override({ path, body })
    await expect(run()).rejects.toBeInstanceOf(ApiError)
  })

  it('tells "no details saved" apart from an answer without them', async () => {
    await signIn()
    // A null `details` is a definite statement that nothing is saved, while an answer without the
    // key says nothing at all. Treating the second like the first would ask users to enter details
    // they already have.
    await service.override({ path: '/api/funds/bank-details', body: { details: null }, times: 1 })
    await expect(ApiService.getBankDetails()).resolves.toEqual({ details: null })
    await service.override({ path: '/api/funds/bank-details', body: { message: 'ok' }, times: 1 })
    await expect(ApiService.getBankDetails()).rejects.toBeInstanceOf(ApiError)
  })
})

describe('answers that must not pass as success', () => {
  // `rule` overrides one path and `run` makes the call that meets it; the paths of the two have to
  // agree, or the override is never used.
  type Case = [
    label: string,
    rule: { path: string; status?: number; body?: unknown; raw?: string; drop?: boolean },
    run: () => Promise<unknown>,
  ]

  // An action counts as refused only if its error is a text: an object in that place rejects, as
  // does a 500 without one. Identifiers are strict as well, so the numeric order id 5 is not
  // turned into text. For the reads, an error text does not help, and neither does an empty list
  // that arrives with a 503.
  const failures: Case[] = [
    [
      'an entry answered 500 without an error',
      { path: '/api/bids', status: 500, body: {} },
      () => ApiService.placeBid('1', 'Single Digit', 1, 'open', 10),
    ],
    [
      'a withdrawal answered 502 with HTML',
      { path: '/api/funds/withdraw', status: 502, raw: '<html>Bad gateway</html>' },
      () => ApiService.requestWithdraw('a', 'Paytm', 100),
    ],
    [
      'a payment order with a numeric order id',
      { path: '/api/payments/create-order', body: { order_id: 5, payment_url: 'x' } },
      () => ApiService.createPaymentOrder(100),
    ],
    [
      'an entry whose error is not a text',
      { path: '/api/bids', body: { error: { code: 1 } } },
      () => ApiService.placeBid('1', 'Single Digit', 1, 'open', 10),
    ],
    [
      'a market list that is an object',
      { path: '/api/games', body: { games: { id: 1 } } },
      () => ApiService.getGames(),
    ],
    [
      'a market list answered 500 with an error',
      { path: '/api/games', status: 500, body: { error: 'Server error' } },
      () => ApiService.getGames(),
    ],
    [
      'an own-entry list answered 401 with an error',
      { path: '/api/bids/my', status: 401, body: { error: 'Unauthorized' } },
      () => ApiService.getMyBids(),
    ],
    [
      'a passbook answered 503 with an empty list',
      { path: '/api/funds/my-passbook', status: 503, body: { transactions: [] } },
      () => ApiService.getPassbook(),
    ],
    [
      'a profile without its user',
      { path: '/api/users/me', body: { message: 'ok' } },
      () => ApiService.getUserProfile(),
    ],
    [
      'a profile answered 500 with an error',
      { path: '/api/users/me', status: 500, body: { error: 'Server error' } },
      () => ApiService.getUserProfile(),
    ],
    [
      'a whole answer that is a list',
      { path: '/api/game-rates', body: [1, 2] },
      () => ApiService.getGameRates(),
    ],
    [
      'a rate group that is not a list',
      { path: '/api/game-rates', body: { grouped: { Main: {} } } },
      () => ApiService.getGameRates(),
    ],
    [
      'a profile with a numeric mobile',
      { path: '/api/users/me', body: { user: { mobile: 98, name: 'A' } } },
      () => ApiService.getUserProfile(),
    ],
    ['a dropped connection', { path: '/api/funds/my-passbook', drop: true }, () => ApiService.getPassbook()],
    [
      'a password change answered 404 with HTML',
      { path: '/api/users/me', status: 404, raw: 'Not here' },
      () => ApiService.updateProfile('abcdefgh', 'x'),
    ],
  ]

  it.each(failures)('%s fails', async (_label, rule, run) => {
    await signIn()
    await service.override(rule)
    await expect(run()).rejects.toBeInstanceOf(ApiError)
  })

  // The tolerant side of the same readers. The slot number `'12'` becomes 12 but `'12.0'` becomes
  // 0; a time that is an object or a list becomes its JSON text; an amount of 500 becomes `'500'`,
  // yet a numeric status becomes an empty text. A notification whose id is the text `'3'` keeps
  // its place in the list with a null id.
  const yields: [...Case, unknown][] = [
    [
      'an entry refused with 400 and an error',
      { path: '/api/bids', status: 400, body: { error: 'Market is closed for today' } },
      () => ApiService.placeBid('1', 'Single Digit', 3, 'open', 10),
      { error: 'Market is closed for today' },
    ],
    [
      'starline rates of null',
      { path: '/api/starline/rates', body: { rates: null } },
      () => ApiService.getStarlineRates(),
      {},
    ],
    [
      'a slot number in text',
      { path: '/api/starline/slots', body: { slots: [{ timing_sn: '12' }, { timing_sn: '12.0' }] } },
      () => ApiService.getStarlineSlots(),
      [
        { timing_sn: 12, close: null, open: '', result: '***-*', market: '' },
        { timing_sn: 0, close: null, open: '', result: '***-*', market: '' },
      ],
    ],
    [
      'a wallet balance in text',
      { path: '/api/users/me', body: { user: { mobile: DEMO, name: 'A', wallet_balance: '250.75' } } },
      () => ApiService.getUserProfile(),
      { user: { mobile: DEMO, name: 'A', wallet_balance: 250.75 } },
    ],
    [
      'a market whose times are an object and a list',
      {
        path: '/api/games',
        body: { games: [{ id: 1, name: 'X', open_time: { h: 9 }, close_time: ['10:00'] }] },
      },
      () => ApiService.getGames(),
      [
        {
          id: 1,
          name: 'X',
          result: '***-**-***',
          open_time: '{"h":9}',
          close_time: '["10:00"]',
          is_active: false,
          result_declared: false,
        },
      ],
    ],
    [
      'a deposit with a numeric status beside a good one',
      {
        path: '/api/funds/my-deposits',
        body: {
          deposits: [
            { status: 2, method: 'UPI', amount: 500 },
            { status: 'approved', amount: '5' },
          ],
        },
      },
      () => ApiService.getMyDeposits(),
      [
        { status: '', method: 'UPI', created_at: '', amount: '500' },
        { status: 'approved', method: '', created_at: '', amount: '5' },
      ],
    ],
    [
      'a profile without a name',
      { path: '/api/users/me', body: { user: { mobile: DEMO, wallet_balance: 75 } } },
      () => ApiService.getUserProfile(),
      { user: { mobile: DEMO, name: '', wallet_balance: 75 } },
    ],
    [
      'a notification without an integer id',
      { path: '/api/notifications/my', body: { notifications: [{ id: '3', is_read: true, title: 5 }] } },
      () => ApiService.getMyNotifications(),
      [{ id: null, title: '5', msg: '', type: 'general', is_read: null, created_at: '' }],
    ],
  ]

  // The expected value is the whole result, so the defaults filled in for missing fields are
  // checked along with the converted ones.
  it.each(yields)('%s is read', async (_label, rule, run, expected) => {
    await signIn()
    await service.override(rule)
    await expect(run()).resolves.toEqual(expected)
  })

  describe('one unreadable item in a list', () => {
    // Each list gets a null item, a list item and one record of the wrong type around a good one.
    const lists: [
      name: string,
      path: string,
      key: string,
      odd: unknown,
      good: unknown,
      run: () => Promise<unknown[]>,
      kept: unknown,
    ][] = [
      [
        'markets',
        '/api/games',
        'games',
        { id: '1', name: 'X' },
        { id: 2, name: 'Y' },
        () => ApiService.getGames(),
        { id: 2, name: 'Y' },
      ],
      [
        'markets (name an object)',
        '/api/games',
        'games',
        { id: 1, name: { x: 1 } },
        { id: 2, name: 'Y' },
        () => ApiService.getGames(),
        { id: 2, name: 'Y' },
      ],
      [
        'game types',
        '/api/game-types',
        'game_types',
        { slug: 'single' },
        { name: 'Single Digit' },
        () => ApiService.getGameTypes(),
        { name: 'Single Digit' },
      ],
      [
        'starline slots',
        '/api/starline/slots',
        'slots',
        7,
        { timing_sn: 3 },
        () => ApiService.getStarlineSlots(),
        { timing_sn: 3 },
      ],
      ['own entries', '/api/bids/my', 'bids', 'x', { id: 9 }, () => ApiService.getMyBids(), { id: '9' }],
      [
        'notifications',
        '/api/notifications/my',
        'notifications',
        true,
        { id: 4, msg: 'Hi' },
        () => ApiService.getMyNotifications(),
        { id: 4, msg: 'Hi' },
      ],
      [
        'deposits',
        '/api/funds/my-deposits',
        'deposits',
        { method: 5, amount: 100 },
        { method: 'UPI', amount: 200 },
        () => ApiService.getMyDeposits(),
        { method: 'UPI', amount: '200' },
      ],
      [
        'withdrawals',
        '/api/funds/my-withdrawals',
        'withdrawals',
        { method: 5, amount: 100 },
        { method: 'Paytm', amount: 300 },
        () => ApiService.getMyWithdrawals(),
        { method: 'Paytm', amount: '300' },
      ],
      [
        'passbook',
        '/api/funds/my-passbook',
        'transactions',
        12,
        { type: 'win', transaction_amount: 50 },
        () => ApiService.getPassbook(),
        { type: 'win', transaction_amount: '50' },
      ],
    ]

    it.each(lists)('%s: the others are kept in order', async (_name, path, key, odd, good, run, kept) => {
      await signIn()
      // Five items go in and two come out. Null, the odd record and the nested list are dropped; a
      // good record wrapped in a list is not unwrapped.
      await service.override({ path, body: { [key]: [null, good, odd, [good], good] } })
      const list = await run()
      // `kept` names only the telling fields, as the reader adds defaults for the rest. The exact
      // length shows that nothing unreadable was turned into an empty record.
      expect(list).toEqual([expect.objectContaining(kept), expect.objectContaining(kept)])
    })

    it('keeps the good rates of a group beside an odd one', async () => {
      await signIn()
      const good = { game_type_name: 'Single Digit', bet_amount: 10, win_amount: 95 }
      // One readable rate is enough to keep the group, in contrast to the earlier case in which no
      // entry could be read and the call rejects.
      await service.override({
        path: '/api/game-rates',
        body: { grouped: { Main: [good, { game_type_name: 3 }, null] } },
      })
      await expect(ApiService.getGameRates()).resolves.toEqual({ grouped: [{ name: 'Main', rates: [good] }] })
    })
  })

  // In each of these cases the service may have booked the withdrawal although no usable answer
  // came back. The caller must be able to see that, because simply sending again could pay out
  // twice.
  it.each([
    ['a dropped connection', { path: '/api/funds/withdraw', drop: true }],
    ['a 200 answer that is not JSON', { path: '/api/funds/withdraw', raw: 'ok' }],
    ['a 201 answer of the wrong shape', { path: '/api/funds/withdraw', status: 201, body: { error: 5 } }],
    // A gateway in front of the service answers for it: the service may have acted.
    ['a 502 page that is not JSON', { path: '/api/funds/withdraw', status: 502, raw: '<html>' }],
    ['a 504 page', { path: '/api/funds/withdraw', status: 504, raw: '<html>Gateway Time-out</html>' }],
    ['an empty 500', { path: '/api/funds/withdraw', status: 500, raw: '' }],
    ['a 500 answer without an error text', { path: '/api/funds/withdraw', status: 500, body: {} }],
  ])('%s leaves the outcome unknown', async (_label, rule) => {
    await signIn()
    await service.override(rule)
    // The `catch` turns the rejection into a value that can be inspected. Should the call resolve
    // instead, the value would not be an `ApiError` and the next check would fail.
    const error: unknown = await ApiService.requestWithdraw('a', 'Paytm', 100).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiError)
    expect(outcomeUnknown(error)).toBe(true)
  })

  // A readable error text settles the outcome even with a 503: the service has spoken and refused.
  // That separates it from the bare 5xx answers above, which leave the outcome open.
  it.each([
    [400, 'Insufficient balance'],
    [503, 'Withdrawals are paused'],
  ])('takes an answer %d with the service\'s "error" as its refusal', async (status, text) => {
    await signIn()
    await service.override({ path: '/api/funds/withdraw', status, body: { error: text } })
    await expect(ApiService.requestWithdraw('a', 'Paytm', 100)).resolves.toEqual({ error: text })
  })

  it.each([
    ['a notification id that is not an integer', () => ApiService.markNotificationRead(1.5)],
    ['an amount that is not a number', () => ApiService.placeBid('1', 'Single Digit', 1, 'open', Number.NaN)],
    ['a market id that is not an integer', () => ApiService.placeBid('1', 'Single Digit', 1.5, 'open', 10)],
  ])('%s is refused before anything is sent', async (_label, run) => {
    // The kind `input` marks a mistake found before sending. With an empty log there is no doubt
    // about the outcome, unlike with a lost answer.
    await expect(run()).rejects.toMatchObject({ kind: 'input' })
    expect(await service.requests()).toEqual([])
  })
})

describe('public settings', () => {
  beforeEach(() => {
    // `resetSession` does not touch the title, so a known value is set here. Finding it unchanged
    // later shows that the settings offered no usable title.
    ApiService.appTitle = 'Before'
  })

  // The title is the first usable one of `click_title`, `app_title` and `app_name`. Empty and null
  // values are passed over, surrounding spaces are cut, and the number 12 becomes `'12'`. With
  // none of them, the current title stays.
  it.each([
    [{ click_title: '', app_title: 'Other' }, 'Before'],
    [{ app_title: 'Matka King' }, 'Matka King'],
    [{ click_title: '  Padded  ', app_title: 'Other' }, 'Padded'],
    [{ click_title: null, app_title: null, app_name: 12 }, '12'],
    [{}, 'Before'],
  ])('settings %j give the title %s', async (settings, title) => {
    await service.override({ path: '/api/settings/public', body: { settings } })
    await expect(ApiService.getPublicSettings()).resolves.toEqual(readPublicSettings(settings))
    expect(ApiService.appTitle).toBe(title)
  })

  it('uses a 500 answer with a JSON body like any other', async () => {
    // The settings are the exception among the reads: the status is ignored as long as the body
    // can be read, whereas the reads tested further up reject a 500 even with good data.
    await service.override({ path: '/api/settings/public', status: 500, body: { settings: { min_bet: 20 } } })
    await expect(ApiService.getPublicSettings()).resolves.toMatchObject({ min_bet: 20 })
  })

  // The settings call does not reject in any of these cases. It yields the same record that an
  // empty settings object gives, so callers get defaults and not an error.
  it.each([
    ['an HTML body', { raw: '<html></html>' }],
    ['no "settings"', { body: { ok: true } }],
    ['"settings" as a list', { body: { settings: ['a'] } }],
    ['a dropped connection', { drop: true }],
  ])('gives no setting for %s and keeps the title', async (_label, rule) => {
    await service.override({ path: '/api/settings/public', ...rule })
    await expect(ApiService.getPublicSettings()).resolves.toEqual(readPublicSettings({}))
    expect(ApiService.appTitle).toBe('Before')
  })
})

describe('time limits', () => {
  afterEach(() => {
    // Without this, later tests would run on a clock that nobody moves, and anything waiting for a
    // timer would hang.
    jest.useRealTimers()
  })

  /** Lets socket callbacks and promise chains run without moving the fake clock. */
  async function settle(): Promise<void> {
    // Twenty turns of the event loop give the socket traffic and the chained promises time to
    // finish. This works only while `setImmediate` stays real under `realIoTimers`; a faked one
    // would not fire until the clock was moved, and the loop would never end.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve))
  }

  // The limits differ by call: 8 seconds for the settings, 15 for an entry and 30 for a payment
  // order. Only the settings resolve when time runs out; the other two reject.
  it.each([
    ['public settings', '/api/settings/public', 8_000, () => ApiService.getPublicSettings(), 'resolves'],
    [
      'an entry',
      '/api/bids',
      15_000,
      () => ApiService.placeBid('1', 'Single Digit', 1, 'open', 10),
      'rejects',
    ],
    [
      'a payment order',
      '/api/payments/create-order',
      30_000,
      () => ApiService.createPaymentOrder(100),
      'rejects',
    ],
  ] as const)('%s (%s) waits %i ms at most', async (_label, path, limit, run, outcome) => {
    await signIn()
    // The two-minute delay is longer than every limit in the table, so the answer cannot arrive
    // first.
    await service.override({ path, delayMs: 120_000 })
    // Installed after sign-in, which runs on the real clock, but before the call, so that the
    // timer behind its limit is a fake one the test can move.
    jest.useFakeTimers(realIoTimers)
    let outcomeSeen: unknown = 'pending'
    // The call is deliberately not awaited, as it cannot finish until the clock is moved below.
    // The handlers record which way it ended, and taking the rejection here keeps it from going
    // unhandled.
    void run().then(
      (value) => (outcomeSeen = { value }),
      (error: unknown) => (outcomeSeen = { error }),
    )
    await settle()
    // Confirms that the request has left before time moves, so the limit is measured on a request
    // the service really received.
    expect(await service.requests()).toHaveLength(1)
    // Checks both sides of the limit. For the settings the call must still be pending at 7,999 ms
    // and be over at 8,000.
    jest.advanceTimersByTime(limit - 1)
    await settle()
    expect(outcomeSeen).toBe('pending')
    jest.advanceTimersByTime(1)
    await settle()
    if (outcome === 'resolves') expect(outcomeSeen).toEqual({ value: readPublicSettings({}) })
    else {
      expect(outcomeSeen).toEqual({ error: expect.objectContaining({ kind: 'timeout' }) })
      // Running out of time counts as an unknown outcome, since the service had already received
      // the request.
      expect(outcomeUnknown((outcomeSeen as { error: unknown }).error)).toBe(true)
    }
  })
})

describe('session store', () => {
  it('restores a stored session and moves a token left among the preferences into protected storage', async () => {
    // Puts a token where only the other session values belong, to see `init` carry it over.
    await AsyncStorage.multiSet([
      ['token', 'old-token'],
      ['user_mobile', DEMO],
      ['user_name', 'Demo Player'],
      ['is_verified', 'true'],
    ])
    await ApiService.init()
    expect(session()).toMatchObject({
      authToken: 'old-token',
      userMobile: DEMO,
      userName: 'Demo Player',
      isVerified: true,
    })
    expect(secureMap.get('token')).toBe('old-token')
    // The preference copy must be gone after the move; a copy left behind would keep the token
    // outside protected storage.
    expect(await AsyncStorage.getItem('token')).toBeNull()
  })

  // When both stores hold a token the secure one wins, so a leftover preference cannot bring back
  // an older session.
  it('prefers the protected token over a stale preference', async () => {
    secureMap.set('token', 'secure-token')
    await AsyncStorage.setItem('token', 'stale')
    await ApiService.init()
    expect(ApiService.authToken).toBe('secure-token')
  })

  it('starts signed out when the stores cannot be read', async () => {
    await AsyncStorage.setItem('token', 'old-token')
    // The secure store fails for one read only, while `getItem` below fails for as long as its
    // replacement is in place.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'))
    const getItem = jest.mocked(AsyncStorage.getItem)
    const original = getItem.getMockImplementation()
    getItem.mockImplementation(async () => {
      throw new Error('disk')
    })
    try {
      // `init` has to resolve even when neither store can be read, so that the app starts signed
      // out and not with an error.
      await expect(ApiService.init()).resolves.toBeUndefined()
    } finally {
      // Restored in `finally` because the replacement would outlive this test, even a failed one,
      // and break every later read of the preferences.
      getItem.mockImplementation(original)
    }
    expect(session()).toMatchObject({ authToken: null, userMobile: null, userName: null, isVerified: false })
  })

  it('clearToken removes every session key and keeps the display preferences', async () => {
    // Two settings unrelated to the session, written before sign-in, to show that signing out
    // removes its own keys and does not empty the whole store.
    await AsyncStorage.multiSet([
      ['theme_dark', 'true'],
      ['app_locale', 'hi'],
    ])
    await signIn()
    await ApiService.clearToken()
    expect(session()).toMatchObject({ authToken: null, userMobile: null, userName: null, isVerified: false })
    expect(secureMap.size).toBe(0)
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['app_locale', 'theme_dark'])
    // Running `init` again stands for the next start of the app: no token may be found in either
    // store.
    await ApiService.init()
    expect(ApiService.authToken).toBeNull()
  })
})
