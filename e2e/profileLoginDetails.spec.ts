// The sign-in details of the profile against the local backend (sandbox/README.md, "Profile members"): a new e-mail
// asked for with the password, a new password by the five rules that the next sign-in takes, and a new phone
// number by the texted code. Each refusal and failed request keeps what was typed and lets the member try again,
// and nothing typed is left on the device, in the address bar, in a log line or with the analytics services.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, consoleLinesOf, DEMO_PASSWORD, expect, injectFault, signOutThroughProfile, test } from './fixtures';
import { backButton, expectTypedDetailsKept, openFromProfile, openProfile, toast } from './profileSteps';

const CONTACT_MEMBER = 'profile.contact@demo.test';
const PASSWORD_MEMBER = 'profile.password@demo.test';

async function openLoginDetails(page: Page, request: Parameters<typeof openProfile>[1], email: string) {
  await openProfile(page, request, email);
  await openFromProfile(page, 'personalDetailsEmailRow', 'LoginDetails');
}

test('a new e-mail: the wrong password and a failed request keep the form, and the confirmation says to check the mail', async ({
  page,
  request,
  pageErrors,
}) => {
  const consoleLines = consoleLinesOf(page);
  await openLoginDetails(page, request, CONTACT_MEMBER);
  await expectAccessible(page, 'the login details');
  await page.getByTestId('changeEmailRow').click();
  const screen = page.getByTestId('route-ChangeEmail');
  await expect(screen).toContainText(`Current email address${CONTACT_MEMBER}`);

  const newEmail = page.getByLabel('New email address');
  const password = page.getByLabel('Current password');
  await newEmail.fill('lena.okafor@demo.test');
  await password.fill('Wrong-pass-9');
  await page.getByTestId('updateEmailAddrBtn').click();
  await expect(screen.getByText('Invalid password')).toBeVisible();
  await expect(newEmail).toHaveValue('lena.okafor@demo.test');
  await expectAccessible(page, 'the e-mail form refusing the password');

  await password.fill(DEMO_PASSWORD);
  await injectFault(request, { operation: 'UpdateEmailAddressMutation', status: 500 });
  await page.getByTestId('updateEmailAddrBtn').click();
  await expect(page.getByTestId('changeEmailErrorTxt')).toHaveText('Something went wrong');
  await expect(newEmail).toHaveValue('lena.okafor@demo.test');
  await expect(password).toHaveValue(DEMO_PASSWORD);
  await expectAccessible(page, 'the e-mail form after a failed request');

  await page.getByRole('button', { name: 'Retry' }).click();
  const modal = page.getByTestId('verifyEmailAddrModal');
  await expect(modal.getByText('Verify your email')).toBeVisible();
  await expectAccessible(page, 'the dialog asking to verify the new e-mail');
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(toast(page, 'Check your email to verify and complete your email address update')).toBeVisible();
  await expectAccessible(page, 'the login details with the confirmation');

  // Until the new address has signed in, the device signs in with the one it knows.
  await backButton(page).click();
  await expect(page.getByTestId('customerCardEmail')).toHaveText(CONTACT_MEMBER);
  expect(
    (await callsOf<{ input: { newEmail: string } }>(request, 'UpdateEmailAddressMutation')).map(
      (call) => call.variables.input.newEmail,
    ),
  ).toEqual(['lena.okafor@demo.test', 'lena.okafor@demo.test', 'lena.okafor@demo.test']);
  await expectTypedDetailsKept(page, request, consoleLines, ['lena.okafor@demo.test']);
  await expectTypedDetailsKept(page, request, consoleLines, ['Wrong-pass-9'], { withCalls: true });
  expect(pageErrors.filter((error) => !error.includes('500'))).toEqual([]);
});

test('a new password: an unmet rule and the wrong old password are refused, a failed request kept, and the new one signs in', async ({
  page,
  request,
}) => {
  const consoleLines = consoleLinesOf(page);
  const newPassword = 'Fresh-pass-27!';
  await openLoginDetails(page, request, PASSWORD_MEMBER);
  await page.getByTestId('changePasswordRow').click();
  await expect(page.getByTestId('route-EditPassword')).toBeVisible();
  await expectAccessible(page, 'the password form');

  const oldField = page.getByTestId('oldPassInput');
  const newField = page.getByTestId('newPassInput');
  const retyped = page.getByTestId('retypeNewPassInput');
  const update = page.getByTestId('Update Password Button');
  // No special character: that rule stays unmet, the field says so when left, and the change cannot be sent.
  await oldField.fill(DEMO_PASSWORD);
  await newField.fill('Freshpass27');
  await retyped.fill('Freshpass27');
  await newField.focus();
  await newField.blur();
  await expect(page.getByLabel('Not met')).toHaveCount(1);
  await expect(page.getByText('Password requirements not met')).toBeVisible();
  await expect(update).toBeDisabled();
  await expectAccessible(page, 'the password form with a rule unmet');

  await oldField.fill('Wrong-pass-9');
  await newField.fill(newPassword);
  await retyped.fill(newPassword);
  await expect(page.getByLabel('Not met')).toHaveCount(0);
  await update.click();
  await expect(page.getByText('Please enter your current password.')).toBeVisible();
  await expect(newField).toHaveValue(newPassword);
  await expectAccessible(page, 'the password form refusing the old password');

  await oldField.fill(DEMO_PASSWORD);
  await injectFault(request, { path: '/auth/change_password', status: 500 });
  await update.click();
  await expect(page.getByTestId('changePassErrorTxt')).toHaveText('Sorry, we were unable to change your password.');
  await expect(newField).toHaveValue(newPassword);
  await expect(retyped).toHaveValue(newPassword);
  await expectAccessible(page, 'the password form after a failed request');

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(toast(page, 'Your password has been updated')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the login details after the password change');
  await expectTypedDetailsKept(page, request, consoleLines, [newPassword, 'Wrong-pass-9', DEMO_PASSWORD], {
    withCalls: true,
  });

  // Signed out and in again: the new password is the one that signs in.
  await backButton(page).click();
  await signOutThroughProfile(page);
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await page.getByLabel('Email address field').fill(PASSWORD_MEMBER);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('tab-navigator')).toHaveCount(0);
  await page.getByLabel('Password field').fill(newPassword);
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('tab-navigator')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'Home after signing in with the new password');
});

test('a new phone number: a failed request keeps it, a wrong code is refused, a resend and the right code save it', async ({
  page,
  request,
}) => {
  const consoleLines = consoleLinesOf(page);
  // The resend's countdown is run forward rather than waited out.
  await page.clock.install();
  await openLoginDetails(page, request, CONTACT_MEMBER);
  await page.getByTestId('changePhoneNumberRow').click();
  await expect(page.getByTestId('route-ChangePhone')).toBeVisible();
  await expectAccessible(page, 'the phone form');

  const number = page.getByLabel('New phone number');
  await number.pressSequentially('5125550199');
  await injectFault(request, { operation: 'getSMSVerificationCodeMutation', status: 500 });
  await page.getByTestId('updatePhoneNumberBtn').click();
  await expect(page.getByTestId('changePhoneErrorTxt')).toHaveText('Something went wrong');
  await expect(number).toHaveValue('(512) 555-0199');
  await expectAccessible(page, 'the phone form after a failed request');

  await page.getByTestId('updatePhoneNumberBtn').click();
  const verify = page.getByTestId('route-VerifyChangePhone');
  await expect(verify).toBeVisible();
  await expectAccessible(page, 'the code entry');

  // A wrong code fills the six boxes and is checked once.
  await verify.getByTestId('codeDigit0').pressSequentially('135791');
  await expect(page.getByTestId('verifyPhoneErrorTxt')).toHaveText('Incorrect code');
  await expectAccessible(page, 'the code entry refusing the code');
  expect(await callsOf(request, 'ValidateSMSVerificationCodeMutation')).toHaveLength(1);

  // The resend waits out its countdown, then sends a new code and empties the boxes.
  const resend = page.getByTestId('resendCodeLink');
  await expect(resend).toBeDisabled();
  // A second at a time: each tick of the countdown is set once the one before has been drawn.
  for (let second = 0; second < 15; second += 1) {
    await page.clock.runFor(1_000);
  }
  await expect(page.getByTestId('resendCounterMessage')).toHaveCount(0);
  await resend.click();
  await expect(page.getByTestId('codeSentMessage')).toBeVisible();
  await expect(verify.getByTestId('codeDigit0')).toHaveValue('');
  expect(await callsOf(request, 'getSMSVerificationCodeMutation')).toHaveLength(3);

  await verify.getByTestId('codeDigit0').pressSequentially('246810');
  await expect(toast(page, 'Your phone number has been updated successfully.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('changePhoneNumberRow')).toContainText('(512) 555-0199');
  await expectAccessible(page, 'the login details with the new number');
  expect(await callsOf(request, 'ValidateSMSVerificationCodeMutation')).toHaveLength(2);
  await expectTypedDetailsKept(page, request, consoleLines, ['5125550199', '(512) 555-0199', '246810', '135791']);

  await backButton(page).click();
  await expect(page.getByTestId('customerCardPhone')).toHaveText('(512) 555-0199');
});

// The phone size, where the password row was once found too light to read.
test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the login details and the password form read clearly', async ({ page, request, pageErrors }) => {
    await openLoginDetails(page, request, PASSWORD_MEMBER);
    await expect(page.getByTestId('changePasswordRow')).toBeVisible();
    await expectAccessible(page, 'the login details on a phone');
    await page.getByTestId('changePasswordRow').click();
    await expect(page.getByTestId('route-EditPassword')).toBeVisible();
    await expectAccessible(page, 'the password form on a phone');
    expect(pageErrors).toEqual([]);
  });
});
