// The board engine on the screen side: one hook holds a board's session, entries, balance and minimum, runs its
// add rule, and carries a list from Submit through the confirmation to the submission and its result dialogs.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { totalPoints } from '../../utils/money'
import type { AnyBoardDescription, BoardDescription } from '../../boards/board_description'
import {
  boardMinimum,
  buildBidRequest,
  DEFAULT_MIN_BET,
  initialSession,
  loadBoardFigures,
  preConfirmRefusal,
  reloadWalletBalance,
} from '../../boards/engine'
import { entryWindowRefusal } from '../../boards/entry_window'
import { BidSubmitter } from '../../boards/submission'
import type { BidEntry, BoardParams, Session } from '../../boards/types'
import { outcomeUnknown } from '../../services/api_service'
import { boardTexts } from '../../texts/fixed_texts'
import { LoadingDialog } from '../loading_dialog'
import { StatusDialog } from '../status_dialog'
import { useBoardServices } from './board_services'
import { useScreenTask } from '../use_screen_task'
import { useServiceLoad } from '../use_service_load'
import { refusalText } from '../../utils/refusal_text'

/** The boards' error dialog; not waited for. */
export function showBoardError(message: string): void {
  void StatusDialog.show({ message, title: boardTexts.dialogs.errorTitle, type: 'error' })
}

function showSuccessDialog(): Promise<void> {
  return StatusDialog.show({
    message: boardTexts.dialogs.successMessage,
    title: boardTexts.dialogs.successTitle,
    type: 'success',
    buttonText: boardTexts.dialogs.successButton,
    barrierDismissible: false,
  })
}

export type BoardOptions = {
  /** Runs after every entry was accepted, before the success dialog (the panna bulk board forgets its ank). */
  onSubmitted?: () => void
}

export type Board<Form> = {
  desc: BoardDescription<Form>
  params: BoardParams
  /** The session field; null on the boards without a session choice. */
  session: Session | null
  setSession: (session: Session) => void
  entries: readonly BidEntry[]
  total: number
  /** Null until the balance has loaded: shown as unknown, never as ₹0. */
  walletBalance: number | null
  /** The balance load failed and no balance is known; `retryFigures` loads it again. */
  figuresFailed: boolean
  retryFigures: () => void
  minBet: number
  /** Runs the add rule; true when entries were added (`useBoardForm` then empties `desc.clearsOnAdd`). */
  add: (form: Form) => boolean
  /** Removes that entry (by identity: two equal entries stay apart). */
  remove: (entry: BidEntry) => void
  /** A refusal shown under a field, until `clearNotice` or the next successful add. */
  notice: { field: string; message: string } | null
  clearNotice: () => void
  /** A refusal for the board's own plain "Nope!" dialog. */
  plainRefusal: string | null
  closePlainRefusal: () => void
  /** Submit: the check, then the confirmation, then the run. A second press while one is under way does nothing. */
  submit: () => Promise<void>
  /** True while the board's confirmation dialog is open; the dialog answers with `answerConfirm`. */
  confirming: boolean
  answerConfirm: (yes: boolean) => void
  now: () => Date
}

/** Any board, for the shared parts that do not read its form. */
export type AnyBoard = Board<never>

export function useBoard<Form>(
  desc: BoardDescription<Form>,
  params: BoardParams,
  options: BoardOptions = {},
): Board<Form> {
  const services = useBoardServices()
  const engineDesc = desc as unknown as AnyBoardDescription

  const [session, setSessionState] = useState<Session | null>(() => initialSession(engineDesc, params))
  const [entries, setEntriesState] = useState<readonly BidEntry[]>([])
  const [walletBalance, setWalletBalance] = useState<number | null>(null)
  const [minBet, setMinBet] = useState(DEFAULT_MIN_BET)
  const [notice, setNotice] = useState<{ field: string; message: string } | null>(null)
  const [plainRefusal, setPlainRefusal] = useState<string | null>(null)
  const [confirming, setConfirming] = useState(false)

  // Async steps read the latest values through refs; a state update alone would be seen only after a render.
  const sessionRef = useRef(session)
  const entriesRef = useRef(entries)
  const balanceRef = useRef(walletBalance)
  const submitTask = useScreenTask()
  const { shown } = submitTask
  const confirmRef = useRef<((yes: boolean) => void) | null>(null)
  const submitter = useMemo(() => new BidSubmitter(), [])
  const onSubmittedRef = useRef(options.onSubmitted)
  useEffect(() => {
    onSubmittedRef.current = options.onSubmitted
  })

  const updateEntries = useCallback((next: (current: readonly BidEntry[]) => readonly BidEntry[]) => {
    entriesRef.current = next(entriesRef.current)
    setEntriesState(entriesRef.current)
  }, [])

  const applyBalance = useCallback((balance: number) => {
    balanceRef.current = balance
    setWalletBalance(balance)
  }, [])

  const figures = useServiceLoad(() => loadBoardFigures(engineDesc, services), {
    onAnswer: ({ walletBalance, minBet }) => {
      applyBalance(walletBalance)
      setMinBet(minBet)
    },
  })
  // The reload after a run may have told the balance since.
  const figuresFailed = figures.failed && !figures.loading && walletBalance === null

  // A confirmation still open when the board goes is answered "no".
  useEffect(() => () => confirmRef.current?.(false), [])

  const setSession = useCallback((next: Session) => {
    sessionRef.current = next
    setSessionState(next)
  }, [])

  const add = useCallback(
    (form: Form): boolean => {
      const result = desc.addBid(form, {
        params,
        session: sessionRef.current ?? 'Close',
        minBet: boardMinimum(engineDesc, minBet),
      })
      if (result.ok) {
        updateEntries((current) => [...current, ...result.entries])
        setNotice(null)
        return true
      }
      const refusal = result.refusal
      if (refusal.kind === 'errorDialog') showBoardError(refusal.message)
      else if (refusal.kind === 'plainDialog') setPlainRefusal(refusal.message)
      else setNotice({ field: refusal.field, message: refusal.message })
      return false
    },
    [desc, engineDesc, params, minBet, updateEntries],
  )

  const remove = useCallback(
    (entry: BidEntry) =>
      updateEntries((current) => {
        const index = current.indexOf(entry)
        return index < 0 ? current : [...current.slice(0, index), ...current.slice(index + 1)]
      }),
    [updateEntries],
  )

  const answerConfirm = useCallback((yes: boolean) => {
    const resolve = confirmRef.current
    confirmRef.current = null
    setConfirming(false)
    resolve?.(yes)
  }, [])

  const askConfirm = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        confirmRef.current = resolve
        setConfirming(true)
      }),
    [],
  )

  const runSubmission = useCallback(async () => {
    const outcome = await submitter.submit({
      entries: entriesRef.current,
      toRequest: (entry) => buildBidRequest(engineDesc, params, entry, sessionRef.current),
      place: services.placeBid,
      outcomeUnknown,
      showLoading: () => LoadingDialog.show(),
    })
    if (!shown() || outcome.kind === 'busy') return
    // One update for the whole run: the accepted entries, and one whose answer was lost, leave the list.
    const settled = new Set(outcome.settled)
    if (settled.size > 0) {
      updateEntries((current) => current.filter((e) => !settled.has(e)))
      // The header and the next balance check follow what the run spent; a failed load keeps the figure.
      void reloadWalletBalance(services).then((balance) => {
        if (shown() && balance !== null) applyBalance(balance)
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
    onSubmittedRef.current?.()
    await showSuccessDialog()
  }, [submitter, engineDesc, params, services, updateEntries, applyBalance, shown])

  const windowRefusal = useCallback(
    () => entryWindowRefusal(engineDesc, params, entriesRef.current, sessionRef.current, services.now()),
    [engineDesc, params, services],
  )

  const submit = useCallback(async () => {
    if (submitter.isRunning) return
    const refusal = preConfirmRefusal(engineDesc, entriesRef.current, balanceRef.current) ?? windowRefusal()
    if (refusal !== null) {
      showBoardError(refusal)
      return
    }
    // The run is set before anything is awaited: a second tap finds the board busy.
    await submitTask.run(async () => {
      if (!(await askConfirm())) return
      if (!shown() || entriesRef.current.length === 0) return
      // The confirmation may have stayed open past the open or close time.
      const late = windowRefusal()
      if (late !== null) {
        showBoardError(late)
        return
      }
      await runSubmission()
    })
  }, [submitter, engineDesc, askConfirm, runSubmission, windowRefusal, shown, submitTask])

  // Summed once per change of the list, not on every drawing of a long one.
  const total = useMemo(() => totalPoints(entries), [entries])

  return {
    desc,
    params,
    session,
    setSession,
    entries,
    total,
    walletBalance,
    figuresFailed,
    retryFigures: () => void figures.reload(),
    minBet,
    add,
    remove,
    notice,
    clearNotice: useCallback(() => setNotice(null), []),
    plainRefusal,
    closePlainRefusal: useCallback(() => setPlainRefusal(null), []),
    submit,
    confirming,
    answerConfirm,
    now: services.now,
  }
}
