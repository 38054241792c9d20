import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, signIn as signInFromLanding, test } from './fixtures';
import { backButton, openFromProfile, profileButton } from './profileSteps';

async function signIn(page: Page, email: string) {
  await openApp(page);
  await signInFromLanding(page, email);
}

test('a member with nothing to finish signs in and reaches the tabs, each of which opens', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'new.member@demo.test');

  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expect(page.getByTestId('build-tab-alert-dot')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home, tab, 1 of 4' })).toHaveAttribute('aria-selected', 'true');
  // The profile and the coach live in the tabs but have no button, and the count names only the four shown.
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expectAccessible(page, 'the Home tab');

  for (const [tab, screen, where] of [
    // A member who holds nothing and may open a credit builder account meets its landing first.
    ['build-tab', 'CBAProductLanding-page', 'the Build tab'],
    // A member whose one card offer is the secured card meets its landing first.
    ['cards-tab', 'SCCProductLanding-page', 'the Cards tab'],
    // A member outside the cash advance's states is shown the partners' borrowing offers.
    ['borrow-tab', 'route-MarketplaceBorrowOffers', 'the Borrow tab'],
    ['home-tab', 'route-Dashboard', 'the Home tab again'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, where);
  }
  expect(pageErrors).toEqual([]);
});

test('alert dots mark the tabs whose accounts need the member', async ({ page, pageErrors }) => {
  await signIn(page, 'card.holder@demo.test');

  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  // A late credit builder payment and a past-due card.
  await expect(page.getByTestId('build-tab-alert-dot')).toBeVisible();
  await expect(page.getByTestId('cards-tab-alert-dot')).toBeVisible();
  await expect(page.getByTestId('home-tab-alert-dot')).toHaveCount(0);
  await expect(page.getByTestId('borrow-tab-alert-dot')).toHaveCount(0);
  await expectAccessible(page, 'the Home tab with alert dots');
  expect(pageErrors).toEqual([]);
});

test.describe('a member whose state calls for it is sent there first', () => {
  const cases = [
    ['a card to activate', 'card.to.activate@demo.test', 'route-UnactivatedCardClosureWarning'],
    ['an unfinished sign-up', 'unfinished.signup@demo.test', 'route-SSNAndDOBSubmit'],
    ['a check of the personal details', 'verify.info@demo.test', 'route-VerifyMyInfo'],
  ] as const;

  for (const [name, email, screen] of cases) {
    test(name, async ({ page, pageErrors }) => {
      await signIn(page, email);

      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('postLoginLanding')).toHaveCount(0);
      await expectAccessible(page, `the redirect for ${name}`);
      expect(pageErrors).toEqual([]);
    });
  }
});

test("the browser's back retraces the tabs the member went through, and the address follows the screen", async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'new.member@demo.test');
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();

  const steps = [
    ['build-tab', 'CBAProductLanding-page', '/auth/cba-landing'],
    ['borrow-tab', 'route-MarketplaceBorrowOffers', '/marketplace-borrow-offers'],
  ] as const;
  for (const [tab, screen, path] of steps) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === path);
  }

  // Back from Borrow: Build, where the member came from, then Home.
  for (const [tab, screen, path] of [
    ['build-tab', 'CBAProductLanding-page', '/auth/cba-landing'],
    ['home-tab', 'route-Dashboard', '/home/dashboard'],
  ] as const) {
    await page.goBack();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === path);
  }
  // Forward again goes where back came from.
  await page.goForward();
  await expect(page.getByTestId('build-tab')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the Build tab after going back and forward');
  expect(pageErrors).toEqual([]);
});

type MarkedNode = { homeVisit?: string };

test('a Build screen a Home card opened goes back, by its own arrow, to the Home tab as it was', async ({
  page,
  pageErrors,
}) => {
  // A member new to rent and bills: the Home card's promotion opens the Build tab's rent-and-bills landing, the
  // first screen of that tab's stack, so its arrow has only the way back to Home.
  await signIn(page, 'new.member@demo.test');
  const home = page.getByTestId('route-Dashboard').filter({ visible: true });
  const start = page.getByTestId('mainDashboardProducts').getByTestId('freemiumAltCredCardStartBtn');
  await expect(start).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('mainDashboardProducts').getByText('Set up my card')).toBeVisible();
  // The Home screen as the member leaves it, marked: a Home built anew would not carry the mark.
  await home.evaluate((node) => ((node as unknown as MarkedNode).homeVisit = 'before the landing'));
  await expectAccessible(page, 'the Home tab with the rent-and-bills promotion');

  await start.click();
  const landing = page.getByTestId('RBProductLanding-page').filter({ visible: true });
  await expect(landing).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('build-tab')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the rent-and-bills landing the Home card opened');

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  await expect(home).toBeVisible();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL((url) => url.pathname === '/home/dashboard');
  await expect(landing).toHaveCount(0);
  // The same Home, not a new one.
  await expect(start).toBeVisible();
  expect(await home.evaluate((node) => (node as unknown as MarkedNode).homeVisit)).toBe('before the landing');
  await expectAccessible(page, 'the Home tab after the landing’s back arrow');
  expect(pageErrors).toEqual([]);
});

test('a pushed screen hides the tab bar: it is not drawn, the page does not scroll to it and the keyboard never reaches it', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'new.member@demo.test');
  await expect(page.getByRole('tab')).toHaveCount(4);
  await profileButton(page).click();
  await expect(page.getByTestId('route-Profile').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // The profile shows the bar; its login details, pushed over it, do not.
  await expect(page.getByRole('tab')).toHaveCount(4);
  await openFromProfile(page, 'personalDetailsEmailRow', 'LoginDetails');
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // Nothing below the screen: the page is no taller than the window, so the header cannot scroll away.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight))
    .toBeLessThanOrEqual(0);
  await expectAccessible(page, 'the login details without the tab bar');

  // Round the whole page by keyboard: focus reaches the screen's controls and never a tab.
  const focused: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        const inTabs = element?.closest('[role="tablist"], [role="tab"]') != null;
        return inTabs ? 'tab' : (element?.getAttribute('data-testid') ?? element?.tagName ?? '');
      }),
    );
  }
  expect(focused).toContain('changePasswordRow');
  expect(focused).not.toContain('tab');

  await backButton(page).click();
  await expect(page.getByTestId('route-Profile').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expectAccessible(page, 'the profile with the tab bar back');
  expect(pageErrors).toEqual([]);
});
