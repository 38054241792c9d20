// The credit builder account's autopay settings against the local backend (sandbox/README.md, "Credit builder
// servicing members"): a member without autopay enrols; the active member moves the day and the paying account,
// and turns autopay off; a refused turn-off leaves autopay on beside its error; the settings' link opens them.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { autopayState, autopayUpdates as updates, openAutopay } from './cbaSettingsSteps';
import { expect, injectFault, openApp, test } from './fixtures';

const ACTIVE = 'cba.active@demo.test';
const AUTOPAY_OFF = 'cba.autopayOff@demo.test';
/**
 * The faults injected further down are matched by this operation name, so it has to equal the name
 * of the update the app sends; otherwise the turn-off would go through and the error would not
 * show.
 */
const OPERATION = 'updateCbaAutoPayment';
const SORRY = 'Sorry, we were unable to update your autopay settings.';
const SAVED = 'Changes saved!';

/** The active member's autopay runs on the day of the month its instalments fall on: the next is due in 12 days. */
function activeAutopayDay(): number {
  // The Date constructor carries surplus days into the next month: on 25 January the day asked for
  // is 37, which becomes 6 February, so the result is 6. On 17 January it is 29, which the cap
  // brings down to 28. The calculation uses the test machine's local date.
  const today = new Date();
  return Math.min(28, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 12).getDate());
}

/**
 * Callers pass only days from 1 to 28, so 11, 12 and 13 correctly fall through to "th" and 31
 * needs no case.
 */
function ordinal(day: number): string {
  return `${day}${day === 1 || day === 21 ? 'st' : day === 2 || day === 22 ? 'nd' : day === 3 || day === 23 ? 'rd' : 'th'}`;
}

const settings = (page: Page) => page.getByTestId('route-CbaAutopay');
const autopaySwitch = (page: Page) => settings(page).getByRole('switch');

/**
 * Needs autopay to be on: from the off state the same switch starts the enrolment and asks no
 * question. It returns right after the confirming click without waiting for the update, so each
 * caller waits for the outcome it expects, saved or refused.
 */
async function turnOff(page: Page) {
  await autopaySwitch(page).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the turn-off question');
  await dialog.getByRole('button', { name: 'Yes, turn off autopay' }).click();
}

test('a member without autopay enrols from the first bank account', async ({ page, request, pageErrors }) => {
  await openAutopay(page, AUTOPAY_OFF);
  await expect(autopayState(page)).toHaveText('Autopay is off');
  await expectAccessible(page, 'the autopay settings with autopay off');

  await autopaySwitch(page).click();
  await expect(autopayState(page)).toHaveText('Autopay is on');
  await expect(page.getByTestId('autopayConsentText')).toContainText('authorize Tovana Financial to enroll me');
  const enroll = page.getByTestId('enrollInAutopay');
  await expect(enroll).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I accept the Autopay Terms and Conditions' }).click();
  // The recurring-payment authorisation is the member's own to tick.
  await page.getByRole('checkbox', { name: 'I authorize these recurring payments' }).click();
  await expectAccessible(page, 'the enrolment');
  // The click waits until the button is enabled, so it also proves that the two ticked boxes are
  // enough to enrol.
  await enroll.click();

  await expect(page.getByText(SAVED)).toBeVisible({ timeout: 15_000 });
  await expect(enroll).toHaveCount(0);
  // Read only after the saved message, when the update must already have reached the backend.
  const sent = await updates(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].variables.input).toMatchObject({ autopaymentDisabled: false, accountUuid: 'cba-1123' });
  expect(pageErrors).toEqual([]);
});

test('the active member moves the autopay day and account and saves them once', async ({
  page,
  request,
  pageErrors,
}) => {
  await openAutopay(page, ACTIVE);
  await expect(autopayState(page)).toHaveText('Autopay is on');
  await expect(page.getByTestId('autopayDate')).toContainText(`${ordinal(activeAutopayDay())} day of each month`);
  // With nothing changed yet there is no save button; it appears once the settings differ from the
  // saved ones.
  await expect(page.getByTestId('saveAutopayChanges')).toHaveCount(0);

  // A day that is neither today (which would add the same-day note) nor the saved one.
  const today = new Date().getDate();
  // Today and the saved day lie 12 days apart, short of the cap and month ends, so a candidate is
  // always left. On 22 January the saved day is 3 and the pick is 4; on 3 January today is
  // excluded and the pick is again 4.
  const day = [3, 4, 5].find((candidate) => candidate !== today && candidate !== activeAutopayDay())!;
  await page.getByTestId('autopayDate').click();
  const sheet = page.getByRole('dialog', { name: 'Credit Builder Autopay' });
  await expect(sheet).toBeVisible();
  const pick = sheet.getByText('Pick an autopay day');
  // The count does not wait, so the sheet must be visible first. The step is skipped when the
  // sheet offers no such choice.
  if ((await pick.count()) > 0) {
    await pick.click();
  }
  await sheet.getByTestId(`day-${day}`).click();
  await expectAccessible(page, 'the autopay day sheet');
  // This keeps the day on the screen only. The single update expected at the end carries both
  // changes and is sent by the settings' own save button.
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('autopayDate')).toContainText(`${ordinal(day)} day of each month`);

  await page.getByTestId('autopayPaymentMethod').click();
  await page.getByLabel(/^Bank Account - .*3141/).click();
  const save = page.getByTestId('saveAutopayChanges');
  await expect(save).toBeVisible();
  await expectAccessible(page, 'the changed autopay settings');
  await save.click();

  await expect(page.getByText(SAVED)).toBeVisible({ timeout: 15_000 });
  await expect(save).toHaveCount(0);
  await expect(page.getByTestId('autopayDate')).toContainText(`${ordinal(day)} day of each month`);
  const sent = await updates(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].variables.input).toMatchObject({
    accountUuid: 'cba-1110',
    autopaymentDisabled: false,
    autopaymentType: 'ACH',
    autopaymentDay: day,
  });
  expect(pageErrors).toEqual([]);
});

test('the active member turns autopay off', async ({ page, request, pageErrors }) => {
  await openAutopay(page, ACTIVE);
  await turnOff(page);
  await expect(page.getByText(SAVED)).toBeVisible({ timeout: 15_000 });
  await expect(autopayState(page)).toHaveText('Autopay is off');
  await expect(autopaySwitch(page)).toHaveAttribute('aria-checked', 'false');
  const sent = await updates(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].variables.input).toMatchObject({ accountUuid: 'cba-1110', autopaymentDisabled: true });
  await expectAccessible(page, 'the autopay settings after turning it off');
  expect(pageErrors).toEqual([]);
});

// The two failures differ in kind: the first is an error inside a GraphQL answer, the second an
// HTTP error status.
for (const [what, fault] of [
  ['refused', { graphqlError: 'InternalError' }],
  ['refused with a client error', { status: 422 }],
] as const) {
  test(`a turn-off ${what} leaves autopay on beside the error`, async ({ page, request }) => {
    await openAutopay(page, ACTIVE);
    // Set after the settings have loaded and before the switch is touched, so that the turn-off is
    // the update that meets it.
    await injectFault(request, { operation: OPERATION, ...fault });
    await turnOff(page);
    await expect(page.getByText(SORRY)).toBeVisible({ timeout: 15_000 });
    // Checked after the error is visible; earlier, the text could still be the state from before
    // the answer.
    await expect(autopayState(page)).toHaveText('Autopay is on');
    await expect(autopaySwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(autopaySwitch(page)).toBeEnabled();
    await expect(page.getByText(SAVED)).toHaveCount(0);
    await expectAccessible(page, `the autopay settings after a turn-off ${what}`);
  });
}

test('the autopay link opens the settings after signing in', async ({ page, pageErrors }) => {
  await openApp(page, '/auth/cba-autopay');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(ACTIVE);
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();
  // No navigation follows the sign-in, so reaching this state shows that the link's target
  // survived the login screen.
  await expect(autopayState(page)).toHaveText('Autopay is on', { timeout: 15_000 });
  await expectAccessible(page, 'the autopay settings opened by a link');
  expect(pageErrors).toEqual([]);
});
