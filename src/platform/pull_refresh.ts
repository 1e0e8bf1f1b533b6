// Pull-to-refresh: on the phone the scroll view's own refresh control takes the pull, so nothing is added.

/** Extra props of a refreshable scroll view. */
export type PullProps = Record<string, unknown>

const NONE: PullProps = {}

export function usePullProps(_onPull: () => void): PullProps {
  return NONE
}
