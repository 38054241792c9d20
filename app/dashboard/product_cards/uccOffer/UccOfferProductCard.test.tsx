/*
 * Renders the offer card with the member's name served by a mocked Apollo query, then presses and
 * lays out its two buttons. Navigation, account selection and analytics are replaced by mocks that
 * write to one shared log, so the tests can check the order of a press's effects as well as the
 * effects themselves.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cardPersonalizationQuery } from '@app/api/creditCard/personalization';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useCreditAccountContext } from '@app/cards';

import UccOfferProductCard from './UccOfferProductCard';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the name starts with "mock", so keep that prefix here and on mockNavigate.
 */
const mockOrder: string[] = [];
const mockNavigate = jest.fn(() => mockOrder.push('navigate'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook reads mockNavigate when it is called during render; reading it directly in the
  // factory could happen before the constant is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@app/cards', () => ({
  ...jest.requireActual('@app/cards'),
  useCreditAccountContext: jest.fn(),
}));
/**
 * Reaches the card through mockReturnValue below rather than through a factory, so it needs no
 * "mock" prefix.
 */
const setSelectedCreditAccount = jest.fn(() => mockOrder.push('select'));
const track = jest.mocked(sharedCodeAnalytics.track);

beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array.
  mockOrder.length = 0;
  // Another card starts out selected, so choosing the offer is a real change of selection.
  jest.mocked(useCreditAccountContext).mockReturnValue({
    selectedCreditAccount: { id: 'card-7', kind: 'CcAccount', productType: 'Secured' },
    setSelectedCreditAccount,
  });
  // Logs the event's own name, which is why the expected orders contain "CTA Click".
  track.mockImplementation(async (event: string) => {
    mockOrder.push(event);
  });
});

const MOCKS = [
  {
    request: { query: cardPersonalizationQuery },
    result: { data: { member: { __typename: 'Member', id: 'member-1', firstName: 'Ann', lastName: 'Lee' } } },
  },
];

/**
 * The name arrives asynchronously from the mocked query, so tests wait for "Ann Lee" before they
 * touch the buttons.
 */
function renderCard() {
  return render(
    <MockedProvider mocks={MOCKS}>
      <UccOfferProductCard />
    </MockedProvider>,
  );
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 420, width: 300, height: 44 } } };
/**
 * Keeps the properties of the calls with this event name, in call order: after one click and two
 * impressions, "CTA Impression" gives two entries.
 */
const eventsNamed = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const LANDING = ['CardsTabNavigator', { screen: 'UCCProductLanding', initial: false }];

describe('UccOfferProductCard', () => {
  it('shows the offer with the member’s name on the card', async () => {
    renderCard();
    expect(await screen.findByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByTestId('uccOfferCard-PreapprovedText')).toHaveTextContent(
      'You’re eligible for your Tovana Plus Credit Card. Apply today!',
    );
    expect(screen.getByTestId('UccOfferCardItem0')).toHaveTextContent('No security deposit required');
    expect(screen.getByTestId('UccOfferCardItem1')).toHaveTextContent(
      'See your card offer risk free - no impact to your credit score',
    );
    expect(screen.getByText(/^Texas residents are excluded/)).toBeOnTheScreen();
  });

  it('"See my offer" selects the offer before reporting and opening the unsecured card landing', async () => {
    renderCard();
    await screen.findByText('Ann Lee');

    fireEvent.press(screen.getByRole('button', { name: 'See my offer' }));

    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'uccOfferId', kind: 'CcDomain' });
    // An exact match, so an extra event or a second navigation would fail it too.
    expect(mockOrder).toEqual(['select', 'CTA Click', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith(...LANDING);
    expect(eventsNamed('CTA Click')[0]).toMatchObject({
      cta_id: 'unsecured_eligible_see_my_offer',
      cta_location: 'MainDashboard',
      cta_text: 'See my offer',
    });
  });

  it('"More info" reports and opens the same landing, leaving the selection as it was', async () => {
    renderCard();
    await screen.findByText('Ann Lee');

    fireEvent.press(screen.getByRole('button', { name: 'More info' }));

    expect(setSelectedCreditAccount).not.toHaveBeenCalled();
    expect(mockOrder).toEqual(['CTA Click', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith(...LANDING);
    expect(eventsNamed('CTA Click')[0]).toMatchObject({
      cta_id: 'unsecured_eligible_more_info',
      cta_text: 'More info',
    });
  });

  it('reports each button’s impression once it is laid out', async () => {
    renderCard();
    await screen.findByText('Ann Lee');

    fireEvent(screen.getByTestId('uccOfferCard-MoreInfoBtn'), 'layout', LAYOUT);
    fireEvent(screen.getByTestId('uccOfferCard-SeeMyOfferBtn'), 'layout', LAYOUT);
    // A repeated layout of the same button must add no impression: three layouts, two events.
    fireEvent(screen.getByTestId('uccOfferCard-MoreInfoBtn'), 'layout', LAYOUT);

    expect(eventsNamed('CTA Impression').map((props) => props?.cta_id)).toEqual([
      'unsecured_eligible_more_info',
      'unsecured_eligible_see_my_offer',
    ]);
  });
});
