// What both card make-payment screens hold alike between the account's answer and the fee quote: the amount and
// its option, the saved other amount, the method, the errors, the selector and the retried-payment question, and
// the quote itself with the confirmation's record built from the pair it was pressed for. Each screen keeps what
// is its own: how the other amount is typed, how the method is first chosen, its checks and where it goes on.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { CcMakePaymentQueryQuery } from '@app/api/gql/graphql';
import { Analytics, FLAG_SERVICE_ONLY } from '@app/backend/analytics/Analytics';
import { getLastFour, useReopenSelectorOnResult, type PaymentMethodSelection } from '@app/payment_methods';
import type { CardsParamList } from '@app/navigation/routeTable';
import { getCreditAccountByAccountId, hasPendingRetriedPayment } from '@app/util/products/creditAccount';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { CCPAYMENT_RESULT_PARAM_KEY } from '@app/products/cards/cardConstants';
import type {
  CCMakePaymentConfirmationParams,
  CCPaymentAmountOption,
  CCPaymentMethod,
} from '@app/navigation/params/expeditedPaymentParams';
import { usePendingRetriedPaymentEvent } from './makePaymentParts';
import {
  AMOUNT_ERROR_KINDS,
  autopayBannerText,
  confirmationParamsOf,
  getDefaultAmountAndAmountOption,
  hasAllBalances,
  otherAmountOf,
  pendingPaymentsTotal,
  withoutErrorKinds,
  type Balances,
  type MakePaymentErrorKind,
  type MakePaymentError,
} from './makePaymentRules';
import { useCardPaymentFeeQuote, type FeeQuoteRequest } from './useCardPaymentFeeQuote';

const EMPTY_METHOD: CCPaymentMethod = { uuid: '', type: 'Unknown', label: '' };

type StandardMember = NonNullable<CcMakePaymentQueryQuery['member']>;
type StandardAccount = NonNullable<NonNullable<NonNullable<CcMakePaymentQueryQuery['creditCard']>['accounts']>[number]>;

/** Either screen's answer: the standard one, or one that asks more of the member or the account. */
export type CardPaymentData<Member extends StandardMember, Account extends StandardAccount> = {
  member?: Member | null;
  creditCard?: { id?: string | null; accounts?: readonly (Account | null)[] | null } | null;
};

/** A quote's request; the chat's confirmation marks the payment expedited. */
export type CardPaymentRequest = FeeQuoteRequest & { expeditedPayment?: boolean };

export type UseCardPaymentFormOptions<
  Member extends StandardMember,
  Account extends StandardAccount,
  Request extends CardPaymentRequest,
> = {
  /** The screen's answer once it is complete. */
  data: CardPaymentData<Member, Account> | undefined;
  /** The expedited screen quotes under its own operation name. */
  variant: 'standard' | 'expedited';
  /**
   * The sheet's saved other amount is forgotten once a balance is chosen, so the field reads "Other amount" again;
   * the inline field keeps what was typed, and a return to it takes that amount back.
   */
  shouldForgetOtherAmount: boolean;
  /** Where the quoted pair goes on, with the confirmation's record. */
  onQuoted: (params: CCMakePaymentConfirmationParams, request: Request) => void;
  /** A method taken from the selector, after it is the payment's. */
  onMethodChosen?: (method: CCPaymentMethod) => void;
};

type MakePaymentRoute = RouteProp<CardsParamList, 'CCMakePayment'>;

function methodFromSelection(selection: PaymentMethodSelection): CCPaymentMethod {
  return {
    uuid: selection.uuid,
    type: selection.type === 'ACH' || selection.type === 'Debit' ? selection.type : 'Unknown',
    label: selection.label,
    lastFour: selection.lastFour,
    name: selection.name,
  };
}

export function useCardPaymentForm<
  Member extends StandardMember,
  Account extends StandardAccount,
  Request extends CardPaymentRequest = CardPaymentRequest,
>({
  data,
  variant,
  shouldForgetOtherAmount,
  onQuoted,
  onMethodChosen,
}: UseCardPaymentFormOptions<Member, Account, Request>) {
  const navigation = useNavigation<NavigationProp<CardsParamList>>();
  const { params } = useRoute<MakePaymentRoute>();
  const { selectedCreditAccount } = useCreditAccountContext();
  const member = data?.member ?? undefined;
  const account = getCreditAccountByAccountId(data, selectedCreditAccount.id);
  const achAccounts = member?.paymentAccounts?.achAccounts ?? undefined;
  const debitAccounts = member?.paymentAccounts?.debitAccounts ?? undefined;
  const balances: Balances = {
    minimumDue: account?.details?.remainingMinimumPaymentDue,
    statementBalance: account?.details?.remainingStatementBalance,
    currentBalance: account?.currentCfpbBalance,
    pendingPayments: pendingPaymentsTotal(account?.pendingTransactions),
  };
  const isRetryPending = hasPendingRetriedPayment(account) === true;

  const [error, setError] = useState<MakePaymentError | null>(null);
  // The request whose fee could not be worked out, for its own "Try again".
  const [failedQuote, setFailedQuote] = useState<{ message: string; request: Request } | null>(null);
  const [method, setMethod] = useState<CCPaymentMethod>(EMPTY_METHOD);
  const [paymentAmount, setPaymentAmount] = useState(0);
  const [amountOption, setAmountOption] = useState<CCPaymentAmountOption | ''>('');
  const [savedOtherAmount, setSavedOtherAmount] = useState('');
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);
  const [isRetriedModalOpen, setIsRetriedModalOpen] = useState(false);

  const applyDefaultAmount = () => {
    const fallback = getDefaultAmountAndAmountOption(
      balances.minimumDue,
      balances.statementBalance,
      balances.currentBalance,
    );
    setAmountOption(fallback.option);
    setPaymentAmount(fallback.amount);
  };

  // The default follows the account's balances, replacing the member's choice whenever one of them changes.
  const balancesKey = hasAllBalances(balances)
    ? `${balances.minimumDue}|${balances.statementBalance}|${balances.currentBalance}`
    : '';
  const [appliedBalancesKey, setAppliedBalancesKey] = useState('');
  if (balancesKey !== appliedBalancesKey) {
    setAppliedBalancesKey(balancesKey);
    if (balancesKey !== '') {
      applyDefaultAmount();
    }
  }

  usePendingRetriedPaymentEvent(isRetryPending);

  // Back from the confirmation to choose another method, or from adding one: the selector opens once.
  useReopenSelectorOnResult(setIsSelectorOpen);
  const reselect = params?.[CCPAYMENT_RESULT_PARAM_KEY];
  const [seenReselect, setSeenReselect] = useState<typeof reselect>(undefined);
  if (reselect !== seenReselect) {
    setSeenReselect(reselect);
    if (reselect?.message !== undefined) {
      setIsSelectorOpen(true);
    }
  }
  const hasReselect = reselect?.message !== undefined;
  useEffect(() => {
    if (hasReselect) {
      navigation.setParams({ [CCPAYMENT_RESULT_PARAM_KEY]: undefined });
    }
  }, [hasReselect, navigation]);

  const { quote, isQuoting } = useCardPaymentFeeQuote<Request>({
    variant,
    onQuoted: (fee, request) => {
      if (!account || !member) {
        return;
      }
      onQuoted(
        confirmationParamsOf({
          fee,
          method: request.method,
          amountOption: request.amountOption,
          account,
          // Only the expedited road's chat needs to know who the member is.
          member: variant === 'expedited' ? member : { firstName: member.firstName, lastName: member.lastName },
          lastFour: getLastFour(member.paymentAccounts, request.method.uuid),
          expeditedPayment: request.expeditedPayment,
        }),
        request,
      );
    },
    onFailed: (message, request) => setFailedQuote(message ? { message, request } : null),
  });

  /** Every quote is a "Review Payment"; the pair is taken as it stands at the press. */
  const reviewPayment = (request: Request) => {
    void Analytics.logEvent('Review Payment', { creditCardAccount: selectedCreditAccount }, FLAG_SERVICE_ONLY);
    setFailedQuote(null);
    void quote(request);
  };

  const clearErrors = (kinds: readonly MakePaymentErrorKind[]) =>
    setError((current) => withoutErrorKinds(current, kinds));

  const chooseBalance = (balance: number | null | undefined, option: CCPaymentAmountOption) => {
    if (isQuoting) {
      return;
    }
    clearErrors(AMOUNT_ERROR_KINDS);
    if (option !== amountOption) {
      setAmountOption(option);
      setPaymentAmount(Number(balance ?? 0));
      if (shouldForgetOtherAmount) {
        setSavedOtherAmount('');
      }
    }
  };

  /** An other amount of 0 (or nothing) gives the default back. */
  const saveOtherAmount = (entry: string) => {
    const amount = otherAmountOf(entry);
    if (amount === 0) {
      setSavedOtherAmount('');
      applyDefaultAmount();
    } else {
      setAmountOption('OtherAmount');
      setPaymentAmount(amount);
      setSavedOtherAmount(entry);
    }
  };

  const chooseMethod = (selection: PaymentMethodSelection) => {
    if (isQuoting) {
      return;
    }
    const chosen = methodFromSelection(selection);
    clearErrors(['invalidPaymentAccount']);
    setMethod(chosen);
    onMethodChosen?.(chosen);
  };

  const autopayText = autopayBannerText(
    account?.autoPayment?.autopaymentEnabled,
    account?.autoPayment?.autopaymentDay,
    account?.autoPayment?.autopaymentAmountChoice,
    { statementFullStop: true },
  );

  return {
    member,
    account,
    achAccounts,
    debitAccounts,
    balances,
    isRetryPending,
    error,
    setError,
    clearErrors,
    method,
    setMethod,
    paymentAmount,
    amountOption,
    chooseBalance,
    savedOtherAmount,
    saveOtherAmount,
    setIsSelectorOpen,
    askAboutRetriedPayment: () => setIsRetriedModalOpen(true),
    /** For `RetriedPaymentQuestion`: asked only while the retried payment is still pending. */
    retriedPaymentQuestion: { isOpen: isRetryPending && isRetriedModalOpen, setIsOpen: setIsRetriedModalOpen },
    reviewPayment,
    isQuoting,
    /** For `FeeQuoteFailedNotice`: the fee of the last press could not be worked out; "Try again" asks again. */
    feeQuoteFailure: failedQuote
      ? {
          message: failedQuote.message,
          onRetry: () => reviewPayment(failedQuote.request),
          isRetrying: isQuoting,
        }
      : null,
    /** For `PaymentAmountChoices`. */
    amountChoices: {
      nextDueDate: account?.details?.nextDueDate,
      isPastDue: (account?.details?.daysPastDue ?? 0) > 0,
      balances,
      selected: amountOption,
      onChoose: chooseBalance,
      isFrozen: isQuoting,
    },
    /** For `PaymentTimingNotes`. */
    timingNotes: { autopayText, isRetryPending },
    /** For `CardPaymentMethodSelector`: the member's methods, the one chosen, and shut while a quote is out. */
    methodSelector: {
      isOpen: isSelectorOpen,
      isFrozen: isQuoting,
      setIsOpen: setIsSelectorOpen,
      value: method.uuid,
      onChoose: chooseMethod,
      achAccounts,
      debitAccounts,
      creditCardProductType: account?.productType,
    },
    /** For the button that asks for the quote: nothing to quote without an amount above 0 and a method. */
    quoteButton: { disabled: !(paymentAmount > 0) || method.uuid === '', requestInProgress: isQuoting },
  };
}
