import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import {
  MARKETPLACE_RED_DOT_FLAG,
  MarketplaceOfferName,
  MONEYLION_EXPERIMENT_FLAG,
} from '@app/products/marketplace/offerNames';

import {
  analyticsEventsNamed,
  events,
  layOut,
  recordEvents,
  renderWithOffers,
} from '../../offers/cards/offerCardTestSupport';
import {
  AutoRefinanceHero,
  BindableAutoInsuranceHero,
  ChaizHero,
  MoneylionHero,
  PersonalLoansHero,
  RBHero,
  RocketMoneySavingsHero,
  SCCHero,
  SpringFourSavingsHero,
  SurveyHero,
  SwagbucksHero,
} from './tabHeroTiles';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
const mockOpenOffer = jest.fn();
jest.mock('../../offers/openOffer/useMarketplaceOpenOffer', () => ({
  useMarketplaceOpenOffer: () => ({ openOffer: mockOpenOffer, leavingTovanaModal: () => null, loading: false }),
}));
const mockCardState = { allowSccOriginationBasedOnAtpStatus: true };
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({
  ...jest.requireActual('@app/products/cards/CreditAccountStateProvider'),
  useCreditAccountState: () => mockCardState,
}));
const mockGetStatus = jest.fn();
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ getStatus: mockGetStatus }) }));

const { SWAGBUCKS, AUTOPAY_REFI, BINDABLE_AUTO_INSURANCE, CHAIZ, SURVEY, SECURED_CREDIT_CARD, ROCKET_MONEY_SAVINGS } =
  MarketplaceOfferName;

beforeEach(() => {
  recordEvents();
  mockCardState.allowSccOriginationBasedOnAtpStatus = true;
  mockOpenOffer.mockImplementation((name: string, options?: object) =>
    events.push(`open ${name}${options ? ` ${JSON.stringify(options)}` : ''}`),
  );
  mockGetStatus.mockResolvedValue('SUBSCRIBED_CUSTOMER');
});
afterEach(() => setLDFlagOverrides({}));

const TAB_EVENTS = (position: number) => [
  'flag MKP Engagement',
  'flag MKP Monetized Engagement',
  `flag MKP Tab Hero Position ${position} Engagement`,
  `flag MKP Hero Position ${position} Engagement`,
  'flag MKP Tab Hero Engagement',
  'flag MKP Hero Engagement',
];

describe('a marketplace hero press', () => {
  it.each([
    [[CHAIZ, SWAGBUCKS], 1],
    [[CHAIZ], -1],
  ])('with heroes %j reports position %i, then the click, then opens the offer', (heroes, position) => {
    renderWithOffers(<SwagbucksHero />, { heroes });
    fireEvent.press(screen.getByTestId('SwagbucksHeroCTA'));
    expect(events).toEqual([...TAB_EVENTS(position), 'CTA Click', `open ${SWAGBUCKS}`]);
    expect(analyticsEventsNamed('CTA Click')).toEqual([
      expect.objectContaining({ cta_id: 'marketplace_swagbucks_hero', cta_location: 'for_you_tab', cta_step: 1 }),
    ]);
  });

  it('of AUTOPAY reports its click only after "I accept"; a decline reports nothing more', () => {
    renderWithOffers(<AutoRefinanceHero />, { heroes: [AUTOPAY_REFI] });
    fireEvent.press(screen.getByTestId('autoRefinanceHeroCTA'));
    fireEvent.press(screen.getByText('Decline and close'));
    expect(events).toEqual(TAB_EVENTS(0));

    fireEvent.press(screen.getByTestId('autoRefinanceHeroCTA'));
    fireEvent.press(screen.getByText('I accept'));
    expect(events.slice(-2)).toEqual(['CTA Click', `open ${AUTOPAY_REFI}`]);
  });

  it('of Bindable auto insurance reports its click, then asks for consent for "auto"', () => {
    renderWithOffers(<BindableAutoInsuranceHero />, { heroes: [BINDABLE_AUTO_INSURANCE] });
    fireEvent.press(screen.getByTestId('bindableAutoInsuranceHeroCTA'));
    expect(events.at(-1)).toBe('CTA Click');
    expect(screen.getByText(/auto insurance matching process/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('I accept'));
    expect(events.at(-1)).toBe(`open ${BINDABLE_AUTO_INSURANCE}`);
  });

  it("of Chaiz asks for the tab hero's page", () => {
    renderWithOffers(<ChaizHero />, { heroes: [CHAIZ] });
    fireEvent.press(screen.getByTestId('chaizHeroCTA'));
    expect(events.at(-1)).toBe(`open ${CHAIZ} {"location":"for_you_tab"}`);
  });

  it('of the survey reports its own call-to-action location', () => {
    renderWithOffers(<SurveyHero />, { heroes: [SURVEY] });
    layOut('SurveyHeroCTA');
    fireEvent.press(screen.getByTestId('SurveyHeroCTA'));
    expect(analyticsEventsNamed('CTA Impression')).toEqual([
      expect.objectContaining({ cta_id: 'marketplace_survey_offer_card', cta_location: 'SurveyOfferCard' }),
    ]);
    expect(events.at(-1)).toBe(`open ${SURVEY}`);
  });
});

describe('hero tile rules', () => {
  it.each([
    ['Swagbucks', 1, SwagbucksHero, 'SwagbucksHeroCTA'],
    ['Bindable auto insurance', 0, BindableAutoInsuranceHero, 'bindableAutoInsuranceHeroCTA'],
    ['Rocket Money', 0, RocketMoneySavingsHero, 'rocketMoneySavingsHeroCTA'],
    ['SpringFour', 0, SpringFourSavingsHero, 'springFourSavingsHeroCTA'],
  ])('the %s tile sends %i impression(s), however often its button is laid out', (_name, count, Hero, buttonID) => {
    renderWithOffers(<Hero />);
    layOut(buttonID);
    layOut(buttonID);
    expect(analyticsEventsNamed('CTA Impression')).toHaveLength(count);
  });

  it('marks its offer seen when the card is laid out under "all-offers"', () => {
    setLDFlagOverrides({ [MARKETPLACE_RED_DOT_FLAG]: 'all-offers' });
    renderWithOffers(<RocketMoneySavingsHero />, { visible: [ROCKET_MONEY_SAVINGS] });
    layOut('rocketMoneySavingsHero');
    expect(events).toEqual([`status ${ROCKET_MONEY_SAVINGS} active`]);
  });

  it('the rent-and-bills button is busy while the status loads, then follows it', async () => {
    renderWithOffers(<RBHero />);
    expect(screen.getByTestId('RBHeroCTA')).toBeDisabled();
    await act(async () => undefined);
    expect(screen.getByTestId('RBHeroCTA')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Manage account' })).toBeOnTheScreen();
  });

  it('the secured card draws nothing when the member may not open one', () => {
    mockCardState.allowSccOriginationBasedOnAtpStatus = false;
    renderWithOffers(<SCCHero />, { heroes: [SECURED_CREDIT_CARD] });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['B', 'Need a personal loan?', 'Find the offer that works for you and your goals today.'],
    ['A', "Get matched with loan offers from QuinStreet's Marketplace", undefined],
  ])('under the MoneyLion arm %s the QuinStreet tile reads "%s"', (variant, title, description) => {
    setLDFlagOverrides({ [MONEYLION_EXPERIMENT_FLAG]: variant });
    renderWithOffers(<PersonalLoansHero />);
    expect(screen.getByTestId('personalLoansHeroTitle')).toHaveTextContent(title);
    if (description) {
      expect(screen.getByTestId('personalLoansHeroDescription')).toHaveTextContent(description);
    } else {
      expect(screen.queryByTestId('personalLoansHeroDescription')).toBeNull();
    }
    // The QuinStreet tile's button is the white one, under "Explore your options".
    expect(screen.getByRole('button', { name: 'Explore your options' })).toBeOnTheScreen();
  });

  it('the MoneyLion tile takes the same generic copy under "B"', () => {
    setLDFlagOverrides({ [MONEYLION_EXPERIMENT_FLAG]: 'B' });
    renderWithOffers(<MoneylionHero />);
    expect(screen.getByTestId('MoneylionHeroTitle')).toHaveTextContent('Need a personal loan?');
  });
});
