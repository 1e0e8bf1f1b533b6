// What the starline tab reads from one slot: its card label, its cutoff minute (closed from that minute on), the
// times of the closed sheet, and the four rate chips.
import type { StarlineRates, StarlineSlot } from '../records/api_records'
import { boardTexts, lobbyTexts } from '../texts/fixed_texts'
import { indiaClock, indiaMinutesOfDay } from './india_time'
import { readInteger, twelveHour } from './time_text'

export const NO_CLOSE_TIME = '00:00:00'

/** The close text as the card reads it. */
export function slotCloseText(slot: Pick<StarlineSlot, 'close'>): string {
  return slot.close ?? NO_CLOSE_TIME
}

function closeParts(close: string): { hour: number; minuteText: string } {
  const parts = close.split(':')
  return { hour: readInteger(parts[0]) ?? 0, minuteText: parts.length > 1 ? (parts[1] ?? '') : '00' }
}

/** "21:30:00" → {label "9:30", suffix "PM"}; "00:00:00" → 12:00 AM. */
export function slotLabel(slot: StarlineSlot): { label: string; suffix: 'AM' | 'PM' } {
  const { hour, minuteText } = closeParts(slotCloseText(slot))
  return { label: `${twelveHour(hour)}:${minuteText}`, suffix: hour < 12 ? 'AM' : 'PM' }
}

/** The title that the game-type screen shows for a slot: "STARLINE 9:30 PM". */
export function slotMarketName(slot: StarlineSlot): string {
  const { label, suffix } = slotLabel(slot)
  return boardTexts.starline.slotName(label, suffix)
}

// Midnight, with or without seconds, is how the service says "no last-entry time".
const NO_OPEN_TIME = /^00:00(:00)?$/

/**
 * A last-entry time that is given: at least five characters, not "00:00:00" or "00:00". One without a colon has
 * no minute part and is not used, neither for the cutoff nor in the sheet.
 */
export function hasLastEntryTime(open: string): boolean {
  return open.length >= 5 && !NO_OPEN_TIME.test(open) && open.includes(':')
}

/** What the cutoff rule reads of a slot: its last-entry time ("open") and its close time. */
export type SlotTimes = Pick<StarlineSlot, 'open' | 'close'>

/** The minute of the day from which the slot takes no entries. */
export function slotCutoff(slot: SlotTimes): number {
  if (hasLastEntryTime(slot.open)) {
    const parts = slot.open.split(':')
    return (readInteger(parts[0]) ?? 0) * 60 + (readInteger(parts[1]) ?? 0)
  }
  const { hour, minuteText } = closeParts(slotCloseText(slot))
  return hour * 60 + (readInteger(minuteText) ?? 0)
}

/** Closed from the cutoff minute on; live again after midnight, in India time. */
export function isSlotClosed(slot: SlotTimes, now: Date): boolean {
  return indiaMinutesOfDay(now) >= slotCutoff(slot)
}

/** A time of the closed sheet: "9:15 PM"; "--:--" for a text too short or without a minute part. */
export function sheetTime(text: string): string {
  const colon = text.indexOf(':')
  if (text.length < 5 || colon < 0) return '--:--'
  const parts = text.split(':')
  const hour = readInteger(parts[0]) ?? 0
  return `${twelveHour(hour)}:${parts[1] ?? ''} ${hour < 12 ? 'AM' : 'PM'}`
}

export function sheetTimes(slot: StarlineSlot): { resultTime: string; lastEntryTime: string } {
  const resultTime = sheetTime(slot.close ?? '')
  return { resultTime, lastEntryTime: hasLastEntryTime(slot.open) ? sheetTime(slot.open) : resultTime }
}

/** India's date as "Tuesday 05 Mar 2024", in English whatever the chosen language. */
export function sheetDate(now: Date): string {
  const { year, month, day, weekday } = indiaClock(now)
  const { weekdays, months } = lobbyTexts.starline
  return `${weekdays[weekday]} ${String(day).padStart(2, '0')} ${months[month - 1]} ${year}`
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** A rate as the chip shows it: 10, 10.0 and "10" give "10", 9.5 gives "9.5", anything unreadable "-". */
export function rateText(rates: StarlineRates, key: string): string {
  const raw = rates[key]
  if (raw === undefined) return '-'
  const text = raw.trim()
  if (!DECIMAL.test(text)) return '-'
  const value = Number(text)
  if (!Number.isFinite(value)) return '-'
  return Number.isInteger(value) ? value.toFixed(0) : String(value)
}

export const RATE_CHIPS: readonly { label: string; key: string }[] = Object.entries(
  lobbyTexts.starline.rateChips,
).map(([key, label]) => ({ key, label }))
