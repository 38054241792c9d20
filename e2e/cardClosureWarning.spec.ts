/*
 * Signs in as demo members whose unactivated card is about to close and checks the warning that
 * meets them before the dashboard: its wording for different notice states, its dismissal and a
 * failed load. Each test reaches the warning through a sign-in and reads it through shared
 * locators, which look the page up anew at each use and so hold across navigation. The first test
 * also signs in a second time, because the dismissal has to outlast the session.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, signIn as signInFromLanding, test } from './fixtures';

// The session lives in memory: each visit begins signed out, and the member signs in afresh.
async function signIn(page: Page, email: string) {
  await openApp(page);
  await signInFromLanding(page, email);
}

const warning = (page: Page) => page.getByTestId('route-UnactivatedCardClosureWarning');
const body = (page: Page) => page.getByTestId('unactivatedCardClosureWarningTxt');

test('a card 28 days into its notice warns on sign-in; "I understand" reaches the dashboard and ends it', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'card.closureSoon@demo.test');

  await expect(body(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('unactivatedCardClosureWarningTitle')).toHaveText('Your account will be closed soon.');
  // The closing date is matched by shape alone, two digits three times over, while the anchors pin
  // the rest of the sentence word for word.
  await expect(body(page)).toHaveText(
    /^The annual fee for your Tovana Visa® Credit Card account is currently 28 days past due\. Your account will be closed on \d{2}\/\d{2}\/\d{2} if no action is taken to prevent delinquent credit reporting\.$/,
  );
  await expect(page.getByTestId('unactivatedCardClosureWarningSecondBullet')).toHaveText(
    'If your card was never received, please contact our Customer Success Team.',
  );
  await expect(page.getByRole('img', { name: 'Black alert triangle' })).toBeVisible();
  await expectAccessible(page, 'the closure warning');

  await page.getByTestId('unactivatedCardClosureWarningDismissButton').click();
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('aria-selected', 'true');
  // A count of zero means the warning is gone from the page, where a hidden check would also
  // accept one left underneath.
  await expect(warning(page)).toHaveCount(0);
  await expectAccessible(page, 'the dashboard after the warning');

  // The backend now keeps the warning hidden: the next sign-in lands on the dashboard.
  await signIn(page, 'card.closureSoon@demo.test');
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  // Checked only once the tabs are visible: on a page still loading, a count of zero would pass
  // without proving anything.
  await expect(warning(page)).toHaveCount(0);
  await expectAccessible(page, 'the dashboard at the next sign-in');
  expect(pageErrors).toEqual([]);
});

test('a member with both cards under notice is warned of the unsecured card, closing today', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'card.closureBoth@demo.test');

  await expect(body(page)).toHaveText(
    'The annual fee for your Tovana Plus Credit Card account is currently 30 days past due. Your account will be closed today at 11pm CT if no action is taken.',
    { timeout: 15_000 },
  );
  // The bullet about a card that never arrived must be absent for this card; the body text awaited
  // above shows the warning is already drawn.
  await expect(page.getByTestId('unactivatedCardClosureWarningSecondBullet')).toHaveCount(0);
  await expectAccessible(page, 'the warning of the unsecured card');
  expect(pageErrors).toEqual([]);
});

test('a notice without days past due names neither days nor a day', async ({ page, pageErrors }) => {
  await signIn(page, 'card.closureNoDays@demo.test');

  await expect(body(page)).toHaveText(
    'The annual fee for your Tovana Visa® Credit Card account is past due. Your account will be closed soon if no action is taken.',
    { timeout: 15_000 },
  );
  await expect(body(page)).not.toContainText('today');
  await expectAccessible(page, 'the warning without days past due');
  expect(pageErrors).toEqual([]);
});

test('the warning\'s failed load opens the error page, whose "Retry" brings the warning', async ({ page, request }) => {
  // Set before signing in, since the sign-in itself sets off the warning's load. One failure only,
  // so that "Retry" gets a real answer.
  await injectFault(request, {
    operation: 'UnactivatedCardClosureWarningQuery',
    graphqlError: 'Service unavailable',
    times: 1,
  });
  // The same member dismisses the warning in the first test, so that dismissal must not carry over
  // into this one.
  await signIn(page, 'card.closureSoon@demo.test');

  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "the error page of the warning's load");
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(body(page)).toContainText('28 days past due', { timeout: 15_000 });
  await expectAccessible(page, 'the warning after "Retry"');
});
