// The cash advance application's outcomes against the local backend's members (sandbox/README.md, "Cash advance
// application"): a decline with a new application, the partner off-ramp after two declines, the pages of members
// who failed the identity check, are barred, live outside the launch states or are shut out by the marketplace gate,
// the decisions the underwriting gives, and the wait's time limit.
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  DOWN_RAMP_FLAG,
  MARKETPLACE_GATE_FLAG,
  ncaCallsOf,
  openConfirmationAsApplying,
  setCashOutcome,
} from './ncaOutcomeSteps';
import { expectBankStep, getStartedButton, landing, ncaMember, openBorrowTab, waitScreen } from './ncaSteps';

/**
 * The retryable decline, the barred member's page, a fresh decline and an errored application all
 * show this text, so it cannot tell them apart. The tests pair it with the presence or absence of
 * "Update accounts".
 */
const NO_OFFERS = 'No offers at this time';

test('a declined member\'s "Update accounts" starts a new application at the bank step', async ({
  page,
  pageErrors,
  request,
}) => {
  await openBorrowTab(page, ncaMember('declined'));
  await expect(page.getByTestId('route-NCAOfferDecision')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(NO_OFFERS)).toBeVisible();
  await expectAccessible(page, 'the retryable decline');

  const button = page.getByRole('button', { name: 'Update accounts' });
  // Two quick presses on purpose: with a single click the count below would hold even if the
  // button did nothing against repeats.
  await button.dblclick();
  await expectBankStep(page);
  // The list is read once, without retrying, so the bank step is awaited first; read straight
  // after the click, it could come back before the upsert had arrived.
  const upserts = await ncaCallsOf<{ input?: { applicationUuid?: string } }>(request, 'upsert');
  // One new application, however often the button was pressed.
  expect(upserts).toHaveLength(1);
  // Searching the serialized variables finds the id at any depth. An upsert without it is what
  // counts as a new application here.
  expect(JSON.stringify(upserts[0].variables)).not.toContain('applicationUuid');
  await expectAccessible(page, 'the bank step of the new application');
  expect(pageErrors).toEqual([]);
});

test('a member declined twice is offered the partner, behind the leaving notice', async ({
  page,
  pageErrors,
  context,
}) => {
  await openBorrowTab(page, ncaMember('declinedTwice'), { flags: { [DOWN_RAMP_FLAG]: true } });
  await expect(page.getByText('Get a cash advance from our partner')).toBeVisible({ timeout: 15_000 });
  // An absence check passes at once on a page that has not rendered, so it stands after the
  // partner text is visible.
  await expect(page.getByRole('button', { name: 'Update accounts' })).toHaveCount(0);
  await expectAccessible(page, 'the partner off-ramp');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('You are leaving Tovana')).toBeVisible();
  await expectAccessible(page, 'the leaving notice');
  // The promise is created before the click and awaited after it. Awaiting here would block before
  // "Continue" is pressed, and listening only after the click could miss the new tab's event.
  const partnerPage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Continue' }).click();
  const partner = await partnerPage;
  await partner.waitForLoadState();
  // Only the path is compared, so the partner page's host and query may differ without failing the
  // test.
  expect(new URL(partner.url()).pathname).toBe('/partners/earned-wage-access');
  await expectAccessible(partner, 'the partner page');
  expect(pageErrors).toEqual([]);
});

test('a member who failed the identity check meets the error page from the landing', async ({ page, pageErrors }) => {
  await openBorrowTab(page, ncaMember('kycFailed'));
  // The failed identity check does not show yet: this member still gets the landing, and the error
  // page comes only after the get-started button is pressed.
  await expect(landing(page)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the landing');
  await getStartedButton(page).click();
  await expect(page.getByTestId('NcaErrorDetails_Title')).toHaveText('Something went wrong', { timeout: 15_000 });
  await expectAccessible(page, 'the error page after a failed identity check');
  expect(pageErrors).toEqual([]);
});

test('a barred member sees no offers and is not offered a new application', async ({ page, pageErrors }) => {
  await openBorrowTab(page, ncaMember('banned'));
  await expect(page.getByTestId('route-NCAOfferDecision')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(NO_OFFERS)).toBeVisible();
  // Seeing this button first shows that the page's actions are drawn, so the zero count on the
  // next line means "Update accounts" is withheld and not merely late.
  await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update accounts' })).toHaveCount(0);
  await expectAccessible(page, 'the no-offers page of a barred member');
  expect(pageErrors).toEqual([]);
});

test("a member outside the launch states is shown the partners' offers", async ({ page }) => {
  await openBorrowTab(page, ncaMember('outside'));
  await expect(page.getByTestId('route-MarketplaceBorrowOffers')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the marketplace for a member outside the launch states');
});

test('a member the marketplace gate shuts out is told the cash advance is not available', async ({
  page,
  pageErrors,
}) => {
  await openBorrowTab(page, ncaMember('gated'), { flags: { [MARKETPLACE_GATE_FLAG]: true } });
  await expect(page.getByRole('heading', { name: 'Coming Soon — Tovana Cash', level: 1 })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the not-eligible page');
  expect(pageErrors).toEqual([]);
});

test.describe('the underwriting decision', () => {
  test('a decline ends on "No offers at this time", with no new application offered', async ({
    page,
    request,
    pageErrors,
  }) => {
    // The outcome applies to the member's next underwriting, so it has to be set before the walk
    // gets that far.
    await setCashOutcome(request, ncaMember('applying'), 'declined');
    await openConfirmationAsApplying(page);
    await page.getByTestId('NcaAccountConfirmation_SeeMyOfferButton').click();
    // The wait screen is passing: it has to be caught, and its accessibility checked, before the
    // decision page takes its place.
    await expect(waitScreen(page)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the wait for the decision');
    await expect(page.getByTestId('route-NCAOfferDecision')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(NO_OFFERS)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
    // The `declined` member of the first test can reapply from this same route; after this decline
    // the way is closed.
    await expect(page.getByRole('button', { name: 'Update accounts' })).toHaveCount(0);
    await expectAccessible(page, 'the decline');
    expect(pageErrors).toEqual([]);
  });

  test('an error offers a new application, which starts again at the bank step', async ({ page, request }) => {
    await setCashOutcome(request, ncaMember('applying'), 'errored');
    await openConfirmationAsApplying(page);
    await page.getByTestId('NcaAccountConfirmation_SeeMyOfferButton').click();
    await expect(page.getByTestId('route-NCAOfferDecision')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(NO_OFFERS)).toBeVisible();
    await expectAccessible(page, 'the errored application');
    await page.getByRole('button', { name: 'Update accounts' }).click();
    await expectBankStep(page);
    await expectAccessible(page, 'the bank step after an errored application');
    const upserts = await ncaCallsOf<{ input: { applicationUuid?: string } }>(request, 'upsert');
    // The walk to the confirmation may send upserts for the existing application too, so only
    // those without an id are counted. The first test makes no such walk and can require the whole
    // list to hold one.
    expect(upserts.filter((call) => call.variables.input.applicationUuid === undefined)).toHaveLength(1);
  });

  test('no decision within 60 seconds ends the wait: the offer is being worked on, check back later', async ({
    page,
    request,
  }) => {
    await setCashOutcome(request, ncaMember('applying'), 'pending');
    // The clock is installed as part of the walk so that the test can move the page's time itself
    // instead of waiting a real minute.
    await openConfirmationAsApplying(page, { installClock: true });
    await page.getByTestId('NcaAccountConfirmation_SeeMyOfferButton').click();
    await expect(waitScreen(page)).toBeVisible({ timeout: 15_000 });
    // At 30 seconds the wait must still stand, which rules out a limit that ends it too early.
    // `runFor` fires the timers due along the way, so repeating ones run as often as they would in
    // real time.
    await page.clock.runFor(30_000);
    await expect(waitScreen(page)).toBeVisible({ timeout: 15_000 });
    // 30 + 31 makes 61 seconds of page time, just past the limit of 60. The 15-second timeouts of
    // the expectations run on real time and add nothing to that sum.
    await page.clock.runFor(31_000);
    await expect(page.getByTestId('NcaOfferDecision_WorkingOnOffer')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: "We're working on your offer" })).toBeVisible();
    await expect(page.getByTestId('NcaOfferDecision_CheckBackLaterMessage')).toHaveText(
      "We'll send you a notification once your offer is available.",
    );
    await expectAccessible(page, 'check back later');
  });
});
