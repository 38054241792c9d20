// Which standing facts of a card account the more-details screen lists, in order.
import type { SccStatusQueryQuery } from '@app/api/gql/graphql';
import { formatKnownAmount } from '@app/util/formatters/formatters';
import { creditAccountIsSecured } from '@app/util/products/creditAccount';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

import {
  accountHasActiveCreditCard,
  creditAccountIsActive,
  isAchFundedAccountHoldPeriodActive,
} from '@app/products/cards/creditAccountHelpers';

/**
 * The type of one entry in the query's account list, with the nullable layers around the list
 * peeled off. It follows the query, so dropping a field there shows up as a type error where the
 * rows use it.
 */
export type StatusAccount = NonNullable<NonNullable<SccStatusQueryQuery['creditCard']>['accounts']>[number];

/**
 * Each key needs an entry in TOOLTIPS. 'variable_apr' is used by no row built here; the screen's
 * own APR block opens it.
 */
export type TooltipKey =
  'variable_apr' | 'total_credit_line' | 'pending_funds' | 'secured_credit_line' | 'unsecured_credit_line';

/**
 * The kind field tells the screen which component to draw and which other fields exist. The screen
 * uses testID as the React key too, so it must be unique within one list, even where two rows
 * share a label.
 */
export type MoreDetailsRow =
  | { kind: 'status'; testID: string; label: string; isActive: boolean; tagLabelPrefix: string }
  | { kind: 'amount'; testID: string; label: string; value: string; indented?: boolean; tightBottom?: boolean }
  | {
      kind: 'tooltip';
      testID: string;
      label: string;
      value: string;
      tooltip: TooltipKey;
      buttonLabel: string;
      indented?: boolean;
      tightBottom?: boolean;
    }
  | { kind: 'increaseLimit'; testID: string; disabled: boolean };

/**
 * The screen reads this flag with false as its fallback, which gives the plain limit row without
 * the breakdown.
 */
export const CREDIT_LINE_DETAILS_FLAG = 'engcc-6574-display-credit-limit-details-within-more-details';

// A figure the answer lacks reads "--", never "$0.00".
const money = formatKnownAmount;

/**
 * The rows above the APR block. `isSelectedSecured` is the selection's own product type, which decides the
 * deposit rows; the account's decides the limit link and the breakdown.
 */
export function moreDetailsRows(
  account: StatusAccount,
  isSelectedSecured: boolean,
  isFlagOn: boolean,
): MoreDetailsRow[] {
  const isSecured = creditAccountIsSecured(account);
  // Null when the flag is off, when the account is unsecured, or when the answer lacks the
  // breakdown. This one value decides both the form of the limit row and whether the three
  // breakdown rows follow.
  const lineDetails = isFlagOn && isSecured ? account.creditLineDetails : null;
  // The two status rows are present for every account and always come first.
  const rows: MoreDetailsRow[] = [
    {
      kind: 'status',
      testID: 'ccMoreDetailsAcctStatus',
      label: 'Account status ',
      isActive: creditAccountIsActive(account),
      tagLabelPrefix: 'Account Status Tag -',
    },
    {
      kind: 'status',
      testID: 'ccMoreDetailsCardStatus',
      label: 'Card status ',
      isActive: accountHasActiveCreditCard(account),
      tagLabelPrefix: 'Card Status Tag -',
    },
  ];
  // While the hold lasts the limit row is left out altogether, so a limit of 0 is not shown as
  // "$0.00". The rows after it do not depend on this test and still appear.
  if (!isAchFundedAccountHoldPeriodActive(account)) {
    // One limit row in two forms, each with its own test id. Both set tightBottom from isSecured
    // because the limit link follows directly below only for a secured account, and the padding
    // between them is removed.
    rows.push(
      lineDetails
        ? {
            kind: 'tooltip',
            testID: 'ccMoreDetailsCredLimitWithTooltip',
            label: 'Total credit limit ',
            value: money(lineDetails.totalCreditLine),
            tooltip: 'total_credit_line',
            buttonLabel: 'Total credit limit help button',
            tightBottom: isSecured,
          }
        : {
            kind: 'amount',
            testID: 'ccMoreDetailsCredLimit',
            label: 'Credit limit ',
            value: money(account.creditLine),
            tightBottom: isSecured,
          },
    );
  }
  // A closed account keeps the link but cannot press it; an unsecured account has no link at all.
  if (isSecured) {
    rows.push({
      kind: 'increaseLimit',
      testID: 'ccMoreDetailsIncreaseMyLimitBtn',
      disabled: account.status === CLOSED_CARD_STATUS,
    });
  }
  // Indented to read as parts of the total above. Each figure is formatted by itself, so a missing
  // one shows "--" without affecting its neighbours.
  if (lineDetails) {
    rows.push(
      {
        kind: 'tooltip',
        testID: 'ccMoreDetailsPendingFunds',
        label: 'Total pending funds ',
        value: money(lineDetails.pendingFunds),
        tooltip: 'pending_funds',
        buttonLabel: 'Total pending funds help button',
        indented: true,
      },
      {
        kind: 'tooltip',
        testID: 'ccMoreDetailsTotalSecuredCredit',
        label: 'Total secured credit ',
        value: money(lineDetails.securedCreditLine),
        tooltip: 'secured_credit_line',
        buttonLabel: 'Total secured credit help button',
        indented: true,
      },
      {
        kind: 'tooltip',
        testID: 'ccMoreDetailsTotalUnsecuredCredit',
        label: 'Total unsecured credit ',
        value: money(lineDetails.unsecuredCreditLine),
        tooltip: 'unsecured_credit_line',
        buttonLabel: 'Total unsecured credit help button',
        indented: true,
      },
    );
  }
  // Does not look at the flag, and a missing unsecured line counts as 0, which hides both rows.
  // With a secured line of 300 and an unsecured line of 200 it adds "$300.00" and "$200.00". When
  // the breakdown is shown too, 'Total unsecured credit' appears twice: above from
  // creditLineDetails, here from the account itself.
  if (isSelectedSecured && (account.unsecuredCreditLine ?? 0) > 0) {
    rows.push(
      {
        kind: 'amount',
        testID: 'ccMoreDetailsTotalSecurityDeposit',
        label: 'Total security deposit ',
        value: money(account.securedCreditLine),
        indented: true,
      },
      {
        kind: 'amount',
        testID: 'ccMoreDetailsAccountUnsecuredCredit',
        label: 'Total unsecured credit ',
        value: money(account.unsecuredCreditLine),
        indented: true,
      },
    );
  }
  // Push order is display order; the screen maps the list as it stands.
  return rows;
}

/**
 * The shape of body also decides the test ids: a string gets testId plus "Txt", a list gets
 * "Txt_1", "Txt_2" and so on. The paragraphs of a list serve as React keys, so no two may be the
 * same.
 */
export type TooltipContent = { headline: string; body: string | readonly string[]; testId: string };

/**
 * The Record type makes the compiler ask for an entry per key, so looking up a chosen tooltip
 * needs no fallback.
 */
export const TOOLTIPS: Record<TooltipKey, TooltipContent> = {
  variable_apr: {
    headline: 'Variable APR',
    body: "Annual Percentage Rate (APR) is interest charged, stated as a yearly rate, if you don't pay your balance in full by the due date each month. A Variable APR changes over time.",
    testId: 'ccMoreDetailsAPRModal',
  },
  total_credit_line: {
    headline: 'Total credit limit',
    body: [
      'Your total credit limit includes secured and unsecured credit.',
      'Pending funds aren’t included until they’ve finished processing.',
    ],
    testId: 'ccMoreDetailsTotalCreditLimitModal',
  },
  pending_funds: {
    headline: 'Total pending funds',
    body: 'Any funds added to your card’s security deposit from a bank account may take up to five business days to process.',
    testId: 'ccMoreDetailsTotalPendingFundsModal',
  },
  secured_credit_line: {
    headline: 'Total secured credit',
    body: 'Any funds added to your card’s security deposit from a bank account or debit card are included once processing is complete.',
    testId: 'ccMoreDetailsTotalSecuredCreditModal',
  },
  unsecured_credit_line: {
    headline: 'Total unsecured credit',
    body: 'An unsecured line of credit that’s added to your credit limit based on positive habits like low utilization and on-time payments.',
    testId: 'ccMoreDetailsTotalUnsecuredCreditModal',
  },
};
