// The Build tab's credit builder minicards and the payment-needed sheet against the local backend's servicing
// members (sandbox/README.md): the waived-fee topper and the sheet that shows once per run, the due-today and
// scheduled accounts' cards, and the tab's accessibility with the sheet open and closed.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, signIn, test } from './fixtures';

/**
 * Playwright looks a locator up afresh at each use, so this can be called before the card is drawn
 * and never holds a stale element.
 */
const minicard = (page: Page) => page.getByTestId('CBAActiveMinicard');
const paymentNeeded = (page: Page) => page.getByRole('dialog', { name: 'Payment needed' });

/**
 * Returns once the card shows on the Build tab, which is pressed only after the tab bar is
 * visible. A payment-needed sheet is left as it is, so a test that goes on to press something on
 * the tab closes it first.
 */
async function openBuildTab(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
  await expect(minicard(page)).toBeVisible({ timeout: 15_000 });
}

test('a waived fee puts the topper on the card and asks for the payment once', async ({ page, pageErrors }) => {
  await openBuildTab(page, 'cba.nsfWaived@demo.test');
  const topper = page.getByTestId('cbaCardMiniTopperNsfFeeAlert');
  await expect(topper.getByText(/Your payment didn’t go through/)).toBeVisible();
  await expect(page.getByTestId('cbaCardMiniTopperNsfFeeAlert-CTAButton')).toBeVisible();

  await expect(paymentNeeded(page)).toBeVisible();
  await expect(paymentNeeded(page).getByRole('button', { name: 'Make a payment' })).toBeVisible();
  await expectAccessible(page, 'the Build tab with the payment-needed sheet open');

  await paymentNeeded(page).getByRole('button', { name: 'close modal' }).click();
  await expect(paymentNeeded(page)).toHaveCount(0);
  await expectAccessible(page, 'the Build tab with the payment-needed sheet closed');

  // Dismissed once, it stays away on the account's details too.
  await page.getByTestId('CBAActiveTouchableContent').click();
  // The card has to go first, which shows that the press really left the Build tab.
  await expect(minicard(page)).toBeHidden();
  // Either screen counts as the account's details. The first() keeps the check to one element,
  // since toBeVisible fails when its locator matches two.
  await expect(
    page.getByTestId('route-Details').or(page.getByTestId('route-InnerCbaTabNavigator')).first(),
  ).toBeVisible({ timeout: 15_000 });
  // A count of zero passes at once when nothing is there, so this is asked only after the landing
  // screen is visible.
  await expect(paymentNeeded(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the topper’s button opens the payment screen', async ({ page }) => {
  await openBuildTab(page, 'cba.nsfWaived@demo.test');
  await paymentNeeded(page).getByRole('button', { name: 'close modal' }).click();
  await page.getByTestId('cbaCardMiniTopperNsfFeeAlert-CTAButton').click();
  await expect(page.getByTestId('route-MakeAPayment')).toBeVisible();
});

test('a payment due today reads due, not past due, on the card', async ({ page }) => {
  await openBuildTab(page, 'cba.dueToday@demo.test');
  // The banner draws its words in capitals.
  await expect(minicard(page).getByText(/^payment due$/i)).toBeVisible();
  // The anchors hold the pattern to the whole label and the i flag ignores case: "PAST DUE" would
  // be caught, a longer sentence with those words would not.
  await expect(minicard(page).getByText(/^past due$/i)).toHaveCount(0);
  await expect(minicard(page).getByText('Now', { exact: true })).toBeVisible();
  await expect(paymentNeeded(page)).toHaveCount(0);
});

test('a scheduled account’s card opens the pending account', async ({ page }) => {
  await openBuildTab(page, 'cba.scheduled@demo.test');
  // Without exact, "0%" would also match "10%" or "100%".
  await expect(minicard(page).getByText('0%', { exact: true })).toBeVisible();
  await page.getByTestId('CBAActiveTouchableContent').click();
  await expect(page.getByTestId('route-PendingCba')).toBeVisible({ timeout: 15_000 });
});
