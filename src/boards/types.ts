// Shared shapes of the entry boards. An entry is a map of texts kept in the order its keys were added
// ("digit", "amount", then "session" or "gameType", and "pannaType" on two boards).
import type { SlotTimes } from '../utils/starline_slot'

export type BidEntry = Readonly<Record<string, string>>

export type Session = 'Open' | 'Close'

/** What a board needs to judge again whether its market still takes an entry; the market's record as listed. */
export type MarketWindow = {
  openTimeRaw: string
  closeTimeRaw: string
  resultDeclared: boolean
  marketResult: string
}

// Fixed for a board's lifetime; what each board receives is listed in its description.
export type BoardParams = {
  marketName: string
  gameTypeName?: string
  marketId: number
  allowedSession?: Session | null
  starlineTimingSn?: number | null
  /** A market's times and result; absent for a starline slot. */
  market?: MarketWindow
  /** A starline slot's last-entry and close times, judged again before sending; absent for a market. */
  starlineSlot?: SlotTimes
}

// Where an add rule's refusal is shown: the boards' "Nope!" error dialog, a plain "Nope!" dialog of the board's own,
// or a notice under a named field.
export type AddRefusal =
  | { kind: 'errorDialog'; message: string }
  | { kind: 'plainDialog'; message: string }
  | { kind: 'notice'; field: string; message: string }

export type AddResult = { ok: true; entries: BidEntry[] } | { ok: false; refusal: AddRefusal }
