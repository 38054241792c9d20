// Steps of rent-and-bills onboarding's browser tests against the local backend's `rbob.*` members and the newcomer
// (sandbox/README.md, "Rent-and-bills onboarding"): the flags each road needs, the onboarding start reached from the
// Rent + Bills landing, a bank linked on the local Link page, the bank screens and the funnel's routes opened by
// their state names.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, setFlags } from './fixtures';
import { LINK_BANK, linkPage, linkDemoBank as shareDemoBankAccount } from './ncaSteps';
import { LANDING_TITLES, navigateFrom, openDashboard, openRentBillsTab } from './rentBillsSteps';

const FREE_PREMIUM_FLAG = 'rb-4677-rb-free-premium-experiment';
export const FUNNEL_LOOK_FLAG = 'rb-6574-native-funnel-optimizations';
const PREMIUM_ONBOARDING_FLAG = 'rb-7141-native-premium-onboarding';
const PCS_V4_FLAG = 'rb-7513-enable-pc-sv-4';

export type OnboardingRoad = 'standard' | 'freePremium' | 'premium';

const ROAD_FLAGS: Readonly<Record<OnboardingRoad, Record<string, unknown>>> = {
  standard: {},
  freePremium: { [FREE_PREMIUM_FLAG]: { native: true, variationIndex: 1 } },
  premium: { [PREMIUM_ONBOARDING_FLAG]: true },
};

/**
 * Sets the flags of a road, and any others given. Every onboarding flag gets a value, so no screen waits out the
 * version-4 switch's delay.
 */
export async function useRoad(request: APIRequestContext, road: OnboardingRoad, extra: Record<string, unknown> = {}) {
  await setFlags(request, {
    [FREE_PREMIUM_FLAG]: { variationIndex: 0 },
    [FUNNEL_LOOK_FLAG]: false,
    [PREMIUM_ONBOARDING_FLAG]: false,
    [PCS_V4_FLAG]: false,
    ...ROAD_FLAGS[road],
    ...extra,
  });
}

export const rbobMember = (
  state:
    | 'noBank'
    | 'healthy'
    | 'unhealthy'
    | 'mixed'
    | 'twoBroken'
    | 'activeFirst'
    | 'found'
    | 'milestone'
    | 'address'
    | 'badState',
) => `rbob.${state}@demo.test`;

export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`).filter({ visible: true });

/** Waits for the route's main landmark, shown. */
export async function expectRoute(page: Page, name: string) {
  await expect(route(page, name)).toBeVisible({ timeout: 15_000 });
}

/**
 * Opens the Rent + Bills tab on its link for the member and goes on from the landing to the onboarding start; waits
 * for it, or for the route it moves the member on to by itself.
 */
export async function openOnboardingStart(page: Page, email: string, shown = 'RBOnboardingStart') {
  await openRentBillsTab(page, email, LANDING_TITLES.notCustomer);
  await page.getByTestId('RBNotCustomerLandingContinueBtn').click();
  await expectRoute(page, shown);
}

/** Answers the question on screen with one of its answers and waits for the route it leads to. */
export async function answer(page: Page, option: string, next: string) {
  await page.getByRole('button', { name: option, exact: true }).click();
  await expectRoute(page, next);
}

// What the state names used below open: a screen of the Build tab.
const BUILD_TAB_STATES = {
  'rb-bank-connected': 'RBBankConnected',
  'rb-bank-issue': 'RBBankIssue',
  'rb-confirm-address': 'RBConfirmAddress',
  'rb-obligation-intent': 'RBObligationIntent',
  'rb-rent-details': 'RBRentDetails',
  'rb-rent-move-in-date': 'RBRentMoveInDate',
  'rb-service-provider': 'RBServiceProvider',
} as const;

export type BuildTabState = keyof typeof BUILD_TAB_STATES;

/**
 * Signs the member in and opens a funnel state no screen leads to from the dashboard, as the state-name table does:
 * its route of the Build tab, with the state's parameters, over the tab's own first screen. The caller waits for
 * what it shows.
 */
export async function openState(page: Page, email: string, state: BuildTabState, params: object = {}) {
  await openDashboard(page, email);
  await navigateFrom(page, 'Dashboard', 'BuildTabNavigator', {
    screen: BUILD_TAB_STATES[state],
    initial: false,
    params,
  });
}

// The local Link page's bank that is down (sandbox/rest/plaidLink.ts).
export const DOWN_BANK = 'Offline Savings Bank';
export { LINK_BANK, linkPage };

const linkFrame = (page: Page) => page.locator('iframe[title="Link your bank"]');

/** Waits for the Link page to offer its banks. */
export async function expectLinkPage(page: Page, where: string) {
  await expect(linkPage(page).getByRole('heading', { name: 'Select your bank' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, where);
}

/** Links the demo bank's checking account on the Link page, which must be opening, and waits until Link closes. */
export async function linkDemoBank(page: Page) {
  await shareDemoBankAccount(page);
  await expect(linkFrame(page)).toHaveCount(0, { timeout: 15_000 });
}

/** On the Link page, picks the bank that is down; Link closes with its error. */
export async function pickDownBank(page: Page) {
  await expectLinkPage(page, 'the Link page choosing a bank');
  await linkPage(page).getByRole('button', { name: DOWN_BANK }).click();
  await expect(linkFrame(page)).toHaveCount(0, { timeout: 15_000 });
}

/** The shown bank screen's rows: each bank by its name, with its chip. */
export const bankRow = (page: Page, bankName: string) =>
  page.getByTestId(/^rbPostBankConnect\d+$/).filter({ visible: true, hasText: bankName });

/** The titles of the screens after a bank link. */
export const BANK_TITLES = {
  connected: 'Good news! Your account is connected.',
  previouslyConnected: "Good news! You've already connected an account.",
  error: "Oops! We couldn't connect that account.",
  issue: 'Oops! You need to reconnect your account.',
} as const;

/** Waits for a bank screen by its route and title. */
export async function expectBankScreen(page: Page, name: string, title: string, where: string) {
  await expectRoute(page, name);
  await expect(route(page, name).getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, where);
}

/** The rent-and-bills items the local backend made from a Link success, oldest first. */
export async function itemsCreated(request: APIRequestContext) {
  return callsOf(request, 'rbCreateItemMutation');
}

/** The bills drafted in the app's session storage, by type. */
export async function draftedBills(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const stored = await page.evaluate(() => window.sessionStorage.getItem('session_rbObligations'));
  return stored ? (JSON.parse(stored) as Record<string, Record<string, unknown>>) : {};
}
