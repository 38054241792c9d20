/*
 * Checks both settings of the borrow banner's flag from the member's side. Each test sets the flag
 * before signing in, because the flag service hands out values when a member is identified, then
 * opens the Borrow tab and looks for the banner and its wording. The first test also signs out and
 * reads back the events the flag service recorded.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  expect,
  openApp,
  SANDBOX_URL,
  setFlags,
  signIn as signInFromLanding,
  signOutThroughProfile,
  test,
} from './fixtures';

const BANNER_FLAG = 'bl-1655-toggle-able-banner-in-borrow-tab';
const BANNER_TEXT = 'Cash advances are back: borrow up to $100 today.';

async function signIn(page: Page) {
  await openApp(page);
  await signInFromLanding(page, 'new.member@demo.test');
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
}

test('a member sees the borrow banner the flag service switches on, worded by it', async ({
  page,
  request,
  pageErrors,
}) => {
  await setFlags(request, { [BANNER_FLAG]: { enabled: true, text: BANNER_TEXT } });

  await signIn(page);
  // The banner heads the Borrow tab.
  await page.getByTestId('borrow-tab').click();

  await expect(page.getByTestId('borrowTabBanner')).toBeVisible();
  await expect(page.getByText(BANNER_TEXT)).toBeVisible();
  await expectAccessible(page, 'the Borrow tab with the borrow banner');

  // The identifications reached the flag service as events, the member's e-mail left out.
  await page.getByTestId('home-tab').click();
  await signOutThroughProfile(page);
  // Events may arrive after the landing page shows, so the list is fetched again until it holds
  // two identifications.
  await expect
    .poll(async () => {
      const { events } = (await (await request.get(`${SANDBOX_URL}/__sandbox/flags`)).json()) as {
        events: { kind: string }[];
      };
      return events.filter((event) => event.kind === 'identify').length;
    })
    .toBeGreaterThanOrEqual(2);
  // Fetched after the poll, so at least two identify events are in the text searched. Searching
  // the whole serialized list finds the address in whichever field might carry it.
  const { events } = await (await request.get(`${SANDBOX_URL}/__sandbox/flags`)).json();
  expect(JSON.stringify(events)).not.toContain('new.member@demo.test');
  expect(pageErrors).toEqual([]);
});

test('with the flag off, the member sees no borrow banner', async ({ page, request, pageErrors }) => {
  await setFlags(request, { [BANNER_FLAG]: { enabled: false, text: BANNER_TEXT } });

  await signIn(page);
  await page.getByTestId('borrow-tab').click();

  // The tab's own screen must show first: a count of zero would also pass on a page not yet drawn.
  await expect(page.getByTestId('route-MarketplaceBorrowOffers')).toBeVisible();
  await expect(page.getByTestId('borrowTabBanner')).toHaveCount(0);
  await expect(page.getByText(BANNER_TEXT)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
