// "settings" of GET /settings/public, read once into one record. Texts take any value in their text form (lists
// and objects in JSON form), so one odd setting never costs the others; each rule decides its own default.
import { anyTextForm, decimalForm, type JsonObject } from './json'

export type PublicSettings = {
  /**
   * The application title: the first of "click_title", "app_title", "app_name" that is set, trimmed; null when
   * that one is empty or none is set.
   */
  title: string | null
  /** The lobby's announcement, untrimmed; null when absent or null. */
  marquee_text: string | null
  /** Support numbers, untrimmed; null when absent or null. */
  whatsapp: string | null
  phone_number: string | null
  /** The update prompt's settings, untrimmed; null when absent or null. */
  app_version_required: string | null
  app_download_url: string | null
  app_force_update: string | null
  /** The withdrawal hours and terms, untrimmed; null when absent or null. */
  withdraw_timing_text: string | null
  withdrawOpenTime: string | null
  withdrawCloseTime: string | null
  withdraw_terms: string | null
  /** Rupees: a number or a decimal text as sent; null when absent or not a number. */
  min_deposit: number | null
  min_withdraw: number | null
  min_bet: number | null
}

const TITLE_KEYS = ['click_title', 'app_title', 'app_name'] as const

function titleFrom(settings: JsonObject): string | null {
  for (const key of TITLE_KEYS) {
    const form = anyTextForm(settings[key])
    if (form === null) continue
    // An empty text still ends the search.
    const title = form.trim()
    return title === '' ? null : title
  }
  return null
}

/** The settings object as the service sent it (the value under "settings"). */
export function readPublicSettings(settings: JsonObject): PublicSettings {
  const text = (key: string) => anyTextForm(settings[key])
  return {
    title: titleFrom(settings),
    marquee_text: text('marquee_text'),
    whatsapp: text('whatsapp'),
    phone_number: text('phone_number'),
    app_version_required: text('app_version_required'),
    app_download_url: text('app_download_url'),
    app_force_update: text('app_force_update'),
    withdraw_timing_text: text('withdraw_timing_text'),
    withdrawOpenTime: text('withdrawOpenTime'),
    withdrawCloseTime: text('withdrawCloseTime'),
    withdraw_terms: text('withdraw_terms'),
    min_deposit: decimalForm(settings.min_deposit),
    min_withdraw: decimalForm(settings.min_withdraw),
    min_bet: decimalForm(settings.min_bet),
  }
}
