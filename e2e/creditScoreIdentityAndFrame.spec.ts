// The credit-score identity questions and the web onboarding frame against the local backend's members
// (sandbox/README.md: `kba.credit@demo.test`, `kba.review@demo.test`, the web onboarding frame pages).
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, injectFault, openApp, setFlags, test } from './fixtures';

/** A link that needs a session opens the log-in page itself; the member logs in there. */
async function logInFromLink(page: Page, email: string) {
  // Expects the log-in page to be open already, as it is after `openApp` with a path that needs a
  // session. It does not wait for the log-in to finish: each caller has to check for the screen it
  // expects next.
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expectAccessible(page, 'the log-in page of a link');
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
}

/**
 * Both numbers count from 0 and go into the test id as they are: `option(page, 1, 3)` finds
 * kycQ1Answer3RadioBtn, the fourth answer of the second question.
 */
const option = (page: Page, question: number, answer: number) =>
  page.getByTestId(`kycQ${question}Answer${answer}RadioBtn`);

/**
 * Goes straight to the questions by their path, without passing the score card. The street
 * question identifies the first set, so a test that starts here knows which set it is answering.
 */
async function openQuestions(page: Page, email: string) {
  await openApp(page, '/auth/kba-verify');
  await logInFromLink(page, email);
  await expect(page.getByTestId('route-Authenticate')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Which of these streets have you lived on?')).toBeVisible();
  await expectAccessible(page, 'the identity questions');
}

test.describe('the credit-score identity questions', () => {
  test('a second set is answered with its own ids and a pass leaves the questions', async ({ page, pageErrors }) => {
    await openQuestions(page, 'kba.credit@demo.test');

    // Submitted with nothing chosen: each of the three questions must show its own message, and
    // the set must stay open for the answers below.
    await page.getByTestId('kycSubmitBtn').click();
    await expect(page.getByText('Please make a selection')).toHaveCount(3);
    await expectAccessible(page, 'the identity questions asking for a selection');

    // Option 0 differs from `RIGHT_ANSWERS` in creditScoreSteps.ts at every question, and this
    // member is then given a second set instead of being let through.
    for (const question of [0, 1, 2]) {
      await option(page, question, 0).click();
    }
    await page.getByTestId('kycSubmitBtn').click();

    // The backend asks the first set again when answers carry the wrong set's ids, so the pass below proves them.
    await expect(page.getByText('Which of these area codes has been yours?')).toBeVisible();
    // The messages from the empty submit must not carry over to the new set, whose questions have
    // not been answered yet either.
    await expect(page.getByText('Please make a selection')).toHaveCount(0);
    await expectAccessible(page, 'the second set of identity questions');
    await option(page, 0, 0).click();
    // The second set is complete with two answers, option 0 and then option 3. A third click, as
    // in the first set, is not needed.
    await option(page, 1, 3).click();
    await page.getByTestId('kycSubmitBtn').click();

    await expect(page.getByTestId('route-Authenticate')).toHaveCount(0, { timeout: 15_000 });
    await expectAccessible(page, 'the screen after the identity questions passed');
    expect(pageErrors).toEqual([]);
  });

  test('a member handed to manual review leaves at once', async ({ page }) => {
    await openQuestions(page, 'kba.review@demo.test');
    for (const question of [0, 1, 2]) {
      await option(page, question, 1).click();
    }
    await page.getByTestId('kycSubmitBtn').click();
    // One submit is enough: unlike the member above, this one gets no second set, and the question
    // screen closes straight away.
    await expect(page.getByTestId('route-Authenticate')).toHaveCount(0, { timeout: 15_000 });
    await expectAccessible(page, 'the screen after the manual review');
  });
});

test.describe('the web onboarding frame', () => {
  test.beforeEach(async ({ request }) => {
    // Both flags are off so that the sign-up path leads to the embedded web page. They are set
    // before the app opens.
    await setFlags(request, { 'cba-3478-cba-native-onboarding': false, 'rw-616-tr-embedded-ux': false });
  });

  test('a failed sign-in link offers Retry, and the page hands the member to the dashboard', async ({
    page,
    request,
  }) => {
    // Fails one request only, so the first attempt shows the error and Retry gets through. It is
    // in place before the log-in, because the sign-in link is fetched right after it.
    await injectFault(request, { path: '/auth/cross_app_token', status: 503, times: 1 });
    await openApp(page, '/loan/applynow');
    await logInFromLink(page, 'ssn.owner@demo.test');

    await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the failed sign-in link');
    await page.getByRole('button', { name: 'Retry' }).click();

    await expect(page.getByTestId('route-OnboardingFrameIn')).toBeVisible();
    // Locators on the page do not reach into an iframe, so its content needs this one. It is
    // resolved afresh on each use and may therefore be created before the frame has loaded.
    const frame = page.frameLocator('iframe[title="Embedded page"]');
    await expect(frame.getByRole('heading', { name: 'Finish signing up' })).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the web onboarding frame');

    // The click happens inside the frame, but its effect is checked on the page around it: the
    // embedded page has to pass the request on to the app.
    await frame.getByText('Go to my dashboard').click();
    await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
    // The tabs could show while the frame is still mounted behind them, so its removal is checked
    // separately.
    await expect(page.getByTestId('route-OnboardingFrameIn')).toHaveCount(0);
    await expectAccessible(page, 'the dashboard the frame handed over to');
  });
});
