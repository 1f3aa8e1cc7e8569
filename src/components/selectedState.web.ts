/** Browsers ignore aria-selected on a button; a toggle button says aria-pressed. */
export function selectedState(selected: boolean): object {
  return { 'aria-pressed': selected };
}
