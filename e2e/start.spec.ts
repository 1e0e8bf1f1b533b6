/*
 * Loads the app fresh in a browser and checks what happens before anyone signs in: the settings
 * request, a payment-return link, the launch screen giving way to the app, and a start in a hidden
 * page. The fake service is reset before each test and its request log is read back afterwards, so
 * counts are about one page load. Listeners and init scripts are attached before the navigation
 * they watch, since anything that happens earlier would be missed.
 */
import { expect, type Page, test } from './test'

import { fake } from './fake'

test.beforeEach(async () => {
  await fake.reset()
})

test('a fresh start shows the splash and fetches the public settings once, with no headers', async ({
  page,
}) => {
  // Console errors and uncaught exceptions land in one list, so the last assertion fails on either
  // and prints its text.
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))

  await page.goto('/')
  await expect(page.getByLabel('Tavu909').first()).toBeVisible()
  // The splash can be visible before the request reaches the service, so the log is polled until
  // it has an entry.
  await expect.poll(async () => (await fake.requests()).length).toBeGreaterThan(0)

  const requests = await fake.requests()
  const settings = requests.filter((r) => r.path === '/api/settings/public')
  expect(settings).toHaveLength(1)
  expect(settings[0]?.method).toBe('GET')
  // Names are lower-cased because the set holds lower-case names. The set is declared at the
  // bottom of the module, which works because test bodies run after the module has loaded.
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
  // The hook exists only once the app's script has installed it; calling it earlier would throw
  // inside the page.
  await page.waitForFunction(
    () => typeof (window as { __deliverAppLink?: unknown }).__deliverAppLink === 'function',
  )
  // Counted just before the link is delivered, so requests made by the start itself don't matter.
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

/** The colour under the page at a point clear of the splash's shapes, words and watermark. */
const groundColour = (page: Page) =>
  page.evaluate(() => {
    let element: Element | null = document.elementFromPoint(300, 800)
    // Transparent elements are skipped upwards until one paints a background. The result is null
    // when no ancestor does, or when the point lies outside the viewport.
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
      element = element.parentElement
    return element ? getComputedStyle(element).backgroundColor : null
  })

for (const theme of ['light', 'dark'] as const) {
  test(`before anything but the page has arrived it shows the splash in its own face on its ${theme} ground, and the app then takes its place`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on every navigation, so the reload further
    // down starts in the same theme.
    if (theme === 'dark') await page.addInitScript(() => localStorage.setItem('theme_dark', 'true'))
    // Only the HTML document gets through; whatever shows now must come from the document itself.
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'document' ? route.continue() : route.abort(),
    )
    await page.goto('/')
    const launchScreen = page.locator('#launch-screen')
    await expect(launchScreen).toBeVisible()
    await expect(launchScreen.getByText('Tavu')).toBeVisible()
    await expect(launchScreen.getByText('909', { exact: true })).toBeVisible()
    // The words wait for their face: one that needs a download of its own leaves them blank until it arrives.
    const launchFace = await page.evaluate(async () => {
      await document.fonts.ready
      const statuses: string[] = []
      document.fonts.forEach((face) => {
        // The family name may be reported with quotes around it, so they are stripped before
        // comparing.
        if (face.family.replace(/"/g, '') === 'Poppins_700Bold') statuses.push(face.status)
      })
      return statuses
    })
    // Exactly one registered face, already loaded: a second one, or one still waiting, fails here.
    expect(launchFace).toEqual(['loaded'])
    const launchGround = await groundColour(page)

    await page.unroute('**/*')
    // Listening starts after the blocked load, so only fonts requested by the full reload are
    // recorded.
    const fontFiles: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname)
    })
    await page.reload()
    await expect(page.getByLabel('Tavu909', { exact: true })).toBeVisible()
    await expect(launchScreen).toHaveCount(0)
    // The app's bold Latin words are drawn in the page's own face from their first frame: no download of it.
    expect(fontFiles.filter((path) => path.includes('latin-700'))).toEqual([])
    // Same point, now under the running app: a different colour would show as a flash at the
    // hand-over.
    expect(await groundColour(page)).toBe(launchGround)
  })
}

test('a page opened out of sight, where the browser draws no frames, still starts the app', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Both signs of a hidden page are faked: the state reads "hidden", and frame callbacks are
    // accepted but never run. A start that waits for a frame would hang.
    Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' })
    window.requestAnimationFrame = () => 0
  })
  await page.goto('/')
  // Attached rather than visible, because the test is about the app starting, not about what is
  // painted.
  await expect(page.getByLabel('Tavu909', { exact: true })).toBeAttached()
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
