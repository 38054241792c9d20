/*
 * Holds back or refuses the script that carries the login screen and checks what the page shows
 * meanwhile. Each test sets its route before calling openLogin, so that the interception is in
 * place before the app can ask for the script. Both tests finish by checking what was collected in
 * pageErrors.
 */
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, test } from './fixtures';

// The login screen's own chunk of the web export.
const LOGIN_CHUNK = /\/_expo\/static\/js\/web\/Login-[0-9a-f]+\.js$/;

// Chromium reports a refused script on the console itself; that line is the failure the test provokes.
const REFUSED_CHUNK_LINE = /^Failed to load resource: net::ERR_FAILED \(http:\/\/[^ ]+\/Login-[0-9a-f]+\.js\)$/;

async function openLogin(page: Page) {
  await openApp(page);
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
}

test('a screen whose code is still on the way shows a blank page, then the screen', async ({ page, pageErrors }) => {
  // The promise runs its callback at once, so release already holds the real resolver before the
  // route is set.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(LOGIN_CHUNK, async (route: Route) => {
    await held;
    await route.continue();
  });

  await openLogin(page);
  await expect(page.getByTestId('lazyScreen-Login-loading')).toBeVisible();
  await expect(page.getByText('Welcome back!')).toHaveCount(0);
  await expectAccessible(page, 'a screen whose code is on the way');

  release();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(page.getByTestId('lazyScreen-Login-loading')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a screen whose code fails twice shows the error page, whose Retry loads it', async ({ page, pageErrors }) => {
  let refusals = 0;
  await page.route(LOGIN_CHUNK, async (route: Route) => {
    // The first and second requests are aborted and counted; the third goes through, which is what
    // Retry relies on.
    if (refusals < 2) {
      refusals += 1;
      await route.abort('failed');
      return;
    }
    await route.continue();
  });

  await openLogin(page);
  await expect(page.getByText('Oops!')).toBeVisible();
  // Retry has not been pressed yet, so a count of 2 means the app asked a second time by itself.
  expect(refusals).toBe(2);
  await expectAccessible(page, 'the error page');

  await page.getByTestId('errorRetryBtn').click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  // The two refusals and the screen's report of them; nothing else went wrong.
  const otherErrors = pageErrors.filter(
    (line) => !REFUSED_CHUNK_LINE.test(line) && !line.startsWith('[lazyScreen] Login could not be loaded:'),
  );
  expect(otherErrors).toEqual([]);
});
