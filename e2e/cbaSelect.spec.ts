// The credit builder plan select inside sign-up against the local backend's `cbaselect.*` members
// (sandbox/README.md, "Credit builder onboarding"): a plan picked on the slider, the e-sign consent asked for only
// when none is on record, the default military status, then the dashboard; a member who may not apply led on;
// no plans offered; and a product save the backend refuses.
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';

const NATIVE_ONBOARDING_FLAG = 'cba-3478-cba-native-onboarding';
// The sign-up plan select's own uuids of the $48 and $99 plans.
const PLAN_48_UUID = '4e0f5a00-0048-4f00-8000-000000000002';
const PLAN_99_UUID = '4e0f5a00-0099-4f00-8000-000000000003';

/** The plan select's saves in the order they reached the backend. */
async function planSelectSaves(request: APIRequestContext): Promise<string[]> {
  const saves = new Set(['SetSelectedProductMutation', 'SetESignConsentMutation', 'SetMilitaryStatusMutation']);
  return (await callsOf(request)).map((call) => call.operation).filter((operation) => saves.has(operation));
}

/**
 * Opens the plan select as sign-up does: the state "cba-select" is the root stack's `OnboardingNavigator` on its
 * `CbaSelect` route. The app follows no address to it, so the signed-in dashboard's own navigation object, which
 * React keeps on the screen's fiber in the page, is asked to go there.
 */
async function openPlanSelect(page: Page, request: APIRequestContext, email: string) {
  await setFlags(request, { [NATIVE_ONBOARDING_FLAG]: true });
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-Dashboard')).toBeVisible({ timeout: 15_000 });
  const navigated = await page.evaluate(() => {
    type Navigate = (name: string, params?: object) => void;
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: Navigate } } };
    const screen = document.querySelector('[data-testid="route-Dashboard"]');
    const fiberKey = screen && Object.keys(screen).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((screen as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        navigate('OnboardingNavigator', { screen: 'CbaSelect' });
        return true;
      }
    }
    return false;
  });
  expect(navigated, 'the dashboard route has a navigation object to open the plan select with').toBe(true);
  await expect(page.getByTestId('route-CbaSelect')).toBeVisible();
}

/** Waits for the plans, with the given monthly amount chosen. */
async function expectPlans(page: Page, monthly: string) {
  await expect(page.getByRole('heading', { name: 'Choose a Credit Builder Account' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('productSelectionSubheadLineTxt')).toHaveText(
    `Each month, I'll contribute: ${monthly}`,
  );
}

const nextButton = (page: Page) => page.getByTestId('applyBtn');
// The dashboard opens over the plan select, so the one the member came from may still be in the page, hidden.
const dashboard = (page: Page) => page.getByTestId('route-Dashboard').filter({ visible: true });

/** The plan select has handed over to the dashboard. */
async function expectDashboard(page: Page, where: string) {
  await expect(dashboard(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('route-CbaSelect')).toBeHidden();
  await expectAccessible(page, where);
}
const consentModal = (page: Page) => page.getByRole('dialog', { name: 'E-sign Consent' });

test.describe('the sign-up plan select', () => {
  // The member app is a phone app; the page is looked at as a phone shows it.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a member with e-sign consent on record picks a plan on the slider and goes on to the dashboard', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openPlanSelect(page, request, 'cbaselect.eligible@demo.test');
    await expectPlans(page, '$48');
    await expect(page.getByTestId('onboarding-progress-bar')).toContainText('Step 7 of 11');
    await expectAccessible(page, 'the plan select');

    await page.getByRole('button', { name: '$99', exact: true }).click();
    await expectPlans(page, '$99');
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', '$99');
    await expectAccessible(page, 'the plan select with the $99 plan');

    await nextButton(page).click();
    await expectDashboard(page, 'the dashboard after the plan select');
    // A consent on record is sent again without asking, and the modal never opened.
    await expect(consentModal(page)).toHaveCount(0);
    expect(await planSelectSaves(request)).toEqual([
      'SetSelectedProductMutation',
      'SetESignConsentMutation',
      'SetMilitaryStatusMutation',
    ]);
    const [product] = await callsOf(request, 'SetSelectedProductMutation');
    expect(product.variables).toEqual({ input: PLAN_99_UUID });
    const [consent] = await callsOf(request, 'SetESignConsentMutation');
    expect(consent.variables).toEqual({ input: true });
    const [military] = await callsOf(request, 'SetMilitaryStatusMutation');
    expect(military.variables).toEqual({
      input: { militaryStatus: 'unknown', militaryRank: '', coName: '', coEmail: '', coAddress: '' },
    });
    expect(pageErrors).toEqual([]);
  });

  test('a member without e-sign consent is asked for it after "Next"; declining stays, accepting goes on', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openPlanSelect(page, request, 'cbaselect.eSignNeeded@demo.test');
    await expectPlans(page, '$48');
    await expectAccessible(page, 'the plan select');

    await nextButton(page).click();
    await expect(consentModal(page)).toBeVisible();
    await expect(consentModal(page).getByRole('heading', { name: 'E-sign Consent' })).toBeVisible();
    await expectAccessible(page, 'the e-sign consent');
    // The product is saved; the consent waits for the member.
    expect(await planSelectSaves(request)).toEqual(['SetSelectedProductMutation']);

    await page.getByTestId('eSignCloseBtn').click();
    await expect(consentModal(page)).toHaveCount(0);
    await expect(page.getByTestId('route-CbaSelect')).toBeVisible();
    expect(await planSelectSaves(request)).toEqual(['SetSelectedProductMutation']);

    // "Next" starts over, and this time the consent is accepted.
    await nextButton(page).click();
    await expect(consentModal(page)).toBeVisible();
    await page.getByTestId('eSignAcceptBtn').click();
    await expectDashboard(page, 'the dashboard after the consent');
    expect(await planSelectSaves(request)).toEqual([
      'SetSelectedProductMutation',
      'SetSelectedProductMutation',
      'SetESignConsentMutation',
      'SetMilitaryStatusMutation',
    ]);
    const products = await callsOf(request, 'SetSelectedProductMutation');
    expect(products.map((call) => call.variables.input)).toEqual([PLAN_48_UUID, PLAN_48_UUID]);
    expect(pageErrors).toEqual([]);
  });

  const DENIALS = [
    ['living in a state without the loan', 'cbaselect.ineligibleState@demo.test', 'route-OnboardingError'],
    ['owing the identity questions', 'cbaselect.kycRequired@demo.test', 'route-KBAQuestions'],
    ['with an address not verified', 'cbaselect.unverifiedAddress@demo.test', 'route-OnboardingError'],
    // The address step, never the sign-up form: its "Next" would create a second account.
    ['with no state on record', 'cbaselect.stateNotSet@demo.test', 'route-AddressSubmit'],
  ] as const;

  for (const [who, email, screen] of DENIALS) {
    test(`a member ${who} is led on from "Next" and nothing is saved`, async ({ page, request, pageErrors }) => {
      await openPlanSelect(page, request, email);
      await expectPlans(page, '$48');
      await expectAccessible(page, 'the plan select');

      await nextButton(page).click();
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('route-CbaSelect')).toBeHidden();
      await expect(page.getByTestId('route-Signup')).toHaveCount(0);
      if (screen === 'route-OnboardingError') {
        await expect(page.getByText('We need a bit more information')).toBeVisible();
      }
      await expectAccessible(page, `the screen for a member ${who}`);
      expect(await planSelectSaves(request)).toEqual([]);
      if (screen === 'route-OnboardingError') {
        // Signed in, the member always has the dashboard to go back to.
        await page.getByTestId('route-OnboardingError').getByRole('button', { name: 'Go to my dashboard' }).click();
        await expectDashboard(page, `the dashboard for a member ${who}`);
      }
      expect(pageErrors).toEqual([]);
    });
  }

  test('with no plans offered the member lands on the onboarding error, never on an empty slider', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openPlanSelect(page, request, 'cbaselect.noProducts@demo.test');
    await expect(page.getByTestId('route-OnboardingError')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('We need a bit more information')).toBeVisible();
    await expect(page.getByTestId('applyBtn')).toHaveCount(0);
    await expectAccessible(page, 'the onboarding error without plans');
    expect(await planSelectSaves(request)).toEqual([]);
    await page.getByTestId('route-OnboardingError').getByRole('button', { name: 'Go to my dashboard' }).click();
    await expectDashboard(page, 'the dashboard after the onboarding error without plans');
    expect(pageErrors).toEqual([]);
  });

  test('a product save that fails shows the error pill; the next "Next" hides it and goes on', async ({
    page,
    request,
  }) => {
    await openPlanSelect(page, request, 'cbaselect.eligible@demo.test');
    await expectPlans(page, '$48');
    await injectFault(request, { operation: 'SetSelectedProductMutation', status: 503 });

    await nextButton(page).click();
    const pill = page.getByTestId('cbaSelectErrorPill');
    await expect(pill).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('route-CbaSelect')).toBeVisible();
    await expectAccessible(page, 'the plan select with the error pill');
    // The refused save reached the backend and nothing followed it.
    expect(await planSelectSaves(request)).toEqual(['SetSelectedProductMutation']);

    await nextButton(page).click();
    await expect(pill).toHaveCount(0);
    await expectDashboard(page, 'the dashboard after a second try');
    expect(await planSelectSaves(request)).toEqual([
      'SetSelectedProductMutation',
      'SetSelectedProductMutation',
      'SetESignConsentMutation',
      'SetMilitaryStatusMutation',
    ]);
  });
  test('a double click on "Next" while the product is being saved sends it once', async ({ page, request }) => {
    await openPlanSelect(page, request, 'cbaselect.eligible@demo.test');
    await expectPlans(page, '$48');
    await injectFault(request, { operation: 'SetSelectedProductMutation', delayMs: 2_000 });

    await nextButton(page).dblclick();
    await expect(nextButton(page)).toBeDisabled();
    await expectDashboard(page, 'the dashboard after a double click');
    expect(await planSelectSaves(request)).toEqual([
      'SetSelectedProductMutation',
      'SetESignConsentMutation',
      'SetMilitaryStatusMutation',
    ]);
  });
});
