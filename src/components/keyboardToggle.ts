/** Keyboard handling the web needs on switches, radios and checkboxes; the phones have none. */
export function spaceActivates(_action: () => void, _disabled = false): object {
  return {};
}
