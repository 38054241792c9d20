// The credit score cards of both dashboards and the score details against the local backend's credit score members
// (sandbox/README.md, "Credit score"): the score and its change, the hand-over into the details with the card
// utilization, the cards of members without a score, and the manual identity check.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const RISING = 'score.rising@demo.test';

// The details' own heading; the home header's "Score details" button reads alike.
const detailsHeading = (page: Page) => page.getByRole('heading', { name: 'Score Details', exact: true });

async function openDashboard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
}

async function expectDetailsOfRisingScore(page: Page) {
  await expect(detailsHeading(page)).toBeVisible();
  await expect(page.getByTestId('actCredScoreHistoryChart')).toBeVisible();
  // The home screen under the details names its own update date: only the details' card counts here.
  await expect(page.getByTestId('creditScoreDetailsTopCard').getByText('Updated', { exact: false })).toBeVisible();
  await expect(page.getByText('Card utilization')).toBeVisible();
  await expect(page.getByText('42% - Medium')).toBeVisible();
  await expect(page.getByTestId('make-payment-btn')).toBeVisible();
  await expect(page.getByText('Top score impacts')).toBeVisible();
  await expect(page.getByText('High balances on your cards')).toBeVisible();
  await expectAccessible(page, 'the score details', { timeout: 15_000 });
}

test.describe('the main dashboard', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: false });
  });

  test('shows the latest score with its change and opens the details from the card', async ({ page, pageErrors }) => {
    await openDashboard(page, RISING);
    const card = page.getByTestId('actCredScoreCard');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('actCredScoreChgVal')).toHaveText('14 points');
    await expect(page.getByTestId('actCredScoreUpdatedLbl')).toHaveText('Experian VantageScore 3.0');
    await expect(page.getByTestId('actCredScoreTxt')).toHaveText('682', { timeout: 5_000 });
    await expectAccessible(page, 'the main dashboard with a rising score', { timeout: 15_000 });

    await page.getByTestId('actCredScoreMoreDetailsBtn').click();
    await expectDetailsOfRisingScore(page);

    await page.getByLabel('Close').click();
    await expect(detailsHeading(page)).toHaveCount(0);
    await expect(card).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a member waiting on a manual check sees the score after the second re-check', async ({ page, pageErrors }) => {
    await openDashboard(page, 'score.manual.auth@demo.test');
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await page.getByTestId('CredScoreManualAuthBtn').click();
    await expect(page.getByText('Sorry, we could not manually authenticate you at this time.')).toBeVisible();
    await page.getByTestId('CredScoreManualAuthBtn').click();
    await expect(page.getByTestId('actCredScoreCard')).toBeVisible();
    await expect(page.getByTestId('actCredScoreChgVal')).toHaveText('7 points');
    expect(pageErrors).toEqual([]);
  });

  test('a full customer still to verify is offered the identity questions', async ({ page }) => {
    await openDashboard(page, 'score.unverified@demo.test');
    await page.getByTestId('CredScoreGetScoreBtn-OnlineAuth').click();
    await expect(page.getByTestId('route-Authenticate')).toBeVisible();
  });

  test('a thin file is explained instead of drawn', async ({ page }) => {
    await openDashboard(page, 'score.thin.file@demo.test');
    await expect(page.getByText('Not enough data')).toBeVisible();
    await expect(page.getByTestId('credScoreErrorDetail')).toContainText('thin credit file');
    await expect(page.getByTestId('actCredScoreCard')).toHaveCount(0);
  });
});

test.describe('the home dashboard', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: true });
  });

  test('shows the score meter and opens the details from the card and from the header', async ({
    page,
    pageErrors,
  }) => {
    await openDashboard(page, RISING);
    const card = page.getByTestId('actCredScoreCard');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('creditScoreSource')).toHaveText('Experian');
    await expect(page.getByTestId('actCredScoreChgVal').first()).toHaveText('14');

    await card.click();
    await expectDetailsOfRisingScore(page);
    await page.getByLabel('Close').click();
    // The details draw the same card until they have closed.
    await expect(detailsHeading(page)).toHaveCount(0);
    await expect(card).toBeVisible();

    await page.getByTestId('scoreDetailsCta').click();
    await expect(detailsHeading(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  for (const [email, text] of [
    ['score.thin.file@demo.test', 'Not enough data'],
    ['score.unverified@demo.test', 'Verify your identity to see your credit score.'],
  ] as const) {
    test(`${email} sees "${text}" in place of a score`, async ({ page }) => {
      await openDashboard(page, email);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByTestId('actCredScoreCard')).toHaveCount(0);
      await expect(page.getByTestId('scoreDetailsCta')).toHaveCount(0);
    });
  }
});
