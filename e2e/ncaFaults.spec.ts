// How the cash advance application holds up when the local backend fails, refuses, loses its answer or is slow
// (sandbox/README.md, "Faults"): the debit card saved to the application, the new application after a decline, the
// start of the underwriting, a card the backend refuses, and the member's cash standing on Home when it cannot be
// read.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, injectFault, openApp, SANDBOX_URL, setFlags, signIn, test } from './fixtures';
import { ncaCallsOf, NCA_OPERATIONS, openCardStepAsApplying, openConfirmationAsApplying } from './ncaOutcomeSteps';
import { spendFaults } from './rentBillsSteps';
import {
  addCardStep,
  confirmation,
  expectBankStep,
  expectNoCardTraces,
  fillCard,
  ncaMember,
  openAddCard,
  openBorrowTab,
  waitScreen,
  type TestCard,
} from './ncaSteps';

// Chromium reports every answer with an error status on the console itself; those lines are the faults the tests
// inject, not errors of the app.
const BROWSER_REFUSAL_LINE = /^Failed to load resource: the server responded with a status of (400|500|503|504) /;
// The app's own report of a save or a start that failed, which the tests provoke.
const FAILURE_REPORT =
  /^TC: (Error saving debit payment account|Failed to initiate underwriting|Error creating new application)/;
const appErrors = (pageErrors: string[]) =>
  pageErrors.filter((line) => !BROWSER_REFUSAL_LINE.test(line) && !FAILURE_REPORT.test(line));

/** Starts a new application for the member straight at the backend, as another device of theirs would. */
async function startApplicationElsewhere(page: Page, email: string) {
  const login = await page.request.get(`${SANDBOX_URL}/auth/login`, {
    headers: { Authorization: `Basic ${Buffer.from(`${email}:${DEMO_PASSWORD}`).toString('base64')}` },
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await page.request.post(`${SANDBOX_URL}/graphql`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      operationName: 'StartElsewhere',
      query:
        'mutation StartElsewhere($input: NCAUpsertApplicationRequest!) { ncaOnboarding { upsertApplication(upsertApplicationRequest: $input) { success } } }',
      variables: { input: {} },
    },
  });
  expect(await reply.json()).toEqual({ data: { ncaOnboarding: { upsertApplication: { success: true } } } });
}

const seeMyOffer = (page: Page) => page.getByTestId('NcaAccountConfirmation_SeeMyOfferButton');
const cardContinue = (page: Page) => page.getByTestId('NcaSelectDebitCard_ContinueDebitCardButton');

/** The application updates that named a debit card (the bank step sends one of its own before). */
async function cardSaves(request: APIRequestContext) {
  const upserts = await ncaCallsOf<{ input: { debitPaymentAccountUuid?: string } }>(request, 'upsert');
  return upserts.filter((call) => call.variables.input.debitPaymentAccountUuid !== undefined);
}

test.describe('the debit card saved to the application', () => {
  for (const { name, fault } of [
    { name: 'a save refused with an HTTP 400', fault: { status: 400 } },
    { name: 'a save answered with an error', fault: { graphqlError: 'Application could not be updated' } },
  ]) {
    test(`${name} says so, and a retry saves once more`, async ({ page, request, pageErrors }) => {
      await openCardStepAsApplying(page);
      await injectFault(request, { operation: NCA_OPERATIONS.upsert, times: 1, ...fault });
      await cardContinue(page).click();
      await expect(page.getByTestId('NcaSelectDebitCard_Problem')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('radio', { checked: true })).toBeVisible();
      await expectAccessible(page, 'the debit card step after a failed save');

      await cardContinue(page).click();
      await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'the confirmation after a retried save');
      expect(await cardSaves(request)).toHaveLength(2);
      expect(appErrors(pageErrors)).toEqual([]);
    });
  }

  for (const { name, fault, press } of [
    {
      name: 'a save whose answer is lost is found, and the member goes on',
      fault: { answerLost: true },
      press: (page: Page) => cardContinue(page).click(),
    },
    {
      name: 'a double click on a slow save saves once',
      fault: { delayMs: 1500 },
      press: (page: Page) => cardContinue(page).dblclick(),
    },
  ]) {
    test(name, async ({ page, request, pageErrors }) => {
      await openCardStepAsApplying(page);
      await injectFault(request, { operation: NCA_OPERATIONS.upsert, times: 1, ...fault });
      await press(page);
      await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'the confirmation');
      expect(await cardSaves(request)).toHaveLength(1);
      expect(appErrors(pageErrors)).toEqual([]);
    });
  }
});

test.describe('the new application after a decline', () => {
  const updateAccounts = (page: Page) => page.getByRole('button', { name: 'Update accounts' });
  const newApplications = async (request: APIRequestContext) =>
    (await ncaCallsOf<{ input: { applicationUuid?: string } }>(request, 'upsert')).filter(
      (call) => call.variables.input.applicationUuid === undefined,
    );

  async function openDecline(page: Page) {
    await openBorrowTab(page, ncaMember('declined'));
    await expect(updateAccounts(page)).toBeVisible({ timeout: 15_000 });
  }

  test('a new application refused with an HTTP 400 says so, and a retry opens one', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openDecline(page);
    await injectFault(request, { operation: NCA_OPERATIONS.upsert, status: 400, times: 1 });
    await updateAccounts(page).click();
    await expect(page.getByRole('alert')).toContainText('There was a problem.', { timeout: 15_000 });
    await expectAccessible(page, 'the decline after a failed new application');

    await updateAccounts(page).click();
    await expectBankStep(page);
    expect(await newApplications(request)).toHaveLength(2);
    expect(appErrors(pageErrors)).toEqual([]);
  });

  test('a new application whose answer is lost is found, and the member goes on to the bank step', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openDecline(page);
    await injectFault(request, { operation: NCA_OPERATIONS.upsert, answerLost: true, times: 1 });
    await updateAccounts(page).click();
    await expectBankStep(page);
    await expectAccessible(page, 'the bank step of the new application');
    expect(await newApplications(request)).toHaveLength(1);
    expect(appErrors(pageErrors)).toEqual([]);
  });
});

test.describe('the confirmation whose accounts cannot be read', () => {
  // The read the confirmation sends while the newer bank service's flag is off, as it is here.
  const ACCOUNTS_READ = 'borrowAccountConfirmationQuery';

  for (const { kind, fault } of [
    // A read failing with an error status is tried 5 times in all before the screen is told.
    { kind: 'an HTTP 500', fault: { status: 500, times: 5 } },
    { kind: 'a GraphQL error', fault: { graphqlError: 'Internal server error' } },
  ]) {
    test(`after ${kind} says so with "Try again", and offers "See my offer" only from the answer`, async ({
      page,
      request,
    }) => {
      await openCardStepAsApplying(page);
      await injectFault(request, { operation: ACCOUNTS_READ, times: 1, ...fault });
      // The card step leaves every field of this read in the cache (the calls log lists mutations only): the
      // screen must still ask the backend, by this name.
      const read = page.waitForRequest(
        (sent) =>
          sent.url().includes('/graphql') &&
          sent.method() === 'POST' &&
          (sent.postDataJSON() as { operationName?: string } | null)?.operationName === ACCOUNTS_READ,
      );
      await cardContinue(page).click();
      await read;
      await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
      const notice = page.getByTestId('NcaAccountConfirmation_ReadFailed');
      await expect(notice).toContainText("We couldn't load your bank account and debit card.", { timeout: 15_000 });
      await expect(confirmation(page).getByTestId('AccountConfirmation_BankAccount')).toHaveCount(0);
      await expect(seeMyOffer(page)).toHaveCount(0);
      await expectAccessible(page, `the confirmation after ${kind}`);

      await page.getByTestId('NcaAccountConfirmation_ReadFailed-retry').click();
      await expect(confirmation(page).getByTestId('AccountConfirmation_DebitCard')).toBeVisible({ timeout: 15_000 });
      await expect(seeMyOffer(page)).toBeVisible();
      await expectAccessible(page, 'the confirmation read again');
      await seeMyOffer(page).click();
      await expect(waitScreen(page)).toBeVisible({ timeout: 15_000 });
      expect(await ncaCallsOf(request, 'underwriting')).toHaveLength(1);
    });
  }
});

test.describe('the start of the underwriting', () => {
  for (const { name, fault } of [
    { name: 'a start refused with an HTTP 400', fault: { status: 400 } },
    { name: 'a start answered with an error', fault: { graphqlError: 'Underwriting is not available' } },
  ]) {
    test(`${name} says so, and a retry starts it once more`, async ({ page, request, pageErrors }) => {
      await openConfirmationAsApplying(page);
      await injectFault(request, { operation: NCA_OPERATIONS.underwriting, times: 1, ...fault });
      await seeMyOffer(page).click();
      await expect(page.getByTestId('NcaAccountConfirmation_UnderwriteError')).toHaveText('There was a problem.', {
        timeout: 15_000,
      });
      await expectAccessible(page, 'the confirmation after a failed start');

      await seeMyOffer(page).click();
      await expect(waitScreen(page)).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'the wait after a retried start');
      expect(await ncaCallsOf(request, 'underwriting')).toHaveLength(2);
      expect(appErrors(pageErrors)).toEqual([]);
    });
  }

  test('a start the backend refuses shows its reason and stays on the confirmation', async ({ page, request }) => {
    await openConfirmationAsApplying(page);
    // Elsewhere (on the web, say) the member starts another application: the one on screen is given up.
    await startApplicationElsewhere(page, ncaMember('applying'));
    await seeMyOffer(page).click();
    await expect(page.getByTestId('NcaAccountConfirmation_UnderwriteError')).toHaveText('No application', {
      timeout: 15_000,
    });
    await expectAccessible(page, 'the confirmation after a refused start');
    await expect(confirmation(page).getByTestId('AccountConfirmation_DebitCard')).toBeVisible();
    await expect(waitScreen(page)).toHaveCount(0);
    expect(await ncaCallsOf(request, 'underwriting')).toHaveLength(1);
  });

  for (const { name, fault, press } of [
    {
      name: 'a start whose answer is lost is found, and the member waits for the decision',
      fault: { answerLost: true },
      press: (page: Page) => seeMyOffer(page).click(),
    },
    {
      name: 'a double click on a slow start starts it once',
      fault: { delayMs: 1500 },
      press: (page: Page) => seeMyOffer(page).dblclick(),
    },
  ]) {
    test(name, async ({ page, request, pageErrors }) => {
      await openConfirmationAsApplying(page);
      await injectFault(request, { operation: NCA_OPERATIONS.underwriting, times: 1, ...fault });
      await press(page);
      await expect(waitScreen(page)).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'the wait for the decision');
      expect(await ncaCallsOf(request, 'underwriting')).toHaveLength(1);
      expect(appErrors(pageErrors)).toEqual([]);
    });
  }
});

// A credit card number passes the checksum; the backend refuses it as no debit card.
const CREDIT_CARD: TestCard = { number: '5105105105105100', expiration: '1230', securityCode: '7391' };

test('a card the backend refuses says so and keeps what the member typed, and leaves no trace of it', async ({
  page,
  request,
  pageErrors,
}) => {
  await openCardStepAsApplying(page);
  await openAddCard(page);
  await expectAccessible(page, 'the new debit card form');
  await fillCard(page, CREDIT_CARD);
  const form = addCardStep(page);
  await form.getByTestId('TovanaPayDebitForm_SubmitButton').click();
  await expect(form.getByTestId('TovanaPayDebitForm_Error')).toHaveText(
    'Sorry, we were not able to add your debit card. Please try again.',
    { timeout: 15_000 },
  );
  await expectAccessible(page, 'the refused card');

  // Everything typed stays for the member to correct; the number shows whole again where it is being edited.
  await expect(form.getByTestId('TovanaPayDebitForm_CardExpiration')).toHaveValue('12 / 30');
  await expect(form.getByTestId('TovanaPayDebitForm_CardSecurityCode')).toHaveValue(CREDIT_CARD.securityCode);
  const number = form.getByTestId('TovanaPayDebitForm_CardNumber');
  await expect(number).toHaveValue(/5100$/);
  expect(await ncaCallsOf(request, 'addCard')).toHaveLength(1);
  expect(await cardSaves(request)).toHaveLength(0);
  await expectNoCardTraces(page, request, pageErrors, CREDIT_CARD);
  await number.focus();
  await expect(number).toHaveValue('5105 1051 0510 5100');
});

test.describe('a cash standing that cannot be read on Home', () => {
  const HOME_FLAGS = { 'cx-3247-enable-mpa-dashboard': true, 'cx-3887-updated-mpa-dashboard': true };
  const OWING_MEMBER = 'cash.advance@demo.test';
  const cashCard = (page: Page) => page.getByTestId('activeProductCard-tovanaCash');
  const advanceDue = (page: Page) => cashCard(page).getByText(/^\$104\.99 due /);

  /** Signs the member in on the updated Home and waits until its product section has settled. */
  async function openSettledHome(page: Page) {
    await setFlags(page.request, HOME_FLAGS);
    await openApp(page);
    await signIn(page, OWING_MEMBER);
    await expect(
      page.getByTestId('activeProductsContainer').or(page.getByTestId('productRecommendationContainer')),
    ).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('active-product-card-loading')).toHaveCount(0, { timeout: 15_000 });
  }

  test('read, the advance the member owes shows on Home', async ({ page }) => {
    await openSettledHome(page);
    await expect(advanceDue(page)).toBeVisible();
    await expectAccessible(page, 'Home with the cash advance');
  });

  for (const { name, fault } of [
    { name: 'a GraphQL error', fault: { graphqlError: 'Cash advance status unavailable' } },
    { name: 'a 500', fault: { status: 500 } },
  ]) {
    test(`unread after ${name}, the member who owes an advance is not greeted as one without products`, async ({
      page,
      request,
    }) => {
      // Every read of the standing fails, the retries included.
      await injectFault(request, { operation: NCA_OPERATIONS.status, times: 50, ...fault });
      await openSettledHome(page);
      // The products' section stands, though with the cash card hidden and no other product it may draw nothing
      // once the key actions have loaded.
      await expect(page.getByTestId('activeProductsContainer')).toBeAttached();
      await expect(page.getByTestId('productRecommendationContainer')).toHaveCount(0);
      await expect(advanceDue(page)).toHaveCount(0);
      // It says so in the cash card's place, and its "Try again" reads the standing once the backend answers.
      const notice = page.getByTestId('tovanaCash_ReadFailed');
      await expect(notice.getByText("We couldn't load your Tovana Cash.")).toBeVisible({ timeout: 30_000 });
      await expectAccessible(page, `Home after ${name} reading the cash standing`);

      // The faults are spent rather than reset, which would put Home's flags back.
      await spendFaults(request, { operation: NCA_OPERATIONS.status });
      await notice.getByRole('button', { name: 'Try again' }).click();
      await expect(advanceDue(page)).toBeVisible({ timeout: 30_000 });
      await expect(notice).toHaveCount(0);
      await expectAccessible(page, `Home with the cash standing read again after ${name}`);
    });
  }
});
