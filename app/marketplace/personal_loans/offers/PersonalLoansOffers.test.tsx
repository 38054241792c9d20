/*
 * Checks the fixed offer wall at three levels: the ordering helper alone, the loan term wording
 * alone, then the whole rendered screen. The screen tests read what a member would see and,
 * through a mocked analytics module, which events go out on layout and on press. The mock's
 * recorded calls are shared by the tests in the file, so they are emptied before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { loanTermText } from './LoanOffer';
import { orderOffersBy, PersonalLoansOffers } from './PersonalLoansOffers';

// Jest hoists this call above the imports, so the screen is loaded with the mock already in place.
// `track` stays async because the real one may be awaited or chained.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
const tracked = jest.mocked(sharedCodeAnalytics.track);
/**
 * Keeps the calls whose first argument is the event name and returns just their second argument,
 * the properties, in the order they were sent.
 */
const eventsNamed = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

/**
 * The test renderer performs no layout of its own, so the tests fire this event by hand to set off
 * what hangs on `onLayout`.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 40, width: 375, height: 60 } } };

// `mockClear` drops the recorded calls but keeps the async implementation given in the mock.
beforeEach(() => tracked.mockClear());

describe('orderOffersBy', () => {
  it('orders by the field read as a number, ties in list order', () => {
    const offers = [
      { name: 'a', pay: '99.76' },
      { name: 'b', pay: '100' },
      { name: 'c', pay: '91.76' },
      { name: 'd', pay: '99.76' },
    ];
    // Compared as text, '100' would come before '91.76'; read as numbers it is last. The two 99.76
    // offers, a and d, stay in list order.
    expect(orderOffersBy(offers, 'pay').map(({ name }) => name)).toEqual(['c', 'a', 'd', 'b']);
  });
});

describe('loanTermText', () => {
  it.each([
    [24, '24 months'],
    [1, '1 month'],
    [0, '0 months'],
  ])('%i months reads "%s"', (months, text) => {
    expect(loanTermText(months)).toBe(text);
  });
});

describe('PersonalLoansOffers', () => {
  it('shows the lowest payment as the top offer over the three others, and the amount the offers lend', () => {
    render(<PersonalLoansOffers />);
    const offers = screen.getAllByTestId('loanOffer');
    expect(offers).toHaveLength(4);
    // Lending Point is second in the fixed list but has the only payment of 91.76 against three of
    // 99.76, so sorting brings it to the front.
    expect(within(offers[0]).getByText('Lending Point')).toBeOnTheScreen();
    expect(within(offers[0]).getByText('22.91%')).toBeOnTheScreen();
    expect(within(offers[0]).getByText('$91.76')).toBeOnTheScreen();
    expect(screen.getByText('More offers for you')).toBeOnTheScreen();
    for (const offer of offers) {
      expect(within(offer).getByText('$2,000')).toBeOnTheScreen();
      expect(within(offer).getByText('24 months')).toBeOnTheScreen();
    }
    // Not a figure of its own above $2,000 offers.
    expect(screen.getByTestId('requestedLoanAmount')).toHaveTextContent('$2,000');
    expect(screen.queryByText('$25,000')).toBeNull();
  });

  it('reports the screen and the edit button once laid out, and each press, and does nothing else', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<PersonalLoansOffers />);
    fireEvent(screen.getByTestId('personalLoansOffersPage'), 'layout', layout);
    fireEvent(screen.getByTestId('editLoanRequest'), 'layout', layout);
    // The whole list is compared, so a missing, extra or swapped impression fails the test.
    expect(eventsNamed('CTA Impression')).toEqual([
      expect.objectContaining({ cta_id: 'personal_loans_offer_wall_screen' }),
      expect.objectContaining({ cta_id: 'personal_loans_offer_wall_screen_edit_request', cta_text: 'Edit request' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Edit request' }));
    // Index 2 is the third card on screen: after Lending Point the tied offers keep list order,
    // Bluewater Loans then Crestline Credit. Hence `cta_step: 3` and the logged name below.
    fireEvent.press(screen.getAllByRole('button', { name: /^See my rate/ })[2]);
    expect(eventsNamed('CTA Click')).toEqual([
      expect.objectContaining({ cta_id: 'personal_loans_offer_wall_screen_edit_request' }),
      expect.objectContaining({
        cta_id: 'personal_loans_loan_offer_card_button',
        cta_location: 'PersonalLoansOffers screen',
        cta_text: 'See my rate',
        cta_step: 3,
      }),
    ]);
    expect(log).toHaveBeenCalledWith('Crestline Credit offer pressed');
    expect(screen.getAllByTestId('loanOffer')).toHaveLength(4);
    log.mockRestore();
  });
});
