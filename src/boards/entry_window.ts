// Whether a board's entries may still be sent at this moment: judged again when the confirmation opens, since a
// board can stay open past its market's open or close time. The service stays the final judge.
import { boardTexts } from '../texts/fixed_texts'
import { isMarketClosed } from '../utils/market_record'
import { clockTimeReached } from '../utils/india_time'
import { isSlotClosed } from '../utils/starline_slot'
import type { AnyBoardDescription } from './board_description'
import { buildBidRequest, EntryError, slotRefusal } from './engine'
import type { BidEntry, BoardParams, Session } from './types'

/** The session each entry would be sent on; an entry that cannot be sent at all is left to the run to report. */
function wireSessions(
  desc: AnyBoardDescription,
  params: BoardParams,
  entries: readonly BidEntry[],
  screenSession: Session | null,
): (string | null)[] {
  return entries.map((entry) => {
    try {
      const request = buildBidRequest(desc, params, entry, screenSession)
      return request.kind === 'market' ? request.body.session : null
    } catch (error) {
      if (error instanceof EntryError) return null
      throw error
    }
  })
}

/**
 * Why the list may not be sent at `now`, or null: a slot on a board that takes none, a starline slot past its
 * cutoff, a market closed by its closing rule, or an entry on the open session from the market's open time on.
 */
export function entryWindowRefusal(
  desc: AnyBoardDescription,
  params: BoardParams,
  entries: readonly BidEntry[],
  screenSession: Session | null,
  now: Date,
): string | null {
  const slot = slotRefusal(desc, params)
  if (slot !== null) return slot
  if (params.starlineSlot !== undefined && isSlotClosed(params.starlineSlot, now)) {
    return boardTexts.entryWindow.marketClosed
  }
  const market = params.market
  if (market === undefined) return null
  if (isMarketClosed(market.closeTimeRaw, market.resultDeclared, market.marketResult, now)) {
    return boardTexts.entryWindow.marketClosed
  }
  // An open time that cannot be read is treated like a missing one, as when the session was offered.
  if (!clockTimeReached(market.openTimeRaw, now)) return null
  return wireSessions(desc, params, entries, screenSession).includes('open')
    ? boardTexts.entryWindow.openSessionOver
    : null
}
