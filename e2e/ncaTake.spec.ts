// Taking a cash advance against the local backend's servicing members (sandbox/README.md, "Cash advance
// servicing"): the approved member's Instant payout followed to its confirmation; the offer step listing only the
// open offers and warning about Standard delivery; how the start holds up when the backend refuses it, fails, is
// slow or loses its answer; where the wait for the payout ends; and the Borrow tab's cards for a member with two
// advances open and for one who repaid.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, injectFault, SANDBOX_URL, test } from './fixtures';
import {
  appErrorsOf,
  BORROW_TAB_REDESIGN_FLAG,
  chooseDelivery,
  deliverySpeedModal,
  expectOfferConfirmation,
  expectPayoutWait,
  getButton,
  issuingPage,
  NCA_SERVICING_OPERATIONS,
  ncaServicingMember,
  openApprovedWithInstant,
  openOfferStep,
  payoutWait,
  servicingCallsOf,
  setServicingOutcome,
  startError,
} from './ncaServicingSteps';
import { openBorrowTab } from './ncaSteps';

const APPROVED = ncaServicingMember('approved');

type DisbursementCall = { offerUuid: string; DisbursementMethod: string };

/** Asks the local backend as the member, from another device of theirs. */
async function asMemberElsewhere<T>(page: Page, email: string, query: string, variables: Record<string, unknown> = {}) {
  const login = await page.request.get(`${SANDBOX_URL}/auth/login`, {
    headers: { Authorization: `Basic ${Buffer.from(`${email}:${DEMO_PASSWORD}`).toString('base64')}` },
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await page.request.post(`${SANDBOX_URL}/graphql`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { operationName: 'Elsewhere', query, variables },
  });
  return ((await reply.json()) as { data: T }).data;
}

/** The member's disbursements as the backend holds them, the current one first. */
async function disbursementsHeld(page: Page, email: string) {
  type Held = { nca: { servicing: { primary: { id: string } | null; past: { id: string }[] | null } | null } };
  const { nca } = await asMemberElsewhere<Held>(
    page,
    email,
    'query Elsewhere { nca { servicing { primary { id } past { id } } } }',
  );
  return [...(nca.servicing?.primary ? [nca.servicing.primary] : []), ...(nca.servicing?.past ?? [])];
}

/** Takes the member's one offer by Standard delivery from another device, consent first. */
async function takeOfferElsewhere(page: Page, email: string) {
  type Offers = { nca: { onboarding: { primary: { offers: { offerUuid: string; productId: string }[] } } } };
  const {
    nca: {
      onboarding: {
        primary: {
          offers: [offer],
        },
      },
    },
  } = await asMemberElsewhere<Offers>(
    page,
    email,
    'query Elsewhere { nca { onboarding { primary { offers { offerUuid productId } } } } }',
  );
  const consent = { documentName: 'TovanaCashTerms', version: '1', additionalFields: { productId: offer?.productId } };
  expect(
    await asMemberElsewhere(
      page,
      email,
      'mutation Elsewhere($input: AcceptConsentsInput!) { acceptConsents(input: $input) { success } }',
      { input: { consents: [consent] } },
    ),
  ).toEqual({ acceptConsents: { success: true } });
  expect(
    await asMemberElsewhere(
      page,
      email,
      'mutation Elsewhere($offerUuid: ID!) { ncaServicing { initiateDisbursement(offerUuid: $offerUuid, DisbursementMethod: ACH) { success } } }',
      { offerUuid: offer?.offerUuid },
    ),
  ).toEqual({ ncaServicing: { initiateDisbursement: { success: true } } });
}

test('an approved member takes $100 by Instant delivery and is shown it on the way', async ({
  page,
  request,
  pageErrors,
}) => {
  await openApprovedWithInstant(page);
  await expect(page.getByText('$4.99').first()).toBeVisible();

  await getButton(page).click();
  await expectPayoutWait(page);
  await expectAccessible(page, 'the wait for the payout');
  await expectOfferConfirmation(page);
  await expect(page.getByTestId('NCAOfferConfirmation_Title')).toHaveText('Your $100 is on the way!');
  // The offer's amount due, taken from the linked bank account, not the card the money went to.
  await expect(page.getByTestId('NCAOfferConfirmation_RepaymentAmount')).toHaveText('Repayment amount: $104.99');
  await expect(page.getByTestId('NCAOfferConfirmation_BodyText')).toContainText(
    'Tovana will automatically process repayment from your linked bank account on or after',
  );
  await expectAccessible(page, 'the payout confirmation');

  const [start] = await servicingCallsOf<DisbursementCall>(request, 'disbursement');
  expect(start?.variables.DisbursementMethod).toBe('DEBIT');
  expect(await servicingCallsOf(request, 'consents')).toHaveLength(1);

  await page.getByTestId('NCAOfferConfirmation_BackToDashboardButton').click();
  await expect(page.getByTestId('route-Dashboard').or(page.getByTestId('route-Home'))).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'Home after the payout');
  expect(appErrorsOf(pageErrors)).toEqual([]);
});

test('only the open offer that has not expired is offered, and Standard delivery warns first', async ({
  page,
  request,
}) => {
  await openOfferStep(page, ncaServicingMember('offers'));
  // The $75 offer expired 5 hours ago and the $50 one is closed: one amount is left, with no choice to make.
  await expect(page.getByText('Your offer amount')).toBeVisible();
  await expect(page.getByTestId('NcaCombinedOfferSelection_OfferTile-0')).toContainText('100');
  await expect(page.getByTestId('NcaCombinedOfferSelection_OfferTile-1')).toHaveCount(0);
  await expect(page.getByText('75', { exact: false })).toHaveCount(0);

  await chooseDelivery(page, 'Standard');
  await expect(getButton(page)).toHaveText('Get $100');
  // Standard pays out to the linked bank account, named by its bank as every other screen names it.
  await expect(page.getByTestId('OfferDetails_DepositTitle')).toHaveText('Sandbox Community Bank *6789');
  await expectAccessible(page, 'the offer step with Standard delivery');
  await getButton(page).click();
  await expect(deliverySpeedModal(page).getByText('Just a heads up...')).toBeVisible();
  await expectAccessible(page, 'the delivery speed warning');

  await page.getByRole('button', { name: 'Change to instant delivery' }).click();
  await expect(deliverySpeedModal(page).getByText('Just a heads up...')).toBeHidden();
  await expect(page.getByTestId('NcaCombinedOffer_DebitTile')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'the offer step changed to Instant delivery');
  // Nothing is sent until the member presses "Get" again.
  expect(await servicingCallsOf(request, 'disbursement')).toHaveLength(0);
  expect(await servicingCallsOf(request, 'consents')).toHaveLength(0);
});

test.describe('the start of a payout', () => {
  for (const { name, fault } of [
    { name: 'a start answered with an error', fault: { graphqlError: 'Disbursement service unavailable' } },
    { name: 'a start refused with an HTTP 400', fault: { status: 400 } },
  ]) {
    test(`${name} says so, and a retry starts one payout`, async ({ page, request, pageErrors }) => {
      await openApprovedWithInstant(page);
      await injectFault(request, { operation: NCA_SERVICING_OPERATIONS.disbursement, times: 1, ...fault });
      await getButton(page).click();
      await expect(startError(page)).toHaveText('Something went wrong. Please try again', { timeout: 15_000 });
      await expectAccessible(page, `the offer step after ${name}`);
      await expect(page.getByTestId('NcaCombinedOffer_DebitTile')).toHaveAttribute('aria-checked', 'true');
      await expect(getButton(page)).toBeEnabled({ timeout: 15_000 });

      await getButton(page).click();
      await expectPayoutWait(page);
      await expectOfferConfirmation(page);
      await expectAccessible(page, 'the payout confirmation after a retry');
      // The failed start reached the backend and took nothing; the retry took the offer once.
      expect(await servicingCallsOf(request, 'disbursement')).toHaveLength(2);
      expect(await disbursementsHeld(page, APPROVED)).toHaveLength(1);
      expect(appErrorsOf(pageErrors)).toEqual([]);
    });
  }

  test('a start the backend refuses says so, keeps the choice and takes nothing', async ({ page, request }) => {
    await openApprovedWithInstant(page);
    // Meanwhile the member took the offer on another device.
    await takeOfferElsewhere(page, APPROVED);
    await getButton(page).click();
    await expect(startError(page)).toHaveText('Something went wrong. Please try again', { timeout: 15_000 });
    await expectAccessible(page, 'the offer step after a refused start');
    await expect(page.getByTestId('NcaCombinedOffer_DebitTile')).toHaveAttribute('aria-checked', 'true');
    await expect(payoutWait(page)).toHaveCount(0);
    // The app asked once and was refused; the backend holds only the payout taken elsewhere.
    expect(await servicingCallsOf(request, 'disbursement')).toHaveLength(1);
    expect(await disbursementsHeld(page, APPROVED)).toHaveLength(1);
  });

  for (const { name, fault, press } of [
    {
      name: 'a start whose answer is lost is found, and the member follows the payout',
      fault: { answerLost: true },
      press: (page: Page) => getButton(page).click(),
    },
    {
      name: 'a double click on a slow start starts one payout',
      fault: { delayMs: 1500 },
      press: (page: Page) => getButton(page).dblclick(),
    },
  ]) {
    test(name, async ({ page, request, pageErrors }) => {
      await openApprovedWithInstant(page);
      await injectFault(request, { operation: NCA_SERVICING_OPERATIONS.disbursement, times: 1, ...fault });
      await press(page);
      // The re-read after a lost answer may already find the payout made, so the wait can be over at once.
      await expectOfferConfirmation(page);
      await expectAccessible(page, 'the payout confirmation');
      expect(await servicingCallsOf(request, 'disbursement')).toHaveLength(1);
      expect(await servicingCallsOf(request, 'consents')).toHaveLength(1);
      expect(await disbursementsHeld(page, APPROVED)).toHaveLength(1);
      expect(appErrorsOf(pageErrors)).toEqual([]);
    });
  }
});

test.describe('where the wait for a payout ends', () => {
  test('polls that fail all along end in "sending your cash" after 60 seconds', async ({ page, request }) => {
    await openApprovedWithInstant(page, { installClock: true });
    await injectFault(request, { operation: NCA_SERVICING_OPERATIONS.payoutPoll, status: 503, times: 100 });
    await getButton(page).click();
    await expectPayoutWait(page);
    await expect(page.getByText('Processing your offer. This may take a few moments.')).toBeVisible();

    await page.clock.runFor(31_000);
    await expect(page.getByText('Still processing on your offer. Thank you for your patience.')).toBeVisible();
    await expect(issuingPage(page)).toHaveCount(0);
    await expectAccessible(page, 'the wait for the payout at half time');

    await page.clock.runFor(30_000);
    await expect(issuingPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("We're working on sending your cash.")).toBeVisible();
    await expectAccessible(page, 'the payout still being sent');
  });

  test('a payout that fails opens the page that explains it', async ({ page, request }) => {
    await setServicingOutcome(request, APPROVED, { disbursement: 'failed' });
    await openApprovedWithInstant(page);
    await getButton(page).click();
    await expectPayoutWait(page);
    await expect(page.getByTestId('NcaErrorDetails_Title')).toHaveText("We couldn't transfer your funds", {
      timeout: 30_000,
    });
    await expect(
      page.getByText('Tovana experienced an issue transferring money to your debit card account.'),
    ).toBeVisible();
    await expectAccessible(page, 'the failed payout');
    await expect(page.getByTestId('route-NCAOfferConfirmation')).toHaveCount(0);
  });
});

test.describe('the Borrow tab', () => {
  test('with the redesign, a member with two advances open sees the banner and a card for each', async ({ page }) => {
    await openBorrowTab(page, ncaServicingMember('twoOpen'), { flags: { [BORROW_TAB_REDESIGN_FLAG]: true } });
    await expect(page.getByTestId('borrow-tab-multi-disbursement-banner')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('borrow-tab-multi-disbursement-banner')).toContainText(
      'New offers will not be generated until past due balances are settled',
    );
    // One card for each advance, each titled by the day it was sent.
    await expect(page.getByText(/^Sent [A-Z][a-z]{2} \d{2}, \d{4}$/)).toHaveCount(2);
    await expectAccessible(page, 'the Borrow tab with two advances');
  });

  test('a member who repaid is thanked', async ({ page }) => {
    await openBorrowTab(page, ncaServicingMember('repaid'));
    await expect(page.getByText('Thanks for your payment!')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the Borrow tab after the repayment');
  });
});
