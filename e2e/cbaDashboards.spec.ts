// The Build tab's dashboards against the local backend's servicing members (sandbox/README.md): an active
// account's dashboard, a returning member's past accounts with their sheet and one account's details, and the
// error page of a dashboard whose query fails, with its "Retry".
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, signIn, test } from './fixtures';

// A past account is named by its number's last four only.
const PAST_ACCOUNT_TITLE = /^Credit Builder Account \*(\d{4})$/;

async function openBuildTab(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
}

test('an active account’s dashboard shows its card and the tools still to take up', async ({ page, pageErrors }) => {
  await openBuildTab(page, 'cba.active@demo.test');
  await expect(page.getByTestId('CBAActiveMinicard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'More building tools' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Past accounts' })).toHaveCount(0);
  await expectAccessible(page, 'the active Build dashboard');
  expect(pageErrors).toEqual([]);
});

test('a returning member opens a past account from the sheet of past accounts', async ({ page, pageErrors }) => {
  await openBuildTab(page, 'cba.returning@demo.test');
  await expect(page.getByRole('heading', { name: 'Past accounts' })).toBeVisible({ timeout: 15_000 });
  const pastAccounts = page.getByRole('button', { name: 'Past Credit Builder Accounts', exact: true });
  await expect(pastAccounts).toBeVisible();
  await expectAccessible(page, 'the Build dashboard of a returning member');

  await pastAccounts.click();
  const sheet = page.getByRole('dialog', { name: 'Past Credit Builder Accounts' });
  await expect(sheet).toBeVisible();
  const accountCards = sheet.getByText(PAST_ACCOUNT_TITLE);
  await expect(accountCards).toHaveCount(2);
  await expect(sheet.getByText(/^Account Closed /)).toHaveCount(2);
  // No run of more than four digits of an account number anywhere in the sheet, nor in its test ids.
  expect(await sheet.innerText()).not.toMatch(/\d{5,}/);
  expect(await sheet.innerHTML()).not.toMatch(/5300\d{8}/);
  await expectAccessible(page, 'the sheet of past accounts');

  // The older account, listed second: its details must show its own number, not the default account's.
  const olderTitle = (await accountCards.nth(1).textContent()) ?? '';
  const olderLastFour = PAST_ACCOUNT_TITLE.exec(olderTitle)?.[1] ?? '';
  expect(olderLastFour).not.toBe('');
  await accountCards.nth(1).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('cbaHeaderAcctNumRow')).toHaveText(`Account # *${olderLastFour}`, {
    timeout: 15_000,
  });
  expect(pageErrors).toEqual([]);
});

test('a failing dashboard query opens the error page, whose "Retry" brings the dashboard', async ({
  page,
  request,
}) => {
  // Every attempt of the client's retries fails. The dashboard reads the cache first, so the member is one whose
  // past account the sign-in's queries have not fully fetched: the dashboard has to ask the backend.
  await injectFault(request, { operation: 'BuildTabQuery', status: 500, times: 5 });
  await openBuildTab(page, 'cba.returning@demo.test');
  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the error page of the Build dashboard');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Past accounts' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'More building tools' })).toBeVisible();
});
