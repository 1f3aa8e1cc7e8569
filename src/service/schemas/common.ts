// Building blocks of the answer schemas, which are the one declaration of
// each record: its type is inferred from its schema (src/service/types). A
// record's schema checks the members that the app reads, with their types, and
// declares the members that no screen reads as `unread`, which lets them
// through as the service sent them: a field nobody looks at never makes an
// answer unreadable. Defaults and left-out list items are coercions, so an
// answer is read with `validate(body, schema, { coerce: true })` (readAnswer).

import {
  Struct,
  coerce,
  integer,
  nullable,
  number,
  record,
  refine,
  size,
  string,
  type,
  unknown,
  validate,
} from 'superstruct';

/** The members' schemas of an object schema. */
type Shape = Parameters<typeof type>[0];

/** The schema of an answer that reads as T. */
export type Schema<T> = Struct<T, unknown>;

/**
 * A member that no screen reads: typed as the service defines it, passed
 * unchecked as it came.
 */
export function unread<T>(): Struct<T, null> {
  return new Struct<T, null>({ type: 'unread', schema: null, validator: () => true });
}

/**
 * Text from a vocabulary that the service may extend: the values the app
 * knows are named in its type, any other text is kept as it comes.
 */
export function openVocabulary<Known extends string>(): Struct<Known | (string & {}), null> {
  return string() as unknown as Struct<Known | (string & {}), null>;
}

// Keys that would reach an object's prototype when copied by assignment.
const unsafeKeys = new Set(['__proto__', 'prototype', 'constructor']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of an object without the keys that could reach a prototype; anything else as it came. */
function safeCopy(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => !unsafeKeys.has(key)));
}

/** An object whose listed members are checked and whose other members pass as they came. */
export function looseObject<S extends Shape>(shape: S) {
  return coerce(type(shape), unknown(), safeCopy);
}

/** An object of exactly these members: the listed ones are checked, others are left out. */
export function onlyObject<S extends Shape>(shape: S) {
  const keys = Object.keys(shape);
  return coerce(type(shape), unknown(), (value) =>
    isRecord(value) ? Object.fromEntries(keys.filter((key) => key in value).map((key) => [key, value[key]])) : value,
  );
}

/** Text keys, each value read through `value`. */
export function recordOf<T>(value: Struct<T, unknown>): Struct<Record<string, T>, null> {
  return coerce(record(string(), value), unknown(), safeCopy);
}

/** `schema`, or `fallback` when the member is absent or null. */
export function withDefault<T>(schema: Struct<T, unknown>, fallback: T): Struct<T, unknown> {
  return coerce(schema, unknown(), (value) => value ?? fallback);
}

/**
 * `schema`, or `fallback` when the member is absent or cannot be read through
 * it: for a secondary member whose loss leaves the rest of the record worth
 * showing, so that the record is not left out for it.
 */
export function readOr<T>(schema: Struct<T, unknown>, fallback: T): Struct<T, unknown> {
  return coerce(schema, unknown(), (value) => {
    const [error, read] = validate(value, schema, { coerce: true });
    return error ? fallback : read;
  });
}

/** `schema`, null or absent; absent reads as null. */
export function orNull<T>(schema: Struct<T, unknown>): Struct<T | null, unknown> {
  return withDefault<T | null>(nullable(schema), null);
}

/** An id that can name a record: text, not empty. */
export const idText = size(string(), 1, Infinity);

// Numbers out of their range are no reading of the record: a screen would
// show "7 van 5 sterren" or "€ ∞". JSON.parse reads 1e999 as Infinity.

/** A count, a total or a number of attempts: a whole number, not negative, exact in a double. */
export const count = size(integer(), 0, Number.MAX_SAFE_INTEGER);

/** An amount of money: finite and not negative, fractions allowed. */
export const amount = refine(number(), 'amount', (value) => Number.isFinite(value) && value >= 0);

/** A star rating: a whole number of 1 to 5. */
export const rating = size(integer(), 1, 5);

/** An average of star ratings: 0 to 5, fractions allowed. */
export const averageRating = size(number(), 0, 5);

/** A whole percentage, such as the service's confidence in a reply. */
export const wholePercentage = size(integer(), 0, 100);

/** A share in percent, 0 to 100, fractions allowed. */
export const percentage = size(number(), 0, 100);

/** Text, null or absent; absent reads as null. */
export const textOrNull = orNull(string());

/** What a list becomes when items came but none of them could be read. */
const nothingReadable = Symbol('no item readable');

/**
 * A list answer whose items that cannot be read are left out, so that one bad
 * item does not hide the others. A list of which not one item can be read is
 * no answer (it would show as empty, or as nothing switched on); anything that
 * is no list fails too.
 */
export function listOf<T>(item: Struct<T, unknown>): Struct<T[], null> {
  return new Struct<T[], null>({
    type: 'list',
    schema: null,
    coercer: (value) => {
      if (!Array.isArray(value)) return value;
      const read = value.flatMap((entry) => {
        const [error, output] = validate(entry, item, { coerce: true });
        return error ? [] : [output];
      });
      return value.length > 0 && read.length === 0 ? nothingReadable : read;
    },
    validator: (value) => {
      if (value === nothingReadable) return 'Expected at least one readable item';
      return Array.isArray(value) || 'Expected a list';
    },
  });
}
