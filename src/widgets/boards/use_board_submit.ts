// Submit on a board: the checks, the confirmation, then the run of the list, and its result dialogs. One Submit
// at a time: a second press while one is under way does nothing.
import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react'

import type { AnyBoardDescription } from '../../boards/board_description'
import { buildBidRequest, preConfirmRefusal, reloadWalletBalance } from '../../boards/engine'
import { entryWindowRefusal } from '../../boards/entry_window'
import { BidSubmitter } from '../../boards/submission'
import type { BidEntry, BoardParams, Session } from '../../boards/types'
import { outcomeUnknown } from '../../services/api_service'
import { boardTexts } from '../../texts/fixed_texts'
import { refusalText } from '../../utils/refusal_text'
import { LoadingDialog } from '../loading_dialog'
import { type ScreenTask, useScreenTask } from '../use_screen_task'
import { showBoardError, showSuccessDialog } from './board_dialogs'
import type { BoardServices } from './board_services'
import type { Confirmation } from './use_confirmation'
import type { LatestState } from './use_latest_state'

export type BoardSubmitParts = {
  desc: AnyBoardDescription
  params: BoardParams
  services: BoardServices
  session: LatestState<Session | null>
  entries: LatestState<readonly BidEntry[]>
  balance: LatestState<number | null>
  confirmation: Confirmation
  /** Runs after every entry was accepted, before the success dialog. */
  onSubmitted?: () => void
}

/** Why the list cannot be sent at this time of day; null while it can. */
function windowRefusal({ desc, params, entries, session, services }: BoardSubmitParts): string | null {
  return entryWindowRefusal(desc, params, entries.latest.current, session.latest.current, services.now())
}

/** Sends the list and tells the outcome; `parts` is read again when the run ends, for its newest handlers. */
async function runSubmission(
  parts: RefObject<BoardSubmitParts>,
  submitter: BidSubmitter,
  whileShown: ScreenTask['whileShown'],
): Promise<void> {
  const { desc, params, services, entries, session, balance } = parts.current
  const outcome = await whileShown(
    submitter.submit({
      entries: entries.latest.current,
      toRequest: (entry) => buildBidRequest(desc, params, entry, session.latest.current),
      place: services.placeBid,
      outcomeUnknown,
      showLoading: () => LoadingDialog.show(),
    }),
  )
  if (outcome.kind === 'busy') return
  // One update for the whole run: the accepted entries, and one whose answer was lost, leave the list.
  const settled = new Set(outcome.settled)
  if (settled.size > 0) {
    entries.set((current) => current.filter((e) => !settled.has(e)))
    // The header and the next balance check follow what the run spent; a failed load keeps the figure.
    void whileShown(reloadWalletBalance(services)).then((next) => {
      if (next !== null) balance.set(next)
    })
  }
  if (outcome.kind === 'refused') {
    showBoardError(refusalText(outcome.message, boardTexts.engine.entryRefused))
    return
  }
  if (outcome.kind !== 'success') {
    showBoardError(outcome.message)
    return
  }
  parts.current.onSubmitted?.()
  await showSuccessDialog()
}

export function useBoardSubmit(parts: BoardSubmitParts): () => Promise<void> {
  const { run, whileShown } = useScreenTask()
  const submitter = useMemo(() => new BidSubmitter(), [])
  const latest = useRef(parts)
  useEffect(() => {
    latest.current = parts
  })

  // The run is set before anything is awaited: a second press finds the board busy.
  return useCallback(
    () =>
      run(async () => {
        const { desc, entries, balance, confirmation } = latest.current
        const refusal =
          preConfirmRefusal(desc, entries.latest.current, balance.latest.current) ??
          windowRefusal(latest.current)
        if (refusal !== null) {
          showBoardError(refusal)
          return
        }
        if (!(await whileShown(confirmation.ask()))) return
        if (entries.latest.current.length === 0) return
        // The confirmation may have stayed open past the open or close time.
        const late = windowRefusal(latest.current)
        if (late !== null) {
          showBoardError(late)
          return
        }
        await runSubmission(latest, submitter, whileShown)
      }),
    [run, whileShown, submitter],
  )
}
