// The phone steps of sign-up against the local backend (sandbox/README.md, "Sign-up members"): a number texted a
// code that is read back from the local SMS outbox, a wrong code, a failed send that the member retries, and an
// accepted code whose preference save fails, which must not hold the member back.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, signIn, test } from './fixtures';
import { latestCode as latestCodeTo } from './signupHelpers';

const MEMBER = 'signup.phone@demo.test';
// A number of the range kept for fiction.
const NUMBER = '5555550123';
const GENERIC_ERROR = 'Something went wrong. Please try again.';

/**
 * Relies on the backend holding this member at the phone step, since signing in has to land there
 * directly.
 */
async function openPhoneStep(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('route-PhoneSubmit')).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns right after the click without waiting for an outcome, because callers expect either the
 * code step or an error that stays on the phone step.
 */
async function sendCode(page: Page) {
  await page.getByTestId('phone').fill(NUMBER);
  await page.getByTestId('phoneContinueBtn').click();
}

/** The latest code the local backend texted to the number. */
const latestCode = (request: APIRequestContext) => latestCodeTo(request, NUMBER);

/**
 * Filling replaces what the input held, so a second call after a refused code needs no clearing.
 */
async function enterCode(page: Page, code: string) {
  await page.getByTestId('phoneVerifyCodeInput').fill(code);
  await page.getByTestId('phoneVerifySubmitBtn').click();
}

test('a texted code verifies the number and the member goes on to the address step', async ({
  page,
  request,
  pageErrors,
}) => {
  await openPhoneStep(page);
  await expect(page.getByRole('heading', { name: 'Mobile phone number' })).toBeVisible();
  await expectAccessible(page, 'the phone step');

  await sendCode(page);
  await expect(page.getByTestId('route-PhoneVerifySubmit')).toBeVisible({ timeout: 15_000 });
  // The ten digits typed as 5555550123 are shown here grouped.
  await expect(page.getByText('Enter the code sent to (555) 555-0123')).toBeVisible();
  // The seconds run down while the test looks, so the pattern accepts whatever number is showing.
  await expect(page.getByText(/You can resend the code in \d+ seconds/)).toBeVisible();
  await expectAccessible(page, 'the code step');

  // The helper polls the outbox and takes its newest message. Tests here share one number, so the
  // code step is awaited first; otherwise an earlier code could be picked up.
  await enterCode(page, await latestCode(request));
  await expect(page.getByTestId('route-AddressSubmit')).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

test('a wrong code is refused with its message and the right one then goes through', async ({ page, request }) => {
  await openPhoneStep(page);
  await sendCode(page);
  await expect(page.getByTestId('route-PhoneVerifySubmit')).toBeVisible({ timeout: 15_000 });
  const code = await latestCode(request);
  // Shifts the first digit by one, wrapping at ten: 123456 becomes 223456 and 923456 becomes
  // 023456. The result keeps six digits and is certain to differ from the real code.
  const wrong = code.replace(/^\d/, (digit) => String((Number(digit) + 1) % 10));

  await enterCode(page, wrong);
  await expect(page.getByText('This verification code is invalid')).toBeVisible();
  await expect(page.getByTestId('route-PhoneVerifySubmit')).toBeVisible();
  await expectAccessible(page, 'a refused code');

  await enterCode(page, code);
  await expect(page.getByTestId('route-AddressSubmit')).toBeVisible({ timeout: 15_000 });
});

test('a code that could not be sent shows the message, and Next sends it again', async ({ page, request }) => {
  await openPhoneStep(page);
  // Limited to one use, so the first send fails and the retry below gets through.
  await injectFault(request, {
    operation: 'SendPhoneVerificationCode',
    graphqlError: 'The text message service is unavailable',
    times: 1,
  });

  await sendCode(page);
  await expect(page.getByText(GENERIC_ERROR)).toBeVisible();
  await expect(page.getByTestId('route-PhoneSubmit')).toBeVisible();
  await expect(page.getByTestId('phone')).toHaveValue('(555) 555-0123');
  await expectAccessible(page, 'a code that could not be sent');

  // Clicks the button directly, because sendCode would fill the number again and hide a form that
  // had lost it.
  await page.getByTestId('phoneContinueBtn').click();
  await expect(page.getByTestId('route-PhoneVerifySubmit')).toBeVisible({ timeout: 15_000 });
});

test('an accepted code moves the member on even when the preference save fails', async ({ page, request }) => {
  await openPhoneStep(page);
  // The switch is on the phone step, so it has to be clicked before sendCode moves on.
  await page.getByTestId('phoneOffersSwitch').click();
  await sendCode(page);
  await expect(page.getByTestId('route-PhoneVerifySubmit')).toBeVisible({ timeout: 15_000 });
  // Set before the code is entered, so that the fault is waiting when the preference is saved.
  await injectFault(request, {
    operation: 'updateSmsNotificationSetting',
    graphqlError: 'The preference service is unavailable',
    times: 1,
  });

  await enterCode(page, await latestCode(request));
  await expect(page.getByTestId('route-AddressSubmit')).toBeVisible({ timeout: 15_000 });
});
