// A screen whose code loads on first use; the page background shows meanwhile. When the code cannot be fetched
// (the browser build loads each such screen as its own file), a message with a retry shows instead of a blank app.
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Fonts } from './theme/app_theme'
import { useThemeDark } from './theme/theme_controller'
import { CustomButton } from './widgets/custom_button'
import { widgetColors } from './widgets/palette'

/** The screen's code did not arrive; anything else the screen throws is not this. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('screen code could not be loaded', { cause })
    this.name = 'ScreenLoadError'
  }
}

function Loading() {
  const dark = useThemeDark()
  return <View style={[styles.fill, { backgroundColor: widgetColors(dark).page }]} />
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = widgetColors(useThemeDark())
  return (
    <View style={[styles.fill, styles.centred, { backgroundColor: colors.page }]}>
      <Text style={[styles.title, { color: colors.heading }]}>This screen could not be loaded.</Text>
      <Text style={[styles.message, { color: colors.muted }]}>
        Check your internet connection and try again.
      </Text>
      <CustomButton text="Retry" onPressed={onRetry} />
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

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const fetchScreen = () =>
    lazy(async () => {
      try {
        return { default: await load() }
      } catch (cause) {
        throw new ScreenLoadError(cause)
      }
    })
  // A failed load stays failed for its lazy component, so a retry starts a new one (for every place it is shown).
  let Screen = fetchScreen()
  return function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0)
    const retry = () => {
      Screen = fetchScreen()
      setAttempt((n) => n + 1)
    }
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    )
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 18, textAlign: 'center' },
  message: { fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center', marginBottom: 12 },
})
