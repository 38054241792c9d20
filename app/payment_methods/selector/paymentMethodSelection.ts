// What the payment-method selector offers and what it hands its owner: the kinds a payment may use, the rows'
// texts, and the selection record.
import { formatLastFour, formatPaymentAccountLong } from '@app/util/formatters/formatters';
import { PaymentMethodTypeEnum, type PaymentMethodType } from '@app/util/constants/payments';

export const CASH_SELECTION_UUID = 'cash';

export type SelectorAchAccount = {
  uuid?: string | null;
  paymentMethod?: string | null;
  bankName?: string | null;
  lastFour?: string | null;
  routingNumber?: string | null;
  name?: string | null;
};

export type SelectorDebitAccount = {
  uuid?: string | null;
  paymentMethod?: string | null;
  bank?: string | null;
  brand?: string | null;
  lastFour?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  cardholderName?: string | null;
};

export type SelectorPaymentMethods = {
  achAccounts?: readonly SelectorAchAccount[] | null;
  debitAccounts?: readonly SelectorDebitAccount[] | null;
};

/** The member's choice as the owner receives it. */
export type PaymentMethodSelection = {
  uuid: string;
  type: PaymentMethodType;
  label: string;
  lastFour?: string | null;
  name?: string | null;
};

export type AllowedKinds = { bank: boolean; debit: boolean; cash: boolean };

/**
 * The kinds the member may choose. With `preventUccDebit` (the flag) on, a payment on the unsecured card cannot
 * come from a debit card; the secured card and the non-card payments can. A retail card is never offered here.
 */
export function getAllowedKinds(
  validPaymentMethodTypes: readonly PaymentMethodType[],
  creditCardProductType: string | null | undefined,
  preventUccDebit: boolean,
): AllowedKinds {
  return {
    bank: validPaymentMethodTypes.includes(PaymentMethodTypeEnum.ACH),
    debit:
      validPaymentMethodTypes.includes(PaymentMethodTypeEnum.Debit) &&
      (!creditCardProductType || !preventUccDebit || creditCardProductType === 'Secured'),
    cash: validPaymentMethodTypes.includes(PaymentMethodTypeEnum.Cash),
  };
}

// Each list says what its records are, whatever a record's own method field holds.
export const achLabel = (account: SelectorAchAccount) =>
  formatPaymentAccountLong({ ...account, paymentMethod: PaymentMethodTypeEnum.ACH });

export const debitLabel = (card: SelectorDebitAccount) =>
  formatPaymentAccountLong({ ...card, paymentMethod: PaymentMethodTypeEnum.Debit });

/** "3/27" for month "3" of "2027": the month as stored, the year's last two characters. */
const shortExpiry = (card: SelectorDebitAccount) =>
  `${card.expirationMonth ?? ''}/${(card.expirationYear ?? '').slice(-2)}`;

export const debitSubtitle = (card: SelectorDebitAccount) => `Expires ${shortExpiry(card)}`;

export const expiredDebitText = (card: SelectorDebitAccount) =>
  `Debit card ${formatLastFour(card.lastFour)} expired on ${shortExpiry(card)}`;

export function achSelection(account: SelectorAchAccount): PaymentMethodSelection {
  return {
    uuid: account.uuid ?? '',
    type: PaymentMethodTypeEnum.ACH,
    label: achLabel(account),
    lastFour: account.lastFour,
    name: account.name,
  };
}

export function debitSelection(card: SelectorDebitAccount): PaymentMethodSelection {
  return {
    uuid: card.uuid ?? '',
    type: PaymentMethodTypeEnum.Debit,
    label: debitLabel(card),
    lastFour: card.lastFour,
    name: card.cardholderName,
  };
}

export const CASH_SELECTION: PaymentMethodSelection = {
  uuid: CASH_SELECTION_UUID,
  type: PaymentMethodTypeEnum.Cash,
  label: 'Cash',
};
