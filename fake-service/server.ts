// The fake betting service: node:http only, everything in memory. Besides the REST API it offers control
// routes under /__control for tests and the demo:
//   POST   /__control/reset              back to the seed data; empties the log and the overrides
//   GET    /__control/requests           {"requests": [{method, path, headers, body}]} (the API requests so far)
//   DELETE /__control/requests           empties the log
//   POST   /__control/overrides          one rule {method?, path, delayMs?, status?, body?, raw?, drop?, times?}:
//                                        delay the route, answer it with status/body (JSON) or raw (non-JSON
//                                        text), or drop the connection; `answerDelayMs` carries the request out,
//                                        then holds its answer; `carriedOut` carries it out and then sends
//                                        status/body/raw instead of its answer (a gateway's page after the
//                                        service acted); `times` limits how often it applies
//   DELETE /__control/overrides          removes every rule
//   GET    /__control/otp                {"otp": "123456"}
//   GET    /__control/clock              {"now": "<ISO instant>"}: the service's clock, for a browser to follow
//   GET    /__control/accounts/:mobile   the account as the fake holds it (balance, entries, details, ...)
//   PUT    /__control/accounts/:mobile   changes "is_verified", "wallet_balance" or "name"
//   POST   /__control/orders/:id         {"status": "SUCCESS" | "FAILED"} settles a payment order
//   PUT    /__control/settings           merges texts, numbers and flags into the public settings
import http from 'node:http'
import type { AddressInfo } from 'node:net'

import { type Answer, handleApi, settleOrder } from './api'
import { DEMO_OTP } from './demo_accounts'
import { type FakeState, seed } from './seed'

export type LoggedRequest = {
  method: string
  /** path with its query, as sent */
  path: string
  /** header names in lower case */
  headers: Record<string, string>
  /** the body exactly as received */
  body: string
}

export type Override = {
  method?: string
  /** matched against the path without the query, or against the whole path when it holds a "?" */
  path: string
  delayMs?: number
  status?: number
  body?: unknown
  raw?: string
  drop?: boolean
  /** the request is carried out at once and its answer held this long (a slow answer, not a slow service) */
  answerDelayMs?: number
  /** the request is carried out and its answer replaced by `status`, `body` or `raw` */
  carriedOut?: boolean
  times?: number
}

export type FakeService = { url: string; close(): Promise<void> }

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
}

function send(res: http.ServerResponse, status: number, contentType: string, body: string): void {
  if (res.destroyed || res.writableEnded) return
  res.writeHead(status, { ...CORS, 'Content-Type': contentType })
  res.end(body)
}

function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value))
}

function sendAnswer(res: http.ServerResponse, answer: Answer): void {
  if ('html' in answer) send(res, answer.status, 'text/html; charset=utf-8', answer.html)
  else sendJson(res, answer.status, answer.json)
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return flat
}

function parseObject(raw: string): Record<string, unknown> | null {
  if (raw.trim() === '') return {}
  try {
    const value: unknown = JSON.parse(raw)
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

export type FakeServiceOptions = {
  /** 0 picks a free port */
  port?: number
  host?: string
  /** the service's clock; market and starline times are seeded relative to it */
  clock?: () => Date
  /** where the payment pages are reached, when a server in front of this one serves them ("http://host:port") */
  paymentPagesUrl?: string
}

export async function startFakeService({
  port = 4010,
  host = '127.0.0.1',
  clock = () => new Date(),
  paymentPagesUrl,
}: FakeServiceOptions = {}): Promise<FakeService> {
  let state: FakeState = seed(clock)
  let log: LoggedRequest[] = []
  let overrides: Override[] = []
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })

  function takeOverride(method: string, fullPath: string, path: string): Override | null {
    const index = overrides.findIndex(
      (o) =>
        (o.method === undefined || o.method === method) &&
        (o.path.includes('?') ? fullPath : path) === o.path,
    )
    if (index < 0) return null
    const rule = overrides[index]!
    if (rule.times !== undefined) {
      rule.times -= 1
      if (rule.times <= 0) overrides.splice(index, 1)
    }
    return rule
  }

  function control(method: string, path: string, raw: string, res: http.ServerResponse): void {
    const body = parseObject(raw) ?? {}
    const account = /^\/__control\/accounts\/(\d+)$/.exec(path)
    const order = /^\/__control\/orders\/([A-Za-z0-9]+)$/.exec(path)
    if (method === 'POST' && path === '/__control/reset') {
      state = seed(clock)
      log = []
      overrides = []
      return sendJson(res, 200, { ok: true })
    }
    if (path === '/__control/requests' && method === 'GET') return sendJson(res, 200, { requests: log })
    if (path === '/__control/requests' && method === 'DELETE') {
      log = []
      return sendJson(res, 200, { ok: true })
    }
    if (path === '/__control/overrides' && method === 'POST') {
      if (typeof body.path !== 'string') return sendJson(res, 400, { error: 'path is required' })
      overrides.push(body as Override)
      return sendJson(res, 200, { ok: true })
    }
    if (path === '/__control/overrides' && method === 'DELETE') {
      overrides = []
      return sendJson(res, 200, { ok: true })
    }
    if (path === '/__control/otp' && method === 'GET') return sendJson(res, 200, { otp: DEMO_OTP })
    if (path === '/__control/clock' && method === 'GET')
      return sendJson(res, 200, { now: state.clock().toISOString() })
    if (account) {
      const found = state.accounts.get(account[1]!)
      if (!found) return sendJson(res, 404, { error: 'No such account' })
      if (method === 'PUT') {
        if (typeof body.is_verified === 'boolean') found.is_verified = body.is_verified
        if (typeof body.wallet_balance === 'number') found.wallet_balance = body.wallet_balance
        if (typeof body.name === 'string') found.name = body.name
      }
      return sendJson(res, 200, { account: found })
    }
    if (path === '/__control/settings' && method === 'PUT') {
      for (const [key, value] of Object.entries(body)) {
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
          state.settings[key] = value
      }
      return sendJson(res, 200, { settings: state.settings })
    }
    if (order && method === 'POST') {
      const settled = settleOrder(state, order[1]!, body.status === 'SUCCESS')
      return settled ? sendJson(res, 200, { order: settled }) : sendJson(res, 404, { error: 'No such order' })
    }
    sendJson(res, 404, { error: 'Unknown control route' })
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = req.method ?? 'GET'
    const fullPath = req.url ?? '/'
    const url = new URL(fullPath, 'http://fake.local')
    const raw = await readBody(req)
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS)
      res.end()
      return
    }
    if (url.pathname.startsWith('/__control/')) return control(method, url.pathname, raw, res)

    log.push({ method, path: fullPath, headers: flatHeaders(req.headers), body: raw })
    const rule = takeOverride(method, fullPath, url.pathname)
    if (rule?.delayMs) await sleep(rule.delayMs)
    if (rule?.drop) {
      req.socket.destroy()
      return
    }
    const replaced = (): boolean => {
      if (rule?.raw !== undefined) send(res, rule.status ?? 200, 'text/html; charset=utf-8', rule.raw)
      else if (rule && (rule.status !== undefined || rule.body !== undefined))
        sendJson(res, rule.status ?? 200, rule.body ?? {})
      else return false
      return true
    }
    if (!rule?.carriedOut && replaced()) return

    const body = method === 'GET' ? {} : parseObject(raw)
    if (body === null) return sendJson(res, 400, { error: 'Invalid JSON body' })
    const answer = handleApi(state, {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      pagesBase: paymentPagesUrl ?? `http://${req.headers.host ?? `${host}:${port}`}`,
    })
    if (rule?.answerDelayMs) await sleep(rule.answerDelayMs)
    if (!replaced()) sendAnswer(res, answer)
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('fake service: request failed', e)
      sendJson(res, 500, { error: 'Internal error' })
    })
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve())
  })
  const address = server.address() as AddressInfo

  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer)
        timers.clear()
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
