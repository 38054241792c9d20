/*
 * Drives the phone form as a member would, by typing, switching and pressing Next, with Apollo's
 * MockedProvider answering the request for a code. The answers given to a test decide its path:
 * none where nothing should be sent, one for a success, and a failure followed by a success for a
 * retry. Results are read from the screen, from the onSuccess mock, from the console spies and
 * from the faked analytics.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';

import { flagClient, sendCodeMock, TYPED_NUMBER } from './phoneTestSupport';
import { PhoneSubmitForm } from './PhoneSubmitForm';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// The picture plays no part in these tests; rendering nothing in its place also leaves out the
// flag hook it calls.
jest.mock('./PhoneStepPicture', () => ({ PhoneStepPicture: () => null }));
// Keeps the real link helpers and replaces only the one that opens the web overlay.
jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual('@app/util/links/linkWrapper'),
  linkWrapperForWebOverlay: jest.fn(async () => undefined),
}));

/**
 * Gives the form the two contexts it is rendered under, GraphQL and flags. The delay of 0 lets
 * mocked answers arrive without added waiting.
 */
function renderWithBackend(element: ReactElement, mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }} showWarnings={false}>
      <FlagClientProvider client={flagClient}>{element}</FlagClientProvider>
    </MockedProvider>,
  );
}

const GENERIC_MESSAGE = 'Something went wrong. Please try again.';

/**
 * Returns the onSuccess mock, so a test that passes none can still check what it received.
 */
function renderForm(mocks: MockLink.MockedResponse[], onSuccess = jest.fn()) {
  renderWithBackend(<PhoneSubmitForm onSuccess={onSuccess} />, mocks);
  return onSuccess;
}

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile phone number'), text);
}

/**
 * The async act lets the promise work started by the press, and the state updates that follow, run
 * before the test goes on.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('phoneContinueBtn'));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PhoneSubmitForm', () => {
  // All three are stopped by the field's validator: 555555012 is one digit short, 5555555555 has
  // the right length but repeats one digit, and the last is empty.
  it.each([
    ['nine digits', '555555012'],
    ['ten of the same digit', '5555555555'],
    ['nothing', ''],
  ])('refuses %s at the field and sends nothing', async (_case, typed) => {
    // No answers: a request would fail the form with the general message instead.
    const onSuccess = renderForm([]);

    typeNumber(typed);
    await pressNext();

    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('texts a code to "1" and the ten digits, then hands on what was entered', async () => {
    const onSuccess = renderForm([sendCodeMock('accepted')]);

    typeNumber('5555550123');
    // The field formats while typing: 5555550123 shows as TYPED_NUMBER, and that displayed form is
    // also what onSuccess receives below.
    expect(screen.getByLabelText('Mobile phone number')).toHaveProp('value', TYPED_NUMBER);
    fireEvent.press(screen.getByTestId('phoneOffersSwitch'));
    await pressNext();

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ phoneNumber: TYPED_NUMBER, smsOptIn: true }));
  });

  it('shows the text message consent only while the switch is on', () => {
    renderForm([]);
    // Matches only the opening words of the consent, so the rest of the wording can change without
    // touching this test.
    const consent = /I agree to receive Tovana Offers via SMS\/text message/;
    expect(screen.queryByText(consent)).toBeNull();

    fireEvent.press(screen.getByTestId('phoneOffersSwitch'));
    expect(screen.getByText(consent)).toBeTruthy();

    fireEvent.press(screen.getByTestId('phoneOffersSwitch'));
    expect(screen.queryByText(consent)).toBeNull();
  });

  // Three ways to fail, one screen: the specific message in the last column goes to the console,
  // while the member sees the general one.
  it.each([
    ['the backend refuses to send', sendCodeMock('refused'), 'Phone number could not be set'],
    ['the request fails', sendCodeMock('networkError'), 'Network request failed'],
    ['the answer is a GraphQL error', sendCodeMock('graphqlError'), 'Internal server error'],
  ])('stays with the general message when %s, and a second press tries again', async (_case, mock, logged) => {
    // The failing answer serves the first press and the accepted one the second.
    const onSuccess = renderForm([mock, sendCodeMock('accepted')]);

    typeNumber(TYPED_NUMBER);
    await pressNext();

    await waitFor(() => expect(screen.getByText(GENERIC_MESSAGE)).toBeTruthy());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: logged }));
    expect(screen.getByLabelText('Mobile phone number')).toHaveProp('value', TYPED_NUMBER);

    // This press gets through only because the failed attempt released the in-flight guard; the
    // typed number is still in the field, so nothing is entered again.
    await pressNext();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
  });

  it('reports leaving the field without the number itself', () => {
    renderForm([]);

    typeNumber(TYPED_NUMBER);
    fireEvent(screen.getByLabelText('Mobile phone number'), 'blur');

    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith('Phone Number Interacted', {
      has_value: true,
      valid_field: true,
      error_message: undefined,
    });
    // Searches every recorded analytics call, names and properties alike, for a run of digits that
    // the typed number contains.
    expect(JSON.stringify(jest.mocked(sharedCodeAnalytics.track).mock.calls)).not.toMatch(/555/);
  });
});
