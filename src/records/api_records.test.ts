import { type JsonObject, JsonShapeError, type JsonValue } from './json'
import {
  readFundRecord,
  readGameType,
  readMarket,
  readNotification,
  readOwnBid,
  readPassbookEntry,
  readPayoutDetails,
  readProfileUser,
  readShareSettings,
  readStarlineRates,
  readStarlineSlot,
  userProfileFrom,
} from './api_records'

// Each table: a record as the service might send it, and what the screen gets. `null` means the record fails
// (and with it the whole list it came in).

describe('market', () => {
  // A record that reads without error, so a throw in a row below comes from the field that row
  // overrides. The times are missing on purpose: the row that sends base alone shows them as ''.
  const base = { id: 1, name: 'KALYAN', result: '123-4*-***', is_active: 1, result_declared: false }
  it.each<[string, JsonObject, Partial<ReturnType<typeof readMarket>> | null]>([
    [
      'times as objects',
      { ...base, open_time: { h: 9 }, close_time: ['10:00'] },
      {
        open_time: '{"h":9}',
        close_time: '["10:00"]',
      },
    ],
    ['times as numbers', { ...base, open_time: 9, close_time: true }, { open_time: '9', close_time: 'true' }],
    ['times left out', base, { open_time: '', close_time: '' }],
    ['an id in text', { ...base, id: '1' }, null],
    ['a numeric name', { ...base, name: 7 }, null],
    ['a result as an object', { ...base, result: { open: '123' } }, null],
  ])('%s', (_label, raw, expected) => {
    // Rows list only the fields they are about, so a successful read is compared with
    // toMatchObject and the other fields go unchecked.
    if (expected === null) expect(() => readMarket(raw)).toThrow(JsonShapeError)
    else expect(readMarket(raw)).toMatchObject(expected)
  })
})

describe('game type', () => {
  // The two fields follow different rules: a slug of 4 becomes '4', while a name of 4 throws,
  // since the name must be sent as text.
  it.each<[string, JsonObject, ReturnType<typeof readGameType> | null]>([
    [
      'a slug as an object',
      { name: 'Single Digit', slug: { id: 1 } },
      { name: 'Single Digit', slug: '{"id":1}' },
    ],
    ['a numeric slug', { name: 'Single Digit', slug: 4 }, { name: 'Single Digit', slug: '4' }],
    ['a numeric name', { name: 4, slug: 'single' }, null],
  ])('%s', (_label, raw, expected) => {
    if (expected === null) expect(() => readGameType(raw)).toThrow(JsonShapeError)
    else expect(readGameType(raw)).toEqual(expected)
  })
})

describe('starline', () => {
  // No row fails here, because the slot reader gives odd values a text form or a default. An
  // object as timing_sn is neither number nor text, so it ends as 0, and a missing close stays
  // null where a missing open becomes ''.
  it.each<[string, JsonObject, ReturnType<typeof readStarlineSlot>]>([
    [
      'every value of another type',
      { close: 2130, open: ['21:15'], result: { p: 1 }, market: false, timing_sn: { n: 3 } },
      { close: '2130', open: '["21:15"]', result: '{"p":1}', market: 'false', timing_sn: 0 },
    ],
    ['nothing sent', {}, { close: null, open: '', result: '***-*', market: '', timing_sn: 0 }],
  ])('slot with %s', (_label, raw, expected) => {
    expect(readStarlineSlot(raw)).toEqual(expected)
  })

  // The null rate is dropped, so its key is absent from the result rather than present with an
  // empty text.
  it('keeps rates of any type as text, so an odd one shows "-" instead of failing the tab', () => {
    expect(
      readStarlineRates({
        rates: { single: 10, singlepatti: { v: 160 }, doublepatti: [320], triplepatti: null },
      }),
    ).toEqual({ single: '10', singlepatti: '{"v":160}', doublepatti: '[320]' })
  })
})

describe('own entry', () => {
  // created_at is not sent, which shows that a missing key gives '' and does not fail the entry.
  it('turns every value into text whatever its type', () => {
    expect(
      readOwnBid({ id: 501, game_name: { n: 'X' }, bid_type: ['Single'], bid_number: 7, amount: 10.5 }),
    ).toEqual({
      id: '501',
      game_name: '{"n":"X"}',
      bid_type: '["Single"]',
      bid_number: '7',
      amount: '10.5',
      created_at: '',
    })
  })
})

describe('notification', () => {
  const base = { id: 2, msg: 'Hello', is_read: 0, created_at: '2024-03-05T10:00:00Z' }
  // The numeric time is the exception: created_at is kept only when it is a text, so 1709632800
  // becomes '' instead of '1709632800', and the rest of the card, such as id 2, is still read.
  it.each<[string, JsonObject, Partial<ReturnType<typeof readNotification>>]>([
    ['a title as an object', { ...base, title: { en: 'Win' } }, { title: '{"en":"Win"}', msg: 'Hello' }],
    ['a message as a list', { ...base, msg: ['a', 'b'] }, { msg: '["a","b"]' }],
    ['a type as an object', { ...base, type: { k: 'win' } }, { type: '{"k":"win"}' }],
    ['a numeric time', { ...base, created_at: 1709632800 }, { created_at: '', id: 2 }],
  ])('%s still shows the card', (_label, raw, expected) => {
    expect(readNotification(raw)).toMatchObject(expected)
  })
})

describe('deposit or withdrawal', () => {
  const base = { status: 'approved', method: 'UPI', created_at: '2024-03-05', amount: '500.00' }
  // Three rules meet in this table. A status that is not text becomes '', which counts as pending,
  // so even an object containing "approved" does not pass as approved. An amount of any type takes
  // its text form, 500.5 giving '500.5'. A method or time of another type throws.
  it.each<[string, JsonObject, ReturnType<typeof readFundRecord> | null]>([
    ['a numeric status (pending)', { ...base, status: 1 }, { ...base, status: '' }],
    ['a status as an object (pending)', { ...base, status: { s: 'approved' } }, { ...base, status: '' }],
    ['an amount as an object', { ...base, amount: { v: 500 } }, { ...base, amount: '{"v":500}' }],
    ['a numeric amount', { ...base, amount: 500.5 }, { ...base, amount: '500.5' }],
    ['a numeric method', { ...base, method: 3 }, null],
    ['a time as an object', { ...base, created_at: { d: 1 } }, null],
  ])('%s', (_label, raw, expected) => {
    if (expected === null) expect(() => readFundRecord(raw)).toThrow(JsonShapeError)
    else expect(readFundRecord(raw)).toEqual(expected)
  })
})

describe('passbook line', () => {
  // Unlike a notification's time, a numeric created_at is kept here in text form. The missing
  // current_balance reads as ''.
  it('turns every value into text whatever its type', () => {
    expect(
      readPassbookEntry({
        type: ['win'],
        created_at: 1709632800,
        particulars: { text: 'Win' },
        previous_balance: 100,
        transaction_amount: '50',
      }),
    ).toEqual({
      type: '["win"]',
      created_at: '1709632800',
      particulars: '{"text":"Win"}',
      previous_balance: '100',
      transaction_amount: '50',
      current_balance: '',
    })
  })
})

describe('payout details', () => {
  // A null entry such as gpay is left out, while an empty list still counts as a value and is kept
  // as '[]'. The numeric account number keeps all twelve digits.
  it('keeps the saved details when one value is a list or an object', () => {
    expect(
      readPayoutDetails({
        details: { holder_name: 'Demo', account_number: 123456789012, gpay: null, meta: { at: 1 }, tags: [] },
      }),
    ).toEqual({ holder_name: 'Demo', account_number: '123456789012', meta: '{"at":1}', tags: '[]' })
  })

  // Tolerance covers the values inside "details" but not the container: a list there throws before
  // any entry is read.
  it('fails when "details" itself is not an object', () => {
    expect(() => readPayoutDetails({ details: ['x'] })).toThrow(JsonShapeError)
  })
})

describe('share settings', () => {
  // line_3 and the download link are not sent and come back as null, not '', so a caller can tell
  // a missing line from an empty one.
  it('reads every line in its text form whatever its type', () => {
    expect(readShareSettings({ share: { line_1: { a: 1 }, line_2: 5, line_4: [] } })).toEqual({
      line_1: '{"a":1}',
      line_2: '5',
      line_3: null,
      line_4: '[]',
      app_download_link: null,
    })
  })
})

describe('profile', () => {
  // The marker for a failing row is the word 'fails' here, where the other tables use null. A
  // missing name and a null mobile both read as null, but a number or an object in either field
  // throws.
  it.each<[string, JsonValue, ReturnType<typeof readProfileUser> | 'fails']>([
    [
      'no name',
      { mobile: '9876543210', wallet_balance: 250 },
      { mobile: '9876543210', name: null, wallet_balance: 250 },
    ],
    [
      'a null mobile',
      { mobile: null, name: 'A', wallet_balance: '10' },
      { mobile: null, name: 'A', wallet_balance: 10 },
    ],
    ['a numeric name', { mobile: '9876543210', name: 7 }, 'fails'],
    ['a mobile as an object', { mobile: { n: 1 }, name: 'A' }, 'fails'],
  ])('%s', (_label, user, expected) => {
    if (expected === 'fails') expect(() => readProfileUser({ user })).toThrow(JsonShapeError)
    else expect(readProfileUser({ user })).toEqual(expected)
  })

  it.each<[JsonValue | undefined, number | 'fails']>([
    ['250.75', 250.75],
    [100, 100],
    [' 40 ', 40],
    ['-15', -15],
    // No figure is no balance: it must not show as ₹0.
    [null, 'fails'],
    ['ten', 'fails'],
    [undefined, 'fails'],
  ])('reads the balance %p as %p', (sent, balance) => {
    const user: JsonObject = sent === undefined ? {} : { wallet_balance: sent }
    if (balance === 'fails') expect(() => readProfileUser({ user })).toThrow(JsonShapeError)
    else expect(readProfileUser({ user }).wallet_balance).toBe(balance)
  })

  // This second step turns the nulls left by readProfileUser into '' and passes the balance
  // through unchanged.
  it('shows a field the service left out as an empty text', () => {
    expect(userProfileFrom({ mobile: null, name: 'A', wallet_balance: 5 })).toEqual({
      mobile: '',
      name: 'A',
      wallet_balance: 5,
    })
  })
})
