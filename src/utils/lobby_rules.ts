// Small decisions of the lobby and its drawer: the announcement and support numbers from the public settings,
// the unread badge, the update prompt and the invitation text.
import type { NotificationRecord, ShareSettings } from '../records/api_records'
import type { PublicSettings } from '../records/public_settings'
import { lobbyTexts } from '../texts/fixed_texts'

/** The announcement: a missing setting keeps what is shown; an empty one is kept empty (the bar then falls back). */
export function marqueeFrom(settings: PublicSettings, shown: string): string {
  return settings.marquee_text?.trim() ?? shown
}

export function supportNumber(settings: PublicSettings, key: 'whatsapp' | 'phone_number'): string {
  return settings[key]?.trim() ?? ''
}

/** Only an "is_read" of the number 0 counts as unread here. */
export function unreadCount(notifications: readonly NotificationRecord[]): number {
  return notifications.filter((n) => n.is_read === 0).length
}

/** The badge on the bell: none at 0, the count up to 9, then "9+". */
export function badgeText(count: number): string | null {
  if (count <= 0) return null
  return count < 10 ? String(count) : lobbyTexts.home.manyUnread
}

export const CLICK_TO_CHAT_URL = 'https://wa.me/'

/** The chat link for a support number, digits only; null when no digit is left. */
export function whatsappLink(number: string): string | null {
  const digits = number.replace(/[^0-9]/g, '')
  return digits === '' ? null : CLICK_TO_CHAT_URL + digits
}

/** The dialler link; the number is sent exactly as set, its blanks and signs percent-encoded. */
export function dialLink(number: string): string {
  return `tel:${encodeURIComponent(number)}`
}

// An https address with a host and no blanks or control characters anywhere.
const HTTPS_URL = /^https:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i

/** The update's download link when it is an https address; null for any other scheme (javascript:, intent:, http:). */
export function downloadLink(url: string): string | null {
  return HTTPS_URL.test(url) ? url : null
}

function versionPart(text: string | undefined): number {
  const t = text ?? ''
  if (!/^[+-]?\d+$/.test(t)) return 0
  const n = Number.parseInt(t, 10)
  return Number.isSafeInteger(n) ? n : 0
}

/** Dotted versions compared part by part; a missing or non-numeric part counts as 0. */
export function isVersionNewer(required: string, installed: string): boolean {
  const a = required.split('.')
  const b = installed.split('.')
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const r = versionPart(a[i])
    const have = versionPart(b[i])
    if (r !== have) return r > have
  }
  return false
}

export type UpdateSettings = { required: string; url: string; force: boolean }

/** What the update check needs from the settings; null when there is no required version or no download link. */
export function updateSettings(settings: PublicSettings): UpdateSettings | null {
  const required = settings.app_version_required?.trim() ?? ''
  const url = settings.app_download_url?.trim() ?? ''
  const force = (settings.app_force_update?.trim() ?? '0') === '1'
  if (required === '' || url === '') return null
  return { required, url, force }
}

/** The invitation: the filled lines and the download link, one per line; the fixed text when none is filled. */
export function shareMessage(share: ShareSettings | null): string {
  if (share === null) return lobbyTexts.share.fallback
  const lines = [share.line_1, share.line_2, share.line_3, share.line_4, share.app_download_link].filter(
    (line): line is string => line !== null && line.trim() !== '',
  )
  return lines.length === 0 ? lobbyTexts.share.fallback : lines.join('\n')
}
