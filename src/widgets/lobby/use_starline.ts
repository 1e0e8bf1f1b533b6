// The starline tab's slots and rates: loaded at its first visit and again on its pull.
import { useState } from 'react'

import type { StarlineRates, StarlineSlot } from '../../records/api_records'
import { ApiService } from '../../services/api_service'
import { lobbyTexts } from '../../texts/fixed_texts'
import { useScreenTask } from '../use_screen_task'
import type { StarlineTabProps } from './starline_tab'

type StarlineState = {
  slots: StarlineSlot[]
  rates: StarlineRates
  requested: boolean
  error: string | null
}

export function useStarline() {
  const task = useScreenTask()
  const [state, setState] = useState<StarlineState>({ slots: [], rates: {}, requested: false, error: null })
  // Read at every render, so the spinner is drawn from the first load on.
  const loading = task.busy

  const load = () =>
    task.run(async () => {
      setState((s) => ({ ...s, requested: true, error: null }))
      try {
        const [slots, rates] = await task.whileShown(
          Promise.all([ApiService.getStarlineSlots(), ApiService.getStarlineRates()]),
        )
        setState((s) => ({ ...s, slots, rates }))
      } catch {
        setState((s) => ({ ...s, error: lobbyTexts.starline.loadFailed }))
      }
    })

  const tab: Omit<StarlineTabProps, 'onPlay'> = {
    slots: state.slots,
    rates: state.rates,
    loading,
    error: state.error,
    onRefresh: load,
  }

  return {
    /** What the tab shows, and its pull. */
    tab,
    /** Loads unless a load has been asked for before. */
    loadOnFirstVisit: () => {
      if (!state.requested) void load()
    },
  }
}
