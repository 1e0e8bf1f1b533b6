/*
 * Puts real board descriptions and fixed moments of one Indian day through `entryWindowRefusal`.
 * Its checks run in a set order, and the first that refuses gives the message: a slot the board
 * does not take, a slot past its cutoff, a closed market, then an entry on the open session after
 * the open time. Most cases share one market open from 10:00 to 12:00 and change a single field of
 * it.
 */
import { indiaInstant } from '../../test/clock'
import type { AnyBoardDescription } from './board_description'
import { BULK_DIGIT_BOARD } from './bulk_digit'
import { entryWindowRefusal } from './entry_window'
import { RED_BRACKET_BOARD } from './red_bracket'
import { SINGLE_ENTRY_BOARD } from './single_entry'
import { TWO_DIGIT_PANEL_BOARD } from './two_digit_panel'
import type { BidEntry, BoardParams, Session } from './types'

/**
 * The texts are written out here instead of read from the shared texts, so a changed wording makes
 * these cases fail.
 */
const OPEN_SESSION_OVER_MESSAGE = 'The open session is closed. Please play the close session.'
const MARKET_CLOSED_MESSAGE = 'Game Is Closed For Today'
const NOT_A_SLOT_BOARD_MESSAGE = 'This game cannot be played on a starline slot.'

// Half past the minute, in India, where the service keeps its clock.
const at = (hh: number, mm: number) => new Date(indiaInstant('2024-03-05', hh, mm).getTime() + 30_000)
const desc = (d: unknown) => d as AnyBoardDescription

/**
 * No digit is out and nothing is declared, so with these values the clock alone decides; cases
 * about results override the last two fields.
 */
const window = {
  openTimeRaw: '10:00:00',
  closeTimeRaw: '12:00:00',
  resultDeclared: false,
  marketResult: '***-**-***',
}
const market: BoardParams = {
  marketName: 'KALYAN',
  gameTypeName: 'Two Digit Panel',
  marketId: 4,
  market: window,
}
const entry = (session: Session): BidEntry => ({ digit: '12', amount: '10', session })

describe('entries judged when the confirmation opens', () => {
  // The times are half a minute past, which shows how the limits differ: at 10:00:30 the open
  // session is over, but at 12:00:30 the close session still passes and is refused only from
  // 12:01. In the last row both rules would refuse, and the closed market wins because it is
  // tested first.
  it.each([
    ['before the open time, open', at(9, 59), 'Open', null],
    ['at the open minute, open', at(10, 0), 'Open', OPEN_SESSION_OVER_MESSAGE],
    ['at the open minute, close', at(10, 0), 'Close', null],
    ['inside the closing minute, close', at(12, 0), 'Close', null],
    ['after the close, close', at(12, 1), 'Close', MARKET_CLOSED_MESSAGE],
    ['after the close, open', at(12, 20), 'Open', MARKET_CLOSED_MESSAGE],
  ] as const)('open 10:00, close 12:00: %s → %p', (_case, now, session, message) =>
    expect(entryWindowRefusal(desc(TWO_DIGIT_PANEL_BOARD), market, [entry(session)], session, now)).toBe(
      message,
    ),
  )

  // A slot is cut off at its last entry time, or at its close when that time is 00:00:00. Unlike a
  // market, it is already closed within the cutoff minute: 21:30:30 is refused for a close of
  // 21:30.
  it.each([
    ['before its last entry time', '21:15:00', at(21, 14), null],
    ['at its last entry time', '21:15:00', at(21, 15), MARKET_CLOSED_MESSAGE],
    ['without a last entry time, before its close', '00:00:00', at(21, 29), null],
    ['without a last entry time, at its close', '00:00:00', at(21, 30), MARKET_CLOSED_MESSAGE],
  ])('a starline slot closing at 21:30, %s → %p', (_case, open, now, message) => {
    // There is no `market` here, so once the slot check passes the result is null.
    const slot: BoardParams = {
      marketName: 'STARLINE 9:30 PM',
      gameTypeName: 'Single Digit',
      marketId: 7,
      allowedSession: 'Close',
      starlineTimingSn: 7,
      starlineSlot: { open, close: '21:30:00' },
    }
    const entries = [{ digit: '4', amount: '10', gameType: 'Close' }]
    expect(entryWindowRefusal(desc(SINGLE_ENTRY_BOARD), slot, entries, 'Close', now)).toBe(message)
  })

  it('refuses the whole list when one entry is on the open session', () => {
    // One "open" among the sessions to be sent is enough to refuse the list. The screen says
    // "Close", which does not help, since this board sends each entry's own session.
    const entries = [entry('Close'), entry('Open')]
    expect(entryWindowRefusal(desc(TWO_DIGIT_PANEL_BOARD), market, entries, 'Close', at(11, 0))).toBe(
      OPEN_SESSION_OVER_MESSAGE,
    )
  })

  it("reads a bulk board's one session from the screen", () => {
    const params = { ...market, gameTypeName: 'Single Digit Bulk' }
    // The entry carries no session, so the same list at the same time is refused or passed by the
    // screen's session alone.
    const entries = [{ digit: '1', amount: '10' }]
    const bulk = desc(BULK_DIGIT_BOARD)
    expect(entryWindowRefusal(bulk, params, entries, 'Open', at(10, 5))).toBe(OPEN_SESSION_OVER_MESSAGE)
    expect(entryWindowRefusal(bulk, params, entries, 'Close', at(10, 5))).toBeNull()
  })

  it('lets a jodi entry through after the open time: it is sent without a session', () => {
    const params = { ...market, gameTypeName: 'Jodi Digit' }
    // The entry says "Open", but the judgement uses the session that would be sent, which is null
    // for a jodi game.
    const jodi = { digit: '12', amount: '10', gameType: 'Open' }
    expect(entryWindowRefusal(desc(SINGLE_ENTRY_BOARD), params, [jodi], 'Open', at(11, 0))).toBeNull()
  })

  // At 9:00 both clock limits are still ahead, so the refusal can come only from the result. The
  // third row shows that a complete result closes the market even without the declared flag.
  it.each([
    ['the close digit is declared', true, '123-45-***'],
    ['the close panna is declared', true, '123-4*-678'],
    ['the whole result is out', false, '123-45-678'],
  ])('refuses every entry once %s', (_case, resultDeclared, marketResult) => {
    const params = { ...market, market: { ...window, resultDeclared, marketResult } }
    expect(entryWindowRefusal(desc(RED_BRACKET_BOARD), params, [entry('Close')], null, at(9, 0))).toBe(
      MARKET_CLOSED_MESSAGE,
    )
  })

  it('takes an unreadable open time for none and an unreadable close time for closed', () => {
    // At 11:00 a readable open time of 10:00 would refuse this entry; an unreadable one counts as
    // not reached, so it passes. An unreadable close time works the other way and closes the
    // market.
    const noOpen = { ...market, market: { ...window, openTimeRaw: 'soon' } }
    expect(
      entryWindowRefusal(desc(TWO_DIGIT_PANEL_BOARD), noOpen, [entry('Open')], 'Open', at(11, 0)),
    ).toBeNull()
    const noClose = { ...market, market: { ...window, closeTimeRaw: 'late' } }
    expect(entryWindowRefusal(desc(TWO_DIGIT_PANEL_BOARD), noClose, [entry('Close')], null, at(11, 0))).toBe(
      MARKET_CLOSED_MESSAGE,
    )
  })

  it('refuses a slot on a board that does not take one, and judges no slot by market times', () => {
    // Has a slot number but no slot times and no market window. A board that takes slots therefore
    // has nothing to judge the clock by and passes even at 23:00.
    const slot = {
      marketName: 'STARLINE 9:30 PM',
      gameTypeName: 'Two Digit Panel',
      marketId: 3,
      starlineTimingSn: 3,
    }
    expect(entryWindowRefusal(desc(TWO_DIGIT_PANEL_BOARD), slot, [entry('Close')], null, at(9, 0))).toBe(
      NOT_A_SLOT_BOARD_MESSAGE,
    )
    const single = { ...slot, gameTypeName: 'Single Digit' }
    const slotEntry = { digit: '1', amount: '10', gameType: 'Close' }
    expect(entryWindowRefusal(desc(SINGLE_ENTRY_BOARD), single, [slotEntry], 'Close', at(23, 0))).toBeNull()
  })
})
