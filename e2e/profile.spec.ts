// The profile against the local backend (sandbox/README.md, "Profile members"): its cards in order with the card
// flags on, the documents and legal texts, the e-mail and text switches, the monthly income and expenses with the
// question about equal figures, and a failed profile answer that the error page's "Retry" reads again.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, signIn, test } from './fixtures';
import { backButton, openFromProfile, openProfile, profileButton, toast } from './profileSteps';

const MAILING_MEMBER = 'profile.mailing@demo.test';
const CONTACT_MEMBER = 'profile.contact@demo.test';

/**
 * Looks only inside the profile's own route, so a level 2 heading rendered elsewhere on the page
 * can't slip into the list that the first test compares.
 */
const cardHeadings = (page: Page) => page.getByTestId('route-Profile').getByRole('heading', { level: 2 });

test('the cards show the member, the rows of each card in order, the browser’s lack of biometrics and "Log out"', async ({
  page,
  request,
  pageErrors,
}) => {
  await openProfile(page, request, MAILING_MEMBER);
  await expect(page.getByTestId('customerCardName')).toHaveText('Rae Lindqvist');
  await expect(page.getByTestId('customerCardEmail')).toHaveText(MAILING_MEMBER);
  await expect(page.getByTestId('customerCardPhone')).toHaveText('(555) 555-0100');
  // Given an array, `toHaveText` needs the same number of elements in the same order, each with
  // its whole text matching. A card that is added, dropped or moved therefore fails here, and this
  // list has to change with it.
  await expect(cardHeadings(page)).toHaveText([
    'Personal details',
    'Payment methods',
    'FAQ',
    'Account details',
    'Security',
    'Refer a friend payout method',
    'Notification preferences',
  ]);
  await expect(page.getByRole('button', { name: 'Go to survey' })).toBeVisible();
  // This list runs across the cards, top to bottom, and holds only elements with the link role.
  // "Go to survey" and "Log out" are looked up as buttons, so they don't belong in it.
  await expect(page.getByTestId('route-Profile').getByRole('link')).toHaveText([
    'Email, phone & password',
    'Home & mailing address',
    'Monthly income & expenses',
    'Go to FAQ',
    'Documents, Legal & Privacy',
    'Paper check',
    'Email & text settings',
    'Notification history',
  ]);
  // Without payment methods the card offers to add one; the browser has no biometrics, and the card says so.
  await expect(page.getByTestId('noPaymentMethodsTxt')).toHaveText("You don't have any payment methods on file.");
  await expect(page.getByTestId('test-add-payment-method')).toBeVisible();
  await expect(page.getByText('Your device has no biometric features')).toBeVisible();
  // A count of zero also holds on a page that has not rendered yet. The biometrics text awaited
  // just before shows that the card is there, which gives the missing switch its meaning.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expectAccessible(page, 'the profile');

  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the landing after signing out from the profile');
  // Checked last so that it also covers errors thrown while signing out and drawing the landing
  // screen.
  expect(pageErrors).toEqual([]);
});

test('a failed profile answer opens the error page, whose "Retry" brings the cards', async ({ page, request }) => {
  // Every attempt of the client's retries fails.
  await injectFault(request, { operation: 'ProfileQuery', status: 500, times: 5 });
  // The fault is set before the app opens, so even the earliest profile read meets it. The way to
  // the profile is spelled out step by step because this visit has to end on the error page, not
  // on the cards.
  await openApp(page);
  await signIn(page, MAILING_MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await profileButton(page).click();
  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
  // Comes after "Oops!" is visible: before that, the card could be missing simply because the
  // answer was still pending.
  await expect(page.getByTestId('CustomerCard')).toHaveCount(0);
  await expectAccessible(page, 'the error page of the profile');

  // The fault covers five requests and no more, so a later read gets the backend's real answer and
  // the member's name can appear.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('customerCardName')).toHaveText('Rae Lindqvist', { timeout: 15_000 });
  await expectAccessible(page, 'the profile after the retry');
});

test('documents, legal and privacy show the legal texts and the app version', async ({ page, request }) => {
  await openProfile(page, request, MAILING_MEMBER);
  await openFromProfile(page, 'accountDetailsRow', 'DocumentsLegal');
  const screen = page.getByTestId('route-DocumentsLegal');
  await expect(screen.getByRole('link')).toHaveText([
    'Terms',
    'Privacy',
    'E-Sign Consent',
    'Card Agreements',
    'Request personal data deletion',
    'Licenses',
    'NMLS Consumer Access',
  ]);
  // The dollar sign is escaped because a bare one in a pattern means the end of the text, and the
  // sentence would never match. The pattern covers only part of the paragraph, so the wording
  // around it may change.
  await expect(screen.getByText(/Deposits are FDIC insured up to \$250,000/)).toBeVisible();
  await expect(screen.getByText(/Credit builder accounts are issued by our partner bank/)).toBeVisible();
  // The version is written out, so the test has to be updated whenever the app shows another one.
  await expect(screen.getByText('v7.13.0')).toBeVisible();
  await expectAccessible(page, 'the documents, legal and privacy page');
});

test('the switches save one channel each, the offers text opt-in is confirmed after it is saved, and a failed save says so', async ({
  page,
  request,
}) => {
  await openProfile(page, request, MAILING_MEMBER);
  await page.getByRole('link', { name: 'Email & text settings' }).click();
  // Locators find their element anew at each use, so these same constants still work after the
  // screen is left and opened again at the end of the test.
  const offersEmail = page.getByRole('switch', { name: 'Tovana offers email' });
  const offersText = page.getByRole('switch', { name: 'Tovana offers text' });
  await expect(offersEmail).toBeChecked();
  await expect(offersText).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Required notifications email' })).toBeDisabled();
  await expectAccessible(page, 'the notification switches');

  // Turning the offers e-mail off leaves their texts off, then and on the next visit.
  await offersEmail.click();
  await expect(offersEmail).not.toBeChecked();
  await expect(offersText).not.toBeChecked();
  // With no toast after the e-mail switch, the one expected next can only come from turning the
  // texts on.
  await expect(page.getByTestId('smsOptInToast')).toHaveCount(0);

  await offersText.click();
  await expect(offersText).toBeChecked();
  await expect(page.getByTestId('smsOptInToast')).toBeVisible();
  await expectAccessible(page, 'the notification switches with the opt-in confirmation');

  // A failed save puts the switch back and says so under its category.
  const updatesText = page.getByRole('switch', { name: 'Product updates text' });
  await injectFault(request, { operation: 'updateSmsNotificationSetting', status: 500 });
  await updatesText.click();
  // The error is awaited before the switch is read. The switch was on before the click, so reading
  // it first could pass before the save had even failed.
  await expect(page.getByTestId('product_updates-update-error')).toBeVisible();
  await expect(updatesText).toBeChecked();
  await expectAccessible(page, 'the notification switches after a failed save');
  // The fault is spent on the first save, so this second click goes through: on, off and back to
  // on, then off for good, with the error gone.
  await updatesText.click();
  await expect(updatesText).not.toBeChecked();
  await expect(page.getByTestId('product_updates-update-error')).toHaveCount(0);

  // The next visit reads what the backend saved.
  await backButton(page).click();
  await page.getByRole('link', { name: 'Email & text settings' }).click();
  // All three switches now stand opposite to where they began (on, off, on), so a screen falling
  // back to its starting values would fail here.
  await expect(offersEmail).not.toBeChecked();
  await expect(offersText).toBeChecked();
  await expect(updatesText).not.toBeChecked();
});

test('equal income and expenses are asked about once, "Continue as is" saves them, and a failed save keeps them', async ({
  page,
  request,
}) => {
  await openProfile(page, request, CONTACT_MEMBER);
  await openFromProfile(page, 'personalDetailsIncomeRow', 'ChangeIncomeExpenses');
  await expectAccessible(page, 'the income and expenses form');
  const income = page.getByLabel('Monthly income', { exact: true });
  const expenses = page.getByLabel('Monthly expenses', { exact: true });
  await income.fill('2500');
  await expenses.fill('2500');

  // Set before the form is submitted, but it is met only after "Continue as is", since the
  // question about equal figures comes before the save is sent.
  await injectFault(request, { operation: 'SubmitIncomeExpensesMutation', status: 500 });
  await page.getByTestId('changeIncomeExpensesSubmitButton').click();
  await expect(page.getByText('Continue as is')).toBeVisible();
  await expectAccessible(page, 'the question about equal income and expenses');
  await page.getByText('Continue as is').click();
  await expect(page.getByTestId('changeIncomeExpensesError')).toHaveText(
    'We were not able to update your monthly income and expenses. Try again.',
  );
  // The comma is optional, so both "2500" and "2,500" pass, however the field formats the figure.
  await expect(income).toHaveValue(/2,?500/);
  await expect(expenses).toHaveValue(/2,?500/);
  await expectAccessible(page, 'the income and expenses form after a failed save');

  // The member's choice stands for the figures on the form: the retry sends them without asking again.
  await page.getByTestId('changeIncomeExpensesSubmitButton').click();
  // Nothing answers a second question here, so if one were asked the toast would not come and this
  // wait would time out.
  await expect(toast(page, 'Your income & expenses have been updated')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('CustomerCard')).toBeVisible();
  await expectAccessible(page, 'the profile with the income confirmation');
  // The calls are read once, without waiting, so this must follow the toast. Two entries are
  // expected, the failed save and its retry, both carrying the number 2500 rather than the typed
  // text; a third send would fail the comparison, while further input fields are allowed.
  expect(
    (await callsOf<{ input: Record<string, unknown> }>(request, 'SubmitIncomeExpensesMutation')).map(
      (call) => call.variables.input,
    ),
  ).toEqual([
    expect.objectContaining({ monthlyIncome: 2500, monthlyExpenses: 2500 }),
    expect.objectContaining({ monthlyIncome: 2500, monthlyExpenses: 2500 }),
  ]);
});
