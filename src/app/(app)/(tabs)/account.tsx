/*
 * Binds this route to the signed-in area's Account screen.
 */
import { signedInArea } from '@/shell/areas';

const Account = signedInArea.component((area) => area.screens.Account);

export default function AccountRoute() {
  return <Account />;
}
