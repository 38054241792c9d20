// The loan forms' amount question: the field that shows the typed digits as dollars, and the one-press amounts
// under it.
import { Headline } from '@app/design/typography/Typography';

import { shownLoanAmount } from '../formatters';
import { CommonLoanAmounts } from './CommonLoanAmounts';
import { BlueContainer, WhiteInput } from './styledPieces';

// "$99,999": the formatted field takes no sixth digit.
const AMOUNT_FIELD_LENGTH = 7;

export type LoanAmountQuestionProps = {
  /** As typed, or as a one-press amount's title; shown as dollars. */
  amount: string | undefined;
  /** Every edit, and every one-press amount as its title ("$7,500"). */
  onChangeAmount: (text: string) => void;
  onBlur?: () => void;
  errorMessage?: string;
  /** The field's test id. */
  testID: string;
  /** Each one-press amount's test id is this followed by its amount. */
  amountTestIDPrefix: string;
};

export function LoanAmountQuestion({
  amount,
  onChangeAmount,
  onBlur,
  errorMessage,
  testID,
  amountTestIDPrefix,
}: LoanAmountQuestionProps) {
  return (
    <BlueContainer>
      <Headline accessibilityRole="header">How much would you like to borrow?</Headline>
      <WhiteInput
        label="Loan amount"
        accessibilityLabel="Loan amount"
        value={shownLoanAmount(amount)}
        onChangeText={onChangeAmount}
        onBlur={onBlur}
        errorMessage={errorMessage}
        keyboardType="number-pad"
        maxLength={AMOUNT_FIELD_LENGTH}
        testID={testID}
      />
      <CommonLoanAmounts onChoose={onChangeAmount} testIDPrefix={amountTestIDPrefix} />
    </BlueContainer>
  );
}
