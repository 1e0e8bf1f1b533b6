/*
 * Follows a game-type name from the list to the request it ends in. The first cases fix how a name
 * picks its board and its rank, when a result hides it, and which session is still allowed. The
 * later ones check the parameters handed to the board and pass them on to `buildBidRequest`, so
 * that a slot's entry is proved to go out as a starline request. One market and one starline slot
 * serve as sources, with moments of a single Indian day, and cases override single fields.
 */
import { indiaInstant } from '../../test/clock'
import { buildBidRequest } from './engine'
import { PANNA_BULK_BOARD } from './panna_bulk'
import { PENAL_GROUP_BOARD } from './penal_group'
import { SINGLE_ENTRY_BOARD } from './single_entry'
import { BULK_DIGIT_BOARD } from './bulk_digit'
import type { AnyBoardDescription } from './board_description'
import {
  allowedSession,
  boardRoute,
  chooseBoard,
  gameTypesToShow,
  type GameTypeSource,
  isTypeDeclared,
  sortIndex,
  UNRANKED,
} from './game_types'

// Times of day in India, where the service keeps its clock.
const at = (hh: number, mm: number) => indiaInstant('2024-03-05', hh, mm)

/**
 * Base case with no digit out, so the allowed session depends on the clock alone until a case sets
 * `marketResult`.
 */
const market: GameTypeSource = {
  marketName: 'KALYAN',
  marketId: 4,
  marketResult: '***-**-***',
  resultDeclared: false,
  openTimeRaw: '10:00:00',
  closeTimeRaw: '12:00:00',
  isStarline: false,
}

/**
 * The part of the source that a market's route must carry along, so that `entryWindowRefusal` can
 * judge the times and the result again when the confirmation opens.
 */
const MARKET_WINDOW = {
  openTimeRaw: '10:00:00',
  closeTimeRaw: '12:00:00',
  resultDeclared: false,
  marketResult: '***-**-***',
}

/**
 * The market id and the slot number are both 12, so the number alone cannot tell them apart. The
 * cases below check under which key it is sent.
 */
const slot: GameTypeSource = {
  marketName: 'STARLINE 9:30 PM',
  marketId: 12,
  marketResult: '***-*',
  resultDeclared: false,
  openTimeRaw: '',
  closeTimeRaw: '21:30:00',
  isStarline: true,
  starlineTimingSn: 12,
}

describe('board choice by keyword', () => {
  // Many names hold keywords of more than one board, so the order of the tests decides. "Single
  // Panna Bulk" must reach the panna bulk board while "Single Digit Bulk" and "Jodi Bulk" share
  // another, and a name with no known keyword, such as "Lucky Number", opens the single-entry
  // board.
  it.each([
    ['Choice Panna', 'ChoicePanna'], // "choice" before "panna"
    ['SP DP TP', 'SpDpTp'], // before "panel"-like names and "motor"
    ['SP DP TP Panel', 'SpDpTp'],
    ['Half Sangam A', 'Sangam'],
    ['Full Sangam', 'Sangam'],
    ['Two Digit Panel', 'TwoDigitPanel'],
    ['SP Motor', 'Motor'],
    ['Red Bracket', 'RedBracket'],
    ['Odd Even', 'OddEven'],
    ['Even', 'OddEven'],
    ['Penal Group', 'PenalGroup'], // "penal" before "group"
    ['Group Jodi', 'GroupJodi'],
    ['Digit Based Jodi', 'DigitBasedJodi'],
    ['Single Pana Bulk', 'PannaBulk'],
    ['Single Panna Bulk', 'PannaBulk'],
    ['Double Patti Bulk', 'PannaBulk'],
    ['Single Digit Bulk', 'BidBulk'],
    ['Jodi Bulk', 'BidBulk'],
    ['Single Digit', 'Bid'],
    ['Jodi Digit', 'Bid'],
    ['Single Panna', 'Bid'],
    ['Lucky Number', 'Bid'],
    ['CHOICE PANNA', 'ChoicePanna'], // the name is lower-cased first
  ])('%p opens %p', (name, board) => expect(chooseBoard(name)).toBe(board))
})

describe('game-type order', () => {
  // Different names can share a rank, as "Single Digit" and its bulk form do with 0. A longer
  // keyword can also rank apart from the shorter one it contains: "Red Brackets" is 21 and "Red
  // Bracket" 22.
  it.each([
    ['Single Digit', 0],
    ['Single Digit Bulk', 0],
    ['Jodi Digit', 2],
    ['Jodi Bulk', 4],
    ['Group Jodi', 4],
    ['Digit Based Jodi', 4],
    ['Choice Panna', 8],
    ['Single Panna Bulk', 9],
    ['Red Brackets', 21],
    ['Red Bracket', 22],
    ['Half Sangam A', 31],
    ['SP DP TP', 35],
    ['Lucky Number', UNRANKED],
  ])('%p ranks %p', (name, rank) => expect(sortIndex(name)).toBe(rank))

  it('orders by rank, keeps ties in the service order, and puts unknown names last', () => {
    // "Single Digit Bulk" stands before "Single Digit" and both rank 0, so a stable sort must
    // leave them in that order. "Lucky" comes first in the input and has to move to the end.
    const types = ['Lucky', 'Group Jodi', 'SP DP TP', 'Jodi', 'Single Digit Bulk', 'Single Digit'].map(
      (name) => ({ name, slug: '' }),
    )
    expect(gameTypesToShow(types, market).map((t) => t.name)).toEqual([
      'Single Digit Bulk',
      'Single Digit',
      'Group Jodi',
      'Jodi',
      'SP DP TP',
      'Lucky',
    ])
  })

  it('keeps only the starline slugs for a slot, case-sensitively', () => {
    // "Jodi Digit" is dropped for its slug and not for its name: a later case gives it an accepted
    // slug and it stays. "SinglePatti" fails because of its capitals. The market's list applies no
    // slug filter and keeps all five.
    const types = [
      { name: 'Single Digit', slug: 'single' },
      { name: 'Jodi Digit', slug: 'jodi' },
      { name: 'Penal Group', slug: 'penalgroup' },
      { name: 'Single Panna', slug: 'SinglePatti' },
      { name: 'No Slug', slug: '' },
    ]
    expect(gameTypesToShow(types, slot).map((t) => t.name)).toEqual(['Single Digit', 'Penal Group'])
    expect(gameTypesToShow(types, market)).toHaveLength(5)
  })
})

describe('settled game types', () => {
  // `names` are hidden by a complete declared result; the names in `stay` remain listed in spite
  // of it.
  const names = ['Single Digit', 'Jodi', 'Red Bracket', 'Odd Even', 'Single Panna', 'Half Sangam', 'Motor']
  const stay = ['Choice Panna', 'Single Patti', 'Double Patti']

  it('hides the digit and panna groups once the whole result is declared', () => {
    for (const name of names) expect(isTypeDeclared(name, true, '123-45-678')).toBe(true)
    for (const name of stay) expect(isTypeDeclared(name, true, '123-45-678')).toBe(false)
  })

  // Each row lacks one condition: a jodi digit is still a star, the declared flag is off, the
  // third part is absent, or no digit is out at all. The flag alone therefore settles nothing.
  it.each([
    ['123-4*-***', true],
    ['123-45-678', false],
    ['123-45', true],
    ['***-**-***', true],
  ])('%p declared %p settles nothing', (result, declared) => {
    for (const name of [...names, ...stay]) expect(isTypeDeclared(name, declared, result)).toBe(false)
  })

  // Both middle digits are known, which decides a jodi, while the closing panna is still hidden,
  // so the panna types stay open.
  it('settles the digit group on the jodi alone', () => {
    expect(isTypeDeclared('Jodi Digit', true, '123-45-***')).toBe(true)
    expect(isTypeDeclared('Single Panna', true, '123-45-***')).toBe(false)
  })
})

// Null means no restriction: the engine then starts on "Open" and offers both sessions. A named
// session is the only one the board will offer.
describe('allowed session', () => {
  // The open session is over from the open minute on, and stays over after the close.
  it.each([
    ['before the open time', at(9, 59), null],
    ['at the open minute', at(10, 0), 'Close'],
    ['before the closing minute', at(11, 59), 'Close'],
    ['inside the closing minute', at(12, 0), 'Close'],
    ['after the close', at(12, 20), 'Close'],
    ['late in the day', at(23, 59), 'Close'],
  ])('open 10:00, close 12:00, %s → %p', (_when, now, session) =>
    expect(allowedSession(market, now)).toBe(session),
  )

  // At 9:00 the clock would still leave both sessions open, so here "Close" comes from the result.
  it('takes the close session before the open time once the open result is declared', () =>
    expect(allowedSession({ ...market, marketResult: '123-6*-***' }, at(9, 0))).toBe('Close'))

  // The half that is already out rules out its session: an open panna with its digit leaves
  // "Close", a close digit with its panna leaves "Open". With both halves out, none out, or a text
  // in another form, the result names no session.
  it.each([
    ['123-6*-***', 'Close'],
    ['***-*5-678', 'Open'],
    ['123-45-678', null],
    ['***-**-***', null],
    ['12-34', null],
  ])('before the open time the result %p gives %p', (marketResult, session) =>
    expect(allowedSession({ ...market, marketResult }, at(9, 0))).toBe(session),
  )

  it('uses only the result without an open time', () => {
    expect(allowedSession({ ...market, openTimeRaw: '', marketResult: '123-6*-***' }, at(13, 0))).toBe(
      'Close',
    )
    expect(allowedSession({ ...market, openTimeRaw: '' }, at(13, 0))).toBeNull()
  })

  // Once the open time is reached, the close time plays no part: even at 23:00 an unreadable one
  // such as "abc" still gives "Close".
  it('takes the close session after the open time when the close time is missing or unreadable', () => {
    for (const closeTimeRaw of ['', 'abc']) {
      const source: GameTypeSource = { ...market, closeTimeRaw }
      expect(allowedSession(source, at(23, 0))).toBe('Close')
    }
  })

  it('falls back to the result when the open time cannot be read', () => {
    // 11:00 is past the usual open time, which would give "Close". With "soon" in its place the
    // clock is left aside, and the result, whose close half is out, gives "Open".
    expect(allowedSession({ ...market, openTimeRaw: 'soon', marketResult: '***-*5-678' }, at(11, 0))).toBe(
      'Open',
    )
  })
})

describe('board parameters', () => {
  it('gives a starline slot the close session and its slot number on the single-entry board', () => {
    // The whole object is compared, so a market window in a slot's parameters would make this
    // fail.
    expect(boardRoute('Single Digit', slot, at(9, 0))).toEqual({
      name: 'Bid',
      params: {
        marketName: 'STARLINE 9:30 PM',
        gameTypeName: 'Single Digit',
        marketId: 12,
        allowedSession: 'Close',
        starlineTimingSn: 12,
      },
    })
  })

  // At 11:00 the open session is over, so boards with a session choice get "Close", but jodi types
  // get null because they are sent without a session. Sangam and red bracket receive no session
  // key, and the SP DP TP board receives no game type name.
  it.each([
    ['Jodi Digit', 'Bid', { gameTypeName: 'Jodi Digit', allowedSession: null }],
    ['Jodi Bulk', 'BidBulk', { gameTypeName: 'Jodi Bulk', allowedSession: null }],
    ['Single Panna Bulk', 'PannaBulk', { gameTypeName: 'Single Panna Bulk', allowedSession: 'Close' }],
    ['Penal Group', 'PenalGroup', { gameTypeName: 'Penal Group', allowedSession: 'Close' }],
    ['Half Sangam', 'Sangam', { gameTypeName: 'Half Sangam' }],
    ['Red Bracket', 'RedBracket', { gameTypeName: 'Red Bracket' }],
    ['SP DP TP', 'SpDpTp', { allowedSession: 'Close' }],
  ])("a market's %p opens %p with %p", (name, board, extra) => {
    expect(boardRoute(name, market, at(11, 0))).toEqual({
      name: board,
      params: { marketName: 'KALYAN', marketId: 4, ...extra, market: MARKET_WINDOW },
    })
  })
})

describe('starline routing', () => {
  // Maps the route name to the description its board uses, for the boards a slot may open. A new
  // slot board needs an entry here, or the lookup below gives undefined.
  const SLOT_BOARDS: Partial<Record<string, AnyBoardDescription>> = {
    Bid: SINGLE_ENTRY_BOARD as unknown as AnyBoardDescription,
    BidBulk: BULK_DIGIT_BOARD as unknown as AnyBoardDescription,
    PannaBulk: PANNA_BULK_BOARD as unknown as AnyBoardDescription,
    PenalGroup: PENAL_GROUP_BOARD as unknown as AnyBoardDescription,
  }
  // One name of every family of the board choice, and names that mix the families' keywords.
  const FAMILIES: [string, string | null][] = [
    ['Single Digit', 'Bid'],
    ['Single Panna', 'Bid'],
    ['Jodi Digit', 'Bid'],
    ['Single Digit Bulk', 'BidBulk'],
    ['Single Panna Bulk', 'PannaBulk'],
    ['Triple Patti Bulk', 'PannaBulk'],
    ['Penal Group', 'PenalGroup'],
    ['Panel Group', null],
    ['Two Digit Panel', null],
    ['Choice Panna', null],
    ['SP DP TP', null],
    ['Half Sangam', null],
    ['SP Motor', null],
    ['Red Bracket', null],
    ['Odd Even', null],
    ['Group Jodi', null],
    ['Digit Based Jodi', null],
  ]

  it.each(FAMILIES)("a slot's %p opens %p with its slot number, or nothing", (name, board) => {
    // A null route means that the type cannot be opened for this slot; the check of the parameters
    // is then left out, as there are none.
    const route = boardRoute(name, slot, at(9, 0))
    expect(route?.name ?? null).toBe(board)
    if (route === null) return
    expect(route.params).toMatchObject({ marketId: 12, starlineTimingSn: 12, allowedSession: 'Close' })
  })

  // Names without a slot board are filtered out first, which is what makes the non-null assertions
  // below hold. The engine throws for a description that takes no slot, so a passing case also
  // shows that routing and description agree.
  it.each(FAMILIES.filter(([, board]) => board !== null))(
    "a slot's %p sends its entry on the starline, never under a game id",
    (name) => {
      const route = boardRoute(name, slot, at(9, 0))!
      const desc = SLOT_BOARDS[route.name]!
      const request = buildBidRequest(
        desc,
        route.params,
        { digit: '123', amount: '10', session: 'Close' },
        'Close',
      )
      expect(request.path).toBe('/starline/bids')
      expect(request.body).toMatchObject({ timing_sn: 12 })
      // Because the market id is 12 as well, a right number proves little; the absent key shows
      // that the slot was not sent as a game.
      expect(request.body).not.toHaveProperty('game_id')
    },
  )

  // Names that give no route for a slot must still open a board for a market. The slot key itself
  // has to be absent, not merely undefined.
  it.each(FAMILIES)("a market's %p opens its board without a slot number", (name) => {
    const route = boardRoute(name, market, at(9, 0))
    expect(route).not.toBeNull()
    expect(route!.params).not.toHaveProperty('starlineTimingSn')
  })

  it('lists for a slot only the types that open one of the four slot boards', () => {
    // All types get the same accepted slug, so the slug filter lets everything through and only
    // the board choice decides. Of the 17 names 7 remain, in rank order and not in the order of
    // the input.
    const types = FAMILIES.map(([name]) => ({ name, slug: 'penalgroup' }))
    expect(gameTypesToShow(types, slot).map((t) => t.name)).toEqual([
      'Single Digit',
      'Single Digit Bulk',
      'Jodi Digit',
      'Single Panna',
      'Single Panna Bulk',
      'Triple Patti Bulk',
      'Penal Group',
    ])
  })
})
