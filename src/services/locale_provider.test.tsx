/*
 * Covers the language setting from storage to screen: loading a stored code, changing it, and
 * redrawing components inside LocaleScope. AsyncStorage and the preferences object outlive a
 * single test, so both are reset before a new provider is built. Storage failures are simulated by
 * spying on preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { preferences } from '../platform/preferences'
import { tr } from './app_strings'
import { LocaleProvider, LocaleScope, useLocale } from './locale_provider'

let provider: LocaleProvider

beforeEach(async () => {
  await AsyncStorage.clear()
  // Removes the spies of the previous test; a leftover rejecting getString or setString would
  // break later loads and writes.
  jest.restoreAllMocks()
  provider = new LocaleProvider()
})

afterEach(() => provider.dispose())

describe('LocaleProvider.load', () => {
  it.each([
    ['hi', 'hi'],
    ['ta', 'ta'],
    ['fr', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('stored %p → %s, without notifying', async (stored, expected) => {
    // null stands for a first start: the key is never written, unlike '', which is stored and then
    // rejected as a language.
    if (stored !== null) await AsyncStorage.setItem('app_locale', stored)
    const listener = jest.fn()
    provider.addListener(listener)
    await provider.load()
    expect(provider.locale).toBe(expected)
    expect(listener).not.toHaveBeenCalled()
  })

  it('stays English when the store cannot be read', async () => {
    jest.spyOn(preferences, 'getString').mockRejectedValue(new Error('disk'))
    await expect(provider.load()).resolves.toBeUndefined()
    expect(provider.locale).toBe('en')
  })
})

describe('LocaleProvider.setLocale', () => {
  // 'EN' shows that codes are matched by exact case, and 'en' is already the current language, so
  // neither counts as a change.
  it.each(['fr', 'EN', 'en', ''])('%p changes nothing: no notification, no write', async (code) => {
    const listener = jest.fn()
    provider.addListener(listener)
    const write = jest.spyOn(preferences, 'setString')
    await provider.setLocale(code)
    expect(provider.locale).toBe('en')
    expect(listener).not.toHaveBeenCalled()
    expect(write).not.toHaveBeenCalled()
  })

  it('notifies before storing, and a new start picks the stored language', async () => {
    const events: string[] = []
    // Reading the locale inside the listener proves that the new value is already in place when
    // listeners run.
    provider.addListener(() => events.push(`notified ${provider.locale}`))
    jest.spyOn(preferences, 'setString').mockImplementation(async (key, value) => {
      events.push(`stored ${key}=${value}`)
      await AsyncStorage.setItem(key, value)
    })
    await provider.setLocale('ta')
    expect(events).toEqual(['notified ta', 'stored app_locale=ta'])

    const next = new LocaleProvider()
    await next.load()
    expect(next.locale).toBe('ta')
    next.dispose()
  })

  // The failed write is swallowed: setLocale resolves and 'te' stays in memory, though a new start
  // could not load it.
  it('keeps the language for this run when the write fails', async () => {
    jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'))
    await expect(provider.setLocale('te')).resolves.toBeUndefined()
    expect(provider.locale).toBe('te')
  })
})

describe('LocaleScope / useLocale', () => {
  // tr is called without a locale, so the label changes only if useLocale makes this component
  // render again.
  function Label() {
    const locale = useLocale()
    return (
      <Pressable onPress={() => locale.setLocale('ta')}>
        <Text>{tr('logout')}</Text>
      </Pressable>
    )
  }

  it('re-renders the labels in the new language at once', async () => {
    render(
      <LocaleScope provider={provider}>
        <Label />
      </LocaleScope>,
    )
    // The async act also waits for the promise work that setLocale starts, so the storing step
    // does not run on past the assertion.
    await act(async () => {
      fireEvent.press(screen.getByText('Logout'))
    })
    expect(screen.getByText('வெளியேறு')).toBeTruthy()
  })

  // If the newest provider took over tr for good, the press would switch the scope's provider
  // while tr kept answering in English, and the label would stay 'Logout'.
  it("follows the scope's provider, not a stray one created after it", async () => {
    // React in development runs a state initialiser twice and keeps the first instance.
    new LocaleProvider().dispose()
    render(
      <LocaleScope provider={provider}>
        <Label />
      </LocaleScope>,
    )
    await act(async () => {
      fireEvent.press(screen.getByText('Logout'))
    })
    expect(screen.getByText('வெளியேறு')).toBeTruthy()
  })
})
