// The amount options: what is due now (and, when overdue, the total due), or another amount, with the note that
// tells the member what that amount does to the account.
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { LightOrangeBanner } from '@app/design/banners/LightOrangeBanner';
import { RadioButton } from '@app/design/buttons/RadioButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BannerText, FootnoteBoldText, FootnoteMediumText } from '@app/design/typography/Typography';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { formatAmount } from '@app/util/formatters/formatters';
import { compareDollars } from '@app/util/money/cents';

import { CBAMakePaymentGrayBanner } from './CBAMakePaymentGrayBanner';
import { DUE_DATE_FORMAT, noteKindOf, parsePaymentDate } from './makePaymentRules';

export { CbaBuyoutAmountQuery, ScheduledCbaQuery as CancelScheduledCbaQuery } from '@app/api/origination/creditBuilder';
export { BUYOUT_DATE_FORMAT } from './makePaymentRules';

type AmountOption = 'currentDue' | 'totalDue' | 'other';

export type CbaMakePaymentInputFieldsProps = {
  hasOverdue?: boolean;
  /** Whether the amount due holds more than the overdue amount with fees, so that paying it all is a choice. */
  hasTotalDueOption?: boolean;
  /** What brings an overdue account current: the "Current due" option. */
  overDueAmountWithFees: number;
  /** "MM/DD/YYYY", or empty. */
  dueDateValue: string;
  /** Everything the account asks for, never less than the overdue amount with fees. */
  amountDue: number;
  otherAmount: number;
  enteredPaymentError: string;
  nonproratedBuyout: number;
  nextSchedule?: { dueDate?: string | null } | null;
  setCurrentDueAmount: (amount: number) => void;
  setEnteredPaymentError: (message: string) => void;
  setShowAmountModal: (visible: boolean) => void;
  /** A due option is what gets paid: the other amount saved before no longer counts. */
  clearOtherAmount: () => void;
};

const useStyles = makeStyles('CbaMakePaymentInputFields', (theme) => ({
  Options: { gap: 8, marginBottom: 8 },
  JoinedBanner: { marginTop: -8 },
  Error: { color: theme.darkRed, marginBottom: 8 },
}));

function DatedNote({ lead, date }: { lead: string; date: string }) {
  if (date === '') {
    return <BannerText>{`${lead.trimEnd()}.`}</BannerText>;
  }
  return (
    <BannerText>
      {lead}
      <FootnoteBoldText>{date}</FootnoteBoldText>.
    </BannerText>
  );
}

/**
 * The day the instalment after this payment falls due. Only when the amount due already holds the instalment of
 * that day is the next one a month on; with nothing due yet the instalment is still owed on its own day, the day
 * the account details name.
 */
export function overPaymentDueDate(base: Dayjs | undefined, amountDueHoldsBase: boolean): string {
  if (!base) {
    return '';
  }
  return (amountDueHoldsBase ? base.add(1, 'month') : base).format(DUE_DATE_FORMAT);
}

export function CbaMakePaymentInputFields({
  hasOverdue = false,
  hasTotalDueOption = hasOverdue,
  overDueAmountWithFees,
  dueDateValue,
  amountDue,
  otherAmount,
  enteredPaymentError,
  nonproratedBuyout,
  nextSchedule,
  setCurrentDueAmount,
  setEnteredPaymentError,
  setShowAmountModal,
  clearOtherAmount,
}: CbaMakePaymentInputFieldsProps) {
  const { styles } = useStyles();
  const [option, setOption] = useState<AmountOption>('currentDue');
  const noteKind = noteKindOf(otherAmount, amountDue, enteredPaymentError, nonproratedBuyout);

  const chooseDue = (chosen: AmountOption, value: number) => {
    setCurrentDueAmount(value);
    setEnteredPaymentError('');
    clearOtherAmount();
    setOption(chosen);
  };
  const chooseOther = () => {
    setOption('other');
    setCurrentDueAmount(0);
    setShowAmountModal(true);
  };

  // The overdue account's notes name its next instalment; otherwise the predicted due date.
  const noteBase = hasOverdue ? parsePaymentDate(nextSchedule?.dueDate) : parsePaymentDate(dueDateValue);
  const partialDate = hasOverdue ? (noteBase?.format(PAYMENT_DATE_FORMAT) ?? '') : dueDateValue;
  const overPaymentDate = overPaymentDueDate(noteBase, hasOverdue ? hasTotalDueOption : amountDue > 0);

  const dueOption = (chosen: AmountOption, label: string, value: number) => {
    const title = formatAmount(value, true);
    return (
      <RadioButton
        title={title}
        subTitle={label}
        value={chosen}
        selected={option === chosen}
        onPress={() => chooseDue(chosen, value)}
        accessibilityLabel={`${title} ${label}, select to pay a payment amount`}
        testID="currentDueB"
      />
    );
  };

  return (
    <View>
      <View style={styles.Options}>
        {dueOption('currentDue', 'Current due', hasOverdue ? overDueAmountWithFees : amountDue)}
        {hasOverdue && hasTotalDueOption ? (
          <>
            {dueOption('totalDue', 'Total due', amountDue)}
            <CBAMakePaymentGrayBanner
              text="This includes your overdue payment and your upcoming payment"
              style={styles.JoinedBanner}
              testID="totalDueNote"
            />
          </>
        ) : null}
        <RadioButton
          title={formatAmount(otherAmount, true)}
          subTitle="Other amount"
          value="other"
          selected={option === 'other'}
          onPress={chooseOther}
          accessibilityLabel={`${formatAmount(otherAmount, true)} Other amount, select to enter a custom payment amount`}
          testID="pmtAmtInput"
        />
      </View>
      {enteredPaymentError !== '' ? (
        <FootnoteMediumText style={styles.Error} role="alert" testID="otherAmountError">
          {enteredPaymentError}
        </FootnoteMediumText>
      ) : null}
      {noteKind === 'partial' ? (
        compareDollars(otherAmount, overDueAmountWithFees) < 0 ? (
          <CBAMakePaymentGrayBanner
            text="This is a partial payment and will not bring you current."
            testID="amountNote"
          />
        ) : (
          <CBAMakePaymentGrayBanner
            text={<DatedNote lead="This is a partial payment. Don’t forget to pay the rest by " date={partialDate} />}
            testID="amountNote"
          />
        )
      ) : null}
      {noteKind === 'overPayment' ? (
        <LightOrangeBanner
          text={<DatedNote lead="Your next monthly payment will still be due " date={overPaymentDate} />}
          testID="amountNote"
        />
      ) : null}
      {noteKind === 'buyout' ? (
        <LightOrangeBanner
          text="By making this payment today, you are paying off and closing your Credit Builder Account."
          testID="amountNote"
        />
      ) : null}
    </View>
  );
}
