// Lighthouse's mobile figures of a web build, taken the same way for the app and for the bare app: one Chromium
// started by chrome-launcher with the same flags for both, Lighthouse's own simulated slow 4G and mid-range phone.
// A run whose first contentful paint comes before the page's first content could possibly have arrived is broken
// (the simulation then counts a paint with nothing in it) and is run again.
import { once } from 'node:events'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { CHROMIUM_FLAGS } from './chromium_flags'

export type LighthouseRun = { fcp: number; lcp: number; accessibility: number; failing: string[] }

/** What the page needs before it can draw anything, and the least time Lighthouse's network takes to bring it. */
export type NetworkFloor = { bytes: number; roundTrips: number; ms: number; needs: string }

const BROKEN_RUN_TRIES = 5

/**
 * chrome-launcher's own flags, less one: 1.2.1 switches Chromium's RenderDocument off, and without it the browser
 * paints an empty page first, which Lighthouse's simulation takes for the first contentful paint whatever the
 * page's scripts weigh.
 */
async function launcherFlags(): Promise<string[]> {
  const { Launcher } = await import('chrome-launcher')
  return Launcher.defaultFlags().map((flag) => {
    if (!flag.startsWith('--disable-features=')) return flag
    const features = flag.slice('--disable-features='.length).split(',')
    return `--disable-features=${features.filter((feature) => feature !== 'RenderDocument').join(',')}`
  })
}

/** chrome-launcher may hand over a Chromium whose DevTools port is not open yet. */
async function devToolsOpen(port: number): Promise<void> {
  for (let tries = 0; tries < 50; tries++) {
    const open = await fetch(`http://127.0.0.1:${port}/json/version`).then(
      (answer) => answer.ok,
      () => false,
    )
    if (open) return
    await new Promise((done) => setTimeout(done, 100))
  }
  throw new Error(`Chromium's DevTools port ${port} did not open`)
}

type Throttling = { rttMs: number; throughputKbps: number }

async function lighthouseOnce(
  url: string,
  chromePath: string,
  port: number,
): Promise<LighthouseRun & { throttling: Throttling }> {
  const { launch } = await import('chrome-launcher')
  const { default: lighthouse } = await import('lighthouse')
  const chrome = await launch({
    chromePath,
    port,
    ignoreDefaultFlags: true,
    chromeFlags: [...(await launcherFlags()), '--headless=new', ...CHROMIUM_FLAGS],
  })
  try {
    await devToolsOpen(chrome.port)
    // Lighthouse's default settings: a mid-range phone on a slow 4G network, simulated.
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    })
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`)
    const { audits, categories, configSettings } = result.lhr
    const failing = (categories.accessibility?.auditRefs ?? [])
      .filter((ref) => audits[ref.id]?.score === 0)
      .map((ref) => ref.id)
    return {
      fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
      lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
      accessibility: Math.round((categories.accessibility?.score ?? NaN) * 100),
      failing,
      throttling: {
        rttMs: configSettings.throttling.rttMs ?? NaN,
        throughputKbps: configSettings.throttling.throughputKbps ?? NaN,
      },
    }
  } finally {
    // The next run starts a Chromium on the same port: this one must be gone first.
    const gone = chrome.process.exitCode !== null ? Promise.resolve() : once(chrome.process, 'exit')
    chrome.kill()
    await gone
  }
}

/** One Lighthouse run; a Chromium that did not come up is started once more. */
async function lighthouseStarted(url: string, chromePath: string, port: number) {
  try {
    return await lighthouseOnce(url, chromePath, port)
  } catch (error) {
    console.error(`Lighthouse run failed (${String((error as Error).cause ?? error)}); trying once more`)
    return lighthouseOnce(url, chromePath, port)
  }
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length

/**
 * The first content the page can draw: the page's own markup when its root element holds some (a launch screen),
 * else what its scripts draw, which needs them all. Over Lighthouse's network that takes at least a round trip
 * to connect and one for the page, one more for the scripts it names, and every byte at the simulated speed.
 */
export function networkFloor(dist: string, { rttMs, throughputKbps }: Throttling): NetworkFloor {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const drawsItself = !/<div id="root">\s*<\/div>/.test(html)
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '')
  const files = ['index.html', ...(drawsItself ? [] : scripts)]
  const bytes = files.reduce((total, file) => total + gzipBytes(join(dist, file)), 0)
  const roundTrips = drawsItself ? 2 : 3
  // Lighthouse counts a kilobit as 1,024 bits.
  const ms = (bytes * 8 * 1000) / (throughputKbps * 1024) + roundTrips * rttMs
  return { bytes, roundTrips, ms, needs: drawsItself ? 'the page' : 'the page and its scripts' }
}

/**
 * A Lighthouse run of the build in `dist` served at `url` whose first contentful paint is not before its network
 * floor; a broken run is reported and run again. NaN figures when every try was broken.
 */
export async function lighthouseRun(
  label: string,
  url: string,
  dist: string,
  chromePath: string,
  port: number,
): Promise<LighthouseRun & { floor: NetworkFloor }> {
  let last: (LighthouseRun & { floor: NetworkFloor }) | null = null
  for (let tries = 1; tries <= BROKEN_RUN_TRIES; tries++) {
    const { throttling, ...run } = await lighthouseStarted(url, chromePath, port)
    const floor = networkFloor(dist, throttling)
    last = { ...run, floor }
    if (run.fcp >= floor.ms) return last
    console.log(
      `Lighthouse run of the ${label} broken: first contentful paint at ${run.fcp.toFixed(0)} ms, before ` +
        `${floor.needs} can have arrived (${floor.ms.toFixed(0)} ms); running it again`,
    )
  }
  return { ...last!, fcp: NaN, lcp: NaN }
}
