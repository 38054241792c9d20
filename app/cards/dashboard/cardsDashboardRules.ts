// Which cards the cards dashboard shows, read from the member's credit account state: the minicard of each current
// card, the offers still open, and whether the member has any card to show at all.
import type { CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import type { CreditAccountStateAccount } from '@app/products/cards/deriveCreditAccountState';
import { getInactiveCreditAccounts } from '@app/products/cards/creditAccountHelpers';
import type { CardOnboardingProduct } from '../minicards/cardMinicardRules';

/** What one product's minicard is drawn from. */
export type ProductMinicardInput = {
  /** The card was issued and waits to be activated. */
  isIssued: boolean;
  /** The card may be used. */
  isActive: boolean;
  isClosedWithBalance: boolean;
  /** The closed account still owed on, else the active account. */
  account: CreditAccountStateAccount | undefined;
};

export type CardsDashboardFacts = Pick<
  CreditAccountState,
  | 'data'
  | 'loading'
  | 'error'
  | 'sccActiveAccount'
  | 'uccActiveAccount'
  | 'sccClosedAccountWithBalance'
  | 'uccClosedAccountWithBalance'
  | 'hasSccActiveUnverifiedAccount'
  | 'hasUccActiveUnverifiedAccount'
  | 'hasSccActiveAccessibleAccount'
  | 'hasUccActiveAccessibleAccount'
  | 'hasSccOffer'
  | 'hasDirectSccOffer'
  | 'hasSccEligibilityTracking'
  | 'hasUccOffer'
>;

/**
 * The state is still being read for the first time. A refetch (a pull to refresh) keeps the answer on screen, so
 * the dashboard is not torn down and rebuilt under the member's finger.
 */
export function isFirstRead(state: Pick<CardsDashboardFacts, 'loading' | 'data'>): boolean {
  return state.loading && state.data === undefined;
}

/**
 * The state could not be read. Nothing can be said of the member's cards then, so the dashboard says so rather
 * than showing a card holder the dashboard of a member without cards.
 */
export function isUnread(state: Pick<CardsDashboardFacts, 'loading' | 'data' | 'error'>): boolean {
  return !isFirstRead(state) && state.error !== undefined && state.data === undefined;
}

// Where each product's facts stand in the credit account state.
const PRODUCT_FIELDS = {
  secured: {
    isIssued: 'hasSccActiveUnverifiedAccount',
    isActive: 'hasSccActiveAccessibleAccount',
    activeAccount: 'sccActiveAccount',
    closedAccountWithBalance: 'sccClosedAccountWithBalance',
  },
  unsecured: {
    isIssued: 'hasUccActiveUnverifiedAccount',
    isActive: 'hasUccActiveAccessibleAccount',
    activeAccount: 'uccActiveAccount',
    closedAccountWithBalance: 'uccClosedAccountWithBalance',
  },
} as const satisfies Record<string, Record<string, keyof CardsDashboardFacts>>;

type CardProduct = keyof typeof PRODUCT_FIELDS;

function minicardInput(state: CardsDashboardFacts, product: CardProduct): ProductMinicardInput {
  const fields = PRODUCT_FIELDS[product];
  const closedAccountWithBalance = state[fields.closedAccountWithBalance];
  return {
    isIssued: state[fields.isIssued],
    isActive: state[fields.isActive],
    isClosedWithBalance: closedAccountWithBalance !== undefined,
    account: closedAccountWithBalance ?? state[fields.activeAccount],
  };
}

/** Whether the member holds the product: an account in use or one still owed on. */
function holdsProduct(state: CardsDashboardFacts, product: CardProduct): boolean {
  const fields = PRODUCT_FIELDS[product];
  return state[fields.activeAccount] !== undefined || state[fields.closedAccountWithBalance] !== undefined;
}

export function securedMinicardInput(state: CardsDashboardFacts): ProductMinicardInput {
  return minicardInput(state, 'secured');
}

export function unsecuredMinicardInput(state: CardsDashboardFacts): ProductMinicardInput {
  return minicardInput(state, 'unsecured');
}

export function isCurrentProduct(input: ProductMinicardInput): boolean {
  return input.isIssued || input.isActive || input.isClosedWithBalance;
}

/** A minicard for the product, if any: the first state that holds decides. */
export type ProductMinicardKind = 'shipment' | 'active' | 'closed';

export function productMinicardKind(input: ProductMinicardInput): ProductMinicardKind | undefined {
  if (input.isIssued) return 'shipment';
  if (input.isActive) return 'active';
  if (input.isClosedWithBalance) return 'closed';
  return undefined;
}

/** The card offers still open to the member, the secured card first. */
export function offeredCardProducts(state: CardsDashboardFacts): CardOnboardingProduct[] {
  const offers: CardOnboardingProduct[] = [];
  if (
    !holdsProduct(state, 'secured') &&
    (state.hasSccOffer || state.hasDirectSccOffer || state.hasSccEligibilityTracking)
  ) {
    offers.push('SCC');
  }
  if (!holdsProduct(state, 'unsecured') && state.hasUccOffer) {
    offers.push('UCC');
  }
  return offers;
}

/**
 * Whether the member holds, or has held, a card account the dashboard shows: null while the state is first read.
 * A state that could not be read counts as one: the card dashboard then says so and offers another try.
 */
export function hasCardsDashboard(state: CardsDashboardFacts): boolean | null {
  if (isFirstRead(state)) {
    return null;
  }
  if (isUnread(state)) {
    return true;
  }
  return (
    state.sccActiveAccount !== undefined ||
    state.uccActiveAccount !== undefined ||
    state.sccClosedAccountWithBalance !== undefined ||
    state.uccClosedAccountWithBalance !== undefined ||
    state.hasSccActiveUnverifiedAccount ||
    state.hasUccActiveUnverifiedAccount ||
    getInactiveCreditAccounts(state.data).length > 0
  );
}
