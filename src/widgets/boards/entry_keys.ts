// How entry lists draw: stable list keys for entries, and how far beyond the screen a board's list draws rows.
// Stable keys: each entry object keeps its key for as long as it lives, so deleting one row does
// not give every row after it a new key (and a new drawing).
import type { BidEntry } from '../../boards/types'

const keys = new WeakMap<BidEntry, string>()
let next = 0

export function entryKey(entry: BidEntry): string {
  let key = keys.get(entry)
  if (key === undefined) {
    key = String(next++)
    keys.set(entry, key)
  }
  return key
}

/** A board's entry list draws its screenful and two more above and below, not ten. */
export const BOARD_LIST_WINDOW = 5
