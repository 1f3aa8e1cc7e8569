import { ChooseLocations } from '@/screens/account/google/ChooseLocations';

export default function ChooseLocationsRoute() {
  return <ChooseLocations />;
}
