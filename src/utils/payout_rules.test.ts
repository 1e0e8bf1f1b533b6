/*
 * Tests the payout form's rules: which typed details are accepted, what body they become, and when
 * a payout type counts as saved. Most cases change a valid set of fields in one place, so that the
 * refusal can come from that change alone. The expected messages also fix the order of the checks:
 * stripped characters first, then the selected type's own fields, one after another until the
 * first problem.
 */
import { checkPayoutDetails, isTypeSaved, type PayoutFields } from './payout_rules'

/**
 * Must stay valid as a whole, since the bank tests spread it and replace single fields. The empty
 * UPI value is fine because the bank type does not check it.
 */
const BANK_FIELDS: PayoutFields = {
  holderName: 'Asha Rao',
  accountNumber: '123456789012',
  bankName: 'State Bank of India',
  ifsc: 'SBIN0001234',
  upi: '',
}

// Fields are checked in the order holder name, account number, IFSC, bank name, which the last
// three rows show by removing one earlier fault at a time. "SBINO001234" has the letter O where
// the fifth character must be a zero, and "SBIN000123" is one character short of eleven.
describe('bank details', () => {
  it.each([
    [{ holderName: 'A' }, 'Please enter a valid account holder name.'],
    [{ holderName: 'Asha R.' }, 'Please enter a valid account holder name.'],
    [{ holderName: 'Asha 2' }, 'Please enter a valid account holder name.'],
    [{ accountNumber: '12345' }, 'Please enter a valid account number (6-20 digits).'],
    [{ accountNumber: '1'.repeat(21) }, 'Please enter a valid account number (6-20 digits).'],
    [{ accountNumber: '1234 5678' }, 'Please enter a valid account number (6-20 digits).'],
    [{ ifsc: 'SBINO001234' }, 'Please enter a valid IFSC code.'],
    [{ ifsc: 'SBIN000123' }, 'Please enter a valid IFSC code.'],
    [{ bankName: 'S.B.I.' }, 'Please enter a valid bank name.'],
    // the first failing field wins
    [
      { holderName: '', accountNumber: '1', ifsc: 'x', bankName: '' },
      'Please enter a valid account holder name.',
    ],
    [{ accountNumber: '1', ifsc: 'x', bankName: '' }, 'Please enter a valid account number (6-20 digits).'],
    [{ ifsc: 'x', bankName: '' }, 'Please enter a valid IFSC code.'],
  ])('%j is refused: %s', (change, message) => {
    expect(checkPayoutDetails('bank', { ...BANK_FIELDS, ...change })).toEqual({ ok: false, message })
  })

  // The IFSC pattern accepts lower case, and the upper-casing happens only when the body is built.
  // A UPI value left in the form is blanked in both upiId and phoneNumber for a bank account.
  it('sends trimmed values, the IFSC in upper case and no UPI value', () => {
    const check = checkPayoutDetails('bank', {
      ...BANK_FIELDS,
      holderName: '  Asha Rao ',
      ifsc: ' sbin0001234 ',
      upi: 'ignored@upi',
    })
    expect(check).toEqual({
      ok: true,
      input: {
        type: 'bank',
        holderName: 'Asha Rao',
        accountNumber: '123456789012',
        ifsc: 'SBIN0001234',
        bankName: 'State Bank of India',
        upiId: '',
        phoneNumber: '',
      },
    })
  })
})

// This check runs before the format checks. Otherwise a name such as "As<ha Rao" would get the
// general "valid account holder name" message, which does not tell the user which characters are
// the problem.
describe('a character the service would strip is refused, never dropped', () => {
  const characters = ['<', '>', '"', "'", '&', ';']
  // The name in the message depends on the type as well as the field: holderName is "Account
  // Holder Name" for a bank and "Name" for a UPI type.
  const fields = [
    ['bank', 'holderName', 'Account Holder Name'],
    ['bank', 'accountNumber', 'Account Number'],
    ['bank', 'bankName', 'Bank Name'],
    ['bank', 'ifsc', 'IFSC Code'],
    ['gpay', 'holderName', 'Name'],
    ['gpay', 'upi', 'Phone Number / UPI ID'],
  ] as const
  const typed: Record<string, PayoutFields> = {
    bank: BANK_FIELDS,
    gpay: { ...BANK_FIELDS, upi: 'ravikumar@okaxis' },
  }
  // Crosses six characters with six fields, which makes 36 cases.
  it.each(characters.flatMap((c) => fields.map(([type, key, name]) => [c, type, key, name] as const)))(
    '%s in %s %s',
    (character, type, key, name) => {
      const value = typed[type]![key]
      // Puts the character after the second one, so "SBIN0001234" becomes "SB<IN0001234".
      const fieldsWith = { ...typed[type]!, [key]: `${value.slice(0, 2)}${character}${value.slice(2)}` }
      expect(checkPayoutDetails(type, fieldsWith)).toEqual({
        ok: false,
        message: `${name} may not contain any of < > " ' & ;`,
      })
    },
  )

  // Without the ";" the text would be "ravikumar@okaxis", itself a valid UPI id, so dropping the
  // character silently could send money to someone else.
  it('refuses "ravi;kumar@okaxis" instead of saving another account', () => {
    const check = checkPayoutDetails('gpay', { ...BANK_FIELDS, upi: 'ravi;kumar@okaxis' })
    expect(check).toEqual({ ok: false, message: 'Phone Number / UPI ID may not contain any of < > " \' & ;' })
  })

  // The holder name and UPI value are looked at before the bank fields; both are fine here, so the
  // refusal names the bank field.
  it('refuses it in a bank field a UPI type sends along', () => {
    const check = checkPayoutDetails('paytm', { ...BANK_FIELDS, bankName: 'State & Co', upi: '9876543210' })
    expect(check).toEqual({ ok: false, message: 'Bank Name may not contain any of < > " \' & ;' })
  })
})

describe('UPI details', () => {
  const upiFields = (upi: string, holderName = 'Asha Rao'): PayoutFields => ({
    holderName,
    accountNumber: '',
    bankName: '',
    ifsc: '',
    upi,
  })

  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['+919876543210', false],
    ['98765 43210', false],
    ['name@upi', true],
    ['asha.rao_1-x@okaxis', true],
    ['asha@ok.axis', false],
    ['@upi', false],
    ['asha@', false],
  ])('%p passes: %p', (upi, passes) => {
    const check = checkPayoutDetails('gpay', upiFields(upi))
    expect(check.ok).toBe(passes)
    // The message exists only on a refused check, so the type must be narrowed before it is read.
    if (!check.ok)
      expect(check.message).toBe('Please enter a valid 10-digit phone number or UPI ID (e.g. name@upi).')
  })

  it('checks the name first, with its own message', () => {
    expect(checkPayoutDetails('paytm', upiFields('bad', 'A1'))).toEqual({
      ok: false,
      message: 'Please enter a valid name.',
    })
  })

  // These bank values would fail the bank rules, "12" being shorter than six digits, yet a UPI
  // type passes them on. They are still trimmed, searched for stripped characters, and the IFSC is
  // upper-cased.
  it('sends the UPI value twice and the bank fields as they stand, unchecked', () => {
    const check = checkPayoutDetails('phonepe', {
      holderName: 'Asha Rao',
      accountNumber: '12',
      bankName: 'x',
      ifsc: 'abc',
      upi: ' name@upi ',
    })
    expect(check).toEqual({
      ok: true,
      input: {
        type: 'phonepe',
        holderName: 'Asha Rao',
        accountNumber: '12',
        ifsc: 'ABC',
        bankName: 'x',
        upiId: 'name@upi',
        phoneNumber: 'name@upi',
      },
    })
  })
})

// A bank account counts as saved only when all four values are present and not empty; a missing
// key is treated like an empty one. Other types look at their own key alone, so saved bank details
// do not lock "gpay".
describe('save-once rule', () => {
  const bank = { holder_name: 'A', account_number: '1', bank_name: 'B', ifsc: 'C' }
  it.each([
    [null, 'bank', false],
    [bank, 'bank', true],
    [{ ...bank, ifsc: '' }, 'bank', false],
    [{ holder_name: 'A', account_number: '1', bank_name: 'B' }, 'bank', false],
    [bank, 'gpay', false],
    [{ phonepe: '9876543210' }, 'phonepe', true],
    [{ phonepe: '' }, 'phonepe', false],
  ] as const)('%j, %s: %p', (details, type, saved) => {
    expect(isTypeSaved(details, type)).toBe(saved)
  })
})
