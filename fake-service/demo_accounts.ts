// The demo accounts and the one-time code: the fake service seeds them, and the tests and the demo sign in with
// them. No imports, so the browser tests and scripts can read it too.

export type DemoAccount = {
  mobile: string
  password: string
  mpin: string
  name: string
  verified: boolean
  /** The wallet balance it starts with, in rupees. */
  balance: number
}

/** The verified player with a wallet, entries and payout details. */
export const DEMO_ACCOUNT: DemoAccount = {
  mobile: '9876543210',
  password: 'demo1234',
  mpin: '1234',
  name: 'Demo Player',
  verified: true,
  balance: 5000,
}

/** The account the service has not verified yet: signing in lands on the quiz. */
export const UNVERIFIED_ACCOUNT: DemoAccount = {
  mobile: '9123456780',
  password: 'demo1234',
  mpin: '1234',
  name: 'New Player',
  verified: false,
  balance: 0,
}

/** The one-time code that every send-otp "delivers". */
export const DEMO_OTP = '123456'
