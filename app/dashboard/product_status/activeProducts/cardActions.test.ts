/*
 * Checks what presses on the held-products records do: which account they select and which screen
 * or action they open. The first group calls the secured and unsecured card hooks with hand-made
 * inputs. The second runs useActiveProductData, whose state comes from module mocks that read
 * variables set before each test. Jest lifts every jest.mock call to the top, so the mocks written
 * between the groups apply to both.
 */
import { renderHook } from '@testing-library/react-native';

import type { CreditAccountState } from '@app/cards';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import type { ActiveProductNavigation } from './activeProductData';
import { NO_CARD_ALERTS } from './cardAlertsFixture';
import { useActiveProductData } from './firstGeneration';
import { openPaymentCenter } from './openPaymentCenter';
import { useProductDataScc, useProductDataUcc } from './useProductDataCards';

const mockActivate = jest.fn();
jest.mock('@app/products/cards/alertState', () => ({
  useCcActivateNavigate: () => ({ navigateToCcActivate: mockActivate }),
  // Each call returns a fresh copy of the alert-free fixture. The factory loads it with
  // requireActual because it runs ahead of the file's own imports.
  useCreditAccountAlertState: () => ({ ...jest.requireActual('./cardAlertsFixture').NO_CARD_ALERTS }),
}));
// Returns a resolved promise, so a caller can await or chain it as it would a real asynchronous
// call.
jest.mock('./openPaymentCenter', () => ({ openPaymentCenter: jest.fn(() => Promise.resolve()) }));
// Every flag reads as the fallback its caller passes, so no test depends on a flag service.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn((_key, fallback) => fallback) }));

/**
 * By utilizationOf, 10 of 300 is about 3.3 percent and the 10 of 500 below is 2, both well under
 * HIGH_UTILIZATION_PERCENT.
 */
const securedCard = { id: 'scc-9', productType: 'Secured', currentCfpbBalance: 10, creditLine: 300 };
const unsecuredCard = { id: 'ucc-4', productType: 'Unsecured', currentCfpbBalance: 10, creditLine: 500 };
/**
 * Only the fields listed exist, and the cast hides that from the type checker: a hook that starts
 * reading another one gets undefined here.
 */
const creditAccountState = {
  sccActiveAccount: securedCard,
  uccActiveAccount: unsecuredCard,
  hasSccActiveAccessibleAccount: true,
  hasUccActiveAccessibleAccount: true,
  loading: false,
} as unknown as CreditAccountState;

/**
 * Builds new mock functions for each test, so calls recorded in one cannot satisfy another.
 */
function inputs() {
  return {
    creditAccountState,
    navigation: { navigate: jest.fn() } as unknown as ActiveProductNavigation,
    setSelectedCreditAccount: jest.fn(),
  };
}

describe('card presses of the "My accounts" list', () => {
  it('open selects the card by its own record and opens its tabs', () => {
    const input = inputs();
    const sccState = { isActive: true, isCbaFundedSccEligible: false, isD2cEligibleOnly: false };
    const { result } = renderHook(() =>
      useProductDataScc({ ...input, sccState, creditAlertAccountState: NO_CARD_ALERTS, canIncreaseCreditLimit: false }),
    );
    result.current.sccActiveProductData.cardOnPress();
    // The selection is the card's whole record with its kind added, not just its ID.
    expect(input.setSelectedCreditAccount).toHaveBeenCalledWith({ ...securedCard, kind: 'CcAccount' });
    expect(input.navigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
      screen: 'InnerCCTabNavigator',
      params: {},
      initial: false,
    });
  });

  // The last column names the expected action and picks the assertion at the end of the test.
  it.each([
    ['a payment due', { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 2 }, 'pay'],
    ['a card to activate', { renderCreditCardActivationAlert: true }, 'activate'],
  ] as const)('the unsecured card with %s', (_, alerts, action) => {
    const input = inputs();
    // The row's alerts are spread over the alert-free fixture, so only the condition under test is
    // switched on.
    const { result } = renderHook(() =>
      useProductDataUcc({ ...input, creditAlertAccountState: { ...NO_CARD_ALERTS, ...alerts } }),
    );
    // The handler is optional in the record's type. If it were absent the call would be skipped,
    // and the selection check below would fail.
    result.current.uccActiveProductData.buttonOnPress?.();
    expect(input.setSelectedCreditAccount).toHaveBeenCalledWith({ ...unsecuredCard, kind: 'CcAccount' });
    if (action === 'pay') {
      expect(openPaymentCenter).toHaveBeenCalledWith('ucc', input.navigation);
    } else {
      expect(mockActivate).toHaveBeenCalled();
    }
  });
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns an object declared further down, which works because it is read when the hook runs,
  // after the whole file has loaded.
  useNavigation: () => mockNavigation,
}));
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
const mockSetSelectedCreditAccount = jest.fn();
jest.mock('@app/cards', () => ({
  useCreditAccountState: () => mockCreditAccountState,
  useCreditAccountContext: () => ({ setSelectedCreditAccount: mockSetSelectedCreditAccount }),
}));
/**
 * Reassigned in beforeEach; the mocked hook reads the variable at each call and so sees the
 * current value.
 */
let mockCreditAccountState: unknown = {};
jest.mock('@app/products/productStatus/useProductStatus', () => ({ useProductStatus: () => mockProductStatus }));
let mockProductStatus: unknown = {};
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => ({
  ...jest.requireActual('@app/products/creditBuilder/useCbaDashboardMemberState'),
  useCbaDashboardMemberState: () => ({ accountUuid: '', savingsAmount: 0 }),
}));
jest.mock('@app/cash_advance', () => ({
  ...jest.requireActual('@app/cash_advance'),
  useNCAStatus: () => ({ onboardingState: { offers: [] } }),
}));

describe('first-generation landings', () => {
  // The secured card is inactive but eligible and the unsecured one has an offer, the state in
  // which both records show with "Set up".
  beforeEach(() => {
    mockCreditAccountState = { hasUccOffer: true, loading: false };
    mockProductStatus = {
      cbaState: { isEligible: false },
      sccState: { isActive: false, isCbaFundedSccEligible: true, isD2cEligibleOnly: false },
      tovanaCashState: { isActive: false, isEligible: false },
      rentBillsState: { isActive: false, isEligible: true },
    };
    // Sets the fallback behaviour again, so this group does not rely on the one given in the
    // factory.
    jest.mocked(useLDFeatureFlag).mockImplementation((_key, fallback) => fallback);
  });

  // The number is the record's place in the list: 1 is the secured card, 2 the unsecured. The
  // secured press also selects an account with the fixed ID "scc", while the unsecured one must
  // leave the selection alone.
  it.each([
    [1, 'SCCProductLanding', { id: 'scc', kind: 'CcAccount' }],
    [2, 'UCCProductLanding', undefined],
  ] as const)('record %i opens %s', (index, screen, selection) => {
    const { result } = renderHook(() => useActiveProductData());
    const record = result.current.productData[index];
    expect(record).toMatchObject({ showCard: true, buttonText: 'Set up' });
    record.buttonOnPress?.();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', { screen, initial: false });
    if (selection) {
      expect(mockSetSelectedCreditAccount).toHaveBeenCalledWith(selection);
    } else {
      expect(mockSetSelectedCreditAccount).not.toHaveBeenCalled();
    }
  });

  it('lists the records in their fixed order', () => {
    const { result } = renderHook(() => useActiveProductData());
    // The test above picks records by position, so a change to this order would make its rows look
    // at the wrong products.
    expect(result.current.productData.map((record) => record.id)).toEqual([
      'cba',
      'scc',
      'ucc',
      'rentBills',
      'tovanaCash',
    ]);
  });
});
