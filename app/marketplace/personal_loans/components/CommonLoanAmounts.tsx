// The one-press loan amounts under a loan form's amount field, four to a row.
import { View } from 'react-native';

import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/shared/money';

import { COMMON_LOAN_AMOUNTS } from '../formatters';

const PER_ROW = 4;
const ROWS = [COMMON_LOAN_AMOUNTS.slice(0, PER_ROW), COMMON_LOAN_AMOUNTS.slice(PER_ROW)];

export type CommonLoanAmountsProps = {
  /** Given the pressed button's title, as if typed ("$7,500"). */
  onChoose: (amountText: string) => void;
  /** Each button's test id is this followed by its amount. */
  testIDPrefix: string;
};

const useStyles = makeStyles('moneylion', () => ({
  CommonAmounts: { gap: 8 },
  CommonAmountsRow: { flexDirection: 'row', gap: 8 },
  CommonAmount: { paddingHorizontal: 0 },
}));

export function CommonLoanAmounts({ onChoose, testIDPrefix }: CommonLoanAmountsProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.CommonAmounts}>
      <FootnoteMediumText>Or select a common loan amount</FootnoteMediumText>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.CommonAmountsRow}>
          {row.map((amount) => (
            <WhiteButton
              key={amount}
              small
              // The button's own share of the row: a flex style of its own would lose to the button's "none".
              flex={1}
              title={formatAmount(amount)}
              onPress={() => onChoose(formatAmount(amount))}
              style={styles.CommonAmount}
              testID={`${testIDPrefix}${amount}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
