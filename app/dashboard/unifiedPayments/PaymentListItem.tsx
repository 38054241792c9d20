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
  /** A picture of the account; the row's name already says which account it is, so it is not read out. */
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

// Pictures inside the row only decorate it: read out, they would bury the account and its status in image names.
const DECORATIVE = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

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
  image,
  handlePaymentScreenNavigation,
  testID,
  ...facts
}: PaymentListItemProps) {
  const { styles } = useStyles();
  const status = paymentStatusOf(facts);
  const isAlert = facts.isPaymentLate === true || facts.hasClosedCreditAccount === true;
  // No label of its own: the row is named by the texts it shows, in their order, as a member sees them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handlePaymentScreenNavigation}
      style={[styles.Row, isAlert && styles.AlertRow]}
      testID={testID}
    >
      {image ? <View {...DECORATIVE}>{image}</View> : null}
      <View style={styles.Details}>
        {typeof title === 'string' ? <SubheadBoldText style={styles.Title}>{title}</SubheadBoldText> : title}
        <StatusLines status={status} />
      </View>
      <View {...DECORATIVE}>
        <PlatformImage src={ORANGE_ARROW_IMAGE} alt="Orange circle with right pointing arrow" style={styles.Arrow} />
      </View>
    </Pressable>
  );
}
