// The steps the credit score browser tests share: the flags of the two dashboards, signing a score member in,
// the score details and the identity questions that unlock the score (sandbox/README.md, "Credit score" and
// "Identity check").
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, signIn } from './fixtures';

export const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
export const SCORE_BAR_FLAG = 'cx-4027-enable-credit-score-bar';
export const ELOWA_CHAT_FLAG = 'cx-3483-enable-elowa-chat';
export const ELOWA_PROMOTION_FLAG = 'inno-1048-robo-advisor-poc-enabled';

export const RISING = 'score.rising@demo.test';

/** The rent-and-bills status read that single sign-on makes afresh before it opens the web app. */
export const RENT_BILLS_STATUS_PATH = '/alt-credit/v3/account/alt-credit-reporting/status';

/** The details' own heading; the home header's "Score details" button reads alike. */
export const detailsHeading = (page: Page) => page.getByRole('heading', { name: 'Score Details', exact: true });

export async function openDashboard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
}

/** From the main dashboard's score card to the score details with the history chart. */
export async function openMainDashboardDetails(page: Page) {
  await page.getByTestId('actCredScoreMoreDetailsBtn').click();
  await expect(detailsHeading(page)).toBeVisible();
  await expect(page.getByTestId('actCredScoreHistoryChart')).toBeVisible();
}

/** The numbers on the history chart's value axis (the month labels and callouts are no plain number). */
export async function chartValueTicks(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('actCredScoreHistoryChart').locator('text').allTextContents();
  return texts.filter((text) => /^-?\d+$/.test(text));
}

const option = (page: Page, question: number, answer: number) =>
  page.getByTestId(`kycQ${question}Answer${answer}RadioBtn`);

/** The first set of identity questions, answered by the given options (question by question, 0-based). */
export async function answerIdentityQuestions(page: Page, answers: readonly number[]) {
  await expect(page.getByTestId('route-Authenticate')).toBeVisible();
  await expect(page.getByText('Which of these streets have you lived on?')).toBeVisible();
  await expectAccessible(page, 'the identity questions');
  for (const [question, answer] of answers.entries()) {
    await option(page, question, answer).click();
  }
  await page.getByTestId('kycSubmitBtn').click();
  await expect(page.getByTestId('route-Authenticate')).toHaveCount(0, { timeout: 15_000 });
}

/** The right options of the first set (the local backend's street, "None of the above", the county). */
export const RIGHT_ANSWERS = [1, 3, 2] as const;
