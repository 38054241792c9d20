import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { Toast } from '@app/design/feedback/Toast';
import type { DashboardParamList } from '@app/navigation/routeTable';

import { TOAST_PARAM_KEY } from './dashboardRoute';

/**
 * The message another screen left for the dashboard, shown while the route carries it (an empty message still
 * shows, untitled). Closing it takes it off the route, so that it does not come back on the next visit.
 */
export function DashboardToast() {
  const route = useRoute<RouteProp<DashboardParamList, 'Dashboard'>>();
  const navigation = useNavigation<NavigationProp<DashboardParamList, 'Dashboard'>>();
  const toast = route.params?.[TOAST_PARAM_KEY];
  return (
    <Toast
      testID="dashboardToast"
      showModal={toast !== undefined}
      title={toast?.message ?? ''}
      onClose={() => navigation.setParams({ [TOAST_PARAM_KEY]: undefined })}
    />
  );
}
