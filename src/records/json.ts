// Run-time checks for decoded JSON: `unknown` goes in, a typed value comes out or a JsonShapeError is thrown.
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue }
export type JsonObject = { [key: string]: JsonValue }

/** A decoded answer (or a part of it) that does not have the expected shape. */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'JsonShapeError'
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} is not an object`)
  return value
}

/** The value under `key`, which the answer must hold (null included). */
export function presentValue(o: JsonObject, key: string): JsonValue {
  const value = o[key]
  if (value === undefined) throw new JsonShapeError(`"${key}" is missing`)
  return value
}

/** The object under `key`; null when the key holds null. An answer without the key is a failure. */
export function nullableObject(o: JsonObject, key: string): JsonObject | null {
  const value = presentValue(o, key)
  return value === null ? null : asObject(value, `"${key}"`)
}

/** The object under `key`; null when the key is absent or null. */
export function optionalObject(o: JsonObject, key: string): JsonObject | null {
  const value = o[key]
  if (value === undefined || value === null) return null
  return asObject(value, `"${key}"`)
}

/** The list under `key`; an empty list when the key holds null. An answer without the key is no empty list. */
export function listUnder(o: JsonObject, key: string): JsonValue[] {
  const value = presentValue(o, key)
  if (value === null) return []
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`)
  return value
}

/**
 * What `read` makes of each item, in order; an item it cannot read (a JsonShapeError) is left out. A list of which
 * no item can be read fails: it is not "nothing found".
 */
export function readableItems<T>(list: readonly JsonValue[], read: (raw: JsonValue) => T): T[] {
  const items: T[] = []
  let firstFailure: JsonShapeError | null = null
  for (const raw of list) {
    try {
      items.push(read(raw))
    } catch (e) {
      if (!(e instanceof JsonShapeError)) throw e
      firstFailure ??= e
    }
  }
  if (items.length === 0 && firstFailure !== null)
    throw new JsonShapeError(`no item could be read: ${firstFailure.message}`)
  return items
}

/** A text value; null when the key is absent or null, a failure for any other type. */
export function optionalText(o: JsonObject, key: string): string | null {
  const value = o[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`)
  return value
}

export function requiredText(o: JsonObject, key: string): string {
  const value = optionalText(o, key)
  if (value === null) throw new JsonShapeError(`"${key}" is missing`)
  return value
}

/** An integer value; null when the key is absent or null, a failure for any other value. */
export function optionalInt(o: JsonObject, key: string): number | null {
  const value = o[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonShapeError(`"${key}" is not an integer`)
  }
  return value
}

export function requiredNumber(o: JsonObject, key: string): number {
  const value = o[key]
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonShapeError(`"${key}" is not a number`)
  return value
}

/**
 * The text form of any value: a text as sent, a number as JavaScript writes it, a boolean as "true"/"false", a
 * list or an object in its JSON form; null for an absent or null value. For the keys the screens show "whatever
 * the type", so one odd value never fails a load.
 */
export function anyTextForm(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** A number, or a text that reads as a decimal number; null for anything else. */
export function decimalForm(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string') {
    const text = value.trim()
    if (!DECIMAL.test(text)) return null
    const parsed = Number(text)
    return Number.isFinite(parsed) ? parsed : null
  }
  return null
}
