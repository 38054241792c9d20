// The cash advance application's main roads against the local backend's members (sandbox/README.md, "Cash
// advance application"): a new member from the Borrow tab's "Tovana Cash" landing through a bank linked on the Link
// page and a debit card added to the offer step, leaving the card number nowhere; a member asked the identity
// questions first; and a member part-way through who comes back, from the tab or by link, at the bank step.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, openLinkSignedIn, setFlags, test } from './fixtures';
import {
  addCard,
  confirmation,
  confirmBank,
  expectBankStep,
  expectNoCardTraces,
  expectOfferStep,
  getStartedButton,
  LINK_BANK,
  linkNewBank,
  NCA_LAUNCH_STATES,
  NCA_STATES_FLAG,
  ncaMember,
  openBorrowTab,
  openNcaLanding,
  seeMyOffer,
  TEST_CARD,
  waitScreen,
} from './ncaSteps';

// Console lines of the page, read at the end of a test for the typed card.
let consoleLines: string[] = [];

test.beforeEach(({ page }) => {
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

/** One option of the identity questions, both counted from 1 as the questions read. */
const option = (page: Page, question: number, answer: number) =>
  page
    .getByRole('radiogroup')
    .nth(question - 1)
    .getByRole('radio')
    .nth(answer - 1);

test('a new member goes from the landing through a linked bank and an added card to the offer step', async ({
  page,
  request,
  pageErrors,
}) => {
  await openNcaLanding(page, ncaMember('new'));
  await expect(page.getByText('Tovana Cash').first()).toBeVisible();
  await expectAccessible(page, 'the Tovana Cash landing');

  // The identity check passed at sign-up: no questions, straight to the bank.
  await getStartedButton(page).click();
  await expectBankStep(page);
  await expectAccessible(page, 'the bank step');
  await linkNewBank(page);
  await expectAccessible(page, 'the bank step with the linked bank');
  await confirmBank(page);
  // The linked account goes by its bank's name, as every other screen names a bank account.
  const linkedBank = `${LINK_BANK.name} *${LINK_BANK.lastFour}`;
  await expect(page.getByTestId('NcaSelectDebitCard_LinkedBank')).toHaveText(linkedBank);
  await expectAccessible(page, 'the card step');

  await addCard(page);
  await expect(confirmation(page).getByTestId('AccountConfirmation_BankAccount')).toHaveText(linkedBank);
  await expectAccessible(page, 'the confirmation');
  // Just after the card went to the backend, and again at the end.
  await expectNoCardTraces(page, request, consoleLines, TEST_CARD);

  await seeMyOffer(page);
  await expectAccessible(page, 'the wait for the decision');
  await expectOfferStep(page);
  await expect(waitScreen(page)).toHaveCount(0);
  await expectAccessible(page, 'the offer step');

  // One underwriting, of the application that names the new bank account and the new card.
  expect(await callsOf(request, 'NCAInitiateUnderwriting')).toHaveLength(1);
  await expectNoCardTraces(page, request, consoleLines, TEST_CARD);
  expect(pageErrors).toEqual([]);
});

test('a member whose identity check is pending answers the questions and reaches the bank step', async ({
  page,
  pageErrors,
}) => {
  await openNcaLanding(page, ncaMember('kycPending'));
  await expectAccessible(page, 'the Tovana Cash landing');
  await getStartedButton(page).click();

  await expect(page.getByText('Which of these streets have you lived on?')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the identity questions');
  for (const [index, answer] of [2, 4, 3].entries()) {
    await option(page, index + 1, answer).click();
  }
  await page.getByTestId('kycSubmitBtn').click();

  await expectBankStep(page);
  await expect(page.getByText('Which of these streets have you lived on?')).toHaveCount(0);
  await expectAccessible(page, 'the bank step after the questions');
  expect(pageErrors).toEqual([]);
});

test.describe('a member part-way through the application', () => {
  const APPLYING = ncaMember('applying');

  test('comes back from the Borrow tab at the bank step, the chosen account shown', async ({ page, pageErrors }) => {
    await openBorrowTab(page, APPLYING);
    await expectBankStep(page);
    await expect(page.getByTestId(/^NcaSelectACH_SelectedAccountCard-.*-6789$/)).toBeVisible();
    await expectAccessible(page, 'the bank step on coming back');
    expect(pageErrors).toEqual([]);
  });

  test('comes back by the bank step link, signing in first', async ({ page, request, pageErrors }) => {
    await setFlags(request, { [NCA_STATES_FLAG]: NCA_LAUNCH_STATES });
    await openLinkSignedIn(page, '/borrow/apply/add-ach-account', APPLYING);

    await expectBankStep(page);
    await expect(page.getByTestId(/^NcaSelectACH_SelectedAccountCard-.*-6789$/)).toBeVisible();
    await expectAccessible(page, 'the bank step opened by link');
    expect(pageErrors).toEqual([]);
  });
});
