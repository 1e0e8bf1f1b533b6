// The browser tests' `test`: every page runs on the fake service's clock (a fixed day, running on from its start),
// so the markets, slots and withdrawal hours the tests meet are the same at whatever hour they run.
import { test as base } from '@playwright/test'

import { fake } from './fake'

export { expect, type Locator, type Page } from '@playwright/test'

export const test = base.extend({
  page: async ({ page }, run) => {
    await page.clock.install({ time: await fake.now() })
    await run(page)
  },
})
