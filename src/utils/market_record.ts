// The lobby's market record and the rule that closes a market for the day. Nothing here reads the clock
// itself: the caller hands in `now`.
import type { Market } from '../records/api_records'
import { indiaMinutesOfDay } from './india_time'
import { clockMinutes, formatTime12 } from './time_text'

export type GameData = Readonly<{
  id: number
  name: string
  result: string
  /** 12-hour text of the times below; the raw text when it cannot be read. */
  openTime: string
  closeTime: string
  /** As the service sent them; '' when absent. */
  openTimeRaw: string
  closeTimeRaw: string
  isClosed: boolean
  isActive: boolean
  resultDeclared: boolean
}>

const PANNA = /^[0-9]{3}$/
const FULL_RESULT = /^[0-9]{3}-[0-9]{2}-[0-9]{3}$/

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9'
}

/**
 * Closed for today: the declared result already holds the close side, the whole result is out, or the close
 * minute has passed. The market stays open during its closing minute and opens again at midnight; a close time
 * that cannot be read counts as closed.
 */
export function isMarketClosed(
  closeTimeRaw: string,
  resultDeclared: boolean,
  result: string,
  now: Date,
): boolean {
  if (resultDeclared) {
    const parts = result.split('-')
    if (parts.length !== 3) return true
    const jodi = parts[1] ?? ''
    if (jodi.length >= 2 && isDigit(jodi[1])) return true
    if (PANNA.test(parts[2] ?? '')) return true
  }
  if (FULL_RESULT.test(result)) return true
  if (closeTimeRaw === '') return true
  const close = clockMinutes(closeTimeRaw)
  if (close === null) return true
  return indiaMinutesOfDay(now) > close
}

function closedFlag(
  isActive: boolean,
  closeTimeRaw: string,
  resultDeclared: boolean,
  result: string,
  now: Date,
) {
  return !isActive || isMarketClosed(closeTimeRaw, resultDeclared, result, now)
}

export function gameDataFrom(market: Market, now: Date): GameData {
  return {
    id: market.id,
    name: market.name,
    result: market.result,
    openTime: formatTime12(market.open_time),
    closeTime: formatTime12(market.close_time),
    openTimeRaw: market.open_time,
    closeTimeRaw: market.close_time,
    isClosed: closedFlag(market.is_active, market.close_time, market.result_declared, market.result, now),
    isActive: market.is_active,
    resultDeclared: market.result_declared,
  }
}

/**
 * The closed flags judged again at `now`. An unchanged market keeps its record; `changed` tells whether any flag
 * moved, so the caller can skip a rebuild.
 */
export function refreshClosedFlags(
  games: readonly GameData[],
  now: Date,
): { games: GameData[]; changed: boolean } {
  let changed = false
  const next = games.map((game) => {
    const isClosed = closedFlag(game.isActive, game.closeTimeRaw, game.resultDeclared, game.result, now)
    if (isClosed === game.isClosed) return game
    changed = true
    return { ...game, isClosed }
  })
  return { games: next, changed }
}
