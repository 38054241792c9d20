/*
 * Renders the warning screen against a canned Apollo response and checks its text, its buttons and
 * links, and where each of them leads. Notices pass through `account` and `answer` into a mocked
 * query result, which `renderWarning` mounts before waiting for the body text. The hooks around
 * the screen are replaced by mocks that record into module-level variables, and the tests read
 * those after a press. Some mocks also read such variables on every render, so a test sets its
 * activation state before it renders. `beforeEach` clears the recorded calls and restores the
 * default activation.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UnactivatedCardClosureWarningQuery } from '@app/api/origination/currentCard';
import { SUPPORT_CENTER_URL } from '@app/util/constants/outsideParties';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import UnactivatedCardClosureWarning, {
  type UnactivatedCardClosureWarningProps,
} from './UnactivatedCardClosureWarning';

const mockParentReset = jest.fn();
/**
 * One object serves as both the `navigation` prop and the result of `useNavigation`. Its own
 * `reset` and the parent's are separate mocks, which is how the tests tell opening the payment
 * (own navigator) from going back to the start (parent).
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  getParent: () => ({ reset: mockParentReset }),
  addListener: () => () => undefined,
};
// Jest hoists this call above the imports, so the factory takes React through `requireActual`
// instead of an imported binding.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Wrapped in a function so that `mockNavigation` is read when a component renders. The factory
    // itself runs while the imports load, before that constant has a value.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'UnactivatedCardClosureWarning-1', name: 'UnactivatedCardClosureWarning' }),
    // Treats the screen as focused from mount on: the effect runs like an ordinary one, and again
    // when its callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
/**
 * Gathers what each render passes to the tracking hook. The render made while the query loads adds
 * entries too, with the secured card's id because no account is known yet, so assertions look for
 * a contained entry and not for an exact list.
 */
const mockTrackedCtas: object[] = [];
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: object) => {
    mockTrackedCtas.push(description);
    return { trackClick: jest.fn(), onLayout: jest.fn() };
  },
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()) }));
/**
 * One mock for each dismissible card id. The screen calls the hook for both cards on every render,
 * so both entries exist after the first render, and a test can also assert that one of them was
 * not called.
 */
const mockHides: Record<string, jest.Mock> = {};
jest.mock('@app/util/dismissibleCards/useHideCard', () => ({
  useHideCard: (cardId: string) => {
    // `??=` keeps the same mock across renders, so its identity stays stable for the screen's
    // `useCallback` and its calls add up in one place. It returns a promise because the screen
    // chains `.catch` on the result.
    mockHides[cardId] ??= jest.fn(() => Promise.resolve({ data: {} }));
    return [false, mockHides[cardId], { loading: false }, 0];
  },
}));
let mockActivation = { native: false, error: false };
const mockNavigateToCcActivate = jest.fn();
let mockActivationCompleted: (() => void) | undefined;
jest.mock('@app/products/cards/alertState', () => ({
  useCcActivateNavigate: (_productType: string, onCompleted: () => void) => {
    // Keeps the callback of the latest render, so a test can play the moment when activation
    // completes by calling it.
    mockActivationCompleted = onCompleted;
    return {
      navigateToCcActivate: mockNavigateToCcActivate,
      nativeCcActivationEnabled: mockActivation.native,
      magicLink: {
        isForegroundRefetchReloading: false,
        activateLinkLoading: false,
        activateLinkError: mockActivation.error,
      },
    };
  },
}));
const mockSelect = jest.fn();
jest.mock('@app/products/cards/CreditAccountProvider', () => ({
  useCreditAccountContext: () => ({ setSelectedCreditAccount: mockSelect }),
}));

type Notice = { productType: 'Secured' | 'Unsecured'; daysPastDue?: number | null; closureDate?: string | null };

/**
 * `index` comes from `map` in `answer`, so the first notice becomes `cc-0`, the id the payment
 * test expects. Notices are built active; the test of an ended one switches that off afterwards.
 */
function account({ productType, daysPastDue = null, closureDate = null }: Notice, index: number) {
  return {
    __typename: 'CreditAccount' as const,
    id: `cc-${index}`,
    productType,
    status: 'Active',
    unactivatedCardClosureDetails: {
      __typename: 'UnactivatedCardClosureDetails' as const,
      id: `cc-${index}:closure`,
      active: true,
      closureDate,
      daysPastDue,
    },
  };
}

function answer(notices: Notice[]): MockLink.MockedResponse {
  return {
    request: { query: UnactivatedCardClosureWarningQuery },
    result: {
      data: { creditCard: { __typename: 'CreditCardQueries', id: 'cards', accounts: notices.map(account) } },
    },
  };
}

/**
 * Rendering happens at once, but the returned promise resolves only when the body text appears,
 * which is after the query has answered and the spinner is gone. Tests that expect no warning
 * therefore render for themselves. The cast is enough because the screen reads only `navigation`
 * from its props.
 */
function renderWarning(mock: MockLink.MockedResponse) {
  const props = { navigation: mockNavigation } as unknown as UnactivatedCardClosureWarningProps;
  render(
    <MockedProvider mocks={[mock]}>
      <UnactivatedCardClosureWarning {...props} />
    </MockedProvider>,
  );
  return screen.findByTestId('unactivatedCardClosureWarningTxt');
}

const SECURED_START = 'The annual fee for your Tovana Visa® Credit Card account is currently ';

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the hide mocks
  // cached in `mockHides` still resolve in the next test.
  jest.clearAllMocks();
  // Emptied in place, since the mocked hook pushes to this same array.
  mockTrackedCtas.length = 0;
  mockActivation = { native: false, error: false };
});

describe('the body', () => {
  // Each row gives a name, a notice, the expected body and whether the second bullet shows. 28 and
  // 29 sit on either side of the threshold: 28 is near closure and names the date, 29 closes
  // today. With no day count the closure date is ignored even though it was sent. The last row's
  // date fails the strict YYYY-MM-DD parse, so it reads like a missing one.
  it.each<[string, Notice, string, boolean]>([
    [
      '28 days past due: the closure date, and a card never received can be reported',
      { productType: 'Secured', daysPastDue: 28, closureDate: '2025-06-03' },
      `${SECURED_START}28 days past due. Your account will be closed on 06/03/25 if no action is taken to prevent delinquent credit reporting.`,
      true,
    ],
    [
      '29 days past due: closes today',
      { productType: 'Secured', daysPastDue: 29, closureDate: '2025-06-03' },
      `${SECURED_START}29 days past due. Your account will be closed today at 11pm CT if no action is taken.`,
      false,
    ],
    [
      'no days past due: neither days nor a day',
      { productType: 'Secured', daysPastDue: null, closureDate: '2025-06-03' },
      'The annual fee for your Tovana Visa® Credit Card account is past due. Your account will be closed soon if no action is taken.',
      false,
    ],
    [
      'near closure without a date: no date',
      { productType: 'Secured', daysPastDue: 20, closureDate: null },
      `${SECURED_START}20 days past due. Your account will be closed soon if no action is taken to prevent delinquent credit reporting.`,
      true,
    ],
    [
      'a date that is not a date: no date',
      { productType: 'Secured', daysPastDue: 20, closureDate: '06/03/2025' },
      `${SECURED_START}20 days past due. Your account will be closed soon if no action is taken to prevent delinquent credit reporting.`,
      true,
    ],
  ])('%s', async (_case, notice, body, hasSecondBullet) => {
    const text = await renderWarning(answer([notice]));
    expect(text).toHaveTextContent(body);
    expect(screen.getByTestId('unactivatedCardClosureWarningTitle')).toHaveTextContent(
      'Your account will be closed soon.',
    );
    // The sentence is joined from plain strings and link titles, and the spaces around "make a
    // payment" belong to the link's title, so this also guards the spacing.
    expect(screen.getByTestId('unactivatedCardClosureWarningFirstBullet')).toHaveTextContent(
      'To keep your account open, please make a payment or activate your card.',
    );
    // `queryByTestId` gives null where `getByTestId` would throw, and two of the rows expect the
    // bullet to be absent.
    expect(screen.queryByTestId('unactivatedCardClosureWarningSecondBullet') !== null).toBe(hasSecondBullet);
  });

  // The secured account is listed first, so taking the first active notice would fail here.
  it('warns of the unsecured card when both are under notice', async () => {
    const text = await renderWarning(
      answer([
        { productType: 'Secured', daysPastDue: 30, closureDate: '2025-06-03' },
        { productType: 'Unsecured', daysPastDue: 30, closureDate: '2025-06-03' },
      ]),
    );
    expect(text).toHaveTextContent(/^The annual fee for your Tovana Plus Credit Card account is currently 30 days/);
    expect(mockTrackedCtas).toContainEqual(expect.objectContaining({ cta_id: 'unactivated_card_closure_warning_ucc' }));

    fireEvent.press(screen.getByTestId('unactivatedCardClosureWarningDismissButton'));
    expect(mockHides.unactivated_ucc_closure_warning).toHaveBeenCalledTimes(1);
    expect(mockHides.unactivated_card_closure_warning).not.toHaveBeenCalled();
  });
});

describe('the ways out', () => {
  // 28 days keeps the notice near closure, without which the "Customer Success Team" link would
  // not be drawn.
  const NEAR = answer([{ productType: 'Secured', daysPastDue: 28, closureDate: '2025-06-03' }]);
  // The state that the screen's `goToAppStart` hands to the parent navigator.
  const APP_START = {
    index: 0,
    routes: [{ name: 'LoggedInNavigator', params: { name: 'LoggedInTabNavigator' } }],
  };

  it.each([
    ['"I understand"', 'unactivatedCardClosureWarningDismissButton'],
    ['"Customer Success Team"', 'unactivatedCardClosureWarningCustomerSuccessLink'],
  ])('%s puts the warning away and goes back to the start', async (_case, testID) => {
    await renderWarning(NEAR);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockHides.unactivated_card_closure_warning).toHaveBeenCalledTimes(1);
    expect(mockParentReset).toHaveBeenCalledWith(APP_START);
  });

  it('opens the support centre from "Customer Success Team"', async () => {
    await renderWarning(NEAR);
    fireEvent.press(screen.getByTestId('unactivatedCardClosureWarningCustomerSuccessLink'));
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(SUPPORT_CENTER_URL);
  });

  it.each(['unactivatedCardClosureWarningMakePaymentButton', 'unactivatedCardClosureWarningMakePaymentLink'])(
    '%s selects the warned card and opens its payment over the cards tab',
    async (testID) => {
      await renderWarning(NEAR);
      fireEvent.press(screen.getByTestId(testID));
      expect(mockHides.unactivated_card_closure_warning).toHaveBeenCalledTimes(1);
      expect(mockSelect).toHaveBeenCalledWith({ id: 'cc-0', productType: 'Secured', kind: 'CcAccount' });
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          {
            name: 'LoggedInTabNavigator',
            params: { screen: 'CardsTabNavigator', params: { screen: 'CCMakePayment', initial: false } },
          },
        ],
      });
    },
  );

  // In both cases the warning is hidden exactly once; only the moment differs. In the app the
  // press hides it, while on the web the count stays 0 until the completion callback runs.
  it.each([
    ['in the app: hidden at once', true, 1],
    ['on the web: hidden once the page has opened', false, 0],
  ])('activation %s', async (_case, native, hiddenAtPress) => {
    mockActivation = { native, error: false };
    await renderWarning(NEAR);
    fireEvent.press(screen.getByTestId('unactivatedCardClosureWarningActivateCardLink'));
    expect(mockNavigateToCcActivate).toHaveBeenCalledTimes(1);
    expect(mockHides.unactivated_card_closure_warning).toHaveBeenCalledTimes(hiddenAtPress);
    if (!native) {
      // Stands for the activation page having opened, which is when the web case hides the warning
      // and leaves.
      mockActivationCompleted?.();
      expect(mockHides.unactivated_card_closure_warning).toHaveBeenCalledTimes(1);
      expect(mockParentReset).toHaveBeenCalledWith(APP_START);
    }
  });

  it('says so when the activation page failed to open, and keeps every way out', async () => {
    mockActivation = { native: false, error: true };
    await renderWarning(NEAR);
    expect(screen.getByTestId('unactivatedCardClosureWarningError')).toHaveTextContent('Something went wrong.');
    expect(screen.getByTestId('unactivatedCardClosureWarningDismissButton')).toBeEnabled();
  });

  it('keeps going when putting the warning away fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWarning(NEAR);
    // Set after rendering, because the entry in `mockHides` is created when the screen first calls
    // the hook.
    mockHides.unactivated_card_closure_warning.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('unactivatedCardClosureWarningDismissButton'));
    // Checked without waiting: the way back must not depend on the outcome of the hide. The
    // console warning follows a little later, once the rejected promise is handled.
    expect(mockParentReset).toHaveBeenCalledWith(APP_START);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});

it('goes back to the start when no notice is active any more', async () => {
  const ended = answer([{ productType: 'Secured', daysPastDue: 28, closureDate: '2025-06-03' }]);
  const accounts = (ended.result as { data: { creditCard: { accounts: ReturnType<typeof account>[] } } }).data
    .creditCard.accounts;
  // Changed before rendering, so the query answers with an account but no active notice, and
  // `getWarnedAccount` finds nothing.
  accounts[0].unactivatedCardClosureDetails.active = false;
  render(
    <MockedProvider mocks={[ended]}>
      <UnactivatedCardClosureWarning
        {...({ navigation: mockNavigation } as unknown as UnactivatedCardClosureWarningProps)}
      />
    </MockedProvider>,
  );
  await waitFor(() => expect(mockParentReset).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('unactivatedCardClosureWarningTxt')).toBeNull();
});

// The two ways a load can fail: `error` breaks the request itself, while `result.errors` is a
// response that arrived and carries GraphQL errors.
it.each([
  ['a network failure', { error: new Error('down') }],
  ['a GraphQL error', { result: { errors: [{ message: 'boom' }] } }],
])('takes a load that failed by %s to the error screen, and draws no warning from it', async (_case, failure) => {
  render(
    <MockedProvider mocks={[{ request: { query: UnactivatedCardClosureWarningQuery }, ...failure }]}>
      <UnactivatedCardClosureWarning
        {...({ navigation: mockNavigation } as unknown as UnactivatedCardClosureWarningProps)}
      />
    </MockedProvider>,
  );
  // The spinner view carries the same route id, so it is found before the query has settled.
  expect(screen.getByTestId('route-UnactivatedCardClosureWarning')).toBeTruthy();
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Error', {
      originatingScreen: 'UnactivatedCardClosureWarning',
    }),
  );
  expect(screen.queryByTestId('unactivatedCardClosureWarningTitle')).toBeNull();
  expect(screen.queryByTestId('unactivatedCardClosureWarningTxt')).toBeNull();
  // A failed load must not pass for an ended notice, which would send the member back to the
  // start.
  expect(mockParentReset).not.toHaveBeenCalled();
});
