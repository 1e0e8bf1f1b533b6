import { defineConfig, devices } from '@playwright/test'
import { execSync } from 'node:child_process'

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

export const E2E_FAKE_PORT = Number(process.env.E2E_FAKE_PORT ?? 4311)
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4312)

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  workers: 1,
  reporter: [['line'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    ...{ isMobile: false, hasTouch: true, deviceScaleFactor: 1 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } }],
  webServer: [
    {
      // Payment pages are reached through the app's own site, where the browser lets the app's bridge in.
      command: `PORT=${E2E_FAKE_PORT} PAYMENT_PAGES_URL=http://127.0.0.1:${E2E_WEB_PORT} npx tsx fake-service/main.ts`,
      url: `http://127.0.0.1:${E2E_FAKE_PORT}/__control/otp`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serve_static.ts dist/e2e-${E2E_WEB_PORT} ${E2E_WEB_PORT} http://127.0.0.1:${E2E_FAKE_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
})
