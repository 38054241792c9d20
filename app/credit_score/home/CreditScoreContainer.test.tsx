/*
 * Renders the home score block under a mocked Apollo provider and checks which card, coach button,
 * tracked click or navigation call results from a member state, a list of scores and the two coach
 * flags. `scoreAnswer` builds the reply to the score query, and `draw` renders with it and moves
 * the fake clock past the reply's delay, so that a case can query `screen` straight away. The
 * navigation object, the analytics mock and the flag overrides are shared by the whole module,
 * which is why they are reset before each case.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, View } from 'react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { renderWithSlots } from '@app/design/composition/renderWithSlots';

import { creditScoreQuery, type CreditScore } from '../selectors/creditScoreSelectors';
import { advance, ctaIds, scoreReport } from '../testing/scoreFixtures';
import CreditScoreContainer, {
  ELOWA_CHAT_FLAG,
  ELOWA_PROMOTION_FLAG,
  SCORE_READ_FAILED,
  type CreditScoreContainerHandle,
  type CreditScoreContainerProps,
} from './CreditScoreContainer';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 * Handing out one object keeps its identity stable between renders; the container lists
 * `navigation` among its effect's dependencies, so a new object per render would run that effect
 * again each time.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // Jest lifts this factory above the imports, so React is required in here instead of taken from
  // the import at the top.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // No navigator is mounted, so focus is played by a plain effect: it runs on mount and again
    // whenever the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
// The coach's window has its own tests (and a socket): here it only has to open and close.
const SLOTS = {
  ElowaChatContainer: ({ onClose }: { onClose: () => void }) => (
    <View testID="ElowaChatContainer">
      <Pressable testID="ElowaChatContainer-BackButton" onPress={onClose} />
    </View>
  ),
};
// The test renderer has no native animation driver to report values back; the script-side driver does.
jest.mock('../meter/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The jest preset's own mock of the host components' `measure`. A case gives it an implementation
 * to decide where on the page the card appears to be.
 */
const { measure } = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const experian = (score: number, scoreDate: string, bureau = 'experian') => scoreReport(score, scoreDate, { bureau });

type MemberState = { fullCustomer: boolean | null; kbaVerified: boolean | null };

/**
 * The reply comes after `delay` milliseconds of fake time. A mocked reply normally serves one
 * request and is then used up; the infinite usage count lets a refetch receive the same answer.
 * `memberState` is spread last, so a case sets just the two fields that choose the card.
 */
function scoreAnswer(memberState: MemberState, scores: CreditScore[], delay = 10) {
  return {
    request: { query: creditScoreQuery },
    delay,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          memberState: { __typename: 'MemberState', id: 'state-1', manualAuthStatus: null, ...memberState },
          creditScoreDetails: {
            __typename: 'CreditScoreDetails',
            id: 'details-1',
            creditScoreDelta: 12,
            creditScores: scores,
          },
        },
      },
    },
  };
}

/**
 * Passes both member checks, which leaves the choice of card to the scores alone.
 */
const VERIFIED = { fullCustomer: true, kbaVerified: true };
/**
 * The entry dated 5 March is the latest, hence the "Mar 05" the cases look for.
 */
const SCORES = [experian(640, '2024-02-05'), experian(652, '2024-03-05')];

/**
 * Passing `undefined` for `answer` keeps the default reply while the props are set. The ref is
 * handed back so that a case can call the score card's handle.
 */
async function draw(
  answer = scoreAnswer(VERIFIED, SCORES),
  props: CreditScoreContainerProps = {},
  ref = createRef<CreditScoreContainerHandle>(),
) {
  const view = renderWithSlots(
    <MockedProvider mocks={[answer]}>
      <CreditScoreContainer ref={ref} {...props} />
    </MockedProvider>,
    SLOTS,
  );
  // 50 ms is well past the default delay of 10 ms, so the loading form is gone once this returns.
  // An answer with a longer delay would need a longer wait.
  await advance(50);
  return { ref, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so `track` still returns a promise in
  // the next case.
  jest.clearAllMocks();
  setLDFlagOverrides({});
});
afterEach(() => jest.useRealTimers());

describe('the home score block', () => {
  it('shows the meter card in its loading form while the query loads, then the score', async () => {
    // Rendered by hand because `draw` would already have moved the clock past the loading form.
    // With a delay of 30 ms the first check sees the query pending, and the 80 ms step then brings
    // the answer.
    renderWithSlots(
      <MockedProvider mocks={[scoreAnswer(VERIFIED, SCORES, 30)]}>
        <CreditScoreContainer />
      </MockedProvider>,
      SLOTS,
    );
    expect(screen.getByTestId('credScoreLoadingCard')).toBeTruthy();
    await advance(80);
    expect(screen.queryByTestId('credScoreLoadingCard')).toBeNull();
    expect(screen.getByTestId('actCredScoreUpdatedVal')).toHaveTextContent('Mar 05');
    expect(screen.getByTestId('creditScoreSource')).toHaveTextContent('Experian');
  });

  // In the second row the earlier 640 does not stand in for the later 4: the latest entry alone
  // decides. A list with other bureaus only ends like an empty one, and a member who is not a full
  // customer gets nothing even with good scores.
  it.each<[string, MemberState, CreditScore[], string | null]>([
    ['not a full customer', { fullCustomer: false, kbaVerified: true }, SCORES, null],
    ['latest score 4', VERIFIED, [experian(640, '2024-02-05'), experian(4, '2024-03-05')], 'Not enough data'],
    ['latest score 1', VERIFIED, [experian(1, '2024-03-05')], "Couldn't get your score"],
    ['other bureaus only', VERIFIED, [experian(700, '2024-03-05', 'TransUnion')], "Couldn't get your score"],
    ['no scores at all', VERIFIED, [], "Couldn't get your score"],
    ['a full customer not yet verified', { fullCustomer: true, kbaVerified: false }, SCORES, 'See score'],
  ])('%s', async (_case, memberState, scores, text) => {
    await draw(scoreAnswer(memberState, scores));
    expect(screen.queryByTestId('actCredScoreCard')).toBeNull();
    // A null text stands for a block that draws nothing at all, so the whole rendered tree has to
    // be empty, not just free of cards.
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.toJSON()).toBeNull();
    }
  });

  it.each([
    ['a network error', { error: new Error('offline') }],
    ['a GraphQL error', { result: { errors: [{ message: 'Score service unavailable' }] } }],
  ])(
    'after %s says the score could not be loaded, draws no card, and "Try again" draws the answer',
    async (_case, failure) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The failing reply serves one request and is used up, so the retry reaches the second mock.
      // Reversing the two would answer the first read with scores and never show the notice.
      renderWithSlots(
        <MockedProvider
          mocks={[{ request: { query: creditScoreQuery }, delay: 10, ...failure }, scoreAnswer(VERIFIED, SCORES)]}
        >
          <CreditScoreContainer />
        </MockedProvider>,
        SLOTS,
      );
      await advance(50);
      expect(screen.getByText(SCORE_READ_FAILED)).toBeTruthy();
      // A failed read must not pass for one of the other outcomes: no score card, no invitation to
      // verify, and no claim that the bureau had no score.
      expect(screen.queryByTestId('actCredScoreCard')).toBeNull();
      expect(screen.queryByText('See score')).toBeNull();
      expect(screen.queryByText("Couldn't get your score")).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await advance(50);
      expect(screen.queryByText(SCORE_READ_FAILED)).toBeNull();
      expect(screen.getByTestId('actCredScoreUpdatedVal')).toHaveTextContent('Mar 05');
    },
  );

  it('opens the identity questions from the verify card', async () => {
    await draw(scoreAnswer({ fullCustomer: true, kbaVerified: false }, SCORES));
    fireEvent.press(screen.getByTestId('get_credit_score'));
    expect(ctaIds('CTA Click')).toEqual(['dynamic_state_get_credit_score']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Authenticate');
  });

  it('reports the score card layout, for the header to offer its details button', async () => {
    const onLayout = jest.fn();
    await draw(undefined, { onLayout });
    // The test renderer computes no layout, so the event is fired by hand. It leads both to the
    // caller's callback and to the card's impression.
    fireEvent(screen.getByTestId('actCredScoreCardFrame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 64, width: 375, height: 150 } },
    });
    expect(onLayout).toHaveBeenCalled();
    expect(ctaIds('CTA Impression')).toContain('dynamic_state_credit_score');
  });

  it.each([false, true])(
    'the handle opens the details from the card position (bar card: %p)',
    async (creditScoreBarEnabled) => {
      // `measure` reports x, y, width, height, pageX and pageY. The sixth value, 212, is the
      // card's top on the page and comes back below as `offset`.
      measure.mockImplementation((callback: (...values: number[]) => void) => callback(0, 0, 375, 150, 0, 212));
      const { ref } = await draw(undefined, { creditScoreBarEnabled });
      expect(screen.getByTestId('creditScoreMeter')).toBeTruthy();
      act(() => ref.current?.handleOpenCreditScoreDetails());
      // The press motions last 200 ms by default and the navigation waits for their end, so 300 ms
      // leaves room for both.
      await advance(300);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CreditScoreDetails', {
        creditScoreDetails: expect.objectContaining({ id: 'details-1', creditScoreDelta: 12 }),
        offset: 212,
      });
      expect(ctaIds('CTA Click')).toEqual(['more_credit_details']);
    },
  );

  it('leaves the handle empty without a score card', async () => {
    // The ref goes to the score card alone. With the verify card drawn nothing fills it, so
    // whoever holds the handle has to allow for null.
    const { ref } = await draw(scoreAnswer({ fullCustomer: true, kbaVerified: false }, SCORES));
    expect(ref.current).toBeNull();
  });
});

describe('the AI coach entry', () => {
  it('is absent with both flags off', async () => {
    await draw();
    expect(screen.queryByTestId('elowaEntry')).toBeNull();
  });

  it('opens the chat with the chat flag on, and logs the back button when it closes', async () => {
    // With both flags on the chat wins over the promotion pages, in the label as well as in what
    // the press does.
    setLDFlagOverrides({ [ELOWA_CHAT_FLAG]: true, [ELOWA_PROMOTION_FLAG]: true });
    await draw();
    // The label is drawn with a trailing space; the text query trims it before comparing.
    expect(screen.getByText('Ask Elowa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('elowaEntry'));
    expect(screen.getByTestId('ElowaChatContainer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ElowaChatContainer-BackButton'));
    expect(screen.queryByTestId('ElowaChatContainer')).toBeNull();
    expect(ctaIds('CTA Click')).toEqual(['elowa_chat', 'elowa_back_button']);
    // The chat opens over the block in place, without a route change.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the promotion pages with only the promotion flag on', async () => {
    setLDFlagOverrides({ [ELOWA_PROMOTION_FLAG]: true });
    await draw();
    fireEvent.press(screen.getByText('Meet Elowa'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ElowaNavigator');
  });

  it('is hidden in the no-score state', async () => {
    setLDFlagOverrides({ [ELOWA_CHAT_FLAG]: true });
    // The no-score card is returned before the coach entry is reached, so the chat flag makes no
    // difference here.
    await draw(scoreAnswer(VERIFIED, [experian(4, '2024-03-05')]));
    expect(screen.queryByTestId('elowaEntry')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('honours the open-chat parameter only with the chat flag on (flag %p)', async (isChatOn, opens) => {
    setLDFlagOverrides({ [ELOWA_CHAT_FLAG]: isChatOn });
    // With the flag off the parameter is left as it was, neither honoured nor cleared.
    await draw(undefined, { openElowaChat: true });
    expect(screen.queryByTestId('ElowaChatContainer') !== null).toBe(opens);
    if (opens) {
      expect(mockNavigation.setParams).toHaveBeenCalledWith({ openElowaChat: undefined });
    } else {
      expect(mockNavigation.setParams).not.toHaveBeenCalled();
    }
  });
});
