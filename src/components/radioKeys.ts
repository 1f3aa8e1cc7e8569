/**
 * The keyboard side of a radio group on the web (one tab stop, arrow keys,
 * Space). The phones' screen readers move between the radios themselves.
 */
export function useRadioKeys(
  _count: number,
  _checked: number,
  _choose: (index: number) => void,
  _disabled: boolean,
): (index: number) => object {
  return () => ({});
}
