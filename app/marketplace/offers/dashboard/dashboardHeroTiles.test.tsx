/*
 * Presses and lays out the real hero tiles and checks what they report and open. Flag events,
 * clicks, status updates and openings all land in one shared log, events, so a test can check
 * their order as well as their presence. The opening, the card state and the rent-and-bills status
 * are mocks that a test adjusts before it renders; beforeEach puts them back to their defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import {
  MARKETPLACE_RED_DOT_FLAG,
  MarketplaceOfferName,
  MONEYLION_EXPERIMENT_FLAG,
  type MarketplaceOfferLocationValue,
} from '@app/products/marketplace/offerNames';
import { deferred } from '@app/util/hooks/testDeferred';

import {
  analyticsEventsNamed,
  events,
  layOut,
  recordEvents,
  renderWithOffers,
  updateOfferStatus,
} from '../cards/offerCardTestSupport';
import {
  AutopayAutoRefinanceDashboardHero,
  BindableRentersDashboardHero,
  ChaizDashboardHero,
  EarnedWageAccessDashboardHero,
  MoneylionDashboardHero,
  PersonalLoansDashboardHero,
  RBDashboardHero,
  SCCDashboardHero,
  SurveyDashboardHero,
  SwagbucksDashboardHero,
} from './dashboardHeroTiles';

// Stands in for the analytics backend; track resolves, so code that awaits it carries on.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
/**
 * A plain object, changed in place by the busy test and spread into the hook's result on each
 * call. Set it before rendering, or the tile sees the old value until it renders again.
 */
const mockOpening = { loading: false };
const mockOpenOffer = jest.fn();
// The factory is hoisted above the constants it names. That works because they are read inside the
// hook, at render time, when they have been initialised.
jest.mock('../openOffer/useMarketplaceOpenOffer', () => ({
  useMarketplaceOpenOffer: () => ({ openOffer: mockOpenOffer, leavingTovanaModal: () => null, ...mockOpening }),
}));
/**
 * The default lets the secured card be offered; one test turns it off.
 */
const mockCardState = { allowSccOriginationBasedOnAtpStatus: true };
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({
  ...jest.requireActual('@app/products/cards/CreditAccountStateProvider'),
  useCreditAccountState: () => mockCardState,
}));
/**
 * Held outside the mock so that each test can pick the answer: resolved, rejected or still
 * pending.
 */
const mockGetStatus = jest.fn();
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ getStatus: mockGetStatus }) }));

const { SURVEY, SWAGBUCKS, CHAIZ, AUTOPAY_REFI, BINDABLE_RENTERS_INSURANCE, SECURED_CREDIT_CARD, RENT_BILLS_ACCOUNT } =
  MarketplaceOfferName;

beforeEach(() => {
  recordEvents();
  // These objects outlive a test, so a value left behind would leak into the next one.
  mockOpening.loading = false;
  mockCardState.allowSccOriginationBasedOnAtpStatus = true;
  // Writes the opening into the same log as the analytics, with its options as JSON when there are
  // any. Chaiz gives "open", its name and {"location":"dashboard"}; Swagbucks passes no options
  // and gives the name alone.
  mockOpenOffer.mockImplementation((name: string, options?: object) =>
    events.push(`open ${name}${options ? ` ${JSON.stringify(options)}` : ''}`),
  );
  mockGetStatus.mockResolvedValue('NOT_A_CUSTOMER');
});
// Overrides are global, so a variant set by one test must not reach the next.
afterEach(() => setLDFlagOverrides({}));

const press = () => fireEvent.press(screen.getByTestId('marketplaceDashboardHeroCTA'));

describe('a dashboard hero press', () => {
  // The position is the offer's index among the heroes: Swagbucks is 1 in [CHAIZ, SWAGBUCKS], 0 in
  // [SWAGBUCKS, CHAIZ] and -1 in [CHAIZ]. The -1 is still reported, not dropped.
  it.each<[string, MarketplaceOfferLocationValue | undefined, string[], string, number]>([
    ['the second hero on the dashboard', undefined, [CHAIZ, SWAGBUCKS], 'Dashboard', 1],
    ['the first hero on the marketplace list', 'for_you_tab', [SWAGBUCKS, CHAIZ], 'Tab', 0],
    ['an offer that is no hero', undefined, [CHAIZ], 'Dashboard', -1],
  ])(
    'reports its engagement for %s, then its click, then opens the offer',
    (_case, location, heroes, word, position) => {
      // An undefined location falls back to the tile's default, which is why those rows expect
      // "Dashboard" and "dashboard".
      renderWithOffers(<SwagbucksDashboardHero location={location} />, { visible: [SWAGBUCKS], heroes });
      press();
      // Compares the whole log, so an extra, missing or reordered event fails the test.
      expect(events).toEqual([
        'flag MKP Engagement',
        'flag MKP Monetized Engagement',
        `flag MKP ${word} Hero Position ${position} Engagement`,
        `flag MKP Hero Position ${position} Engagement`,
        `flag MKP ${word} Hero Engagement`,
        'flag MKP Hero Engagement',
        'CTA Click',
        `open ${SWAGBUCKS}`,
      ]);
      expect(analyticsEventsNamed('CTA Click')).toEqual([
        expect.objectContaining({ cta_id: 'marketplace_swagbucks_hero', cta_location: location ?? 'dashboard' }),
      ]);
    },
  );

  it('of the survey as the only hero sends position 0 and opens the survey', () => {
    renderWithOffers(<SurveyDashboardHero />, { heroes: [SURVEY] });
    expect(screen.getByText("Let's talk about your financial goals")).toBeOnTheScreen();
    press();
    expect(events).toContain('flag MKP Dashboard Hero Position 0 Engagement');
    expect(events.at(-1)).toBe(`open ${SURVEY}`);
  });

  // Separates two locations: the tile's own, which names the "Tab" events, and the record's
  // openLocation, which the opening receives.
  it('of Chaiz opens the dashboard hero page wherever it is shown, while its events follow its place', () => {
    renderWithOffers(<ChaizDashboardHero location="for_you_tab" />, { heroes: [CHAIZ] });
    press();
    expect(events).toContain('flag MKP Tab Hero Engagement');
    expect(events.at(-1)).toBe(`open ${CHAIZ} {"location":"dashboard"}`);
  });

  // The reverse of Chaiz: here the call to action's location is fixed, while the engagement events
  // still follow the tile's place.
  it("of earned-wage access reports the dashboard as its call to action's place on the list too", () => {
    renderWithOffers(<EarnedWageAccessDashboardHero location="for_you_tab" />, { heroes: [] });
    press();
    expect(analyticsEventsNamed('CTA Click')).toEqual([expect.objectContaining({ cta_location: 'dashboard' })]);
    expect(events).toContain('flag MKP Tab Hero Engagement');
  });
});

describe('the AUTOPAY and Bindable dashboard tiles ask for consent before their offer opens', () => {
  it('AUTOPAY: the click and the opening wait for "I accept"; a decline opens nothing', () => {
    renderWithOffers(<AutopayAutoRefinanceDashboardHero />, { heroes: [AUTOPAY_REFI] });
    press();
    expect(screen.getByText('Opt in to info sharing with AUTOPAY.')).toBeOnTheScreen();
    // Unlike Bindable, AUTOPAY holds its click back until consent, so a declined press leaves no
    // click in the log.
    expect(events).not.toContain('CTA Click');

    fireEvent.press(screen.getByText('Decline and close'));
    expect(screen.queryByText('Opt in to info sharing with AUTOPAY.')).toBeNull();
    expect(mockOpenOffer).not.toHaveBeenCalled();

    // A decline is not remembered as an answer: the next press asks again.
    press();
    fireEvent.press(screen.getByText('I accept'));
    expect(events.slice(-2)).toEqual(['CTA Click', `open ${AUTOPAY_REFI}`]);
    expect(screen.queryByText('Opt in to info sharing with AUTOPAY.')).toBeNull();
  });

  // The click is reported at the press here, before the consent is answered, so only the opening
  // waits.
  it('Bindable: the click, then the renters consent; the offer opens only on "I accept"', () => {
    renderWithOffers(<BindableRentersDashboardHero />, { heroes: [BINDABLE_RENTERS_INSURANCE] });
    press();
    expect(events.at(-1)).toBe('CTA Click');
    expect(screen.getByText(/renters insurance matching process/)).toBeOnTheScreen();
    expect(mockOpenOffer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('I accept'));
    expect(events.at(-1)).toBe(`open ${BINDABLE_RENTERS_INSURANCE}`);
    expect(screen.queryByText(/renters insurance matching process/)).toBeNull();
  });
});

describe('seen-marking', () => {
  // Just one of the four rows asks for an update: the flag must read "all-offers" and the offer
  // must still be "available". An offer that is already "active" has nothing left to mark.
  it.each([
    ['all-offers', 'available', [`status ${SWAGBUCKS} active`]],
    ['all-offers', 'active', []],
    ['page-offer-only', 'available', []],
    ['no-red-dot', 'available', []],
  ])('under %s, a laid-out %s offer asks for: %j', (variant, status, expected) => {
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: variant });
    renderWithOffers(<SwagbucksDashboardHero />, { visible: [SWAGBUCKS], statuses: { [SWAGBUCKS]: status } });
    layOut(`${SWAGBUCKS}-dashboardHero`);
    // Layout can log other events too, so the comparison keeps the status entries alone.
    expect(events.filter((event) => event.startsWith('status'))).toEqual(expected);
  });

  it('reports the impression once, however often the tile is laid out', () => {
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: 'all-offers' });
    renderWithOffers(<SwagbucksDashboardHero />, { visible: [SWAGBUCKS] });
    layOut(`${SWAGBUCKS}-dashboardHero`);
    layOut(`${SWAGBUCKS}-dashboardHero`);
    expect(analyticsEventsNamed('CTA Impression')).toHaveLength(1);
    // Until the fresh offers say "active", every layout asks again.
    expect(updateOfferStatus).toHaveBeenCalledTimes(2);
  });
});

describe('tile rules', () => {
  // The last row is a status the app has no case for; it must fall back to "Get started" rather
  // than leave the button without a title.
  it.each([
    ['SUBSCRIBED_CUSTOMER', 'Manage account'],
    ['EXISTING_AFFILIATE_CUSTOMER', 'Manage account'],
    ['EXISTING_PARTNER_CUSTOMER', 'Finish setup'],
    ['ONBOARDING_CUSTOMER', 'Get started'],
    ['SOMETHING_NEW', 'Get started'],
  ])('the rent-and-bills button for %s reads "%s", busy until the status is known', async (status, title) => {
    // A promise the test settles itself, which keeps the tile in its waiting state long enough to
    // check that the button is disabled.
    const answer = deferred<string>();
    mockGetStatus.mockReturnValue(answer.promise);
    renderWithOffers(<RBDashboardHero />, { heroes: [RENT_BILLS_ACCOUNT] });
    expect(mockGetStatus).toHaveBeenCalledWith();
    expect(screen.getByTestId('marketplaceDashboardHeroCTA')).toBeDisabled();

    // Runs inside act so that the state update after the answer is applied before the title is
    // read.
    await act(async () => answer.resolve(status));
    expect(screen.getByRole('button', { name: title })).toBeEnabled();
  });

  // A rejection must end the busy state as well; otherwise the button would stay disabled and the
  // offer could not be opened.
  it('a failed rent-and-bills status leaves "Get started", pressable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockGetStatus.mockRejectedValue(new Error('offline'));
    renderWithOffers(<RBDashboardHero />, { heroes: [RENT_BILLS_ACCOUNT] });
    // An empty act gives the rejected promise time to be handled.
    await act(async () => undefined);
    press();
    expect(events.at(-1)).toBe(`open ${RENT_BILLS_ACCOUNT}`);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeEnabled();
  });

  // The card is both visible and a hero here, so the failed check is the one thing that can
  // withhold it.
  it('the secured card is withheld, with no impression, when the ability-to-pay check failed for good', () => {
    mockCardState.allowSccOriginationBasedOnAtpStatus = false;
    renderWithOffers(<SCCDashboardHero />, { visible: [SECURED_CREDIT_CARD], heroes: [SECURED_CREDIT_CARD] });
    expect(screen.toJSON()).toBeNull();
    expect(analyticsEventsNamed('CTA Impression')).toEqual([]);
  });

  // Swagbucks is used because its record's busy is 'opening'; a tile set to 'never' would ignore
  // this flag.
  it('a tile that follows its opening is busy while the opening has work in hand', () => {
    mockOpening.loading = true;
    renderWithOffers(<SwagbucksDashboardHero />, { heroes: [SWAGBUCKS] });
    expect(screen.getByTestId('marketplaceDashboardHeroCTA')).toBeDisabled();
  });

  // Arm B gives both partners the same question, while A and C share a pair of partner-specific
  // texts.
  it.each([
    ['B', 'Need a personal loan?', 'Need a personal loan?'],
    ['A', "Match with loan offers from QuinStreet's Marketplace", "Get loan offers from MoneyLion's Marketplace"],
    ['C', "Match with loan offers from QuinStreet's Marketplace", "Get loan offers from MoneyLion's Marketplace"],
  ])('under the MoneyLion arm %s the loan tiles read their texts', (variant, quinstreet, moneylion) => {
    setLDFlagOverrides({ [MONEYLION_EXPERIMENT_FLAG]: variant });
    renderWithOffers(
      <>
        <PersonalLoansDashboardHero />
        <MoneylionDashboardHero />
      </>,
    );
    // The QuinStreet message is the item's text; the MoneyLion one a ready-made view, without the item's test id.
    expect(screen.getByTestId('marketplaceDashboardHeroTxt')).toHaveTextContent(quinstreet);
    // Both tiles are on screen together, so the shared text of arm B is found twice and a
    // partner's own text once.
    expect(screen.getAllByText(moneylion)).toHaveLength(quinstreet === moneylion ? 2 : 1);
  });
});
