// The Borrow tab's card for one advance that is out: when it was sent, what is due and by when, a way to pay, and
// the servicing overview behind the rest of the card.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { DetailedProductMiniCard } from '@app/design/productCards/miniCards';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

/**
 * Every field but `id` may be missing or null and the card still draws: a missing date reads
 * "N/A", a missing amount leaves its value blank, and a missing status counts as not past due.
 */
export type BorrowTabDisbursement = {
  /**
   * Goes into the test IDs of the card and its payment button, which tells several cards on one
   * screen apart. The IDs of the two rows are fixed and repeat from card to card.
   */
  id: string;
  status?: string | null;
  amountDue?: number | null;
  dueDate?: string | null;
  createdDatetime?: string | null;
};

/**
 * Compared exactly, case included; any other status gets the plain look.
 */
const DELINQUENT = 'DELINQUENT';

/** A date of the card in the given format, or "N/A" when missing or unreadable. */
export function cardDate(value: string | null | undefined, format: string): string {
  // A missing value never reaches `dateFactory`; an unreadable one does, and the `isValid` check
  // below turns it away.
  const date = value ? dateFactory(value) : undefined;
  // An undefined date makes `date?.isValid()` undefined, which is falsy, so missing and invalid
  // dates share the one fallback. A date on April 10, 2026 reads 04/10/2026 with 'MM/DD/YYYY' and
  // Apr 10, 2026 with 'MMM DD, YYYY'.
  return date?.isValid() ? date.format(format) : 'N/A';
}

const useStyles = makeStyles('NCADisbursementCard', (theme) => ({
  Illustration: { width: 51, height: 58 },
  PastDueIllustration: { width: 59, height: 59 },
  Rows: { gap: 8 },
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  Label: { color: theme.primary700 },
  Value: { color: theme.primary900 },
}));

export type NCADisbursementCardProps = { disbursement: BorrowTabDisbursement };

export function NCADisbursementCard({ disbursement }: NCADisbursementCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<BorrowParamList>>();
  // Drives both the banner and the picture, so the two cannot disagree. It changes nothing else:
  // the card and its button lead to the same screens either way.
  const isPastDue = disbursement.status === DELINQUENT;
  const testID = `NCADisbursementCard_${disbursement.id}`;
  // Tests the type rather than truthiness, so an amount of 0 is formatted like any other number.
  // Null or undefined gives an empty value, while the "Amount due" label stays.
  const amountDue = typeof disbursement.amountDue === 'number' ? formatAmount(disbursement.amountDue, true) : '';

  return (
    <View testID={testID}>
      <DetailedProductMiniCard
        title={`Sent ${cardDate(disbursement.createdDatetime, 'MMM DD, YYYY')}`}
        bannerProps={isPastDue ? { text: 'PAST DUE', color: theme.darkRed } : undefined}
        borderProps={{ hasBoxShadow: true }}
        handleProductScreenNavigation={() => navigation.navigate('NCAServicing')}
        image={
          isPastDue ? (
            <BaseImage
              source={imageAssets.alertTriangleDarkRed}
              style={styles.PastDueIllustration}
              testID="NCADisbursementCard_PastDueIllustration"
            />
          ) : (
            <BaseImage source={imageAssets.cashGreenIcon} style={styles.Illustration} />
          )
        }
        detailsComponent={
          <View style={styles.Rows}>
            <View style={styles.Row} testID="NCADisbursementCard_AmountDue">
              <FootnoteMediumText style={styles.Label}>Amount due</FootnoteMediumText>
              <SubheadSemiboldText style={styles.Value}>{amountDue}</SubheadSemiboldText>
            </View>
            <View style={styles.Row} testID="NCADisbursementCard_RepaymentDate">
              <FootnoteMediumText style={styles.Label}>Repayment date</FootnoteMediumText>
              <SubheadSemiboldText style={styles.Value}>
                {cardDate(disbursement.dueDate, 'MM/DD/YYYY')}
              </SubheadSemiboldText>
            </View>
            <OrangeButton
              small
              title="Make a payment"
              onPress={() => navigation.navigate('NCAMakeAPayment')}
              testID={`NCADisbursementCard_MakeAPayment_${disbursement.id}`}
            />
          </View>
        }
        testID={testID}
      />
    </View>
  );
}
