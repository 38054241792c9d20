// Steps into the profile that more than one browser test file walks, and the check that what a member typed into
// it was left nowhere on the device, in the address bar, in a log line or with the analytics services.
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedEvents } from './analyticsSink';
import { expect, openApp, setFlags, signIn } from './fixtures';
import { tracesOf } from './signupHelpers';

/** The two flags of the profile's cards: the survey shortcut and the inbox row. */
export const PROFILE_CARD_FLAGS = {
  'grow-5023-show-go-to-survey-shortcut': true,
  'cx-2239-tmp-zarn-message-center-frontend': true,
};

export const profileButton = (page: Page) => page.getByTestId('ProfileIconTestId').filter({ visible: true }).first();

// The screens below the top one stay in the page; the top one's header comes last.
export const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();

/** The toast a screen shows when the one it opened reports a finished change. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs the member in with the card flags on and opens the profile from the header, its cards loaded. */
export async function openProfile(page: Page, request: APIRequestContext, email: string) {
  await setFlags(request, PROFILE_CARD_FLAGS);
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await profileButton(page).click();
  await expect(page.getByTestId('CustomerCard')).toBeVisible({ timeout: 15_000 });
}

/** From the profile to one of its editors by the row of a card, waiting for the editor's landmark. */
export async function openFromProfile(page: Page, rowTestId: string, route: string) {
  await page.getByTestId(rowTestId).click();
  await expect(page.getByTestId(`route-${route}`).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * Fails when a typed detail is in a console line, the browser's storage, the address, the history's state or an
 * analytics event; `withCalls` also reads the mutations the backend received, for details no call may carry.
 */
export async function expectTypedDetailsKept(
  page: Page,
  request: APIRequestContext,
  consoleLines: readonly string[],
  details: readonly string[],
  { withCalls = false } = {},
) {
  const { text: _shown, calls, ...places } = await tracesOf(page, request, consoleLines);
  const analytics = JSON.stringify(await receivedEvents(request));
  const checked: Record<string, string> = { ...places, analytics, ...(withCalls ? { calls } : {}) };
  for (const [place, text] of Object.entries(checked)) {
    for (const detail of details) {
      expect(text.includes(detail), `${place} holds "${detail}"`).toBe(false);
    }
  }
}
