// What the Cards tab's tests draw inside: the card state a member's answer gives, and the selected card.
import type { ReactNode } from 'react';

import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';

import { CreditAccountProvider, type CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import { CreditAccountStateContext, type CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { deriveCreditAccountState } from '@app/products/cards/deriveCreditAccountState';

/**
 * `status` belongs to the account and `cardStatus` to the payment card inside it; the two are set
 * independently.
 */
type AccountFields = {
  id: string;
  productType: string;
  status?: string;
  currentCfpbBalance?: number;
  cardStatus?: string;
};

export function cardAccount({
  id,
  productType,
  status = 'Active',
  currentCfpbBalance = 0,
  cardStatus = 'Active',
}: AccountFields) {
  // The card's id is derived from the account's, so 'scc-1' holds the card 'scc-1:card' and the
  // two ids can't be mistaken for each other.
  return {
    __typename: 'CreditAccount',
    id,
    productType,
    status,
    currentCfpbBalance,
    currentCreditCard: { __typename: 'PaymentCard', id: `${id}:card`, status: cardStatus, accessible: true },
  };
}

/**
 * An answer of the card state query with these accounts and, optionally, the unsecured card offer and the direct
 * secured card offer (which a cleared identity check opens).
 */
export function cardAnswer({
  accounts = [],
  hasUccOffer = false,
  hasDirectSccOffer = false,
}: {
  accounts?: ReturnType<typeof cardAccount>[];
  hasUccOffer?: boolean;
  hasDirectSccOffer?: boolean;
}): CreditAccountStateQueryQuery {
  const offers = hasUccOffer
    ? [{ __typename: 'Offer', id: 'o', offerName: 'unsecured-card-offer', offerStatus: 'available' }]
    : [];
  // The offer is given as raw query data, a verification record with a null status, because
  // `cardState` derives its facts from the answer instead of taking flags.
  const documentVerificationSimplified = hasDirectSccOffer
    ? { __typename: 'DocumentVerification', id: 'dv', status: null }
    : null;
  // The cast through unknown lets the answer hold only part of the query's fields, so the compiler
  // won't report a field that the query type gains or renames.
  return {
    member: { __typename: 'Member', id: 'm', ssnStatus: 'present', offers, documentVerificationSimplified },
    creditCard: { __typename: 'CreditCardQueries', id: 'cards', accounts },
  } as unknown as CreditAccountStateQueryQuery;
}

export function cardState(
  data: CreditAccountStateQueryQuery | undefined,
  over: Partial<CreditAccountState> = {},
): CreditAccountState {
  // Order matters: the derived facts come first and `over` last, so a test can replace any of
  // them. `loading` is false even without data, so a test of the waiting state has to pass `{
  // loading: true }` itself.
  return { ...deriveCreditAccountState(data), data, loading: false, error: undefined, refetch: jest.fn(), ...over };
}

/**
 * The empty id is what marks this as no selection; the product type beside it does not count as a
 * chosen card.
 */
export const NO_SELECTION: CreditAccountSelection = { id: '', productType: 'Secured', kind: 'CcAccount' };

export function CardStateProviders({
  state,
  selection = NO_SELECTION,
  children,
}: {
  state: CreditAccountState;
  selection?: CreditAccountSelection;
  children?: ReactNode;
}) {
  // The state is put straight into its context, so a rerender with another `state` reaches the
  // consumers without a query.
  return (
    <CreditAccountStateContext.Provider value={{ creditAccountState: state }}>
      <CreditAccountProvider initialCreditAccount={selection}>{children}</CreditAccountProvider>
    </CreditAccountStateContext.Provider>
  );
}
