// Two screens whose reads are faulted, against the local backend's faulted-reads members (sandbox/README.md): the
// credit builder's account with its savings progress operation failing from sign-in, and the Cards tab's card with
// its alert operation failing, answered from the card's own summary read first.
import { expectAccessible } from './accessibility';
import { expect, injectFault, openLinkSignedIn, SANDBOX_URL, test } from './fixtures';

// Every read fails, whatever the client's own retries, until the faults are spent.
const ALWAYS = 50;

test('the credit builder details with the savings progress failing from sign-in say so, and "Try again" brings them', async ({
  page,
  request,
}) => {
  // The Build tab is built from the account's state, of which the savings progress is a part: failing before the
  // tab was first built, the tab says it could not load the account instead of drawing it without one.
  await injectFault(request, { operation: 'CbaSavingsProgressQuery', times: ALWAYS, status: 500 });
  await openLinkSignedIn(page, '/auth/cba-details', 'reads5.savings@demo.test');

  const failure = page.getByTestId('buildTabReadError');
  await expect(failure).toContainText('We could not load your Credit Builder Account.', { timeout: 30_000 });
  await expect(page.getByTestId('cbaDetailsOverview')).toHaveCount(0);
  await expect(page.getByText(/^0\s?%$/)).toHaveCount(0);
  await expectAccessible(page, 'the Build tab with the savings progress read failed');

  // The faults left over end (the seed and the session stay); "Try again" reads the account again and opens the
  // details the link asked for, the circle answered.
  expect((await request.post(`${SANDBOX_URL}/__sandbox/reset`)).ok()).toBe(true);
  await failure.getByRole('button', { name: 'Try again' }).click();
  const overview = page.getByTestId('cbaDetailsOverview');
  const circle = overview.getByTestId('cbaSumProgCircleImg');
  await expect(circle.getByTestId('cbaSumProgPercentTxt')).toHaveText('25%', { timeout: 30_000 });
  await expect(circle.getByText('Complete', { exact: true })).toBeVisible();
  await expect(overview.getByTestId('cbaSumSavVal')).toHaveText('$142.50');
  await expect(failure).toHaveCount(0);
  await expectAccessible(page, 'the details with the savings progress read again');
});

test('the Cards tab card with its alert read faulted still says it is past due and offers Pay', async ({
  page,
  request,
}) => {
  // The card's alert flags are the fields of its own summary, read first: in the browser they are answered from
  // that summary, so a failing alert operation never draws the card in good order.
  await injectFault(request, {
    operation: 'CreditAccountAlertStateAccountQuery',
    times: ALWAYS,
    graphqlError: 'Service unavailable',
  });
  await openLinkSignedIn(page, '/cards/dashboard', 'reads5.cardAlerts@demo.test');
  await expect(page.getByTestId('route-CardsProductDashboard')).toBeVisible({ timeout: 15_000 });

  const card = page.getByTestId('SCCActiveMinicard');
  await expect(card).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('CardBannerAlert-SCCActive').or(page.getByTestId('CardBanner-SCCActive'))).toHaveText(
    'Past due',
  );
  await expect(card.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expectAccessible(page, 'the Cards tab with the alert operation faulted');
});
