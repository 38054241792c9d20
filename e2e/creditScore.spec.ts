// The credit score cards of both dashboards and the score details against the local backend's credit score members
// (sandbox/README.md, "Credit score"): the score and its change, the hand-over into the details with the card
// utilization and the history chart, the cards of members without a score, the identity questions and the manual
// identity check that unlock the score, the rent-and-bills way to a score, the AI coach's entry, and how the cards
// hold up when the backend fails.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  answerIdentityQuestions,
  chartValueTicks,
  detailsHeading,
  ELOWA_CHAT_FLAG,
  ELOWA_PROMOTION_FLAG,
  HOME_FLAG,
  openDashboard,
  openMainDashboardDetails,
  RENT_BILLS_STATUS_PATH,
  RIGHT_ANSWERS,
  RISING,
  SCORE_BAR_FLAG,
} from './creditScoreSteps';
import { callsOf, expect, injectFault, pressUntilShown, setFlags, test } from './fixtures';

/**
 * Four tests on both dashboards end here. The figures, such as 42% - Medium, are those of the
 * `RISING` member, so call it only after `openDashboard(page, RISING)` and once the details have
 * been opened.
 */
async function expectDetailsOfRisingScore(page: Page) {
  await expect(detailsHeading(page)).toBeVisible();
  // The chart is checked apart from the heading because a heading alone would also show while the
  // history is still being read or has failed.
  await expect(page.getByTestId('actCredScoreHistoryChart')).toBeVisible();
  // The home screen under the details names its own update date: only the details' card counts here.
  await expect(page.getByTestId('creditScoreDetailsTopCard').getByText('Updated', { exact: false })).toBeVisible();
  await expect(page.getByText('Card utilization')).toBeVisible();
  await expect(page.getByText('42% - Medium')).toBeVisible();
  // `toBeVisible` throws when its locator matches several elements, so this line also requires
  // that exactly one payment button is drawn for this member.
  await expect(page.getByTestId('make-payment-btn')).toBeVisible();
  await expect(page.getByText('Top score impacts')).toBeVisible();
  await expect(page.getByText('High balances on your cards')).toBeVisible();
  // The scan comes last, when each part named above is on screen, so that it judges the filled
  // details and not a loading state.
  await expectAccessible(page, 'the score details', { timeout: 15_000 });
}

/** Clicks something that opens a page of its own and answers that page once it has loaded. */
async function pageOpenedBy(page: Page, click: () => Promise<void>) {
  // The wait starts before the click and is deliberately not awaited here. If it started after the
  // click, a page that opens quickly would be missed and the wait would run into its timeout.
  const opened = page.context().waitForEvent('page');
  await click();
  const article = await opened;
  // A new page can still be blank when its event fires. Waiting for the load lets the callers read
  // its URL or its text straight away.
  await article.waitForLoadState();
  return article;
}

test.describe('the main dashboard', () => {
  // With `HOME_FLAG` off the app draws the main dashboard. The flag has to be set before a test
  // calls `openDashboard`, since each test looks at the dashboard it lands on right after signing
  // in.
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [HOME_FLAG]: false });
  });

  test('shows the latest score with its change and opens the details from the card', async ({ page, pageErrors }) => {
    await openDashboard(page, RISING);
    const card = page.getByTestId('actCredScoreCard');
    await expect(card).toBeVisible();
    // A string given to `toHaveText` must equal the whole text apart from white space, so "114
    // points" or a leading sign would fail here.
    await expect(page.getByTestId('actCredScoreChgVal')).toHaveText('14 points');
    await expect(page.getByTestId('actCredScoreUpdatedLbl')).toHaveText('Experian VantageScore 3.0');
    // The number gets its own time limit: the assertion is retried until the text is exactly 682,
    // so another value shown on the way there does no harm.
    await expect(page.getByTestId('actCredScoreTxt')).toHaveText('682', { timeout: 5_000 });
    await expectAccessible(page, 'the main dashboard with a rising score', { timeout: 15_000 });

    await page.getByTestId('actCredScoreMoreDetailsBtn').click();
    await expectDetailsOfRisingScore(page);

    await page.getByLabel('Close').click();
    // A count of zero waits until the details are gone from the page. Only then does the visible
    // card below prove the return to the dashboard.
    await expect(detailsHeading(page)).toHaveCount(0);
    await expect(card).toBeVisible();
    // Compared at the very end, so that an error raised while the details close fails the test as
    // much as one raised on opening.
    expect(pageErrors).toEqual([]);
  });

  // Three presses, two calls: the first press starts call 1, the second lands while it runs and
  // adds nothing, and the third starts call 2, which brings the score.
  test('a member waiting on a manual check is re-checked once per press, and sees the score after the second', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openDashboard(page, 'score.manual.auth@demo.test');
    // The exact match keeps a longer sentence that merely contains these words from passing for
    // the card's title.
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the manual-check card', { timeout: 15_000 });

    // A slow answer: a second press while the first check runs asks nothing more of the bureau.
    await injectFault(request, { operation: 'creditScoreManualAuthMutation', delayMs: 1_500 });
    const button = page.getByTestId('CredScoreManualAuthBtn');
    await button.click();
    // `force` skips Playwright's wait for the button to be enabled and uncovered. A plain click
    // could wait until the slow answer had arrived and then start a second check, which is not the
    // case under test.
    await button.click({ force: true });
    await expect(page.getByText('Sorry, we could not manually authenticate you at this time.')).toBeVisible();
    // Counted only after the message has appeared, when the delayed answer is back. Counting
    // earlier could miss a call that the second press had sent late.
    expect(await callsOf(request, 'creditScoreManualAuthMutation')).toHaveLength(1);
    await expectAccessible(page, 'the manual-check card after a check that found the member still waiting');

    // This click is not forced: it waits until the button can be used again, so it also proves
    // that a finished check releases the button.
    await button.click();
    await expect(page.getByTestId('actCredScoreCard')).toBeVisible();
    await expect(page.getByTestId('actCredScoreChgVal')).toHaveText('7 points');
    // The calls add up over the test: one from the first two presses plus one from the third makes
    // 2.
    expect(await callsOf(request, 'creditScoreManualAuthMutation')).toHaveLength(2);
    await expectAccessible(page, 'the score after the manual check', { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });

  test('a full customer still to verify answers the identity questions and comes back to the score', async ({
    page,
    pageErrors,
  }) => {
    await openDashboard(page, 'score.unverified@demo.test');
    await expect(page.getByTestId('CredScoreCard-OnlineAuth')).toBeVisible();
    await expectAccessible(page, 'the main dashboard offering the identity questions', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Get my score' }).click();

    // `RIGHT_ANSWERS` is [1, 3, 2], so option 1 is chosen for question 0, option 3 for question 1
    // and option 2 for question 2. The helper returns only when the question screen has gone, so
    // the checks below look at the dashboard.
    await answerIdentityQuestions(page, RIGHT_ANSWERS);
    await expect(page.getByTestId('actCredScoreCard')).toBeVisible();
    await expect(page.getByTestId('actCredScoreTxt')).toHaveText('624', { timeout: 5_000 });
    await expectAccessible(page, 'the score after the identity questions', { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });

  test('a member the questions leave to a manual review is offered the manual check', async ({ page }) => {
    await openDashboard(page, 'kba.review@demo.test');
    await page.getByTestId('CredScoreGetScoreBtn-OnlineAuth').click();
    // Option 0 three times differs from `RIGHT_ANSWERS` at every question. It is the member,
    // kba.review, that leads to the manual check; the same address is used for the manual review
    // in creditScoreIdentityAndFrame.spec.ts.
    await answerIdentityQuestions(page, [0, 0, 0]);
    // The manual check must take the place of the questions without a reload: nothing is opened or
    // signed in again between the last answer and this line.
    await expect(page.getByTestId('CredScoreManualAuth')).toBeVisible();
    await expect(page.getByText('Get my credit score')).toBeVisible();
    await expectAccessible(page, 'the manual-check card after the questions', { timeout: 15_000 });
  });

  test('a thin file is explained instead of drawn', async ({ page }) => {
    await openDashboard(page, 'score.thin.file@demo.test');
    await expect(page.getByText('Not enough data')).toBeVisible();
    await expect(page.getByTestId('credScoreErrorDetail')).toContainText('thin credit file');
    // The absence is checked after the explanation is visible. On a page still loading, a count of
    // zero would pass at once and prove nothing.
    await expect(page.getByTestId('actCredScoreCard')).toHaveCount(0);
    await expectAccessible(page, 'the thin-file explanation', { timeout: 15_000 });
  });

  test('a profile error is explained with its article', async ({ page }) => {
    await openDashboard(page, 'score.profile.error@demo.test');
    await expect(page.getByText('Something is up with your score')).toBeVisible();
    await expect(page.getByTestId('actCredScoreCard')).toHaveCount(0);
    await expectAccessible(page, 'the profile-error explanation', { timeout: 15_000 });

    // The link is looked up by its accessible name, so the test also requires it to be a real link
    // inside the explanation, and the article must open in a page of its own.
    const article = await pageOpenedBy(page, () =>
      page.getByRole('link', { name: 'fix errors on your credit profile' }).click(),
    );
    // Only the path is compared, so the host and the query parameters may differ between set-ups.
    expect(new URL(article.url()).pathname).toBe('/web/blog/fixing-errors-credit-report');
  });

  test('the history chart draws the real scores only, not the thin file before them', async ({ page, pageErrors }) => {
    await openDashboard(page, 'score.sentinel.history@demo.test');
    await expect(page.getByTestId('actCredScoreChgVal')).toHaveText('50 points');
    await openMainDashboardDetails(page);
    // `chartValueTicks` reads the chart once and does not wait, so it is polled until the axis is
    // drawn. The list must match in full and in order: a plotted value far below 600 would stretch
    // the axis and change the ticks.
    await expect.poll(() => chartValueTicks(page)).toEqual(['600', '650', '700', '750']);
    await expectAccessible(page, 'the details of a history that began with a thin file', { timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  });

  test('each active card shows its utilization, and "Make a payment" opens the card payment', async ({ page }) => {
    await openDashboard(page, 'score.falling@demo.test');
    await expect(page.getByTestId('actCredScoreChgVal')).toHaveText('12 points');
    await openMainDashboardDetails(page);
    // Each check is tied to the panel of one card, so a name and a percentage that had swapped
    // cards would fail, although both texts would still be somewhere on the page.
    await expect(page.getByTestId('creditUtilization-Secured')).toContainText('Tovana Visa card');
    await expect(page.getByTestId('creditUtilization-Secured')).toContainText('15% - Excellent');
    await expect(page.getByTestId('creditUtilization-Unsecured')).toContainText('Tovana Plus card');
    await expect(page.getByTestId('creditUtilization-Unsecured')).toContainText('64% - High');
    // Only the card used beyond the advised 30 % offers a payment.
    await expect(page.getByTestId('make-payment-btn')).toHaveCount(1);
    await expectAccessible(page, 'the details with two cards', { timeout: 15_000 });

    // The count above says that there is one button but not whose it is. Looking for it inside the
    // unsecured panel proves that it belongs to the card at 64%, not to the one at 15%.
    await page.getByTestId('creditUtilization-Unsecured').getByTestId('make-payment-btn').click();
    await expect(page.getByTestId('route-CCMakePayment')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the card payment opened from the utilization', { timeout: 15_000 });
  });

  // One button goes through the whole course: sign-on in progress, failure with its message, and a
  // second press that succeeds and clears the message.
  test('a subscribed rent-and-bills member signs on to the web app from the score card, also after a failure', async ({
    page,
    request,
  }) => {
    await openDashboard(page, 'rb.subscriber@demo.test');
    await expect(page.getByTestId('CredScoreCard-RentBills')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the rent-and-bills score card', { timeout: 15_000 });

    // The sign-on reads the status afresh: slow, then failed.
    await injectFault(request, { path: RENT_BILLS_STATUS_PATH, delayMs: 1_500, status: 503 });
    const button = page.getByTestId('CredScoreGetScoreBtn-RentBills');
    await button.click();
    // The delay of 1.5 seconds keeps this passing state on screen long enough to be seen and
    // scanned. Without it the failure could replace the text before the check ran.
    await expect(page.getByText('Connecting...')).toBeVisible();
    await expectAccessible(page, 'the sign-on in progress');
    const errorLines = page.getByTestId('CredScoreErrorContainer-RentBills');
    // The two lines are separate elements, and their text is joined without a space, hence
    // "wrong.Please".
    await expect(errorLines).toHaveText('Something went wrong.Please try again.', { timeout: 15_000 });
    await expectAccessible(page, 'the rent-and-bills score card after a failed sign-on');

    // The same button is pressed again without a reload. The fault must be used up by now, or no
    // page would open and the wait would time out.
    const webApp = await pageOpenedBy(page, () => button.click());
    await expect(webApp.getByText('You are signed in to the rent-and-bills web app.')).toBeVisible();
    // This looks at the first page, not at the one just opened: a successful sign-on has to take
    // the old error away there.
    await expect(errorLines).toHaveCount(0);
  });
});

test.describe('the home dashboard', () => {
  test.beforeEach(async ({ request }) => {
    // All four flags are set, not just the one that picks the home dashboard, so that each test
    // starts from the same state. Tests of the bar or the coach then switch on their own flag
    // before they open the app.
    await setFlags(request, {
      [HOME_FLAG]: true,
      [SCORE_BAR_FLAG]: false,
      [ELOWA_CHAT_FLAG]: false,
      [ELOWA_PROMOTION_FLAG]: false,
    });
  });

  test('shows the score meter and opens the details from the card and from the header', async ({
    page,
    pageErrors,
  }) => {
    await openDashboard(page, RISING);
    const card = page.getByTestId('actCredScoreCard');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('creditScoreSource')).toHaveText('Experian');
    await expect(page.getByTestId('creditScoreDate')).toHaveText('VantageScore 3.0');
    // Several elements carry this test id here, and without `first()` the assertion would throw.
    // The home dashboard shows the bare number, where the main dashboard writes "14 points".
    await expect(page.getByTestId('actCredScoreChgVal').first()).toHaveText('14');
    // Without either coach flag there is no way to the coach.
    await expect(page.getByTestId('elowaEntry')).toHaveCount(0);
    await expectAccessible(page, 'the home score meter', { timeout: 15_000 });

    // The card itself is pressed here; on the main dashboard the details open from a button of
    // their own.
    await card.click();
    await expectDetailsOfRisingScore(page);
    await page.getByLabel('Close').click();
    // The details draw the same card until they have closed.
    await expect(detailsHeading(page)).toHaveCount(0);
    await expect(card).toBeVisible();

    // The second way in must work after the first has been used and closed. The heading is enough,
    // as the content was checked above.
    await page.getByTestId('scoreDetailsCta').click();
    await expect(detailsHeading(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('shows the score bar under its flag', async ({ page, request, pageErrors }) => {
    // Runs after the `beforeEach` that turned this flag off, and before the app opens, so the
    // dashboard is drawn with the bar from the start.
    await setFlags(request, { [SCORE_BAR_FLAG]: true });
    await openDashboard(page, RISING);
    await expect(page.getByText('Credit Score', { exact: true })).toBeVisible();
    await expect(page.getByText('Experian VantageScore 3.0')).toBeVisible();
    await expect(page.getByTestId('actCredScoreTxt')).toHaveText('682', { timeout: 5_000 });
    await expectAccessible(page, 'the home score bar', { timeout: 15_000 });

    // The bar uses the test id of the meter's card, so the same press has to lead to the same
    // details in either layout.
    await page.getByTestId('actCredScoreCard').click();
    await expectDetailsOfRisingScore(page);
    expect(pageErrors).toEqual([]);
  });

  // Each pair becomes a test of its own, so one member's failure does not hide the others. A new
  // state without a score needs only a row here.
  for (const [email, text] of [
    ['score.thin.file@demo.test', 'Not enough data'],
    ['score.unverified@demo.test', 'Verify your identity to see your credit score.'],
    ['score.other.bureau@demo.test', "Couldn't get your score"],
  ] as const) {
    test(`${email} sees "${text}" in place of a score`, async ({ page }) => {
      await openDashboard(page, email);
      await expect(page.getByText(text)).toBeVisible();
      // Neither the card nor the header button may show: without a score there are no details to
      // open. Both are checked after the text above, so a page that is still empty cannot pass.
      await expect(page.getByTestId('actCredScoreCard')).toHaveCount(0);
      await expect(page.getByTestId('scoreDetailsCta')).toHaveCount(0);
      await expectAccessible(page, `the home dashboard of ${email}`, { timeout: 15_000 });
    });
  }

  test('a profile error is explained with the article on where the score is', async ({ page }) => {
    await openDashboard(page, 'score.profile.error@demo.test');
    await expect(page.getByText("Couldn't get your score")).toBeVisible();
    await expect(page.getByTestId('scoreDetailsCta')).toHaveCount(0);
    await expectAccessible(page, 'the home profile-error card', { timeout: 15_000 });

    const article = await pageOpenedBy(page, () => page.getByTestId('creditScoreError-link').click());
    const address = new URL(article.url());
    expect(address.pathname).toBe('/web/s/article/Where-is-my-credit-score');
    // The parameter is read by name, so the order of the query string and any other parameters do
    // not matter.
    expect(address.searchParams.get('utm_campaign')).toBe('blog_article');
  });

  test('"Ask Elowa" opens the coach chat and its back button closes it', async ({ page, request, pageErrors }) => {
    // With both flags on, the entry must read "Ask Elowa": the chat takes precedence over the
    // promotion. With the promotion flag alone, as in the next test, it reads "Meet Elowa".
    await setFlags(request, { [ELOWA_CHAT_FLAG]: true, [ELOWA_PROMOTION_FLAG]: true });
    await openDashboard(page, RISING);
    const entry = page.getByTestId('elowaEntry');
    await expect(entry).toHaveText('Ask Elowa');
    await expectAccessible(page, 'the home score with the coach chat entry', { timeout: 15_000 });

    await entry.click();
    await expect(page.getByTestId('ElowaChatContainer')).toBeVisible();
    await expectAccessible(page, 'the coach chat');
    await page.getByTestId('ElowaChatContainer-BackButton').click();
    // The chat has to leave the page altogether. The entry's visibility alone would not show that,
    // since an element under an overlay still counts as visible.
    await expect(page.getByTestId('ElowaChatContainer')).toHaveCount(0);
    await expect(entry).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('"Meet Elowa" opens the coach promotion pages', async ({ page, request }) => {
    // The chat flag stays off from the `beforeEach`; with it on, the entry would lead to the chat
    // and this page would not be reached.
    await setFlags(request, { [ELOWA_PROMOTION_FLAG]: true });
    await openDashboard(page, RISING);
    await page.getByTestId('elowaEntry').getByText('Meet Elowa').click();
    await expect(page.getByTestId('route-ElowaBetaPage')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the coach promotion page');
  });

  test('a failed card read offers Retry, which brings the utilization back under the same score', async ({
    page,
    request,
  }) => {
    // The cards are in the cache already: the details read them afresh, and that read fails.
    await openDashboard(page, RISING);
    // The fault is set only once the card is drawn. By then the dashboard has its score, so the
    // failure meets the details and not the first load.
    await expect(page.getByTestId('actCredScoreCard')).toBeVisible();
    await injectFault(request, { operation: 'CreditScoreDetailsQuery', graphqlError: 'Injected fault' });
    await page.getByTestId('actCredScoreCard').click();

    await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the error screen of the score details');
    await page.getByRole('button', { name: 'Retry' }).click();
    // Retry must bring back the complete details, including the 42% that depends on the card read
    // which failed.
    await expectDetailsOfRisingScore(page);
  });

  test("a failed score read says so in the block's place, with Try again, and leaves the rest of Home whole", async ({
    page,
    request,
  }) => {
    // Set before the app opens, because the score is read while the dashboard loads. Failures that
    // the load does not use up are left for the presses at the end, which is why those are
    // repeated.
    await injectFault(request, { operation: 'creditScoreQuery', graphqlError: 'Injected fault', times: 5 });
    await openDashboard(page, RISING);
    await expect(page.getByTestId('route-Home')).toBeVisible();
    // The suggestions are checked while the score is failing, which shows that the error stays
    // within its own block and does not replace the screen.
    await expect(page.getByTestId('homeSuggestions')).toBeVisible();
    await expect(page.getByTestId('creditScoreReadError')).toContainText("We couldn't load your credit score.", {
      timeout: 15_000,
    });
    await expect(page.getByTestId('actCredScoreCard')).toHaveCount(0);
    await expect(page.getByTestId('scoreDetailsCta')).toHaveCount(0);
    await expectAccessible(page, 'the home dashboard with its score unread', { timeout: 15_000 });
    // Each press reads again; once the faults are spent, the answer draws the score.
    await pressUntilShown(page.getByTestId('creditScoreReadError-retry'), page.getByTestId('actCredScoreCard'));
  });
});
