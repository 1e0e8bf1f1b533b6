/*
 * Walks the sign-in screens in a browser, from the language choice to the lobby or the quiz, and
 * compares the request bodies the fake service logged with what was typed. The helpers chain in
 * screen order: the mobile-number screen, the password, then the PIN. A known number leads to the
 * password screen and an unknown one to registration, so the number entered decides the path.
 */
import { expect, type Page, test } from './test'

import { fake, type LoggedRequest } from './fake'
import { DEMO, UNVERIFIED } from './steps'
/**
 * Must belong to no account after the reset, or the app would ask for a password instead of a
 * name.
 */
const NEW_MOBILE = '9000000001'
/**
 * In rgb form because toHaveCSS compares computed styles, which browsers report that way.
 */
const RED = 'rgb(239, 83, 80)'

// Undoes the registered account and the changed PIN; without it, later sign-ins with the demo PIN
// would be refused.
test.beforeEach(async () => {
  await fake.reset()
})

/**
 * A missing request gives null rather than a parsing error, so toEqual reports it as a plain
 * mismatch.
 */
const bodyOf = (request: LoggedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, unknown>

async function sent(path: string): Promise<LoggedRequest[]> {
  return (await fake.requests()).filter((r) => r.method === 'POST' && r.path === path)
}

/** From a fresh start through the splash and the language screen to the mobile-number screen. */
async function toMobileScreen(page: Page, language = 'English') {
  await page.goto('/')
  await page.getByRole('button', { name: language, exact: true }).click()
  await page.getByRole('button', { name: 'CONFIRM' }).click()
}

/**
 * Waits for nothing afterwards, since the next screen depends on the number and on the service's
 * answer.
 */
async function enterMobile(page: Page, mobile: string) {
  await page.getByPlaceholder('Enter Mobile Number').fill(mobile)
  await page.getByRole('button', { name: 'NEXT' }).click()
}

async function signInWithPassword(page: Page, account: { mobile: string; password: string }) {
  await toMobileScreen(page)
  await enterMobile(page, account.mobile)
  await page.getByPlaceholder('Enter Your Password').fill(account.password)
  await page.getByRole('button', { name: 'NEXT' }).click()
  await expect(page.getByText('Enter M-PIN')).toBeVisible()
}

async function typeMpin(page: Page, mpin: string) {
  // The click gives the field the focus that keyboard.type needs. No button follows: the app sends
  // the PIN once it is complete.
  await page.getByLabel('M-PIN', { exact: true }).click()
  await page.keyboard.type(mpin)
}

/** Waits for the service's answer to the last MPIN request: the loading dialog goes. */
async function mpinAnswered(page: Page, path: string, count = 1) {
  // The request is awaited first, because before it goes out there may be no dialog and the second
  // check would pass at once. count is the total logged for the path, so a second attempt needs 2.
  await expect.poll(async () => (await sent(path)).length).toBe(count)
  await expect(page.getByText('LOADING')).toHaveCount(0)
}

test('a new number registers with name, password and MPIN, and the service holds the account', async ({
  page,
}) => {
  await toMobileScreen(page)
  await enterMobile(page, NEW_MOBILE)

  await expect(page.getByText('Enter Your Name').first()).toBeVisible()
  await page.getByPlaceholder('Enter Your Name').fill('  Asha   Rao ')
  await page.getByRole('button', { name: 'NEXT' }).click()

  await expect(page.getByText('Create Your Password')).toBeVisible()
  await page.getByPlaceholder('Create Password (min 8 chars)').fill('asha-pass1')
  await page.getByRole('button', { name: 'REGISTER' }).click()

  await expect(page.getByText('Create MPIN')).toBeVisible()
  await expect(page.getByText('Secure your account with a 4-digit PIN')).toBeVisible()
  await typeMpin(page, '2580')
  await mpinAnswered(page, '/api/auth/mpin')

  // The name is sent tidied: the outer spaces of the typed text are gone and the three inner ones
  // are one. toEqual also fails on any extra field.
  expect(bodyOf((await sent('/api/auth/register'))[0])).toEqual({
    name: 'Asha Rao',
    mobile: NEW_MOBILE,
    password: 'asha-pass1',
    language: 'English',
  })
  expect(bodyOf((await sent('/api/auth/mpin'))[0])).toEqual({ mobile: NEW_MOBILE, mpin: '2580' })
  const { account } = (await fake.account(NEW_MOBILE)) as { account: Record<string, unknown> }
  expect(account).toMatchObject({
    mobile: NEW_MOBILE,
    name: 'Asha Rao',
    password: 'asha-pass1',
    mpin: '2580',
  })
  await expect(page.getByRole('alert')).toHaveCount(0)
})

// as const keeps each row a fixed triple, so account keeps its own type instead of a union with
// the strings.
for (const [kind, account, landing] of [
  ['verified', DEMO, 'KALYAN MORNING'],
  ['unverified', UNVERIFIED, 'Choose a Category'],
] as const) {
  test(`the ${kind} demo account signs in with its password and MPIN, sending the version information`, async ({
    page,
  }) => {
    await signInWithPassword(page, account)
    await typeMpin(page, account.mpin)
    await mpinAnswered(page, '/api/auth/verify-mpin')

    const login = bodyOf((await sent('/api/auth/login'))[0])
    // Compares the order of the names as well, since JSON.parse keeps the order they were sent in.
    expect(Object.keys(login)).toEqual(['mobile', 'password', 'app_version', 'app_version_code'])
    expect(login).toMatchObject({ mobile: account.mobile, password: account.password })
    // Only the types are checked, so a new version number does not break the test.
    expect(typeof login.app_version).toBe('string')
    expect(Number.isInteger(login.app_version_code)).toBe(true)
    const verify = bodyOf((await sent('/api/auth/verify-mpin'))[0])
    expect(verify).toMatchObject({ mobile: account.mobile, mpin: account.mpin })
    expect(verify).toHaveProperty('app_version', login.app_version)
    // A verified account lands in the lobby, an unverified one on the quiz.
    await expect(page.getByText(landing).first()).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
}

test('a forgotten MPIN is reset with the one-time code and the new MPIN then verifies', async ({ page }) => {
  await signInWithPassword(page, DEMO)
  await page.getByRole('button', { name: 'Forgot MPIN?' }).click()

  await expect(page.getByText('Enter OTP')).toBeVisible()
  await expect(page.getByText('Resend OTP in 30s')).toBeVisible()
  // Read after the OTP screen is shown, so that it is the code of this request.
  await page.getByLabel('OTP', { exact: true }).fill(await fake.otp())
  await page.getByRole('button', { name: 'Verify OTP' }).click()

  await expect(page.getByText('Create New MPIN')).toBeVisible()
  const newMpin = page.getByPlaceholder('New 4-digit MPIN')
  await newMpin.fill('5678')
  await expect(newMpin).toHaveAttribute('type', 'password')
  await page.getByPlaceholder('Confirm MPIN').fill('5678')
  await page.getByRole('button', { name: 'Reset MPIN' }).click()

  await expect(page.getByRole('alert')).toHaveText('MPIN reset successfully. Please login.')
  await expect(page.getByText('Enter M-PIN')).toBeVisible()
  // The service makes the token, so any string is accepted. A mobile number in the body would fail
  // the comparison.
  expect(bodyOf((await sent('/api/auth/reset-with-otp'))[0])).toEqual({
    reset_token: expect.any(String),
    new_mpin: '5678',
  })

  await typeMpin(page, '5678')
  await mpinAnswered(page, '/api/auth/verify-mpin')
  // Index 0 is the new PIN's request because the old PIN was never typed in this test.
  expect(bodyOf((await sent('/api/auth/verify-mpin'))[0])).toMatchObject({
    mobile: DEMO.mobile,
    mpin: '5678',
  })
  await expect(page.getByText('Invalid MPIN')).toHaveCount(0)
  await expect(page.getByText('KALYAN MORNING').first()).toBeVisible()
})

test("a refused sign-in shows the service's text unchanged in the red snack bar", async ({ page }) => {
  await toMobileScreen(page)
  await enterMobile(page, DEMO.mobile)
  await page.getByPlaceholder('Enter Your Password').fill('not-the-password')
  await page.getByRole('button', { name: 'NEXT' }).click()

  const snack = page.getByRole('alert')
  await expect(snack).toHaveText('Invalid mobile number or password')
  await expect(snack).toHaveCSS('background-color', RED)
  await expect(page.getByText('Enter Your Password').first()).toBeVisible()
})

test('an unreachable service shows the connection error', async ({ page }) => {
  await toMobileScreen(page)
  // Set only for the number check and after the first screens have passed, so the app itself
  // starts normally.
  await fake.override({ path: '/api/auth/check-mobile', drop: true })
  await enterMobile(page, DEMO.mobile)

  const snack = page.getByRole('alert')
  await expect(snack).toHaveText('Connection error. Please try again.')
  await expect(snack).toHaveCSS('background-color', RED)
  await expect(page.getByPlaceholder('Enter Mobile Number')).toHaveValue(DEMO.mobile)
})

test("choosing Hindi shows the Hindi table's texts", async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('Select Your Language')).toBeVisible()
  await page.getByRole('button', { name: 'हिन्दी' }).click()
  // Only the highlight moves until CONFIRM.
  await expect(page.getByText('Select Your Language')).toBeVisible()
  await page.getByRole('button', { name: 'CONFIRM' }).click()

  await expect(page.getByText('अपना मोबाइल नंबर दर्ज करें')).toBeVisible()
  await expect(page.getByPlaceholder('मोबाइल नंबर दर्ज करें')).toBeVisible()
  await expect(page.getByRole('button', { name: 'आगे बढ़ें' })).toBeVisible()
})
