// The chosen language: one provider owned by the app root, kept in the preference "app_locale".
import { createContext, type ReactNode, useContext, useLayoutEffect, useSyncExternalStore } from 'react'

import { preferences } from '../platform/preferences'

const LOCALE_KEY = 'app_locale'

export const supportedLocales = ['en', 'hi', 'te', 'ta'] as const
export type LanguageCode = (typeof supportedLocales)[number]

function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLocales as readonly string[]).includes(code)
}

let current: LocaleProvider | null = null

/** The language `tr` looks texts up in: the current provider's, English before there is one. */
export function currentLanguage(): LanguageCode {
  return current?.locale ?? 'en'
}

export class LocaleProvider {
  private _locale: LanguageCode = 'en'
  private readonly listeners = new Set<() => void>()

  // A new provider is current at once (lookups outside any screen, tests); a `LocaleScope` then names the one
  // the app really uses, since React may create and drop extra instances in development.
  constructor() {
    this.makeCurrent()
  }

  /** Makes `tr` read this provider. */
  makeCurrent(): void {
    current = this
  }

  get locale(): LanguageCode {
    return this._locale
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  /** `addListener` bound, for `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener)

  /**
   * Applies the stored language without notifying: the string table sees it at once, the root picks it up at
   * its next rebuild. An unreadable store leaves English.
   */
  async load(): Promise<void> {
    let stored: string | null
    try {
      stored = await preferences.getString(LOCALE_KEY)
    } catch {
      return
    }
    if (isLanguageCode(stored)) this._locale = stored
  }

  /** Unknown codes and the current one change nothing (no notification, no write). */
  async setLocale(code: string): Promise<void> {
    if (!isLanguageCode(code) || code === this._locale) return
    this._locale = code
    for (const listener of [...this.listeners]) listener()
    try {
      await preferences.setString(LOCALE_KEY, code)
    } catch {
      // The language holds for this run; the next start uses the one stored before.
    }
  }

  // Stays current after disposal: a development remount disposes the live provider and then keeps using it.
  dispose(): void {
    this.listeners.clear()
  }
}

const LocaleContext = createContext<LocaleProvider | null>(null)

export function LocaleScope({ provider, children }: { provider: LocaleProvider; children: ReactNode }) {
  // Runs at the first commit, before the root starts loading the stored language.
  useLayoutEffect(() => provider.makeCurrent(), [provider])
  return <LocaleContext.Provider value={provider}>{children}</LocaleContext.Provider>
}

/** The provider of the nearest `LocaleScope`; the caller re-renders whenever the language changes. */
export function useLocale(): LocaleProvider {
  const provider = useContext(LocaleContext)
  if (provider === null) throw new Error('useLocale() needs a LocaleScope above it')
  const getLocale = () => provider.locale
  useSyncExternalStore(provider.subscribe, getLocale, getLocale)
  return provider
}
