// Only the native modules the app uses are replaced here; everything else runs as shipped.
import 'react-native-gesture-handler/jestSetup'

import { format } from 'node:util'

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'
import { cleanupAsync } from '@testing-library/react-native'

import { clockOnly } from './clock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>()
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value)
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key)
    }),
  }
})

// Each test file and each test starts on the one test clock.
jest.useFakeTimers(clockOnly)
beforeEach(() => jest.useFakeTimers(clockOnly))

// A console error is a fault the test did not see (a state update outside act(), an animation the native driver
// cannot run, a failed render): it fails the test that caused it. One printed after its test ended (by a timer, an
// animation or a late answer) fails the next test of the file, or the file itself after its last test.
// One exception: React Native's list draws cells on a timer of its own after its data changes, which no test can
// wrap in act() while it waits for the service over real HTTP; that warning names the list itself, not app code.
const LIST_BATCH = /^An update to VirtualizedList inside a test was not wrapped in act\(/
const consoleErrors: string[] = []
const printError = console.error.bind(console)
console.error = (...args: unknown[]) => {
  const text = format(...args)
  if (LIST_BATCH.test(text)) return
  consoleErrors.push(text)
  printError(...args)
}

function failOnConsoleErrors(when: string): void {
  if (consoleErrors.length === 0) return
  const seen = consoleErrors.splice(0)
  throw new Error(`console.error was called ${when}:\n${seen.join('\n---\n')}`)
}

// What a test rendered is unmounted the moment it ends, before a timer or animation frame it left can run again
// and update a screen the test no longer watches (the testing library's own clean-up waits a tick first, which let
// a dialog's animation print after some tests on a busy machine). Rendering runs in React's act environment.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
beforeEach(() => failOnConsoleErrors('after the previous test ended'))
afterEach(async () => {
  await cleanupAsync()
  failOnConsoleErrors('during the test')
})
afterAll(() => failOnConsoleErrors('after the last test ended'))
