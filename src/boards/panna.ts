// Panna rules: a panna is three digits written in one canonical way (non-zero digits ascending, zeros last, so 0
// ranks after 9). Every board that plays pannas stores, compares and sends them only in this form.

export type PannaClass = 'SP' | 'DP' | 'TP'

/** Canonical form: the non-zero digits ascending, followed by zeros up to three characters. "021" → "120". */
export function canonicalPanna(text: string): string {
  const nonZero = text
    .split('')
    .filter((ch) => ch !== '0')
    .sort()
    .join('')
  return nonZero + '0'.repeat(Math.max(0, 3 - nonZero.length))
}

/** Class by the number of distinct digits; the order of the digits does not matter. */
export function pannaClass(panna: string): PannaClass {
  const distinct = new Set(panna).size
  if (distinct === 3) return 'SP'
  if (distinct === 2) return 'DP'
  return 'TP'
}

/** Digit sum modulo 10 (here "0" counts as 0). */
export function ankOf(panna: string): number {
  let sum = 0
  for (const ch of panna) sum += ch.charCodeAt(0) - 48
  return sum % 10
}

/** The word by which a class is sent as the entry's "bid_type"; any other code is sent as a single panna. */
export function classWord(cls: string): string {
  if (cls === 'DP') return 'double panna'
  if (cls === 'TP') return 'triple panna'
  return 'single panna'
}

function buildPannaTable(): string[] {
  const table: string[] = []
  for (let i = 0; i <= 999; i++) {
    const text = String(i).padStart(3, '0')
    if (canonicalPanna(text) === text) table.push(text)
  }
  return table
}

/** The 220 canonical pannas in ascending numeric order: "000", "100", "110", …, "990", "999". */
export const PANNA_TABLE: readonly string[] = Object.freeze(buildPannaTable())

export const PANNA_SET: ReadonlySet<string> = new Set(PANNA_TABLE)

export function isPanna(text: string): boolean {
  return PANNA_SET.has(text)
}

/** The pannas of one class whose ank is `ank`, in table order (12 SP, 9 DP or 1 TP). */
export function pannasForAnk(ank: number, cls: PannaClass): string[] {
  return PANNA_TABLE.filter((p) => ankOf(p) === ank && pannaClass(p) === cls)
}

const SUGGESTION_LIMIT = 50

/**
 * Options of a panna suggestion field: every panna for an empty (trimmed) text, otherwise the first 50 that begin
 * with the text, in table order.
 */
export function pannaSuggestions(text: string): string[] {
  const query = text.trim()
  if (query === '') return [...PANNA_TABLE]
  const matches: string[] = []
  for (const panna of PANNA_TABLE) {
    if (!panna.startsWith(query)) continue
    matches.push(panna)
    if (matches.length === SUGGESTION_LIMIT) break
  }
  return matches
}
