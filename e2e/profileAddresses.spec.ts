// The home and mailing addresses of the profile against the local backend's `profile.mailing` (sandbox/README.md,
// "Profile members" and "Payment methods, profile and service operations"): the postal service's suggested form
// taken, the unit the building asks for added, a failed save that keeps the form and is sent again, and the switch
// that makes the home address the mailing address too.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, consoleLinesOf, expect, injectFault, test } from './fixtures';
import { expectTypedDetailsKept, openFromProfile, openProfile, toast } from './profileSteps';

const MEMBER = 'profile.mailing@demo.test';

const homeRow = (page: Page) => page.getByTestId('home-address');
const mailingRow = (page: Page) => page.getByTestId('mailing-address');
const mailingSwitch = (page: Page) => page.getByRole('switch', { name: 'My mailing address is different' });

async function openAddresses(page: Page, request: Parameters<typeof openProfile>[1]) {
  await openProfile(page, request, MEMBER);
  await openFromProfile(page, 'personalDetailsAddressRow', 'Addresses');
}

/** Types an address over the home form; the street's suggestions are closed by moving on to the city. */
async function typeHomeAddress(page: Page, street: string, unit: string) {
  await homeRow(page).click();
  const form = page.getByTestId('route-HomeAddress');
  await expect(form.getByLabel('Street')).not.toHaveValue('');
  await form.getByLabel('Street').fill(street);
  await form.getByLabel('Apartment · Unit · Suite (Optional)').fill(unit);
  await form.getByLabel('City').click();
  await expect(page.getByTestId('richTextSuggestions')).toHaveCount(0);
  await form.getByLabel('City').fill('Austin');
  await form.getByLabel('ZIP code').fill('78701');
  return form;
}

test('the home address takes the suggested form of its street, and the building’s unit when it asks for one', async ({
  page,
  request,
  pageErrors,
}) => {
  const consoleLines = consoleLinesOf(page);
  await openAddresses(page, request);
  await expect(homeRow(page)).toContainText('1 Demo Way, Austin, TX 73301');
  await expect(mailingRow(page)).toContainText('88 Post Office Rd, Unit 4');
  await expect(mailingSwitch(page)).toBeChecked();
  await expectAccessible(page, 'the addresses of a member whose post goes elsewhere');

  const form = await typeHomeAddress(page, '1 Suggestion St', '');
  await expectAccessible(page, 'the home address form');
  await form.getByTestId('updateHomeAddressBtn').click();
  const suggestion = page.getByTestId('suggAddrModalWrapper');
  await expect(suggestion.getByTestId('suggAddrModalSuggestedAddrTxt')).toContainText('1 Suggestion Street');
  await expectAccessible(page, 'the suggested address');
  await suggestion.getByRole('button', { name: 'Use suggested address' }).click();
  await expect(toast(page, 'Your home address has been updated')).toBeVisible({ timeout: 15_000 });
  await expect(homeRow(page)).toContainText('1 Suggestion Street, Austin, TX 78701');
  // Only the home address changed: the post still goes to the other address.
  await expect(mailingRow(page)).toContainText('88 Post Office Rd, Unit 4');
  await expectAccessible(page, 'the addresses after the suggested form was taken');

  // A building with units: the prompt asks for one, and the address is saved with it.
  await typeHomeAddress(page, '500 Congress Ave', '');
  await page.getByTestId('updateHomeAddressBtn').click();
  const unitPrompt = page.getByTestId('missingFieldModalWrapper');
  await expect(unitPrompt).toBeVisible();
  await expectAccessible(page, 'the prompt for a missing unit');
  await unitPrompt.getByTestId('missingFieldModalAddr2Input').fill('Apt 12');
  await unitPrompt.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(homeRow(page)).toContainText('500 Congress Ave, Apt 12', { timeout: 15_000 });
  expect(
    (await callsOf<{ input: Record<string, unknown> }>(request, 'UpdateResidentialAddress')).map(
      (call) => call.variables.input,
    ),
  ).toEqual([
    expect.objectContaining({ addressLine1: '1 Suggestion St' }),
    expect.objectContaining({ addressLine1: '1 Suggestion Street' }),
    expect.objectContaining({ addressLine1: '500 Congress Ave', addressLine2: '' }),
    expect.objectContaining({ addressLine2: 'Apt 12', manualOverrideIncorrectOrMissingUnit: true }),
  ]);
  await expectTypedDetailsKept(page, request, consoleLines, ['Suggestion St', 'Congress Ave', '78701']);
  expect(pageErrors).toEqual([]);
});

// A refused save; one that may have been made (a 5xx) is said unconfirmed and read back first (readFailureWays.spec.ts).
test('a failed home save keeps the form and its "Update" sends it again', async ({ page, request }) => {
  await openAddresses(page, request);
  const form = await typeHomeAddress(page, '12 Elm St', 'Unit 3');
  await injectFault(request, { operation: 'UpdateResidentialAddress', status: 400 });
  await form.getByTestId('updateHomeAddressBtn').click();
  await expect(page.getByTestId('homeAddrVerifyError')).toHaveText('Something went wrong.');
  await expect(form.getByLabel('Street')).toHaveValue('12 Elm St');
  await expect(form.getByLabel('Apartment · Unit · Suite (Optional)')).toHaveValue('Unit 3');
  await expect(form.getByLabel('ZIP code')).toHaveValue('78701');
  await expectAccessible(page, 'the home address form after a failed save');

  await form.getByTestId('updateHomeAddressBtn').click();
  await expect(homeRow(page)).toContainText('12 Elm St, Unit 3', { timeout: 15_000 });
});

test('the switch makes the home address the mailing address too, and a failed change puts it back', async ({
  page,
  request,
}) => {
  await openAddresses(page, request);
  await injectFault(request, { operation: 'UpdateMailingAddressMutation', status: 500 });
  await mailingSwitch(page).click();
  // The mailing address on file is still the other one.
  await expect(mailingSwitch(page)).toBeChecked();
  await expect(mailingRow(page)).toContainText('88 Post Office Rd');
  await expectAccessible(page, 'the addresses after a failed switch');

  await mailingSwitch(page).click();
  await expect(mailingRow(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(mailingSwitch(page)).not.toBeChecked();
  await expect(homeRow(page)).toContainText('Home and mailing address');
  await expectAccessible(page, 'the addresses with one address for both');
  expect(
    (await callsOf<{ input: Record<string, unknown> }>(request, 'UpdateMailingAddressMutation')).map(
      (call) => call.variables.input,
    ),
  ).toEqual([
    expect.objectContaining({ addressLine1: '1 Demo Way', city: 'Austin', zipCode: '73301' }),
    expect.objectContaining({ addressLine1: '1 Demo Way', city: 'Austin', zipCode: '73301' }),
  ]);
});
