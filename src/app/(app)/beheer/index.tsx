/*
 * Binds this route to the Admin component of the admin area.
 */
import { adminArea } from '@/shell/areas';

const Admin = adminArea.component((area) => area.Admin);

export default function AdminRoute() {
  return <Admin />;
}
