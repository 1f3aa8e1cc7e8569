/*
 * Mounts the Settings screen as a tab route, without props.
 */
import { Settings } from '@/screens/account/Settings';

export default function SettingsRoute() {
  return <Settings />;
}
