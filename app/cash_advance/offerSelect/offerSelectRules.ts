// The rules of the offer screen: the expiry line, the deposit account of each delivery method, the disclosure of the
// repayment debit, and the facts the conversion report carries. Pure functions over the records as the backend sends
// them; any field may be missing.
import type { UseOriginatingUserTypeQueryQuery } from '@app/api/gql/graphql';
import type { MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

import type { OfferDetailsAccount } from '../disbursement/OfferDetailsContent';
import { DeliveryMethod, type DeliveryMethodValue } from '@app/products/cash/cashAdvanceEnums';
import { disbursementIdsOf } from './useOriginatingUserType';
import {
  bankAccountName,
  calculateDaysToRepay,
  calculateOfferTotalFees,
  calculateTotalCostDue,
  getFeesForOffer,
  type CashFee,
} from '@app/products/cash/cashAdvanceRules';

type Maybe<T> = T | null | undefined;

export type SelectableFee = CashFee & { feeUuid?: Maybe<string>; displayName?: Maybe<string> };
export type SelectableOffer = {
  id?: Maybe<string>;
  offerUuid?: Maybe<string>;
  productId?: Maybe<string>;
  status?: Maybe<string>;
  dueDate?: Maybe<string>;
  expirationDate?: Maybe<string>;
  disbursementAmount?: Maybe<number>;
  disbursementOptions?: Maybe<
    readonly Maybe<{ method?: Maybe<string>; fees?: Maybe<readonly Maybe<SelectableFee>[]> }>[]
  >;
};

/** Calendar days from the start of today to the start of the expiry day; 0 without a date. */
export function daysUntilExpiry(expirationDate: Maybe<string>, now: Dayjs = dateFactory()): number {
  if (!expirationDate) {
    return 0;
  }
  const expiry = dateFactory(expirationDate);
  if (!expiry.isValid()) {
    return 0;
  }
  return expiry.startOf('day').diff(now.startOf('day'), 'day');
}

/** The expiry line in its two runs, the second bold: "These offers will expire in " + "3 days" + ".". */
export function expiryLineOf(
  expirationDate: Maybe<string>,
  hasSeveralOffers: boolean,
  now: Dayjs = dateFactory(),
): { lead: string; when: string } {
  const days = daysUntilExpiry(expirationDate, now);
  const subject = hasSeveralOffers ? 'These offers' : 'Your offer';
  const when = days > 1 ? `${days} days` : days === 1 ? '1 day' : 'today';
  return { lead: `${subject} will expire ${days > 0 ? 'in ' : ''}`, when };
}

/** "$200" without the sign: the tile sets the sign apart. */
export function amountWithoutSign(amount: Maybe<number>): string {
  const text = formatAmount(amount);
  return typeof text === 'string' ? text.replace('$', '') : '';
}

/** A dollar figure for a sentence, "N/A" when missing. */
export function amountOrNA(amount: unknown): string {
  return typeof amount === 'number' ? formatAmount(amount) : 'N/A';
}

export function dueDateText(dueDate: Maybe<string>): string {
  if (!dueDate) {
    return 'N/A';
  }
  const date = dateFactory(dueDate);
  return date.isValid() ? date.format('MM/DD/YY') : 'N/A';
}

export type DisclosureRun = { text: string; bold?: boolean; isTermsLink?: boolean };

const NBSP = '\u00a0';

/** The consent paragraph under the button, as runs of plain and bold text and the terms link. */
export function disclosureRunsOf(
  offer: Maybe<SelectableOffer>,
  method: DeliveryMethodValue,
  debitLastFour: Maybe<string>,
): DisclosureRun[] {
  const amount = amountOrNA(offer?.disbursementAmount);
  const runs: DisclosureRun[] = [
    { text: 'By pressing "Get ' },
    { text: amount, bold: true },
    { text: `", you agree to the${NBSP}` },
    { text: 'Tovana Cash terms ', bold: true, isTermsLink: true },
    { text: 'and authorize Tovana to initiate a one-time payment of ' },
    { text: amount, bold: true },
  ];
  for (const fee of getFeesForOffer(offer, method)) {
    runs.push(
      { text: `${NBSP}plus a ` },
      { text: amountOrNA(fee.amount), bold: true },
      { text: ` ${(fee.displayName ?? '').toLowerCase()},` },
    );
  }
  if (method === DeliveryMethod.DEBIT) {
    runs.push(
      { text: `${NBSP}for a total of ` },
      { text: amountOrNA(calculateTotalCostDue(offer, method)), bold: true },
    );
  }
  runs.push(
    { text: ' from your linked bank account on or after ' },
    { text: dueDateText(offer?.dueDate), bold: true },
    {
      text: '. If sufficient funds are not available, you authorize Tovana to charge your linked debit card (ending in ',
    },
    { text: debitLastFour ?? '', bold: true },
    { text: ') for the same amount. Tovana may retry in accordance with the terms.' },
  );
  return runs;
}

/**
 * Where the money goes: the linked bank account (named by its bank, `bankName` of its bank link) for Standard, the
 * debit card (named by its bank) for Instant.
 */
export function depositAccountOf(
  method: DeliveryMethodValue,
  bankAccount: Maybe<{ name?: Maybe<string>; mask?: Maybe<string> }>,
  debitAccount: Maybe<{ bank?: Maybe<string>; lastFour?: Maybe<string> }>,
  bankName?: Maybe<string>,
): OfferDetailsAccount {
  if (method === DeliveryMethod.ACH) {
    return bankAccount
      ? { kind: 'pcsPlaidAccount', name: bankAccountName(bankName, bankAccount.name), mask: bankAccount.mask }
      : { kind: 'pcsPlaidAccount' };
  }
  return { kind: 'paymentPlatformAccount', name: debitAccount?.bank ?? '', lastFour: debitAccount?.lastFour };
}

/** The consent this screen records: the cash terms, for the product of the offer being taken. */
export function cashTermsConsentInput(productId: Maybe<string>) {
  return {
    consents: [{ documentName: 'TovanaCashTerms', version: '1', additionalFields: { productId: productId ?? '' } }],
  };
}

const ENDED_DISBURSEMENT_STATUSES: readonly string[] = ['PAID', 'CHARGE_OFF', 'ISSUING_FAILED'];

/** What a disbursement start moves: the member's current disbursement and the ids of all of them. */
export type DisbursementFigures = {
  current: { id: string; status: string } | null;
  ids: readonly string[];
};

/** The figures in an answer; undefined when it holds no cash advance servicing to tell them. */
export function disbursementFiguresOf(
  data: UseOriginatingUserTypeQueryQuery | null | undefined,
): DisbursementFigures | undefined {
  if (!data?.nca) {
    return undefined;
  }
  const primary = data.nca.servicing?.primary;
  return {
    current: primary?.id ? { id: primary.id, status: primary.status ?? '' } : null,
    ids: disbursementIdsOf(data),
  };
}

/**
 * After a lost answer: the disbursements read again, against those read at the press. A disbursement not there
 * before is this start; "not done" only when the current one and the list are as they were; any other change
 * proves nothing. Without the figures from before, a disbursement under way counts as this one (an application is
 * disbursed once, and the member must never be offered the cash twice), and none under way as not done. A read
 * without the disbursements throws: the outcome stays unknown behind "Check again".
 */
export function disbursementVerdictOf(
  before: DisbursementFigures | undefined,
  after: DisbursementFigures | undefined,
): MoneyActionVerdict {
  if (!after) {
    throw new Error('The disbursements could not be read');
  }
  if (!before) {
    return after.current && !ENDED_DISBURSEMENT_STATUSES.includes(after.current.status) ? 'done' : 'notDone';
  }
  if (after.ids.some((id) => !before.ids.includes(id))) {
    return 'done';
  }
  const isSameCurrent = before.current?.id === after.current?.id && before.current?.status === after.current?.status;
  return isSameCurrent && after.ids.length === before.ids.length ? 'notDone' : 'unknown';
}

export type ConversionMember = {
  id?: Maybe<string>;
  firstName?: Maybe<string>;
  email?: Maybe<string>;
  address?: Maybe<{ city?: Maybe<string>; state?: Maybe<string>; zipCode?: Maybe<string> }>;
};

/** The properties of "Order Completed" and "Paid Product Conversion" for a started disbursement. */
export function conversionPropertiesOf({
  member,
  offer,
  method,
  disbursementId,
  offers,
  originatingUserType,
}: {
  member: Maybe<ConversionMember>;
  offer: SelectableOffer;
  method: DeliveryMethodValue;
  disbursementId: Maybe<string>;
  offers: readonly SelectableOffer[];
  originatingUserType: string;
}) {
  const processingFee = calculateOfferTotalFees(offer, method);
  return {
    custom_user_id: member?.id,
    product_category: 'tovanacash',
    product_id: offer.id,
    amount: offer.disbursementAmount,
    expiration_date: offer.expirationDate,
    delivery_type: method,
    order_id: disbursementId ?? '',
    term: calculateDaysToRepay(offer),
    processing_fee: processingFee,
    due_date: offer.dueDate,
    first_name: member?.firstName,
    email: member?.email,
    residential_address_city: member?.address?.city,
    residential_address_state: member?.address?.state,
    residential_address_zip: member?.address?.zipCode,
    revenue: processingFee,
    product_stage: 'offer',
    products: offers.map((listed) => ({ product_id: listed.id, amount: listed.disbursementAmount })),
    originating_user_type: originatingUserType,
  };
}
