// The board engine's rules, shared by all thirteen boards: start session, the balance and minimum load, the
// amount rule, the check before confirming, and the entry request of one entry. No React and no I/O here: the
// network calls are passed in.
import { format } from 'date-fns/format'

import type { UserProfile } from '../records/api_records'
import type { PublicSettings } from '../records/public_settings'
import { boardTexts, sharedTexts } from '../texts/fixed_texts'
import { indiaCalendarDay } from '../utils/india_time'
import { formatRupees, parseAmount, totalPoints } from '../utils/money'
import type { AnyBoardDescription, FieldSpec } from './board_description'
import { classWord } from './panna'
import type { AddRefusal, BidEntry, BoardParams, Session } from './types'

export const DEFAULT_MIN_BET = 10
export const SESSIONS: readonly Session[] = ['Open', 'Close']

export const isJodiGame = (gameTypeName: string | undefined): boolean =>
  (gameTypeName ?? '').toLowerCase().includes('jodi')

/** The session a board starts with: the allowed one, else "Open"; null on boards without a session choice. */
export function initialSession(desc: AnyBoardDescription, params: BoardParams): Session | null {
  if (desc.session.field === 'none') return null
  return (desc.takes.allowedSession ? params.allowedSession : null) ?? 'Open'
}

/** The drop-down's items: both sessions and enabled, or the one allowed session and disabled. */
export function sessionChoices(
  desc: AnyBoardDescription,
  params: BoardParams,
): { items: readonly Session[]; enabled: boolean } {
  const allowed = desc.takes.allowedSession ? params.allowedSession : null
  return allowed ? { items: [allowed], enabled: false } : { items: SESSIONS, enabled: true }
}

/** Whether the board shows its session drop-down for this game type. */
export function showsSessionChoice(desc: AnyBoardDescription, params: BoardParams): boolean {
  if (desc.session.field === 'none') return false
  return !(desc.session.noneForJodi && isJodiGame(params.gameTypeName))
}

/** A starline slot on a board that takes none is refused: a slot number must never reach the service as a market id. */
export function slotRefusal(desc: AnyBoardDescription, params: BoardParams): string | null {
  return (params.starlineTimingSn ?? null) !== null && !desc.takes.starlineTimingSn
    ? boardTexts.engine.notASlotBoard
    : null
}

/** The board's game type as its title and summary name it ("SP DP TP" on the board without one). */
export function boardGameType(desc: AnyBoardDescription, params: BoardParams): string {
  return desc.takes.gameTypeName ? (params.gameTypeName ?? '') : boardTexts.spDpTp.title
}

/** App bar title: market name, ", " and the game type in capitals. */
export function boardTitle(desc: AnyBoardDescription, params: BoardParams): string {
  return `${params.marketName}, ${boardGameType(desc, params).toUpperCase()}`
}

export type BoardFigures = { walletBalance: number; minBet: number }

/** The client's typed answers a board reads its balance and minimum from. */
export type FigureSources = {
  getUserProfile: () => Promise<{ user: Pick<UserProfile, 'wallet_balance'> }>
  getPublicSettings: () => Promise<Pick<PublicSettings, 'min_bet'>>
}

/**
 * The load when a board opens: the profile (and on three boards the public settings, both together); a minimum
 * the settings leave out is 10. Fails when the profile fails: the board then says so and keeps its start values.
 */
export async function loadBoardFigures(
  desc: AnyBoardDescription,
  sources: FigureSources,
): Promise<BoardFigures> {
  if (desc.load === 'profileAndSettings') {
    const [profile, settings] = await Promise.all([sources.getUserProfile(), sources.getPublicSettings()])
    return { walletBalance: profile.user.wallet_balance, minBet: settings.min_bet ?? DEFAULT_MIN_BET }
  }
  const profile = await sources.getUserProfile()
  return { walletBalance: profile.user.wallet_balance, minBet: DEFAULT_MIN_BET }
}

/** The balance loaded again after a run that spent money; null when the load fails, so the figure shown stays. */
export async function reloadWalletBalance(sources: FigureSources): Promise<number | null> {
  try {
    return (await sources.getUserProfile()).user.wallet_balance
  } catch {
    return null
  }
}

/** The amount rule: the trimmed points must read as a number not below the minimum (equal passes). */
export function amountRefusal(points: string, minimum: number): AddRefusal | null {
  const value = parseAmount(points.trim())
  return value === null || value < minimum
    ? { kind: 'errorDialog', message: boardTexts.engine.minimum(formatRupees(minimum)) }
    : null
}

/** The minimum of the next entry on this board. */
export const boardMinimum = (desc: AnyBoardDescription, minBet: number): number =>
  desc.minimum === 'minBet' ? minBet : DEFAULT_MIN_BET

/**
 * The check of the Submit button before anything is confirmed: a list must not be empty and, on boards that
 * check it, its total must not exceed the balance (an equal total passes; the exact values are compared). A
 * balance not loaded (null) is no ₹0: such a board refuses with the load's failure until it is known.
 */
export function preConfirmRefusal(
  desc: AnyBoardDescription,
  entries: readonly BidEntry[],
  walletBalance: number | null,
): string | null {
  if (entries.length === 0) return boardTexts.engine.noEntries
  if (!desc.checksBalance) return null
  if (walletBalance === null) return sharedTexts.loadError.message
  if (totalPoints(entries) > walletBalance) return boardTexts.engine.insufficient(formatRupees(walletBalance))
  return null
}

export type WireSession = 'open' | 'close' | null

export type MarketBidBody = {
  game_id: number
  bid_type: string
  bid_number: string
  amount: number
  session: WireSession
}

export type StarlineBidBody = {
  timing_sn: number
  bid_type: string
  bid_number: string
  amount: number
}

/** One entry request: a market entry (POST "/bids") or a starline entry (POST "/starline/bids"). */
export type BidRequest =
  | { kind: 'market'; path: '/bids'; body: MarketBidBody }
  | { kind: 'starline'; path: '/starline/bids'; body: StarlineBidBody }

/** A fault in an entry that keeps it from being sent; reported as a failed submission. */
export class EntryError extends Error {}

function entryText(entry: BidEntry, key: string): string {
  const value = entry[key]
  if (typeof value !== 'string') throw new EntryError(boardTexts.engine.entryLacks(key))
  return value
}

function wireSession(value: string): WireSession {
  const session = value.toLowerCase()
  if (session !== 'open' && session !== 'close') throw new EntryError(boardTexts.engine.unknownSession(value))
  return session
}

/**
 * The entry request of one entry. `screenSession` is the board's session field, read afresh for each entry
 * (the bulk boards' one session). Throws `EntryError` for an entry that cannot be sent.
 */
export function buildBidRequest(
  desc: AnyBoardDescription,
  params: BoardParams,
  entry: BidEntry,
  screenSession: Session | null,
): BidRequest {
  const bidNumber = entryText(entry, 'digit')
  const amountText = entryText(entry, 'amount')
  const amount = parseAmount(amountText.trim())
  if (amount === null) throw new EntryError(boardTexts.engine.notANumber(amountText))
  const bidType =
    desc.bidType === 'pannaType' ? classWord(entry.pannaType ?? '') : (params.gameTypeName ?? '')

  const refusal = slotRefusal(desc, params)
  if (refusal !== null) throw new EntryError(refusal)
  const slot = params.starlineTimingSn ?? null
  if (slot !== null) {
    return {
      kind: 'starline',
      path: '/starline/bids',
      body: { timing_sn: slot, bid_type: bidType, bid_number: bidNumber, amount },
    }
  }

  const handling = desc.session
  let session: WireSession
  if (handling.noneForJodi && isJodiGame(params.gameTypeName)) session = null
  else if (handling.sent === 'close') session = 'close'
  else if (handling.sent === 'screen') session = wireSession(screenSession ?? '')
  else session = wireSession(entryText(entry, handling.entryKey))

  return {
    kind: 'market',
    path: '/bids',
    body: { game_id: params.marketId, bid_type: bidType, bid_number: bidNumber, amount, session },
  }
}

/** The summary dialog's date in India: "05 Mar 2025, Wednesday" (English month and weekday names). */
export const summaryDateText = (now: Date): string => format(indiaCalendarDay(now), 'dd MMM yyyy, EEEE')

/** A typed change of a form field, or null when the field refuses it (a non-digit, or past its length). */
export function acceptFieldText(spec: FieldSpec, params: BoardParams, text: string): string | null {
  if (spec.digitsOnly && !/^\d*$/.test(text)) return null
  const max = typeof spec.maxLength === 'function' ? spec.maxLength(params) : spec.maxLength
  if (max !== undefined && text.length > max) return null
  return text
}
