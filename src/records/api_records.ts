// One reader per record the service sends. Keys keep the service's snake-case names; a value of the wrong type
// throws JsonShapeError, so a screen never sees a half-read record (a list leaves such a record out). Keys that the
// screens show in their text form whatever the type take any value, so one odd field never costs the user a whole
// list.
import {
  anyTextForm,
  asObject,
  decimalForm,
  type JsonObject,
  JsonShapeError,
  type JsonValue,
  nullableObject,
  optionalInt,
  optionalObject,
  optionalText,
  readableItems,
  requiredNumber,
  requiredText,
} from './json'

/** Text form of o[key] whatever its type (lists and objects in JSON form); '' when it is absent or null. */
function text(o: JsonObject, key: string): string {
  return anyTextForm(o[key]) ?? ''
}

/** A text as sent; '' when absent, null or of another type. */
function textOrEmpty(o: JsonObject, key: string): string {
  const value = o[key]
  return typeof value === 'string' ? value : ''
}

/** The service's verdict: a refusal carries its "error" text, shown to the user unchanged. */
export type ServiceReply = { error: string | null }

/** `status` is null when the answer holds no "status" text; `httpStatus` decides whether it counts at all. */
export type PaymentStatus = ServiceReply & {
  httpStatus: number
  status: string | null
  message: string | null
}

/** What POST /funds/bank-details sends. */
export type BankDetailsInput = {
  /** "bank", "gpay", "phonepe" or "paytm". */
  type: string
  holderName: string
  accountNumber: string
  ifsc: string
  bankName: string
  upiId: string
  phoneNumber: string
}

/** A market of GET /games. */
export type Market = {
  /** 0 when absent. */
  id: number
  name: string
  /** "***-**-***" when absent. */
  result: string
  /** 24-hour time as sent ("13:05:00"), in text form whatever its type; '' when absent. */
  open_time: string
  close_time: string
  /** True only when the service sent the number 1. */
  is_active: boolean
  /** True only when the service sent true. */
  result_declared: boolean
}

export function readMarket(raw: JsonValue): Market {
  const o = asObject(raw, 'market')
  return {
    id: optionalInt(o, 'id') ?? 0,
    name: optionalText(o, 'name') ?? '',
    result: optionalText(o, 'result') ?? '***-**-***',
    open_time: text(o, 'open_time'),
    close_time: text(o, 'close_time'),
    is_active: o.is_active === 1,
    result_declared: o.result_declared === true,
  }
}

/** A game type of GET /game-types. */
export type GameType = {
  name: string
  /** '' when absent. */
  slug: string
}

export function readGameType(raw: JsonValue): GameType {
  const o = asObject(raw, 'game type')
  return { name: requiredText(o, 'name'), slug: text(o, 'slug') }
}

export type GameRate = { game_type_name: string; bet_amount: number; win_amount: number }

/** One group of "grouped" of GET /game-rates, in the service's key order. */
export type GameRateGroup = { name: string; rates: GameRate[] }

export function readGameRate(raw: JsonValue): GameRate {
  const o = asObject(raw, 'game rate')
  return {
    game_type_name: requiredText(o, 'game_type_name'),
    bet_amount: requiredNumber(o, 'bet_amount'),
    win_amount: requiredNumber(o, 'win_amount'),
  }
}

/** "grouped" must be sent; null gives no groups. */
export function readGameRateGroups(answer: JsonObject): GameRateGroup[] {
  const grouped = nullableObject(answer, 'grouped')
  if (grouped === null) return []
  return Object.entries(grouped).map(([name, rates]) => {
    if (!Array.isArray(rates)) throw new JsonShapeError(`rate group "${name}" is not a list`)
    return { name, rates: readableItems(rates, readGameRate) }
  })
}

/** A slot of GET /starline/slots. Every value is the service's value in text form, whatever its type. */
export type StarlineSlot = {
  /** Close time; null when absent (the card and the closed sheet default it differently). */
  close: string | null
  /** Last entry time; '' when absent. */
  open: string
  /** "***-*" when absent. */
  result: string
  market: string
  /** The slot number: an integer as sent, an integer text read as one, otherwise 0. */
  timing_sn: number
}

export function readStarlineSlot(raw: JsonValue): StarlineSlot {
  const o = asObject(raw, 'starline slot')
  const sn = o.timing_sn
  let timingSn = 0
  if (typeof sn === 'number' && Number.isSafeInteger(sn)) timingSn = sn
  else if (typeof sn === 'string' && /^[+-]?\d+$/.test(sn.trim())) timingSn = Number.parseInt(sn.trim(), 10)
  return {
    close: anyTextForm(o.close),
    open: text(o, 'open'),
    result: anyTextForm(o.result) ?? '***-*',
    market: text(o, 'market'),
    timing_sn: Number.isSafeInteger(timingSn) ? timingSn : 0,
  }
}

/**
 * "rates" of GET /starline/rates ("single", "singlepatti", ...), each value in text form whatever its type (one
 * that does not read as a number shows as "-"); nulls left out. "rates" must be sent; null gives no rates.
 */
export type StarlineRates = Record<string, string>

export function readStarlineRates(answer: JsonObject): StarlineRates {
  const rates = nullableObject(answer, 'rates')
  const result: StarlineRates = {}
  if (rates === null) return result
  for (const [key, value] of Object.entries(rates)) {
    const form = anyTextForm(value)
    if (form !== null) result[key] = form
  }
  return result
}

/** One of the user's own entries (GET /bids/my); every value in text form whatever its type, '' when absent. */
export type OwnBid = {
  id: string
  game_name: string
  bid_type: string
  bid_number: string
  amount: string
  created_at: string
}

export function readOwnBid(raw: JsonValue): OwnBid {
  const o = asObject(raw, 'entry')
  return {
    id: text(o, 'id'),
    game_name: text(o, 'game_name'),
    bid_type: text(o, 'bid_type'),
    bid_number: text(o, 'bid_number'),
    amount: text(o, 'amount'),
    created_at: text(o, 'created_at'),
  }
}

export type NotificationRecord = {
  /** Null when the service sent no integer id; such an entry cannot be marked read. */
  id: number | null
  /** Text form whatever the type, trimmed; '' when absent. */
  title: string
  msg: string
  /** Text form whatever the type, trimmed; "general" when absent. */
  type: string
  /** 1 or 0 only when the service sent that number; null for anything else (true, "0", missing). */
  is_read: 0 | 1 | null
  /** ISO 8601 text as sent; '' when absent or not a text (the card then shows no age). */
  created_at: string
}

export function readNotification(raw: JsonValue): NotificationRecord {
  const o = asObject(raw, 'notification')
  const id = o.id
  return {
    id: typeof id === 'number' && Number.isSafeInteger(id) ? id : null,
    title: text(o, 'title').trim(),
    msg: text(o, 'msg').trim(),
    type: anyTextForm(o.type)?.trim() ?? 'general',
    is_read: o.is_read === 1 ? 1 : o.is_read === 0 ? 0 : null,
    created_at: textOrEmpty(o, 'created_at'),
  }
}

/** A deposit or withdrawal of the two histories. */
export type FundRecord = {
  /** As sent ("approved", "rejected", anything else is pending); '' when absent or not a text (pending). */
  status: string
  method: string
  /** Shown exactly as sent. */
  created_at: string
  /** Text form of the amount as sent, whatever its type; '' when absent. */
  amount: string
}

export function readFundRecord(raw: JsonValue): FundRecord {
  const o = asObject(raw, 'fund record')
  return {
    status: textOrEmpty(o, 'status'),
    method: optionalText(o, 'method') ?? '',
    created_at: optionalText(o, 'created_at') ?? '',
    amount: text(o, 'amount'),
  }
}

/** A passbook line; every value in text form whatever its type, '' when absent. */
export type PassbookEntry = {
  type: string
  created_at: string
  particulars: string
  previous_balance: string
  transaction_amount: string
  current_balance: string
}

export function readPassbookEntry(raw: JsonValue): PassbookEntry {
  const o = asObject(raw, 'transaction')
  return {
    type: text(o, 'type'),
    created_at: text(o, 'created_at'),
    particulars: text(o, 'particulars'),
    previous_balance: text(o, 'previous_balance'),
    transaction_amount: text(o, 'transaction_amount'),
    current_balance: text(o, 'current_balance'),
  }
}

/**
 * Saved payout details ("details" of GET /funds/bank-details): "holder_name", "account_number", "bank_name",
 * "ifsc" and one value per UPI app under "gpay", "phonepe", "paytm". Values in text form whatever their type;
 * absent or null keys are left out.
 */
export type PayoutDetails = Record<string, string>

/** Null when "details" is null: nothing is saved. An answer without "details" does not say that, and fails. */
export function readPayoutDetails(answer: JsonObject): PayoutDetails | null {
  const details = nullableObject(answer, 'details')
  if (details === null) return null
  const result: PayoutDetails = {}
  for (const [key, value] of Object.entries(details)) {
    const form = anyTextForm(value)
    if (form !== null) result[key] = form
  }
  return result
}

/** "share" of GET /share; each line in text form whatever its type, null when absent. */
export type ShareSettings = {
  line_1: string | null
  line_2: string | null
  line_3: string | null
  line_4: string | null
  app_download_link: string | null
}

/** Null when "share" is null; an answer without it fails. */
export function readShareSettings(answer: JsonObject): ShareSettings | null {
  const share = nullableObject(answer, 'share')
  if (share === null) return null
  return {
    line_1: anyTextForm(share.line_1),
    line_2: anyTextForm(share.line_2),
    line_3: anyTextForm(share.line_3),
    line_4: anyTextForm(share.line_4),
    app_download_link: anyTextForm(share.app_download_link),
  }
}

/** "user" of GET /users/me, as the screens read it. */
export type UserProfile = {
  /** '' when the service left it out. */
  mobile: string
  name: string
  /** Rupees: a number or numeric text as sent. */
  wallet_balance: number
}

/**
 * "user" of GET /users/me as sent: "mobile" or "name" null when absent or null; any other non-text fails, as does
 * an answer without a "user" or a user whose balance is absent or not a number (it must never show as ₹0).
 */
export type ProfileUser = { mobile: string | null; name: string | null; wallet_balance: number }

function requiredBalance(user: JsonObject): number {
  const balance = decimalForm(user.wallet_balance)
  if (balance === null) throw new JsonShapeError('"wallet_balance" is not a number')
  return balance
}

export function readProfileUser(answer: JsonObject): ProfileUser {
  const user = optionalObject(answer, 'user')
  if (user === null) throw new JsonShapeError('"user" is missing')
  return {
    mobile: optionalText(user, 'mobile'),
    name: optionalText(user, 'name'),
    wallet_balance: requiredBalance(user),
  }
}

/** A field left out shows empty; the balance and the other field still count. */
export function userProfileFrom(user: ProfileUser): UserProfile {
  return { mobile: user.mobile ?? '', name: user.name ?? '', wallet_balance: user.wallet_balance }
}

/** Token and user of a successful sign-in, registration or MPIN check. */
export type SignedInUser = { token: string; mobile: string; name: string; isVerified: boolean }

export function readSignedInUser(answer: JsonObject): SignedInUser {
  const token = requiredText(answer, 'token')
  const user = optionalObject(answer, 'user')
  if (user === null) throw new JsonShapeError('"user" is missing')
  return {
    token,
    mobile: requiredText(user, 'mobile'),
    name: requiredText(user, 'name'),
    // Only true or the number 1 count; a text "1" does not.
    isVerified: user.is_verified === true || user.is_verified === 1,
  }
}
