import { signedInArea } from '@/shell/areas';

const GoogleCallback = signedInArea.component((area) => area.GoogleCallback);

export default function GoogleCallbackRoute() {
  return <GoogleCallback />;
}
