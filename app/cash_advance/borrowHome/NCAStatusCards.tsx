// The Borrow tab's cards for the member's cash state when no advance is out: each says where things stand, and
// those after a decline, an error or a failed transfer start a new application, which leads to the bank step.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DetailedProductMiniCard, SimpleProductMiniCard } from '@app/design/productCards/miniCards';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteMediumText } from '@app/design/typography/Typography';

import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { NewApplicationErrors } from '../offerDecision/OfferDecisionCard';
import { useNCANewApplication } from '../offerDecision/useNCANewApplication';

type Size = { width: number; height: number };

const useStyles = makeStyles('NCAStatusCards', (theme) => ({
  Details: { gap: 8 },
  Text: { color: theme.primary700 },
}));

/**
 * Size comes from the caller because the cards draw assets of different proportions. Without
 * `tint` no tint colour is set.
 */
function Illustration({ source, size, tint }: { source: BaseImageSource; size: Size; tint?: string }) {
  return <BaseImage source={source} style={size} tintColor={tint} />;
}

/**
 * The common shape of the cards below. The simple card omits `children` and `onPress` because it
 * has no place for them; the new-application card omits them because it supplies both itself.
 */
type InfoCardProps = {
  title: string;
  text: string;
  /**
   * A finished element rather than an image source, so each card settles its own size and tint.
   */
  illustration: ReactNode;
  /**
   * Set on both the outer view and the mini card inside it.
   */
  testID: string;
  /** Under the text: the new-application button and what it says. */
  children?: ReactNode;
  /**
   * Decides the press and the arrow together: left out, the card gets no handler and `showArrow`
   * is false.
   */
  onPress?: () => void;
};

/** A detailed card; with `onPress` the whole card presses and shows its arrow. */
function DetailedStatusCard({ title, text, illustration, testID, children, onPress }: InfoCardProps) {
  const { styles } = useStyles();
  return (
    <View testID={testID}>
      <DetailedProductMiniCard
        title={title}
        image={illustration}
        borderProps={{ hasBoxShadow: true }}
        handleProductScreenNavigation={onPress}
        showArrow={onPress !== undefined}
        detailsComponent={
          <View style={styles.Details}>
            <FootnoteMediumText style={styles.Text}>{text}</FootnoteMediumText>
            {children}
          </View>
        }
        testID={testID}
      />
    </View>
  );
}

/** A simple card that takes no press. */
function SimpleStatusCard({ title, text, illustration, testID }: Omit<InfoCardProps, 'children' | 'onPress'>) {
  return (
    <View testID={testID}>
      <SimpleProductMiniCard
        title={title}
        description={text}
        image={illustration}
        borderProps={{ hasBoxShadow: true }}
        showArrow={false}
        testID={testID}
      />
    </View>
  );
}

type NewApplicationCardProps = Omit<InfoCardProps, 'children' | 'onPress'> & {
  /** The component's name, for the logs. */
  parentName: string;
  buttonTitle: string;
  buttonTestID: string;
  /**
   * Names the error under the button, apart from the card's own `testID`.
   */
  errorTestID: string;
};

/**
 * A card whose button, and the card itself, start a new application: one request at a time, progress on the
 * button, "There was a problem." under it after a failure, and the Borrow stack reset to the bank step after.
 */
function NewApplicationCard({ parentName, buttonTitle, buttonTestID, errorTestID, ...card }: NewApplicationCardProps) {
  const { resetWithHistory } = useBorrowNavigation();
  // One hook instance serves the card press, the button and the error text, so all three work from
  // the same loading, held and failed state.
  const application = useNCANewApplication({
    parentName,
    // Leaving happens only in the success callback, so after a failure the member stays on this
    // card, where the error is shown.
    onSuccess: () => resetWithHistory('NCASelectACH', { disableAnimation: true }),
  });
  // `void` drops the promise, since no press handler waits for it; the outcome comes back through
  // `application` or `onSuccess`. `disabled` below stops only the button, while a press on the
  // card still calls this function, so the one-request rule for that path has to be kept inside
  // `handleNewApplication`.
  const start = () => void application.handleNewApplication();
  // `card` holds what is left after the button and log props are taken out: title, text,
  // illustration and test ID. The button and errors go in as children, which places them under the
  // text.
  return (
    <DetailedStatusCard {...card} onPress={start}>
      <OrangeButton
        small
        title={buttonTitle}
        onPress={start}
        requestInProgress={application.loading}
        disabled={application.isHeld}
        testID={buttonTestID}
      />
      <NewApplicationErrors application={application} errorTestID={errorTestID} />
    </DetailedStatusCard>
  );
}

/**
 * Passes no `onPress` and no children, so it only informs: no arrow, no button and no request.
 */
export function NCAIssuingCard() {
  return (
    <DetailedStatusCard
      title="We're working on sending your cash."
      text="Check your accounts for the deposit when it becomes available."
      illustration={<Illustration source={imageAssets.cashIcon} size={{ width: 51, height: 58 }} />}
      testID="NCAIssuingCard"
    />
  );
}

/**
 * By its text the offer is still being worked on, so unlike the declined card it gives no way to
 * start another application.
 */
export function NCAUnderwritePendingCard() {
  return (
    <DetailedStatusCard
      title="We're working on your offer"
      text="We'll send you a notification once a new offer is available."
      illustration={<Illustration source={imageAssets.hourglassVariation} size={{ width: 30, height: 50 }} />}
      testID="NCAUnderwritePendingCard"
    />
  );
}

/**
 * `banned` defaults to false, so a caller that leaves it out gets the form that can apply again.
 * The two forms have different test IDs.
 */
export function NCADeclinedCard({ banned = false }: { banned?: boolean }) {
  // A barred member gets the simple card, with no button and no press, and so cannot start an
  // application from here. Returning early breaks no hook order, because this component calls no
  // hooks itself; the application hook lives inside `NewApplicationCard`.
  if (banned) {
    return (
      <SimpleStatusCard
        title="We're sorry"
        text="There are no offers for you at this time."
        illustration={<Illustration source={imageAssets.moneyBagOutline} size={{ width: 50, height: 50 }} />}
        testID="NCADeclinedCard__BANNED"
      />
    );
  }
  // The error's test ID starts with `NCAOfferDeclined` rather than the card's name, so it cannot
  // be derived from `testID`.
  return (
    <NewApplicationCard
      parentName="NCADeclinedCard"
      title="No offers at this time"
      text="We have no offers for you at this time. Please check back later to re-apply."
      illustration={<Illustration source={imageAssets.moneyBagOutline} size={{ width: 60, height: 60 }} />}
      buttonTitle="Update accounts"
      buttonTestID="NCADeclinedCard_UpdateAccountsButton"
      errorTestID="NCAOfferDeclined_ErrorText"
      testID="NCADeclinedCard"
    />
  );
}

/**
 * `bankError` changes only the title and the text. The button, the request, the test IDs and the
 * name given for the logs are the same in both forms, so a test has to tell them apart by their
 * words.
 */
export function NCAApplicationErrorCard({ bankError = false }: { bankError?: boolean }) {
  return (
    <NewApplicationCard
      parentName="NCAApplicationErrorCard"
      title={bankError ? 'Something went wrong' : "Let's update your account"}
      text={
        bankError
          ? "There was a problem connecting to your bank account. Let's try that again by updating your account."
          : "We'll need to update your bank account to get you back on track."
      }
      illustration={<Illustration source={imageAssets.illustrationError} size={{ width: 60, height: 60 }} />}
      buttonTitle="Update"
      buttonTestID="NCAApplicationErrorCard__UpdateAccountsButton"
      errorTestID="NCAApplicationErrorCard__ErrorText"
      testID="NCAApplicationErrorCard"
    />
  );
}

/**
 * Keys must equal the backend's reason exactly, case included. To give another reason its own
 * words, an entry here is enough.
 */
const TRANSFER_FAILURE_TEXTS: Record<string, string> = {
  ACH_DISBURSEMENT_FAILED:
    'Tovana experienced an issue transferring money to your bank account. To try again, please add or use a new account.',
  DEBIT_DISBURSEMENT_FAILED:
    'Tovana experienced an issue transferring money to your debit card account. To try again, please add or use a new account.',
};
const UNKNOWN_TRANSFER_FAILURE_TEXT =
  'There was an unknown error with transferring your funds. To try again, please add or use a new account.';

/** What the failed-transfer card says for the backend's reason; any reason it does not name reads as unknown. */
export function transferFailureText(failureReason: string | null | undefined): string {
  // `Object.hasOwn` accepts only keys written in the record. A plain lookup would also find
  // inherited members, so a reason of "toString" would return a function instead of text. For
  // example, "ACH_DISBURSEMENT_FAILED" gives the bank account sentence, while null or
  // "SOMETHING_ELSE" gives the unknown one.
  return failureReason && Object.hasOwn(TRANSFER_FAILURE_TEXTS, failureReason)
    ? TRANSFER_FAILURE_TEXTS[failureReason]
    : UNKNOWN_TRANSFER_FAILURE_TEXT;
}

/**
 * The reason only picks the sentence. Whichever transfer failed, the button starts a new
 * application and leads to the bank step.
 */
export function NCADisbursementErrorCard({ failureReason }: { failureReason?: string | null }) {
  return (
    <NewApplicationCard
      parentName="NCADisbursementErrorCard"
      title="We couldn't transfer your funds"
      text={transferFailureText(failureReason)}
      illustration={<Illustration source={imageAssets.illustrationError} size={{ width: 60, height: 60 }} />}
      buttonTitle="Use a new account"
      buttonTestID="NCADisbursementErrorCard__UpdateAccountsButton"
      errorTestID="NCADisbursementErrorCard__ErrorText"
      testID="NCADisbursementErrorCard"
    />
  );
}

/**
 * The name speaks of the disbursement, but the words thank the member for a payment: this is the
 * card for an advance paid back, not for cash just sent.
 */
export function NCADisbursementCompleteCard() {
  return (
    <DetailedStatusCard
      title="Thanks for your payment!"
      text="We'll let you know when a new offer is available."
      illustration={<Illustration source={imageAssets.greenCheckCircle} size={{ width: 51, height: 58 }} />}
      testID="NCADisbursementCompleteCard"
    />
  );
}

/**
 * Built on the simple card, so it offers no retry, unlike the error cards above.
 */
export function NCASocureIDVFailedCard() {
  return (
    <SimpleStatusCard
      title="We couldn't verify your identity"
      text="We couldn't verify your information, so we're unable to provide an offer at this time."
      illustration={<Illustration source={imageAssets.illustrationAlertQuestion} size={{ width: 50, height: 50 }} />}
      testID="NCASocureIDVFailedCard"
    />
  );
}

export function NCAIneligibleCard() {
  // Needed only for the tint; this is the one card here that colours its illustration.
  const theme = useTheme();
  return (
    <SimpleStatusCard
      title="Currently unavailable"
      text="Tovana Cash isn't offered in your state right now. We'll let you know if it becomes available in the future."
      illustration={
        <Illustration source={imageAssets.alertTriangleOutline} size={{ width: 50, height: 50 }} tint={theme.red} />
      }
      testID="NCAIneligibleCard"
    />
  );
}
