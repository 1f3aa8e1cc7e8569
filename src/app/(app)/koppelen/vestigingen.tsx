/*
 * Mounts the ChooseLocations screen as a route, without any props.
 */
import { ChooseLocations } from '@/screens/account/ChooseLocations';

export default function ChooseLocationsRoute() {
  return <ChooseLocations />;
}
