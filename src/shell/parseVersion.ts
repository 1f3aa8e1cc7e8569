const PART = /^[0-9]{1,6}$/;
const MAX_PARTS = 4;

/**
 * "1.2.3" → [1, 2, 3]; anything that is not one to four dot-separated runs of
 * one to six digits gives null ("1.0.0-beta", "1..2", "1.2." and "" among them).
 */
export function parseVersion(text: string | null | undefined): number[] | null {
  if (!text) return null;
  const parts = text.trim().split('.');
  if (parts.length > MAX_PARTS) return null;
  if (!parts.every((part) => PART.test(part))) return null;
  return parts.map(Number);
}
