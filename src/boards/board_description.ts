// Each of the thirteen boards is described once: what it takes, how its form reads, where its session lives,
// what it sends and how it confirms. The shared engine and the board frame work from this description, so a
// board adds a description and an add rule, not another engine.
import type { AddRefusal, AddResult, BoardParams, Session } from './types'

export type BoardKind =
  | 'single'
  | 'bulkDigit'
  | 'pannaBulk'
  | 'oddEven'
  | 'choicePanna'
  | 'motor'
  | 'groupJodi'
  | 'digitBasedJodi'
  | 'penalGroup'
  | 'twoDigitPanel'
  | 'redBracket'
  | 'sangam'
  | 'spDpTp'

/** Which parameters the board takes besides `marketName` and `marketId`, which every board takes. */
export type ParamsTaken = {
  gameTypeName: boolean
  allowedSession: boolean
  starlineTimingSn: boolean
}

/** One text field of the board's form. */
export type FieldSpec = {
  /** The name under which the add rule reads the field's text. */
  key: string
  label: string
  hint: string
  /** Most characters the field takes, fixed or by the board's parameters; absent: no limit. */
  maxLength?: number | ((params: BoardParams) => number)
  /** Only the digits 0 to 9 can be typed. */
  digitsOnly: boolean
}

/**
 * Where the session lives and what the entry request carries.
 * - `field`: 'perEntry' boards write the session into each entry under `entryKey` when it is added; a
 *   'screenWide' session applies to every entry and is read when the entries are sent; 'none' boards have no
 *   session choice and always play the close session.
 * - `sent`: the entry's own session, the screen-wide one, or always "close".
 * - `noneForJodi`: a game type whose lower-cased name contains "jodi" is sent without a session (null), and its
 *   drop-down is not shown.
 * A starline slot never sends a session, whatever this says.
 */
export type SessionHandling =
  | { field: 'perEntry'; entryKey: 'session' | 'gameType'; sent: 'entry'; noneForJodi: boolean }
  | { field: 'screenWide'; entryKey: null; sent: 'screen'; noneForJodi: boolean }
  | { field: 'none'; entryKey: 'session'; sent: 'close'; noneForJodi: false }

/** What an add rule is given besides the form: the board's parameters, its current session and minimum. */
export type AddContext = {
  params: BoardParams
  /** The session field's value; "Close" on the boards without a session choice. */
  session: Session
  /** The loaded "min_bet" on the three boards that use it, else the fixed 10. */
  minBet: number
}

export type Confirmation =
  /** The summary dialog shared by ten boards, with the balance before and after. */
  | 'summary'
  /** The single-entry board's short "Confirm Entries" question. */
  | 'confirmEntries'
  /** The bulk boards' own read-only dialogs. */
  | 'bulkDigit'
  | 'pannaBulk'

export type BoardDescription<Form = Record<string, string>> = {
  kind: BoardKind
  /** The screen component's name, e.g. "BidScreen". */
  screen: string
  takes: ParamsTaken
  session: SessionHandling
  /** 'profileAndSettings' also reads the public setting "min_bet" as the minimum. */
  load: 'profile' | 'profileAndSettings'
  /** 'minBet': the loaded minimum (10 until loaded); 'fixed': always 10. */
  minimum: 'minBet' | 'fixed'
  /** The keys of an entry, in the order written. */
  entryKeys: readonly string[]
  /** The form's text fields (controls that are not text fields belong to the board's screen). */
  fields: readonly FieldSpec[]
  /** Where this board shows its refusals. */
  refusals: readonly AddRefusal['kind'][]
  /** Form keys emptied by a successful add; the others keep their text. */
  clearsOnAdd: readonly (keyof Form & string)[]
  /** "bid_type": the game type's name, or the class word of the entry's "pannaType". */
  bidType: 'gameTypeName' | 'pannaType'
  /** Whether Submit compares the total with the wallet balance before confirming. */
  checksBalance: boolean
  confirmation: Confirmation
  addBid: (form: Form, ctx: AddContext) => AddResult
}

/** Any board's description, for code that does not read the form (the engine, the frame). */
export type AnyBoardDescription = BoardDescription<never>
