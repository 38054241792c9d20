// The rent-and-bills purchase when the backend misbehaves: a slow subscription pressed twice, a subscription made
// whose answer never arrives, and a promotion code the backend refuses. The member is subscribed once, never twice.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import {
  addCard,
  billsCta,
  expectBills,
  expectConfirmation,
  expectSummary,
  openSearch,
  openSummaryWithNewCard,
  route,
  subscriptionsMade,
} from './rentBillsPurchaseSteps';

const SUBSCRIBE = 'RBCreateSubscription';

const REFUSED_CODE = 'NOT-A-REAL-CODE';
/**
 * Compared with strict equality below, so it has to match the backend's message character for
 * character.
 */
const CODE_REFUSAL = 'The provided Promotion Code is not valid.';

/** The operations the backend answered with the refusal of the code, as they arrive. */
function refusalsOfCode(page: Page, code: string): string[] {
  // The caller gets this array at once, still empty, and the listener goes on pushing into it;
  // read it only after the screens of interest have answered. Repeats are kept, so an operation
  // refused twice appears twice.
  const refused: string[] = [];
  page.on('response', async (response) => {
    const body = response.request().postData() ?? '';
    // Only GraphQL calls whose request body carries the code count; a request without a body
    // becomes an empty string and is passed over.
    if (new URL(response.url()).pathname !== '/graphql' || !body.includes(code)) {
      return;
    }
    // A body that cannot be read as JSON becomes an empty object, counted as no refusal, instead
    // of a rejection nobody handles inside the listener.
    const answer = (await response.json().catch(() => ({}))) as { errors?: { message?: string }[] };
    if (answer.errors?.some(({ message }) => message === CODE_REFUSAL)) {
      refused.push((JSON.parse(body) as { operationName: string }).operationName);
    }
  });
  return refused;
}

const reportNowButton = (page: Page) => route(page, 'RBPurchaseSummary').getByTestId('rbPurchaseSummaryReportNowBtn');

test.describe('the rent-and-bills purchase when the backend misbehaves', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a double click on a slow "Report now" subscribes once, the button busy meanwhile', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openSummaryWithNewCard(page, request, 'found');
    // The three-second delay keeps the subscription pending long enough to check the disabled
    // button and press it again.
    await injectFault(request, { operation: SUBSCRIBE, delayMs: 3_000 });
    const button = reportNowButton(page);
    await button.dblclick();
    await expect(button).toBeDisabled();
    // A click would wait for the button to be enabled; a key press does not, so this tries a
    // repeat submission while the first is still pending.
    await button.press('Enter');
    await expectAccessible(page, 'the summary while the subscription is under way');

    await expectConfirmation(page, 'the confirmation after the slow subscription');
    expect(await subscriptionsMade(request)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a subscription whose answer is lost is found by the re-check, not made again', async ({ page, request }) => {
    await openSummaryWithNewCard(page, request, 'found');
    await injectFault(request, { operation: SUBSCRIBE, answerLost: true });
    await reportNowButton(page).click();

    await expectConfirmation(page, 'the confirmation of the subscription whose answer was lost');
    await expect(route(page, 'RBPurchaseSummary').getByTestId('rbPurchaseSummaryUnconfirmed')).toHaveCount(0);
    // A second call here would mean the app subscribed again instead of finding the one already
    // made.
    expect(await subscriptionsMade(request)).toHaveLength(1);
  });

  test('a refused promotion code leaves the plain plans, and the member subscribes at the plain price', async ({
    page,
    request,
  }) => {
    // Listening starts before the first navigation, so no refusal is missed.
    const refusals = refusalsOfCode(page, REFUSED_CODE);
    // Session storage belongs to the page's origin, so the app has to be open before the code can
    // be stored for it.
    await openSearch(page, request, 'found');
    // The code a member brought along, kept for this visit as the app keeps it.
    await page.evaluate((code) => window.sessionStorage.setItem('session_promo_code', code), REFUSED_CODE);
    await expectBills(page, 'Look what we found!', 'the bills found with a refused code');
    await expect(route(page, 'RBObligationSelect')).toContainText('$6.95');
    await billsCta(page).click();
    await addCard(page);
    await expectSummary(page, '4242', 'the summary with a refused code');
    await expect(route(page, 'RBPurchaseSummary')).toContainText('$6.95');
    await reportNowButton(page).click();

    await expectConfirmation(page, 'the confirmation after a refused code');
    // Both screens asked with the code and were refused; neither was left without plans.
    expect([...new Set(refusals)].sort()).toEqual(['ObligationSelectQuery', 'RbPurchaseSummary']);
    const made = await callsOf<{ input?: { promotionCode?: unknown } }>(request, SUBSCRIBE);
    expect(made).toHaveLength(1);
    // An absent code and an explicit null both pass, since undefined falls back to null; the
    // refused code itself would fail.
    expect(made[0].variables.input?.promotionCode ?? null).toBeNull();
  });
});
