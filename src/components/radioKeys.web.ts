import { useCallback, useRef, type KeyboardEvent } from 'react';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A radio group is one tab stop: only the checked radio (the first when none
 * is) takes Tab; the arrow keys check and focus the next or previous one, with
 * wrap-around, Home and End the first and last; Space checks the focused one.
 * react-native-web does none of this for radios.
 */
export function useRadioKeys(
  count: number,
  checked: number,
  choose: (index: number) => void,
  disabled: boolean,
): (index: number) => object {
  const nodes = useRef<(HTMLElement | null)[]>([]);
  const tabStop = checked >= 0 && checked < count ? checked : 0;

  const move = useCallback(
    (index: number, event: KeyboardEvent) => {
      let next: number | null = null;
      if (event.key in STEPS) next = (index + STEPS[event.key] + count) % count;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = count - 1;
      else if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        if (!disabled) choose(index);
        return;
      }
      if (next === null) return;
      event.preventDefault();
      if (disabled) return;
      choose(next);
      nodes.current[next]?.focus();
    },
    [count, choose, disabled],
  );

  return (index: number) => ({
    ref: (node: unknown) => {
      nodes.current[index] = node instanceof HTMLElement ? node : null;
    },
    tabIndex: index === tabStop ? 0 : -1,
    onKeyDown: (event: KeyboardEvent) => move(index, event),
  });
}
