// Steps that several browser tests share.
import type { Page } from '@playwright/test'

export type Account = { mobile: string; password: string; mpin: string }

export const DEMO: Account = { mobile: '9876543210', password: 'demo1234', mpin: '1234' }
export const UNVERIFIED: Account = { mobile: '9123456780', password: 'demo1234', mpin: '1234' }

/** From a fresh start in English through the password sign-in to typing the MPIN. */
export async function signInWithMpin(page: Page, account: Account): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: 'English', exact: true }).click()
  await page.getByRole('button', { name: 'CONFIRM' }).click()
  await page.getByPlaceholder('Enter Mobile Number').fill(account.mobile)
  await page.getByRole('button', { name: 'NEXT' }).click()
  await page.getByPlaceholder('Enter Your Password').fill(account.password)
  await page.getByRole('button', { name: 'NEXT' }).click()
  await page.getByLabel('M-PIN', { exact: true }).click()
  await page.keyboard.type(account.mpin)
}
