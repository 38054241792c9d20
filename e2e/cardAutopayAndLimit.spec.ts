// A card's autopay and the secured card's limit increase against the local backend's card members
// (sandbox/README.md): autopay on with its day, changed and off, a turn-off that fails; the limit raised from
// savings and from a bank, a funding that fails, an increase already pending.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  limitIncrease as increase,
  limitIncreaseConfirmation as increaseConfirmation,
  openCardDetails,
  openLimitIncrease,
} from './cardSteps';
import { callsOf, expect, injectFault, test } from './fixtures';

/**
 * Lookups go through the screen's route element, so equal test ids on another screen cannot match.
 */
const autopay = (page: Page) => page.getByTestId('route-CCAutopay');

/**
 * Needs the card details on screen. Enrolling leads back there, so the first test can call this
 * again after each save.
 */
async function openAutopay(page: Page) {
  await page.getByTestId('ccDetailsAutopay').click();
  await expect(autopay(page).getByTestId('autopaySwitch')).toBeVisible({ timeout: 15_000 });
}

/** The sheet's recurrence line for a day of the month. */
const recurrence = (day: number) => new RegExp(`^${day}(st|nd|rd|th) day of each month$`);

const daySheet = (page: Page) => page.getByTestId('autopayDayModal');

/** Picks a day on the sheet's grid (choosing the grid when the sheet starts on the due date) and saves it. */
async function pickDay(page: Page, day: number) {
  // The caller opens the sheet first; this only picks, checks and saves. Saving changes the form
  // behind the sheet, and nothing reaches the backend until "enrollInAutopay" is pressed.
  const sheet = daySheet(page);
  const pickOption = sheet.getByRole('radio', { name: 'Pick an autopay day' });
  // `count()` below does not wait, so the recurrence line is awaited first; without it a sheet
  // still opening would count zero options and the grid would not be chosen.
  await expect(sheet.getByTestId('autopayRecurrence')).toBeVisible();
  // Without a due date the grid offers, the sheet shows only the grid.
  if ((await pickOption.count()) > 0) {
    // Choosing the grid when it is already chosen does no harm, as happens when the test has
    // switched to it before calling this.
    await pickOption.click();
  }
  await sheet.getByTestId(`day-${day}`).click();
  // The pattern is anchored at both ends: for 15 it accepts "15th day of each month", and for 5 it
  // would not accept that text. The ordinal ending itself is not checked against the number.
  await expect(sheet.getByTestId('autopayRecurrence')).toHaveText(recurrence(day));
  await expectAccessible(page, 'the autopay day sheet');
  await sheet.getByTestId('autopayDayModal-action-btn').click();
}

test('autopay is turned on with its day, changed, and turned off', async ({ page, request, pageErrors }) => {
  await openCardDetails(page, 'card.holder@demo.test');
  await expect(page.getByTestId('ccDetailsAutopay')).toContainText('Off');
  await openAutopay(page);
  await expectAccessible(page, 'card autopay, off');

  await autopay(page).getByTestId('autopaySwitch').click();
  // The settings are open but nothing is enrolled: the heading does not call autopay on, and no authorisation
  // with blanks is given before the amount and the day are chosen.
  await expect(autopay(page).getByTestId('autopayState')).toHaveText('Autopay is off until you enroll');
  await expect(autopay(page).getByTestId('autopayAuthorizationPending')).toBeVisible();
  await expect(autopay(page).getByTestId('autopayAuthorization')).toHaveCount(0);
  await expectAccessible(page, 'card autopay switched on, not yet enrolled');
  await autopay(page).getByLabel('Select to pay the minimum amount due').click();
  // The card's due date moves with the calendar; the grid offers days up to the 28th only.
  const dueDateText = await autopay(page).getByTestId('autopayDueDate').innerText();
  // Takes the digits before the comma and the year: a text ending in "November 20, 2030" gives 20.
  // Without a match the result is NaN, which the next line rejects, so a changed date format fails
  // here and not later in the branch.
  const dueDay = Number(dueDateText.match(/(\d{1,2}), \d{4}/)?.[1]);
  expect(dueDay).toBeGreaterThan(0);
  // Leaves out the due day, since the reopened sheet is expected on the grid and that holds for a
  // saved day other than the due day. Due day 20 gives 15 and 25; due day 3 gives 15 and 20. At
  // most one candidate drops out, so two are always left.
  const [first, second] = [15, 20, 25].filter((day) => day !== dueDay);
  await autopay(page).getByTestId('autopayDate').click();
  const sheet = daySheet(page);
  const onDueDate = sheet.getByRole('radio', { name: /^Autopay on due date \(\d\d\/\d\d\/\d{4}\)$/ });
  // The test covers both forms of the sheet, and the date of the run decides which: a due day from
  // 1 to 28 has the due-date option, while 29 to 31 does not.
  if (dueDay <= 28) {
    // With no day saved the sheet starts on the due date; back on the grid after leaving it, the day picked there
    // stays.
    await expect(onDueDate).toBeChecked();
    await expect(sheet.getByTestId('autopayRecurrence')).toHaveText(recurrence(dueDay));
    await expectAccessible(page, 'the autopay day sheet on the due date');
    await sheet.getByRole('radio', { name: 'Pick an autopay day' }).click();
    // The day is picked but not saved, then the due date is chosen and the grid again: the sheet
    // has to remember the pick while it stays open.
    await sheet.getByTestId(`day-${first}`).click();
    await onDueDate.click();
    await expect(sheet.getByTestId('autopayRecurrence')).toHaveText(recurrence(dueDay));
    await sheet.getByRole('radio', { name: 'Pick an autopay day' }).click();
    await expect(sheet.getByTestId('autopayRecurrence')).toHaveText(recurrence(first));
  } else {
    // A due day the grid cannot offer leaves only the grid.
    await expect(sheet.getByTestId('autopayRecurrence')).toBeVisible();
    // Checked after the recurrence line is visible, because a count of zero would also hold before
    // the sheet had rendered.
    await expect(onDueDate).toHaveCount(0);
  }
  // The sheet is still open from the branch above, in either form, so pickDay can start at once;
  // picking the same day again changes nothing.
  await pickDay(page, first);
  await expect(autopay(page).getByTestId('autopayAuthorization')).toContainText('for the Minimum Amount Due on the');
  await expectAccessible(page, 'card autopay, ready to enrol');
  await autopay(page).getByTestId('enrollInAutopay').click();
  // A case-sensitive substring match is enough here, as "Off" does not contain "On". Its
  // appearance also shows that the app has returned to the details.
  await expect(page.getByTestId('ccDetailsAutopay')).toContainText('On', { timeout: 15_000 });
  await expectAccessible(page, 'the details with autopay on');

  await openAutopay(page);
  await expect(autopay(page).getByTestId('autopayState')).toHaveText('Autopay is on');
  // A saved day that is not the due day opens on the grid with that day.
  await autopay(page).getByTestId('autopayDate').click();
  await expect(daySheet(page).getByTestId('autopayRecurrence')).toHaveText(recurrence(first));
  // Only the day changes; the amount is not chosen again before enrolling.
  await pickDay(page, second);
  await autopay(page).getByTestId('enrollInAutopay').click();
  await expect(page.getByTestId('ccDetailsAutopay')).toContainText('On', { timeout: 15_000 });

  await openAutopay(page);
  // Turning off takes effect from the switch alone, with no enrol button, and the app stays on the
  // autopay screen.
  await autopay(page).getByTestId('autopaySwitch').click();
  await expect(autopay(page).getByTestId('autopayState')).toHaveText('Autopay is off', { timeout: 15_000 });
  await expectAccessible(page, 'card autopay turned off');

  // The exact list also proves what sends nothing: switching on before enrolling and saving a day
  // on the sheet. Only the two enrolments and the turn-off may appear, in that order.
  const calls = (await callsOf(request, 'CCAutopayMutation')).map((call) => call.variables.input);
  expect(calls).toEqual([
    expect.objectContaining({
      autopaymentEnabled: true,
      autopaymentDay: first,
      autopaymentAmountChoice: 'MinimumAmount',
    }),
    expect.objectContaining({ autopaymentEnabled: true, autopaymentDay: second }),
    expect.objectContaining({ autopaymentEnabled: false }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('a turn-off that fails says so and autopay stays on', async ({ page, request, pageErrors }) => {
  // This member starts with autopay on, so the test can go straight to turning it off.
  await openCardDetails(page, 'payment.methods@demo.test');
  await openAutopay(page);
  await expect(autopay(page).getByTestId('autopayState')).toHaveText('Autopay is on');
  await injectFault(request, { operation: 'CCAutopayMutation', graphqlError: 'InternalServerError' });
  await autopay(page).getByTestId('autopaySwitch').click();
  // The error has to be awaited before the state: "Autopay is on" was already true before the
  // click, so checked first it could pass before the failed answer arrived.
  await expect(autopay(page).getByTestId('autopayError')).toBeVisible({ timeout: 15_000 });
  await expect(autopay(page).getByTestId('autopayState')).toHaveText('Autopay is on');
  await expectAccessible(page, 'a failed turn-off');
  expect(pageErrors).toEqual([]);
});

async function openIncrease(page: Page, email: string) {
  await openCardDetails(page, email);
  await openLimitIncrease(page);
}

// Both tests start from the same member and need that member without a pending increase, as a
// pending one disables the button that uses the account. Neither may see the other's increase.
test.describe('a card in good standing raises the limit', () => {
  test('from savings', async ({ page, request, pageErrors }) => {
    await openIncrease(page, 'tour.card.cli@demo.test');
    await expect(increase(page).getByTestId('SccCliFundingSourceEntry-cbaAccountTile')).toBeVisible();
    await expectAccessible(page, 'the funding choices of a limit increase');
    // No tile is clicked first: the savings account is the choice the screen opens with, whereas
    // the bank test below has to select its tile.
    await increase(page).getByTestId('SccCliFundingSourceEntry-useThisAccount-Button').click();
    // Using the account only leads to the confirmation. The increase is sent by the confirm button
    // there, so the new limit is awaited before pressing it.
    await expect(increaseConfirmation(page).getByTestId('sccIncreaseConfirmationNewLimit')).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, 'the savings-backed increase to confirm');
    await increaseConfirmation(page).getByTestId('increaseLimitConfirmationConfirmButton').click();
    await expect(page.getByText(/Your credit limit increase has been submitted!/)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the details after the increase');
    expect(await callsOf(request, 'IncreaseSecuredCreditLine')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('from a bank account', async ({ page, request, pageErrors }) => {
    await openIncrease(page, 'tour.card.cli@demo.test');
    // The tile's test id ends in the account's own id, which picks this one bank account among the
    // funding choices.
    await increase(page).getByTestId('SccCliFundingSourceEntry-achAccountTile-5000:ach-1').click();
    await increase(page).getByTestId('SccCliFundingSourceEntry-useThisAccount-Button').click();
    await increaseConfirmation(page).getByTestId('increaseLimitConfirmationConfirmButton').click();
    await expect(
      page.getByText('Credit limit updated! Changes will show on your account within 5 business days.'),
    ).toBeVisible({ timeout: 15_000 });
    // Comparing the whole list checks two things: a single increase was sent, and it was funded by
    // ACH and not by the preselected savings. Other input fields are left open.
    expect((await callsOf(request, 'IncreaseSecuredCreditLine')).map((call) => call.variables.input)).toEqual([
      expect.objectContaining({ depositPaymentMethod: 'ACH' }),
    ]);
    expect(pageErrors).toEqual([]);
  });
});

test('the funding choices lead to adding a source and back to the list, whose bank account raises the limit', async ({
  page,
  request,
  pageErrors,
}) => {
  // Takes the long way to the same bank account: from the funding choices to adding a source, on
  // to the existing sources, then to the shared confirmation.
  await openIncrease(page, 'tour.card.cli@demo.test');
  await increase(page).getByTestId('SccCliFundingSourceEntry-addFundingSource').click();

  const add = page.getByTestId('route-SccAddFundingSourceCli');
  await expect(add.getByRole('heading', { name: 'Add a funding source' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'adding a funding source for a limit increase');
  await add.getByTestId('SccAddFundingSourceCli-useExistingFundingSource').click();

  const select = page.getByTestId('route-SccSelectFundingSourceCli');
  const bank = select.getByTestId('SccSelectFundingSourceCli-achAccountTile-5000:ach-1');
  await expect(bank).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the funding sources of a limit increase');
  await bank.click();
  // This button has the same test id as the one on the first funding screen, so it is looked up
  // inside the selection route; a page-wide lookup could match both and fail.
  await select.getByTestId('SccCliFundingSourceEntry-useThisAccount-Button').click();

  await expect(increaseConfirmation(page).getByTestId('sccIncreaseConfirmationNewLimit')).toBeVisible({
    timeout: 15_000,
  });
  await increaseConfirmation(page).getByTestId('increaseLimitConfirmationConfirmButton').click();
  await expect(
    page.getByText('Credit limit updated! Changes will show on your account within 5 business days.'),
  ).toBeVisible({ timeout: 15_000 });
  expect((await callsOf(request, 'IncreaseSecuredCreditLine')).map((call) => call.variables.input)).toEqual([
    expect.objectContaining({ depositPaymentMethod: 'ACH' }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('a deposit the bank declines opens the funding failure modal', async ({ page, pageErrors }) => {
  await openIncrease(page, 'card.cliDecline@demo.test');
  // The account's id does not matter here, so the first bank tile is taken by its prefix. Clicking
  // it moves the choice to a bank, whose deposit can be declined.
  await increase(page)
    .getByTestId(/^SccCliFundingSourceEntry-achAccountTile-/)
    .first()
    .click();
  await increase(page).getByTestId('SccCliFundingSourceEntry-useThisAccount-Button').click();
  await increaseConfirmation(page).getByTestId('increaseLimitConfirmationConfirmButton').click();
  await expect(page.getByText('Unfortunately we could not fund your new credit limit increase')).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the funding failure modal');
  expect(pageErrors).toEqual([]);
});

test('an increase already pending greys the next one out', async ({ page, pageErrors }) => {
  await openIncrease(page, 'card.cliPending@demo.test');
  await expect(increase(page).getByTestId('SccIncreaseLimitScreen-notEligibleNotice')).toContainText(
    'Your account does not meet the eligibility requirements below.',
  );
  // The button has to be present and disabled: this check would fail if the screen removed it.
  await expect(increase(page).getByTestId('SccCliFundingSourceEntry-useThisAccount-Button')).toBeDisabled();
  await expectAccessible(page, 'an increase greyed out');
  expect(pageErrors).toEqual([]);
});

// The centred tile's text keeps the width of its words: one line, not one letter per line.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    // Placed inside the describe so that each size applies to its own group only, and is set
    // before the page opens.
    test.use({ viewport });

    test('"Or add a new funding source" reads on one line', async ({ page, pageErrors }) => {
      await openIncrease(page, 'tour.card.cli@demo.test');
      const title = increase(page)
        .getByTestId('SccCliFundingSourceEntry-addFundingSource')
        .getByText('Or add a new funding source', { exact: true });
      await expect(title).toBeVisible({ timeout: 15_000 });
      // `boundingBox()` does not wait for the element to appear and gives null when it is not
      // visible, so the title is awaited first. A missing box would fail the comparison below, not
      // pass it.
      const box = await title.boundingBox();
      // The height in CSS pixels stands for the number of lines: the title has 22 letters, so at
      // one letter per line even 10-pixel lines would reach 220, far above 40.
      expect(box?.height).toBeLessThan(40);
      await expectAccessible(page, `the funding choices at ${viewport.width} px`);
      expect(pageErrors).toEqual([]);
    });
  });
}
