// A payment method's details against the local backend's payment-methods member (sandbox/README.md, "Payment
// methods"): a free bank account and the referral payout's account removed and gone from the profile, the credit
// builder payout's account refused with the way to change the payout, a removal the backend refuses and one that
// fails both keeping the method, and the failed one keeping the referral payout on the account; with the rules member,
// the second active card's autopay refusing the removal too and a card stored with the month "1" listed with its expiry.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, signIn, test } from './fixtures';

const MEMBER = 'payment.methods@demo.test';
const REMOVED = 'Payment method removed';
const CONFIRM_TITLE = 'Are you sure you want to remove this payment method?';
const UNABLE = 'Unable to remove payment method';

const bankRow = (page: Page, lastFour: string) => page.getByTestId(`paymentMethodRow-ach-1100-${lastFour}`);
const dialog = (page: Page) => page.getByTestId('removalDialog');
// The screens below the top one stay in the page; the top one's header comes last.
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();

async function openProfile(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('ProfileIconTestId').first().click();
  await expect(page.getByTestId('profileMemberName')).toHaveText('Pat Morgan');
  await expect(bankRow(page, '6666')).toBeVisible();
}

/** Opens a bank account's details from the profile and its removal dialog. */
async function openRemoval(page: Page, lastFour: string) {
  await bankRow(page, lastFour).click();
  await expect(page.getByTestId('paymentMethodHrTxt')).toHaveText(new RegExp(`\\*${lastFour}$`));
  await page.getByTestId('removePmtMethodBtn').click();
  await expect(dialog(page)).toBeVisible();
}

async function expectRemovedFromProfile(page: Page, lastFour: string) {
  await expect(page.getByTestId('profileToast')).toHaveText(REMOVED);
  await expect(bankRow(page, lastFour)).toHaveCount(0);
  await expect(bankRow(page, '1111')).toBeVisible();
}

test('a free bank account is removed and no longer listed', async ({ page, pageErrors }) => {
  await openProfile(page);
  await expectAccessible(page, 'the profile with payment methods');
  await bankRow(page, '6666').click();
  await expect(page.getByTestId('acctNumberListItemTxt')).toHaveText('*6666');
  await expectAccessible(page, 'the payment method details');

  await page.getByTestId('removePmtMethodBtn').click();
  await expect(dialog(page).getByText(CONFIRM_TITLE)).toBeVisible();
  await expect(
    dialog(page).getByText('If this account is used for autopay, your autopay will be disabled.'),
  ).toBeVisible();
  await expectAccessible(page, 'the removal dialog');
  await dialog(page).getByRole('button', { name: 'Yes, remove' }).click();

  await expectRemovedFromProfile(page, '6666');
  expect(pageErrors).toEqual([]);
});

test('the referral payout account is removed after the member is told the payout goes to a check', async ({ page }) => {
  await openProfile(page);
  await openRemoval(page, '5555');
  await expect(page.getByTestId('pmtMethodTrademarkReferAFriendTxt')).toHaveText('Refer a Friend payout preference');
  await expect(
    dialog(page).getByText(
      'This payment method is selected as your Refer a Friend payout method. If you remove it, your payout method will be defaulted to Paper Check.',
    ),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Yes, remove' }).click();

  await expectRemovedFromProfile(page, '5555');
});

test('the credit builder payout account cannot be removed and leads to the payout settings', async ({ page }) => {
  await openProfile(page);
  await openRemoval(page, '1111');
  await expect(dialog(page).getByText('Cannot remove payment method')).toBeVisible();
  await expect(
    dialog(page).getByText(
      "Sorry, we can't remove this payment method because this is where your payout will be sent.",
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the refused removal dialog');
  await dialog(page).getByRole('button', { name: 'Change Preference' }).click();

  // The credit builder's account tabs, or their placeholder while that screen is on its way.
  await expect(
    page.getByTestId('route-Details').or(page.getByTestId('route-InnerCbaTabNavigator')).first(),
  ).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

test('a removal the backend refuses keeps the method', async ({ page }) => {
  await openProfile(page);
  await openRemoval(page, '7777');
  await dialog(page).getByRole('button', { name: 'Yes, remove' }).click();

  const failed = page.getByTestId('removalFailedDialog');
  await expect(failed.getByText(UNABLE)).toBeVisible();
  await expect(failed.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expectAccessible(page, 'the removal-failed dialog');
  await failed.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(failed).toHaveCount(0);

  await backButton(page).click();
  await expect(bankRow(page, '7777')).toBeVisible();
  await expect(page.getByTestId('profileToast')).toHaveCount(0);
});

test('a failed removal of the referral payout account keeps the account and the payout on it', async ({
  page,
  request,
}) => {
  await openProfile(page);
  await openRemoval(page, '5555');
  // An error the backend answered: nothing was removed. (A 5xx says nothing of what the backend did, and is held
  // unconfirmed instead.)
  await injectFault(request, { operation: 'RemovePaymentMethodMutation', graphqlError: 'Internal server error' });
  await dialog(page).getByRole('button', { name: 'Yes, remove' }).click();

  const failed = page.getByTestId('removalFailedDialog');
  await expect(failed.getByText(UNABLE)).toBeVisible();
  await failed.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('pmtMethodTrademarkReferAFriendTxt')).toHaveText('Refer a Friend payout preference');
  await backButton(page).click();
  await expect(bankRow(page, '5555')).toBeVisible();

  // A new visit starts signed out with nothing cached: what shows now is the backend's own record of the payout.
  await openProfile(page);
  await bankRow(page, '5555').click();
  await expect(page.getByTestId('pmtMethodTrademarkReferAFriendTxt')).toHaveText('Refer a Friend payout preference');
});

test('every active card’s autopay blocks the removal, and a card stored with the month "1" is listed by its brand and expiry', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, 'payment.rules@demo.test');
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('ProfileIconTestId').first().click();
  await expect(page.getByTestId('profileMemberName')).toHaveText('Lou Bishop');
  // The profile's row names a card by its brand and last four and reads its expiry as stored: January next year.
  const januaryCard = page.getByTestId('paymentMethodRow-dbt-1101-1212');
  await expect(januaryCard).toContainText('Visa *1212');
  await expect(januaryCard).toContainText(`Expiration 1/${new Date().getFullYear() + 1}`);
  await expectAccessible(page, 'the profile of a member with two active cards');

  // Only the second active card's autopay pays from this account.
  await page.getByTestId('paymentMethodRow-ach-1101-2323').click();
  await expect(page.getByTestId('pmtMethodTrademarkCcAutopayTxt')).toBeVisible();
  await page.getByTestId('removePmtMethodBtn').click();
  await expect(dialog(page).getByText('Cannot remove payment method')).toBeVisible();
  await expect(
    dialog(page).getByText(
      "Sorry, we can't remove this payment method because it is selected as the Tovana Visa® Card Autopay method.",
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the dialog refusing the removal of the card autopay account');
  await dialog(page).getByRole('button', { name: 'Change Preference' }).click();
  await expect(page.getByTestId('route-CCAutopay')).toBeVisible();
  await expectAccessible(page, 'the card autopay the dialog leads to');
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the profile shows each card with its expiry, and its header keeps the title clear of "Need support?"', async ({
    page,
    pageErrors,
  }) => {
    await openProfile(page);
    const expiredCard = page.getByTestId('paymentMethodRow-dbt-1100-0005');
    await expect(expiredCard).toContainText('Mastercard *0005');
    await expect(expiredCard).toContainText('Expiration 12/2024');

    const box = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
    const title = await box('profileHeaderTitle');
    const support = await box('profileHeaderNeedSupport');
    const chat = await box('profileHeaderChatButton');
    expect(title && support && chat).toBeTruthy();
    if (title && support && chat) {
      // Side by side with room between them, and all inside the window.
      expect(support.x).toBeGreaterThanOrEqual(title.x + title.width + 8);
      expect(chat.x + chat.width).toBeLessThanOrEqual(390);
    }
    await expectAccessible(page, 'the profile at phone size');
    expect(pageErrors).toEqual([]);
  });
});
