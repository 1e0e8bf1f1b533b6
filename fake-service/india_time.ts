// The service runs on India time (+05:30 all year): its market, slot and withdrawal times are India times, and
// so is the day an entry counts for.

const INDIA_OFFSET_MS = 330 * 60_000

/** The instant moved so that its UTC fields read India's date and time. */
function inIndia(at: Date): Date {
  return new Date(at.getTime() + INDIA_OFFSET_MS)
}

/** Seconds since midnight in India. */
export function indiaSecondsOfDay(at: Date): number {
  const d = inIndia(at)
  return d.getUTCHours() * 3600 + d.getUTCMinutes() * 60 + d.getUTCSeconds()
}

/** Minutes since midnight in India. */
export function indiaMinutesOfDay(at: Date): number {
  return Math.floor(indiaSecondsOfDay(at) / 60)
}

/** India's date as "yyyy-MM-dd". */
export function indiaDate(at: Date): string {
  return inIndia(at).toISOString().slice(0, 10)
}
