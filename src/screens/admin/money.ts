// The service sends the month's AI cost in euros as a fractional number, or in
// millionths of a euro; the screens show whole cents, a half rounded upwards.
// An amount whose cents are no exact whole number of a double (1e308 euros is
// Infinity cents) has no figure to show: it reads as null, an unknown cost,
// never as "€ ∞" or as digits the double made up.

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * `value` × 10^`shift`, rounded to a whole number with a half upwards, judged
 * on the number's decimal text: 1.005 reads 1.005 (its binary value is a hair
 * below), so 1.005 euro is 101 cents.
 */
export function roundShiftedHalfUp(value: number, shift: number): number {
  if (!Number.isFinite(value)) return value;
  const match = DECIMAL.exec(String(value));
  if (match === null) return value;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  // Where the decimal point falls in `digits` after the shift.
  const point = whole.length + Number(exponent) + shift;
  const kept = point <= 0 ? '0' : digits.slice(0, point) + '0'.repeat(Math.max(point - digits.length, 0));
  const dropped = point >= digits.length ? '' : '0'.repeat(Math.max(-point, 0)) + digits.slice(Math.max(point, 0));
  const magnitude = Number(kept);
  const atLeastHalf = dropped !== '' && dropped[0] >= '5';
  const aboveHalf = atLeastHalf && (dropped[0] > '5' || /[1-9]/.test(dropped.slice(1)));
  const rounded = sign === '-' ? -(magnitude + (aboveHalf ? 1 : 0)) : magnitude + (atLeastHalf ? 1 : 0);
  return rounded === 0 ? 0 : rounded;
}

/** Cents that can be shown as a figure: whole and exact; else null. */
function showable(cents: number): number | null {
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Whole cents of an amount in euros; null when they cannot be shown. */
export function centsFromEuros(euros: number): number | null {
  return showable(roundShiftedHalfUp(euros, 2));
}

const MICROS_PER_CENT = 10_000;

/** Whole cents of an amount in millionths of a euro, by integer arithmetic; null when they cannot be shown. */
export function centsFromMicros(micros: number): number | null {
  if (!Number.isSafeInteger(micros)) return showable(roundShiftedHalfUp(micros, -4));
  const rest = micros % MICROS_PER_CENT;
  const whole = (micros - rest) / MICROS_PER_CENT;
  // `rest` takes the sign of `micros`; a half goes up in both directions' terms.
  if (rest >= MICROS_PER_CENT / 2) return whole + 1;
  if (rest < -MICROS_PER_CENT / 2) return whole - 1;
  return whole === 0 ? 0 : whole;
}
