import { signedInArea } from '@/shell/areas';

const Settings = signedInArea.component((area) => area.Settings);

export default function SettingsRoute() {
  return <Settings />;
}
