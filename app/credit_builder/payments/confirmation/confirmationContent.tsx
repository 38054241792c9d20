// The pieces every credit builder payment confirmation is drawn from: the make-a-payment confirmation, the retry
// confirmation and the make-a-payment screen share these texts, rows and footers.
import type { ReactNode } from 'react';
import { Platform, Text, View, type ViewProps } from 'react-native';

import { GrayBanner } from '@app/design/banners/GrayBanner';
import { Divider } from '@app/design/containers/views';
import { ListItemBasic, type ListItemBasicProps } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { FootnoteBoldText, FootnoteRegularText, textWeight } from '@app/design/typography/Typography';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';

export { ErrorText } from '@app/design/modals/modals';

export const DEFAULT_SCHEDULE_PAYMENT_ERROR = 'Sorry, we could not update your payment.';
/** Friday, January 15th. */
export const PROCESSING_DATE_FORMAT = 'dddd, MMMM Do';

const PARTIAL_PAYMENT_TEXT = 'This is a partial payment. Don’t forget to pay the rest by';
// When the device cannot tell the bottom inset, the footer keeps this much room under its button.
const FALLBACK_BOTTOM_ROOM = 35;
const BOTTOM_ROOM_OVER_INSET = 10;

const useStyles = makeStyles('ConfirmationContent', (theme) => ({
  ConfirmationContent: { paddingHorizontal: 20 },
  GreenBannerListItem: { backgroundColor: theme.lightGreen, borderRadius: 4, paddingHorizontal: 12 },
  DividerOne: { marginTop: 8, marginBottom: 4 },
  DividerTwo: { marginTop: 4, marginBottom: 4 },
  DividerThree: { marginTop: 4, marginBottom: 16 },
  GrayContainerForButton: { backgroundColor: theme.primary25, paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  GrayContainerText: { color: theme.primary700 },
  StyledBoldText: { color: theme.primary900 },
  PaymentMethodFAQBox: { marginTop: 16, marginBottom: 24 },
  ErrorTextContainer: { alignItems: 'center', marginTop: 8 },
  BannerSpacing: { marginTop: 8 },
  // Android draws the semibold callout heavier than the other platforms do.
  SuccessLine: Platform.OS === 'android' ? { ...textWeight('500') } : {},
  SuccessBold: { ...textWeight('700') },
}));

/** The screen body, without room above it. */
export const ConfirmationContent = withStyle(View, useStyles, 'ConfirmationContent');
export const DividerOne = withStyle(Divider, useStyles, 'DividerOne');
export const DividerTwo = withStyle(Divider, useStyles, 'DividerTwo');
export const DividerThree = withStyle(Divider, useStyles, 'DividerThree');
export const PaymentMethodFAQBox = withStyle(View, useStyles, 'PaymentMethodFAQBox');
export const ErrorTextContainer = withStyle(View, useStyles, 'ErrorTextContainer');
/** The 13-point footnote text of disclaimers. */
export const GrayContainerText = withStyle(FootnoteRegularText, useStyles, 'GrayContainerText');
/** The bold run inside a disclaimer. */
export const StyledBoldText = withStyle(FootnoteBoldText, useStyles, 'StyledBoldText');

export function PaymentAmountListItem(props: ListItemBasicProps) {
  return <ListItemBasic size="large" {...props} />;
}

export function PaymentProcessingFeeListItem(props: ListItemBasicProps) {
  return <ListItemBasic size="large" {...props} />;
}

export function GreenBannerListItem({ style, ...props }: ListItemBasicProps) {
  const { styles } = useStyles();
  return <ListItemBasic size="large" {...props} style={[styles.GreenBannerListItem, style]} />;
}

export type StyledGrayContainerForButtonProps = ViewProps & {
  /** The bottom safe-area inset; undefined when the device cannot tell. */
  bottomInset?: number;
};

/** The grey footer holding a disclaimer and the confirm button, clear of the bottom safe area. */
export function StyledGrayContainerForButton({ bottomInset, style, ...props }: StyledGrayContainerForButtonProps) {
  const { styles } = useStyles();
  const paddingBottom = bottomInset === undefined ? FALLBACK_BOTTOM_ROOM : bottomInset + BOTTOM_ROOM_OVER_INSET;
  return <View {...props} style={[styles.GrayContainerForButton, { paddingBottom }, style]} />;
}

export type LessThanMinimumAmountBannerProps = { nextDueDate?: string | null };

export function LessThanMinimumAmountBanner({ nextDueDate }: LessThanMinimumAmountBannerProps) {
  const { styles } = useStyles();
  return (
    <GrayBanner
      style={styles.BannerSpacing}
      testID="partialPaymentBanner"
      text={
        <FootnoteRegularText style={styles.GrayContainerText} testID="partialPaymentBannerTxt">
          {`${PARTIAL_PAYMENT_TEXT} `}
          <FootnoteBoldText>{nextDueDate ?? ''}</FootnoteBoldText>.
        </FootnoteRegularText>
      }
    />
  );
}

/**
 * A payment below the amount due while the due day has not passed leaves the rest to pay. The due date is read
 * "MM/DD/YYYY"; one that does not read shows no banner.
 */
export function isPartialPayment(
  amount: number | null | undefined,
  amountDue: number | null | undefined,
  nextDueDate: string | null | undefined,
): boolean {
  if (!nextDueDate) {
    return false;
  }
  const dueDay = dateFactory(nextDueDate, PAYMENT_DATE_FORMAT, true);
  if (!dueDay.isValid()) {
    return false;
  }
  return !dateFactory().endOf('day').isAfter(dueDay.endOf('day')) && (amount ?? 0) < (amountDue ?? 0);
}

// Nested runs: the success sheet sets the callout style and colour of the line around them.
function SuccessLine({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <Text style={styles.SuccessLine}>{children}</Text>;
}

function Bold({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <Text style={styles.SuccessBold}>{children}</Text>;
}

export type SuccessTexts = {
  loadingText: string;
  successHeading: string;
  successTextLine1: ReactNode;
  successTextLine2: ReactNode;
};

/** The success sheet's texts for a payment sent today, or scheduled for a later day. */
export function getSuccessTexts(scheduled: boolean, amountText: string): SuccessTexts {
  return {
    loadingText: 'Sending payment...',
    successHeading: 'Great job!',
    successTextLine1: (
      <SuccessLine>
        {`You ${scheduled ? 'scheduled' : 'sent'} a payment of `}
        <Bold>{amountText}</Bold>
        {' to '}
      </SuccessLine>
    ),
    successTextLine2: (
      <SuccessLine>
        {'your '}
        <Bold>Credit Builder Account</Bold>
      </SuccessLine>
    ),
  };
}
