/** What a screen shows for a refusal: the service's own text, or the screen's `fallback` for none or a blank. */
export function refusalText(text: string | null, fallback: string): string {
  return text === null || text.trim() === '' ? fallback : text
}
