// The cards that pay for rent-and-bills reporting: the purchase summary's card changed on the payment method list
// (an expired card there cannot be chosen), a card added from the list, a card its issuer declines replaced by
// another, and a card add whose answer fails.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, injectFault, SANDBOX_URL, test } from './fixtures';
import {
  addCard,
  billsCta,
  expectBills,
  expectRoute,
  expectSummary,
  openSearch,
  rbbuyMember,
  reportNow,
  route,
  subscriptionsMade,
  type RbbuyState,
} from './rentBillsPurchaseSteps';

const CARD_ADDS = 'RbCreatePaymentMethodMutation';

// The lines a refusal the tests provoke leaves in the console: the browser's for a failed request, the app's own
// report of the purchase or the card add that failed.
const EXPECTED_FAILURE_LINES = [
  /^Failed to load resource: the server responded with a status of 500 /,
  /^\[V\+U\]\[Summary\] Error processing purchase\. CombinedGraphQLErrors: The payment was declined\./,
  /^\[V\+U\]\[AddCard\] Failed to add a card /,
];
const unexpectedErrors = (pageErrors: string[]) =>
  pageErrors.filter((line) => !EXPECTED_FAILURE_LINES.some((expected) => expected.test(line)));

const methodList = (page: Page) => route(page, 'RBPaymentMethod');
const methodRows = (page: Page) => methodList(page).getByTestId(/^rbPaymentMethodCard\d+$/);
const methodRow = (page: Page, lastFour: string) => methodRows(page).filter({ hasText: `ending in ${lastFour}` });
const useThisAccount = (page: Page) => methodList(page).getByRole('button', { name: 'Use this account' });
const summaryCard = (page: Page) =>
  route(page, 'RBPurchaseSummary').getByTestId('rbPurchaseSummarySelectedPaymentMethod');

/** Waits for the payment method list with its cards. */
async function expectMethodList(page: Page, where: string) {
  await expectRoute(page, 'RBPaymentMethod');
  await expect(methodRows(page).first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, where);
}

/**
 * From the bills the search found to the summary, through the payment method list the bill list opens for a
 * member with a usable card, on its first choice.
 */
async function openSummary(page: Page, request: APIRequestContext, state: RbbuyState, lastFour: string) {
  await openSearch(page, request, state);
  await expectBills(page, 'Look what we found!', `the bills found of ${state}`);
  await billsCta(page).click();
  await expectMethodList(page, 'the payment method list the bills open');
  await useThisAccount(page).click();
  await expectSummary(page, lastFour, 'the summary with the first card');
}

/** From the summary, which must be showing, to the payment method list by its card. */
async function changeCard(page: Page, where: string) {
  await summaryCard(page).click();
  await expectMethodList(page, where);
}

/** From the list, which must be showing, to the add-card form. */
async function openAddCard(page: Page) {
  await methodList(page).getByRole('button', { name: 'Add a new credit or debit card' }).click();
  await expectRoute(page, 'RBAddCard');
  await expect(route(page, 'RBAddCard').getByRole('textbox', { name: 'Card number *' })).toBeVisible();
  await expectAccessible(page, 'the add-card form');
}

/** Picks the card on the list, which must be showing, and waits for the summary paying with it. */
async function pickCard(page: Page, lastFour: string) {
  await methodRow(page, lastFour).click();
  await useThisAccount(page).click();
  await expectSummary(page, lastFour, `the summary paying with *${lastFour}`);
}

/** Signs the member in at the local backend and asks it a query as them. */
async function askAs<T>(request: APIRequestContext, state: RbbuyState, query: string): Promise<T> {
  const login = await request.get(`${SANDBOX_URL}/auth/login`, {
    headers: { Authorization: `Basic ${Buffer.from(`${rbbuyMember(state)}:${DEMO_PASSWORD}`).toString('base64')}` },
  });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const reply = await request.post(`${SANDBOX_URL}/graphql`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { query },
  });
  const answer = (await reply.json()) as { data: { rentBills: T } };
  return answer.data.rentBills;
}

/** The member's cards as the local backend keeps them, oldest first. */
async function cardsOnFile(request: APIRequestContext, state: RbbuyState) {
  const { paymentMethods } = await askAs<{ paymentMethods: { id: string; lastFour: string }[] }>(
    request,
    state,
    '{ rentBills { paymentMethods { id lastFour } } }',
  );
  return paymentMethods;
}

const lastFoursOnFile = async (request: APIRequestContext, state: RbbuyState) =>
  (await cardsOnFile(request, state)).map(({ lastFour }) => lastFour);

test.describe('the cards that pay for rent-and-bills reporting', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the summary changes its card on the list, where an expired card cannot be chosen, and takes a new one', async ({
    page,
    request,
    pageErrors,
  }) => {
    // The expired card, on file first, is passed over.
    await openSummary(page, request, 'card', '4242');

    await changeCard(page, 'the payment method list from the summary');
    const expired = methodRow(page, '0019');
    await expect(expired).toContainText('Old Visa', { ignoreCase: true });
    await expect(expired).toContainText('Expired');
    await expect(expired).toHaveAttribute('aria-disabled', 'true');
    await expect(methodRow(page, '4242')).not.toContainText('Expired');
    await expired.click();
    await useThisAccount(page).click();
    await expectSummary(page, '4242', 'the summary still paying with the card that has not expired');

    await changeCard(page, 'the payment method list before adding a card');
    await openAddCard(page);
    await addCard(page, '5555 5555 5555 4444');
    await expectSummary(page, '4444', 'the summary with the card added');
    expect(await lastFoursOnFile(request, 'card')).toEqual(['0019', '4242', '4444']);

    // The list offers the new card; the list's own first choice is the older usable one, so the pick is what counts.
    await changeCard(page, 'the payment method list with the card added');
    await expect(methodRows(page)).toHaveCount(3);
    await pickCard(page, '4444');
    expect(pageErrors).toEqual([]);
  });

  test('a declined card says why and offers another; with it "Report now" subscribes once', async ({
    page,
    request,
    pageErrors,
  }) => {
    // The card the issuer declines is on file first.
    await openSummary(page, request, 'declined', '0002');
    await reportNow(page).click();

    const refusal = page.getByTestId('rbPurchaseSummaryErrorModal').filter({ visible: true });
    await expect(refusal.getByText('Unfortunately your payment failed')).toBeVisible({ timeout: 15_000 });
    await expect(refusal.getByTestId('rbPurchaseSummaryErrorModalText')).toHaveText(
      'Subscription payment failed. Please try a different payment source.',
    );
    await expectAccessible(page, 'the refused payment');
    await refusal.getByRole('button', { name: 'Change payment method' }).click();

    await expectMethodList(page, 'the payment method list after the refusal');
    await pickCard(page, '4242');
    await reportNow(page).click();

    await expectRoute(page, 'RBConfirmation');
    await expectAccessible(page, 'the confirmation');
    const cards = await cardsOnFile(request, 'declined');
    const idOf = (lastFour: string) => cards.find((card) => card.lastFour === lastFour)?.id;
    const sent = (await subscriptionsMade(request)).map(
      ({ variables }) => (variables as { input: { paymentMethodId?: string } }).input.paymentMethodId,
    );
    expect(sent).toEqual([idOf('0002'), idOf('4242')]);
    const { subscriptions } = await askAs<{ subscriptions: { status: string }[] }>(
      request,
      'declined',
      '{ rentBills { subscriptions { status } } }',
    );
    expect(subscriptions).toEqual([{ status: 'active' }]);
    expect(unexpectedErrors(pageErrors)).toEqual([]);
  });

  test('a card add the backend refuses keeps the form; the retry adds the card once and shows only its last four', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openSummary(page, request, 'card', '4242');
    await changeCard(page, 'the payment method list');
    await openAddCard(page);

    // An answered refusal: nothing was added, so the same card may be sent again at once.
    await injectFault(request, { operation: CARD_ADDS, graphqlError: 'InternalServerError' });
    await addCard(page, '5555 5555 5555 4444', '07/31');
    const failure = page.getByTestId('addCardErrorModal').filter({ visible: true });
    await expect(failure.getByText("We couldn't add your payment method.", { exact: false })).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, 'the card add that failed');
    await failure.getByRole('button', { name: 'Try again' }).click();

    const form = route(page, 'RBAddCard');
    await expect(form.getByRole('textbox', { name: 'Card number *' })).toHaveValue('5555 5555 5555 4444');
    await expect(form.getByRole('textbox', { name: 'Expiration date *' })).toHaveValue('07/31');
    await expect(form.getByRole('textbox', { name: 'CVV *' })).toHaveValue('123');
    await expectAccessible(page, 'the form kept after the failure');
    await form.getByRole('button', { name: 'Add card' }).click();

    await expectSummary(page, '4444', 'the summary with the card added after a retry');
    expect(await callsOf(request, CARD_ADDS)).toHaveLength(2);
    expect(await lastFoursOnFile(request, 'card')).toEqual(['0019', '4242', '4444']);
    // Only the last four: no part of the page, shown or kept in a field, holds the card's number, expiry or CVV.
    const held = await page.evaluate(() => [
      document.body.innerText,
      ...Array.from(document.querySelectorAll('input'), (input) => input.value),
    ]);
    expect(held.join('\n')).not.toMatch(/5555 ?5555|07\/31|\b123\b/);
    expect(unexpectedErrors(pageErrors)).toEqual([]);
  });
});
