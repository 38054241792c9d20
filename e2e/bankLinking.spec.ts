// Linking a bank from the profile on the local backend's Link page, with both add-bank screens: the screen over
// the payment-connection service (flag on) and the older one (flag off). Each road ends back on the profile with
// the confirmation and the bank listed; a bank that is down, a failed link token and a failed add each show their
// failure, and "Retry" links (and adds) once more.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, SANDBOX_URL, setFlags, signIn, test } from './fixtures';

/**
 * useScreen turns this flag on for both screens; the two flags below decide which add-bank screen
 * and which interface a test gets.
 */
const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const NEW_PLAID_FLOW_FLAG = 'cx-4300-enable-new-plaid-flow-in-zarn';
const PCS_V4_FLAG = 'cx-4300-migrate-add-plaid-account-screen-to-use-usepcs-hook-for-plaid-interactions';
const MEMBER = 'new.member@demo.test';
const ADDED = 'Your payment method was added';
/**
 * `account` is the exact text of the radio on the Link page and `lastFour` must be its ending,
 * because bankRows looks for the linked bank as `*1010`.
 */
const BANK = { name: 'First Demo Bank', account: 'Everyday Checking ending in 1010', lastFour: '1010' };
const DOWN_BANK = 'Offline Savings Bank';
const LINK_CREDENTIALS = { username: 'demo-bank-user', password: 'Demo-bank-1' };

/**
 * The two screens ask for the link token and add the account through different operations, so the
 * fault tests take the operation names from here and one test body serves both.
 */
type Screen = { name: string; isPcs: boolean; tokenOperation: string; addOperation: string };
const PCS_SCREEN: Screen = {
  name: 'the PCS screen',
  isPcs: true,
  tokenOperation: 'createPCSPlaidLinkToken',
  addOperation: 'NCAAddPlaidAccountToPaymentPlatform',
};
const OLDER_SCREEN: Screen = {
  name: 'the older screen',
  isPcs: false,
  tokenOperation: 'CreatePlaidLinkMutation',
  addOperation: 'PlaidAccountLinkMutation',
};

const paymentMethods = (page: Page) => page.getByTestId('profilePaymentMethods');
/**
 * A frame locator is resolved at each use, so it can be created before the iframe exists and still
 * works after "Retry" opens Link again.
 */
const linkPage = (page: Page) => page.frameLocator('iframe[title="Link your bank"]');
const errorModal = (page: Page) => page.getByTestId('plaid-link-error');
// A row is one link named by its label and title (the texts inside it carry test ids of their own).
const bankRows = (page: Page) => paymentMethods(page).getByRole('link', { name: `*${BANK.lastFour}` });

/**
 * Sets all three flags on every call, so an omitted `isV4` switches version 4 off explicitly.
 * Callers run it before openApp, so the app starts with the chosen screen.
 */
async function useScreen(request: APIRequestContext, { isPcs }: Screen, isV4 = false) {
  await setFlags(request, { [HOME_FLAG]: true, [NEW_PLAID_FLOW_FLAG]: isPcs, [PCS_V4_FLAG]: isV4 });
}

/**
 * Stops at the press of "Next" without waiting for the Link page, because with a failed link token
 * the error modal comes instead. Each caller waits for the outcome it expects.
 */
async function openLinkFromProfile(page: Page, { checkAccessible = false } = {}) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('ProfileIconTestId').first().click();
  // The member must start without a payment method: only then does the one row counted in
  // expectBackWithBank prove that this test added it.
  await expect(page.getByTestId('noPaymentMethodsTxt')).toBeVisible();
  if (checkAccessible) {
    await expectAccessible(page, 'the profile without payment methods');
  }

  await page.getByTestId('addPaymentMethodBtn').click();
  await expect(page.getByTestId('add-payment-methods-modal')).toBeVisible();
  await page.getByTestId('linkBankPlaidCard').click();
  if (checkAccessible) {
    await expectAccessible(page, 'the add payment method sheet with the bank chosen');
  }
  await page.getByRole('button', { name: 'Next' }).click();
}

async function expectLinkPage(page: Page) {
  await expect(linkPage(page).getByRole('heading', { name: 'Select your bank' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Logs in to the demo bank on the Link page and shares its checking account. Axe reads into the Link page's frame
 * (another origin), so checking the app's page checks each of Link's steps too.
 */
async function linkDemoBank(page: Page, { checkAccessible = false } = {}) {
  // Waiting for the bank list here lets the same steps serve the first opening and the one after
  // "Retry".
  await expectLinkPage(page);
  if (checkAccessible) {
    await expectAccessible(page, 'the Link page choosing a bank');
  }
  const link = linkPage(page);
  await link.getByRole('button', { name: BANK.name }).click();
  // The heading is awaited before the accessibility check, which would otherwise examine the bank
  // list still on screen instead of the sign-in step.
  await expect(link.getByRole('heading', { name: `Sign in to ${BANK.name}` })).toBeVisible();
  if (checkAccessible) {
    await expectAccessible(page, 'the Link page signing in');
  }
  await link.getByLabel('Username').fill(LINK_CREDENTIALS.username);
  await link.getByLabel('Password').fill(LINK_CREDENTIALS.password);
  await link.getByRole('button', { name: 'Sign in' }).click();
  await expect(link.getByRole('radio', { name: BANK.account })).toBeVisible();
  if (checkAccessible) {
    await expectAccessible(page, 'the Link page choosing an account');
  }
  await link.getByRole('radio', { name: BANK.account }).check();
  // What follows "Continue" depends on the add: the toast on the profile or the error modal. The
  // callers assert it, so this helper ends here.
  await link.getByRole('button', { name: 'Continue' }).click();
}

async function expectBackWithBank(page: Page) {
  await expect(page.getByTestId('profileToast')).toHaveText(ADDED, { timeout: 15_000 });
  // Exactly one row: a bank added twice, for instance by a failed attempt and its retry, would
  // fail here.
  await expect(bankRows(page)).toHaveCount(1);
  await expectAccessible(page, 'the profile with the linked bank');
}

/**
 * Link failures and add failures open the same modal, so the title is what tells them apart:
 * "Error loading bank login" against "Something went wrong".
 */
async function expectFailure(page: Page, title: string, where: string) {
  await expect(errorModal(page)).toBeVisible({ timeout: 15_000 });
  await expect(errorModal(page).getByText(title)).toBeVisible();
  await expectAccessible(page, where);
}

// The loop runs while the file loads and registers the six tests below once per screen, twelve in
// all; the describe name keeps their titles distinct.
for (const screen of [PCS_SCREEN, OLDER_SCREEN]) {
  test.describe(screen.name, () => {
    test.beforeEach(async ({ request }) => {
      await useScreen(request, screen);
    });

    test('a bank linked in Link is listed on the profile', async ({ page, pageErrors }) => {
      await openLinkFromProfile(page, { checkAccessible: true });
      await linkDemoBank(page, { checkAccessible: true });
      await expectBackWithBank(page);
      expect(pageErrors).toEqual([]);
    });

    test('a bank that is down shows the link failure, and "Retry" links another', async ({ page }) => {
      await openLinkFromProfile(page);
      // This test leaves the usual path at the bank list, so it waits for the list itself instead
      // of leaving that to linkDemoBank.
      await expectLinkPage(page);
      await linkPage(page).getByRole('button', { name: DOWN_BANK }).click();
      await expectFailure(page, 'Error loading bank login', 'the link failure after a bank that is down');

      await page.getByTestId('retry-plaid-btn').click();
      await linkDemoBank(page);
      await expectBackWithBank(page);
    });

    test('a failed link token shows the link failure, and "Retry" links', async ({ page, request }) => {
      // Set before the app opens, so that the first token request meets the fault. The request
      // after "Retry" has to succeed, so the test relies on the fault not applying a second time.
      await injectFault(request, { operation: screen.tokenOperation, status: 500 });
      await openLinkFromProfile(page);
      await expectFailure(page, 'Error loading bank login', 'the link failure after a failed token');

      await page.getByTestId('retry-plaid-btn').click();
      await linkDemoBank(page);
      await expectBackWithBank(page);
    });

    test('a failed add shows "Something went wrong", and "Retry" adds the bank once', async ({ page, request }) => {
      // An error the backend answered: nothing was added. (A 5xx says nothing of what the backend did.)
      await injectFault(request, { operation: screen.addOperation, graphqlError: 'Internal server error' });
      await openLinkFromProfile(page);
      await linkDemoBank(page);
      await expectFailure(page, 'Something went wrong', 'the add failure');

      await page.getByTestId('retry-plaid-btn').click();
      // "Retry" after a failed add starts Link from the bank list again, credentials included; it
      // does not resend the add with the earlier choice.
      await linkDemoBank(page);
      await expectBackWithBank(page);
    });

    test('closing Link returns to the profile without a bank', async ({ page }) => {
      await openLinkFromProfile(page);
      await expectLinkPage(page);
      await linkPage(page).getByRole('button', { name: 'Close' }).click();
      // Seeing the empty profile comes first: a count of zero holds at once while nothing has
      // appeared yet, so the two checks below mean something only after the return.
      await expect(page.getByTestId('noPaymentMethodsTxt')).toBeVisible();
      await expect(errorModal(page)).toHaveCount(0);
      await expect(page.getByTestId('profileToast')).toHaveCount(0);
      await expectAccessible(page, 'the profile after closing Link');
    });

    test('a wrong bank password is told on the Link page, and leaving then is no failure', async ({ page }) => {
      await openLinkFromProfile(page);
      await expectLinkPage(page);
      const link = linkPage(page);
      await link.getByRole('button', { name: BANK.name }).click();
      await link.getByLabel('Username').fill(LINK_CREDENTIALS.username);
      await link.getByLabel('Password').fill('not-the-password');
      await link.getByRole('button', { name: 'Sign in' }).click();
      // Filtered by its text, so that some other alert on the page cannot satisfy the check.
      await expect(link.getByRole('alert').filter({ hasText: 'Please try again.' })).toBeVisible();
      await expectAccessible(page, 'the Link page after a wrong password');

      // The member has seen why in Link and chose to leave: the app shows no failure of its own.
      await link.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('noPaymentMethodsTxt')).toBeVisible();
      await expect(errorModal(page)).toHaveCount(0);
    });
  });
}

test('the Link page for a link token it does not know says the link has expired', async ({ page }) => {
  // Link is opened here as the page itself, not in the app's iframe, so the locators start from
  // `page`. No add-bank screen takes part, which is why the test stands outside the loop and sets
  // no flags.
  await page.goto(`${SANDBOX_URL}/link?token=link-sandbox-unknown`);
  await expect(page.getByRole('heading', { name: 'This bank link has expired' })).toBeVisible();
  await expectAccessible(page, 'the Link page for an unknown link token');
});

test('the PCS screen on the version-4 interface links a bank under the profile’s domain', async ({ page, request }) => {
  // The third argument turns the version-4 flag on over the PCS screen; the loop above covers both
  // screens with that flag off.
  await useScreen(request, PCS_SCREEN, true);
  await openLinkFromProfile(page);
  await linkDemoBank(page);
  await expectBackWithBank(page);
});
