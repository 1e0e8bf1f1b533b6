/*
 * Checks the hours and terms texts of the rules sheet, from single times up to whole settings read
 * by readPublicSettings.
 */
import { readPublicSettings } from '../records/public_settings'
import { formatTime, resolveTiming, withdrawTerms } from './withdraw_timing'

describe('12-hour time', () => {
  // The hour is read from the first two characters and the minutes from the fourth and fifth.
  // '9:30:00' is long enough, but its '9:' is not two digits; '9:30' already fails the length of
  // five.
  it.each([
    ['10:00', '10:00 AM'],
    ['18:00', '6:00 PM'],
    ['09:30:00', '9:30 AM'],
    ['21:00:00', '9:00 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
    // unreadable texts come back unchanged
    ['9:30:00', '9:30:00'],
    ['9:30', '9:30'],
    ['ab:cd', 'ab:cd'],
    ['', ''],
  ])('%p → %p', (text, shown) => {
    expect(formatTime(text)).toBe(shown)
  })
})

describe('withdrawal hours text', () => {
  // A blank timing text counts as unset and gives way to the two times, which must both be there.
  // An unreadable '9:30' is still non-empty, so it is shown as it came.
  it.each([
    [{}, ''],
    [{ withdraw_timing_text: '  Daily 10 AM - 6 PM  ', withdrawOpenTime: '09:00' }, 'Daily 10 AM - 6 PM'],
    [
      { withdraw_timing_text: '   ', withdrawOpenTime: '10:00', withdrawCloseTime: '18:00' },
      '10:00 AM to 6:00 PM',
    ],
    [{ withdrawOpenTime: '09:30:00', withdrawCloseTime: '21:00:00' }, '9:30 AM to 9:00 PM'],
    [{ withdrawOpenTime: '00:15', withdrawCloseTime: '12:00' }, '12:15 AM to 12:00 PM'],
    [{ withdrawOpenTime: '10:00' }, ''],
    [{ withdrawOpenTime: '9:30', withdrawCloseTime: '18:00' }, '9:30 to 6:00 PM'],
  ])('%j → %p', (settings, timing) => {
    expect(resolveTiming(readPublicSettings(settings))).toBe(timing)
  })

  it('trims the terms and reads absent terms as empty', () => {
    expect(withdrawTerms(readPublicSettings({ withdraw_terms: '  Paid within a day.\n' }))).toBe(
      'Paid within a day.',
    )
    expect(withdrawTerms(readPublicSettings({ withdraw_terms: null }))).toBe('')
  })
})
