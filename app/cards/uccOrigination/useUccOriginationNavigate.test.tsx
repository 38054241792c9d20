/*
 * Checks where the unsecured-card onboarding sends a member, by running the real hook and
 * comparing the exact navigation calls it makes. Navigation, the feature flag and the account
 * hooks are mocked, while the ability-to-pay answer passes through the hook's own query, fed by
 * Apollo's MockedProvider. One group presses the entry button under different flags and answers,
 * one tries the ability-to-pay rule as a plain function, and the last runs the single steps of the
 * onboarding. Steps that move forward must show up in navigate, those that replace the stack in
 * the parent's dispatch.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PaymentQuery } from '@app/api/origination/securedCard';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { useCreditAccountState, type CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { hasAbilityToPayFailure, useUccOriginationNavigate } from './useUccOriginationNavigate';
import { useUserAccountState, type UserAccountState } from './useUserAccountState';

// Only useNavigation is replaced. The rest of the module stays real because the hook builds its
// resets with CommonActions from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({ useCreditAccountState: jest.fn() }));
jest.mock('@app/products/cards/CreditAccountProvider', () => ({ useCreditAccountContext: jest.fn() }));
jest.mock('./useUserAccountState', () => ({ useUserAccountState: jest.fn() }));

/**
 * Shared by the cases, whose assertions compare whole call lists, so the recorded calls have to be
 * cleared between tests.
 */
const navigate = jest.fn();
const setSelectedCreditAccount = jest.fn();
const dispatch = jest.fn();
const parentDispatch = jest.fn();

// A screen of the onboarding stack, inside the signed-in stack that holds the onboarding and the tabs.
const signedInStack = {
  // Both reset targets, the tabs and the onboarding, are named here, so the walk up from a screen
  // stops at this stack and the reset lands in parentDispatch.
  getState: () => ({ routeNames: ['LoggedInTabNavigator', 'UccOnboardingNavigator'] }),
  // Ends the walk up. A route that no navigator names would then be dispatched on the screen's own
  // navigation.
  getParent: () => undefined,
  dispatch: parentDispatch,
};
const onboardingScreen = {
  navigate,
  dispatch,
  // None of these names is a reset target, which forces the hook to climb to the parent. Adding
  // one of the targets here would send resets to dispatch, which the reset cases expect untouched.
  getState: () => ({ routeNames: ['UccIncomeExpenses', 'UccDownRamp', 'UccPreparingOffer'] }),
  getParent: () => signedInStack,
};

/**
 * A case names just the fields that matter to it; paymentMock supplies the others.
 */
type Atp = {
  monthlyIncome?: number | null;
  monthlyExpenses?: number | null;
  hasAbilityToPay?: boolean | null;
  isValidForRetry?: boolean | null;
  isExpired?: boolean | null;
};

// Income and expenses on file that fail the test, with no new try allowed.
const UNABLE_TO_PAY: Atp = {
  monthlyIncome: 1200,
  monthlyExpenses: 1500,
  hasAbilityToPay: false,
  isValidForRetry: false,
};

function paymentMock(atp: Atp | Error): MockLink.MockedResponse {
  // An Error becomes a failed request: the hook sees payment.error, the rule reports no failure,
  // and the member is asked for income and expenses.
  if (atp instanceof Error) {
    return { request: { query: PaymentQuery }, delay: 0, error: atp };
  }
  // The spread of atp comes last so that a case wins over the defaults. UNABLE_TO_PAY gives 1200,
  // 1500, false and false and keeps the default isExpired false; setting isExpired to true is
  // enough to make the same figures stale. The objects carry __typename and id because the Apollo
  // cache identifies them by these.
  return {
    request: { query: PaymentQuery },
    delay: 0,
    result: {
      data: {
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'cards',
          abilityToPay: {
            __typename: 'AbilityToPay',
            id: 'atp',
            state: {
              __typename: 'AbilityToPayState',
              id: 'atp-state',
              isExpired: false,
              monthlyIncome: null,
              monthlyExpenses: null,
              hasAbilityToPay: null,
              isValidForRetry: null,
              ...atp,
            },
          },
        },
      },
    },
  };
}

/**
 * An empty setup means flag on, figures that fail and a press after the answer, which leads to the
 * down-ramp.
 */
type Setup = { nativeOrigination?: boolean; atp?: Atp | Error; pressBeforeAnswer?: boolean };

/**
 * Renders the hook, waits for the query unless told not to, presses once and waits again. It
 * returns nothing, since the cases read the outcome from the shared mocks.
 */
async function pressGetStarted({ nativeOrigination = true, atp = UNABLE_TO_PAY, pressBeforeAnswer = false }: Setup) {
  // Answers by key, so another flag reads as off. The key is spelled out rather than imported, so
  // changing the hook's constant makes the native cases fail.
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation((key) => key === 'engcc-6625-native-ucc-origination' && nativeOrigination);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[paymentMock(atp)]}>{children}</MockedProvider>
  );
  const { result } = renderHook(() => useUccOriginationNavigate(), { wrapper });
  // The mocked response has delay 0, so a 10 ms timer leaves it time to arrive, and act applies
  // the resulting state updates before the test goes on.
  const answer = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  if (!pressBeforeAnswer) {
    await answer();
  }
  // result.current is read at the moment of the press, so the handler is the one from the latest
  // render and knows the answer if it has arrived.
  act(() => result.current.handleNavigationToUccOrigination());
  // After an early press this lets the answer land inside act. A late failing answer must not add
  // a second navigation to the one already made.
  await answer();
}

/**
 * The cast allows the other flags to be left out. With neither account held, the expected
 * down-ramp lists both CBA and ALT_CREDIT.
 */
const NO_HOLDINGS = {
  loading: false,
  error: undefined,
  hasActiveCbaAccount: false,
  hasRBActiveAccount: false,
} as UserAccountState;

// Set anew before each test, so the changed holdings of the last test cannot reach another one.
// The flag is set by pressGetStarted and renderSteps instead.
beforeEach(() => {
  // The same object on each render: the hook's callbacks depend on it, and a fresh one would
  // rebuild them and break the test of kept steps.
  jest.mocked(useNavigation).mockReturnValue(onboardingScreen);
  jest.mocked(useUserAccountState).mockReturnValue(NO_HOLDINGS);
  jest.mocked(useCreditAccountContext).mockReturnValue({
    selectedCreditAccount: { id: '' },
    setSelectedCreditAccount,
  });
  jest.mocked(useCreditAccountState).mockReturnValue({ isSccEligible: true } as CreditAccountState);
});

/**
 * Held as a list because mock.calls records the arguments of a call that way. With initial: false
 * the nested navigator puts its initial route beneath the named screen, so there is something to
 * go back to.
 */
const GET_STARTED_TAB = [
  'CardsTabNavigator',
  { screen: 'InnerCCTabNavigator', params: { screen: 'UccGetStarted' }, initial: false },
];
const DOWN_RAMP = [
  'UccOnboardingNavigator',
  {
    screen: 'UccDownRamp',
    params: { dtiFailure: true, availableProducts: ['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT'] },
    initial: false,
  },
];
/**
 * Without initial: false the screen itself becomes the first one of the onboarding.
 */
const INCOME_EXPENSES = ['UccOnboardingNavigator', { screen: 'UccIncomeExpenses' }];

describe('handleNavigationToUccOrigination', () => {
  // The first row keeps the failing figures to show that the flag is looked at before the ability
  // to pay. From the third row on, one change to the failing setup must turn the down-ramp into
  // the income form.
  it.each<[string, Setup, unknown[]]>([
    ['native onboarding off, even for a member unable to pay', { nativeOrigination: false }, GET_STARTED_TAB],
    ['income and expenses on file that fail, no new try', {}, DOWN_RAMP],
    ['a failed answer that may be tried again', { atp: { ...UNABLE_TO_PAY, isValidForRetry: true } }, INCOME_EXPENSES],
    ['a failed answer that has expired', { atp: { ...UNABLE_TO_PAY, isExpired: true } }, INCOME_EXPENSES],
    ['no expenses on file', { atp: { ...UNABLE_TO_PAY, monthlyExpenses: null } }, INCOME_EXPENSES],
    ['a member able to pay', { atp: { ...UNABLE_TO_PAY, hasAbilityToPay: true } }, INCOME_EXPENSES],
    ['an ability-to-pay answer that failed', { atp: new Error('Network error') }, INCOME_EXPENSES],
    ['a press before the answer is in', { pressBeforeAnswer: true }, INCOME_EXPENSES],
  ])('%s', async (_case, setup, expected) => {
    await pressGetStarted(setup);

    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'uccOfferId', kind: 'CcDomain' });
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(setSelectedCreditAccount.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    // Comparing the whole list also proves that there was exactly one navigation.
    expect(navigate.mock.calls).toEqual([expected]);
  });
});

describe('hasAbilityToPayFailure', () => {
  // A complete, current answer that counts as a failure. A state given in a row replaces this
  // object whole, hence the spread of STATE in the rows.
  const STATE = { ...UNABLE_TO_PAY, isExpired: false };
  // Only a definite true clears the member, so null as the ability to pay is still a failure. A
  // missing figure makes the answer incomplete and gives false, while 0 is a figure: income 0 with
  // expenses 1500 gives true.
  it.each<[string, Partial<Parameters<typeof hasAbilityToPayFailure>[0]>, boolean]>([
    ['both figures on file, unable to pay, no new try', {}, true],
    ['no answer on ability to pay (null)', { state: { ...STATE, hasAbilityToPay: null } }, true],
    ['income 0 counts as on file', { state: { ...STATE, monthlyIncome: 0 } }, true],
    ['expired unknown (null)', { state: { ...STATE, isExpired: null } }, true],
    ['still loading', { loading: true }, false],
    ['the read failed', { error: new Error('offline') }, false],
    ['no income on file', { state: { ...STATE, monthlyIncome: null } }, false],
    ['no expenses on file', { state: { ...STATE, monthlyExpenses: undefined } }, false],
    ['expired', { state: { ...STATE, isExpired: true } }, false],
    ['able to pay', { state: { ...STATE, hasAbilityToPay: true } }, false],
    ['a new try allowed', { state: { ...STATE, isValidForRetry: true } }, false],
    ['no state at all', { state: null }, false],
  ])('%s: %s', (_case, answer, expected) => {
    // The row is spread last, so the empty first row tests the base itself and an explicit null
    // state beats STATE.
    expect(hasAbilityToPayFailure({ loading: false, error: undefined, state: STATE, ...answer })).toBe(expected);
  });
});

describe('the steps of the onboarding', () => {
  // The flag is on for whatever key is asked. Only the entry handler looks at it, not the steps
  // tried here.
  function renderSteps() {
    jest.mocked(useLDFeatureFlag).mockReturnValue(true);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[paymentMock(UNABLE_TO_PAY)]}>{children}</MockedProvider>
    );
    return renderHook(() => useUccOriginationNavigate(), { wrapper });
  }

  const onboarding = (screen: string, extra: object = {}) => ['UccOnboardingNavigator', { screen, ...extra }];
  // Shared by the rows for false, null and undefined: navigateFromIncomeExpenses tests only
  // whether the value is truthy, so the three take the same branch.
  const DTI_DOWN_RAMP = onboarding('UccDownRamp', {
    params: { dtiFailure: true, availableProducts: ['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT'] },
    initial: false,
  });

  type Steps = ReturnType<typeof useUccOriginationNavigate>;
  it.each<[string, (steps: Steps) => void, unknown[]]>([
    [
      'income and expenses, kept beneath',
      (s) => s.navigateToInAppIncomeExpensesScreen(),
      onboarding('UccIncomeExpenses'),
    ],
    ['a failed ability to pay', (s) => s.navigateFromIncomeExpenses(false), DTI_DOWN_RAMP],
    ['no answer on ability to pay', (s) => s.navigateFromIncomeExpenses(null), DTI_DOWN_RAMP],
    ['nothing passed on ability to pay', (s) => s.navigateFromIncomeExpenses(undefined), DTI_DOWN_RAMP],
    [
      'a denied application, as the caller lists',
      (s) => s.navigateToUccDownRamp({ availableProducts: ['CBA'] }),
      onboarding('UccDownRamp', { params: { availableProducts: ['CBA'] }, initial: false }),
    ],
    [
      'the offer',
      (s) => s.navigateToUccCreditLimitOffer('app-1'),
      onboarding('UccCreditLimitOffer', { params: { applicationId: 'app-1' }, initial: false }),
    ],
    [
      'the terms',
      (s) => s.navigateToUccTermsAndConditions({ unsecuredProductId: 'p-1', unsecuredCardOfferUuid: 'o-1' }),
      onboarding('UccTermsAndConditions', {
        params: { unsecuredProductId: 'p-1', unsecuredCardOfferUuid: 'o-1' },
        initial: false,
      }),
    ],
    ['the address', (s) => s.navigateToUccVerifyAddress(), onboarding('UccVerifyAddress', { initial: false })],
    [
      'autopay',
      (s) => s.navigateToUccPostOriginationSetupAutopay(),
      onboarding('UccPostOriginationSetupAutopay', { initial: false }),
    ],
    [
      'the confirmation, autopay off',
      (s) => s.navigateToUccFinalConfirmation(false),
      onboarding('UccFinalConfirmation', { params: { isAutopayEnabled: false }, initial: false }),
    ],
    ['the placeholder', (s) => s.navigateToUccAllSet(), onboarding('UccAllSet', { initial: false })],
  ])('navigates to %s', async (_case, step, expected) => {
    const { result } = renderSteps();
    // Lets the query finish first, so that its update does not arrive outside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    act(() => step(result.current));
    expect(navigate.mock.calls).toEqual([expected]);
    // A reset on either navigator would drop the screens beneath, which these steps must keep.
    expect(dispatch).not.toHaveBeenCalled();
    expect(parentDispatch).not.toHaveBeenCalled();
  });

  // The action that CommonActions.reset builds, with a single route at index 0.
  const reset = (name: string, params: object) => ({
    type: 'RESET',
    payload: { index: 0, routes: [{ name, params }] },
  });

  // navigateToInAppIncomeExpensesScreen appears here with true; without an argument it defaults to
  // false and uses navigate, as in the table above.
  it.each<[string, (steps: Steps) => void, object]>([
    [
      'the dashboard',
      (s) => s.navigateToDashboard(),
      reset('LoggedInTabNavigator', { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } }),
    ],
    [
      'income and expenses, to apply again',
      (s) => s.navigateToInAppIncomeExpensesScreen(true),
      reset('UccOnboardingNavigator', { screen: 'UccIncomeExpenses' }),
    ],
    [
      'the offer being prepared, after an ability to pay',
      (s) => s.navigateFromIncomeExpenses(true),
      reset('UccOnboardingNavigator', { screen: 'UccPreparingOffer', initial: false }),
    ],
    [
      'the card autopay screen, over the cards dashboard',
      (s) => s.navigateToCCAutopay(),
      reset('LoggedInTabNavigator', {
        screen: 'CardsTabNavigator',
        params: { screen: 'CCAutopay', params: { shouldGoToDashboard: true, postOrigination: true }, initial: false },
      }),
    ],
  ])('resets the signed-in stack to %s', async (_case, step, expected) => {
    const { result } = renderSteps();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    act(() => step(result.current));
    // The outer list holds the calls and the inner one the arguments, so this demands one reset
    // with one action.
    expect(parentDispatch.mock.calls).toEqual([[expected]]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps each step across renders while nothing it reads changes', async () => {
    const { result, rerender } = renderSteps();
    // The answer decides whether the entry handler goes to the down-ramp and so rebuilds that
    // handler. The record is therefore taken only once the query is done.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const before = result.current;
    rerender(undefined);
    expect(result.current).toBe(before);
    // Holding rent-and-bills takes ALT_CREDIT off the product list, so the down-ramp steps are
    // rebuilt. The offer step depends on navigation alone and must stay the same function.
    jest.mocked(useUserAccountState).mockReturnValue({ ...NO_HOLDINGS, hasRBActiveAccount: true });
    rerender(undefined);
    expect(result.current.navigateToUccCreditLimitOffer).toBe(before.navigateToUccCreditLimitOffer);
    // Read from result.current again, as the step in before is still bound to the list of three
    // products.
    act(() => result.current.navigateFromIncomeExpenses(false));
    expect(navigate).toHaveBeenLastCalledWith('UccOnboardingNavigator', {
      screen: 'UccDownRamp',
      params: { dtiFailure: true, availableProducts: ['SECURED_CREDIT_CARD', 'CBA'] },
      initial: false,
    });
  });
});
