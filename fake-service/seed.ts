// Demo data of the fake service. Market and starline times are relative to the moment of seeding, so every
// market state is on show whenever the service starts (clamped to the day near midnight).
import { DEMO_ACCOUNT, UNVERIFIED_ACCOUNT } from './demo_accounts'
import { indiaMinutesOfDay } from './india_time'

/**
 * The direction of the money isn't in the sign: transaction_amount is positive in the seeded rows,
 * and type together with the two balances tells whether it came in or went out. A seeded deposit
 * goes 4750 + 1000 = 5750, a withdraw 5750 - 700 = 5050.
 */
export type Transaction = {
  id: number
  type: string
  particulars: string
  previous_balance: number
  transaction_amount: number
  current_balance: number
  created_at: string
}

/**
 * One shape serves both deposits and withdrawals, so a row doesn't say which it is; only the
 * Account list holding it does.
 */
export type FundRow = { id: number; amount: number; method: string; status: string; created_at: string }

export type BidRow = {
  id: number
  /**
   * Matches MarketRow.id for an entry on a market: the seeded entry has 4, the id of TIME BAZAR,
   * and leaves timing_sn null.
   */
  game_id: number | null
  /**
   * Shares its name and number type with SlotRow.timing_sn, the slot's number.
   */
  timing_sn: number | null
  game_name: string
  bid_type: string
  bid_number: string
  amount: number
  session: string | null
  created_at: string
}

export type NotificationRow = {
  id: number
  title: string
  msg: string
  type: string
  /**
   * A 0 or 1 number, not a boolean, unlike Account.is_verified.
   */
  is_read: number
  created_at: string
}

/**
 * One user with their whole history nested inside, so no separate tables need joining. The mobile
 * is also the key in FakeState.accounts and the value that tokens point to; changing it here alone
 * would leave those lookups on the old number.
 */
export type Account = {
  id: number
  mobile: string
  name: string
  password: string
  mpin: string | null
  is_verified: boolean
  wallet_balance: number
  player_id: string | null
  /**
   * Null until details exist, as for the unverified account; the demo account holds bank fields
   * and a phonepe number in the same record.
   */
  bank_details: Record<string, string> | null
  bids: BidRow[]
  deposits: FundRow[]
  withdrawals: FundRow[]
  transactions: Transaction[]
  notifications: NotificationRow[]
}

export type MarketRow = {
  id: number
  name: string
  /**
   * Time of day in India as "HH:MM:SS" text without a date. The zero padding makes plain string
   * comparison agree with time order.
   */
  open_time: string
  close_time: string
  /**
   * Open panna, two digits, close panna, with asterisks for what isn't declared yet. In the seeded
   * results each digit is the last digit of its panna's sum: in 456-58-279, 4+5+6 = 15 gives 5 and
   * 2+7+9 = 18 gives 8.
   */
  result: string
  is_active: number
  /**
   * Already true when only the open half is out, as in the seeded 123-6*-***, so it doesn't mean
   * that the result is complete; the asterisks in result show that.
   */
  result_declared: boolean
}

/**
 * A slot has a single draw, so its result is one panna and one digit: 137-1, from 1+3+7 = 11. The
 * times have the same India text form as a market's.
 */
export type SlotRow = { timing_sn: number; market: string; open: string; close: string; result: string }

export type GameTypeRow = { id: number; name: string; slug: string }

/**
 * The win belongs to the stake beside it, not to one rupee: bet_amount 10 with win_amount 95 is
 * 9.5 times the stake.
 */
export type RateRow = { game_type_name: string; bet_amount: number; win_amount: number }

export type Order = {
  order_id: string
  /** part of the payment address: only the order's own page can pay it */
  page_token: string
  mobile: string
  amount: number
  status: 'PENDING' | 'SUCCESS' | 'FAILED'
  created_at: string
}

/**
 * All the data of one running service, held in memory only, so a restart begins again from seed().
 * A bearer token leads to a mobile in tokens, and that mobile to the Account in accounts.
 */
export type FakeState = {
  accounts: Map<string, Account>
  /** bearer token → mobile */
  tokens: Map<string, string>
  /** reset token → mobile and purpose; each is good for one reset */
  resetTokens: Map<string, { mobile: string; purpose: string }>
  markets: MarketRow[]
  slots: SlotRow[]
  gameTypes: GameTypeRow[]
  /**
   * Keyed by the heading of the rate table, such as 'Main Market', with the rows in display order.
   */
  gameRates: Record<string, RateRow[]>
  /**
   * Keyed by game type slug, whereas the rows of gameRates carry display names.
   */
  starlineRates: Record<string, number>
  settings: Record<string, string | number | boolean>
  share: Record<string, string>
  orders: Map<string, Order>
  /**
   * Must stay above every seeded id, or new rows could repeat one; the highest seeded id is 501
   * and this starts at 1000.
   */
  nextId: number
  /** the service's clock: closing rules and timestamps */
  clock: () => Date
}

/** "HH:MM:00" in India of `now` moved by `offsetMinutes`, kept inside the same day. */
export function clockText(now: Date, offsetMinutes: number): string {
  // Clamping instead of wrapping keeps a later time from turning into an early one. At 23:30,
  // minute 1410, an offset of 60 gives 1470, cut to 1439, "23:59:00"; at 00:30 an offset of -60
  // gives "00:00:00". Close to midnight, different offsets can therefore end up as the same time.
  const minutes = Math.min(1439, Math.max(0, indiaMinutesOfDay(now) + offsetMinutes))
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0')
  const mm = String(minutes % 60).padStart(2, '0')
  return `${hh}:${mm}:00`
}

/**
 * Real elapsed time as a UTC ISO instant, without the clamp of clockText, so it may reach back
 * over days: 2880 minutes is two days before `now`.
 */
function ago(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * 60_000).toISOString()
}

/**
 * Pairs of display name and slug. The position sets the id in seed(), from 1 for Single Digit to
 * 23 for SP DP TP, so a pair inserted in the middle renumbers those after it.
 */
const GAME_TYPES: [string, string][] = [
  ['Single Digit', 'single'],
  ['Single Digit Bulk', 'bulkdigit'],
  ['Jodi Digit', 'jodi'],
  ['Jodi Digit Bulk', 'jodibulk'],
  ['Group Jodi', 'groupjodi'],
  ['Digit Based Jodi', 'digitbasedjodi'],
  ['Choice Panna', 'choicepanna'],
  ['Single Panna', 'singlepatti'],
  ['Single Panna Bulk', 'singlepannabulk'],
  ['Double Panna', 'doublepatti'],
  ['Double Panna Bulk', 'doublepannabulk'],
  ['Triple Panna', 'triplepatti'],
  ['Triple Panna Bulk', 'triplepannabulk'],
  ['Red Bracket', 'redbracket'],
  ['Odd Even', 'oddeven'],
  ['Two Digit Panel', 'twodigitpanel'],
  ['Penal Group', 'penalgroup'],
  ['SP Motor', 'spmotor'],
  ['DP Motor', 'dpmotor'],
  ['Half Sangam A', 'halfsangama'],
  ['Half Sangam B', 'halfsangamb'],
  ['Full Sangam', 'fullsangam'],
  ['SP DP TP', 'spdptp'],
]

/**
 * Builds new accounts, maps and lists on each call, so two services seeded separately don't share
 * changes. The clock is both read here and kept in the state, so the seeded times and later
 * timestamps follow the same time.
 */
export function seed(clock: () => Date = () => new Date()): FakeState {
  // Read once, so that all the offsets below count from the same instant. The texts made from it
  // stay fixed while the clock runs on: a market seeded to open in 60 minutes is past its opening
  // an hour later.
  const now = clock()
  const t = (offset: number) => clockText(now, offset)
  // The transactions form a chain that must end at the wallet balance: 4750, 5750, 5050, 5000. A
  // change to DEMO_ACCOUNT.balance needs these rows changed too. The lists run from oldest to
  // newest, and the ids of entries, deposits, withdrawals and transactions sit in separate
  // hundreds.
  const demo: Account = {
    id: 1,
    mobile: DEMO_ACCOUNT.mobile,
    name: DEMO_ACCOUNT.name,
    password: DEMO_ACCOUNT.password,
    mpin: DEMO_ACCOUNT.mpin,
    is_verified: DEMO_ACCOUNT.verified,
    wallet_balance: DEMO_ACCOUNT.balance,
    player_id: null,
    bank_details: {
      holder_name: DEMO_ACCOUNT.name,
      account_number: '123456789012',
      bank_name: 'State Bank of India',
      ifsc: 'SBIN0001234',
      phonepe: DEMO_ACCOUNT.mobile,
    },
    bids: [
      {
        id: 501,
        game_id: 4,
        timing_sn: null,
        game_name: 'TIME BAZAR',
        bid_type: 'Single Digit',
        bid_number: '7',
        amount: 50,
        session: 'open',
        created_at: ago(now, 300),
      },
    ],
    deposits: [
      { id: 301, amount: 1000, method: 'UPI', status: 'approved', created_at: ago(now, 2880) },
      { id: 302, amount: 500, method: 'UPI', status: 'rejected', created_at: ago(now, 1440) },
      { id: 303, amount: 200, method: 'UPI', status: 'pending', created_at: ago(now, 60) },
    ],
    withdrawals: [
      { id: 401, amount: 700, method: 'PhonePe', status: 'approved', created_at: ago(now, 4320) },
      { id: 402, amount: 300, method: 'Bank Account', status: 'rejected', created_at: ago(now, 2000) },
    ],
    transactions: [
      {
        id: 201,
        type: 'deposit',
        particulars: 'Deposit via UPI',
        previous_balance: 4750,
        transaction_amount: 1000,
        current_balance: 5750,
        created_at: ago(now, 2880),
      },
      {
        id: 202,
        type: 'withdraw',
        particulars: 'Withdrawal to PhonePe',
        previous_balance: 5750,
        transaction_amount: 700,
        current_balance: 5050,
        created_at: ago(now, 1500),
      },
      {
        id: 203,
        type: 'bid',
        particulars: 'Entry TIME BAZAR Single Digit 7',
        previous_balance: 5050,
        transaction_amount: 50,
        current_balance: 5000,
        created_at: ago(now, 300),
      },
    ],
    notifications: [
      {
        id: 1,
        title: 'Welcome',
        msg: 'Welcome to Tavu909!',
        type: 'general',
        is_read: 1,
        created_at: ago(now, 10080),
      },
      {
        id: 2,
        title: 'Deposit',
        msg: '₹1000 added to your wallet.',
        type: 'deposit',
        is_read: 0,
        created_at: ago(now, 2880),
      },
      {
        id: 3,
        title: 'Withdrawal',
        msg: '₹700 sent to PhonePe.',
        type: 'withdraw',
        is_read: 0,
        created_at: ago(now, 1500),
      },
      {
        id: 4,
        title: 'You won!',
        msg: 'TIME BAZAR paid out ₹95.',
        type: 'win',
        is_read: 0,
        created_at: ago(now, 240),
      },
      {
        id: 5,
        title: 'Result',
        msg: 'TIME BAZAR: 456-58-279',
        type: 'result',
        is_read: 1,
        created_at: ago(now, 200),
      },
      {
        id: 6,
        title: 'Maintenance',
        msg: 'Payments pause at 2 AM tonight.',
        type: 'alert',
        is_read: 0,
        created_at: ago(now, 30),
      },
    ],
  }
  // Its lists are empty and its bank details null, which gives callers the case of a user without
  // any history.
  const unverified: Account = {
    id: 2,
    mobile: UNVERIFIED_ACCOUNT.mobile,
    name: UNVERIFIED_ACCOUNT.name,
    password: UNVERIFIED_ACCOUNT.password,
    mpin: UNVERIFIED_ACCOUNT.mpin,
    is_verified: UNVERIFIED_ACCOUNT.verified,
    wallet_balance: UNVERIFIED_ACCOUNT.balance,
    player_id: null,
    bank_details: null,
    bids: [],
    deposits: [],
    withdrawals: [],
    transactions: [],
    notifications: [],
  }

  // Seeded at 12:00, market 1 runs 13:00 to 14:00, market 2 opened at 11:00 and closes at 13:30,
  // and market 3 closed at 11:00. The withdrawal hours in settings are fixed texts instead, so
  // whether withdrawals are within hours depends on the clock.
  return {
    accounts: new Map([
      [demo.mobile, demo],
      [unverified.mobile, unverified],
    ]),
    tokens: new Map(),
    resetTokens: new Map(),
    markets: [
      // both sessions open
      {
        id: 1,
        name: 'KALYAN MORNING',
        open_time: t(60),
        close_time: t(120),
        result: '***-**-***',
        is_active: 1,
        result_declared: false,
      },
      // open session over, open panna declared: close session only
      {
        id: 2,
        name: 'MILAN DAY',
        open_time: t(-60),
        close_time: t(90),
        result: '123-6*-***',
        is_active: 1,
        result_declared: true,
      },
      // close time passed
      {
        id: 3,
        name: 'SRIDEVI',
        open_time: t(-180),
        close_time: t(-60),
        result: '***-**-***',
        is_active: 1,
        result_declared: false,
      },
      // fully declared
      {
        id: 4,
        name: 'TIME BAZAR',
        open_time: t(-300),
        close_time: t(-240),
        result: '456-58-279',
        is_active: 1,
        result_declared: true,
      },
      // switched off by the service
      {
        id: 5,
        name: 'MAIN BAZAR',
        open_time: t(120),
        close_time: t(240),
        result: '***-**-***',
        is_active: 0,
        result_declared: false,
      },
      {
        id: 6,
        name: 'RAJDHANI NIGHT',
        open_time: t(180),
        close_time: t(300),
        result: '***-**-***',
        is_active: 1,
        result_declared: false,
      },
    ],
    slots: [
      { timing_sn: 1, market: 'Starline', open: t(-130), close: t(-120), result: '137-1' },
      { timing_sn: 2, market: 'Starline', open: t(-70), close: t(-60), result: '250-7' },
      { timing_sn: 3, market: 'Starline', open: t(20), close: t(30), result: '***-*' },
      { timing_sn: 4, market: 'Starline', open: '00:00:00', close: t(90), result: '***-*' },
      { timing_sn: 5, market: 'Starline', open: t(140), close: t(150), result: '***-*' },
    ],
    gameTypes: GAME_TYPES.map(([name, slug], i) => ({ id: i + 1, name, slug })),
    gameRates: {
      'Main Market': [
        { game_type_name: 'Single Digit', bet_amount: 10, win_amount: 95 },
        { game_type_name: 'Jodi Digit', bet_amount: 10, win_amount: 950 },
        { game_type_name: 'Single Panna', bet_amount: 10, win_amount: 1500 },
        { game_type_name: 'Double Panna', bet_amount: 10, win_amount: 3000 },
        { game_type_name: 'Triple Panna', bet_amount: 10, win_amount: 7000 },
        { game_type_name: 'Half Sangam', bet_amount: 10, win_amount: 10000 },
        { game_type_name: 'Full Sangam', bet_amount: 10, win_amount: 100000 },
      ],
      'Red Bracket': [{ game_type_name: 'Red Bracket', bet_amount: 10, win_amount: 950 }],
    },
    starlineRates: { single: 10, singlepatti: 160, doublepatti: 320, triplepatti: 1000 },
    settings: {
      click_title: 'Tavu909',
      app_title: 'Tavu909',
      app_name: 'Tavu909',
      min_bet: 10,
      min_deposit: 100,
      min_withdraw: 100,
      whatsapp: '919876500000',
      phone_number: '9876500000',
      marquee_text: 'Welcome to Tavu909. Play responsibly.',
      withdraw_timing_text: '',
      withdrawOpenTime: '10:00:00',
      withdrawCloseTime: '22:00:00',
      withdraw_terms: 'Withdrawals are paid within 24 hours of approval.',
      app_version_required: '1.0.0',
      app_force_update: false,
      app_download_url: 'https://tavu909.example/download',
    },
    share: {
      line_1: 'Play Tavu909 and win big!',
      line_2: 'Fast payouts, all markets.',
      line_3: '',
      line_4: 'Download now:',
      app_download_link: 'https://tavu909.example/download',
    },
    orders: new Map(),
    nextId: 1000,
    clock,
  }
}
