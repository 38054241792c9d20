// The card a member pays in cash with: a one-time store barcode for the amount, shown on request, renewed
// when it expires and watched until the store reports the payment, then the success sheet. The card asks the
// backend itself; its owner shows the totals and the store finder.
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LoadingSpinnerOnly } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { SuccessModal } from '@app/design/modals/SuccessModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import {
  CalloutBoldText,
  CalloutMediumText,
  FootnoteMediumText,
  LargeTitle,
  SubheadMediumText,
  TextBase,
  textWeight,
} from '@app/design/typography/Typography';
import { VANILLA_DIRECT_TERMS_URL } from '@app/util/constants/outsideParties';
import { formatAmount, formatISODate } from '@app/util/formatters/formatters';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { CashPaymentBarcodeImage } from './cashPaymentBarcode/CashPaymentBarcodeImage';
import { useCashPaymentBarcode, type UseCashPaymentBarcodeOptions } from './cashPaymentBarcode/useCashPaymentBarcode';

/**
 * Everything except the store finder callback goes on unchanged to useCashPaymentBarcode, so an
 * option added to the hook becomes a prop of the card as well.
 */
export type CashPaymentBarcodeCardProps = UseCashPaymentBarcodeOptions & {
  /** "Find nearby locations": the owner starts its store finder. */
  onFindNearbyLocations: () => void;
};

/**
 * The record for this card's tracking; the presses below hand trackClick only their own cta_text.
 */
const CTA_RECORD = {
  cta_id: 'payment_attempt',
  cta_text: 'Pay with cash',
  cta_url: 'Details',
  cta_location: 'payment_method',
  cta_step: 3,
};

/**
 * BarcodeArea has a minimum height so that the card does not shrink below it as the button, the
 * spinner, the error and the barcode take turns in the same place.
 */
const useStyles = makeStyles('CashPaymentBarcodeCard', (theme) => ({
  Card: {
    backgroundColor: theme.white,
    borderRadius: 8,
    paddingVertical: theme.mediumSpace,
    ...boxShadow({ left: 0, top: 2, blur: 4, red: 0, green: 0, blue: 0, alpha: 0.1 }),
  },
  Section: { paddingHorizontal: theme.mediumSpace, alignItems: 'center' },
  Centered: { textAlign: 'center', color: theme.primary900 },
  GreenBand: {
    backgroundColor: theme.lightGreen,
    paddingVertical: theme.smallSpace,
    marginVertical: theme.smallSpace,
    alignItems: 'center',
  },
  BarcodeArea: { minHeight: 96, justifyContent: 'center', alignItems: 'center', paddingVertical: theme.smallSpace },
  BarcodeRow: { flexDirection: 'row', alignItems: 'center' },
  Logo: { width: 27, height: 26, marginRight: theme.smallSpace },
  Error: { color: theme.darkRed, textAlign: 'center', marginBottom: theme.smallSpace },
  Terms: { marginTop: theme.mediumSpace, textAlign: 'center', color: theme.primary700 },
  TermsLink: { color: theme.darkBlue, ...textWeight('700') },
}));

/**
 * The hook owns the requests, the polling, the renewal and the steps of the success sheet; the
 * card turns that state into one of four barcode areas and sends presses back. Nothing here sets a
 * timer or decides when a payment is complete, so a change to that behaviour belongs in the hook.
 */
export function CashPaymentBarcodeCard({ onFindNearbyLocations, ...barcodeOptions }: CashPaymentBarcodeCardProps) {
  const { paymentAmount } = barcodeOptions;
  const { styles } = useStyles();
  const { trackClick, onLayout } = useCtaTrackEvent(CTA_RECORD);
  // The only state the card keeps itself: whether the notice about leaving the app is open.
  const [isWarningVisible, setIsWarningVisible] = useState(false);
  // Of what remains in rest, the card uses only onSuccessSheetFinished, which it hands to the
  // success sheet.
  const { hasRequested, isCreating, loadingMessage, barcode, barcodeError, successStep, revealBarcode, ...rest } =
    useCashPaymentBarcode(barcodeOptions);

  // True just when a barcode is on screen, the same case as the last branch of barcodeArea below;
  // the two have to change together. It switches the store finder to the cashier line and shows
  // the terms. After a failed renewal the error makes it false, so the member is not told to pay
  // while Retry is showing.
  const isScanning = hasRequested && !barcodeError && !isCreating && barcode !== null;
  // Serves both the reveal button and Retry, so a retry takes the same path as the first request.
  const onReveal = () => {
    trackClick({ cta_text: 'Reveal barcode' });
    // Not awaited: the result comes back through the hook's state, as a barcode or as
    // barcodeError.
    void revealBarcode();
  };
  const onFindLocations = () => {
    trackClick({ cta_text: 'Find nearby locations' });
    onFindNearbyLocations();
  };
  // Opens the terms once the member accepts the notice. On iOS the flag stays true here, and the
  // notice goes away when the member closes it through onModalClose.
  const onContinueToTerms = () => {
    // On iOS the page opens over the app and the warning stays behind it.
    if (Platform.OS !== 'ios') {
      setIsWarningVisible(false);
    }
    void linkWrapperForWebOverlay(VANILLA_DIRECT_TERMS_URL);
  };

  let barcodeArea;
  // The error is tested first because it can occur together with the other states: after a failed
  // creation hasRequested may be true, and after a failed renewal an old barcode may still be
  // held. Further down, it would be hidden by the spinner or the barcode, and Retry would be out
  // of reach.
  if (barcodeError) {
    // The alert role lets screen readers announce the error when it appears, without the member
    // moving to it.
    barcodeArea = (
      <>
        <SubheadMediumText style={styles.Error} testID="barcodeErrorTxt" accessibilityRole="alert">
          {barcodeError}
        </SubheadMediumText>
        <OrangeButton title="Retry" onPress={onReveal} testID="barcodeErrorBtn" />
      </>
    );
  } else if (!hasRequested) {
    // Shown until the first request; later renewals go through the spinner and do not bring this
    // button back.
    barcodeArea = <OrangeButton title="Reveal barcode" onPress={onReveal} testID="revealBarcodeBtn" />;
  } else if (isCreating || !barcode) {
    // Also covers a request that has been made but has no barcode yet, so the branch below can
    // rely on having one. An empty message is turned into undefined so that the spinner is not
    // given a blank label.
    barcodeArea = (
      <>
        <LoadingSpinnerOnly accessibilityLabel={loadingMessage || undefined} />
        <SubheadMediumText style={styles.Centered} testID="loadingMsgTxt">
          {loadingMessage}
        </SubheadMediumText>
      </>
    );
  } else {
    // The key joins the number and the expiry, so a renewed barcode mounts a new image and keeps
    // nothing of the old one, even if only the expiry changed. An expiry of 2026-03-20T15:45:00
    // reads "3:45 PM" in the line below it.
    barcodeArea = (
      <>
        <View style={styles.BarcodeRow}>
          <BaseImage
            source={imageAssets.vanillaDirectLogo}
            style={styles.Logo}
            resizeMode="contain"
            accessibilityLabel="VanillaDirect logo"
          />
          <CashPaymentBarcodeImage
            key={barcode.barcodeNumber + barcode.expirationTimestamp}
            barcodeNumber={barcode.barcodeNumber}
          />
        </View>
        <FootnoteMediumText style={styles.Centered} testID="barcodeExpiresTxt">
          {`Barcode expires at ${formatISODate(barcode.expirationTimestamp, 'h:mm A')}`}
        </FootnoteMediumText>
      </>
    );
  }

  // Both modals are always mounted, outside the parts that depend on isScanning, and are opened
  // through their props. The notice about leaving the app thus stays open if the barcode expires
  // behind it, and the success sheet can run through its steps whatever the barcode area shows.
  // For a payment of 25 the band at the top reads $25.00, since formatAmount gets true as its
  // second argument, while the cashier line and the sheet read $25.
  return (
    <View>
      <View style={styles.Card} onLayout={onLayout} testID="cashPmtBarcodeCard">
        <View style={styles.Section}>
          <CalloutMediumText style={styles.Centered} testID="cashPmtBarcodeCardTxt">
            Amount to be applied to your Credit Builder Account:
          </CalloutMediumText>
        </View>
        <View style={styles.GreenBand}>
          <LargeTitle style={styles.Centered} testID="cashPmtBarcodeCardPmtAmt">
            {formatAmount(paymentAmount, true)}
          </LargeTitle>
        </View>
        {!hasRequested && !barcodeError ? (
          <View style={styles.Section}>
            <FootnoteMediumText style={styles.Centered} testID="revealBarcodeTxt">
              When ready to pay, tap to reveal barcode, then provide barcode and cash at register.
            </FootnoteMediumText>
          </View>
        ) : null}
        <View style={[styles.Section, styles.BarcodeArea]}>{barcodeArea}</View>
        {isScanning ? (
          <View style={styles.GreenBand}>
            <CalloutMediumText style={styles.Centered} testID="cashPmtCashierInstructionTxt">
              {`Tell cashier to enter ${formatAmount(paymentAmount)}`}
            </CalloutMediumText>
          </View>
        ) : (
          <View style={styles.Section}>
            <LinkButtonDarkBlue
              large
              title="Find nearby locations"
              onPress={onFindLocations}
              testID="fndNearbyLocTxt"
            />
          </View>
        )}
      </View>
      {isScanning ? (
        <FootnoteMediumText style={styles.Terms} testID="cashPmtTermsTxt">
          By accepting or using this barcode to make a payment, you agree to the full{' '}
          <TextBase
            style={styles.TermsLink}
            accessibilityRole="link"
            onPress={() => setIsWarningVisible(true)}
            testID="cashPmtTermsLink"
          >
            terms and conditions, available here
          </TextBase>
          .
        </FootnoteMediumText>
      ) : null}
      <ExternalLinkModal
        showModal={isWarningVisible}
        onContinueButtonPress={onContinueToTerms}
        onModalClose={() => setIsWarningVisible(false)}
        accessibilityLabel="Leaving Tovana Modal"
        testID="cash-payment-barcode-card-warning"
      />
      <SuccessModal
        currentStep={successStep}
        onFinish={rest.onSuccessSheetFinished}
        texts={{
          loadingText: 'Sending payment...',
          successHeading: 'Great job!',
          successTextLine1: (
            <>
              You paid <CalloutBoldText>{formatAmount(paymentAmount)}</CalloutBoldText> to your{' '}
              <CalloutBoldText>Credit</CalloutBoldText>{' '}
            </>
          ),
          successTextLine2: <CalloutBoldText>Builder Account</CalloutBoldText>,
        }}
      />
    </View>
  );
}
