// The operator's console, a chunk of its own on the web: nobody else loads it.
export { Admin } from '@/screens/admin/Admin';
export { AdminCustomerDetail } from '@/screens/admin/AdminCustomerDetail';
