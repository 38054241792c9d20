// The newer home dashboard's product suggestions (flag "cx-3247-enable-mpa-dashboard"), for the local backend's
// members of sandbox/README.md "Product landings and suggestions": the carousel's cards lead to their landings,
// and the ranked list shows at most two.
import type { Page } from '@playwright/test';
import escapeRegExp from 'lodash/escapeRegExp';

import { expectAccessible } from './accessibility';
import { expect, openApp, setFlags, signIn, test } from './fixtures';

/**
 * Lookups start from this container, so the same product name elsewhere on the dashboard does not
 * match.
 */
const suggestions = (page: Page) => page.getByTestId('homeSuggestions');

async function openHome(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 15_000 });
}

// The flag is set before a test body runs, and so before openHome loads the app.
test.beforeEach(async ({ request }) => {
  await setFlags(request, { 'cx-3247-enable-mpa-dashboard': true });
});

/**
 * The heading is listed apart from the card's name because the two can differ: the "Rent + Bills"
 * card opens "Rent + Bills Reporting".
 */
const LANDINGS: { card: string; heading: string }[] = [
  { card: 'Credit Builder Account', heading: 'Credit Builder Account' },
  { card: 'Tovana Plus Card', heading: 'Tovana Plus Card' },
  { card: 'Rent + Bills', heading: 'Rent + Bills Reporting' },
];

for (const { card, heading } of LANDINGS) {
  test(`the suggestions carousel's "${card}" card opens its landing`, async ({ page, pageErrors }) => {
    await openHome(page, 'all.eligible@demo.test');
    const carousel = suggestions(page).getByTestId('suggestedProductsCarousel');
    await expect(carousel.getByText('Suggested products')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the home dashboard with its suggestions');

    // A card is named by what it shows: its picture, title, subtitle and "Next".
    await carousel.getByRole('button', { name: new RegExp(`(^| )${escapeRegExp(card)} `) }).click();
    // The exact match makes a heading that merely contains the product's name fail.
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible({ timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
}

test("the ranked list shows at most two suggestions, in the ranking flag's order", async ({ page, request }) => {
  // The carousel tests use the same member without setting this flag; here it is set before the
  // app opens, and the ranked list is expected. The order names three products, so a count of two
  // shows that the list is cut short and not merely out of products.
  await setFlags(request, {
    'cx-4375-ranking-vertical-suggested-products': { enabled: true, order: ['rb', 'cba', 'ucc'] },
  });
  await openHome(page, 'all.eligible@demo.test');
  await expect(suggestions(page).getByText('Suggested for you')).toBeVisible({ timeout: 15_000 });
  const cards = suggestions(page).getByTestId('suggestedProductCard');
  await expect(cards).toHaveCount(2);
  // The accessible name holds more than the title, so the pattern looks for the title at the start
  // or after a space, with more text following. The plus is escaped, as it would otherwise repeat
  // the space before it.
  await expect(cards.nth(0)).toHaveAccessibleName(/(^| )Rent \+ Bills /);
  await expect(cards.nth(1)).toHaveAccessibleName(/(^| )Credit Builder Account /);
  await expectAccessible(page, 'the home dashboard with the ranked list');
});

test('the secured card tracker among the suggestions opens the secured card landing', async ({ page }) => {
  await openHome(page, 'scc.tracker@demo.test');
  // This member's tracker is found by its own button name, not through the carousel or the ranked
  // cards.
  const tracker = suggestions(page).getByRole('button', { name: 'Unlock the Tovana Visa® Card' });
  await expect(tracker).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the home dashboard with the secured card tracker');
  await tracker.click();
  // Only the landing's own heading satisfies the exact name; the tracker's "Unlock the Tovana
  // Visa® Card" would not.
  await expect(page.getByRole('heading', { name: 'Tovana Visa® Card', exact: true })).toBeVisible({ timeout: 15_000 });
});
