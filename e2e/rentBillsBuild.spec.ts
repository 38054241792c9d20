// Rent and bills reporting in the Build tab against the local backend's members (sandbox/README.md, "Dashboard card
// states"): the subscriber's card that opens the web app signed in, the offer card that reads its words from the CMS
// and leads to the product's landing (and stays away when the CMS is down), and the Rovoruzu landing, which no card
// leads to yet and is opened by its route name.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import { navigateFrom, openDashboard, pageOpenedBy, rbMember } from './rentBillsSteps';

/**
 * The path given to injectFault to make the CMS's entry requests fail.
 */
const CMS_ENTRIES_PATH = '/cms/spaces/local-space/environments/local/entries';
// A member with an active credit builder account who is not a rent-and-bills customer: the offer card is theirs.
const CBA_MEMBER = 'cba.active@demo.test';

const buildDashboard = (page: Page) => page.getByTestId('route-BuildProductDashboard');
/**
 * Looked up on the whole page, not just inside the Build dashboard, so a count of zero means the
 * card is nowhere on the page.
 */
const offerCard = (page: Page) => page.getByTestId('rentBillsOnboardingMinicard');

/**
 * Signs in through the dashboard and then presses the tab. A fault meant for the tab's first load
 * has to be injected before this is called.
 */
async function openBuildTab(page: Page, email: string) {
  await openDashboard(page, email);
  await page.getByTestId('build-tab').click();
  await expect(buildDashboard(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('rent and bills in the Build tab', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the subscriber's card opens the web app signed in", async ({ page, pageErrors }) => {
    await openBuildTab(page, rbMember('subscriber'));
    const card = buildDashboard(page).getByRole('button', { name: 'Rent and Bills Reporting' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the Build tab of a subscriber', { timeout: 15_000 });

    // The press is handed over as a function so that the helper runs it and returns the page it
    // opened; `page` remains the app.
    const webApp = await pageOpenedBy(page, () => card.click());
    await expect(webApp.getByText(/signed in to the rent-and-bills web app/)).toBeVisible();
    expect(new URL(webApp.url()).pathname).toMatch(/^\/rb-app/);
    // The app's own page must come out of its connecting state and keep the card, even though the
    // web app opened in another page.
    await expect(page.getByText('Connecting...')).toHaveCount(0);
    await expect(card).toBeVisible();
    await expectAccessible(page, 'the Build tab behind the web app', { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });

  test("the offer card reads its words from the CMS and opens the product's landing", async ({ page }) => {
    await openBuildTab(page, CBA_MEMBER);
    await expect(offerCard(page)).toContainText(
      'Report your rent and bills to build credit with payments you already make.',
      { timeout: 15_000 },
    );
    await expect(offerCard(page).getByRole('img', { name: 'An orange house' })).toBeVisible();
    await expectAccessible(page, 'the Build tab with the rent-and-bills offer', { timeout: 15_000 });

    await offerCard(page).click();
    await expect(page.getByRole('heading', { name: 'Rent + Bills Reporting' })).toBeVisible({ timeout: 15_000 });
    // Limited to the main region, so the same heading elsewhere on the page can neither satisfy
    // this check nor make the locator ambiguous.
    await expect(
      page.getByRole('main').getByRole('heading', { name: 'Get credit for the rent you pay' }),
    ).toBeVisible();
    await expectAccessible(page, 'the rent-and-bills product landing', { timeout: 15_000 });
  });

  test('with the CMS down the offer card stays away and the rest of the tab shows', async ({ page, request }) => {
    // Injected before the tab is opened so that its first read of the CMS already fails. The count
    // of 50 leaves room for repeated requests; with a single fault, a second attempt could succeed
    // and bring the card back.
    await injectFault(request, { path: CMS_ENTRIES_PATH, status: 503, times: 50 });
    await openBuildTab(page, CBA_MEMBER);
    // These two waits come before the checks for absence on purpose: toHaveCount(0) passes at once
    // on a screen that hasn't loaded, so the rest of the tab has to be there first.
    await expect(page.getByTestId('CBAActiveMinicard')).toBeVisible({ timeout: 15_000 });
    await expect(buildDashboard(page).getByText('More building tools')).toBeVisible();
    await expect(offerCard(page)).toHaveCount(0);
    // Checks the wording as well as the test id, so the product isn't offered under another
    // element either.
    await expect(buildDashboard(page).getByText('Rent and Bills Reporting')).toHaveCount(0);
    await expectAccessible(page, 'the Build tab without the CMS', { timeout: 15_000 });
  });

  test("the Rovoruzu landing records the intent and opens the web app's page of past payments", async ({
    page,
    request,
    pageErrors,
  }) => {
    await openDashboard(page, rbMember('partner'));
    // Goes to a screen nested in the Build tab's navigator. In React Navigation, `initial: false`
    // keeps that navigator's own first screen beneath the landing instead of making the landing
    // its first.
    await navigateFrom(page, 'Dashboard', 'BuildTabNavigator', { screen: 'LookbackProductLanding', initial: false });
    const landing = page.getByTestId('route-LookbackProductLanding');
    await expect(landing.getByText('Get credit for rent you already paid')).toBeVisible({ timeout: 15_000 });
    await expect(landing.getByText('Up to 24 months of past rent')).toBeVisible();
    await expect(landing.getByText('Which payments can I report?')).toBeVisible();
    await expect(page.getByText('RovoRuzu Reporting')).toBeVisible();
    await expectAccessible(page, 'the Rovoruzu landing');

    const pastPayments = await pageOpenedBy(page, () => landing.getByRole('button', { name: 'Get started' }).click());
    // Only the path is compared, so the origin and any query are left out. Unlike the prefix match
    // for the subscriber's card, this one must be equal in full: landing on plain /rb-app would
    // fail.
    expect(new URL(pastPayments.url()).pathname).toBe('/rb-app/past-payment-reporting');
    const intents = await callsOf<{ input: string }>(request, 'SetMemberOnboardingIntent');
    // Comparing the whole list proves that one press sent exactly one intent; a repeated mutation
    // would give two entries and fail.
    expect(intents.map((call) => call.variables.input)).toEqual(['LOOK_BACK']);
    await expect(landing).toBeVisible();
    await expectAccessible(page, 'the Rovoruzu landing behind the web app');
    expect(pageErrors).toEqual([]);
  });
});
