// The home screen's invitations for members without products, against the local backend's intent members
// (sandbox/README.md, "Product intent and goal selection"): the product intent card and where it leads, the goal
// selection of the experiment's first arm, the header's refer-a-friend button, and a home screen that stays whole
// when the content service is down.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, setFlags, signIn, test } from './fixtures';

const HOME_FLAG = 'cx-3247-enable-mpa-dashboard';
const UPDATED_LAYOUT_FLAG = 'cx-3887-updated-mpa-dashboard';
/**
 * Takes three values in these tests: "control", "variation 1" for the goal selection and
 * "variation 2" for the credit builder arm.
 */
const VARIANT_FLAG = 'cx-4182-goal-selection-variant';
const CMS_PATH = '/cms/spaces/local-space/environments/local/entries';

const SCC_CARD_TITLE = 'Your secured card is one step away';
const CBA_CARD_TITLE = 'Start building credit today';
const GOAL_HEADING = "What's your goal with Tovana?";

const intentCard = (page: Page) => page.getByTestId('productIntentCard');
const goalSelection = (page: Page) => page.getByTestId('noProductGoalSelection');

/**
 * Flags and faults are set before this is called, so that they already hold when the home screen
 * first loads. It returns when the route shows, which does not yet mean that the content has
 * arrived.
 */
async function openHome(page: Page, email: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 15_000 });
}

/** The header's refer-a-friend button shows once the content has answered, so a missing card is not a slow one. */
async function waitForContent(page: Page) {
  await expect(page.getByRole('button', { name: 'Get $20' })).toBeVisible({ timeout: 15_000 });
}

test.describe('the product intent card', () => {
  test('a member who came for the secured card is invited to it, even in control, and it opens its landing', async ({
    page,
    pageErrors,
    request,
  }) => {
    // "control" shows that this card does not depend on the experiment: the member's intent alone
    // is enough to bring it.
    await setFlags(request, { [HOME_FLAG]: true, [VARIANT_FLAG]: 'control' });
    await openHome(page, 'intent.scc@demo.test');

    const card = intentCard(page);
    // The card needs the content service's answer as well as the route, hence a longer timeout of
    // its own.
    await expect(card.getByRole('heading', { name: SCC_CARD_TITLE })).toBeVisible({ timeout: 15_000 });
    await expect(card.getByText('No credit check to apply')).toBeVisible();
    await expect(card.getByText('No annual fee')).toBeVisible();
    await expectAccessible(page, 'the home screen with the secured card intent card');

    await card.getByRole('button', { name: 'See my card' }).click();
    await expect(page.getByTestId('SCCProductLanding-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'The secured Tovana Visa® Credit Card' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a member with a closed credit builder account is not invited, whatever their intent', async ({
    page,
    request,
  }) => {
    // The same flags as in the test above, which does draw the card, so what keeps it away here is
    // the member's closed account.
    await setFlags(request, { [HOME_FLAG]: true, [VARIANT_FLAG]: 'control' });
    await openHome(page, 'intent.scc.closed.cba@demo.test');
    // A count of 0 passes at once on a screen that is still loading, so the content has to be
    // there before the card is counted.
    await waitForContent(page);
    await expect(intentCard(page)).toHaveCount(0);
  });

  test('in the credit builder arm a member who named no product is invited to the credit builder account', async ({
    page,
    request,
  }) => {
    await setFlags(request, { [HOME_FLAG]: true, [VARIANT_FLAG]: 'variation 2', [UPDATED_LAYOUT_FLAG]: true });
    await openHome(page, 'new.member@demo.test');

    await expect(intentCard(page).getByRole('heading', { name: CBA_CARD_TITLE })).toBeVisible({ timeout: 15_000 });
    // Checked after the card has shown, so the screen has already decided between the two
    // invitations.
    await expect(goalSelection(page)).toHaveCount(0);
    await intentCard(page).getByRole('button', { name: 'Get started' }).click();
    // `exact` is needed because a plain name would also match a longer heading that contains these
    // words.
    await expect(page.getByRole('heading', { name: 'Credit Builder Account', exact: true })).toBeVisible({
      timeout: 15_000,
    });
  });
});

test.describe('the goal selection', () => {
  test.beforeEach(async ({ request }) => {
    // Sets the arm for the whole group. The tests differ in the member they sign in, and that
    // decides between the goals and the intent card.
    await setFlags(request, { [HOME_FLAG]: true, [UPDATED_LAYOUT_FLAG]: true, [VARIANT_FLAG]: 'variation 1' });
  });

  test('offers its three goals to a member with a past account but no active product', async ({ page, pageErrors }) => {
    await openHome(page, 'closed.cba.no.intent@demo.test');

    const goals = goalSelection(page);
    await expect(goals.getByRole('heading', { name: GOAL_HEADING })).toBeVisible({ timeout: 15_000 });
    // With a list, `toHaveText` checks the number of buttons, their order and the whole text of
    // each. A fourth goal or two goals swapped would fail.
    await expect(goals.getByRole('button')).toHaveText([
      'Open a secured credit card',
      'Build my credit score',
      'Get a cash advance',
    ]);
    await expect(intentCard(page)).toHaveCount(0);
    await expectAccessible(page, 'the updated home screen with the goal selection');

    await goals.getByRole('button', { name: 'Open a secured credit card' }).click();
    await expect(page.getByRole('heading', { name: 'The secured Tovana Visa® Credit Card' })).toBeVisible({
      timeout: 15_000,
    });
    expect(pageErrors).toEqual([]);
  });

  // The arm is still "variation 1": an intent for the credit builder account takes precedence over
  // the goal selection.
  test('a member who came for the credit builder account gets its intent card instead', async ({ page }) => {
    await openHome(page, 'intent.cba@demo.test');
    await expect(intentCard(page).getByRole('heading', { name: CBA_CARD_TITLE })).toBeVisible({ timeout: 15_000 });
    await expect(goalSelection(page)).toHaveCount(0);
  });

  test('a member who came for rent and bills counts as naming no product', async ({ page }) => {
    await openHome(page, 'intent.rent@demo.test');
    await expect(goalSelection(page).getByRole('heading', { name: GOAL_HEADING })).toBeVisible({ timeout: 15_000 });
    // The goal selection being drawn does not prove that the content has answered, so that is
    // awaited before the card is counted as missing.
    await waitForContent(page);
    await expect(intentCard(page)).toHaveCount(0);
  });
});

test('with the content service down the home screen stays whole, without the intent card or the refer-a-friend button', async ({
  page,
  request,
}) => {
  // Flags and member are those of the first test, where the card does show. The fault is the one
  // difference.
  await setFlags(request, { [HOME_FLAG]: true, [VARIANT_FLAG]: 'control' });
  // Has to be set before the page opens. The high `times` makes it outlast repeated requests; a
  // fault used up early would let a later request through and the card could still appear.
  await injectFault(request, { path: CMS_PATH, status: 503, times: 40 });
  await openHome(page, 'intent.scc@demo.test');

  // The parts that must survive are awaited first, so the counts of 0 below are not taken on an
  // empty page. `waitForContent` is no use here, because the button it waits for is one of the
  // things that must be missing.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByTestId('ProfileIconTestId')).toBeVisible();
  await expect(intentCard(page)).toHaveCount(0);
  await expect(page.getByTestId('RafGet20TestId')).toHaveCount(0);
  await expectAccessible(page, 'the home screen without its content');
});
