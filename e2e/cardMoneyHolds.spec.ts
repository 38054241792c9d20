// A card payment, a limit increase and the unsecured card's acceptance whose answers never reach the app, against
// the local backend's `hold.card.` and `hold.cardob.` members (sandbox/README.md): an answer that comes after the
// app has given up (the backend carries the call out a moment later) is "couldn't confirm" with "Check again",
// never a failure, and a second press sends nothing; an answer lost while the re-read cannot tell holds the card
// account, so the screen reopened from the dashboard is told the first is being checked and sends nothing more: the
// limit increase shows the first once a re-read finds it, the payment without its figures before stays unconfirmed.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  CARD_PAYMENT_OPERATION,
  cardPaymentConfirmation,
  LIMIT_INCREASE_OPERATION,
  limitIncrease,
  limitIncreaseConfirmation,
  openCardDetails,
  openLimitIncrease,
  reviewStandardPayment,
} from './cardSteps';
import { callsOf, expect, injectFault, test, visibleBackButton } from './fixtures';
import { operationOf, PAST_THE_WINDOW_MS } from './moneyLedgerSteps';
import { openUccTerms, uccAcceptButton, uccCallCounts, UCC_OPERATIONS, uccTerms } from './uccOnboardingSteps';

// Past the client's own 15-second limit: the app gives up, and the backend carries the call out afterwards.
const LATE_ANSWER = { delayMs: 16_000, times: 1 };
// The read of the figures before the send and the re-read after the lost answer both fail: the outcome is unknown.
const READS_FAIL = { graphqlError: 'Internal server error', times: 2 };
// The late answer's notice comes once the client has given up and the re-read has answered.
const LATE_NOTICE_TIMEOUT = 45_000;

/** One of a card's money actions, from the card's details to its confirmation and what it shows. */
type CardAction = {
  name: string;
  operation: string;
  /** The operation of the reads that tell the action done: the figures before the send, and after. */
  figuresRead: string;
  /** From the card's details to the confirmation, ready to send. */
  review: (page: Page) => Promise<void>;
  sendButton: (page: Page) => Locator;
  notice: (page: Page) => Locator;
  /** The step's own failure text. */
  failure: (page: Page) => Locator;
  /** What the member sees once the action is found carried out. */
  success: (page: Page) => Locator;
};

const CARD_PAYMENT: CardAction = {
  name: 'a card payment',
  operation: CARD_PAYMENT_OPERATION,
  figuresRead: 'CCPaymentVerificationQuery',
  review: async (page) => {
    await reviewStandardPayment(page, 'minimumAmountOption');
    await expect(cardPaymentConfirmation(page).getByTestId('confirmPmtBtn')).toBeVisible({ timeout: 15_000 });
  },
  sendButton: (page) => cardPaymentConfirmation(page).getByTestId('confirmPmtBtn'),
  notice: (page) => cardPaymentConfirmation(page).getByTestId('unconfirmedActionNotice'),
  failure: (page) => cardPaymentConfirmation(page).getByTestId('confirmPaymentError'),
  success: (page) => page.getByTestId('autopayPromptActivateBtn'),
};

const LIMIT_INCREASE: CardAction = {
  name: 'a limit increase from a bank account',
  operation: LIMIT_INCREASE_OPERATION,
  figuresRead: 'CliIncreaseCheckQuery',
  review: async (page) => {
    await openLimitIncrease(page);
    await limitIncrease(page)
      .getByTestId(/^SccCliFundingSourceEntry-achAccountTile-/)
      .first()
      .click();
    await limitIncrease(page).getByTestId('SccCliFundingSourceEntry-useThisAccount-Button').click();
    await expect(limitIncreaseConfirmation(page).getByTestId('sccIncreaseConfirmationNewLimit')).toBeVisible({
      timeout: 15_000,
    });
  },
  sendButton: (page) => limitIncreaseConfirmation(page).getByTestId('increaseLimitConfirmationConfirmButton'),
  notice: (page) => limitIncreaseConfirmation(page).getByTestId('sccIncreaseConfirmationUnconfirmed'),
  failure: (page) => limitIncreaseConfirmation(page).getByTestId('sccIncreaseConfirmation-submitCliError'),
  success: (page) => page.getByText('Credit limit updated! Changes will show on your account within 5 business days.'),
};

/** Presses "Check again" until a re-read finds the action carried out; each check waits on the re-read's answer. */
async function checkUntilFound(checkAgain: Locator, found: Locator) {
  await expect(async () => {
    if (await checkAgain.isVisible()) {
      await checkAgain.click({ timeout: 1_000 });
    }
    await expect(found).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

for (const { action, member } of [
  { action: CARD_PAYMENT, member: 'hold.card.payLate@demo.test' },
  { action: LIMIT_INCREASE, member: 'hold.card.cliLate@demo.test' },
]) {
  test(`${action.name} answered after the app gave up is "couldn't confirm", never a failure, and sent once`, async ({
    page,
    request,
  }) => {
    // The wait is for the late answer itself, past the client's limit, not a clock.
    test.setTimeout(120_000);
    await openCardDetails(page, member);
    await action.review(page);
    await expectAccessible(page, `the confirmation of ${action.name}`);

    await injectFault(request, { operation: action.operation, ...LATE_ANSWER });
    await action.sendButton(page).click();
    const notice = action.notice(page);
    await expect(notice).toContainText("couldn't confirm", { timeout: LATE_NOTICE_TIMEOUT });
    await expect(notice.getByRole('button', { name: 'Check again' })).toBeVisible();
    await expect(action.failure(page)).toHaveCount(0);
    await expect(action.sendButton(page)).toBeDisabled();
    await expectAccessible(page, `${action.name} that could not be confirmed`);

    // A second press sends nothing; the backend has carried the first out, and a check finds it.
    await action.sendButton(page).click({ force: true });
    await checkUntilFound(notice.getByRole('button', { name: 'Check again' }), action.success(page));
    await expect(action.failure(page)).toHaveCount(0);
    expect(await callsOf(request, action.operation)).toHaveLength(1);
  });
}

/**
 * The action sent while its figures before and the first re-read fail (the backend carries it out, its answer is
 * lost), the screen left for the cards dashboard and the same action opened again from there: held by the first,
 * saying it is being checked, and a press sends nothing.
 */
async function loseWithoutFiguresAndReopen(page: Page, request: APIRequestContext, action: CardAction) {
  await action.review(page);
  await injectFault(request, { operation: action.figuresRead, ...READS_FAIL });
  await injectFault(request, { operation: action.operation, answerLost: true });
  await action.sendButton(page).click();
  await expect(action.notice(page)).toContainText("couldn't confirm", { timeout: 20_000 });

  // Back to the card's details, on to the cards dashboard, and the same action opened again from there.
  await expect(async () => {
    if (!(await page.getByTestId('ccDetailsCard').isVisible())) {
      await visibleBackButton(page).click({ timeout: 1_000 });
    }
    await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('home-tab').click();
  await page.getByTestId('cards-tab').click();
  await page.getByTestId('SCCActiveMinicard').click();
  await expect(page.getByTestId('ccDetailsCard')).toBeVisible({ timeout: 15_000 });
  await action.review(page);
  const notice = action.notice(page);
  await expect(notice).toContainText("couldn't confirm", { timeout: 15_000 });
  await expect(action.sendButton(page)).toBeDisabled();
  await expectAccessible(page, `${action.name} reopened while the first is being checked`);
  await action.sendButton(page).click({ force: true });
  return notice;
}

// The limit increase's re-read judges against the card as its screen drew it (its line, and no deposit on its way,
// since the backend offers an increase only then): it finds the first carried out once a re-read answers.
test('a limit increase whose answer is lost, left and reopened from the dashboard, is found and reaches the backend once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openCardDetails(page, 'hold.card.cliLost@demo.test');
  const notice = await loseWithoutFiguresAndReopen(page, request, LIMIT_INCREASE);

  // The presses re-read what the first did, and nothing more is sent.
  await checkUntilFound(notice.getByRole('button', { name: 'Check again' }), LIMIT_INCREASE.success(page));
  await expect(LIMIT_INCREASE.failure(page)).toHaveCount(0);
  await expectAccessible(page, 'a limit increase found carried out after its figures could not be read');
  expect(await callsOf(request, LIMIT_INCREASE.operation)).toHaveLength(1);
});

// The account dates a payment by its day alone: without the figures from before, the payment the backend made cannot
// be told from an earlier one of that day, so it is neither shown as made nor freed to be paid again, however long
// after the window a check is made. The window is timed by the app's own clock, moved on here, never waited for.
test('a card payment whose answer is lost without its figures before stays "couldn\'t confirm" past the window, and reaches the backend once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await openCardDetails(page, 'hold.card.payLost@demo.test');
  const notice = await loseWithoutFiguresAndReopen(page, request, CARD_PAYMENT);

  // Each re-read counted as its answer comes: the window's own, then the one "Check again" asks for.
  const checkAgain = notice.getByRole('button', { name: 'Check again' });
  await expect(checkAgain).toBeEnabled({ timeout: 15_000 });
  let rereads = 0;
  page.on('response', (response) => {
    if (operationOf(response.request()) === CARD_PAYMENT.figuresRead) {
      rereads += 1;
    }
  });
  await page.clock.fastForward(PAST_THE_WINDOW_MS);
  await expect.poll(() => rereads, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(checkAgain).toBeEnabled({ timeout: 15_000 });
  const beforeCheck = rereads;
  await checkAgain.click();
  await expect.poll(() => rereads, { timeout: 15_000 }).toBeGreaterThan(beforeCheck);
  await expect(checkAgain).toBeEnabled({ timeout: 15_000 });
  await expect(notice).toContainText("couldn't confirm");
  await expect(CARD_PAYMENT.failure(page)).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Great job!' })).toHaveCount(0);
  await expect(CARD_PAYMENT.success(page)).toHaveCount(0);
  await expect(CARD_PAYMENT.sendButton(page)).toBeDisabled();
  await expectAccessible(page, 'a card payment that cannot be told from an earlier one, past the window');
  expect(await callsOf(request, CARD_PAYMENT.operation)).toHaveLength(1);
});

test('"Accept offer" answered after the app gave up is held, found once carried out, and accepted once', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await openUccTerms(page, 'hold.cardob.ucc@demo.test');
  await injectFault(request, { operation: UCC_OPERATIONS.acceptance, ...LATE_ANSWER });
  await uccAcceptButton(page).click();
  const notice = uccTerms(page).getByTestId('UccTermsAndConditions-unconfirmed');
  await expect(notice).toContainText("couldn't confirm", { timeout: LATE_NOTICE_TIMEOUT });
  await expect(notice.getByRole('button', { name: 'Check again' })).toBeVisible();
  await expect(uccTerms(page).getByTestId('SccOneClickOnboarding-acceptError')).toHaveCount(0);
  await expect(uccAcceptButton(page)).toBeDisabled();
  await expectAccessible(page, 'an acceptance that could not be confirmed');

  await uccAcceptButton(page).click({ force: true });
  await checkUntilFound(
    notice.getByRole('button', { name: 'Check again' }),
    page.getByTestId('route-UccVerifyAddress'),
  );
  expect((await uccCallCounts(request)).acceptance).toBe(1);
});
