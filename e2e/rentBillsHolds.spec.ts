// The rent-and-bills subscription whose answer comes after the app has stopped waiting: the backend makes it a
// moment later, so the member is told it could not be confirmed, a second "Report now" sends nothing, and "Check
// again" finds it. Member: hold.rb.subscription (sandbox/README.md).
import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, test } from './fixtures';
import { expectRoute, openOnboardingStart, route, useRoad } from './rentBillsOnboardingSteps';
import { addCard, billsCta, expectBills, expectConfirmation, expectSummary } from './rentBillsPurchaseSteps';

const SUBSCRIBE = 'RBCreateSubscription';
const UNCONFIRMED = "We couldn't confirm your subscription. Check again before subscribing another time.";

test.describe('a rent-and-bills subscription answered late', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('says it could not be confirmed, sends nothing on a second press, and goes on once found', async ({
    page,
    request,
  }) => {
    // The client's own limit passes before the answer, and the check after it: the test waits on both.
    test.setTimeout(150_000);
    await useRoad(request, 'premium');
    await openOnboardingStart(page, 'hold.rb.subscription@demo.test', 'RBPieLoading');
    await expectBills(page, 'Look what we found!', 'the bills found of the hold member');
    await billsCta(page).click();
    await addCard(page);
    await expectSummary(page, '4242', 'the summary with the card added');

    await injectFault(request, { operation: SUBSCRIBE, delayMs: 16_000, times: 1 });
    const summary = route(page, 'RBPurchaseSummary');
    const reportNow = summary.getByTestId('rbPurchaseSummaryReportNowBtn');
    await reportNow.click();

    await expect(summary.getByText(UNCONFIRMED)).toBeVisible({ timeout: 40_000 });
    await expect(summary.getByText(/confirm your payment/)).toHaveCount(0);
    const checkAgain = summary.getByRole('button', { name: 'Check again' });
    await expect(checkAgain).toBeVisible();
    await expect(reportNow).toBeDisabled();
    await expectAccessible(page, 'the summary with the subscription unconfirmed');
    await reportNow.click({ force: true });
    expect(await callsOf(request, SUBSCRIBE)).toHaveLength(1);

    // By now the backend has carried the late call out: the check finds the subscription.
    await expect
      .poll(
        async () => {
          if (await checkAgain.isVisible()) {
            await checkAgain.click();
          }
          return page.getByTestId('route-RBConfirmation').count();
        },
        { timeout: 60_000 },
      )
      .toBe(1);
    await expectRoute(page, 'RBConfirmation');
    await expectConfirmation(page, 'the confirmation of the subscription answered late');
    expect(await callsOf(request, SUBSCRIBE)).toHaveLength(1);
  });
});
