// A scheduled credit builder account against the local backend's `cba.scheduled` member (sandbox/README.md): the
// pending account's page, its loan documents, and cancelling the account, once per press, with a failed attempt
// told and tried again.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, signIn, test } from './fixtures';

const MEMBER = 'cba.scheduled@demo.test';

const pending = (page: Page) => page.getByTestId('route-PendingCba');
const selection = (page: Page) => page.getByRole('dialog', { name: 'What action would you like to take?' });
const areYouSure = (page: Page) => page.getByRole('dialog', { name: 'Are you sure?' });

/**
 * Signs in and reaches the pending account through the build tab's card, so every test here starts
 * from the same screen. The last wait is for the loan start date inside the route, not just the
 * route itself, so that later steps and accessibility checks don't run on a page that has yet to
 * show its details.
 */
async function openPendingAccount(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
  await expect(page.getByTestId('CBAActiveMinicard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('CBAActiveTouchableContent').click();
  await expect(pending(page)).toBeVisible({ timeout: 15_000 });
  await expect(pending(page).getByTestId('Loan start date')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the pending page open and stops at the "Are you sure?" dialog. Nothing is confirmed here,
 * so a test can inject a fault before or after this call as long as it comes before the final
 * press.
 */
async function askToCancel(page: Page) {
  await pending(page).getByRole('button', { name: 'Click here' }).click();
  await expect(selection(page)).toBeVisible();
  await selection(page).getByRole('radio', { name: 'Cancel my Credit Builder Account' }).click();
  await selection(page).getByRole('button', { name: 'Continue' }).click();
  await expect(areYouSure(page)).toBeVisible();
}

/**
 * Failed attempts count as well: the retry test expects one call after the refusal and two after
 * the second press.
 */
const cancellations = (request: APIRequestContext) => callsOf(request, 'CancelScheduledCba');

/**
 * Either test id counts as having landed. Both may match at once, and Playwright's strict mode
 * rejects a locator with several matches, hence `first()`.
 */
async function expectHomeDashboard(page: Page) {
  await expect(page.getByTestId('route-Dashboard').or(page.getByTestId('homeScreenContainer')).first()).toBeVisible({
    timeout: 15_000,
  });
  // A count of zero means the pending route has left the page, which is stricter than being
  // hidden.
  await expect(pending(page)).toHaveCount(0);
}

test('the page tells when the account begins and cancelling it lands on the home dashboard', async ({
  page,
  request,
  pageErrors,
}) => {
  await openPendingAccount(page);
  await expect(pending(page).getByText('YOUR CREDIT BUILDER ACCOUNT BEGINS')).toBeVisible();
  await expectAccessible(page, 'the pending account');

  await askToCancel(page);
  await expect(areYouSure(page).getByRole('button', { name: 'Keep it open' })).toBeVisible();
  await expectAccessible(page, 'the cancellation question');

  await areYouSure(page).getByRole('button', { name: 'Cancel my account' }).click();
  await expectHomeDashboard(page);
  // The calls are read once, without retrying, so this has to follow the wait for the dashboard.
  expect(await cancellations(request)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a failed cancellation is told and a retry cancels', async ({ page, request }) => {
  await openPendingAccount(page);
  // Injected after sign-in and used up by one call: the second press below succeeds without the
  // fault being cleared.
  await injectFault(request, { operation: 'CancelScheduledCba', status: 422 });
  await askToCancel(page);

  await areYouSure(page).getByRole('button', { name: 'Cancel my account' }).click();
  await expect(
    areYouSure(page).getByText("We couldn't make this change to your account. Please try again."),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(pending(page)).toBeVisible();
  expect(await cancellations(request)).toHaveLength(1);
  await expectAccessible(page, 'the failed cancellation');

  // The dialog stays open after a failure, so the retry is pressed in place without going through
  // `askToCancel` again.
  await areYouSure(page).getByRole('button', { name: 'Try again' }).click();
  await expectHomeDashboard(page);
  expect(await cancellations(request)).toHaveLength(2);
});

test('pressing the cancellation again while it is under way sends it once', async ({ page, request }) => {
  await openPendingAccount(page);
  // The 1.5 second delay keeps the first request open while the forced presses below land; with a
  // quick answer the dialog could be gone before them.
  await injectFault(request, { operation: 'CancelScheduledCba', delayMs: 1500 });
  await askToCancel(page);

  const cancel = areYouSure(page).getByRole('button', { name: 'Cancel my account' });
  await cancel.click();
  // The busy button takes no second press; force one through all the same.
  await areYouSure(page).getByTestId('Secondary action').click({ force: true });
  // With this one the button is pressed three times in all, and one call is expected.
  await areYouSure(page).getByTestId('Secondary action').click({ force: true });
  await expectHomeDashboard(page);
  expect(await cancellations(request)).toHaveLength(1);
});

test('the loan documents open in a sheet that "Close" closes', async ({ page, pageErrors }) => {
  await openPendingAccount(page);
  await pending(page).getByRole('button', { name: 'View loan documents' }).click();
  const sheet = page.getByRole('dialog', { name: 'Loan documents' });
  await expect(sheet).toBeVisible();
  // This proves that the frame is shown, not that the PDF inside it has rendered.
  await expect(sheet.locator('iframe[title="PDF document"]')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the loan documents sheet');

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
