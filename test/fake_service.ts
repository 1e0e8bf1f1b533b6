/**
 * Runs the fake betting service for one Jest test file and points the app's REST client at it.
 *
 *   const service = setUpFakeService()          // at the top of the test file
 *   ...
 *   expect((await service.requests())[0]).toMatchObject({ method: 'POST', path: '/api/bids' })
 *
 * What it does:
 * - beforeAll: starts the service on a free 127.0.0.1 port and sets `ApiService.baseUrl` to "<url>/api".
 *   `ApiService.baseUrl` is the client's one settable hook: it starts as `config.apiBaseUrl`, which is read from
 *   the environment when the module is imported, too early for a port picked at run time. It also installs
 *   `nodeFetch` (below) as `globalThis.fetch`, since the jest-expo environment's fetch is a stub of the native one.
 * - beforeEach: resets the service (seed data, empty request log, no overrides).
 * - afterAll: puts back the base URL and fetch and stops the service.
 *
 * The service's clock is the app's own `Date`, which every test fixes (./clock), so the app and the service agree
 * on the time and market and starline states do not depend on when the tests run. The session store is not
 * touched: the harness (./harness) signs in and cleans up. Requests and control calls go over real HTTP; with fake
 * timers, leave `nextTick` and `setImmediate` real (see `realIoTimers` in ./clock).
 */
import http from 'node:http'

import { ApiService } from '../src/services/api_service'
import type { LoggedRequest, Override } from '../fake-service/server'
import { startFakeService } from '../fake-service/server'

export type { LoggedRequest, Override }

type MiniResponse = {
  status: number
  ok: boolean
  headers: { get(name: string): string | null }
  text(): Promise<string>
  json(): Promise<unknown>
}

function abortError(): Error {
  const error = new Error('The operation was aborted')
  error.name = 'AbortError'
  return error
}

/** A small fetch over node:http: method, headers, a text body and an abort signal. */
export function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<MiniResponse> {
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? null
    if (signal?.aborted) return reject(abortError())
    const headers = (init.headers ?? {}) as Record<string, string>
    const req = http.request(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('error', reject)
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8')
        const status = res.statusCode ?? 0
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: {
            get: (name) => {
              const value = res.headers[name.toLowerCase()]
              return value === undefined ? null : String(value)
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        })
      })
    })
    req.on('error', reject)
    signal?.addEventListener('abort', () => req.destroy(abortError()))
    if (init.body !== undefined && init.body !== null) req.write(String(init.body))
    req.end()
  })
}

export type FakeServiceHandle = {
  /** "http://127.0.0.1:PORT" */
  readonly url: string
  reset(): Promise<void>
  requests(): Promise<LoggedRequest[]>
  clearRequests(): Promise<void>
  override(rule: Override): Promise<void>
  otp(): Promise<string>
  /** The account as the fake holds it (balance, entries, details, ...). */
  account(mobile: string): Promise<Record<string, unknown>>
  updateAccount(
    mobile: string,
    change: { is_verified?: boolean; wallet_balance?: number; name?: string },
  ): Promise<void>
  settleOrder(orderId: string, status: 'SUCCESS' | 'FAILED'): Promise<void>
}

export function setUpFakeService(): FakeServiceHandle {
  let url = ''
  let close: (() => Promise<void>) | null = null
  const saved = { baseUrl: ApiService.baseUrl, fetch: globalThis.fetch }

  async function control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await nodeFetch(url + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`fake service control ${method} ${path}: status ${response.status}`)
    return response.json()
  }

  beforeAll(async () => {
    const service = await startFakeService({ port: 0, clock: () => new Date() })
    url = service.url
    close = service.close
    ApiService.baseUrl = `${url}/api`
    // The jest-expo environment's fetch is a stub; this one speaks real HTTP.
    globalThis.fetch = nodeFetch as unknown as typeof fetch
  })

  beforeEach(async () => {
    await control('POST', '/__control/reset')
  })

  afterAll(async () => {
    ApiService.baseUrl = saved.baseUrl
    globalThis.fetch = saved.fetch
    await close?.()
  })

  return {
    get url() {
      return url
    },
    reset: async () => {
      await control('POST', '/__control/reset')
    },
    requests: async () =>
      ((await control('GET', '/__control/requests')) as { requests: LoggedRequest[] }).requests,
    clearRequests: async () => {
      await control('DELETE', '/__control/requests')
    },
    override: async (rule) => {
      await control('POST', '/__control/overrides', rule)
    },
    otp: async () => ((await control('GET', '/__control/otp')) as { otp: string }).otp,
    account: async (mobile) =>
      ((await control('GET', `/__control/accounts/${mobile}`)) as { account: Record<string, unknown> })
        .account,
    updateAccount: async (mobile, change) => {
      await control('PUT', `/__control/accounts/${mobile}`, change)
    },
    settleOrder: async (orderId, status) => {
      await control('POST', `/__control/orders/${orderId}`, { status })
    },
  }
}

/** The earlier name; the hooks lint rule flags a top-level call of a `use…` function, so prefer setUpFakeService. */
export const useFakeService = setUpFakeService
