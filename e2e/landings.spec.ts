// The product landings against the local backend's content (sandbox/README.md, "Product landings and
// suggestions"): from the dashboard cards to each landing, its call to action, and how each failure reads.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';

// Every content request of the local build goes to this one path (sandbox/README.md, "Content").
const CMS_ENTRIES = '/cms/spaces/local-space/environments/local/entries';
/**
 * A locator is looked up again each time it is used, so this can be called before the dashboard
 * has rendered. Scoping to the products area keeps button names such as "Get started" from
 * matching elsewhere on the page.
 */
const products = (page: Page) => page.getByTestId('mainDashboardProducts');

/**
 * Returns only once the products area is visible, so callers can press a card straight away. Flags
 * go in before this call; a fault meant for a landing goes in after it, or the dashboard's own
 * loading could meet it first.
 */
async function openDashboard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(products(page)).toBeVisible();
}

/** The credit builder card's "Get started", the first of the dashboard's two. */
const openCreditBuilderLanding = (page: Page) =>
  products(page).getByRole('button', { name: 'Get started' }).first().click();

async function openSecuredLanding(page: Page) {
  await openDashboard(page, 'new.member@demo.test');
  await products(page).getByText('Set up my card').click();
  await expect(page.getByRole('heading', { name: 'The secured Tovana Visa® Credit Card' })).toBeVisible({
    timeout: 15_000,
  });
}

test('the secured card landing: the fee link scrolls to the fees, and "Get my card" retries a failed sign-in', async ({
  page,
  request,
}) => {
  await openSecuredLanding(page);
  await expect(page.getByRole('heading', { name: 'Tovana Visa® Card', exact: true })).toBeVisible();
  await expectAccessible(page, 'the secured card landing');

  const fees = page.getByText('Rates and fees');
  // Checked before the press so that the later check proves a scroll: were the fees already in
  // view, a link that did nothing would pass.
  await expect(fees).not.toBeInViewport();
  await page.getByTestId(/^annual-fee-link/).click();
  await expect(fees).toBeInViewport();

  // One failure only: the first press uses it up and shows the error, and the second press gets
  // through with no reset in between.
  await injectFault(request, { path: '/auth/cross_app_token', status: 503, times: 1 });
  const cta = page.getByTestId('scc-product-screen-continue-button');
  await cta.click();
  await expect(page.getByTestId('sticky-cta-error-message')).toHaveText('Something went wrong, please try again');
  await expectAccessible(page, 'the secured card landing after a failed sign-in');

  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it after the click could miss the new tab.
  const opened = page.context().waitForEvent('page');
  await cta.click();
  const webApp = await opened;
  await expect(webApp).toHaveURL(/\/web\/credit-card\/income-expenses/);
});

test('with native card onboarding on, "Get my card" opens the credit limit step', async ({ page, request }) => {
  await setFlags(request, { 'engcc-5307-native-direct-to-card-onboarding': true });
  await openSecuredLanding(page);
  await page.getByTestId('scc-product-screen-continue-button').click();
  await expect(page.getByTestId('route-SccCreditLimitSelectionScreen')).toBeVisible({ timeout: 15_000 });
});

test('a review video that cannot load leaves the page without its reviews', async ({ page, request }) => {
  // Set before the landing opens, since the video may be requested as soon as the page renders.
  // The high count keeps repeated requests failing too.
  await injectFault(request, { path: '/media/card-reviews.webm', status: 404, times: 50 });
  await openSecuredLanding(page);
  // Shows that the landing's content did arrive, so the missing reviews below are not just an
  // empty page.
  await expect(page.getByText('Rates and fees')).toBeAttached();
  await expect(page.getByText('Hear from members')).toHaveCount(0, { timeout: 15_000 });
});

test('a landing whose content fails shows "Oops!", and "Retry" loads it', async ({ page, request }) => {
  await openDashboard(page, 'new.member@demo.test');
  // Injected once the dashboard is up, so sign-in does not depend on it. A count of 100 outlasts
  // automatic repeats of the request; the reset below ends the fault, not the count running out.
  await injectFault(request, { path: CMS_ENTRIES, status: 503, times: 100 });
  await openCreditBuilderLanding(page);
  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'a landing whose content failed');

  // The content service is back.
  await request.post('http://127.0.0.1:4000/__sandbox/reset');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Build credit. Grow savings.')).toBeVisible({ timeout: 15_000 });
});

test('the credit builder landing: plans, an FAQ whose "here" opens its address, and "Get Started"', async ({
  page,
  context,
}) => {
  // The help centre is outside the app; its page is answered here rather than from the internet.
  await context.route('https://help.tovana.local.test/**', (route) => route.fulfill({ body: 'Help centre' }));
  await openDashboard(page, 'new.member@demo.test');
  await openCreditBuilderLanding(page);
  await expect(page.getByText('Build credit. Grow savings.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Credit Builder Account', exact: true })).toBeVisible();
  await expectAccessible(page, 'the credit builder landing');

  await page.getByText('Where can I learn more?').click();
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'here' }).click();
  const help = await opened;
  await expect(help).toHaveURL('https://help.tovana.local.test/credit-builder');
  await help.close();

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('route-OnboardingFrameIn')).toBeVisible({ timeout: 15_000 });
});

test('a member whose credit builder account is active is sent from its landing to the build dashboard', async ({
  page,
}) => {
  // Opens the landing's address while signed out, so the form is filled in here and the choice
  // between landing and build dashboard comes after sign-in.
  await openApp(page, '/auth/cba-landing');
  await page.getByLabel('Email address field').fill('cb.due@demo.test');
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('route-BuildProductDashboard')).toBeVisible({ timeout: 15_000 });
  // A count of zero is stricter than being hidden: the landing must not remain in the DOM beneath
  // the dashboard. It follows the route check so that it is not met merely because nothing has
  // loaded.
  await expect(page.getByText('Build credit. Grow savings.')).toHaveCount(0);
});

test('the rent-and-bills landing says when its sign-on fails, and a second press starts onboarding', async ({
  page,
  request,
}) => {
  await openDashboard(page, 'new.member@demo.test');
  // The rent reporting card's "Get started", below the credit builder card's.
  await products(page).getByRole('button', { name: 'Get started' }).last().click();
  const start = page.getByRole('button', { name: 'Start reporting' });
  await expect(start).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Rent + Bills Reporting' })).toBeVisible();
  await expectAccessible(page, 'the rent-and-bills landing');

  // Five failures leave room for one press to send several requests. If it sends just one, four
  // remain, so the reset below is needed before the second press can succeed.
  await injectFault(request, { path: '/alt-credit/account/alt-credit-reporting/sso-auth', status: 503, times: 5 });
  await start.click();
  await expect(page.getByText('Something went wrong, please try again')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the rent-and-bills landing after a failed sign-on');

  await request.post('http://127.0.0.1:4000/__sandbox/reset');
  await start.click();
  await expect(page.getByTestId('route-RBOnboardingStart')).toBeVisible({ timeout: 15_000 });
});

// Both variants take the same path from "More info" to "Apply now"; only the heading and the line
// of text below it differ.
for (const newPage of [false, true]) {
  test(`the unsecured card landing (${newPage ? 'its own page' : 'from content'}) leads into card origination`, async ({
    page,
    request,
  }) => {
    // Set explicitly in both passes, so the false case does not rely on the flag's default.
    await setFlags(request, { 'engcc-6613-new-ucc-product-page': newPage });
    await openDashboard(page, 'ucc.offer@demo.test');
    await products(page).getByRole('button', { name: 'More info' }).click();
    // The expected text tells the variants apart: with the flag off it is "Tovana Plus Card", with
    // it on "Tovana Plus Credit Card". A flag that had no effect would fail one of the two passes.
    await expect(
      page.getByRole('heading', { name: newPage ? 'Tovana Plus Credit Card' : 'Tovana Plus Card', exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText(newPage ? 'No deposit. Built for your next step.' : 'An unsecured card with no deposit.'),
    ).toBeVisible();
    await expectAccessible(page, 'the unsecured card landing');

    await page.getByRole('button', { name: 'Apply now' }).click();
    await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
  });
}
