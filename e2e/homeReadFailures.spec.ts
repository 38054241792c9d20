// Home when one product's read fails, against the local backend's members (sandbox/README.md): the product whose read failed is named with "Try again" in its card's place, never left out or shown
// as an invitation, and the member's other products stand as they are.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';
import { NCA_OPERATIONS } from './ncaOutcomeSteps';
import { spendFaults } from './rentBillsSteps';

// A credit builder account 5 days late and a secured card 12 days late.
const MEMBER = 'card.holder@demo.test';
// Every read fails, whatever the client's own retries, until the faults are spent.
const ALWAYS = 50;

const products = (page: Page) => page.getByTestId('mainDashboardProducts');

for (const { read, operation, notice, text, failedCard, otherCard } of [
  {
    read: 'the savings progress',
    operation: 'CbaSavingsProgressQuery',
    notice: 'CBA_ReadFailed',
    text: "We couldn't load your Credit Builder Account.",
    failedCard: 'CBAProductCard',
    otherCard: 'SCCProductCard',
  },
  {
    read: 'the card accounts',
    operation: 'CreditAccountStateQuery',
    notice: 'CreditCards_ReadFailed',
    text: "We couldn't load your cards.",
    failedCard: 'SCCProductCard',
    otherCard: 'CBAProductCard',
  },
]) {
  test(`${read} failing hides its card with a notice naming it, the other card stands, "Try again" reads it`, async ({
    page,
    request,
  }) => {
    await injectFault(request, { operation, status: 500, times: ALWAYS });
    await openApp(page);
    await signIn(page, MEMBER);
    const failure = products(page).getByTestId(notice);
    await expect(failure.getByText(text)).toBeVisible({ timeout: 30_000 });
    await expect(products(page).getByTestId(otherCard)).toBeVisible();
    await expect(products(page).getByTestId(failedCard)).toHaveCount(0);
    // Never the invitations of a member without the product.
    await expect(products(page).getByText('Open a Credit Builder Account')).toHaveCount(0);
    await expect(products(page).getByTestId('D2CApplyNow')).toHaveCount(0);
    await expectAccessible(page, `Home with ${read} unread`, { timeout: 15_000 });

    await spendFaults(request, { operation });
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(products(page).getByTestId(failedCard)).toBeVisible({ timeout: 15_000 });
    await expect(failure).toHaveCount(0);
    await expect(products(page).getByTestId(otherCard)).toBeVisible();
    await expectAccessible(page, `Home with ${read} read again`, { timeout: 15_000 });
  });
}

test.describe("the updated layout, with the cash card's own status read failing", () => {
  const HOME_FLAGS = { 'cx-3247-enable-mpa-dashboard': true, 'cx-3887-updated-mpa-dashboard': true };
  // A $104.99 advance by debit card, due today.
  const CASH_MEMBER = 'cash.due.today@demo.test';
  // The cash card reads the standing with member and application details, as no read of the product status does:
  // only that request fails, and the product status answers that the member holds the advance.
  const CARD_READ = { getMember: true, getOnboardingDetails: true, getServicingDetails: false };

  /** Fails the page's cash card reads while `failing` is on. */
  async function failCashCardReads(page: Page) {
    const reads = { failing: true, failed: 0 };
    // The app names the operation in the address too ("/graphql?opname=…"); the body is the one read here.
    await page.route(/\/graphql(\?|$)/, async (route) => {
      const body = route.request().postDataJSON() as {
        operationName?: string;
        variables?: Record<string, unknown>;
      } | null;
      const isCardRead =
        body?.operationName === NCA_OPERATIONS.status &&
        Object.entries(CARD_READ).every(([name, value]) => body.variables?.[name] === value);
      if (!isCardRead || !reads.failing) {
        await route.fallback();
        return;
      }
      reads.failed += 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Injected fault"}' });
    });
    return reads;
  }

  test('names Tovana Cash in its place with "Try again", which brings the advance due with "Pay"', async ({
    page,
    request,
  }) => {
    await setFlags(request, HOME_FLAGS);
    const reads = await failCashCardReads(page);
    await openApp(page);
    await signIn(page, CASH_MEMBER);
    const section = page.getByTestId('activeProductsContainer');
    const failure = section.getByTestId('tovanaCash_ReadFailed');
    await expect(failure.getByText("We couldn't load your Tovana Cash.")).toBeVisible({ timeout: 30_000 });
    expect(reads.failed).toBeGreaterThan(0);
    // Never the advance drawn without what is owed.
    await expect(section.getByTestId('activeProductCard-tovanaCash')).toHaveCount(0);
    await expectAccessible(page, 'the updated Home with the cash card unread', { timeout: 15_000 });

    reads.failing = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    const cashCard = section.getByTestId('activeProductCard-tovanaCash');
    await expect(cashCard.getByText('Due today: $104.99', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('activeProductCardCta-tovanaCash')).toHaveText('Pay');
    await expect(failure).toHaveCount(0);
    await expectAccessible(page, 'the updated Home with the cash card read again', { timeout: 15_000 });
  });
});
