// The notification switches as a screen of its own chunk. The profile's stack registers it, and so does the secured
// card onboarding, which opens the same screen from its what-to-expect page.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const NotificationPreferencesScreen = lazyScreen(
  () => import('./NotificationPreferences'),
  'NotificationPreferences',
);
