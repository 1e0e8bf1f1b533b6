import { expect, type Page, test } from './test'

import { FAKE_URL, fake } from './fake'
import { signInWithMpin, UNVERIFIED } from './steps'

test.beforeEach(async () => {
  await fake.reset()
})

async function signInUnverified(page: Page) {
  await signInWithMpin(page, UNVERIFIED)
}

/** The browser's pull on the category list: the wheel turned upwards at the top of the list. */
async function pullCategories(page: Page) {
  const box = await page.getByText('Choose a Category').boundingBox()
  if (!box) throw new Error('the category list is not shown')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40)
  await page.mouse.wheel(0, -400)
}

async function quizChecks(): Promise<number> {
  return (await fake.requests()).filter((r) => r.method === 'GET' && r.path === '/api/auth/quiz').length
}

test('an unverified account is held on the quiz until the service verifies it', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await signInUnverified(page)
  await expect(page.getByText('Choose a Category')).toBeVisible()
  await expect(page.getByText('Answer 10 questions. Score 6+ to pass.')).toBeVisible()

  // Not verified yet: the check goes out and the user stays.
  await pullCategories(page)
  await expect.poll(quizChecks).toBe(1)
  await expect(page.getByText('Choose a Category')).toBeVisible()

  // A quiz can be played meanwhile; the answer is asked for before moving on.
  await page.getByText('Sports', { exact: true }).click()
  await expect(page.getByText('1/10')).toBeVisible()
  await page.getByText('Next', { exact: true }).click()
  await expect(page.getByText('Please select an answer')).toBeVisible()
  await page.getByRole('radio').first().click()
  await page.getByText('Next', { exact: true }).click()
  await expect(page.getByText('2/10')).toBeVisible()
  await page.getByText('Previous', { exact: true }).click()
  await expect(page.getByRole('radio').first()).toBeChecked()
  await page.reload()

  // The lobby opens once the service reports the account verified.
  await expect(page.getByText('Enter M-PIN')).toBeVisible()
  await page.getByLabel('M-PIN', { exact: true }).click()
  await page.keyboard.type(UNVERIFIED.mpin)
  await expect(page.getByText('Choose a Category')).toBeVisible()
  const verified = await fetch(`${FAKE_URL}/__control/accounts/${UNVERIFIED.mobile}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ is_verified: true }),
  })
  expect(verified.ok).toBe(true)
  await pullCategories(page)
  await expect(page.getByText('Choose a Category')).toBeHidden()
  // The lobby loads its markets with the same session.
  const lobbyLoaded = async () => {
    const log = await fake.requests()
    const check = log.findLastIndex((r) => r.path === '/api/auth/quiz')
    expect(log[check]?.headers.authorization).toMatch(/^Bearer tok-/)
    return log.slice(check + 1).some((r) => r.method === 'GET' && r.path === '/api/games')
  }
  await expect.poll(lobbyLoaded).toBe(true)
  expect(errors).toEqual([])
})
