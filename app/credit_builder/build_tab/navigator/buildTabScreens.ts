// The Build tab's own screens, each its own chunk; the product landings are other features' screens, which the shell
// hands in.
import type { ComponentType, ReactElement } from 'react';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import type { Theme } from '@app/design/theme/theme';
import type { BuildParamList } from '@app/navigation/routeTable';

// Screens take their route from the navigator; each screen types its own props against the route table.
type BuildTabScreen = ComponentType<any>;

/**
 * The Build tab's routes whose screens another feature owns: Home's credit builder and rent-and-bills landings and
 * rent and bills' Rovoruzu landing. The shell hands them to the navigator.
 */
export type BuildTabHostedScreens = Pick<
  Record<keyof BuildParamList, BuildTabScreen>,
  'CbaProductLanding' | 'RentBillsProductLanding' | 'LookbackProductLanding'
>;

/** Rent and bills' own group of routes of the tab, made once per theme; the shell hands it in. */
export type RenderRentBillsScreens = (input: { theme: Theme }) => ReactElement[];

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
