/*
 * Binds this route to the Dashboard of the signed-in area.
 */
import { signedInArea } from '@/shell/areas';

const Dashboard = signedInArea.component((area) => area.Dashboard);

export default function DashboardRoute() {
  return <Dashboard />;
}
