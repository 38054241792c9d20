/*
 * Checks where the identity screen sends the member after a passed, failed or broken check. The
 * screen is drawn with a fake check in its slot, which draws nothing and keeps the props it was
 * given. A test then calls one of those callbacks itself and compares the action that reached the
 * mocked dispatch with a hand-built replace action. Route parameters are the input that varies, so
 * each table row pairs a set of them with the screen expected next.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { renderWithSlots } from '@app/design/composition/renderWithSlots';
import type { SlotPropsTable } from '@app/design/composition/slotTable';

import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';
import { KYC_HEADING, NCAPerformKYC } from './NCAPerformKYC';

// Only the two hooks are faked. The rest stays real because the screen builds its actions with the
// library's own StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
type PerformKYCProps = SlotPropsTable['PerformKYC'];
// The identity check itself is sign-up's, which the app's root gives the screen; here it only reports how it ended.
const performKYC = jest.fn((_props: PerformKYCProps) => null);

/**
 * Shared by all tests here, so a count of one call holds only because the mocks are cleared before
 * each test.
 */
const dispatch = jest.fn();
/**
 * Parameters for a nested navigator: the outer pair picks its screen, the inner object is for that
 * screen. The test expects them to arrive unchanged.
 */
const DOCV_PARAMS = {
  screen: 'VerifyIdentity',
  params: { onCompleteRoute: 'NCASelectACH', onBackToHomeRoute: 'BorrowTab', headerTitle: 'Tovana Cash' },
};
const ERROR_PAGE = { name: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.UNKNOWN } };

/**
 * Sets the route parameters, draws the screen and returns the props of the latest call to the fake
 * check. The mocks must be set before drawing, since the screen reads both hooks while it renders.
 */
function renderKYC(params: object | undefined): PerformKYCProps {
  jest.mocked(useNavigation).mockReturnValue({ dispatch } as never);
  jest.mocked(useRoute).mockReturnValue({ key: 'kyc-1', name: 'NCAPerformKYC', params } as never);
  renderWithSlots(<NCAPerformKYC />, { PerformKYC: performKYC });
  return performKYC.mock.calls.at(-1)![0];
}

/**
 * Has the shape of the action that StackActions.replace creates. Parameters left undefined match
 * an action without any, as the call matcher treats the two alike.
 */
const replacedBy = (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } });

beforeEach(() => jest.clearAllMocks());

describe('NCAPerformKYC', () => {
  it('hands the check the cash loading view and the heading over the questions', () => {
    const props = renderKYC({ navigateOnPassed: 'NCASelectACH' });
    // The fake check does not draw the elements it receives, so each one is rendered by itself to
    // see what it shows.
    render(<>{props.loadingComponent}</>);
    expect(screen.getByTestId('NCALoadingIndicator')).toBeTruthy();
    render(<>{props.headerComponent}</>);
    expect(screen.getByRole('header', { name: KYC_HEADING })).toBeTruthy();
  });

  it.each([
    ['the bank step', { navigateOnPassed: 'NCASelectACH' }, replacedBy('NCASelectACH', undefined)],
    [
      'ID capture',
      { navigateOnPassed: 'SocureDocvNavigator', navigateOnPassedParams: DOCV_PARAMS },
      replacedBy('SocureDocvNavigator', DOCV_PARAMS),
    ],
    [
      'a fresh account confirmation',
      { navigateOnPassed: 'NCAAccountConfirmation' },
      replacedBy('NCAAccountConfirmation', undefined),
    ],
    // Parameters restored from the web history name no step: the application goes on at the bank step.
    ['the bank step without parameters', undefined, replacedBy('NCASelectACH', undefined)],
    ['the bank step for an unknown step', { navigateOnPassed: 'Profile' }, replacedBy('NCASelectACH', undefined)],
  ])('a passed check replaces the screen with %s', (_case, params, action) => {
    renderKYC(params).onPassed?.();
    // One call exactly: a known step must not be followed by the default step as well.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  // The step for a passed check is present in both rows, which shows that a failure never falls
  // back to it.
  it.each([
    ['no route for it', { navigateOnPassed: 'NCASelectACH' }, replacedBy(ERROR_PAGE.name, ERROR_PAGE.params)],
    [
      'its own route',
      { navigateOnPassed: 'NCASelectACH', navigateOnFailed: 'BorrowTab' },
      replacedBy('BorrowTab', undefined),
    ],
  ])('a failed check with %s replaces the screen, logging no error', (_case, params, action) => {
    // Silences the console and records it at once, so the test can tell a failed check, which is
    // an expected outcome, from an error.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderKYC(params).onFailed?.();
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['no route for it', { navigateOnPassed: 'NCASelectACH' }, replacedBy(ERROR_PAGE.name, ERROR_PAGE.params)],
    [
      'its own route',
      { navigateOnPassed: 'NCASelectACH', navigateOnError: 'BorrowTab' },
      replacedBy('BorrowTab', undefined),
    ],
  ])('an error with %s replaces the screen and is logged', (_case, params, action) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('KYC Error');
    renderKYC(params).onError?.(error);
    expect(dispatch).toHaveBeenCalledWith(action);
    // The very error object handed to the callback is expected in the log, next to a fixed text.
    expect(logged).toHaveBeenCalledWith('Error performing KYC:', error);
  });
});
