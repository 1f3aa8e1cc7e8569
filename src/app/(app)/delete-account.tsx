/*
 * Binds this route to the signed-in area's DeleteAccount screen.
 */
import { signedInArea } from '@/shell/areas';

const DeleteAccount = signedInArea.component((area) => area.screens.DeleteAccount);

export default function DeleteAccountRoute() {
  return <DeleteAccount />;
}
