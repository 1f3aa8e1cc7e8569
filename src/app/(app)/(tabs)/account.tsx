import { Account } from '@/screens/account/account/Account';

export default function AccountRoute() {
  return <Account />;
}
