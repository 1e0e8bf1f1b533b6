// Input filters for text fields: each takes the text as typed or pasted and returns what the field keeps.
export type TextFilter = (text: string) => string

/** Keeps only the parts of the text that match `pattern` (usually one character class). */
export function allowOnly(pattern: RegExp): TextFilter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`)
  return (text) => (text.match(global) ?? []).join('')
}

export const digitsOnly: TextFilter = allowOnly(/[0-9]/)

type Segmenter = { segment(text: string): Iterable<{ segment: string }> }
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter

function characters(text: string): string[] {
  // Count what the user sees as one character (a Devanagari syllable with its marks is one) where the
  // engine can tell; otherwise count code points.
  const Seg = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter
  if (Seg) return Array.from(new Seg(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment)
  return Array.from(text)
}

/** The first `max` characters; further input is silently dropped. */
export function limitLength(max: number): TextFilter {
  return (text) => {
    if (text.length <= max) return text
    const chars = characters(text)
    return chars.length <= max ? text : chars.slice(0, max).join('')
  }
}

export function applyFilters(text: string, filters: readonly TextFilter[]): string {
  return filters.reduce((value, filter) => filter(value), text)
}
