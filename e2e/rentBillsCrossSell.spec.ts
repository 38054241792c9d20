// Where the confirmation's "Continue" leads once a member has subscribed to rent-and-bills reporting: the product the
// backend's cross-sell decision offers (a member without a card is offered one), a page of the web site for a member
// the decision sends there, and the home dashboard when the offer's content cannot be had.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, test } from './fixtures';
import { useRoad } from './rentBillsOnboardingSteps';
import {
  billsCta,
  confirmationContinue,
  expectConfirmation,
  expectRoute,
  openSearch,
  openSummaryWithNewCard,
  reportNow,
  route,
  type RbbuyState,
} from './rentBillsPurchaseSteps';
import { pageOpenedBy } from './rentBillsSteps';

const CROSS_SELL_FLAG = 'rb-6502-native-cross-sell';
const CMS_ENTRIES_PATH = '/cms/spaces/local-space/environments/local/entries';

/** The premium onboarding with the decision asked for after subscribing. */
const useCrossSellRoad = (request: APIRequestContext) =>
  useRoad(request, 'premium', { [CROSS_SELL_FLAG]: { enabled: true, version: 1 } });

/** Subscribes to the free plan from the bill list, its rent found, and waits for the confirmation. */
async function subscribeFree(page: Page, request: APIRequestContext, state: RbbuyState) {
  await openSearch(page, request, state);
  await expectRoute(page, 'RBObligationSelect');
  await expect(billsCta(page)).toHaveText('Start free subscription', { timeout: 20_000 });
  await expectAccessible(page, `the rent of ${state} found`);
  await billsCta(page).click();
  await expectConfirmation(page, `the confirmation of ${state}`);
}

test.describe('where the rent-and-bills confirmation leads', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('after the paid plan a member without a card is offered one, for the bills they report', async ({
    page,
    request,
    pageErrors,
  }) => {
    await useCrossSellRoad(request);
    await openSummaryWithNewCard(page, request, 'found');
    await reportNow(page).click();
    await expectConfirmation(page, 'the confirmation of the paid plan');

    await confirmationContinue(page).click();
    await expectRoute(page, 'RBCrossSellCard');
    const offer = route(page, 'RBCrossSellCard');
    // The content's placeholders are filled with the bills just subscribed: rent and a cell phone.
    await expect(offer).toContainText('Your rent and bills can do even more', { timeout: 15_000 });
    await expect(offer.getByRole('button', { name: 'See my card offer' })).toBeVisible();
    await expectAccessible(page, 'the card offered after subscribing');
    expect(pageErrors).toEqual([]);
  });

  test('a member the decision sends to the web site is taken to its page', async ({ page, request }) => {
    await useCrossSellRoad(request);
    await subscribeFree(page, request, 'webDecision');

    const opened = await pageOpenedBy(page, () => confirmationContinue(page).click());
    expect(new URL(opened.url()).pathname).toBe('/web/credit-builder/get-started');
  });

  test('without the offer’s content "Continue" lands on the home dashboard', async ({ page, request }) => {
    await useCrossSellRoad(request);
    await subscribeFree(page, request, 'rentOnly');

    await injectFault(request, { path: CMS_ENTRIES_PATH, status: 503, times: 50 });
    await confirmationContinue(page).click();
    await expectRoute(page, 'Dashboard');
    await expect(route(page, 'RBCrossSellCard')).toHaveCount(0);
    await expectAccessible(page, 'the home dashboard after the offer failed');
  });
});
