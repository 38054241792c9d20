// The Build tab as the shell mounts it, a chunk of its own loaded when the tab is first shown: the credit builder's
// navigator with the shell's error page and the screens it hosts, rent and bills' routes among them.
import BuildTabNavigator from '@app/credit_builder/build_tab/navigator/BuildTabNavigator';
import type { RouteStackProps } from '@app/design/navigation/stack/createRouteStack';
import { renderScreens } from '@app/rent_bills/navigation/renderScreens';

import { BUILD_TAB_HOSTED_SCREENS, ErrorScreen } from './hostedScreens';

export function BuildTab({ route }: RouteStackProps) {
  return (
    <BuildTabNavigator
      route={route}
      errorScreen={ErrorScreen}
      hostedScreens={BUILD_TAB_HOSTED_SCREENS}
      renderRentBillsScreens={renderScreens}
    />
  );
}
