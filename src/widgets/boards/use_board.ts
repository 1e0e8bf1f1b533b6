// The board engine on the screen side: one hook holds a board's session, entries, balance and minimum, runs its
// add rule, and carries a list from Submit through the confirmation to the submission and its result dialogs.
// Each of those is a hook of its own beside this one.
import type { AnyBoardDescription, BoardDescription } from '../../boards/board_description'
import { initialSession } from '../../boards/engine'
import type { BidEntry, BoardParams, Session } from '../../boards/types'
import { useBoardServices } from './board_services'
import { useBoardEntries } from './use_board_entries'
import { useBoardFigures } from './use_board_figures'
import { useBoardSubmit } from './use_board_submit'
import { useConfirmation } from './use_confirmation'
import { useLatestState } from './use_latest_state'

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
  /**
   * Submit: the check, then the confirmation, then the run. A second press while one is under way does nothing,
   * so its button need not wait for it (nor be told busy behind the confirmation).
   */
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
  const session = useLatestState(() => initialSession(engineDesc, params))
  const figures = useBoardFigures(engineDesc, services)
  const entries = useBoardEntries(desc, params, session, figures.minBet)
  const confirmation = useConfirmation()
  const submit = useBoardSubmit({
    desc: engineDesc,
    params,
    services,
    session,
    entries: entries.list,
    balance: figures.balance,
    confirmation,
    onSubmitted: options.onSubmitted,
  })

  return {
    desc,
    params,
    session: session.value,
    setSession: session.set,
    entries: entries.list.value,
    total: entries.total,
    walletBalance: figures.balance.value,
    figuresFailed: figures.failed,
    retryFigures: figures.retry,
    minBet: figures.minBet,
    add: entries.add,
    remove: entries.remove,
    notice: entries.notice,
    clearNotice: entries.clearNotice,
    plainRefusal: entries.plainRefusal,
    closePlainRefusal: entries.closePlainRefusal,
    submit,
    confirming: confirmation.open,
    answerConfirm: confirmation.answer,
    now: services.now,
  }
}
