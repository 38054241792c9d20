// Steps of the marketplace's browser tests against the local backend's marketplace members (sandbox/README.md,
// "Marketplace members"): the dashboard's "Offers for you" card and its hero tiles, the marketplace screen, the
// category screens, and the partner pages that open in a tab of their own.
import type { BrowserContext, Locator, Page, Request } from '@playwright/test';

import { expect, openApp, signIn } from './fixtures';

export const mkpMember = (state: 'heroes' | 'allOffers' | 'none' | 'atpFailed' | 'rbSubscriber') =>
  `mkp.${state}@demo.test`;

export const RED_DOT_FLAG = 'mkp-1949-red-dot-on-on-4-u-tab-button';
export const HERO_VARIANT_FLAG = 'mkp-1956-experiment-for-using-dashboard-heroes-in-place-of-heroes';
/** "C" lets both personal-loan partners through; "A", the default, hides MoneyLion's. */
export const MONEYLION_EXPERIMENT_FLAG = 'mkp-1999-marketplace-moneylion-experiment';
/** On: the earned-wage-access offer may be shown. */
export const EARNED_WAGE_ACCESS_FLAG = 'cx-2847-marketplace-ewa-nio-toggle';

/** The offer names the tests meet (the backend's `offerName`). */
export const OFFER = {
  autopay: 'autopay-refi',
  autoCreditExpress: 'auto-credit-express-auto-loans-nio',
  bindableAuto: 'bindable-auto-insurance',
  chaiz: 'chaiz',
  marketplaceTab: 'marketplace-tab-offer',
  rentBills: 'rent-bills-account-offer',
  springFour: 'spring-four-savings-nio',
  survey: 'survey-marketplace-v1',
  swagbucks: 'swagbucks-extra-income-nio',
} as const;

/** mkp.heroes's three heroes, best first: AUTOPAY and Auto Credit Express (both 9), then Chaiz (5). */
export const HEROES_IN_ORDER = [OFFER.autopay, OFFER.autoCreditExpress, OFFER.chaiz];

export const marketplaceCard = (page: Page) => page.getByTestId('marketplaceCard');
/** The card's red dot: its "New offers" tag. */
export const newOffersTag = (page: Page) => marketplaceCard(page).getByText('New offers', { exact: true });
/** A hero tile of the dashboard's kind, on the dashboard card or the marketplace's list. */
export const dashboardHero = (scope: Page | Locator, offerName: string) =>
  scope.getByTestId(`${offerName}-dashboardHero`);
/** The hero tiles in the order shown, by the offer each stands for. */
export async function dashboardHeroesShown(scope: Locator): Promise<string[]> {
  const ids = await scope
    .locator('[data-testid$="-dashboardHero"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/-dashboardHero$/, ''));
}

/** The offer cards of a category screen in the order shown, by the offer each stands for. */
export async function offerCardsShown(screen: Locator): Promise<string[]> {
  const ids = await screen
    .locator('[data-testid$="-wrapper"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/-wrapper$/, ''));
}

export const leavingNotice = (page: Page) => page.getByTestId('marketplace-leaving-tovana-modal');

/** Signs the member in from the landing and waits for the dashboard's "Offers for you" card. */
export async function openDashboard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(marketplaceCard(page)).toBeVisible({ timeout: 15_000 });
}

/** The marketplace screen with its offers loaded. */
export async function expectMarketplace(page: Page) {
  await expect(page.getByTestId('route-Marketplace')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('marketplaceHeroOffers').or(page.getByTestId('marketplaceHeroOffersList'))).toBeVisible(
    {
      timeout: 15_000,
    },
  );
}

/** Opens the marketplace from the title row of the dashboard's card. */
export async function openMarketplaceFromCard(page: Page) {
  await page.getByTestId('marketplaceCardButton').click();
  await expectMarketplace(page);
}

/** A category screen with its offers loaded: its title shown and no spinner left. */
export async function expectCategory(page: Page, route: string, title: string) {
  const screen = page.getByTestId(`route-${route}`);
  await expect(screen.getByTestId('categoryTitle')).toHaveText(title, { timeout: 15_000 });
  await expect(screen.getByLabel('Loading the offers')).toHaveCount(0);
}

/** The first request of the browser to an address whose path is `path`, from any tab. */
export function firstRequestTo(context: BrowserContext, path: string): Promise<Request> {
  return context.waitForEvent('request', (request) => new URL(request.url()).pathname === path);
}

/** Clicks something that opens a page in a tab of its own, and answers that page once it has loaded. */
export async function pageOpenedBy(page: Page, click: () => Promise<void>): Promise<Page> {
  const opened = page.context().waitForEvent('page');
  await click();
  const partner = await opened;
  await partner.waitForLoadState();
  return partner;
}

/** Continues in the leaving-Tovana notice and answers the partner page it opens. */
export async function continueToPartner(page: Page): Promise<Page> {
  const notice = leavingNotice(page);
  await expect(notice.getByText('You are leaving Tovana')).toBeVisible();
  const partner = await pageOpenedBy(page, () => notice.getByRole('button', { name: 'Continue' }).click());
  await expect(notice).toHaveCount(0);
  return partner;
}

/** The query a partner page was opened with, as the page itself lists it back. */
export async function expectPartnerPage(partner: Page, path: string, query: Record<string, string>) {
  const url = new URL(partner.url());
  expect(url.pathname).toBe(path);
  expect(Object.fromEntries(url.searchParams)).toEqual(query);
  for (const [key, value] of Object.entries(query)) {
    await expect(partner.getByRole('list', { name: 'Query parameters' })).toContainText(`${key} = ${value}`);
  }
}
