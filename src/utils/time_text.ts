// The service's times of day: 24-hour hours and minutes, with or without seconds, separated by colons
// ("13:05", "13:05:00", "9:5"), in India time. Rules compare them with India's clock in whole minutes
// (./india_time).

const INTEGER = /^[+-]?\d+$/

/** A plain integer text ("07", "+5", "-1"); null for anything else ("", "5a", "1.0"). */
export function readInteger(text: string | undefined): number | null {
  const trimmed = (text ?? '').trim()
  if (!INTEGER.test(trimmed)) return null
  const value = Number.parseInt(trimmed, 10)
  return Number.isSafeInteger(value) ? value : null
}

/** Hours and minutes of the first two colon-separated fields as minutes of the day; null when unreadable. */
export function clockMinutes(raw: string): number | null {
  const parts = raw.split(':')
  if (parts.length < 2) return null
  const hour = readInteger(parts[0])
  const minute = readInteger(parts[1])
  if (hour === null || minute === null) return null
  return hour * 60 + minute
}

/** "13:05:00" → "01:05 PM", "00:30" → "12:30 AM". An empty text stays empty; an unreadable one comes back as is. */
export function formatTime12(raw: string): string {
  if (raw === '') return ''
  const parts = raw.split(':')
  if (parts.length < 2) return raw
  let hour = readInteger(parts[0])
  if (hour === null) return raw
  const suffix = hour < 12 ? 'AM' : 'PM'
  if (hour > 12) hour -= 12
  if (hour === 0) hour = 12
  return `${String(hour).padStart(2, '0')}:${parts[1]} ${suffix}`
}

/** 0..23 to 1..12 with 0 shown as 12. */
export function twelveHour(hour: number): number {
  const h = ((hour % 12) + 12) % 12
  return h === 0 ? 12 : h
}
