import { adminArea } from '@/shell/areas';

const AdminCustomerDetail = adminArea.component((area) => area.AdminCustomerDetail);

export default function AdminCustomerRoute() {
  return <AdminCustomerDetail />;
}
