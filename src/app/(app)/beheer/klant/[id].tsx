import { AdminCustomerDetail } from '@/screens/admin/AdminCustomerDetail';
import { useRouteId } from '@/shell/useRouteId';

export default function AdminCustomerRoute() {
  return <AdminCustomerDetail organizationId={useRouteId()} />;
}
