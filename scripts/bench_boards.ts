// Speed of a board with a long list, in Debian's Chromium against a web export and the fake service: a red
// bracket board filled with 1,000 entries, then adding one and deleting one (the main thread's work of the tap
// before the next frame), opening the summary (to its first frame), deleting a row in it, and submitting 1,000
// entries against the same 1,000 entry requests sent by the page alone. Each figure is printed with its target.
// Ports: BENCH_PORT+4 (the fake service) and BENCH_PORT+5 (the web build); BENCH_VERBOSE=1 prints the steps.
import { chromium, type Page } from '@playwright/test'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

import { startFakeService } from '../fake-service/server'
import { DEMO, signInWithMpin } from '../e2e/steps'
import { exportBuild, type Figure, median, printFigure } from './bench_common'
import { CHROMIUM_FLAGS } from './chromium_flags'
import { assertPortsFree, portOf } from './ports'
import { serveStatic } from './serve_static'

const root = resolve(__dirname, '..')
const FAKE_PORT = portOf('BENCH_PORT', 4)
const WEB_PORT = portOf('BENCH_PORT', 5)
const FAKE_URL = `http://127.0.0.1:${FAKE_PORT}`
const N = 1000
const FRAME_MS = 1000 / 60
const BRACKETS_PER_TAP = 20
/** Progress and raw readings, with BENCH_VERBOSE set. */
const step = (what: string) => process.env.BENCH_VERBOSE && console.log(`  ${what}`)
// No run of its digits reads as a points figure the bench waits for.
const BALANCE = 9_999_999

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(FAKE_URL + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`fake service ${method} ${path}: status ${response.status}`)
}

/**
 * Clicks the last element that matches (a dialog lies after the board in the page), or the first with `first`,
 * as a tap reaches it: the press handler runs on "click".
 */
async function tap(page: Page, selector: string, text?: string, first = false): Promise<void> {
  await page.evaluate(
    ([sel, label, firstOne]) => {
      const all = Array.from(document.querySelectorAll<HTMLElement>(sel))
      const match = label === undefined ? all : all.filter((e) => e.textContent === label)
      const target = firstOne ? match[0] : match.at(-1)
      if (!target) throw new Error(`nothing matches ${sel} ${label ?? ''}`)
      target.click()
    },
    [selector, text, first] as const,
  )
}

const SETTLE_MS = 800
const REPEATS = 5
/** Each submission of N entries, and the same requests alone, is timed this many times (medians). */
const SUBMITS = 3

/** The points figure the page shows once a tap has had its effect. */
const pointsShown = (points: number) => `Points${points}(?!\\d)`

/**
 * The script time of one tap before the next frame can be drawn: the press handler, the render it starts and
 * whatever that queued, up to a task posted right after the tap or the next frame's start, whichever comes first.
 * The browser orders those two as it likes: when nothing else moves it often starts the tap's frame at once, and
 * the task then waits for that frame's layout and paint, which are not the tap's script. The tap's outcome (the
 * points figure `points`) must be on the page by then, or the reading would leave out work the frame waits for.
 */
async function tapWork(
  page: Page,
  selector: string,
  points: number,
  { text, first = false }: { text?: string; first?: boolean } = {},
): Promise<number> {
  const reading = await page.evaluate(
    async ([sel, label, firstOne, outcome]) => {
      const all = Array.from(document.querySelectorAll<HTMLElement>(sel))
      const match = label === undefined ? all : all.filter((e) => e.textContent === label)
      const target = firstOne ? match[0] : match.at(-1)
      if (!target) throw new Error(`nothing matches ${sel} ${label ?? ''}`)
      const channel = new MessageChannel()
      const start = performance.now()
      target.click()
      await new Promise((done) => {
        channel.port1.onmessage = done
        channel.port2.postMessage(0)
        requestAnimationFrame(done)
      })
      const ms = performance.now() - start
      return { ms, shown: new RegExp(outcome).test(document.body.textContent ?? '') }
    },
    [selector, text, first, pointsShown(points)] as const,
  )
  if (!reading.shown) throw new Error(`a tap on ${selector} had not shown ${points} points by its frame`)
  await page.waitForTimeout(SETTLE_MS)
  return reading.ms
}

/** Milliseconds from a tap to the first frame that shows `text`. */
async function timeToFrameShowing(page: Page, selector: string, label: string, text: string) {
  return page.evaluate(
    // No named functions in here: the page has none of the helpers the script's compiler adds for them.
    async ([sel, lbl, wanted]) => {
      const target = Array.from(document.querySelectorAll<HTMLElement>(sel))
        .filter((e) => e.textContent === lbl)
        .at(-1)
      if (!target) throw new Error(`nothing matches ${sel} ${lbl}`)
      const start = performance.now()
      target.click()
      do await new Promise((frame) => requestAnimationFrame(frame))
      while (!document.body.textContent?.includes(wanted))
      return performance.now() - start
    },
    [selector, label, text] as const,
  )
}

/** The page sends `count` entry requests one after another, as the board does, and times them. */
async function requestsAlone(page: Page, count: number): Promise<number> {
  return page.evaluate(
    async ([base, mobile, password, n]) => {
      const login = await fetch(`${base}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile, password }),
      })
      const { token } = (await login.json()) as { token: string }
      const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }
      const start = performance.now()
      for (let i = 0; i < n; i++) {
        const body = { game_id: 1, bid_type: 'Red Bracket', bid_number: '05', amount: 10, session: 'close' }
        const response = await fetch(`${base}/api/bids`, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
        })
        const answer = (await response.json()) as { error?: unknown }
        if (answer.error != null) throw new Error(`the service refused: ${String(answer.error)}`)
      }
      return performance.now() - start
    },
    [FAKE_URL, DEMO.mobile, DEMO.password, count] as const,
  )
}

const pageText = (page: Page) => page.evaluate(() => document.body.textContent ?? '')

async function waitUntil(page: Page, test: (text: string) => boolean, what: string): Promise<void> {
  step(`waiting for ${what}`)
  const deadline = Date.now() + 600_000
  while (!test(await pageText(page))) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`)
    await page.waitForTimeout(50)
  }
}

const waitForText = (page: Page, text: string) => waitUntil(page, (t) => t.includes(text), text)

/** Waits until a "Points" figure shows `points` (the page's text runs label and value together). */
const waitForPoints = (page: Page, points: number) =>
  waitUntil(page, (t) => new RegExp(pointsShown(points)).test(t), `${points} points`)

/** Fills the board with `N` entries of 10 points: every bracket, again and again. */
async function fillBoard(page: Page): Promise<void> {
  await page.getByPlaceholder('Enter points').fill('10')
  await page.getByText('Bid on all brackets').click()
  for (let i = 0; i < N / BRACKETS_PER_TAP; i++) await tap(page, '[role="button"]', 'Add more')
  await waitForPoints(page, N * 10)
  await page.getByText('Bid on all brackets').click()
  await page.waitForTimeout(SETTLE_MS)
}

async function run(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the bench with npm run bench')
  await assertPortsFree([FAKE_PORT, WEB_PORT].map((port) => ({ name: 'BENCH_PORT', port })))
  console.log('building the app for the web against the fake service…')
  const work = mkdtempSync(join(tmpdir(), 'tavu909-bench-boards-'))
  const dist = join(work, 'web')
  exportBuild(root, 'web', dist, join(work, 'web-export.log'), FAKE_PORT)
  const fake = await startFakeService({ port: FAKE_PORT })
  const web = await serveStatic(dist, WEB_PORT)
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS })
  try {
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${WEB_PORT}`,
      viewport: { width: 390, height: 844 },
    })
    const page = await context.newPage()
    page.setDefaultTimeout(120_000)
    await signInWithMpin(page, DEMO)
    await page.getByText('KALYAN MORNING').first().waitFor()
    await control('PUT', `/__control/accounts/${DEMO.mobile}`, { wallet_balance: BALANCE })
    await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click()
    await page.getByRole('button', { name: 'Red Bracket', exact: true }).click()
    await page.getByText(`₹${BALANCE}`, { exact: true }).last().waitFor()

    console.log(`filling the board with ${N} entries…`)
    await fillBoard(page)

    // One more entry (a bracket typed into the emptied field, then "Add more"), then the first row deleted.
    const bracket = page.getByPlaceholder('Enter Red Brackets')
    const adds: number[] = []
    const deletes: number[] = []
    for (let i = 0; i < REPEATS; i++) {
      await bracket.fill('94')
      await page.waitForTimeout(SETTLE_MS)
      adds.push(await tapWork(page, '[role="button"]', (N + 1) * 10, { text: 'Add more' }))
      deletes.push(await tapWork(page, '[aria-label^="Delete "]', N * 10, { first: true }))
    }

    const opens: number[] = []
    for (let i = 0; i < REPEATS; i++) {
      opens.push(await timeToFrameShowing(page, '[role="button"]', 'Submit', 'Wallet After Deduction'))
      await page.waitForTimeout(SETTLE_MS)
      await tap(page, '[aria-label="Close"]')
      await waitUntil(page, (t) => !t.includes('Wallet After Deduction'), 'the summary to close')
    }

    // Rows deleted in the summary: the dialog lies after the board, so its rows are the last ones.
    await tap(page, '[role="button"]', 'Submit')
    await waitForText(page, 'Wallet After Deduction')
    await page.waitForTimeout(SETTLE_MS)
    const dialogDeletes: number[] = []
    for (let i = 1; i <= REPEATS; i++) {
      dialogDeletes.push(await tapWork(page, '[aria-label^="Delete "]', (N - i) * 10))
    }
    await tap(page, '[aria-label="Close"]')
    await waitUntil(page, (t) => !t.includes('Wallet After Deduction'), 'the summary to close')
    for (let i = REPEATS - 1; i >= 0; i--) {
      await bracket.fill('94')
      await tap(page, '[role="button"]', 'Add more')
      await waitForPoints(page, (N - i) * 10)
    }
    await tap(page, '[role="button"]', 'Submit')
    await waitForText(page, 'Wallet After Deduction')
    await page.waitForTimeout(SETTLE_MS)
    const [addMs, deleteMs, openMs, dialogDeleteMs] = [adds, deletes, opens, dialogDeletes].map(median) as [
      number,
      number,
      number,
      number,
    ]

    console.log(
      `sending ${N} entry requests from the page alone, then submitting ${N} entries, ${SUBMITS} times…`,
    )
    const alone: number[] = []
    const submits: number[] = []
    for (let i = 0; i < SUBMITS; i++) {
      if (i > 0) {
        await fillBoard(page)
        await tap(page, '[role="button"]', 'Submit')
        await waitForText(page, 'Wallet After Deduction')
        await page.waitForTimeout(SETTLE_MS)
      }
      alone.push(await requestsAlone(page, N))
      // Timed in the page, as the requests alone are.
      submits.push(await timeToFrameShowing(page, '[role="button"]', 'Submit', 'Success!'))
      await tap(page, '[role="button"]', 'PLAY AGAIN')
      await waitUntil(page, (t) => !t.includes('Success!'), 'the success dialog to close')
    }
    const [aloneMs, submitMs] = [alone, submits].map(median) as [number, number]

    const figures: Figure[] = [
      {
        label: `submitting ${N} entries vs the same ${N} requests alone (medians of ${SUBMITS})`,
        value: `${(submitMs / 1000).toFixed(1)} s / ${(aloneMs / 1000).toFixed(1)} s = ${(submitMs / aloneMs).toFixed(2)}×`,
        target: '≤ 1.20×',
        met: submitMs <= 1.2 * aloneMs,
      },
      {
        label: `adding one entry to ${N} (script before its frame, median of ${REPEATS})`,
        value: `${addMs.toFixed(1)} ms`,
        target: `≤ ${FRAME_MS.toFixed(1)} ms`,
        met: addMs <= FRAME_MS,
      },
      {
        label: `deleting one entry of ${N + 1} (script before its frame, median)`,
        value: `${deleteMs.toFixed(1)} ms`,
        target: `≤ ${FRAME_MS.toFixed(1)} ms`,
        met: deleteMs <= FRAME_MS,
      },
      {
        label: `opening the summary of ${N} entries (to its first frame, median)`,
        value: `${openMs.toFixed(1)} ms`,
        target: '≤ 100.0 ms',
        met: openMs <= 100,
      },
      {
        label: `deleting a row in the summary of ${N} (script before its frame, median)`,
        value: `${dialogDeleteMs.toFixed(1)} ms`,
        target: `≤ ${FRAME_MS.toFixed(1)} ms`,
        met: dialogDeleteMs <= FRAME_MS,
      },
    ]
    figures.forEach(printFigure)
  } finally {
    await browser.close()
    web.close()
    await fake.close()
  }
}

void run().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
