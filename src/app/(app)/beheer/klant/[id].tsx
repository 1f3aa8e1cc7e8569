/*
 * Mounts AdminCustomerDetail for a dynamic id, which is not passed on.
 */
import { AdminCustomerDetail } from '@/screens/admin/AdminCustomerDetail';

export default function AdminCustomerRoute() {
  return <AdminCustomerDetail />;
}
