// Which game types a market or starline slot offers, in which order, with which card icon, and which board a
// game type opens with which parameters. Every test is a plain substring test on the lower-cased name.
import { clockTimeReached } from '../utils/india_time'
import type { SlotTimes } from '../utils/starline_slot'
import type { BoardParams, MarketWindow, Session } from './types'

/** What the game-type screen was opened for: a market of the list or a starline slot. */
export type GameTypeSource = {
  marketName: string
  /** The market id; for a starline slot its slot number. */
  marketId: number
  marketResult: string
  resultDeclared: boolean
  openTimeRaw: string
  closeTimeRaw: string
  isStarline: boolean
  starlineTimingSn?: number
  /** A slot's last-entry and close times, for its board to judge again. */
  starlineSlot?: SlotTimes
}

/** The slugs of the nine game types a starline slot takes. */
export const STARLINE_SLUGS: ReadonlySet<string> = new Set([
  'single',
  'bulkdigit',
  'singlepatti',
  'singlepannabulk',
  'doublepatti',
  'doublepannabulk',
  'triplepatti',
  'triplepannabulk',
  'penalgroup',
])

export function isStarlineType(slug: string): boolean {
  return STARLINE_SLUGS.has(slug)
}

// A name takes the rank of the first keyword it contains, so longer keywords listed after a shorter one that they
// contain ("single digit bulk" after "single digit") never decide on their own.
const ORDER = [
  'single digit',
  'single digit bulk',
  'jodi digit',
  'jodi digit bulk',
  'jodi',
  'jodi bulk',
  'group jodi',
  'digit based jodi',
  'choice panna',
  'single panna',
  'single panna bulk',
  'single patti',
  'single patti bulk',
  'double panna',
  'double panna bulk',
  'double patti',
  'double patti bulk',
  'triple panna',
  'triple panna bulk',
  'triple patti',
  'triple patti bulk',
  'red brackets',
  'red bracket',
  'bracket',
  'odd even',
  'two digit panel',
  'penal group',
  'sp motor',
  'dp motor',
  'tp motor',
  'motor',
  'half sangam a',
  'half sangam b',
  'half sangam',
  'full sangam',
  'sp dp tp',
] as const

export const UNRANKED = 999

export function sortIndex(name: string): number {
  const lower = name.toLowerCase()
  const rank = ORDER.findIndex((keyword) => lower.includes(keyword))
  return rank < 0 ? UNRANKED : rank
}

export type GameTypeIcon =
  | 'allInclusive'
  | 'circle'
  | 'layers'
  | 'groupWork'
  | 'numbers'
  | 'style'
  | 'filterNone'
  | 'viewModule'
  | 'collections'
  | 'gridOn'
  | 'bolt'
  | 'dataArray'
  | 'exposure'
  | 'games'

const ICONS: readonly [readonly string[], GameTypeIcon][] = [
  [['sp dp tp'], 'allInclusive'],
  [['single digit'], 'circle'],
  [['penal'], 'layers'],
  [['group'], 'groupWork'],
  [['jodi'], 'numbers'],
  [['single panna'], 'style'],
  [['double panna'], 'filterNone'],
  [['triple panna'], 'viewModule'],
  [['half sangam', 'full sangam'], 'collections'],
  [['panel'], 'gridOn'],
  [['motor'], 'bolt'],
  [['bracket'], 'dataArray'],
  [['odd', 'even'], 'exposure'],
]

export function iconForType(name: string): GameTypeIcon {
  const lower = name.toLowerCase()
  const row = ICONS.find(([keywords]) => keywords.some((k) => lower.includes(k)))
  return row ? row[1] : 'games'
}

const DIGIT_GROUP = ['single digit', 'jodi', 'bracket', 'odd', 'even']
const PANNA_GROUP = [
  'single panna',
  'double panna',
  'triple panna',
  'sp dp tp',
  'half sangam',
  'full sangam',
  'panel',
  'penal',
  'motor',
]

const THREE_DIGITS = /^[0-9]{3}$/

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9'
}

/** The three parts of a market result ("123-4*-***"), or null when it does not have exactly three. */
function resultParts(result: string): [string, string, string] | null {
  const parts = result.split('-')
  if (parts.length !== 3) return null
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? '']
}

/** A game type the declared result has already settled: nothing is left to play on it today. */
export function isTypeDeclared(name: string, resultDeclared: boolean, marketResult: string): boolean {
  if (!resultDeclared) return false
  const parts = resultParts(marketResult)
  if (parts === null) return false
  const [open, jodi, close] = parts
  const openPanna = THREE_DIGITS.test(open)
  const closePanna = THREE_DIGITS.test(close)
  const jodiDeclared = jodi.length >= 2 && isDigit(jodi[0]) && isDigit(jodi[1])
  const lower = name.toLowerCase()
  if (DIGIT_GROUP.some((k) => lower.includes(k))) return jodiDeclared
  if (PANNA_GROUP.some((k) => lower.includes(k))) return openPanna && closePanna
  return false
}

export type ShownGameType = { name: string; icon: GameTypeIcon }

/**
 * The cards of the game-type screen: a starline slot keeps its nine types, settled types are dropped, the rest
 * ordered by rank with ties in the service's order.
 */
export function gameTypesToShow(
  types: readonly { name: string; slug: string }[],
  source: Pick<GameTypeSource, 'isStarline' | 'resultDeclared' | 'marketResult'>,
): ShownGameType[] {
  return types
    .filter((type) => !source.isStarline || (isStarlineType(type.slug) && takesSlot(type.name)))
    .filter((type) => !isTypeDeclared(type.name, source.resultDeclared, source.marketResult))
    .map((type) => ({ name: type.name, icon: iconForType(type.name), rank: sortIndex(type.name) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ name, icon }) => ({ name, icon }))
}

/**
 * The one session a market still takes: "Close" from the open time on (also at and after the close: the open
 * session never comes back that day), otherwise what the result shows of the two sides; none when either may be
 * played.
 */
export function allowedSession(
  source: Pick<GameTypeSource, 'openTimeRaw' | 'marketResult'>,
  now: Date,
): Session | null {
  // An open time that cannot be read is treated like a missing one: only the result speaks.
  if (clockTimeReached(source.openTimeRaw, now)) return 'Close'
  const parts = resultParts(source.marketResult)
  if (parts !== null) {
    const [openPanna, jodi, closePanna] = parts
    const openKnown = THREE_DIGITS.test(openPanna) || isDigit(jodi[0])
    const closeKnown = THREE_DIGITS.test(closePanna) || (jodi.length >= 2 && isDigit(jodi[1]))
    if (openKnown && !closeKnown) return 'Close'
    if (closeKnown && !openKnown) return 'Open'
  }
  return null
}

/** The board routes and exactly the parameters each takes. */
export type BoardRouteParams = {
  Bid: BoardParams
  BidBulk: BoardParams
  PannaBulk: BoardParams
  OddEven: Omit<BoardParams, 'starlineTimingSn'>
  ChoicePanna: Omit<BoardParams, 'starlineTimingSn'>
  Motor: Omit<BoardParams, 'starlineTimingSn'>
  SpDpTp: Omit<BoardParams, 'gameTypeName' | 'starlineTimingSn'>
  GroupJodi: Omit<BoardParams, 'allowedSession' | 'starlineTimingSn'>
  DigitBasedJodi: Omit<BoardParams, 'allowedSession' | 'starlineTimingSn'>
  PenalGroup: BoardParams
  RedBracket: Omit<BoardParams, 'allowedSession' | 'starlineTimingSn'>
  TwoDigitPanel: Omit<BoardParams, 'starlineTimingSn'>
  Sangam: Omit<BoardParams, 'allowedSession' | 'starlineTimingSn'>
}

export type BoardRouteName = keyof BoardRouteParams

const BOARD_CHOICE: readonly [(lower: string) => boolean, BoardRouteName][] = [
  [(n) => n.includes('choice'), 'ChoicePanna'],
  [(n) => n.includes('sp dp tp'), 'SpDpTp'],
  [(n) => n.includes('sangam'), 'Sangam'],
  [(n) => n.includes('panel'), 'TwoDigitPanel'],
  [(n) => n.includes('motor'), 'Motor'],
  [(n) => n.includes('bracket'), 'RedBracket'],
  [(n) => n.includes('odd') || n.includes('even'), 'OddEven'],
  [(n) => n.includes('penal'), 'PenalGroup'],
  [(n) => n.includes('group'), 'GroupJodi'],
  [(n) => n.includes('based'), 'DigitBasedJodi'],
  [(n) => n.includes('bulk') && ['pana', 'panna', 'patti'].some((k) => n.includes(k)), 'PannaBulk'],
  [(n) => n.includes('bulk'), 'BidBulk'],
]

/** The board a game type opens: the first keyword its name contains, else the single-entry board. */
export function chooseBoard(name: string): BoardRouteName {
  const lower = name.toLowerCase()
  return BOARD_CHOICE.find(([matches]) => matches(lower))?.[1] ?? 'Bid'
}

/** The only boards that can place an entry on a starline slot. */
const SLOT_BOARDS: ReadonlySet<BoardRouteName> = new Set(['Bid', 'BidBulk', 'PannaBulk', 'PenalGroup'])

/** Whether a game type opens a board that takes a starline slot. */
export function takesSlot(name: string): boolean {
  return SLOT_BOARDS.has(chooseBoard(name))
}

export type BoardRoute = {
  [Name in BoardRouteName]: { name: Name; params: BoardRouteParams[Name] }
}[BoardRouteName]

/** The session a board is opened with: always "Close" for a starline slot; none for jodi, sangam and bracket. */
export function sessionFor(gameTypeName: string, source: GameTypeSource, now: Date): Session | null {
  if (source.isStarline) return 'Close'
  const lower = gameTypeName.toLowerCase()
  if (['jodi', 'sangam', 'bracket'].some((k) => lower.includes(k))) return null
  return allowedSession(source, now)
}

function marketWindow(source: GameTypeSource): MarketWindow {
  const { openTimeRaw, closeTimeRaw, resultDeclared, marketResult } = source
  return { openTimeRaw, closeTimeRaw, resultDeclared, marketResult }
}

/**
 * The board for a tapped game type and exactly the parameters that board takes; null for a starline slot's game
 * type whose board cannot take a slot (it would place the entry on the market whose id is the slot number).
 */
export function boardRoute(gameTypeName: string, source: GameTypeSource, now: Date): BoardRoute | null {
  const name = chooseBoard(gameTypeName)
  if (source.isStarline && !SLOT_BOARDS.has(name)) return null
  const marketName = source.marketName
  const marketId = source.marketId
  const allowed = () => sessionFor(gameTypeName, source, now)
  // A slot passes its number (its market id is that number too); a market passes what its board judges again
  // before sending.
  const slot = source.isStarline
    ? {
        starlineTimingSn: source.starlineTimingSn ?? source.marketId,
        ...(source.starlineSlot ? { starlineSlot: source.starlineSlot } : {}),
      }
    : {}
  const market = source.isStarline ? {} : { market: marketWindow(source) }
  switch (name) {
    case 'SpDpTp':
      return { name, params: { marketName, marketId, allowedSession: allowed(), ...market } }
    case 'Sangam':
    case 'RedBracket':
    case 'GroupJodi':
    case 'DigitBasedJodi':
      return { name, params: { marketName, gameTypeName, marketId, ...market } }
    case 'ChoicePanna':
    case 'TwoDigitPanel':
    case 'Motor':
    case 'OddEven':
      return { name, params: { marketName, gameTypeName, marketId, allowedSession: allowed(), ...market } }
    case 'PenalGroup':
    case 'PannaBulk':
    case 'BidBulk':
    case 'Bid':
      return {
        name,
        params: { marketName, gameTypeName, marketId, allowedSession: allowed(), ...slot, ...market },
      }
  }
}
