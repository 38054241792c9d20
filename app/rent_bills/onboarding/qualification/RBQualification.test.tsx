// A tap on an answer: the entry event, the answer merged into the kept ones, and the next step from the screen the
// question stands on; a failed write keeps the member on the question and says so; quick taps answer once.
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { RBQ_MODES, type RBQMode } from '@app/products/rentBills/rbqModes';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';

import { RENT_BILLS_NAVIGATION } from '../../navigation/rentBillsNavigation';
import { renderAsRoute } from '../../testing';
import { QUALIFICATION_SAVE_FAILED, RBQualification } from './RBQualification';

/**
 * Typed to return a promise because the component awaits it; one test holds that promise open on
 * purpose.
 */
const mockNavigate = jest.fn<Promise<void>, [object]>();
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());

/**
 * Can be answered up to five times, so a repeated request for the member does not fail the test.
 */
const MEMBER = {
  request: { query: MemberExternalIdQuery() },
  result: { data: { member: { __typename: 'Member', id: 'm-7', externalId: 'ext-7' } } },
  delay: 0,
  maxUsageCount: 5,
};

let track: jest.SpyInstance;

beforeAll(() => {
  provideDesignSystemViews();
  // Gives the navigation adapter the rent-and-bills names, so that the route a question is
  // rendered on can be matched to its screen. The table is shared by the module, hence the reset
  // in `afterAll`.
  provideStateNameTable(() => RENT_BILLS_NAVIGATION);
});
afterAll(() => provideStateNameTable(() => ({})));

beforeEach(async () => {
  mockNavigate.mockResolvedValue(undefined);
  track = jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue();
  // Answers are merged into those already kept, so one left by an earlier test would show up in
  // the next test's result.
  await platform.session.set('userQualification', undefined);
});

/** The question in `mode` on the route `name`, once the member's external id has arrived. */
async function showQuestion(mode: RBQMode, name: string) {
  function Question() {
    return (
      <MockedProvider mocks={[MEMBER]}>
        <RBQualification mode={mode} />
      </MockedProvider>
    );
  }
  renderAsRoute(Question, { name });
  // The mocked answer arrives a tick after the first render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Gives null when nothing is kept, so a check on a missing answer fails with a readable difference
 * and not with a parse error.
 */
const kept = async () => JSON.parse((await platform.session.get('userQualification')) ?? 'null');
/**
 * Keeps only the data of each entry event, leaving aside its name and any other event.
 */
const entryEvents = () =>
  track.mock.calls.filter(([name]) => name === 'V+U Entered Onboarding').map(([, data]) => data);

it.each([
  [
    'a roommate payer on the renter question',
    RBQ_MODES.DO_YOU_PAY_RENT,
    'RBRenterQuestion',
    'Yes, I pay my roommate',
    { do_you_pay_rent: 'renter' },
    { screen: 'rent-payment-question' },
    'Renter',
  ],
  [
    'a home owner on the onboarding start',
    RBQ_MODES.DO_YOU_PAY_RENT,
    'RBOnboardingStart',
    'No, I own my home',
    { do_you_pay_rent: 'not-renter' },
    { screen: 'rb-connect-bank', params: { experience: 'bills' } },
    'Nonrenter',
  ],
  [
    'a cash payer on the payment question',
    RBQ_MODES.HOW_DO_YOU_PAY,
    'RBRentPaymentQuestion',
    'Cash',
    { how_do_you_pay: 'disqualified', howDoYouPayPaymentType: 'Cash' },
    { screen: 'rb-connect-bank', params: { experience: 'rent_disqualified' } },
    'Nonrenter',
  ],
  [
    'a Zelle payer on the payment question',
    RBQ_MODES.HOW_DO_YOU_PAY,
    'RBRentPaymentQuestion',
    'Zelle',
    { how_do_you_pay: 'qualified', howDoYouPayPaymentType: 'Zelle' },
    { screen: 'rb-connect-bank', params: { experience: 'rent' } },
    'Renter',
  ],
] as const)('%s: keeps the answer, reports the entry and moves on', async (...row) => {
  // The first column only names the case. For example, "Cash" is kept as `disqualified`, leads to
  // the bank step with the experience `rent_disqualified`, and is reported as `Nonrenter`.
  const [, mode, route, option, answers, next, funnel] = row;
  await showQuestion(mode, route);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));

  expect(await kept()).toEqual(answers);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith(next);
  // Compares the whole list, so a second entry event or an unexpected field fails the case.
  expect(entryEvents()).toEqual([{ product_source: 'rent_bills', user_id: 'ext-7', funnel }]);
});

it('keeps the other question’s answer when the member comes back and answers again', async () => {
  await platform.session.set(
    'userQualification',
    JSON.stringify({ do_you_pay_rent: 'renter', how_do_you_pay: 'qualified', howDoYouPayPaymentType: 'Zelle' }),
  );
  // The kept answers have to be in place before the tap, since that is when the new one is merged
  // into them.
  await showQuestion(RBQ_MODES.HOW_DO_YOU_PAY, 'RBRentPaymentQuestion');

  // Option 5 is "Venmo or PayPal". Only the payment type changes from "Zelle"; the answer to the
  // renter question must come through untouched.
  await act(async () => fireEvent.press(screen.getByTestId('list-option--5')));

  expect(await kept()).toEqual({
    do_you_pay_rent: 'renter',
    how_do_you_pay: 'qualified',
    howDoYouPayPaymentType: 'Venmo or PayPal',
  });
});

it('stores the answer and stays where the question stands on a screen outside the funnel', async () => {
  // This route is no screen of the funnel, so no next step can be worked out from it, yet the
  // answer is still stored.
  await showQuestion(RBQ_MODES.DO_YOU_PAY_RENT, 'SomewhereElse');

  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Yes, I pay my landlord or rental company' })),
  );

  expect(await kept()).toEqual({ do_you_pay_rent: 'renter' });
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('says a failed write under the answers, stays, and moves on when a later tap is kept', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set up after `beforeEach` has done its own write, so that one does not use up the single
  // rejection.
  const set = jest.spyOn(platform.session, 'set').mockRejectedValueOnce(new Error('disk full'));
  await showQuestion(RBQ_MODES.DO_YOU_PAY_RENT, 'RBRenterQuestion');

  await act(async () => fireEvent.press(screen.getByTestId('list-option--1')));

  expect(mockNavigate).not.toHaveBeenCalled();
  expect(screen.getByRole('alert')).toHaveTextContent(QUALIFICATION_SAVE_FAILED);

  // The same option again: the failure must have released the question for another tap, and this
  // write goes through to the real session.
  await act(async () => fireEvent.press(screen.getByTestId('list-option--1')));

  expect(screen.queryByRole('alert')).toBeNull();
  expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rent-payment-question' });
  set.mockRestore();
});

it('answers once for taps that come while the first answer is being kept', async () => {
  let finishNavigation!: () => void;
  // The first answer cannot finish until `finishNavigation` is called, which keeps the question
  // busy for as long as the test needs.
  mockNavigate.mockReturnValueOnce(new Promise<void>((resolve) => (finishNavigation = resolve)));
  await showQuestion(RBQ_MODES.HOW_DO_YOU_PAY, 'RBRentPaymentQuestion');

  await act(async () => fireEvent.press(screen.getByTestId('list-option--1')));
  // Arrives while the first answer still waits for its navigation, so it must be dropped, not
  // queued.
  await act(async () => fireEvent.press(screen.getByTestId('list-option--2')));
  await act(async () => finishNavigation());

  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(entryEvents()).toHaveLength(1);
  // "Check" is option 1, the first tap; had the second been taken too, the kept type would be
  // another one.
  expect((await kept()).howDoYouPayPaymentType).toBe('Check');
});

// The subheadline belongs to the payment question alone, and the counts guard against an answer
// going missing from either list.
it.each([
  [RBQ_MODES.DO_YOU_PAY_RENT, 'Do you pay rent?', false, 4],
  [RBQ_MODES.HOW_DO_YOU_PAY, 'How do you usually pay rent?', true, 9],
])('draws %s as the screen’s heading over its answers', async (mode, title, hasSubheadline, count) => {
  await showQuestion(mode, 'RBRenterQuestion');

  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.queryByTestId('rb_qualification--subheadline') !== null).toBe(hasSubheadline);
  expect(screen.getAllByTestId(/^list-option--/)).toHaveLength(count);
});
