// Building blocks of the answer schemas. A record's schema checks the members
// that the app reads, with their types, and lets the members that no screen
// reads through as the service sent them: a field nobody looks at never makes
// an answer unreadable.

import {
  type GenericSchema,
  array,
  integer,
  minLength,
  minValue,
  nullish,
  number,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
} from 'valibot';

/** The app reads these members of T; the rest of T passes unchecked. */
export function reads<T>() {
  return <S extends GenericSchema<unknown, Partial<T>>>(schema: S) => schema as unknown as GenericSchema<unknown, T>;
}

/** An id that can name a record: text, not empty. */
export const idText = pipe(string(), minLength(1));

/** A count: a whole number, not negative. */
export const count = pipe(number(), integer(), minValue(0));

/** Text, null or absent; absent reads as null. */
export const textOrNull = nullish(string(), null);

/**
 * A list answer whose items that cannot be read are left out, so that one bad
 * item does not hide the others. Anything that is no list fails.
 */
export function listOf<T>(item: GenericSchema<unknown, T>): GenericSchema<unknown, T[]> {
  return pipe(
    array(unknown()),
    transform((items) =>
      items.flatMap((entry) => {
        const result = safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}
