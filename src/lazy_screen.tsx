// Screens whose code loads as one group on first use (or earlier, when asked to preload); the page background
// shows meanwhile. Once the group is there, its screens draw at once. When the code cannot be fetched (the
// browser build loads each group as its own file), a message with a retry shows instead of a blank app.
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { sharedTexts } from './texts/shared_texts'
import { space } from './theme/spacing'
import { useColors } from './theme/use_colors'
import { AppButton } from './widgets/app_button'
import { AppText } from './widgets/app_text'

/** The screen's code did not arrive; anything else the screen throws is not this. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('screen code could not be loaded', { cause })
    this.name = 'ScreenLoadError'
  }
}

function Loading() {
  const colors = useColors()
  return <View style={[styles.fill, { backgroundColor: colors.ground }]} />
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useColors()
  return (
    <View style={[styles.fill, styles.centred, { backgroundColor: colors.ground }]}>
      <AppText variant="heading" tone="heading" style={styles.centredText}>
        {sharedTexts.screenLoad.title}
      </AppText>
      <AppText tone="muted" style={[styles.centredText, styles.message]}>
        {sharedTexts.screenLoad.message}
      </AppText>
      <AppButton
        label={sharedTexts.screenLoad.retry.toUpperCase()}
        onPress={onRetry}
        style={styles.retry}
        labelStyle={styles.retryLabel}
      />
    </View>
  )
}

type BoundaryProps = { children: ReactNode; onRetry: () => void }

class LoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  state: { failed: unknown } = { failed: null }

  static getDerivedStateFromError(failed: unknown) {
    return { failed }
  }

  render() {
    const { failed } = this.state
    if (failed === null) return this.props.children
    // A screen that fails on its own goes on to whoever handles that; only missing code is worth a retry.
    if (!(failed instanceof ScreenLoadError)) throw failed
    return <LoadFailed onRetry={this.props.onRetry} />
  }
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
        throw new ScreenLoadError(error)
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
      const fetchScreen = () => lazy(async () => ({ default: (await get())[name] as ComponentType<object> }))
      // A failed load stays failed for its lazy component, so a retry starts a new one (for every place it shows).
      let Lazy = fetchScreen()
      function GroupScreen(props: object) {
        const [attempt, setAttempt] = useState(0)
        const Screen = loaded?.[name] as ComponentType<object> | undefined
        if (Screen) return <Screen {...props} />
        const retry = () => {
          Lazy = fetchScreen()
          setAttempt((n) => n + 1)
        }
        return (
          <LoadBoundary key={attempt} onRetry={retry}>
            <Suspense fallback={<Loading />}>
              <Lazy {...props} />
            </Suspense>
          </LoadBoundary>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[8], gap: space[3] },
  centredText: { textAlign: 'center' },
  message: { marginBottom: space[3] },
  // The wide rounded button of the sign-in road.
  retry: { alignSelf: 'stretch', height: 52, borderRadius: 50 },
  retryLabel: { letterSpacing: 0.5 },
})
