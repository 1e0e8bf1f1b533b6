// The fake service's control routes, for browser tests.
export const FAKE_URL = `http://127.0.0.1:${process.env.E2E_FAKE_PORT ?? 4311}`

/**
 * The body is kept as the raw text that was sent; a test that compares its fields parses it first.
 */
export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: string }

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${FAKE_URL}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // Read as text first because an empty reply is not valid JSON and would make a direct parse
  // throw; it becomes null instead.
  const text = await res.text()
  return text ? JSON.parse(text) : null
}

export const fake = {
  reset: () => control('POST', '/reset'),
  async requests(): Promise<LoggedRequest[]> {
    return ((await control('GET', '/requests')) as { requests: LoggedRequest[] }).requests
  },
  override: (rule: Record<string, unknown>) => control('POST', '/overrides', rule),
  async otp(): Promise<string> {
    return ((await control('GET', '/otp')) as { otp: string }).otp
  },
  account: (mobile: string) => control('GET', `/accounts/${mobile}`),
  settings: (change: Record<string, unknown>) => control('PUT', '/settings', change),
  async now(): Promise<Date> {
    // The time comes over as a string and is the fake's clock, which need not agree with the clock
    // of the machine running the tests.
    return new Date(((await control('GET', '/clock')) as { now: string }).now)
  },
}
