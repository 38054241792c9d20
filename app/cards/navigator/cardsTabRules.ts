// The Cards tab's decisions, as pure functions of the member's card state and the tab's route params: which screen
// the tab opens on, how the secured landing is headed, and which card the tab selects.
import { isValidDeepLinkPaths } from '@app/backend/session/deepLinkPaths';
import { getCreditAccountByAccountId, type CreditAccountData } from '@app/util/products/creditAccount';

import { CardsTabScreenNames } from './cardsTabScreens';
import { CreditCardProductType, type CreditCardProductTypeValue } from '@app/products/cards/cardEnums';
import type { CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import type { DerivedCreditAccountState } from '@app/products/cards/deriveCreditAccountState';

/** The parts of the card state that say whether the member holds a card or only has an offer. */
export type CardsTabOfferFacts = Pick<
  DerivedCreditAccountState,
  | 'sccActiveAccount'
  | 'uccActiveAccount'
  | 'sccClosedAccountWithBalance'
  | 'uccClosedAccountWithBalance'
  | 'hasSccOffer'
  | 'hasDirectSccOffer'
  | 'hasSccEligibilityTracking'
  | 'hasUccOffer'
>;

/** No unsecured card to show, and an unsecured card offer. */
export function isUnsecuredOfferOnly(facts: CardsTabOfferFacts): boolean {
  return !facts.uccActiveAccount && !facts.uccClosedAccountWithBalance && facts.hasUccOffer;
}

/** No secured card to show, and a secured card offer or the tracking towards one. */
export function isSecuredOfferState(facts: CardsTabOfferFacts): boolean {
  return (
    !facts.sccActiveAccount &&
    !facts.sccClosedAccountWithBalance &&
    (facts.hasSccOffer || facts.hasDirectSccOffer || facts.hasSccEligibilityTracking)
  );
}

export type CardsTabInitialRoute =
  typeof CardsTabScreenNames.SCCProductLanding | typeof CardsTabScreenNames.CardsProductDashboard;

/**
 * The tab's first screen: the secured card's landing for a member with nothing on the dashboard whose one offer is
 * the secured card; the dashboard otherwise. `dashboardState` is the dashboard state driver's answer (null while
 * the card state loads).
 */
export function getCardsTabInitialRoute(
  facts: CardsTabOfferFacts,
  dashboardState: boolean | null,
): CardsTabInitialRoute {
  return dashboardState === false && !isUnsecuredOfferOnly(facts) && isSecuredOfferState(facts)
    ? CardsTabScreenNames.SCCProductLanding
    : CardsTabScreenNames.CardsProductDashboard;
}

/**
 * Whether the secured landing has a screen below it to go back to, and so a back header: it is the tab's root only
 * for the member it is the first screen of, when no link opened the tab.
 */
export function showsSccLandingBackHeader({
  facts,
  dashboardState,
  isOpenedFromDeepLink,
}: {
  facts: CardsTabOfferFacts;
  dashboardState: boolean | null;
  isOpenedFromDeepLink: boolean;
}): boolean {
  return dashboardState === true || isUnsecuredOfferOnly(facts) || isOpenedFromDeepLink;
}

/** The card product a link names, on its last entry: card links end on the screen they open, which carries it. */
export function getDeepLinkProductType(deepLinkPaths: unknown): CreditCardProductTypeValue | undefined {
  if (!isValidDeepLinkPaths(deepLinkPaths)) {
    return undefined;
  }
  const productType = deepLinkPaths.at(-1)?.params?.productType;
  return productType === CreditCardProductType.SECURED || productType === CreditCardProductType.UNSECURED
    ? productType
    : undefined;
}

export type CardsTabSelectionInput = {
  /** The card state has an answer and is not loading. */
  isLoaded: boolean;
  deepLinkProductType: CreditCardProductTypeValue | undefined;
  /** The tab's `accountId` param. */
  accountId: string | null | undefined;
  selectedId: string;
};

/** What the tab does to the selection: at most one of these on each change of its inputs. */
export type CardsTabSelectionStep =
  'selectUnsecuredProduct' | 'selectSecuredProduct' | 'selectAccountId' | 'selectDefault' | 'none';

/**
 * A link's card product first, then an account the tab was opened for, then the default card while nothing is
 * selected. Each waits for the card state: an account id looked up before the accounts are known would be taken
 * for an unknown one and lost, and the tab would show another card than the one the member asked for.
 */
export function getCardsTabSelectionStep({
  isLoaded,
  deepLinkProductType,
  accountId,
  selectedId,
}: CardsTabSelectionInput): CardsTabSelectionStep {
  if (!isLoaded) {
    return 'none';
  }
  if (deepLinkProductType === CreditCardProductType.UNSECURED) {
    return 'selectUnsecuredProduct';
  }
  if (deepLinkProductType === CreditCardProductType.SECURED) {
    return 'selectSecuredProduct';
  }
  if (accountId != null) {
    return 'selectAccountId';
  }
  return selectedId === '' ? 'selectDefault' : 'none';
}

/**
 * The selection for an account id: that account's id, product and kind and nothing else, or an empty id for an
 * account the member does not have (the default card is chosen next). Null when it is selected already.
 */
export function getAccountIdSelection(
  data: CreditAccountData,
  accountId: string,
  selectedId: string,
): CreditAccountSelection | null {
  const account = getCreditAccountByAccountId(data, accountId);
  const id = account?.id ?? '';
  return id === selectedId ? null : { id, productType: account?.productType, kind: 'CcAccount' };
}
