// The phone's SVG painter has no sweep gradient: the sweeping border draws one from thin wedges instead.
import type { SweepRingApi } from './twin_api'

export const SweepRing: SweepRingApi['SweepRing'] = null
