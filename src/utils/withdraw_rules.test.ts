/*
 * Runs the withdrawal screen's rules as plain functions, with no screen or service. Raw settings
 * go through readPublicSettings first, so those tables cover the reader and the rule together. The
 * rows pin which refusal wins when several apply, and where an empty value differs from an absent
 * one.
 */
import { readPublicSettings } from '../records/public_settings'
import { buildQuickAmounts } from './quick_amounts'
import {
  checkWithdrawal,
  formattedSupportPhone,
  minimumWithdrawFrom,
  savedAccountFor,
  supportPhoneFrom,
} from './withdraw_rules'

const BANK = {
  holder_name: 'Asha Rao',
  bank_name: 'State Bank of India',
  account_number: '123456789012',
  ifsc: 'SBIN0001234',
}

describe('withdrawal checks, in their order', () => {
  // Minimums are compared unrounded but shown rounded: 100.4 is below 100.5 and is refused with
  // ₹101. Where the account is empty too, the message shows which check came first.
  it.each([
    ['', 100, 'acct', 'Please enter a valid amount'],
    ['   ', 100, 'acct', 'Please enter a valid amount'],
    ['0', 100, 'acct', 'Please enter a valid amount'],
    ['-500', 100, 'acct', 'Please enter a valid amount'],
    ['abc', 100, 'acct', 'Please enter a valid amount'],
    ['1e3', 100, 'acct', 'Please enter a valid amount'],
    ['Infinity', 100, 'acct', 'Please enter a valid amount'],
    // the amount is checked before the account, the minimum before the account
    ['x', 100, '', 'Please enter a valid amount'],
    ['99.99', 100, '', 'Minimum withdraw amount is ₹100'],
    ['250.5', 250.9, 'acct', 'Minimum withdraw amount is ₹251'],
    ['100.4', 100.5, 'acct', 'Minimum withdraw amount is ₹101'],
    ['500', 100, '', 'Please save bank details first'],
  ])('%p with minimum %p and account %p: %s', (typed, minimum, account, message) => {
    expect(checkWithdrawal(typed, minimum, account)).toEqual({ ok: false, message })
  })

  // An equal amount passes because only a smaller one is refused. The accepted amount comes back
  // as a number with its fraction kept, as in 1500.75.
  it.each([
    ['251', 250.9, 251],
    ['100', 100, 100],
    [' 500 ', 100, 500],
    ['1500.75', 100, 1500.75],
  ])('%p passes a minimum of %p as %p', (typed, minimum, amount) => {
    expect(checkWithdrawal(typed, minimum, 'acct')).toEqual({ ok: true, amount })
  })
})

describe('settings of the withdrawal screen', () => {
  // The rule falls back to 100 only on null or undefined, so 'abc' and true must already have been
  // dropped by the reader, which also turns '250.9' into a number.
  it.each([
    [{}, 100],
    [{ min_withdraw: null }, 100],
    [{ min_withdraw: 'abc' }, 100],
    [{ min_withdraw: true }, 100],
    [{ min_withdraw: '250.9' }, 250.9],
    [{ min_withdraw: 500 }, 500],
  ])('minimum of %j is %p', (settings, minimum) => {
    expect(minimumWithdrawFrom(readPublicSettings(settings))).toBe(minimum)
  })

  // An empty whatsapp still counts as given and stops the fallback, so the result is ''; null lets
  // phone_number through, here a number that is read as text.
  it.each([
    [{ whatsapp: ' 919876500000 ', phone_number: '9876500000' }, '919876500000'],
    [{ whatsapp: '', phone_number: '9876500000' }, ''],
    [{ phone_number: '9876500000' }, '9876500000'],
    [{ whatsapp: null, phone_number: 9876500000 }, '9876500000'],
    [{}, ''],
  ])('support phone of %j is %p', (settings, phone) => {
    expect(supportPhoneFrom(readPublicSettings(settings))).toBe(phone)
  })

  it.each([
    ['', 'Support Is Not Available'],
    ['9876500000', '+91 9876500000'],
    ['+447700900000', '+447700900000'],
  ])('support line of %p is %p', (phone, line) => {
    expect(formattedSupportPhone(phone)).toBe(line)
  })

  // A minimum of 250.9 drops the 100 chip and starts at 300; 25000 lies above the last fixed chip,
  // 20000, and becomes a chip itself.
  it.each([
    [100, ['100', '300', '500', '1000', '2000', '5000', '10000', '20000', 'OTHER']],
    [250.9, ['300', '500', '1000', '2000', '5000', '10000', '20000', 'OTHER']],
    [1000, ['1000', '2000', '5000', '10000', '20000', 'OTHER']],
    [25000, ['25000', 'OTHER']],
    [25000.9, ['25000', 'OTHER']],
  ])('quick amounts for a minimum of %p', (minimum, chips) => {
    expect(buildQuickAmounts(minimum)).toEqual(chips)
  })
})

describe('saved account of a method', () => {
  // One empty or absent bank value empties the whole text, and no method borrows another's
  // account: gpay stays '' beside a saved phonepe.
  it.each([
    ['bank', BANK, 'Asha Rao, State Bank of India, A/C: 123456789012, IFSC: SBIN0001234'],
    ['bank', { ...BANK, ifsc: '' }, ''],
    ['bank', { holder_name: 'Asha Rao', bank_name: 'SBI', account_number: '123456' }, ''],
    ['phonepe', { phonepe: '9876543210' }, '9876543210'],
    ['gpay', { phonepe: '9876543210' }, ''],
    ['paytm', BANK, ''],
  ] as const)('%s of %j', (key, details, account) => {
    expect(savedAccountFor(key, details)).toBe(account)
  })

  it('is empty without saved details', () => {
    expect(savedAccountFor('bank', null)).toBe('')
  })
})
