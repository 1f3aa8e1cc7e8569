/*
 * Mounts the Dashboard screen as a tab route, without props.
 */
import { Dashboard } from '@/screens/reviews/Dashboard';

export default function DashboardRoute() {
  return <Dashboard />;
}
