// Writes what the launch screens show. The browser build's launch screen (public/index.html) carries the bold
// Poppins face it waits for inside the page, so that no download stands between the page and its first frame (the
// app's own bold Latin text takes it from there too). The phone's launcher icon and launch screen logo are drawn
// from that page in that face and written as PNGs under assets/images/, where app.json names them. Run it after
// changing the logo or the font package: npx tsx scripts/make_launch_images.ts
import { chromium, type Page } from '@playwright/test'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { CHROMIUM_FLAGS } from './chromium_flags'

const root = resolve(__dirname, '..')
const out = join(root, 'assets/images')
const BOLD = join(root, 'node_modules/@fontsource/poppins/files/poppins-latin-700-normal.woff2')
const PAGE = join(root, 'public/index.html')
const PAGE_FACE = /url\(data:font\/woff2;base64,[A-Za-z0-9+/=]*\)/
// The launch screen logo is drawn at four times its size, the densest screens' scale.
const LOGO_SCALE = 4
const ICON_PX = 1024
// How much of the icon's width the logo takes: most of a square icon, and within the middle 61 % that every
// launcher's mask of an adaptive icon leaves whole.
const ICON_LOGO_SHARE = 0.8
const ADAPTIVE_LOGO_SHARE = 0.58

// The logo images leave the ground to the launch screen and the launcher, which lay their own colour under it.
const CLEAR_GROUND = '#launch-screen { background: none }'

/** Puts the bold face into the launch screen's own @font-face. */
function writePageFace(): void {
  const page = readFileSync(PAGE, 'utf8')
  if (!PAGE_FACE.test(page)) throw new Error(`${PAGE} has no @font-face with a WOFF2 data address to fill`)
  const face = `url(data:font/woff2;base64,${readFileSync(BOLD).toString('base64')})`
  writeFileSync(PAGE, page.replace(PAGE_FACE, face))
}

async function openLaunchScreen(page: Page): Promise<void> {
  const template = readFileSync(PAGE, 'utf8').replace(/%[A-Z_]+%/g, '')
  await page.route('**/*', (route) => route.fulfill({ body: template, contentType: 'text/html' }))
  await page.goto('http://launch.screen/')
  await page.addStyleTag({ content: '#launch-screen .blob, #launch-screen .watermark { display: none }' })
  await page.evaluate(() => document.fonts.ready)
}

/** The logo alone on a clear ground, at `width` pixels wide, centred in the page when the page is square. */
async function logoAt(page: Page, width: number | null): Promise<void> {
  await page.evaluate((width) => {
    const logo = document.getElementById('launch-logo')!
    logo.style.zoom = '1'
    if (width !== null) logo.style.zoom = String(width / logo.getBoundingClientRect().width)
  }, width)
}

async function run(): Promise<void> {
  const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
  mkdirSync(out, { recursive: true })
  writePageFace()
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS })
  try {
    const logo = await browser.newPage({
      viewport: { width: 600, height: 300 },
      deviceScaleFactor: LOGO_SCALE,
    })
    await openLaunchScreen(logo)
    await logoAt(logo, null)
    await logo.addStyleTag({ content: CLEAR_GROUND })
    await logo
      .locator('#launch-logo')
      .screenshot({ path: join(out, 'launch_logo.png'), omitBackground: true })

    const icon = await browser.newPage({ viewport: { width: ICON_PX, height: ICON_PX } })
    await openLaunchScreen(icon)
    await logoAt(icon, ICON_PX * ICON_LOGO_SHARE)
    await icon.screenshot({ path: join(out, 'icon.png') })
    await logoAt(icon, ICON_PX * ADAPTIVE_LOGO_SHARE)
    await icon.addStyleTag({ content: CLEAR_GROUND })
    await icon.screenshot({ path: join(out, 'adaptive_icon.png'), omitBackground: true })
  } finally {
    await browser.close()
  }
  console.log(`wrote the face in ${PAGE}, and launch_logo.png, icon.png and adaptive_icon.png to ${out}`)
}

void run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
