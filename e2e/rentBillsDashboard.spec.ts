// The rent-and-bills payment-accounts page ("/rb/dashboard") against the local backend's `rbbuy.accounts` member
// (sandbox/README.md, "Rent-and-bills purchase"): the banks bills are read from and those that could be, a bank
// enabled, one disconnected, a broken one reconnected and another linked on the Link page, and a disconnect or an
// enable the backend refuses.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openLinkSignedIn, test } from './fixtures';
import { expectRoute, itemsCreated, LINK_BANK, linkDemoBank, route, useRoad } from './rentBillsOnboardingSteps';
import { rbbuyMember } from './rentBillsPurchaseSteps';

// The local backend's ids of the member's logins (sandbox/graphql/rentBillsBanks.ts, rentBillsReporting.ts).
const MEMBER_ID = 2110;
const seededItem = (place: number) => `rb-item-${MEMBER_ID}-seed-${place}`;
const otherProductsItem = (place: number) => `pcs-item-${MEMBER_ID}-other-${place}`;

const BANKS = {
  firstDemo: LINK_BANK.name,
  harbor: 'Harbor National Bank',
  riverbend: 'Riverbend Credit Union',
  hillCountry: 'Hill Country Bank',
  summit: 'Summit Savings',
} as const;

const page$ = (page: Page) => route(page, 'RBDashboard');
const rows = (page: Page) => page$(page).getByTestId(/^rbDashboardPlaidItem\d+$/);
const row = (page: Page, bankName: string) => rows(page).filter({ hasText: bankName });
const connectionSwitch = (page: Page, bankName: string) => row(page, bankName).getByRole('switch');
const reconnectButton = (page: Page, bankName: string) =>
  row(page, bankName).getByRole('button', { name: `Reconnect ${bankName}` });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const DISCONNECT_PROMPT = 'Disconnect this account';
const DISCONNECT_ERROR = 'The account was not disconnected';
const SYNC_ERROR = 'The account was not enabled';

/** Opens "/rb/dashboard" for the member, signing in on the way, and waits for the banks. */
async function openPaymentAccounts(page: Page, request: APIRequestContext) {
  await useRoad(request, 'standard');
  await openLinkSignedIn(page, '/rb/dashboard', rbbuyMember('accounts'));
  await expectRoute(page, 'RBDashboard');
  await expect(row(page, BANKS.firstDemo)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the payment accounts');
}

/** The banks listed, in their order, each with its control: on, off or "Reconnect". */
async function listed(page: Page) {
  const shown: [string, string][] = [];
  for (const item of await rows(page).all()) {
    const name = (await item.getByTestId(/BankName$/).textContent()) ?? '';
    const toggle = item.getByRole('switch');
    const control = (await toggle.count()) === 0 ? 'reconnect' : (await toggle.isChecked()) ? 'on' : 'off';
    shown.push([name, control]);
  }
  return shown;
}

/** Waits for the banks to be listed in this order with these controls. */
async function expectListed(page: Page, expected: readonly (readonly [string, string])[]) {
  await expect.poll(() => listed(page)).toEqual(expected);
}

/** Turns a bank off from its switch through the confirmation. */
async function disconnectFromSwitch(page: Page, bankName: string) {
  await connectionSwitch(page, bankName).click();
  const prompt = dialog(page, DISCONNECT_PROMPT);
  await expect(
    prompt.getByRole('heading', { name: 'Are you sure you want to disconnect this account?' }),
  ).toBeVisible();
  await expectAccessible(page, 'the disconnect confirmation');
  await prompt.getByRole('button', { name: 'Confirm' }).click();
}

const disconnects = (request: APIRequestContext) => callsOf<{ input: unknown }>(request, 'rbDisconnectPlaidItem');
const syncs = (request: APIRequestContext) => callsOf<{ input: unknown }>(request, 'rbSyncPlaidItem');

test.describe('the rent-and-bills payment accounts', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('lists the banks bills are read from, then those that could be, by their last four only', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openPaymentAccounts(page, request);
    // A login broken here but working at the payment-connection service reads as working; a bank linked for other
    // products that gives no transactions is not offered.
    await expectListed(page, [
      [BANKS.firstDemo, 'on'],
      [BANKS.harbor, 'on'],
      [BANKS.riverbend, 'reconnect'],
      [BANKS.hillCountry, 'off'],
    ]);
    await expect(page$(page).getByText(BANKS.summit)).toHaveCount(0);
    await expect(row(page, BANKS.harbor)).toContainText('Account ending in 5050');
    await expect(row(page, BANKS.riverbend)).toContainText('Account ending in 3030');
    await expect(row(page, BANKS.hillCountry)).toContainText('Hill Country Checking (6789)');
    // The app's own page of the two, beside the way to the reporting web app.
    await expect(page$(page).getByTestId('rbDashboardNavGroupAccounts')).toHaveText('Payment accounts');
    await expect(page$(page).getByRole('button', { name: 'Reporting' })).toBeVisible();

    // Two accounts: the first, and the second once the list is opened.
    const firstDemo = row(page, BANKS.firstDemo);
    await expect(firstDemo.getByTestId(/Account\d+Desc$/)).toHaveText(['Account ending in 1010']);
    await firstDemo.getByRole('button', { name: `Show every account of ${BANKS.firstDemo}` }).click();
    await expect(firstDemo.getByTestId(/Account\d+Desc$/)).toHaveText([
      'Account ending in 1010',
      'Account ending in 2020',
    ]);
    await expectAccessible(page, 'the payment accounts with both accounts of a bank');
    const labels = await page$(page)
      .getByTestId(/Account\d+Desc$/)
      .allTextContents();
    for (const label of labels) {
      expect(label).toMatch(/(ending in \d{4}|\(\d{4}\))$/);
    }
    expect(pageErrors).toEqual([]);
  });

  test('a bank linked for other products is enabled from its switch and reads on', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openPaymentAccounts(page, request);
    await connectionSwitch(page, BANKS.hillCountry).click();
    await expect(connectionSwitch(page, BANKS.hillCountry)).toBeChecked({ timeout: 15_000 });
    await expectAccessible(page, 'the payment accounts with a bank enabled');
    expect((await syncs(request)).map((call) => call.variables.input)).toEqual([{ pcsUuid: otherProductsItem(3) }]);
    await expectListed(page, [
      [BANKS.firstDemo, 'on'],
      [BANKS.harbor, 'on'],
      [BANKS.riverbend, 'reconnect'],
      [BANKS.hillCountry, 'on'],
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a bank is disconnected after its confirmation; "Cancel" leaves it on', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openPaymentAccounts(page, request);
    await connectionSwitch(page, BANKS.harbor).click();
    await expectAccessible(page, 'the disconnect confirmation');
    await dialog(page, DISCONNECT_PROMPT).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page, DISCONNECT_PROMPT)).toHaveCount(0);
    await expect(connectionSwitch(page, BANKS.harbor)).toBeChecked();
    expect(await disconnects(request)).toEqual([]);

    await disconnectFromSwitch(page, BANKS.harbor);
    await expect(dialog(page, DISCONNECT_PROMPT)).toHaveCount(0);
    // Still linked at the payment-connection service, so it can be enabled again.
    await expectListed(page, [
      [BANKS.firstDemo, 'on'],
      [BANKS.riverbend, 'reconnect'],
      [BANKS.harbor, 'off'],
      [BANKS.hillCountry, 'off'],
    ]);
    await expectAccessible(page, 'the payment accounts after a disconnect');
    expect((await disconnects(request)).map((call) => call.variables.input)).toEqual([{ id: seededItem(2) }]);
    expect(pageErrors).toEqual([]);
  });

  test('a broken bank is reconnected on the Link page and reads on', async ({ page, request, pageErrors }) => {
    await openPaymentAccounts(page, request);
    await reconnectButton(page, BANKS.riverbend).click();
    await linkDemoBank(page);
    await expect(connectionSwitch(page, BANKS.riverbend)).toBeChecked({ timeout: 15_000 });
    await expectAccessible(page, 'the payment accounts after a reconnect');
    // Link opened for the broken login (the page's other button asks a token of its own) and that login mended,
    // never a new one made; the page stays.
    const tokens = await callsOf<{ itemId?: unknown }>(request, 'rbTokenMutation');
    expect(tokens.map((call) => call.variables.itemId)).toContain(seededItem(3));
    const refreshes = await callsOf(request, 'rbRefreshItemMutation');
    expect(refreshes.map((call) => call.variables)).toEqual([{ itemId: seededItem(3) }]);
    expect(await itemsCreated(request)).toEqual([]);
    await expectRoute(page, 'RBDashboard');
    expect(pageErrors).toEqual([]);
  });

  test('another bank is linked on the Link page and listed', async ({ page, request, pageErrors }) => {
    await openPaymentAccounts(page, request);
    await expect(rows(page)).toHaveCount(4);
    await page$(page).getByRole('button', { name: 'Instantly link payment account' }).click();
    await linkDemoBank(page);
    await expect(rows(page)).toHaveCount(5, { timeout: 15_000 });
    await expect(rows(page).nth(3)).toContainText(BANKS.firstDemo);
    await expect(rows(page).nth(3)).toContainText('Account ending in 1010');
    await expectAccessible(page, 'the payment accounts with another bank');
    expect(await itemsCreated(request)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the rent-and-bills payment accounts when the backend refuses', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a failed disconnect offers "Try again", keeps the bank, and the retry disconnects it', async ({
    page,
    request,
  }) => {
    await openPaymentAccounts(page, request);
    await injectFault(request, { operation: 'rbDisconnectPlaidItem', status: 503, times: 1 });
    await disconnectFromSwitch(page, BANKS.harbor);

    const error = dialog(page, DISCONNECT_ERROR);
    await expect(error.getByRole('heading', { name: 'An unexpected error occurred' })).toBeVisible();
    await expect(error).toContainText("We couldn't disconnect your account. Please try again later.");
    await expectAccessible(page, 'the disconnect error');
    await expect(connectionSwitch(page, BANKS.harbor)).toBeChecked();

    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(error).toHaveCount(0);
    await expect(connectionSwitch(page, BANKS.harbor)).not.toBeChecked({ timeout: 15_000 });
    await expectAccessible(page, 'the payment accounts after the retry');
    // The same bank both times.
    expect((await disconnects(request)).map((call) => call.variables.input)).toEqual([
      { id: seededItem(2) },
      { id: seededItem(2) },
    ]);
  });

  test('a failed enable says so and leaves the bank off', async ({ page, request }) => {
    await openPaymentAccounts(page, request);
    await injectFault(request, { operation: 'rbSyncPlaidItem', status: 503, times: 1 });
    await connectionSwitch(page, BANKS.hillCountry).click();

    const error = dialog(page, SYNC_ERROR);
    await expect(error).toContainText("We couldn't enable your account. Please try again later.");
    await expectAccessible(page, 'the enable error');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(error).toHaveCount(0);
    await expect(connectionSwitch(page, BANKS.hillCountry)).not.toBeChecked();
    expect(await syncs(request)).toHaveLength(1);
  });
});
