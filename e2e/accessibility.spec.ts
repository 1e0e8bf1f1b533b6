// The main screens on the light and the dark theme, read by axe-core: a serious or critical violation of WCAG A
// or AA (a control without a name, text too faint on its ground, ...) fails the test and names the screen.
import { AxeBuilder } from '@axe-core/playwright'
import { expect, type Page, test } from './test'

import { fake } from './fake'
import { DEMO, signInWithMpin } from './steps'

// The sign-in test registers 9000000001 on each theme and expects the name screen of an unknown
// number both times, so the fake goes back to its starting state before every test.
test.beforeEach(async () => {
  await fake.reset()
})

/** The serious and critical violations on the page as it is now, each with the elements and axe's reason. */
async function seriousViolations(page: Page): Promise<string[]> {
  // With these tags axe runs only the rules that carry one of them; its best-practice rules stay
  // out.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  // Minor and moderate findings are dropped. Each remaining rule gives one line per offending
  // element, so a rule broken by three buttons adds three strings, with the markup cut to 160
  // characters to keep the report readable.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}: ${n.failureSummary ?? ''}`))
}

/** Collects each screen's violations, so one run reports every screen at once. */
function checker(page: Page) {
  // Keyed by screen name, so a name must be used once per test: a second check under the same name
  // would replace the first result.
  const found: Record<string, string[]> = {}
  return {
    check: async (screen: string) => {
      // Entrances and dialog transitions finish first: axe reads colours as they are at this moment.
      await page.waitForTimeout(800)
      // Only stored, not asserted, so the walk goes on to the next screen after a bad one.
      found[screen] = await seriousViolations(page)
    },
    // The expected object has the same screen names, each with an empty list. A failure therefore
    // shows as a difference under the name of the screen at fault.
    expectNone: () => expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []]))),
  }
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // The script runs in the browser before the app's own code, on every load, so the theme also
      // holds after a second goto in the same test. It cannot see the loop variable there, which
      // is why the boolean is passed as an argument and stored as 'true' or 'false'.
      await page.addInitScript((dark) => localStorage.setItem('theme_dark', String(dark)), theme === 'dark')
    })

    test('the sign-in screens have no serious violation', async ({ page }) => {
      const { check, expectNone } = checker(page)
      await page.goto('/')
      await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible()
      await check('language')
      await page.getByRole('button', { name: 'CONFIRM' }).click()
      await page.getByPlaceholder('Enter Mobile Number').fill('9000000001')
      await check('mobile number')
      await page.getByRole('button', { name: 'NEXT' }).click()
      await page.getByPlaceholder('Enter Your Name').fill('Ravi Kumar')
      await check('name')
      await page.getByRole('button', { name: 'NEXT' }).click()
      await page.getByPlaceholder('Create Password (min 8 chars)').fill('secret123')
      await check('password creation')
      await page.getByRole('button', { name: 'REGISTER' }).click()
      // The click returns before the registration is answered; without this wait the check could
      // still read the password screen.
      await expect(page.getByText('Create MPIN')).toBeVisible()
      await check('MPIN creation')
      expectNone()
    })

    test('the password and MPIN entry have no serious violation', async ({ page }) => {
      const { check, expectNone } = checker(page)
      await page.goto('/')
      await page.getByRole('button', { name: 'CONFIRM' }).click()
      // A number the fake already knows leads to the password field, where the unknown one above
      // leads to the name.
      await page.getByPlaceholder('Enter Mobile Number').fill(DEMO.mobile)
      await page.getByRole('button', { name: 'NEXT' }).click()
      await page.getByPlaceholder('Enter Your Password').fill(DEMO.password)
      await check('password')
      await page.getByRole('button', { name: 'NEXT' }).click()
      await expect(page.getByLabel('M-PIN', { exact: true })).toBeVisible()
      await check('MPIN entry')
      expectNone()
    })

    test('the lobby, a board with its summary, funds, withdrawal and notifications have no serious violation', async ({
      page,
    }) => {
      const { check, expectNone } = checker(page)
      await signInWithMpin(page, DEMO)
      await expect(page.getByText('KALYAN MORNING')).toBeVisible()
      await check('lobby')

      await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click()
      await page.getByRole('button', { name: 'Single Digit', exact: true }).click()
      await page.getByPlaceholder('Type digit...').fill('7')
      await page.getByPlaceholder('Enter Amount').fill('10')
      await page.getByText('ADD ENTRY').click()
      await check('board')
      await page.getByText('SUBMIT ALL (1)').click()
      await expect(page.getByText('Confirm', { exact: true })).toBeVisible()
      await check('board summary')

      // Loading the app afresh leaves the open summary without placing the entry. The sign-in is
      // still there, so only the MPIN is asked for.
      await page.goto('/')
      await page.getByLabel('M-PIN', { exact: true }).click()
      await page.keyboard.type(DEMO.mpin)
      await expect(page.getByText('KALYAN MORNING')).toBeVisible()
      await page.getByRole('button', { name: 'Funds', exact: true }).click()
      await expect(page.getByText('Add Fund').first()).toBeVisible()
      await check('funds')
      await page.getByRole('button', { name: 'Back' }).click()

      await page.getByText('Withdraw', { exact: true }).first().click()
      await expect(page.getByText('Withdraw Info')).toBeVisible()
      await check('withdrawal rules')
      await page.getByRole('button', { name: 'Accept & Continue' }).click()
      // Waits until the rules dialog is gone, so the next check reads the withdrawal screen itself
      // and not the dialog over it.
      await expect(page.getByText('Withdraw Info')).toHaveCount(0)
      await check('withdrawal')
      await page.getByRole('button', { name: 'Back' }).click()

      await page.getByRole('button', { name: 'Notifications' }).click()
      await expect(page.getByText('Notifications').first()).toBeVisible()
      await check('notifications')
      expectNone()
    })
  })
}
