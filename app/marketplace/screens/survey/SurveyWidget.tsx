// The survey partner's credit quiz, taken inside the app. The page runs on its own and posts nothing the app reads;
// the member leaves it through the header's "Exit".
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { SurveyWidgetQuery } from '@app/api/onboarding/marketplace';
import { useQuery } from '@app/api/graphqlRuntime';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { PlatformWebView } from '@app/design/sharedCodeViews/components/PlatformWebView';
import { makeStyles } from '@app/design/styles/makeStyles';
import { MARKETPLACE_SURVEY_URL } from '@app/products/marketplace/offerNames';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

const SURVEY_WIDGET_CTA = { cta_id: 'marketplace_survey_webview', cta_location: 'SurveyWidget', cta_step: 3 } as const;

const QUIZ_PATH = '/tools/tovana-credit-quiz';

/**
 * The quiz page on the partner's site, tagged with the member's id when it is known. The id is encoded: it comes
 * from the backend, and a "&" or "#" in it must not become a parameter or a fragment of the partner's address.
 */
export function surveyQuizAddress(site: string, memberId: string | null | undefined): string {
  const page = `${site}${QUIZ_PATH}`;
  return encodeQueryParameters(
    page,
    memberId ? { organization: 'tovana', external_identifier: memberId } : { organization: 'tovana' },
  );
}

const useStyles = makeStyles('SurveyWidget', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Page: { flex: 1 },
}));

export function SurveyWidget() {
  const { styles } = useStyles();
  const { data, loading, error } = useQuery(SurveyWidgetQuery);
  const { onLayout } = useCtaTrackEvent(SURVEY_WIDGET_CTA);

  useEffect(() => {
    if (error) {
      console.error(`Error retrieving member id for survey: ${error.message}`);
    }
  }, [error]);

  // Leaving by "Exit" or the system back, or a screen put over the quiz, all count as closing it.
  useFocusEffect(useCallback(() => () => void Analytics.logEvent('Survey Widget Close'), []));

  return (
    <View role="main" style={styles.Screen} testID="route-SurveyWidget">
      {loading ? (
        <LoadingSpinner accessibilityLabel="Loading the survey" />
      ) : (
        <View style={styles.Page} onLayout={onLayout} testID="SmartpathWebview">
          <PlatformWebView src={surveyQuizAddress(MARKETPLACE_SURVEY_URL, data?.member?.id)} style={styles.Page} />
        </View>
      )}
    </View>
  );
}
