/*
 * Renders the cash advance error page: a picture, a title and text chosen by the route's error
 * value, then one way forward. The page entry says whether a restart fits the error, and the
 * member's status then settles whether "Update" or "Return to dashboard" is drawn. "Update" sends
 * the upsert through the money action, which resets to the bank step when done, or fills the two
 * message states when it fails. Neither button appears until the status has loaded.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useMoneyAction } from '@app/backend/money/moneyAction';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { NCAUpsertRefusal, useNCAApplicationUpsert } from '../application/useNCAApplicationUpsert';
import { NCA_NEW_APPLICATION } from '../offerDecision/useNCANewApplication';
import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { useNCAStatus } from '@app/products/cash/useNCAStatus';
import { ErrorDetailPictureView } from './ErrorDetailPictureView';
import { errorDetailPageOf } from './errorDetailPages';

/**
 * Shown for a refusal and for any other failure alike; a refusal adds its reason on a second line.
 */
export const RESTART_ERROR_MESSAGE = 'Sorry, we are having issue restarting your application. Please try again.';
/**
 * Appears only on pages that could restart, when the status read reports an error. It comes with a
 * retry link above the dashboard button.
 */
export const STATUS_ERROR_MESSAGE = "We couldn't check whether you can start a new application right now.";
/**
 * Goes to the money action as its unconfirmed text instead of into errorMessage, so an unknown
 * outcome is kept apart from a failed one.
 */
export const RESTART_UNCONFIRMED_MESSAGE =
  "We couldn't confirm whether your application restarted. Check again before trying again.";

/** The signed-in stack holds only the tab bar afterwards, opened on the home dashboard. */
export const RETURN_TO_DASHBOARD_RESET = CommonActions.reset({
  index: 0,
  routes: [{ name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } }],
});

/**
 * Card has a radius but does not clip its children, so PictureArea rounds its own top corners and
 * TextArea its bottom ones. The three must keep the same radius, or a square corner shows over the
 * rounded card. In Scroll, flexGrow with centring places a short card mid-screen and still lets a
 * long one scroll.
 */
const useStyles = makeStyles('NCAErrorDetails', (theme) => ({
  Screen: { flex: 1 },
  Scroll: { flexGrow: 1, justifyContent: 'center', padding: theme.largeSpace },
  Card: {
    ...boxShadow({ left: 0, top: 6, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.1 }),
    borderRadius: theme.borderRadiusLargeNumeric,
  },
  PictureArea: {
    backgroundColor: theme.lightBlue,
    borderTopLeftRadius: theme.borderRadiusLargeNumeric,
    borderTopRightRadius: theme.borderRadiusLargeNumeric,
    alignItems: 'center',
    paddingVertical: theme.extraLargeSpace,
  },
  TextArea: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
    padding: theme.largeSpace,
  },
  Title: { color: theme.darkestBlue },
  Line: { color: theme.grayPrimary700 },
  StatusError: { alignItems: 'center', gap: theme.smallSpace, marginBottom: theme.mediumSpace },
}));

/**
 * The cash advance's error page for the error its opener reports. A failed transfer (or an error the page does not
 * know) can start a new application from the bank step; every other page, and any page for a member barred from
 * underwriting, leads back to the dashboard.
 */
export function NCAErrorDetails() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<BorrowParamList, 'NCAErrorDetails'>>();
  const { resetWithHistory } = useBorrowNavigation();
  // Without params the value is undefined, which gives the fallback page, and that page can
  // restart. A text value such as "12a" is not all digits, so it also ends at the fallback.
  const page = errorDetailPageOf(params?.errorDetail);
  const {
    isUnderwritingBanned,
    loading: isStatusLoading,
    error: statusError,
    refetch: refetchStatus,
  } = useNCAStatus({ getOnboardingDetails: true });
  const upsert = useNCAApplicationUpsert();
  // While this is undefined the whole message block is hidden, so a refusal reason is never shown
  // by itself.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // The backend's own words when it refused, shown under the message.
  const [refusalReason, setRefusalReason] = useState('');

  // The key holds only the shared constant and not the error value, so a restart has the same key
  // whichever error page it is pressed on. The baseline and the send come from the same upsert
  // object.
  const restart = useMoneyAction({
    name: 'Tovana Cash: restart application',
    key: { kind: NCA_NEW_APPLICATION },
    unconfirmedText: RESTART_UNCONFIRMED_MESSAGE,
    baseline: upsert.baseline,
    // Nothing from this page is passed on: the error kind changes the words on screen, not the
    // request.
    send: () => upsert.send(),
    onDone: () => resetWithHistory('NCASelectACH'),
    onFailed: (error) => {
      // Only a refusal carries text meant for the screen. Any other error goes to the console, and
      // the member sees just the general message.
      if (error instanceof NCAUpsertRefusal) {
        setRefusalReason(error.message);
      } else {
        console.error('Tovana Cash: restarting the application failed:', error);
      }
      // Set on both paths, because the block is drawn on this state. A refusal reading "Not
      // eligible" would show the general message, a line break, then "Not eligible".
      setErrorMessage(RESTART_ERROR_MESSAGE);
    },
  });

  const onUpdate = () => {
    // Checked before anything else, so a press while the action is held logs no click and leaves
    // the current message in place. The button is disabled by the same flag.
    if (restart.isHeld) {
      return;
    }
    // The fallback page can restart but has no click properties, so its "Update" logs nothing. The
    // logging is not awaited and cannot delay the restart.
    if (page.clickProperties) {
      void Analytics.logEvent('CTA Click', page.clickProperties);
    }
    // Both states are cleared together. A failure that is no refusal leaves refusalReason
    // untouched, so an old reason left here would turn up under the new, unrelated failure.
    setErrorMessage(undefined);
    setRefusalReason('');
    void restart.run();
  };

  // The ban decides the way on, so the button waits for it: a barred member is never offered a new application.
  if (isStatusLoading) {
    // This early return must stay below all the hook calls, since React needs the same hooks in
    // the same order on every render.
    return (
      <View role="main" style={styles.Screen}>
        <NCALoadingIndicator />
      </View>
    );
  }

  // An unread standing may hide a ban: the page leads home, and says so, until a new read shows none.
  const isBanUnknown = page.canRestart && statusError !== undefined;
  // For a failed transfer with no ban and no status error this is true. With a status error
  // isBanUnknown turns it false and brings the notice and retry link. A connecting error has
  // page.canRestart false, so it goes straight to the dashboard button and shows no status notice
  // even if the read failed.
  const canRestart = page.canRestart && !isUnderwritingBanned && !isBanUnknown;
  return (
    <View role="main" style={styles.Screen}>
      <ScrollView contentContainerStyle={styles.Scroll}>
        <View style={styles.Card}>
          <View style={styles.PictureArea}>
            <ErrorDetailPictureView picture={page.picture} />
          </View>
          <View style={styles.TextArea}>
            <Title3 {...SCREEN_TITLE_PROPS} style={styles.Title} testID="NcaErrorDetails_Title">
              {page.title}
            </Title3>
            <GridSpacer size={1} />
            {page.lines.map((line) => (
              <View key={line}>
                <SubheadSemiboldText style={styles.Line}>{line}</SubheadSemiboldText>
                <GridSpacer size={1} />
              </View>
            ))}
            {errorMessage ? (
              <>
                <ErrorMessage accessibilityRole="alert" testID="NcaErrorDetails_ErrorMessage">
                  {refusalReason ? `${errorMessage}\n${refusalReason}` : errorMessage}
                </ErrorMessage>
                <GridSpacer size={1} />
              </>
            ) : null}
            {canRestart ? (
              <>
                <OrangeButton
                  title="Update"
                  onPress={onUpdate}
                  requestInProgress={restart.isBusy}
                  disabled={restart.isHeld}
                  testID="NcaErrorDetails_UpdateButton"
                />
                <UnconfirmedActionNotice {...restart.notice} testID="NcaErrorDetails_Unconfirmed" />
              </>
            ) : (
              <>
                {isBanUnknown ? (
                  <View style={styles.StatusError}>
                    <ErrorMessage noTopMargin accessibilityRole="alert" testID="NcaErrorDetails_StatusError">
                      {STATUS_ERROR_MESSAGE}
                    </ErrorMessage>
                    <LinkButton title="Try again" onPress={refetchStatus} testID="NcaErrorDetails_StatusRetry" />
                  </View>
                ) : null}
                <OrangeButton
                  title="Return to dashboard"
                  onPress={() => navigation.dispatch(RETURN_TO_DASHBOARD_RESET)}
                  testID="NcaErrorDetails_ReturnDashboardButton"
                />
              </>
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
