/*
 * Checks the penal group itself, the order in which pannas are suggested, and the entries or
 * refusals that adding one gives. A group comes from keeping each digit or swapping it for the one
 * five apart, then putting the result in canonical form. The expected entries are built with
 * penalGroup, so that case relies on the group cases above it.
 */
import { addPenalGroup, penalGroup, penalGroupSuggestions } from './penal_group'
import { PANNA_TABLE } from './panna'

describe('penal group', () => {
  // 123 has partners 6, 7 and 8, giving 2 × 2 × 2 = 8 pannas. Repeats shrink a group: the 1s of
  // 112 give 11, 16 or 66, times 2 or 7, so six remain.
  it.each([
    ['123', '123 128 137 178 236 268 367 678'],
    ['137', '123 128 137 178 236 268 367 678'],
    ['112', '112 117 126 167 266 667'],
    ['100', '100 150 155 556 560 600'],
    ['190', '140 145 159 190 456 460 569 690'],
    ['111', '111 116 166 666'],
    ['666', '111 116 166 666'],
    ['222', '222 227 277 777'],
  ])('%s → %s', (panna, expected) => expect(penalGroup(panna).join(' ')).toBe(expected))

  it('splits the 220 pannas into 80 groups of 8, 120 of 6 and 20 of 4, each shared by its members', () => {
    const sizes = new Map<number, number>()
    // The tally counts pannas, not distinct groups: each panna adds one under its group's size, so
    // 80 under size 8 stands for ten different groups.
    for (const panna of PANNA_TABLE) {
      const group = penalGroup(panna)
      sizes.set(group.length, (sizes.get(group.length) ?? 0) + 1)
      // Starting from any member must give the same group, so two groups never overlap in part.
      for (const member of group) expect(penalGroup(member)).toEqual(group)
    }
    expect(Object.fromEntries(sizes)).toEqual({ 8: 80, 6: 120, 4: 20 })
  })
})

describe('penal group suggestions', () => {
  it.each([
    ['12', '126 122 127 123 128 124 129 120 125'],
    ['13', '136 137 133 138 134 139 130 135'],
  ])('%s → %s', (text, expected) => expect(penalGroupSuggestions(text).join(' ')).toBe(expected))

  // The blank text is trimmed to an empty prefix, which every panna matches. Pannas with the same
  // third digit stay in ascending order.
  it('lists all 220 for an empty field, by third digit 1 6 2 7 3 8 4 9 0 5', () => {
    const all = penalGroupSuggestions(' ')
    expect(all).toHaveLength(220)
    expect(all.slice(0, 8)).toEqual(['111', '116', '126', '136', '146', '156', '166', '226'])
    expect(all.slice(-5)).toEqual(['345', '355', '445', '455', '555'])
  })
})

describe('adding a penal group', () => {
  it('adds the group at the typed points with the chosen session', () => {
    const result = addPenalGroup({ panna: ' 123 ', points: ' 20 ' }, { session: 'Close' })
    expect(result.ok && result.entries).toEqual(
      penalGroup('123').map((digit) => ({ digit, amount: '20', session: 'Close' })),
    )
  })

  // The panna must be typed in canonical form: 321 is not reordered to 123. Rows with empty points
  // still get the panna notice, because that check comes first.
  it.each([
    ['321', '20'],
    ['12', ''],
    ['', ''],
    ['010', '20'],
  ])('shows the panna notice for %p before looking at the points %p', (panna, points) =>
    expect(addPenalGroup({ panna, points }, { session: 'Open' })).toEqual({
      ok: false,
      refusal: { kind: 'notice', field: 'panna', message: 'Enter Valid Pana' },
    }),
  )

  it.each(['', '9'])('refuses the points %p in the error dialog', (points) =>
    expect(addPenalGroup({ panna: '123', points }, { session: 'Open' })).toEqual({
      ok: false,
      refusal: { kind: 'errorDialog', message: 'Minimum bet amount is ₹10' },
    }),
  )
})
