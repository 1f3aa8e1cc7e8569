/**
 * iOS: the navigator names each tab itself ("Start, tab, 1 of 4"), because the
 * tab role is not announced there; its label already hides the drawn captions.
 */
export function tabAccessibilityLabel(_title: string): string | undefined {
  return undefined;
}
