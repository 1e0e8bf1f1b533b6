// Screens whose code loads as one group on first use (or earlier, when asked to preload); the page background
// shows meanwhile. Once the group is there, its screens draw at once.
import { type ComponentType, lazy, Suspense, useEffect } from 'react'
import { View } from 'react-native'

import { useThemeDark } from './theme/theme_controller'

function Loading() {
  const dark = useThemeDark()
  return <View style={{ flex: 1, backgroundColor: dark ? '#0E1118' : '#F8F9FA' }} />
}

export function screenGroup<Group extends Record<string, ComponentType<never>>>(load: () => Promise<Group>) {
  let loaded: Group | undefined
  let loading: Promise<Group> | undefined
  const get = () =>
    (loading ??= load().then(
      (group) => (loaded = group),
      (error: unknown) => {
        // A failed download is tried again on the next use.
        loading = undefined
        throw error
      },
    ))

  return {
    preload(): Promise<void> {
      return get().then(
        () => {},
        () => {},
      )
    },
    screen<Name extends keyof Group>(name: Name): Group[Name] {
      const Lazy = lazy(async () => ({ default: (await get())[name] as ComponentType<object> }))
      function GroupScreen(props: object) {
        const Screen = loaded?.[name] as ComponentType<object> | undefined
        if (Screen) return <Screen {...props} />
        return (
          <Suspense fallback={<Loading />}>
            <Lazy {...props} />
          </Suspense>
        )
      }
      return GroupScreen as unknown as Group[Name]
    },
  }
}

/**
 * Starts loading a group `delayMs` after the screen that asks has painted, so the download never delays that
 * screen's own paint or fonts.
 */
export function usePreloadAfterPaint(group: { preload(): Promise<void> }, delayMs = 0): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void group.preload(), delayMs)
    })
    return () => {
      cancelAnimationFrame(frame)
      if (timer) clearTimeout(timer)
    }
  }, [group, delayMs])
}
