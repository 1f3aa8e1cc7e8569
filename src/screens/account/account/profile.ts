import type { CurrentUser } from '@/service';

/** The name line: the display name as it is, or the address when there is none. */
export function profileName(me: Pick<CurrentUser, 'display_name' | 'email'>): string {
  return me.display_name ? me.display_name : me.email;
}

/**
 * The avatar's letter: the first character of the trimmed name, else of the
 * address, upper-cased; empty when both are. A whole code point, so a name
 * that starts with an emoji does not show half of one.
 */
export function avatarLetter(name: string | null | undefined, email: string | null | undefined): string {
  const source = (name ?? '').trim() || (email ?? '').trim();
  const [first = ''] = Array.from(source);
  return first.toUpperCase();
}
