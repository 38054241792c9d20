// What was paid out, with which fees and to which account. Nothing is drawn without the deposit account, which
// only a known delivery method gives.
import { View } from 'react-native';

import { GrayBanner } from '@app/design/banners/GrayBanner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

import type { DepositAccountData } from '@app/products/cash/cashAdvanceRules';

/**
 * Any field may be missing, and each has its own fallback below: the position in the list for the
 * key, an empty string for the name, and an empty value for the amount.
 */
type ServicingFee = {
  feeUuid?: string | null;
  displayName?: string | null;
  amount?: number | null;
};

/**
 * Both the list of fees and a single entry in it may be null; null entries are skipped when
 * drawing.
 */
export type ServicingOfferDetailsProps = {
  disbursementAmount?: number | null;
  depositAccount?: DepositAccountData | null;
  fees?: readonly (ServicingFee | null)[] | null;
};

/**
 * Value may shrink while Label keeps its width, so a long account name is cut with an ellipsis and
 * does not push its label aside.
 */
const useStyles = makeStyles('ServicingOfferDetails', (theme) => ({
  Container: { gap: 12 },
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  Label: { color: theme.primary700 },
  Value: { color: theme.primary900, textAlign: 'right', flexShrink: 1 },
}));

/**
 * The two kinds of amount treat zero differently. The disbursement amount is tested for truth, so
 * 0 reads 'N/A' just as null does; a fee is tested for being a number, so a fee of 0 is still
 * formatted.
 */
export function ServicingOfferDetails({ disbursementAmount, depositAccount, fees }: ServicingOfferDetailsProps) {
  const { styles } = useStyles();
  // Stands after useStyles so that the hook runs whether or not there is an account to show.
  if (!depositAccount) {
    return null;
  }
  // With cents, as the fees and the amount due beside them are.
  const amount = disbursementAmount ? formatAmount(disbursementAmount, true) : 'N/A';
  // The leading space belongs to the suffix, so a name without digits gets no trailing blank. The
  // name 'First Bank' with '1111' reads 'First Bank *1111'.
  const lastFour = depositAccount.lastFour ? ` *${depositAccount.lastFour}` : '';
  // A fee without a feeUuid takes its position as key, such as 'fee-0' for the first. The position
  // counts skipped null entries too, so these fallback keys stay distinct.
  return (
    <View style={styles.Container}>
      <View style={styles.Row}>
        <SubheadMediumText style={styles.Label} testID="OfferDetails_TransferAmountLabel">
          Disbursement amount:
        </SubheadMediumText>
        <SubheadSemiboldText style={styles.Value} testID="OfferDetails_TransferAmountTitle">
          {amount}
        </SubheadSemiboldText>
      </View>
      {(fees ?? []).map((fee, index) =>
        fee ? (
          <View style={styles.Row} key={fee.feeUuid ?? `fee-${index}`}>
            <SubheadMediumText style={styles.Label} testID={`OfferDetails_FeeLabel-${fee.displayName ?? ''}`}>
              {`${fee.displayName ?? ''}:`}
            </SubheadMediumText>
            <SubheadSemiboldText style={styles.Value} testID={`OfferDetails_FeeTitle-${fee.displayName ?? ''}`}>
              {typeof fee.amount === 'number' ? formatAmount(fee.amount, true) : ''}
            </SubheadSemiboldText>
          </View>
        ) : null,
      )}
      <View style={styles.Row}>
        <SubheadMediumText style={styles.Label} testID="OfferDetails_DepositAccountLabel">
          Deposited to:
        </SubheadMediumText>
        <SubheadSemiboldText
          style={styles.Value}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="OfferDetails_DepositAccountTitle"
        >
          {`${depositAccount.name}${lastFour}`}
        </SubheadSemiboldText>
      </View>
      <GrayBanner
        text="Automatic payments may be pulled from your connected bank account or debit card."
        testID="OfferDetails_RepaymentAccountInfo"
      />
    </View>
  );
}
