// The personal-loan application against the local backend's loan members (sandbox/README.md, "Personal loan
// members"): loans.new from the loans category through the four steps to the new lead's offers, their sorts,
// disclosures, details and the lender's page; what a failed submission leaves; and a lead lookup that fails.
import { expectAccessible } from './accessibility';
import { callsOf, consoleLinesOf, expect, injectFault, test } from './fixtures';
import { openDashboard } from './marketplaceSteps';
import {
  APPLICATION_CALL,
  APPLICATION_PATH,
  BIRTH_DATE,
  expectAddressOf,
  expectLoanOffers,
  fcraConsent,
  giveEmploymentDetails,
  giveLoanDetails,
  givePersonalDetails,
  giveSsnAndConsent,
  LEAD_PATH,
  lendersShown,
  loanMember,
  MONEYLION_OFFER,
  offerCard,
  openLoansCategory,
  pressDashboardHero,
  READY_OFFERS_RANKED,
  showMoneylionOffer,
  SSN,
  step,
  submitButton,
} from './personalLoansSteps';
import { expectNoTraces } from './signupHelpers';

type ApplicationCall = {
  loanInformation: { purpose: string; loanAmount: string };
  personalInformation: Record<string, string>;
  consent: { type: string; isConsented: boolean }[];
  financialInformation: { annualIncome: number; employmentPayFrequency: string; employmentStatus: string };
  externalId: string;
};

test('a new applicant goes through the four steps to the offers, sorts them and leaves for a lender', async ({
  page,
  request,
  pageErrors,
}) => {
  test.slow();
  await showMoneylionOffer(request, 'B');
  const consoleLines = consoleLinesOf(page);
  await page.clock.install();
  await openDashboard(page, loanMember('new'));
  await openLoansCategory(page);
  await expectAccessible(page, 'the loans category');
  await page.getByTestId('moneylionOfferButton').click();

  // Step 1: amount and purpose.
  await giveLoanDetails(page, { common: 2500 }, 'Debt Consolidation');
  await expect(page.getByTestId('moneylionLoanDetailsLoanInput')).toHaveValue('$2,500');
  await expectAccessible(page, 'the loan details step');
  await page.getByTestId('MoneylionApplicationHeaderDisclosureButton').click();
  const advertiser = page.getByTestId('advertiserDisclosure');
  await expect(advertiser.getByRole('heading', { name: 'Advertiser Disclosure' })).toBeVisible();
  await expectAccessible(page, 'the advertiser disclosure');
  await advertiser.getByTestId('TestModalCloseButton').click();
  await expect(advertiser).toHaveCount(0);
  await page.getByTestId('moneylionLoanDetailsNextButton').click();

  // Step 2: the profile's details, the two forms for what it lacks, and this application's own contact.
  await givePersonalDetails(page);
  expectAddressOf(page, '/moneylion-personal-details-screen');
  await expectAccessible(page, 'the personal details step');
  await page.getByTestId('moneylionPersonalDetailsEditContact').click();
  const contact = page.getByTestId('moneylionEditContactModal');
  await expect(contact.getByRole('heading', { name: 'Update your information' })).toBeVisible();
  await contact.getByTestId('moneylionPersonalDetailsEmailInput').fill('priya.loans@demo.test');
  await expectAccessible(page, 'the contact dialog');
  await contact.getByTestId('editModalSaveButton').click();
  await expect(contact).toHaveCount(0);
  await expect(page.getByTestId('moneylionPersonalDetailsEmail')).toHaveText('priya.loans@demo.test');
  await page.getByTestId('moneylionPersonalDetailsNextButton').click();

  // Steps 3 and 4.
  await giveEmploymentDetails(page);
  expectAddressOf(page, '/moneylion-employment-details');
  await expectAccessible(page, 'the employment step');
  await page.getByTestId('moneylionEmploymentDetailsNextButton').click();
  await giveSsnAndConsent(page);
  await expect(page.getByTestId('moneylionApplicationSubmitSsnInput')).toHaveValue('401-22-3344');
  expectAddressOf(page, '/moneylion-application-submit-screen');
  await expectAccessible(page, 'the SSN step');

  // A double click sends one application, even when its second click comes before the busy button is drawn.
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === APPLICATION_PATH) {
      posts.push(sent.method());
    }
  });
  await submitButton(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expectLoanOffers(page);
  expect(posts).toEqual(['POST']);
  const calls = await callsOf<ApplicationCall>(request, APPLICATION_CALL);
  expect(calls).toHaveLength(1);
  const [{ variables: sent }] = calls;
  expect(sent.loanInformation).toEqual({ purpose: 'debt_consolidation', loanAmount: '2500' });
  expect(sent.financialInformation).toEqual({
    annualIncome: 50400,
    employmentPayFrequency: 'biweekly',
    employmentStatus: 'employed_full_time',
  });
  expect(sent.consent.map(({ type, isConsented }) => [type, isConsented])).toEqual([
    ['tcpa', true],
    ['fcra', true],
  ]);
  expect(sent.externalId).toBe('ext-b1e56422880741501efc54cb');
  // $2,500 made a lead whose offers are ready.
  expect(await lendersShown(page)).toEqual(READY_OFFERS_RANKED);
  await expect(page.getByTestId('topOfferBanner')).toHaveCount(2);
  await expectAccessible(page, 'the loan offers');

  // A sort: the drawer goes, "Sorting..." shows for a moment, then the new order under its chip.
  await page.getByTestId('sortButton').click();
  const drawer = page.getByTestId('modal-drawer');
  await expect(drawer.getByRole('radio')).toHaveCount(7);
  await expectAccessible(page, 'the sort drawer');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await drawer.getByRole('radio', { name: 'Total loan amount' }).click();
  await page.clock.runFor(500);
  const sorting = page.getByText('Sorting...');
  // The notice lasts a second and a half and takes no input. Axe's own timers stand still with the page's clock, so
  // it is not read here: it is the design system's loading dialog, the same wherever a screen waits with it.
  await expect(sorting).toBeVisible();
  expect(await lendersShown(page)).toEqual(READY_OFFERS_RANKED);
  await page.clock.runFor(1_200);
  await page.clock.resume();
  await expect(sorting).toHaveCount(0);
  await expect
    .poll(() => lendersShown(page))
    .toEqual([
      'Harbor Credit Union',
      'Northstar Lending',
      'Summit Secured Loans',
      'Rapid Line Finance',
      'Evergreen Bank',
    ]);
  const chip = page.getByRole('button', { name: 'Total loan amount, back to the default order' });
  await expectAccessible(page, 'the offers sorted by amount');
  await chip.click();
  await expect(chip).toHaveCount(0);
  expect(await lendersShown(page)).toEqual(READY_OFFERS_RANKED);

  // A disclosure under the offers.
  await page.getByTestId('aprDisclosureButton').click();
  const apr = page.getByTestId('aprDisclosureModal');
  await expect(apr.getByTestId('aprDisclosureModalTitle')).toHaveText('APR Disclosure');
  await expectAccessible(page, 'the APR disclosure');
  await apr.getByTestId('aprDisclosureModalCloseButton').click();
  await expect(apr).toHaveCount(0);

  // The top offer's details, without their markup.
  const northstar = offerCard(page, 'Northstar Lending');
  await northstar.getByRole('button', { name: 'See details of Northstar Lending' }).click();
  const details = page.getByTestId('moreDetailsModal');
  await expect(details.getByTestId('moreDetailsModalTitle')).toHaveText('More details');
  await expect(details.getByTestId('moreDetailsModalBody')).toHaveText(
    'A fixed rate for the life of the loan.No origination fee.',
  );
  await expectAccessible(page, 'the offer’s details');
  await details.getByTestId('moreDetailsModalCloseButton').click();
  await expect(details).toHaveCount(0);

  // "Continue" leads through the leaving notice to the lender's page.
  await northstar.getByRole('button', { name: 'Continue to Northstar Lending' }).click();
  const notice = page.getByTestId('externalModal');
  await expect(notice.getByRole('heading')).toBeVisible();
  await expectAccessible(page, 'the leaving notice');
  const opened = page.context().waitForEvent('page');
  await notice.getByRole('button', { name: 'Continue', exact: true }).click();
  const lender = await opened;
  await lender.waitForLoadState();
  const address = new URL(lender.url());
  expect(`${address.pathname}${address.search}`).toBe('/partners/lenders/northstar?offer=personal-loan');
  await expect(lender.getByRole('heading', { name: 'Northstar Lending: your offer' })).toBeVisible();
  await expectAccessible(lender, 'the lender’s page');

  await expectNoTraces(page, request, consoleLines, SSN, BIRTH_DATE);
  expect(pageErrors).toEqual([]);
});

test.describe('when the submission fails', () => {
  test('the answers stay for another try, each press sends once, and the try that passes opens the offers', async ({
    page,
    request,
  }) => {
    test.slow();
    await showMoneylionOffer(request, 'C');
    const consoleLines = consoleLinesOf(page);
    await openDashboard(page, loanMember('new'));
    await pressDashboardHero(page, MONEYLION_OFFER);
    // $300 makes a lead without personal-loan offers.
    await giveLoanDetails(page, { typed: '300' }, 'Emergency');
    await page.getByTestId('moneylionLoanDetailsNextButton').click();
    await givePersonalDetails(page);
    await page.getByTestId('moneylionPersonalDetailsNextButton').click();
    await giveEmploymentDetails(page);
    await page.getByTestId('moneylionEmploymentDetailsNextButton').click();
    await giveSsnAndConsent(page);

    let posts = 0;
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === APPLICATION_PATH) {
        posts += 1;
      }
    });
    // Refusals the back office answered: nothing was made, so the button is free again at once. (An answer that is
    // lost is re-checked first: personalLoansSubmissionHold.spec.ts.)
    const failures = [
      { status: 404, title: 'Oops', close: 'TestApplicationErrorModalCloseButton', stop: 'the refusal message' },
      { status: 422, title: 'Oops', close: 'TestApplicationErrorModalCloseButton', stop: 'the field refusal message' },
    ];
    for (const [index, { status, title, close, stop }] of failures.entries()) {
      await injectFault(request, { path: APPLICATION_PATH, status });
      await submitButton(page).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expectAccessible(page, stop);
      await page.getByTestId(close).click();
      await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
      await expect(page.getByTestId('moneylionApplicationSubmitSsnInput')).toHaveValue('401-22-3344');
      await expect(fcraConsent(page)).toBeChecked();
      await expect(submitButton(page)).toBeEnabled();
      expect(posts).toBe(index + 1);
    }

    await submitButton(page).click();
    await expect(step(page, 'LoanOffersScreen').getByTestId('secondLookScreen')).toBeVisible({ timeout: 15_000 });
    expect(posts).toBe(3);
    // The backend took one application, the one first sent (the two faults answered in its place).
    const calls = await callsOf<ApplicationCall>(request, APPLICATION_CALL);
    expect(calls.map(({ variables }) => variables.loanInformation)).toEqual([
      { purpose: 'emergency', loanAmount: '300' },
    ]);
    await expectAccessible(page, 'the other offers of the new lead');
    await expectNoTraces(page, request, consoleLines, SSN, BIRTH_DATE);
  });
});

test('a lead lookup that fails starts no new application: the member is told, and the next press opens the lead', async ({
  page,
  request,
}) => {
  await showMoneylionOffer(request, 'C');
  await injectFault(request, { path: LEAD_PATH, status: 503 });
  const lookup = page.waitForResponse((answer) => new URL(answer.url()).pathname === LEAD_PATH);
  await openDashboard(page, loanMember('lead'));
  expect((await lookup).status()).toBe(503);
  const again = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === LEAD_PATH && answer.status() === 200,
  );
  await pressDashboardHero(page, MONEYLION_OFFER);
  await expect(page.getByTestId('marketplace-open-offer-failed')).toHaveText(
    "We couldn't open this offer. Please try again.",
  );
  await expect(step(page, 'MoneylionLoanDetailsScreen')).toHaveCount(0);
  await expectAccessible(page, 'the message that the lead could not be read');

  // The press read the lead again; the next one opens its offers.
  await again;
  await pressDashboardHero(page, MONEYLION_OFFER);
  await expectLoanOffers(page);
  await expect(step(page, 'MoneylionLoanDetailsScreen')).toHaveCount(0);
  await expectAccessible(page, 'the lead’s offers after the failed lookup');
});
