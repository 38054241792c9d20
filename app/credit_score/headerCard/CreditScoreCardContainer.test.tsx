/*
 * Renders the dashboard's score section with mocked navigation, rent-and-bills status, analytics
 * and phone, and checks which card a member gets and how each card behaves. Most tests go through
 * draw, which fills in a verified member and lets the status read settle; the
 * manual-authentication tests render for themselves. Time is faked throughout, so the count, the
 * throttle window and delayed answers move only when a test advances them. A test that needs
 * another rent-and-bills status has to set it before rendering, because the shared setup answers
 * that the member is not a customer.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { creditScoreManualAuthMutation } from '@app/api/components/productCards';
import { RentBillsUserStatus, type RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';
import { callNumber } from '@app/util/phone/phone';

import type { CreditScore, CreditScoreDetails } from '../selectors/creditScoreSelectors';
import { advance, ctaIds, scoreReport } from '../testing/scoreFixtures';
import CreditScoreCardContainer, { type CreditScoreMember } from './CreditScoreCardContainer';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock". The object is read inside the hook, when a component renders, by
 * which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * One object for all renders, so the hook's result keeps its identity and each test can steer the
 * two calls from outside.
 */
const mockRentBills = { getStatus: jest.fn(), sso: jest.fn() };
jest.mock('@app/products/rentBills/useRentBills', () => ({
  ...jest.requireActual('@app/products/rentBills/useRentBills'),
  useRentBills: () => mockRentBills,
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
// A fixed support number, formatted for reading, against which the dialling test checks the
// conversion.
jest.mock('@app/backend/cms/uiVariables/useUIVariables', () => ({
  useUIVariables: () => ({ csIdentityPhoneNumber: '(555) 010-4477' }),
}));
jest.mock('@app/util/phone/phone', () => ({ callNumber: jest.fn(async () => undefined) }));
// The test renderer has no native animation driver to report values back; the script-side driver does.
jest.mock('../meter/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const experian = (score: number, scoreDate: string) =>
  scoreReport(score, scoreDate, { bureau: 'EXPERIAN', scoreFactors: ['Short credit history'] });

/**
 * The default of 14 applies only when the change is left out; an explicit null is passed on, which
 * the table of changes relies on.
 */
function details(scores: CreditScore[], creditScoreDelta: number | null = 14): CreditScoreDetails {
  return { id: 'details-1', creditScoreDelta, creditScores: scores };
}

/**
 * The later report, 654 of 5 March, is the one the card must show; the tests of the count and the
 * date expect exactly this.
 */
const SCORES = [experian(640, '2024-01-05'), experian(654, '2024-03-05')];

function member(
  memberState: CreditScoreMember['memberState'],
  creditScoreDetails = details(SCORES),
): CreditScoreMember {
  return { externalId: 'ext-1', memberState, creditScoreDetails };
}

type Props = Partial<ComponentProps<typeof CreditScoreCardContainer>>;

/**
 * The given props are spread last and so replace any default. Without mocked answers a test that
 * sends a request gets an error instead of data, so tests that need an answer render their own
 * provider.
 */
async function draw(props: Props = {}) {
  render(
    <MockedProvider mocks={[]}>
      <CreditScoreCardContainer
        isLoading={false}
        hasCba
        animatedRadiusValue={new Animated.Value(0)}
        member={member({ fullCustomer: true, kbaVerified: true, manualAuthStatus: null })}
        {...props}
      />
    </MockedProvider>,
  );
  // Lets the resolved status read settle, so the tests find the chosen card and not the skeleton.
  await advance(0);
}

// The fake timers have to be in place before rendering, since animations and the throttle take
// their clock from them. Clearing the mocks forgets their calls but keeps their return values, so
// the default status is set again here; otherwise a rejection or a subscribed status from an
// earlier test would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRentBills.getStatus.mockResolvedValue(RentBillsUserStatus.NOT_A_CUSTOMER);
});
afterEach(() => jest.useRealTimers());

describe('the main dashboard score section', () => {
  it('shows the skeleton while the rent-and-bills status loads, even for a member who is not a full customer', async () => {
    // A promise that never settles holds the section in its loading state for the whole test.
    mockRentBills.getStatus.mockReturnValue(new Promise(() => undefined));
    await draw({ member: member({ fullCustomer: false }) });
    expect(screen.getByTestId('credScoreLoadingCard')).toBeTruthy();
    expect(screen.getByTestId('credScoreCardContainer')).toBeTruthy();
  });

  // Each row gives the props, the rent-and-bills status and the test ID of the expected card. An
  // undefined status keeps the default of not being a customer; a null test ID means the whole
  // section must be absent, its outer container included.
  it.each<[string, Props, RentBillsUserStatusValue | undefined, string | null]>([
    ['dashboard loading', { isLoading: true }, undefined, 'credScoreLoadingCard'],
    [
      'subscribed rent-and-bills member without a credit builder account, even when verified',
      { hasCba: false },
      RentBillsUserStatus.SUBSCRIBED_CUSTOMER,
      'CredScoreCard-RentBills',
    ],
    [
      'not a full customer, subscribed to rent and bills',
      { hasCba: false, member: member({ fullCustomer: false }) },
      RentBillsUserStatus.SUBSCRIBED_CUSTOMER,
      'CredScoreCard-RentBills',
    ],
    [
      'not a full customer, subscribed, with a credit builder account',
      { member: member({ fullCustomer: false }) },
      RentBillsUserStatus.SUBSCRIBED_CUSTOMER,
      null,
    ],
    ['verified full customer', {}, undefined, 'actCredScoreCard'],
    [
      'waiting on a manual check',
      { member: member({ fullCustomer: true, kbaVerified: false, manualAuthStatus: 'Pending' }) },
      undefined,
      'CredScoreManualAuth',
    ],
    [
      'not verified, no manual check',
      { member: member({ fullCustomer: true, kbaVerified: false, manualAuthStatus: 'Passed' }) },
      undefined,
      'CredScoreCard-OnlineAuth',
    ],
    ['a member record without member state', { member: { externalId: 'ext-1' } }, undefined, null],
  ])('%s', async (_case, props, status, testID) => {
    // Has to come before draw, because the status is read while the section is first shown.
    if (status) {
      mockRentBills.getStatus.mockResolvedValue(status);
    }
    await draw(props);
    if (testID) {
      expect(screen.getByTestId(testID)).toBeTruthy();
    } else {
      // The query form returns null for a missing element, where the get form used above would
      // throw.
      expect(screen.queryByTestId('credScoreCardContainer')).toBeNull();
    }
  });

  // A failed read must not leave the skeleton standing: the unverified member gets the same
  // online-auth card as with a status of not being a customer. The console is silenced to keep the
  // expected error out of the test output.
  it('goes on by the member state when the status read fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRentBills.getStatus.mockRejectedValue(new Error('offline'));
    await draw({ hasCba: false, member: member({ fullCustomer: true, kbaVerified: false }) });
    expect(screen.getByTestId('CredScoreCard-OnlineAuth')).toBeTruthy();
  });

  it('opens the identity questions from the online-auth card', async () => {
    await draw({ member: member({ fullCustomer: true, kbaVerified: false }) });
    fireEvent.press(screen.getByTestId('CredScoreGetScoreBtn-OnlineAuth'));
    // The same click ID is expected from the rent-and-bills card further down, so the ID alone
    // does not tell the two cards apart.
    expect(ctaIds('CTA Click')).toEqual(['get_credit_score_rb']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Authenticate');
  });
});

describe('the rent-and-bills card', () => {
  it('signs in to the web app, showing progress, and offers a retry after a failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRentBills.getStatus.mockResolvedValue(RentBillsUserStatus.SUBSCRIBED_CUSTOMER);
    // Holds the promise's reject function, which the executor assigns as soon as the promise is
    // made. The test can thus look at the progress text first and let the sign-in fail afterwards.
    let fail: (error: Error) => void = () => undefined;
    mockRentBills.sso.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await draw({ hasCba: false });
    fireEvent.press(screen.getByTestId('CredScoreGetScoreBtn-RentBills'));
    await advance(0);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expect(ctaIds('CTA Click')).toEqual(['get_credit_score_rb']);
    // Rejecting inside an async act lets React apply the state changes that follow before the next
    // check.
    await act(async () => fail(new Error('Could not SSO into Razu+Zirad')));
    await advance(0);
    expect(screen.queryByText('Connecting...')).toBeNull();
    // The two sentences are separate text elements joined without a space, hence the missing gap
    // in the expected text.
    expect(screen.getByTestId('CredScoreErrorContainer-RentBills')).toHaveTextContent(
      'Something went wrong.Please try again.',
    );
  });
});

describe('the score card', () => {
  // The rows pair each sign with its arrow: the text shows only the size of the change, so -12 can
  // be told from 12 by the arrow's label alone. A null change must look the same as 0.
  it.each<[number | null, string, string]>([
    [0, 'No Change', 'Credit Score Delta Indicator - Neutral'],
    [null, 'No Change', 'Credit Score Delta Indicator - Neutral'],
    [-12, '12 points', 'Credit Score Delta Indicator - Negative'],
    [1, '1 points', 'Credit Score Delta Indicator - Positive'],
  ])('shows a backend change of %p as %p', async (delta, text, arrow) => {
    await draw({ member: member({ fullCustomer: true, kbaVerified: true }, details(SCORES, delta)) });
    expect(screen.getByTestId('actCredScoreChgVal')).toHaveTextContent(text);
    expect(screen.getByLabelText(arrow)).toBeTruthy();
    expect(screen.getByTestId('actCredScoreUpdatedVal')).toHaveTextContent('Mar 05, 2024');
    expect(screen.getByTestId('actCredScoreUpdatedLbl')).toHaveTextContent('Experian VantageScore 3.0');
  });

  // The second row uses a model name the card does not know, for which the label must be the
  // bureau without a model.
  it.each([
    ['VANTAGE_3', 'Experian VantageScore 3.0'],
    ['ACME_RISK_MODEL', 'Experian'],
  ])('names the model %p by its member-facing name, or shows the bureau alone', async (scoreModel, label) => {
    const scores = [{ ...experian(700, '2024-03-05'), scoreModel }];
    await draw({ member: member({ fullCustomer: true, kbaVerified: true }, details(scores)) });
    // Exact matching keeps the short label from passing on a text that goes on with a model name.
    expect(screen.getByTestId('actCredScoreUpdatedLbl')).toHaveTextContent(label, { exact: true });
  });

  it('counts the score up to the latest score', async () => {
    await draw();
    expect(screen.getByTestId('actCredScoreTxt')).toHaveTextContent('0');
    // The count takes 1000 ms, so 1100 ms is just past its end and the full 654 must be shown.
    await advance(1100);
    expect(screen.getByTestId('actCredScoreTxt')).toHaveTextContent('654');
  });

  // The first press runs at 0 ms; the second, at 500 ms, falls in the window and must wait.
  // Advancing 1500 ms more reaches 2000 ms, where the waiting call runs. Pressing the card first
  // and the link button second also shows that both share one window, and each run tracks one
  // click.
  it('runs the dashboard handler at once and once more at the end of the 2-second window', async () => {
    const onPress = jest.fn();
    await draw({ onPress });
    fireEvent.press(screen.getByTestId('actCredScoreCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(500);
    fireEvent.press(screen.getByTestId('actCredScoreMoreDetailsBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1500);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(ctaIds('CTA Click')).toEqual(['more_info_credit_factors', 'more_info_credit_factors']);
  });

  it('passes its layout to the dashboard', async () => {
    const onCreditScoreLayout = jest.fn();
    await draw({ onCreditScoreLayout });
    const layout = { nativeEvent: { layout: { x: 0, y: 80, width: 335, height: 180 } } };
    // Fired on the pressable card itself; the dashboard must receive the very event, with its
    // position and size unchanged.
    fireEvent(screen.getByTestId('actCredScoreCard'), 'layout', layout);
    expect(onCreditScoreLayout).toHaveBeenCalledWith(layout);
  });

  // Here 4 stands for too little history and 1 for a profile error. Each must bring its own
  // caption and link text, and the pressable card must not be there at all.
  it.each<[number, string, string]>([
    [4, 'Not enough data', 'thin credit file'],
    [1, 'Something is up with your score', 'fix errors on your credit profile'],
  ])('explains a latest score of %p instead of drawing it, and cannot be pressed', async (value, caption, link) => {
    const onPress = jest.fn();
    await draw({
      onPress,
      member: member({ fullCustomer: true, kbaVerified: true }, details([experian(value, '2024-03-05')])),
    });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId('credScoreErrorDetail')).toHaveTextContent(new RegExp(link));
    expect(screen.queryByTestId('actCredScoreCard')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves an empty outer card for a verified member without an Experian score', async () => {
    // The only report is from another bureau, so the card finds no recent score and draws nothing,
    // while the container around it stays.
    const scores = [{ ...experian(700, '2024-03-05'), bureau: 'TransUnion' }];
    await draw({ member: member({ fullCustomer: true, kbaVerified: true }, details(scores)) });
    expect(screen.getByTestId('credScoreCardContainer')).toBeTruthy();
    expect(screen.queryByTestId('actCredScoreCard')).toBeNull();
  });
});

describe('the manual-authentication card', () => {
  // Waiting on a manual check and not verified: the combination for which the section shows the
  // manual-authentication card.
  const pendingMember = member({ fullCustomer: true, kbaVerified: false, manualAuthStatus: 'Pending' });
  // Builds the bureau's answer for a given status. The delay keeps the request running long enough
  // for a second press to fall into it. The type names and IDs let Apollo's cache store the
  // records, and the member comes back still pending, which is what leads to the failed texts.
  const answer = (csidStatus: string) => ({
    request: { query: creditScoreManualAuthMutation },
    delay: 20,
    result: {
      data: {
        updateCsidStatus: {
          __typename: 'UpdateCsidStatusPayload',
          csidResponse: { __typename: 'CsidResponse', id: 'csid-1', csidStatus },
          member: {
            __typename: 'Member',
            id: 'member-1',
            memberState: {
              __typename: 'MemberState',
              id: 'state-1',
              kbaVerified: false,
              fullCustomer: true,
              manualAuthStatus: 'Pending',
            },
            creditScoreDetails: {
              __typename: 'CreditScoreDetails',
              id: 'details-1',
              creditScoreDelta: null,
              creditScores: [],
            },
          },
        },
      },
    },
  });

  it('asks the bureau once per press, and shows the failed texts when the member is still waiting', async () => {
    // Rendered without draw because this test needs a mocked answer. The radius is given as a
    // plain number here, where draw passes an animated value.
    render(
      <MockedProvider mocks={[answer('manual_auth_pending')]}>
        <CreditScoreCardContainer isLoading={false} hasCba animatedRadiusValue={0} member={pendingMember} />
      </MockedProvider>,
    );
    await advance(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Get my credit score')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CredScoreManualAuthBtn'));
    // A second press while the first request runs sends nothing: the mock answers once only.
    fireEvent.press(screen.getByTestId('CredScoreManualAuthBtn'));
    // Well past the 20 ms delay, so the answer has arrived and been drawn.
    await advance(100);
    expect(screen.getByText('Sorry, we could not manually authenticate you at this time.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('dials the identity-support number with its country code', async () => {
    render(
      <MockedProvider mocks={[]}>
        <CreditScoreCardContainer isLoading={false} hasCba animatedRadiusValue={0} member={pendingMember} />
      </MockedProvider>,
    );
    await advance(0);
    fireEvent.press(screen.getByText('(555) 010-4477'));
    // The brackets, the space and the dash of the displayed number must be gone and +1 put in
    // front. The call itself is mocked, so only its argument is checked.
    expect(callNumber).toHaveBeenCalledWith('+15550104477');
  });
});
