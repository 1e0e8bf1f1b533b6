// Steps that several browser tests share.
import type { Page } from '@playwright/test'

import { DEMO_ACCOUNT, type DemoAccount, UNVERIFIED_ACCOUNT } from '../fake-service/demo_accounts'

export type Account = DemoAccount

export const DEMO: Account = DEMO_ACCOUNT
export const UNVERIFIED: Account = UNVERIFIED_ACCOUNT

/** From a fresh start in English through the password sign-in to typing the MPIN. */
export async function signInWithMpin(page: Page, account: Account): Promise<void> {
  await openMpinScreen(page, account)
  await page.keyboard.type(account.mpin)
}

/** From a fresh start at `url` in English to the password sent, before its answer. */
export async function sendPassword(page: Page, account: Account, url = '/'): Promise<void> {
  await page.goto(url)
  await page.getByRole('button', { name: 'English', exact: true }).click()
  await page.getByRole('button', { name: 'CONFIRM' }).click()
  await page.getByPlaceholder('Enter Mobile Number').fill(account.mobile)
  await page.getByRole('button', { name: 'NEXT' }).click()
  await page.getByPlaceholder('Enter Your Password').fill(account.password)
  await page.getByRole('button', { name: 'NEXT' }).click()
}

/** From a fresh start in English through the password sign-in to the MPIN field, ready for typing. */
export async function openMpinScreen(page: Page, account: Account, url = '/'): Promise<void> {
  await sendPassword(page, account, url)
  await page.getByLabel('M-PIN', { exact: true }).click()
}
