// The credit builder account's details against the local backend's servicing members (sandbox/README.md): the
// state banner for each kind of account, the payment-needed notice, stopping a pending closure (and not being
// offered to for a fraud closure), and the close-account dialog. Opened by the link to the details, which the
// app follows once the member has signed in.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, openApp, test } from './fixtures';

/**
 * The banner's wording and buttons are looked up inside it, because the page also has a bottom
 * button for the same action in several states.
 */
const banner = (page: Page) => page.getByTestId('account-banner');
const details = (page: Page) => page.getByTestId('route-Details');
const overview = (page: Page) => page.getByTestId('cbaDetailsOverview');

/**
 * Opens the link signed out and logs in on the form it leads to. When it returns, the overview is
 * on screen, so the tests can also assert that something is absent without passing on a page that
 * is still loading.
 */
async function openDetails(page: Page, email: string) {
  await openApp(page, '/auth/cba-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(details(page)).toBeVisible({ timeout: 15_000 });
  // The account has loaded once its overview shows.
  await expect(overview(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('the state banner', () => {
  test('an overdue account asks for a payment', async ({ page, pageErrors }) => {
    await openDetails(page, 'cba.overdue@demo.test');
    await expect(banner(page).getByText('Payment overdue')).toBeVisible();
    await expect(banner(page).getByRole('button', { name: 'Make a payment' })).toBeVisible();
    // The second way to pay: the bottom button must be there alongside the banner's.
    await expect(page.getByTestId('make-payment-bottom-button')).toBeVisible();
    await expectAccessible(page, 'the details of an overdue account');
    expect(pageErrors).toEqual([]);
  });

  test('a payment due today says so', async ({ page, pageErrors }) => {
    await openDetails(page, 'cba.dueToday@demo.test');
    await expect(banner(page).getByText('Payment due today')).toBeVisible();
    await expect(banner(page).getByRole('button', { name: 'Make a payment' })).toBeVisible();
    await expectAccessible(page, 'the details of an account due today');
    expect(pageErrors).toEqual([]);
  });

  test('a waived fee asks for a payment with the fee from the CMS, and the notice shows once', async ({
    page,
    pageErrors,
  }) => {
    await openDetails(page, 'cba.nsfWaived@demo.test');
    // This locator may match more than one element, hence `first()` wherever a single one is
    // needed, as Playwright refuses to act on several. The count further down is taken without it,
    // so closing the first must make every match disappear.
    const paymentNeeded = page.getByRole('dialog', { name: 'Payment needed' });
    await expect(paymentNeeded.first()).toBeVisible();
    await expectAccessible(page, 'the details with the payment-needed notice open');
    await paymentNeeded.first().getByRole('button', { name: 'close modal' }).click();
    await expect(paymentNeeded).toHaveCount(0);

    await expect(banner(page).getByText('Payment needed')).toBeVisible();
    await expect(banner(page).getByRole('button', { name: 'Pay now' })).toBeVisible();
    // The fee sits inside the sentence, so a missing or differently formatted amount, such as $15
    // for $15.00, fails the match.
    await expect(
      banner(page).getByText(
        'We covered your unsuccessful payment fee of $15.00, but your account still needs a payment to stay active.',
      ),
    ).toBeVisible();
    await expectAccessible(page, 'the details of an account whose fee was waived');

    // Back to the details from another tab: the notice stays away.
    await page.getByRole('button', { name: 'Statements', exact: true }).click();
    // Role names match as case-insensitive substrings by default; `exact` keeps out buttons that
    // merely contain the word "details".
    await page.getByRole('button', { name: 'Details', exact: true }).click();
    await expect(banner(page).getByText('Payment needed')).toBeVisible();
    // Checked after the banner has reappeared. Asked any sooner, a count of zero could pass before
    // the details had a chance to show the notice again.
    await expect(paymentNeeded).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a complete account with its certificate kept open leads to the payout settings', async ({
    page,
    pageErrors,
  }) => {
    await openDetails(page, 'cba.completeCdOpen@demo.test');
    await expect(banner(page).getByText('Account complete')).toBeVisible();
    await expect(banner(page).getByRole('button', { name: 'Payout settings' })).toBeVisible();
    // As with the payment states, the action is offered both in the banner and at the bottom of
    // the page.
    await expect(page.getByTestId('payout-settings-bottom-button')).toBeVisible();
    await banner(page).getByRole('button', { name: 'Payout settings' }).click();
    await expectAccessible(page, 'the details of a complete account with its certificate open');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a pending closure', () => {
  test('is stopped from the banner, once, and the account is restored', async ({ page, request, pageErrors }) => {
    await openDetails(page, 'cba.pendingClosure@demo.test');
    await expect(banner(page).getByText('Pending closure')).toBeVisible();
    await expect(page.getByTestId('stop-cancelation-bottom-button')).toBeVisible();
    await expectAccessible(page, 'the details of an account whose closure is pending');

    // Scoped to the banner, so it is the banner's own button that gets pressed and not the bottom
    // one asserted above.
    const stop = banner(page).getByRole('button', { name: 'Stop cancelation' });
    await stop.click();
    await expect(page.getByText('Account restored')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('You have resumed credit building!')).toBeVisible({ timeout: 15_000 });
    // Both traces of the closure must go, the banner's text and the bottom button, without the
    // test reloading the page.
    await expect(banner(page).getByText('Pending closure')).toHaveCount(0);
    await expect(page.getByTestId('stop-cancelation-bottom-button')).toHaveCount(0);
    await expectAccessible(page, 'the details once the closure has been stopped');
    // The log is read once the page shows the restored account, so the call has been answered by
    // then; a second entry would mean that one press was sent twice.
    expect(await callsOf(request, 'cancelAccountClosure')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('for fraud offers no way to stop it', async ({ page, pageErrors }) => {
    await openDetails(page, 'cba.fraudClosure@demo.test');
    // Searched over the whole page and not just the banner, so that the offer cannot turn up
    // anywhere else either.
    await expect(page.getByText('Stop cancelation')).toHaveCount(0);
    await expect(page.getByTestId('stop-cancelation-bottom-button')).toHaveCount(0);
    await expectAccessible(page, 'the details of an account closing for fraud');
    expect(pageErrors).toEqual([]);
  });
});

test('the close-account card asks the member to stay, and "I need to close" starts the closure', async ({
  page,
  pageErrors,
}) => {
  await openDetails(page, 'cba.overdue@demo.test');
  await page.getByTestId('cbaDetailsCloseCbaBtn').click();
  const dialog = page.getByRole('dialog', { name: "Wait, don't stop now!" });
  await expect(dialog.getByTestId('closeCbaModalHeadTxt')).toHaveText("Wait, don't stop now!");
  // Either of two sentences passes, one for a member with savings and one for a member just
  // starting. The amount must be whole dollars: "$1,250 since joining" matches, while "$48.50
  // since joining" does not, as only digits and commas may stand before the space.
  await expect(dialog.getByTestId('closeCbaModalSubHeadTxt')).toHaveText(
    /^(You've saved \$\d[\d,]* since joining Tovana.*Are you sure you want to stop your progress\?|You're just getting started\. Are you sure you want to stop building your credit with Tovana\?)$/,
  );
  await expectAccessible(page, 'the close-account dialog');

  // The dialog is opened twice to cover both answers. Staying must remove it and leave the card
  // usable, which the second opening then proves.
  await dialog.getByTestId('closeCbaModalKeepBuildingBtn').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('cbaDetailsCloseCbaBtn').click();
  await page.getByTestId('closeCbaModalCloseBtn').click();
  // Goes no further than the reason screen, so the member's account is not closed by this test.
  await expect(page.getByTestId('route-ClosureReason')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
