// Opening marketplace offers against the local backend's marketplace members and partner pages (sandbox/README.md,
// "Marketplace members"): a partner card through the leaving-Tovana notice to its page, AUTOPAY's consent and its
// signed-in page on the service's web site, a product landing, and how the offers, the insurance application and
// the cross-app sign-in failing read.
import { expectAccessible } from './accessibility';
import { SANDBOX_URL, expect, injectFault, openLinkSignedIn, test } from './fixtures';
import {
  continueToPartner,
  dashboardHero,
  expectCategory,
  expectPartnerPage,
  firstRequestTo,
  leavingNotice,
  marketplaceCard,
  mkpMember,
  OFFER,
  openDashboard,
  openMarketplaceFromCard,
  pageOpenedBy,
} from './marketplaceSteps';

/**
 * Each test here signs in as this member. The external id expected as subid and the application
 * ins-2150 further down go with it, so another member would need other values there.
 */
const HEROES = mkpMember('heroes');

test('a partner card leads through the leaving notice to the partner’s page, the member’s id in its query', async ({
  page,
  pageErrors,
}) => {
  await openDashboard(page, HEROES);
  await openMarketplaceFromCard(page);
  await expectAccessible(page, 'the marketplace');
  await page.getByTestId('loanCategoryTileBtn').click();
  await expectCategory(page, 'LoansCategory', 'Borrow Money');
  await expectAccessible(page, 'the loans category');

  const apply = page.getByTestId('autoLoansButton');
  // Closing the notice opens nothing.
  await apply.click();
  await expect(leavingNotice(page).getByText('You are leaving Tovana')).toBeVisible();
  await expectAccessible(page, 'the leaving notice');
  await leavingNotice(page).getByRole('button', { name: 'External modal go back button' }).click();
  await expect(leavingNotice(page)).toHaveCount(0);
  // The context lists each open tab, so a length of 1 means only the app's own page is there. It
  // is read once, without retrying, and so comes after the wait for the notice to go.
  expect(page.context().pages()).toHaveLength(1);

  await apply.click();
  const partner = await continueToPartner(page);
  // The member's external id travels as subid, and clickid is expected as an empty string.
  await expectPartnerPage(partner, '/partners/auto-credit-express', {
    lpgid: 'local-landing',
    affid: 'local-affiliate',
    subid: 'ext-33ab8858851b8ccd43e3209f',
    clickid: '',
  });
  await expectAccessible(partner, 'the Auto Credit Express page');
  expect(pageErrors).toEqual([]);
});

test('AUTOPAY’s tile asks for consent first, then opens its page on the web site signed in', async ({
  page,
  pageErrors,
}) => {
  await openDashboard(page, HEROES);
  await expect(dashboardHero(marketplaceCard(page), OFFER.autopay)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the dashboard with its heroes', { timeout: 15_000 });
  await dashboardHero(marketplaceCard(page), OFFER.autopay).getByRole('button', { name: 'Apply now' }).click();
  const consent = page.getByTestId('autopayConsentModal');
  await expect(consent.getByText('Opt in to info sharing with AUTOPAY.')).toBeVisible();
  // The consent has to come alone: were the notice already there, the member could go on to the
  // partner before agreeing to share anything.
  await expect(leavingNotice(page)).toHaveCount(0);
  await expectAccessible(page, 'the AUTOPAY consent');

  // Declining opens nothing; the tile asks again.
  await consent.getByRole('button', { name: 'Decline and close' }).click();
  await expect(consent).toHaveCount(0);
  await expect(leavingNotice(page)).toHaveCount(0);
  // Both locators look the page up afresh at each use, so the same consent constant finds the
  // modal when it opens a second time.
  await dashboardHero(marketplaceCard(page), OFFER.autopay).getByRole('button', { name: 'Apply now' }).click();
  await consent.getByRole('button', { name: 'I accept' }).click();
  await expect(consent).toHaveCount(0);
  await expect(leavingNotice(page).getByText('You are leaving Tovana')).toBeVisible();
  await expectAccessible(page, 'the leaving notice after the consent');

  // Listening starts before the press that opens the page, and the promise is awaited only
  // afterwards. The sign-in address redirects onward, so by the time the partner page is returned
  // its URL no longer shows these parameters; they can be read only from the request.
  const signInLink = firstRequestTo(page.context(), '/web/cross_app_auth');
  const partner = await continueToPartner(page);
  const link = new URL((await signInLink).url());
  // Compares the names of the parameters, not their values: each key maps to whether it is
  // cross_app_token, as in utm_source to false. An extra or missing name fails, while the order in
  // the query does not matter. The values that matter are checked one by one below.
  expect(Object.fromEntries([...link.searchParams.keys()].map((key) => [key, key === 'cross_app_token']))).toEqual({
    utm_source: false,
    utm_medium: false,
    utm_campaign: false,
    mobile_frame_in: false,
    cross_app_token: true,
    redirect_location: false,
    deviceId: false,
  });
  expect(link.searchParams.get('utm_campaign')).toBe('partneroffers_autopayrefi');
  expect(link.searchParams.get('mobile_frame_in')).toBe('false');
  // The redirect is given without the site's /web prefix: /home/offers/autopay-refinance here
  // becomes /web/home/offers/autopay-refinance on the page reached.
  expect(link.searchParams.get('redirect_location')).toBe('/home/offers/autopay-refinance');
  // An absent parameter would read as null and pass this line too; that the token is present is
  // proved by the comparison of names above.
  expect(link.searchParams.get('cross_app_token')).not.toBe('');
  // The web site signed the member in and went on to the page asked for.
  expect(new URL(partner.url()).pathname).toBe('/web/home/offers/autopay-refinance');
  await expect(partner.getByRole('heading', { name: 'Auto loan refinancing on the Tovana web site' })).toBeVisible();
  await expectAccessible(partner, 'AUTOPAY’s page on the web site');
  expect(pageErrors).toEqual([]);
});

test('the rent-and-bills card opens the product’s landing', async ({ page, pageErrors }) => {
  await openLinkSignedIn(page, '/auth/marketplace-credit-building-category', HEROES);
  await expectCategory(page, 'CreditBuildingCategory', 'Credit building');
  await expectAccessible(page, 'the credit building category');

  await page.getByTestId('rentBillsOfferButton').click();
  // The landing is looked for in the same page, unlike the partner offers, which open a page of
  // their own after the leaving notice.
  await expect(page.getByRole('heading', { name: 'Rent + Bills Reporting' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Start reporting' })).toBeVisible();
  await expectAccessible(page, 'the rent-and-bills landing');
  expect(pageErrors).toEqual([]);
});

test.describe('when something fails', () => {
  // Every read of the offers fails until the faults end; a time-out is answered after the client's 15 s limit.
  for (const fault of [
    { name: 'a 500', answer: { status: 500, times: 50 } },
    { name: 'a GraphQL error', answer: { graphqlError: 'Service unavailable', times: 50 } },
    { name: 'a time-out', answer: { delayMs: 16_000, times: 3 } },
  ]) {
    test(`offers that cannot be read (${fault.name}) are said to have failed; "Try again" brings them`, async ({
      page,
      request,
    }) => {
      // The two waits for a failed read below may take 45 s each, 90 s together, before "Try
      // again" is even pressed, so the test sets a longer limit of its own.
      test.setTimeout(120_000);
      // Set before the dashboard opens, so that its first read of the offers already fails. The
      // spread adds the case's answer to the operation, giving for the first case operation
      // OffersQueryV2 with status 500, 50 times.
      await injectFault(request, { operation: 'OffersQueryV2', ...fault.answer });
      await openDashboard(page, HEROES);
      // The dashboard's card says so too, rather than showing the survey alone as for a member without offers.
      const card = marketplaceCard(page);
      await expect(card.getByTestId('marketplaceCardReadError')).toBeVisible({ timeout: 45_000 });
      await expect(card.getByText("We couldn't load your offers.")).toBeVisible();
      await expect(dashboardHero(card, OFFER.survey)).toHaveCount(0);
      await expectAccessible(page, 'the dashboard card that could not read the offers', { timeout: 15_000 });

      await openMarketplaceFromCard(page);
      const notice = page.getByTestId('offersReadError');
      await expect(notice.getByText("We couldn't load your offers.")).toBeVisible({ timeout: 45_000 });
      await expect(page.getByTestId('CategoryTiles')).toHaveCount(0);
      await expectAccessible(page, 'the marketplace that could not read the offers');

      // The faults ended, "Try again" reads the offers: the categories and the heroes are back.
      expect((await request.post(`${SANDBOX_URL}/__sandbox/reset`)).ok()).toBe(true);
      // The press has to follow the reset: with part of the 50 failures still to come, the new
      // read would fail as well.
      await notice.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('CategoryTiles')).toBeVisible({ timeout: 15_000 });
      await expect(notice).toHaveCount(0);
      await expectAccessible(page, 'the marketplace with its offers back');
      // Going into a category shows that the offers themselves are back, not just the tiles that
      // lead to them.
      await page.getByTestId('loanCategoryTileBtn').click();
      await expectCategory(page, 'LoansCategory', 'Borrow Money');
      await expect(page.getByTestId('autoLoansButton')).toBeVisible();
    });
  }

  test('an insurance application that fails opens the partner’s own page; the next try opens the member’s', async ({
    page,
    request,
  }) => {
    await openLinkSignedIn(page, '/auth/marketplace-insurance-category', HEROES);
    await expectCategory(page, 'InsuranceCategory', 'Insurance');
    await expectAccessible(page, 'the insurance category');

    // Goes from the insurance card through the consent and the leaving notice, and returns the
    // page that opened. Both tries take this path; checkStops adds the checks of the two stops,
    // which the first try makes and the second leaves out.
    const openThroughConsent = async (checkStops: boolean) => {
      await page.getByTestId('autoInsuranceButton').click();
      const consent = page.getByTestId('bindableConsentModal');
      await expect(consent.getByText('Agree to share information with our partner, MyLifeProtected')).toBeVisible();
      await expect(consent.getByTestId('bindableConsentModalTxt')).toContainText('auto insurance matching process');
      if (checkStops) {
        await expectAccessible(page, 'the Bindable consent');
      }
      await consent.getByRole('button', { name: 'I accept' }).click();
      await expect(consent).toHaveCount(0);
      if (checkStops) {
        await expect(leavingNotice(page).getByText('You are leaving Tovana')).toBeVisible();
        await expectAccessible(page, 'the leaving notice after the Bindable consent');
      }
      return continueToPartner(page);
    };

    // No times is given, and the second try succeeds without a reset in between, so this fault is
    // used up by the first request.
    await injectFault(request, { path: '/insurance/v1/insurance/auto/rendered-application', status: 500 });
    const fallback = await openThroughConsent(true);
    // The fallback is expected with no query parameters, whereas the member's own application is
    // named by its id, ins-2150.
    await expectPartnerPage(fallback, '/partners/bindable-auto', {});
    await expectAccessible(fallback, 'Bindable’s auto insurance page');
    await fallback.close();

    await expectAccessible(page, 'the insurance category after the fallback');
    const own = await openThroughConsent(false);
    await expectPartnerPage(own, '/partners/bindable/application', { application: 'ins-2150' });
    await expectAccessible(own, 'the member’s insurance application');
  });

  test('a sign-in token that cannot be had tells the member and opens nothing; the next press opens the page', async ({
    page,
    request,
  }) => {
    await openLinkSignedIn(page, '/auth/marketplace-credit-card-category', HEROES);
    await expectCategory(page, 'CreditCardsCategory', 'Credit cards');
    await expectAccessible(page, 'the credit cards category');

    // As with the insurance fault, one request uses this up, so the second press gets its token.
    await injectFault(request, { path: '/auth/cross_app_token', status: 503 });
    await page.getByTestId('creditCardsOfferButton').click();
    const message = page.getByTestId('marketplace-open-offer-failed');
    await expect(message).toHaveText("We couldn't open this offer. Please try again.");
    await expectAccessible(page, 'the message that the offer did not open');
    // Counted once the message is up, when the app has already given up on the offer; an earlier
    // count could miss a page still about to open.
    expect(page.context().pages()).toHaveLength(1);
    // Nothing here dismisses the message; it has to go by itself within 10 s.
    await expect(message).toHaveCount(0, { timeout: 10_000 });

    // The press opens the page directly, with no leaving notice to confirm, hence pageOpenedBy in
    // place of continueToPartner.
    const partner = await pageOpenedBy(page, () => page.getByTestId('creditCardsOfferButton').click());
    expect(new URL(partner.url()).pathname).toBe('/web/offers/credit-cards/card-match');
    await expect(partner.getByRole('heading', { name: 'Credit card matches on the Tovana web site' })).toBeVisible();
    await expectAccessible(partner, 'the card matches on the web site');
  });
});
