/*
 * Checks the pure rules of the Cards tab with plain data, so no screen, navigator or provider is
 * rendered. The route and header cases start from a member with no card and no offer and switch on
 * single facts, while the selection cases start from a loaded state with nothing selected. Most
 * checks are table rows whose first entry is only the test's name. The last group covers what
 * follows a `selectAccountId` step: the selection to set, or null to leave it alone.
 */
import {
  getAccountIdSelection,
  getCardsTabInitialRoute,
  getCardsTabSelectionStep,
  getDeepLinkProductType,
  showsSccLandingBackHeader,
  type CardsTabOfferFacts,
  type CardsTabSelectionInput,
} from './cardsTabRules';

/**
 * Three fields and a cast are enough because the rules only test whether an account is present and
 * read nothing from it.
 */
const account = { id: 'cc-1', productType: 'Secured', status: 'Active' } as CardsTabOfferFacts['sccActiveAccount'];

/**
 * Every fact is written out under the full type, so a fact added to `CardsTabOfferFacts` has to be
 * given its neutral value here before the file type-checks.
 */
const NOTHING: CardsTabOfferFacts = {
  sccActiveAccount: undefined,
  uccActiveAccount: undefined,
  sccClosedAccountWithBalance: undefined,
  uccClosedAccountWithBalance: undefined,
  hasSccOffer: false,
  hasDirectSccOffer: false,
  hasSccEligibilityTracking: false,
  hasUccOffer: false,
};
/**
 * The overrides are spread last so that they win over the neutral values; `facts({ hasUccOffer:
 * true })` is a member with that offer and nothing else.
 */
const facts = (over: Partial<CardsTabOfferFacts>): CardsTabOfferFacts => ({ ...NOTHING, ...over });

describe('the first screen of the tab: the secured landing only where it is the one thing to show', () => {
  it.each([
    ['a direct secured offer and no card', facts({ hasDirectSccOffer: true }), false, 'SCCProductLanding'],
    ['a first secured offer and no card', facts({ hasSccOffer: true }), false, 'SCCProductLanding'],
    ['the tracking towards a secured card', facts({ hasSccEligibilityTracking: true }), false, 'SCCProductLanding'],
    [
      'a secured offer beside an unsecured offer',
      facts({ hasDirectSccOffer: true, hasUccOffer: true }),
      false,
      'CardsProductDashboard',
    ],
    ['no offer at all', NOTHING, false, 'CardsProductDashboard'],
    ['a card on the dashboard', facts({ hasDirectSccOffer: true }), true, 'CardsProductDashboard'],
    ['the card state still loading', facts({ hasDirectSccOffer: true }), null, 'CardsProductDashboard'],
    [
      'a secured offer with a secured card closed with a balance',
      facts({ hasSccOffer: true, sccClosedAccountWithBalance: account }),
      false,
      'CardsProductDashboard',
    ],
  ] as const)('%s', (_case, offerFacts, dashboardState, route) => {
    // Only a `dashboardState` of exactly false can lead to the landing, so the true and null rows
    // give the dashboard although their offer alone would qualify. In the row with both offers,
    // `isUnsecuredOfferOnly` is true because no unsecured account exists, and that rules the
    // landing out.
    expect(getCardsTabInitialRoute(offerFacts, dashboardState)).toBe(route);
  });
});

describe('the secured landing has a back header unless it is the first screen of the tab', () => {
  // The first row leaves all three conditions of the rule false. Each later row makes exactly one
  // of them true, in the order the rule tests them, so a dropped condition fails its own row.
  it.each([
    ['the landing is the tab first screen', facts({ hasDirectSccOffer: true }), false, false, false],
    ['the member has a card on the dashboard', facts({ hasDirectSccOffer: true }), true, false, true],
    ['the unsecured offer is the dashboard', facts({ hasUccOffer: true, hasSccOffer: true }), false, false, true],
    ['a link opened the tab', facts({ hasDirectSccOffer: true }), false, true, true],
  ] as const)('%s', (_case, offerFacts, dashboardState, isOpenedFromDeepLink, hasBack) => {
    expect(showsSccLandingBackHeader({ facts: offerFacts, dashboardState, isOpenedFromDeepLink })).toBe(hasBack);
  });
});

describe('the card product a link names', () => {
  // The product goes on the last entry only. Without an argument that entry has no `params` key at
  // all, which exercises the optional read in the rule.
  const cardLink = (params?: Record<string, unknown>) => [
    { name: 'CardsProductDashboard' },
    { name: 'InnerCCTabNavigator' },
    { name: 'CCAutopay', ...(params ? { params } : {}) },
  ];

  // 'Cash' is a string but neither of the two known products, so it must not pass through. The
  // empty link gives undefined either way: the validity check turns it down, or `at(-1)` finds no
  // entry.
  it.each([
    ['the last entry names the secured card', cardLink({ productType: 'Secured' }), 'Secured'],
    ['the last entry names the unsecured card', cardLink({ productType: 'Unsecured' }), 'Unsecured'],
    ['the last entry names no product', cardLink(), undefined],
    ['the last entry names another product', cardLink({ productType: 'Cash' }), undefined],
    ['no link', undefined, undefined],
    ['an empty link', [], undefined],
  ])('%s', (_case, deepLinkPaths, productType) => {
    expect(getDeepLinkProductType(deepLinkPaths)).toBe(productType);
  });

  it('reads only the last entry', () => {
    // The product sits on the first of two entries, so a search through the whole path would
    // return 'Unsecured' and fail here.
    const paths = [{ name: 'InnerCCTabNavigator', params: { productType: 'Unsecured' } }, { name: 'Statements' }];
    expect(getDeepLinkProductType(paths)).toBeUndefined();
  });
});

describe('what the tab does to the selection', () => {
  // Merged with no overrides this input yields `selectDefault`, since the empty `selectedId` means
  // that no card is selected. Each row below changes only the fields it is about.
  const loaded: CardsTabSelectionInput = {
    isLoaded: true,
    deepLinkProductType: undefined,
    accountId: undefined,
    selectedId: '',
  };

  // The loaded rows follow the precedence of the rule: link product, account id, default, nothing.
  // The row with both a Secured link and the account id 'ucc-1' fixes that the link is tested
  // first.
  it.each<[string, Partial<CardsTabSelectionInput>, string]>([
    [
      'a link naming the unsecured card',
      { deepLinkProductType: 'Unsecured', selectedId: 'scc-1' },
      'selectUnsecuredProduct',
    ],
    ['a link naming the secured card', { deepLinkProductType: 'Secured', selectedId: 'ucc-1' }, 'selectSecuredProduct'],
    [
      'a link product over an account id',
      { deepLinkProductType: 'Secured', accountId: 'ucc-1' },
      'selectSecuredProduct',
    ],
    ['an account id', { accountId: 'ucc-1', selectedId: 'scc-1' }, 'selectAccountId'],
    ['nothing selected yet', {}, 'selectDefault'],
    ['a card selected already', { selectedId: 'scc-1' }, 'none'],
    // Nothing is decided before the accounts are known: an account id would be lost as unknown.
    ['an account id before the state is in', { isLoaded: false, accountId: 'ucc-1' }, 'none'],
    ['a link product before the state is in', { isLoaded: false, deepLinkProductType: 'Unsecured' }, 'none'],
    ['nothing selected before the state is in', { isLoaded: false }, 'none'],
  ])('%s', (_case, input, step) => {
    expect(getCardsTabSelectionStep({ ...loaded, ...input })).toBe(step);
  });
});

describe('the selection for an account id', () => {
  // Status and balance are there to be left out: the exact comparison below fails if the rule
  // copies the whole account into the selection.
  const data = {
    creditCard: {
      accounts: [
        { id: 'scc-1', productType: 'Secured', status: 'Active', currentCfpbBalance: 20 },
        { id: 'ucc-1', productType: 'Unsecured', status: 'Active', currentCfpbBalance: 0 },
      ],
    },
  };

  it('is that account, with only its id, product and kind', () => {
    expect(getAccountIdSelection(data, 'ucc-1', 'scc-1')).toEqual({
      id: 'ucc-1',
      productType: 'Unsecured',
      kind: 'CcAccount',
    });
  });

  it('is an empty selection for an account the member does not have', () => {
    // No account matches 'cc-404', so the id falls back to ''. That differs from 'scc-1', so a
    // selection is returned rather than null, and the old card is dropped to make room for the
    // default.
    expect(getAccountIdSelection(data, 'cc-404', 'scc-1')).toEqual({
      id: '',
      productType: undefined,
      kind: 'CcAccount',
    });
  });

  // In the second row the unknown account also resolves to '', which equals the empty
  // `selectedId`, so there is nothing to change.
  it.each([
    ['the account is selected already', 'ucc-1', 'ucc-1'],
    ['an unknown account while nothing is selected', 'cc-404', ''],
  ])('changes nothing when %s', (_case, accountId, selectedId) => {
    expect(getAccountIdSelection(data, accountId, selectedId)).toBeNull();
  });
});
