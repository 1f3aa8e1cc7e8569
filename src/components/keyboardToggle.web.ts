import type { KeyboardEvent } from 'react';

/**
 * react-native-web presses on Space only for buttons; a switch, radio or
 * checkbox must toggle on Space too. Enter still presses through the
 * pressable itself.
 */
export function spaceActivates(action: () => void, disabled = false): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space scrolls the page otherwise.
      event.preventDefault();
      if (!disabled) action();
    },
  };
}
