/*
 * Mounts the DeleteAccount screen as a route, without any props.
 */
import { DeleteAccount } from '@/screens/account/DeleteAccount';

export default function DeleteAccountRoute() {
  return <DeleteAccount />;
}
