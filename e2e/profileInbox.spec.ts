// The inbox of the profile against the local backend's `profile.inbox` (sandbox/README.md, "Profile members"): 21
// messages over two pages, a selection marked read, the statement's PDF in the viewer, and files that are not PDFs
// downloaded by the browser under safe names, one of them named with folders.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, test } from './fixtures';
import { backButton, openProfile } from './profileSteps';

const MEMBER = 'profile.inbox@demo.test';

const inbox = (page: Page) => page.getByTestId('route-NotificationHistory');
const items = (page: Page) => inbox(page).getByTestId('notifHistoryListItem');
const item = (page: Page, subject: string) =>
  items(page).filter({ has: page.getByTestId('notifHistoryItemSubject').getByText(subject, { exact: true }) });
const unread = (page: Page, subject: string) => item(page, subject).getByTestId('unreadIcon');

async function openInbox(page: Page, request: Parameters<typeof openProfile>[1]) {
  await openProfile(page, request, MEMBER);
  await page.getByTestId('notificationHistory').click();
  await expect(items(page)).toHaveCount(20, { timeout: 15_000 });
}

/** Opens a message's file that is not a PDF and downloads it, answering the name the browser saves it under. */
async function downloadFrom(page: Page, subject: string, fileLabel: string): Promise<string> {
  await item(page, subject).click();
  await expect(page.getByTestId('subjectTitle')).toHaveText(subject);
  await page.getByRole('button', { name: `Open ${fileLabel}` }).click();
  const modal = page.getByRole('dialog', { name: 'Do you want to download this file?' });
  await expect(modal.getByRole('button', { name: 'Download' })).toBeVisible();
  await expectAccessible(page, `the download question for ${fileLabel}`);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    modal.getByRole('button', { name: 'Download' }).click(),
  ]);
  await expect(modal).toHaveCount(0);
  return download.suggestedFilename();
}

test('the inbox pages by twenty, and a selection is marked read at once and at the backend', async ({
  page,
  request,
  pageErrors,
}) => {
  await openInbox(page, request);
  await expect(items(page).first()).toContainText('Your January statement');
  await expect(unread(page, 'Account update 1')).toBeVisible();
  await expectAccessible(page, 'the first page of the inbox');

  await inbox(page).getByRole('button', { name: 'Next page' }).click();
  await expect(items(page)).toHaveCount(1);
  await expect(items(page)).toContainText('Account update 18');
  await expect(inbox(page).getByRole('button', { name: 'Next page' })).toHaveCount(0);
  await expectAccessible(page, 'the second page of the inbox');
  await inbox(page).getByRole('button', { name: 'Prev page' }).click();
  await expect(items(page)).toHaveCount(20);

  await inbox(page).getByRole('button', { name: 'Select', exact: true }).click();
  await inbox(page).getByLabel('Select Account update 1', { exact: true }).click();
  await inbox(page).getByLabel('Select Account update 2', { exact: true }).click();
  await expectAccessible(page, 'the inbox with two messages selected');
  await inbox(page).getByRole('button', { name: 'Mark selected messages as read' }).click();
  await expect(unread(page, 'Account update 1')).toHaveCount(0);
  await expect(unread(page, 'Account update 2')).toHaveCount(0);
  await expect(unread(page, 'Account update 3')).toBeVisible();
  await expect(inbox(page).getByLabel('Select Account update 1', { exact: true })).toHaveCount(0);
  expect(
    (await callsOf<{ input: { ids: string[]; isRead: boolean } }>(request, 'SetMessagesIsReadMutation')).map(
      (call) => call.variables.input,
    ),
  ).toEqual([{ ids: [expect.any(String), expect.any(String)], isRead: true }]);

  // The backend keeps it: a fresh read of the page shows them read.
  await backButton(page).click();
  await page.getByTestId('notificationHistory').click();
  await expect(items(page)).toHaveCount(20);
  await expect(unread(page, 'Account update 1')).toHaveCount(0);
  await expect(unread(page, 'Account update 3')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a message opens read, its PDF in the viewer, and its other files download under safe names', async ({
  page,
  request,
}) => {
  await openInbox(page, request);
  await item(page, 'Your January statement').click();
  const details = page.getByTestId('route-NotificationHistoryDetails');
  await expect(details.getByTestId('subjectTitle')).toHaveText('Your January statement');
  await expectAccessible(page, 'a message with a PDF');
  await details.getByRole('button', { name: /^Open statement/ }).click();
  await expect(page.getByTestId('route-NotificationHistoryPdfViewer')).toBeVisible();
  await expectAccessible(page, 'the PDF viewer');
  await backButton(page).click();
  await backButton(page).click();
  await expect(unread(page, 'Your January statement')).toHaveCount(0);

  expect(await downloadFrom(page, 'Your payment plan', 'payment_pl...docx')).toBe('payment_plan.docx');
  await backButton(page).click();
  // A name with folders in it is saved under its last part, never outside the downloads.
  expect(await downloadFrom(page, 'A file for you', '../../x.csv')).toBe('x.csv');
});

// The phone size, where the dates and previews of read messages were once too light to read.
test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the inbox reads clearly, its read messages too', async ({ page, request, pageErrors }) => {
    await openInbox(page, request);
    await expectAccessible(page, 'the inbox on a phone');
    await item(page, 'Your January statement').click();
    await expect(page.getByTestId('route-NotificationHistoryDetails')).toBeVisible({ timeout: 15_000 });
    await backButton(page).click();
    await expect(items(page)).toHaveCount(20, { timeout: 15_000 });
    await expect(unread(page, 'Your January statement')).toHaveCount(0);
    await expectAccessible(page, 'the inbox on a phone with a message read');
    expect(pageErrors).toEqual([]);
  });
});
