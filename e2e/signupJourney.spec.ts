// One visitor's whole sign-up against the local backend: the landing's join button, the account, the
// interstitial, the phone and its texted code, the home address with the suggested form taken, then the date of
// birth and SSN, which go on to confirmation in memory only: no console line, web storage, address or backend
// record holds them.
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, openApp, SANDBOX_URL, test } from './fixtures';
import { tracesOf } from './signupHelpers';

const NUMBER = '5555550188';
const SSN = '219456789';
const BIRTH = { month: '11', day: '23', year: '1987' };
const SECRETS = [SSN, '219-45-6789', '219 45 6789', `${BIRTH.month}/${BIRTH.day}/${BIRTH.year}`, '1987-11-23'];

async function latestCode(request: APIRequestContext): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const reply = await request.get(`${SANDBOX_URL}/__sandbox/sms?phoneNumber=${NUMBER}`);
      const { messages } = (await reply.json()) as { messages: { code: string }[] };
      code = messages.at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code ?? '';
}

test('a visitor joins, gives phone, address, birth date and SSN, and reaches confirmation', async ({
  page,
  request,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await openApp(page);
  await page.getByRole('button', { name: 'Join Tovana for free' }).click();
  await expect(page.getByTestId('route-Signup')).toBeVisible();
  await page.getByTestId('signupFirstNameInput').fill('Rosa');
  await page.getByTestId('signupLastNameInput').fill('Diaz');
  await page.getByTestId('signupEmailInput').fill(`new.${Date.now()}@demo.test`);
  await page.getByTestId('signupPasswordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('signupNextBtn').click();

  await expect(page.getByTestId('route-Interstitial')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the interstitial');
  await page.getByTestId('eco-onboarding-interstitial-cta').click();

  await expect(page.getByTestId('route-PhoneSubmit')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('phone').fill(NUMBER);
  await page.getByTestId('phoneContinueBtn').click();
  await expect(page.getByTestId('route-PhoneVerifySubmit')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('phoneVerifyCodeInput').fill(await latestCode(request));
  await page.getByTestId('phoneVerifySubmitBtn').click();

  await expect(page.getByTestId('route-AddressSubmit')).toBeVisible({ timeout: 15_000 });
  const street = page.getByTestId('residentialAddress1');
  await street.click();
  await street.pressSequentially('12');
  await page.getByRole('button', { name: '1200 BARTON SPRINGS RD, AUSTIN, TX 78704' }).click();
  await street.fill('1 Suggestion St');
  await page.getByTestId('residentialCity').click();
  await expect(page.getByTestId('richTextSuggestions')).toHaveCount(0);
  await page.getByTestId('addressContinueBtn').click();
  await page.getByRole('button', { name: 'Use suggested address' }).click();

  await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dobMonth').fill(BIRTH.month);
  await page.getByTestId('dobDay').fill(BIRTH.day);
  await page.getByTestId('dobYear').fill(BIRTH.year);
  const ssn = page.getByTestId('ssn');
  await ssn.click();
  await ssn.pressSequentially(SSN);
  await page.getByTestId('dobYear').click();
  await expect(ssn).toHaveValue('\u2022\u2022\u2022-\u2022\u2022-6789');
  await page.getByTestId('ssnAndDOBNextBtn').click();

  await expect(page.getByTestId('route-PiiConfirmation')).toBeVisible({ timeout: 15_000 });
  for (const [place, text] of Object.entries(await tracesOf(page, request, consoleLines))) {
    for (const secret of SECRETS) {
      expect(text.includes(secret), `${place} holds a typed value`).toBe(false);
    }
  }
  expect(pageErrors).toEqual([]);
});
