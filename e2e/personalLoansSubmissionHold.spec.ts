// A loan application whose answer is lost or comes too late is never sent again on a guess: the app reads the
// member's leads before the send and after, goes on to the lead the application made, and sends one application
// (hold.mkt.loan, sandbox/README.md "Personal loan members").
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import { openDashboard } from './marketplaceSteps';
import {
  APPLICATION_CALL,
  APPLICATION_PATH,
  expectLoanOffers,
  giveEmploymentDetails,
  giveLoanDetails,
  givePersonalDetails,
  giveSsnAndConsent,
  MONEYLION_OFFER,
  pressDashboardHero,
  showMoneylionOffer,
  submitButton,
} from './personalLoansSteps';

const MEMBER = 'hold.mkt.loan@demo.test';
const UNCONFIRMED = "We couldn't confirm that your application was received. Check again before you send it again.";

/** Walks the member to the last step, its SSN and consent given; counts the application posts from here on. */
async function reachLastStep(page: Page): Promise<() => number> {
  await openDashboard(page, MEMBER);
  await pressDashboardHero(page, MONEYLION_OFFER);
  // $2,500 makes a lead whose offers are ready.
  await giveLoanDetails(page, { typed: '2500' }, 'Emergency');
  await page.getByTestId('moneylionLoanDetailsNextButton').click();
  await givePersonalDetails(page, 'Noor Aziz');
  await page.getByTestId('moneylionPersonalDetailsNextButton').click();
  await giveEmploymentDetails(page);
  await page.getByTestId('moneylionEmploymentDetailsNextButton').click();
  await giveSsnAndConsent(page);
  let posts = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === APPLICATION_PATH) {
      posts += 1;
    }
  });
  return () => posts;
}

test.beforeEach(async ({ request }) => {
  await showMoneylionOffer(request, 'C');
});

test('an application whose answer was lost goes on to the lead it made, and is sent once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const posts = await reachLastStep(page);
  await injectFault(request, { path: APPLICATION_PATH, answerLost: true });
  await submitButton(page).click();
  await expectLoanOffers(page);
  await expectAccessible(page, 'the offers of the lead the lost answer made');
  expect(posts()).toBe(1);
  expect(await callsOf(request, APPLICATION_CALL)).toHaveLength(1);
});

test('an application answered too late is unconfirmed, never a failure; "Check again" finds its lead', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const posts = await reachLastStep(page);
  // Answered after the app's 15 s limit, the application carried out a moment later.
  await injectFault(request, { path: APPLICATION_PATH, delayMs: 16_000 });
  await submitButton(page).click();
  const notice = page.getByTestId('moneylionApplicationUnconfirmed');
  await expect(notice.getByText(UNCONFIRMED)).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('heading', { name: 'Uh oh' })).toHaveCount(0);
  await expectAccessible(page, 'the unconfirmed application');

  // A press meanwhile only checks: it sends nothing.
  await submitButton(page).click();
  await expect.poll(async () => (await callsOf(request, APPLICATION_CALL)).length, { timeout: 30_000 }).toBe(1);
  await expect(page.getByRole('heading', { name: 'Uh oh' })).toHaveCount(0);

  // The press may have found the lead already; otherwise "Check again" does.
  const checkAgain = page.getByTestId('moneylionApplicationUnconfirmedCheckAgain');
  if (await checkAgain.isVisible()) {
    await checkAgain.click();
  }
  await expectLoanOffers(page);
  await expectAccessible(page, 'the offers of the lead the late answer made');
  expect(posts()).toBe(1);
  expect(await callsOf(request, APPLICATION_CALL)).toHaveLength(1);
});
