/*
 * Checks the engine's rules by calling them as plain functions, with no screen and no network.
 * Small board descriptions come from the `board` helper and differ mainly in where the session of
 * an entry is taken from; two real boards join in where their own settings matter. The cases
 * follow the life of a board: start session and title, load of the figures, amount rule, check
 * before confirming, and at last the request built for one entry. Requests are often compared as
 * JSON text, because key order and the type of each value are part of what is tested.
 */
import type { AnyBoardDescription, SessionHandling } from './board_description'
import {
  amountRefusal,
  boardTitle,
  buildBidRequest,
  EntryError,
  initialSession,
  loadBoardFigures,
  preConfirmRefusal,
  reloadWalletBalance,
  sessionChoices,
} from './engine'
import { ODD_EVEN_BOARD } from './odd_even'
import { SINGLE_ENTRY_BOARD } from './single_entry'
import type { BoardParams } from './types'

// A board description as the engine reads it; the add rule is not used here.
function board(session: SessionHandling, extra: Partial<AnyBoardDescription> = {}): AnyBoardDescription {
  // `extra` is spread last and replaces whole top-level keys; nested objects are not merged. A
  // case that changes one flag of `takes` must therefore give all three, as `bulkDigit` does.
  return {
    kind: 'oddEven',
    screen: 'TestScreen',
    takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: false },
    session,
    load: 'profile',
    minimum: 'fixed',
    entryKeys: ['digit', 'amount', 'session'],
    fields: [],
    refusals: ['errorDialog'],
    clearsOnAdd: [],
    bidType: 'gameTypeName',
    checksBalance: true,
    confirmation: 'summary',
    addBid: () => ({ ok: true, entries: [] }),
    ...extra,
  }
}

/**
 * With `sent: 'entry'` the request reads the session from the entry's own `session` key and
 * ignores the screen's.
 */
const perEntry = board({ field: 'perEntry', entryKey: 'session', sent: 'entry', noneForJodi: false })
const noSession = board({ field: 'none', entryKey: 'session', sent: 'close', noneForJodi: false })
/**
 * The session comes from the screen, so entries need none. The board also takes a starline slot,
 * which lets `buildBidRequest` build the starline request where `perEntry` would throw.
 */
const bulkDigit = board(
  { field: 'screenWide', entryKey: null, sent: 'screen', noneForJodi: true },
  { takes: { gameTypeName: true, allowedSession: true, starlineTimingSn: true }, checksBalance: true },
)
/**
 * Same session handling as `perEntry`, but the bid type is worked out from the entry's `pannaType`
 * instead of the market's game type.
 */
const choicePanna = board(perEntry.session, { bidType: 'pannaType' })
/**
 * Holds no allowed session and no slot; the cases that need one spread this object and add it.
 */
const market: BoardParams = { marketName: 'KALYAN', gameTypeName: 'Single Digit', marketId: 7 }

describe('start state', () => {
  // A missing and a null allowed session mean the same: no restriction, so the board starts on
  // "Open" and offers both. A given session is both the start value and the only item, and the
  // drop-down is disabled.
  it.each([
    [undefined, 'Open', ['Open', 'Close'], true],
    [null, 'Open', ['Open', 'Close'], true],
    ['Close' as const, 'Close', ['Close'], false],
  ])('allowed session %p starts on %p', (allowedSession, start, items, enabled) => {
    const params = { ...market, allowedSession }
    expect(initialSession(perEntry, params)).toBe(start)
    expect(sessionChoices(perEntry, params)).toEqual({ items, enabled })
  })

  it('leaves the boards without a session choice without a session', () =>
    expect(initialSession(noSession, market)).toBeNull())

  // Only the game type is put in capitals; the market name is used as it is given.
  it('titles the board with the game type in capitals', () =>
    expect(boardTitle(perEntry, market)).toBe('KALYAN, SINGLE DIGIT'))
})

describe('balance and minimum load', () => {
  const profile = async () => ({ user: { wallet_balance: 500 } })

  // The second row shows the fallback: a null `min_bet` becomes 10. In the third row the settings
  // would say 25, but the odd-even board loads the profile alone and keeps the fixed 10.
  it.each([
    [SINGLE_ENTRY_BOARD, { min_bet: 25 }, { walletBalance: 500, minBet: 25 }],
    [SINGLE_ENTRY_BOARD, { min_bet: null }, { walletBalance: 500, minBet: 10 }],
    [ODD_EVEN_BOARD, { min_bet: 25 }, { walletBalance: 500, minBet: 10 }],
  ])('reads the balance and the minimum the board takes (%#)', async (board, settings, figures) => {
    const getPublicSettings = jest.fn(async () => settings)
    await expect(loadBoardFigures(board, { getUserProfile: profile, getPublicSettings })).resolves.toEqual(
      figures,
    )
    // The figures alone would not show a needless request, so the calls are counted: one for a
    // board that loads both, none for the other.
    expect(getPublicSettings).toHaveBeenCalledTimes(board.load === 'profileAndSettings' ? 1 : 0)
  })

  it('fails when the profile request fails, and a reload after a run gives nothing', async () => {
    // The settings answer here, yet the load still fails because `Promise.all` rejects as soon as
    // one request does. The reload catches the same error and gives null, so its caller can tell a
    // failed load from a balance of 0.
    const sources = {
      getUserProfile: async () => Promise.reject(new Error('offline')),
      getPublicSettings: async () => ({ min_bet: 25 }),
    }
    await expect(loadBoardFigures(SINGLE_ENTRY_BOARD, sources)).rejects.toThrow('offline')
    await expect(reloadWalletBalance(sources)).resolves.toBeNull()
  })
})

describe('amount rule', () => {
  // The comparison uses the exact minimum and the message a rounded one: 12 against 12.5 is
  // refused and the text says ₹13, while 12.5 passes as equal. "1e3" is refused against 10, so it
  // is not read as 1000.
  it.each([
    ['10', 10, null],
    [' 10 ', 10, null],
    ['9', 10, 'Minimum bet amount is ₹10'],
    ['', 10, 'Minimum bet amount is ₹10'],
    ['1e3', 10, 'Minimum bet amount is ₹10'],
    ['19', 20, 'Minimum bet amount is ₹20'],
    ['12', 12.5, 'Minimum bet amount is ₹13'],
    ['12.5', 12.5, null],
  ])('points %p with minimum %p → %p', (points, minimum, message) =>
    expect(amountRefusal(points, minimum)).toEqual(
      message === null ? null : { kind: 'errorDialog', message },
    ),
  )
})

describe('check before confirming', () => {
  // Makes one entry for each amount. Digit and session stay the same because the check looks only
  // at the number of entries and their total.
  const entries = (...amounts: string[]) => amounts.map((amount) => ({ digit: '1', amount, session: 'Open' }))

  // 50 + 50 = 100 exceeds 99.6 and is refused, although the message shows the balance rounded to
  // ₹100. "abc" passes against 0 because this check does not judge single amounts;
  // `buildBidRequest` throws for it later.
  it.each([
    [[], 500, 'No entries to submit'],
    [['100'], 100, null],
    [['50', '50'], 99.6, 'Insufficient balance! Wallet: ₹100'],
    [['10'], 0, 'Insufficient balance! Wallet: ₹0'],
    [['abc'], 0, null],
    // A balance that could not be loaded is not ₹0.
    [['10'], null, 'Could not load. Please try again.'],
  ])('amounts %j against a balance of %p', (amounts, balance, message) =>
    expect(preConfirmRefusal(perEntry, entries(...amounts), balance)).toBe(message),
  )

  // A board with `checksBalance` off returns before the balance is looked at, so even a null
  // balance passes. The empty list is tested earlier and is still refused.
  it('does not compare the total with the balance on the single-entry board', () => {
    const single = SINGLE_ENTRY_BOARD
    expect(preConfirmRefusal(single, entries('5000'), 0)).toBeNull()
    expect(preConfirmRefusal(single, [], 0)).toBe('No entries to submit')
    expect(preConfirmRefusal(single, entries('5000'), null)).toBeNull()
  })
})

describe('entry request', () => {
  // `JSON.stringify` keeps the order in which keys were written and tells 10 from "10", so
  // comparing its text also fixes key order and value types, which `toEqual` on the objects would
  // not do for the order.
  const json = (value: unknown) => JSON.stringify(value)

  it('writes a market entry in wire order with a number amount and a lower-cased session', () => {
    // "0010" is parsed and sent as the number 10. The screen session "Open" is passed on purpose
    // to differ from the entry's "Close", which wins.
    const request = buildBidRequest(
      perEntry,
      market,
      { digit: '5', amount: '0010', session: 'Close' },
      'Open',
    )
    expect(request.path).toBe('/bids')
    expect(json(request.body)).toBe(
      '{"game_id":7,"bid_type":"Single Digit","bid_number":"5","amount":10,"session":"close"}',
    )
  })

  it('writes a starline entry with the slot and neither a game id nor a session', () => {
    // The slot branch returns before any session is worked out, so "Close" in the parameters and
    // on the screen leaves no trace in the body.
    const params = { ...market, marketId: 12, starlineTimingSn: 12, allowedSession: 'Close' as const }
    const request = buildBidRequest(bulkDigit, params, { digit: '5', amount: '20' }, 'Close')
    expect(request.path).toBe('/starline/bids')
    expect(json(request.body)).toBe('{"timing_sn":12,"bid_type":"Single Digit","bid_number":"5","amount":20}')
  })

  it('refuses to send a slot entry from a board that does not take a slot', () => {
    // The refusal is thrown before the kind of request is chosen, so neither a market body nor a
    // starline body comes out of this call.
    const params = { ...market, marketId: 12, starlineTimingSn: 12 }
    expect(() =>
      buildBidRequest(perEntry, params, { digit: '1', amount: '10', session: 'Close' }, null),
    ).toThrow(EntryError)
  })

  it('sends a jodi game type with the session null, present in the body', () => {
    // The jodi rule is tested before the other session sources, so "Open" in the entry and on the
    // screen is ignored. A null stays in the JSON text, where an undefined value would drop the
    // key. "05" keeps its leading zero because the bid number remains text.
    const params = { ...market, gameTypeName: 'Jodi Digit' }
    const single = SINGLE_ENTRY_BOARD
    const request = buildBidRequest(single, params, { digit: '05', amount: '10', gameType: 'Open' }, 'Open')
    expect(json(request.body)).toBe(
      '{"game_id":7,"bid_type":"Jodi Digit","bid_number":"05","amount":10,"session":null}',
    )
  })

  // The inputs are set against each other so that a wrong source would show: entry "Open" with
  // screen "Close" gives "open", and the last board sends "close" although its entry says "Open"
  // and the screen holds null.
  it.each([
    ['the entry', perEntry, { digit: '1', amount: '10', session: 'Open' }, 'Close', 'open'],
    ['the screen', bulkDigit, { digit: '1', amount: '10' }, 'Close', 'close'],
    ['always close', noSession, { digit: '12', amount: '10', session: 'Open' }, null, 'close'],
  ])('takes the session from %s', (_, desc, entry, screen, sent) =>
    expect(buildBidRequest(desc, market, entry, screen as 'Open' | 'Close' | null).body).toMatchObject({
      session: sent,
    }),
  )

  // An unknown class such as "XX" does not throw but falls back to single panna.
  it.each([
    ['SP', 'single panna'],
    ['DP', 'double panna'],
    ['TP', 'triple panna'],
    ['XX', 'single panna'],
  ])('sends the panna class %p as %p', (pannaType, bidType) => {
    const entry = { digit: '550', amount: '10', session: 'Open', pannaType }
    expect(buildBidRequest(choicePanna, market, entry, 'Open').body.bid_type).toBe(bidType)
  })

  // Each row breaks one step of the build. The digit and the amount are read and parsed first and
  // the session last, so the entry without a session gets past the amount before it fails.
  it.each([
    [{ digit: '1', amount: 'abc', session: 'Open' }, '"abc" is not a number'],
    [{ digit: '1', amount: '10' }, 'entry has no "session"'],
    [{ amount: '10', session: 'Open' }, 'entry has no "digit"'],
  ])('refuses to send %j', (entry, message) =>
    expect(() => buildBidRequest(perEntry, market, entry, 'Open')).toThrow(message),
  )
})
