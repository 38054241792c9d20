// The home screen's cross-sell section and product recommendation cards (updated layout: flags
// "cx-3247-enable-mpa-dashboard" and "cx-3887-updated-mpa-dashboard") against the local backend's members of
// sandbox/README.md "Product recommendations and cross-sell": which card each member gets, what the tracker reads,
// and where a press leads.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, SANDBOX_URL, setFlags, signIn, test } from './fixtures';

/**
 * Both groups spread these into their own setFlags call, so the home layout stays the same while
 * the two flags below trade places.
 */
const HOME_FLAGS = { 'cx-3247-enable-mpa-dashboard': true, 'cx-3887-updated-mpa-dashboard': true };
/**
 * The first group sets this to true and the next flag to false, and the second group does the
 * reverse. Each group sets both explicitly, so neither relies on a default.
 */
const CROSS_SELL_FLAG = 'cx-4026-cross-sell-recommendation-cards';
const RECOMMENDATIONS_FLAG = 'cx-4123-enable-cross-sell-active-products';

/**
 * Returns only once the Home route is visible, so the card checks that follow don't spend their
 * own timeout on signing in. Flags have to be set before this runs, which the beforeEach of each
 * group takes care of.
 */
async function openHome(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 15_000 });
}

/**
 * Reads the backend's record of analytics once, keeps the entries of the "segment" service with
 * this event name, and returns just their properties. It doesn't wait, and gives an empty array
 * when nothing matches, so a caller expecting an event that is sent later has to poll. Entries
 * aren't narrowed to a member.
 */
async function segmentEvents(request: APIRequestContext, name: string) {
  const reply = await request.get(`${SANDBOX_URL}/__sandbox/analytics`);
  // The cast only tells the compiler the shape; nothing checks the reply at run time.
  const { events } = (await reply.json()) as {
    events: { service: string; event: string | null; properties: Record<string, unknown> }[];
  };
  return events.filter((event) => event.service === 'segment' && event.event === name).map((event) => event.properties);
}

/**
 * Playwright matches a role's name as a substring unless told otherwise. Without `exact`, a
 * heading such as "Get the Tovana Visa® Card" would match too, and a test could pass without
 * leaving Home.
 */
const SCC_LANDING_HEADING = { name: 'Tovana Visa® Card', exact: true } as const;

test.describe('the cross-sell section', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { ...HOME_FLAGS, [CROSS_SELL_FLAG]: true, [RECOMMENDATIONS_FLAG]: false });
  });

  test("the tracker reads the dollars saved over the backend's goal and explains the requirements", async ({
    page,
    pageErrors,
  }) => {
    await openHome(page, 'xsell.tracker@demo.test');
    const card = page.getByTestId('sccEligibilityTrackerCard');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('sccEligibilityTrackerTitle')).toHaveText('Unlock the Tovana Visa® Card');
    // toHaveText compares the whole text, so the format is pinned as well: $142.50 keeps its
    // cents, while the whole-dollar goal reads $250 and not $250.00.
    await expect(page.getByTestId('sccEligibilityTrackerProgressText')).toHaveText('$142.50 / $250');
    await expect(page.getByRole('progressbar', { name: 'Credit Builder savings' })).toBeVisible();
    // Still saving: the entry has no button.
    await expect(page.getByTestId('sccEligibilityTrackerButton')).toHaveCount(0);
    await expectAccessible(page, 'the home screen with the secured card tracker');

    // With no button in this state, the press goes to the card itself, which opens the explanation
    // of the requirements.
    await card.click();
    await expect(page.getByText('On-time monthly payment')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('On-time monthly payment')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('the goal reached shows a full bar and the set-up button', async ({ page }) => {
    await openHome(page, 'xsell.tracker.ready@demo.test');
    await expect(page.getByTestId('sccEligibilityTrackerCard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('sccEligibilityTrackerProgressText')).toHaveText('$250 / $250');
    // Visible in Playwright means having a non-empty box, so a fill of zero width would fail here.
    // That the goal is met is shown by the $250 / $250 above.
    await expect(page.getByTestId('sccEligibilityProgressBarFill')).toBeVisible();
    await expect(page.getByTestId('sccEligibilityTrackerButton')).toHaveText('Get my card');
    await expectAccessible(page, 'the home screen with the goal reached');
  });

  test('the direct secured card offer leads to the secured card landing, reporting the press', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openHome(page, 'xsell.scc.offer@demo.test');
    const button = page.getByTestId('sccXSellRecommendationButton');
    await expect(button).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('sccXSellRecommendationTitle')).toHaveText('Get the Tovana Visa® Card');
    await expectAccessible(page, 'the home screen with the secured card offer');

    await button.click();
    await expect(page.getByRole('heading', SCC_LANDING_HEADING)).toBeVisible({ timeout: 15_000 });

    // The analytics batch leaves at the latest 30 seconds on.
    test.setTimeout(120_000);
    // Each attempt fetches the events afresh. toContain accepts other "CTA Click" events beside
    // the expected one, and the 45 seconds leave 15 to spare after the latest departure of the
    // batch.
    await expect
      .poll(async () => (await segmentEvents(request, 'CTA Click')).map((properties) => properties.product_category), {
        timeout: 45_000,
      })
      .toContain('scc_d2c');
    expect(pageErrors).toEqual([]);
  });

  test('the second credit builder account offer leads into the application', async ({ page }) => {
    await openHome(page, 'xsell.next.cba@demo.test');
    const button = page.getByTestId('nextCbaXSellRecommendationButton');
    await expect(button).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the home screen with the second credit builder account offer');
    await button.click();
    await expect(page.getByTestId('route-OnboardingFrameIn')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('the recommendation cards', () => {
  test.beforeEach(async ({ request }) => {
    // The reverse of the first group's flags: cross-sell section off, recommendation cards on.
    await setFlags(request, { ...HOME_FLAGS, [CROSS_SELL_FLAG]: false, [RECOMMENDATIONS_FLAG]: true });
  });

  test('a credit builder customer is recommended the secured card and a cash advance', async ({ page, pageErrors }) => {
    await openHome(page, 'recommend.cash@demo.test');
    const creditCard = page.getByTestId('cc-recommendation-card');
    await expect(creditCard).toBeVisible({ timeout: 15_000 });
    await expect(creditCard).toContainText('Get the Tovana Visa® Card');
    await expect(page.getByTestId('borrow-recommendation-card')).toContainText('Get up to $100 in cash');
    // The account is open: no build-credit card.
    await expect(page.getByTestId('build-recommendation-card')).toHaveCount(0);
    await expectAccessible(page, 'the home screen with recommendation cards');

    await creditCard.click();
    await expect(page.getByRole('heading', SCC_LANDING_HEADING)).toBeVisible({ timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });

  test('the build-credit card opens the credit builder landing', async ({ page }) => {
    // The same member gets the direct secured card offer in the first group; under this group's
    // flags the build-credit card is expected instead.
    await openHome(page, 'xsell.scc.offer@demo.test');
    const build = page.getByTestId('build-recommendation-card');
    await expect(build).toBeVisible({ timeout: 15_000 });
    await expect(build).toContainText('Build credit while you save');
    await build.click();
    await expect(page.getByRole('heading', { name: 'Credit Builder Account', exact: true })).toBeVisible({
      timeout: 15_000,
    });
  });
});
