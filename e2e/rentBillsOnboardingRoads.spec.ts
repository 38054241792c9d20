// Rent-and-bills onboarding's experiments against the local backend: under the free-premium experiment the newcomer
// ticks their bills, links a bank and gives the rent's move-in date and amount before the recommendations; under
// the premium onboarding a member is moved on by what the back end knows of them: a bank to connect, or their bills
// drafted from the search already run over their bank, or a new search when that search cannot be read.
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import {
  draftedBills,
  expectRoute,
  itemsCreated,
  linkDemoBank,
  openOnboardingStart,
  rbobMember,
  route,
  useRoad,
} from './rentBillsOnboardingSteps';
import { NEWCOMER } from './rentBillsSteps';

/** The bills the member's milestone was last given. */
async function milestoneIntent(request: APIRequestContext) {
  const updates = await callsOf<{ input: { obligationIntent?: unknown } }>(request, 'MilestoneMutation');
  return updates.map((update) => update.variables.input.obligationIntent);
}

test.describe('rent-and-bills onboarding under the free-premium experiment', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the newcomer ticks rent and water, links a bank, and gives the move-in date and rent', async ({
    page,
    request,
    pageErrors,
  }) => {
    await useRoad(request, 'freePremium');
    await openOnboardingStart(page, NEWCOMER);
    const start = route(page, 'RBOnboardingStart');
    await expect(start.getByRole('heading', { name: 'What monthly bills do you pay?' })).toBeVisible();
    const continueButton = start.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await expectAccessible(page, 'the bills checklist');

    await start.getByRole('checkbox', { name: 'Rent' }).click();
    await start.getByRole('checkbox', { name: 'Water' }).click();
    await expect(start.getByRole('checkbox', { checked: true })).toHaveText(['Rent', 'Water']);
    await expectAccessible(page, 'the bills checklist with rent and water ticked');
    await continueButton.click();

    await expectRoute(page, 'ConnectBank');
    await expect(
      route(page, 'ConnectBank').getByRole('heading', { name: 'Link the bank or card you use to pay those bills' }),
    ).toBeVisible();
    expect(await milestoneIntent(request)).toEqual([['rent', 'water']]);
    await expectAccessible(page, 'the free-premium connect-bank screen');

    await route(page, 'ConnectBank').getByRole('button', { name: 'Securely link account' }).click();
    await linkDemoBank(page);

    // Rent is among the bills: its details come before the recommendations. The bank's item is made after Link
    // has closed, so it is counted once this screen shows.
    await expectRoute(page, 'RBRentMoveInDate');
    const moveIn = route(page, 'RBRentMoveInDate');
    await expect(moveIn.getByRole('heading', { name: 'When did you move in?' })).toBeVisible();
    expect(await itemsCreated(request)).toHaveLength(1);
    await expect(moveIn.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await expectAccessible(page, 'the move-in date');
    // The first of this month: the calendar opens on the current month, and no day after today may be chosen.
    await moveIn.getByRole('button', { name: 'Move-in date' }).click();
    const calendar = page.getByTestId('datePicker');
    await expect(calendar).toBeVisible();
    await expectAccessible(page, 'the move-in calendar');
    await calendar.getByTestId('day-1').click();
    await expect(calendar).toHaveCount(0);
    await moveIn.getByRole('button', { name: 'Continue' }).click();

    await expectRoute(page, 'RBRentAmount');
    const amount = route(page, 'RBRentAmount');
    await expect(amount.getByRole('heading', { name: 'How much is your rent?' })).toBeVisible();
    await expectAccessible(page, 'the rent amount');
    await amount.getByTestId('rbRentAmountInput').fill('1250.50');
    await amount.getByRole('button', { name: 'Continue' }).click();

    await expectRoute(page, 'RBPieLoading');
    await expectAccessible(page, 'the recommendations');
    const today = new Date();
    const firstOfMonth = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
    expect((await draftedBills(page)).rent).toMatchObject({ openDate: firstOfMonth, amount: 1250.5 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('rent-and-bills onboarding under the premium onboarding', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a member without a bank is taken to connect one', async ({ page, request, pageErrors }) => {
    await useRoad(request, 'premium');
    await openOnboardingStart(page, rbobMember('noBank'), 'ConnectBank');
    await expect(
      route(page, 'ConnectBank').getByRole('heading', { name: "Great! Let's get you credit for paying your bills." }),
    ).toBeVisible();
    await expect(route(page, 'RBOnboardingStart')).toHaveCount(0);
    await expectAccessible(page, 'the connect-bank screen of the premium onboarding');
    expect(pageErrors).toEqual([]);
  });

  test('a member with a bank and a search on file is taken to their bills, drafted from it', async ({
    page,
    request,
    pageErrors,
  }) => {
    await useRoad(request, 'premium');
    await openOnboardingStart(page, rbobMember('found'), 'RBObligationSelect');
    await expectAccessible(page, 'the bills of a member with a search on file');
    const drafts = await draftedBills(page);
    // The likeliest payment of each bill the search found.
    expect(Object.keys(drafts).sort()).toEqual(['electric', 'rent', 'wireless']);
    expect(drafts.rent.recommendation).toMatchObject({ id: 'txn-2060-rent-1', name: 'Maple Court Apartments' });
    expect(drafts.electric.recommendation).toMatchObject({ provider: { name: 'Duke Energy' } });
    expect(pageErrors).toEqual([]);
  });

  test('a search on file that cannot be read leads to a new search', async ({ page, request }) => {
    await useRoad(request, 'premium');
    await injectFault(request, { operation: 'GetExistingRecommendation', status: 503, times: 5 });
    await openOnboardingStart(page, rbobMember('found'), 'RBPieLoading');
    await expect(route(page, 'RBObligationSelect')).toHaveCount(0);
    await expectAccessible(page, 'the recommendations after a failed read of the search on file');
    expect(await draftedBills(page)).toEqual({});
  });
});
