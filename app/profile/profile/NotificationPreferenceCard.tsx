// The member's e-mail and text settings, and, while its flag is on, the history of what was sent.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useHandleScrollTo } from '@app/design/containers/useHandleScrollTo';
import { imageAssets } from '@app/design/images/imageAssets';
import { PressableListItemWithLeftIcon } from '@app/design/lists/listItems';
import type { ProfileParamList } from '@app/navigation/routeTable';

import { ProfileCard, RowIcon } from './profileCardParts';

/**
 * Exported apart from its use; the hook below reads the flag with false as its default, which
 * keeps the history row out until the flag says otherwise.
 */
export const MESSAGE_CENTER_FLAG = 'cx-2239-tmp-zarn-message-center-frontend';
/**
 * Also the value a route's scrollToComponent must carry to bring this card into view, so callers
 * and this constant have to agree.
 */
export const NOTIFICATION_PREFERENCE_CARD = 'NotificationPreferenceCard';
// Both rows count as an entry into the notification settings, under one event.
const ENTRY_EVENT = 'notification_history_entry';

/**
 * The settings row is there whatever the flag says; only the history row depends on it. Both go
 * through the same open function.
 */
export function NotificationPreferenceCard() {
  const navigation = useNavigation<NavigationProp<ProfileParamList, 'Profile'>>();
  const route = useRoute<RouteProp<ProfileParamList, 'Profile'>>();
  // Scrolling needs the card's position, which is known only after layout, so the returned handler
  // must stay attached to the card itself.
  const onLayout = useHandleScrollTo({ navigation, route, componentName: NOTIFICATION_PREFERENCE_CARD });
  const isHistoryShown = useLDFeatureFlag(MESSAGE_CENTER_FLAG, false);

  // The union admits just the two screens that share the event. The event carries no screen name,
  // so the two rows cannot be told apart by it.
  const open = (screen: 'NotificationPreferences' | 'NotificationHistory') => {
    navigation.navigate(screen);
    LaunchDarkly.track(ENTRY_EVENT);
  };

  return (
    <ProfileCard heading="Notification preferences" onLayout={onLayout} testID="notificationPreferenceCard">
      <PressableListItemWithLeftIcon
        title="Email & text settings"
        accessibilityLabel="Email & text settings"
        icon={<RowIcon source={imageAssets.blueBellIcon} accessibilityLabel="Bell Icon" />}
        onPress={() => open('NotificationPreferences')}
      />
      {isHistoryShown ? (
        <PressableListItemWithLeftIcon
          title="Notification history"
          accessibilityLabel="Notification history"
          icon={
            <RowIcon
              source={imageAssets.historyNotification}
              accessibilityLabel="History Notification Icon"
              testID="notificationHistoryIcon"
            />
          }
          onPress={() => open('NotificationHistory')}
          testID="notificationHistory"
        />
      ) : null}
    </ProfileCard>
  );
}
