// The Build tab's own screens, each its own chunk.
import { CbaProductLandingScreen, RentBillsProductLandingScreen } from '@app/dashboard';
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const ActiveBuildProductDashboard = lazyScreen(
  () => import('../dashboards/ActiveBuildProductDashboard'),
  'default',
  { background: 'primary25' },
);
export const InactiveBuildProductDashboard = lazyScreen(
  () => import('../dashboards/InactiveBuildProductDashboard'),
  'default',
  { background: 'primary25' },
);
export { CbaProductLandingScreen, RentBillsProductLandingScreen };
