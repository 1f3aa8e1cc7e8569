/*
 * Binds this route to the signed-in area's Settings screen.
 */
import { signedInArea } from '@/shell/areas';

const Settings = signedInArea.component((area) => area.screens.Settings);

export default function SettingsRoute() {
  return <Settings />;
}
