// Steps into a card's screens that more than one browser test file walks: from sign-in through the cards dashboard's minicard to
// the card's details tab.
import type { Page } from '@playwright/test';

import { expect, openApp, signIn } from './fixtures';

/** Signs in, opens the Cards tab and the secured card's minicard, and waits for the details tab's card. */
export async function openCardDetails(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cards-tab').click();
  await page.getByTestId('SCCActiveMinicard').click();
  await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 15_000 });
}
