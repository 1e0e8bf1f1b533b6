import { expect, test } from './test'

import { fake } from './fake'

test.beforeEach(async () => {
  await fake.reset()
})

test('a fresh start shows the splash and fetches the public settings once, with no headers', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))

  await page.goto('/')
  await expect(page.getByLabel('Tavu909').first()).toBeVisible()
  await expect.poll(async () => (await fake.requests()).length).toBeGreaterThan(0)

  const requests = await fake.requests()
  const settings = requests.filter((r) => r.path === '/api/settings/public')
  expect(settings).toHaveLength(1)
  expect(settings[0]?.method).toBe('GET')
  const sent = Object.keys(settings[0]?.headers ?? {}).filter(
    (name) => !BROWSER_HEADERS.has(name.toLowerCase()),
  )
  expect(sent).toEqual([])
  expect(errors).toEqual([])
})

test('a payment-return link with no payment dialog open changes nothing and logs no error', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))

  await page.goto('/')
  await expect(page.getByLabel('Tavu909').first()).toBeVisible()
  await page.waitForFunction(
    () => typeof (window as { __deliverAppLink?: unknown }).__deliverAppLink === 'function',
  )
  const before = (await fake.requests()).length
  await page.evaluate(() =>
    (window as unknown as { __deliverAppLink: (url: string) => void }).__deliverAppLink(
      'tavu909://payment-callback?status=x&order_id=y',
    ),
  )
  await expect(page.getByLabel('Tavu909').first()).toBeVisible()
  expect((await fake.requests()).length).toBe(before)
  expect(errors).toEqual([])
})

// What the browser itself adds to any fetch; the app sets none of these.
const BROWSER_HEADERS = new Set([
  'host',
  'connection',
  'user-agent',
  'accept',
  'accept-encoding',
  'accept-language',
  'origin',
  'referer',
  'sec-ch-ua',
  'sec-ch-ua-mobile',
  'sec-ch-ua-platform',
  'sec-fetch-site',
  'sec-fetch-mode',
  'sec-fetch-dest',
])
