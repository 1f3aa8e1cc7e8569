/*
 * Mounts the Admin screen at the index of its folder.
 */
import { Admin } from '@/screens/admin/Admin';

export default function AdminRoute() {
  return <Admin />;
}
