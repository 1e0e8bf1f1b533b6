// A screen whose code loads on first use; the page background shows meanwhile.
import { type ComponentType, lazy, Suspense } from 'react'
import { View } from 'react-native'

import { useThemeDark } from './theme/theme_controller'

function Loading() {
  const dark = useThemeDark()
  return <View style={{ flex: 1, backgroundColor: dark ? '#0E1118' : '#F8F9FA' }} />
}

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }))
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    )
  }
}
