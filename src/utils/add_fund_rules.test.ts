/*
 * Follows the minimum deposit from raw settings to its two uses. The first table passes settings
 * through readPublicSettings and minimumDepositFrom to the tiles of buildQuickAmounts; the second
 * gives checkDeposit typed text and a minimum, and compares the whole result, message included.
 */
import { readPublicSettings } from '../records/public_settings'
import { checkDeposit, minimumDepositFrom } from './add_fund_rules'
import { buildQuickAmounts } from './quick_amounts'

describe('quick amounts for the minimum deposit', () => {
  const ALL = ['100', '300', '500', '1000', '2000', '5000', '10000', '20000', 'OTHER']
  // A minimum of 150 or 150.9 drops just the '100' tile, while 99.99 keeps it. 50000 lies above
  // all the fixed amounts, so it becomes a tile itself.
  it.each([
    ['100', { min_deposit: 100 }, ALL],
    ['absent', {}, ALL],
    ['not a number', { min_deposit: 'soon' }, ALL],
    ['99.99', { min_deposit: 99.99 }, ALL],
    ['150 as text', { min_deposit: '150' }, ALL.slice(1)],
    ['150.9', { min_deposit: 150.9 }, ALL.slice(1)],
    ['50000', { min_deposit: 50000 }, ['50000', 'OTHER']],
  ])('min_deposit %s', (_name, settings, tiles) => {
    expect(buildQuickAmounts(minimumDepositFrom(readPublicSettings(settings)))).toEqual(tiles)
  })
})

describe('checkDeposit', () => {
  // '0' and '-5' are also under the minimum, yet get the invalid message because that check runs
  // first. '100' against 100 passes, since an amount is refused when it is less than the minimum.
  it.each([
    ['  250 ', 100, { ok: true, amount: 250 }],
    ['100', 100, { ok: true, amount: 100 }],
    ['150.5', 100, { ok: true, amount: 150.5 }],
    ['', 100, { ok: false, message: 'Please enter a valid amount' }],
    ['0', 100, { ok: false, message: 'Please enter a valid amount' }],
    ['-5', 100, { ok: false, message: 'Please enter a valid amount' }],
    ['abc', 100, { ok: false, message: 'Please enter a valid amount' }],
    // Never read as a number: exponents and the words JavaScript knows.
    ['1e3', 100, { ok: false, message: 'Please enter a valid amount' }],
    ['Infinity', 100, { ok: false, message: 'Please enter a valid amount' }],
    ['99', 100, { ok: false, message: 'Minimum deposit amount is ₹100' }],
    // The minimum is shown in whole rupees, and the comparison uses it unrounded.
    ['99.5', 99.99, { ok: false, message: 'Minimum deposit amount is ₹100' }],
    ['150', 150.5, { ok: false, message: 'Minimum deposit amount is ₹151' }],
  ])('%j with minimum %d', (typed, minimum, expected) => {
    expect(checkDeposit(typed, minimum)).toEqual(expected)
  })
})
