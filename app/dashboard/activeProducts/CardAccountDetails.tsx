// The details rows of the secured and the unsecured card on the home screen: what is due and by when, the balance
// and the credit left, or, for a closed account, the balance still owed and the closing date.
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption2BoldText } from '@app/design/typography/Typography';

import { detailTone, isCreditBalance } from './activeProductRules';
import { DetailColumn, toneColour } from './DetailColumn';
import { VerticalLineDivider } from './ProductCardCta';

/**
 * Amounts arrive as finished texts and are drawn as they are; nothing is calculated here. Only the
 * balance is examined, to tell whether it is a credit.
 */
type CommonDetailsProps = {
  showAlert: boolean;
  showWarning: boolean;
  balance: string;
  detail: string;
  amountDue: string;
  availableCredit: string;
  showPaymentDue: boolean;
};

export type SccDetailsComponentProps = CommonDetailsProps & {
  isOverCreditLimit: boolean;
  canIncreaseCreditLimit: boolean;
};

/**
 * The flag is passed to the shared row as isOverCreditLimit, so it colours the same columns as the
 * secured card's flag, and the due column besides.
 */
export type UccDetailsComponentProps = CommonDetailsProps & { isNegativeAvailableCredit: boolean };

export type ClosedAccountDetailsProps = { balance: string; closeDate?: string };

const useStyles = makeStyles('CardAccountDetails', (theme) => ({
  Row: { flexDirection: 'row', alignItems: 'center' },
  CliLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  CliArrow: { width: 12, height: 12, marginRight: 5 },
  CliText: { fontSize: 10, color: theme.cliGreen },
}));

type DetailsRowProps = CommonDetailsProps & {
  isOverCreditLimit: boolean;
  /** The due column's tone: the unsecured card turns it red over the limit too. */
  dueAlert: boolean;
};

/**
 * Draws two or three columns for both cards. The status alert is not read here: callers must fold
 * it into dueAlert, or the due column will not turn red.
 */
function CardDetailsRow({
  showWarning,
  balance,
  detail,
  amountDue,
  availableCredit,
  showPaymentDue,
  isOverCreditLimit,
  dueAlert,
}: DetailsRowProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const isCredit = isCreditBalance(balance);
  // A credit balance brings the due column in even when no payment is due: "-$12.50" shows three
  // columns, while "$0.00" with nothing due shows two.
  const hasDueColumn = showPaymentDue || isCredit;
  // Keeps the columns' total width nearly equal in both layouts: two dividers take 2 x (10 + 1 +
  // 10) = 42, and a single one takes 20 + 1 + 20 = 41.
  const gap = hasDueColumn ? 10 : 20;
  // The warning is dropped when the column is in alert, so detailTone never receives both flags
  // and red wins over orange.
  const dueColour = toneColour(detailTone({ showAlert: dueAlert, showWarning: showWarning && !dueAlert }), theme);
  // Colours the balance and credit columns, label and value alike, with one exception: the value
  // of a credit balance is green whatever this says.
  const overLimitColour = isOverCreditLimit ? theme.red : theme.white;
  return (
    <View style={styles.Row}>
      {hasDueColumn ? (
        <>
          <DetailColumn
            label={detail}
            value={amountDue}
            labelColour={dueColour}
            valueColour={dueColour}
            testID="cardDetailsDue"
          />
          <VerticalLineDivider marginLeft={gap} marginRight={gap} />
        </>
      ) : null}
      <DetailColumn
        label="Current balance"
        value={balance}
        labelColour={overLimitColour}
        valueColour={isCredit ? toneColour('credit', theme) : overLimitColour}
        testID="cardDetailsBalance"
      />
      <VerticalLineDivider marginLeft={gap} marginRight={gap} />
      <DetailColumn
        label="Available credit"
        value={availableCredit}
        labelColour={overLimitColour}
        valueColour={overLimitColour}
        testID="cardDetailsAvailableCredit"
      />
    </View>
  );
}

/**
 * Takes out the one prop the row has no use for and passes on the rest, isOverCreditLimit
 * included. At $300.00 of 300 with a default status, balance and credit turn red while the due
 * column stays white.
 */
export function SccDetailsComponent({ canIncreaseCreditLimit, ...props }: SccDetailsComponentProps) {
  const { styles } = useStyles();
  return (
    <View>
      {canIncreaseCreditLimit ? (
        <View style={styles.CliLine} {...setTestID('cardDetailsCreditLimitIncrease')}>
          <BaseImage source={imageAssets.greenUpArrow} resizeMode="contain" style={styles.CliArrow} />
          <Caption2BoldText style={styles.CliText}>CREDIT LIMIT INCREASE AVAILABLE</Caption2BoldText>
        </View>
      ) : null}
      {/* The secured card's due column keeps its status colour over the limit. */}
      <CardDetailsRow {...props} dueAlert={props.showAlert} />
    </View>
  );
}

/**
 * The values set after the spread decide the colours. At $310.00 of 300 dueAlert is true even when
 * showAlert is false, so all three columns turn red, and a warning's orange gives way as well.
 */
export function UccDetailsComponent({ isNegativeAvailableCredit, ...props }: UccDetailsComponentProps) {
  return (
    <CardDetailsRow
      {...props}
      isOverCreditLimit={isNegativeAvailableCredit}
      dueAlert={isNegativeAvailableCredit || props.showAlert}
    />
  );
}

/** A closed account that still owes: the balance in red beside the day the account closed. */
export function ClosedAccountDetailsComponent({ balance, closeDate }: ClosedAccountDetailsProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // The date falls back with `||` rather than `??`, so an empty text also reads "N/A".
  return (
    <View style={styles.Row}>
      <DetailColumn
        label="Balance"
        value={balance}
        labelColour={theme.red}
        valueColour={theme.red}
        testID="cardDetailsBalance"
      />
      <VerticalLineDivider marginLeft={20} marginRight={20} />
      <DetailColumn
        label="Account closed on"
        value={closeDate || 'N/A'}
        labelColour={theme.white}
        valueColour={theme.white}
        testID="cardDetailsCloseDate"
      />
    </View>
  );
}

/**
 * Both names are the same function, so an edit to it changes both cards. To make one differ, give
 * its name a component of its own.
 */
export const SccClosedAccountDetailsComponent = ClosedAccountDetailsComponent;
export const UccClosedAccountDetailsComponent = ClosedAccountDetailsComponent;
