// What the card payment screens hand one another: the make-payment screens fill the record once the fee is quoted,
// the expedited-payment chat passes it on when an agent has confirmed, and the confirmation sends from it. The
// amounts are the quote's own, so what the member confirms is what the fee was computed for.

/** The amount options of a one-time card payment; the first two are also an autopay's amount choices. */
export type CCPaymentAmountOption = 'StatementBalance' | 'CurrentBalance' | 'MinimumAmount' | 'OtherAmount';

/** "ACH" for a bank account, "Debit" for a debit card, "Unknown" before the member has chosen. */
export type CCPaymentMethodType = 'ACH' | 'Debit' | 'Unknown';

/** The paying account; `lastFour` and `name` come along when it was picked in the payment-method selector. */
export type CCPaymentMethod = {
  uuid: string;
  type: CCPaymentMethodType;
  label: string;
  lastFour?: string | null;
  name?: string | null;
};

/** A pending transaction of the card account, as the payment screens read it. */
export type CCPendingTransaction = {
  id: string;
  terminalDescription?: string | null;
  /** Dollars; a payment is negative. */
  deltaAmount?: number | null;
};

export type CCMakePaymentConfirmationParams = {
  payment: {
    /** Dollars, as the fee quote answered. */
    amount: number;
    processingFee: number;
    totalAmount: number;
    /** The card account's id. */
    accountUuid: string;
    method: CCPaymentMethod;
  };
  amountOption?: CCPaymentAmountOption | '' | null;
  currentCfpbBalance?: number | null;
  productType?: string | null;
  pendingTransactions?: readonly CCPendingTransaction[] | null;
  remainingMinimumPaymentDue?: number | null;
  autopaymentEnabled?: boolean | null;
  autopaymentDay?: number | null;
  autopaymentAmountChoice?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** "MM/DD/YYYY", or null when the account has no due date. */
  nextDueDate?: string | null;
  /** The paying account's last four digits. */
  lastFour?: string | null;
  /** Only the expedited screen sends these three. */
  email?: string | null;
  memberUuid?: string | null;
  /** True only once a chat has confirmed the expedited payment. */
  expeditedPayment?: boolean;
};

/** The expedited-payment chat receives the same record the make-payment screen would hand the confirmation. */
export type SalesforceChatExpeditedPaymentParams = CCMakePaymentConfirmationParams;

/** The route parameter under which a chat screen hands its error text back to the make-payment screen. */
export const SALESFORCE_CHAT_ERROR_KEY = 'SalesforceChatError';

/** A result handed back to the make-payment screen: it acts when `message` is present, then clears it. */
export type CCMakePaymentResult = { message?: string };

/** What the make-payment route takes: a reopen request for its selector, or a chat's error to show. */
export type CCMakePaymentParams =
  | {
      productType?: 'Secured' | 'Unsecured';
      MakePaymentMethodResultParamName?: CCMakePaymentResult;
      openSelectorModal?: CCMakePaymentResult;
      SalesforceChatError?: CCMakePaymentResult;
    }
  | undefined;
