/*
 * Binds this route to the admin area's customer detail, passing the route id as organizationId.
 */
import { adminArea } from '@/shell/areas';
import { useRouteId } from '@/shell/useRouteId';

const AdminCustomerDetail = adminArea.component((area) => area.AdminCustomerDetail);

export default function AdminCustomerRoute() {
  return <AdminCustomerDetail organizationId={useRouteId()} />;
}
