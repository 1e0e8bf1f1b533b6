/*
 * Runs the notifications screen over a fake service for a signed-in user and reads the result from
 * the cards' spoken names and values. The first group covers loading: order, ages, the empty view,
 * and a failed reload followed by a good pull. The second covers marking as read, where the card
 * changes before any answer, and the service's answer or its absence decides whether that stays.
 * Requests are checked in the service's own log, and overrides are set before the action they are
 * meant to affect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { realIoTimers } from '../../test/clock'
import { setUpFakeService } from '../../test/fake_service'
import { apiCalls, cleanUp, DEMO, INFO_SCREENS, openStack, pullToRefresh, signIn } from '../../test/harness'

const LOAD_FAILED_TEXT = 'Could not load. Please try again.'

const service = setUpFakeService()

// The list belongs to an account, so each test signs in before it opens the screen.
beforeEach(async () => {
  jest.useFakeTimers(realIoTimers)
  await signIn(service)
})

afterEach(cleanUp)

/**
 * A card's spoken name is its title, message and age joined by commas. A pattern such as
 * /^Deposit,/ therefore ties the match to the title at the start.
 */
const card = (text: RegExp | string) => screen.getByRole('button', { name: text })
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString()

async function answerWith(notifications: unknown[]) {
  await service.override({ method: 'GET', path: '/api/notifications/my', body: { notifications } })
}

/**
 * The log also holds the list's GET requests, so only the PUT paths are kept, in the order they
 * came in.
 */
async function markCalls() {
  return (await apiCalls(service)).filter((c) => c.method === 'PUT').map((c) => c.path)
}

describe('the list', () => {
  it('shows the seeded notifications in the order sent, read ones and unread ones', async () => {
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('Welcome to Tavu909!')).toBeOnTheScreen()
    // Each card's name is its title, message and age; the age is checked below.
    const titles = screen
      .getAllByRole('button', { name: /, / })
      .map((b) => String(b.props.accessibilityLabel).replace(/, [^,]* ago$/, ''))
    // The names were gathered by the comma in them, which leaves out the Refresh button. The last
    // part is then cut off if it ends in "ago", so the comparison does not depend on the clock.
    expect(titles).toEqual([
      'Welcome, Welcome to Tavu909!',
      'Deposit, ₹1000 added to your wallet.',
      'Withdrawal, ₹700 sent to PhonePe.',
      'You won!, TIME BAZAR paid out ₹95.',
      'Result, TIME BAZAR: 456-58-279',
      'Maintenance, Payments pause at 2 AM tonight.',
    ])
    expect(card(/^Welcome,/)).toHaveAccessibilityValue({ text: 'Read' })
    expect(card(/^Deposit,/)).toHaveAccessibilityValue({ text: 'Unread' })
    expect(screen.getByLabelText('Refresh')).toBeOnTheScreen()
  })

  it('shows each age, leaves out an empty title and an unreadable time', async () => {
    // Ages are rounded down to the largest unit: 150 minutes are two and a half hours and show as
    // 2h, and 3 * 1440 + 5 minutes show as 3d. The second entry's title is only blanks, and the
    // fourth has a time that cannot be parsed.
    await answerWith([
      { id: 1, title: 'Fresh', msg: 'one', type: 'general', is_read: 0, created_at: minutesAgo(5) },
      { id: 2, title: '  ', msg: 'no title here', type: 'Deposit ', is_read: 0, created_at: minutesAgo(150) },
      { id: 3, title: 'Old', msg: 'three', type: 'win', is_read: 1, created_at: minutesAgo(3 * 1440 + 5) },
      { id: 4, title: 'Odd', msg: 'four', type: 'alert', is_read: 0, created_at: 'someday' },
    ])
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('5m ago')).toBeOnTheScreen()
    expect(screen.getByText('2h ago')).toBeOnTheScreen()
    expect(screen.getByText('3d ago')).toBeOnTheScreen()
    // With no title the card is still a button and can be found by its message.
    expect(card('no title here')).toBeOnTheScreen()
    expect(screen.queryByText('someday')).toBeNull()
  })

  it('an empty answer shows the empty view without a refresh icon', async () => {
    await service.override({ method: 'GET', path: '/api/notifications/my', body: { notifications: [] } })
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('No Notifications')).toBeOnTheScreen()
    expect(screen.getByText("You're all caught up!")).toBeOnTheScreen()
    expect(screen.queryByLabelText('Refresh')).toBeNull()
  })

  it('keeps the list when a reload fails, and takes the new list from the pull', async () => {
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('Welcome to Tavu909!')).toBeOnTheScreen()

    // Only the next load is dropped, so the pull further down gets an answer again.
    await service.override({ method: 'GET', path: '/api/notifications/my', drop: true, times: 1 })
    fireEvent.press(screen.getByLabelText('Refresh'))
    // Two GETs are the first load and the failing reload. Waiting for the second makes sure the
    // old list is checked after the reload has really gone out.
    await waitFor(async () =>
      expect((await apiCalls(service)).filter((c) => c.method === 'GET')).toHaveLength(2),
    )
    expect(screen.getByText('Welcome to Tavu909!')).toBeOnTheScreen()
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()

    // Set before the pull, which then has to replace the whole list and take the error line away.
    await answerWith([{ id: 9, title: 'New', msg: 'a new one', type: 'result', is_read: 0, created_at: '' }])
    await pullToRefresh(screen.getByText('Welcome to Tavu909!'))
    expect(await screen.findByText('a new one')).toBeOnTheScreen()
    expect(screen.queryByText('Welcome to Tavu909!')).toBeNull()
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull()
  })
})

describe('marking read', () => {
  it('shows the entry read at once and tells the service', async () => {
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('₹1000 added to your wallet.')).toBeOnTheScreen()
    fireEvent.press(card(/^Deposit,/))
    // No waiting between the tap and this check: the card must change before the service has
    // answered.
    expect(card(/^Deposit,/)).toHaveAccessibilityValue({ text: 'Read' })
    await waitFor(async () => expect(await markCalls()).toEqual(['/api/notifications/my/2/read']))
    // Reads the account back from the service, which shows that the mark was stored and not merely
    // requested.
    const account = await service.account(DEMO.mobile)
    const marked = (account.notifications as { id: number; is_read: number }[]).find((n) => n.id === 2)
    expect(marked?.is_read).toBe(1)
  })

  it('turns it unread again when the request cannot be completed', async () => {
    // The delay leaves 200 ms in which the card can be seen as read before the dropped connection
    // turns it back.
    await service.override({ method: 'PUT', path: '/api/notifications/my/2/read', delayMs: 200, drop: true })
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('₹1000 added to your wallet.')).toBeOnTheScreen()
    fireEvent.press(card(/^Deposit,/))
    expect(card(/^Deposit,/)).toHaveAccessibilityValue({ text: 'Read' })
    await waitFor(() => expect(card(/^Deposit,/)).toHaveAccessibilityValue({ text: 'Unread' }))
    // The card turning back is the only sign of the failure; no message comes with it.
    expect(screen.queryByText('Connection error')).toBeNull()
  })

  it('keeps it read after a refusal of the service', async () => {
    await service.override({ method: 'PUT', path: '/api/notifications/my/2/read', status: 500, body: {} })
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('₹1000 added to your wallet.')).toBeOnTheScreen()
    fireEvent.press(card(/^Deposit,/))
    // Waits for the request first. Without that, the check below would only repeat what the tap
    // does on its own.
    await waitFor(async () => expect(await markCalls()).toHaveLength(1))
    expect(card(/^Deposit,/)).toHaveAccessibilityValue({ text: 'Read' })
  })

  it('sends nothing for an entry already read', async () => {
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('Welcome to Tavu909!')).toBeOnTheScreen()
    fireEvent.press(card(/^Welcome,/))
    fireEvent.press(card(/^Result,/))
    // An unread one last: once its request is in, any request of the two before would be too.
    fireEvent.press(card(/^Deposit,/))
    await waitFor(async () => expect(await markCalls()).toHaveLength(1))
    expect(await markCalls()).toEqual(['/api/notifications/my/2/read'])
  })

  it('shows an "is_read" of true as unread and marks it on a tap', async () => {
    // The service's usual flag is the number 1. A true is not taken for it, so the entry counts as
    // unread and a tap sends its request like any other.
    await answerWith([
      { id: 4, title: 'Odd', msg: 'flagged true', type: 'win', is_read: true, created_at: '' },
    ])
    openStack(['Home', 'Notifications'], INFO_SCREENS)
    expect(await screen.findByText('flagged true')).toBeOnTheScreen()
    expect(card(/^Odd,/)).toHaveAccessibilityValue({ text: 'Unread' })
    fireEvent.press(card(/^Odd,/))
    expect(card(/^Odd,/)).toHaveAccessibilityValue({ text: 'Read' })
    await waitFor(async () => expect(await markCalls()).toEqual(['/api/notifications/my/4/read']))
  })
})
