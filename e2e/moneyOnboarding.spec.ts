// Opening a credit builder account when answers are lost, against the local backend's `money.onboarding*` members
// (sandbox/README.md, "Opening the account and its first payments"): an opening whose answer is lost opens one
// account and says so once, a returning member is never congratulated on the old account, a retried first payment
// is never sent twice, and autopay is enrolled only once the member has ticked its authorization.
import { expectAccessible } from './accessibility';
import {
  acceptStep,
  agreeOnAccept,
  chooseRetryCard,
  dashboard,
  openOnboarding,
  overlay,
  paymentFailedStep,
  reachPaymentFailed,
  STEP_SAVE_ERROR,
  UNCONFIRMED_MESSAGE,
} from './cbaOnboardingHelpers';
import { callsOf, expect, injectFault, test } from './fixtures';

const FIRST_PAYMENT_MADE = "You've made your first payment!";

test('an opening whose answer is lost opens one account and shows the congratulations once', async ({
  page,
  request,
  pageErrors,
}) => {
  await openOnboarding(page, request, 'money.onboardingOpens@demo.test');
  await agreeOnAccept(page);
  await injectFault(request, { operation: 'CbaCreateAccount', answerLost: true });
  await acceptStep(page).getByTestId('cbaAcceptPayNow').click();

  await expect(overlay(page).getByRole('heading', { name: FIRST_PAYMENT_MADE })).toBeVisible({ timeout: 20_000 });
  await expect(overlay(page)).toHaveCount(1);
  await expectAccessible(page, 'the congratulations after a lost answer');
  const creations = await callsOf(request, 'CbaCreateAccount');
  expect(creations).toHaveLength(1);
  expect(creations[0].variables).toMatchObject({ data: { paymentAmount: 48 } });

  await overlay(page).getByTestId('cbaCongratsOverlay-see-dashboard').click();
  await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the dashboard with the account opened');
  expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(1);
  // The browser reports the lost answer's 504 itself; nothing else may go wrong.
  expect(pageErrors.filter((error) => !error.includes('status of 504'))).toEqual([]);
});

test('a returning member is congratulated on the new account only once it is opened', async ({ page, request }) => {
  await openOnboarding(page, request, 'money.onboardingReturning@demo.test');
  await agreeOnAccept(page);

  // The backend refuses the opening, so nothing is opened: the closed account on file is not the new one.
  await injectFault(request, { operation: 'CbaCreateAccount', status: 422 });
  await acceptStep(page).getByTestId('cbaAcceptPayNow').click();
  await expect(acceptStep(page).getByTestId('cbaAcceptError')).toContainText(STEP_SAVE_ERROR, { timeout: 20_000 });
  await expect(overlay(page)).toHaveCount(0);
  await expect(acceptStep(page).getByTestId('cbaAcceptPayNow')).toBeEnabled();
  await expect(acceptStep(page).getByRole('button', { name: 'Edit selected plan' })).toBeEnabled();
  await expectAccessible(page, 'the review step after an opening that opened nothing');

  // Tried again, the account opens though its answer is lost.
  await injectFault(request, { operation: 'CbaCreateAccount', answerLost: true });
  await acceptStep(page).getByTestId('cbaAcceptPayNow').click();
  await expect(overlay(page).getByRole('heading', { name: FIRST_PAYMENT_MADE })).toBeVisible({ timeout: 20_000 });
  await expect(overlay(page)).toHaveCount(1);
  await expectAccessible(page, 'the congratulations on the new account');
  expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(2);
});

test('a retried first payment whose answer is lost is never sent twice', async ({ page, request }) => {
  await reachPaymentFailed(page, request, 'money.onboardingRetries@demo.test');
  const { card, payNow } = await chooseRetryCard(page);

  // The payment is taken, its answer lost, and the check of it fails too (each of the client's five attempts).
  await injectFault(request, { operation: 'RetryOnboardingPaymentFailedMutation', answerLost: true });
  // The payments are read at the press and again after the lost answer: both reads fail.
  await injectFault(request, { operation: 'AcceptPaymentFailedQuery', status: 503, times: 10 });
  await payNow.click();

  await expect(paymentFailedStep(page).getByText(UNCONFIRMED_MESSAGE)).toBeVisible({ timeout: 20_000 });
  await expect(payNow).toBeDisabled();
  await expect(overlay(page)).toHaveCount(0);
  await expectAccessible(page, 'the retry whose outcome is not known yet');
  await card.click();
  await expect(payNow).toBeDisabled();

  await paymentFailedStep(page).getByRole('button', { name: 'Check again' }).click();
  await expect(overlay(page).getByRole('heading', { name: FIRST_PAYMENT_MADE })).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the congratulations after the check');
  expect(await callsOf(request, 'RetryOnboardingPaymentFailedMutation')).toHaveLength(1);
  expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(1);
});

test('the autopay step enrols only once its authorization is ticked', async ({ page, request }) => {
  await openOnboarding(page, request, 'money.onboardingAutopay@demo.test');
  const step = page.getByTestId('route-CbaSetupAutopay');
  const authorise = step.getByRole('switch', { name: 'Agree to the autopay authorization' });
  await expect(authorise).toBeVisible({ timeout: 20_000 });
  await expect(authorise).not.toBeChecked();
  await expect(step.getByTestId('cbaSetupAutopayConsent')).toContainText('$48 from my selected debit card');
  await expectAccessible(page, 'the autopay step with the authorization unticked');

  await step.getByRole('button', { name: 'Next: Finish up' }).click();
  await expect(step.getByText('To continue, please agree to the Autopay Terms.')).toBeVisible();
  await expectAccessible(page, 'the autopay step asking for the authorization');
  expect(await callsOf(request, 'CbaSetAutopayPreference')).toHaveLength(0);

  await authorise.click();
  await expect(authorise).toBeChecked();
  await step.getByRole('button', { name: 'Next: Finish up' }).click();

  await expect(acceptStep(page)).toBeVisible({ timeout: 20_000 });
  await expect(acceptStep(page).getByText('15th of each month')).toBeVisible();
  await expectAccessible(page, 'the review step after enrolling');
  const enrolments = await callsOf(request, 'CbaSetAutopayPreference');
  expect(enrolments).toHaveLength(1);
  expect(enrolments[0].variables).toEqual({ data: { enableAutopay: true, autopayDay: 15 } });
});
