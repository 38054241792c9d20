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

test('the landing shows its text while its fonts are held back, and "Log in" opens the login page at once', async ({
  page,
}) => {
  // Every font request waits until the test lets them through, as on a slow connection.
  const fonts: string[] = [];
  let releaseFonts = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    releaseFonts = resolve;
  });
  await page.route(/\.(woff2?|ttf|otf)$/, async (route) => {
    fonts.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  await openApp(page);

  await expect(page.getByRole('heading', { name: 'The place for credit builders' })).toBeVisible();
  await expect(page.getByText('Join over 4 million users on the path to financial freedom.')).toBeVisible();
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  // The landing's faces were asked for, as WOFF2, and none has arrived.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
  await expectAccessible(page, 'the landing drawn before its fonts');

  // Nothing else has loaded the navigator's code: the press asks for it, and the login page opens.
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await expect(page.getByLabel('Email address field')).toBeVisible();
  await expectAccessible(page, 'the login page opened before the fonts arrived');

  releaseFonts();
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').length))
    .toBeGreaterThanOrEqual(4);
  await expect(page.getByLabel('Email address field')).toBeVisible();
});
