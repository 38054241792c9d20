/*
 * Reads the member's contact details with one query and draws a spinner, a retry notice or the
 * details, inside a scroll container that is present in all three cases. The address row reports
 * back through two pieces of local state: one holds the Next button during an edit, the other
 * fills the toast. Pressing Next arms the two foreground hooks, records the click and asks for the
 * signed-in link. The progress and failure of that link come back through its hook and show on the
 * button and in the text below it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useQuery } from '@app/api/graphqlRuntime';
import { memberPersonalInfoQuery } from '@app/api/onboarding/cardOnboarding';
import { useMagicLink } from '@app/backend/auth/useMagicLink';
import { getUccOnboardingOutboundTrackingUrlParams } from '@app/backend/utm/utmParams';
import { UccPersonalizedCardHorizontal } from '@app/products/creditCard/UccPersonalizedCard';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { Divider, WhiteScrollContainer } from '@app/design/containers/views';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { ListItemBasic } from '@app/design/lists/listItems';
import { useForegroundNavigationReset, useForegroundRefetchAndIdentify } from '@app/design/navigation/foreground';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText, SubheadSemiboldText, Title1 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { formatPhoneNumber } from '@app/util/phone/phone';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { CreditCardWebUrls } from '@app/products/cards/cardConstants';
import AddressListItemWithEdit from '../../mailingAddress/AddressListItemWithEdit';
import { mailingAddressOf } from '../../sccOnboarding/directOrder/mailingAddressOf';
import { UCC_FAQ_PAGES, useUccFaqs } from './uccFaqs';
import { UnsecuredFaqs } from './UnsecuredFaqs';

/**
 * Declared outside the component, so the tracking hook receives the same object on each render.
 */
const NEXT_CTA = {
  cta_id: 'unsecured_eligible_info_next',
  cta_location: 'unsecured_info_tab',
  cta_text: 'Next',
} as const;

// Told apart on the web side as an origination that started in the app.
const MAGIC_LINK_PARAMS = { ...getUccOnboardingOutboundTrackingUrlParams(), cc_xapp: 'true' };

const useStyles = makeStyles('UccGetStarted', (theme) => ({
  Layer: { flex: 1 },
  Center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.largeSpace },
  Content: { padding: theme.largeSpace, gap: theme.mediumSpace },
  Intro: { color: theme.primary700 },
  MagicLinkError: { color: theme.darkRed, textAlign: 'center' },
}));

/**
 * The first step of the web origination: the member checks the details on file, and Next carries on in the web
 * site's income and expenses page, signed in. Coming back to the app leads to the dashboard with everything read
 * afresh, as the web steps may have changed any of it. A page of the card tabs, so the tabs' page is its main
 * landmark.
 */
export function UccGetStarted() {
  const { styles } = useStyles();
  const scrollRef = useNestedScrollToTop<KeyboardAwareScrollView>();
  // Undefined means that no toast is shown. Closing the toast has to set it back to undefined: a
  // second save with the same message would otherwise leave the state unchanged and show nothing.
  const [addressMessage, setAddressMessage] = useState<string | undefined>(undefined);
  // Set by the address row. While true it disables Next, so the member cannot leave with an
  // address half edited.
  const [isEditingAddress, setEditingAddress] = useState(false);
  const faqs = useUccFaqs(UCC_FAQ_PAGES.UccGetStarted);
  const { data, loading, error, refetch } = useQuery(memberPersonalInfoQuery);
  // This hook and the next one hand back functions that the screen calls in onNext, not while
  // rendering. The first item of the second hook's pair is not needed here and is skipped.
  const armForegroundReset = useForegroundNavigationReset();
  const [, armForegroundRefetch] = useForegroundRefetchAndIdentify();
  const nextCta = useCtaTrackEvent(NEXT_CTA);
  // Target and parameters are given at render time, but the link is opened by the returned
  // function. The state beside it carries loading and error, so onNext needs no result of its own.
  const [magicLink, openMagicLink] = useMagicLink(
    CreditCardWebUrls.UCC_ONBOARDING_INCOME_EXPENSES_URL,
    MAGIC_LINK_PARAMS,
  );

  // The order is part of the contract and the test compares it: reset, refetch, click, link.
  // Nothing is awaited; a failed link shows through magicLink.error.
  const onNext = () => {
    // Armed first: the return to the app catches up even when the link then fails.
    armForegroundReset();
    armForegroundRefetch();
    nextCta.trackClick();
    openMagicLink();
  };

  // Stays undefined until there is data, and may be missing even after a successful read, so the
  // fields below fall back to empty text. A first name "Ada" without a last name, for example,
  // gives "Ada " with the joining space kept.
  const member = data?.member;
  // The order of the cases matters: loading first, then error, and the details only when neither
  // holds. The form is therefore not drawn with blank fields while the query is on its way.
  const renderContent = () => {
    if (loading) {
      return (
        <View style={styles.Center}>
          <LoadingSpinner />
        </View>
      );
    }
    // Next is left out of this case, so the member cannot confirm details that were never shown.
    // The retry swallows a rejected refetch, since a promise nobody handles would be reported as
    // an unhandled rejection.
    if (error) {
      return (
        <ReadErrorNotice
          message="There was a problem loading your contact information. Please try again."
          onRetry={() => void refetch().catch(() => undefined)}
          testID="UnsecuredInfoPageMyInfoError"
        />
      );
    }
    // Next is held by either of two causes, a link being made or an address being edited, but only
    // the first also shows as a request in progress. A link error is left out of the condition so
    // that the button stays usable.
    return (
      <>
        <View style={styles.Content}>
          <Title1 {...SCREEN_TITLE_PROPS}>Confirm my contact information</Title1>
          <SubheadMediumText style={styles.Intro}>
            The first step is to confirm the information we have on file is correct.
          </SubheadMediumText>
          <UccPersonalizedCardHorizontal testID="uccGetStarted-UccPersonalizedCardHorizontal" />
          <AddressListItemWithEdit
            address={mailingAddressOf(member?.mailingAddress)}
            productType={CreditCardProductType.UNSECURED}
            onEditStateChange={setEditingAddress}
            postAddressUpdateHandler={setAddressMessage}
            testID="uccGetStarted-Address"
          />
          <Divider />
          <ListItemBasic
            label="Cardholder"
            title={`${member?.firstName ?? ''} ${member?.lastName ?? ''}`}
            testID="uccGetStarted-FirstLastName"
          />
          <Divider />
          <ListItemBasic
            label="Phone number"
            title={formatPhoneNumber(member?.phoneNumber) ?? ''}
            testID="uccGetStarted-PhoneNumber"
          />
          <Divider />
          {/* A failed link says so below, and Next is there to try again. */}
          <OrangeButton
            title="Next"
            onPress={onNext}
            onLayout={nextCta.onLayout}
            disabled={magicLink.loading || isEditingAddress}
            requestInProgress={magicLink.loading}
            testID="UnsecuredInfoPageConfirmAddressNext"
          />
          {magicLink.error && (
            <SubheadSemiboldText accessibilityRole="alert" style={styles.MagicLinkError}>
              Something went wrong, please try again
            </SubheadSemiboldText>
          )}
        </View>
        <UnsecuredFaqs questions={faqs} />
      </>
    );
  };

  // The toast is a sibling of the scroll container rather than its child, so it does not scroll
  // away with the content. Its title falls back to empty text because it stays in the tree while
  // there is no message.
  return (
    <View style={styles.Layer}>
      <WhiteScrollContainer refresh ref={scrollRef} testID="uccGetStarted">
        {renderContent()}
      </WhiteScrollContainer>
      <Toast
        showModal={addressMessage !== undefined}
        onClose={() => setAddressMessage(undefined)}
        title={addressMessage ?? ''}
        testID="addressEditWidgetToast"
      />
    </View>
  );
}

export default UccGetStarted;
