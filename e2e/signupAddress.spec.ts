// The home address step of sign-up against the local backend's test streets (sandbox/README.md, "Sign-up
// members"): a suggested address taken, a missing unit answered, and a failed check or save that the member retries.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, signIn, test } from './fixtures';

const MEMBER = 'signup.address@demo.test';
const GENERIC_ERROR = 'Something went wrong. Please try again.';

async function openAddressStep(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('route-AddressSubmit')).toBeVisible();
}

/**
 * Fills city, state and ZIP from a suggestion of the local address service (the state picker takes no typing),
 * then types the test street over the suggested one.
 */
async function fillAddress(page: Page, street: string) {
  const streetInput = page.getByTestId('residentialAddress1');
  await streetInput.click();
  await streetInput.pressSequentially('12');
  await page.getByRole('option', { name: '1200 BARTON SPRINGS RD, AUSTIN, TX 78704' }).click();
  await expect(page.getByTestId('residentialState-InputButton')).toHaveAccessibleName('State, TX');
  await streetInput.fill(street);
  // Leaving the street closes its suggestion list.
  await page.getByTestId('residentialCity').click();
  await expect(page.getByTestId('richTextSuggestions')).toHaveCount(0);
}

const next = (page: Page) => page.getByTestId('addressContinueBtn').click();

test('a suggested address is taken, checked again and saved, and the member moves on', async ({ page, pageErrors }) => {
  await openAddressStep(page);
  await expect(page.getByRole('heading', { name: 'Your address' })).toBeVisible();
  await expectAccessible(page, 'the address step');

  await fillAddress(page, '1 Suggestion St');
  await next(page);

  const dialog = page.getByRole('dialog', { name: 'Verify your address' });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('residentialAddressVerificationSuggestTxt')).toHaveText(
    /1 Suggestion Street\s*AUSTIN, TX 78704/,
  );
  await expectAccessible(page, 'the suggested-address dialog', { include: '[role="dialog"]' });

  await page.getByRole('button', { name: 'Use suggested address' }).click();
  await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

test('a building with units asks for one, and "no unit" saves the address as entered', async ({ page, pageErrors }) => {
  await openAddressStep(page);
  await fillAddress(page, '2 Multi Unit Ave');
  await next(page);

  const dialog = page.getByRole('dialog', { name: 'Missing something?' });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('residentialAddressVerificationBtn')).toBeDisabled();
  await expectAccessible(page, 'the missing-unit dialog', { include: '[role="dialog"]' });

  await page.getByRole('button', { name: "I don't have an apartment or unit number" }).click();
  await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

test('the address fields open the keyboard and offer the autofill each asks for', async ({ page, pageErrors }) => {
  await openAddressStep(page);
  await expectAccessible(page, 'the address step before typing');

  const zip = page.getByTestId('residentialZipCode');
  await expect(zip).toHaveAttribute('inputmode', 'numeric');
  await expect(zip).toHaveAttribute('autocomplete', 'postal-code');
  await expect(page.getByTestId('residentialAddress1')).toHaveAttribute('autocomplete', 'address-line1');
  await expect(page.getByTestId('residentialAddress2')).toHaveAttribute('autocomplete', 'address-line2');

  await zip.pressSequentially('78704');
  await expect(zip).toHaveValue('78704');
  expect(pageErrors).toEqual([]);
});

test.describe('failures keep the address for another try', () => {
  for (const [what, fault] of [
    ['the check answers an error', { operation: 'verifyAddress', graphqlError: 'Address service down', times: 1 }],
    ['the check fails', { operation: 'verifyAddress', status: 500, times: 1 }],
    // A 5xx may have saved it: that road (said unconfirmed, read back before it is sent again) is walked in
    // readFailureWays.spec.ts; a refusal here is plainly not saved.
    ['the save is refused', { operation: 'SetMemberAddressesMutation', status: 400, times: 1 }],
    [
      'the save answers an error',
      { operation: 'SetMemberAddressesMutation', graphqlError: 'Address store down', times: 1 },
    ],
  ] as const) {
    test(`when ${what}`, async ({ page, request }) => {
      await openAddressStep(page);
      await fillAddress(page, '7 Main St');
      await injectFault(request, fault);

      await next(page);
      await expect(page.getByTestId('addressFormError')).toHaveText(GENERIC_ERROR);
      await expect(page.getByTestId('residentialAddress1')).toHaveValue('7 Main St');
      await expect(page.getByTestId('residentialZipCode')).toHaveValue('78704');
      await expectAccessible(page, `the address step after ${what}`);

      await next(page);
      await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible({ timeout: 15_000 });
    });
  }
});
