// Pull-to-refresh: on the phone the scroll view's own refresh control takes the pull, so nothing is added.

import type { PullProps } from './twin_api'

export type { PullProps }

const NONE: PullProps = {}

export function usePullProps(_onPull: () => void): PullProps {
  return NONE
}
