/*
 * Drives the dark flag from stored text through init, and from toggle and setDark out to the
 * subscribers and the store. Normal cases read and write AsyncStorage under "theme_dark", while
 * failing ones replace a method of preferences with a rejecting mock. The flag is module state
 * that carries over between tests, so the setup has to reset it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { preferences } from '../platform/preferences'
import { ThemeController } from './theme_controller'

beforeEach(async () => {
  // setDark also writes 'false', so the clear must follow it, or the null row of init would find a
  // stored value. A rejecting setBool mock left by the previous test does no harm here, as setDark
  // swallows the error.
  await ThemeController.setDark(false)
  await AsyncStorage.clear()
  jest.restoreAllMocks()
})

describe('ThemeController.init', () => {
  it.each([
    ['true', true],
    ['false', false],
    [null, false],
  ])('stored %s → dark %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('theme_dark', stored)
    await ThemeController.init()
    expect(ThemeController.isDark).toBe(expected)
  })

  it('stays light when the store cannot be read', async () => {
    jest.spyOn(preferences, 'getBool').mockRejectedValue(new Error('disk'))
    await expect(ThemeController.init()).resolves.toBeUndefined()
    expect(ThemeController.isDark).toBe(false)
  })
})

describe('ThemeController.toggle / setDark', () => {
  it('flips the flag, notifies with the new value and stores it', async () => {
    const seen: boolean[] = []
    const unsubscribe = ThemeController.subscribe((dark) => seen.push(dark))
    await ThemeController.toggle()
    expect(ThemeController.isDark).toBe(true)
    await ThemeController.toggle()
    unsubscribe()
    // This third toggle turns the flag to true and stores it, but the listener is gone, so seen
    // ends at two entries.
    await ThemeController.toggle()
    expect(seen).toEqual([true, false])
    expect(await AsyncStorage.getItem('theme_dark')).toBe('true')
  })

  it('setting the current value does not notify but still stores it', async () => {
    const listener = jest.fn()
    const unsubscribe = ThemeController.subscribe(listener)
    await AsyncStorage.removeItem('theme_dark')
    await ThemeController.setDark(false)
    unsubscribe()
    expect(listener).not.toHaveBeenCalled()
    expect(await AsyncStorage.getItem('theme_dark')).toBe('false')
  })

  it('applies the switch for this run when the write fails', async () => {
    jest.spyOn(preferences, 'setBool').mockRejectedValue(new Error('disk full'))
    await expect(ThemeController.toggle()).resolves.toBeUndefined()
    expect(ThemeController.isDark).toBe(true)
  })
})
