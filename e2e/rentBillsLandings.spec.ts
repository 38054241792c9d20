// The Rent + Bills tab opened by its link against the local backend's rent-and-bills members (sandbox/README.md,
// "Dashboard card states"): the landing of each status and where its button leads, the header's back arrow when
// there is nothing to go back to, a status read that fails, a sign-on that fails, and a second member signing in
// on the same device.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  callsOf,
  expect,
  injectFault,
  openLinkSignedIn,
  setFlags,
  signIn,
  signOutThroughProfile,
  test,
} from './fixtures';
import {
  expectLanding,
  LANDING_TITLES,
  navigateFrom,
  NEWCOMER,
  openAlone,
  openRentBillsTab,
  pageOpenedBy,
  RB_LINK,
  RB_SSO_PATH,
  RB_STATUS_PATH,
  rbMember,
  rbTab,
  signOnsOf,
  spendFaults,
  UPPER_FUNNEL_FREEMIUM_FLAG,
} from './rentBillsSteps';

// The flag client's evaluation request: a REPORT with the context in its body.
const FLAG_EVALUATION_PATH = '/ld/msdk/evalx/context';

const onboardingStart = (page: Page) => page.getByTestId('route-RBOnboardingStart');

/** The onboarding intents the app recorded, oldest first. */
async function intentsOf(request: APIRequestContext) {
  return (await callsOf<{ input: string }>(request, 'SetMemberOnboardingIntent')).map((call) => call.variables.input);
}

/** The rent-and-bills status a context sent to the flag service describes, wherever its kind keeps it. */
function rentBillsStatusIn(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const { products } = value as { products?: { rentBills?: { status?: string } } };
  if (products?.rentBills?.status) {
    return products.rentBills.status;
  }
  return Object.values(value)
    .map(rentBillsStatusIn)
    .find((status) => status !== undefined);
}

/** Waits for the app to identify the member to the flag service as holding the given rent-and-bills status. */
function identifiedWith(page: Page, status: string) {
  return page.waitForRequest((request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'REPORT' || pathname !== FLAG_EVALUATION_PATH) {
      return false;
    }
    return rentBillsStatusIn(request.postDataJSON()) === status;
  });
}

test.describe('the Rent + Bills tab', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a newcomer\'s "Get started" records the intent, makes their rent-and-bills user once and opens onboarding', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openRentBillsTab(page, NEWCOMER, LANDING_TITLES.notCustomer);
    const button = page.getByTestId('RBNotCustomerLandingContinueBtn');
    await expect(button).toHaveText('Get started');
    await expect(page.getByText('Sign up and get started.')).toBeVisible();
    await expectAccessible(page, 'the not-customer landing');
    // Looking at the tab creates nobody.
    expect(await signOnsOf(request)).toEqual([]);
    // The flag service is asked again once the user is made, for the experiments that read it.
    const identified = identifiedWith(page, 'NOT_A_CUSTOMER');

    await button.click();
    await expect(onboardingStart(page)).toBeVisible({ timeout: 15_000 });
    await expect(onboardingStart(page).getByRole('heading', { name: 'Do you pay rent?' })).toBeVisible();
    await expectAccessible(page, 'the rent-and-bills onboarding start');
    expect(await intentsOf(request)).toEqual(['ALT_CREDIT']);
    // The press makes the user; onboarding's first step signs on again to read them, and makes no second one.
    const signOns = await signOnsOf(request);
    expect(signOns[0]).toEqual({ memberId: 1001, createsUser: true });
    expect(signOns.filter((signOn) => signOn.createsUser)).toHaveLength(1);
    expect(signOns.every((signOn) => signOn.memberId === 1001)).toBe(true);
    await identified;
    expect(pageErrors).toEqual([]);
  });

  test('with the free offer on, the newcomer\'s landing offers "Get started for free"', async ({ page, request }) => {
    await setFlags(request, { [UPPER_FUNNEL_FREEMIUM_FLAG]: true });
    await openRentBillsTab(page, NEWCOMER, LANDING_TITLES.notCustomerFree);
    await expect(page.getByTestId('RBNotCustomerLandingContinueBtn')).toHaveText('Get started for free');
    await expect(page.getByTestId('featureBulletItem1')).toHaveText(
      'Securely connect your bank account or credit card.',
    );
    await expect(page.getByText('How to build credit with bills:')).toHaveCount(0);
    await expectAccessible(page, 'the not-customer landing with the free offer');
  });

  test('a member the sign-on makes a partner is identified anew with that status and goes on to onboarding', async ({
    page,
    request,
  }) => {
    await openRentBillsTab(page, rbMember('newPartner'), LANDING_TITLES.notCustomer);
    await expectAccessible(page, 'the not-customer landing of a member about to be a partner');
    const identified = identifiedWith(page, 'EXISTING_PARTNER_CUSTOMER');
    await page.getByTestId('RBNotCustomerLandingContinueBtn').click();
    await expect(onboardingStart(page)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the rent-and-bills onboarding start of a new partner');
    expect(await signOnsOf(request)).toEqual([{ memberId: 2003, createsUser: true }]);
    await identified;
  });

  test('a partner customer\'s "Continue" opens rent-and-bills onboarding', async ({ page, request, pageErrors }) => {
    await openRentBillsTab(page, rbMember('partner'), LANDING_TITLES.partner);
    await expect(page.getByTestId('rbPartnerLandingFreemiumBanner')).toHaveCount(0);
    await expectAccessible(page, 'the partner landing');

    await page.getByTestId('altCredIntContinueBtn').click();
    await expect(onboardingStart(page)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the rent-and-bills onboarding start of a partner');
    expect(await intentsOf(request)).toEqual(['ALT_CREDIT']);
    // The partner already has a rent-and-bills user: the sign-on creates none.
    expect(await signOnsOf(request)).toEqual([]);

    // The route's own header: its back arrow returns to the tab, which reads the status again.
    await expect(page.getByRole('button', { name: 'Go to the dashboard' })).toBeVisible();
    await page.getByTestId('headerBackArrow').click();
    await expectLanding(page, LANDING_TITLES.partner);
    await expect(onboardingStart(page)).toHaveCount(0);
    await expectAccessible(page, 'the partner landing after the onboarding start');
    expect(pageErrors).toEqual([]);
  });

  test("a member still onboarding carries on at sign-up's personal details", async ({ page, request }) => {
    await openRentBillsTab(page, rbMember('onboarding'), LANDING_TITLES.notCustomer);
    await expectAccessible(page, 'the not-customer landing of a member still onboarding');
    await page.getByTestId('RBNotCustomerLandingContinueBtn').click();
    await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible({ timeout: 15_000 });
    await expect(rbTab(page)).toBeHidden();
    await expectAccessible(page, "sign-up's personal details");
    expect(await signOnsOf(request)).toEqual([]);
  });

  test('a subscriber\'s "See my dashboard" opens the web app signed in, without an intent', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openRentBillsTab(page, rbMember('subscriber'), LANDING_TITLES.subscribed);
    await expectAccessible(page, 'the subscribed landing');

    const webApp = await pageOpenedBy(page, () => page.getByTestId('altCredIntManageAcctBtn').click());
    await expect(webApp.getByText(/signed in to the rent-and-bills web app/)).toBeVisible();
    expect(new URL(webApp.url()).pathname).toMatch(/^\/rb-app/);
    // The landing stays as it was behind the web app.
    await expectLanding(page, LANDING_TITLES.subscribed);
    await expect(page.getByText('Connecting...')).toHaveCount(0);
    await expectAccessible(page, 'the subscribed landing behind the web app');
    expect(await intentsOf(request)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  for (const state of ['unclaimable', 'affiliate'] as const) {
    test(`an ${state} member is pointed to the brand's sites, and "Tallyrise" opens`, async ({ page, request }) => {
      await openRentBillsTab(page, rbMember(state), LANDING_TITLES.unclaimable);
      await expect(page.getByTestId('rbUnclaimableLandingSubtitle1Text')).toHaveText(
        'Try logging in through\u00a0Tallyrise or\u00a0Quobble to continue.',
      );
      await expectAccessible(page, `the unclaimable landing of an ${state} member`);

      const site = await pageOpenedBy(page, () => page.getByRole('link', { name: 'Tallyrise' }).click());
      expect(new URL(site.url()).pathname).toBe('/tallyrise');
      await expect(site.getByRole('heading', { name: 'Tallyrise' })).toBeVisible();
      await expectAccessible(site, 'the Tallyrise site');
      // Nothing here signs on.
      expect(await signOnsOf(request)).toEqual([]);
    });
  }

  test("the header's back arrow, with nothing to go back to, opens the Build tab afresh", async ({ page }) => {
    await openRentBillsTab(page, rbMember('partner'), LANDING_TITLES.partner);
    await openAlone(page);
    await expectLanding(page, LANDING_TITLES.partner);
    await expectAccessible(page, 'the partner landing opened alone');

    await page.getByTestId('rbHeaderBackArrow').click();
    await expect(page.getByTestId('route-BuildProductDashboard')).toBeVisible({ timeout: 15_000 });
    await expect(rbTab(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /^Build/ })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, "the Build tab after the landing's back arrow", { timeout: 15_000 });
  });

  test("the header's back arrow goes back where the member came from", async ({ page }) => {
    await openRentBillsTab(page, rbMember('partner'), LANDING_TITLES.partner);
    // Signed in on the dashboard, then led by the link to the tab: the dashboard is where the member came from.
    await page.getByTestId('rbHeaderBackArrow').click();
    await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, "the dashboard after the landing's back arrow", { timeout: 15_000 });
  });
});

test.describe('the Rent + Bills tab when the backend fails', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The status is the back office's REST answer: an error status, an answer that cannot be read (its counterpart of
  // an error in a GraphQL answer) and a time-out.
  for (const { kind, fault } of [
    { kind: 'an error status', fault: { status: 503, times: 20 } },
    { kind: 'an answer that cannot be read', fault: { malformed: true, times: 20 } },
    { kind: 'a time-out', fault: { delayMs: 16_000, times: 2 } },
  ]) {
    test(`a status read with ${kind} says so in place with no landing, and "Try again" reads again and shows the landing`, async ({
      page,
      request,
    }) => {
      // Every read on the way in fails: the Build tab's own and the tab's.
      await injectFault(request, { path: RB_STATUS_PATH, ...fault });
      await openLinkSignedIn(page, RB_LINK, rbMember('partner'));
      const failure = page.getByText(/^We could(n't| not) load your Rent \+ Bills status\.$/).filter({ visible: true });
      await expect(failure).toBeVisible({ timeout: 40_000 });
      // A failed read decides no landing and no error page.
      await expect(page.getByRole('heading', { name: LANDING_TITLES.partner })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
      await expectAccessible(page, `the failed status read in place (${kind})`);

      // The backend is back: the faults left over are spent here.
      await spendFaults(request, RB_STATUS_PATH);
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
      await expectLanding(page, LANDING_TITLES.partner);
      await expect(failure).toHaveCount(0);
      await expectAccessible(page, `the partner landing after a new read (${kind})`);
    });
  }

  test('a sign-on that fails says so, and a second press signs on', async ({ page, request }) => {
    await openRentBillsTab(page, NEWCOMER, LANDING_TITLES.notCustomer);
    // Every creation attempt fails this time round.
    await injectFault(request, { path: RB_SSO_PATH, status: 503, times: 5 });

    await page.getByTestId('RBNotCustomerLandingContinueBtn').click();
    await expect(rbTab(page).getByText('Something went wrong.')).toBeVisible({ timeout: 20_000 });
    await expect(rbTab(page).getByText('Please try again.')).toBeVisible();
    await expect(page.getByText('Connecting...')).toHaveCount(0);
    await expectAccessible(page, 'the not-customer landing after a failed sign-on');

    await page.getByTestId('RBNotCustomerLandingContinueBtn').click();
    await expect(rbTab(page).getByText('Something went wrong.')).toHaveCount(0);
    await expect(onboardingStart(page)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the rent-and-bills onboarding start after a retry');
    expect((await signOnsOf(request)).filter((signOn) => signOn.createsUser)).toEqual([
      { memberId: 1001, createsUser: true },
    ]);
  });

  test("after a sign-out the next member sees their own landing, not the last one's", async ({ page }) => {
    await openRentBillsTab(page, rbMember('subscriber'), LANDING_TITLES.subscribed);
    await expectAccessible(page, "the first member's landing");
    await page.getByTestId('home-tab').click();
    await signOutThroughProfile(page);
    await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
    await expectAccessible(page, 'the landing page after sign-out');

    // Signed in on the same page, so whatever the app kept of the subscriber is still in memory.
    await signIn(page, NEWCOMER);
    await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('freemiumAltCredCard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Manage account')).toHaveCount(0);
    await expectAccessible(page, "the second member's dashboard", { timeout: 15_000 });
    await navigateFrom(page, 'Dashboard', 'BuildTabNavigator', { screen: 'RBTab' });
    await expectLanding(page, LANDING_TITLES.notCustomer);
    await expect(page.getByText(LANDING_TITLES.subscribed)).toHaveCount(0);
    await expectAccessible(page, "the second member's landing");
  });
});
