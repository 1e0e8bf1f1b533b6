/*
 * Checks how one typed jodi expands into its group and how the form turns that group into entries
 * or a refusal. The expected lists fix the order too, because entries are created in it.
 */
import { addGroupJodi, groupJodis } from './group_jodi'

describe('group jodis', () => {
  // For 12 the partners are 6 and 7, giving the pairs 12, 17, 62 and 67. They are sorted by their
  // smaller-digit-first key, and each is followed by its mirror, so 62 comes before 26.
  it.each([
    ['12', '12 21 17 71 62 26 67 76'],
    ['21', '21 12 71 17 26 62 76 67'],
    ['13', '13 31 18 81 63 36 68 86'],
    ['90', '40 04 90 09 45 54 95 59'],
    ['11', '11 16 61 66'],
    ['61', '11 61 16 66'],
    ['05', '00 05 50 55'],
  ])('%s → %s', (jodi, expected) => expect(groupJodis(jodi).join(' ')).toBe(expected))

  it('gives one group to every member, in the same order', () => {
    for (const jodi of ['17', '62', '67']) expect(groupJodis(jodi)).toEqual(groupJodis('12'))
  })

  // Equal digits or digits five apart make pairs coincide: 11 yields only 11, 16 and 66, hence
  // four jodis.
  it('halves the group exactly for the twenty brackets', () => {
    const short: string[] = []
    for (let i = 0; i < 100; i++) {
      const jodi = String(i).padStart(2, '0')
      const group = groupJodis(jodi)
      expect(new Set(group).size).toBe(group.length)
      if (group.length === 4) short.push(jodi)
      else expect(group).toHaveLength(8)
    }
    expect(short.join(' ')).toBe('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99')
  })
})

describe('adding a group jodi', () => {
  it('adds the group at the typed points on the close session', () => {
    const result = addGroupJodi({ jodi: ' 12 ', points: ' 20 ' })
    expect(result).toEqual({
      ok: true,
      entries: ['12', '21', '17', '71', '62', '26', '67', '76'].map((digit) => ({
        digit,
        amount: '20',
        session: 'Close',
      })),
    })
  })

  // The first row fails both checks, so it proves the order.
  it.each([
    ['', ''],
    ['1', '20'],
    ['1a', '20'],
  ])('shows the jodi notice for %p before looking at the points %p', (jodi, points) =>
    expect(addGroupJodi({ jodi, points })).toEqual({
      ok: false,
      refusal: { kind: 'notice', field: 'jodi', message: 'Enter Valid Jodi' },
    }),
  )

  it.each(['', '9', 'abc'])('refuses the points %p in the error dialog', (points) =>
    expect(addGroupJodi({ jodi: '12', points })).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message: 'Minimum bet amount is ₹10' },
    }),
  )
})
