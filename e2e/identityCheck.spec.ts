// The identity check at the end of sign-up against the local backend (sandbox/README.md, "Identity check"): each
// test SSN leads the member one way from the confirmation of their details, and none of the ways leaves the SSN
// or the birth date on the page, in a console line, in web storage or in what the backend recorded.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import { expectNoTraces, openPiiConfirmation, PII_MEMBER, setIntent } from './signupHelpers';

/**
 * The keys say which outcome the tests expect, the values are what gets typed. Since `confirm`
 * passes the value on unchanged, swapping two values swaps the branches the tests below run into.
 */
const SSN = {
  pass: '501011001',
  consent: '501011002',
  questions: '501011003',
  claimed: '501011005',
  fraud: '501011007',
  serviceError: '501011010',
  refused: '501011011',
} as const;

/**
 * Playwright locators are lazy: this looks the button up again at each use, so it stays good after
 * the screen has been redrawn.
 */
const next = (page: Page) => page.getByTestId('pii-confirmation-next-button');
const formError = (page: Page) => page.getByTestId('pii-confirmation-error');

/** One option of the identity questions, both counted from 1 as the questions read. */
const option = (page: Page, question: number, answer: number) =>
  page
    .getByRole('radiogroup')
    .nth(question - 1)
    .getByRole('radio')
    .nth(answer - 1);

/**
 * The place in `answers` names the question and the value names the option, so `[1, 4, 3]` takes
 * option 1 of the first question, option 4 of the second and option 3 of the third, then submits
 * the set.
 */
async function answer(page: Page, answers: readonly number[]) {
  // `entries()` counts from 0 while `option` counts from 1, hence the `index + 1`. In `[1, 4, 3]`
  // the second round has index 1 and choice 4, which ends up as `nth(1)` of the radio groups and
  // `nth(3)` of its radios.
  for (const [index, choice] of answers.entries()) {
    await option(page, index + 1, choice).click();
  }
  await page.getByTestId('kycSubmitBtn').click();
}

// Console lines of the page, read at the end of each test for the typed details.
let consoleLines: string[] = [];
/**
 * Holds the SSN of the running test for `afterEach`. `confirm` sets it; a test that opens the
 * confirmation without `confirm` has to set it itself, or the search for traces is skipped.
 */
let typedSsn = '';

// Registered at file level, so it runs before the nested `beforeEach` of the identity questions
// and before any navigation. Lines logged while the first page loads are therefore caught too.
test.beforeEach(({ page }) => {
  // The variable outlives a test when several run in one worker, so each starts with a new array
  // and is not judged by another test's lines.
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

// Runs whatever way the test ended the flow, so the search for traces covers the error screens and
// the refused SSN as well as the passes, with no call in the tests themselves.
test.afterEach(async ({ page, request }) => {
  if (typedSsn !== '') {
    await expectNoTraces(page, request, consoleLines, typedSsn);
  }
  typedSsn = '';
});

async function confirm(page: Page, ssn: string) {
  // Noted before the page is opened, so that `afterEach` knows what to look for even when one of
  // the next steps fails.
  typedSsn = ssn;
  await openPiiConfirmation(page, ssn);
  await expectAccessible(page, 'the confirmation of the details');
  // Returns right after the press, without waiting for an outcome. The caller has to wait for its
  // own screen, which is why the first assertion after `confirm` mostly has a longer timeout.
  await next(page).click();
}

test.describe('a passed check', () => {
  test('without an intent: the goals survey, its recommendation, then the secured card landing', async ({
    page,
    pageErrors,
  }) => {
    await confirm(page, SSN.pass);
    await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
    // The dot stands for any one character, so a straight and a typographic apostrophe both match,
    // while `^` and `$` still demand the whole text.
    await expect(page.getByText(/^What.s your main goal\?$/)).toBeVisible();
    await expectAccessible(page, 'the goals survey');

    await page.getByTestId('surveyOptionGoal__big-purchase').click();
    await expect(page.getByText(/^Let.s help you build a plan to:$/)).toBeVisible();
    await expectAccessible(page, 'the goals survey with a goal open');
    await page.getByTestId('financialGoalsSurveyBuildMyPlanBtn__big-purchase').click();

    await expect(page.getByTestId('route-ProductRecommendation')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'The secured Tovana Visa card' })).toBeVisible();
    await expectAccessible(page, 'the recommendation');
    await page.getByTestId('FeaturedProductNextBtn').click();

    // A name given as a string matches as a substring. The "® Credit Card" in this one keeps it
    // from being satisfied by the recommendation's heading, which has neither the sign nor the
    // word "Credit".
    await expect(page.getByRole('heading', { name: 'The secured Tovana Visa® Credit Card' })).toBeVisible({
      timeout: 15_000,
    });
    // A count of 0 is stricter than being hidden: the confirmation must be gone from the DOM, not
    // just lie covered by the landing.
    await expect(page.getByTestId('route-PiiConfirmation')).toHaveCount(0);
    await expectAccessible(page, 'the secured card landing');
    // Read last, so that it covers errors collected on the whole way through sign-up.
    expect(pageErrors).toEqual([]);
  });

  test('with the intent "CBA": the recommendation, then the credit builder landing with the dashboard beneath', async ({
    page,
    request,
    pageErrors,
  }) => {
    // Has to be in place before the check passes, because the intent decides the next screen: here
    // the recommendation follows at once, with no goals survey between.
    await setIntent(request, PII_MEMBER, 'CBA');
    await confirm(page, SSN.pass);
    await expect(page.getByTestId('route-ProductRecommendation')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Credit Builder Account' })).toBeVisible();
    await expectAccessible(page, 'the credit builder recommendation');
    await page.getByTestId('FeaturedProductNextBtn').click();

    await expect(page.getByTestId('CBAProductLanding-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Build credit. Grow savings.')).toBeVisible();
    await expect(page.getByTestId('route-PiiConfirmation')).toHaveCount(0);
    await expectAccessible(page, 'the credit builder landing');

    // The tab bar of the dashboard beneath is drawn too, hidden under the landing's.
    await page.getByTestId('home-tab').filter({ visible: true }).click();
    await expect(page.getByTestId('route-Dashboard').filter({ visible: true })).toBeVisible();
    // Hidden is enough here, as the landing may stay mounted when it is left by a tab. After the
    // browser's back, in the next test, it must be gone from the DOM.
    await expect(page.getByTestId('CBAProductLanding-page')).toBeHidden();
    await expectAccessible(page, 'the dashboard after sign-up');
    expect(pageErrors).toEqual([]);
  });

  // The landing ends sign-up by putting the dashboard beneath it. The browser still holds entries of the sign-up
  // steps; its back takes the app's own back instead of reopening them, and never the confirmation again.
  test('browser back from the landing shows the dashboard, never the sign-up steps again', async ({
    page,
    request,
    pageErrors,
  }) => {
    await setIntent(request, PII_MEMBER, 'CBA');
    await confirm(page, SSN.pass);
    // No wait for the recommendation is needed first: `click` itself waits until the button is
    // there and can be pressed.
    await page.getByTestId('FeaturedProductNextBtn').click();
    await expect(page.getByTestId('CBAProductLanding-page')).toBeVisible({ timeout: 15_000 });

    await page.goBack();
    await expect(page.getByTestId('route-Dashboard').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('CBAProductLanding-page')).toHaveCount(0);
    await expect(page.getByTestId('route-PiiConfirmation')).toHaveCount(0);

    // Further back stays on the dashboard.
    await page.goBack();
    // With this one the browser has gone back three times since the landing, far enough to reach
    // entries of the sign-up steps if they were still honoured.
    await page.goBack();
    // The dashboard is awaited before the two counts below, since a count of 0 would also pass on
    // a page that is still changing.
    await expect(page.getByTestId('route-Dashboard').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('route-PiiConfirmation')).toHaveCount(0);
    await expect(page.getByTestId('route-ProductRecommendation')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('"Other products" on the recommendation leads to another product\u2019s landing', async ({ page, request }) => {
    await setIntent(request, PII_MEMBER, 'CBA');
    await confirm(page, SSN.pass);
    await expect(page.getByTestId('route-ProductRecommendation')).toBeVisible({ timeout: 15_000 });
    // Playwright refuses to click a locator that matches several elements, so `first()` settles
    // which tab is meant should the name occur more than once.
    await page.getByRole('tab', { name: 'Other products' }).first().click();

    const card = page.getByTestId('TovanaProduct__SECURED_CREDIT_CARD');
    await expect(card).toBeVisible();
    // The product already recommended is not offered again among the others.
    await expect(page.getByTestId('TovanaProduct__CBA')).toHaveCount(0);
    await expectAccessible(page, 'the other products');
    // Looked up inside the card, because "Next" is too general a name to search the whole page
    // for.
    await card.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'The secured Tovana Visa® Credit Card' })).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, 'the secured card landing from the other products');
  });
});

test('a check that needs the SSA consent asks for it, and "I confirm" checks again to a pass', async ({
  page,
  request,
  pageErrors,
}) => {
  await confirm(page, SSN.consent);
  const dialog = page.getByRole('dialog', { name: 'Confirm it\u2019s really you' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the SSA consent');
  // `callsOf` is read once and does not retry, so the dialog is awaited before it. This count of 1
  // is the baseline for the 2 expected after the consent.
  expect(await callsOf(request, 'PerformOnboardingCheck')).toHaveLength(1);

  await dialog.getByRole('button', { name: 'I confirm' }).click();
  await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
  expect(await callsOf(request, 'SetMemberECBSVConsentMutation')).toHaveLength(1);
  expect(await callsOf(request, 'PerformOnboardingCheck')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test.describe('the identity questions', () => {
  // Leaves each test of this group at the second set of questions, with the first already answered
  // wrong.
  test.beforeEach(async ({ page }) => {
    await confirm(page, SSN.questions);
    await expect(page.getByTestId('route-KBAQuestions')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Which of these streets have you lived on?')).toBeVisible();
    await expectAccessible(page, 'the identity questions');
    // A wrong answer on the first set brings the second.
    await answer(page, [1, 4, 3]);
    // This wait also protects the tests' next `answer`: `option` goes by position alone, so
    // without it the clicks could land on the radios of the first set.
    await expect(page.getByText('Which of these area codes has been yours?')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the second set of identity questions');
  });

  test('a second set answered right passes to the goals survey', async ({ page, pageErrors }) => {
    // The right answers to the second set. The failing test below differs from it in the first
    // question alone, option 2 instead of 1, so a single wrong answer is enough to fail.
    await answer(page, [1, 4, 2]);
    await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('route-KBAQuestions')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('a second set answered wrong ends on the error screen of a failure', async ({ page }) => {
    await answer(page, [2, 4, 2]);
    await expect(page.getByTestId('route-OnboardingError')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Account unavailable')).toBeVisible();
    await expectAccessible(page, 'the error screen after the questions');
  });
});

// Reaches the same error screen as the failed questions, but straight from the confirmation with
// no questions between.
test('a hard failure opens the error screen, which says the credit score is untouched', async ({ page }) => {
  await confirm(page, SSN.fraud);
  await expect(page.getByTestId('route-OnboardingError')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Account unavailable')).toBeVisible();
  await expect(page.getByText('This decision does not affect your credit score')).toBeVisible();
  await expectAccessible(page, 'the error screen of a hard failure');
});

test('an SSN another account holds signs the member out, names that account masked, and "Log in" opens the landing', async ({
  page,
}) => {
  await confirm(page, SSN.claimed);
  const dialog = page.getByRole('dialog', { name: 'You already have a Tovana account' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // The mask keeps the first letter and the domain and puts three bullets between, whatever the
  // length of the hidden part.
  await expect(dialog.getByText('s\u2022\u2022\u2022@demo.test')).toBeVisible();
  // Searched on the whole page and not just in the dialog, so the unmasked address may not stand
  // anywhere behind it either.
  await expect(page.getByText('ssn.owner@demo.test')).toHaveCount(0);
  await expect(page.getByTestId('route-Dashboard')).toHaveCount(0);
  await expectAccessible(page, 'the existing account dialog');

  // "Log in" is the dialog's one control: Tab keeps to it, and never stops at the backdrop behind it.
  const logIn = dialog.getByRole('button', { name: 'Log in' });
  await logIn.focus();
  // Focus is asserted after each press, so a Tab that left the button and came back with the next
  // one would still fail. The Shift+Tab covers the way backwards.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(logIn).toBeFocused();
  }
  await expect(page.getByTestId('sheet-backdrop')).not.toBeFocused();
  await expectAccessible(page, 'the existing account dialog after Tab', { include: '[role="dialog"]' });

  await logIn.click();
  await expect(page.getByTestId('route-Landing')).toBeVisible({ timeout: 15_000 });
  // "Log in" ends at the landing, not at the form that asks for the email address.
  await expect(page.getByLabel('Email address field')).toHaveCount(0);
  await expectAccessible(page, 'the landing after the existing account dialog');
});

test.describe('faults', () => {
  test('a failed sending of the details shows a message, and a second press goes on', async ({ page, request }) => {
    // This test cannot use `confirm`, since the fault has to be set between opening the
    // confirmation and the press. It therefore records the SSN for `afterEach` itself.
    typedSsn = SSN.pass;
    await openPiiConfirmation(page, SSN.pass);
    await injectFault(request, { operation: 'BatchedPiiMutation', status: 503 });
    await next(page).click();
    await expect(formError(page)).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('route-PiiConfirmation')).toBeVisible();
    await expectAccessible(page, 'the confirmation after a failed sending');
    // A check must not run on details that were not saved. The 1 after the second press then
    // belongs to that press alone.
    expect(await callsOf(request, 'PerformOnboardingCheck')).toHaveLength(0);

    await next(page).click();
    await expect(page.getByTestId('route-OutcomesSurvey')).toBeVisible({ timeout: 15_000 });
    expect(await callsOf(request, 'PerformOnboardingCheck')).toHaveLength(1);
  });

  test('a refused SSN shows the backend\u2019s reason and runs no check', async ({ page, request }) => {
    await confirm(page, SSN.refused);
    await expect(formError(page)).toHaveText('We could not save your SSN. Please check it and try again.');
    await expect(page.getByTestId('route-PiiConfirmation')).toBeVisible();
    await expectAccessible(page, 'the confirmation with a refused SSN');
    expect(await callsOf(request, 'BatchedPiiMutation')).toHaveLength(1);
    // The details were sent once and refused, so the flow stops before the check.
    expect(await callsOf(request, 'PerformOnboardingCheck')).toHaveLength(0);
  });

  test('a check the service could not make shows a message and stays on the confirmation', async ({
    page,
    request,
  }) => {
    await confirm(page, SSN.serviceError);
    await expect(formError(page)).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('route-PiiConfirmation')).toBeVisible();
    await expectAccessible(page, 'the confirmation after a service error');
    // The message is the same as after a failed sending. The call count tells the two apart: here
    // the check was made once, there not at all.
    expect(await callsOf(request, 'PerformOnboardingCheck')).toHaveLength(1);
  });
});
