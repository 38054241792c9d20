import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { PlatformImage } from '@app/design/sharedCodeViews/components/PlatformImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { DarkGrayTag, GreenTag } from '@app/design/tags/Tags';
import { px } from '@app/design/theme/px';
import { FootnoteMediumText, FootnoteSemiboldText, SubheadBoldText } from '@app/design/typography/Typography';

import { paymentStatusOf, type PaymentFacts, type PaymentStatus } from './paymentRows';

export const ORANGE_ARROW_IMAGE = '/static/icons-v3/orange-circle-arrow.svg';

export type PaymentListItemProps = PaymentFacts & {
  title?: ReactNode;
  /** What assistive technology calls the row's account when `title` is not a text. */
  accessibilityTitle?: string;
  image?: ReactNode;
  handlePaymentScreenNavigation?: () => void;
  testID?: string;
};

const useStyles = makeStyles('PaymentListItem', (theme) => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: px(theme.borderRadiusSmall),
    borderColor: theme.grayPrimary200,
    backgroundColor: theme.white,
  },
  AlertRow: { backgroundColor: theme.lightRed, borderColor: theme.darkRed },
  Details: { flex: 1, gap: 4 },
  Title: { color: theme.grayPrimary900 },
  StatusText: { color: theme.grayPrimary900 },
  AlertText: { color: theme.darkRed },
  Arrow: { width: 25, height: 25 },
}));

function statusTexts(status: PaymentStatus): string[] {
  switch (status.kind) {
    case 'balanceDue':
      return [status.text];
    case 'nothingDue':
      return ['Nothing Currently Due'];
    case 'due':
      return [status.amountText, status.dateText, status.showsScheduledTag ? 'Scheduled' : undefined].filter(
        (text) => text !== undefined,
      );
  }
}

function StatusLines({ status }: { status: PaymentStatus }) {
  const { styles } = useStyles();
  switch (status.kind) {
    case 'balanceDue':
      return (
        <FootnoteSemiboldText style={styles.AlertText} testID="paymentStatusBalanceDue">
          {status.text}
        </FootnoteSemiboldText>
      );
    case 'nothingDue':
      return <GreenTag title="Nothing Currently Due" testID="paymentStatusNothingDue" />;
    case 'due':
      return (
        <>
          <FootnoteSemiboldText
            style={status.isLate ? styles.AlertText : styles.StatusText}
            testID="paymentStatusAmount"
          >
            {status.amountText}
          </FootnoteSemiboldText>
          {status.dateText !== undefined ? (
            <FootnoteMediumText style={styles.StatusText} testID="paymentStatusDate">
              {status.dateText}
            </FootnoteMediumText>
          ) : null}
          {status.showsScheduledTag ? <DarkGrayTag title="Scheduled" testID="paymentStatusScheduled" /> : null}
        </>
      );
  }
}

/** One account of the payments modal: its picture, name and payment status; the whole row opens its payment. */
export function PaymentListItem({
  title,
  accessibilityTitle,
  image,
  handlePaymentScreenNavigation,
  testID,
  ...facts
}: PaymentListItemProps) {
  const { styles } = useStyles();
  const status = paymentStatusOf(facts);
  const isAlert = facts.isPaymentLate === true || facts.hasClosedCreditAccount === true;
  const name = typeof title === 'string' ? title : accessibilityTitle;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, ...statusTexts(status)].filter(Boolean).join(', ')}
      onPress={handlePaymentScreenNavigation}
      style={[styles.Row, isAlert && styles.AlertRow]}
      testID={testID}
    >
      {image}
      <View style={styles.Details}>
        {typeof title === 'string' ? <SubheadBoldText style={styles.Title}>{title}</SubheadBoldText> : title}
        <StatusLines status={status} />
      </View>
      <PlatformImage src={ORANGE_ARROW_IMAGE} alt="Orange circle with right pointing arrow" style={styles.Arrow} />
    </Pressable>
  );
}
