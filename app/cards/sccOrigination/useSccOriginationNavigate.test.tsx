/*
 * Renders the origination hook with mocked flags, route, navigation and account state, while
 * MockedProvider answers its two queries, the onboarding requirements and the ability to pay. The
 * tables then call a function the hook returns and check where the member is sent: the web link,
 * an onboarding screen or a reset of the stack. renderOrigination waits for loading to end before
 * a test acts; renderWith does not, so that a press can come before the answer. The navigation
 * mocks are shared by the whole file and many checks count calls, so they must start each test
 * without earlier calls.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CardOsQuery, PaymentQuery } from '@app/api/origination/securedCard';
import { useMagicLink } from '@app/backend/auth/useMagicLink';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useForegroundRefetchAndIdentify } from '@app/design/navigation/foreground';

import { useCreditAccountState, type CreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { isAbilityToPayStale } from './sccOriginationRules';
import { useSccOriginationNavigate } from './useSccOriginationNavigate';

// Only the two hooks are replaced. The rest of the module stays real, so whatever else is taken
// from it works as usual.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
// These mocks return undefined until beforeEach or a render helper gives them a value, so that
// set-up has to come before renderHook.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/backend/auth/useMagicLink', () => ({ useMagicLink: jest.fn() }));
jest.mock('@app/design/navigation/foreground', () => ({ useForegroundRefetchAndIdentify: jest.fn() }));
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({ useCreditAccountState: jest.fn() }));

const navigate = jest.fn();
const dispatch = jest.fn();
const openMagicLink = jest.fn();
const armForegroundRefetch = jest.fn();

type Atp = {
  monthlyIncome?: number | null;
  monthlyExpenses?: number | null;
  hasAbilityToPay?: boolean | null;
  isValidForRetry?: boolean | null;
  isExpired?: boolean | null;
};

/**
 * The answer that isAbilityToPayStale finds usable: both amounts are there, and being able to pay
 * makes the retry flag irrelevant. Other cases spread it and change what they test.
 */
const ABLE_TO_PAY: Atp = { monthlyIncome: 4000, monthlyExpenses: 1000, hasAbilityToPay: true, isValidForRetry: null };

/**
 * A field left out takes the favourable value: no requirements or failures, able to pay, allowed
 * and eligible. The two flags are the exception and stay off, so an empty setup is a member with
 * nothing in the way who still goes to the web.
 */
type Setup = {
  requirements?: string[];
  failures?: string[];
  atp?: Atp | Error;
  allowAtp?: boolean;
  isSccEligible?: boolean;
  oneClick?: boolean;
  directToCard?: boolean;
  routeName?: string;
};

/**
 * Gives one answer for each query. The state starts with null amounts and atp is spread over it,
 * so { monthlyExpenses: 900 } leaves the income null and the answer incomplete. An Error makes the
 * request itself fail. MockedProvider uses up an answer with each request, so a test that reads
 * again has to list further ones.
 */
function mocksFor({ requirements = [], failures = [], atp = ABLE_TO_PAY }: Setup): MockLink.MockedResponse[] {
  return [
    {
      request: { query: CardOsQuery },
      delay: 0,
      result: {
        data: {
          creditCardOnboarding: {
            __typename: 'CreditCardOnboarding',
            secured: { __typename: 'SecuredCardOnboarding', id: 'os-1', requirements, failures },
          },
        },
      },
    },
    atp instanceof Error
      ? { request: { query: PaymentQuery }, delay: 0, error: atp }
      : {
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
        },
  ];
}

/**
 * Sets the route, the flags and the account state before rendering, because the hook reads them
 * from its first render on. It returns only once loading is false, so a press afterwards can be
 * decided at once.
 */
async function renderOrigination(setup: Setup = {}) {
  jest.mocked(useRoute).mockReturnValue({ key: 'r', name: setup.routeName ?? 'CardsProductDashboard' });
  // A flag outside this map reads as false, so a case depends on the two flags named here alone.
  jest.mocked(useLDFeatureFlag).mockImplementation(
    (key) =>
      ({
        'engcc-5427-native-one-click-origination': setup.oneClick ?? false,
        'engcc-5307-native-direct-to-card-onboarding': setup.directToCard ?? false,
      })[key as string] ?? false,
  );
  jest.mocked(useCreditAccountState).mockReturnValue({
    allowSccOriginationBasedOnAtpStatus: setup.allowAtp ?? true,
    isSccEligible: setup.isSccEligible ?? true,
  } as CreditAccountState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocksFor(setup)}>{children}</MockedProvider>
  );
  const rendered = renderHook(() => useSccOriginationNavigate(), { wrapper });
  await waitFor(() => expect(rendered.result.current.loading).toBe(false));
  return rendered;
}

// The values are set again before each test because one test below swaps in a busy link and
// refresh. Here both are at rest, so a loading or error state seen in a test comes from the hook
// itself.
beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue({ navigate, dispatch });
  jest.mocked(useMagicLink).mockReturnValue([{ loading: false, error: false }, openMagicLink]);
  jest.mocked(useForegroundRefetchAndIdentify).mockReturnValue([false, armForegroundRefetch]);
});

/**
 * A marker for the table, not a destination. The test compares it and OFFER_DENIAL by identity, so
 * a row must use these constants; an equal copy of the denial would fall into the navigate branch.
 */
const WEB = 'web';
/**
 * The reset leaves a single route, so there is nothing before it to go back to. In React
 * Navigation, initial: false puts the nested navigator's own first screen beneath the denial.
 */
const OFFER_DENIAL = {
  type: 'RESET',
  payload: {
    index: 0,
    routes: [{ name: 'SccOnboardingNavigator', params: { screen: 'CCOfferDenial', initial: false } }],
  },
};
/**
 * Builds the arguments of navigate, which the checks spread. For example,
 * screen("SCCIncomeExpenses") gives the navigator's name and { screen: "SCCIncomeExpenses" }.
 */
const screen = (name: string, extra: object = {}) => ['SccOnboardingNavigator', { screen: name, ...extra }];

describe('handleNavigationToSccOrigination', () => {
  // The rows with several conditions at once fix the order of the decision. Unmet requirements win
  // over failures, a refused ability to pay and one-click together, and the refusal wins over both
  // flags. Where one-click lacks eligibility, the direct-to-card flag decides between the limit
  // screen and the web.
  it.each<[string, Setup, unknown]>([
    // 1. The web, for what only the web onboarding collects or resolves.
    ['unmet requirements', { requirements: ['kyc_result', 'member_phone'] }, WEB],
    [
      'unmet requirements over failures and a refused ability to pay',
      { requirements: ['member_dob'], failures: ['fraud_check'], allowAtp: false, oneClick: true },
      WEB,
    ],
    ['a failed sanctions check, with other failures', { failures: ['ofac_result', 'ssn_status'] }, WEB],
    // 2. The sign-up error.
    ['an SSN failure', { failures: ['ssn_status'] }, screen('ErrorSignup', { params: { resolveEmail: true } })],
    ['another failure', { failures: ['fraud_check'] }, screen('ErrorSignup', { params: { resolveEmail: false } })],
    // 3. The offer denial, whatever the flags.
    ['a refused ability to pay', { allowAtp: false, oneClick: true, directToCard: true }, OFFER_DENIAL],
    // 4. One-click onboarding.
    ['one-click, able to pay', { oneClick: true }, screen('SccOneClickOnboarding')],
    [
      'one-click, unable to pay with a retry allowed',
      { oneClick: true, atp: { ...ABLE_TO_PAY, hasAbilityToPay: false, isValidForRetry: true } },
      screen('SCCIncomeExpenses'),
    ],
    ['one-click, no income on record', { oneClick: true, atp: { monthlyExpenses: 900 } }, screen('SCCIncomeExpenses')],
    [
      'one-click, an expired answer',
      { oneClick: true, atp: { ...ABLE_TO_PAY, isExpired: true } },
      screen('SCCIncomeExpenses'),
    ],
    ['one-click, the answer failed', { oneClick: true, atp: new Error('down') }, screen('SCCIncomeExpenses')],
    // 5. Direct to the card.
    [
      'one-click without eligibility, direct to card',
      { oneClick: true, isSccEligible: false, directToCard: true },
      screen('SccCreditLimitSelectionScreen', { initial: true }),
    ],
    ['direct to card', { directToCard: true }, screen('SccCreditLimitSelectionScreen', { initial: true })],
    // 6. Otherwise the web.
    ['one-click without eligibility', { oneClick: true, isSccEligible: false }, WEB],
    ['both flags off', {}, WEB],
  ])('%s', async (_case, setup, expected) => {
    const { result } = await renderOrigination(setup);

    act(() => result.current.handleNavigationToSccOrigination());

    if (expected === WEB) {
      expect(armForegroundRefetch).toHaveBeenCalledTimes(1);
      expect(openMagicLink).toHaveBeenCalledTimes(1);
      // invocationCallOrder numbers the calls of all mocks in one sequence, so a smaller number
      // means an earlier call. The refetch has to be armed before the link opens, to be in place
      // when the member comes back from the web.
      expect(armForegroundRefetch.mock.invocationCallOrder[0]).toBeLessThan(openMagicLink.mock.invocationCallOrder[0]);
      expect(navigate).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    } else if (expected === OFFER_DENIAL) {
      expect(dispatch).toHaveBeenCalledWith(OFFER_DENIAL);
      expect(navigate).not.toHaveBeenCalled();
      expect(openMagicLink).not.toHaveBeenCalled();
    } else {
      // The count of one also rules out a second navigation after the right one.
      expect(navigate).toHaveBeenCalledWith(...(expected as unknown[]));
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(openMagicLink).not.toHaveBeenCalled();
    }
  });
});

describe('a press before the requirements have answered', () => {
  // Takes its answers as given and does not wait for them. Direct-to-card is on, so a decision
  // made without the requirements would call navigate; the checks that it was not called prove
  // that the hook waited.
  function renderWith(mocks: MockLink.MockedResponse[]) {
    jest.mocked(useRoute).mockReturnValue({ key: 'r', name: 'CardsProductDashboard' });
    jest.mocked(useLDFeatureFlag).mockImplementation((key) => key === 'engcc-5307-native-direct-to-card-onboarding');
    jest.mocked(useCreditAccountState).mockReturnValue({
      allowSccOriginationBasedOnAtpStatus: true,
      isSccEligible: true,
    } as CreditAccountState);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    );
    return renderHook(() => useSccOriginationNavigate(), { wrapper });
  }
  const [answered, atp] = mocksFor({ requirements: ['member_dob'] });
  // The 50 milliseconds keep the requirements open while the test presses. The ability to pay
  // answers without that wait, so the press is held back by the requirements.
  const slowAnswer = { ...answered, delay: 50 };

  it('waits for the answer and then decides once, by it', async () => {
    const { result } = renderWith([slowAnswer, atp]);
    expect(result.current.requirementsRead).toBe('loading');

    act(() => result.current.handleNavigationToSccOrigination());
    // The link mock itself reports that it is not loading, so this true comes from the hook, which
    // shows the waiting press through the link's loading state.
    expect(result.current.magicLink.sccMoreInfoMagicLinkLoading).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    // Unmet requirements: the web, not the native order a member without them would get.
    await waitFor(() => expect(openMagicLink).toHaveBeenCalledTimes(1));
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.magicLink.sccMoreInfoMagicLinkLoading).toBe(false));
  });

  // The first and third faults fail the request, while the second is an answer that carries
  // errors. The hook has to treat them alike.
  it.each([
    ['an error status', { error: new Error('Response not successful: Received status code 500') }],
    ['a GraphQL error', { result: { errors: [{ message: 'Internal server error' }] } }],
    ['a time-out', { error: new Error('Fetch request timed out') }],
  ])(
    'after %s reads again on a press, says it failed when that fails too, and decides once one answers',
    async (_c, fault) => {
      const failed = { request: { query: CardOsQuery }, delay: 0, ...fault };
      // A press reads the ability to pay again beside the requirements: each of the two presses, and the first
      // render, is answered.
      const { result } = renderWith([failed, atp, failed, atp, answered, atp]);
      // The first read fails without a press. Waiting for that makes sure the next press starts a
      // new read instead of joining the one under way.
      await waitFor(() => expect(result.current.requirementsRead).toBe('failed'));

      act(() => result.current.handleNavigationToSccOrigination());
      // The link was not opened and its mock reports no error, so this is the hook's own failure,
      // shown in the same place as a link error.
      await waitFor(() => expect(result.current.magicLink.sccMoreInfoMagicLinkError).toBe(true));
      expect(navigate).not.toHaveBeenCalled();
      expect(openMagicLink).not.toHaveBeenCalled();

      act(() => result.current.handleNavigationToSccOrigination());
      await waitFor(() => expect(openMagicLink).toHaveBeenCalledTimes(1));
      expect(navigate).not.toHaveBeenCalled();
      // A read that succeeds has to clear the earlier failure, or the error would stay beside a
      // link that opened.
      expect(result.current.magicLink.sccMoreInfoMagicLinkError).toBe(false);
    },
  );
});

describe('the web onboarding link', () => {
  const utm = {
    utm_source: 'tovanalender_ios_app',
    utm_medium: 'app',
    utm_campaign: 'scc_onboarding',
    cc_xapp: 'true',
  };

  // The starting route chooses the page, while the campaign parameters are the same for both.
  it.each([
    ['SCCProductLanding', '/credit-card/income-expenses'],
    ['CardsProductDashboard', '/credit-card/info'],
  ])('from %s opens %s', async (routeName, path) => {
    await renderOrigination({ routeName });
    // The hook renders again as the queries answer and asks for the link each time, so the last
    // call is the one that counts.
    expect(useMagicLink).toHaveBeenLastCalledWith(path, utm);
  });

  it('passes on the link and refresh states', async () => {
    // This replaces the resting values from beforeEach, and renderOrigination leaves these two
    // mocks alone. It still sees loading end, so the hook's own loading does not include the
    // link's.
    jest.mocked(useMagicLink).mockReturnValue([{ loading: true, error: true }, openMagicLink]);
    jest.mocked(useForegroundRefetchAndIdentify).mockReturnValue([true, armForegroundRefetch]);
    const { result } = await renderOrigination();
    expect(result.current.magicLink).toEqual({
      isForegroundRefetchReloading: true,
      sccMoreInfoMagicLinkLoading: true,
      sccMoreInfoMagicLinkError: true,
    });
  });
});

describe('navigateFromIncomeExpenses', () => {
  // The first row passes false while the query's answer says able to pay, so the argument decides
  // and not the stored answer. With both flags off the member ends on the dashboard, where
  // handleNavigationToSccOrigination would open the web. Direct-to-card goes on to the funding
  // source and not to the limit.
  it.each<[string, boolean, Setup, unknown]>([
    ['unable to pay, even with one-click on', false, { oneClick: true }, OFFER_DENIAL],
    ['one-click', true, { oneClick: true }, screen('SccOneClickOnboarding')],
    ['direct to card', true, { directToCard: true }, screen('SccDirectFundingSourceEntry')],
    [
      'both flags off',
      true,
      {},
      {
        type: 'RESET',
        payload: {
          index: 0,
          routes: [
            { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
          ],
        },
      },
    ],
  ])('%s', async (_case, hasAbilityToPay, setup, expected) => {
    const { result } = await renderOrigination(setup);

    act(() => result.current.navigateFromIncomeExpenses(hasAbilityToPay));

    // An array holds the arguments of navigate; an object is an action for dispatch.
    if (Array.isArray(expected)) {
      expect(navigate).toHaveBeenCalledWith(...expected);
    } else {
      expect(dispatch).toHaveBeenCalledWith(expected);
    }
  });
});

describe('navigateToSccDirectOrigination', () => {
  it('goes back to the limit already in the stack rather than stacking another', async () => {
    const { result } = await renderOrigination({ directToCard: true });

    act(() => result.current.navigateToSccDirectOrigination());

    // In React Navigation, pop makes navigate return to a screen already in the stack and drop
    // those above it. The entry from outside passes initial: true instead, so the two calls are
    // not interchangeable.
    expect(navigate).toHaveBeenCalledWith(...screen('SccCreditLimitSelectionScreen', { pop: true }));
  });
});

describe('isAbilityToPayStale', () => {
  // The loading and failed rows carry a usable state, which shows that either one is enough to ask
  // again. An income of 0 counts as an answer, because only null and undefined are taken as
  // missing. A member unable to pay with no retry allowed is not stale, so the refusal stands.
  it.each<[string, Parameters<typeof isAbilityToPayStale>[0], boolean]>([
    ['loading', { loading: true, error: undefined, state: ABLE_TO_PAY }, true],
    ['failed', { loading: false, error: new Error('down'), state: ABLE_TO_PAY }, true],
    ['no answer', { loading: false, error: undefined, state: null }, true],
    ['able to pay', { loading: false, error: undefined, state: ABLE_TO_PAY }, false],
    ['income 0 on record', { loading: false, error: undefined, state: { ...ABLE_TO_PAY, monthlyIncome: 0 } }, false],
    [
      'unable to pay, no retry',
      { loading: false, error: undefined, state: { ...ABLE_TO_PAY, hasAbilityToPay: false, isValidForRetry: false } },
      false,
    ],
  ])('%s', (_case, answer, stale) => {
    expect(isAbilityToPayStale(answer)).toBe(stale);
  });
});
