// The last screen of the secured card onboarding: what happens next with the new card, and the ways out (the
// dashboard, the cardmember agreement, the notification preferences).
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { WhatToExpectScreenQuery } from '@app/api/onboarding/cardOnboarding';
import { useQuery } from '@app/api/graphqlRuntime';
import { useNoAnnualFeePromo } from '@app/products/cards/noAnnualFee';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { LinearGradientBackgroundScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadBoldText, SubheadSemiboldText, textWeight } from '@app/design/typography/Typography';
import type { SccOnboardingParamList } from '@app/navigation/routeTable';
import { SUPPORT_CENTER_URL } from '@app/util/constants/outsideParties';
import { linkWrapper } from '@app/util/links/linkWrapper';
import { getUnverifiedSecuredCreditAccount } from '@app/util/products/creditAccount';

import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { annualFeeLine, cardmemberAgreementOf, deliveryLine } from './whatToExpectRules';

/**
 * The three tracked buttons share this location, so their clicks are told apart by cta_id and
 * cta_text.
 */
const CTA_LOCATION = 'what_to_expect_screen';
/**
 * Each of these three texts is a button's title, its accessibility label and its tracked cta_text
 * at once, so a new wording also changes what analytics receives.
 */
const DASHBOARD_TEXT = 'See my dashboard';
const AGREEMENT_TEXT = 'Cardmember agreement';
const PREFERENCES_TEXT = 'Notification Preferences';

/**
 * React Native draws the box's shadow on Android from elevation, while the shadow opacity, radius
 * and offset serve iOS, so both sets are needed. ItemText takes the width left beside the fixed
 * 28-point icon, which makes long lines wrap instead of running out of the row.
 */
const useStyles = makeStyles('WhatToExpect', (theme) => ({
  Screen: { flex: 1 },
  Picture: { width: '100%', height: 220 },
  Content: { paddingHorizontal: 20, paddingBottom: 32, gap: 20 },
  Box: {
    gap: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.white,
    shadowColor: theme.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  Item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  Icon: { width: 28, height: 28 },
  ItemText: { flex: 1 },
  On: { color: theme.darkGreen, ...textWeight('700') },
  Off: { color: theme.darkRed, ...textWeight('800') },
  Link: { color: theme.darkBlue, ...textWeight('700') },
  Buttons: { gap: 12, alignItems: 'stretch' },
}));

type ItemProps = { icon: BaseImageSource; testID: string; children: ReactNode };

/**
 * The testID sits on the outer row, so a test that reads the row's text gets the whole line, with
 * the nested bold parts and links.
 */
function Item({ icon, testID, children }: ItemProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Item} testID={testID}>
      <BaseImage source={icon} style={styles.Icon} />
      <View style={styles.ItemText}>{children}</View>
    </View>
  );
}

/**
 * Puts the lines together from four sources: the route's autopay choice, the promotion hook, the
 * deposit in the onboarding state, and the query for the fee and the agreement. The hooks all run
 * before the early return for loading, since React needs the same hooks in the same order on each
 * render; a new hook belongs above that return.
 */
export function WhatToExpect() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<SccOnboardingParamList>>();
  const { params } = useRoute<RouteProp<SccOnboardingParamList, 'SccWhatToExpect'>>();
  // Only an explicit true counts as on. Missing params, a missing flag and false all lead to the
  // line that offers autopay.
  const isAutopayEnabled = params?.isAutopayEnabled === true;
  const { isNAFEligible } = useNoAnnualFeePromo();
  // The deposit method comes from the onboarding state and not from the query, so the delivery
  // line keeps its number of days when the account cannot be read.
  const { sccFundingData } = useSccOnboardingStateContext();
  const { data, loading } = useQuery(WhatToExpectScreenQuery);
  // Each of these objects is used in two places: trackClick in the press handler and onLayout on
  // the button itself. A button given only one of them would be tracked by half.
  const dashboardCta = useCtaTrackEvent({
    cta_id: 'what_happens_next_page_back_to_home',
    cta_text: DASHBOARD_TEXT,
    cta_location: CTA_LOCATION,
  });
  const agreementCta = useCtaTrackEvent({
    cta_id: 'what_happens_next_page_cardmember_agreement',
    cta_text: AGREEMENT_TEXT,
    cta_location: CTA_LOCATION,
  });
  // The id speaks of SMS while the button reads "Notification Preferences". The tests compare the
  // id literally, so it does not follow a change of the text.
  const preferencesCta = useCtaTrackEvent({
    cta_id: 'what_happens_next_page_set_up_sms',
    cta_text: PREFERENCES_TEXT,
    cta_location: CTA_LOCATION,
  });

  // Returning here keeps the fee line from showing a blank first and the amount a moment later.
  // The outer view has the same testID in both states, so the route can be found while it loads
  // and afterwards.
  if (loading) {
    return (
      <View role="main" style={styles.Screen} testID="route-SccWhatToExpect">
        <LoadingSpinner accessibilityLabel="Loading what to expect" />
      </View>
    );
  }

  // A failed read is not reported: the screen still leads on, just without the account's figures.
  const account = data ? getUnverifiedSecuredCreditAccount(data) : undefined;
  // Without an account this passes undefined documents on, and the result is undefined too. When
  // several documents match, the first one is taken.
  const agreement = cardmemberAgreementOf(account?.documents);

  // Unlike the three buttons, this link records no click.
  const openAutopay = () => navigation.navigate('CCAutopay', { shouldGoToDashboard: true, postOrigination: true });
  // The way out is a ready-made action given to dispatch and needs nothing from the query, so it
  // works after a failed read as well.
  const openDashboard = () => {
    dashboardCta.trackClick();
    navigation.dispatch(DASHBOARD_RESET);
  };
  const openAgreement = () => {
    // The click is recorded before the check, so it counts presses, not documents opened. The
    // button stays on the screen without an agreement, and a press then does nothing more.
    agreementCta.trackClick();
    // Without the new account's agreement there is no document to open, only an error page.
    if (!account || !agreement) {
      return;
    }
    // Both ids come from the same account, for instance "new" with "new-cma". The check above has
    // ruled out undefined for both, so no fallback is needed here. The title is written out
    // because its capitals differ from the button's text.
    navigation.navigate('CreditCardPDFPreview', {
      variables: { accountId: account.id, documentUuid: agreement.documentUuid },
      documentQueryKey: 'ccDocumentQuery',
      documentTitle: 'Cardmember Agreement',
    });
  };
  const openPreferences = () => {
    preferencesCta.trackClick();
    navigation.navigate('SccOnboardingNotificationPreferences');
  };

  // This part must draw with and without an account. After a failed read and without the
  // promotion, the fee line is " " followed by " annual fee.", so no amount is shown. The strings
  // in braces keep the spaces at their ends, which JSX would drop at a line break, joining
  // "Autopay is" to "OFF". The void before linkWrapper marks its promise as not waited for.
  return (
    <View role="main" style={styles.Screen} testID="route-SccWhatToExpect">
      <LinearGradientBackgroundScrollContainer testID="whatToExpect-scroll">
        <BaseImage source={imageAssets.handHoldingCardWithTwoFingers} style={styles.Picture} resizeMode="contain" />
        <View style={styles.Content}>
          {/* The links in these lines are named by the whole line they show, so speech and voice control match it. */}
          <View style={styles.Box}>
            <Item icon={imageAssets.dollarCircleIconBlue} testID="whatToExpect-annualFeeItem">
              <SubheadSemiboldText>{annualFeeLine(account?.annualFee, isNAFEligible)}</SubheadSemiboldText>
            </Item>
            <Item icon={imageAssets.calendarIconOutline} testID="whatToExpect-autopayItem">
              {isAutopayEnabled ? (
                <SubheadSemiboldText testID="autopayOnTextWrapper">
                  {'You have opted to set Autopay '}
                  <SubheadBoldText style={styles.On} testID="autopayOnIndicator">
                    ON
                  </SubheadBoldText>
                </SubheadSemiboldText>
              ) : (
                <SubheadSemiboldText
                  role="link"
                  onPress={openAutopay}
                  testID="whatToExpect-autopayOff-activateAutopayText"
                >
                  {'Autopay is '}
                  <SubheadBoldText style={styles.Off} testID="autopayOffIndicator">
                    OFF
                  </SubheadBoldText>
                  {'. '}
                  <SubheadBoldText style={styles.Link}>Activate autopay</SubheadBoldText>
                  {' to keep your credit building on track and avoid late fees.'}
                </SubheadSemiboldText>
              )}
            </Item>
            <Item icon={imageAssets.chatBlueCircle} testID="whatToExpect-smsItem">
              <SubheadSemiboldText>Opt in to SMS updates to stay in the loop.</SubheadSemiboldText>
            </Item>
            <Item icon={imageAssets.emailBlueCircle} testID="whatToExpect-cardInMailItem">
              <SubheadSemiboldText>
                {deliveryLine(sccFundingData.sccFundingSource?.depositPaymentMethod)}
              </SubheadSemiboldText>
            </Item>
            <Item icon={imageAssets.questionCircle} testID="whatToExpect-faqsItem">
              <SubheadSemiboldText
                role="link"
                onPress={() => void linkWrapper(SUPPORT_CENTER_URL)}
                testID="whatToExpect-navToFaqsText"
              >
                {'Visit our '}
                <SubheadBoldText style={styles.Link}>FAQs</SubheadBoldText>
                {' section to learn more about your new card and how to use it wisely.'}
              </SubheadSemiboldText>
            </Item>
          </View>
          <View style={styles.Buttons}>
            <OrangeButtonStretch
              title={DASHBOARD_TEXT}
              onPress={openDashboard}
              onLayout={dashboardCta.onLayout}
              accessibilityLabel={DASHBOARD_TEXT}
              testID="whatToExpect-SeeMyDashboard"
            />
            <LinkButtonDarkBlue
              title={AGREEMENT_TEXT}
              onPress={openAgreement}
              onLayout={agreementCta.onLayout}
              accessibilityLabel={AGREEMENT_TEXT}
              testID="whatToExpect-CardmemberAgreement"
            />
            <LinkButtonDarkBlue
              title={PREFERENCES_TEXT}
              onPress={openPreferences}
              onLayout={preferencesCta.onLayout}
              accessibilityLabel={PREFERENCES_TEXT}
              testID="whatToExpect-NotificationPreferences"
            />
          </View>
        </View>
      </LinearGradientBackgroundScrollContainer>
    </View>
  );
}

/**
 * This is the same component as the named export, which the test imports, so both have to stay.
 */
export default WhatToExpect;
