import { signedInArea } from '@/shell/areas';

const DeleteAccount = signedInArea.component((area) => area.DeleteAccount);

export default function DeleteAccountRoute() {
  return <DeleteAccount />;
}
