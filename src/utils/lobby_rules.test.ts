/*
 * Checks the lobby's decisions as plain input and output, from the announcement and the contact
 * links to the unread badge, the update prompt and the invitation text. Settings cases start from
 * raw objects and go through readPublicSettings, so they cover that reading step together with the
 * rule.
 */
import type { NotificationRecord, ShareSettings } from '../records/api_records'
import { readPublicSettings } from '../records/public_settings'
import {
  badgeText,
  dialLink,
  downloadLink,
  isVersionNewer,
  marqueeFrom,
  shareMessage,
  supportNumber,
  unreadCount,
  updateSettings,
  whatsappLink,
} from './lobby_rules'

describe('announcement and support numbers', () => {
  // An absent or null text gives the default, but an empty string counts as set and shows nothing.
  // The number 42 is accepted and becomes text.
  it.each([
    [{}, 'SERVICE AVAILABLE'],
    [{ marquee_text: null }, 'SERVICE AVAILABLE'],
    [{ marquee_text: '  Results at 9  ' }, 'Results at 9'],
    [{ marquee_text: '' }, ''],
    [{ marquee_text: 42 }, '42'],
  ])('%p shows %p', (settings, text) =>
    expect(marqueeFrom(readPublicSettings(settings), 'SERVICE AVAILABLE')).toBe(text),
  )

  it('trims the numbers and empties a missing one', () => {
    expect(supportNumber(readPublicSettings({ whatsapp: ' +91 98765 ' }), 'whatsapp')).toBe('+91 98765')
    expect(supportNumber(readPublicSettings({}), 'phone_number')).toBe('')
  })

  // The link keeps just the digits; a number without one, such as '+ -  ', gives null instead of a
  // link without a recipient.
  it.each([
    ['+91 98765-43210', 'https://wa.me/919876543210'],
    ['+ -  ', null],
    ['', null],
  ])('WhatsApp %p opens %p', (number, link) => expect(whatsappLink(number)).toBe(link))
})

describe('unread badge', () => {
  const note = (is_read: 0 | 1 | null): NotificationRecord => ({
    id: 1,
    title: '',
    msg: '',
    type: 'general',
    is_read,
    created_at: '',
  })

  it('counts only the number 0 as unread', () => {
    // A null is_read is not counted, so these four records give 2.
    expect(unreadCount([note(0), note(0), note(1), note(null)])).toBe(2)
  })

  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('%p shows %p', (count, text) => expect(badgeText(count)).toBe(text))
})

describe('update prompt', () => {
  // Parts compare as numbers: 10 beats 9, although '10' sorts before '9' as text. A missing part
  // equals 0, so '1.3' matches '1.3.0', and the '+5' suffix has no weight on either side.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.3', '1.3.0', false],
    ['2', '1.9.9', true],
    ['1.0.0+5', '1.0.0', false],
    ['1.0.1', '1.0.0+5', true],
    ['1.0.0', '1.0.1', false],
    ['1.0.0', '1.0.0', false],
  ])('required %p over installed %p → %p', (required, installed, newer) =>
    expect(isVersionNewer(required, installed)).toBe(newer),
  )

  // The number 1 or the text '1', blanks around it allowed, forces the update; the boolean true
  // does not.
  it.each([
    ['1', true],
    [1, true],
    [' 1 ', true],
    [true, false],
    ['yes', false],
    ['0', false],
    [undefined, false],
  ])('app_force_update %p forces %p', (value, force) => {
    const settings = { app_version_required: '2.0', app_download_url: 'https://x.example/a.apk' }
    // A null result would make force undefined and fail toBe(false), so the false rows also prove
    // that the prompt is still offered.
    expect(
      updateSettings(
        readPublicSettings(value === undefined ? settings : { ...settings, app_force_update: value }),
      )?.force,
    ).toBe(force)
  })

  // An accepted link comes back unchanged. It needs https in either letter case and a host; a
  // space or line break inside it is enough to refuse it.
  it.each([
    ['https://tavu909.example/download/app.apk?v=2', true],
    ['HTTPS://TAVU909.EXAMPLE', true],
    ['http://tavu909.example/app.apk', false],
    ['javascript:alert(1)', false],
    ['intent://app#Intent;scheme=https;end', false],
    ['https://', false],
    ['https://evil.example/a b', false],
    ['https://tavu909.example/\njavascript:alert(1)', false],
  ])('opens the download link %p: %p', (url, opened) => expect(downloadLink(url)).toBe(opened ? url : null))

  // Percent-encoding turns '#' into %23, which would otherwise begin a URL fragment and be cut
  // from the dialled code.
  it.each([
    ['9876500000', 'tel:9876500000'],
    ['+91 98765 00000', 'tel:%2B91%2098765%2000000'],
    ['*123#', 'tel:*123%23'],
  ])('dials %p as %p', (number, link) => expect(dialLink(number)).toBe(link))

  it('needs both a required version and a download link', () => {
    // The link is a single blank, which counts as absent just like a missing key.
    expect(
      updateSettings(readPublicSettings({ app_version_required: '2.0', app_download_url: ' ' })),
    ).toBeNull()
    expect(updateSettings(readPublicSettings({ app_download_url: 'https://x.example' }))).toBeNull()
  })
})

describe('invitation text', () => {
  const share = (change: Partial<ShareSettings>): ShareSettings => ({
    line_1: null,
    line_2: null,
    line_3: null,
    line_4: null,
    app_download_link: null,
    ...change,
  })

  // The blank second line and the null fourth leave no empty row, while 'Play now ' keeps its
  // trailing space.
  it('joins the filled lines with one line break, untrimmed', () => {
    expect(
      shareMessage(
        share({ line_1: 'Play now ', line_2: '   ', line_3: '5', app_download_link: 'https://d' }),
      ),
    ).toBe('Play now \n5\nhttps://d')
  })

  // No settings at all, all lines null, and lines that are empty or blank lead to the same
  // fallback text.
  it.each([[null], [share({})], [share({ line_1: '', line_4: ' ' })]])('falls back for %p', (s) =>
    expect(shareMessage(s)).toBe('Check out Tavu909!'),
  )
})
