/*
 * Drives the reset-password screen inside the app navigator, with the request helper as the one
 * module replaced, so each test decides what the server answers. A test types into the field,
 * presses a button and reads the outcome from the recorded requests, the text on screen or the
 * names of the root routes. The screen is mounted above Landing, so having left it shows as a root
 * that holds Landing alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PELORIN_ELB } from '@app/config/config';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { TimeoutError } from '@app/backend/http/httpErrors';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';
import { AppNavigator } from '@app/shell/navigation/AppNavigator';
import { NavigationService } from '@app/navigation/NavigationService';
import { NavContainer } from '@app/shell/root/NavContainer';
import { clearJwt } from '@app/backend/session/sessionStore';
import { deferred } from '@app/util/hooks/testDeferred';

import { RESET_PASSWORD_MESSAGES } from './ResetPassword';

jest.mock('@app/backend/http/fetchWrapper', () => ({ fetchWrapper: jest.fn() }));

const fetchMock = jest.mocked(fetchWrapper);
const FORGOT_URL = `${PELORIN_ELB}/auth/forgot`;

/**
 * Carries only status, ok and json, so code that reads anything else from the response finds
 * undefined. The ok flag follows the 2xx range: 200 gives true, 401 and 500 give false.
 */
function answer(status: number, body: unknown = {}): Response {
  return { status, ok: status >= 200 && status < 300, json: async () => body } as Response;
}

/** The e-mail addresses of the reset requests sent so far, in order. */
const requestedEmails = () =>
  fetchMock.mock.calls.map(([, options]) => (JSON.parse(String(options?.body)) as { email: string }).email);

/**
 * Yields undefined, not an empty list, while there is no navigator or no root state.
 */
const routeNames = () =>
  NavigationService.getNavigator()
    ?.getRootState()
    ?.routes.map((route) => route.name);

/**
 * Index 1 puts ResetPassword in front and leaves Landing beneath it for "Okay" and "Cancel" to
 * return to. The wait for the field lets callers use it at once.
 */
async function renderResetPassword() {
  render(
    <ThemeProvider>
      <SafeAreaProvider>
        <NavContainer initialState={{ routes: [{ name: 'Landing' }, { name: 'ResetPassword' }], index: 1 }}>
          <AppNavigator />
        </NavContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  await screen.findByLabelText('Email address');
}

const emailField = () => screen.getByLabelText('Email address');
const resetButton = () => screen.getByRole('button', { name: 'Reset password' });
const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });
/**
 * Unlike the getters above, this one yields null when nothing is found, so a test can also check
 * that no error shows.
 */
const errorLine = () => screen.queryByTestId('errorText');

async function requestResetFor(email: string) {
  fireEvent.changeText(emailField(), email);
  // The async act lets settled promises run through before it returns: with a ready answer the
  // outcome is already on screen, with a pending one the request is still under way.
  await act(async () => fireEvent.press(resetButton()));
}

describe('ResetPassword', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    clearJwt();
    // Failed requests are logged by the request helper.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends the address as typed and confirms; "Okay" leaves the page', async () => {
    fetchMock.mockResolvedValue(answer(200, { success: true }));
    await renderResetPassword();

    await requestResetFor('Dana.Rivera@Demo.Test');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Nobody is signed in after the clearJwt in beforeEach, so nothing follows 'Bearer ' in the
    // expected header. Further options and headers may be added without breaking this check.
    expect(fetchMock).toHaveBeenCalledWith(
      FORGOT_URL,
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({ 'Content-Type': 'application/json', Authorization: 'Bearer ' }),
      }),
    );
    // The capitals must survive: the address goes out without being lowercased.
    expect(requestedEmails()).toEqual(['Dana.Rivera@Demo.Test']);
    expect(screen.getByText("You've got mail")).toBeTruthy();
    expect(screen.getByText('A password reset link has been sent to your email.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Okay' })));
    expect(routeNames()).toEqual(['Landing']);
  });

  describe('the request is sent only by the button', () => {
    it('typing while a request runs sends nothing; the answer to the pressed address counts', async () => {
      // Holds the request open until the test resolves it, which gives time to look at the
      // disabled buttons and to type meanwhile.
      const pending = deferred<Response>();
      fetchMock.mockReturnValue(pending.promise);
      await renderResetPassword();

      await requestResetFor('dana@demo.test');
      expect(resetButton()).toBeDisabled();
      expect(cancelButton()).toBeDisabled();

      // Both texts have the form of an address, so the address check would not be what stops a
      // request sent on typing.
      fireEvent.changeText(emailField(), 'dana@demo.tes');
      fireEvent.changeText(emailField(), 'lee@demo.test');
      // Lets effects and promises started by the typing run, so that a request sent late would be
      // counted by the next check.
      await act(async () => {});
      expect(requestedEmails()).toEqual(['dana@demo.test']);

      await act(async () => pending.resolve(answer(200, { success: true })));
      expect(screen.getByText("You've got mail")).toBeTruthy();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('typing after a failed request sends nothing until the button is pressed again', async () => {
      // The status is 200 here, so the failure comes from the body alone: success must be true as
      // well.
      fetchMock.mockResolvedValue(answer(200, { success: false }));
      await renderResetPassword();

      await requestResetFor('dana@demo.test');
      expect(errorLine()).toHaveTextContent(RESET_PASSWORD_MESSAGES.failure);

      fireEvent.changeText(emailField(), 'lee@demo.test');
      await act(async () => {});
      // Typing takes the old error away although nothing new has been sent.
      expect(errorLine()).toBeNull();
      expect(requestedEmails()).toEqual(['dana@demo.test']);

      await act(async () => fireEvent.press(resetButton()));
      expect(requestedEmails()).toEqual(['dana@demo.test', 'lee@demo.test']);
    });
  });

  // Each reply is a function, so a rejected promise comes into being only when the screen sends
  // its request. Built in the table, it would be rejected with nobody handling it yet. Of the
  // failures here only the time-out has the network text; a failed transport shares the general
  // one.
  it.each<[string, () => Promise<Response>, string]>([
    ['an answer with success false', async () => answer(200, { success: false }), RESET_PASSWORD_MESSAGES.failure],
    ['a server error', async () => answer(500), RESET_PASSWORD_MESSAGES.failure],
    ['a not-authorized answer', async () => answer(401), RESET_PASSWORD_MESSAGES.failure],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      RESET_PASSWORD_MESSAGES.failure,
    ],
    ['a time-out', () => Promise.reject(new TimeoutError()), RESET_PASSWORD_MESSAGES.networkFailure],
  ])('%s shows its text and no confirmation', async (_case, reply, text) => {
    fetchMock.mockImplementation(reply);
    await renderResetPassword();

    await requestResetFor('dana@demo.test');

    expect(errorLine()).toHaveTextContent(text);
    expect(screen.queryByText("You've got mail")).toBeNull();
    // A failure must leave the button usable, or the member could not try again.
    expect(resetButton()).toBeEnabled();
  });

  describe('checking the address', () => {
    // The press is strict: the trailing blank is neither trimmed nor forgiven, though leaving the
    // field with the same text shows no error.
    it.each([
      ['an empty field', ''],
      ['an address with a trailing blank', 'dana@demo.test '],
      ['a text that is no address', 'dana at demo'],
    ])('%s: the button shows the error and sends nothing', async (_case, email) => {
      await renderResetPassword();

      await requestResetFor(email);

      expect(errorLine()).toHaveTextContent(RESET_PASSWORD_MESSAGES.invalidEmail);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it.each([
      ['forgives a trailing blank', 'dana@demo.test ', ''],
      ['rejects a text that is no address', 'dana at demo', RESET_PASSWORD_MESSAGES.invalidEmail],
    ])('leaving the field %s', async (_case, email, text) => {
      await renderResetPassword();

      fireEvent.changeText(emailField(), email);
      fireEvent(emailField(), 'blur');

      // The forgiving case expects the error line to be absent, not merely blank.
      if (text === '') {
        expect(errorLine()).toBeNull();
      } else {
        expect(errorLine()).toHaveTextContent(text);
      }
    });
  });

  it('"Cancel" goes back', async () => {
    await renderResetPassword();

    await act(async () => fireEvent.press(cancelButton()));

    expect(routeNames()).toEqual(['Landing']);
  });
});
