// Home when one product's read fails, against the local backend's card holder (sandbox/README.md): the product whose read failed is named with "Try again" in its card's place, never left out or shown
// as an invitation, and the member's other products stand as they are.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, signIn, test } from './fixtures';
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
