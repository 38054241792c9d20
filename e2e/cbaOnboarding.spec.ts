// Opening a credit builder account in the app against the local backend's onboarding members (sandbox/README.md,
// "Credit builder onboarding"): a fresh member through every step from the dashboard's card to the account on the
// dashboard, the admin fee paid at review, a member at review changing the plan and coming back, a member whose
// chosen bank account is gone sent to the paying-account step, and the web application with the native flow off.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { acceptStep, NATIVE_ONBOARDING_FLAG, openOnboarding, startFromDashboardCard } from './cbaOnboardingHelpers';
import { callsOf, expect, setFlags, test } from './fixtures';

const PLAN_48 = '5d7b9a10-48aa-4c0e-8f00-000000000048';
const PLAN_99 = '5d7b9a10-99aa-4c0e-8f00-000000000099';

// An ordinary Visa debit card to the local card processor, good for a few more years.
const CARD_NUMBER = '4111111111111111';
const CARD_EXPIRY = `12${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;

const step = (page: Page, route: string) => page.getByTestId(`route-${route}`);

async function expectStep(page: Page, route: string, where: string) {
  await expect(step(page, route)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, where);
}

/** The review's agreement switch, then the press that opens the account. */
async function agreeToTerms(page: Page) {
  const agree = page.getByRole('switch', { name: /^I have reviewed and agree to the terms/ });
  await agree.click();
  await expect(agree).toBeChecked();
}

test.describe('native credit builder onboarding', () => {
  test.beforeEach(async ({ request }) => {
    await setFlags(request, { [NATIVE_ONBOARDING_FLAG]: true });
  });

  test('a fresh member picks a plan, adds a debit card, sets autopay on the 20th, accepts and pays, and sees the account on the dashboard', async ({
    page,
    request,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await startFromDashboardCard(page, 'cbaob.fresh@demo.test');

    // The plan.
    await expectStep(page, 'CbaPlanSelect', 'the plan step');
    await expect(page.getByText('‡ APR for $48 plan')).toBeVisible();
    await page.getByRole('button', { name: 'Select $48 / month' }).click();

    // A paying account: the member has none yet, so the step offers the ways to add one.
    await expectStep(page, 'CbaAddPaymentMethod', 'the empty paying-account step');
    await expect(page.getByRole('radiogroup', { name: 'Payment methods' })).toHaveCount(0);
    await page.getByRole('button', { name: /^Add debit card/ }).click();

    await expect(page.getByRole('heading', { name: 'Add a debit card' })).toBeVisible({ timeout: 15_000 });
    // The name on file fills the field once the member's record has arrived.
    await expect(page.getByTestId('addDebitCardNameInput')).not.toHaveValue('');
    await page.getByTestId('addDebitCardNoInput').fill(CARD_NUMBER);
    await page.getByTestId('addDebitCardExpInput').fill(CARD_EXPIRY);
    await page.getByTestId('addDebitCardCvvInput').fill('123');
    await page.getByTestId('addDebitCardZipCode').fill('78701');
    await expectAccessible(page, 'the debit card form');
    await page.getByTestId('addDebitCardSubmitBtn').click();

    // Back on the step with the new card picked.
    await expect(step(page, 'CbaAddPaymentMethod')).toBeVisible({ timeout: 15_000 });
    const newCard = page.getByRole('radio', { name: /^Debit Card \*1111/ });
    await expect(newCard).toBeVisible();
    await expect(newCard).toBeChecked();
    await expectAccessible(page, 'the paying-account step with the added card');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    // Autopay on the 20th, its authorisation naming the card.
    await expectStep(page, 'CbaSetupAutopay', 'the autopay step');
    const twentieth = page.getByRole('radio', { name: '20th', exact: true });
    await twentieth.click();
    await expect(twentieth).toBeChecked();
    await expect(page.getByText('Your deposits will occur automatically on the 20th of each month.')).toBeVisible();
    await expect(page.getByTestId('cbaSetupAutopayConsent')).toContainText('$48 from my selected debit card');
    const authorise = page.getByRole('switch', { name: 'Agree to the autopay authorization' });
    if (!(await authorise.isChecked())) {
      await authorise.click();
    }
    await expect(authorise).toBeChecked();
    await expectAccessible(page, 'the autopay step on the 20th');
    await page.getByRole('button', { name: 'Next: Finish up' }).click();

    // Review: what was chosen, the questionnaire, the terms.
    await expectStep(page, 'CbaAccept', 'the review step');
    const review = step(page, 'CbaAccept');
    await expect(review.getByText('$48 each month')).toBeVisible();
    await expect(review.getByText('20th of each month')).toBeVisible();
    await expect(
      review.getByText(/authorize Tovana to process a payment of \$48\.00, from my debit card ending in 1111/),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Withholdings, FATCA, and Beneficiary' }).click();
    const questions = page.getByRole('dialog', { name: 'Withholdings, FATCA, and Beneficiary' });
    await expect(questions).toBeVisible();
    await questions.getByRole('switch', { name: /^I am an exempt recipient/ }).click();
    await questions.getByLabel('Exempt payee code (if any)').fill('5');
    await questions.getByRole('radio', { name: /^This account will follow the rules of my will/ }).click();
    await expectAccessible(page, 'the tax questionnaire');
    await questions.getByRole('button', { name: 'Done' }).click();
    await expect(questions).toHaveCount(0);

    await agreeToTerms(page);
    await page.getByRole('button', { name: 'Pay now', exact: true }).click();

    // The account is open: the overlay offers text updates.
    const congrats = page.getByRole('dialog', { name: 'Your account is open' });
    await expect(congrats).toBeVisible({ timeout: 15_000 });
    await expect(congrats.getByRole('heading', { name: "You've made your first payment!" })).toBeVisible();
    const smsOptIn = congrats.getByRole('checkbox', { name: /^I want to receive account updates/ });
    await expect(smsOptIn).toBeVisible();
    await expectAccessible(page, 'the congratulations overlay');

    const creations = await callsOf(request, 'CbaCreateAccount');
    expect(creations).toHaveLength(1);
    expect(creations[0].variables).toMatchObject({
      data: {
        paymentAmount: 48,
        applicationData: {
          exemptIRS: true,
          exemptIRSPayeeCode: '5',
          beneficaryWill: true,
          beneficaryDesignated: false,
        },
      },
    });

    await congrats.getByRole('button', { name: 'See my dashboard' }).click();
    // The dashboard opens on top of the history (the one below it is left there by the way back to the dashboard).
    const dashboard = page.getByTestId('tab-navigator').last();
    await expect(dashboard).toBeVisible({ timeout: 15_000 });
    const dashboardCard = dashboard.getByTestId('cbaDashboardCard');
    await expect(dashboardCard.getByRole('button', { name: 'Credit Builder Account' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(dashboardCard.getByText('Open a Credit Builder Account')).toHaveCount(0);
    await expectAccessible(page, 'the dashboard with the new account');

    // Nothing pressed on the way sent a second account.
    expect(await callsOf(request, 'CbaCreateAccount')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a member of the fee experience pays the admin fee due today at review', async ({ page, request }) => {
    test.setTimeout(90_000);
    await startFromDashboardCard(page, 'cbaob.adminFee@demo.test');

    await expectStep(page, 'CbaPlanSelect', 'the plan step with the admin fee');
    await expect(page.getByLabel('Due today: $29').first()).toBeVisible();
    await page.getByRole('button', { name: 'Select $25 / month' }).click();

    await expectStep(page, 'CbaAddPaymentMethod', 'the paying-account step with the bank account on file');
    const bank = page.getByRole('radio', { name: /\*6789/ });
    await expect(bank).toBeVisible();
    if (!(await bank.isChecked())) {
      await bank.click();
    }
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await expectStep(page, 'CbaSetupAutopay', 'the autopay step');
    const authorise = page.getByRole('switch', { name: 'Agree to the autopay authorization' });
    if (!(await authorise.isChecked())) {
      await authorise.click();
    }
    await page.getByRole('button', { name: 'Next: Finish up' }).click();

    await expectStep(page, 'CbaAccept', 'the review step with the fee due today');
    const dueToday = page.getByTestId('adminFeeDueTodayCard');
    await expect(dueToday.getByText('Due today')).toBeVisible();
    await expect(page.getByTestId('adminFeeDueTodayAmount')).toHaveText('$29');
    // The fee takes the place of the first month's payment.
    await expect(page.getByRole('button', { name: 'Pay next month' })).toHaveCount(0);

    await agreeToTerms(page);
    await dueToday.getByRole('button', { name: 'Pay now' }).click();

    const congrats = page.getByRole('dialog', { name: 'Your account is open' });
    await expect(congrats).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the congratulations overlay after the fee');
    const creations = await callsOf(request, 'CbaCreateAccount');
    expect(creations).toHaveLength(1);
  });

  test('a member at review changes the plan and comes straight back to review', async ({ page, request }) => {
    test.setTimeout(60_000);
    await startFromDashboardCard(page, 'cbaob.ready@demo.test');

    await expectStep(page, 'CbaAccept', 'the review step of a member with everything chosen');
    const review = step(page, 'CbaAccept');
    await expect(review.getByText('$48 each month')).toBeVisible();
    await expect(review.getByText('20th of each month')).toBeVisible();

    await page.getByRole('button', { name: 'Edit selected plan' }).click();
    await expectStep(page, 'CbaPlanSelect', 'the plan step opened from review');
    await page.getByRole('button', { name: 'Select $99 / month' }).click();

    // Not on through the paying account and autopay: back to review, showing the new plan.
    // The step replaces the plan step, so the review opened first lies beneath the one now shown.
    const reviewAgain = step(page, 'CbaAccept').last();
    await expect(reviewAgain).toBeVisible({ timeout: 15_000 });
    await expect(reviewAgain.getByText('$99 each month')).toBeVisible();
    await expect(step(page, 'CbaAddPaymentMethod')).toHaveCount(0);
    await expect(step(page, 'CbaSetupAutopay')).toHaveCount(0);
    await expectAccessible(page, 'the review step after the plan changed');

    const saves = await callsOf(request, 'CbaSetSelectedOffer');
    expect(saves.map((call) => JSON.stringify(call.variables))).toEqual([expect.stringContaining(PLAN_99)]);
    expect(JSON.stringify(saves)).not.toContain(PLAN_48);
  });

  test('a member whose chosen bank account is gone is sent to the paying-account step', async ({ page }) => {
    await startFromDashboardCard(page, 'cbaob.accountGone@demo.test');

    await expectStep(page, 'CbaAddPaymentMethod', 'the paying-account step of a member whose account is gone');
    await expect(page.getByRole('radio', { name: /\*6789/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  });
});

test.describe('the onboarding dialogs and disclosure sheets', () => {
  /** A disclosure sheet: its frame fenced in by its sandbox, showing the document, and "Close" closing it. */
  async function expectDisclosureSheet(page: Page, title: string, text: string, sandbox: RegExp) {
    const sheet = page.getByRole('dialog', { name: title });
    await expect(sheet).toBeVisible();
    const frame = sheet.locator(`iframe[title="${title}"]`);
    await expect(frame).toHaveAttribute('sandbox', sandbox);
    await expect(frame.contentFrame().getByText(text).first()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, `the sheet "${title}"`);
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
  // A page of the web site keeps its own origin; a document the backend sends as text is given none.
  const HOSTED_PAGE = /^(?=.*allow-scripts)(?=.*allow-same-origin)(?!.*allow-top-navigation)/;
  const OPAQUE_DOCUMENT = /^(?=.*allow-scripts)(?!.*allow-same-origin)(?!.*allow-top-navigation)/;

  test('a day typed in the autopay dialog keeps its digits and is saved; the terms and the account disclosures open in their frames', async ({
    page,
    request,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await openOnboarding(page, request, 'money.onboardingAutopay@demo.test');
    const autopay = step(page, 'CbaSetupAutopay');
    const pickDay = autopay.getByRole('button', { name: 'pick a different day' });
    await expect(pickDay).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the autopay step');

    await pickDay.click();
    const dialog = page.getByRole('dialog', { name: 'Enter an autopay date' });
    await expect(dialog).toBeVisible();
    const save = dialog.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeDisabled();
    await expectAccessible(page, 'the autopay day dialog');
    // Typed as a member types: the letter never reaches the field.
    await dialog.getByRole('textbox').pressSequentially('3a1');
    await expect(dialog.getByRole('textbox')).toHaveValue('31');
    await expect(dialog.getByText('Enter a valid date to continue')).toHaveCount(0);
    await expect(save).toBeEnabled();
    await expectAccessible(page, 'the autopay day dialog with 31 typed');
    await save.click();
    await expect(dialog).toHaveCount(0);

    const custom = autopay.getByRole('radio', { name: 'Custom date: 31st' });
    await expect(custom).toBeChecked();
    await expect(autopay.getByText('Your deposits will occur automatically on the 31st of each month.')).toBeVisible();
    await expectAccessible(page, 'the autopay step on the day typed');

    await autopay.getByRole('link', { name: 'See Autopay Terms & Conditions for details' }).click();
    await expectDisclosureSheet(page, 'Autopay Terms & Conditions', 'Your authorization', HOSTED_PAGE);

    await autopay.getByRole('switch', { name: 'Agree to the autopay authorization' }).click();
    await autopay.getByRole('button', { name: 'Next: Finish up' }).click();
    await expect(acceptStep(page).getByText('31st of each month')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the review step on the day typed');
    const enrolments = await callsOf(request, 'CbaSetAutopayPreference');
    expect(enrolments.map((call) => call.variables)).toEqual([{ data: { enableAutopay: true, autopayDay: 31 } }]);

    await acceptStep(page).getByRole('button', { name: 'Account Disclosures and Agreements' }).click();
    await expectDisclosureSheet(
      page,
      'Account Disclosures and Agreements',
      'Credit Builder Account Agreement',
      OPAQUE_DOCUMENT,
    );
    expect(pageErrors).toEqual([]);
  });
});

test('with the native onboarding off, the credit builder invitation opens the web application', async ({
  page,
  request,
}) => {
  await setFlags(request, { [NATIVE_ONBOARDING_FLAG]: false });
  await startFromDashboardCard(page, 'cbaob.fresh@demo.test');
  await expect(page.getByTestId('route-OnboardingFrameIn')).toBeVisible({ timeout: 15_000 });
  await expect(step(page, 'CbaPlanSelect')).toHaveCount(0);
});
