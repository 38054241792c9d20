import {
  getSecuredCreditCardActiveAccount,
  type CreditAccount,
  type CreditCardRecord,
} from '@app/products/cards/creditAccountHelpers';

type WithCards = { creditCard?: CreditCardRecord<CreditAccount> };

/** An answer that carries the member's card accounts at its root or under its member. */
export type SecuredCardHolder = (WithCards & { member?: object | null }) | null | undefined;

function memberCards(member: object | null | undefined): CreditCardRecord<CreditAccount> {
  return member && 'creditCard' in member ? (member as WithCards).creditCard : undefined;
}

/** Whether the member holds a secured card account that is active; the root's cards win over the member's. */
export function hasActiveSecuredCreditAccount(record: SecuredCardHolder): boolean {
  const creditCard = record?.creditCard ?? memberCards(record?.member);
  return getSecuredCreditCardActiveAccount(creditCard) !== null;
}
