// Steps into the cash advance application that more than one browser test file walks, as the local backend's
// `nca.*` members take them (sandbox/README.md, "Cash advance application"): signed in with the launch states set,
// the Borrow tab, the bank step (a bank picked or linked on the local Link page), the card step (a card picked or
// added), the confirmation and its "See my offer", the wait and the offer step; and where a typed card number
// or code could be left behind.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, setFlags, signIn } from './fixtures';
import { tracesOf } from './signupHelpers';

/** The states the cash advance is offered in; the sandbox seeds none, so every test sets it first. */
export const NCA_STATES_FLAG = 'bl-893-borrow-nca-available-states';
export const NCA_LAUNCH_STATES = [{ code: 'TX' }];
/** The ID capture in place of the identity questions. */
export const NCA_DOCV_FLAG = 'bl-2272-tovana-cash-socure-doc-v';

export type NcaMemberState =
  | 'new'
  | 'kycPending'
  | 'kycFailed'
  | 'applying'
  | 'declined'
  | 'declinedTwice'
  | 'banned'
  | 'outside'
  | 'gated'
  | 'resubmit';

export const ncaMember = (state: NcaMemberState) => `nca.${state}@demo.test`;

/** The Link page's demo bank and login (sandbox/README.md, "Bank linking (Link page)"). */
export const LINK_BANK = { name: 'First Demo Bank', account: 'Everyday Checking ending in 1010', lastFour: '1010' };
const LINK_CREDENTIALS = { username: 'demo-bank-user', password: 'Demo-bank-1' };

/** A card the local backend takes as an ordinary Visa debit card; the code is one nothing else on the page shows. */
export type TestCard = { number: string; expiration: string; securityCode: string };
export const TEST_CARD: TestCard = { number: '4111111111111111', expiration: '1230', securityCode: '7391' };

export const landing = (page: Page) => page.getByTestId('TovanaCashProductLanding-page');
export const getStartedButton = (page: Page) =>
  page.getByTestId('product-landing-sticky-button-TovanaCashProductLanding');
export const bankStep = (page: Page) => page.getByRole('heading', { name: 'Connect your bank', level: 1 });
export const cardStep = (page: Page) => page.getByTestId('route-NCASelectDebitCard');
export const addCardStep = (page: Page) => page.getByTestId('route-NCAAddDebitCard');
export const confirmation = (page: Page) => page.getByTestId('route-NCAAccountConfirmation');
export const waitScreen = (page: Page) => page.getByTestId('route-NCAUnderwritingProcessing');
export const offerStep = (page: Page) => page.getByTestId('route-NCAOfferSelect');
export const linkPage = (page: Page) => page.frameLocator('iframe[title="Link your bank"]');

export type SignInOptions = {
  /** Flags besides the launch states, set before the app opens. */
  flags?: Record<string, unknown>;
  /** Installs Playwright's clock before the app opens, so that a test can drive the waits. */
  installClock?: boolean;
};

/** Sets the launch states (and any other flags), opens the app and signs the member in; waits for the tab bar. */
export async function signInNcaMember(
  page: Page,
  email: string,
  { flags = {}, installClock = false }: SignInOptions = {},
) {
  await setFlags(page.request, { [NCA_STATES_FLAG]: NCA_LAUNCH_STATES, ...flags });
  if (installClock) {
    await page.clock.install();
  }
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('borrow-tab')).toBeVisible({ timeout: 15_000 });
}

/** Signs the member in and opens the Borrow tab; the caller waits for the screen the member's standing leads to. */
export async function openBorrowTab(page: Page, email: string, options: SignInOptions = {}) {
  await signInNcaMember(page, email, options);
  await page.getByTestId('borrow-tab').click();
}

/** Signs the member in, opens the Borrow tab and waits for the "Tovana Cash" landing with its get-started. */
export async function openNcaLanding(page: Page, email: string, options: SignInOptions = {}) {
  await openBorrowTab(page, email, options);
  await expect(landing(page)).toBeVisible({ timeout: 15_000 });
  await expect(getStartedButton(page)).toBeVisible();
}

/** Waits for the bank step with its actions ready. */
export async function expectBankStep(page: Page) {
  await expect(bankStep(page)).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByTestId('NcaSelectACH_ConfirmAddAccountButton').or(page.getByTestId('NcaSelectACH_AddMyBankButton')),
  ).toBeVisible({ timeout: 15_000 });
}

/**
 * Logs in to the demo bank on the Link page, which must be opening, and shares its checking account. Axe reads into
 * the Link page's frame, so checking the app's page checks each of Link's steps too.
 */
export async function linkDemoBank(page: Page) {
  const link = linkPage(page);
  await expect(link.getByRole('heading', { name: 'Select your bank' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the Link page choosing a bank');
  await link.getByRole('button', { name: LINK_BANK.name }).click();
  await expect(link.getByRole('heading', { name: `Sign in to ${LINK_BANK.name}` })).toBeVisible();
  await link.getByLabel('Username').fill(LINK_CREDENTIALS.username);
  await link.getByLabel('Password').fill(LINK_CREDENTIALS.password);
  await link.getByRole('button', { name: 'Sign in' }).click();
  await expect(link.getByRole('radio', { name: LINK_BANK.account })).toBeVisible();
  await expectAccessible(page, 'the Link page choosing an account');
  await link.getByRole('radio', { name: LINK_BANK.account }).check();
  await link.getByRole('button', { name: 'Continue' }).click();
}

/**
 * On the bank step, links a new bank ("Use a different account", "Add a new account", "Add a new bank") on the
 * Link page and waits until the step shows its account chosen.
 */
export async function linkNewBank(page: Page) {
  await page.getByTestId('NcaSelectACH_UseDifferentAccountButton').click();
  await page.getByTestId('NcaSelectACH_AddNewAccountButton').click();
  await expect(page.getByTestId('NcaSelectACH_AddNewBankButton')).toBeVisible();
  await expectAccessible(page, 'the bank step asking which bank');
  await page.getByTestId('NcaSelectACH_AddNewBankButton').click();
  await linkDemoBank(page);
  await expect(page.locator('iframe[title="Link your bank"]')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId(new RegExp(`^NcaSelectACH_SelectedAccountCard-.*-${LINK_BANK.lastFour}$`))).toBeVisible(
    { timeout: 15_000 },
  );
}

/** On the bank step, goes on with the account it shows and waits for the card step. */
export async function confirmBank(page: Page) {
  await page.getByTestId('NcaSelectACH_ConfirmAddAccountButton').click();
  await expectCardStep(page);
}

/** Waits for the card step with its actions ready. */
export async function expectCardStep(page: Page) {
  await expect(cardStep(page)).toBeVisible({ timeout: 15_000 });
  await expect(
    page
      .getByTestId('NcaSelectDebitCard_ContinueDebitCardButton')
      .or(page.getByTestId('NcaSelectDebitCard_ReenterDebitCardButton'))
      .or(page.getByTestId('NcaSelectDebitCard_AddNewDebitCardButton')),
  ).toBeVisible({ timeout: 15_000 });
}

/** On the card step, goes on with the card it shows and waits for the confirmation. */
export async function continueWithShownCard(page: Page) {
  await page.getByTestId('NcaSelectDebitCard_ContinueDebitCardButton').click();
  await expectConfirmation(page);
}

/**
 * On the card step, opens "Add a new debit card" (from the sheet of "Use a different card" when the step shows a
 * card) and waits for its form.
 */
export async function openAddCard(page: Page) {
  const useDifferentCard = page.getByTestId('NcaSelectDebitCard_UseDifferentCardButton');
  if (await useDifferentCard.isVisible()) {
    await useDifferentCard.click();
    await expect(page.getByTestId('NcaSelectDebitCard_Sheet')).toBeVisible();
    await expectAccessible(page, 'the card step asking which card');
  }
  await page.getByTestId('NcaSelectDebitCard_AddNewDebitCardButton').click();
  await expect(addCardStep(page).getByTestId('TovanaPayDebitForm_SubmitButton')).toBeVisible({ timeout: 15_000 });
}

/** Types the card into the open form, the number digit by digit as a member does; the caller submits. */
export async function fillCard(page: Page, card: TestCard = TEST_CARD) {
  const form = addCardStep(page);
  const number = form.getByTestId('TovanaPayDebitForm_CardNumber');
  await number.click();
  await number.pressSequentially(card.number);
  await form.getByTestId('TovanaPayDebitForm_CardExpiration').pressSequentially(card.expiration);
  await form.getByTestId('TovanaPayDebitForm_CardSecurityCode').fill(card.securityCode);
  // Leaving the number masks it but for its last four digits.
  await expect(number).toHaveValue(new RegExp(`\\*+\\s*\\*+.*${card.number.slice(-4)}$`));
}

/** Adds the card from the card step and waits for the confirmation, which names it. */
export async function addCard(page: Page, card: TestCard = TEST_CARD) {
  await openAddCard(page);
  await fillCard(page, card);
  await expectAccessible(page, 'the new debit card form filled in');
  await addCardStep(page).getByTestId('TovanaPayDebitForm_SubmitButton').click();
  await expectConfirmation(page);
  await expect(confirmation(page).getByTestId('AccountConfirmation_DebitCard')).toContainText(card.number.slice(-4));
}

/** Waits for the confirmation with "See my offer" ready. */
export async function expectConfirmation(page: Page) {
  await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('NcaAccountConfirmation_SeeMyOfferButton')).toBeEnabled({ timeout: 15_000 });
}

/** Presses "See my offer" and waits for the wait screen. */
export async function seeMyOffer(page: Page) {
  await page.getByTestId('NcaAccountConfirmation_SeeMyOfferButton').click();
  await expect(waitScreen(page)).toBeVisible({ timeout: 15_000 });
}

/** From the wait screen to the offer step, the backend deciding by its default (an offer). */
export async function expectOfferStep(page: Page) {
  await expect(offerStep(page)).toBeVisible({ timeout: 30_000 });
}

/**
 * The default road of `nca.new` from the landing: get started (the identity check passed), the bank shown, the
 * card shown, the confirmation. Each stop is checked for accessibility.
 */
export async function walkToConfirmation(page: Page) {
  await getStartedButton(page).click();
  await expectBankStep(page);
  await expectAccessible(page, 'the bank step');
  await confirmBank(page);
  await expectAccessible(page, 'the card step');
  await continueWithShownCard(page);
  await expectAccessible(page, 'the confirmation');
}

/** Every form in which a typed card number or its code could show up. */
export function cardSecretsOf(card: TestCard = TEST_CARD): RegExp[] {
  const groups = card.number.match(/.{1,4}/g) ?? [];
  const whole = (text: string) => new RegExp(`(?<![0-9A-Za-z])${text}(?![0-9A-Za-z])`);
  return [
    new RegExp(card.number),
    new RegExp(groups.join(' ')),
    new RegExp(groups.join('-')),
    // The code is short: only as a whole token, so that no id or time that happens to hold its digits counts.
    whole(card.securityCode),
  ];
}

/** Fails when the page, web storage, the address, history, the backend's calls or a console line hold the card. */
export async function expectNoCardTraces(
  page: Page,
  request: APIRequestContext,
  consoleLines: readonly string[],
  card: TestCard = TEST_CARD,
) {
  const places = await tracesOf(page, request, consoleLines);
  for (const [place, text] of Object.entries(places)) {
    for (const [form, secret] of cardSecretsOf(card).entries()) {
      // The message names the form by its place in the list, never the number itself.
      expect(secret.test(text), `${place} holds the typed card (form ${form + 1})`).toBe(false);
    }
  }
}
