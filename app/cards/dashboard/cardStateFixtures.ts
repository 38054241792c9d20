// Credit account states as the dashboard's tests meet them: built from a small answer of the state query through
// the real derivation, so that a case reads as the member's cards and offers rather than as a list of flags.
import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';

import type { CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { deriveCreditAccountState, type CreditAccountStateAccount } from '@app/products/cards/deriveCreditAccountState';

export type TestCardOptions = {
  balance?: number;
  /** The plastic's status; "Active" when left out. */
  cardStatus?: string;
  accessible?: boolean;
  closeDate?: string | null;
  lastFour?: string;
};

export function testCard(
  id: string,
  productType: 'Secured' | 'Unsecured',
  status: string,
  options: TestCardOptions = {},
): CreditAccountStateAccount {
  const cardStatus = options.cardStatus ?? 'Active';
  return {
    __typename: 'CreditAccount',
    id,
    productType,
    status,
    currentCfpbBalance: options.balance ?? 0,
    creditLine: 300,
    closeDate: options.closeDate ?? null,
    currentCreditCard: {
      __typename: 'PaymentCard',
      id: `${id}:card`,
      accessible: options.accessible ?? cardStatus === 'Active',
      status: cardStatus,
      activationStatus: null,
      lastFour: options.lastFour ?? id.slice(-4),
    },
    creditAvailability: null,
    autoPayment: null,
  };
}

export type TestOffers = {
  /** The unsecured card offer is available. */
  ucc?: boolean;
  /** The secured card may be opened (a first or a subsequent card). */
  scc?: boolean;
  /** Saving toward the secured card. */
  tracker?: boolean;
};

function testAnswer(accounts: CreditAccountStateAccount[], offers: TestOffers): CreditAccountStateQueryQuery {
  return {
    __typename: 'Query',
    member: {
      __typename: 'Member',
      id: 'member',
      // A duplicate SSN closes the direct secured-card offer, so only the offers a case names are open.
      ssnStatus: offers.scc ? 'present' : 'duplicate',
      offers: offers.ucc
        ? [{ __typename: 'Offer', id: 'ucc-offer', offerName: 'unsecured-card-offer', offerStatus: 'available' }]
        : [],
      documentVerificationSimplified: {
        __typename: 'DocumentVerification',
        id: 'dv',
        status: null,
        requestUuid: null,
        requestType: null,
      },
    },
    creditBuilderAccount: null,
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      abilityToPay: null,
      accounts,
      eligibility: {
        __typename: 'CreditCardEligibility',
        id: 'eligibility',
        eligibilityTracker: offers.tracker ? { __typename: 'EligibilityTracker', id: 'tracker' } : null,
        isEligible: offers.scc ?? false,
      },
      subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: 'next', isEligible: offers.scc ?? false },
    },
  };
}

/** The state of a member with these accounts and offers, read. */
export function testCardState(accounts: CreditAccountStateAccount[], offers: TestOffers = {}): CreditAccountState {
  const data = testAnswer(accounts, offers);
  return {
    ...deriveCreditAccountState(data),
    data,
    loading: false,
    error: undefined,
    refetch: () => Promise.resolve(),
  };
}

/** The state before its first answer. */
export function firstReadState(): CreditAccountState {
  return {
    ...deriveCreditAccountState(undefined),
    data: undefined,
    loading: true,
    error: undefined,
    refetch: () => Promise.resolve(),
  };
}

/** The state after a failed read. */
export function failedState(refetch: () => Promise<unknown> = () => Promise.resolve()): CreditAccountState {
  return {
    ...deriveCreditAccountState(undefined),
    data: undefined,
    loading: false,
    error: new Error('Response not successful'),
    refetch,
  };
}
