import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * From the landing page to the gallery: through the landing page's gallery link when it is there,
 * otherwise through the landing route's own navigation object, which the screen receives as a
 * property and which React keeps on the screen's fiber in the page.
 */
export async function openGallery(page: Page): Promise<'link' | 'navigator'> {
  await expect(page.getByTestId('route-Landing')).toBeVisible();
  const link = page.getByTestId('designGalleryLink');
  if ((await link.count()) > 0) {
    await link.click();
    return 'link';
  }
  const navigated = await page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (name: string) => void } } };
    const landing = document.querySelector('[data-testid="route-Landing"]');
    const fiberKey = landing && Object.keys(landing).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((landing as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        navigate('DesignGallery');
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  });
  expect(navigated, 'the landing route has a navigation object to open the gallery with').toBe(true);
  return 'navigator';
}
