// The light/dark choice: one process-wide flag, kept in the preference "theme_dark".
import { useSyncExternalStore } from 'react'

import { preferences } from '../platform/preferences'

const THEME_KEY = 'theme_dark'

type Listener = (dark: boolean) => void

let dark = false
const listeners = new Set<Listener>()

function apply(value: boolean): void {
  const changed = value !== dark
  dark = value
  if (changed) for (const listener of [...listeners]) listener(value)
}

export class ThemeController {
  static get isDark(): boolean {
    return dark
  }

  /** Loads the stored choice; an unreadable store leaves the light theme. */
  static async init(): Promise<void> {
    try {
      apply((await preferences.getBool(THEME_KEY)) ?? false)
    } catch {
      // Light theme it is.
    }
  }

  /** Applies at once; a failed write only means the choice lasts for this run. */
  static async setDark(value: boolean): Promise<void> {
    apply(value)
    try {
      await preferences.setBool(THEME_KEY, value)
    } catch {
      // Kept for this run only.
    }
  }

  static toggle(): Promise<void> {
    return ThemeController.setDark(!dark)
  }

  /** Calls `listener` after every change of the flag; returns the unsubscribe function. */
  static subscribe(listener: Listener): () => void {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }
}

const getDark = (): boolean => dark

/** The dark flag, re-rendering the caller whenever it changes. */
export function useThemeDark(): boolean {
  return useSyncExternalStore(ThemeController.subscribe, getDark, getDark)
}
