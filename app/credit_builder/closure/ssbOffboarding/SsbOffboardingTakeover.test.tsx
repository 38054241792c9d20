import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ConfirmClosureMutationSSBAccount } from '@app/api/creditBuilder/partnerBankClosure';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import {
  defaultPayoutInformation,
  PAYOUT_READ_FAILED,
  type PayoutInformation,
} from '../../payouts/payoutInformation/useCbaPayoutInformation';
import { closureMutationMock, closureQueryMock, closureRereadMock, type ClosureAnswer } from '../closureTestSupport';
import { CLOSURE_FAILED_MESSAGE } from '../useCloseCbaAccount';
import { estimatedTotalPayout } from './SsbOffboardingConfirmationOverlay';
import { SSB_SUPPORT_ARTICLE_URL } from './ssbOffboardingContent';
import SsbOffboardingTakeover from './SsbOffboardingTakeover';

const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  getParent: () => undefined,
  addListener: () => () => undefined,
};
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'SsbOffboardingTakeover-1', name: 'SsbOffboardingTakeover', params: mockRouteParams }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()) }));
let mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  useLDFeatureFlag: (key: string, fallback: unknown) => mockFlags[key] ?? fallback,
}));
let mockCms: Record<string, string> | undefined;
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({
  useContentful: () => ({ contentfulData: mockCms, contentfulLoading: false, contentfulError: false }),
}));
let mockCardHidden = false;
const mockHideCard = jest.fn();
jest.mock('@app/util/dismissibleCards/useHideCardState', () => ({
  useHideCardState: () => ({
    isHidden: mockCardHidden,
    hideCard: mockHideCard,
    queryResult: { loading: false, error: undefined, data: { member: {} } },
  }),
}));
let mockPayoutReadState = 'answered';
const mockPayoutRefresh = jest.fn();
// The payout method section is the payout screens' own, with its selectors; here it only has to be handed the account.
const mockPayoutMethodUpdate = jest.fn((_props: object) => null);
jest.mock('../../payouts/cards/PayoutMethodUpdate', () => ({
  PayoutMethodUpdate: (props: object) => mockPayoutMethodUpdate(props),
}));
jest.mock('../../payouts/payoutInformation/useCbaPayoutInformation', () => {
  const actual = jest.requireActual<typeof import('../../payouts/payoutInformation/useCbaPayoutInformation')>(
    '../../payouts/payoutInformation/useCbaPayoutInformation',
  );
  return {
    ...actual,
    useCbaPayoutInformation: (accountId: string) => ({
      loading: false,
      errors: [],
      readState: mockPayoutReadState,
      refresh: mockPayoutRefresh,
      isRefetching: false,
      account: {
        id: accountId,
        payoutPreference: { payoutMethod: 'Check' },
        payoutInformation: { ...actual.defaultPayoutInformation, estimatedPayout: 250.5 },
      },
    }),
  };
});

const ACCOUNT_ID = 'cba-ssb-1';
const INPUT = { accountUuid: ACCOUNT_ID, closureReason: 'SSB Offboarding Voluntary' };
const sent = jest.fn();

function renderTakeover(answers: ClosureAnswer[] = []) {
  const mocks = [
    // Without variables: the default account, whose special event opened the takeover.
    closureQueryMock(ACCOUNT_ID),
    ...answers.map((answer) =>
      closureMutationMock(ConfirmClosureMutationSSBAccount, INPUT, answer, sent, {
        accountSpecialEvents: ['ssb_member_pending_closure_incentive_state'],
      }),
    ),
    ...(answers.includes('networkError') ? [closureRereadMock(ACCOUNT_ID, 'open')] : []),
    ...(answers.includes('answerLost') ? [closureRereadMock(ACCOUNT_ID, 'closed')] : []),
  ];
  render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <SsbOffboardingTakeover />
    </MockedProvider>,
  );
}

const DASHBOARD_RESET = {
  index: 0,
  routes: [{ name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } }],
};
const BUILD_TAB_RESET = {
  index: 0,
  routes: [{ name: 'LoggedInTabNavigator', params: { screen: 'BuildTabNavigator' } }],
};

const closeButton = () => screen.getByTestId('ssbConfirmationCloseAccountBtn');

async function openConfirmation() {
  fireEvent.press(screen.getByTestId('ssbTakeoverCloseAccountBtn'));
  await waitFor(() => expect(closeButton().props.accessibilityState?.disabled).toBe(false));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFlags = {};
  mockCms = undefined;
  mockCardHidden = false;
  mockRouteParams = undefined;
  mockPayoutReadState = 'answered';
  mockHideCard.mockResolvedValue({ data: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the notice', () => {
  it('reads the built-in texts and amounts without an entry or flags', () => {
    renderTakeover();
    expect(screen.getByTestId('ssbTakeoverOpenUntilTxt')).toHaveTextContent(
      'Your account will stay open until June 2, 2025.',
    );
    expect(screen.getByTestId('ssbTakeoverCloseEarlyTxt')).toHaveTextContent(/plus \$10 from us within 3 weeks\./);
    expect(screen.getByTestId('ssbTakeoverOpenNewTxt')).toHaveTextContent(/an extra \$15\.$/);
    expect(screen.getByText('Keep my account until June')).toBeTruthy();
    fireEvent.press(screen.getByText('See more details'));
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(SSB_SUPPORT_ARTICLE_URL);
  });

  it("takes the entry's date and link and keeps the built-in button title the entry lacks", () => {
    mockCms = { primary: 'July 1, 2025', ctaLink: 'https://example.test/ssb' };
    renderTakeover();
    expect(screen.getByTestId('ssbTakeoverOpenUntilTxt')).toHaveTextContent(
      'Your account will stay open until July 1, 2025.',
    );
    expect(screen.getByText('Keep my account until June')).toBeTruthy();
    fireEvent.press(screen.getByText('See more details'));
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith('https://example.test/ssb');
  });

  it('writes fractional incentives with their cents on the notice and on the confirmation', async () => {
    mockFlags = { 'cba-2536-ssb-close-incentive-amount': 25.5, 'cba-2536-ssb-open-incentive-amount': '12.5' };
    renderTakeover();
    expect(screen.getByTestId('ssbTakeoverCloseEarlyTxt')).toHaveTextContent(/plus \$25\.50 from us/);
    expect(screen.getByTestId('ssbTakeoverOpenNewTxt')).toHaveTextContent(/an extra \$12\.50\.$/);
    await openConfirmation();
    expect(screen.getByTestId('ssbThankYouAmountTxt')).toHaveTextContent('$25.50');
    expect(screen.getByText(/open a new account and get \$12\.50\./)).toBeOnTheScreen();
  });

  it('names the flagged close incentive on the notice and on the confirmation', async () => {
    mockFlags = { 'cba-2536-ssb-close-incentive-amount': '20' };
    renderTakeover();
    expect(screen.getByTestId('ssbTakeoverCloseEarlyTxt')).toHaveTextContent(/plus \$20 from us/);
    await openConfirmation();
    expect(screen.getByTestId('ssbThankYouAmountTxt')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('ssbEstimatedPayoutTxt')).toHaveTextContent('$250.50');
    expect(mockPayoutMethodUpdate).toHaveBeenLastCalledWith({
      accountId: ACCOUNT_ID,
      payoutPreference: { payoutMethod: 'Check' },
      autoSetPayoutPreference: false,
      location: 'SsbOffboardingConfirmationOverlay',
    });
  });
});

describe('the estimated payout', () => {
  it('after a failed read says so with "Try again", never $0.00, and the account can still be closed', async () => {
    mockPayoutReadState = 'failed';
    renderTakeover();
    await openConfirmation();
    expect(screen.getByTestId('ssbEstimatedPayoutTxt')).toHaveTextContent('--');
    expect(screen.getByTestId('ssbEstimatedPayoutReadError')).toHaveTextContent(PAYOUT_READ_FAILED, { exact: false });
    expect(closeButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByText('Try again'));
    expect(mockPayoutRefresh).toHaveBeenCalledTimes(1);
  });

  it('is no figure while the read is out', async () => {
    mockPayoutReadState = 'loading';
    renderTakeover();
    await openConfirmation();
    expect(screen.getByTestId('ssbEstimatedPayoutTxt')).toHaveTextContent('--');
    expect(screen.queryByTestId('ssbEstimatedPayoutReadError')).toBeNull();
  });
});

describe('keeping the account', () => {
  it('goes straight home when the takeover card is already hidden', () => {
    mockCardHidden = true;
    renderTakeover();
    fireEvent.press(screen.getByTestId('ssbTakeoverKeepAccountBtn'));
    expect(mockHideCard).not.toHaveBeenCalled();
    expect(mockNavigation.reset).toHaveBeenCalledWith(DASHBOARD_RESET);
  });

  it.each([
    ['answers', () => Promise.resolve({ data: {} })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('hides the card and goes home once the hiding %s', async (_case, hiding) => {
    let settle: () => void = () => undefined;
    mockHideCard.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = () => void hiding().then(resolve, reject);
        }),
    );
    renderTakeover();
    fireEvent.press(screen.getByTestId('ssbTakeoverKeepAccountBtn'));
    fireEvent.press(screen.getByTestId('ssbTakeoverKeepAccountBtn'));
    expect(mockHideCard).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await act(async () => settle());
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(DASHBOARD_RESET));
  });
});

describe('closing early', () => {
  it('returns to the notice from the close icon and back to the confirmation', async () => {
    renderTakeover();
    await openConfirmation();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('ssbTakeoverNotice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ssbTakeoverCloseAccountBtn'));
    expect(screen.getByTestId('ssbConfirmationOverlay')).toBeTruthy();
  });

  it('closes the default account once for two presses, then hides the takeover and lands on the Build tab', async () => {
    renderTakeover(['closed', 'closed']);
    await openConfirmation();
    await act(async () => {
      fireEvent.press(closeButton());
      fireEvent.press(closeButton());
    });
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(BUILD_TAB_RESET));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockHideCard).toHaveBeenCalledTimes(1);
  });

  it('ends the takeover when the closure’s answer is lost but the account read again waits for its closure', async () => {
    renderTakeover(['answerLost']);
    await openConfirmation();
    fireEvent.press(closeButton());
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(BUILD_TAB_RESET));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockHideCard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ClosureAnswer, string]>([
    ['an answer without a closure', 'refused', CLOSURE_FAILED_MESSAGE],
    ['a refusal with its message', { graphqlError: 'Closure not allowed' }, 'Closure not allowed'],
    ['a request that did not arrive', 'networkError', CLOSURE_FAILED_MESSAGE],
  ])('after %s shows the error, keeps the takeover and lets the member try again', async (_case, answer, shown) => {
    renderTakeover([answer, 'closed']);
    await openConfirmation();
    fireEvent.press(closeButton());
    if (answer === 'networkError') {
      // A lost answer is unknown until the backend's own time limit has passed with nothing done.
      await passMoneyActionTimeLimit();
    }
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(mockHideCard).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    await waitFor(() => expect(closeButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(closeButton());
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(BUILD_TAB_RESET));
    expect(mockHideCard).toHaveBeenCalledTimes(1);
  });
});

describe('estimatedTotalPayout', () => {
  const information = (estimatedPayout: number | null, payouts: { payoutStatus: string; payoutAmount: number }[]) =>
    ({ ...defaultPayoutInformation, estimatedPayout, payouts }) as unknown as PayoutInformation;

  it.each([
    ['an estimate alone', information(250.5, []), 250.5],
    ['a pending payout above the estimate', information(250, [{ payoutStatus: 'Pending', payoutAmount: 300 }]), 300],
    ['a failed payout, which does not count', information(100, [{ payoutStatus: 'Failed', payoutAmount: 300 }]), 100],
    ['neither', information(null, []), 0],
  ])('takes %s', (_case, payoutInformation, expected) => {
    expect(estimatedTotalPayout(payoutInformation)).toBe(expected);
  });
});
