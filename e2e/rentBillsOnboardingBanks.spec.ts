// Rent-and-bills onboarding's bank screens against the local backend's `rbob.*` members: a member with a usable
// bank is not sent to Link again; a broken bank is reconnected, passed over for a different account, or skipped when
// another works; a bank that is down, a link token that fails and a bank list that cannot be read each end on their
// screen, and a new try from the bank error links.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import {
  answer,
  BANK_TITLES,
  bankRow,
  expectBankScreen,
  expectLinkPage,
  FUNNEL_LOOK_FLAG,
  itemsCreated,
  LINK_BANK,
  linkDemoBank,
  linkPage,
  openOnboardingStart,
  openState,
  pickDownBank,
  rbobMember,
  route,
  useRoad,
} from './rentBillsOnboardingSteps';
import { spendFaults } from './rentBillsSteps';

const BROKEN_BANK = 'Riverbend Credit Union';
// The local backend's ids of a member's seeded logins (sandbox/graphql/rentBillsBanks.ts).
const seededItem = (memberId: number, place = 1) => `rb-item-${memberId}-seed-${place}`;

/** From the onboarding start, a home owner's road to the connect-bank screen, and its button pressed. */
async function connectFromStart(page: Page, email: string) {
  await openOnboardingStart(page, email);
  await answer(page, 'No, I own my home', 'ConnectBank');
  await expectAccessible(page, 'the connect-bank screen for bills');
  await route(page, 'ConnectBank').getByRole('button', { name: 'Connect my account' }).click();
}

/** The link tokens the app asked the rent-and-bills back end for, by the item each was for. */
async function tokenItems(request: APIRequestContext) {
  const calls = await callsOf<{ itemId?: unknown }>(request, 'rbTokenMutation');
  return calls.map((call) => call.variables.itemId ?? null);
}

test.describe('the rent-and-bills bank screens', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    await useRoad(request, 'standard');
  });

  const LOOKS = [
    { look: 'the standard look', isFunnelLook: false, title: BANK_TITLES.previouslyConnected },
    // The funnel's newer look draws the title in its header panel, still the screen's heading.
    { look: "the funnel's newer look", isFunnelLook: true, title: "You've already connected an account." },
  ];

  for (const { look, isFunnelLook, title } of LOOKS) {
    test(`a member with a usable bank is shown it as connected, without Link, in ${look}`, async ({
      page,
      request,
      pageErrors,
    }) => {
      await useRoad(request, 'standard', { [FUNNEL_LOOK_FLAG]: isFunnelLook });
      await connectFromStart(page, rbobMember('healthy'));
      await expectBankScreen(page, 'RBBankConnected', title, `the bank already connected, in ${look}`);
      await expect(route(page, 'RBBankConnected').getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expect(bankRow(page, LINK_BANK.name)).toContainText('Connected');
      await expect(
        route(page, 'RBBankConnected').getByRole('button', { name: 'I pay bills with this account' }),
      ).toBeVisible();
      await expect(page.locator('iframe[title="Link your bank"]')).toHaveCount(0);
      expect(await itemsCreated(request)).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a member whose only bank is broken uses a different account, linked as a new one', async ({
    page,
    request,
    pageErrors,
  }) => {
    await connectFromStart(page, rbobMember('unhealthy'));
    await expectBankScreen(page, 'RBBankIssue', BANK_TITLES.issue, 'the bank to reconnect');
    const issue = route(page, 'RBBankIssue');
    await expect(bankRow(page, BROKEN_BANK)).toContainText('Not connected');
    // The last broken bank cannot be skipped: nothing would be left to report from.
    await expect(issue.getByRole('button', { name: 'Skip this account' })).toHaveCount(0);

    await issue.getByRole('button', { name: 'Use a different account' }).click();
    await linkDemoBank(page);
    await expectBankScreen(page, 'RBBankConnected', BANK_TITLES.connected, 'the different account connected');
    await expect(bankRow(page, LINK_BANK.name)).toContainText('Connected');
    // A token for a new login, never the broken one's, and a new item made from it.
    expect(await tokenItems(request)).toContain(null);
    expect(await itemsCreated(request)).toHaveLength(1);
    expect(await callsOf(request, 'rbRefreshItemMutation')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a member with a working and a broken bank skips the broken one, which is no longer listed', async ({
    page,
    pageErrors,
  }) => {
    await connectFromStart(page, rbobMember('mixed'));
    await expectBankScreen(page, 'RBBankIssue', BANK_TITLES.issue, 'the broken bank beside a working one');
    await expect(bankRow(page, BROKEN_BANK)).toContainText('Not connected');

    await route(page, 'RBBankIssue').getByRole('button', { name: 'Skip this account' }).click();
    // The working bank was there before the member asked to connect one.
    await expectBankScreen(page, 'RBBankConnected', BANK_TITLES.previouslyConnected, 'the banks after the skip');
    await expect(bankRow(page, LINK_BANK.name)).toContainText('Connected');
    await expect(bankRow(page, BROKEN_BANK)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a broken bank reconnected on the Link page reads connected', async ({ page, request, pageErrors }) => {
    await connectFromStart(page, rbobMember('unhealthy'));
    await expectBankScreen(page, 'RBBankIssue', BANK_TITLES.issue, 'the bank to reconnect');
    await route(page, 'RBBankIssue').getByRole('button', { name: 'Reconnect this account' }).click();
    await linkDemoBank(page);
    await expectBankScreen(page, 'RBBankConnected', BANK_TITLES.connected, 'the reconnected bank');
    await expect(bankRow(page, BROKEN_BANK)).toContainText('Connected');
    // The broken login's own token, and that login refreshed rather than a new one made.
    expect(await tokenItems(request)).toContain(seededItem(2052));
    expect(await callsOf(request, 'rbRefreshItemMutation')).toHaveLength(1);
    expect(await itemsCreated(request)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the rent-and-bills bank screens when linking fails', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    await useRoad(request, 'standard');
  });

  test('a bank that is down ends on the bank error, and "Try connecting again" links', async ({ page, request }) => {
    await connectFromStart(page, rbobMember('noBank'));
    await pickDownBank(page);
    await expectBankScreen(page, 'RBBankError', BANK_TITLES.error, 'the bank error after a bank that is down');
    const error = route(page, 'RBBankError');
    // Nothing works yet, so there is nothing to go on with.
    await expect(error.getByRole('button', { name: 'Continue' })).toHaveCount(0);

    await error.getByRole('button', { name: 'Try connecting again' }).click();
    await linkDemoBank(page);
    // The item is made after Link has closed: counted once the next screen shows.
    await expect(page.getByTestId('route-OnboardingFrameIn')).toBeVisible({ timeout: 15_000 });
    expect(await itemsCreated(request)).toHaveLength(1);
    await expectAccessible(page, 'the web app after the new try');
  });

  test('a link token that fails ends on the bank error, whose own token opens Link', async ({ page, request }) => {
    await injectFault(request, { operation: 'rbTokenMutation', status: 500, times: 1 });
    await openOnboardingStart(page, rbobMember('noBank'));
    await answer(page, 'No, I own my home', 'RBBankError');
    await expectBankScreen(page, 'RBBankError', BANK_TITLES.error, 'the bank error after a failed link token');

    await route(page, 'RBBankError').getByRole('button', { name: 'Try connecting again' }).click();
    await expectLinkPage(page, 'the Link page from the bank error');
    await expect(linkPage(page).getByRole('button', { name: LINK_BANK.name })).toBeVisible();
  });

  test("under the funnel's newer look the bank error, which has no way back, keeps the logo to the dashboard", async ({
    page,
    request,
  }) => {
    await useRoad(request, 'standard', { [FUNNEL_LOOK_FLAG]: true });
    await injectFault(request, { operation: 'rbTokenMutation', status: 500, times: 1 });
    await openOnboardingStart(page, rbobMember('noBank'));
    await answer(page, 'No, I own my home', 'RBBankError');
    await expectBankScreen(page, 'RBBankError', BANK_TITLES.error, 'the bank error in the funnel look');
    await expect(page.getByTestId('headerBackArrow').filter({ visible: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Go to the dashboard' }).filter({ visible: true }).click();
    await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(route(page, 'RBBankError')).toHaveCount(0);
    await expectAccessible(page, 'the dashboard from the bank error');
  });

  test('a bank-issue screen whose banks cannot be read says so in place, and "Try again" reads them', async ({
    page,
    request,
  }) => {
    await injectFault(request, { operation: 'rbItemsQuery', status: 503, times: 5 });
    await openState(page, rbobMember('unhealthy'), 'rb-bank-issue', { id: seededItem(2052) });
    const issue = route(page, 'RBBankIssue');
    await expect(issue.getByText("We couldn't load your bank accounts.")).toBeVisible({ timeout: 15_000 });
    // A failed read decides nothing: no bank to reconnect and no onboarding error.
    await expect(issue.getByRole('button', { name: 'Reconnect this account' })).toHaveCount(0);
    await expect(route(page, 'OnboardingError')).toHaveCount(0);
    await expectAccessible(page, 'the bank-issue screen after the banks could not be read');

    // The backend is back: the faults left over are spent here.
    await spendFaults(request, { operation: 'rbItemsQuery' });
    await issue.getByRole('button', { name: 'Try again' }).click();
    await expectBankScreen(page, 'RBBankIssue', BANK_TITLES.issue, 'the bank to reconnect after a new read');
    await expect(issue.getByText("We couldn't load your bank accounts.")).toHaveCount(0);
  });

  test('the connected screen whose banks cannot be read says so, never that the account is connected', async ({
    page,
    request,
  }) => {
    await injectFault(request, { operation: 'rbItemsQuery', status: 503, times: 5 });
    await openState(page, rbobMember('healthy'), 'rb-bank-connected');
    const connected = route(page, 'RBBankConnected');
    await expect(connected.getByText("We couldn't load your bank accounts.")).toBeVisible({ timeout: 15_000 });
    // A failed read is no connection: no "Good news!", no bank listed, and nothing to go on with.
    await expect(page.getByText(/^Good news!/)).toHaveCount(0);
    await expect(connected.getByRole('button', { name: 'I pay bills with this account' })).toHaveCount(0);
    await expect(route(page, 'OnboardingError')).toHaveCount(0);
    await expectAccessible(page, 'the connected screen after the banks could not be read');

    await spendFaults(request, { operation: 'rbItemsQuery' });
    await connected.getByRole('button', { name: 'Try again' }).click();
    await expect(connected.getByRole('heading', { name: BANK_TITLES.connected })).toBeVisible({
      timeout: 15_000,
    });
    await expect(bankRow(page, LINK_BANK.name)).toContainText('Connected');
    await expect(connected.getByText("We couldn't load your bank accounts.")).toHaveCount(0);
    await expectAccessible(page, 'the connected screen after a new read');
  });
});
