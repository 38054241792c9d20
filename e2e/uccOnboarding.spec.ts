// Opening the unsecured card against the local backend's onboarding members (sandbox/README.md, "Unsecured card
// onboarding members"): the offer's tabs and the web onboarding with the native onboarding off; with it on, the
// native road from the figures to the dashboard, and how the acceptance and the autopay enrolment hold up when the
// backend fails, loses its answer or is slow.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectClipPlaying } from './backgroundClips';
import { expect, injectFault, test } from './fixtures';
import {
  fillUccFigures,
  openUccTerms,
  startUccOnboarding,
  uccAcceptButton,
  uccCallCounts,
  uccCallsOf,
  UCC_OPERATIONS,
  uccTerms,
  walkUccToTerms,
} from './uccOnboardingSteps';

const MEMBER = 'uccob.offer@demo.test';

const income = (page: Page) => page.getByTestId('route-UccIncomeExpenses');
const terms = uccTerms;
const acceptButton = uccAcceptButton;
const openTerms = (page: Page, email = MEMBER) => openUccTerms(page, email);
const verifyAddress = (page: Page) => page.getByTestId('route-UccVerifyAddress');
const autopay = (page: Page) => page.getByTestId('route-UccPostOriginationSetupAutopay');
const enrollButton = (page: Page) => autopay(page).getByRole('button', { name: 'Enroll in autopay' });

// Chromium reports every answer with an error status on the console itself; those lines are the faults the tests
// inject, not errors of the app.
const BROWSER_REFUSAL_LINE = /^Failed to load resource: the server responded with a status of (503|504) /;
const appErrors = (pageErrors: string[]) => pageErrors.filter((line) => !BROWSER_REFUSAL_LINE.test(line));
// What the bank notice's frame, which allows no script, says when one tries to run in it.
const NOTICE_FRAME_REFUSAL = "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed";

test('with the native onboarding off, the offer tabs explain the card and "Next" opens the web onboarding', async ({
  page,
  request,
  pageErrors,
}) => {
  await startUccOnboarding(page, MEMBER, { isNative: false });
  await expect(page.getByRole('heading', { name: 'Confirm my contact information' })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the "Get started" tab');

  await page.getByRole('button', { name: 'More info', exact: true }).click();
  await expect(page.getByTestId('uccFirstGetStartedBtn')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the "More info" tab');
  await page.getByRole('button', { name: 'Get started', exact: true }).first().click();

  // An answer's link first asks whether to leave the app.
  await page.getByText('Will applying affect my credit score?').click();
  await page.getByText('how credit checks work').click();
  const leaving = page.getByTestId('faq-external-link-modal');
  await expect(leaving).toBeVisible();
  await expectAccessible(page, 'the leaving dialog of an FAQ link');
  await leaving.getByTestId('faq-external-link-modalCloseBtn').click();
  await expect(leaving).toHaveCount(0);

  await injectFault(request, { path: '/auth/cross_app_token', status: 503, times: 1 });
  const next = page.getByTestId('UnsecuredInfoPageConfirmAddressNext');
  await next.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong, please try again' })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the "Get started" tab after a failed sign-in link');

  const opened = page.context().waitForEvent('page');
  await next.click();
  const webApp = await opened;
  await expect(webApp).toHaveURL(/\/web\/credit-card\/plus\/income-expenses/);
  expect(appErrors(pageErrors)).toEqual([]);
});

/** From the address to the autopay screen, ready to enrol from the bank account on file. */
async function fillAutopay(page: Page) {
  await expect(verifyAddress(page).getByRole('heading', { name: 'It’s all yours' })).toBeVisible({ timeout: 15_000 });
  await verifyAddress(page).getByTestId('UccVerifyAddress-Next-Button').click();
  await expect(enrollButton(page)).toBeEnabled({ timeout: 15_000 });
  await autopay(page)
    .getByRole('radio', { name: /^Use (Plaid linked bank|your bank account),/ })
    .first()
    .click();
  await autopay(page).getByRole('radio', { name: 'Minimum amount due' }).click();
  await autopay(page).getByLabel('I agree to the autopay Terms and Conditions').click();
}

test('with the native onboarding on, the figures lead to the offer, the card, autopay and the dashboard', async ({
  page,
  request,
  pageErrors,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await startUccOnboarding(page, MEMBER, { isNative: true });
  await expect(income(page).getByTestId('UccIncomeExpenses-header')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'income and expenses');

  // The bank's notice comes with a script, a handler and a "javascript:" link: none of them may run. The frame that
  // shows it refuses every script, and says so on the console, so nothing there must have tried.
  await income(page).getByTestId('UccIncomeExpenses-privacyPolicyLink').click();
  const notice = page.frameLocator('iframe[title="Bank Privacy Policy"]');
  await expect(notice.getByRole('heading', { name: 'Privacy notice' })).toBeVisible({ timeout: 15_000 });
  await notice.getByText('We collect and share your personal information').click();
  await notice.getByText('opt out here').click();
  await expect(notice.locator('script, [onclick], a[href^="javascript:"]')).toHaveCount(0);
  const ran = await page.evaluate(() =>
    ['bankNoticeScriptRan', 'bankNoticeHandlerRan', 'bankNoticeLinkRan'].filter((name) => name in window),
  );
  expect(ran).toEqual([]);
  expect(pageErrors).toEqual([]);
  await expectAccessible(page, 'the bank privacy notice');
  await page.getByTestId('headerBackArrow-headerBack-BankPrivacyPolicy').click();

  await income(page).getByTestId('UccIncomeExpenses-disclosureLink').click();
  await expect(page.getByTestId('ConsumerReportDisclosure-title')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the consumer report disclosure');
  await page.getByTestId('headerBackArrow-headerBack-ConsumerReportDisclosure').click();

  // Only now: the clock's own script, put into every frame, would be refused by the notice's frame as well.
  await page.clock.install();

  await walkUccToTerms(page);
  await acceptButton(page).click();
  await expect(verifyAddress(page).getByTestId('UccVerifyAddress-AddressItem')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the address to confirm');
  await fillAutopay(page);
  await expectAccessible(page, 'autopay, ready to enrol');
  await enrollButton(page).click();

  const confirmation = page.getByTestId('route-UccFinalConfirmation');
  await expect(confirmation.getByTestId('UccFinalConfirmation-autopayOn')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the final confirmation');
  await confirmation.getByTestId('UccFinalConfirmation-seeMyDashboard').click();
  await expect(page.getByTestId('mainDashboardProducts')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the dashboard after the card was opened');

  expect(await uccCallCounts(request)).toEqual({ figures: 1, application: 1, acceptance: 1, autopay: 1 });
  const [enrolment] = await uccCallsOf<{ input: Record<string, unknown> }>(request, 'autopay');
  expect(enrolment.variables.input).toEqual(
    expect.objectContaining({ autopaymentEnabled: true, autopaymentAmountChoice: 'MinimumAmount' }),
  );
  expect(dialogs).toEqual([]);
  // The accessibility check reads the notice by running its own script in the frame, which refuses it too.
  expect(pageErrors.filter((line) => !line.startsWith(NOTICE_FRAME_REFUSAL))).toEqual([]);
});

// The browser tests run as a member who asked for less motion; the limit offer's clip shows only without that ask.
for (const [motion, clips] of [
  ['no-preference', 1],
  ['reduce', 0],
] as const) {
  test(`the limit offer's looping background with reduced motion "${motion}": ${clips} clip`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await startUccOnboarding(page, MEMBER, { isNative: true, installClock: true });
    await fillUccFigures(page);
    await income(page).getByTestId('UccIncomeExpenses-Next').click();
    await page.getByTestId('SoftPullConsentModal').getByTestId('SoftPullConsentModal-AgreeBtn').click();
    await expect(page.getByTestId('route-UccPreparingOffer').getByText('Reviewing your offer')).toBeVisible({
      timeout: 15_000,
    });
    await page.clock.runFor(6_000);
    const offer = page.getByTestId('route-UccCreditLimitOffer');
    await expect(offer.getByTestId('creditLimitOfferScreen-credit-limit-text')).toHaveText('$500', { timeout: 15_000 });
    const video = offer.getByTestId('UccCreditLimitOffer-backgroundVideo').locator('video');
    await expect(video).toHaveCount(clips, { timeout: 15_000 });
    if (clips > 0) {
      await expectClipPlaying(video);
    }
    await expectAccessible(page, `the credit limit offer, reduced motion "${motion}"`);
  });
}

test.describe('the acceptance holds up when the backend fails', () => {
  test('an acceptance that fails says so, and a retry accepts once', async ({ page, request, pageErrors }) => {
    await openTerms(page);
    // A refusal the backend answered; an error status would leave open that the acceptance went through.
    await injectFault(request, {
      operation: UCC_OPERATIONS.acceptance,
      graphqlError: 'Internal server error',
      times: 1,
    });
    await acceptButton(page).click();
    await expect(terms(page).getByTestId('SccOneClickOnboarding-acceptError')).toHaveText(
      'There was a problem ordering your card. Try again later.',
      { timeout: 15_000 },
    );
    await expectAccessible(page, 'the terms after a failed acceptance');

    await acceptButton(page).click();
    await expect(verifyAddress(page)).toBeVisible({ timeout: 15_000 });
    // The failed one, then the one that opened the card.
    expect((await uccCallCounts(request)).acceptance).toBe(2);
    expect(appErrors(pageErrors)).toEqual([]);
  });

  for (const { name, fault, press } of [
    {
      name: 'an acceptance whose answer is lost is found, and the member goes on',
      fault: { answerLost: true },
      press: (page: Page) => acceptButton(page).click(),
    },
    {
      name: 'a double click on a slow acceptance accepts once',
      fault: { delayMs: 1500 },
      press: (page: Page) => acceptButton(page).dblclick(),
    },
  ]) {
    test(name, async ({ page, request, pageErrors }) => {
      await openTerms(page);
      await injectFault(request, { operation: UCC_OPERATIONS.acceptance, times: 1, ...fault });
      await press(page);
      await expect(verifyAddress(page)).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'the address to confirm');
      expect((await uccCallCounts(request)).acceptance).toBe(1);
      expect(appErrors(pageErrors)).toEqual([]);
    });
  }
});

test('once the offer is accepted, Home shows the new card at once and no longer invites the member to apply', async ({
  page,
  request,
  pageErrors,
}) => {
  await openTerms(page, 'tour.cardob.ucc@demo.test');
  await acceptButton(page).click();
  await fillAutopay(page);
  await enrollButton(page).click();
  const confirmation = page.getByTestId('route-UccFinalConfirmation');
  await expect(confirmation.getByTestId('UccFinalConfirmation-autopayOn')).toBeVisible({ timeout: 15_000 });
  await confirmation.getByTestId('UccFinalConfirmation-seeMyDashboard').click();

  await expect(page.getByRole('button', { name: 'Tovana Plus Card' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Activate' })).toBeVisible();
  await expect(page.getByText('You’re eligible for your Tovana Plus Credit Card. Apply today!')).toHaveCount(0);
  await expectAccessible(page, 'Home with the new unsecured card');
  expect((await uccCallCounts(request)).acceptance).toBe(1);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('an autopay enrolment that fails says so, and a retry enrols once', async ({ page, request, pageErrors }) => {
  await openTerms(page);
  await acceptButton(page).click();
  await fillAutopay(page);
  // A refusal the backend answered; an error status would leave open that the enrolment went through.
  await injectFault(request, { operation: UCC_OPERATIONS.autopay, graphqlError: 'Internal server error', times: 1 });
  await enrollButton(page).click();
  await expect(autopay(page).getByTestId('UccPostOriginationSetupAutopay-error')).toHaveText(
    'Something went wrong. Please try again.',
    { timeout: 15_000 },
  );
  await expectAccessible(page, 'autopay after a failed enrolment');

  await enrollButton(page).click();
  await expect(
    page.getByTestId('route-UccFinalConfirmation').getByTestId('UccFinalConfirmation-autopayOn'),
  ).toBeVisible({ timeout: 15_000 });
  expect((await uccCallCounts(request)).autopay).toBe(2);
  expect(appErrors(pageErrors)).toEqual([]);
});
