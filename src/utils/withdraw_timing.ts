// The withdrawal hours and terms that the rules sheet shows, as the public settings give them. Nothing here is
// compared with the clock: the service enforces its own hours.
import type { PublicSettings } from '../records/public_settings'
import { walletTexts } from '../texts/fixed_texts'

/** "HH:MM" or "HH:MM:SS" (24-hour) as "h:MM AM"; a text it cannot read comes back unchanged. */
export function formatTime(text: string): string {
  if (text.length < 5) return text
  const hourText = text.slice(0, 2)
  if (!/^\d\d$/.test(hourText)) return text
  let hour = Number(hourText)
  const minutes = text.slice(3, 5)
  const suffix = hour < 12 ? 'AM' : 'PM'
  if (hour === 0) hour = 12
  else if (hour > 12) hour -= 12
  return `${hour}:${minutes} ${suffix}`
}

/** "withdraw_timing_text" when set, else "open to close" from the two times; '' when neither gives one. */
export function resolveTiming(settings: PublicSettings): string {
  const text = (settings.withdraw_timing_text ?? '').trim()
  if (text !== '') return text
  const open = formatTime(settings.withdrawOpenTime ?? '')
  const close = formatTime(settings.withdrawCloseTime ?? '')
  return open !== '' && close !== '' ? walletTexts.withdrawRules.hours(open, close) : ''
}

export function withdrawTerms(settings: PublicSettings): string {
  return (settings.withdraw_terms ?? '').trim()
}
