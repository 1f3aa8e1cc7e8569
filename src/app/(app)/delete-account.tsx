import { DeleteAccount } from '@/screens/account/account/DeleteAccount';

export default function DeleteAccountRoute() {
  return <DeleteAccount />;
}
