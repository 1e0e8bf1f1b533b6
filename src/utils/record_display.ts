// How the information screens show the service's records: ages and dates of notifications and own entries,
// today's result split into its parts, the chart search, and the payout lines of the game rates.
import { lobbyTexts } from '../texts/fixed_texts'
import { indiaDateTime, parseServiceTime } from './india_time'

const MINUTE_MS = 60_000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

/** "Just now", "5m ago", "3h ago", "400d ago"; '' when the time cannot be read. A future time is "Just now". */
export function relativeAge(createdAt: string, now: Date): string {
  const at = parseServiceTime(createdAt)
  if (at === null) return ''
  const elapsed = now.getTime() - at.getTime()
  const minutes = Math.trunc(elapsed / MINUTE_MS)
  if (minutes < 1) return lobbyTexts.notifications.justNow
  if (minutes < 60) return lobbyTexts.notifications.minutesAgo(String(minutes))
  const hours = Math.trunc(elapsed / HOUR_MS)
  if (hours < 24) return lobbyTexts.notifications.hoursAgo(String(hours))
  return lobbyTexts.notifications.daysAgo(String(Math.trunc(elapsed / DAY_MS)))
}

export type NotificationKind = 'deposit' | 'withdraw' | 'win' | 'result' | 'alert' | 'general'

const KINDS: readonly NotificationKind[] = ['deposit', 'withdraw', 'win', 'result', 'alert']

/** The kind of a notification's "type", read trimmed and in lower case; anything unknown is "general". */
export function notificationKind(type: string): NotificationKind {
  const key = type.trim().toLowerCase()
  return KINDS.find((kind) => kind === key) ?? 'general'
}

/** The theme colour a notification of this kind is tinted with. */
export function notificationKindTint(kind: NotificationKind): 'success' | 'info' | 'error' | 'accent' {
  switch (kind) {
    case 'deposit':
    case 'win':
      return 'success'
    case 'result':
      return 'info'
    case 'alert':
      return 'error'
    case 'withdraw':
    case 'general':
      return 'accent'
  }
}

/** Date ("dd-MM-yyyy") and time ("h:mm a") of an own entry in India time; both '' when unreadable. */
export function entryDateTime(createdAt: string): { date: string; time: string } {
  const at = parseServiceTime(createdAt)
  return at === null ? { date: '', time: '' } : indiaDateTime(at)
}

export type ResultRow = { date: string; open: string; jodi: string; close: string }

/** "123-45-678" as open panna, jodi and close panna; missing parts as stars, parts beyond the third left out. */
export function resultRow(result: string): ResultRow {
  const [open = '', jodi = '**', close = '***'] = result.split('-')
  return { date: lobbyTexts.charts.today, open, jodi, close }
}

/** Today's rows of every market named exactly `marketName`, in the order listed. */
export function resultRowsFor(
  markets: readonly { name: string; result: string }[],
  marketName: string,
): ResultRow[] {
  return markets.filter((m) => m.name === marketName).map((m) => resultRow(m.result))
}

/** The names holding the search text anywhere, ignoring case; blanks count. An empty text keeps every name. */
export function searchNames(names: readonly string[], search: string): string[] {
  const needle = search.toLowerCase()
  if (needle === '') return [...names]
  return names.filter((name) => name.toLowerCase().includes(needle))
}

export function payoutHeader(groupName: string): string {
  return lobbyTexts.gameRate.groupHeader(groupName)
}

// The nearest whole number, a half going up; "-0" never shows.
function whole(value: number): string {
  const rounded = Math.round(value)
  return String(rounded === 0 ? 0 : rounded)
}

/** "Single Digit - Entry 10/Prize 95". */
export function rateLine(rate: { game_type_name: string; bet_amount: number; win_amount: number }): string {
  return lobbyTexts.gameRate.rate(rate.game_type_name, whole(rate.bet_amount), whole(rate.win_amount))
}
