// "Payout Recap": where the payout comes from and what was taken out of it.
import { View } from 'react-native';

import { Divider } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { HeadlineBold, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

import type { PayoutInformation } from '../payoutInformation/useCbaPayoutInformation';
import { CardContent } from './PayoutCardContainers';
import { getPayoutRecap } from './payoutRecap';

/**
 * A muted row uses `Muted` for both its label and its amount; other rows set the amount darker
 * than the label.
 */
const useStyles = makeStyles('PayoutFinancialRecap', (theme) => ({
  Title: { color: theme.primary900, marginBottom: theme.mediumSpace },
  Rows: { backgroundColor: theme.veryLightIceBlue, borderRadius: 8, padding: theme.mediumSpace },
  Label: { color: theme.primary700 },
  Amount: { color: theme.primary900 },
  Muted: { color: theme.primary600 },
  Divider: { marginVertical: theme.smallSpace },
  Total: { color: theme.primary900 },
}));

/**
 * Both amounts are optional and are handed on to `getPayoutRecap`, which works out the rows and
 * the total; nothing is added up here.
 */
export type PayoutFinancialRecapProps = {
  payoutInformation: PayoutInformation;
  /** The net payout, when the caller knows it; 0 shows the backend's estimate. */
  payoutAmount?: number;
  /** The instant payout fee to show while the payout information holds none yet. */
  manualInstantPayoutFeeAmount?: number;
};

/**
 * Leaving `payoutAmount` out is the same as passing 0, so a caller that does not know the net
 * payout yet can simply omit it.
 */
export function PayoutFinancialRecap({
  payoutInformation,
  payoutAmount = 0,
  manualInstantPayoutFeeAmount,
}: PayoutFinancialRecapProps) {
  const { styles } = useStyles();
  // Rows are drawn in the order returned. Each label also serves as the row's key and as part of
  // its test id, so labels must differ from one another. The minus sign comes from `deduction`,
  // not from the amount: a deduction of 5 is passed to the formatter as 5 and gets "-" put in
  // front, so a deduction that was already negative could show two signs.
  const { rows, total } = getPayoutRecap(payoutInformation, payoutAmount, manualInstantPayoutFeeAmount);
  return (
    <View testID="payoutFinancialRecap">
      <HeadlineBold style={styles.Title} role="heading">
        Payout Recap
      </HeadlineBold>
      <View style={styles.Rows}>
        {rows.map((row) => (
          <CardContent key={row.label} testID={`payoutRecapRow-${row.label}`}>
            <SubheadMediumText style={row.muted ? styles.Muted : styles.Label}>{row.label}</SubheadMediumText>
            <SubheadMediumText style={row.muted ? styles.Muted : styles.Amount}>
              {`${row.deduction ? '-' : ''}${formatAmount(row.amount, true)}`}
            </SubheadMediumText>
          </CardContent>
        ))}
        <Divider style={styles.Divider} />
        <CardContent testID="payoutRecapTotal">
          <SubheadMediumText style={styles.Label}>Total Payout</SubheadMediumText>
          <Title3 style={styles.Total}>{formatAmount(total, true)}</Title3>
        </CardContent>
      </View>
    </View>
  );
}
