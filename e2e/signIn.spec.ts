/*
 * Drives the password login in a browser, from the landing page to either the signed-in tabs or an
 * error text on the login page. The pointer-driven login and the failing logins share one helper
 * that fills in and sends the form, and each test then waits for its own outcome. The keyboard
 * test walks the same road by key presses alone, and the reset test stops at the password reset
 * page. Accessibility checks run on the pages along the way, and each test ends by requiring that
 * no unexpected page errors were collected.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, SANDBOX_URL, test } from './fixtures';

const DEMO_PASSWORD = 'Demo-pass-1';

/**
 * A string given to toHaveText must match the element's whole text, so a changed wording in the
 * app fails these tests.
 */
const TEXTS = {
  badCredentials: "Sorry, we couldn't log you in. Please make sure your email address and password are correct.",
  accountLocked: 'Your account has been temporarily locked because of too many login attempts, please try again later.',
  serverFailure: 'Something went wrong. Please try again.',
} as const;

// Chromium reports every answer with an error status on the console itself; those lines are the refusals the test
// provokes, not errors of the app.
const BROWSER_REFUSAL_LINE = /^Failed to load resource: the server responded with a status of (401|403|500) /;

/**
 * Only lines with the three listed statuses are dropped: a 500 line goes, while a 503 line stays
 * in the list and fails the test.
 */
const appErrors = (pageErrors: string[]) => pageErrors.filter((line) => !BROWSER_REFUSAL_LINE.test(line));

/** From the landing page to the password login, then a login with these credentials. */
async function logInFromLanding(page: Page, email: string, password: string) {
  await openApp(page);
  await expectAccessible(page, 'the landing page');
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expectAccessible(page, 'the login page');

  await page.getByLabel('Email address field').fill(email);
  await page.getByLabel('Password field').fill(password);
  // The helper returns after the click without waiting for the login's answer, so a caller has to
  // wait for the outcome itself.
  await page.getByTestId('tovanaLoginBtn').click();
}

test('the demo member signs in with the password from the landing page', async ({ page, pageErrors }) => {
  await logInFromLanding(page, 'new.member@demo.test', DEMO_PASSWORD);

  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expectAccessible(page, 'the signed-in page');
  expect(pageErrors).toEqual([]);
});

test('the demo member signs in with the keyboard alone', async ({ page, pageErrors }) => {
  await openApp(page);
  // From the top of the landing page, Tab reaches "Log in" in reading order.
  const logIn = page.getByTestId('Landing_Screen_Log_In_Button');
  // Focus is read before each press, so the loop stops on the button instead of tabbing past it.
  // After ten presses it gives up, and the focus assertion below reports the failure.
  for (
    let presses = 0;
    presses < 10 && !(await logIn.evaluate((element) => element === document.activeElement));
    presses += 1
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(logIn).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Welcome back!')).toBeVisible();

  const email = page.getByLabel('Email address field');
  for (
    let presses = 0;
    presses < 10 && !(await email.evaluate((element) => element === document.activeElement));
    presses += 1
  ) {
    await page.keyboard.press('Tab');
  }
  // Keyboard typing goes to whatever holds the focus, so this must hold before the address is
  // typed.
  await expect(email).toBeFocused();
  await page.keyboard.type('new.member@demo.test');
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password field')).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the password reset page is reached from the login page', async ({ page, pageErrors }) => {
  await openApp(page);
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await page.getByTestId('loginForgotLink').click();
  await expect(page.getByTestId('resetPasswordEmailInput')).toBeVisible();
  await expectAccessible(page, 'the password reset page');
  expect(pageErrors).toEqual([]);
});

test.describe('a login that fails shows its text and stays on the login page', () => {
  const cases: { name: string; email: string; password: string; text: string; fault?: object }[] = [
    {
      name: 'a wrong password',
      email: 'new.member@demo.test',
      password: 'not-the-password',
      text: TEXTS.badCredentials,
    },
    { name: 'the locked member', email: 'locked.member@demo.test', password: DEMO_PASSWORD, text: TEXTS.accountLocked },
    {
      name: 'a faulted server',
      email: 'new.member@demo.test',
      password: DEMO_PASSWORD,
      text: TEXTS.serverFailure,
      fault: { path: '/auth/login', status: 500 },
    },
  ];

  // Each name becomes a test title, so names must stay unique within this group.
  for (const { name, email, password, text, fault } of cases) {
    test(name, async ({ page, request, pageErrors }) => {
      // The fault has to be in place before the login is sent: this case uses the right password,
      // which would otherwise sign the member in.
      if (fault) {
        expect((await request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: fault })).ok()).toBe(true);
      }

      await logInFromLanding(page, email, password);

      await expect(page.getByTestId('loginErrorTxt')).toHaveText(text);
      await expect(page.getByTestId('tovanaLoginBtn')).toBeEnabled();
      await expectAccessible(page, `the login page after ${name}`);
      // A count of zero passes at once, so it proves something only after the error text above has
      // shown that the login was answered.
      await expect(page.getByTestId('tab-navigator')).toHaveCount(0);
      expect(appErrors(pageErrors)).toEqual([]);
    });
  }
});
