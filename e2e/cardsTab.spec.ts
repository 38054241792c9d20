// The Cards tab's navigator against the local backend: its first screen by the member's cards and offers, the card
// tabs under the selected card's name, links that select a card, and a card state that cannot be read.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, openLinkSignedIn, signIn, test } from './fixtures';

async function openCardsTab(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('cards-tab').click();
}

const cardTabs = (page: Page) => page.getByTestId('route-InnerCCTabNavigator');
const cardHeader = (page: Page) => page.getByTestId('ccAccountNumberSelectorLink');

test('a card holder opens the card tabs under the card name and its last four digits', async ({ page, pageErrors }) => {
  await openLinkSignedIn(page, '/auth/scc-details', 'card.holder@demo.test');

  await expect(cardTabs(page)).toBeVisible({ timeout: 15_000 });
  await expect(cardHeader(page).getByRole('heading', { name: 'Tovana Visa® Credit Card' })).toBeVisible();
  await expect(cardHeader(page)).toContainText('Card ending in 1006');
  await expect(page.getByTestId('AccountDetailsTabNavLabel-Details')).toBeVisible();
  await expectAccessible(page, 'the card tabs of the secured card');

  await page.getByTestId('AccountDetailsTabNavLabel-Statements').click();
  await expect(page.getByTestId('route-Statements')).toContainText('Credit card statements', { timeout: 15_000 });
  await expectAccessible(page, 'the statements tab');

  // The payment screens name the card paid under their title.
  await page.getByRole('button', { name: 'Make a payment' }).click();
  await expect(page.getByTestId('route-CCMakePayment')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Make a payment', level: 1 })).toBeVisible();
  await expect(page.getByText('Credit Card (Ending *1006)')).toBeVisible();
  await expectAccessible(page, 'the card payment screen, not in the app yet');
  await page.getByTestId('navHistoryBackButton').click();
  await expect(cardTabs(page)).toBeVisible();

  // The link opened the tabs over the dashboard, where the back arrow leads.
  await cardHeader(page).getByTestId('headerBackArrow').click();
  await expect(page.getByTestId('route-CardsProductDashboard')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cards', exact: true })).toBeVisible();
  await expectAccessible(page, 'the cards dashboard');
  expect(pageErrors).toEqual([]);
});

test.describe('a link to a card selects the card it names, whatever the default card is', () => {
  // The unsecured card owes more, so it is the member's default card; the secured link must select the other.
  for (const [path, title] of [
    ['/auth/scc-details', 'Tovana Visa® Credit Card'],
    ['/auth/ucc-details', 'Tovana Plus Credit Card'],
  ] as const) {
    test(path, async ({ page, pageErrors }) => {
      await openLinkSignedIn(page, path, 'pay.first.ucc@demo.test');
      await expect(cardTabs(page)).toBeVisible({ timeout: 15_000 });
      await expect(cardHeader(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(cardHeader(page)).toContainText('Card ending in 1053');
      await expectAccessible(page, `the card tabs opened by ${path}`);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a member whose one offer is the secured card meets its landing first, with the tab bar', async ({
  page,
  pageErrors,
}) => {
  await openCardsTab(page, 'new.member@demo.test');

  await expect(page.getByTestId('SCCProductLanding-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Tovana Visa® Card', exact: true })).toBeVisible();
  // The tab's own first screen: nothing to go back to.
  await expect(page.getByTestId('navHistoryBackButton')).toHaveCount(0);
  await expect(page.getByTestId('cards-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expectAccessible(page, 'the secured card landing as the first screen of the Cards tab');
  expect(pageErrors).toEqual([]);
});

test('a member with the unsecured card offer meets the dashboard of members without cards', async ({
  page,
  pageErrors,
}) => {
  await openCardsTab(page, 'ucc.offer@demo.test');

  await expect(page.getByTestId('route-CardsProductDashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Credit cards that grow with you' })).toBeVisible();
  await expect(page.getByText('Every on-time payment is reported to the credit bureaus.')).toBeVisible();
  // The secured card always, the unsecured one for its offer, then the partner offers.
  const tiles = page.getByRole('main').getByRole('button');
  await expect(tiles.nth(0)).toContainText('Secured Tovana Visa® Card');
  await expect(tiles.nth(1)).toContainText('Tovana Plus Card');
  await expect(tiles.nth(2)).toContainText('Offers for you');
  await expectAccessible(page, 'the dashboard of a member without cards');

  // The secured landing opened from here goes back to it.
  await tiles.nth(0).click();
  await expect(page.getByTestId('SCCProductLanding-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Tovana Visa® Card', exact: true })).toBeVisible();
  await expectAccessible(page, 'the secured card landing opened from the Cards dashboard');
  await page.getByTestId('navHistoryBackButton').click();
  await expect(page.getByRole('heading', { name: 'Credit cards that grow with you' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a card state that cannot be read says so, and "Try again" reads it', async ({ page, request }) => {
  // The first read of the member's cards, at sign-in, fails; the next one answers.
  await injectFault(request, { operation: 'CreditAccountStateQuery', graphqlError: 'Service unavailable', times: 1 });
  await openCardsTab(page, 'card.holder@demo.test');

  await expect(page.getByText('We could not load your cards.')).toBeVisible({ timeout: 15_000 });
  // Never the dashboard of a member without cards.
  await expect(page.getByText('Credit cards that grow with you')).toHaveCount(0);
  await expectAccessible(page, 'the Cards tab when the cards could not be read');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('We could not load your cards.')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('route-CardsProductDashboard')).toBeVisible();
  await expect(page.getByText('More offers')).toBeVisible();
  await expectAccessible(page, 'the cards dashboard read again');
});
