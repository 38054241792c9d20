// What the funding source kit and the screens around it say to each other about a secured card's deposit.
import type { DepositPaymentTypeValue } from '@app/products/cards/cardEnums';

/** What funds a secured card's deposit: the kind of source and the account it is paid from. */
export type FundingSource = {
  depositPaymentMethod: DepositPaymentTypeValue;
  /** The credit builder account's uuid for "CBA", the bank account's or debit card's id otherwise; may be empty. */
  paymentAccountUuid: string;
};

/** The kit's report of a choice: always the record, never the bare source. */
export type FundingSourceSelection = { fundingSource: FundingSource | null };

/** One credit line a deposit of one kind can buy (dollars). */
export type CreditLineOption = {
  id: string;
  creditLine?: number | null;
  securityDeposit?: number | null;
};

type OptionList = readonly CreditLineOption[] | null | undefined;

/** What a screen hands the kit: the backend's lists, lowest line first, and their loading state. */
export type CreditLineOptionsData = {
  cba?: OptionList;
  ach?: OptionList;
  debit?: OptionList;
  cbaAccountUuid?: string | null;
  loading?: boolean;
  hasError?: boolean;
};

export type FundingSourceSelectLabels = {
  cbaFundedFundingSourceLabel: string;
  /** Absent: the credit builder tile has no second line. */
  cbaFundingSourceSecondaryText?: string;
  externalFundedFundingSourceLabel: string;
};

export type GetFundingSourceSelectLabels = (highest: {
  highestCbaCreditLineOption: CreditLineOption | null;
  highestExternalCreditLineOption: CreditLineOption | null;
}) => FundingSourceSelectLabels;
