import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, SANDBOX_URL, test } from './fixtures';

// The local backend's CMS entries path (sandbox/rest/cms.ts) and the two numbers: the local backend's, and the
// copy built into the app (app/assets/cms/contentfulData.json).
const CMS_ENTRIES_PATH = '/cms/spaces/local-space/environments/local/entries';
const SANDBOX_NUMBER = '(888) 555-0199';
const BUILT_IN_NUMBER = '(888) 555-0100';

/**
 * Opens the error page with `requiresSupport` from the landing, as a screen that needs the member to call would.
 * No road of the app opens it that way yet, so the test asks the landing screen's own navigation object, found
 * through React's internal fields on the "Log in" button; the page, its CMS query and the answer are the app's own.
 */
async function openSupportErrorPage(page: Page) {
  // The page drawn before the navigator has none: the landing screen's comes with the navigator, which a page left
  // alone asks for once it has settled.
  await expect
    .poll(() => landingNavigates(page), { message: 'the landing screen has a navigation object', timeout: 15_000 })
    .toBe(true);
  await expect(page.getByText('Oops!')).toBeVisible();
}

/** Opens the error page through the landing screen's navigation object; false while the landing has none. */
function landingNavigates(page: Page): Promise<boolean> {
  return page.getByTestId('Landing_Screen_Log_In_Button').evaluate((button) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (name: string, params: object) => void } };
      return: Fiber | null;
    };
    const fiberKey = Object.keys(button).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((button as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
      fiber = fiber.return;
    }
    fiber?.memoizedProps?.navigation?.navigate?.('Error', { requiresSupport: true });
    return Boolean(fiber);
  });
}

test('the error page offers the customer-service number the CMS serves', async ({ page, pageErrors }) => {
  await openApp(page);
  await openSupportErrorPage(page);

  await expect(page.getByRole('button', { name: `Call us at ${SANDBOX_NUMBER}` })).toBeVisible();
  await expect(page.getByText('Please call us at')).toBeVisible();
  await expectAccessible(page, 'the error page with the CMS number');
  expect(pageErrors).toEqual([]);
});

test('with the CMS failing, the error page offers the built-in number', async ({ page, request, pageErrors }) => {
  await openApp(page);
  // After start-up, whose refer-a-friend preload asks the same path; the page is not opened again.
  const fault = await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { path: CMS_ENTRIES_PATH, status: 503, times: 20 },
  });
  expect(fault.ok()).toBe(true);
  const failedAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === CMS_ENTRIES_PATH && response.status() === 503,
  );

  await openSupportErrorPage(page);
  await failedAnswer;

  await expect(page.getByRole('button', { name: `Call us at ${BUILT_IN_NUMBER}` })).toBeVisible();
  await expect(page.getByRole('button', { name: `Call us at ${SANDBOX_NUMBER}` })).toHaveCount(0);
  await expectAccessible(page, 'the error page with the built-in number');
  // The browser's report of the refused request and the UI variables' logged failure are the fault the test makes.
  expect(pageErrors.filter((line) => !line.includes('503'))).toEqual([]);
});
