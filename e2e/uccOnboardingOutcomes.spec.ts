// The unsecured card onboarding's other outcomes, with the native onboarding on, against the local backend's
// onboarding members (sandbox/README.md, "Unsecured card onboarding members"): the down-ramp after figures that
// fail the ability to pay and after a denial, a frozen credit file lifted and applied for again, the acceptance's
// refusals, autopay skipped for a card due on the 30th, and how the figures and the status polls fail. The polls
// run on Playwright's clock, which each test installs before the app opens.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, test } from './fixtures';
import { openUccLanding, startUccOnboarding, uccCallsOf } from './uccOnboardingSteps';

const POLL_INTERVAL_MS = 5000;
const FIGURES = { monthlyIncome: 5000, monthlyExpenses: 1500 };

const softPullConsent = (page: Page) => page.getByRole('dialog', { name: 'Credit Consent' });

/** From income and expenses, figures that pass the ability to pay, confirmed and sent; the consent follows. */
async function sendFigures(page: Page) {
  const screen = page.getByTestId('route-UccIncomeExpenses');
  await screen.getByTestId('SCCIncomeExpenses-monthlyIncome').fill(String(FIGURES.monthlyIncome));
  await screen.getByTestId('SCCIncomeExpenses-monthlyExpenses').fill(String(FIGURES.monthlyExpenses));
  await screen.getByTestId('UccIncomeExpenses-consentToggle').click();
  await expectAccessible(page, 'income and expenses, filled in');
  await screen.getByTestId('UccIncomeExpenses-Next').click();
}

/** Agrees to the soft credit check, which opens the screen that applies and polls. */
async function agreeToSoftPull(page: Page) {
  await expect(softPullConsent(page)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the soft credit check consent');
  await softPullConsent(page).getByRole('button', { name: 'I agree' }).click();
  await expect(page.getByTestId('route-UccPreparingOffer')).toBeVisible({ timeout: 15_000 });
}

/** Starts the onboarding with the clock installed and goes as far as the offer being reviewed. */
async function startReview(page: Page, email: string) {
  await startUccOnboarding(page, email, { isNative: true, installClock: true });
  await sendFigures(page);
  await agreeToSoftPull(page);
  await expect(page.getByText('Reviewing your offer')).toBeVisible();
  await expectAccessible(page, 'the offer being reviewed');
}

/** The next status poll, which the backend answers with its decision after the first "New". */
const nextPoll = (page: Page) => page.clock.runFor(POLL_INTERVAL_MS);

async function expectOffer(page: Page) {
  await expect(page.getByTestId('route-UccCreditLimitOffer')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('creditLimitOfferScreen-credit-limit-text')).toHaveText('$500');
  await expectAccessible(page, 'the credit limit offer');
}

/** Through the offer to its terms, where "Accept offer" waits. */
async function reachTerms(page: Page, email: string) {
  await startReview(page, email);
  await nextPoll(page);
  await expectOffer(page);
  await page.getByTestId('creditLimitOfferScreen-next-btn').click();
  await expect(page.getByTestId('route-UccTermsAndConditions')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the card terms');
}

const acceptOffer = (page: Page) => page.getByTestId('UccTermsAndConditions-acceptOffer-button').click();

test('figures on file that fail the ability to pay lead straight to the down-ramp, which offers the partner offers', async ({
  page,
  pageErrors,
}) => {
  await openUccLanding(page, 'uccob.dti@demo.test', { isNative: true });
  await page.getByRole('button', { name: 'Apply now' }).click();

  const downRamp = page.getByTestId('UccDownRamp');
  await expect(downRamp.getByRole('heading', { name: 'We’re sorry' })).toBeVisible({ timeout: 15_000 });
  await expect(downRamp.getByText('No offer available at this time. Your credit wasn’t impacted.')).toBeVisible();
  // Rent and bills are reported already, so nothing of the service is suggested.
  await expect(downRamp.getByText('Rent and Bills')).toHaveCount(0);
  await expect(downRamp.getByTestId('UccDownRampNext')).toHaveCount(0);
  await expectAccessible(page, 'the down-ramp after figures that fail the ability to pay');

  await downRamp.getByRole('button', { name: 'Offers for you' }).click();
  await expect(page.getByTestId('route-Marketplace')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the partner offers');
  expect(pageErrors).toEqual([]);
});

test('a denied application leads to the down-ramp, which suggests another product', async ({ page, pageErrors }) => {
  await startReview(page, 'uccob.denied@demo.test');
  await nextPoll(page);

  const downRamp = page.getByTestId('UccDownRamp');
  await expect(downRamp.getByRole('heading', { name: 'We’re sorry' })).toBeVisible({ timeout: 15_000 });
  // After a denial another card is suggested, here by way of the credit builder account the member does not hold;
  // never rent and bills.
  await expect(downRamp.getByTestId('ProductContent-Title')).toHaveText('Unlock the Tovana Visa® Card');
  await expect(downRamp.getByText('Rent and Bills')).toHaveCount(0);
  await expectAccessible(page, 'the down-ramp after a denial');
  expect(pageErrors).toEqual([]);
});

test('a frozen credit file asks to lift it; "unfrozen" applies once more and the offer follows', async ({
  page,
  request,
  pageErrors,
}) => {
  await startReview(page, 'uccob.frozen@demo.test');
  await nextPoll(page);

  const freezeCard = page.getByTestId('UccPreparingOffer-freezeCard');
  await expect(freezeCard.getByRole('heading', { name: 'Lift your credit freeze to continue' })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the frozen credit file card');
  expect(await uccCallsOf(request, 'application')).toHaveLength(1);

  // A second press while the application is out sends nothing.
  await freezeCard.getByRole('button', { name: 'My credit profile is unfrozen' }).dblclick();
  await expect(page.getByText('Reviewing your offer')).toBeVisible({ timeout: 15_000 });
  await nextPoll(page);
  await expectOffer(page);
  expect(await uccCallsOf(request, 'application')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

const ACCEPTANCE_REFUSALS = [
  {
    email: 'uccob.expired@demo.test',
    dialog: 'Your offer has expired',
    wayOut: 'Apply again',
    // The offer is applied for again from the start, with nothing of the old one left to go back to.
    expectAfter: async (page: Page) => {
      await expect(page.getByTestId('route-UccIncomeExpenses')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('route-UccTermsAndConditions')).toHaveCount(0);
      await expectAccessible(page, 'income and expenses, to apply again');
    },
  },
  {
    email: 'uccob.acceptFrozen@demo.test',
    dialog: 'Frozen credit profile',
    wayOut: 'Close',
    expectAfter: async (page: Page) => {
      await expect(page.getByTestId('route-UccTermsAndConditions')).toBeVisible();
      await expect(page.getByTestId('UccTermsAndConditions-acceptOffer-button')).toBeEnabled();
    },
  },
];

for (const { email, dialog, wayOut, expectAfter } of ACCEPTANCE_REFUSALS) {
  test(`an acceptance refused with "${dialog}" says so once, and "${wayOut}" leads out`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await reachTerms(page, email);
    await acceptOffer(page);

    const refusal = page.getByRole('dialog', { name: dialog });
    await expect(refusal.getByRole('heading', { name: dialog })).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, `the dialog "${dialog}"`);
    await refusal.getByRole('button', { name: wayOut }).click();
    await expect(refusal).toHaveCount(0);
    await expectAfter(page);
    expect(await uccCallsOf(request, 'acceptance')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
}

test('a card due on the 30th proposes no autopay day; skipped, the confirmation says autopay is off and links to it', async ({
  page,
  request,
  pageErrors,
}) => {
  await reachTerms(page, 'uccob.noBank@demo.test');
  await acceptOffer(page);
  await expect(page.getByTestId('route-UccVerifyAddress')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the address check');
  await page.getByTestId('UccVerifyAddress-Next-Button').click();

  const autopay = page.getByTestId('route-UccPostOriginationSetupAutopay');
  await expect(autopay.getByRole('heading', { name: 'Set up autopay' })).toBeVisible({ timeout: 15_000 });
  await expect(autopay.getByTestId('autopayDueDateRow')).toContainText('Pick an Autopay date');
  await expectAccessible(page, 'autopay with no day proposed');

  await autopay.getByTestId('skipForNowLink').click();
  const skip = page.getByTestId('SkipAutopaySetupModal');
  await expect(skip).toBeVisible();
  await expectAccessible(page, 'the skip autopay dialog');
  await skip.getByTestId('SkipAutopaySetupModalContinueCTA').click();

  const confirmation = page.getByTestId('route-UccFinalConfirmation');
  await expect(confirmation.getByRole('heading', { name: 'You’re all set!' })).toBeVisible({ timeout: 15_000 });
  const activate = confirmation.getByRole('link', { name: /Autopay is OFF\./ });
  await expect(activate).toBeVisible();
  await expectAccessible(page, 'the final confirmation with autopay off');
  expect(await uccCallsOf(request, 'autopay')).toHaveLength(0);

  await activate.click();
  await expect(page.getByTestId('route-CCAutopay')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'card autopay after the onboarding');
  expect(pageErrors).toEqual([]);
});

test.describe('failures on the way to the offer', () => {
  test('figures that fail to send say so, and "Try again" sends the same figures once more', async ({
    page,
    request,
    pageErrors,
  }) => {
    await startUccOnboarding(page, 'uccob.offer@demo.test', { isNative: true });
    // Refused in the answer: a 5xx would leave the send unconfirmed rather than failed.
    await injectFault(request, { operation: 'SubmitIncomeExpensesMutation', status: 422, times: 1 });
    await sendFigures(page);

    const error = page.getByRole('dialog', { name: 'Error' });
    await expect(error.getByText('There was an error updating your income and expenses.')).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, 'the figures error');
    await error.getByTestId('errorModalRetryBtn').click();
    await expect(softPullConsent(page)).toBeVisible({ timeout: 15_000 });

    const sends = await uccCallsOf(request, 'figures');
    expect(sends.map((call) => call.variables)).toEqual([{ input: FIGURES }, { input: FIGURES }]);
    // Chromium reports the refused answer on the console itself; that line is the fault, not an error of the app.
    expect(pageErrors.filter((line) => !line.includes('status of 422'))).toEqual([]);
  });

  test('status polls that fail show the failure card, and the offer once the status answers again', async ({
    page,
    request,
    pageErrors,
  }) => {
    await startUccOnboarding(page, 'uccob.offer@demo.test', { isNative: true, installClock: true });
    await injectFault(request, {
      operation: 'UnsecuredCreditCardApplicationStatusQuery',
      graphqlError: 'Service unavailable',
      times: 2,
    });
    await sendFigures(page);
    await agreeToSoftPull(page);

    const failure = page.getByTestId('UccPreparingOffer-somethingWentWrongCard');
    await expect(failure.getByRole('heading', { name: 'Sorry, something went wrong' })).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, 'the failure card while the status fails');
    await nextPoll(page);
    await expect(failure).toBeVisible();
    // The status answers again: "New" first, then the decision.
    await nextPoll(page);
    await nextPoll(page);
    await expectOffer(page);
    expect(await uccCallsOf(request, 'application')).toHaveLength(1);
    expect(pageErrors.filter((text) => !text.includes('Service unavailable'))).toEqual([]);
  });
});
