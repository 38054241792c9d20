// Refer a friend against the local backend (sandbox/README.md, "Profile members"): the referrer `raf.referrer`
// opens it from Home's header pill, reads how it works and their figures, has rewards paid by check and then to a
// bank linked from the page's payout choice, changes the payout from the profile's card too (a failed choice, then a
// bank added by hand), and shares the link, which the browser copies; a referred member (`all.eligible`) and a
// visitor who came by a referral link see the reward banner.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, signIn, test } from './fixtures';
import { LINK_BANK, linkDemoBank } from './ncaSteps';
import { backButton, profileButton } from './profileSteps';

const REFERRER = 'raf.referrer@demo.test';
const PAYOUT = 'SetRewardsPayoutPreferenceMutation';
const BANNER = 'Your referral reward is active';

const details = (page: Page) => page.getByTestId('route-RafDetails');
const payoutMethod = (page: Page) => details(page).getByTestId('rafRewardsPayoutMethod');
const payoutDialog = (page: Page) => page.getByRole('dialog', { name: 'Referral payout method' });

async function openRafDetails(page: Page) {
  await openApp(page);
  await signIn(page, REFERRER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('RafGet20TestId').first().click();
  await expect(details(page).getByRole('tab', { name: 'How it works' })).toBeVisible({ timeout: 15_000 });
}

async function openMyReferrals(page: Page) {
  await details(page).getByRole('tab', { name: 'My referrals' }).click();
  await expect(details(page).getByRole('heading', { name: 'My referrals' })).toBeVisible();
}

/** The payout choices sent: a check, then the bank account just added, not the one on file. */
async function expectCheckThenAddedBank(request: APIRequestContext) {
  const choices = (await callsOf<{ input: Record<string, unknown> }>(request, PAYOUT)).map(
    (call) => call.variables.input,
  );
  expect(choices).toEqual([
    expect.objectContaining({ payoutType: 'check' }),
    expect.objectContaining({ payoutType: 'ach', achAccountUuid: expect.any(String) }),
  ]);
  expect(choices[1].achAccountUuid).not.toBe('ach-2270-1');
}

test('the referrer reads how it works, their referrals and payout, and the link is copied to share', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRafDetails(page);
  await expect(details(page)).toContainText('Eligible products');
  await expect(details(page).getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  await expectAccessible(page, 'how refer a friend works');

  await openMyReferrals(page);
  await expect(details(page).getByTestId('rafTotalFriendsRefTxt')).toHaveText('3');
  await expect(details(page).getByTestId('rafPendingRefPayoutTxt')).toHaveText('$12.50');
  await expect(details(page).getByTestId('rafRefPayoutToDateTxt')).toHaveText('$40.00');
  await expect(payoutMethod(page)).toContainText('Hill Country Bank *6789');
  await expectAccessible(page, 'my referrals');

  await details(page).getByRole('button', { name: 'About Pending referral payout' }).click();
  const tooltip = page.getByRole('dialog');
  await expect(tooltip).toBeVisible();
  await expectAccessible(page, 'the pending payout explained');
  await tooltip.getByRole('button').last().click();
  await expect(tooltip).toHaveCount(0);

  // The browser here has no share sheet: the message with the member's link is copied, and the member is told.
  await details(page).getByTestId('RafShareLinkBtn').click();
  await expect(page.getByRole('alert')).toHaveText('Your referral link is copied. Paste it to share it with a friend.');
  await expectAccessible(page, 'the confirmation of the copied link');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/refer\/RIO2270$/);
  expect(pageErrors).toEqual([]);
});

test('on the referral page rewards go by check, then to a bank linked from the payout choice, back on the page', async ({
  page,
  request,
  pageErrors,
}) => {
  await openRafDetails(page);
  await openMyReferrals(page);
  await details(page).getByTestId('rafUpdatePayoutMethodBtn').click();
  await expect(payoutDialog(page).getByRole('radio', { name: 'Bank Account - Hill Country Bank *6789' })).toBeChecked();
  await expectAccessible(page, 'the payout choice');
  await payoutDialog(page).getByRole('radio', { name: 'Check payout option' }).click();
  await expect(payoutMethod(page).getByTestId('check')).toBeVisible({ timeout: 15_000 });
  await expect(payoutDialog(page)).toHaveCount(0);
  await expectAccessible(page, 'the payout by check');

  // The bank linked from the choice becomes the payout once the member is back on this page, not the first on file.
  await details(page).getByTestId('rafUpdatePayoutMethodBtn').click();
  await payoutDialog(page).getByRole('radio', { name: 'Link your bank account', exact: true }).click();
  await linkDemoBank(page);
  await expect(details(page)).toBeVisible({ timeout: 15_000 });
  await expect(payoutMethod(page).getByTestId('bankName')).toHaveText(`${LINK_BANK.name} *${LINK_BANK.lastFour}`, {
    timeout: 15_000,
  });
  await expect(details(page).getByRole('heading', { name: 'My referrals' })).toBeVisible();
  await expectAccessible(page, 'the referral page paying out to the linked bank');

  await expectCheckThenAddedBank(request);

  // Its back arrow leads Home and leaves no copy of the page mounted beneath it.
  await backButton(page).click();
  await expect(details(page)).toHaveCount(0);
  await expect(page.getByTestId('RafGet20TestId').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'Home after the referral page');
  expect(pageErrors).toEqual([]);
});

test('from the profile’s payout card, after a failed choice, rewards go to a bank account added by hand', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, REFERRER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await profileButton(page).click();
  const card = page.getByTestId('referAFriendPayoutCard');
  await expect(card.getByTestId('referAcctPayoutPref')).toContainText('*6789', { timeout: 15_000 });
  await expectAccessible(page, 'the payout card on the bank on file');

  // A choice that fails says so and keeps the payout as it was.
  // A refusal the backend answered: a lost answer would be re-checked first, not refused.
  await injectFault(request, { operation: PAYOUT, graphqlError: 'Payout settings unavailable' });
  await card.getByTestId('referAcctPayoutPref').click();
  await expectAccessible(page, 'the payout choice of the profile');
  await payoutDialog(page).getByRole('radio', { name: 'Check payout option' }).click();
  await expect(card.getByRole('alert')).toHaveText('We could not update your payout settings at this time.', {
    timeout: 15_000,
  });
  await expect(card.getByTestId('referAcctPayoutPref')).toContainText('*6789');
  await expectAccessible(page, 'the payout card after a failed choice');

  // A bank account added from the choice becomes the payout once the member is back, not the first one on file.
  await card.getByTestId('referAcctPayoutPref').click();
  await payoutDialog(page).getByRole('radio', { name: 'Manually link your bank account' }).click();
  await expect(page.getByRole('heading', { name: 'Add a bank account manually' })).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('addManualAchRoutNoInput').fill('011000015');
  await page.getByTestId('addManualAchAcctNoInput').fill('987654321');
  await expectAccessible(page, 'the manual bank form of the payout choice');
  await page.getByTestId('add-ach-submit-btn').click();
  await expect(card.getByTestId('referAcctPayoutPref')).toContainText('*4321', { timeout: 15_000 });
  await expect(card.getByRole('alert')).toHaveCount(0);
  await expectAccessible(page, 'the payout card on the added bank account');

  await expectCheckThenAddedBank(request);
});

test('a referred member sees the reward banner on a product landing', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'all.eligible@demo.test');
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('build-tab').click();
  await expect(page.getByTestId('CBAProductLanding-page').getByText(BANNER)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the credit builder landing with the reward banner');
});

test('a visitor who came by a referral link sees the reward banner on the sign-up form', async ({ page }) => {
  await openApp(page, '/email-submit?referralCode=RIO2270');
  await expect(page.getByTestId('route-Signup')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(BANNER)).toBeVisible();
  await expectAccessible(page, 'the sign-up form with the reward banner');
});
