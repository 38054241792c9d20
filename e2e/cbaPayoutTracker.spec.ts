// The payout tracker against the local backend's paid-out members (sandbox/README.md, "Credit builder servicing
// members" and the payments members): a closed account whose check is pending, a check that went out, and an
// instant payout that the backend sends after a few reads of the tracker. Opened from the account's details, and by
// the link "/my-payout-tracker", which the app follows once the member has signed in.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, openApp, test } from './fixtures';

const tracker = (page: Page) => page.getByTestId('cbaPayoutTracker');
const stage = (page: Page, label: string) => tracker(page).getByTestId(`payoutStage-${label}-filled`);

async function signInAt(page: Page, path: string, email: string) {
  await openApp(page, path);
  await expect(page.getByText('Welcome back!')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
}

async function openTrackerByLink(page: Page, email: string) {
  await signInAt(page, '/my-payout-tracker', email);
  await expect(page.getByTestId('route-PayoutTrackerContainer')).toBeVisible({ timeout: 15_000 });
  await expect(tracker(page)).toBeVisible({ timeout: 15_000 });
}

test('a closed account awaiting its check: from the details to the tracker, the check pending by mail', async ({
  page,
  pageErrors,
}) => {
  await signInAt(page, '/auth/cba-details', 'cba.closedPayoutPending@demo.test');
  const overview = page.getByTestId('cbaDetailsOverview');
  await expect(overview).toBeVisible({ timeout: 15_000 });
  await overview.getByRole('button', { name: 'Track my payout' }).click();
  await expect(tracker(page)).toBeVisible({ timeout: 15_000 });

  // A pending payout counts as sent on this screen: the check panel, the amount of the check, no processed day yet.
  await expect(stage(page, 'Processing')).toBeVisible();
  await expect(stage(page, 'Sent')).toBeVisible();
  await expect(tracker(page).getByText('Your check is in the mail!')).toBeVisible();
  await expect(tracker(page).getByTestId('payoutSentAmount')).toHaveText('$570.00');
  await expect(tracker(page).getByTestId('payoutProcessedDate')).toHaveText('Pending');
  await expect(tracker(page).getByTestId('payoutTimelineBox')).toHaveText(
    /^Your check should arrive within 7 to 10 business days from \d{2}\/\d{2}\/\d{4}$/,
  );
  await expect(tracker(page).getByText('Payout Recap')).toBeVisible();
  await expectAccessible(page, 'the payout tracker of a pending check');
  expect(pageErrors).toEqual([]);
});

test('a check that went out shows the amount sent, not the estimate, and the day it was processed', async ({
  page,
  pageErrors,
}) => {
  await openTrackerByLink(page, 'cba.paidOutByCheck@demo.test');
  await expect(stage(page, 'Sent')).toBeVisible();
  // Estimated at $571.84; $570 was sent.
  await expect(tracker(page).getByTestId('payoutSentAmount')).toHaveText('$570.00');
  await expect(tracker(page).getByTestId('payoutProcessedDate')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}$/);
  await expect(tracker(page).getByText('Your check was mailed to:')).toBeVisible();
  await expect(tracker(page).getByTestId('payoutAlert')).toHaveCount(0);
  await expect(tracker(page).getByTestId('payoutRecapTotal')).toContainText('$571.84');
  await expectAccessible(page, 'the payout tracker of a check sent');
  expect(pageErrors).toEqual([]);
});

test('an instant payout being sent is followed to "Sent" without the member doing anything', async ({
  page,
  pageErrors,
}) => {
  await openTrackerByLink(page, 'cba.instantStaged@demo.test');
  await expect(tracker(page).getByTestId('payoutTrackerStepTwo')).toBeVisible();
  await expect(stage(page, 'Processing')).toBeVisible();
  await expect(stage(page, 'Sent')).toHaveCount(0);
  await expect(tracker(page).getByTestId('payoutTotalAmount')).toHaveText('$561.45');
  await expect(tracker(page).getByTestId('payoutTimelineBannerTxt')).toHaveText(
    'Your deposit should arrive within 1 hour.',
  );
  await expectAccessible(page, 'the payout tracker of an instant payout under way');

  // The tracker asks every 5 s; the backend sends the payout after a few reads.
  await expect(stage(page, 'Sent')).toBeVisible({ timeout: 40_000 });
  await expect(tracker(page).getByTestId('payoutTrackerStepThree')).toBeVisible();
  await expect(tracker(page).getByTestId('payoutSentAmount')).toHaveText('$561.45');
  await expect(tracker(page).getByTestId('payoutTimelineBox')).toHaveText('Your deposit should arrive within 1 hour.');
  await expectAccessible(page, 'the payout tracker of an instant payout sent');
  expect(pageErrors).toEqual([]);
});
