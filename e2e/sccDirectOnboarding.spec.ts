// The secured card's direct onboarding and the routing in front of it, against the local backend's onboarding
// members (sandbox/fixtures/sccOnboardingMembers.ts, sccOrderMembers.ts): the limit on the arc slider, the deposit's
// source, the order with its address and terms; a deposit the bank refuses; where each kind of member is sent; and
// the tab bar's "Set up my card".
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, openLinkSignedIn, setFlags, test } from './fixtures';
import { expectDocumentShown } from './pdfPreview';
import { DIRECT_FLAG, ONE_CLICK_FLAG, openSecuredLanding, orderCallsOf } from './sccOnboardingSteps';

const limitScreen = (page: Page) => page.getByTestId('route-SccCreditLimitSelectionScreen');
const fundingScreen = (page: Page) => page.getByTestId('route-SccDirectFundingSourceEntry');
const orderScreen = (page: Page) => page.getByTestId('route-SccDirectOnboardingOrderCardScreen');
/**
 * Looked up by role and name over the whole page, so the tests wait for the control itself to be
 * drawn and not just for the route around it.
 */
const slider = (page: Page) => page.getByRole('slider', { name: 'Starting credit limit' });

/** From the landing's "Get my card" to the limit slider. */
async function startDirectOnboarding(page: Page, email: string) {
  // Only the direct flag is passed here, unlike the routing tests further down, which set the
  // one-click flag as well.
  await openSecuredLanding(page, email, { [DIRECT_FLAG]: true });
  await page.getByTestId('scc-product-screen-continue-button').click();
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
}

/** The slider's amount as it tells a screen reader, "$500". */
const sliderAmount = async (page: Page) => (await slider(page).getAttribute('aria-valuetext')) ?? '';

/** Picks the member's debit card as the deposit's source and goes on to the order. */
async function payWithDebitCard(page: Page) {
  // Waits for the step itself, so callers can come straight from the limit's Next button, on the
  // first pass as well as after a refused deposit.
  await expect(fundingScreen(page)).toBeVisible({ timeout: 15_000 });
  await fundingScreen(page)
    .getByRole('radio', { name: /debit card/i })
    .click();
  await expectAccessible(page, 'the deposit source with the debit card picked');
  await fundingScreen(page).getByTestId('SccDirectFundingSourceEntry-useThisAccount-Button').click();
  await expect(orderScreen(page)).toBeVisible({ timeout: 15_000 });
}

test('the direct onboarding: a limit from the slider, the debit card, the address, the terms and the order', async ({
  page,
  request,
  pageErrors,
}) => {
  await startDirectOnboarding(page, 'sccob.direct@demo.test');
  await expectAccessible(page, 'the credit limit slider');

  // The starting amount is read and not assumed: the test only needs the key press to move it,
  // whatever line the slider opens on.
  const first = await sliderAmount(page);
  // Key presses go to the focused element, so without this the arrow would never reach the slider.
  await slider(page).focus();
  await page.keyboard.press('ArrowRight');
  // The new value shows only after the app has drawn again, so the attribute is polled; a single
  // read right after the key could still give the old amount.
  await expect.poll(() => sliderAmount(page)).not.toBe(first);
  const chosen = await sliderAmount(page);
  // The screens show the amount as text while the order carries a number, so the dollar sign and
  // commas are dropped: "$1,500" becomes 1500. The text form is kept in `chosen` for the checks on
  // the next screens.
  const line = Number(chosen.replace(/[$,]/g, ''));
  await expectAccessible(page, 'the credit limit slider on another line');
  await limitScreen(page).getByTestId('SccCreditLimitSelectionScreen-NextButton').click();

  // The amount is matched exactly as the slider spoke it, which ties this step to the limit just
  // picked and not to a default.
  await expect(fundingScreen(page).getByText(`Just fund your ${chosen} deposit to make it official.`)).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the deposit source');
  await payWithDebitCard(page);
  await expect(orderScreen(page).getByText(`a security deposit payment of ${chosen}`, { exact: false })).toBeVisible();
  await expect(orderScreen(page).getByTestId('SccDirectOnboardingOrderCardScreen-AddressItem-ArrivesIn')).toHaveText(
    '📮 Arrives in 10-15 days',
  );
  await expectAccessible(page, 'the order');

  // The order's arrow goes back to the source picked, and that step leads on again.
  await page.getByTestId('headerBack-SccDirectOnboardingOrderCardScreen').getByRole('button', { name: 'Back' }).click();
  // A count also takes in hidden screens, so one means that going back returned to the existing
  // step and did not stack a second copy. The order's count of zero means it has left the page and
  // is not merely covered.
  await expect(fundingScreen(page)).toHaveCount(1);
  await expect(orderScreen(page)).toHaveCount(0);
  await fundingScreen(page).getByTestId('SccDirectFundingSourceEntry-useThisAccount-Button').click();
  // The order is built anew after the way back, so the amount is checked again: the limit must
  // outlive the detour, and the source picked earlier is used without being picked again.
  await expect(orderScreen(page).getByText(`a security deposit payment of ${chosen}`, { exact: false })).toBeVisible({
    timeout: 15_000,
  });

  await orderScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expectAccessible(page, 'the mailing address being edited');
  await orderScreen(page).getByLabel('New mailing address').fill('77 Harbor Road');
  await orderScreen(page).getByTestId('AddressEditWidget-changeButton').click();
  // Only the street is compared, as a part of the text, so the rest of the address line may stay
  // as it was. The wait covers the time the change takes to show.
  await expect(orderScreen(page).getByTestId('SccDirectOnboardingOrderCardScreen-AddressItemTxt')).toContainText(
    '77 Harbor Road',
    { timeout: 15_000 },
  );
  await expectAccessible(page, 'the order with the new address');

  await orderScreen(page).getByRole('link', { name: 'Card Application' }).click();
  const preview = page.getByTestId('route-CreditCardTermsPDFPreview');
  await expectDocumentShown(page, preview, 'Card Application');
  await expectAccessible(page, 'the card application');
  await page.getByTestId('headerBack-CreditCardTermsPDFPreview').getByRole('button', { name: 'Back' }).click();
  // The order must still be there after the preview closes, since the order button pressed next
  // belongs to it.
  await expect(orderScreen(page)).toBeVisible();

  await orderScreen(page).getByTestId('SccDirectOnboardingOrderCardScreen-orderMyCard-Button').click();
  await expect(page.getByTestId('skipForNowLink')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'autopay after the order');
  await page.getByTestId('skipForNowLink').click();
  await expectAccessible(page, 'the skip autopay question');
  await page.getByTestId('SkipAutopaySetupModalContinueCTA').click();
  await expect(page.getByTestId('whatToExpect-SeeMyDashboard')).toBeVisible({ timeout: 15_000 });
  // The ordered product's fee, and the estimate the order gave for a card paid for by debit card.
  await expect(page.getByTestId('whatToExpect-annualFeeItem')).toContainText('$49 annual fee.');
  // Fifteen is the upper end of the "10-15 days" that the order screen promised above.
  await expect(page.getByTestId('whatToExpect-cardInMailItem')).toContainText('within 15 days');
  await expectAccessible(page, 'what to expect');

  const orders = (await orderCallsOf(request)).map((call) => call.variables.input);
  // A list of exactly one entry shows that the trips back and forth sent no extra order. Both the
  // credit line and the deposit must equal the number read from the slider, while objectContaining
  // leaves the other fields, such as the product and account ids, unchecked.
  expect(orders).toEqual([
    expect.objectContaining({
      creditLine: line,
      deposit: expect.objectContaining({ depositPaymentMethod: 'Debit', paymentTotalAmount: line }),
    }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('a deposit the bank refuses says the payment failed, and the debit card pays it', async ({
  page,
  request,
  pageErrors,
}) => {
  await startDirectOnboarding(page, 'sccob.depositFails@demo.test');
  // The slider is left where it opens, because this test is about the source of the deposit and
  // not its size.
  await limitScreen(page).getByTestId('SccCreditLimitSelectionScreen-NextButton').click();
  await expect(fundingScreen(page)).toBeVisible({ timeout: 15_000 });
  // Paying from the bank account is what makes the first order an ACH one, the method this
  // member's deposit fails on.
  await fundingScreen(page)
    .getByRole('radio', { name: /bank account/i })
    .click();
  await fundingScreen(page).getByTestId('SccDirectFundingSourceEntry-useThisAccount-Button').click();
  // No wait for the order screen is needed before this, as the click itself waits until the button
  // is there and can be pressed.
  await orderScreen(page).getByTestId('SccDirectOnboardingOrderCardScreen-orderMyCard-Button').click();

  const failed = page.getByRole('dialog', { name: 'Unfortunately your payment failed' });
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the payment failed modal');
  await failed.getByRole('button', { name: 'Make changes' }).click();
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
  // "Make changes" has to lead back to a single limit screen; a second one left hidden underneath
  // would raise this count to two.
  await expect(limitScreen(page)).toHaveCount(1);
  await expectAccessible(page, 'the credit limit again after the failed payment');
  await limitScreen(page).getByTestId('SccCreditLimitSelectionScreen-NextButton').click();
  await payWithDebitCard(page);
  await orderScreen(page).getByTestId('SccDirectOnboardingOrderCardScreen-orderMyCard-Button').click();
  await expect(page.getByTestId('skipForNowLink')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'autopay after the order paid by debit card');

  const orders = await orderCallsOf(request);
  // Calls come oldest first, so the list shows the refused bank payment followed by the debit one.
  // The refused attempt counts too, and a silent retry by the app would add a third entry.
  expect(orders.map((call) => call.variables.input.deposit.depositPaymentMethod)).toEqual(['ACH', 'Debit']);
  expect(pageErrors).toEqual([]);
});

/** Presses "Get my card" and checks the web onboarding opens in a tab of its own while the app stays. */
async function expectWebOnboarding(page: Page, cta: Locator) {
  // Listening starts before the click, because a tab that opened before anyone waited for it would
  // be missed and the test would hang until its timeout.
  const opened = page.context().waitForEvent('page');
  await cta.click();
  // The check on the address retries, which matters because a new tab can start out blank before
  // it reaches its page.
  await expect(await opened).toHaveURL(/\/web\/credit-card\//);
  // Opening the web tab must not also move the app on to the native limit screen.
  await expect(limitScreen(page)).toHaveCount(0);
  await expectAccessible(page, 'the landing after opening the web onboarding');
}

async function expectOfferDenial(page: Page, cta: Locator) {
  await cta.click();
  await expect(page.getByTestId('route-CCOfferDenial')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the offer denial');
  // The end of the road: no arrow back into the onboarding.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
}

async function expectSignUpError(page: Page, cta: Locator) {
  await cta.click();
  const error = page.getByTestId('ErrorSignup-screen');
  await expect(error.getByRole('heading', { name: 'Sign up error' })).toBeVisible({ timeout: 15_000 });
  // The sentence is checked up to where the support address begins; the address is an element of
  // its own, checked next by its test id.
  await expect(error).toContainText(
    'Unfortunately, we are unable to complete your application at this time. Please email us at',
  );
  await expect(error.getByTestId('errorPageSupportEmailAddress')).toBeVisible();
  await expectAccessible(page, 'the sign-up error');
}

/**
 * Each row pairs a member with a check that takes the page and the landing's button. The checks
 * share that signature so one loop can run them all, and a new kind of member needs only a new
 * row.
 */
const ROUTES = [
  { email: 'sccob.denied@demo.test', to: 'the offer denial', expectShown: expectOfferDenial },
  { email: 'sccob.web@demo.test', to: 'the web onboarding', expectShown: expectWebOnboarding },
  { email: 'sccob.ofac@demo.test', to: 'the web onboarding', expectShown: expectWebOnboarding },
  { email: 'sccob.ssnFailure@demo.test', to: 'the sign-up error', expectShown: expectSignUpError },
] as const;

// Both native flags are on, so a member sent to the web or to an error is sent there by the routing's rules and
// not for want of a native screen.
test.describe('"Get my card", with the native onboarding on, sends each member where they can go on', () => {
  for (const { email, to, expectShown } of ROUTES) {
    // Two rows lead to the web onboarding, so the email is what keeps the titles apart; Playwright
    // refuses two tests with the same title in a file.
    test(`${email} to ${to}`, async ({ page, pageErrors }) => {
      await openSecuredLanding(page, email, { [DIRECT_FLAG]: true, [ONE_CLICK_FLAG]: true });
      // The button is handed over unpressed, since each check presses it itself: the web one must
      // be listening for the new tab before the click.
      await expectShown(page, page.getByTestId('scc-product-screen-continue-button'));
      expect(pageErrors).toEqual([]);
    });
  }
});

test('"Set up my card" under the card tab shows the issuer’s line, records the intent and starts the onboarding', async ({
  page,
  request,
  pageErrors,
}) => {
  // This test comes in by the card tab's link and not through openSecuredLanding, so it has to set
  // the flag itself, before the app opens.
  await setFlags(request, { [DIRECT_FLAG]: true });
  await openLinkSignedIn(page, '/credit-card/card-settings/details', 'sccob.direct@demo.test');
  await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
  const setUp = page.getByTestId('BottomTabBar-SetUpMyCardButton');
  await expect(setUp).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ccLenderDisclosure')).toHaveText(
    'The secured Tovana Visa® Credit Card is issued by Rizo Devo or Zidiz Avuruzi Zire, N.A., each Member FDIC.',
  );
  await expectAccessible(page, 'the card tab with "Set up my card"');

  await setUp.click();
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the credit limit from "Set up my card"');
  const intents = await callsOf<{ input: string }>(request, 'SetMemberOnboardingIntent');
  // Comparing the whole list shows that the intent was recorded once, for the secured card, and
  // that no other intent went with it.
  expect(intents.map((call) => call.variables.input)).toEqual(['SECURED_CREDIT_CARD']);
  expect(pageErrors).toEqual([]);
});
