// The main dashboard's get-started card against the local backend's get-started members (sandbox/README.md,
// "Get-started achievements"): "Note your due date" downloads the payment reminders as a calendar file in the
// browser and ticks the step done; a failed step update leaves it to do, and pressing again completes it.
import fs from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const MEMBER = 'achievements.due@demo.test';

const card = (page: Page) => page.getByTestId('achieveDashCard');
const dueDateStep = (page: Page) => page.getByTestId('achieveDashCardItem0');

async function openDashboard(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
}

/** Presses "Note your due date" and answers with the calendar file the browser was handed. */
async function noteDueDate(page: Page) {
  const [download] = await Promise.all([page.waitForEvent('download'), dueDateStep(page).click()]);
  expect(download.suggestedFilename()).toBe('tovana-payment-reminders.ics');
  const path = await download.path();
  return fs.readFile(path, 'utf8');
}

async function expectStepDone(page: Page, done: boolean) {
  await expect(page.getByTestId(done ? 'achieveDashCardItem0Done' : 'achieveDashCardItem0Chevron')).toBeAttached();
  await expect(dueDateStep(page)).toHaveAttribute(
    'aria-label',
    done ? 'Note your due date, done' : 'Note your due date',
  );
}

test.beforeEach(async ({ request }) => {
  await setFlags(request, { [HOME_FLAG]: false });
});

test('the get-started card shows the four steps, two of them done', async ({ page, pageErrors }) => {
  await openDashboard(page, MEMBER);
  await expect(card(page).getByText('Get started with Tovana')).toBeVisible();
  await expect(card(page).getByText('Give these steps a try to jump-start your credit building')).toBeVisible();
  for (const [index, title] of [
    'Note your due date',
    'Download the app',
    'Link your bank account',
    'Stay on time with Autopay',
  ].entries()) {
    await expect(page.getByTestId(`achieveDashCardItem${index}`).getByText(title)).toBeVisible();
  }
  await expect(page.getByTestId('achieveDashCardItem1Done')).toBeAttached();
  await expect(page.getByTestId('achieveDashCardItem2Done')).toBeAttached();
  await expectStepDone(page, false);
  await expectAccessible(page, 'the main dashboard with the get-started card');
  expect(pageErrors.filter((error) => error.includes('[Achievements]'))).toEqual([]);
});

test('"Note your due date" downloads the monthly reminders and ticks the step done', async ({ page, pageErrors }) => {
  await openDashboard(page, MEMBER);
  await expect(card(page)).toBeVisible();

  const calendarFile = await noteDueDate(page);
  const lines = calendarFile.replace(/\r\n[ \t]/g, '').split('\r\n');
  expect(lines).toContain('BEGIN:VCALENDAR');
  expect(lines).toContain('SUMMARY:Payment due: Tovana Credit Builder Account');
  expect(lines.find((line) => line.startsWith('DTSTART'))).toMatch(/^DTSTART;VALUE=DATE:\d{8}$/);
  expect(lines.find((line) => line.startsWith('RRULE:'))).toMatch(/^RRULE:FREQ=MONTHLY;BYMONTHDAY=-?\d+;UNTIL=\d{8}$/);

  await expectStepDone(page, true);
  await expectAccessible(page, 'the get-started card with the due date noted');
  // The step stays done on the next visit: the backend keeps it. The session lives in memory, so the next visit
  // begins signed out and the member signs in again.
  await openDashboard(page, MEMBER);
  await expect(card(page)).toBeVisible();
  await expectStepDone(page, true);
  expect(pageErrors.filter((error) => error.includes('[Achievements]'))).toEqual([]);
});

test('a failed step update leaves the step to do, and a second press completes it', async ({
  page,
  request,
  pageErrors,
}) => {
  await openDashboard(page, MEMBER);
  await expect(card(page)).toBeVisible();
  await injectFault(request, { operation: 'AchievementTrackerCardMutation', status: 500 });

  // The reminders reach the calendar file; only the backend's record of the step fails.
  await noteDueDate(page);
  await expect
    .poll(() => pageErrors.some((error) => error.includes('could not be marked done')), { timeout: 15_000 })
    .toBe(true);
  await expectStepDone(page, false);
  await expectAccessible(page, 'the get-started card after a failed step update');

  await noteDueDate(page);
  await expectStepDone(page, true);
});

test('a member whose backend lists only three steps sees no get-started card', async ({ page }) => {
  await openDashboard(page, 'achievements.three@demo.test');
  await expect(page.getByTestId('mainDashboardProducts')).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});
