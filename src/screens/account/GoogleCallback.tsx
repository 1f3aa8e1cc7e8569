/*
 * Renders an empty screen, with no text and no logic.
 */
import { Screen } from '@/components';

export function GoogleCallback() {
  return <Screen />;
}
