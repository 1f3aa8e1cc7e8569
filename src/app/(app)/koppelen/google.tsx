/*
 * Binds this route to the signed-in area's GoogleCallback screen.
 */
import { signedInArea } from '@/shell/areas';

const GoogleCallback = signedInArea.component((area) => area.screens.GoogleCallback);

export default function GoogleCallbackRoute() {
  return <GoogleCallback />;
}
