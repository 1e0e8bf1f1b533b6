/**
 * The one clock of the tests. Every test starts at the instant Jest's config names (`fakeTimers.now`: noon in
 * India on a fixed day), and the app's `Date` and the fake service's clock are the same faked `Date`, so no result
 * depends on when or in which zone the suite runs.
 *
 * Between tests only `Date` is faked and it runs on with real time (`clockOnly`); a test that drives timers itself
 * uses `realIoTimers`, under which the clock moves only as the test moves it.
 */

const EVENT_LOOP_HOOKS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const

/** Fake timers and a fake clock that leave the event loop's own hooks alone, so sockets keep working. */
export const realIoTimers: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: [...EVENT_LOOP_HOOKS] }

/** Only the clock faked, running on with real time from the test's start; every timer is real. */
export const clockOnly: Parameters<typeof jest.useFakeTimers>[0] = {
  advanceTimers: true,
  doNotFake: [
    ...EVENT_LOOP_HOOKS,
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
  ],
}

const INDIA_OFFSET_MS = 330 * 60_000
const DAY_MS = 24 * 60 * 60_000

/** The instant of `hours`:`minutes` India time on the day the clock now shows in India. */
export function indiaTimeToday(hours: number, minutes: number): Date {
  const indiaMidnight = Math.floor((Date.now() + INDIA_OFFSET_MS) / DAY_MS) * DAY_MS - INDIA_OFFSET_MS
  return new Date(indiaMidnight + (hours * 60 + minutes) * 60_000)
}

/** Moves the one clock (the app's and the fake service's) to `hours`:`minutes` India time today. */
export function setIndiaTime(hours: number, minutes: number): void {
  jest.setSystemTime(indiaTimeToday(hours, minutes))
}

/** The instant of an India date and time: indiaInstant('2024-03-05', 10, 29). */
export function indiaInstant(day: string, hours: number, minutes: number): Date {
  const two = (n: number) => String(n).padStart(2, '0')
  return new Date(`${day}T${two(hours)}:${two(minutes)}:00+05:30`)
}
