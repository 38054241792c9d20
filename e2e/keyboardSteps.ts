// Steps of the browser tests that move by keyboard alone.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Whether keyboard focus is on `target` or inside it. */
export const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/** Tab, as a keyboard user does, until `target` holds focus; fails when it is not reached within `most` presses. */
export async function tabTo(page: Page, target: Locator, most = 40) {
  for (let press = 0; press < most; press += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  expect(await holdsFocus(target), 'reached by Tab').toBe(true);
}
