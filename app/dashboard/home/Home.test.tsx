/*
 * Tests how the home screen composes its parts, with child blocks, hooks and feature flags
 * replaced by mocks. Most mocked blocks record their latest props and draw a marker, so tests can
 * check both what Home passes down and the order in which pieces appear. Each test first adjusts
 * the shared mock objects and then renders, because the mocked hooks read those objects during
 * render. The `beforeEach` restores the defaults, without which one test's flags or answers would
 * leak into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Home } from './Home';

/**
 * Keyed by piece name and overwritten on each render, so a test sees the props of the latest
 * render.
 */
const mockProps: Record<string, Record<string, unknown>> = {};
/**
 * A hoisted function declaration, because the mock factories call it while Home is being imported,
 * possibly before the constants here are initialised. `mockProps` is touched only later, when a
 * piece renders.
 */
function mockPiece(name: string) {
  return function Piece(props: Record<string, unknown>) {
    mockProps[name] = props;
    return <Text testID={`piece-${name}`}>{name}</Text>;
  };
}

jest.mock('@app/credit_score', () => {
  // Jest's hoisted factories may not use the file's imports, so React is fetched inside.
  // `forwardRef` accepts the ref Home passes but never fills it, and drawing null keeps the score
  // block out of the order checks.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    CreditScoreContainer: forwardRef(function CreditScoreContainer(props: Record<string, unknown>, _ref) {
      mockProps.score = props;
      return null;
    }),
  };
});
jest.mock('@app/dashboard/activeProducts', () => ({
  ActiveProductsContainer: mockPiece('activeProducts'),
  ActiveProductMinicardsContainer: mockPiece('minicards'),
}));
jest.mock('@app/dashboard/alertCard', () => ({ ContentfulAlertDashboardCard: mockPiece('alert') }));
jest.mock('@app/dashboard/dashboardToast', () => ({ DashboardToast: () => null }));
jest.mock('@app/dashboard/homeHeader', () => ({ HomeHeader: mockPiece('header') }));
jest.mock('@app/dashboard/intentCards', () => ({
  ProductIntentCard: mockPiece('intent'),
  NoProductGoalSelection: mockPiece('goals'),
}));
/**
 * `content` undefined stands for no key action; Home moves the card only when `isAlert` is exactly
 * true.
 */
const mockKeyAction = { content: undefined as { isAlert?: boolean } | undefined };
jest.mock('@app/dashboard/keyActions', () => ({
  KeyActions: mockPiece('keyActions'),
  KeyActionsV2: mockPiece('keyActionsV2'),
  useKeyActions: () => mockKeyAction,
}));
jest.mock('@app/dashboard/suggestions', () => ({ SuggestedProducts: mockPiece('suggestions') }));
jest.mock('@app/dashboard/survey', () => ({ SunriseSurveyModal: mockPiece('survey') }));
const mockJourney = {
  activeModalType: undefined as string | undefined,
  isDeciding: false,
  showUserJourneyModal: true,
};
jest.mock('@app/dashboard/userJourney', () => ({
  USER_JOURNEY_MODAL_FLAG: 'cx-4146-user-journey-modal',
  UserJourneyModal: mockPiece('journey'),
  // Spreads `mockJourney` on each call, so changes made before a render are picked up by it.
  useShowUserJourneyModal: () => ({
    ...mockJourney,
    setShowUserJourneyModal: jest.fn(),
    handleUserJourneyDismiss: jest.fn(),
    handleUserJourneyComplete: jest.fn(),
  }),
}));
const mockMemberState = { loading: false, error: false, isPendingAccountClosure: false };
jest.mock('@app/dashboard/product_status', () => ({
  useCbaDashboardMemberState: () => mockMemberState,
}));
const SCORE_ANSWER = {
  member: {
    id: 'm-1',
    memberState: { id: 'ms-1', fullCustomer: true },
    creditScoreDetails: { creditScores: [], creditScoreDelta: 12 },
  },
};
/**
 * The same `data` object is returned across renders. Home's review effect depends on it, so a
 * fresh object each time would run the effect again and break the single-call check.
 */
const mockScore: { loading: boolean; data?: unknown; error?: Error } = { loading: false, data: SCORE_ANSWER };
jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  useQuery: () => mockScore,
}));
const mockAttemptReviewRequest = jest.fn();
jest.mock('@app/backend/inAppReview/useInAppReview', () => ({
  useInAppReview: () => ({ attemptReviewRequest: mockAttemptReviewRequest }),
}));
const mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  // Tests for the key rather than its value, so a flag set to false counts as set, and an absent
  // one yields the caller's fallback.
  useLDFeatureFlag: (key: string, fallback: unknown) => (key in mockFlags ? mockFlags[key] : fallback),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => ({ key: 'Dashboard-1', name: 'Dashboard' }),
}));
jest.mock('@app/design/containers/useNestedScrollToTop', () => ({ useNestedScrollToTop: () => ({ current: null }) }));

/**
 * These must match the keys Home reads: with a mismatch the flag falls back to false and the
 * layout cases that rely on it fail.
 */
const UPDATED = 'cx-3887-updated-mpa-dashboard';
const RE_SKIN = 'cx-3880-re-skin-key-actions-for-alerts';

/**
 * Matches come back in tree order, and each marker's only child is its name, so the result is the
 * list of pieces from top to bottom.
 */
const order = () => screen.getAllByTestId(/^piece-/).map((node) => node.props.children as string);

function renderHome() {
  return render(<Home route={{ key: 'Dashboard-1', name: 'Dashboard', params: undefined }} />);
}

describe('Home', () => {
  // The mocks hold on to these objects, so they are emptied or reassigned in place, not replaced.
  beforeEach(() => {
    for (const key of Object.keys(mockFlags)) delete mockFlags[key];
    for (const key of Object.keys(mockProps)) delete mockProps[key];
    mockKeyAction.content = undefined;
    Object.assign(mockJourney, { activeModalType: undefined, isDeciding: false, showUserJourneyModal: true });
    // `error` is set to undefined explicitly, because `Object.assign` would otherwise leave an
    // earlier test's error standing.
    Object.assign(mockScore, { loading: false, data: SCORE_ANSWER, error: undefined });
    Object.assign(mockMemberState, { loading: false, error: false, isPendingAccountClosure: false });
    mockAttemptReviewRequest.mockClear();
  });

  // The key action goes above the minicards only with the re-skin on, an alert, and the first
  // layout. The last case sets both flags and an alert, yet the updated layout keeps its own
  // order, with the products first because they sit inside the score block.
  it.each<[string, Record<string, unknown>, boolean | undefined, string[]]>([
    [
      'the first layout',
      {},
      undefined,
      ['header', 'intent', 'alert', 'minicards', 'keyActions', 'suggestions', 'survey'],
    ],
    [
      'the first layout with the re-skin and an alert key action',
      { [RE_SKIN]: true },
      true,
      ['header', 'intent', 'alert', 'keyActions', 'minicards', 'suggestions', 'survey'],
    ],
    [
      'the first layout with the re-skin and a warning key action',
      { [RE_SKIN]: true },
      false,
      ['header', 'intent', 'alert', 'minicards', 'keyActions', 'suggestions', 'survey'],
    ],
    [
      'the updated layout',
      { [UPDATED]: true, [RE_SKIN]: true },
      true,
      ['header', 'intent', 'alert', 'activeProducts', 'goals', 'keyActionsV2', 'suggestions', 'survey'],
    ],
  ])('%s places its pieces in order', (_case, flags, isAlert, pieces) => {
    Object.assign(mockFlags, flags);
    // Undefined means no key action at all, whereas false means one that is not an alert.
    mockKeyAction.content = isAlert === undefined ? undefined : { isAlert };
    renderHome();
    expect(order()).toEqual(pieces);
  });

  it('hands the score bar flag to the score block and the products', () => {
    Object.assign(mockFlags, { [UPDATED]: true, 'cx-4027-enable-credit-score-bar': true });
    renderHome();
    expect(mockProps.score).toMatchObject({ creditScoreBarEnabled: true });
    expect(mockProps.activeProducts).toMatchObject({ creditScoreBarEnabled: true });
  });

  it('shows the header’s score details button once the score block has drawn its meter', () => {
    renderHome();
    expect(mockProps.header).toMatchObject({ showDetailsBtn: false });
    // Calls the recorded prop as the score block would; `act` flushes the state update, so the
    // header's props are recorded again before the next check.
    act(() => (mockProps.score.onLayout as () => void)());
    expect(mockProps.header).toMatchObject({ showDetailsBtn: true });
  });

  // Both conditions are needed: a due milestone mounts nothing while the flag is off.
  it.each<[string, boolean, string | undefined, boolean]>([
    ['flag on and a milestone due', true, 'cba_complete', true],
    ['flag on and no milestone', true, undefined, false],
    ['flag off', false, 'cba_complete', false],
  ])('mounts the milestone sheet with %s: %s', (_case, flag, modalType, mounted) => {
    mockFlags['cx-4146-user-journey-modal'] = flag;
    mockJourney.activeModalType = modalType;
    renderHome();
    expect(screen.queryAllByTestId('piece-journey')).toHaveLength(mounted ? 1 : 0);
  });

  // Held means the flag is on and the milestone is either being decided or showing. After closing,
  // `activeModalType` is still `cba_complete` but the survey is released, so the open state
  // counts, not the type. With the flag off, even `isDeciding` true holds nothing back.
  it.each<[string, boolean, Partial<typeof mockJourney>, boolean]>([
    ['while the milestone sheet is open', true, { activeModalType: 'cba_complete', showUserJourneyModal: true }, true],
    ['while the milestone is still being looked for', true, { isDeciding: true, showUserJourneyModal: false }, true],
    [
      'once the milestone sheet has closed',
      true,
      { activeModalType: 'cba_complete', showUserJourneyModal: false },
      false,
    ],
    ['without a milestone', true, { showUserJourneyModal: false }, false],
    ['with milestones switched off', false, { isDeciding: true, showUserJourneyModal: true }, false],
  ])('holds the survey back %s: %s', (_case, flag, journey, isHeld) => {
    mockFlags['cx-4146-user-journey-modal'] = flag;
    // Merges over the defaults, so a case that omits `isDeciding` runs with false.
    Object.assign(mockJourney, journey);
    renderHome();
    expect(mockProps.survey).toMatchObject({ isHeld });
  });

  describe('the review prompt', () => {
    it('is weighed on the answers of the score and the credit builder account', () => {
      renderHome();
      expect(mockAttemptReviewRequest).toHaveBeenCalledWith({
        isFullCustomer: true,
        isPendingClosure: false,
        creditScores: [],
        creditScoreDelta: 12,
      });
    });

    // Each case spoils one of the two reads and leaves the other answered, showing that either
    // alone stops the request.
    it.each<[string, () => void]>([
      ['the score is still on its way', () => Object.assign(mockScore, { loading: true, data: undefined })],
      [
        'the score could not be read',
        () => Object.assign(mockScore, { data: undefined, error: new Error('score down') }),
      ],
      ['the credit builder account could not be read', () => Object.assign(mockMemberState, { error: true })],
    ])('is neither asked for nor reported while %s', (_case, arrange) => {
      arrange();
      const view = renderHome();
      expect(mockAttemptReviewRequest).not.toHaveBeenCalled();

      // Read again and answered: the prompt is weighed then.
      Object.assign(mockScore, { loading: false, data: SCORE_ANSWER, error: undefined });
      Object.assign(mockMemberState, { loading: false, error: false });
      // Rerendering keeps the same mounted Home, so the effect runs again because its answered
      // flags changed, and the total must be exactly one call.
      view.rerender(<Home route={{ key: 'Dashboard-1', name: 'Dashboard', params: undefined }} />);
      expect(mockAttemptReviewRequest).toHaveBeenCalledTimes(1);
    });
  });
});
