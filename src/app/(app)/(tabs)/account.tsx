/*
 * Mounts the Account screen as a tab route, without props.
 */
import { Account } from '@/screens/account/Account';

export default function AccountRoute() {
  return <Account />;
}
