import { expectAccessible } from './accessibility';
import { expect, openApp, test } from './fixtures';

test('the app starts on the signed-out landing route and logs no error', async ({ page, pageErrors }) => {
  await page.goto('/');
  // The splash covers the app while start-up runs, then fades away.
  await expect(page.locator('#app-splash')).toBeAttached();
  await openApp(page);

  await expect(page.getByTestId('route-Landing')).toBeVisible();
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  await expectAccessible(page, 'the landing page');
  expect(pageErrors).toEqual([]);
});
