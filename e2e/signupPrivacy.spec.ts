// What a sign-up leaves behind once the member has signed out, against the local backend: the browser's back
// button brings no sign-up step back, and no typed detail (phone number, birth date, SSN) shows on the page or
// sits in the browser's history state or web storage.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, signOutThroughProfile, test } from './fixtures';
import { expectNoTraces, openPiiConfirmation, signUpToConfirmation } from './signupHelpers';

const NUMBER = '5555550191';
const SSN = '219456790';
const CLAIMED_SSN = '501011005';

const SIGNUP_STEPS = [
  'route-Interstitial',
  'route-PhoneSubmit',
  'route-PhoneVerifySubmit',
  'route-AddressSubmit',
  'route-SSNAndDOBSubmit',
  'route-PiiConfirmation',
  'route-OutcomesSurvey',
  'route-ExploreProducts',
];

let consoleLines: string[] = [];

test.beforeEach(({ page }) => {
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

/** Presses the browser's back `times` times; after each, no sign-up step is drawn and the landing stays. */
async function pressBackFindingNoStep(page: Page, times: number) {
  for (let press = 0; press < times; press += 1) {
    await page.evaluate(() => window.history.back());
    // The app answers a back in the moment after it; give it that moment.
    await page.waitForTimeout(400);
    for (const step of SIGNUP_STEPS) {
      await expect(page.getByTestId(step), `back ${press + 1} brought ${step} back`).toHaveCount(0);
    }
    await expect(page.getByTestId('ssn')).toHaveCount(0);
    await expect(page.getByTestId('route-Landing')).toBeVisible();
  }
}

/** Nothing typed is on the page, in the history state or web storage; the phone number neither. */
async function expectNothingTyped(page: Page, request: Parameters<typeof expectNoTraces>[1], ssn: string) {
  await expectNoTraces(page, request, consoleLines, ssn);
  const { text, historyState, storage } = await page.evaluate(() => ({
    text: document.body.innerText,
    historyState: JSON.stringify(window.history.state ?? null),
    storage: JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }),
  }));
  for (const place of [text, historyState, storage]) {
    expect(place).not.toContain(NUMBER);
    expect(place).not.toContain('(555) 555-0191');
  }
}

test('after a sign-up and a sign-out, back brings no step and no detail back', async ({
  page,
  request,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  await signUpToConfirmation(page, request, { phoneNumber: NUMBER, ssn: SSN });
  await expectAccessible(page, 'the confirmation of the details');

  await page.getByTestId('pii-confirmation-next-button').click();
  await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Let me explore products directly' }).click();
  await expect(page.getByTestId('route-ExploreProducts')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('exploreProductsSkipBtn').click();
  await expect(page.getByTestId('route-Dashboard').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the dashboard after sign-up');

  await signOutThroughProfile(page);
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the landing after sign-out');

  await pressBackFindingNoStep(page, 8);
  await expectNothingTyped(page, request, SSN);
  await expectAccessible(page, 'the landing after pressing back');
  expect(pageErrors).toEqual([]);
});

test('signed out at the confirmation by a claimed SSN, back does not bring the SSN step back', async ({
  page,
  request,
}) => {
  await openPiiConfirmation(page, CLAIMED_SSN);
  await page.getByTestId('pii-confirmation-next-button').click();
  const dialog = page.getByRole('dialog', { name: 'You already have a Tovana account' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the existing account dialog');

  // Signed out already: the step beneath, which held the typed SSN, is gone.
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(400);
  await expect(page.getByTestId('route-SSNAndDOBSubmit')).toHaveCount(0);
  await expect(page.getByTestId('ssn')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the existing account dialog after pressing back');

  // "Log in" replaces the whole history with the landing: back leaves the app from there.
  await dialog.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('route-Landing')).toBeVisible({ timeout: 15_000 });
  await expectNoTraces(page, request, consoleLines, CLAIMED_SSN);
});
