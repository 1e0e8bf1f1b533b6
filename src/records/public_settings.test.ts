/*
 * Checks that readPublicSettings turns loosely typed settings into one record without failing:
 * texts keep their text form, and the three minimums become numbers or null.
 */
import type { JsonValue } from './json'
import { readPublicSettings } from './public_settings'

describe('readPublicSettings', () => {
  it('reads each text setting in its text form whatever its type, untrimmed', () => {
    const settings = readPublicSettings({
      marquee_text: '  Results at 9 ',
      whatsapp: 919876500000,
      phone_number: null,
      app_force_update: true,
      withdraw_terms: ['a', 1],
      withdrawOpenTime: { h: 10 },
    })
    expect(settings).toMatchObject({
      marquee_text: '  Results at 9 ',
      whatsapp: '919876500000',
      phone_number: null,
      app_force_update: 'true',
      withdraw_terms: '["a",1]',
      withdrawOpenTime: '{"h":10}',
      withdrawCloseTime: null,
    })
  })

  // The padded text ' 20 ' is trimmed before parsing and gives 20, while true gives null rather
  // than 1.
  it.each<[JsonValue | undefined, number | null]>([
    [250, 250],
    ['150.5', 150.5],
    [' 20 ', 20],
    ['soon', null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('reads the minimum %p as %p', (sent, minimum) => {
    // JSON has no undefined, so that case leaves the three keys out altogether.
    const settings = readPublicSettings(
      sent === undefined ? {} : { min_deposit: sent, min_withdraw: sent, min_bet: sent },
    )
    expect([settings.min_deposit, settings.min_withdraw, settings.min_bet]).toEqual([
      minimum,
      minimum,
      minimum,
    ])
  })
})
