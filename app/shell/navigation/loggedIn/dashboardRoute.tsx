// The Home tab's first screen: the main dashboard, or while its flag is on the newer home dashboard. Each is its own
// chunk; only the one the flag picks is loaded.
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { MPA_DASHBOARD_FLAG } from '@app/dashboard';
import { lazyScreen } from '@app/design/navigation/lazyScreen';

const MainDashboard = lazyScreen(() => import('@app/dashboard/mainDashboard/MainDashboard'), 'MainDashboard');
const Home = lazyScreen(() => import('@app/dashboard/home/Home'), 'Home');

type DashboardProps = Parameters<typeof MainDashboard>[0];

export function Dashboard(props: DashboardProps) {
  const isHome = useLDFeatureFlag(MPA_DASHBOARD_FLAG, false);
  return isHome ? <Home {...props} /> : <MainDashboard {...props} />;
}
