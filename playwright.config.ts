import { defineConfig, devices } from '@playwright/test'
import { execSync } from 'node:child_process'

import { CHROMIUM_FLAGS } from './scripts/chromium_flags'

// Debian's Chromium from PATH (CHROMIUM_PATH overrides); no browser is ever downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH')
}

// scripts/e2e.sh sets these, builds the web export into the run folder and then starts Playwright.
function fromScript(name: string): string {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`)
  return value
}

export const E2E_FAKE_PORT = Number(fromScript('E2E_FAKE_PORT'))
export const E2E_WEB_PORT = Number(fromScript('E2E_WEB_PORT'))
const RUN_DIR = fromScript('E2E_RUN_DIR')

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  workers: 1,
  outputDir: `${RUN_DIR}/output`,
  reporter: [['line'], ['json', { outputFile: `${RUN_DIR}/e2e.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    ...{ isMobile: false, hasTouch: true, deviceScaleFactor: 1 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
    },
  },
  projects: [{ name: 'phone', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } }],
  webServer: [
    {
      // Payment pages are reached through the app's own site, where the browser lets the app's bridge in.
      // Noon in India on a fixed day, whatever the hour the tests run at; each page follows this clock (./e2e/test).
      command: `PORT=${E2E_FAKE_PORT} PAYMENT_PAGES_URL=http://127.0.0.1:${E2E_WEB_PORT} CLOCK_START=2027-01-13T12:00:00+05:30 npx tsx fake-service/main.ts`,
      url: `http://127.0.0.1:${E2E_FAKE_PORT}/__control/otp`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serve_static.ts ${JSON.stringify(`${RUN_DIR}/web`)} ${E2E_WEB_PORT} http://127.0.0.1:${E2E_FAKE_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
})
