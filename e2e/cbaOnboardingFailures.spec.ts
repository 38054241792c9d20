// Credit builder onboarding when things go wrong, against the local backend's onboarding members
// (sandbox/README.md, "Credit builder onboarding"): a declined first payment and its retry, a declined admin fee,
// the members who may not open an account, and the backend failing a save, the account opening or the retry.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  acceptStep,
  agreeOnAccept,
  dashboard,
  openOnboarding as openOnboardingAs,
  overlay,
  paymentFailedStep,
  reachPaymentFailed as reachPaymentFailedAs,
  RETRY_FAILED_MESSAGE,
  STEP_SAVE_ERROR,
} from './cbaOnboardingHelpers';
import { callsOf, expect, injectFault, test } from './fixtures';

const DECLINED_MESSAGE = 'Your bank declined this payment. Please try another payment method.';
/**
 * Completes the test id of the plan's select button, so it has to equal the id the backend gives
 * that plan.
 */
const PLAN_48 = '5d7b9a10-48aa-4c0e-8f00-000000000048';

const email = (name: string) => `cbaob.${name}@demo.test`;

/**
 * The shared helpers take a whole address. They are imported under other names so that these short
 * forms can keep the plain ones.
 */
const openOnboarding = (page: Page, request: APIRequestContext, member: string) =>
  openOnboardingAs(page, request, email(member));
/**
 * Fixed to the one member whose first payment is declined, so both retry tests start from the same
 * state.
 */
const reachPaymentFailed = (page: Page, request: APIRequestContext) =>
  reachPaymentFailedAs(page, request, email('dayOneFails'));

/**
 * Looked up inside the payment-failed step, so a radio for the same card on another step cannot
 * match. The asterisk is escaped because the label itself contains one.
 */
const cardOption = (page: Page) => paymentFailedStep(page).getByRole('radio', { name: /\*4242/ });

test.describe('a declined first payment', () => {
  test('leads to the retry, which pays from another account and opens the overlay', async ({
    page,
    request,
    pageErrors,
  }) => {
    await reachPaymentFailed(page, request);
    // The declining bank account is not offered again; the card is.
    await expect(paymentFailedStep(page).getByRole('radio')).toHaveCount(1);
    // With the count of one above, this shows that the account left is not the one that declined.
    await expect(paymentFailedStep(page).getByRole('radio', { name: /\*0002/ })).toHaveCount(0);
    await cardOption(page).click();
    await expect(cardOption(page)).toBeChecked();
    // The terms have to name the account just picked, since they are what the member agrees to by
    // paying.
    await expect(paymentFailedStep(page).getByTestId('cbaPaymentFailedTerms')).toContainText(
      'from my debit card ending in 4242',
    );
    await paymentFailedStep(page).getByTestId('cbaPaymentFailedPayNow').click();

    await expect(overlay(page).getByRole('heading', { name: "You've made your first payment!" })).toBeVisible({
      timeout: 20_000,
    });
    await expectAccessible(page, 'the overlay after the retry');
    // The calls are read once, without polling, so the overlay is awaited first. The retry has its
    // own mutation: two payment attempts still make one account opening and one retry.
    expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(1);
    expect(await callsOf(request, 'RetryOnboardingPaymentFailedMutation')).toHaveLength(1);

    await overlay(page).getByTestId('cbaCongratsOverlay-see-dashboard').click();
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the dashboard after the retry');
    expect(pageErrors).toEqual([]);
  });

  test('a retry the backend fails shows its message, and works once tried again', async ({ page, request }) => {
    await reachPaymentFailed(page, request);
    await cardOption(page).click();
    // Set only now, after the step is reached and just before the press. The second press below
    // relies on the fault being used up by the first call, as nothing here removes it.
    await injectFault(request, { operation: 'RetryOnboardingPaymentFailedMutation', status: 422 });
    await paymentFailedStep(page).getByTestId('cbaPaymentFailedPayNow').click();

    await expect(paymentFailedStep(page).getByText(RETRY_FAILED_MESSAGE)).toBeVisible({ timeout: 20_000 });
    // Asked after the message is visible; earlier it would pass simply because no answer had come
    // yet.
    await expect(overlay(page)).toHaveCount(0);
    await expectAccessible(page, 'the failed retry');

    // Picking the account again clears the message and lets the payment go once more.
    await cardOption(page).click();
    // The old message has to be gone before paying again, or it could be mistaken for the result
    // of the second try.
    await expect(paymentFailedStep(page).getByText(RETRY_FAILED_MESSAGE)).toHaveCount(0);
    await paymentFailedStep(page).getByTestId('cbaPaymentFailedPayNow').click();
    await expect(overlay(page).getByRole('heading', { name: "You've made your first payment!" })).toBeVisible({
      timeout: 20_000,
    });
    // The account was opened before the payment step, so neither the failed retry nor the good one
    // may open another.
    expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(1);
  });
});

// Here the fee is taken by the call that opens the account, so pressing pay again would send a
// second opening. The step therefore swaps its pay button for the way to the dashboard, and the
// openings are counted before and after leaving.
test('a declined admin fee keeps its message, and the account is never opened twice', async ({
  page,
  request,
  pageErrors,
}) => {
  await openOnboarding(page, request, 'feeFails');
  await agreeOnAccept(page);
  await expect(acceptStep(page).getByTestId('adminFeeDueTodayAmount')).toContainText('$29');
  await acceptStep(page).getByTestId('adminFeePayNowButton').click();

  await expect(acceptStep(page).getByText(DECLINED_MESSAGE)).toBeVisible({ timeout: 20_000 });
  const toDashboard = acceptStep(page).getByTestId('cbaAcceptGoToDashboard');
  await expect(toDashboard).toHaveText('Go to my dashboard');
  await expect(acceptStep(page).getByTestId('adminFeePayNowButton')).toHaveCount(0);
  await expectAccessible(page, 'the review step after the fee failed');
  expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(1);

  await toDashboard.click();
  await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the dashboard after the fee failed');
  // Counted again because leaving the step must not send the opening a second time.
  expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test.describe('members who may not open an account are led on', () => {
  test('a member holding an account is led to the dashboard', async ({ page, request }) => {
    await openOnboarding(page, request, 'hasAccount');
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
    // toBeHidden passes both when the step is absent and when it is still in the page but not
    // visible.
    await expect(page.getByTestId('route-CbaPlanSelect')).toBeHidden();
    await expectAccessible(page, 'the dashboard of a member with an account');
  });

  test('a member owing the identity questions answers them and comes back to onboarding', async ({ page, request }) => {
    await openOnboarding(page, request, 'kba');
    await expect(page.getByTestId('route-KBAQuestions')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('radiogroup').first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the identity questions');
    // entries() pairs each answer with a question index from 0, while the answers count from 1,
    // hence the minus one below. The pairs are 0 and 2, 1 and 4, 2 and 3: the second choice of the
    // first question, the fourth of the second, the third of the third.
    for (const [question, answer] of [2, 4, 3].entries()) {
      await page
        .getByRole('radiogroup')
        .nth(question)
        .getByRole('radio')
        .nth(answer - 1)
        .click();
    }
    await page.getByTestId('kycSubmitBtn').click();

    await expect(page.getByTestId(`cbaSelectPlanButton${PLAN_48}`)).toBeVisible({ timeout: 20_000 });
    // Stricter than toBeHidden: the questions must have left the page, not just be covered by the
    // plan step.
    await expect(page.getByTestId('route-KBAQuestions')).toHaveCount(0);
    await expectAccessible(page, 'the plan step after the identity questions');
  });

  test('an ineligible member sees the onboarding error screen', async ({ page, request }) => {
    await openOnboarding(page, request, 'ineligible');
    const error = page.getByTestId('route-CbaOnboardingError');
    await expect(error.getByRole('heading', { name: 'Credit Builder Account unavailable' })).toBeVisible({
      timeout: 20_000,
    });
    await expectAccessible(page, 'the onboarding error screen');
    await error.getByTestId('goToDashboardButton').click();
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('the backend failing', () => {
  test('a failed plan save shows its message, and the plan is saved when tried again', async ({ page, request }) => {
    await openOnboarding(page, request, 'fresh');
    const select = page.getByTestId(`cbaSelectPlanButton${PLAN_48}`);
    await expect(select).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the plan step');
    // Set once the step has loaded, so that the fault is waiting when the plan is pressed.
    await injectFault(request, { operation: 'CbaSetSelectedOffer', status: 503 });
    await select.click();

    await expect(page.getByTestId('cbaPlanSelectSubmissionError')).toHaveText(STEP_SAVE_ERROR, { timeout: 20_000 });
    // The step may move on only after a good save. The error is awaited first, so the save has
    // already been answered here.
    await expect(page.getByTestId('route-CbaAddPaymentMethod')).toHaveCount(0);
    await expectAccessible(page, 'the plan step after a failed save');

    await select.click();
    await expect(page.getByTestId('route-CbaAddPaymentMethod')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('cbaPlanSelectSubmissionError')).toHaveCount(0);
    await expectAccessible(page, 'the paying-account step');
    // A faulted call is counted too: one failed save and one good save make two.
    expect(await callsOf(request, 'CbaSetSelectedOffer')).toHaveLength(2);
  });

  test('an account opening that fails once opens one account when tried again', async ({ page, request }) => {
    await openOnboarding(page, request, 'ready');
    await agreeOnAccept(page);
    await injectFault(request, { operation: 'CbaCreateAccount', status: 422 });
    await acceptStep(page).getByTestId('cbaAcceptPayNow').click();

    await expect(acceptStep(page).getByTestId('cbaAcceptError')).toContainText(STEP_SAVE_ERROR, { timeout: 20_000 });
    // The congratulations must not show for an opening that failed.
    await expect(overlay(page)).toHaveCount(0);
    await expectAccessible(page, 'the review step after a failed opening');

    await acceptStep(page).getByTestId('cbaAcceptPayNow').click();
    await expect(overlay(page).getByRole('heading', { name: "You've made your first payment!" })).toBeVisible({
      timeout: 20_000,
    });
    await expectAccessible(page, 'the overlay after a second try');
    await overlay(page).getByTestId('cbaCongratsOverlay-see-dashboard').click();
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
    // The faulted call reached the backend but opened nothing: a second opening would have been refused.
    const creations = await callsOf(request, 'CbaCreateAccount');
    // At most one failed call and one good one; a third would mean that a press sent more than one
    // opening.
    expect(creations.length).toBeLessThanOrEqual(2);
  });

  test('a double click on a slow "Pay now" sends one opening', async ({ page, request }) => {
    await openOnboarding(page, request, 'ready');
    await agreeOnAccept(page);
    // The delay keeps the first call unanswered for three seconds, so the later presses land while
    // it is still under way. With a quick answer they could come too late to test anything.
    await injectFault(request, { operation: 'CbaCreateAccount', delayMs: 3_000 });
    await acceptStep(page).getByTestId('cbaAcceptPayNow').dblclick();
    // A third try, by keyboard: a guard on pointer clicks alone would let it through.
    await acceptStep(page).getByTestId('cbaAcceptPayNow').press('Enter');

    await expect(overlay(page).getByRole('heading', { name: "You've made your first payment!" })).toBeVisible({
      timeout: 20_000,
    });
    // Read after the overlay shows, when the slow call has been answered and the extra presses
    // have had time to send theirs.
    expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(1);
  });
});
