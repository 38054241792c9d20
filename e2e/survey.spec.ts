// The demographic survey over the dashboard against the local backend's survey members (sandbox/README.md,
// "Demographic surveys"): which survey shows, answering it, dismissing it, and a failed submission.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';

/**
 * Both surveys are switched on for every test, so the member who signs in decides which one shows.
 */
const SURVEY_FLAGS = { 'cx-3897-sunrise-demographic-survey-v-1': true, 'engcc-5361-sunrise-demographic-survey': true };
const V1_HEADING = 'Help us serve every Builder';
const V2_HEADING = 'Complete this voluntary demographic survey';
const THANKS = 'Thank you for submitting your response';

/**
 * Both surveys appear in this same sheet, so the tests tell them apart by heading.
 */
const sheet = (page: Page) => page.getByTestId('SunriseSurveyModal');
const button = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
const answer = (page: Page, name: string) => sheet(page).getByRole('checkbox', { name: `Select ${name}` });

async function openDashboard(page: Page, email: string) {
  await openApp(page);
  // isVisible answers at once instead of waiting, so the choice to sign in rests on what is drawn
  // when openApp returns. Either way the tab navigator must show before the function ends.
  const logIn = page.getByTestId('Landing_Screen_Log_In_Button');
  // A second visit may find the member still signed in.
  if (await logIn.isVisible()) {
    await signIn(page, email);
  }
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
}

/** Ticks one answer of each question and submits; the sheet is on its first step. */
async function answerSurvey(page: Page) {
  // The first step's button leads to question 1. The button to question 2 stays disabled until an
  // answer is ticked, which is checked before the first tick.
  await button(page, 'Next: question 1 of 2').click();
  await expect(button(page, 'Next: question 2 of 2')).toBeDisabled();
  await answer(page, 'Not Hispanic or Latino').click();
  await expect(answer(page, 'Not Hispanic or Latino')).toBeChecked();
  await button(page, 'Next: question 2 of 2').click();
  // The second question gets two ticks. What follows the submit is left to the caller, since it
  // may be the thanks or a closed sheet.
  await answer(page, 'Asian').click();
  await answer(page, 'White').click();
  await button(page, 'Submit').click();
}

test.beforeEach(async ({ request }) => {
  await setFlags(request, SURVEY_FLAGS);
});

test('survey.v1 answers the first survey, is thanked, and is not asked again', async ({ page, pageErrors }) => {
  await openDashboard(page, 'survey.v1@demo.test');
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('heading', { name: V1_HEADING })).toBeVisible();
  await expectAccessible(page, 'the demographic survey');
  await answerSurvey(page);
  await expect(sheet(page).getByText(THANKS)).toBeVisible();
  // Once the thanks show, the corner X is gone and the test leaves through "Close survey".
  await expect(page.getByTestId('SunriseSurveyModal-CloseX')).toHaveCount(0);
  await button(page, 'Close survey').click();
  await expect(sheet(page)).toHaveCount(0);

  await openDashboard(page, 'survey.v1@demo.test');
  // The dashboard's products are awaited first: a count of zero would pass at once on a page that
  // has not drawn yet, and prove nothing about the survey.
  await expect(page.getByTestId('mainDashboardProducts')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('survey.v2 dismisses the second survey and is not asked again', async ({ page, pageErrors }) => {
  await openDashboard(page, 'survey.v2@demo.test');
  await expect(sheet(page).getByRole('heading', { name: V2_HEADING })).toBeVisible();
  await expectAccessible(page, 'the second demographic survey');
  // Closing with the X submits no answers, yet it also has to keep the survey away on the next
  // visit.
  await page.getByTestId('SunriseSurveyModal-CloseX').click();
  await expect(sheet(page)).toHaveCount(0);

  await openDashboard(page, 'survey.v2@demo.test');
  await expect(page.getByTestId('mainDashboardProducts')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('survey.both is shown the first survey only', async ({ page }) => {
  await openDashboard(page, 'survey.both@demo.test');
  await expect(sheet(page).getByRole('heading', { name: V1_HEADING })).toBeVisible();
  // Searched for on the whole page, and only after the first survey's heading is up, so the second
  // may not show behind or beside the sheet either.
  await expect(page.getByText(V2_HEADING)).toHaveCount(0);
});

test('a failed submission hides the survey without thanks, and it comes back on the next visit', async ({
  page,
  request,
}) => {
  // The first test answers the survey as this same member, so this one needs survey.v1 to be
  // unanswered again when it starts.
  await openDashboard(page, 'survey.v1@demo.test');
  await expect(sheet(page)).toBeVisible();
  // The fault names one operation and is set once the sheet is open, so signing in and loading the
  // dashboard are not affected by it.
  await injectFault(request, { operation: 'CreditBuilderAccountSunriseSurveyMutation', status: 503 });
  await answerSurvey(page);
  // Waiting for the sheet to go comes first; the missing thanks are then checked after the
  // submission has ended, not while it is still under way.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText(THANKS)).toHaveCount(0);

  await openDashboard(page, 'survey.v1@demo.test');
  // The same second visit as in the first test, with the opposite outcome: a submission that
  // failed does not count as an answer.
  await expect(sheet(page).getByRole('heading', { name: V1_HEADING })).toBeVisible();
  await expectAccessible(page, 'the survey asked again after a failed submission');
});
