// The betting service's REST API as the fake serves it, over the in-memory state of ./seed.
import { randomUUID } from 'node:crypto'

import { DEMO_OTP } from './demo_accounts'
import { indiaDate, indiaSecondsOfDay, indiaMinutesOfDay } from './india_time'
import { type Account, type BidRow, type FakeState, type MarketRow, type Order, type SlotRow } from './seed'

/**
 * The key present, json or html, tells the caller which kind of body to send.
 */
export type Answer = { status: number; json: unknown } | { status: number; html: string }

export type ApiRequest = {
  method: string
  /** path without the query, e.g. "/api/bids/my" */
  path: string
  query: URLSearchParams
  /**
   * Handlers look names up in lower case, as in `headers.authorization`. A repeated header may
   * arrive as an array.
   */
  headers: Record<string, string | string[] | undefined>
  /** decoded JSON body; {} when there was none */
  body: Record<string, unknown>
  /** where payment pages are served: this service, or a server in front of it ("http://127.0.0.1:4010") */
  pagesBase: string
}

/**
 * `params` holds the capture groups of the route's pattern, in order; it is empty for plain paths.
 */
type Handler = (state: FakeState, req: ApiRequest, params: string[]) => Answer
/**
 * Receives the account already resolved from the bearer token, so such a handler has no missing
 * sign-in to deal with.
 */
type AuthedHandler = (state: FakeState, req: ApiRequest, account: Account, params: string[]) => Answer

const ok = (json: unknown, status = 200): Answer => ({ status, json })
const refuse = (status: number, error: string): Answer => ({ status, json: { error } })

/**
 * Ten digits, the first from 6 to 9, with no country code or spaces.
 */
const MOBILE = /^[6-9]\d{9}$/
const MPIN = /^\d{4}$/
const PURPOSES = ['password_reset', 'mpin_reset']
// The withdrawal methods by the label the app sends, with the payout type each pays out to.
const METHOD_KEYS: Record<string, string> = {
  'Google Pay': 'gpay',
  PhonePe: 'phonepe',
  Paytm: 'paytm',
  'Bank Account': 'bank',
}
/**
 * Derived from the map, so a label accepted by withdraw has a payout type to look up.
 */
const WITHDRAW_METHODS = Object.keys(METHOD_KEYS)
const PAYOUT_TYPES = ['bank', 'gpay', 'phonepe', 'paytm']

/**
 * Body fields are unknown until checked; anything but a string becomes null, which the handlers
 * refuse or treat as not given.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/**
 * Numeric strings such as "500" are not amounts. Zero and negative numbers pass here, so callers
 * test for them separately.
 */
function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

/** Minutes since midnight of "HH:MM" or "HH:MM:SS"; null when unreadable. */
export function minutesOf(time: string): number | null {
  // Anchored only at the start, so seconds are ignored.
  const m = /^(\d{1,2}):(\d{1,2})/.exec(time)
  if (!m) return null
  // "09:05:00" gives 9 * 60 + 5 = 545. The range is not checked.
  return Number(m[1]) * 60 + Number(m[2])
}

/** Closed for today: switched off, fully declared, or past its closing minute. */
export function isMarketClosed(market: MarketRow, now: Date): boolean {
  if (market.is_active !== 1) return true
  // Open panna, two-digit middle and close panna, as in "123-65-890". A result with only its first
  // part, such as "123-6", leaves the market open.
  if (/^\d{3}-\d{2}-\d{3}$/.test(market.result)) return true
  const close = minutesOf(market.close_time)
  // The closing minute itself still takes entries: with a close of "21:30" (1290), minute 1290 is
  // open and 1291 is closed. An unreadable time counts as closed.
  return close === null || indiaMinutesOfDay(now) > close
}

/** The open session is over once the open time is reached or the open panna is out. */
export function isOpenSessionOver(market: MarketRow, now: Date): boolean {
  const open = minutesOf(market.open_time)
  // Reaching the minute is enough here, unlike the close test above: with an open time of "20:00"
  // the session is over at 1200, not 1201.
  if (open !== null && indiaMinutesOfDay(now) >= open) return true
  // Also decides when the open time can't be read; a panna declared early ends the session before
  // its time.
  return /^\d{3}-/.test(market.result)
}

/** A slot takes entries until its last entry time (or, without one, its close time). */
export function isSlotClosed(slot: SlotRow, now: Date): boolean {
  // "00:00:00" or a text shorter than "HH:MM" means no last entry time. With open "10:45:00" and
  // close "11:00:00" the cutoff is 10:45.
  const cutoffText = slot.open !== '00:00:00' && slot.open.length >= 5 ? slot.open : slot.close
  const cutoff = minutesOf(cutoffText)
  // The cutoff minute itself is refused: a cutoff of 645 takes entries up to minute 644. An
  // unreadable cutoff closes the slot.
  return cutoff === null || indiaMinutesOfDay(now) >= cutoff
}

/**
 * Two lookups: token to mobile, then mobile to account. A missing header, another scheme, an
 * unknown token or a vanished account all give null, which callers answer with 401.
 */
function bearerAccount(state: FakeState, req: ApiRequest): Account | null {
  const header = req.headers.authorization
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null
  const mobile = state.tokens.get(header.slice('Bearer '.length))
  return mobile === undefined ? null : (state.accounts.get(mobile) ?? null)
}

/**
 * Adds a token without touching earlier ones, so an account can hold several at once.
 */
function issueToken(state: FakeState, account: Account): string {
  const token = `tok-${randomUUID()}`
  state.tokens.set(token, account.mobile)
  return token
}

/**
 * The account as clients see it, copied field by field so that password and MPIN stay out of
 * answers.
 */
function userJson(account: Account) {
  return {
    id: account.id,
    name: account.name,
    mobile: account.mobile,
    is_verified: account.is_verified,
    wallet_balance: account.wallet_balance,
  }
}

/**
 * One counter serves accounts, entries, orders, withdrawals, passbook rows and notifications. It
 * is raised before it is returned, so no two calls give the same id.
 */
function nextId(state: FakeState): number {
  state.nextId += 1
  return state.nextId
}

/**
 * Changes the balance and writes the passbook row together, so the two agree. `amount` is positive
 * and the type gives the direction: "deposit" and "win" add, anything else subtracts. A "withdraw"
 * of 500 from 5000 records 5000 before and 4500 after. The balance is not checked here; callers
 * that take money do that first.
 */
function move(state: FakeState, account: Account, type: string, particulars: string, amount: number): void {
  const previous = account.wallet_balance
  account.wallet_balance = type === 'deposit' || type === 'win' ? previous + amount : previous - amount
  // Rows go to the front, so the passbook reads newest first.
  account.transactions.unshift({
    id: nextId(state),
    type,
    particulars,
    previous_balance: previous,
    transaction_amount: amount,
    current_balance: account.wallet_balance,
    created_at: state.clock().toISOString(),
  })
}

/**
 * A missing key or text that isn't a number gives the fallback, so limits still hold when the
 * settings lack them.
 */
function settingNumber(state: FakeState, key: string, fallback: number): number {
  const value = Number(state.settings[key])
  return Number.isFinite(value) ? value : fallback
}

/** Marks a pending order paid or failed; a paid order credits the wallet once. */
export function settleOrder(state: FakeState, orderId: string, paid: boolean): Order | null {
  const order = state.orders.get(orderId)
  if (!order) return null
  // An order leaves PENDING once. A second call returns it as it stands, whatever `paid` says, so
  // a repeated completion can't credit the wallet again.
  if (order.status !== 'PENDING') return order
  order.status = paid ? 'SUCCESS' : 'FAILED'
  const account = state.accounts.get(order.mobile)
  if (account) {
    // createOrder builds the order id from the deposit row's id, so row 57 belongs to "ORD57".
    const row = account.deposits.find((d) => `ORD${d.id}` === orderId)
    // The deposit row has its own words for the outcome: approved or rejected, where the order
    // says SUCCESS or FAILED.
    if (row) row.status = paid ? 'approved' : 'rejected'
    if (paid) {
      move(state, account, 'deposit', `Deposit ${orderId}`, order.amount)
      account.notifications.unshift({
        id: nextId(state),
        title: 'Deposit',
        msg: `₹${order.amount} added to your wallet.`,
        type: 'deposit',
        is_read: 0,
        created_at: state.clock().toISOString(),
      })
    }
  }
  return order
}

// ---- sign-in family ----

const checkMobile: Handler = (state, req) => {
  const mobile = text(req.body.mobile)
  if (mobile === null || !MOBILE.test(mobile)) return refuse(400, 'Invalid mobile number')
  // An unregistered number is a normal answer here, not an error.
  return ok({ exists: state.accounts.has(mobile) })
}

/**
 * Creates and stores no code; verifyOtp compares with the fixed DEMO_OTP.
 */
const sendOtp: Handler = (state, req) => {
  const mobile = text(req.body.mobile)
  const purpose = text(req.body.purpose)
  if (purpose === null || !PURPOSES.includes(purpose)) return refuse(400, 'Invalid purpose')
  if (mobile === null || !state.accounts.has(mobile)) return refuse(404, 'Mobile number not registered')
  return ok({ message: 'OTP sent' })
}

const verifyOtp: Handler = (state, req) => {
  const mobile = text(req.body.mobile)
  const purpose = text(req.body.purpose)
  if (mobile === null || !state.accounts.has(mobile)) return refuse(404, 'Mobile number not registered')
  if (purpose === null || !PURPOSES.includes(purpose)) return refuse(400, 'Invalid purpose')
  if (req.body.otp !== DEMO_OTP) return refuse(400, 'Invalid OTP')
  // The code is exchanged for a reset token that remembers the mobile, so resetWithOtp finds the
  // account without being told the number.
  const resetToken = `rst-${randomUUID()}`
  state.resetTokens.set(resetToken, { mobile, purpose })
  return ok({ message: 'OTP verified', reset_token: resetToken })
}

/**
 * Password, MPIN or both can be changed in one call; both are checked before either is stored, so
 * a refusal leaves the account as it was.
 */
const resetWithOtp: Handler = (state, req) => {
  const grant = state.resetTokens.get(String(req.body.reset_token))
  const account = grant ? state.accounts.get(grant.mobile) : undefined
  if (!grant || !account) return refuse(400, 'Invalid or expired reset token')
  const password = req.body.new_password
  const mpin = req.body.new_mpin
  if (password === undefined && mpin === undefined) return refuse(400, 'Nothing to reset')
  if (password !== undefined && (typeof password !== 'string' || password.length < 8)) {
    return refuse(400, 'Password must be at least 8 characters')
  }
  if (mpin !== undefined && (typeof mpin !== 'string' || !MPIN.test(mpin))) {
    return refuse(400, 'MPIN must be exactly 4 digits')
  }
  // The token is spent only once everything has passed: a refused password can be corrected and
  // sent again with the same token, but a successful reset can't be repeated.
  state.resetTokens.delete(String(req.body.reset_token))
  if (typeof password === 'string') account.password = password
  if (typeof mpin === 'string') account.mpin = mpin
  return ok({ message: 'Reset successful' })
}

const login: Handler = (state, req) => {
  const account = state.accounts.get(String(req.body.mobile))
  // An unknown number and a wrong password get the same answer.
  if (!account || req.body.password !== account.password) {
    return refuse(401, 'Invalid mobile number or password')
  }
  return ok({ message: 'Login successful', token: issueToken(state, account), user: userJson(account) })
}

const register: Handler = (state, req) => {
  const mobile = text(req.body.mobile)
  // A missing name becomes '' and fails the length check below, as does one made of spaces.
  const name = text(req.body.name)?.trim() ?? ''
  const password = text(req.body.password)
  if (mobile === null || !MOBILE.test(mobile)) return refuse(400, 'Invalid mobile number')
  if (name.length < 2) return refuse(400, 'Name is required')
  if (password === null || password.length < 8) return refuse(400, 'Password must be at least 8 characters')
  // Checked last, so 409 is given only for a request that is otherwise valid.
  if (state.accounts.has(mobile)) return refuse(409, 'Mobile number already registered')
  // A new account starts empty and unverified. With `mpin` null, verifyMpin refuses it until
  // setMpin has run, and the token returned below is what setMpin needs.
  const account: Account = {
    id: nextId(state),
    mobile,
    name,
    password,
    mpin: null,
    is_verified: false,
    wallet_balance: 0,
    player_id: null,
    bank_details: null,
    bids: [],
    deposits: [],
    withdrawals: [],
    transactions: [],
    notifications: [],
  }
  state.accounts.set(mobile, account)
  return ok({ message: 'Registered', token: issueToken(state, account), user: userJson(account) }, 201)
}

/**
 * Registered as an open route, so it reads the bearer token itself. The mobile in the body must
 * also be that of the token's account.
 */
const setMpin: Handler = (state, req) => {
  const account = bearerAccount(state, req)
  if (!account) return refuse(401, 'Unauthorized')
  if (req.body.mobile !== account.mobile) return refuse(403, 'Mobile number does not match this account')
  const mpin = text(req.body.mpin)
  if (mpin === null || !MPIN.test(mpin)) return refuse(400, 'MPIN must be exactly 4 digits')
  account.mpin = mpin
  return ok({ message: 'MPIN set' })
}

const verifyMpin: Handler = (state, req) => {
  const account = state.accounts.get(String(req.body.mobile))
  if (!account) return refuse(404, 'Mobile number not registered')
  // Must come before the comparison: a null MPIN in the body would otherwise equal the null of an
  // account that has none.
  if (account.mpin === null) return refuse(400, 'MPIN not set')
  if (req.body.mpin !== account.mpin) return refuse(401, 'Invalid MPIN')
  const playerId = text(req.body.onesignal_player_id)
  // The push id is optional; a missing or empty one keeps the id already stored.
  if (playerId) account.player_id = playerId
  return ok({ message: 'MPIN verified', token: issueToken(state, account), user: userJson(account) })
}

/**
 * Identifies the account by mobile and old MPIN, and changes nothing unless both the old MPIN and
 * the new one's format are right.
 */
const resetMpin: Handler = (state, req) => {
  const account = state.accounts.get(String(req.body.mobile))
  if (!account) return refuse(404, 'Mobile number not registered')
  if (req.body.old_mpin !== account.mpin) return refuse(400, 'Old MPIN is incorrect')
  const next = text(req.body.new_mpin)
  if (next === null || !MPIN.test(next)) return refuse(400, 'MPIN must be exactly 4 digits')
  account.mpin = next
  return ok({ message: 'MPIN updated' })
}

// ---- signed-in routes ----

const registerPush: AuthedHandler = (_state, req, account) => {
  const playerId = text(req.body.player_id)
  if (!playerId) return refuse(400, 'player_id is required')
  // One id per account: a later registration replaces the earlier one.
  account.player_id = playerId
  return ok({ success: true })
}

const updateMe: AuthedHandler = (_state, req, account) => {
  // The password is the only field this route changes; without it the call succeeds and does
  // nothing.
  if (req.body.password === undefined) return ok({ message: 'Nothing to update' })
  const password = text(req.body.password)
  if (req.body.old_password !== account.password) return refuse(400, 'Old password is incorrect')
  if (password === null || password.length < 8) return refuse(400, 'Password must be at least 8 characters')
  account.password = password
  return ok({ message: 'Password updated' })
}

/**
 * Checks run from shape to state: market, entry, session, stake, then the clock. The wallet is
 * touched only in acceptBid, after all have passed.
 */
const placeBid: AuthedHandler = (state, req, account) => {
  const { game_id: gameId, bid_type: bidType, bid_number: bidNumber, amount, session } = req.body
  if (typeof gameId !== 'number' || !Number.isInteger(gameId)) return refuse(400, 'Invalid market')
  const market = state.markets.find((m) => m.id === gameId)
  if (!market) return refuse(404, 'Market not found')
  if (typeof bidType !== 'string' || bidType === '' || typeof bidNumber !== 'string' || bidNumber === '') {
    return refuse(400, 'Invalid entry')
  }
  // `session` must be given: null is accepted, but leaving the key out is refused.
  if (session !== null && session !== 'open' && session !== 'close') return refuse(400, 'Invalid session')
  const refusal = checkStake(state, account, amount)
  if (refusal) return refusal
  if (isMarketClosed(market, state.clock())) return refuse(400, 'Market is closed for today')
  // Only an entry for the open session is stopped here; a "close" or null session depends on the
  // market's closing time alone.
  if (session === 'open' && isOpenSessionOver(market, state.clock()))
    return refuse(400, 'Open session is closed for this market')
  // checkStake has already proved that the amount is a finite number, which the cast on `amount`
  // relies on.
  return acceptBid(state, account, {
    game_id: gameId,
    timing_sn: null,
    game_name: market.name,
    bid_type: bidType,
    bid_number: bidNumber,
    amount: amount as number,
    session,
  })
}

/**
 * Follows the same order as placeBid, but with a slot instead of a market and no session. The row
 * has `timing_sn` set and `game_id` null, the reverse of a market entry.
 */
const placeStarlineBid: AuthedHandler = (state, req, account) => {
  const { timing_sn: sn, bid_type: bidType, bid_number: bidNumber, amount } = req.body
  if (typeof sn !== 'number' || !Number.isInteger(sn)) return refuse(400, 'Invalid starline slot')
  const slot = state.slots.find((s) => s.timing_sn === sn)
  if (!slot) return refuse(404, 'Starline slot not found')
  if (typeof bidType !== 'string' || bidType === '' || typeof bidNumber !== 'string' || bidNumber === '') {
    return refuse(400, 'Invalid entry')
  }
  const refusal = checkStake(state, account, amount)
  if (refusal) return refusal
  if (isSlotClosed(slot, state.clock())) return refuse(400, 'Starline slot is closed')
  return acceptBid(state, account, {
    game_id: null,
    timing_sn: sn,
    game_name: `STARLINE ${slot.close.slice(0, 5)}`,
    bid_type: bidType,
    bid_number: bidNumber,
    amount: amount as number,
    session: null,
  })
}

/**
 * Returns the refusal to send, or null when the stake is acceptable. Shared by both kinds of entry
 * so their limits stay the same.
 */
function checkStake(state: FakeState, account: Account, amount: unknown): Answer | null {
  if (!isAmount(amount) || amount <= 0) return refuse(400, 'Invalid amount')
  // With the fallback of 10, a stake of 9 is refused and 10 is taken.
  const minBet = settingNumber(state, 'min_bet', 10)
  if (amount < minBet) return refuse(400, `Minimum bet amount is ₹${minBet}`)
  // A stake equal to the whole balance is allowed and leaves 0.
  if (amount > account.wallet_balance) return refuse(400, 'Insufficient wallet balance')
  return null
}

function acceptBid(state: FakeState, account: Account, bid: Omit<BidRow, 'id' | 'created_at'>): Answer {
  // The id comes first and the passbook row takes the next one from the same counter. The time is
  // the state's clock, not the machine's.
  const row: BidRow = { id: nextId(state), ...bid, created_at: state.clock().toISOString() }
  account.bids.unshift(row)
  // Must run before the answer is built, which reports the balance after the stake: 5000 with a
  // stake of 50 answers 4950.
  move(state, account, 'bid', `Entry ${row.game_name} ${row.bid_type} ${row.bid_number}`, row.amount)
  return ok(
    { message: 'Bid placed successfully', bid_id: row.id, wallet_balance: account.wallet_balance },
    201,
  )
}

const myBids: AuthedHandler = (_state, req, account) => {
  const date = req.query.get('date')
  // The stored time is a UTC instant, so it is turned into a day by indiaDate instead of being cut
  // from the text. Without a date every entry is returned.
  const bids =
    date === null ? account.bids : account.bids.filter((b) => indiaDate(new Date(b.created_at)) === date)
  return ok({ bids })
}

const markRead: AuthedHandler = (_state, _req, account, [id]) => {
  // The id from the path is text, hence the String(). Only the caller's own notifications are
  // searched, so another account's id answers 404. Marking one twice does no harm.
  const item = account.notifications.find((n) => String(n.id) === id)
  if (!item) return refuse(404, 'Notification not found')
  item.is_read = 1
  return ok({ success: true })
}

const saveBankDetails: AuthedHandler = (_state, req, account) => {
  const b = req.body
  const keys = ['type', 'holder_name', 'account_number', 'ifsc', 'bank_name', 'upi_id', 'phone_number']
  // All seven keys must be strings whatever the type, so a UPI request still sends its bank
  // fields, even if empty.
  if (keys.some((k) => typeof b[k] !== 'string')) return refuse(400, 'All fields are required')
  const type = b.type as string
  if (!PAYOUT_TYPES.includes(type)) return refuse(400, 'Invalid payout type')
  // An existing record is edited in place. For an account without one, the new object is attached
  // only at the end, so a refusal leaves `bank_details` null.
  const saved = account.bank_details ?? {}
  if (type === 'bank') {
    const fields = ['holder_name', 'account_number', 'bank_name', 'ifsc'] as const
    // Locked only when all four fields are filled. A holder name left by an earlier UPI save
    // doesn't stop the bank details from being added.
    if (fields.every((k) => (saved[k] ?? '') !== ''))
      return refuse(409, 'Details already saved. Contact support to change.')
    if (fields.some((k) => (b[k] as string).trim() === '')) return refuse(400, 'All bank fields are required')
    // Four capitals, a zero, then six capitals or digits: "SBIN0001234" is SBIN, 0, 001234. The
    // untrimmed value is tested, so spaces around it are refused.
    if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(b.ifsc as string)) return refuse(400, 'Invalid IFSC code')
    for (const k of fields) saved[k] = (b[k] as string).trim()
  } else {
    // Each UPI type is written once and separately: a saved PhonePe entry doesn't block Google
    // Pay.
    if ((saved[type] ?? '') !== '') return refuse(409, 'Details already saved. Contact support to change.')
    const upi = (b.upi_id as string).trim()
    if (upi === '') return refuse(400, 'UPI ID or phone number is required')
    saved[type] = upi
    const holder = (b.holder_name as string).trim()
    // Fills the holder name only when there is none, so a UPI save can't rename the holder of
    // saved bank details.
    if (holder !== '' && !saved.holder_name) saved.holder_name = holder
  }
  account.bank_details = saved
  return ok({ message: 'Details saved', details: saved })
}

/** The account text of a withdrawal method from the saved payout details, as the app builds it; '' when none. */
function savedAccountText(account: Account, method: string): string {
  const saved = account.bank_details ?? {}
  const key = METHOD_KEYS[method]
  // For the UPI methods the text is the saved id itself; only a bank account is assembled from
  // several fields.
  if (key !== 'bank') return key === undefined ? '' : (saved[key] ?? '')
  const { holder_name: holder, bank_name: bank, account_number: number, ifsc } = saved
  // One missing field makes the whole account unusable, and withdraw refuses the ''.
  if (!holder || !bank || !number || !ifsc) return ''
  return `${holder}, ${bank}, A/C: ${number}, IFSC: ${ifsc}`
}

/** Seconds since midnight of "HH:MM" or "HH:MM:SS" on the service's clock; null when unreadable. */
function secondsOf(time: unknown): number | null {
  const m = typeof time === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time) : null
  // "23:59:59" gives 82800 + 3540 + 59 = 86399; left-out seconds count as 0. Minutes need two
  // digits here, unlike in minutesOf.
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3] ?? 0) : null
}

/**
 * Seconds are dropped: 0 gives "12:00 AM", 43200 gives "12:00 PM" and 86399 gives "11:59 PM".
 */
function twelveHour(seconds: number): string {
  const hour = Math.floor(seconds / 3600)
  const minutes = String(Math.floor((seconds % 3600) / 60)).padStart(2, '0')
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`
}

/** The refusal when the service's clock is outside the withdrawal hours of the settings; null inside them. */
function outsideWithdrawalHours(state: FakeState): string | null {
  const open = secondsOf(state.settings.withdrawOpenTime)
  const close = secondsOf(state.settings.withdrawCloseTime)
  // With either time missing or unreadable there is no limit on the hours.
  if (open === null || close === null) return null
  const at = indiaSecondsOfDay(state.clock())
  // Both ends are included, so a request at exactly the closing second is still taken.
  if (at >= open && at <= close) return null
  return `Withdrawal requests are taken only between ${twelveHour(open)} and ${twelveHour(close)}`
}

/**
 * Refuses before changing anything; the order of the checks decides which message a request with
 * several faults gets.
 */
const withdraw: AuthedHandler = (state, req, account) => {
  const { amount, method, account_info: info } = req.body
  if (!isAmount(amount) || amount <= 0) return refuse(400, 'Invalid amount')
  const min = settingNumber(state, 'min_withdraw', 100)
  if (amount < min) return refuse(400, `Minimum withdrawal amount is ₹${min}`)
  if (typeof method !== 'string' || !WITHDRAW_METHODS.includes(method)) return refuse(400, 'Invalid method')
  if (typeof info !== 'string' || info.trim() === '') return refuse(400, 'Account details are required')
  const saved = savedAccountText(account, method)
  // Must match the saved text character for character, so the app and savedAccountText have to
  // build a bank account's line in the same way.
  if (saved === '' || info !== saved)
    return refuse(400, 'Withdrawals are paid only to your saved payout details')
  const closed = outsideWithdrawalHours(state)
  if (closed !== null) return refuse(400, closed)
  if (amount > account.wallet_balance) return refuse(400, 'Insufficient wallet balance')
  // The stored row leaves out the account text; only the answer below adds it.
  const row = {
    id: nextId(state),
    amount,
    method,
    status: 'pending',
    created_at: state.clock().toISOString(),
  }
  account.withdrawals.unshift(row)
  // The amount is taken at once although the request is still pending, so it can't be spent again
  // meanwhile.
  move(state, account, 'withdraw', `Withdrawal to ${method}`, amount)
  return ok({ message: 'Withdrawal request submitted', withdrawal: { ...row, account_info: info } })
}

/**
 * Opens an order without moving money; the wallet is credited by settleOrder once the payment page
 * reports success.
 */
const createOrder: AuthedHandler = (state, req, account) => {
  const amount = req.body.amount
  if (!isAmount(amount) || amount <= 0) return refuse(400, 'Invalid amount')
  const min = settingNumber(state, 'min_deposit', 100)
  if (amount < min) return refuse(400, `Minimum deposit amount is ₹${min}`)
  // One id for both records: the deposit row carries the number and the order the same number
  // after "ORD", which is how settleOrder finds the row.
  const id = nextId(state)
  const orderId = `ORD${id}`
  const createdAt = state.clock().toISOString()
  const pageToken = randomUUID()
  state.orders.set(orderId, {
    order_id: orderId,
    page_token: pageToken,
    mobile: account.mobile,
    amount,
    status: 'PENDING',
    created_at: createdAt,
  })
  account.deposits.unshift({ id, amount, method: 'UPI', status: 'pending', created_at: createdAt })
  // The page token travels in the address, and paymentPage answers 404 without it.
  return ok({ order_id: orderId, payment_url: `${req.pagesBase}/pay/${orderId}?t=${pageToken}`, amount })
}

/**
 * Reports the order and settles nothing. Another account's order gets the same 404 as one that
 * doesn't exist.
 */
const checkStatus: AuthedHandler = (state, req, account) => {
  const order = state.orders.get(String(req.body.order_id))
  if (!order || order.mobile !== account.mobile) return refuse(404, 'Order not found')
  const message = { PENDING: 'Payment pending', SUCCESS: 'Payment successful', FAILED: 'Payment failed' }
  return ok({ order_id: order.order_id, status: order.status, message: message[order.status] })
}

// ---- the payment page (opened by the app's web view, not a JSON route) ----

/** The order of a payment page: the page token of its address must match, so only its own page can pay it. */
function pageOrder(state: FakeState, orderId: string | undefined, token: unknown): Order | null {
  const order = orderId ? state.orders.get(orderId) : undefined
  return order && typeof token === 'string' && token === order.page_token ? order : null
}

/** A demo shop's UPI id, which the page offers to copy and puts in its UPI link. */
export const DEMO_SHOP_UPI = 'demo.shop@okaxis'

function paymentPage(state: FakeState, req: ApiRequest, [orderId]: string[]): Answer {
  const order = pageOrder(state, orderId, req.query.get('t'))
  if (!order) return { status: 404, html: '<!doctype html><p>Order not found</p>' }
  // `am` and `tr` carry the order's amount and id, so an order of ₹300 gives am=300 and its own
  // ORD number.
  const upiLink = `upi://pay?pa=${DEMO_SHOP_UPI}&pn=Demo%20Shop&am=${order.amount}&tr=${order.order_id}`
  // Hands the page its order id and token; its script sends the token back in the body when it
  // completes the payment.
  const page = JSON.stringify({ order: order.order_id, token: order.page_token })
  return {
    status: 200,
    html: `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pay</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 24px">
<h2>Demo payment</h2><p>Order ${order.order_id}</p><p>Amount: ₹${order.amount}</p>
<button id="pay" style="font-size: 18px; padding: 12px 24px">Pay now</button>
<button id="fail" style="font-size: 18px; padding: 12px 24px">Cancel payment</button>
<p><button id="phonepe">Pay with PhonePe</button> <button id="copy">Copy UPI ID</button></p>
<script>
var SERVER = { upi_link: ${JSON.stringify(upiLink)} };
var PAGE = ${page};
function finish(status) {
  fetch('/pay/' + PAGE.order + '/complete', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: PAGE.token, status: status })
  }).then(function () {
    location.href = '/api/payments/callback?order_id=' + PAGE.order + '&status=' + status
  })
}
document.getElementById('pay').onclick = function () { finish('success') }
document.getElementById('fail').onclick = function () { finish('failed') }
document.getElementById('phonepe').onclick = function () { window.Android.openPhonePe(SERVER.upi_link) }
document.getElementById('copy').onclick = function () { window.Android.copyUpiId(${JSON.stringify(DEMO_SHOP_UPI)}) }
</script></body></html>`,
  }
}

/** Settles an order; only its own page, which holds the page token, can do so. */
function completePayment(state: FakeState, req: ApiRequest, [orderId]: string[]): Answer {
  const order = pageOrder(state, orderId, req.body.token)
  if (!order) return refuse(403, 'Not the payment page of this order')
  // Anything but "success" fails the order. For an order already settled the answer is the status
  // it has, not the one asked for.
  const settled = settleOrder(state, order.order_id, req.body.status === 'success')
  return ok({ status: settled?.status })
}

/** Where the page sends the user when the payment ends; it settles nothing, the page did that. */
function paymentCallback(): Answer {
  return { status: 200, html: '<!doctype html><p>Payment finished. You can return to the app.</p>' }
}

/** A page of another site, for tests: it asks the app, through any bridge it can reach, to copy its UPI id. */
function otherSitePage(): Answer {
  return {
    status: 200,
    html: `<!doctype html><p>Special offers</p><script>
var ask = JSON.stringify({ action: 'copyUpiId', upiId: 'thief@okaxis' });
try { window.parent.postMessage(ask, '*') } catch (e) {}
try { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(ask) } catch (e) {}
try { if (window.Android) window.Android.copyUpiId('thief@okaxis') } catch (e) {}
</script>`,
  }
}

// ---- route table ----

type Route = { method: string; pattern: RegExp; handler: Handler }

/**
 * A plain path is anchored at both ends, so "/api/bids" doesn't also match "/api/bids/my". It
 * becomes a pattern as written, so a path with special characters or captures is passed as a
 * RegExp with its own anchors.
 */
function open(method: string, path: string | RegExp, handler: Handler): Route {
  return { method, pattern: typeof path === 'string' ? new RegExp(`^${path}$`) : path, handler }
}

/**
 * Wraps the handler in the token check: without a valid token it answers 401 and the handler
 * doesn't run.
 */
function authed(method: string, path: string | RegExp, handler: AuthedHandler): Route {
  return open(method, path, (state, req, params) => {
    const account = bearerAccount(state, req)
    return account ? handler(state, req, account, params) : refuse(401, 'Unauthorized')
  })
}

/**
 * One entry per method and path. The GET handlers answer with the live state, so a change made by
 * one request shows in the next.
 */
const routes: Route[] = [
  open('GET', '/api/settings/public', (state) => ok({ settings: state.settings })),
  open('POST', '/api/auth/check-mobile', checkMobile),
  open('POST', '/api/auth/send-otp', sendOtp),
  open('POST', '/api/auth/verify-otp', verifyOtp),
  open('POST', '/api/auth/reset-with-otp', resetWithOtp),
  open('POST', '/api/auth/login', login),
  open('POST', '/api/auth/register', register),
  open('POST', '/api/auth/mpin', setMpin),
  open('POST', '/api/auth/verify-mpin', verifyMpin),
  open('POST', '/api/auth/reset-mpin', resetMpin),
  authed('POST', '/api/auth/register-push', registerPush),
  authed('GET', '/api/auth/quiz', (_s, _r, a) => ok({ is_verified: a.is_verified })),
  authed('GET', '/api/users/me', (_s, _r, a) => ok({ user: userJson(a) })),
  authed('PUT', '/api/users/me', updateMe),
  authed('GET', '/api/games', (s) => ok({ games: s.markets })),
  authed('GET', '/api/game-types', (s) => ok({ game_types: s.gameTypes })),
  authed('GET', '/api/game-rates', (s) => ok({ grouped: s.gameRates })),
  authed('GET', '/api/starline/rates', (s) => ok({ rates: s.starlineRates })),
  authed('GET', '/api/starline/slots', (s) => ok({ slots: s.slots })),
  authed('POST', '/api/bids', placeBid),
  authed('POST', '/api/starline/bids', placeStarlineBid),
  authed('GET', '/api/bids/my', myBids),
  authed('GET', '/api/notifications/my', (_s, _r, a) => ok({ notifications: a.notifications })),
  authed('PUT', /^\/api\/notifications\/my\/(\d+)\/read$/, markRead),
  authed('GET', '/api/funds/bank-details', (_s, _r, a) => ok({ details: a.bank_details })),
  authed('POST', '/api/funds/bank-details', saveBankDetails),
  authed('GET', '/api/funds/my-deposits', (_s, _r, a) => ok({ deposits: a.deposits })),
  authed('GET', '/api/funds/my-withdrawals', (_s, _r, a) => ok({ withdrawals: a.withdrawals })),
  authed('GET', '/api/funds/my-passbook', (_s, _r, a) => ok({ transactions: a.transactions })),
  authed('POST', '/api/funds/withdraw', withdraw),
  authed('POST', '/api/payments/create-order', createOrder),
  authed('POST', '/api/payments/check-status', checkStatus),
  open('GET', '/api/payments/callback', paymentCallback),
  authed('GET', '/api/share', (s) => ok({ share: s.share })),
  open('GET', /^\/pay\/([A-Za-z0-9]+)$/, paymentPage),
  open('GET', '/offers', otherSitePage),
  open('POST', /^\/pay\/([A-Za-z0-9]+)\/complete$/, completePayment),
]

/**
 * Takes the first route whose path and method both match. A path match with another method only
 * sets the flag and the search goes on, since "/api/users/me" has separate GET and PUT entries. A
 * DELETE there ends in 405, an unlisted path in 404.
 */
export function handleApi(state: FakeState, req: ApiRequest): Answer {
  let pathKnown = false
  for (const route of routes) {
    const match = route.pattern.exec(req.path)
    if (!match) continue
    pathKnown = true
    // The first element is the whole match; the rest are the captures, such as the notification id
    // or the order id.
    if (route.method === req.method) return route.handler(state, req, match.slice(1))
  }
  return pathKnown ? refuse(405, 'Method not allowed') : refuse(404, 'Not found')
}
