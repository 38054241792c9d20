// The hold of adding a payment method: one per kind (debit cards, bank accounts) for the signed-in member, shared
// by every screen that adds that kind. A screen opened again while the first add is out or unconfirmed sends
// nothing; its press re-reads what the first did.
import type { MoneyActionKey } from '@app/backend/graphql/moneyAction';
import { useSignedInMemberId } from '@app/backend/session/sessionStore';

import type { PaymentAccountKind } from './paymentAccountsOnFile';

export function methodAddKey(kind: PaymentAccountKind, memberId: string | undefined): MoneyActionKey | null {
  return memberId ? { kind: `add:${kind}`, account: memberId } : null;
}

/** The signed-in member's hold of adding a method of this kind; none while no member is known. */
export function useMethodAddKey(kind: PaymentAccountKind): MoneyActionKey | null {
  return methodAddKey(kind, useSignedInMemberId());
}
