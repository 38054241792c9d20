// A member's own closure of the credit builder account and the partner-bank early closure, against the local
// backend's members `cba.closable` and `cba.ssbOffboarding` (sandbox/README.md): the reason, the three steps and
// the acknowledgement to the dashboard's closure modal; a failed closure told by its button and a second press
// that gets through; the partner-bank takeover kept (nothing closed) and closed (the closure asked for once).
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, signIn, test } from './fixtures';

const CLOSABLE = 'cba.closable@demo.test';
const SSB_MEMBER = 'cba.ssbOffboarding@demo.test';
/**
 * The checkbox is found by this sentence as its accessible name, so a change of the app's wording
 * breaks the walk at its last step.
 */
const ACKNOWLEDGEMENT = 'I have read and understand the consequences of closing my account';
/**
 * Expected when the failed reply carries no message of its own, as with the bare 422 below.
 */
const FALLBACK_ERROR = "We couldn't close your account. Please try again.";

// The backend logs a mutation by its operation's name: the member's own closure and the partner-bank one differ.
const CLOSURE = 'ConfirmClosureMutation';
const SSB_CLOSURE = 'ConfirmClosureMutationSSBAccount';

/** From the Build tab's minicard through the close card to the reason, every step checked for accessibility. */
async function walkToFinalStep(page: Page) {
  await openApp(page);
  await signIn(page, CLOSABLE);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
  await page.getByTestId('CBAActiveTouchableContent').click();
  // Here `request` is the locator of the close card, not the API fixture that the tests pass to
  // `callsOf` and `injectFault`.
  const request = page.getByTestId('cbaDetailsCloseCbaBtn');
  await expect(request).toBeVisible({ timeout: 15_000 });
  await request.click();
  await page.getByTestId('closeCbaModalCloseBtn').click();

  await expect(page.getByTestId('route-ClosureReason')).toBeVisible();
  const next = page.getByTestId('closureReasonNextBtn');
  // Checked before a reason is picked: together with the enabled check after it, this shows that
  // the choice is what unlocks the button.
  await expect(next).toBeDisabled();
  // The first test looks for this choice, "Other", in the logged mutation, so picking another
  // reason here means changing that assertion too.
  await page.getByRole('radio', { name: 'Select Other' }).click();
  await expect(next).toBeEnabled();
  await expectAccessible(page, 'the closure reason');
  await next.click();

  // The rows are in the order the app shows the steps. Each route must be visible before its
  // button is pressed, so a skipped or reordered step fails at its own row. `as const` keeps each
  // row a tuple of literal strings for the destructuring.
  for (const [route, button, name] of [
    ['route-CbaClosureNextStepsOne', 'closureStepOneNextBtn', 'closure step one'],
    ['route-CbaClosureNextStepsTwo', 'closureStepTwoNextBtn', 'closure step two'],
    ['route-CbaClosureNextStepsThree', 'closureStepThreeNextBtn', 'closure step three'],
  ] as const) {
    await expect(page.getByTestId(route)).toBeVisible();
    await expectAccessible(page, name);
    await page.getByTestId(button).click();
  }

  await expect(page.getByTestId('route-CbaClosureNextStepsFinal')).toBeVisible();
  const close = page.getByRole('button', { name: 'Close my account' });
  // The button stays locked until the consequences are acknowledged; without this check a button
  // that was enabled from the start would pass unnoticed.
  await expect(close).toBeDisabled();
  await page.getByRole('checkbox', { name: ACKNOWLEDGEMENT }).click();
  await expect(close).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the final closure step');
  // A locator looks its element up anew at each use, so a caller can press it again after a
  // failure, as long as the button is still named "Close my account".
  return close;
}

async function expectClosureModal(page: Page) {
  await expect(page.getByTestId('CBAClosureModal')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "the dashboard's closure modal");
}

test('a member closes the account from the reason to the dashboard closure modal', async ({
  page,
  request,
  pageErrors,
}) => {
  const close = await walkToFinalStep(page);
  await close.click();
  await expectClosureModal(page);
  // Read only after the modal is up, when the closure has gone through. Exactly one entry means
  // that one press sent one mutation.
  const calls = await callsOf(request, CLOSURE);
  expect(calls).toHaveLength(1);
  // Searching the serialized call finds the reason wherever it sits in the logged entry, so the
  // test does not depend on the entry's shape.
  expect(JSON.stringify(calls[0])).toContain('Other');
  expect(pageErrors).toEqual([]);
});

// Each row becomes a test of its own: the fault to inject and the text the member must then see. A
// GraphQL error's message is expected word for word, while a bare 422 has none and must give the
// fallback sentence.
for (const [name, fault, shown] of [
  [
    'a refusal with its message',
    { graphqlError: 'Your account cannot be closed right now.' },
    'Your account cannot be closed right now.',
  ],
  ['a refusal without a message', { status: 422 }, FALLBACK_ERROR],
] as const) {
  test(`${name} is told by the button and a second press closes the account`, async ({ page, request }) => {
    const close = await walkToFinalStep(page);
    // Injected after the walk and before the first press. Nothing clears the fault later, so the
    // test relies on the first press using it up and the second reaching the backend unhindered.
    await injectFault(request, { operation: 'ConfirmClosureMutation', ...fault });
    await close.click();
    await expect(page.getByTestId('closureErrorTxt')).toHaveText(shown);
    // A failure must leave the member on the final step. The acknowledgement is not ticked again
    // before the second press, so it has to survive the failure as well.
    await expect(page.getByTestId('route-CbaClosureNextStepsFinal')).toBeVisible();
    await expectAccessible(page, `the final closure step after ${name}`);

    await close.click();
    await expectClosureModal(page);
  });
}

/**
 * Starts from the link while signed out, so the takeover appears only if the app still follows the
 * link after the login.
 */
async function openTakeover(page: Page) {
  await openApp(page, '/auth/ssb-offboarding');
  await page.getByLabel('Email address field').fill(SSB_MEMBER);
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('route-SsbOffboardingTakeover')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your account is closing.')).toBeVisible();
  await expectAccessible(page, 'the partner-bank takeover');
}

test('the partner-bank member keeps the account and goes home with nothing closed', async ({
  page,
  request,
  pageErrors,
}) => {
  await openTakeover(page);
  await page.getByTestId('ssbTakeoverKeepAccountBtn').click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
  // Both names are counted, since a closure sent under either one would mean the account was not
  // kept. Waiting for the dashboard first lets the choice play out before the log is read.
  expect(await callsOf(request, SSB_CLOSURE)).toHaveLength(0);
  expect(await callsOf(request, CLOSURE)).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('the partner-bank member closes early and lands on the Build tab', async ({ page, request, pageErrors }) => {
  await openTakeover(page);
  await page.getByTestId('ssbTakeoverCloseAccountBtn').click();
  await expect(page.getByTestId('ssbConfirmationOverlay')).toBeVisible();
  await expect(page.getByText('Closing your account')).toBeVisible();
  const close = page.getByTestId('ssbConfirmationCloseAccountBtn');
  await expect(close).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the early closure confirmation');

  await close.click();
  // A count of zero asks for the takeover to be gone from the page altogether, not just covered by
  // the next screen.
  await expect(page.getByTestId('route-SsbOffboardingTakeover')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('build-tab')).toBeVisible();
  const calls = await callsOf(request, SSB_CLOSURE);
  expect(calls).toHaveLength(1);
  // The member picks no reason on this path, so the app has to supply this one itself.
  expect(JSON.stringify(calls[0])).toContain('SSB Offboarding Voluntary');
  expect(pageErrors).toEqual([]);
});
