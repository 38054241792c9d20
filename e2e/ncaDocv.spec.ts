// The ID capture of the cash advance application with its flag on, against the local capture page the app shows in
// an overlay (sandbox/README.md, "Cash advance application"): a capture left part-way may be taken again, an
// accepted ID goes on to the bank step, one sent for review ends the application, and a member asked to try again
// sees why and passes on a second capture.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, test } from './fixtures';
import { expectBankStep, getStartedButton, NCA_DOCV_FLAG, ncaMember, openNcaLanding } from './ncaSteps';

const verifyIdentity = (page: Page) => page.getByTestId('route-VerifyIdentity');
const continueButton = (page: Page) => page.getByTestId('verify-identity-continue');
const captureFrame = (page: Page) => page.locator('iframe[title="ID verification"]');
const capturePage = (page: Page) => page.frameLocator('iframe[title="ID verification"]');

/** Opens the landing with the ID capture on and presses its get-started; waits for the ID check's first screen. */
async function openVerifyIdentity(page: Page, email: string) {
  await openNcaLanding(page, email, { flags: { [NCA_DOCV_FLAG]: true } });
  await expectAccessible(page, 'the Tovana Cash landing with the ID check');
  await getStartedButton(page).click();
  await expect(verifyIdentity(page)).toBeVisible({ timeout: 15_000 });
  await expect(continueButton(page)).toBeEnabled({ timeout: 15_000 });
}

/** Starts a capture and picks a verdict on the local capture page; waits for its overlay to close. */
async function captureWith(page: Page, verdict: 'Accept' | 'Needs review' | 'Cancel') {
  await continueButton(page).click();
  const capture = capturePage(page);
  await expect(capture.getByRole('button', { name: verdict })).toBeVisible({ timeout: 15_000 });
  // Axe reads into the capture page's frame: this checks the page as well as the overlay around it.
  await expectAccessible(page, 'the ID capture page');
  await capture.getByRole('button', { name: verdict }).click();
  await expect(captureFrame(page)).toHaveCount(0, { timeout: 15_000 });
}

test('a capture left part-way may be taken again, and an accepted ID goes on to the bank step', async ({
  page,
  request,
  pageErrors,
}) => {
  await openVerifyIdentity(page, ncaMember('new'));
  await expect(page.getByTestId('verify-identity-retry-message')).toHaveCount(0);
  await expectAccessible(page, 'the ID check');

  // Leaving the capture page is the member's own choice, no verdict: the ID check stands as it was, no failure
  // told, and a capture may be started again.
  await captureWith(page, 'Cancel');
  await expect(verifyIdentity(page)).toBeVisible();
  await expect(page.getByTestId('verify-identity-retry-message')).toHaveCount(0);
  await expect(continueButton(page)).toBeEnabled();
  await expectAccessible(page, 'the ID check after the capture was left');

  await captureWith(page, 'Accept');
  await expectBankStep(page);
  await expect(verifyIdentity(page)).toHaveCount(0);
  await expectAccessible(page, 'the bank step after the ID check');
  expect(await callsOf(request, 'CreateSocureDocvSession')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('an ID sent for review ends on the page that says it could not be verified', async ({ page, pageErrors }) => {
  await openVerifyIdentity(page, ncaMember('new'));
  await captureWith(page, 'Needs review');

  const failed = page.getByTestId('route-DocvFailed');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(failed.getByRole('heading', { name: /We weren.t able to verify your identity/ })).toBeVisible();
  await expect(verifyIdentity(page)).toHaveCount(0);
  await expectAccessible(page, 'the failed ID check');
  expect(pageErrors).toEqual([]);
});

test('a member asked to try again sees why, and a second capture accepted goes on', async ({ page, pageErrors }) => {
  await openVerifyIdentity(page, ncaMember('resubmit'));
  await expect(page.getByTestId('verify-identity-retry-message')).toHaveText(
    'We weren’t able to verify your ID. Please try again.',
  );
  await expectAccessible(page, 'the ID check asking to try again');

  await captureWith(page, 'Accept');
  await expectBankStep(page);
  await expectAccessible(page, 'the bank step after the second capture');
  expect(pageErrors).toEqual([]);
});
