// The loan offers of a member who has applied before, against the local backend's loan members (sandbox/README.md,
// "Personal loan members"): a ready lead's offers at once, a lead still collecting waited for, a lead without
// personal-loan offers leading to the partner's other offers, one that never finishes ending in "Try again"; and the
// QuinStreet offer's widget page with the experiments it is told of.
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openDashboard } from './marketplaceSteps';
import {
  countFirstLooks,
  expectLoanOffers,
  lendersShown,
  loanMember,
  MONEYLION_OFFER,
  offerCard,
  openLoansCategory,
  pressDashboardHero,
  QUINSTREET_OFFER,
  READY_OFFERS_RANKED,
  runFirstLookWaits,
  showMoneylionOffer,
  step,
} from './personalLoansSteps';

// The flags go in before the dashboard opens, and "C" shows both loan partners, so the MoneyLion
// tile has to be picked by its offer name. The pageErrors fixture is read once at the very end, so
// it covers the whole walk, the explanation dialog included.
test('a member with a ready lead goes straight to its offers, the best-ranked on top', async ({
  page,
  request,
  pageErrors,
}) => {
  await showMoneylionOffer(request, 'C');
  await openDashboard(page, loanMember('lead'));
  await pressDashboardHero(page, MONEYLION_OFFER);
  await expectLoanOffers(page);
  // lendersShown reads the buttons once and does not retry, so it may only run after
  // expectLoanOffers has seen the content. toEqual compares the order as well, which is what
  // proves the ranking and not just the set of lenders.
  expect(await lendersShown(page)).toEqual(READY_OFFERS_RANKED);
  // The two tied for the best score are the top offers, with every figure.
  for (const lender of ['Northstar Lending', 'Summit Secured Loans']) {
    await expect(offerCard(page, lender).getByTestId('topOfferBanner')).toBeVisible();
  }
  await expect(offerCard(page, 'Northstar Lending').getByTestId('aprRow')).toHaveText(/Fixed APR\s*9.99%/);
  await expect(offerCard(page, 'Summit Secured Loans')).toContainText('Secured loan - Secured');
  // A high-APR offer shows its amount only.
  const rapid = offerCard(page, 'Rapid Line Finance');
  await expect(rapid.getByTestId('loanAmountRow')).toHaveText(/\$1,500/);
  // A count of zero also passes on a card that has not rendered yet; the amount row found in the
  // same card just before rules that out.
  await expect(rapid.getByTestId('aprRow')).toHaveCount(0);
  // An unsecured loan asks for no collateral.
  await expect(offerCard(page, 'Evergreen Bank').getByTestId('subtypeLink')).toHaveText('Line of credit');
  await expect(page.getByText('Collateral required')).toHaveCount(0);
  await expectAccessible(page, 'the ready lead’s offers');

  // This is the same link whose text read "Line of credit" on another lender's card; here its
  // press has to open the explanation of that term.
  await offerCard(page, 'Rapid Line Finance').getByTestId('subtypeLink').click();
  const explanation = page.getByTestId('subtypeModal');
  await expect(explanation.getByRole('heading', { name: 'What does “line of credit” mean?' })).toBeVisible();
  await expectAccessible(page, 'the explanation of a line of credit');
  await page.keyboard.press('Escape');
  // Zero matches means the dialog has left the page, not merely been hidden.
  await expect(explanation).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('offers still being collected are waited for, then shown', async ({ page, request }) => {
  await showMoneylionOffer(request, 'B');
  // The page's clock has to be installed before the app opens, because runFirstLookWaits later
  // moves the app's 5 s timers by that clock. The timeouts given to expect still run in real time.
  await page.clock.install();
  await openDashboard(page, loanMember('collecting'));
  // The listener counts only requests made after it is attached, so it comes before the press that
  // leads to the first look.
  const firstLooks = countFirstLooks(page);
  await pressDashboardHero(page, MONEYLION_OFFER);
  await expect(step(page, 'LoanOffersScreen').getByLabel('Loading your loan offers')).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the wait for the offers');
  // Two "still collecting" answers, 5 s apart, then the offers.
  await runFirstLookWaits(page, firstLooks, 3);
  await expectLoanOffers(page);
  // The run above ends once the third request is sent, not answered. expectLoanOffers then waits
  // for the answer to be drawn, and only after that is the one-time read of the lenders reliable.
  expect(await lendersShown(page)).toEqual(READY_OFFERS_RANKED);
  await expectAccessible(page, 'the offers after the wait');
});

test('a lead without personal-loan offers shows the partner’s other offers', async ({ page, request }) => {
  // With "B" and the partner flag at "moneylion" only one loan partner is shown. The helper also
  // sets the second-look-disabled flag to false, which this test depends on for the other offers
  // to appear.
  await showMoneylionOffer(request, 'B');
  await openDashboard(page, loanMember('empty'));
  await openLoansCategory(page);
  await page.getByTestId('moneylionOfferButton').click();
  // The other offers are looked up inside the LoanOffersScreen route: they take the place of the
  // loan offers there and do not open a route of their own.
  const others = step(page, 'LoanOffersScreen').getByTestId('secondLookScreen');
  await expect(others.getByRole('heading', { name: 'No current personal loan offers' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(others.getByRole('heading', { name: /Other great offers for you/ })).toBeVisible();
  // These cards carry the same test id as the personal-loan cards, so the count is taken within
  // the second look only.
  await expect(others.getByTestId('personalLoanOfferCard')).toHaveCount(11);
  // Descriptions lose their markup, and a long one is cut.
  await expect(offerCard(page, 'Unburden Debt Relief')).toContainText(
    'Settle what you owe for less than the full balance. Our counsellors negotiate with your creditors and set one ' +
      'monthly deposit. Fees apply only once a ...',
  );
  await expect(offerCard(page, 'Brightday Cash Advance')).toContainText('Get up to $500 before payday.');
  // This looks for the tag as visible text, which would show if a description were printed raw. It
  // follows the two description checks, so the cards are known to be filled in by then.
  await expect(page.getByText('<strong>')).toHaveCount(0);
  await expectAccessible(page, 'the other offers');
});

test('offers that never finish coming end in "Hang tight!", and "Try again" asks again', async ({ page, request }) => {
  await showMoneylionOffer(request, 'C');
  await page.clock.install();
  await openDashboard(page, loanMember('stuck'));
  // One counter serves both rounds of this test and is never reset, so the later target is a
  // running total.
  const firstLooks = countFirstLooks(page);
  await pressDashboardHero(page, MONEYLION_OFFER);
  await expect(step(page, 'LoanOffersScreen')).toBeVisible({ timeout: 15_000 });
  // The first answer and three more, 5 s apart, all "still collecting".
  await runFirstLookWaits(page, firstLooks, 4);
  // A locator is looked up anew on each use, so this one also serves for the second time-out after
  // the screen has gone back to loading.
  const timedOut = page.getByTestId('loanOffersTimedOut');
  await expect(timedOut.getByRole('heading', { name: 'Hang tight!' })).toBeVisible();
  await expectAccessible(page, 'the time-out');

  await timedOut.getByRole('button', { name: 'Try again' }).click();
  // Seeing the loading state again shows that the first time-out has given way, so the heading
  // checked below belongs to the new round.
  await expect(step(page, 'LoanOffersScreen').getByLabel('Loading your loan offers')).toBeVisible();
  // The total is cumulative: 4 looks from the first round plus 4 from the second make 8. The
  // helper stops moving the clock once the target is reached and expects exactly that number.
  await runFirstLookWaits(page, firstLooks, 8);
  await expect(timedOut.getByRole('heading', { name: 'Hang tight!' })).toBeVisible();
  await expectAccessible(page, 'the time-out after another try');
});

test('the QuinStreet offer opens its widget page, told the member and the experiments', async ({ page, request }) => {
  // These entries are spread over the helper's own flags. The loan partner flag therefore keeps
  // its value "moneylion" and turns up in the parameters below, while "C" is what keeps the
  // QuinStreet tile on the dashboard.
  await showMoneylionOffer(request, 'C', {
    'mkp-1868-marketplace-for-you-tab-exclusive-experiments': 'exclusive-tab',
    'mkp-1956-experiment-for-using-dashboard-heroes-in-place-of-heroes': 'Dashboard_heroes',
  });
  await openDashboard(page, loanMember('lead'));
  await pressDashboardHero(page, QUINSTREET_OFFER);
  const widget = step(page, 'QuinstreetWidget');
  await expect(widget.getByTestId('quinstreet-webview')).toBeVisible({ timeout: 15_000 });
  // The parameters are drawn by the page inside the iframe, which locators of the outer page do
  // not reach.
  const frame = widget.frameLocator('iframe');
  const list = frame.getByRole('list', { name: 'Affiliate parameters' });
  // Given an array, toHaveText requires exactly three items in this order. AFFID2 is a flat list
  // of flag name and value in turn, joined by commas, so its three flags give six entries.
  await expect(list.getByRole('listitem')).toHaveText([
    'AFFID = tovana_lender',
    'AFFID2 = mkp-1868-marketplace-for-you-tab-exclusive-experiments, exclusive-tab, ' +
      'mkp-1956-experiment-for-using-dashboard-heroes-in-place-of-heroes, Dashboard_heroes, ' +
      'mkp-2228-moneylion-quinstreet-loan-flag, moneylion',
    'AFFID3 = ext-0d55ca7ae064aff03accc8f1',
  ]);
  await expectAccessible(page, 'the QuinStreet widget');
});
