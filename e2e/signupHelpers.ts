// The end of sign-up as the local backend's `signup.pii@demo.test` walks it (sandbox/README.md, "Sign-up members"
// and "Identity check"): sign in, give birth date and SSN, reach the confirmation; and where typed details could
// be left behind on the device or at the backend.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, DEMO_PASSWORD, expect, openApp, SANDBOX_URL, signIn } from './fixtures';

export const PII_MEMBER = 'signup.pii@demo.test';
export const BIRTH = { month: '11', day: '23', year: '1987' };

/** Every form in which a typed SSN (nine digits) or the birth date could show up. */
export function secretsOf(ssn: string, birth = BIRTH): string[] {
  const [area, group, serial] = [ssn.slice(0, 3), ssn.slice(3, 5), ssn.slice(5)];
  return [
    ssn,
    `${area}-${group}-${serial}`,
    `${area} ${group} ${serial}`,
    `${birth.month}/${birth.day}/${birth.year}`,
    `${birth.year}-${birth.month}-${birth.day}`,
  ];
}

export async function typeBirthDate(page: Page, { month, day, year }: typeof BIRTH) {
  await page.getByTestId('dobMonth').fill(month);
  await page.getByTestId('dobDay').fill(day);
  await page.getByTestId('dobYear').fill(year);
}

export async function typeSsn(page: Page, ssn: string) {
  const field = page.getByTestId('ssn');
  await field.click();
  await field.pressSequentially(ssn);
}

/** Signs the member (by default `PII_MEMBER`) in, gives the birth date and SSN, and waits for the confirmation. */
export async function openPiiConfirmation(page: Page, ssn: string, birth = BIRTH, email = PII_MEMBER) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible({ timeout: 15_000 });
  await typeBirthDate(page, birth);
  await typeSsn(page, ssn);
  await page.getByTestId('dobYear').click();
  await page.getByTestId('ssnAndDOBNextBtn').click();
  await expect(page.getByTestId('route-PiiConfirmation')).toBeVisible({ timeout: 15_000 });
}

/** The last SMS code the local backend sent to the number. */
export async function latestCode(request: APIRequestContext, phoneNumber: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const reply = await request.get(`${SANDBOX_URL}/__sandbox/sms?phoneNumber=${phoneNumber}`);
      const { messages } = (await reply.json()) as { messages: { code: string }[] };
      code = messages.at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code ?? '';
}

/** What a new visitor gives on the way to the confirmation of the details. */
export type NewVisitor = { phoneNumber: string; ssn: string; birth?: typeof BIRTH };

/**
 * A visitor's whole sign-up from the landing's join button to the confirmation of the details, under a fresh
 * e-mail address: the account, the interstitial, the phone and its texted code, the home address with the
 * suggested form taken ("1200 BARTON SPRINGS RD"), the birth date and SSN. Checks each stop on the way.
 */
export async function signUpToConfirmation(
  page: Page,
  request: APIRequestContext,
  { phoneNumber, ssn, birth = BIRTH }: NewVisitor,
) {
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
  await page.getByTestId('phone').fill(phoneNumber);
  await page.getByTestId('phoneContinueBtn').click();
  await expect(page.getByTestId('route-PhoneVerifySubmit')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('phoneVerifyCodeInput').fill(await latestCode(request, phoneNumber));
  await page.getByTestId('phoneVerifySubmitBtn').click();

  await expect(page.getByTestId('route-AddressSubmit')).toBeVisible({ timeout: 15_000 });
  const street = page.getByTestId('residentialAddress1');
  await street.click();
  await street.pressSequentially('12');
  await page.getByRole('option', { name: '1200 BARTON SPRINGS RD, AUSTIN, TX 78704' }).click();
  await street.fill('1 Suggestion St');
  await page.getByTestId('residentialCity').click();
  await expect(page.getByTestId('richTextSuggestions')).toHaveCount(0);
  await page.getByTestId('addressContinueBtn').click();
  await page.getByRole('button', { name: 'Use suggested address' }).click();

  await expect(page.getByTestId('route-SSNAndDOBSubmit')).toBeVisible({ timeout: 15_000 });
  await typeBirthDate(page, birth);
  await typeSsn(page, ssn);
  await page.getByTestId('dobYear').click();
  await expect(page.getByTestId('ssn')).toHaveValue(`\u2022\u2022\u2022-\u2022\u2022-${ssn.slice(5)}`);
  await page.getByTestId('ssnAndDOBNextBtn').click();

  await expect(page.getByTestId('route-PiiConfirmation')).toBeVisible({ timeout: 15_000 });
}

/** What the device and the backend hold that a typed detail could be in, place by place. */
export async function tracesOf(page: Page, request: APIRequestContext, consoleLines: readonly string[]) {
  const onPage = await page.evaluate(() => {
    const dump = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, index) => {
        const key = storage.key(index) ?? '';
        return `${key}=${storage.getItem(key) ?? ''}`;
      }).join('\n');
    // The confirmation shows the member's own birth date on its tile; everything else on the page may not.
    const birthTile = document.querySelector('[data-testid="pii-dob-tile-line1-testId"]') as HTMLElement | null;
    const text = document.body.innerText;
    return {
      text: birthTile ? text.replace(birthTile.innerText, '') : text,
      localStorage: dump(window.localStorage),
      sessionStorage: dump(window.sessionStorage),
      href: window.location.href,
      historyState: JSON.stringify(window.history.state ?? null),
    };
  });
  const calls = JSON.stringify(await callsOf(request));
  return { ...onPage, calls, console: consoleLines.join('\n') };
}

/** Fails when any place of `tracesOf` holds the SSN or the birth date in any form. */
export async function expectNoTraces(
  page: Page,
  request: APIRequestContext,
  consoleLines: readonly string[],
  ssn: string,
  birth = BIRTH,
) {
  const places = await tracesOf(page, request, consoleLines);
  for (const [place, text] of Object.entries(places)) {
    for (const secret of secretsOf(ssn, birth)) {
      expect(text.includes(secret), `${place} holds a typed detail`).toBe(false);
    }
  }
}

/** Records a product intent on the member at the backend, as a landing's "Get started" would have. */
export async function setIntent(request: APIRequestContext, email: string, intent: string) {
  const login = await request.get(`${SANDBOX_URL}/auth/login`, {
    headers: { Authorization: `Basic ${Buffer.from(`${email}:${DEMO_PASSWORD}`).toString('base64')}` },
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await request.post(`${SANDBOX_URL}/graphql`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      operationName: 'SetMemberOnboardingIntent',
      query: `mutation SetMemberOnboardingIntent { member { setMemberOnboardingIntent(input: ${intent}) { error } } }`,
    },
  });
  expect(await reply.json()).toEqual({ data: { member: { setMemberOnboardingIntent: { error: null } } } });
}
