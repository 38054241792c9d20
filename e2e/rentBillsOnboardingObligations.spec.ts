// Rent-and-bills onboarding's bill steps against the local backend, each opened by its state name: the rent details,
// the electricity company found by a search or named when the list lacks it, and the address the bills are reported
// under. Each saves into the bills drafted so far (the app's session storage) and leaves what else is drafted as it
// is; a save the backend refuses says so, or ends on the onboarding error.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import { draftedBills, expectRoute, openState, rbobMember, route, useRoad } from './rentBillsOnboardingSteps';

/** Drafts a bill as another screen would while this one is shown. */
async function draftElsewhere(page: Page, type: string, draft: Record<string, unknown>) {
  // The callback runs in the browser, where this file's variables don't exist, so the type and the
  // draft are passed in as its argument.
  await page.evaluate(
    ([billType, billDraft]) => {
      // The save in the first test merges with what is written under this key, so it must stay the
      // key the screens themselves use.
      const key = 'session_rbObligations';
      // Before anything is drafted getItem gives null, which is read as an empty set of drafts.
      const drafts = JSON.parse(window.sessionStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      // Bills of other types are kept, but a draft of the same type is replaced whole, not merged:
      // after rent and then water both are stored, while a second rent draft would drop the first
      // one's latestMatch.
      window.sessionStorage.setItem(key, JSON.stringify({ ...drafts, [billType]: billDraft }));
    },
    [type, draft] as const,
  );
}

/**
 * The date differs from the move-in date typed in the test, so an openDate taken from the match by
 * mistake would show as 2024-03-01 instead of 2022-01-01.
 */
const LATER_MATCH = { transactionId: 'txn-later', amount: 1375, date: '2024-03-01', name: 'Maple Court' };

test.describe('the rent-and-bills bill steps', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    // The road is set before a test opens its page, so each test here starts under the same one.
    await useRoad(request, 'standard');
  });

  test('the rent details refuse a move-in date still to come and save the rest beside what was drafted since', async ({
    page,
    pageErrors,
  }) => {
    await openState(page, rbobMember('noBank'), 'rb-rent-details');
    const details = route(page, 'RBRentDetails');
    await expect(details.getByRole('heading', { name: 'Report rent to build credit' })).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, 'the rent details');

    // Taken from the clock so that the date stays in the future whenever the test runs: in 2030 it
    // gives January 2031, later than any day of 2030.
    const nextYear = String(new Date().getFullYear() + 1);
    await details.getByTestId('rbRentDetailsMoveInMonth').fill('01');
    await details.getByTestId('rbRentDetailsMoveInYear').fill(nextYear);
    await details.getByTestId('rbRentDetailsAmount').fill('1375');
    await details.getByTestId('rbRentDetailsLandlord').fill('Maple Court');
    // A locator is looked up afresh at each use, so this one serves both for the disabled button
    // here and for the click once the date is corrected.
    const continueButton = details.getByRole('button', { name: 'Continue' });
    // The amount and the landlord are already filled in, which leaves the date as the reason the
    // button is disabled.
    await expect(continueButton).toBeDisabled();
    await expectAccessible(page, 'the rent details with a move-in date to come');

    // Meanwhile the rent's payment is matched and another bill drafted.
    await draftElsewhere(page, 'rent', { latestMatch: LATER_MATCH });
    // Both drafts are written after the screen has opened, so a save built from the drafts as they
    // stood at opening would lose them.
    await draftElsewhere(page, 'water', { provider: { id: 'rb-provider-water-1', name: 'American Water' } });
    // Only the year changes. The month stays 01, and the save adds the first day, giving
    // 2022-01-01.
    await details.getByTestId('rbRentDetailsMoveInYear').fill('2022');
    await continueButton.click();

    await expectRoute(page, 'RBObligationSelect');
    await expectAccessible(page, 'the bills after the rent details');
    // The three saved fields join latestMatch inside the rent draft, and the typed text "1375" is
    // stored as a number.
    expect(await draftedBills(page)).toEqual({
      rent: { latestMatch: LATER_MATCH, openDate: '2022-01-01', amount: 1375, landlord: { name: 'Maple Court' } },
      water: { provider: { id: 'rb-provider-water-1', name: 'American Water' } },
    });
    expect(pageErrors).toEqual([]);
  });

  test('a search for "duke energy" finds the company, whichever letter case, and drafts it', async ({
    page,
    pageErrors,
  }) => {
    await openState(page, rbobMember('noBank'), 'rb-service-provider', { type: 'electric' });
    await expectRoute(page, 'RBServiceProvider');
    await expectAccessible(page, 'the electricity provider search');

    const field = route(page, 'RBServiceProvider').getByTestId('rbServiceProviderInput');
    await field.click();
    // Keys are pressed one by one, as a member types, where fill would set the whole text at once.
    await field.pressSequentially('duke energy');
    // Without exact, "Duke Energy" would also match "Duke Energy Progress", and a locator with two
    // matches fails.
    await expect(page.getByRole('option', { name: 'Duke Energy', exact: true })).toBeVisible();
    await expect(page.getByRole('option', { name: 'Duke Energy Progress', exact: true })).toBeVisible();
    // Checked after the matches have shown, since an absence would also hold while the list is
    // still empty.
    await expect(page.getByRole('option', { name: 'Georgia Power' })).toHaveCount(0);
    await expectAccessible(page, 'the providers found for "duke energy"');

    await page.getByRole('option', { name: 'Duke Energy', exact: true }).click();
    // The capitals show that the field took the option's name and not the text typed.
    await expect(field).toHaveValue('Duke Energy');
    await route(page, 'RBServiceProvider').getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, 'RBTransactions');
    await expectAccessible(page, 'the payments after the provider search');
    // Equality also proves that nothing but the provider's id and name is drafted at this point.
    expect((await draftedBills(page)).electric).toEqual({
      provider: { id: 'rb-provider-electric-1', name: 'Duke Energy' },
    });
    expect(pageErrors).toEqual([]);
  });

  test('a company named that the list holds is refused with a message, and a new name is added', async ({
    page,
    request,
  }) => {
    await openState(page, rbobMember('noBank'), 'rb-service-provider', { type: 'electric' });
    await expectRoute(page, 'RBServiceProvider');
    const field = route(page, 'RBServiceProvider').getByTestId('rbServiceProviderInput');
    await field.click();
    // Two spaces and other capitals set this apart from the listed "Duke Energy", yet the name is
    // still refused below.
    await field.pressSequentially('duke  ENERGY');
    await page.getByRole('option', { name: "Can't find your service provider?" }).click();

    await expectRoute(page, 'RBServiceProviderSubmit');
    const submit = route(page, 'RBServiceProviderSubmit');
    const name = submit.getByTestId('rbServiceProviderSubmitInput');
    // The text typed in the search is carried over as it was, so the member need not enter it
    // again.
    await expect(name).toHaveValue('duke  ENERGY');
    await expectAccessible(page, 'naming a missing provider');
    await submit.getByRole('button', { name: 'Continue' }).click();
    await expect(
      submit.getByText(
        'A provider with this name already exists. Please go back to select the provider from the list.',
      ),
    ).toBeVisible();
    await expectAccessible(page, 'a provider name the list holds');

    // Fill replaces the refused name instead of adding to it.
    await name.fill('Riverbend Power Co-op');
    await submit.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, 'RBTransactions');
    const created = await callsOf<{ input: { name: string; type: string } }>(request, 'CreateUtilityProvider');
    // The refused name is among the calls, unaltered and first: the screen sends it before the
    // message appears, and the second call is the new name.
    expect(created.map((call) => call.variables.input)).toEqual([
      { name: 'duke  ENERGY', type: 'electric' },
      { name: 'Riverbend Power Co-op', type: 'electric' },
    ]);
    expect((await draftedBills(page)).electric?.provider).toMatchObject({ name: 'Riverbend Power Co-op' });
  });

  test('a company that cannot be added ends on the onboarding error', async ({ page, request }) => {
    await openState(page, rbobMember('noBank'), 'rb-service-provider', { type: 'gas' });
    await expectRoute(page, 'RBServiceProvider');
    // Set before the name is submitted and for one call only. Unlike a name already listed, which
    // keeps the member on the screen with a message, this failure leaves it.
    await injectFault(request, { operation: 'CreateUtilityProvider', status: 500, times: 1 });
    const field = route(page, 'RBServiceProvider').getByTestId('rbServiceProviderInput');
    await field.click();
    await field.pressSequentially('Prairie Gas');
    await page.getByRole('option', { name: "Can't find your service provider?" }).click();
    await expectRoute(page, 'RBServiceProviderSubmit');
    await route(page, 'RBServiceProviderSubmit').getByRole('button', { name: 'Continue' }).click();

    await expectRoute(page, 'OnboardingError');
    await expectAccessible(page, 'the onboarding error after a provider that could not be added');
    // No bill is left half drafted under the name that could not be added.
    expect(await draftedBills(page)).toEqual({});
  });

  test('an address on file whose state the form lacks is saved once corrected, after a failed save', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openState(page, rbobMember('badState'), 'rb-confirm-address');
    await expectRoute(page, 'RBConfirmAddress');
    const form = route(page, 'RBConfirmAddress');
    const street = form.getByTestId('rbConfirmAddressLine1Field');
    // The state is a button, not a text field, so the choice is read from its accessible name:
    // "State" when none is made, "State, TX" after Texas.
    const state = form.getByTestId('rbConfirmAddressStateField-InputButton');
    const save = form.getByRole('button', { name: 'Save address' });
    await expect(street).toHaveValue('152 Calle Luna');
    await expect(form.getByTestId('rbConfirmAddressCityField')).toHaveValue('San Juan');
    await expect(form.getByTestId('rbConfirmAddressZipCodeField')).toHaveValue('00901');
    // "PR" is none of the states the form offers: the member must choose one.
    await expect(state).toHaveAccessibleName('State');
    // Street, city and zip code are filled in, so the missing state is what holds the save back.
    await expect(save).toBeDisabled();
    await expectAccessible(page, 'the address on file without a state');

    // The member takes the address service's suggestion, which names a state of the form's list.
    await street.fill('');
    // Two digits are enough to bring up the suggestion, whose choice then fills in the street,
    // city, state and zip code together.
    await street.pressSequentially('12');
    const suggestion = page.getByRole('option', { name: '1200 BARTON SPRINGS RD, AUSTIN, TX 78704' });
    await expect(suggestion).toBeVisible();
    await expectAccessible(page, 'the address suggestions');
    await suggestion.click();
    await expect(state).toHaveAccessibleName('State, TX');
    await expect(save).toBeEnabled();

    // The fault covers one call, so the first save fails and the second goes through.
    await injectFault(request, { operation: 'AddressCreate', status: 503, times: 1 });
    await save.click();
    await expect(form.getByText("We couldn't save your address. Please try again.")).toBeVisible();
    // The form keeps its entries after the failure, so the member can save again without retyping.
    await expect(street).toHaveValue('1200 BARTON SPRINGS RD');
    await expect(state).toHaveAccessibleName('State, TX');
    await expectAccessible(page, 'the address after a failed save');

    await save.click();
    await expectRoute(page, 'RBObligationSelect');
    await expectAccessible(page, 'the bills after the address');
    const saves = await callsOf(request, 'AddressCreate');
    // The unit is sent as an empty string, not left out, and the other values keep the
    // suggestion's capitals.
    const address = { street: '1200 BARTON SPRINGS RD', unit: '', city: 'AUSTIN', state: 'TX', zip: '78704' };
    // The failed save, and the one retry.
    expect(saves.map((call) => call.variables)).toEqual([{ input: address }, { input: address }]);
    // Only the failed save is logged: its request, and the screen's line.
    expect(pageErrors).toEqual([
      expect.stringContaining('status of 503'),
      expect.stringMatching(/^\[V\+U\] Failed to save the address\./),
    ]);
  });
});
