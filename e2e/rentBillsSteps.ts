// Steps of rent and bills reporting's browser tests against the local backend's rent-and-bills members
// (sandbox/README.md, "Dashboard card states"): the Rent + Bills tab opened by its link, its landings, the sign-on
// the local backend notes, and the routes no screen of the app leads to yet, opened by their names.
import type { APIRequestContext, Page } from '@playwright/test';

import { callsOf, expect, openApp, openLinkSignedIn, SANDBOX_URL, signIn } from './fixtures';

export const RB_LINK = '/auth/rent-plus-bills';
export const RB_STATUS_PATH = '/alt-credit/v3/account/alt-credit-reporting/status';
export const RB_SSO_PATH = '/alt-credit/account/alt-credit-reporting/sso-auth';
export const UPPER_FUNNEL_FREEMIUM_FLAG = 'rb-2155-upper-funnel-freemium';

export const rbMember = (state: 'subscriber' | 'partner' | 'onboarding' | 'unclaimable' | 'affiliate' | 'newPartner') =>
  `rb.${state}@demo.test`;
export const NEWCOMER = 'new.member@demo.test';

export const rbTab = (page: Page) => page.getByTestId('route-RBTab');

/** The landing each status shows, by a text only it holds. */
export const LANDING_TITLES = {
  notCustomer: 'How to build credit with bills:',
  notCustomerFree: 'A different way to get the credit score you deserve, FREE',
  partner: 'Build credit with your rent and bills',
  subscribed: 'Manage your account',
  unclaimable: 'Already have a subscription?',
} as const;

/** Opens the app on the tab's link, signs the member in and waits for the landing with the given title. */
export async function openRentBillsTab(page: Page, email: string, title: string) {
  await openLinkSignedIn(page, RB_LINK, email);
  await expectLanding(page, title);
}

export async function expectLanding(page: Page, title: string) {
  await expect(rbTab(page).getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
}

/** The single sign-ons the local backend received, with whether each made the member's rent-and-bills user. */
export async function signOnsOf(request: APIRequestContext) {
  return (await callsOf<{ memberId: number; createsUser: boolean }>(request, 'rentBillsSignOn')).map(
    (call) => call.variables,
  );
}

type ScreenAction = { method: 'navigate' | 'reset'; args: unknown[]; ofParent?: boolean };

/**
 * Has the navigation object of the shown screen whose main landmark is `route-<from>` (or of the navigator that
 * holds its navigator) do what the app offers no button for yet: React keeps it on the screen's fiber in the page.
 */
async function actOnScreen(page: Page, from: string, action: ScreenAction): Promise<boolean> {
  return page.evaluate(
    ([testId, { method, args, ofParent }]) => {
      type Navigation = Partial<Record<'navigate' | 'reset', (...args: unknown[]) => void>> & {
        getParent?: () => Navigation | undefined;
      };
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
      const screen = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      const fiberKey = screen && Object.keys(screen).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((screen as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        const target = ofParent ? navigation?.getParent?.() : navigation;
        const act = target?.[method];
        if (typeof act === 'function') {
          act(...args);
          return true;
        }
      }
      return false;
    },
    [`route-${from}`, action] as const,
  );
}

/** Goes to a route no screen of the app leads to yet, by its name, from the screen `route-<from>`. */
export async function navigateFrom(page: Page, from: string, name: string, params?: object) {
  const navigated = await actOnScreen(page, from, { method: 'navigate', args: params ? [name, params] : [name] });
  expect(navigated, `the route ${from} has a navigation object to open ${name} with`).toBe(true);
}

/**
 * Leaves the Rent + Bills tab alone in the app's history, as when a link opens a phone's app on it: the tabs'
 * navigator is reset to the Build tab with the tab's route as its only screen, so nothing can go back.
 */
export async function openAlone(page: Page) {
  const reset = await actOnScreen(page, 'RBTab', {
    method: 'reset',
    args: [{ index: 0, routes: [{ name: 'BuildTabNavigator', state: { routes: [{ name: 'RBTab' }] } }] }],
    ofParent: true,
  });
  expect(reset, 'the Rent + Bills route has the tabs above it to reset').toBe(true);
}

/** Signs the member in from the landing page and waits for the home dashboard. */
export async function openDashboard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
}

/** Clicks something that opens a page in a tab of its own, and answers that page once it has loaded. */
export async function pageOpenedBy(page: Page, click: () => Promise<void>): Promise<Page> {
  const opened = page.context().waitForEvent('page');
  await click();
  const other = await opened;
  await other.waitForLoadState();
  return other;
}

/**
 * Spends the faults still pending on a path, or on a GraphQL operation, by asking it directly, as if the backend had
 * recovered.
 */
export async function spendFaults(request: APIRequestContext, target: string | { operation: string }) {
  type Pending = { faults: { path?: string; operation?: string; remaining: number }[] };
  const isTarget = (fault: Pending['faults'][number]) =>
    typeof target === 'string' ? fault.path === target : fault.operation === target.operation;
  const pendingOn = async () =>
    ((await (await request.get(`${SANDBOX_URL}/__sandbox/faults`)).json()) as Pending).faults.filter(isTarget).length;
  for (let round = 0; round < 50 && (await pendingOn()) > 0; round += 1) {
    await (typeof target === 'string'
      ? request.get(`${SANDBOX_URL}${target}`)
      : request.get(`${SANDBOX_URL}/graphql`, { params: { operationName: target.operation } }));
  }
  expect(await pendingOn()).toBe(0);
}
