// The whole secured card offer on one screen: the card, the starting limit and its funding (both changeable),
// the price, where the card goes, the terms and one "Order my card". The order charges the deposit, so the
// button sends once and waits for the backend (see useApplyForCard).
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNoAnnualFeePromo } from '@app/products/cards/noAnnualFee';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { Toast } from '@app/design/feedback/Toast';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  Caption2RegularText,
  FootnoteBoldText,
  FootnoteRegularText,
  FootnoteSemiboldText,
} from '@app/design/typography/Typography';
import { formatAmount, formatRate } from '@app/util/formatters/formatters';

import type { DepositPaymentTypeValue } from '@app/products/cards/cardEnums';
import { PlainSccPersonalizedCard } from '../../creditLimit/PersonalizedSccCard';
import AddressListItemWithEdit from '../../mailingAddress/AddressListItemWithEdit';
import { securedCardArrivalDays } from '../cardArrival';
import { CardTermsLink, useCardTermsDocuments } from '../directOrder/cardTermsLinks';
import { mailingAddressOf } from '../directOrder/mailingAddressOf';
import { TermsSection } from '../directOrder/TermsSection';
import { PdfType } from '../directOrder/useFetchPelorinDocumentPdf';
import {
  DEFAULT_CBA_FUNDING_FLAG,
  SccFundingSourceSelectionsSection,
} from '../fundingSource/SccFundingSourceSelectionsSection';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { useSccOnboardingValues } from '../navigator/useSccOnboardingValues';
import { ORDER_BUTTON_TEXT, ORDER_ERROR_TEXT, OFFER_LOADING_ERROR_TEXT } from '../order/sccOrderRules';
import { OrderNotReadyNotice } from '../order/OrderNotReadyNotice';
import { useApplyForCard } from '../order/useApplyForCard';
import { SccAprAndFeeSeparateBlocks } from './SccAprAndFeeSeparateBlocks';

/**
 * Also handed to `useApplyForCard`, so the refusal modals carry the same prefix as the screen's
 * own elements.
 */
const TEST_ID = 'SccOneClickOnboarding';
const IMPORTANT_INFO_LINK_TEXT = 'See important rate, fee and other cost information';

/** A deposit by bank transfer has to clear before the card is sent. */
export function cardArrivalText(method: DepositPaymentTypeValue | null | undefined): string {
  // Quotes the upper end of the arrival range for the deposit method, which is undefined until a
  // funding source is set.
  return `Expect your card to arrive within ${securedCardArrivalDays(method).most} days`;
}

/**
 * The first-year promotion's terms, with the fee and rate that follow it; null when the product lacks either
 * figure, so the line is left out rather than stating a fee or a rate of 0.
 */
export function noAnnualFeeText(annualFee: number | null | undefined, apr: number | null | undefined): string | null {
  // The loose comparison catches null and undefined but lets a real 0 through.
  if (annualFee == null || apr == null) {
    return null;
  }
  return `$0 annual fee for the first year only, ${formatAmount(annualFee)} annual fee thereafter. Variable APR of ${formatRate(apr)}. Offer valid for new customers only.`;
}

const useStyles = makeStyles('SccOneClickOnboarding', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Centre: { flex: 1, justifyContent: 'center', padding: 20 },
  Offer: {
    backgroundColor: theme.lightBlue,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    padding: 20,
    gap: 16,
  },
  Divider: { height: 1, backgroundColor: theme.primary100 },
  CentredText: { textAlign: 'center', color: theme.primary700 },
  Order: { padding: 20, gap: 16 },
  GreyBox: { backgroundColor: theme.grayBackgroundColor, borderRadius: 16, padding: 16 },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline', textAlign: 'center' },
  Text: { color: theme.primary700 },
}));

/**
 * Draws the offer from the onboarding context and leaves the order to `useApplyForCard`, whose
 * state decides the button, the messages and the modals below it. All hooks run before the loading
 * and error returns, because React needs the same hooks in the same order on each render; a hook
 * added after those returns would break the screen when the query settles.
 */
export function SccOneClickOnboarding() {
  const { styles } = useStyles();
  const scrollRef = useRef<ScrollView>(null);
  // The comparison with true makes any other flag value count as off.
  const isDefaultCbaFunding = useLDFeatureFlag<boolean>(DEFAULT_CBA_FUNDING_FLAG, false) === true;
  const { isNAFEligible } = useNoAnnualFeePromo();
  const {
    sccFundingData,
    sccOnboardingQueryData,
    sccOnboardingQueryLoading,
    hasSccOnboardingQueryError,
    refetchSccOnboarding,
  } = useSccOnboardingStateContext();
  const { securedOnboardingProduct } = useSccOnboardingValues();
  const productId = securedOnboardingProduct?.id;
  const order = useApplyForCard(ORDER_BUTTON_TEXT, TEST_ID);
  // The product id is undefined until the query answers. The agreement's loading state also feeds
  // `isDisabled`, so the order waits for the document the member agrees to.
  const { agreement, application } = useCardTermsDocuments(productId);
  // Turned off and on by the terms section, whose content sits inside this scroll view and would
  // otherwise compete with it for the same gesture.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  const [isEditingAddress, setEditingAddress] = useState(false);
  const [addressMessage, setAddressMessage] = useState<string>();
  // Written by the funding section, and only while the default-funding flag is off.
  const [isSubmitBlocked, setSubmitBlocked] = useState(false);
  const method = sccFundingData.sccFundingSource?.depositPaymentMethod;
  const { ErrorModalsFromOrderSubmit } = order;
  const promotionText = noAnnualFeeText(securedOnboardingProduct?.annualFee, securedOnboardingProduct?.apr);

  // Loading is tested before the error, so the spinner wins when both are set.
  if (sccOnboardingQueryLoading) {
    return (
      <View role="main" style={[styles.Screen, styles.Centre]} testID={`route-${TEST_ID}`}>
        <LoadingSpinner accessibilityLabel="Loading your card offer" />
      </View>
    );
  }
  // A failed offer query replaces the whole screen, so nothing can be ordered without its data.
  // The retry swallows its own rejection to avoid an unhandled promise; whether the notice stays
  // is decided by the context's error state.
  if (hasSccOnboardingQueryError) {
    return (
      <View role="main" style={[styles.Screen, styles.Centre]} testID={`route-${TEST_ID}`}>
        <ReadErrorNotice
          message={OFFER_LOADING_ERROR_TEXT}
          onRetry={() => void refetchSccOnboarding().catch(() => undefined)}
          testID={`${TEST_ID}-dataLoadingError`}
        />
      </View>
    );
  }

  // One true term is enough to disable the order. An open address edit blocks it because the card
  // would go to an address still being changed. The funding section's block counts only with the
  // flag off: with the flag on, the section gets no setter, so a value left from before is
  // ignored. `isHeld` covers an order that succeeded or whose outcome is unknown, where a second
  // press could charge the deposit twice. A request in progress is passed to the button
  // separately.
  const isDisabled =
    isEditingAddress ||
    agreement.loading ||
    (!isDefaultCbaFunding && isSubmitBlocked) ||
    order.notReadyReason !== null ||
    order.isHeld;

  // An eligible member without both price figures sees no line under the price, not the variable
  // APR note, which belongs to the ordinary offer. The link scrolls to the end of the view, so the
  // terms section has to remain its last child; it is drawn only with a product id, which it needs
  // to pick the agreement. The button shows progress both while the order is sent and while the
  // new account is polled for. The modals and the toast sit outside the scroll view, and clearing
  // `addressMessage` is what closes the toast.
  return (
    <View role="main" style={styles.Screen} testID={`route-${TEST_ID}`}>
      <ScrollView ref={scrollRef} scrollEnabled={isScrollEnabled} testID={`${TEST_ID}-ScrollView`}>
        <View style={styles.Offer}>
          <PlainSccPersonalizedCard testID={`${TEST_ID}-PersonalizedCard`} />
          <SccFundingSourceSelectionsSection
            setShouldDisableSubmit={isDefaultCbaFunding ? undefined : setSubmitBlocked}
          />
          <View style={styles.Divider} />
          <SccAprAndFeeSeparateBlocks />
          {isNAFEligible ? (
            promotionText ? (
              <FootnoteRegularText style={styles.CentredText} testID="noAnnualFeeText">
                {promotionText}
              </FootnoteRegularText>
            ) : null
          ) : (
            <Caption2RegularText style={styles.CentredText} testID="variableAprText">
              *This account has a variable Annual Percentage Rate (APR), which may increase or decrease based on changes
              in the Prime Rate.
            </Caption2RegularText>
          )}
        </View>
        <View style={styles.Order}>
          <FootnoteBoldText style={styles.CentredText} testID={`${TEST_ID}-cardArrivalDate-FootnoteBoldText`}>
            {cardArrivalText(method)}
          </FootnoteBoldText>
          <FootnoteSemiboldText
            role="link"
            accessibilityLabel={IMPORTANT_INFO_LINK_TEXT}
            onPress={() => scrollRef.current?.scrollToEnd({ animated: true })}
            style={styles.Link}
            testID={`${TEST_ID}-seeImportantInfo-TouchableOpacity`}
          >
            {IMPORTANT_INFO_LINK_TEXT}
          </FootnoteSemiboldText>
          <View style={styles.GreyBox}>
            <AddressListItemWithEdit
              address={mailingAddressOf(sccOnboardingQueryData?.member?.mailingAddress)}
              productType="Secured"
              depositPaymentMethod={method}
              onEditStateChange={setEditingAddress}
              postAddressUpdateHandler={setAddressMessage}
              testID={`${TEST_ID}-AddressItem`}
            />
          </View>
          <View style={styles.GreyBox}>
            <FootnoteSemiboldText style={styles.Text} testID={`${TEST_ID}-agreeToTermsConditions-FootnoteSemiboldText`}>
              {`By pressing "${ORDER_BUTTON_TEXT}" I agree to Tovana's `}
              <CardTermsLink type={PdfType.Application} document={application} testID={`${TEST_ID}-CardApplication`} />
              {' and '}
              <CardTermsLink type={PdfType.Agreement} document={agreement} testID={`${TEST_ID}-CardmemberAgreement`} />.
            </FootnoteSemiboldText>
          </View>
          {order.acceptError && (
            <ErrorMessage accessibilityRole="alert" testID={`${TEST_ID}-acceptError`}>
              {ORDER_ERROR_TEXT}
            </ErrorMessage>
          )}
          <OrderNotReadyNotice order={order} testID={TEST_ID} />
          <OrangeButton
            title={ORDER_BUTTON_TEXT}
            onPress={order.orderMyCard}
            disabled={isDisabled}
            requestInProgress={order.requestInProgress || order.getNewCardholderDataIsPolling}
            testID={`${TEST_ID}-orderMyCard-Button`}
          />
          <UnconfirmedActionNotice {...order.notice} testID={`${TEST_ID}-unconfirmed`} />
        </View>
        {productId ? (
          <TermsSection
            cardMemberAgreementProductId={productId}
            setParentScrollViewScrollEnabled={() => setScrollEnabled(true)}
            setParentScrollViewScrollDisabled={() => setScrollEnabled(false)}
          />
        ) : null}
      </ScrollView>
      <ErrorModalsFromOrderSubmit />
      <Toast
        showModal={!!addressMessage}
        title={addressMessage ?? ''}
        onClose={() => setAddressMessage(undefined)}
        testID={`${TEST_ID}-addressEditToast`}
      />
    </View>
  );
}

export default SccOneClickOnboarding;
