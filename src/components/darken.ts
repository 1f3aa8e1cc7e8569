/**
 * A darker shade of a six-digit colour: each channel times (1 - amount),
 * rounded half up. Anything else (a three-digit form, rgba) comes back unchanged.
 */
export function darken(colour: string, amount = 0.06): string {
  const hex = colour.replace('#', '');
  if (hex.length !== 6) return colour;
  const channels = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return (
    '#' +
    channels
      .map((channel) =>
        Math.min(255, Math.max(0, Math.floor(channel * (1 - amount) + 0.5)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
