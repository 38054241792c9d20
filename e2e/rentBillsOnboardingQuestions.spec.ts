// Rent-and-bills onboarding's questions against the local backend, for the newcomer from the Rent + Bills landing:
// a renter who pays by Zelle reads the rent wording, links a bank on the Link page, adds another account and goes
// on to the web app in the onboarding frame; a home owner is asked for their bills; rent paid in cash is refused.
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  answer,
  BANK_TITLES,
  bankRow,
  expectBankScreen,
  itemsCreated,
  LINK_BANK,
  linkDemoBank,
  openOnboardingStart,
  route,
  useRoad,
} from './rentBillsOnboardingSteps';
import { NEWCOMER } from './rentBillsSteps';

test.describe('the rent-and-bills onboarding questions', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a renter paying by Zelle links a bank, adds another and goes on to the web app', async ({
    page,
    request,
    pageErrors,
  }) => {
    await useRoad(request, 'standard');
    await openOnboardingStart(page, NEWCOMER);
    await expect(page.getByRole('heading', { name: 'Do you pay rent?' })).toBeVisible();
    // Each answer is a row that answers at one press, drawn with the app's chevron: no checkbox to tick.
    const answers = page.locator('[data-testid^="list-option--"]');
    expect(await answers.count()).toBeGreaterThan(1);
    for (const row of await answers.all()) {
      await expect(row).toHaveRole('button');
      await expect(row.locator('img')).toHaveCount(1);
    }
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expectAccessible(page, 'the question "Do you pay rent?"');

    await answer(page, 'Yes, I pay my landlord or rental company', 'RBRentPaymentQuestion');
    await expect(page.getByRole('heading', { name: 'How do you usually pay rent?' })).toBeVisible();
    await expectAccessible(page, 'the question "How do you usually pay rent?"');

    await answer(page, 'Zelle', 'ConnectBank');
    const connect = route(page, 'ConnectBank');
    await expect(connect.getByRole('heading', { name: "Great! Let's get you credit for paying rent." })).toBeVisible();
    await expect(connect.getByTestId('rbPreBankConnectRentSubtitle')).toHaveText(
      "Securely connect the bank account linked to your Zelle, and we'll automatically report your rent payments to the credit bureaus.",
    );
    await expectAccessible(page, 'the connect-bank screen for rent');

    await connect.getByRole('button', { name: 'Connect my account' }).click();
    await linkDemoBank(page);
    await expectBankScreen(page, 'RBBankConnected', BANK_TITLES.connected, 'the bank connected');
    await expect(bankRow(page, LINK_BANK.name)).toContainText(`*${LINK_BANK.lastFour}`);
    await expect(bankRow(page, LINK_BANK.name)).toContainText('Connected');
    expect(await itemsCreated(request)).toHaveLength(1);

    await route(page, 'RBBankConnected').getByRole('button', { name: 'Add another account' }).click();
    await linkDemoBank(page);
    await expectBankScreen(page, 'RBBankConnected', BANK_TITLES.connected, 'the bank connected, twice');
    await expect(bankRow(page, LINK_BANK.name)).toHaveCount(2);
    expect(await itemsCreated(request)).toHaveLength(2);

    await route(page, 'RBBankConnected').getByRole('button', { name: 'Continue', exact: true }).click();
    const frame = page.getByTestId('route-OnboardingFrameIn').locator('iframe');
    await expect(frame).toBeVisible({ timeout: 15_000 });
    // The web app is told the member's answers, so it does not ask them again.
    // The frame signs the member in on the web site, which then opens the web app's address.
    const signIn = new URL((await frame.getAttribute('src')) ?? '');
    expect(signIn.pathname).toBe('/web/cross_app_auth');
    const address = new URL(signIn.searchParams.get('redirect_location') ?? '');
    expect(address.pathname).toBe('/rb-app/');
    expect(address.searchParams.get('skipQualification')).toBe('true');
    expect(address.searchParams.get('renter')).toBe('true');
    await expect(
      page
        .frameLocator('[data-testid="route-OnboardingFrameIn"] iframe')
        .getByText(/signed in to the rent-and-bills web app/),
    ).toBeVisible();
    await expectAccessible(page, 'the web app in the onboarding frame');
    expect(pageErrors).toEqual([]);
  });

  const BILLS_ROADS = [
    {
      who: 'a home owner',
      answers: [['No, I own my home', 'ConnectBank']],
      title: 'Great! Let\u2019s get you credit for paying your bills.',
      block: 'rbPreBankConnectBills',
    },
    {
      who: 'a renter paying in cash',
      answers: [
        ['Yes, I pay my roommate', 'RBRentPaymentQuestion'],
        ['Cash', 'ConnectBank'],
      ],
      title: "We can't report cash payments, but you can get credit for your bills.",
      block: 'rbPreBankConnectRentDisqualified',
    },
  ] as const;

  for (const { who, answers, title, block } of BILLS_ROADS) {
    test(`${who} is asked to connect the bank their bills are paid from`, async ({ page, request, pageErrors }) => {
      await useRoad(request, 'standard');
      await openOnboardingStart(page, NEWCOMER);
      for (const [option, next] of answers) {
        await answer(page, option, next);
        await expectAccessible(page, `the screen after "${option}"`);
      }
      const connect = route(page, 'ConnectBank');
      await expect(connect.getByTestId(block).getByRole('heading', { name: title })).toBeVisible();
      // The bills that can be reported, and no rent among them.
      await expect(connect.getByTestId(/^rbPreBankConnectObligation[A-Z][a-z]+Label$/)).toHaveText([
        'Cell',
        'Natural gas',
        'Electricity',
        'Water',
      ]);
      await expect(connect.getByRole('button', { name: 'Connect my account' })).toBeEnabled();
      expect(pageErrors).toEqual([]);
    });
  }
});
