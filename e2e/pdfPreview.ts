// The PDF preview as the specs meet it, whichever stack it is registered in.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The preview shows the file under its title: the browser's viewer frame, not the failure. */
export async function expectDocumentShown(page: Page, preview: Locator, title: string | RegExp) {
  await expect(preview).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(preview.locator('iframe[title="PDF document"]')).toBeVisible({ timeout: 15_000 });
  await expect(preview.getByText('The document failed to open')).toHaveCount(0);
}
