const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * Rounds to `digits` fraction digits, halves away from zero, judged on the
 * number's shortest decimal text rather than its binary value: 4.35 is stored
 * as 4.3499999…, which Intl and toFixed both round down, yet it reads 4.35.
 */
export function roundHalfAwayFromZero(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const match = DECIMAL.exec(String(Math.abs(value)));
  if (match === null) return value;
  const [, whole, fraction = '', exponent = '0'] = match;
  const allDigits = whole + fraction;
  // Index in allDigits right after the last digit that is kept.
  const cut = whole.length + Number(exponent) + digits;
  if (cut >= allDigits.length) return value;

  let kept = cut > 0 ? allDigits.slice(0, cut) : '0';
  const next = cut >= 0 ? allDigits[cut] : '0';
  if (next >= '5') kept = incrementDigits(kept);

  const rounded = Number(kept) / 10 ** digits;
  if (rounded === 0) return 0;
  return value < 0 ? -rounded : rounded;
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  let index = chars.length - 1;
  while (index >= 0 && chars[index] === '9') {
    chars[index] = '0';
    index -= 1;
  }
  if (index < 0) return `1${chars.join('')}`;
  chars[index] = String(Number(chars[index]) + 1);
  return chars.join('');
}
