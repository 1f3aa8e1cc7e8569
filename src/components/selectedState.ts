/** The chosen state of a toggle button: the phones' screen readers read `selected`. */
export function selectedState(selected: boolean): object {
  return { 'aria-selected': selected };
}
