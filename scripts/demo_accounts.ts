// Prints the demo accounts for the demo's start-up message.
import { DEMO_ACCOUNT, DEMO_OTP, UNVERIFIED_ACCOUNT } from '../fake-service/demo_accounts'

console.log('Demo accounts (mobile / password / MPIN):')
for (const account of [DEMO_ACCOUNT, UNVERIFIED_ACCOUNT]) {
  const note = account.verified ? 'verified' : 'not yet verified (lands on the quiz)'
  console.log(`  ${account.mobile} / ${account.password} / ${account.mpin}   ${note}`)
}
console.log(`One-time code for resets: ${DEMO_OTP}`)
