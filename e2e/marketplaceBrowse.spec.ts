// Browsing the marketplace against the local backend's marketplace members (sandbox/README.md, "Marketplace
// members"): the dashboard card's hero tiles, the marketplace screen's timed carousel and its list variant, a
// category opened by a link that features an offer, the red dot going out under both of its variants, and the
// survey tile leading to the partner's quiz.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, injectFault, openLinkSignedIn, setFlags, test } from './fixtures';
import {
  continueToPartner,
  dashboardHero,
  dashboardHeroesShown,
  expectCategory,
  expectMarketplace,
  expectPartnerPage,
  EARNED_WAGE_ACCESS_FLAG,
  HERO_VARIANT_FLAG,
  HEROES_IN_ORDER,
  leavingNotice,
  marketplaceCard,
  mkpMember,
  MONEYLION_EXPERIMENT_FLAG,
  newOffersTag,
  OFFER,
  offerCardsShown,
  openDashboard,
  openMarketplaceFromCard,
  pageOpenedBy,
  RED_DOT_FLAG,
} from './marketplaceSteps';

const HEROES = mkpMember('heroes');

test.describe('the dashboard card shows the member’s heroes, best first', () => {
  const cases: { state: Parameters<typeof mkpMember>[0]; tiles: string[]; texts: [string, string][] }[] = [
    {
      state: 'heroes',
      tiles: HEROES_IN_ORDER,
      texts: [
        [OFFER.autopay, 'Lower the cost of your auto loans'],
        [OFFER.autoCreditExpress, 'Get car financing with good or bad credit'],
        [OFFER.chaiz, 'Protection from unexpected auto bills'],
      ],
    },
    // Nothing scored: the survey stands in.
    { state: 'none', tiles: [OFFER.survey], texts: [[OFFER.survey, "Let's talk about your financial goals"]] },
    // The secured card is scored first, but the member may not open one: its tile draws nothing.
    {
      state: 'atpFailed',
      tiles: [OFFER.chaiz, OFFER.swagbucks],
      texts: [[OFFER.swagbucks, 'Earn Money. Save Money.']],
    },
    {
      state: 'rbSubscriber',
      tiles: [OFFER.rentBills, OFFER.chaiz],
      texts: [[OFFER.rentBills, 'Turn your monthly bills into credit.']],
    },
  ];
  for (const { state, tiles, texts } of cases) {
    test(`mkp.${state}`, async ({ page, pageErrors }) => {
      await openDashboard(page, mkpMember(state));
      const card = marketplaceCard(page);
      await expect(dashboardHero(card, tiles[0])).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => dashboardHeroesShown(card)).toEqual(tiles);
      for (const [offerName, text] of texts) {
        await expect(dashboardHero(card, offerName).getByTestId('marketplaceDashboardHeroTxt')).toHaveText(text);
      }
      if (state === 'rbSubscriber') {
        // The button follows the member's rent-and-bills status once it is known.
        await expect(dashboardHero(card, OFFER.rentBills).getByRole('button')).toHaveText('Manage account');
      }
      // No flag is set: no red dot.
      await expect(newOffersTag(page)).toHaveCount(0);
      await expectAccessible(page, `the dashboard card of mkp.${state}`, { timeout: 15_000 });
      expect(pageErrors).toEqual([]);
    });
  }
});

const heroBar = (page: Page, position: number) => page.getByTestId(`heroProgressPanel-${position}`);
/** How far a bar has filled, in percent. */
const filled = (page: Page, position: number) =>
  page.getByTestId(`heroProgressFill-${position}`).evaluate((fill) => parseFloat((fill as HTMLElement).style.width));
// The carousel's tiles of mkp.heroes's three heroes, in their order.
const TAB_HEROES = ['autoRefinanceHero', 'autoCreditExpresseHero', 'chaizHero'];
const slide = (page: Page, position: number) => page.getByTestId(TAB_HEROES[position]);
/**
 * A bar's fill once the page's time has moved on a little more. The page draws between the clock's runs: a
 * carousel that started again inside one run starts reading its time only in the next.
 */
async function fillAfter(page: Page, position: number, ms: number) {
  await page.clock.runFor(ms);
  return filled(page, position);
}

test('the marketplace plays the heroes under their bars, and a tap on a bar holds that hero', async ({
  page,
  pageErrors,
}) => {
  // The heroes move only for a member who has not asked for less motion.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.clock.install();
  await openDashboard(page, HEROES);
  await openMarketplaceFromCard(page);
  await expect(page.getByRole('heading', { name: 'Browse offers' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Show offer \d of 3$/ })).toHaveCount(3);
  await expectAccessible(page, 'the marketplace');

  // From here on the page's time moves only as the test says; a moment of it lets the playing hero's bar fill.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  let playing = -1;
  await expect
    .poll(async () => {
      const fills = await Promise.all([0, 1, 2].map((position) => fillAfter(page, position, 50)));
      playing = fills.findIndex((fill) => fill > 0);
      return fills.filter((fill) => fill > 0).length;
    })
    .toBe(1);
  const next = (playing + 1) % 3;
  const other = (playing + 2) % 3;
  await expect(slide(page, playing)).toBeInViewport({ ratio: 0.9 });

  // A hero stays ten seconds, its bar filling, and the next one follows.
  await page.clock.runFor(10_000);
  await expect(slide(page, next)).toBeInViewport({ ratio: 0.9 });
  expect(await filled(page, playing)).toBe(0);

  // While the pointer is on the heroes, the one shown stays; once it has left they go on from where they were.
  await slide(page, next).hover();
  await page.clock.runFor(15_000);
  await expect(slide(page, next)).toBeInViewport({ ratio: 0.9 });
  await page.mouse.move(0, 0);
  await page.clock.runFor(10_500);
  await expect(slide(page, other)).toBeInViewport({ ratio: 0.9 });
  await heroBar(page, next).click();
  await expect(slide(page, next)).toBeInViewport({ ratio: 0.9 });
  await page.mouse.move(0, 0);

  // A tap on another hero's bar shows it and holds still for 21 s: its bar stays empty, its track full.
  await heroBar(page, other).click();
  await page.mouse.move(0, 0);
  await expect(slide(page, other)).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId(`heroProgressTrack-${other}`)).toHaveCSS('opacity', '1');
  await page.clock.runFor(20_000);
  await expect(slide(page, other)).toBeInViewport({ ratio: 0.9 });
  expect(await filled(page, other)).toBe(0);
  // A tap on the bar of the hero shown changes nothing.
  await heroBar(page, other).click();
  await page.mouse.move(0, 0);
  await page.clock.runFor(1_500);
  await expect.poll(() => fillAfter(page, other, 100)).toBeGreaterThan(0);
  await expect(page.getByTestId(`heroProgressTrack-${other}`)).toHaveCSS('opacity', '0.2');
  // Then it plays from its start and the carousel goes on.
  await page.clock.runFor(10_000);
  await expect(slide(page, (other + 1) % 3)).toBeInViewport({ ratio: 0.9 });

  await page.clock.resume();
  await expectAccessible(page, 'the marketplace after the hold');
  expect(pageErrors).toEqual([]);
});

test('under its flag the marketplace lists the heroes as the dashboard’s tiles, Chaiz opening its dashboard page', async ({
  page,
  request,
  pageErrors,
}) => {
  await setFlags(request, { [HERO_VARIANT_FLAG]: 'Dashboard_heroes' });
  await openDashboard(page, HEROES);
  await openMarketplaceFromCard(page);

  const list = page.getByTestId('marketplaceHeroOffersList');
  await expect(list.getByRole('heading', { name: 'Your top offers' })).toBeVisible();
  await expect.poll(() => dashboardHeroesShown(list)).toEqual(HEROES_IN_ORDER);
  await expect(page.getByTestId('marketplaceHeroOffers')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Show offer/ })).toHaveCount(0);
  await expectAccessible(page, 'the marketplace with its list of heroes');

  await dashboardHero(list, OFFER.chaiz).getByRole('button', { name: 'Get started' }).click();
  await expect(leavingNotice(page).getByText('You are leaving Tovana')).toBeVisible();
  await expectAccessible(page, 'the leaving notice over the list');
  const partner = await continueToPartner(page);
  await expectPartnerPage(partner, '/partners/chaiz', {
    fpr: 'local',
    utm_source: 'tovana',
    utm_medium: 'app',
    utm_campaign: 'partneroffers_chaiz',
    utm_content: 'dashboard',
  });
  await expectAccessible(partner, 'the Chaiz page');
  expect(pageErrors).toEqual([]);
});

test('a link to a category that features an offer shows that offer first, above the marketplace', async ({
  page,
  pageErrors,
}) => {
  await openLinkSignedIn(page, '/auth/marketplace-savings-category/springfour-offer', HEROES);
  await expectCategory(page, 'SavingsCategory', 'Savings');
  const savings = page.getByTestId('route-SavingsCategory');
  // Chaiz is a hero and would lead; the featured offer comes first, under its banner.
  await expect.poll(() => offerCardsShown(savings)).toEqual([OFFER.springFour, OFFER.chaiz]);
  const featured = savings.getByTestId(`${OFFER.springFour}-wrapper`);
  await expect(featured.getByRole('img', { name: 'Featured offer banner' })).toBeVisible();
  await expect(savings.getByTestId(`${OFFER.chaiz}-wrapper`).getByRole('img', { name: /banner/ })).toHaveCount(0);
  // The tiles offer every other category.
  const tiles = savings.getByTestId('CategoryTiles');
  await expect(tiles.getByRole('button')).toHaveCount(7);
  await expect(tiles.getByTestId('savingsCategoryTileBtn')).toHaveCount(0);
  await expectAccessible(page, 'the savings category with SpringFour featured');

  // SpringFour's page opens at once, with its campaign.
  const partner = await pageOpenedBy(page, () => page.getByTestId('localSavingsButton').click());
  await expectPartnerPage(partner, '/partners/spring-four/lpg/click-through/find-local-savings/', {
    // The app's own campaign parameters, as the web build names itself.
    utm_source: 'tovanalender_web_app',
    utm_medium: 'app',
    utm_campaign: 'partneroffers_springfour',
  });
  await expect(page.getByTestId('marketplace-leaving-tovana-modal')).toHaveCount(0);
  await expectAccessible(partner, 'the SpringFour page');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expectMarketplace(page);
  await expectAccessible(page, 'the marketplace under the category');
  expect(pageErrors).toEqual([]);
});

test('a category lists the heroes first, then the new offers, then the rest by score', async ({
  page,
  request,
  pageErrors,
}) => {
  // Both personal loans and earned wage access let through: mkp.allOffers's heroes are the credit builder
  // account (9), QuinStreet (8) and MoneyLion (7); earned wage access (6) is new, Auto Credit Express (4) seen.
  await setFlags(request, { [MONEYLION_EXPERIMENT_FLAG]: 'C', [EARNED_WAGE_ACCESS_FLAG]: true });
  await openLinkSignedIn(page, '/auth/marketplace-loans-category', mkpMember('allOffers'));
  await expectCategory(page, 'LoansCategory', 'Borrow Money');
  const loans = page.getByTestId('route-LoansCategory');
  await expect
    .poll(() => offerCardsShown(loans))
    .toEqual(['quinstreet-offer', 'moneylion-personal-loans-offer', 'engine-ewa-nio-offer', OFFER.autoCreditExpress]);
  await expect(loans.getByTestId('personalLoansButton')).toBeVisible();
  await expectAccessible(page, 'the loans category with every loan offer', { timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

test.describe('the red dot', () => {
  test('"page-offer-only": seeing the marketplace puts it out', async ({ page, request, pageErrors }) => {
    await setFlags(request, { [RED_DOT_FLAG]: 'page-offer-only' });
    await openDashboard(page, HEROES);
    await expect(newOffersTag(page)).toHaveText('New offers', { timeout: 15_000 });
    await expectAccessible(page, 'the dashboard card with new offers');

    await openMarketplaceFromCard(page);
    await expect
      .poll(async () => (await callsOf(request, 'UpdateOfferStatusMutation')).map(({ variables }) => variables))
      .toEqual([
        { input: { externalId: 'ext-33ab8858851b8ccd43e3209f', offerName: OFFER.marketplaceTab, status: 'active' } },
      ]);
    await expectAccessible(page, 'the marketplace seen under "page-offer-only"');

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(marketplaceCard(page)).toBeVisible();
    await expect(newOffersTag(page)).toHaveCount(0);
    await expectAccessible(page, 'the dashboard card once the marketplace was seen');
    // Under this variant the tiles mark nothing.
    expect(await callsOf(request, 'UpdateOfferStatusMutation')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('"all-offers": the hero tiles, once shown, put it out', async ({ page, request, pageErrors }) => {
    await setFlags(request, { [RED_DOT_FLAG]: 'all-offers' });
    // The backend takes its time over the first changes, so the dot is seen before it goes out.
    await injectFault(request, { operation: 'UpdateOfferStatusMutation', delayMs: 4_000, times: 3 });
    await openDashboard(page, HEROES);
    await expect(newOffersTag(page)).toHaveText('New offers', { timeout: 15_000 });
    // The tiles mark their offers seen as soon as they are laid out; the answers bring the dot down.
    await expect
      .poll(async () => new Set((await callsOf<OfferStatusCall>(request, 'UpdateOfferStatusMutation')).map(offerOf)))
      .toEqual(new Set(HEROES_IN_ORDER));
    await expect(newOffersTag(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('marketplaceCardButton')).toHaveAccessibleName('Offers for you');
    for (const call of await callsOf<OfferStatusCall>(request, 'UpdateOfferStatusMutation')) {
      expect(call.variables.input).toMatchObject({ externalId: 'ext-33ab8858851b8ccd43e3209f', status: 'active' });
    }
    await expectAccessible(page, 'the dashboard card once its heroes were seen');
    expect(pageErrors).toEqual([]);
  });
});

type OfferStatusCall = { input: { externalId: string; offerName: string; status: string } };
const offerOf = ({ variables }: { variables: OfferStatusCall }) => variables.input.offerName;

test('with nothing scored, the survey tile opens the partner’s quiz tagged with the member', async ({
  page,
  pageErrors,
}) => {
  await openDashboard(page, mkpMember('none'));
  const survey = dashboardHero(marketplaceCard(page), OFFER.survey);
  await survey.getByRole('button', { name: 'Take the survey' }).click();

  await expect(page.getByTestId('route-SurveyWidget')).toBeVisible({ timeout: 15_000 });
  const frame = page.getByTestId('SmartpathWebview').locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    'http://127.0.0.1:4000/partners/survey/tools/tovana-credit-quiz?organization=tovana&external_identifier=2152',
  );
  const quiz = frame.contentFrame();
  await expect(quiz.getByRole('heading', { name: 'Your credit quiz' })).toBeVisible();
  await expect(quiz.getByRole('list', { name: 'Query parameters' })).toContainText('external_identifier = 2152');
  await expectAccessible(page, 'the survey quiz');

  // The quiz was opened above the marketplace, which "Exit" leads back to.
  await page.getByRole('button', { name: 'Exit' }).click();
  await expectMarketplace(page);
  await expect(page.getByTestId('SurveyHero')).toBeVisible();
  await expect(page.getByTestId('CategoryTiles')).toHaveCount(0);
  await expectAccessible(page, 'the marketplace after the quiz');
  expect(pageErrors).toEqual([]);
});
