// The phone runs precompiled code and lays text out natively: a rehearsal would only cost it the work.
import type { RehearsalProps } from './twin_api'

export function Rehearsal(_props: RehearsalProps) {
  return null
}
