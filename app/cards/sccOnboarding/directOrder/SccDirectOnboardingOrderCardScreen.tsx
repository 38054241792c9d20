// The direct onboarding's last step: the member checks where the card goes, reads the terms and orders. The
// order charges the deposit, so the button sends once and waits for the backend (see useApplyForCard).
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { Toast } from '@app/design/feedback/Toast';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteRegularText, FootnoteSemiboldText, Title1Bold } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { formatAmount } from '@app/util/formatters/formatters';

import { PersonalizedSccSlantedReflectionShadow } from '../../creditLimit/PersonalizedSccCard';
import AddressListItemWithEdit from '../../mailingAddress/AddressListItemWithEdit';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { useSccOnboardingValues } from '../navigator/useSccOnboardingValues';
import { ORDER_BUTTON_TEXT, ORDER_ERROR_TEXT, OFFER_LOADING_ERROR_TEXT } from '../order/sccOrderRules';
import { OrderNotReadyNotice } from '../order/OrderNotReadyNotice';
import { useApplyForCard } from '../order/useApplyForCard';
import { CardTermsLink, useCardTermsDocuments } from './cardTermsLinks';
import { mailingAddressOf } from './mailingAddressOf';
import { TermsSection } from './TermsSection';
import { PdfType } from './useFetchPelorinDocumentPdf';
import { OnboardingBackgroundVideo } from '../background/OnboardingBackgroundVideo';

/**
 * Prefix of the test ids below. The tests spell the ids out in full, for example
 * `SccDirectOnboardingOrderCardScreen-orderMyCard-Button`, so a change here has to be made there
 * too.
 */
const TEST_ID = 'SccDirectOnboardingOrderCardScreen';
/**
 * Serves as both the link's visible text and its accessibility label, which keeps the two the
 * same.
 */
export const IMPORTANT_INFO_LINK_TEXT = 'See important rate, fee and other cost information';
/** The navigator's see-through header lies over the top of the screen. */
const HEADER_HEIGHT = 52;

/** What the order charges today, as the agreement sentence names it. */
export function depositPhrase(creditLine: number | null | undefined): string {
  // The type check, unlike a truthiness check, still treats 0 as an amount. A line of 1500 gives
  // "a security deposit payment of $1,500"; null or undefined gives the wording without an amount,
  // so the sentence around it still reads whole.
  return typeof creditLine === 'number'
    ? `a security deposit payment of ${formatAmount(creditLine)}`
    : 'your security deposit payment';
}

const useStyles = makeStyles('SccDirectOnboardingOrderCardScreen', (theme) => ({
  Screen: { flex: 1 },
  Content: { paddingHorizontal: 20, gap: 16, alignItems: 'stretch' },
  Title: { color: theme.primary900, textAlign: 'center' },
  Text: { color: theme.primary700 },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
  AddressBox: {
    borderWidth: 1,
    borderColor: theme.lightBlue,
    borderRadius: 16,
    padding: 16,
    backgroundColor: theme.white,
  },
}));

/**
 * Brings together three sources: the onboarding context for the address and funding choice, the
 * offered product for the documents, and useApplyForCard for the order itself. The product id
 * feeds both the links in the agreement sentence and the terms section, and each of those fetches
 * the agreement with its own state. The address row and the terms section report back through
 * callbacks into local state, which decides whether the button is held and whether the page
 * scrolls.
 */
export function SccDirectOnboardingOrderCardScreen() {
  const { styles } = useStyles();
  const theme = useTheme();
  // Added to the fixed paddings at render time, since it depends on the device. A top inset of 47
  // gives 47 + 52 = 99 above the content, which clears the header; a bottom inset of 34 gives 34 +
  // 24 = 58.
  const insets = useSafeAreaInsets();
  // Lets the important-info link scroll to the end of the page, where the terms section is the
  // last item.
  const scrollRef = useRef<ScrollView>(null);
  // The query's loading flag swaps the address box for a spinner, and its error flag shows a
  // notice with a retry. Both hold the order, and both hide the not-ready notice so that it
  // doesn't compete with them.
  const {
    sccFundingData,
    sccOnboardingQueryData,
    sccOnboardingQueryLoading,
    hasSccOnboardingQueryError,
    refetchSccOnboarding,
  } = useSccOnboardingStateContext();
  const { securedOnboardingProduct } = useSccOnboardingValues();
  // Undefined while no product is known. The document hooks then fetch nothing and report that
  // they are not loading, and the terms section is left out.
  const productId = securedOnboardingProduct?.id;
  // One result feeds the button, the error message, the not-ready and unconfirmed notices and the
  // error modals, so they all speak of the same order.
  const order = useApplyForCard(ORDER_BUTTON_TEXT, TEST_ID);
  // Both documents are fetched here for the links in the sentence, but only the agreement's
  // loading holds the button.
  const { agreement, application } = useCardTermsDocuments(productId);
  // The address row passes its message here after an update. Undefined or an empty string keeps
  // the toast hidden, and closing the toast sets it back to undefined.
  const [toastMessage, setToastMessage] = useState<string>();
  // Set by the address row as its editor opens and closes, so an order can't be placed while an
  // address change is still open.
  const [isEditingAddress, setEditingAddress] = useState(false);
  // Turned off while a finger rests on the PDF in the terms section and back on when it lifts;
  // otherwise the page and the document would compete for the same drag.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  // The credit line is the amount the agreement sentence names as the deposit; the funding source
  // only passes its payment method to the address row.
  const { sccCreditLine, sccFundingSource } = sccFundingData;
  // Drawn beside the ScrollView rather than in it, so the modals are not part of the scrolled
  // content.
  const { ErrorModalsFromOrderSubmit } = order;

  // Covers the order request and the polling for the new cardholder's data after it. It reaches
  // the button as a separate prop and is not part of isDisabled.
  const isBusy = order.requestInProgress || order.getNewCardholderDataIsPolling;
  // Any one of these is enough to hold the order. Only the agreement's loading is listed, not its
  // failure: a failed fetch ends with loading false, so it frees the button while the terms
  // section shows its error. The application document is left out altogether, so a slow one never
  // delays an order.
  const isDisabled =
    hasSccOnboardingQueryError ||
    isEditingAddress ||
    sccOnboardingQueryLoading ||
    agreement.loading ||
    order.notReadyReason !== null ||
    order.isHeld;

  return (
    <View role="main" style={styles.Screen} testID={`route-${TEST_ID}`}>
      <LinearGradient
        colors={[theme.lightBlue, theme.white]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        aria-hidden
      />
      <OnboardingBackgroundVideo clip="paleBlue" testID="SccDirectOnboardingOrderCardScreen-backgroundVideo" />
      <ScrollView
        ref={scrollRef}
        scrollEnabled={isScrollEnabled}
        contentContainerStyle={[
          styles.Content,
          { paddingTop: insets.top + HEADER_HEIGHT, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <PersonalizedSccSlantedReflectionShadow testID={`${TEST_ID}-PersonalizedCard`} />
        <Title1Bold {...SCREEN_TITLE_PROPS} style={styles.Title} testID={`${TEST_ID}-Title`}>
          Just one step left: order your card
        </Title1Bold>
        <FootnoteRegularText style={styles.Text} testID={`${TEST_ID}-Description`}>
          {'You’re just one step away. Confirm your details and your secured Tovana Visa Credit Card is on its way. '}
          <FootnoteSemiboldText
            role="link"
            accessibilityLabel={IMPORTANT_INFO_LINK_TEXT}
            onPress={() => scrollRef.current?.scrollToEnd({ animated: true })}
            style={styles.Link}
            testID={`${TEST_ID}-ImportantInfoLink`}
          >
            {IMPORTANT_INFO_LINK_TEXT}
          </FootnoteSemiboldText>
        </FootnoteRegularText>
        {sccOnboardingQueryLoading ? (
          <LoadingSpinner accessibilityLabel="Loading your mailing address" />
        ) : (
          <View style={styles.AddressBox}>
            <AddressListItemWithEdit
              address={mailingAddressOf(sccOnboardingQueryData?.member?.mailingAddress)}
              productType="Secured"
              depositPaymentMethod={sccFundingSource?.depositPaymentMethod}
              onEditStateChange={setEditingAddress}
              postAddressUpdateHandler={setToastMessage}
              testID={`${TEST_ID}-AddressItem`}
            />
          </View>
        )}
        <FootnoteSemiboldText style={styles.Text} testID={`${TEST_ID}-agreeToTermsConditions-FootnoteSemiboldText`}>
          {`By pressing "${ORDER_BUTTON_TEXT}", ${depositPhrase(sccCreditLine)} will be charged today if you place your card order, and I agree to Tovana's `}
          <CardTermsLink type={PdfType.Application} document={application} testID={`${TEST_ID}-CardApplication`} />
          {' and '}
          <CardTermsLink type={PdfType.Agreement} document={agreement} testID={`${TEST_ID}-CardmemberAgreement`} />.
        </FootnoteSemiboldText>
        {order.acceptError && (
          <ErrorMessage accessibilityRole="alert" testID={`${TEST_ID}-acceptError`}>
            {ORDER_ERROR_TEXT}
          </ErrorMessage>
        )}
        {hasSccOnboardingQueryError && (
          <ReadErrorNotice
            message={OFFER_LOADING_ERROR_TEXT}
            onRetry={() => void refetchSccOnboarding().catch(() => undefined)}
            isRetrying={sccOnboardingQueryLoading}
            testID={`${TEST_ID}-dataLoadingError`}
          />
        )}
        {!sccOnboardingQueryLoading && !hasSccOnboardingQueryError && (
          <OrderNotReadyNotice order={order} testID={TEST_ID} />
        )}
        <OrangeButton
          title={ORDER_BUTTON_TEXT}
          onPress={order.orderMyCard}
          disabled={isDisabled}
          requestInProgress={isBusy}
          testID={`${TEST_ID}-orderMyCard-Button`}
        />
        <UnconfirmedActionNotice {...order.notice} testID={`${TEST_ID}-unconfirmed`} />
        {productId ? (
          <TermsSection
            cardMemberAgreementProductId={productId}
            nestedSection
            setParentScrollViewScrollEnabled={() => setScrollEnabled(true)}
            setParentScrollViewScrollDisabled={() => setScrollEnabled(false)}
          />
        ) : null}
      </ScrollView>
      <Toast
        showModal={!!toastMessage}
        title={toastMessage ?? ''}
        onClose={() => setToastMessage(undefined)}
        testID={`${TEST_ID}-addressEditToast`}
      />
      <ErrorModalsFromOrderSubmit />
    </View>
  );
}

/**
 * The same component as the named export, which the test imports. The route in directOrderScreens
 * loads this module through a dynamic import.
 */
export default SccDirectOnboardingOrderCardScreen;
