// Steps of the personal-loan browser tests against the local backend's loan members (sandbox/README.md, "Personal
// loan members"): the flags that show the MoneyLion offer, the offer's press from the dashboard or the loans
// category, the application's four steps, the loan offers screen's cards, and the first look's 5 s waits run on the
// page's clock.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, setFlags } from './fixtures';
import {
  dashboardHero,
  expectCategory,
  marketplaceCard,
  MONEYLION_EXPERIMENT_FLAG,
  openMarketplaceFromCard,
} from './marketplaceSteps';

export const loanMember = (state: 'new' | 'lead' | 'collecting' | 'stuck' | 'empty') => `loans.${state}@demo.test`;

export const MONEYLION_OFFER = 'moneylion-personal-loans-offer';
export const QUINSTREET_OFFER = 'quinstreet-offer';
/** Under the MoneyLion experiment's "B": which one partner is shown ("moneylion", "quinstreet"; none for "control"). */
export const LOAN_PARTNER_FLAG = 'mkp-2228-moneylion-quinstreet-loan-flag';
export const SECOND_LOOK_DISABLED_FLAG = 'mkp-2284-moneylion-second-look-disabled';

export const LEAD_PATH = '/lending-command/v1/lending/lead';
export const APPLICATION_PATH = `${LEAD_PATH}/request-personal-loan-offer`;
export const APPLICATION_CALL = 'requestPersonalLoanOffer';
const FIRST_LOOK_PATH = /^\/lending-command\/v1\/lending\/lead\/[^/]+\/personal-loan-offers$/;
const FIRST_LOOK_WAIT_MS = 5_000;

/**
 * Shows the MoneyLion offer: "B" with MoneyLion as the one loan partner (QuinStreet hidden), or "C", both partners.
 * The second look stays on.
 */
export async function showMoneylionOffer(
  request: APIRequestContext,
  variant: 'B' | 'C',
  others: Record<string, unknown> = {},
) {
  await setFlags(request, {
    [MONEYLION_EXPERIMENT_FLAG]: variant,
    [LOAN_PARTNER_FLAG]: 'moneylion',
    [SECOND_LOOK_DISABLED_FLAG]: false,
    ...others,
  });
}

/** The loans category from the dashboard's card, through the marketplace's tile. */
export async function openLoansCategory(page: Page) {
  await openMarketplaceFromCard(page);
  await page.getByTestId('loanCategoryTileBtn').click();
  await expectCategory(page, 'LoansCategory', 'Borrow Money');
}

/** Presses the dashboard card's hero tile of the offer. */
export async function pressDashboardHero(page: Page, offerName: string) {
  const hero = dashboardHero(marketplaceCard(page), offerName);
  await expect(hero).toBeVisible({ timeout: 15_000 });
  await hero.getByTestId('marketplaceDashboardHeroCTA').click();
}

/** The address bar shows the screen's readable address and nothing of what it was handed. */
export function expectAddressOf(page: Page, address: string) {
  const url = new URL(page.url());
  expect(`${url.pathname}${url.search}${url.hash}`).toBe(address);
}

/** Picks an option of an option field from the sheet it opens. */
export async function choose(page: Page, fieldTestID: string, option: string, checkStop?: string) {
  await page.getByTestId(fieldTestID).click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  if (checkStop) {
    await expectAccessible(page, checkStop);
  }
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

export const step = (page: Page, route: string) => page.getByTestId(`route-${route}`);

/** Step 1: the amount (typed, or one of the common amounts by its text) and a common purpose. */
export async function giveLoanDetails(page: Page, amount: { typed: string } | { common: number }, purpose: string) {
  await expect(step(page, 'MoneylionLoanDetailsScreen')).toBeVisible({ timeout: 15_000 });
  if ('typed' in amount) {
    await page.getByTestId('moneylionLoanDetailsLoanInput').fill(amount.typed);
  } else {
    await page.getByTestId(`moneylionLoanDetailsAmount${amount.common}`).click();
  }
  await page.getByRole('button', { name: purpose, exact: true }).click();
  await expect(page.getByTestId('purposeInput')).toContainText(purpose);
}

export const BIRTH_DATE = { month: '11', day: '23', year: '1987' };

/** What loans.new gives on step 2: the birth date and street the profile lacks, housing, education, the consent. */
export async function givePersonalDetails(page: Page, name = 'Priya Raman') {
  await expect(step(page, 'MoneylionPersonalDetailsScreen').getByTestId('moneylionPersonalDetailsName')).toHaveText(
    name,
    { timeout: 15_000 },
  );
  await page.getByTestId('dobMonthInput').fill(BIRTH_DATE.month);
  await page.getByTestId('dobDayInput').fill(BIRTH_DATE.day);
  await page.getByTestId('dobYearInput').fill(BIRTH_DATE.year);
  // The profile holds the city, state and ZIP code; only the street is missing.
  await expect(page.getByTestId('cityInput')).toHaveValue('Austin');
  await page.getByTestId('addrOneInput').fill('1400 Lavaca St');
  await choose(page, 'moneylionPersonalDetailsPropertyStatusInput', 'Rent', 'the housing options');
  await choose(page, 'moneylionPersonalDetailsEducationInput', 'Bachelors');
  await page.getByRole('checkbox', { name: 'Check this box to agree to phone disclosure' }).click();
}

/** Step 3: employment, $4,200 a month paid every two weeks, good credit. */
export async function giveEmploymentDetails(page: Page) {
  await expect(step(page, 'MoneylionEmploymentDetails')).toBeVisible({ timeout: 15_000 });
  await choose(page, 'moneylionEmploymentDetailsEmploymentStatusInput', 'Employed full time');
  await page.getByTestId('changeIncomeExpensesIncomeInput').fill('4200');
  await expect(page.getByTestId('changeIncomeExpensesIncomeInput')).toHaveValue('$4,200');
  await choose(page, 'moneylionEmploymentDetailsPayFrequencyInput', 'Biweekly');
  await choose(page, 'moneylionEmploymentDetailsCreditRangeInput', 'Good (660-719)');
}

export const SSN = '401223344';

/** Step 4: the SSN, typed digit by digit as a member does, and the credit report consent. */
export async function giveSsnAndConsent(page: Page, ssn = SSN) {
  await expect(step(page, 'MoneylionApplicationSubmitScreen')).toBeVisible({ timeout: 15_000 });
  const field = page.getByTestId('moneylionApplicationSubmitSsnInput');
  await field.click();
  await field.pressSequentially(ssn);
  await fcraConsent(page).click();
}

export const fcraConsent = (page: Page) =>
  page.getByRole('checkbox', { name: 'Check this box to agree to disclosures' });

export const submitButton = (page: Page) => page.getByTestId('moneylionApplicationSubmitButton');

/** The loan offers screen with its offers shown. */
export async function expectLoanOffers(page: Page) {
  await expect(page.getByTestId('route-LoanOffersScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loanOffersScreenContent')).toBeVisible({ timeout: 15_000 });
}

/** The lenders of the offer cards in the order shown, by their "Continue" buttons. */
export async function lendersShown(page: Page): Promise<string[]> {
  const labels = await page
    .getByTestId('route-LoanOffersScreen')
    .getByRole('button', { name: /^Continue to / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace(/^Continue to /, ''));
}

/** An offer card by its lender. */
export const offerCard = (page: Page, lender: string) =>
  page.getByTestId('personalLoanOfferCard').filter({ has: page.getByTestId(lender) });

/** The five offers of a ready lead in the partner's ranking: the two tied for the best score first. */
export const READY_OFFERS_RANKED = [
  'Northstar Lending',
  'Summit Secured Loans',
  'Harbor Credit Union',
  'Rapid Line Finance',
  'Evergreen Bank',
];

/** Counts the first looks the page asks for, from now on. */
export function countFirstLooks(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (FIRST_LOOK_PATH.test(new URL(request.url()).pathname)) {
      count += 1;
    }
  });
  return () => count;
}

/**
 * Waits out the first look's 5 s waits on the page's clock (installed before the app opened) until it has been asked
 * `looks` times in all. A jump that comes while a request is still out only brings its time-out 5 s nearer.
 */
export async function runFirstLookWaits(page: Page, firstLooks: () => number, looks: number) {
  await expect
    .poll(
      async () => {
        if (firstLooks() < looks) {
          await page.clock.fastForward(FIRST_LOOK_WAIT_MS);
        }
        return firstLooks();
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(looks);
}
