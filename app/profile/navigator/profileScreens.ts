// The profile stack's routes in registration order, their header titles, and the screens this feature owns, each
// its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';
import type { ProfileParamList } from '@app/navigation/routeTable';

import { NotificationPreferencesScreen } from '../notificationPreferences/notificationPreferencesScreen';

/**
 * The intersection with string drops number and symbol keys, so a name can serve as a React key
 * and be passed wherever a string is expected.
 */
export type ProfileRouteName = keyof ProfileParamList & string;

/**
 * The navigator maps over this array, so its order is the order of registration, and each name
 * doubles as a React key and must appear once. The type does not demand completeness: a route left
 * out here still compiles and simply is not registered. A new route therefore needs an entry here
 * as well as a screen, either in PROFILE_SCREENS or among the hosted ones, and the navigator test
 * compares the two.
 */
export const PROFILE_ROUTE_NAMES: readonly ProfileRouteName[] = [
  'Profile',
  'Addresses',
  'HomeAddress',
  'MailingAddress',
  'ChangePhone',
  'VerifyChangePhone',
  'ChangeEmail',
  'AddPaymentMethodNavigator',
  'ChangeIncomeExpenses',
  'LoginDetails',
  'EditPassword',
  'PaymentMethodDetails',
  'DocumentsLegal',
  'NotificationPreferences',
  'NotificationHistory',
  'NotificationHistoryDetails',
  'NotificationHistoryPDFViewer',
  'Error',
];

/** The back header's title of each route that has one. */
export const PROFILE_ROUTE_TITLES: Partial<Record<ProfileRouteName, string>> = {
  Addresses: 'Home & mailing address',
  HomeAddress: 'Update home address',
  MailingAddress: 'Update mailing address',
  ChangePhone: 'Edit your phone number',
  VerifyChangePhone: 'Verify new phone number',
  ChangeEmail: 'Edit email address',
  ChangeIncomeExpenses: 'Monthly income & expenses',
  LoginDetails: 'Email, phone & password',
  EditPassword: 'Edit password',
  PaymentMethodDetails: 'Payment method',
  DocumentsLegal: 'Documents, Legal & Privacy',
  NotificationPreferences: 'Notification preferences',
  NotificationHistoryDetails: 'Notification from Tovana',
  NotificationHistoryPDFViewer: 'Documents',
};

/**
 * The keys are the 18 route names less the three hosted ones, so 15. The navigator spreads the
 * hosted screens after these, so a hosted screen would win if a key appeared in both. The string
 * given to lazyScreen goes with the imported module and not with the route: the
 * NotificationHistoryPDFViewer route loads NotificationHistoryPdfViewer, spelled differently.
 * NotificationPreferences is taken as a ready component from its own module.
 */
export const PROFILE_SCREENS = {
  Profile: lazyScreen(() => import('../profile/Profile'), 'Profile', { background: 'primary25' }),
  Addresses: lazyScreen(() => import('../addresses/Addresses'), 'Addresses'),
  HomeAddress: lazyScreen(() => import('../addresses/HomeAddress'), 'HomeAddress'),
  MailingAddress: lazyScreen(() => import('../addresses/MailingAddress'), 'MailingAddress'),
  ChangePhone: lazyScreen(() => import('../phone/ChangePhone'), 'ChangePhone'),
  VerifyChangePhone: lazyScreen(() => import('../phone/VerifyChangePhone'), 'VerifyChangePhone'),
  ChangeEmail: lazyScreen(() => import('../loginDetails/ChangeEmail'), 'ChangeEmail'),
  ChangeIncomeExpenses: lazyScreen(() => import('../incomeExpenses/ChangeIncomeExpenses'), 'ChangeIncomeExpenses'),
  LoginDetails: lazyScreen(() => import('../loginDetails/LoginDetails'), 'LoginDetails'),
  EditPassword: lazyScreen(() => import('../loginDetails/EditPassword'), 'EditPassword'),
  DocumentsLegal: lazyScreen(() => import('../documents/DocumentsLegal'), 'DocumentsLegal'),
  NotificationPreferences: NotificationPreferencesScreen,
  NotificationHistory: lazyScreen(() => import('../notificationHistory/NotificationHistory'), 'NotificationHistory'),
  NotificationHistoryDetails: lazyScreen(
    () => import('../notificationHistory/NotificationHistoryDetails'),
    'NotificationHistoryDetails',
  ),
  NotificationHistoryPDFViewer: lazyScreen(
    () => import('../notificationHistory/NotificationHistoryPdfViewer'),
    'NotificationHistoryPdfViewer',
  ),
};
