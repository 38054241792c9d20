/*
 * Runs both versions of the chat screen against a mocked web view, navigation and analytics. A
 * test posts a text as the page would, lets fake time pass where the screen waits, and then looks
 * at the navigation calls and at what the screen posted back. Behaviour the versions share runs
 * once per version from a table; what differs, such as closing and missing parameters, has its own
 * block. Mock state is shared by the whole file, so it is put back before each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';

import type { CCMakePaymentConfirmationParams } from '@app/navigation/params/expeditedPaymentParams';
import type { PlatformWebViewProps } from '@app/design/sharedCodeViews/components/PlatformWebView';
import SalesforceChatExpeditedPaymentFrameIn, {
  EXPEDITED_PAYMENT_FRAMEIN_HEADER,
} from './SalesforceChatExpeditedPaymentFrameIn';
import SalesforceChatExpeditedPaymentFrameInV2 from './SalesforceChatExpeditedPaymentFrameInV2';
import { CHAT_ERROR_MESSAGE, NO_AGENT_MESSAGE } from './useExpeditedChat';

/**
 * Read each time useRoute runs, so a test must assign it before rendering. The mock prefix
 * matters: Jest moves jest.mock calls to the top and lets their factories refer only to outside
 * variables named this way.
 */
let mockParams: CCMakePaymentConfirmationParams & { email?: string };
const mockNavigation = { setOptions: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
const mockGoBack = jest.fn();
const mockTrackClick = jest.fn();
const mockReportCancelled = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'chat-1', name: 'SalesforceChatExpeditedPayment', params: mockParams }),
}));
jest.mock('@app/design/navigation/NavigationHistoryProvider', () => ({
  useNavigationHistory: () => ({ goBack: mockGoBack, originatingScreen: 'CCMakePayment' }),
}));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
// Has no return value here; beforeEach makes it return mockReportCancelled.
jest.mock('@app/design/analytics/useAnalyticsEvent', () => ({ useAnalyticsEvent: jest.fn() }));
jest.mock('@app/platform/expeditedChat/chatDeviceDetails', () => ({
  chatDeviceDetails: () => 'App|7.13.0|Android 14|Pixel 8',
}));

// The web view as the screen sees it: what it was given, and what the screen posts into it while it exists.
const mockPosted: string[] = [];
/**
 * Holds the props of the latest render, so tests call the screen's current handlers; undefined
 * means that no web view was drawn.
 */
let mockWebView: PlatformWebViewProps | undefined;
jest.mock('@app/design/sharedCodeViews/components/PlatformWebView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformWebView: (props: PlatformWebViewProps) => {
      mockWebView = props;
      // React clears the ref at unmount, so a text posted through it after that never lands in
      // mockPosted.
      useImperativeHandle(props.ref, () => ({ postMessage: (text: string) => mockPosted.push(text) }), []);
      return <View testID={props.testID ?? 'chatWebView'} />;
    },
  };
});

/**
 * The sums agree, 50 + 2.5 = 52.5, and that total is what the analytics check expects later.
 */
const PARAMS: CCMakePaymentConfirmationParams & { email?: string } = {
  payment: {
    amount: 50,
    processingFee: 2.5,
    totalAmount: 52.5,
    accountUuid: 'cc-1',
    method: { uuid: 'debit-1', type: 'Debit', label: 'Visa Bank *4242' },
  },
  amountOption: 'OtherAmount',
  productType: 'Secured',
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana@demo.test',
  memberUuid: 'member-1',
  nextDueDate: '05/20/2025',
  lastFour: '4242',
  expeditedPayment: false,
};
/**
 * What the confirmation screen should receive: the route's parameters without the email address.
 */
const { email: _email, ...CONFIRMATION_PARAMS } = PARAMS;

/**
 * Each row holds a function, so every test draws a fresh element, and the text that version posts
 * to end the vendor chat.
 */
const VERSIONS: [string, () => ReactElement, string][] = [
  ['version 1', () => <SalesforceChatExpeditedPaymentFrameIn />, 'appEndChat'],
  ['version 2', () => <SalesforceChatExpeditedPaymentFrameInV2 />, 'appEndChatPost'],
];

function pagePosts(text: string) {
  // Wrapped in act because a message can change the screen's state; the assertions after it then
  // see the updated tree.
  act(() => mockWebView?.onMessage?.({ nativeEvent: { data: text, url: 'https://www.example.com' } }));
}

/** The header the screen put in place of the route's own. */
function drawnHeader() {
  // Takes the last setOptions call, since the screen may set its header again on a later render
  // and an older one could hold an outdated onPress.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as {
    header: () => ReactElement<{ text: string; onPress: () => void }>;
  };
  return options.header();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the counts in each test start from zero.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockParams = { ...PARAMS };
  // Emptied in place because the web view mock pushes into this same array.
  mockPosted.length = 0;
  mockWebView = undefined;
  jest.mocked(useAnalyticsEvent).mockReturnValue(mockReportCancelled);
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(VERSIONS)('%s', (_version, draw, endMessage) => {
  it('leads to the confirmation once, a second after the agent confirmed, and ends the vendor chat first', () => {
    render(draw());
    pagePosts('proceedWithPayment');
    // A repeated confirmation must not lead to a second replace.
    pagePosts('proceedWithPayment');
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    // expeditedPayment is false in the route's parameters and must arrive as true.
    expect(mockNavigation.replace).toHaveBeenCalledWith('CCMakePaymentConfirmation', {
      ...CONFIRMATION_PARAMS,
      expeditedPayment: true,
    });
    expect(mockPosted[0]).toBe(endMessage);

    // Time runs well past the delay, so a second timer left by the repeated message would show up
    // here.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it('does not confirm for a screen the member has left', () => {
    const view = render(draw());
    pagePosts('proceedWithPayment');
    // Unmounting falls inside the one-second wait, so the waiting step must come to nothing.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('returns to the make-payment screen with the error, once, and tells nothing to the page', () => {
    render(draw());
    pagePosts('error');
    pagePosts('error');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // With pop the navigator returns to the make-payment screen already in the stack, and merge
    // keeps that screen's other parameters beside the error.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CCMakePayment',
      { SalesforceChatError: { message: CHAT_ERROR_MESSAGE } },
      { pop: true, merge: true },
    );
    expect(mockReportCancelled).toHaveBeenCalledWith({ reason: 'error' });
    // A failed chat gets no end message, unlike one the member leaves or the agent confirms.
    expect(mockPosted).toEqual([]);
  });

  it('returns with the no-agent message', () => {
    render(draw());
    pagePosts('noAgentsAvailable');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CCMakePayment',
      { SalesforceChatError: { message: NO_AGENT_MESSAGE } },
      { pop: true, merge: true },
    );
    expect(mockReportCancelled).toHaveBeenCalledWith({ reason: 'no agent' });
  });

  it('asks before leaving from the header, and ends the chat only on "End chat"', async () => {
    render(draw());
    const header = drawnHeader();
    expect(header.props.text).toBe(EXPEDITED_PAYMENT_FRAMEIN_HEADER);
    act(() => header.props.onPress());
    expect(mockGoBack).not.toHaveBeenCalled();

    // Declining only closes the question; the chat stays open and can be asked about again.
    await userEvent.press(screen.getByText('Continue chat'));
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // The header is fetched anew, so the press uses the handler from the latest render.
    act(() => drawnHeader().props.onPress());
    expect(screen.getByText(/If you end your chat now, your payment will not be submitted\./)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('ccExpCancelModalEndBtn'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockPosted).toEqual([endMessage]);
    // Version 1 reports the total as a number and version 2 as a string; the end message tells
    // which version is running.
    expect(mockTrackClick).toHaveBeenCalledWith({ cta_other: endMessage === 'appEndChat' ? 52.5 : '52.5' });
  });

  it('fails for a page that cannot be loaded', () => {
    render(draw());
    act(() => mockWebView?.onLoadError?.({ description: 'offline' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CCMakePayment',
      { SalesforceChatError: { message: CHAT_ERROR_MESSAGE } },
      { pop: true, merge: true },
    );
  });
});

describe('version 1', () => {
  it('hides the spinner once the page has loaded, and asks the member when the chat wants to end', () => {
    render(<SalesforceChatExpeditedPaymentFrameIn />);
    expect(screen.getByLabelText('Loading the chat')).toBeOnTheScreen();
    pagePosts('loadingCompleted');
    expect(screen.queryByLabelText('Loading the chat')).toBeNull();

    pagePosts('endChat');
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  // Differs from a failure: the vendor chat is ended and the screen goes back, but no error is
  // carried to the make-payment screen.
  it('goes back without a message when the agent ends the chat', () => {
    render(<SalesforceChatExpeditedPaymentFrameIn />);
    pagePosts('agentEndedChat');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockPosted).toEqual(['appEndChat']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('offers "End chat" under the chat', async () => {
    render(<SalesforceChatExpeditedPaymentFrameIn />);
    await userEvent.press(screen.getByTestId('endChatBtn'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  // The counterpart in version 2 does post at closing, so this difference is intended behaviour to
  // keep.
  it('posts nothing when it closes', () => {
    const view = render(<SalesforceChatExpeditedPaymentFrameIn />);
    view.unmount();
    expect(mockPosted).toEqual([]);
  });
});

describe('version 2', () => {
  it.each([
    ['the member id', { memberUuid: undefined }, 'memberUuid'],
    ['the product type', { productType: undefined }, 'productType'],
    ['both', { memberUuid: undefined, productType: undefined }, 'memberUuid and productType'],
  ])('returns at once without %s', (_case, missing, names) => {
    // Silences the expected log line while still recording it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockParams = { ...PARAMS, ...missing };
    render(<SalesforceChatExpeditedPaymentFrameInV2 />);
    expect(error).toHaveBeenCalledWith(`App: Failed to load due to missing ${names}.`);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CCMakePayment',
      { SalesforceChatError: { message: CHAT_ERROR_MESSAGE } },
      { pop: true, merge: true },
    );
    // The screen must give up before drawing the page, not draw it and then leave.
    expect(mockWebView).toBeUndefined();
  });

  it('gives the page its platform and member, and keeps nothing between chats', () => {
    render(<SalesforceChatExpeditedPaymentFrameInV2 />);
    expect(mockWebView?.page?.incognito).toBe(true);
    expect(mockWebView?.page?.beforeContentScript).toMatch(
      /^window\["tovanaAppPlatform"\] = "(ios|android|web)"; true;$/,
    );
    // The quotes are part of the check: the values must stand in the page as string literals.
    expect(mockWebView?.page?.html).toContain('"member-1"');
    expect(mockWebView?.page?.html).toContain('"App|7.13.0|Android 14|Pixel 8"');
  });

  it('stays when the vendor closes the conversation, and clears its session a second later', () => {
    render(<SalesforceChatExpeditedPaymentFrameInV2 />);
    pagePosts('chatStarted');
    expect(screen.queryByLabelText('Loading the chat')).toBeNull();

    pagePosts('appEndChatPost');
    // Nothing is posted at once; the answer waits for the full second.
    expect(mockPosted).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockPosted).toEqual(['appEndChatPost']);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('clears the vendor session when it closes, and posts nothing after', () => {
    const view = render(<SalesforceChatExpeditedPaymentFrameInV2 />);
    // Leaves a delayed post waiting when the screen closes. Closing posts at once, and the waiting
    // one must then add nothing, so the list keeps a single entry.
    pagePosts('appEndChatPost');
    view.unmount();
    expect(mockPosted).toEqual(['appEndChatPost']);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockPosted).toEqual(['appEndChatPost']);
  });
});
