/*
 * Checks which card each of the two dashboard slots picks for a given credit account state. The
 * state hook is replaced by one that returns mockState, and the product cards by stubs that print
 * their name, account id and visibility. The drivers, accountCardFor and the read-failed card are
 * real, so the order of choices is tested through them. mockState has to be set before rendering,
 * because the hook reads it during the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import {
  SecuredCreditAccountDashboardStateDriver,
  SCC_CROSS_SELL_DASHBOARD_FLAG,
} from './SecuredCreditAccountDashboardStateDriver';
import {
  UnsecuredCreditAccountDashboardStateDriver,
  UCC_CROSS_SELL_DASHBOARD_FLAG,
} from './UnsecuredCreditAccountDashboardStateDriver';

type Account = { id: string; productType: string };

/**
 * Reassigned by the tests. The mocked hook reads the variable anew on each call, so it returns
 * whichever state was stored last.
 */
let mockState: Record<string, unknown> = {};
jest.mock('@app/cards', () => ({
  ...jest.requireActual('@app/cards'),
  useCreditAccountState: () => mockState,
}));

// Each card shows which it is, for which account, and whether its ring was told the section is on screen.
function mockCard(name: string) {
  // Only undefined parts are dropped, so a false visibility still prints. An account scc-1 with
  // isVisible false gives "summary scc-1 false", while a closed account's card, which is given no
  // isVisible, gives "summary scc-0". The two cases can therefore be told apart.
  return function MockCard({ account, isVisible }: { account?: Account; isVisible?: boolean }) {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockText testID="card">{[name, account?.id, isVisible].filter((part) => part !== undefined).join(' ')}</MockText>
    );
  };
}
// These factories run while the imports are loading. mockCard can be called that early because it
// is a function declaration; a function held in a const would not be assigned yet.
jest.mock('./CreditCardProductCard', () => ({ CreditCardProductCard: mockCard('summary') }));
jest.mock('./CreditCardActivateProductCard', () => ({ CreditCardActivateProductCard: mockCard('activate') }));
jest.mock('./D2CApplyNowCard', () => ({ D2CApplyNowCard: mockCard('apply') }));
jest.mock('@app/dashboard/product_cards/eligibilityTracker', () => ({
  CreditCardEligibilityTracker: mockCard('tracker'),
}));
jest.mock('@app/dashboard/product_cards/uccOffer', () => ({ UccOfferProductCard: mockCard('offer') }));

const scc: Account = { id: 'scc-1', productType: 'Secured' };
const sccClosed: Account = { id: 'scc-0', productType: 'Secured' };
const ucc: Account = { id: 'ucc-1', productType: 'Unsecured' };
const uccClosed: Account = { id: 'ucc-0', productType: 'Unsecured' };

/**
 * The quiet starting state: loaded, without error, account or offer. With it both drivers pass
 * their early returns and end with nothing to show, so whatever a case sees comes from the fields
 * it adds.
 */
const NOTHING = {
  loading: false,
  error: undefined,
  sccActiveAccount: null,
  hasSccActiveUnverifiedAccount: false,
  hasSccActiveAccessibleAccount: false,
  sccClosedAccountWithBalance: null,
  hasSccEligibilityTracking: false,
  hasDirectSccOffer: false,
  hasActiveCBA: false,
  hasUccOffer: false,
  uccActiveAccount: null,
  hasUccActiveUnverifiedAccount: false,
  hasUccActiveAccessibleAccount: false,
  uccClosedAccountWithBalance: null,
};

/**
 * Renders one driver for one state and reduces the screen to a short string. The parameter type is
 * the secured driver's, but the unsecured one fits it too because both take the same props.
 * Visibility is fixed at false here; the tests that need true render the driver themselves.
 */
function shown(Driver: typeof SecuredCreditAccountDashboardStateDriver, state: Record<string, unknown>) {
  // Built afresh from NOTHING each time, so no field is carried over from an earlier case.
  mockState = { ...NOTHING, ...state };
  render(<Driver isVisible={false} />);
  // The read-failed card is not a stub and has its own test id, so it is looked for separately.
  if (screen.queryByTestId('CreditCards_ReadFailed')) {
    return 'read failed';
  }
  // The stub's only child is its joined text. queryByTestId throws when several elements match, so
  // this also fails if a slot shows two cards.
  return screen.queryByTestId('card')?.props.children ?? 'nothing';
}

afterEach(() => setLDFlagOverrides({}));

describe('SecuredCreditAccountDashboardStateDriver', () => {
  const tracker = { hasSccEligibilityTracking: true, hasActiveCBA: true };

  // The rows follow the driver's order: error, loading, the member's own account, tracker, direct
  // offer. Some pin a fall-through: eligibility tracking without an active credit builder account
  // is passed over, so a direct offer beside it still gives "apply". The last row has both error
  // and loading set and expects the failure, which holds only while the error is tested first.
  it.each<[string, Record<string, unknown>, string]>([
    ['a card on its way', { sccActiveAccount: scc, hasSccActiveUnverifiedAccount: true }, 'activate scc-1'],
    ['a card in use', { sccActiveAccount: scc, hasSccActiveAccessibleAccount: true }, 'summary scc-1 false'],
    // Awaiting activation wins, whatever else the card says.
    [
      'a card on its way that reads as accessible',
      { sccActiveAccount: scc, hasSccActiveUnverifiedAccount: true, hasSccActiveAccessibleAccount: true },
      'activate scc-1',
    ],
    // Its ring fills at once: the card is not told about the section.
    ['a closed account still owing', { sccClosedAccountWithBalance: sccClosed }, 'summary scc-0'],
    [
      'an active card neither on its way nor accessible, and a closed one owing',
      { sccActiveAccount: scc, sccClosedAccountWithBalance: sccClosed },
      'summary scc-0',
    ],
    ['a tracker beside an active credit builder account', tracker, 'tracker false'],
    ['a tracker without an active credit builder account', { hasSccEligibilityTracking: true }, 'nothing'],
    [
      'a tracker without an active credit builder account, and a direct offer',
      { hasSccEligibilityTracking: true, hasDirectSccOffer: true },
      'apply',
    ],
    ['a tracker and a direct offer', { ...tracker, hasDirectSccOffer: true }, 'tracker false'],
    ['a direct offer', { hasDirectSccOffer: true }, 'apply'],
    ['a tracker beside an unsecured offer', { ...tracker, hasUccOffer: true }, 'nothing'],
    ['a direct offer beside an unsecured offer', { hasDirectSccOffer: true, hasUccOffer: true }, 'nothing'],
    [
      'a card in use beside an unsecured offer',
      { sccActiveAccount: scc, hasSccActiveAccessibleAccount: true, hasUccOffer: true },
      'summary scc-1 false',
    ],
    ['nothing to show', {}, 'nothing'],
    [
      'the state still loading',
      { loading: true, sccActiveAccount: scc, hasSccActiveAccessibleAccount: true },
      'nothing',
    ],
    // Neither the card nor an invitation is chosen from a failed read: the slot says it failed.
    [
      'the state failed',
      { error: new Error('down'), sccActiveAccount: scc, hasSccActiveAccessibleAccount: true },
      'read failed',
    ],
    [
      'the state failed for a member with a direct offer',
      { error: new Error('down'), hasDirectSccOffer: true },
      'read failed',
    ],
    ['the state failed and is read again', { error: new Error('down'), loading: true }, 'read failed'],
  ])('%s: %s', (_case, state, expected) => {
    expect(shown(SecuredCreditAccountDashboardStateDriver, state)).toBe(expected);
  });

  it('names the cards whose read failed and reads them again', () => {
    // The second read fails as well. The driver's catch absorbs that rejection, which would
    // otherwise go unhandled after the press.
    const refetch = jest.fn(() => Promise.reject(new Error('down again')));
    mockState = { ...NOTHING, error: new Error('down'), refetch };
    render(<SecuredCreditAccountDashboardStateDriver isVisible />);
    expect(screen.getByText("We couldn't load your cards.")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('passes on whether the section is on screen', () => {
    mockState = { ...NOTHING, sccActiveAccount: scc, hasSccActiveAccessibleAccount: true };
    render(<SecuredCreditAccountDashboardStateDriver isVisible />);
    expect(screen.getByTestId('card')).toHaveTextContent('summary scc-1 true');
  });

  // The flag turns off mayInvite, which guards both invitations. The member's own account is
  // chosen before mayInvite is worked out, so the card in use shows as before.
  it.each<[string, Record<string, unknown>, string]>([
    ['a tracker', tracker, 'nothing'],
    ['a direct offer', { hasDirectSccOffer: true }, 'nothing'],
    ['a card in use', { sccActiveAccount: scc, hasSccActiveAccessibleAccount: true }, 'summary scc-1 false'],
  ])('with the cross-sell dashboard on, %s: %s', (_case, state, expected) => {
    setLDFlagOverrides({ [SCC_CROSS_SELL_DASHBOARD_FLAG]: true });
    expect(shown(SecuredCreditAccountDashboardStateDriver, state)).toBe(expected);
  });
});

describe('UnsecuredCreditAccountDashboardStateDriver', () => {
  // The offer is tested before the account, so a member with both sees the offer. The secured-only
  // row guards against reading the other product's fields, and the failed row expects nothing
  // because the secured slot reports the failure.
  it.each<[string, Record<string, unknown>, string]>([
    ['an available offer', { hasUccOffer: true }, 'offer'],
    [
      'an available offer and a card in use',
      { hasUccOffer: true, uccActiveAccount: ucc, hasUccActiveAccessibleAccount: true },
      'offer',
    ],
    ['a card on its way', { uccActiveAccount: ucc, hasUccActiveUnverifiedAccount: true }, 'activate ucc-1'],
    ['a card in use', { uccActiveAccount: ucc, hasUccActiveAccessibleAccount: true }, 'summary ucc-1 false'],
    ['a closed account still owing', { uccClosedAccountWithBalance: uccClosed }, 'summary ucc-0'],
    ['an active card neither on its way nor accessible', { uccActiveAccount: ucc }, 'nothing'],
    ['secured products only', { sccActiveAccount: scc, hasSccActiveAccessibleAccount: true }, 'nothing'],
    ['the state still loading', { loading: true, hasUccOffer: true }, 'nothing'],
    ['the state failed', { error: new Error('down'), hasUccOffer: true }, 'nothing'],
  ])('%s: %s', (_case, state, expected) => {
    expect(shown(UnsecuredCreditAccountDashboardStateDriver, state)).toBe(expected);
  });

  it('with the cross-sell dashboard on, the account shows in place of the offer', () => {
    setLDFlagOverrides({ [UCC_CROSS_SELL_DASHBOARD_FLAG]: true });
    const state = { hasUccOffer: true, uccActiveAccount: ucc, hasUccActiveAccessibleAccount: true };
    // With the flag on the offer branch is skipped, so the account decides: first a card in use,
    // then none at all. Each render points screen at its own result, so the second check does not
    // see the first card.
    expect(shown(UnsecuredCreditAccountDashboardStateDriver, state)).toBe('summary ucc-1 false');
    expect(shown(UnsecuredCreditAccountDashboardStateDriver, { hasUccOffer: true })).toBe('nothing');
  });
});
