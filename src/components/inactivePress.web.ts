import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * On the web a natively disabled button drops its focus to the page, which
 * strands a keyboard user the moment a send starts. The element stays
 * focusable and says aria-disabled instead (react-native-web would turn the
 * attribute into the native `disabled`, so it is set on the element here);
 * callers ignore presses while inactive.
 */
export function useInactivePress(inactive: boolean): { disabled: boolean; ref: (node: unknown) => void } {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: unknown) => {
    element.current = node instanceof HTMLElement ? node : null;
  }, []);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    if (inactive) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  });
  return { disabled: false, ref };
}
