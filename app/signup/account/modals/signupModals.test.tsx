/*
 * Exercises the shared sign-up prompt, the two modals built on it, and the helper that opens the
 * e-mail app. The modals are rendered for real, and gestures are simulated either by pressing what
 * is drawn or by calling the handler props of the underlying modal components. The inbox library
 * and the CMS variables are mocked for the whole file, while other spies are set up inside a test.
 * Timers are faked around each test, so the modal's animations do not run on into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Modal, Platform, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { openInbox } from 'react-native-email-link';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { theme } from '@app/design/theme/theme';

import { EmailExistsModal } from './EmailExistsModal';
import { EmailVerificationNeededModal, supportMailtoUrl } from './EmailVerificationNeededModal';
import { openEmailInbox } from './openEmailInbox';
import { SignupPromptModal } from './SignupPromptModal';

// A bare mock without a result: the tests of `openEmailInbox` each set whether it resolves or
// rejects.
jest.mock('react-native-email-link', () => ({ openInbox: jest.fn() }));
// Fixes the support address, which is both the title of the footer's link and the source of the
// "mailto:" address expected below.
jest.mock('@app/backend/cms/uiVariables/useUIVariables', () => ({
  useUIVariables: () => ({ supportEmailAddress: 'help@tovana.test' }),
}));

/**
 * Reaches the modal library's own component, because `isVisible` and `onSwipeComplete` are props
 * of it and have no text or test id to query.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);

/** The full-screen pressable in the backdrop colour: a tap beside the modal. */
function backdrop(): ReactTestInstance {
  // A string type means a host element. Without that check the composite components wrapping it,
  // which may carry the same props, could match as well. The style is flattened first because it
  // may be an array, and the first match is taken.
  const [found] = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible === true &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === theme.primary900,
  );
  return found;
}

beforeEach(() => {
  // The three listed functions stay real, so asynchronous work that relies on them can finish
  // without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Has to come before the real timers return, as only the fake clock can run what is still
  // queued. `act` lets React apply the state updates those callbacks cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Undoes what single tests replace: the platform name, `openUrl` and `console.warn`.
  jest.restoreAllMocks();
});

describe('SignupPromptModal', () => {
  it('shows each piece it is given, with test ids from its prefix', () => {
    const onPrimaryButtonPress = jest.fn();
    const onCancelPress = jest.fn();
    const onDismissModal = jest.fn();
    render(
      <SignupPromptModal
        visible
        title="A title"
        description="A description"
        primaryButtonText="Go"
        onPrimaryButtonPress={onPrimaryButtonPress}
        cancelButtonText="Not now"
        onCancelPress={onCancelPress}
        onDismissModal={onDismissModal}
        showCloseIcon
        footer={<Text>Footer</Text>}
        testIdPrefix="prompt"
      />,
    );
    expect(sheet().props.isVisible).toBe(true);
    expect(screen.getByTestId('promptModalHeader')).toHaveTextContent('A title');
    expect(screen.getByTestId('promptModalTxt')).toHaveTextContent('A description');
    expect(screen.getByText('Footer')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('promptModalPrimaryBtn'));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('promptCloseIcon'));
    fireEvent.press(backdrop());
    // A swipe is not simulated as touches; its end is reported straight to the modal. With the
    // close icon and the backdrop before it, this makes the three dismissals expected next.
    act(() => sheet().props.onSwipeComplete());
    expect(onDismissModal).toHaveBeenCalledTimes(3);
  });

  it('names its dialog by its title', () => {
    // In the browser the dialog itself carries the name that accessibility checkers look for.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SignupPromptModal visible title="A title" testIdPrefix="prompt" />);
    expect(sheet().props).toMatchObject({ 'aria-label': 'A title' });
    expect(screen.getByRole('header', { name: 'A title' })).toBeOnTheScreen();
  });

  // "Go" has a text but no handler, so the button is left out rather than drawn dead. The cancel
  // button is the reverse: its handler alone brings it up, and the text falls back to the default.
  it('leaves out a primary button without its action, and calls a nameless cancel "Cancel"', () => {
    render(<SignupPromptModal visible primaryButtonText="Go" onCancelPress={jest.fn()} testIdPrefix="prompt" />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('promptModalCancelBtn')).toHaveTextContent('Cancel');
  });

  it('shows no close icon unless asked, nor without a dismiss action', () => {
    // Covers each half of the condition in turn: first a dismiss action without `showCloseIcon`,
    // then `showCloseIcon` without a dismiss action. Either one alone must give no icon.
    const { rerender } = render(<SignupPromptModal visible onDismissModal={jest.fn()} testIdPrefix="prompt" />);
    expect(screen.queryByTestId('promptCloseIcon')).toBeNull();
    rerender(<SignupPromptModal visible showCloseIcon testIdPrefix="prompt" />);
    expect(screen.queryByTestId('promptCloseIcon')).toBeNull();
  });

  it('takes its buttons’ test id suffixes', () => {
    render(
      <SignupPromptModal
        visible
        primaryButtonText="Go"
        onPrimaryButtonPress={jest.fn()}
        onCancelPress={jest.fn()}
        testIdPrefix="prompt"
        primaryButtonTestIdSuffix="GoBtn"
        cancelButtonTestIdSuffix="StopBtn"
      />,
    );
    // The suffix replaces the whole default ending: "prompt" and "GoBtn" give "promptGoBtn", with
    // no "Modal" in between.
    expect(screen.getByTestId('promptGoBtn')).toBeOnTheScreen();
    expect(screen.getByTestId('promptStopBtn')).toBeOnTheScreen();
  });
});

describe('EmailExistsModal', () => {
  it('offers log-in, and Cancel or a tap beside it dismisses it', () => {
    const onButtonPress = jest.fn();
    const onDismissModal = jest.fn();
    render(<EmailExistsModal open onButtonPress={onButtonPress} onDismissModal={onDismissModal} />);
    expect(screen.getByRole('header', { name: 'Welcome back!' })).toBeOnTheScreen();
    expect(
      screen.getByText('Looks like this email is already linked to an account. Please login to continue.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('returnedUserLoginModalLoginBtn'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onDismissModal).not.toHaveBeenCalled();

    // Cancel and the backdrop share one handler, hence two dismissals, and neither may trigger
    // log-in, whose count stays at one.
    fireEvent.press(screen.getByTestId('returnedUserLoginModalCancelBtn'));
    fireEvent.press(backdrop());
    expect(onDismissModal).toHaveBeenCalledTimes(2);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('is hidden while not open', () => {
    render(<EmailExistsModal open={false} onButtonPress={jest.fn()} onDismissModal={jest.fn()} />);
    // Visibility is read from the prop handed to the modal library, so the check does not depend
    // on how or when a closing animation ends.
    expect(sheet().props.isVisible).toBe(false);
  });
});

describe('EmailVerificationNeededModal', () => {
  it('opens the inbox and stays open; only a tap beside it or Escape closes it', () => {
    const onClosePress = jest.fn();
    const handleOpenEmailInbox = jest.fn();
    render(
      <EmailVerificationNeededModal visible onClosePress={onClosePress} handleOpenEmailInbox={handleOpenEmailInbox} />,
    );
    expect(screen.getByRole('header', { name: 'Check your inbox' })).toBeOnTheScreen();
    expect(
      screen.getByText('Tap the link in our email to confirm your account. Don’t see it? Check your spam folder.'),
    ).toBeOnTheScreen();

    // The default suffix applies here, since this modal passes none of its own.
    fireEvent.press(screen.getByTestId('emailVerificationNeededModalPrimaryBtn'));
    expect(handleOpenEmailInbox).toHaveBeenCalledTimes(1);
    expect(onClosePress).not.toHaveBeenCalled();

    // Open my email and the support address are its only buttons: nothing inside closes it.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Open my email',
      'help@tovana.test',
    ]);
    expect(screen.queryByTestId('emailVerificationNeededCloseIcon')).toBeNull();

    fireEvent.press(backdrop());
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Escape in the browser (Android back) is the system's close request of the dialog: with no close button, it is
    // how a keyboard or screen-reader user leaves it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  // The inbox handler is optional, but the button is drawn wherever an inbox can be opened. The
  // press goes through a wrapper with an optional call, so a missing handler makes it a no-op.
  it('does nothing on Open my email without an inbox action', () => {
    render(<EmailVerificationNeededModal visible onClosePress={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByText('Open my email'))).not.toThrow();
  });

  it('writes to support through the e-mail app', () => {
    // The spy keeps the press from opening anything and resolves at once, leaving the address as
    // the thing to check.
    const openUrl = jest.spyOn(platform.utils, 'openUrl').mockResolvedValue();
    render(<EmailVerificationNeededModal visible onClosePress={jest.fn()} />);
    expect(screen.getByText('Questions? Email\u00A0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('emailVerificationNeededSupportEmailAddressTxt'));
    expect(openUrl).toHaveBeenCalledWith('mailto:help@tovana.test');
  });

  it.each([
    ['a plain address', 'help@tovana.test', 'mailto:help@tovana.test'],
    // A "?" would start a query of its own: a subject, a body or another recipient.
    ['a query in the mailbox name', 'help?cc=x@tovana.test', 'mailto:help%3Fcc%3Dx@tovana.test'],
  ])('builds the support link from %s', (_case, address, url) => {
    expect(supportMailtoUrl(address)).toBe(url);
  });

  it('falls back to the built-in support address when the one given is no e-mail address', () => {
    // Matches the shape instead of a fixed address, so the built-in address can change without
    // breaking this test. The pattern still rules out "?" and "&".
    expect(supportMailtoUrl('not an address')).toMatch(/^mailto:[^?&]+@[^?&]+$/);
  });
});

describe('openEmailInbox', () => {
  it('hands the member to the e-mail app', async () => {
    jest.mocked(openInbox).mockResolvedValue(null);
    await openEmailInbox();
    expect(openInbox).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen as it was when no e-mail app can be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection must end inside the helper: the promise still resolves, and the warning
    // carries the message text, not the error object.
    jest.mocked(openInbox).mockRejectedValue(new Error('No email apps available'));
    await expect(openEmailInbox()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not open the email inbox:', 'No email apps available');
  });
});
