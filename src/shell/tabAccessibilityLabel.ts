/**
 * The tab navigator draws every tab face twice, an active and an inactive
 * layer that it fades between, and a screen reader would read both captions
 * ("Start Start"). The tab is named by its title instead.
 */
export function tabAccessibilityLabel(title: string): string | undefined {
  return title;
}
