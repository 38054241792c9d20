// Two screens whose reads are faulted, against the local backend's faulted-reads members (sandbox/README.md): the
// credit builder's details circle with its savings progress operation failing, and the Cards tab's card with its
// alert operation failing. In the browser each is answered from a read that comes first on its screen, so neither
// ever shows a share of 0 % or a card in good order; their own failed states are held by the screens' unit tests.
import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, openLinkSignedIn, signIn, test } from './fixtures';

// Every read fails, whatever the client's own retries, until the faults are spent.
const ALWAYS = 50;

test('the details circle with its savings progress operation faulted shows the share the details answered', async ({
  page,
  request,
}) => {
  // The details' own read carries the loan's amounts, which the circle's read is answered with from the cache: a
  // failing progress operation set once the Build tab stands never leaves the circle at 0 %.
  await openApp(page);
  await signIn(page, 'reads5.savings@demo.test');
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
  await expect(page.getByTestId('CBAActiveMinicard')).toBeVisible({ timeout: 15_000 });
  await injectFault(request, { operation: 'CbaSavingsProgressQuery', times: ALWAYS, status: 500 });
  await page.getByTestId('CBAActiveTouchableContent').click();

  const overview = page.getByTestId('cbaDetailsOverview');
  await expect(overview.getByTestId('cbaSumProgPercentTxt')).toHaveText('25%', { timeout: 30_000 });
  await expect(overview.getByText(/^0\s?%$/)).toHaveCount(0);
  await expect(overview.getByTestId('cbaSumSavVal')).toHaveText('$142.50');
  await expectAccessible(page, 'the details circle with the progress operation faulted');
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
