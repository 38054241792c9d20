import { CommonActions } from '@react-navigation/native';

/**
 * "Back to home" of the cash outcome screens: the home tab becomes the only route. The Borrow stack has no such
 * route, so the reset rises to the tab navigator; the Borrow tab starts afresh on its next visit, and whatever the
 * closed screen was polling stops with it.
 */
export const BACK_TO_HOME_RESET = CommonActions.reset({ index: 0, routes: [{ name: 'DashboardNavigator' }] });
