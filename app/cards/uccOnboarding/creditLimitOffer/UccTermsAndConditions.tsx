// The unsecured card's terms and the acceptance of the offer. "Accept offer" agrees to a hard pull and opens the
// card account, so it sends once per press and never again once accepted (the hook holds it); the links open the
// card application and the cardmember agreement as full-screen documents.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@app/backend/analytics/Analytics';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  FootnoteBoldText,
  FootnoteMediumText,
  LargeTitle,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import type { UccOnboardingParamList } from '@app/navigation/routeTable';

import { useCardTermsDocuments } from '../../sccOnboarding/directOrder/cardTermsLinks';
import { BokehBackground } from '../../sccOnboarding/creditLimit/BokehBackground';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';
import { useApplyForCard } from '../application/useApplyForCard';
import { TermsSection } from './TermsSection';
import { useUccOfferStyles } from './UccCreditLimitOffer';
import { OnboardingBackgroundVideo } from '../../sccOnboarding/background/OnboardingBackgroundVideo';

/**
 * Used three times: as the button's title, as the hook's buttonText and inside the agreement
 * sentence. Keeping one constant means the words the member agrees by are the words on the button.
 */
export const ACCEPT_OFFER_TEXT = 'Accept offer';
export const ACCEPT_ERROR_TEXT = 'There was a problem ordering your card. Try again later.';
const LOCATION = 'UccTermsAndConditions';

/**
 * Grow is used twice, on the content and on the card, so both take the free height and space their
 * children 16 apart. Both components below call this hook.
 */
const useStyles = makeStyles('UccTermsAndConditions', (theme) => ({
  Grow: { flexGrow: 1, gap: 16 },
  Agreement: { color: theme.white },
  Link: { color: theme.blue, textDecorationLine: 'underline' },
}));

/**
 * The two fields of document tell three states apart: loading true is still on its way, loading
 * false with a pdf is ready, and loading false without one means nothing came. The pdf is passed
 * on as the preview's base64String.
 */
type DocumentLinkProps = {
  title: string;
  document: { pdf: string | undefined; loading: boolean };
  testID: string;
};

/**
 * Drawn as text, not as a button, so that it can sit inside the agreement sentence and wrap with
 * it. The title does three jobs: it is the visible words, the spoken label and the heading handed
 * to the preview.
 */
function DocumentLink({ title, document, testID }: DocumentLinkProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<UccOnboardingParamList>>();
  return (
    <FootnoteBoldText
      role="link"
      accessibilityLabel={title}
      aria-disabled={document.loading}
      suppressHighlighting
      onPress={() => {
        // A document still loading, or one that never came, opens nothing rather than an empty page.
        if (!document.loading && document.pdf) {
          // The check above also narrows pdf from string or undefined to string. An empty string
          // fails it too, so the preview gets a non-empty value.
          navigation.navigate('CreditCardTermsPDFPreview', { base64String: document.pdf, documentTitle: title });
        }
      }}
      style={styles.Link}
      testID={testID}
    >
      {title}
    </FootnoteBoldText>
  );
}

/**
 * The route's two ids drive the screen: the product id loads the documents and the terms, and both
 * ids go to the acceptance hook. A successful acceptance moves on to the address check through
 * onSuccess, so nothing here navigates after a press.
 */
export function UccTermsAndConditions() {
  const { styles: offerStyles } = useUccOfferStyles();
  const { styles } = useStyles();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<UccOnboardingParamList, 'UccTermsAndConditions'>>();
  const { unsecuredProductId, unsecuredCardOfferUuid } = params;
  const { navigateToUccVerifyAddress } = useUccOriginationNavigate();
  // TermsSection switches this off and on again through the two callbacks it is given. Each switch
  // off needs its switch on: while this is false the page doesn't scroll, and the accept button
  // stands below the terms.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  // These two answers feed the links and also hold the button: while either is loading, "Accept
  // offer" is disabled.
  const { agreement, application } = useCardTermsDocuments(unsecuredProductId);
  // One object carries the whole state of the acceptance: isHeld, requestInProgress,
  // hasAcceptError, the unconfirmed notice and the error modals. The screen keeps no copy of its
  // own, so the button, the messages and the press handler can't disagree about it.
  const acceptance = useApplyForCard({
    buttonText: ACCEPT_OFFER_TEXT,
    location: LOCATION,
    onSuccess: navigateToUccVerifyAddress,
    unsecuredProductId,
    unsecuredCardOfferUuid,
  });
  // Taken out under a capitalised name to be drawn as a component. React keeps its state between
  // renders only while the hook hands back the same function.
  const { ErrorModalsFromOrderSubmit } = acceptance;

  // The button is disabled by the same isHeld, and the check is made again here so that a press
  // which still arrives neither logs nor sends. The value is the one from the render that made
  // this handler.
  const onAccept = () => {
    // A held button is no submission: only a press that sends is reported.
    if (acceptance.isHeld) {
      return;
    }
    // Logged before the request goes out and without waiting for it, so the event counts
    // submissions, not approvals: an order that fails afterwards has been logged all the same.
    void Analytics.logEvent('Order Submitted', { product_category: 'UCC' });
    acceptance.applyForUnsecuredCreditCard();
  };

  // The two backgrounds come before the scroll view because later siblings are drawn over earlier
  // ones. The top padding adds 60 to the safe area: an inset of 47 gives 107.
  return (
    <View role="main" style={offerStyles.Screen} testID="route-UccTermsAndConditions">
      <BokehBackground />
      <OnboardingBackgroundVideo clip="deepBlue" testID="UccTermsAndConditions-backgroundVideo" />
      <ScrollView
        scrollEnabled={isScrollEnabled}
        contentContainerStyle={{ flexGrow: 1, paddingTop: insets.top + 60, paddingBottom: insets.bottom }}
      >
        <View style={[offerStyles.Content, styles.Grow]}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={offerStyles.White}>
            Terms and Conditions
          </LargeTitle>
          <SubheadSemiboldText style={offerStyles.White}>
            Please read the following terms before accepting the Tovana Plus Credit Card.
          </SubheadSemiboldText>
          {unsecuredProductId ? (
            <TermsSection
              cardMemberAgreementProductId={unsecuredProductId}
              setParentScrollViewScrollEnabled={() => setScrollEnabled(true)}
              setParentScrollViewScrollDisabled={() => setScrollEnabled(false)}
            />
          ) : null}
          <View style={[offerStyles.Card, styles.Grow]}>
            <FootnoteMediumText style={styles.Agreement}>
              {`By choosing "${ACCEPT_OFFER_TEXT}" I agree to a hard pull on my credit, and I agree to Tovana's `}
              <DocumentLink
                title="Card Application"
                document={application}
                testID="SccOneClickOnboarding-CardApplication"
              />
              {' and '}
              <DocumentLink
                title="Cardmember Agreement"
                document={agreement}
                testID="SccOneClickOnboarding-CardmemberAgreement"
              />
              .
            </FootnoteMediumText>
            {acceptance.hasAcceptError ? (
              <ErrorMessage testID="SccOneClickOnboarding-acceptError">{ACCEPT_ERROR_TEXT}</ErrorMessage>
            ) : null}
            <UnconfirmedActionNotice {...acceptance.notice} testID="UccTermsAndConditions-unconfirmed" />
            <OrangeButton
              title={ACCEPT_OFFER_TEXT}
              onPress={onAccept}
              requestInProgress={acceptance.requestInProgress}
              disabled={agreement.loading || application.loading || acceptance.isHeld}
              testID="UccTermsAndConditions-acceptOffer-button"
            />
          </View>
          <ErrorModalsFromOrderSubmit />
        </View>
      </ScrollView>
    </View>
  );
}

export default UccTermsAndConditions;
