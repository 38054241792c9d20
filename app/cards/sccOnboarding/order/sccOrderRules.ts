// What a secured card order is made of and what its answers mean. An order is only ever sent whole: the product
// the backend offered, a line that product offers for the chosen way of funding, and a funding account the member
// holds — never the empty product, the line of 0 or the savings account nobody has that a half-loaded onboarding
// would otherwise send and the backend might charge.
import type { OpenSecuredCreditCardInput, SuccessfulCardApplicationMemberQueryQuery } from '@app/api/gql/graphql';
import type { MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { dateFactory } from '@app/util/dates/dates';
import { toCents } from '@app/util/money/cents';
import { getUnverifiedSecuredCreditAccount } from '@app/util/products/creditAccount';

import { CreditCardProductType, DepositPaymentType } from '@app/products/cards/cardEnums';
import type { CreditLineOption, FundingSource } from '../../fundingSource/fundingSourceTypes';
import {
  isATPErrorCardOS,
  isBankruptcyErrorCardOS,
  isFrozenCreditErrorCardOS,
  isInvalidPaymentStatusError,
  isMLAErrorCardOS,
  isRequirementsErrorCardOS,
} from '../../transactionDetails/cardErrorPredicates';

export const ORDER_BUTTON_TEXT = 'Order my card';
export const ORDER_ERROR_TEXT = 'There was a problem ordering your card. Try again later.';
export const OFFER_LOADING_ERROR_TEXT = 'There was a problem loading your offer. Try again later.';

/** Why an order cannot be sent yet, each with what the member is told. */
export const ORDER_NOT_READY_TEXTS = {
  product: 'This card offer is not available right now. Try again later.',
  creditLine: 'Choose a starting credit limit to order your card.',
  fundingSource: 'Choose a funding source for your security deposit to order your card.',
} as const;

/** Said when the member's bank accounts and debit cards could not be read, so a chosen one cannot be checked. */
export const PAYMENT_ACCOUNTS_ERROR_TEXT = "We couldn't load your bank accounts and debit cards.";

/**
 * Why an order cannot be sent yet. 'paymentAccounts': the chosen bank account or debit card cannot be checked
 * because the member's accounts are not read yet (nothing is said) or their read failed (it says so, with a retry).
 */
export type OrderNotReadyReason = keyof typeof ORDER_NOT_READY_TEXTS | 'paymentAccounts';

type PaymentAccount = { id: string };

export type OrderChoices = {
  productId: string | null | undefined;
  creditLine: number | null | undefined;
  fundingSource: FundingSource | null | undefined;
  /** The lines the product offers for the chosen way of funding, as the slider shows them. */
  offeredOptions: readonly CreditLineOption[];
  cbaAccountUuid: string | null | undefined;
  /** The member's bank accounts and debit cards; undefined while they are not known (not read, or read failed). */
  paymentAccounts:
    | { achAccounts?: readonly PaymentAccount[] | null; debitAccounts?: readonly PaymentAccount[] | null }
    | null
    | undefined;
};

export type OrderInputResult = { input: OpenSecuredCreditCardInput } | { notReady: OrderNotReadyReason };

function holdsFundingAccount(
  fundingSource: FundingSource,
  cbaAccountUuid: string | null | undefined,
  paymentAccounts: OrderChoices['paymentAccounts'],
): boolean {
  const key = fundingSource.paymentAccountUuid;
  if (!key) {
    return false;
  }
  switch (fundingSource.depositPaymentMethod) {
    case DepositPaymentType.CBA:
      return key === cbaAccountUuid;
    case DepositPaymentType.ACH:
      return (paymentAccounts?.achAccounts ?? []).some((account) => account.id === key);
    case DepositPaymentType.DEBIT:
      return (paymentAccounts?.debitAccounts ?? []).some((account) => account.id === key);
    default:
      return false;
  }
}

/** The order to send, or the first thing missing for one; the deposit is always the line itself. */
export function orderInputOf({
  productId,
  creditLine,
  fundingSource,
  offeredOptions,
  cbaAccountUuid,
  paymentAccounts,
}: OrderChoices): OrderInputResult {
  if (!productId) {
    return { notReady: 'product' };
  }
  const isOffered =
    typeof creditLine === 'number' &&
    toCents(creditLine) > 0 &&
    offeredOptions.some((option) => option.creditLine === creditLine);
  if (!isOffered) {
    return { notReady: 'creditLine' };
  }
  const isOutsideFunding =
    fundingSource?.depositPaymentMethod === DepositPaymentType.ACH ||
    fundingSource?.depositPaymentMethod === DepositPaymentType.DEBIT;
  if (isOutsideFunding && paymentAccounts === undefined) {
    return { notReady: 'paymentAccounts' };
  }
  if (!fundingSource || !holdsFundingAccount(fundingSource, cbaAccountUuid, paymentAccounts)) {
    return { notReady: 'fundingSource' };
  }
  return {
    input: {
      creditCardProductUuid: productId,
      creditLine,
      deposit: {
        depositPaymentMethod: fundingSource.depositPaymentMethod,
        paymentAccountUuid: fundingSource.paymentAccountUuid,
        paymentTotalAmount: creditLine,
      },
    },
  };
}

/** The modal a refusal opens on top of the inline error; none for the refusals without one. */
export type OrderRefusalModal = 'creditFreeze' | 'decline' | 'paymentFailed' | null;

// In this order: a text that carries two codes is read by the first of them.
const REFUSAL_RULES: readonly [(error: string) => boolean, OrderRefusalModal][] = [
  [isFrozenCreditErrorCardOS, 'creditFreeze'],
  [isBankruptcyErrorCardOS, null],
  [isMLAErrorCardOS, null],
  [isATPErrorCardOS, 'decline'],
  [isRequirementsErrorCardOS, null],
  [isInvalidPaymentStatusError, 'paymentFailed'],
];

export function refusalModalOf(error: string | null | undefined): OrderRefusalModal {
  if (!error) {
    return null;
  }
  return REFUSAL_RULES.find(([matches]) => matches(error))?.[1] ?? null;
}

export type NewCardholderData = SuccessfulCardApplicationMemberQueryQuery;
export type NewCardAccount = NonNullable<NonNullable<NewCardholderData['creditCard']>['accounts']>[number];

/** The ids of the member's card accounts of a product, as read before an order or an acceptance is sent. */
export type KnownAccountIds = readonly string[];

const accountsOfProduct = (data: NewCardholderData | null | undefined, productType: string) =>
  (data?.creditCard?.accounts ?? []).filter((account) => account.productType === productType);

const isAwaitingActivation = (account: NewCardAccount) => account.currentCreditCard?.status === 'NotVerified';

export function cardAccountIdsOf(data: NewCardholderData | null | undefined, productType: string): string[] {
  return accountsOfProduct(data, productType).map((account) => account.id);
}

/**
 * The account a send opened. Known the ids from before it, only an account not among them: an earlier card of the
 * product still waiting to be activated is never taken for the new one (one awaiting activation first). Without
 * them, the first account of the product awaiting activation.
 */
export function openedCardAccountOf(
  data: NewCardholderData | null | undefined,
  productType: string,
  before?: KnownAccountIds,
): NewCardAccount | undefined {
  const accounts = accountsOfProduct(data, productType);
  if (!before) {
    return accounts.find(isAwaitingActivation);
  }
  const opened = accounts.filter((account) => !before.includes(account.id));
  return opened.find(isAwaitingActivation) ?? opened[0];
}

/**
 * Whether a send whose answer was lost opened an account, from a read of the member's accounts now: 'done' for an
 * account that was not there before; 'notDone' when the accounts are those read before. Without that read, an
 * account of the product awaiting activation counts as done, whichever order opened it: the member has the card
 * to activate, and a second order would charge a second deposit or pull credit again.
 */
export function accountOpeningVerdict(
  data: NewCardholderData | null | undefined,
  productType: string,
  before: KnownAccountIds | undefined,
): MoneyActionVerdict {
  if (before) {
    return openedCardAccountOf(data, productType, before) ? 'done' : 'notDone';
  }
  return accountsOfProduct(data, productType).some(isAwaitingActivation) ? 'done' : 'notDone';
}

/** The account the order opened: a secured one whose card is still to be activated, new since `before`. */
export function findNewSecuredAccount(
  data: NewCardholderData | null | undefined,
  before?: KnownAccountIds,
): NewCardAccount | undefined {
  if (before) {
    return openedCardAccountOf(data, CreditCardProductType.SECURED, before);
  }
  return data ? getUnverifiedSecuredCreditAccount(data) : undefined;
}

const SETTLED_CASH_ADVANCE_STATUSES = new Set(['ISSUING', 'ISSUING_FAILED', 'PAID']);

/** A member who already uses one of the service's products: their purchase is told to Segment only. */
export function isCurrentlyActiveMember(data: NewCardholderData): boolean {
  const cashAdvanceStatus = data.nca?.servicing?.primary?.status;
  return (
    data.altCreditOnboarding?.rentBillStatus?.claimableStatus === 'SUBSCRIBED_CUSTOMER' ||
    data.creditBuilderAccount?.defaultAccount?.status === 'Active' ||
    (data.creditCard?.accounts ?? []).some(
      (account) => account.productType === 'Unsecured' && account.status === 'Active',
    ) ||
    (!!cashAdvanceStatus && !SETTLED_CASH_ADVANCE_STATUSES.has(cashAdvanceStatus))
  );
}

/** The fixed revenue the purchase events report for a secured card. */
export const SCC_ORDER_REVENUE = 182;

export type OrderCompletedContext = {
  buttonText: string;
  fundingMethod: string | undefined;
  productId: string | undefined;
};

/** The traits and the event properties of a completed order, from the answer in which its account was found. */
export function orderCompletedReport(data: NewCardholderData, account: NewCardAccount, context: OrderCompletedContext) {
  const now = dateFactory();
  const member = data.member;
  const createdDate = member?.createdDate ? dateFactory(member.createdDate) : null;
  const daysSinceMember = createdDate?.isValid() ? Math.floor(now.diff(createdDate, 'day', true)) : 0;
  const creditLine = account.creditLine ?? 0;
  const traits = {
    scc_requested: true,
    scc_requested_date: now.format('YYYY-MM-DDTHH:mm:ss'),
    scc_annual_fee: account.annualFee ?? '',
    scc_credit_limit: account.creditLine ?? '',
    scc_credit_account_status: account.status ?? '',
  };
  const properties = {
    cta_id: 'credit_card_onboarding_order_my_card',
    cta_location: 'Credit card onboarding accept offer page',
    cta_text: context.buttonText,
    cta_url: 'SccPostOriginationSetupAutopay',
    annual_fee: account.annualFee ?? 0,
    cba_name: data.creditBuilderAccount?.defaultAccount?.product?.name ?? '',
    currency: 'USD',
    days_since_member: daysSinceMember,
    email: member?.email ?? '',
    first_name: member?.firstName ?? '',
    funding_source: context.fundingMethod ?? '',
    order_id: account.id ?? '',
    originating_user_type: isCurrentlyActiveMember(data) ? 'current_active' : 'not_current_active',
    product_category: 'SCC',
    residential_address_city: member?.address?.city ?? '',
    residential_address_state: member?.address?.state ?? '',
    residential_address_zip: member?.address?.zipCode ?? '',
    revenue: SCC_ORDER_REVENUE,
    scc_limit: creditLine,
    starting_platform: 'app',
    total: SCC_ORDER_REVENUE,
    products: [
      {
        category: 'SCC',
        name: `SCC_${creditLine}`,
        price: creditLine,
        product_id: context.productId ?? '',
        scc_uuid: account.currentCreditCard?.id ?? '',
        variant: context.productId ?? '',
      },
    ],
  };
  return { externalId: member?.externalId ?? '', traits, properties };
}
