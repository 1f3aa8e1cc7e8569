import { parseVersion } from './parseVersion';

/**
 * True only when both versions read and `current` is lower. An unreadable
 * version never forces an update; missing positions count as 0, so 1.2 equals 1.2.0.
 */
export function isUpdateRequired(current: string | null | undefined, minimum: string | null | undefined): boolean {
  const have = parseVersion(current);
  const need = parseVersion(minimum);
  if (!have || !need) return false;
  const length = Math.max(have.length, need.length);
  for (let i = 0; i < length; i += 1) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
