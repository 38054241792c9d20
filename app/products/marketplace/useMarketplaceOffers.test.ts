/*
 * Checks the pure steps that turn eligible offers into the marketplace's state, without rendering
 * a provider or hook. In that state the steps build on each other: hidden names and the
 * earned-wage-access toggle shorten the list, its names give a visibility table, and the table
 * gives the categories. Names this build doesn't know recur in the cases because they survive the
 * first step, yet must not appear among the known offers.
 */
import { MarketplaceOfferName } from './offerNames';
import {
  categoriesOf,
  knownOffersOf,
  offerMapFrom,
  offerVisibilityOf,
  visibleOffersOf,
  type MarketplaceOfferVisibility,
} from './useMarketplaceOffers';
import type { MarketplaceOffer } from './useOffers';

/**
 * The availability is fixed because none of the functions tested here reads it; they expect a list
 * already filtered for eligibility.
 */
const offer = (offerName: string | null, status: string, recommendationScore: number | null): MarketplaceOffer => ({
  __typename: 'MarketplaceOffer',
  id: `${offerName}-${status}`,
  offerName,
  offerStatus: null,
  recommendationScore,
  globalPriority: null,
  availability: 'eligible',
  status,
});

const names = (offers: readonly MarketplaceOffer[]) => offers.map(({ offerName }) => offerName);
/**
 * The table's keys follow the catalogue's order, so expected names must be listed in that order,
 * not in the order of the offers.
 */
const visibleNames = (visibility: MarketplaceOfferVisibility) =>
  Object.entries(visibility)
    .filter(([, visible]) => visible)
    .map(([name]) => name);

describe('offerMapFrom', () => {
  // The later record wins by position, not by its score or status. The record with a null name
  // gets no key, although its score of 2 is the highest.
  it('maps each named offer to its whole record, the later of a name winning', () => {
    const later = offer('rent-bills-account-offer', 'active', 1);
    expect(
      offerMapFrom([offer('rent-bills-account-offer', 'available', 0.7), later, offer(null, 'available', 2)]),
    ).toEqual({ 'rent-bills-account-offer': later });
  });
});

describe('visibleOffersOf', () => {
  const eligible = [
    offer(MarketplaceOfferName.MONEYLION, 'available', 1),
    offer(MarketplaceOfferName.QUINSTREET, 'available', 1),
    offer(MarketplaceOfferName.EARNED_WAGE_ACCESS, 'available', 1),
    offer('tovana-cash-nca-offer', 'available', 1),
  ];

  // MoneyLion is hidden in both rows, so the toggle alone accounts for the difference between
  // them.
  it.each([
    ['the toggle off drops earned wage access', false, [MarketplaceOfferName.QUINSTREET, 'tovana-cash-nca-offer']],
    [
      'the toggle on keeps it',
      true,
      [MarketplaceOfferName.QUINSTREET, MarketplaceOfferName.EARNED_WAGE_ACCESS, 'tovana-cash-nca-offer'],
    ],
  ])('drops the hidden names; %s', (_case, isEarnedWageAccessOn, expected) => {
    const hidden = new Set<string>([MarketplaceOfferName.MONEYLION]);
    expect(names(visibleOffersOf(eligible, hidden, isEarnedWageAccessOn))).toEqual(expected);
  });
});

describe('offerVisibilityOf and categoriesOf', () => {
  it('sees a known name inside a longer name, and lists its category', () => {
    // The name becomes "chaiz-v2", which isn't a known name itself but contains "chaiz", so that
    // entry turns true.
    const visibility = offerVisibilityOf([offer(`${MarketplaceOfferName.CHAIZ}-v2`, 'available', 1)]);
    expect(visibleNames(visibility)).toEqual([MarketplaceOfferName.CHAIZ]);
    expect(categoriesOf(visibility)).toEqual(['savings']);
  });

  // One offer per category, given in the reverse of the membership order, so a result that
  // followed the offers would fail.
  it('lists every category in the membership order, whatever the offers order', () => {
    const visibility = offerVisibilityOf(
      [
        MarketplaceOfferName.BINDABLE_RENTERS_INSURANCE,
        MarketplaceOfferName.CAREINGTON_TELEHEALTH,
        MarketplaceOfferName.AUTOPAY_REFI,
        MarketplaceOfferName.SPRING_FOUR,
        MarketplaceOfferName.UNSECURED_CREDIT_CARD,
        MarketplaceOfferName.SWAGBUCKS,
        MarketplaceOfferName.AUTO_CREDIT_EXPRESS,
        MarketplaceOfferName.RENT_BILLS_ACCOUNT,
      ].map((name) => offer(name, 'available', 1)),
    );
    expect(categoriesOf(visibility)).toEqual([
      'creditBuilding',
      'loans',
      'extraIncome',
      'creditCards',
      'savings',
      'refinance',
      'health',
      'insurance',
    ]);
  });

  it('offers outside every category, or none at all, give no category', () => {
    const outside = [MarketplaceOfferName.DOVLY, MarketplaceOfferName.SURVEY, MarketplaceOfferName.MARKETPLACE_TAB];
    const visibility = offerVisibilityOf(outside.map((name) => offer(name, 'available', 1)));
    expect(visibleNames(visibility)).toEqual([
      MarketplaceOfferName.DOVLY,
      MarketplaceOfferName.SURVEY,
      MarketplaceOfferName.MARKETPLACE_TAB,
    ]);
    expect(categoriesOf(visibility)).toEqual([]);
    // An empty list still yields a table with every known name, each false, so no category finds a
    // visible member.
    expect(categoriesOf(offerVisibilityOf([]))).toEqual([]);
  });
});

describe('knownOffersOf', () => {
  // Scores come from the second argument, not from the records: Chaiz has no entry there and gets
  // 0.
  it('keeps only names this build knows, with the scores of their names (0 without one)', () => {
    const known = knownOffersOf(
      [
        offer('tovana-cash-nca-offer', 'available', 9),
        offer(MarketplaceOfferName.DOVLY, 'available', 3),
        offer(MarketplaceOfferName.CHAIZ, 'active', null),
      ],
      { 'tovana-cash-nca-offer': 9, [MarketplaceOfferName.DOVLY]: 3 },
    );
    expect(known.offerNames).toEqual([MarketplaceOfferName.DOVLY, MarketplaceOfferName.CHAIZ]);
    expect(names(known.offers)).toEqual(known.offerNames);
    expect(Object.keys(known.offerMap)).toEqual(known.offerNames);
    // Comparing entries also checks the order of the keys, which `toEqual` ignores on plain
    // objects.
    expect(Object.entries(known.offerScores)).toEqual([
      [MarketplaceOfferName.DOVLY, 3],
      [MarketplaceOfferName.CHAIZ, 0],
    ]);
  });
});
