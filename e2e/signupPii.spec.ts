// The date-of-birth and SSN step of sign-up against the local backend's member who has given phone and address
// (sandbox/README.md, "Sign-up members"): the SSN is covered once left, and neither it nor the birth date is left
// anywhere on the device, in the address bar, in a console line or in what the backend recorded.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, signIn, test } from './fixtures';
import { tracesOf, typeBirthDate, typeSsn } from './signupHelpers';

const MEMBER = 'signup.pii@demo.test';
const SSN = '219456789';
const BIRTH = { month: '11', day: '23', year: '1987' };
// Every form in which the typed values could show up.
const SECRETS = [SSN, '219-45-6789', '219 45 6789', BIRTH.year];

async function openPiiStep(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible();
}

test('the SSN is covered once left, and the values go on to confirmation leaving no trace', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await openPiiStep(page);
  await expect(page.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
  await expectAccessible(page, 'the date-of-birth and SSN step');

  await typeBirthDate(page, BIRTH);
  await typeSsn(page, SSN);
  await expect(page.getByTestId('ssn')).toHaveValue('219-45-6789');

  // Leaving the field covers all but the last four digits.
  await page.getByTestId('dobYear').click();
  await expect(page.getByTestId('ssn')).toHaveValue('\u2022\u2022\u2022-\u2022\u2022-6789');
  await page.getByRole('button', { name: 'Show' }).click();
  await expect(page.getByTestId('ssn')).toHaveValue('219-45-6789');
  await page.getByRole('button', { name: 'Hide' }).click();
  await expect(page.getByTestId('ssn')).toHaveValue('\u2022\u2022\u2022-\u2022\u2022-6789');
  await expectAccessible(page, 'the step with the SSN covered');

  await page.getByTestId('ssnAndDOBNextBtn').click();
  await expect(page.getByTestId('route-PiiConfirmation')).toBeVisible();

  const places = await tracesOf(page, request, consoleLines);
  for (const [place, text] of Object.entries(places)) {
    for (const secret of SECRETS) {
      expect(text.includes(secret), `${place} holds a typed value`).toBe(false);
    }
  }
});

test('an under-age birth date and a listed SSN show their messages and go nowhere', async ({ page }) => {
  await openPiiStep(page);

  const tenYearsAgo = String(new Date().getFullYear() - 10);
  await typeBirthDate(page, { month: '1', day: '15', year: tenYearsAgo });
  await typeSsn(page, '123456789');
  await page.getByTestId('dobYear').click();
  await expect(page.getByText('Please enter a valid SSN')).toBeVisible();

  await page.getByTestId('ssn').click();
  await page.getByTestId('ssn').fill('');
  await page.getByTestId('ssn').pressSequentially(SSN);
  await page.getByTestId('ssnAndDOBNextBtn').click();

  await expect(page.getByTestId('dobError')).toHaveText('You must be 18 or older to sign up for Tovana');
  await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible();
  await expectAccessible(page, 'the step with its messages');
});
