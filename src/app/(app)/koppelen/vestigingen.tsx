/*
 * Binds this route to the signed-in area's ChooseLocations screen.
 */
import { signedInArea } from '@/shell/areas';

const ChooseLocations = signedInArea.component((area) => area.screens.ChooseLocations);

export default function ChooseLocationsRoute() {
  return <ChooseLocations />;
}
