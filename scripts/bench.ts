// Speed of the app beside a bare Expo app of the same SDK (React Navigation, one screen that pushes an empty one),
// both built in this run and measured in one run with the runs interleaved (app, bare, app, bare…), so that the
// machine's noise falls on both. Prints one line per figure: "<label>: <value> (target <target>) met|NOT MET".
// BENCH_TRACE=<file> also writes a Chromium performance trace of the first MPIN-to-lobby wait, with the marks
// "mpin-answer" and "lobby-drawn" at its ends.
import { type Browser, chromium, type Page } from '@playwright/test'
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

import { startFakeService } from '../fake-service/server'
import { DEMO, openMpinScreen } from '../e2e/steps'
import { exportBuild, type Figure, median, printFigure } from './bench_common'
import { type LighthouseRun, lighthouseRun, type NetworkFloor } from './bench_lighthouse'
import { CHROMIUM_FLAGS } from './chromium_flags'
import { assertPortsFree, portOf } from './ports'
import { serveStatic } from './serve_static'

const root = resolve(__dirname, '..')
const RUNS = 11
const LIGHTHOUSE_RUNS = 3
const PORTS = {
  app: portOf('BENCH_PORT', 0),
  bare: portOf('BENCH_PORT', 1),
  fake: portOf('BENCH_PORT', 2),
  lighthouse: portOf('BENCH_PORT', 3),
}
// The last market of the seeded lobby, and the first field of the single-digit board.
const LAST_MARKET = 'RAJDHANI NIGHT'
const BOARD_FIELD = 'input[placeholder="Type digit..."]'
// What each build's script draws first: the app's splash logo (the page's own launch screen has no label), and
// the bare app's first screen.
const FIRST_SCREEN = { app: '[aria-label="Tavu909"]', bare: '[data-testid="home"]' }

function ratioFigure(label: string, app: number, bare: number, unit: string, max: number, note = ''): Figure {
  const ratio = app / bare
  const target = `≤ ${max}×`
  if (!Number.isFinite(ratio)) return { label, value: `not measured${note}`, target, met: false }
  const digits = unit === 'KB' || unit === 'ms' ? 0 : 2
  return {
    label,
    value: `${ratio.toFixed(2)}× (app ${app.toFixed(digits)} ${unit}, bare ${bare.toFixed(digits)} ${unit}${note})`,
    target,
    met: ratio <= max,
  }
}

/**
 * Walks the folder depth first and returns one flat list of paths, each starting with `dir`, so
 * callers can filter by extension and open the files directly.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

/**
 * Each file is compressed on its own, as it would be sent, so adding the results up gives the
 * total for separate downloads.
 */
const gzipKb = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length / 1024

// Both builds are served compressed, as a web host serves them, so that the browser fetches what the sizes count.
const zipped = new Map<string, Buffer | null>()
/**
 * Keeps the result per path, so repeated page loads don't spend time compressing while something
 * is being measured. The cache assumes that a build's files no longer change once serving starts.
 * Level 9 matches gzipKb, which keeps the served bytes and the counted bytes alike.
 */
function gzipText(path: string): Buffer | null {
  // Tests with has() because null is a stored result too, the one for files that are not
  // compressed.
  if (!zipped.has(path))
    zipped.set(path, /\.(js|html|css|json)$/.test(path) ? gzipSync(readFileSync(path), { level: 9 }) : null)
  return zipped.get(path) ?? null
}
/**
 * The starting 0 makes an empty list add up to 0; without it, reduce would throw.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)

function makeBareApp(dir: string): void {
  mkdirSync(join(dir, 'assets'), { recursive: true })
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'))
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js', private: true }))
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        platforms: ['android', 'web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  )
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text, View } from 'react-native'
const Stack = createStackNavigator()
function Home({ navigation }) {
  return <View testID="home" style={{ flex: 1 }}><Text onPress={() => navigation.push('Empty')}>Push</Text></View>
}
function Empty() { return <View testID="pushed" style={{ flex: 1 }} /> }
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Empty" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
registerRootComponent(App)
`,
  )
}

/** Time of the last tap and of each answer's arrival, on the page's own clock (the MPIN answer also as a mark). */
function recordTaps(): void {
  const marks = { tap: NaN, answers: {} as Record<string, number> }
  Object.assign(window, { __bench: marks })
  addEventListener('click', (event) => (marks.tap = event.timeStamp), true)
  const send = window.fetch.bind(window)
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const answer = await send(...args)
    const path = new URL(answer.url).pathname
    marks.answers[path] = performance.now()
    if (path.endsWith('/verify-mpin')) performance.mark('mpin-answer')
    return answer
  }
}

/** Keeps the page's clock at the first frame that has an element matching `selector`, from the page's start. */
function recordFirstScreen(selector: string): void {
  const marks = { firstScreen: NaN }
  Object.assign(window, { __firstScreen: marks })
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return
    observer.disconnect()
    requestAnimationFrame(() => (marks.firstScreen = performance.now()))
  })
  observer.observe(document, { childList: true, subtree: true })
}

/**
 * Resolves with the page's clock at the first frame that has the element or text, once it is there; `mark` names
 * that moment in a performance trace.
 */
function drawnAt(page: Page, what: { selector: string } | { text: string }, mark = 'drawn'): Promise<number> {
  return page.evaluate(
    ([what, mark]) => {
      const there = () =>
        'selector' in what
          ? document.querySelector(what.selector) !== null
          : document.body.innerText.includes(what.text)
      return new Promise<number>((done) => {
        const check = () => {
          if (!there()) return false
          observer.disconnect()
          requestAnimationFrame(() => {
            performance.mark(mark)
            done(performance.now())
          })
          return true
        }
        const observer = new MutationObserver(check)
        if (!check()) observer.observe(document.body, { childList: true, subtree: true, characterData: true })
      })
    },
    [what, mark] as const,
  )
}

/**
 * Reads back what recordTaps has stored so far, so call it after the awaited element is drawn and
 * before the page closes.
 */
const mark = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __bench: { tap: number; answers: Record<string, number> } }).__bench,
  )

/**
 * Init scripts apply only to navigations that follow, so both are added before any goto.
 * browser.newPage also opens a context of its own, so storage left by one measurement does not
 * reach the next.
 */
async function newPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  // The functions handed to the page keep their names through tsx, which names them with this helper.
  await page.addInitScript('globalThis.__name = (target) => target')
  await page.addInitScript(recordTaps)
  return page
}

type StartUp = { contentful: number; firstScreen: number; js: number }

/**
 * The first contentful paint, the first frame of what the script draws first, and the gzip size of the
 * JavaScript the page had asked for before that frame.
 */
async function startUp(browser: Browser, url: string, dist: string, firstScreen: string): Promise<StartUp> {
  const page = await newPage(browser)
  await page.addInitScript(recordFirstScreen, firstScreen)
  await page.goto(url, { waitUntil: 'load' })
  // The paint's entry is written once the frame is on screen, a little after the frame's own callbacks.
  await page.waitForFunction(
    () =>
      Number.isFinite(
        (window as unknown as { __firstScreen: { firstScreen: number } }).__firstScreen.firstScreen,
      ) && performance.getEntriesByName('first-contentful-paint').length > 0,
  )
  const { contentful, drawn, scripts } = await page.evaluate(() => {
    const contentful = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
    const drawn = (window as unknown as { __firstScreen: { firstScreen: number } }).__firstScreen.firstScreen
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= drawn)
      .map((entry) => new URL(entry.name).pathname)
    return { contentful, drawn, scripts }
  })
  await page.close()
  return { contentful, firstScreen: drawn, js: sum(scripts.map((path) => gzipKb(join(dist, path)))) }
}

/**
 * From the MPIN answer to the lobby with its markets drawn, and from a game-type tap to its board; with `trace`, a
 * performance trace of the lobby's wait is written there.
 */
async function appWaits(browser: Browser, url: string, reset: () => Promise<void>, trace?: string) {
  await reset()
  const page = await newPage(browser)
  await openMpinScreen(page, DEMO, url)
  if (trace) await browser.startTracing(page, { path: trace, screenshots: false })
  const lobby = drawnAt(page, { text: LAST_MARKET }, 'lobby-drawn')
  await page.keyboard.type(DEMO.mpin)
  const lobbyAt = await lobby
  if (trace) await browser.stopTracing()
  const answeredAt = (await mark(page)).answers['/api/auth/verify-mpin'] ?? NaN

  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click()
  const gameType = page.getByRole('button', { name: 'Single Digit', exact: true })
  await gameType.waitFor()
  const board = drawnAt(page, { selector: BOARD_FIELD })
  await gameType.click()
  const boardAt = await board
  const tappedAt = (await mark(page)).tap
  await page.close()
  return { lobby: lobbyAt - answeredAt, board: boardAt - tappedAt }
}

/** From a tap to the pushed empty screen drawn. */
async function barePush(browser: Browser, url: string): Promise<number> {
  const page = await newPage(browser)
  await page.goto(url)
  const button = page.getByText('Push', { exact: true })
  await button.waitFor()
  const pushed = drawnAt(page, { selector: '[data-testid="pushed"]' })
  await button.click()
  const pushedAt = await pushed
  const tappedAt = (await mark(page)).tap
  await page.close()
  return pushedAt - tappedAt
}

type LighthouseResult = LighthouseRun & { floor: NetworkFloor }

/** The median of the runs that measured something; NaN unless every run did. */
function measuredMedian(values: number[]): number {
  return values.every(Number.isFinite) ? median(values) : NaN
}

const floorText = (floor?: NetworkFloor) =>
  floor
    ? `${floor.ms.toFixed(0)} ms (${(floor.bytes / 1024).toFixed(0)} KB, ${floor.roundTrips} round trips)`
    : 'not known'

async function run(): Promise<void> {
  const chromePath = process.env.CHROMIUM_PATH
  if (!chromePath) throw new Error('CHROMIUM_PATH is not set: run the bench with npm run bench')
  await assertPortsFree(Object.values(PORTS).map((port) => ({ name: 'BENCH_PORT', port })))
  const work = mkdtempSync(join(tmpdir(), 'tavu909-bench-'))
  console.log(`building the app and a bare Expo app (logs and builds: ${work})…`)
  const bare = join(work, 'bare')
  makeBareApp(bare)
  const dists = { app: join(work, 'app-web'), bare: join(work, 'bare-web') }
  const hermes = { app: join(work, 'app-android'), bare: join(work, 'bare-android') }
  exportBuild(root, 'web', dists.app, join(work, 'app-web.log'), PORTS.fake)
  exportBuild(bare, 'web', dists.bare, join(work, 'bare-web.log'), PORTS.fake)
  exportBuild(root, 'android', hermes.app, join(work, 'app-android.log'), PORTS.fake)
  exportBuild(bare, 'android', hermes.bare, join(work, 'bare-android.log'), PORTS.fake)

  const service = await startFakeService({ port: PORTS.fake })
  const servers = [
    await serveStatic(dists.app, PORTS.app, gzipText),
    await serveStatic(dists.bare, PORTS.bare, gzipText),
  ]
  const urls = { app: `http://127.0.0.1:${PORTS.app}/`, bare: `http://127.0.0.1:${PORTS.bare}/` }
  const reset = async () => {
    await fetch(`${service.url}/__control/reset`, { method: 'POST' })
  }
  try {
    const starts = { app: [] as StartUp[], bare: [] as StartUp[] }
    const waits = { lobby: [] as number[], board: [] as number[], push: [] as number[] }
    for (let i = 0; i < RUNS; i++) {
      for (const side of ['app', 'bare'] as const) {
        const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS })
        try {
          starts[side].push(await startUp(browser, urls[side], dists[side], FIRST_SCREEN[side]))
          if (side === 'app') {
            const trace = i === 0 ? process.env.BENCH_TRACE : undefined
            const { lobby, board } = await appWaits(browser, urls.app, reset, trace)
            waits.lobby.push(lobby)
            waits.board.push(board)
          } else {
            waits.push.push(await barePush(browser, urls.bare))
          }
        } finally {
          await browser.close()
        }
      }
    }
    const jsOf = (dir: string) =>
      sum(
        filesUnder(dir)
          .filter((f) => f.endsWith('.js'))
          .map(gzipKb),
      )
    const hbcOf = (dir: string) =>
      sum(
        filesUnder(dir)
          .filter((f) => f.endsWith('.hbc'))
          .map((f) => statSync(f).size / 1024),
      )
    const start = (side: 'app' | 'bare', key: keyof StartUp) => median(starts[side].map((s) => s[key]))
    const push = median(waits.push)
    const figures = [
      ratioFigure(
        'JavaScript before the first screen (gzip)',
        start('app', 'js'),
        start('bare', 'js'),
        'KB',
        1.2,
      ),
      ratioFigure('all JavaScript (gzip)', jsOf(dists.app), jsOf(dists.bare), 'KB', 2),
      ratioFigure(
        `first contentful paint (median of ${RUNS})`,
        start('app', 'contentful'),
        start('bare', 'contentful'),
        'ms',
        1.15,
      ),
      ratioFigure(
        `first screen drawn by the script: splash, bare home (median of ${RUNS})`,
        start('app', 'firstScreen'),
        start('bare', 'firstScreen'),
        'ms',
        1.15,
      ),
      ratioFigure('MPIN answer to lobby with markets drawn', median(waits.lobby), push, 'ms', 2),
      ratioFigure('game-type tap to board ready for input', median(waits.board), push, 'ms', 3),
      ratioFigure('Android Hermes bundle', hbcOf(hermes.app), hbcOf(hermes.bare), 'KB', 1.5),
    ]
    figures.forEach(printFigure)

    const lighthouse = { app: [] as LighthouseResult[], bare: [] as LighthouseResult[] }
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const side of ['app', 'bare'] as const)
        lighthouse[side].push(
          await lighthouseRun(
            side === 'app' ? 'app' : 'bare app',
            urls[side],
            dists[side],
            chromePath,
            PORTS.lighthouse,
          ),
        )
    }
    const lh = (side: 'app' | 'bare', key: 'fcp' | 'lcp') =>
      measuredMedian(lighthouse[side].map((r) => r[key]))
    const floors = `; network floor app ${floorText(lighthouse.app[0]?.floor)}, bare ${floorText(lighthouse.bare[0]?.floor)}`
    const accessibility = Math.min(...lighthouse.app.map((r) => r.accessibility))
    const lighthouseFigures: Figure[] = [
      ratioFigure(
        `Lighthouse mobile first contentful paint (median of ${LIGHTHOUSE_RUNS})`,
        lh('app', 'fcp'),
        lh('bare', 'fcp'),
        'ms',
        0.5,
        floors,
      ),
      ratioFigure(
        `Lighthouse mobile largest contentful paint (median of ${LIGHTHOUSE_RUNS})`,
        lh('app', 'lcp'),
        lh('bare', 'lcp'),
        'ms',
        1.2,
        floors,
      ),
      {
        label: 'Lighthouse accessibility (app)',
        value: `${accessibility}${accessibility < 100 ? ` (failing: ${[...new Set(lighthouse.app.flatMap((r) => r.failing))].join(', ')})` : ''}`,
        target: '100',
        met: accessibility === 100,
      },
    ]
    lighthouseFigures.forEach(printFigure)
  } finally {
    servers.forEach((server) => server.close())
    await service.close()
  }
}

void run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
