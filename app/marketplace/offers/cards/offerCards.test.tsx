/*
 * Renders the marketplace offer cards one at a time, and once as a pair, and checks what a member
 * sees, what gets reported and where a press leads. `CARDS` ties a card's name to its component
 * and record, `cardOf` looks that row up, and `renderCard` draws it with its own offer visible
 * unless the test says otherwise. Analytics, flag events and navigation land in the shared
 * `events` array in the order they happen, while `openURL` is watched on its own. The setup before
 * each test must run first, because it empties that array and restores the doubles that tests
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import {
  MARKETPLACE_CHAIZ_OFFER_URL,
  MarketplaceOfferName as N,
  MONEYLION_EXPERIMENT_FLAG,
} from '@app/products/marketplace/offerNames';

import {
  AutoCreditExpressOfferCard,
  AutopayRefinanceOfferCard,
  BindableAutoInsuranceOfferCard,
  BindableRentersInsuranceOfferCard,
  CareingtonRxCardOfferCard,
  CareingtonTelehealthOfferCard,
  ChaizOfferCard,
  DovlyOfferCard,
  EarnedWageAccessOfferCard,
  MoneylionOfferCard,
  OFFER_CARD_RECORDS,
  PrecisionSampleOfferCard,
  QuinstreetOfferCard,
  RBOfferCard,
  ReallyWirelessOfferCard,
  RedVenturesOfferCard,
  RocketMoneySavingsOfferCard,
  SCCOfferCard,
  SpringFourOfferCard,
  SwagbucksOfferCard,
  TovanaCBAOfferCard,
  UCCOfferCard,
} from './offerCards';
import { analyticsEventsNamed, events, layOut, recordEvents, renderWithOffers } from './offerCardTestSupport';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so the cards load with these
// doubles already in place. `recordEvents` later gives `track` an implementation that also writes
// to `events`.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// These two lists come back in the reports as `current_products` and `eligible_products`, so
// `BORROWING` below has to change together with them.
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  useProductStatus: () => ({ activeProducts: ['cba'], eligibleProducts: ['scc', 'ucc'] }),
}));
/**
 * One object that a test can change before it renders: the hook below returns this same object, so
 * its current value is read at render time. The `mock` prefix is what lets a lifted mock factory
 * refer to an outside variable.
 */
const mockCreditAccountState = { allowSccOriginationBasedOnAtpStatus: true };
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({
  ...jest.requireActual('@app/products/cards/CreditAccountStateProvider'),
  useCreditAccountState: () => mockCreditAccountState,
}));
jest.mock('@app/products/rentBills/useRentBills', () => ({
  useRentBills: () => ({ getStatus: async () => 'UNKNOWN' }),
}));
// Builds the link without a request. The token and the target address are spread in after the
// caller's params, so they win over entries of the same name.
jest.mock('@app/backend/auth/magicLink', () => ({
  getCrossAppToken: jest.fn(async () => 'token-1'),
  getMagicLink: (url: string, token: string, params: object) => ({
    url: `http://127.0.0.1:4000/cross_app_auth`,
    params: { ...params, cross_app_token: token, redirect_location: url },
  }),
}));
// Only the page address is replaced, and the rest of the module stays real. The source link test
// near the end relies on this address having both a scheme and a query.
jest.mock('./partnerPolicyPages', () => ({
  ...jest.requireActual('./partnerPolicyPages'),
  AUTOPAY_REFINANCE_PAGE_URL: 'http://127.0.0.1:4000/partners/autopay/refinance?src=tovana',
}));
/**
 * The body reads `mockEvents` only when a card navigates, by which time the constant on the next
 * line is set. The arguments are written as one JSON array, so their order and the order of their
 * keys count in the comparisons.
 */
const mockNavigate = jest.fn((...args: unknown[]) => mockEvents.push(`navigate ${JSON.stringify(args)}`));
/**
 * The same array under a second name, not a copy. `recordEvents` empties it by setting its length
 * to zero, which keeps both names on one record; assigning a new array there would split them.
 */
const mockEvents = events;
// The real module has to stay underneath, since the test support provides the route through its
// `NavigationRouteContext`. Only `useNavigation` is swapped, so no navigator is needed around a
// card.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  recordEvents();
  // `mockClear` forgets the calls but keeps the implementation. `mockReset` would drop the push
  // into `events`, and the navigation tests would find no "navigate" entry.
  mockNavigate.mockClear();
  // The reset clears the call count, on which the "not called" and "called once" checks depend,
  // and the resolved `true` stands in for the platform so that no address is really opened.
  openURL.mockReset().mockResolvedValue(true);
  // The ability-to-pay test turns this off on the shared object, so without this line the tests
  // after it would find the secured card withheld.
  mockCreditAccountState.allowSccOriginationBasedOnAtpStatus = true;
});
afterEach(() => setLDFlagOverrides({}));

/**
 * The union of the literal names in `CARDS`. `as const` keeps them literal and `satisfies` checks
 * the rows without widening them to `string`, so a misspelt card name in a test table or an
 * unknown record key is a type error.
 */
type CardName = (typeof CARDS)[number][0];

// Each card under its name, with its record.
const CARDS = [
  ['AutoCreditExpressOfferCard', AutoCreditExpressOfferCard, 'AUTO_CREDIT_EXPRESS'],
  ['AutopayRefinanceOfferCard', AutopayRefinanceOfferCard, 'AUTOPAY_REFI'],
  ['BindableAutoInsuranceOfferCard', BindableAutoInsuranceOfferCard, 'BINDABLE_AUTO_INSURANCE'],
  ['BindableRentersInsuranceOfferCard', BindableRentersInsuranceOfferCard, 'BINDABLE_RENTERS_INSURANCE'],
  ['CareingtonRxCardOfferCard', CareingtonRxCardOfferCard, 'CAREINGTON_RX_CARD'],
  ['CareingtonTelehealthOfferCard', CareingtonTelehealthOfferCard, 'CAREINGTON_TELEHEALTH'],
  ['ChaizOfferCard', ChaizOfferCard, 'CHAIZ'],
  ['PrecisionSampleOfferCard', PrecisionSampleOfferCard, 'PRECISION_SAMPLE'],
  ['QuinstreetOfferCard', QuinstreetOfferCard, 'QUINSTREET'],
  ['RBOfferCard', RBOfferCard, 'RENT_BILLS_ACCOUNT'],
  ['RedVenturesOfferCard', RedVenturesOfferCard, 'RED_VENTURES_CREDIT_CARDS'],
  ['SCCOfferCard', SCCOfferCard, 'SECURED_CREDIT_CARD'],
  ['RocketMoneySavingsOfferCard', RocketMoneySavingsOfferCard, 'ROCKET_MONEY_SAVINGS'],
  ['TovanaCBAOfferCard', TovanaCBAOfferCard, 'CREDIT_BUILDER_ACCOUNT'],
  ['SpringFourOfferCard', SpringFourOfferCard, 'SPRING_FOUR'],
  ['SwagbucksOfferCard', SwagbucksOfferCard, 'SWAGBUCKS'],
  ['UCCOfferCard', UCCOfferCard, 'UNSECURED_CREDIT_CARD'],
  ['ReallyWirelessOfferCard', ReallyWirelessOfferCard, 'REALLY_WIRELESS'],
  ['MoneylionOfferCard', MoneylionOfferCard, 'MONEYLION'],
  ['DovlyOfferCard', DovlyOfferCard, 'DOVLY'],
  ['EarnedWageAccessOfferCard', EarnedWageAccessOfferCard, 'EARNED_WAGE_ACCESS'],
] as const satisfies readonly (readonly [string, ComponentType, keyof typeof OFFER_CARD_RECORDS])[];

/**
 * The lookup can't miss, because `CardName` is made from the first entries of the same table; that
 * is what the `!` relies on.
 */
function cardOf(name: CardName) {
  const [, Card, key] = CARDS.find(([card]) => card === name)!;
  return { Card, record: OFFER_CARD_RECORDS[key] };
}

/**
 * `setup` is spread last, so a `visible` given by the test replaces the default instead of adding
 * to it. `{ loading: true }` keeps the card's own offer visible, while `{ visible: [N.SURVEY] }`
 * hides it.
 */
function renderCard(name: CardName, setup: Parameters<typeof renderWithOffers>[1] = {}) {
  const { Card, record } = cardOf(name);
  return renderWithOffers(<Card />, { visible: [record.offerId], ...setup });
}

/**
 * Several tests check that this title is absent, and those alone would still pass if the wording
 * changed; the tests that expect it on screen are what would fail.
 */
const LEAVING_TITLE = 'You are leaving Tovana';
/**
 * The properties shared by the rows whose `cta_location` is `borrow_tab`. They are spread into the
 * expected report after the row's own entries.
 */
const BORROWING = {
  display_state: 'active',
  product_stage: 'pre_origination',
  current_products: ['cba'],
  eligible_products: ['scc', 'ucc'],
};

describe('the 21 offer cards', () => {
  it('are all in the table', () => {
    expect(CARDS).toHaveLength(21);
    // The length alone would accept a row pasted twice. Counting distinct offer ids also catches
    // two rows that point at the same offer.
    expect(new Set(CARDS.map(([, , key]) => OFFER_CARD_RECORDS[key].offerId)).size).toBe(21);
  });

  // Another offer is visible here, so the state isn't empty and the card has to look for its own.
  // The empty record shows that a hidden card reports no impression either.
  it.each(CARDS)('%s draws nothing while its offer is not visible', (name) => {
    renderCard(name, { visible: [N.SURVEY] });
    expect(screen.queryByRole('button')).toBeNull();
    expect(events).toEqual([]);
  });

  // The seven that wait for the offers list and the three whose opening includes it are busy; the others are not.
  it.each<[CardName, boolean]>([
    ['AutoCreditExpressOfferCard', true],
    ['AutopayRefinanceOfferCard', true],
    ['BindableAutoInsuranceOfferCard', true],
    ['BindableRentersInsuranceOfferCard', true],
    ['CareingtonRxCardOfferCard', false],
    ['CareingtonTelehealthOfferCard', false],
    ['ChaizOfferCard', false],
    ['PrecisionSampleOfferCard', true],
    ['QuinstreetOfferCard', false],
    ['RBOfferCard', true],
    ['RedVenturesOfferCard', false],
    ['SCCOfferCard', true],
    ['RocketMoneySavingsOfferCard', false],
    ['TovanaCBAOfferCard', true],
    ['SpringFourOfferCard', false],
    ['SwagbucksOfferCard', true],
    ['UCCOfferCard', true],
    ['ReallyWirelessOfferCard', false],
    ['MoneylionOfferCard', false],
    ['DovlyOfferCard', false],
    ['EarnedWageAccessOfferCard', false],
  ])('%s, while the offers load: busy %p', (name, isBusy) => {
    // `loading` also turns the read state to 'loading' in the test support, but the offer stays
    // visible, so the button is there to be examined.
    renderCard(name, { loading: true });
    const { record } = cardOf(name);
    expect(screen.getByTestId(record.buttonTestID).props.accessibilityState).toEqual({
      busy: isBusy,
      disabled: isBusy,
    });
  });

  // A row lists only the properties its card sends. `cta_location` and `product_category` start as
  // undefined in the expected object and the row overrides them, so a card that sends a value its
  // row doesn't mention fails.
  it.each<[CardName, string, string, Record<string, unknown>]>([
    [
      'AutoCreditExpressOfferCard',
      'Apply now',
      'marketplace_app_category_auto_loan',
      { cta_location: 'borrow_tab', product_category: 'personal_loan', ...BORROWING },
    ],
    [
      'AutopayRefinanceOfferCard',
      'Apply now',
      'marketplace_autopay_offer_card_category',
      { cta_location: 'AutopayOfferCardCategory' },
    ],
    [
      'BindableAutoInsuranceOfferCard',
      'Apply now',
      'marketplace_bindable_offer_card_category',
      { cta_location: 'BindableOfferCardCategory' },
    ],
    [
      'BindableRentersInsuranceOfferCard',
      'Apply now',
      'marketplace_renters_offer_card_category',
      { cta_location: 'RentersOfferCardCategory' },
    ],
    ['CareingtonRxCardOfferCard', 'Get started', 'marketplace_app_category_careington_discount_card_offer', {}],
    [
      'QuinstreetOfferCard',
      'Get started',
      'marketplace_app_category_personal_loan',
      { cta_location: 'borrow_tab', product_category: 'personal_loan', ...BORROWING },
    ],
    ['SCCOfferCard', 'Get started', 'marketplace_app_category_secured_card', { cta_location: 'card_category' }],
    [
      'ReallyWirelessOfferCard',
      'Get started',
      'marketplace_offer_really_wireless',
      { cta_location: 'SavingsCategory' },
    ],
    [
      'MoneylionOfferCard',
      'Get started',
      'marketplace_app_category_moneylion',
      { cta_location: 'borrow_tab', product_category: 'personal_loan', ...BORROWING },
    ],
    ['DovlyOfferCard', 'Join free', 'marketplace_app_category_dovly', { cta_location: 'CreditBuildingCategory' }],
    [
      'EarnedWageAccessOfferCard',
      'Get my money',
      'marketplace_category_ewa_engine',
      { cta_location: 'borrow_tab', product_category: 'ewa_offer', ...BORROWING },
    ],
  ])('%s reports "%s" as %s', (name, text, ctaId, properties) => {
    renderCard(name);
    const button = screen.getByRole('button', { name: text });
    // The impression goes only once the button has a layout, and it has to come before the press
    // so that it takes index 0 of `events`.
    layOut(button.props.testID);
    fireEvent.press(button);
    const expected = {
      cta_id: ctaId,
      cta_step: 1,
      cta_location: undefined,
      product_category: undefined,
      ...properties,
    };
    // Comparing with a one-element array also fixes the count: a second impression or click for
    // the same card would fail.
    expect(analyticsEventsNamed('CTA Impression')).toEqual([expect.objectContaining(expected)]);
    expect(analyticsEventsNamed('CTA Click')).toEqual([expect.objectContaining(expected)]);
    // Index 0 is the impression, so the slice takes the three entries after it: the click, then
    // the two flag events. Anything later, such as the "navigate" entry at index 4 of a card that
    // opens a screen, is left to other tests.
    expect(events.slice(1, 4)).toEqual(['CTA Click', 'flag MKP Engagement', 'flag MKP Monetized Engagement']);
  });

  it.each<[CardName, string]>([
    [
      'RBOfferCard',
      '["LoggedInTabNavigator",{"screen":"BuildTabNavigator","params":{"screen":"RentBillsProductLanding","initial":false}}]',
    ],
    [
      'TovanaCBAOfferCard',
      '["LoggedInTabNavigator",{"screen":"BuildTabNavigator","params":{"screen":"CbaProductLanding","initial":false}}]',
    ],
    [
      'SCCOfferCard',
      '["LoggedInTabNavigator",{"screen":"CardsTabNavigator","params":{"screen":"SCCProductLanding","initial":false}}]',
    ],
    [
      'UCCOfferCard',
      '["LoggedInTabNavigator",{"screen":"CardsTabNavigator","params":{"screen":"UCCProductLanding","initial":false}}]',
    ],
    ['QuinstreetOfferCard', '["MarketplaceNavigator",{"screen":"QuinstreetWidget","initial":false}]'],
    ['MoneylionOfferCard', '["MarketplaceNavigator",{"screen":"MoneylionLoanDetailsScreen","initial":false}]'],
  ])('%s opens a screen of the app, never the leaving notice', (name, navigation) => {
    renderCard(name);
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    // The press reports first and navigates last, so the last entry is the one to compare. With
    // `initial` false, React Navigation keeps the nested navigator's first screen beneath the one
    // opened, which leaves the member somewhere to go back to.
    expect(events.at(-1)).toBe(`navigate ${navigation}`);
    expect(screen.queryByText(LEAVING_TITLE)).toBeNull();
  });

  it.each<CardName>([
    'AutoCreditExpressOfferCard',
    'CareingtonRxCardOfferCard',
    'CareingtonTelehealthOfferCard',
    'PrecisionSampleOfferCard',
    'RocketMoneySavingsOfferCard',
    'SwagbucksOfferCard',
    'ReallyWirelessOfferCard',
    'DovlyOfferCard',
    'EarnedWageAccessOfferCard',
  ])('%s asks before the member leaves the app', (name) => {
    renderCard(name);
    // One pattern for the four labels these cards use. It finds exactly one button because
    // `renderCard` makes a single offer visible; two matches would throw.
    fireEvent.press(screen.getByRole('button', { name: /Get started|Apply now|Join free|Get my money/ }));
    expect(screen.getByText(LEAVING_TITLE)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the Chaiz page of the category placement after "Continue"', async () => {
    renderCard('ChaizOfferCard');
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    // The async `act` lets pending promises settle before the checks, so an address opened after
    // an await is still counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(openURL).toHaveBeenCalledWith(MARKETPLACE_CHAIZ_OFFER_URL);
    // The check above compares the constant with itself and would accept whatever address it held.
    // This one pins the part of it that names the placement.
    expect(MARKETPLACE_CHAIZ_OFFER_URL).toContain('utm_content=savingsoffer');
  });

  it.each<CardName>(['RedVenturesOfferCard', 'SpringFourOfferCard'])(
    '%s opens its page at once, without the notice',
    async (name) => {
      renderCard(name);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
      expect(screen.queryByText(LEAVING_TITLE)).toBeNull();
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );

  it('withholds the secured card when the ability-to-pay check allows no application', () => {
    // Set before rendering, because the card reads it while it draws. The offer itself is visible
    // by default, so this value alone withholds the card, and the whole tree is null, not just the
    // button.
    mockCreditAccountState.allowSccOriginationBasedOnAtpStatus = false;
    renderCard('SCCOfferCard');
    expect(screen.toJSON()).toBeNull();
    expect(events).toEqual([]);
  });

  describe('the personal-loan cards', () => {
    // Arms A and C give the two cards the same pair of titles; under B both cards carry one common
    // title.
    it.each([
      [
        'A',
        "Get matched with loan offers from QuinStreet's Marketplace",
        "Get matched with loan offers from MoneyLion's Marketplace",
      ],
      [
        'C',
        "Get matched with loan offers from QuinStreet's Marketplace",
        "Get matched with loan offers from MoneyLion's Marketplace",
      ],
      ['B', 'Need a personal loan up to 100K?', 'Need a personal loan up to 100K?'],
    ])('under arm %s', (arm, quinstreet, moneylion) => {
      // The override has to be in place before the render, as the titles are read from the first
      // drawing.
      setLDFlagOverrides({ [MONEYLION_EXPERIMENT_FLAG]: arm });
      renderWithOffers(
        <>
          <QuinstreetOfferCard />
          <MoneylionOfferCard />
        </>,
        { visible: [N.QUINSTREET, N.MONEYLION] },
      );
      // Headers come back in drawing order, so the first title belongs to the first card. The
      // pattern matches any text that isn't empty and throws unless a header holds exactly one
      // such element.
      expect(screen.getAllByRole('header').map((header) => within(header).getByText(/.+/).props.children)).toEqual([
        quinstreet,
        moneylion,
      ]);
    });
  });

  describe('the consent cards', () => {
    it('AUTOPAY asks for consent after reporting the press, and "I accept" leads to the leaving notice', () => {
      renderCard('AutopayRefinanceOfferCard');
      fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));
      // No layout event is fired here, so there is no impression and the record starts with the
      // click. The report is complete before the member answers the consent question.
      expect(events).toEqual(['CTA Click', 'flag MKP Engagement', 'flag MKP Monetized Engagement']);
      expect(screen.getByText('Opt in to info sharing with AUTOPAY.')).toBeOnTheScreen();
      expect(screen.queryByText(LEAVING_TITLE)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'I accept' }));
      expect(screen.queryByText('Opt in to info sharing with AUTOPAY.')).toBeNull();
      expect(screen.getByText(LEAVING_TITLE)).toBeOnTheScreen();
      // Still the three entries of the first press: accepting is not reported as another click.
      expect(events).toHaveLength(3);
    });

    it.each<[CardName, string]>([
      ['AutopayRefinanceOfferCard', 'Opt in to info sharing with AUTOPAY.'],
      ['BindableAutoInsuranceOfferCard', 'Agree to share information with our partner, MyLifeProtected'],
    ])('%s declined opens nothing, and asks again on the next press', (name, consentTitle) => {
      renderCard(name);
      fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));
      fireEvent.press(screen.getByRole('button', { name: 'Decline and close' }));
      expect(screen.queryByText(consentTitle)).toBeNull();
      expect(screen.queryByText(LEAVING_TITLE)).toBeNull();
      expect(events).toHaveLength(3);

      // Declining is not remembered, so the second press goes through the consent question again
      // instead of straight to the notice.
      fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));
      expect(screen.getByText(consentTitle)).toBeOnTheScreen();
    });

    // The renters wording is checked because another card asks a similar question about auto
    // insurance; a card wired to the wrong consent text would fail here.
    it('the renters card names renters insurance, and accepting leads to the leaving notice', () => {
      renderCard('BindableRentersInsuranceOfferCard');
      fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));
      expect(screen.getByText(/make the renters insurance matching process faster/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'I accept' }));
      expect(screen.queryByText(/make the renters insurance matching process/)).toBeNull();
      expect(screen.getByText(LEAVING_TITLE)).toBeOnTheScreen();
    });
  });

  it("AUTOPAY's source link opens only its own speed bump, and reports nothing", async () => {
    renderCard('AutopayRefinanceOfferCard');
    const link = screen.getByTestId('autopayRefinanceOfferFootnoteLnk');
    expect(link).toHaveTextContent('127.0.0.1:4000/partners/autopay/refinance');
    fireEvent.press(link);
    expect(screen.getByLabelText('Continue to the AUTOPAY website')).toBeOnTheScreen();
    expect(screen.queryByText('Opt in to info sharing with AUTOPAY.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/partners/autopay/refinance?src=tovana');
    // The link is not the card's button, so neither pressing it nor continuing adds a click or a
    // flag event.
    expect(events).toEqual([]);
  });

  it('the card-matching disclosure opens and closes without a report', () => {
    renderCard('RedVenturesOfferCard');
    fireEvent.press(screen.getByText('Advertiser Disclosure'));
    expect(screen.getByTestId('disclosureModalTxt')).toHaveTextContent(/receives compensation/);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('disclosureModalTxt')).toBeNull();
    // Neither opening nor closing the disclosure counts as engagement with the offer, so the
    // record stays empty throughout.
    expect(events).toEqual([]);
  });
});
