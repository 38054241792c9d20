/*
 * Walks a member through the ID check and leaves by its outcome. `useSocureDocv` holds the attempt
 * and the stored verdict; this screen starts attempts through `start` and otherwise reacts to
 * `resolution` in one effect. "accepted" replaces the whole flow in the parent stack or goes back,
 * any other final outcome swaps in `DocvFailed`, and "retry" keeps the member here with a message.
 * The retry texts live in this component because the hook is reset as soon as they are set.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isProduction } from '@app/config/config';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { boxShadow } from '@app/design/theme/boxShadow';
import { BodyRegularText, CalloutSemiboldText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { SocureDocvParamList } from '@app/navigation/routeTable';
import { identityNextStep } from '@app/cash_advance/navigation/identityNextSteps';

import { useDocvScreenStyles } from './docvScreenStyles';
import { OnboardingGradient } from './OnboardingGradient';
import { useSocureDocv, type SocureDocvStatus } from './useSocureDocv';

/**
 * For an attempt that broke off with an error.
 */
export const ATTEMPT_FAILED_MESSAGE = 'Something went wrong. Please try again.';
/**
 * For a retry asked for without such an error, as by a stored "resubmit".
 */
export const ID_RETRY_MESSAGE = 'We weren’t able to verify your ID. Please try again.';
export const EARLIER_CHECK_READ_FAILED = "We couldn't check whether your ID was verified before.";

/**
 * Used twice so that the two cards fit: the lower card moves up by 40 and the headline card gains
 * 40 of padding, which keeps its text uncovered.
 */
const CARD_OVERLAP = 40;

/**
 * The stages of a running attempt; "idle" and "errored" are left out, so the buttons work again
 * after a failure.
 */
const BUSY_STATUSES: readonly SocureDocvStatus[] = ['creatingSession', 'sdkRunning', 'fetchingResult'];

const useStyles = makeStyles('VerifyIdentity', (theme) => ({
  // Room for the white card that overlaps the headline card's lower edge.
  HeadlineCardOverlapped: { paddingBottom: theme.largeSpace + CARD_OVERLAP },
  ContentCard: {
    marginTop: -CARD_OVERLAP,
    marginHorizontal: theme.largeSpace,
    padding: theme.largeSpace,
    gap: theme.largeSpace,
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusLargeNumeric,
    ...boxShadow({ top: 4, blur: 12, alpha: 0.08 }),
  },
  IllustrationPanel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.largeSpace,
    backgroundColor: theme.darkGreen,
    borderRadius: theme.borderRadiusLargeNumeric,
  },
  Illustration: { width: 179, height: 143 },
  Decline: { alignSelf: 'center', marginTop: theme.largeSpace },
}));

export type VerifyIdentityProps = StackScreenProps<SocureDocvParamList, 'VerifyIdentity'>;

/** Asks the member to photograph an ID and moves on by the backend's verdict. */
export function VerifyIdentity({ navigation, route }: VerifyIdentityProps) {
  const { styles: shared } = useDocvScreenStyles();
  const { styles } = useStyles();
  const { onCompleteRoute, onBackToHomeRoute, headerTitle } = route.params ?? {};
  const { status, error, initialLoading, storedReadState, retryStored, resolution, start, reset } = useSocureDocv();
  const [retryMessage, setRetryMessage] = useState<string | null>(null);
  // Kept apart from the message, because a later retry may change the message while the reason
  // still applies.
  const [errorDetail, setErrorDetail] = useState<string | null>(null);
  // A final verdict moves the member on once, whatever renders follow before this screen is gone.
  const hasLeft = useRef(false);

  useLayoutEffect(() => {
    if (headerTitle) {
      navigation.setOptions({ title: headerTitle });
    }
  }, [navigation, headerTitle]);

  // Runs again when any of its dependencies changes, not only on a new verdict, so each branch
  // must stand being entered more than once.
  useEffect(() => {
    if (!resolution) {
      return;
    }
    if (resolution === 'retry') {
      // Tells a broken attempt from a verdict that asks for another photo, since both arrive as
      // "retry".
      const errored = status === 'errored';
      // The message outlives the attempt it tells of: the hook goes back to the start at once, the text stays.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRetryMessage(errored ? ATTEMPT_FAILED_MESSAGE : ID_RETRY_MESSAGE);
      // What went wrong helps a tester; a member of the store build sees only the message.
      if (errored && error && !isProduction()) {
        // Only set here, not cleared: if a stored "resubmit" brings a second pass after the reset,
        // the reason stays until "Continue" is pressed.
        setErrorDetail(error.message);
      }
      // `hasLeft` is untouched on this path, so the verdict of a later attempt can still move the
      // member on.
      reset();
      return;
    }
    if (hasLeft.current) {
      return;
    }
    // Set before navigating; a second run would otherwise replace or go back once more, taking
    // away a route that is not this one.
    hasLeft.current = true;
    if (resolution === 'accepted') {
      const holder = navigation.getParent();
      const nextStep = identityNextStep(onCompleteRoute);
      if (holder && nextStep) {
        // Replaces the navigator itself in the parent's stack, so the back gesture from the next
        // step does not reopen a finished check.
        holder.dispatch(StackActions.replace(nextStep, { disableAnimation: true }));
      } else {
        // Without a parent or an accepted step name, the member returns to where the check was
        // opened from.
        (holder ?? navigation).goBack();
      }
    } else {
      // Stays inside this stack. The parameters are handed on because the failure screen reads its
      // own route's and needs both.
      navigation.replace('DocvFailed', { onBackToHomeRoute, headerTitle });
    }
  }, [resolution, status, error, reset, navigation, onCompleteRoute, onBackToHomeRoute, headerTitle]);

  // Blocks "Continue" against a second attempt and "Decline" against leaving in the middle of one.
  const isBusy = BUSY_STATUSES.includes(status);
  // An earlier check that could not be read may have ended either way: no new one is offered until it is read.
  // An attempt made here since tells its own verdict.
  const isStoredUnknown = storedReadState === 'failed' && status === 'idle' && retryMessage === null;
  // Clears the last attempt's texts first, so that they are not read as the outcome of the new
  // one.
  const onContinue = () => {
    setRetryMessage(null);
    setErrorDetail(null);
    // The promise is not awaited: the outcome comes back through `status` and `resolution`.
    void start();
  };

  // A final verdict keeps the loading view up until the effect has navigated, so the form does not
  // flash by; "retry" falls through to the form.
  if (initialLoading || resolution === 'accepted' || resolution === 'failed') {
    return (
      <View role="main" style={shared.Screen}>
        <NCALoadingIndicator />
      </View>
    );
  }

  return (
    <View role="main" style={shared.Screen} {...setTestID('route-VerifyIdentity')}>
      <OnboardingGradient>
        <ScrollView contentContainerStyle={shared.Scroll}>
          <View style={[shared.HeadlineCard, styles.HeadlineCardOverlapped]}>
            <LargeTitle {...SCREEN_TITLE_PROPS} style={shared.Title}>
              Verify your identity
            </LargeTitle>
            <BodyRegularText style={shared.Text}>
              To keep your account secure, we need to confirm who you are. Have a government-issued ID ready, like a
              driver&apos;s license, ID card or passport.
            </BodyRegularText>
            <View aria-live="polite" accessibilityLiveRegion="polite">
              {retryMessage ? (
                <CalloutSemiboldText style={shared.Warning} {...setTestID('verify-identity-retry-message')}>
                  {retryMessage}
                </CalloutSemiboldText>
              ) : null}
            </View>
            {errorDetail ? (
              <CalloutSemiboldText style={shared.Warning} {...setTestID('verify-identity-error-detail')}>
                {errorDetail}
              </CalloutSemiboldText>
            ) : null}
          </View>
          <View style={styles.ContentCard}>
            <View style={styles.IllustrationPanel}>
              <BaseImage source={imageAssets.handHoldingCreditCard} style={styles.Illustration} resizeMode="contain" />
            </View>
            {isStoredUnknown ? (
              <ReadErrorNotice
                message={EARLIER_CHECK_READ_FAILED}
                onRetry={retryStored}
                testID="verify-identity-read-error"
              />
            ) : (
              <OrangeButton
                title="Continue"
                onPress={onContinue}
                requestInProgress={isBusy}
                disabled={isBusy}
                testID="verify-identity-continue"
              />
            )}
          </View>
          <LinkButton
            title="Decline ID verification"
            onPress={() => navigation.goBack()}
            disabled={isBusy}
            style={styles.Decline}
            testID="verify-identity-decline"
          />
        </ScrollView>
      </OnboardingGradient>
    </View>
  );
}
