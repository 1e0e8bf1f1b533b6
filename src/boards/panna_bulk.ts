// Panna bulk: one tap on an ank tile plays every panna of the game type's class whose digit sum ends in that ank.
import type { AddContext, BoardDescription } from './board_description'
import { BULK_BOARD_BASE, bulkEntries } from './bulk_digit'
import { type PannaClass, pannasForAnk } from './panna'
import type { AddResult } from './types'

/** The ank tile tapped ("0" to "9") and the points field's text. */
export type PannaBulkForm = { ank: string; points: string }

export const ANKS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const

/** "triple" wins over "double"; every other name plays single pannas. */
export function pannaBulkClass(gameTypeName: string | undefined): PannaClass {
  const name = (gameTypeName ?? '').toLowerCase()
  if (name.includes('triple')) return 'TP'
  if (name.includes('double')) return 'DP'
  return 'SP'
}

/** The pannas of the game type's class with this ank, ascending: 12 single, 9 double or 1 triple. */
export function pannaCombinations(gameTypeName: string | undefined, ank: number): string[] {
  return pannasForAnk(ank, pannaBulkClass(gameTypeName))
}

/** An ank tap; the entries carry no session, as on the bulk digit board. */
export function addPannaBulk(form: PannaBulkForm, ctx: Pick<AddContext, 'minBet' | 'params'>): AddResult {
  const pannas = pannaCombinations(ctx.params.gameTypeName, Number(form.ank))
  return bulkEntries(pannas, form.points.trim(), ctx.minBet)
}

export const PANNA_BULK_BOARD: BoardDescription<PannaBulkForm> = {
  kind: 'pannaBulk',
  screen: 'PannaBulkScreen',
  ...BULK_BOARD_BASE,
  session: { field: 'screenWide', entryKey: null, sent: 'screen', noneForJodi: false },
  clearsOnAdd: [],
  confirmation: 'pannaBulk',
  addBid: addPannaBulk,
}
