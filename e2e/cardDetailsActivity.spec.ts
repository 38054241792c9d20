// A card's more-details screen against the local backend: the limit breakdown and its tooltip.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, openApp, setFlags, test } from './fixtures';

async function openCardDetails(page: Page, email: string) {
  await openApp(page, '/auth/scc-details');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
}

test('a secured limit with an unsecured line shows its breakdown with the flag on', async ({ page, request }) => {
  await setFlags(request, { 'engcc-6574-display-credit-limit-details-within-more-details': true });
  await openCardDetails(page, 'card.limitDetails@demo.test');
  await page.getByTestId('ccDetailsMoreDetailsBtn').click();
  const more = page.getByTestId('route-CCMoreDetails');
  await expect(more.getByTestId('ccMoreDetailsCredLimitWithTooltipTxt')).toHaveText('$500.00', { timeout: 15_000 });
  await expect(more.getByTestId('ccMoreDetailsTotalSecuredCreditTxt')).toHaveText('$300.00');
  await expect(more.getByTestId('ccMoreDetailsTotalUnsecuredCreditTxt')).toHaveText('$200.00');
  await expect(more.getByText('Total security deposit')).toBeVisible();
  await expectAccessible(page, 'the credit limit breakdown');

  await page.getByLabel('Total credit limit help button').click();
  await expect(page.getByTestId('ccMoreDetailsTotalCreditLimitModalTxt_1')).toHaveText(
    'Your total credit limit includes secured and unsecured credit.',
  );
  await expectAccessible(page, 'the total credit limit tooltip');
});
