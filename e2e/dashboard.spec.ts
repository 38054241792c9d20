// The main dashboard's product cards against the local backend's demo members, one state each (sandbox/README.md,
// "Dashboard card states"): which cards show, where their buttons lead, and how each failure reads.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, signIn, test } from './fixtures';

/**
 * Narrows each search to the product section, so that a common word such as "Pay" elsewhere on the
 * dashboard neither satisfies nor breaks a check.
 */
const products = (page: Page) => page.getByTestId('mainDashboardProducts');

/**
 * Waits for the product section as well as the tabs, unlike the helper of the same name in
 * creditScoreSteps.ts. The section can be visible before its cards are filled, so tests still wait
 * for the texts they need.
 */
async function openDashboard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await expect(products(page)).toBeVisible();
}

/** What a member's product section shows, and what it must not. */
const CARD_STATES: { email: string; shows: (string | RegExp)[]; hides?: (string | RegExp)[] }[] = [
  { email: 'new.member@demo.test', shows: ['Open a Credit Builder Account', 'Set up my card'] },
  { email: 'cb.due@demo.test', shows: ['$48.00 due on', 'Autopay', 'Off', 'Pay'] },
  // Late: past due, and what is owed now is the missed $48 with its $15 fee.
  { email: 'cb.late@demo.test', shows: ['Past Due', '$63.00 due', 'Now'], hides: ['Payment Due'] },
  { email: 'cb.scheduled@demo.test', shows: ['Pending Account', 'Account opens'], hides: ['Pay'] },
  { email: 'cb.closing@demo.test', shows: ['Account closing'] },
  { email: 'cb.payout@demo.test', shows: ['Track payout'] },
  { email: 'cb.complete.early@demo.test', shows: ['Payout settings'] },
  { email: 'scc.tracker@demo.test', shows: ['Use my bank to get it now'] },
  { email: 'ucc.offer@demo.test', shows: [/Maximiliana/] },
  { email: 'cc.due.today@demo.test', shows: ['Tovana Plus Card', 'Payment Due'] },
  { email: 'cc.locked@demo.test', shows: ['Card Locked', 'Pay to unlock'] },
  { email: 'cc.activate@demo.test', shows: ['Activate'] },
  { email: 'cc.closed.balance@demo.test', shows: ['Balance still due', 'Pay balance'] },
  { email: 'rb.subscriber@demo.test', shows: ['Manage account'] },
  { email: 'marketing.blocked@demo.test', shows: ['Pay'], hides: ['Use my bank to get it now'] },
];

// One test per row. The title is built from the address alone, so an address may appear only once:
// Playwright rejects duplicate titles within a file.
for (const { email, shows, hides = [] } of CARD_STATES) {
  test(`${email} sees the cards of their state`, async ({ page, pageErrors }) => {
    await openDashboard(page, email);
    for (const text of shows) {
      // Plain strings must match an element's whole text, so "Pay" is not satisfied by "Pay
      // balance" or "Autopay"; patterns may match a part. `first()` allows a text that several
      // cards share.
      await expect(
        products(page)
          .getByText(text, { exact: typeof text === 'string' })
          .first(),
      ).toBeVisible();
    }
    // Runs after the expected texts have appeared, because an empty section would pass these
    // checks at once. There is no `first()`: not a single match may remain.
    for (const text of hides) {
      await expect(products(page).getByText(text, { exact: typeof text === 'string' })).toHaveCount(0);
    }
    // The product cards fade in over two seconds, which reads as low contrast on the blue page until it ends.
    await expectAccessible(page, `the dashboard of ${email}`, { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });
}

test('"Pay" on the credit builder card opens the payment screen', async ({ page }) => {
  await openDashboard(page, 'cb.due@demo.test');
  // The exact name matters: by default names match on any part and ignore case, so a button named
  // "Autopay" would match as well.
  await products(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('route-MakeAPayment')).toBeVisible();
});

test('"Stop cancelation" restores the account, and after a failure a second press works', async ({ page, request }) => {
  await openDashboard(page, 'cb.closing@demo.test');
  // Fails the first request only. It names the operation that the sheet's button sends, so opening
  // the sheet is not affected.
  await injectFault(request, { operation: 'cancelAccountClosure', status: 500, times: 1 });

  // The button is found by a pattern on its accessible name, and the step ends only when the sheet
  // is visible, so the next press cannot come too early.
  const openClosureSheet = async () => {
    await products(page)
      .getByRole('button', { name: /question/i })
      .first()
      .click();
    await expect(page.getByTestId('pending-account-closure-modal')).toBeVisible();
  };
  await openClosureSheet();
  await page.getByRole('button', { name: 'Stop cancelation' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the closure sheet after a failed stop');

  // The sheet is not opened again: it has to stay up after the failure with its button still
  // working.
  await page.getByRole('button', { name: 'Stop cancelation' }).click();
  await expect(page.getByText('You have resumed credit building!')).toBeVisible({ timeout: 15_000 });
  // The success message alone does not show that the dashboard has caught up. The card must lose
  // its closing state without a reload.
  await expect(products(page).getByText('Account closing')).toHaveCount(0);
});

test('"Manage account" says when the sign-on fails, and a retry signs on', async ({ page, request }) => {
  await openDashboard(page, 'rb.subscriber@demo.test');
  // Two different requests are made to fail, each with its own count: five times for this one and
  // once for the token below. The first press must end in the message, and the second must sign on
  // with whatever is left of those counts.
  await injectFault(request, { path: '/alt-credit/account/alt-credit-reporting/sso-auth', status: 503, times: 5 });
  await injectFault(request, { path: '/auth/cross_app_token', status: 503, times: 1 });

  await products(page).getByText('Manage account').click();
  await expect(products(page).getByText('Something went wrong.')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the rent-and-bills card after a failed sign-on');

  // Listening starts before the press, as the web app opens in a page of its own and its event
  // could otherwise be missed.
  const opened = page.context().waitForEvent('page');
  await products(page).getByText('Manage account').click();
  const rentBillsApp = await opened;
  await expect(rentBillsApp.getByText(/signed in to the rent-and-bills web app/)).toBeVisible();
});

test('"Activate" reads "Try again" when the web sign-in cannot be had', async ({ page, request }) => {
  await openDashboard(page, 'cc.activate@demo.test');
  // Set after the dashboard has loaded, so that the single failure is kept for the press on
  // "Activate".
  await injectFault(request, { path: '/auth/cross_app_token', status: 500, times: 1 });
  await products(page).getByRole('button', { name: 'Activate' }).click();
  // The failure is told by the button's own label, within the products, so the member can press
  // again in the same place.
  await expect(products(page).getByText('Try again')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the activation card after a failure');
});

test('a failed card summary hides that card alone', async ({ page, request }) => {
  // Set before the dashboard opens, since the summary is read while it loads. The count of 20
  // leaves room for repeated reads, so the card cannot come back during the test.
  await injectFault(request, { operation: 'CreditCardSummaryCardQuery', status: 500, times: 20 });
  await openDashboard(page, 'cc.locked@demo.test');
  // Another card has to be there first; only then does the missing "Card Locked" mean a hidden
  // card and not an empty section. The table above shows that this member otherwise sees that
  // text.
  await expect(products(page).getByText('Open a Credit Builder Account')).toBeVisible();
  await expect(products(page).getByText('Card Locked')).toHaveCount(0);
});

test('a partner customer\'s "Get started" signs on and opens rent-and-bills onboarding', async ({ page }) => {
  await openDashboard(page, 'rb.partner@demo.test');
  await products(page).getByTestId('freemiumAltCredCardStartBtn').click();
  // Checked on the same page: this onboarding is a screen of the app, whereas "Manage account"
  // opens the web app in a new page.
  await expect(page.getByTestId('route-RBOnboardingStart')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the rent-and-bills onboarding start');
});
