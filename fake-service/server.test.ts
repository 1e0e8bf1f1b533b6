/*
 * Checks the fake service from outside: requests go over real HTTP and the tests judge status,
 * JSON and the balance read back afterwards. One server on a free port serves nearly all of them,
 * and it is put back to its seed data before each test, so expected sums start from the demo
 * account's 5000. A test usually logs in, passes the token to `call`, then asks the service again
 * to see what really changed. Tests that depend on the hour start a server of their own with a
 * fixed clock. Since the shared server holds one state, these tests must not run side by side
 * against it.
 */
import { indiaTimeToday } from '../test/clock'
import { nodeFetch } from '../test/fake_service'
import { DEMO_ACCOUNT } from './demo_accounts'
import { type FakeService, startFakeService } from './server'

const DEMO = DEMO_ACCOUNT.mobile
let service: FakeService

type Reply = { status: number; json: Record<string, unknown>; text: string }

/**
 * A string body is sent untouched, so a test can control its exact spacing; any other value is
 * turned into JSON, and undefined sends no body at all. Without a token the Authorization header
 * is left out rather than sent empty.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token) headers.Authorization = `Bearer ${token}`
  const response = await nodeFetch(service.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  })
  // Read as text first because a response body can be consumed only once, and both the raw text
  // and the parsed form are returned.
  const text = await response.text()
  // Stays an empty object for a non-JSON answer, so `json.error` then reads as undefined instead
  // of throwing.
  let json: Record<string, unknown> = {}
  try {
    json = JSON.parse(text) as Record<string, unknown>
  } catch {
    // an HTML page
  }
  return { status: response.status, json, text }
}

/**
 * The status is not checked here: a refused login yields undefined despite the declared string,
 * and shows up only in what the caller does next.
 */
async function login(mobile = DEMO, password = DEMO_ACCOUNT.password): Promise<string> {
  const { json } = await call('POST', '/api/auth/login', { mobile, password })
  return json.token as string
}

/**
 * Asks the service each time instead of tracking a sum locally. The value stays unknown, so `toBe`
 * also fails if the balance arrives as a string.
 */
async function balance(token: string): Promise<unknown> {
  return ((await call('GET', '/api/users/me', undefined, token)).json.user as { wallet_balance: unknown })
    .wallet_balance
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `service.url` carries the real one. The clock is
  // a function, so the service reads the time afresh at each use.
  service = await startFakeService({ port: 0, clock: () => new Date() })
})
afterAll(() => service.close())
// Also empties the request log and the override rules; without it a lowered balance, a changed
// password or a leftover rule would reach the next test.
beforeEach(() => call('POST', '/__control/reset'))

it('answers a CORS preflight for the browser build', async () => {
  // Uses `nodeFetch` directly because `call` does not return response headers.
  const response = await nodeFetch(`${service.url}/api/bids`, { method: 'OPTIONS' })
  expect(response.status).toBe(204)
  expect(response.headers.get('access-control-allow-origin')).toBe('*')
  expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/)
})

it.each([
  ['GET', '/api/games'],
  ['POST', '/api/bids'],
  ['PUT', '/api/notifications/my/2/read'],
  ['GET', '/api/auth/quiz'],
])('%s %s needs a known token', async (method, path) => {
  for (const token of [undefined, 'tok-unknown']) {
    // A GET goes without a body, which fetch does not allow; the others send an empty object, so
    // the refusal cannot be blamed on a malformed body.
    const { status, json } = await call(method, path, method === 'GET' ? undefined : {}, token)
    expect(status).toBe(401)
    expect(json.error).toEqual(expect.any(String))
  }
})

describe('entries', () => {
  // Returns path and body together so that market and starline entries can share one table or
  // loop. The ids rely on the seeded markets: 2 is past its open time but still takes the close
  // session, while 1 takes both.
  const bid = (gameId: number, session: string | null, amount = 100) => ({
    path: '/api/bids',
    body: { game_id: gameId, bid_type: 'Single Digit', bid_number: '5', amount, session },
  })
  const starline = (sn: number) => ({
    path: '/api/starline/bids',
    body: { timing_sn: sn, bid_type: 'Single Digit', bid_number: '5', amount: 100 },
  })

  // The amounts sit just outside the limits: 5000.5 is half a rupee above the balance of 5000, and
  // 5 is below the minimum of 10.
  it.each([
    ['a market past its close time', bid(3, 'close'), 'Market is closed for today'],
    ['a fully declared market', bid(4, null), 'Market is closed for today'],
    ['a market switched off', bid(5, 'open'), 'Market is closed for today'],
    ['the open session after the open time', bid(2, 'open'), 'Open session is closed for this market'],
    ['more than the balance', bid(1, 'open', 5000.5), 'Insufficient wallet balance'],
    ['less than the minimum', bid(1, 'open', 5), 'Minimum bet amount is ₹10'],
    ['a starline slot past its last entry time', starline(1), 'Starline slot is closed'],
  ])('refuses %s', async (_label, request, error) => {
    const token = await login()
    const { status, json } = await call('POST', request.path, request.body, token)
    expect(status).toBe(400)
    expect(json).toEqual({ error })
    // A refusal must leave the wallet untouched, not merely answer with an error.
    expect(await balance(token)).toBe(5000)
  })

  it('deducts accepted entries and lists them with the passbook', async () => {
    const token = await login()
    // Sent one after another because the order matters: the list below is expected newest first,
    // the reverse of this array.
    for (const request of [bid(2, 'close', 250), bid(1, null, 50.5), starline(4)]) {
      const { status, json } = await call('POST', request.path, request.body, token)
      expect(status).toBe(201)
      expect(json.error).toBeUndefined()
    }
    // 5000 - 250 - 50.5 - 100 = 4599.5, which the newest passbook row must show too. Halves are
    // exact in binary, so strict equality holds.
    expect(await balance(token)).toBe(5000 - 250 - 50.5 - 100)
    const bids = (await call('GET', '/api/bids/my', undefined, token)).json.bids as Record<string, unknown>[]
    // Only the first three rows are compared, so older entries of the account do not matter.
    expect(bids.slice(0, 3).map((b) => [b.game_name, b.amount, b.session])).toEqual([
      ['STARLINE 13:30', 100, null],
      ['KALYAN MORNING', 50.5, null],
      ['MILAN DAY', 250, 'close'],
    ])
    const passbook = (await call('GET', '/api/funds/my-passbook', undefined, token)).json.transactions as {
      current_balance: number
    }[]
    expect(passbook[0]!.current_balance).toBe(4599.5)
  })
})

describe('funds', () => {
  it('keeps payout details and withdrawals', async () => {
    const token = await login()
    const upi = {
      type: 'gpay',
      holder_name: 'D',
      account_number: '',
      ifsc: '',
      bank_name: '',
      upi_id: 'd@ok',
      phone_number: 'd@ok',
    }
    expect((await call('POST', '/api/funds/bank-details', upi, token)).status).toBe(200)
    const details = (await call('GET', '/api/funds/bank-details', undefined, token)).json.details
    // Saving one method leaves the others as they were: PhonePe and the bank's IFSC are still
    // those of the seed.
    expect(details).toMatchObject({ gpay: 'd@ok', phonepe: DEMO, ifsc: 'SBIN0001234' })
    // The lock is per method: Google Pay was empty and could be saved, whereas bank details
    // already exist, so the same form with type "bank" gets 409.
    const again = await call('POST', '/api/funds/bank-details', { ...upi, type: 'bank' }, token)
    expect(again).toMatchObject({
      status: 409,
      json: { error: 'Details already saved. Contact support to change.' },
    })

    const withdrawal = { amount: 500, method: 'Google Pay', account_info: 'd@ok' }
    // Paid to the account saved just now.
    expect((await call('POST', '/api/funds/withdraw', withdrawal, token)).status).toBe(200)
    // The 500 leaves the wallet on request, while the withdrawal is still pending.
    expect(await balance(token)).toBe(4500)
    const list = (await call('GET', '/api/funds/my-withdrawals', undefined, token)).json.withdrawals
    expect((list as unknown[])[0]).toMatchObject({ amount: 500, method: 'Google Pay', status: 'pending' })
  })

  it('pays out only to the saved payout details of the method', async () => {
    const token = await login()
    const withdraw = (method: string, info: string) =>
      call('POST', '/api/funds/withdraw', { amount: 500, method, account_info: info }, token)
    const bank = 'Demo Player, State Bank of India, A/C: 123456789012, IFSC: SBIN0001234'
    expect(
      await withdraw('Bank Account', 'Demo Player, Evil Bank, A/C: 999999, IFSC: EVIL0000001'),
    ).toMatchObject({
      status: 400,
      json: { error: 'Withdrawals are paid only to your saved payout details' },
    })
    // The demo player's PhonePe account is their mobile number; Google Pay holds nothing.
    expect((await withdraw('PhonePe', '9999999999')).status).toBe(400)
    expect((await withdraw('Google Pay', 'd@ok')).status).toBe(400)
    // All three refusals above cost nothing; the two accepted withdrawals of 500 below then bring
    // 5000 down to 4000.
    expect(await balance(token)).toBe(5000)
    expect((await withdraw('Bank Account', bank)).status).toBe(200)
    expect((await withdraw('PhonePe', DEMO)).status).toBe(200)
    expect(await balance(token)).toBe(4000)
  })

  // The opening minute itself counts as inside: 10:00 is accepted and 09:59 is not.
  it.each([
    ['09:59', 400],
    ['10:00', 200],
    ['21:59', 200],
    ['22:01', 400],
  ])('takes a withdrawal at %s only within the withdrawal hours', async (time, status) => {
    const [hours, minutes] = time.split(':').map(Number)
    const at = indiaTimeToday(hours!, minutes!)
    // The clock returns one fixed instant, so seeding, login and withdrawal all see the same time
    // of day.
    const timed = await startFakeService({ port: 0, clock: () => at })
    try {
      // `call` is tied to the shared server's address, so this server needs its own small sender.
      const reply = async (path: string, body: unknown, token?: string) => {
        const headers: Record<string, string> = { 'Content-Type': 'application/json' }
        if (token) headers.Authorization = `Bearer ${token}`
        const r = await nodeFetch(timed.url + path, { method: 'POST', headers, body: JSON.stringify(body) })
        return { status: r.status, json: (await r.json()) as Record<string, unknown> }
      }
      const token = (await reply('/api/auth/login', { mobile: DEMO, password: DEMO_ACCOUNT.password })).json
        .token as string
      const body = {
        amount: 500,
        method: 'Bank Account',
        account_info: 'Demo Player, State Bank of India, A/C: 123456789012, IFSC: SBIN0001234',
      }
      const answer = await reply('/api/funds/withdraw', body, token)
      expect(answer.status).toBe(status)
      if (status === 400) {
        expect(answer.json.error).toBe('Withdrawal requests are taken only between 10:00 AM and 10:00 PM')
      }
    } finally {
      // Runs even when an expectation fails, so no listening server is left behind.
      await timed.close()
    }
  })

  it('credits a payment order once it is paid on its page', async () => {
    const token = await login()
    const order = (await call('POST', '/api/payments/create-order', { amount: 300 }, token)).json
    // A function rather than a value, because the same question is asked before and after the
    // payment.
    const status = () => call('POST', '/api/payments/check-status', { order_id: order.order_id }, token)
    expect((await status()).json.status).toBe('PENDING')
    // `payment_url` is already absolute, while `call` would put the service's address in front of
    // it.
    const html = await (await nodeFetch(String(order.payment_url))).text()
    expect(html).toContain('Pay now')
    // The page carries its token inside embedded JSON; completing the order needs that token and
    // no login.
    const pageToken = /"token":"([0-9a-f-]+)"/.exec(html)?.[1]
    expect(pageToken).toBeDefined()
    const paid = await call('POST', `/pay/${order.order_id}/complete`, {
      token: pageToken,
      status: 'success',
    })
    expect(paid.status).toBe(200)
    expect((await status()).json).toMatchObject({ status: 'SUCCESS', message: 'Payment successful' })
    // 5000 + 300: the order is credited once, although its status was asked for both before and
    // after payment.
    expect(await balance(token)).toBe(5300)
    const deposits = (await call('GET', '/api/funds/my-deposits', undefined, token)).json.deposits
    expect((deposits as unknown[])[0]).toMatchObject({ amount: 300, status: 'approved' })
  })

  it('pays an order only through its page, never by a request without its page token', async () => {
    const token = await login()
    const order = (await call('POST', '/api/payments/create-order', { amount: 300 }, token)).json
    const id = String(order.order_id)
    expect((await call('POST', `/pay/${id}/complete?status=success`)).status).toBe(403)
    expect((await call('POST', `/pay/${id}/complete`, { token: 'guess', status: 'success' })).status).toBe(
      403,
    )
    // The callback answers 200 but settles nothing, as the PENDING status and unchanged balance
    // below show.
    expect((await call('GET', `/api/payments/callback?order_id=${id}&status=success`)).status).toBe(200)
    // The order id alone does not open the page; the full `payment_url` is needed.
    expect((await call('GET', `/pay/${id}`)).status).toBe(404)
    const status = await call('POST', '/api/payments/check-status', { order_id: id }, token)
    expect(status.json.status).toBe('PENDING')
    expect(await balance(token)).toBe(5000)
  })
})

it('takes a new account from registration through an MPIN reset by one-time code', async () => {
  const mobile = '9000000009'
  const registered = await call('POST', '/api/auth/register', { name: 'Asha', mobile, password: 'secret123' })
  expect(registered.status).toBe(201)
  const token = registered.json.token as string
  // Setting an MPIN needs the account's own login token, so the same request fails without it and
  // succeeds with it.
  expect((await call('POST', '/api/auth/mpin', { mobile, mpin: '1111' })).status).toBe(401)
  expect((await call('POST', '/api/auth/mpin', { mobile, mpin: '1111' }, token)).status).toBe(200)
  expect((await call('POST', '/api/auth/send-otp', { mobile, purpose: 'mpin_reset' })).status).toBe(200)
  const otp = (await call('GET', '/__control/otp')).json.otp
  const verified = await call('POST', '/api/auth/verify-otp', { mobile, otp, purpose: 'mpin_reset' })
  const reset = { reset_token: verified.json.reset_token, new_mpin: '2222' }
  expect((await call('POST', '/api/auth/reset-with-otp', reset)).status).toBe(200)
  // The reset token is used up by the first reset, so repeating the identical request must return
  // an error.
  expect((await call('POST', '/api/auth/reset-with-otp', reset)).json.error).toEqual(expect.any(String))
  expect((await call('POST', '/api/auth/verify-mpin', { mobile, mpin: '1111' })).status).toBe(401)
  const signedIn = await call('POST', '/api/auth/verify-mpin', { mobile, mpin: '2222' })
  expect(signedIn.json.user).toMatchObject({ mobile, name: 'Asha', is_verified: false })
})

it('refuses a password change with a wrong old password', async () => {
  const token = await login()
  const wrong = await call('PUT', '/api/users/me', { password: 'newpass99', old_password: 'nope' }, token)
  expect(wrong).toMatchObject({ status: 400, json: { error: 'Old password is incorrect' } })
  await call('PUT', '/api/users/me', { password: 'newpass99', old_password: 'demo1234' }, token)
  // This login is the proof that the change above took effect, since `login` would give undefined
  // for a refused password.
  expect(await login(DEMO, 'newpass99')).toEqual(expect.any(String))
})

describe('control routes', () => {
  it('records each request with its raw body and headers', async () => {
    // The odd spacing is deliberate: parsing and re-encoding the body would lose it, so a match
    // proves the log keeps the raw text.
    await call('POST', '/api/auth/check-mobile', '{ "mobile" : "9876543210" }')
    const { requests } = (await call('GET', '/__control/requests')).json
    // Exactly one entry is expected, because requests to the control routes are not logged
    // themselves.
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/api/auth/check-mobile',
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
        body: '{ "mobile" : "9876543210" }',
      },
    ])
    await call('DELETE', '/__control/requests')
    expect((await call('GET', '/__control/requests')).json.requests).toEqual([])
  })

  it('answers an override the given number of times, then the real route', async () => {
    // With `times: 1` the first match brings the count to 0 and removes the rule, so the second
    // request reaches the real route.
    await call('POST', '/__control/overrides', {
      path: '/api/settings/public',
      status: 503,
      raw: 'busy',
      times: 1,
    })
    const first = await call('GET', '/api/settings/public')
    expect(first).toMatchObject({ status: 503, text: 'busy' })
    expect((await call('GET', '/api/settings/public')).json.settings).toHaveProperty('min_withdraw', 100)
  })

  it('drops the connection when asked', async () => {
    // No token is needed, because the connection is cut before the API sees the request. Without
    // `times` the rule stays until the next reset.
    await call('POST', '/__control/overrides', { path: '/api/games', drop: true })
    await expect(call('GET', '/api/games')).rejects.toThrow()
  })
})
