/*
 * Checks the sign-up error screen by its error type and by whether the member is signed in. The
 * type decides the texts, the call button and the score callout; the session alone decides the way
 * to the dashboard. Dialling, the CMS client, the session check and analytics are mocked, while
 * navigation is a bare dispatch whose calls are inspected. The callout is also rendered by itself
 * at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import contentfulData from '@app/assets/cms/contentfulData.json';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useAuthenticated } from '@app/backend/session/sessionStore';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';
import { createCmsClient } from '@app/platform/cms/contentfulClient';
import { callNumber } from '@app/util/phone/phone';

import OnboardingError, { type OnboardingErrorProps } from './OnboardingError';
import { ScoreCallout } from './ScoreCallout';

jest.mock('@app/util/phone/phone', () => ({ callNumber: jest.fn() }));
// Left without an implementation here; one is supplied below, before any test renders.
jest.mock('@app/platform/cms/contentfulClient', () => ({ createCmsClient: jest.fn() }));
// Signed out unless a test signs in; a real token would leave its expiry timer running after the tests.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  useAuthenticated: jest.fn(() => false),
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Read from the bundled content rather than written out, so the expectation follows a change of
 * the number.
 */
const BUILT_IN_NUMBER = contentfulData.uiVariables.items[0].fields.variables.customerServicePhoneNumber;
// The CMS never answers here: the built-in number must serve.
jest.mocked(createCmsClient).mockImplementation(() => ({ getEntries: jest.fn(() => new Promise(() => undefined)) }));

const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Shared by every render in this file, so tests that compare its full list of calls need it
 * cleared first.
 */
const dispatch = jest.fn();

/**
 * Leaving out the argument gives a route with no params object at all, which the screen must also
 * accept.
 */
function renderScreen(params?: { errorType?: string }) {
  const props = { navigation: { dispatch }, route: { key: 'OnboardingError', name: 'OnboardingError', params } };
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <OnboardingError {...(props as unknown as OnboardingErrorProps)} />
    </SafeAreaInsetsContext.Provider>,
  );
}

const SOFT = ['We need a bit more information', 'Please contact our customer support team for next steps'];
const HARD = ['Account unavailable', 'Unfortunately you cannot open an account at this time.'];

describe('OnboardingError', () => {
  // A missing type behaves as "soft-fail". "default" shares the soft texts but has neither the
  // call button nor the callout, so the texts alone do not tell the two apart.
  it.each([
    ['no parameter', undefined, SOFT, true, false],
    ['"soft-fail"', 'soft-fail', SOFT, true, false],
    ['"hard-fail"', 'hard-fail', HARD, false, true],
    ['"default"', 'default', SOFT, false, false],
  ])('with %s shows its texts and only its own content', (_case, errorType, [title, subtitle], button, callout) => {
    renderScreen(errorType === undefined ? undefined : { errorType });

    expect(screen.getByTestId('ErrorScreenLayout_TitleLarge')).toHaveTextContent(title);
    expect(screen.getByTestId('ErrorScreenLayout_Subtitle')).toHaveTextContent(subtitle);
    // Turning the query into a boolean lets one assertion cover both presence and absence.
    expect(screen.queryByText('Contact us') !== null).toBe(button);
    expect(screen.queryByText('This decision does not affect your credit score') !== null).toBe(callout);
  });

  it('"Contact us" dials customer service with the built-in number until the CMS answers, and is tracked', async () => {
    renderScreen();

    // The async act lets work started by the press settle before the dialled number and the event
    // are checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Contact us'));
    });

    expect(callNumber).toHaveBeenCalledWith(BUILT_IN_NUMBER);
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'member_check_failed_contact_us' }),
    );
  });

  it('shows the hard failure callout between two pointing hands and no other picture', () => {
    renderScreen({ errorType: 'hard-fail' });

    // Comparing the whole list fixes the order of the hands and fails if another picture appears.
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
      'index finger left hand',
      'index finger right hand',
    ]);
  });
});

describe('OnboardingError for a signed-in member', () => {
  beforeEach(() => dispatch.mockClear());

  // Every type a screen sends here, those the sign-up texts know and those they do not.
  const ERROR_TYPES = [
    undefined,
    'soft-fail',
    'hard-fail',
    'default',
    'invalid-address',
    'loan-state-unavailable',
    'loan-pending',
  ];
  // Pairs each of the seven types with both session states, giving 14 cases. The cast is needed
  // because the inferred rows are arrays of mixed values, not tuples.
  const CASES = ERROR_TYPES.flatMap((errorType) => [
    [errorType, 'signed in', true],
    [errorType, 'signed out', false],
  ]) as [string | undefined, string, boolean][];

  it.each(CASES)('with %p, %s, offers the dashboard only to a member', (errorType, _who, isSignedIn) => {
    // This return value outlasts the test, since nothing resets it, so each case sets its own.
    jest.mocked(useAuthenticated).mockReturnValue(isSignedIn);
    renderScreen(errorType === undefined ? undefined : { errorType });

    expect(screen.queryByRole('button', { name: 'Go to my dashboard' }) !== null).toBe(isSignedIn);
    // The call stays where it was: only a soft failure, signed in or not.
    const offersCall = errorType === undefined || errorType === 'soft-fail';
    expect(screen.queryByText('Contact us') !== null).toBe(offersCall);
  });

  it.each(ERROR_TYPES)(
    'with %p, "Go to my dashboard" replaces the whole history with the signed-in dashboard',
    (errorType) => {
      jest.mocked(useAuthenticated).mockReturnValue(true);
      renderScreen(errorType === undefined ? undefined : { errorType });

      fireEvent.press(screen.getByTestId('onboarding-error-go-to-dashboard'));

      // Exactly one dispatch is allowed, carrying the reset action; a further navigation step
      // would fail the comparison.
      expect(dispatch.mock.calls).toEqual([[DASHBOARD_RESET]]);
    },
  );
});

describe('ScoreCallout', () => {
  // Without an image the callout uses the pointing hands. Both "star" and an unknown name give the
  // stars, and a given message replaces the default one.
  it.each([
    [{}, 'This will not affect your score.', ['index finger left hand', 'index finger right hand']],
    [{ image: 'star' }, 'This will not affect your score.', ['star emoji', 'star emoji']],
    [{ message: 'Checked', image: 'anything' }, 'Checked', ['star emoji', 'star emoji']],
  ])('%p shows its message between its pictures', (props, message, pictures) => {
    render(<ScoreCallout {...props} />);

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual(pictures);
  });
});
