// The takeover after sign-in that asks the member to confirm the contact details and addresses on file, since the
// phone number is the second factor of the sign-in. Confirming tells the service; updating leads to the profile.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { InfoVerificationQueryQuery } from '@app/api/gql/graphql';
import { InfoVerificationQuery, UpdateInfoVerificationMutation } from '@app/api/origination/infoVerification';
import { BASE_URL } from '@app/config/config';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { getLegalTrackingUrlParams } from '@app/backend/utm/utmParams';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { HEADER_MODE } from '@app/design/containers/ScrollContainer';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ReadOnlyField } from '@app/design/inputs/ReadOnlyField';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodySemiboldText, FootnoteMediumText, SubheadMediumText, Title1 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';
import { formatPhoneNumber } from '@app/util/phone/phone';

export { InfoVerificationQuery as infoVerificationQuery } from '@app/api/origination/infoVerification';
export { UpdateInfoVerificationMutation as updateInfoVerificationMutation } from '@app/api/origination/infoVerification';

/**
 * Exported, like the failure text below, so that the tests look up the same wording the screen
 * draws.
 */
export const VERIFY_HINT =
  'If your details are correct, please check the checkbox to proceed, otherwise please click the link to update.';
export const CONFIRMATION_FAILED = 'We could not confirm your information. Please try again.';
const DISCLAIMER =
  'By confirming, you agree to receive two-factor authentication SMS/text messages from Tovana at the number ' +
  'provided. Message & data rates may apply. Message frequency varies. Reply STOP to opt out.';

/**
 * `cta_url` holds the name of the destination the button leads to, not a web address; keep it in
 * step with the `leaveFor` call of the same button.
 */
const CONFIRM_CTA = {
  cta_id: 'verify_my_info_verify_existing_info',
  cta_text: 'Confirm your account',
  cta_url: 'Dashboard',
} as const;
const UPDATE_CTA = {
  cta_id: 'verify_my_info_update_info',
  cta_text: 'I need to update my information',
  cta_url: 'Profile',
} as const;

/**
 * Taken from the query's generated type, so a change to the selected fields shows up here at
 * compile time. Both `member` and `address` are nullable, hence the two unwrappings.
 */
type Address = NonNullable<NonNullable<InfoVerificationQueryQuery['member']>['address']>;

/** Line 1; line 2 only when there is one; city, state; ZIP; each line apart. */
export function formatVerifyAddress(address?: Partial<Address> | null): string {
  // The line break belongs to the second line itself, so leaving the line out leaves no blank row.
  // 'Apt 2' becomes 'Apt 2\n', while null, undefined and an empty string all add nothing.
  const line2 = address?.addressLine2 ? `${address.addressLine2}\n` : '';
  // Each missing part becomes empty text so that the word "undefined" is not printed; the comma
  // and the line breaks are fixed. A full address without a second line gives '1 Demo Way\nAustin,
  // TX\n73301'.
  return `${address?.addressLine1 ?? ''}\n${line2}${address?.city ?? ''}, ${address?.state ?? ''}\n${address?.zipCode ?? ''}`;
}

/**
 * `Dots` is positioned absolutely, so the picture takes no room in the column and the `gap` of
 * `Content` applies to the remaining children. It is drawn first there, which puts it behind the
 * text.
 */
const useStyles = makeStyles('VerifyMyInfo', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { padding: 20, gap: 24 },
  Dots: { position: 'absolute', top: -40, right: 0, width: 216, height: 312 },
  Title: { color: theme.darkestBlue },
  Panel: { backgroundColor: theme.primary25, borderRadius: 12, padding: 16, gap: 12 },
  CheckRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  Ghost: { backgroundColor: 'transparent', marginVertical: 8 },
  Disclaimer: { fontSize: 11, lineHeight: 13, color: theme.primary700 },
  Links: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
}));

/**
 * The two ways out of the screen; `tabsOn` treats whatever is not 'Dashboard' as the profile, so a
 * third member of this union needs a branch of its own there.
 */
type Destination = 'Dashboard' | 'Profile';

/**
 * Builds a whole navigation state with a single route. The nested `params` are read level by
 * level: the tab navigator opens the inner navigator named in `screen`, which in turn opens the
 * screen named in its own `params`.
 */
function tabsOn(destination: Destination) {
  const tab =
    destination === 'Dashboard'
      ? { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } }
      : { screen: 'ProfileNavigator', params: { screen: 'Profile' } };
  return { index: 0, routes: [{ name: 'LoggedInTabNavigator', params: tab }] };
}

/**
 * The query fills the read-only fields, the checkbox unlocks the confirm button, and both exits go
 * through `leaveFor`. A failed confirmation changes only local state, so the fields and the tick
 * stay as they were for the retry.
 */
export function VerifyMyInfo() {
  const { styles } = useStyles();
  // `ParamListBase` accepts any route name, so the compiler does not check the names written in
  // `tabsOn`; a renamed navigator has to be changed there by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading } = useScreenQuery(InfoVerificationQuery);
  const [isTicked, setIsTicked] = useState(false);
  // Kept apart from `isTicked` because an unticked box has two cases: untouched, with no hint, and
  // unticked again, with the hint.
  const [isHintShown, setIsHintShown] = useState(false);
  // Drives both the failure message and the 'Retry' label. Toggling the checkbox does not clear
  // it; the next confirmation does.
  const [hasFailed, setHasFailed] = useState(false);
  // Each tracker is used in two places: its `trackClick` in the press handler and its `onLayout`
  // on the button. A new button needs both connected.
  const confirmCta = useCtaTrackEvent(CONFIRM_CTA);
  const updateCta = useCtaTrackEvent(UPDATE_CTA);
  // Renamed because `loading` above belongs to the query. That one swaps the content for the
  // spinner, whereas this one marks only the confirm button as busy.
  const [sendConfirmation, { loading: isConfirming }] = useMutationWrapper(UpdateInfoVerificationMutation);

  // `reset` replaces the navigation state instead of adding to it, so going back does not return
  // to this screen.
  const leaveFor = (destination: Destination) => navigation.reset(tabsOn(destination));

  const toggle = () => {
    // `isTicked` is still the value from before the press. First press: it is false, so the hint
    // stays hidden and the box becomes ticked. Second press: it is true, so the hint appears and
    // the box is cleared. Both setters read the same render's value, so their order does not
    // matter.
    setIsHintShown(isTicked);
    setIsTicked(!isTicked);
  };

  // Failures of the request come either as a returned `error` or as a rejected promise, and both
  // end at the same failure state. The button can therefore discard the returned promise without
  // leaving a rejected request unhandled.
  const confirm = async () => {
    // The button's `disabled` depends only on the tick, so this check is what ignores a press
    // while a confirmation is still running. It comes before the tracking so that an ignored press
    // is not counted as a click.
    if (isConfirming) {
      return;
    }
    confirmCta.trackClick();
    // Clears the previous failure before sending, so during a retry the old message is gone and
    // the label reads 'Confirm your account' again.
    setHasFailed(false);
    // A refused or lost confirmation is not one: the member stays to try again rather than being asked anew at
    // every sign-in without knowing why.
    try {
      const { data: answer, error } = await sendConfirmation();
      // The strict comparison treats a null payload, a missing `success` and `false` alike: none
      // of them leaves the screen. The early return matters as well, since the lines after the
      // `try` mark the attempt as failed.
      if (!error && answer?.updateInfoVerification?.success === true) {
        leaveFor('Dashboard');
        return;
      }
      // A refusal without an `error` logs nothing and goes straight to the failure state.
      if (error) {
        console.warn('[VerifyMyInfo] confirmation failed:', error.message);
      }
    } catch (error) {
      // A caught value is `unknown` and need not be an `Error`, so its message is read only after
      // the check.
      console.warn('[VerifyMyInfo] confirmation failed:', error instanceof Error ? error.message : 'unknown');
    }
    // Reached by a returned error, a refusal and a thrown error alike, so the member sees the same
    // message and 'Retry' in all three cases.
    setHasFailed(true);
  };

  // Sends no mutation: choosing to update is not a confirmation, so the service is told nothing
  // here.
  const update = () => {
    updateCta.trackClick();
    leaveFor('Profile');
  };

  // Undefined until the query has data; the content below needs both a member and a finished load,
  // so a repeated load shows the spinner instead of the old details.
  const member = data?.member;
  // Worked out once per render and shared by both legal links, so the two carry the same tracking
  // parameters.
  const legalParams = getLegalTrackingUrlParams();

  return (
    <View role="main" style={styles.Screen} testID="route-VerifyMyInfo">
      <WhiteScrollContainer headerMode={HEADER_MODE.floating} refresh>
        {loading ? <LoadingSpinner accessibilityLabel="Loading your information" /> : null}
        {member && !loading ? (
          <View style={styles.Content}>
            <BaseImage source={imageAssets.dottedBackgroundInfo} style={styles.Dots} />
            <Title1 {...SCREEN_TITLE_PROPS} style={styles.Title}>
              Verify your information
            </Title1>
            <SubheadMediumText>
              <BodySemiboldText>Hi {member.firstName ?? ''}</BodySemiboldText>, confirm your personal info below. This
              is required to keep your account secure with two-factor authentication.
            </SubheadMediumText>
            <ReadOnlyField label="Email address" value={member.email ?? ''} testID="verifyEmail" />
            <ReadOnlyField
              label="Phone number"
              value={formatPhoneNumber(member.phoneNumber ?? '')}
              testID="verifyPhone"
            />
            <ReadOnlyField label="Home address" value={formatVerifyAddress(member.address)} testID="verifyHome" />
            <ReadOnlyField
              label="Mailing address"
              value={formatVerifyAddress(member.mailingAddress)}
              testID="verifyMailing"
            />
            <View style={styles.Panel}>
              {isHintShown ? <ErrorMessage testID="verifyHint">{VERIFY_HINT}</ErrorMessage> : null}
              <View style={styles.CheckRow}>
                <CheckboxControl
                  selected={isTicked}
                  onPress={toggle}
                  accessibilityLabel="I verify my information is correct"
                  testID="cbVerifyInfo"
                />
                <FootnoteMediumText onPress={toggle} suppressHighlighting>
                  I verify my information is correct
                </FootnoteMediumText>
              </View>
              {hasFailed ? <ErrorMessage testID="verifyConfirmError">{CONFIRMATION_FAILED}</ErrorMessage> : null}
              <OrangeButton
                title={hasFailed ? 'Retry' : 'Confirm your account'}
                onPress={() => void confirm()}
                onLayout={confirmCta.onLayout}
                disabled={!isTicked}
                requestInProgress={isTicked && isConfirming}
                testID="NextButton"
              />
              <GhostButton
                title="I need to update my information"
                onPress={update}
                onLayout={updateCta.onLayout}
                style={styles.Ghost}
                testID="updateInfoBtn"
              />
              <FootnoteMediumText style={styles.Disclaimer}>{DISCLAIMER}</FootnoteMediumText>
            </View>
            <View style={styles.Links}>
              <LinkButton
                title="Mobile Terms of Service"
                small
                onPress={() =>
                  void linkWrapperForWebOverlay(`${BASE_URL ?? ''}/terms-of-service#mobile-offers`, legalParams)
                }
                testID="mobileTermsLink"
              />
              <LinkButton
                title="Privacy Policy"
                small
                onPress={() => void linkWrapperForWebOverlay(`${BASE_URL ?? ''}/privacy-policy`, legalParams)}
                testID="privacyPolicyLink"
              />
            </View>
          </View>
        ) : null}
      </WhiteScrollContainer>
    </View>
  );
}
