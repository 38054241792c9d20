// Ways out of a failed read and a save answered late, against the local backend's `reads.a.` members
// (sandbox/README.md, "Read failures and late saves members"): the "Oops!" page's way back while the read keeps
// failing, Home's first layout with one product's read failing, and a home address the backend saves after the app
// has given up on the answer.
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openCardDetails } from './cardSteps';
import { callsOf, expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';
import { openFromProfile, openProfile, toast } from './profileSteps';
import { spendFaults } from './rentBillsSteps';

// Every read fails, whatever the client's own retries, until the faults are spent.
const ALWAYS = 50;

const isRead = (operation: string) => (sent: Request) => new URL(sent.url()).searchParams.get('opname') === operation;

test.describe('the "Oops!" page while the card payment cannot be read', () => {
  const PAYMENT_READ = 'CCMakePaymentExpeditedPaymentQuery';
  const oops = (page: Page) => page.getByRole('heading', { name: 'Oops!' });
  const cardDetails = (page: Page) => page.getByTestId('ccDetailsCard');

  for (const { way, goBack } of [
    {
      way: 'its "Go back"',
      goBack: (page: Page) => page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click(),
    },
    { way: "the browser's back", goBack: (page: Page) => page.goBack().then(() => undefined) },
  ]) {
    test(`"Retry" opens the page again, and ${way} leaves the payment too, for the card`, async ({ page, request }) => {
      await openCardDetails(page, 'reads.a.oopsBack@demo.test');
      await injectFault(request, { operation: PAYMENT_READ, status: 500, times: ALWAYS });
      await page.getByTestId('bottom-tab-bar-make-a-payment').click();
      await expect(oops(page)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('button', { name: 'Go back' }).filter({ visible: true })).toBeVisible();
      await expectAccessible(page, 'the "Oops!" page over the card payment');

      // The read still fails: "Retry" reads it again and meets the page again.
      const readAgain = page.waitForRequest(isRead(PAYMENT_READ));
      await page.getByTestId('errorRetryBtn').filter({ visible: true }).click();
      await readAgain;
      await expect(oops(page)).toBeVisible({ timeout: 30_000 });
      await expectAccessible(page, 'the "Oops!" page after a "Retry" that failed too');

      await goBack(page);
      await expect(cardDetails(page)).toBeVisible({ timeout: 15_000 });
      await expect(oops(page)).toHaveCount(0);
      await expect(page.getByTestId('route-CCMakePayment')).toHaveCount(0);
      expect(new URL(page.url()).pathname).not.toMatch(/error/i);
      await expectAccessible(page, `the card after ${way} from the "Oops!" page`);

      // The way on is open again: once the read answers, the payment opens with its figures.
      await spendFaults(request, { operation: PAYMENT_READ });
      await page.getByTestId('bottom-tab-bar-make-a-payment').click();
      await expect(page.getByTestId('route-CCMakePayment').getByTestId('minimumAmountDueTxt')).toContainText('$25.00', {
        timeout: 30_000,
      });
      await expect(oops(page)).toHaveCount(0);
    });
  }
});

test('Home’s first layout names the cards in their place when their read fails, beside the credit builder', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const CARDS_READ = 'CreditAccountStateQuery';
  // The multi-product Home in its first layout (the updated one off, as by default).
  await setFlags(request, { 'cx-3247-enable-mpa-dashboard': true });
  await injectFault(request, { operation: CARDS_READ, status: 500, times: ALWAYS });
  await openApp(page);
  await signIn(page, 'reads.a.homeFails@demo.test');
  const section = page.getByTestId('activeProductsContainer').filter({ visible: true });
  const failure = section.getByTestId('CreditCards_ReadFailed');
  await expect(failure.getByText("We couldn't load your cards.")).toBeVisible({ timeout: 30_000 });
  await expect(section.getByTestId('activeProductCard-cba-active')).toBeVisible();
  await expect(section.getByTestId(/^activeProductCard-scc-/)).toHaveCount(0);
  // Never the invitation of a member without a card.
  await expect(section.getByTestId(/^activeProductCard-scc-inactive/)).toHaveCount(0);
  await expectAccessible(page, "Home's first layout with the cards unread", { timeout: 15_000 });

  // "Try again" reads again: while the service still fails, the notice comes back once the read has failed.
  const readAgain = page.waitForRequest(isRead(CARDS_READ));
  await failure.getByRole('button', { name: 'Try again' }).click();
  await readAgain;
  await expect(failure.getByText("We couldn't load your cards.")).toBeVisible({ timeout: 30_000 });

  await spendFaults(request, { operation: CARDS_READ });
  // Home reads the accounts again on its own as well, and that read may land before the press: whichever comes
  // first settles it.
  const press = failure.getByRole('button', { name: 'Try again' }).click();
  press.catch(() => undefined);
  await Promise.race([press, expect(failure).toHaveCount(0, { timeout: 30_000 })]);
  await expect(section.getByTestId('activeProductCard-scc-active')).toBeVisible({ timeout: 30_000 });
  await expect(failure).toHaveCount(0);
  await expect(section.getByTestId('activeProductCard-cba-active')).toBeVisible();
  await expectAccessible(page, "Home's first layout with the cards read again", { timeout: 15_000 });
});

test('a home address saved after the app gave up is told unconfirmed, read again on the next press and saved once', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const SAVE = 'UpdateAddress';
  await openProfile(page, request, 'reads.a.addressLate@demo.test');
  await openFromProfile(page, 'personalDetailsAddressRow', 'Addresses');
  const homeRow = page.getByTestId('home-address');
  await expect(homeRow).toContainText('1 Demo Way');
  await homeRow.click();
  const form = page.getByTestId('route-HomeAddress');
  await expect(form.getByLabel('Street')).not.toHaveValue('');
  await form.getByLabel('Street').fill('12 Elm St');
  await form.getByLabel('Apartment · Unit · Suite (Optional)').fill('Unit 3');
  await form.getByLabel('City').click();
  await expect(page.getByTestId('richTextSuggestions')).toHaveCount(0);
  await form.getByLabel('City').fill('Austin');
  await form.getByLabel('ZIP code').fill('78701');

  // Past the app's 15-second limit: the app gives up and reads the address back before the backend saves it.
  await injectFault(request, { operation: SAVE, delayMs: 16_000, times: 1 });
  const update = form.getByTestId('updateHomeAddressBtn');
  await update.click();
  const unconfirmed = page.getByTestId('homeAddrVerifyError');
  await expect(unconfirmed).toHaveText(
    "We couldn't confirm that your address was saved. Try again and we'll check before it's sent again.",
    { timeout: 30_000 },
  );
  await expect(form.getByLabel('Street')).toHaveValue('12 Elm St');
  await expectAccessible(page, 'the home address form with its save unconfirmed');

  // Each press reads the address again first; none sends it again while the backend may still save it. Pressed
  // until a read finds it, which it does once the backend has carried the late save out.
  const saved = toast(page, 'Your Home and Mailing address has been updated');
  await expect(async () => {
    if ((await form.count()) > 0 && (await saved.count()) === 0) {
      await update.click({ timeout: 5_000 });
    }
    await expect(saved).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 45_000 });
  await expect(homeRow).toContainText('12 Elm St, Unit 3', { timeout: 15_000 });
  expect(await callsOf(request, SAVE)).toHaveLength(1);
  await expectAccessible(page, 'the addresses once the late save is found');
});
