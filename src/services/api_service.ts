// The application's one gateway to the betting service: the REST client and the session store. Screens never
// touch raw JSON: every answer goes through a reader of ../records first.
import { config } from '../config'
import { installedVersion } from '../platform/app_version'
import { preferences } from '../platform/preferences'
import { secureStorage } from '../platform/secure_storage'
import {
  isJsonObject,
  type JsonObject,
  JsonShapeError,
  type JsonValue,
  listUnder,
  optionalObject,
  optionalText,
  presentValue,
  readableItems,
} from '../records/json'
import {
  type BankDetailsInput,
  type FundRecord,
  type GameRateGroup,
  type GameType,
  type Market,
  type NotificationRecord,
  type OwnBid,
  type PassbookEntry,
  type PaymentStatus,
  type PayoutDetails,
  readFundRecord,
  readGameRateGroups,
  readGameType,
  readMarket,
  readNotification,
  readOwnBid,
  readPassbookEntry,
  readPayoutDetails,
  readProfileUser,
  readShareSettings,
  readSignedInUser,
  readStarlineRates,
  readStarlineSlot,
  type ServiceReply,
  type ShareSettings,
  type SignedInUser,
  type StarlineRates,
  type StarlineSlot,
  type UserProfile,
  userProfileFrom,
} from '../records/api_records'
import { type PublicSettings, readPublicSettings } from '../records/public_settings'

/** Why an operation failed. Messages name the request, never a token, password, MPIN or code. */
export type ApiFailureKind =
  | 'network' // the request could not be sent or completed
  | 'timeout' // the time limit ran out
  | 'answer' // not JSON, or not of the expected shape
  | 'refused' // a non-2xx status without an "error" text; for a read, any non-2xx status or an "error" text
  | 'input' // an argument that cannot be sent (not an integer id, not a finite amount)

export class ApiError extends Error {
  /** The HTTP status of the answer, when one arrived. */
  readonly status: number | null

  constructor(
    readonly kind: ApiFailureKind,
    message: string,
    options?: { cause?: unknown; status?: number },
  ) {
    super(message, options)
    this.name = 'ApiError'
    this.status = options?.status ?? null
  }
}

/**
 * True when a request that changes data may have been carried out although no answer of the service's own came
 * back: the time limit ran out, the connection failed (possibly after the request was sent), a 2xx answer could not
 * be read, or any other status came without a readable "error" (a gateway's 502, 503 or 504 page, an empty or HTML
 * 500). Only an answer carrying the service's "error" text is a refusal; a request never sent (bad input) is not in
 * doubt. Such a request must not be reported as failed, nor sent again on its own.
 */
export function outcomeUnknown(error: unknown): boolean {
  return error instanceof ApiError && error.kind !== 'input'
}

export type MobileCheck = ServiceReply & { exists: boolean }
export type OtpCheck = ServiceReply & { reset_token: string | null }
export type QuizStatus = { is_verified: boolean }
export type ProfileAnswer = { user: UserProfile }
export type GameRatesAnswer = { grouped: GameRateGroup[] }
export type BankDetailsAnswer = { details: PayoutDetails | null }
export type ShareAnswer = { share: ShareSettings | null }
export type PaymentOrder = ServiceReply & { payment_url: string | null; order_id: string | null }
export type VersionInfo = { app_version?: string; app_version_code?: number; onesignal_player_id?: string }
export type OtpPurpose = 'password_reset' | 'mpin_reset'

type HeaderKind = 'token' | 'plain' | 'none'
type Verb = 'GET' | 'POST' | 'PUT'
type RequestSpec = { headers: HeaderKind; body?: JsonObject; limitMs?: number }
type Exchange = { status: number; text: string }

const DEFAULT_LIMIT_MS = 30_000
const SETTINGS_LIMIT_MS = 8_000
const ENTRY_LIMIT_MS = 15_000

const TOKEN_KEY = 'token'
const MOBILE_KEY = 'user_mobile'
const NAME_KEY = 'user_name'
const VERIFIED_KEY = 'is_verified'

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300
}

/** The "error" text of an answer. A non-2xx answer without one is a failure, so it never passes as success. */
function readReply(answer: JsonObject, status: number): ServiceReply {
  const error = optionalText(answer, 'error')
  if (error === null && !isSuccess(status)) {
    throw new ApiError('refused', `status ${status} without an error text`, { status })
  }
  return { error }
}

/**
 * A read's answer is its data only with a 2xx status and no "error" text: a list, a balance or saved details read
 * from anything else would show a failure as an empty account.
 */
function requireData(answer: JsonObject, status: number, what: string): void {
  if (!isSuccess(status)) throw new ApiError('refused', `${what}: status ${status}`, { status })
  if (optionalText(answer, 'error') !== null)
    throw new ApiError('refused', `${what}: answered with an error`, { status })
}

function requireSafeInteger(value: number, what: string): void {
  if (!Number.isSafeInteger(value)) throw new ApiError('input', `${what} is not an integer`)
}

function requireAmount(value: number): void {
  // JSON.stringify would send NaN or Infinity as null.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ApiError('input', 'amount is not a number')
}

async function readOrNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read()
  } catch {
    return null
  }
}

/** Runs `run` with an abort signal; fails with a timeout once `limitMs` has passed. */
function withTimeLimit<T>(
  what: string,
  limitMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ApiError('timeout', `${what}: no answer within ${limitMs} ms`))
      controller.abort()
    }, limitMs)
  })
  return Promise.race([run(controller.signal), limit]).finally(() => clearTimeout(timer))
}

export class ApiService {
  /** The service's base URL (ends in "/api"). Tests point it at the fake service. */
  static baseUrl: string = config.apiBaseUrl

  static authToken: string | null = null
  static userMobile: string | null = null
  static userName: string | null = null
  static isVerified = false
  /** The push subscription id last registered; memory only. */
  static pushPlayerId: string | null = null
  /** The application title; memory only, none until a public-settings answer names one. */
  static appTitle: string | null = null

  // ---- session store ----

  /** Loads the session store. A store that cannot be read counts as empty; never fails. */
  static async init(): Promise<void> {
    ApiService.authToken = await ApiService._loadToken()
    ApiService.userMobile = await readOrNull(() => preferences.getString(MOBILE_KEY))
    ApiService.userName = await readOrNull(() => preferences.getString(NAME_KEY))
    ApiService.isVerified = (await readOrNull(() => preferences.getBool(VERIFIED_KEY))) ?? false
  }

  private static async _loadToken(): Promise<string | null> {
    let stored: string | null
    try {
      stored = await secureStorage.getItem(TOKEN_KEY)
    } catch {
      return null
    }
    if (stored) return stored
    // Earlier versions kept the token among the preferences: move it into protected storage.
    const legacy = await readOrNull(() => preferences.getString(TOKEN_KEY))
    if (!legacy) return null
    try {
      await secureStorage.setItem(TOKEN_KEY, legacy)
      await preferences.remove(TOKEN_KEY)
    } catch {
      // Left where it was; the next start tries again.
    }
    return legacy
  }

  /** Holds the token at once (requests built from now on send it), then stores it. */
  static async setToken(token: string): Promise<void> {
    ApiService.authToken = token
    await secureStorage.setItem(TOKEN_KEY, token)
  }

  static async saveUserInfo(
    mobile: string,
    name: string,
    { isVerified = false }: { isVerified?: boolean } = {},
  ): Promise<void> {
    ApiService.userMobile = mobile
    ApiService.userName = name
    ApiService.isVerified = isVerified
    await preferences.setString(MOBILE_KEY, mobile)
    await preferences.setString(NAME_KEY, name)
    await preferences.setBool(VERIFIED_KEY, isVerified)
  }

  /** Signs out on the device: memory first, then every stored key, including a token left by older versions. */
  static async clearToken(): Promise<void> {
    ApiService.authToken = null
    ApiService.userMobile = null
    ApiService.userName = null
    ApiService.isVerified = false
    const removals = [
      () => secureStorage.removeItem(TOKEN_KEY),
      () => preferences.remove(MOBILE_KEY),
      () => preferences.remove(NAME_KEY),
      () => preferences.remove(VERIFIED_KEY),
      () => preferences.remove(TOKEN_KEY),
    ]
    let firstFailure: unknown = null
    for (const remove of removals) {
      try {
        await remove()
      } catch (e) {
        firstFailure ??= e
      }
    }
    if (firstFailure !== null) throw firstFailure
  }

  private static async _storeSignIn(user: SignedInUser): Promise<void> {
    await ApiService.setToken(user.token)
    await ApiService.saveUserInfo(user.mobile, user.name, { isVerified: user.isVerified })
  }

  /** Headers of the requests that carry the token: a new map per request. */
  static get _headers(): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    if (ApiService.authToken !== null) headers.Authorization = `Bearer ${ApiService.authToken}`
    return headers
  }

  /** Sent with sign-in and MPIN verification; an empty map when the platform cannot tell. */
  static async _getVersionInfo(): Promise<VersionInfo> {
    try {
      const { versionName, buildNumber } = await installedVersion()
      const code = /^[+-]?\d+$/.test(buildNumber) ? Number.parseInt(buildNumber, 10) : 0
      const info: VersionInfo = {
        app_version: versionName,
        app_version_code: Number.isSafeInteger(code) ? code : 0,
      }
      if (ApiService.pushPlayerId !== null) info.onesignal_player_id = ApiService.pushPlayerId
      return info
    } catch {
      return {}
    }
  }

  // ---- shared steps ----

  private static async _send(verb: Verb, path: string, spec: RequestSpec): Promise<Exchange> {
    const what = `${verb} ${path}`
    const init: RequestInit = { method: verb }
    if (spec.headers === 'token') init.headers = ApiService._headers
    else if (spec.headers === 'plain') init.headers = { 'Content-Type': 'application/json' }
    if (spec.body !== undefined) init.body = JSON.stringify(spec.body)
    const url = ApiService.baseUrl + path
    return withTimeLimit(what, spec.limitMs ?? DEFAULT_LIMIT_MS, async (signal) => {
      try {
        const response = await fetch(url, { ...init, signal })
        return { status: response.status, text: await response.text() }
      } catch (cause) {
        throw new ApiError('network', `${what}: request failed`, { cause })
      }
    })
  }

  /** Sends, decodes the whole body as a JSON object whatever the status, and reads it with `read`. */
  private static async _request<T>(
    verb: Verb,
    path: string,
    spec: RequestSpec,
    read: (answer: JsonObject, status: number) => T | Promise<T>,
  ): Promise<T> {
    const what = `${verb} ${path}`
    const { status, text } = await ApiService._send(verb, path, spec)
    let decoded: unknown
    try {
      decoded = JSON.parse(text)
    } catch {
      throw new ApiError('answer', `${what}: answer is not JSON (status ${status})`, { status })
    }
    if (!isJsonObject(decoded)) throw new ApiError('answer', `${what}: answer is not an object`, { status })
    try {
      return await read(decoded, status)
    } catch (e) {
      if (e instanceof JsonShapeError)
        throw new ApiError('answer', `${what}: ${e.message}`, { cause: e, status })
      throw e
    }
  }

  /** A GET with the token whose answer must be its data (`requireData`) before `read` reads it. */
  private static _read<T>(
    path: string,
    read: (answer: JsonObject, status: number) => T | Promise<T>,
  ): Promise<T> {
    return ApiService._request('GET', path, { headers: 'token' }, (answer, status) => {
      requireData(answer, status, `GET ${path}`)
      return read(answer, status)
    })
  }

  private static _list<T>(path: string, key: string, readItem: (raw: JsonValue) => T): Promise<T[]> {
    // One record that cannot be read is left out rather than costing the user the whole list.
    return ApiService._read(path, (answer) => readableItems(listUnder(answer, key), readItem))
  }

  /**
   * An "error" text is a refusal whatever the status, and stores nothing. Any other 2xx answer must be a whole
   * sign-in answer, checked before anything is stored; without one the operation fails, so a screen never goes on
   * as signed in without a session.
   */
  private static _signIn(path: string, body: JsonObject): Promise<ServiceReply> {
    return ApiService._request('POST', path, { headers: 'plain', body }, async (answer, status) => {
      const reply = readReply(answer, status)
      if (reply.error === null) await ApiService._storeSignIn(readSignedInUser(answer))
      return reply
    })
  }

  // ---- public settings and push ----

  /** "settings" read once (8 s limit, no headers); sets the title. Never fails: no setting is set instead. */
  static async getPublicSettings(): Promise<PublicSettings> {
    try {
      return await ApiService._request(
        'GET',
        '/settings/public',
        { headers: 'none', limitMs: SETTINGS_LIMIT_MS },
        (answer) => {
          const settings = readPublicSettings(optionalObject(answer, 'settings') ?? {})
          if (settings.title !== null) ApiService.appTitle = settings.title
          return settings
        },
      )
    } catch {
      return readPublicSettings({})
    }
  }

  /** Remembers the push subscription id and, while signed in, registers it. Never fails. */
  static async registerPushToken(id: string): Promise<void> {
    ApiService.pushPlayerId = id
    if (ApiService.authToken === null) return
    try {
      await ApiService._send('POST', '/auth/register-push', { headers: 'token', body: { player_id: id } })
    } catch {
      // It goes out again with the next sign-in or MPIN check.
    }
  }

  // ---- sign-in family ----

  static checkMobile(mobile: string): Promise<MobileCheck> {
    return ApiService._request(
      'POST',
      '/auth/check-mobile',
      { headers: 'plain', body: { mobile } },
      (a, s) => ({
        ...readReply(a, s),
        exists: a.exists === true,
      }),
    )
  }

  static sendOtp(mobile: string, purpose: OtpPurpose): Promise<ServiceReply> {
    return ApiService._request(
      'POST',
      '/auth/send-otp',
      { headers: 'plain', body: { mobile, purpose } },
      readReply,
    )
  }

  static verifyOtp(mobile: string, otp: string, purpose: OtpPurpose): Promise<OtpCheck> {
    const body = { mobile, otp, purpose }
    return ApiService._request('POST', '/auth/verify-otp', { headers: 'plain', body }, (a, s) => {
      const reply = readReply(a, s)
      // A refused code hands back no reset token, whatever else the answer holds.
      return { ...reply, reset_token: reply.error === null ? optionalText(a, 'reset_token') : null }
    })
  }

  /** Exactly one of the new password and the new MPIN is normally given; a missing one is not sent. */
  static resetWithOtp(
    resetToken: string,
    { newPassword, newMpin }: { newPassword?: string | null; newMpin?: string | null },
  ): Promise<ServiceReply> {
    const body: JsonObject = { reset_token: resetToken }
    if (newPassword != null) body.new_password = newPassword
    if (newMpin != null) body.new_mpin = newMpin
    return ApiService._request('POST', '/auth/reset-with-otp', { headers: 'plain', body }, readReply)
  }

  /** Unless refused, stores the token and the user. */
  static async login(mobile: string, password: string): Promise<ServiceReply> {
    const version = await ApiService._getVersionInfo()
    return ApiService._signIn('/auth/login', { mobile, password, ...version })
  }

  /** Unless refused, stores the token and the user: a new account is signed in. */
  static register(mobile: string, name: string, password: string): Promise<ServiceReply> {
    return ApiService._signIn('/auth/register', { name, mobile, password, language: 'English' })
  }

  /** Sends the token that registration has just stored. */
  static setMpin(mobile: string, mpin: string): Promise<ServiceReply> {
    return ApiService._request('POST', '/auth/mpin', { headers: 'token', body: { mobile, mpin } }, readReply)
  }

  /** Unless refused, stores the token and the user. */
  static async verifyMpin(mobile: string, mpin: string): Promise<ServiceReply> {
    const version = await ApiService._getVersionInfo()
    return ApiService._signIn('/auth/verify-mpin', { mobile, mpin, ...version })
  }

  static resetMpin(mobile: string, oldMpin: string, newMpin: string): Promise<ServiceReply> {
    const body = { mobile, old_mpin: oldMpin, new_mpin: newMpin }
    return ApiService._request('POST', '/auth/reset-mpin', { headers: 'plain', body }, readReply)
  }

  // ---- account ----

  /** Only the JSON value true verifies; an answer without "is_verified" fails. */
  static getQuizStatus(): Promise<QuizStatus> {
    return ApiService._read('/auth/quiz', (a) => ({ is_verified: presentValue(a, 'is_verified') === true }))
  }

  /**
   * Fails on an answer that is not its data and on one without a user or its balance: none tells the balance,
   * which must not show as ₹0.
   * On 200 stores the mobile number and name; the stored verified flag is left alone. A field the service left
   * out keeps the stored one, so the drawer and the next MPIN check never get an empty text.
   */
  static getUserProfile(): Promise<ProfileAnswer> {
    // An answer for a session that has since ended (logout, another sign-in) stores nothing.
    const token = ApiService.authToken
    const current = () => token !== null && ApiService.authToken === token
    return ApiService._read('/users/me', async (answer, status) => {
      const sent = readProfileUser(answer)
      if (status === 200 && current()) {
        if (sent.mobile !== null) ApiService.userMobile = sent.mobile
        if (sent.name !== null) ApiService.userName = sent.name
        if (sent.mobile !== null) await preferences.setString(MOBILE_KEY, sent.mobile)
        if (sent.name !== null && current()) await preferences.setString(NAME_KEY, sent.name)
      }
      return { user: userProfileFrom(sent) }
    })
  }

  /** Password change; the service checks the old password. An empty new password sends an empty object. */
  static updateProfile(password: string, oldPassword: string): Promise<ServiceReply> {
    const body: JsonObject = password === '' ? {} : { password, old_password: oldPassword }
    return ApiService._request('PUT', '/users/me', { headers: 'token', body }, readReply)
  }

  // ---- markets and rates ----

  static getGames(): Promise<Market[]> {
    return ApiService._list('/games', 'games', readMarket)
  }

  static getGameTypes(): Promise<GameType[]> {
    return ApiService._list('/game-types', 'game_types', readGameType)
  }

  static getGameRates(): Promise<GameRatesAnswer> {
    return ApiService._read('/game-rates', (a) => ({ grouped: readGameRateGroups(a) }))
  }

  static getStarlineRates(): Promise<StarlineRates> {
    return ApiService._read('/starline/rates', readStarlineRates)
  }

  static getStarlineSlots(): Promise<StarlineSlot[]> {
    return ApiService._list('/starline/slots', 'slots', readStarlineSlot)
  }

  // ---- entries ----

  /** One entry (15 s limit). With `starlineTimingSn` it goes to the starline slot instead of the market. */
  static async placeBid(
    bidNumber: string,
    bidType: string,
    gameId: number,
    session: string | null,
    amount: number,
    { starlineTimingSn }: { starlineTimingSn?: number | null } = {},
  ): Promise<ServiceReply> {
    if (starlineTimingSn != null)
      return ApiService.placeStarlineBid(bidNumber, bidType, starlineTimingSn, amount)
    requireSafeInteger(gameId, 'game id')
    requireAmount(amount)
    const body = {
      game_id: gameId,
      bid_type: bidType,
      bid_number: bidNumber,
      amount,
      session: session ?? null,
    }
    return ApiService._request(
      'POST',
      '/bids',
      { headers: 'token', body, limitMs: ENTRY_LIMIT_MS },
      readReply,
    )
  }

  static async placeStarlineBid(
    bidNumber: string,
    bidType: string,
    timingSn: number,
    amount: number,
  ): Promise<ServiceReply> {
    requireSafeInteger(timingSn, 'starline slot')
    requireAmount(amount)
    const body = { timing_sn: timingSn, bid_type: bidType, bid_number: bidNumber, amount }
    return ApiService._request(
      'POST',
      '/starline/bids',
      { headers: 'token', body, limitMs: ENTRY_LIMIT_MS },
      readReply,
    )
  }

  /** The user's entries; with a date ("yyyy-MM-dd") the service returns that day's. */
  static getMyBids(date?: string | null): Promise<OwnBid[]> {
    const path = date != null ? `/bids/my?date=${encodeURIComponent(date)}` : '/bids/my'
    return ApiService._list(path, 'bids', readOwnBid)
  }

  // ---- notifications ----

  static getMyNotifications(): Promise<NotificationRecord[]> {
    return ApiService._list('/notifications/my', 'notifications', readNotification)
  }

  /** The answer is not read; only a request that cannot be completed fails. */
  static async markNotificationRead(id: number): Promise<void> {
    requireSafeInteger(id, 'notification id')
    await ApiService._send('PUT', `/notifications/my/${id}/read`, { headers: 'token' })
  }

  // ---- funds ----

  /** `details` null: nothing saved, as the service says with a null "details"; a failed read fails instead. */
  static getBankDetails(): Promise<BankDetailsAnswer> {
    return ApiService._read('/funds/bank-details', (a) => ({ details: readPayoutDetails(a) }))
  }

  static saveBankDetails(details: BankDetailsInput): Promise<ServiceReply> {
    const body = {
      type: details.type,
      holder_name: details.holderName,
      account_number: details.accountNumber,
      ifsc: details.ifsc,
      bank_name: details.bankName,
      upi_id: details.upiId,
      phone_number: details.phoneNumber,
    }
    return ApiService._request('POST', '/funds/bank-details', { headers: 'token', body }, readReply)
  }

  static getMyDeposits(): Promise<FundRecord[]> {
    return ApiService._list('/funds/my-deposits', 'deposits', readFundRecord)
  }

  static getMyWithdrawals(): Promise<FundRecord[]> {
    return ApiService._list('/funds/my-withdrawals', 'withdrawals', readFundRecord)
  }

  static getPassbook(): Promise<PassbookEntry[]> {
    return ApiService._list('/funds/my-passbook', 'transactions', readPassbookEntry)
  }

  /** `method` is the method's label ("Google Pay", "Bank Account", ...), `accountInfo` the saved account text. */
  static async requestWithdraw(accountInfo: string, method: string, amount: number): Promise<ServiceReply> {
    requireAmount(amount)
    const body = { amount, method, account_info: accountInfo }
    return ApiService._request('POST', '/funds/withdraw', { headers: 'token', body }, readReply)
  }

  // ---- payments ----

  static async createPaymentOrder(amount: number): Promise<PaymentOrder> {
    requireAmount(amount)
    return ApiService._request(
      'POST',
      '/payments/create-order',
      { headers: 'token', body: { amount } },
      (a, s) => ({
        ...readReply(a, s),
        payment_url: optionalText(a, 'payment_url'),
        order_id: optionalText(a, 'order_id'),
      }),
    )
  }

  static checkPaymentStatus(orderId: string): Promise<PaymentStatus> {
    const body = { order_id: orderId }
    // Any status comes back to the caller: a non-2xx answer or one without a "status" text is not final.
    return ApiService._request('POST', '/payments/check-status', { headers: 'token', body }, (a, s) => ({
      error: optionalText(a, 'error'),
      httpStatus: s,
      status: typeof a.status === 'string' ? a.status : null,
      message: optionalText(a, 'message'),
    }))
  }

  // ---- sharing ----

  static getShareSettings(): Promise<ShareAnswer> {
    return ApiService._read('/share', (a) => ({ share: readShareSettings(a) }))
  }
}
