// The card-link interceptor: before a signed-in member follows a link to a secured (SCC) or unsecured (UCC) card
// screen, or to a card's payment screens naming no card, the member's card accounts decide whether the link stands
// or leads to the card's landing page, its details or the cards tab. It decides alike for a link followed at once
// and for one kept while nobody was signed in.
import isEqual from 'lodash/isEqual';

import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';
import { creditAccountIsActive } from '@app/util/products/creditAccount';

import { queryCardAccountData, type CardAccountData } from './cardAccountStateQuery';
import {
  CardsTabNavigationPath,
  SCCAutopayPath,
  SCCDetailsPath,
  SCCDocumentsPath,
  SCCEligiblePath,
  SCCPaymentCenterPath,
  SCCProductLandingPath,
  SCCStatementsPath,
  UCCAutopayPath,
  UCCDetailsPath,
  UCCDocumentsPath,
  UCCEligiblePath,
  UCCPaymentCenterPath,
  UCCProductLandingPath,
  UCCStatementsPath,
  route,
  type LinkRouteName,
} from './deepLinkNavigationPaths';

export type DynamicDeeplink = {
  id: string;
  deeplinkPath: string;
  appPath: DeepLinkPath[];
  isProductLandingRouteAlias?: boolean;
};

export type CardAccountState = { hasUccAccount: boolean; hasSccAccount: boolean; hasUccOffer: boolean };

export type DynamicDeeplinkDecision = { shouldIntercept: boolean; redirectPath?: DeepLinkPath[]; reason: string };

const landing = (id: string, deeplinkPath: string, appPath: DeepLinkPath[]): DynamicDeeplink => ({
  id,
  deeplinkPath,
  appPath,
  isProductLandingRouteAlias: true,
});

// Rows sharing an app path with an earlier row are only ever found by their link path: a resolved link is matched
// by its route list, so every landing alias is decided as the first landing row of its card.
export const DYNAMIC_DEEPLINKS: readonly DynamicDeeplink[] = [
  landing('scc-landing', '/auth/scc-landing', SCCProductLandingPath),
  landing('scc-about', '/auth/scc-about', SCCProductLandingPath),
  { id: 'scc-autopay', deeplinkPath: '/auth/scc-autopay', appPath: SCCAutopayPath },
  { id: 'scc-details', deeplinkPath: '/auth/scc-details', appPath: SCCDetailsPath },
  { id: 'scc-documents', deeplinkPath: '/auth/scc-documents', appPath: SCCDocumentsPath },
  landing('scc-eligible', '/auth/scc-eligible', SCCEligiblePath),
  { id: 'scc-payment-center', deeplinkPath: '/auth/scc-payment-center', appPath: SCCPaymentCenterPath },
  { id: 'scc-statements', deeplinkPath: '/auth/scc-statements', appPath: SCCStatementsPath },
  landing('marketplace-scc-offer', '/auth/marketplace-credit-building-category/scc-offer', SCCProductLandingPath),
  landing('ucc-landing', '/auth/ucc-landing', UCCProductLandingPath),
  { id: 'ucc-autopay', deeplinkPath: '/auth/ucc-autopay', appPath: UCCAutopayPath },
  { id: 'ucc-details', deeplinkPath: '/auth/ucc-details', appPath: UCCDetailsPath },
  { id: 'ucc-documents', deeplinkPath: '/auth/ucc-documents', appPath: UCCDocumentsPath },
  landing('ucc-eligible', '/auth/ucc-eligible', UCCEligiblePath),
  landing('ucc-get-started', '/auth/ucc-get-started', UCCEligiblePath),
  landing('ucc-more-info', '/auth/ucc-more-info', UCCEligiblePath),
  { id: 'ucc-payment-center', deeplinkPath: '/auth/ucc-payment-center', appPath: UCCPaymentCenterPath },
  { id: 'ucc-statements', deeplinkPath: '/auth/ucc-statements', appPath: UCCStatementsPath },
  landing('marketplace-ucc-offer', '/auth/marketplace-credit-building-category/ucc-offer', UCCProductLandingPath),
];

export function getDynamicDeeplinkObjectByUrl(deeplinkPath: string): DynamicDeeplink | undefined {
  return DYNAMIC_DEEPLINKS.find((row) => row.deeplinkPath === deeplinkPath);
}

/** The first row whose route list is the same, entry by entry, names and params alike. */
export function getDynamicDeeplinkObjectByAppPath(appPath: readonly DeepLinkPath[]): DynamicDeeplink | undefined {
  return DYNAMIC_DEEPLINKS.find((row) => isEqual(row.appPath, appPath));
}

const isUnsecuredRow = (row: DynamicDeeplink) => row.id.startsWith('ucc') || row.id === 'marketplace-ucc-offer';
const isSecuredRow = (row: DynamicDeeplink) => row.id.startsWith('scc') || row.id === 'marketplace-scc-offer';

function hasActiveAccount(data: CardAccountData, productType: 'Secured' | 'Unsecured'): boolean {
  const accounts = data.creditCard?.accounts ?? data.member?.creditCard?.accounts ?? [];
  return accounts.some((account) => account?.productType === productType && creditAccountIsActive(account));
}

function hasUnsecuredOffer(data: CardAccountData): boolean {
  return (data.member?.offers ?? []).some(
    (offer) => offer?.offerName === 'unsecured-card-offer' && offer.offerStatus === 'available',
  );
}

const NO_CARDS: CardAccountState = { hasUccAccount: false, hasSccAccount: false, hasUccOffer: false };

/** The member's cards as the interceptor sees them; a failed query counts as no card and no offer. */
export async function getAccountStateForDynamicDeeplinks(
  readCardData: () => Promise<CardAccountData | undefined> = queryCardAccountData,
): Promise<CardAccountState> {
  try {
    const data = await readCardData();
    if (!data) {
      return NO_CARDS;
    }
    return {
      hasUccAccount: hasActiveAccount(data, 'Unsecured'),
      hasSccAccount: hasActiveAccount(data, 'Secured'),
      hasUccOffer: hasUnsecuredOffer(data),
    };
  } catch (error) {
    console.error('Error fetching account state for dynamic deeplinks:', error);
    return NO_CARDS;
  }
}

const intercept = (redirectPath: DeepLinkPath[], reason: string): DynamicDeeplinkDecision => ({
  shouldIntercept: true,
  redirectPath,
  reason,
});
const passThrough = (reason: string): DynamicDeeplinkDecision => ({ shouldIntercept: false, reason });

function decideUnsecured(row: DynamicDeeplink, state: CardAccountState): DynamicDeeplinkDecision {
  if (state.hasUccAccount) {
    return row.isProductLandingRouteAlias
      ? intercept(UCCDetailsPath, 'User has UCC account - redirected to UCC details page')
      : passThrough('User has UCC account - original navigation allowed');
  }
  return state.hasUccOffer
    ? intercept(
        UCCProductLandingPath,
        'User does not have active UCC but has UCC offer - redirected to UCC Product Landing page',
      )
    : intercept(CardsTabNavigationPath, 'User has no UCC account or UCC offer - redirected to Cards tab');
}

function decideSecured(row: DynamicDeeplink, state: CardAccountState): DynamicDeeplinkDecision {
  if (!state.hasSccAccount) {
    return intercept(SCCProductLandingPath, 'User does not have active SCC - redirected to SCC Product Landing page');
  }
  return row.isProductLandingRouteAlias
    ? intercept(SCCDetailsPath, 'User has SCC account - redirected to SCC details page')
    : passThrough('User has SCC account - original navigation allowed');
}

/** Whether the card link at `deeplinkPath` stands for a member with these cards, and where it leads otherwise. */
export async function processDynamicDeeplink(
  deeplinkPath: string,
  state: CardAccountState,
): Promise<DynamicDeeplinkDecision> {
  const row = getDynamicDeeplinkObjectByUrl(deeplinkPath);
  if (row && isUnsecuredRow(row)) {
    return decideUnsecured(row, state);
  }
  if (row && isSecuredRow(row)) {
    return decideSecured(row, state);
  }
  return passThrough('Not a card link');
}

export function logDynamicDeeplinkDecision(deeplinkPath: string, decision: DynamicDeeplinkDecision): void {
  console.log('Dynamic deeplink manager decision: ');
  console.log(`${decision.shouldIntercept ? 'INTERCEPT ' : 'PASS-THROUGH '}${deeplinkPath}`);
  console.log(`   Reason: ${decision.reason}`);
  if (decision.shouldIntercept && decision.redirectPath) {
    console.log(`   Redirect to: ${decision.redirectPath.map((entry) => entry.name).join(' -> ')}`);
  }
}

/** The screens the card payment link opens when it names no card: the payment form, or autopay by its fragment. */
const UNNAMED_CARD_SCREENS: readonly LinkRouteName[] = ['CCMakePayment', 'CCAutopay'];

function isUnnamedCardScreen(paths: readonly DeepLinkPath[]): boolean {
  return UNNAMED_CARD_SCREENS.some((screen) =>
    isEqual(paths, [...CardsTabNavigationPath, route('InnerCCTabNavigator'), route(screen)]),
  );
}

/**
 * Whether the member's card accounts, as the backend answered, hold an active one: undefined when they cannot be
 * read, which decides nothing.
 */
async function hasActiveCardAccount(
  readCardData: () => Promise<CardAccountData | undefined>,
): Promise<boolean | undefined> {
  try {
    const accounts = (await readCardData())?.creditCard?.accounts;
    return accounts ? accounts.some((account) => account != null && creditAccountIsActive(account)) : undefined;
  } catch (error) {
    console.error('Could not read the card accounts for a card payment link:', error);
    return undefined;
  }
}

/**
 * The route list a signed-in member's card link leads to instead of `paths`, or nothing when the link stands (also
 * when it is no card link, and when anything fails: the link then stands as resolved). A payment screen naming no
 * card opens the card the member holds, so an answer showing no active card account leads to the Cards tab, which
 * offers what the member can have: a payment form for a card that does not exist could only fail.
 */
export async function interceptDynamicDeeplink(
  paths: readonly DeepLinkPath[],
  readCardData?: () => Promise<CardAccountData | undefined>,
): Promise<{ path: DeepLinkPath[] } | undefined> {
  try {
    if (isUnnamedCardScreen(paths)) {
      const hasCard = await hasActiveCardAccount(readCardData ?? queryCardAccountData);
      return hasCard === false ? { path: CardsTabNavigationPath } : undefined;
    }
    const row = getDynamicDeeplinkObjectByAppPath(paths);
    if (!row) {
      return undefined;
    }
    const state = await getAccountStateForDynamicDeeplinks(readCardData);
    const decision = await processDynamicDeeplink(row.deeplinkPath, state);
    logDynamicDeeplinkDecision(row.deeplinkPath, decision);
    return decision.shouldIntercept && decision.redirectPath ? { path: decision.redirectPath } : undefined;
  } catch (error) {
    console.error('Dynamic Deeplink Error:', error);
    return undefined;
  }
}
