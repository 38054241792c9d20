// E-mail and text switches for each category of messages the service sends, and the footnotes of their marks.
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { NotificationPreferencesQuery } from '@app/api/profile/notificationPreferences';
import { BASE_URL } from '@app/config/config';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { getLegalTrackingUrlParams } from '@app/backend/utm/utmParams';
import { GrayScrollContainer, ScreenContent } from '@app/design/containers/views';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, FootnoteSemiboldText } from '@app/design/typography/Typography';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { NotificationPreferenceSection } from './NotificationPreferenceSection';
import { formatIncomingNotificationPreferences } from './notificationTypes';

export { NotificationPreferencesQuery as notificationPreferencesQuery } from '@app/api/profile/notificationPreferences';

const useStyles = makeStyles('NotificationPreferences', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.primary25 },
  Panel: { backgroundColor: theme.white, paddingHorizontal: theme.largeSpace, borderRadius: 8 },
  Footnote: { paddingVertical: theme.largeSpace, gap: theme.smallSpace },
  FootnoteText: { color: theme.primary700 },
  Link: { color: theme.darkBlue, alignSelf: 'flex-start' },
}));

const openLegalPage = (path: string) =>
  void linkWrapperForWebOverlay(`${BASE_URL ?? ''}${path}`, getLegalTrackingUrlParams());

// The tracking parameters go before the fragment, so the page still opens at its mobile-offers section.
const handleMobileTermsPress = () => openLegalPage('/terms-of-service#mobile-offers');
const handlePrivacyPolicyPress = () => openLegalPage('/privacy-policy');

function Footnote() {
  const { styles } = useStyles();
  return (
    <View style={styles.Footnote} testID="notificationPreferencesFootnote">
      <FootnoteMediumText style={styles.FootnoteText}>
        {'* Standard text message costs may apply\n\n^ These email notifications are required'}
      </FootnoteMediumText>
      <FootnoteSemiboldText
        accessibilityRole="link"
        style={styles.Link}
        onPress={handleMobileTermsPress}
        testID="mobileTermsLink"
      >
        Mobile Terms of Service
      </FootnoteSemiboldText>
      <FootnoteSemiboldText
        accessibilityRole="link"
        style={styles.Link}
        onPress={handlePrivacyPolicyPress}
        testID="privacyPolicyLink"
      >
        Privacy Policy
      </FootnoteSemiboldText>
    </View>
  );
}

export function NotificationPreferences() {
  const { styles } = useStyles();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  const { data, loading } = useScreenQuery(NotificationPreferencesQuery);
  const preferences = formatIncomingNotificationPreferences(data?.member?.notificationPreferences);

  return (
    <View role="main" style={styles.Screen} testID="route-NotificationPreferences">
      {loading ? (
        <LoadingSpinner accessibilityLabel="Loading notification preferences" />
      ) : (
        <GrayScrollContainer ref={scrollRef}>
          <ScreenContent>
            {/* eslint-disable-next-line reads/no-query-data-fallback -- a failed screen read opens the error page; while it loads the spinner shows */}
            {preferences.length > 0 ? (
              <View style={styles.Panel}>
                {preferences.map((preference, index) => (
                  <NotificationPreferenceSection
                    key={preference.name}
                    preference={preference}
                    isLast={index === preferences.length - 1}
                  />
                ))}
              </View>
            ) : null}
            <Footnote />
          </ScreenContent>
        </GrayScrollContainer>
      )}
    </View>
  );
}
