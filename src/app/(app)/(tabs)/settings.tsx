import { Settings } from '@/screens/account/settings/Settings';

export default function SettingsRoute() {
  return <Settings />;
}
