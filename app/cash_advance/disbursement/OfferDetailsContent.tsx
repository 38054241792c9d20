// The money facts of an offer or a disbursement as label-and-value rows: in the offer screen's "onboarding" form
// (fees, repayment date, deposit account) or the details screen's "servicing" form (accounts, amount, fees, total
// and date).
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Row } from '@app/design/containers/views';
import { LargeBasicListItemColorLabel, LargeBasicListItemColorTitle } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText, textWeight } from '@app/design/typography/Typography';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

/**
 * Null and undefined are handled alike throughout: a missing value becomes "N/A", an empty text or
 * a row left out.
 */
type Maybe<T> = T | null | undefined;

/**
 * `kind` decides which digits count: `lastFour` belongs to the platform account and `mask` to the
 * linked bank account.
 */
export type OfferDetailsAccount = {
  kind: 'paymentPlatformAccount' | 'pcsPlaidAccount';
  name?: Maybe<string>;
  lastFour?: Maybe<string>;
  mask?: Maybe<string>;
};

/**
 * `feeUuid` serves only as the row's React key, while `displayName` goes into both the label and
 * the test ids.
 */
export type OfferDetailsFee = { feeUuid?: Maybe<string>; displayName?: Maybe<string>; amount?: Maybe<number> };

/**
 * Without a `depositAccount` nothing is drawn, whatever else is given. `disbursementAmount`,
 * `totalCost` and `repaymentAccount` are read in the "servicing" form only, which is also the
 * default.
 */
export type OfferDetailsContentProps = {
  disbursementAmount?: Maybe<number>;
  totalCost?: Maybe<number>;
  dueDate?: Maybe<string>;
  depositAccount?: Maybe<OfferDetailsAccount>;
  repaymentAccount?: Maybe<OfferDetailsAccount>;
  fees?: readonly OfferDetailsFee[];
  mode?: 'onboarding' | 'servicing';
};

/** The last digits shown for an account: a platform account's `lastFour`, a linked bank account's `mask`. */
export function shownLastFourOf(account: Maybe<OfferDetailsAccount>): string | undefined {
  // The digits of the other kind are not used as a fallback: a platform account that has only a
  // `mask` gives undefined. An empty string counts as missing too.
  if (account?.kind === 'paymentPlatformAccount' && account.lastFour) {
    return account.lastFour;
  }
  if (account?.kind === 'pcsPlaidAccount' && account.mask) {
    return account.mask;
  }
  return undefined;
}

/** Two decimals always; "N/A" for anything but a number. */
export function moneyText(amount: unknown): string {
  // The check is on the type, not on truthiness, so an amount of 0 is formatted as money while
  // null gives "N/A".
  return typeof amount === 'number' ? formatAmount(amount, true) : 'N/A';
}

/**
 * A missing date and one that cannot be parsed both end as "N/A". March 7, 2025 reads "03/07/25"
 * in the onboarding format and "Mar 07, 2025" in the servicing one.
 */
function dateText(dueDate: Maybe<string>, format: string): string {
  const date = dueDate ? dateFactory(dueDate) : undefined;
  return date?.isValid() ? date.format(format) : 'N/A';
}

/**
 * The label takes the free width with `flex: 1`, and values and account names may shrink, so a
 * long name gives way within the row instead of running past its edge.
 */
const useStyles = makeStyles('OfferDetailsContent', (theme) => ({
  OfferDetailsContainer: { borderRadius: theme.borderRadiusSmallNumeric, backgroundColor: theme.white },
  ServicingContainer: { backgroundColor: theme.grayPrimary25, padding: theme.paddingMediumNumeric },
  Row: { paddingVertical: 4, alignItems: 'center', gap: 8 },
  Label: { flex: 1, fontSize: 13, lineHeight: 18 },
  Value: { fontSize: 13, lineHeight: 18, ...textWeight('600'), textAlign: 'right', flexShrink: 1 },
  Account: { flexDirection: 'row', flexShrink: 1, justifyContent: 'flex-end' },
  AccountName: { flexShrink: 1, textAlign: 'right' },
}));

/**
 * Derived from the hook, so a style added above is known to the rows at once. The parent calls the
 * hook and hands the styles down.
 */
type Styles = ReturnType<typeof useStyles>['styles'];

/**
 * A string value is wrapped in the styled title text. Any other node goes into a row-direction
 * `View`, which `AccountValue` needs because it returns two texts side by side without a
 * container.
 */
function FactRow({
  label,
  value,
  testID,
  styles,
}: {
  label: string;
  value: ReactNode;
  testID: { label: string; value: string };
  styles: Styles;
}) {
  return (
    <Row style={styles.Row}>
      <LargeBasicListItemColorLabel labelColor="primary700" style={styles.Label} testID={testID.label}>
        {label}
      </LargeBasicListItemColorLabel>
      {typeof value === 'string' ? (
        <LargeBasicListItemColorTitle titleColor="primary900" style={styles.Value} testID={testID.value}>
          {value}
        </LargeBasicListItemColorTitle>
      ) : (
        <View style={styles.Account} testID={testID.value}>
          {value}
        </View>
      )}
    </Row>
  );
}

/**
 * The name and the digits are separate texts so that a long name is cut with an ellipsis while the
 * digits stay readable. With a `lastFour` of "1234" the second text is " *1234"; without digits it
 * is left out.
 */
function AccountValue({ account, styles }: { account: OfferDetailsAccount; styles: Styles }) {
  const lastFour = shownLastFourOf(account);
  return (
    <>
      <FootnoteSemiboldText numberOfLines={1} ellipsizeMode="tail" style={styles.AccountName}>
        {account.name ?? ''}
      </FootnoteSemiboldText>
      {lastFour ? <FootnoteSemiboldText>{` *${lastFour}`}</FootnoteSemiboldText> : null}
    </>
  );
}

export function OfferDetailsContent({
  disbursementAmount,
  totalCost,
  dueDate,
  depositAccount,
  repaymentAccount,
  fees = [],
  mode = 'servicing',
}: OfferDetailsContentProps) {
  const { styles } = useStyles();
  // This return has to stay below `useStyles`, since hooks must run in the same order on every
  // render.
  if (!depositAccount) {
    return null;
  }
  // Fees keep the order they arrive in. One without a `feeUuid` is keyed by its position, such as
  // "fee-0", and one without an amount still gets a row, reading "N/A".
  const feeRows = fees.map((fee, index) => (
    <FactRow
      key={fee.feeUuid ?? `fee-${index}`}
      label={`${fee.displayName ?? ''}:`}
      value={moneyText(fee.amount)}
      testID={{
        label: `OfferDetails_FeeLabel-${fee.displayName ?? ''}`,
        value: `OfferDetails_FeeTitle-${fee.displayName ?? ''}`,
      }}
      styles={styles}
    />
  ));
  // Built once because both forms show it, at the end in "onboarding" and at the top in
  // "servicing".
  const deposit = (
    <FactRow
      label="Deposit to:"
      value={<AccountValue account={depositAccount} styles={styles} />}
      testID={{ label: 'OfferDetails_DepositLabel', value: 'OfferDetails_DepositTitle' }}
      styles={styles}
    />
  );

  // Here the date row is dropped when there is no due date, whereas the servicing form keeps the
  // row and shows "N/A".
  if (mode === 'onboarding') {
    return (
      <View style={styles.OfferDetailsContainer} testID="OfferDetailsContent">
        {feeRows}
        {dueDate ? (
          <FactRow
            label="Repayment date:"
            value={dateText(dueDate, 'MM/DD/YY')}
            testID={{ label: 'OfferDetails_TotalDueLabel', value: 'OfferDetails_TotalDueTitle' }}
            styles={styles}
          />
        ) : null}
        {deposit}
      </View>
    );
  }

  // Repayment is always taken from the debit card; its mask is not read here.
  const repaymentLastFour = repaymentAccount?.lastFour ? ` *${repaymentAccount.lastFour}` : 'N/A';
  // The container styles are merged left to right, so the servicing background replaces the white
  // one while the rounded corners stay.
  return (
    <View style={[styles.OfferDetailsContainer, styles.ServicingContainer]} testID="OfferDetailsContent">
      {deposit}
      <FactRow
        label="Repayment from:"
        value={`${repaymentAccount?.name ?? ''}${repaymentLastFour}`}
        testID={{ label: 'OfferDetails_RepaymentLabel', value: 'OfferDetails_RepaymentTitle' }}
        styles={styles}
      />
      <FactRow
        label="Transfer amount:"
        value={moneyText(disbursementAmount)}
        testID={{ label: 'OfferDetails_TransferAmountLabel', value: 'OfferDetails_TransferAmountTitle' }}
        styles={styles}
      />
      {feeRows}
      <FactRow
        label="Total due at repayment:"
        value={moneyText(totalCost)}
        testID={{ label: 'OfferDetails_TotalDueLabel', value: 'OfferDetails_TotalDueTitle' }}
        styles={styles}
      />
      <FactRow
        label="Repayment date:"
        value={dateText(dueDate, 'MMM DD, YYYY')}
        testID={{ label: 'OfferDetails_RepaymentDateLabel', value: 'OfferDetails_RepaymentDateTitle' }}
        styles={styles}
      />
    </View>
  );
}
