/*
 * Checks the name line and the avatar letter together, since they treat the same name differently.
 */
import { avatarLetter, profileName } from './profile';

describe('the profile lines', () => {
  test.each([
    ['a display name', 'Eva de Vries', 'eva@bakkerij.nl', 'Eva de Vries', 'E'],
    ['an empty display name', '', 'eva@bakkerij.nl', 'eva@bakkerij.nl', 'E'],
    ['a display name of only spaces', '   ', 'sam@garage.nl', '   ', 'S'],
    ['spaces before the name', '  noor', 'x@y.nl', '  noor', 'N'],
    ['a name that starts with an emoji', '🍞 Bakkerij', 'x@y.nl', '🍞 Bakkerij', '🍞'],
    ['nothing at all', '', '', '', ''],
  ])('%s', (_case, displayName, email, nameLine, letter) => {
    // A name of three spaces is not empty, so the name line keeps it; the letter trims it away and
    // takes "S" from the address.
    expect(profileName({ display_name: displayName, email })).toBe(nameLine);
    expect(avatarLetter(displayName, email)).toBe(letter);
  });

  test('a missing name counts as empty', () => {
    expect(avatarLetter(undefined, 'bram@fiets.nl')).toBe('B');
  });
});
