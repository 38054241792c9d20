// Autopay and payouts whose money moves only by the member's own act, against the local backend's `money.*`
// members (sandbox/README.md, "Autopay, payouts and closure"): an instant payout whose answer is lost after the
// backend made it shows as made and is never asked for twice; autopay enrols only once the member has ticked the
// recurring-payment authorisation.
import { expectAccessible } from './accessibility';
import {
  autopayState,
  autopayUpdates,
  INSTANT_PAYOUT_BUTTON,
  instantPayoutConfirmation,
  openAutopay,
  openInstantPayout,
  openPayoutSettings,
} from './cbaSettingsSteps';
import { callsOf, expect, injectFault, test } from './fixtures';

const INSTANT_PAYOUT_MEMBER = 'money.instantPayout@demo.test';
const AUTOPAY_OFF_MEMBER = 'money.autopayOff@demo.test';
const INSTANT_PAYOUT_OPERATION = 'CreateInstantPayoutMutation';

type Sent = { input: Record<string, unknown> };

test('an instant payout whose answer is lost shows as made, and is asked for once', async ({
  page,
  request,
  pageErrors,
}) => {
  await openPayoutSettings(page, INSTANT_PAYOUT_MEMBER);
  await expectAccessible(page, 'the payout settings with an instant payout offered');
  await openInstantPayout(page);
  await expectAccessible(page, 'the instant payout confirmation');

  await injectFault(request, { operation: INSTANT_PAYOUT_OPERATION, answerLost: true });
  await instantPayoutConfirmation(page).getByRole('button', { name: INSTANT_PAYOUT_BUTTON }).dblclick();

  // The payouts read again hold the one the backend made: the tracker follows it.
  const tracker = page.getByTestId('cbaPayoutTracker');
  await expect(page.getByTestId('route-PayoutTrackerContainer')).toBeVisible({ timeout: 15_000 });
  await expect(tracker.getByTestId('payoutTrackerStepTwo')).toBeVisible({ timeout: 15_000 });
  await expect(tracker.getByTestId('payoutTotalAmount')).toHaveText('$561.45');
  await expect(page.getByText('We had an issue processing your instant payout request')).toHaveCount(0);
  await expectAccessible(page, 'the payout tracker after a lost answer');

  const sent = await callsOf<Sent>(request, INSTANT_PAYOUT_OPERATION);
  expect(sent).toHaveLength(1);
  expect(sent[0].variables.input).toMatchObject({ accountUuid: 'cba-3720', payoutMethod: 'Debit' });
  // The browser reports the lost answer's 504 itself; nothing else may go wrong.
  expect(pageErrors.filter((error) => !error.includes('504'))).toEqual([]);
});

test('autopay enrols only once the member has ticked the recurring-payment authorisation', async ({
  page,
  request,
  pageErrors,
}) => {
  await openAutopay(page, AUTOPAY_OFF_MEMBER);
  await expect(autopayState(page)).toHaveText('Autopay is off');
  await expectAccessible(page, 'the autopay settings with autopay off');

  await page.getByRole('switch').click();
  await expect(autopayState(page)).toHaveText('Autopay is on');
  const consent = page.getByRole('checkbox', { name: 'I authorize these recurring payments' });
  const terms = page.getByRole('checkbox', { name: 'I accept the Autopay Terms and Conditions' });
  const enroll = page.getByTestId('enrollInAutopay');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await expect(enroll).toBeDisabled();
  await expectAccessible(page, 'the enrolment with nothing ticked');

  // The terms alone enrol no one.
  await terms.click();
  await expect(enroll).toBeDisabled();
  await expectAccessible(page, 'the enrolment with only the terms ticked');
  expect(await autopayUpdates(request)).toHaveLength(0);

  await consent.click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await expect(enroll).toBeEnabled();
  await expectAccessible(page, 'the enrolment with the authorisation ticked');
  await enroll.click();

  await expect(page.getByText('Changes saved!')).toBeVisible({ timeout: 15_000 });
  await expect(enroll).toHaveCount(0);
  const sent = await autopayUpdates(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].variables.input).toMatchObject({ accountUuid: 'cba-3721', autopaymentDisabled: false });
  await expectAccessible(page, 'the autopay settings after enrolling');
  expect(pageErrors).toEqual([]);
});
