// Builds the app and a bare Expo app (React Navigation, one empty screen) for the web, serves both and loads each
// five times in Chromium: gzip size of the JavaScript, navigation start to first paint, JS heap after load (medians).
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

import { serveStatic } from './serve_static'

const root = resolve(__dirname, '..')

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return jsFiles(path)
    return path.endsWith('.js') ? [path] : []
  })
}

function gzipKb(dist: string): number {
  return (
    jsFiles(dist).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024
  )
}

function exportWeb(project: string, out: string): void {
  execSync(`npx expo export --platform web --output-dir ${out} --clear`, {
    cwd: project,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9/api' },
  })
}

function makeBareApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bare-expo-'))
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'))
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js', private: true }))
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  )
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { View } from 'react-native'
const Stack = createStackNavigator()
function Empty() { return <View style={{ flex: 1 }} /> }
function App() {
  return <NavigationContainer><Stack.Navigator><Stack.Screen name="Home" component={Empty} /></Stack.Navigator></NavigationContainer>
}
registerRootComponent(App)
`,
  )
  mkdirSync(join(dir, 'assets'), { recursive: true })
  return dir
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

async function measure(url: string, executablePath: string) {
  const paints: number[] = []
  const heaps: number[] = []
  for (let i = 0; i < 5; i++) {
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--enable-precise-memory-info'],
    })
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await page.goto(url, { waitUntil: 'load' })
    await page.waitForTimeout(1500)
    const paint = await page.evaluate(() => {
      const entry =
        performance.getEntriesByName('first-contentful-paint')[0] ??
        performance.getEntriesByName('first-paint')[0]
      return entry ? entry.startTime : NaN
    })
    const heap = await page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? NaN,
    )
    paints.push(paint)
    heaps.push(heap / 1024 / 1024)
    await browser.close()
  }
  return { paint: median(paints), heap: median(heaps) }
}

async function run() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim()
  console.log('building the app and a bare Expo app for the web…')
  const appDist = join(root, 'dist', 'bench-app')
  exportWeb(root, appDist)
  const bare = makeBareApp()
  const bareDist = join(bare, 'dist')
  exportWeb(bare, bareDist)

  const appServer = await serveStatic(appDist, 4391)
  const bareServer = await serveStatic(bareDist, 4392)
  try {
    const app = { js: gzipKb(appDist), ...(await measure('http://127.0.0.1:4391/', executablePath)) }
    const base = { js: gzipKb(bareDist), ...(await measure('http://127.0.0.1:4392/', executablePath)) }
    const row = (name: string, a: number, b: number, unit: string) =>
      `${name.padEnd(26)}${`${a.toFixed(1)} ${unit}`.padStart(14)}${`${b.toFixed(1)} ${unit}`.padStart(14)}${`${(a / b).toFixed(2)}×`.padStart(9)}`
    console.log(`${''.padEnd(26)}${'app'.padStart(14)}${'bare'.padStart(14)}${'ratio'.padStart(9)}`)
    console.log(row('JavaScript (gzip)', app.js, base.js, 'KB'))
    console.log(row('first paint (median of 5)', app.paint, base.paint, 'ms'))
    console.log(row('JS heap after load', app.heap, base.heap, 'MB'))
  } finally {
    appServer.close()
    bareServer.close()
  }
}

void run().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
