// The confirmation of the details at the end of sign-up against the local backend (sandbox/README.md, "Identity
// check" and the address check's streets): the four tiles, each section's editor, and the two ways to skip the
// product choice after a passed check.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, test } from './fixtures';
import { expectNoTraces, openPiiConfirmation } from './signupHelpers';

/**
 * The covered form keeps the last four digits, 1001, and the shown form groups all nine as
 * 501-01-1001. The same value goes to the sign-up and to the trace check after each test, so the
 * two must stay equal.
 */
const SSN = '501011001';

const tile = (page: Page, section: 'name' | 'address' | 'dob' | 'ssn', line = 1) =>
  page.getByTestId(`pii-${section}-tile-line${line}-testId`);
const edit = (page: Page, section: 'name' | 'address' | 'dob' | 'ssn') =>
  page.getByTestId(`pii-${section}-tile-edit-testId`);
/**
 * The tests below rely on this button being disabled while a section's editor is open and enabled
 * again after "Cancel".
 */
const next = (page: Page) => page.getByTestId('pii-confirmation-next-button');

/**
 * Shared between the hooks: filled while a test runs, read by afterEach, and replaced before the
 * next test so that no lines carry over.
 */
let consoleLines: string[] = [];

// The console listener is attached before the sign-up is walked, so lines written on the way to
// the confirmation are collected too, not only those of the test body.
test.beforeEach(async ({ page }) => {
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openPiiConfirmation(page, SSN);
});

// This runs after the tests in the describe block as well, and after a failed test too. It needs
// the page as the test left it, together with the collected console lines and the full SSN to look
// for.
test.afterEach(async ({ page, request }) => {
  await expectNoTraces(page, request, consoleLines, SSN);
});

test('the tiles show the details with the SSN covered until "Show"', async ({ page, pageErrors }) => {
  await expect(page.getByRole('heading', { name: 'Confirm your details' })).toBeVisible();
  await expect(tile(page, 'name')).toHaveText('Hana Sato');
  await expect(tile(page, 'address')).toHaveText('12 Demo Way');
  await expect(tile(page, 'address', 2)).toHaveText('Austin, TX 73301');
  await expect(tile(page, 'dob')).toHaveText('11/23/1987');
  await expect(tile(page, 'ssn')).toHaveText('\u2022\u2022\u2022-\u2022\u2022-1001');
  await expectAccessible(page, 'the confirmation of the details');

  // One control changes its name between "Show" and "Hide", so finding "Hide" afterwards also
  // proves that the press took effect.
  await page.getByRole('button', { name: 'Show' }).click();
  await expect(tile(page, 'ssn')).toHaveText('501-01-1001');
  await page.getByRole('button', { name: 'Hide' }).click();
  await expect(tile(page, 'ssn')).toHaveText('\u2022\u2022\u2022-\u2022\u2022-1001');

  // The SSN's own editor keeps it covered too.
  await edit(page, 'ssn').click();
  // The editor's field is an input, so its value is compared here, while the tile's text is
  // compared elsewhere.
  await expect(page.getByTestId('piiConfirmationSsnInput')).toHaveValue('\u2022\u2022\u2022-\u2022\u2022-1001');
  await expectAccessible(page, 'the SSN editor');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(tile(page, 'ssn')).toHaveText('\u2022\u2022\u2022-\u2022\u2022-1001');
  expect(pageErrors).toEqual([]);
});

// Only the street is changed. City, state and ZIP code stay as the sign-up left them, which is why
// the second address line is expected unchanged at the end.
test('an address needing a unit is completed through the unit dialog and sent as shown', async ({ page, request }) => {
  await edit(page, 'address').click();
  await expectAccessible(page, 'the address editor');
  await page.getByTestId('piiConfirmationAddressLine1').fill('2 Multi Unit Ave');
  await page.getByRole('button', { name: 'Save changes' }).click();

  // Saving does not close the editor straight away: this street makes the app ask for a unit
  // first, hence the longer wait for the dialog.
  const dialog = page.getByRole('dialog', { name: 'Missing something?' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the unit dialog');
  await dialog.getByTestId('piiConfirmationAddressVerification').fill('Apt 4');
  await dialog.getByRole('button', { name: 'Update' }).click();

  await expect(dialog).toBeHidden({ timeout: 15_000 });
  // Street and unit are checked separately on the first line, so the test does not fix how the two
  // are joined.
  await expect(tile(page, 'address')).toContainText('2 Multi Unit Ave');
  await expect(tile(page, 'address')).toContainText('Apt 4');
  await expect(tile(page, 'address', 2)).toHaveText('Austin, TX 73301');
  await expectAccessible(page, 'the confirmation with the new address');

  await next(page).click();
  await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
  // callsOf is read once without polling, so the next screen is awaited first. Turning the calls
  // into one string finds the values wherever they sit in the payload.
  const sent = JSON.stringify(await callsOf(request, 'BatchedPiiMutation'));
  expect(sent).toContain('2 Multi Unit Ave');
  expect(sent).toContain('Apt 4');
});

test('a cancelled name edit keeps the name', async ({ page, request }) => {
  await edit(page, 'name').click();
  await expectAccessible(page, 'the name editor');
  await page.getByTestId('piiConfirmationFirstNameInput').fill('Hannah');
  await page.getByTestId('piiConfirmationLastNameInput').fill('Satou');
  // The new names are typed but not saved, and the sign-up cannot go on in that state.
  await expect(next(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Cancel' }).click();

  await expect(tile(page, 'name')).toHaveText('Hana Sato');
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
  // "Hannah" is a sound marker because the kept name "Hana Sato" does not contain it. "Satou" is
  // left out of this check and covered only by the tile's text above.
  expect(JSON.stringify(await callsOf(request, 'BatchedPiiMutation'))).not.toContain('Hannah');
});

test('an under-age birth date is refused in the editor and nothing is sent', async ({ page, request }) => {
  await edit(page, 'dob').click();
  // The birth date step beneath keeps its own fields.
  const year = page.getByTestId('route-PiiConfirmation').getByTestId('dobYear');
  // Only the year is replaced; the month and day stay 11/23. Counting back from the current year
  // keeps the case valid as time passes: in 2030 it gives 2020, an age of 9 or 10, well below 18.
  await year.fill(String(new Date().getFullYear() - 10));
  await page.getByRole('button', { name: 'Save changes' }).click();

  await expect(page.getByText('You must be 18 or older to sign up for Tovana')).toBeVisible();
  // The field still being there shows that the refused save left the editor open.
  await expect(year).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await expectAccessible(page, 'the birth date editor with its message');
  // The message has been seen by now, so the save was already handled when the calls are counted.
  expect(await callsOf(request, 'BatchedPiiMutation')).toHaveLength(0);

  await page.getByRole('button', { name: 'Cancel' }).click();
  // "Cancel" drops the refused year, and the tile is back at the date given during sign-up.
  await expect(tile(page, 'dob')).toHaveText('11/23/1987');
});

test.describe('"Skip for now" after a passed check', () => {
  test('from the recommendation\u2019s other products, to the dashboard', async ({ page }) => {
    // Nothing was edited, so the details from the sign-up are confirmed as they are.
    await next(page).click();
    await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('surveyOptionGoal__build-savings').click();
    await page.getByTestId('financialGoalsSurveyBuildMyPlanBtn__build-savings').click();
    await expect(page.getByTestId('route-ProductRecommendation')).toBeVisible({ timeout: 15_000 });
    // A click needs a single match, so the first tab of that name is taken in case there are
    // several.
    await page.getByRole('tab', { name: 'Other products' }).first().click();
    await expect(page.getByTestId('OtherProductsSkipBtn')).toBeVisible();
    await expectAccessible(page, 'the other products');
    await page.getByTestId('OtherProductsSkipBtn').click();

    // The filter leaves out dashboard routes that are in the page but not visible, which would
    // otherwise make the match ambiguous.
    await expect(page.getByTestId('route-Dashboard').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    // A count of zero demands that the recommendation is gone from the page, not just covered by
    // the dashboard.
    await expect(page.getByTestId('route-ProductRecommendation')).toHaveCount(0);
    await expectAccessible(page, 'the dashboard after skipping the recommendation');
  });

  test('from explore products, to the dashboard', async ({ page }) => {
    await next(page).click();
    await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
    // This is the other way out of the survey: no goal is chosen, so the recommendation is passed
    // by.
    await page.getByRole('button', { name: 'Let me explore products directly' }).click();

    await expect(page.getByTestId('route-ExploreProducts')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'explore products');
    await page.getByTestId('exploreProductsSkipBtn').click();

    await expect(page.getByTestId('route-Dashboard').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('route-ExploreProducts')).toHaveCount(0);
    await expectAccessible(page, 'the dashboard after skipping explore products');
  });
});
