/*
 * Draws the conversation from hand-made entries and checks looks, run times, buttons, retry and
 * the typing indicator. One helper fills in an entry's sender and id, another renders the list
 * with stub handlers and the intro already complete, so the intro's bubbles can be cut off by a
 * fixed count. Analytics and the device id are stubbed for each test. The indicator cases at the
 * end run on fake timers, the list cases on real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import * as sessionStore from '@app/backend/session/sessionStore';
import { theme } from '@app/design/theme/theme';

import type { ChatMessage } from '../session/ChatSessionProvider';
import { ChatMessages, type ChatMessagesProps } from './ChatMessages';
import ChatResponseLoadingIndicator from './ChatResponseLoadingIndicator';

// Local times, so the expectations hold in any time zone.
const at = (minutes: number, seconds = 0) => new Date(2024, 4, 7, 14, minutes, seconds).getTime();

/**
 * Counts on across the tests, so entries built here do not share a uuid, which the list uses as
 * its React key.
 */
let uuid = 0;
const entry = (fields: Partial<ChatMessage> & Pick<ChatMessage, 'type'>): ChatMessage => {
  uuid += 1;
  // The given fields are spread last. A row that passes from as undefined therefore really has no
  // sender, rather than falling back to the assistant.
  return { from: 'dozeruReve', uuid: `e-${uuid}`, ...fields } as ChatMessage;
};

/**
 * Without skipIntroAnimation a single intro bubble would be on screen at first, and cutting off
 * three would swallow conversation bubbles. Props come after the stubs and can replace them, but
 * the returned handlers are still the stubs.
 */
function renderList(messages: ChatMessage[], props: Partial<ChatMessagesProps> = {}) {
  const handlers = { onPress: jest.fn(), onRetry: jest.fn() };
  render(<ChatMessages messages={messages} skipIntroAnimation {...handlers} {...props} />);
  return handlers;
}

// The intro's three bubbles come first.
const conversationBubbles = () => screen.getAllByTestId('ChatMessages-messageContainer').slice(3);

let logEvent: jest.SpyInstance;

beforeEach(() => {
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  // A fixed device id lets the logged event be compared as a whole.
  jest.spyOn(sessionStore, 'getDeviceUuid').mockResolvedValue('device-7');
});
afterEach(() => jest.restoreAllMocks());

describe('ChatMessages', () => {
  it('draws the intro alone for an empty conversation', () => {
    renderList([]);
    expect(screen.getAllByTestId('ChatMessages-messageContainer')).toHaveLength(3);
  });

  // The undefined and "stranger" rows cover senders that are missing or unknown, which take the
  // error look.
  it.each`
    from            | background                 | color
    ${'user'}       | ${theme.darkBlue}          | ${'#e6f7fd'}
    ${'dozeruReve'} | ${theme.primary25}         | ${'#2e2e2e'}
    ${'error'}      | ${theme.darkRed}           | ${'#ffffff'}
    ${undefined}    | ${theme.darkRed}           | ${'#ffffff'}
    ${'stranger'}   | ${theme.darkRed}           | ${'#ffffff'}
    ${'disabled'}   | ${theme.orangeCTADisabled} | ${'#2e2e2e'}
    ${'salesforce'} | ${theme.white}             | ${'#595959'}
  `('draws a message from $from in its look', ({ from, background, color }) => {
    renderList([entry({ type: 'Message', from, message: 'Text' })]);
    const [bubble] = conversationBubbles();
    // The bubble's style is an array of a shared part and the sender's part, so it is flattened
    // before a single value is read.
    expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(within(bubble).getByText('Text').props.style).color).toBe(color);
  });

  it('draws nothing for an entry of another type', () => {
    // The cast gets a type past the compiler that the list does not draw, to reach its final null
    // branch.
    renderList([entry({ type: 'Notice' as ChatMessage['type'], message: 'Hidden' })]);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('closes each run of one sender within a minute with its time', () => {
    // Entries 0 and 1 share sender and minute, so 14:05 is shown under entry 1 alone. Entries 2
    // and 3 are both from the assistant, one a message and one a button: a run goes on across
    // types, and its time lands under the button.
    renderList([
      entry({ type: 'Message', from: 'user', message: 'One', timestamp: at(5, 1) }),
      entry({ type: 'Message', from: 'user', message: 'Two', timestamp: at(5, 40) }),
      entry({ type: 'Message', message: 'Answer', timestamp: at(5, 50) }),
      entry({ type: 'CTA', text: 'More', timestamp: at(5, 50) }),
      entry({ type: 'Message', from: 'salesforce', message: 'You are now connected to an agent' }),
    ]);
    expect(screen.queryByTestId('ChatMessage-timestamp-0')).toBeNull();
    expect(screen.getByTestId('ChatMessage-timestamp-1')).toHaveTextContent('2:05 PM');
    expect(screen.queryByTestId('ChatMessage-timestamp-2')).toBeNull();
    expect(screen.getByTestId('ChatCta-timestamp-3')).toHaveTextContent('2:05 PM');
    // A notice without a time shows none, even at the end of its run.
    expect(screen.queryByTestId('ChatMessage-timestamp-4')).toBeNull();
  });

  it.each`
    case             | link                          | title             | busyLabel
    ${'with a link'} | ${'https://example.test/faq'} | ${'Open the FAQ'} | ${theme.orangeCTA}
    ${'without one'} | ${undefined}                  | ${'Card status'}  | ${theme.white}
  `('draws a CTA $case as its button', ({ link, title, busyLabel }) => {
    renderList([entry({ type: 'CTA', text: title, link })]);
    const button = within(screen.getByTestId('ChatCta-ctaDiv')).getByRole('button', { name: title });
    // The row's busyLabel value is compared with the button's background: orange with a link,
    // white without.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(busyLabel);
  });

  // The second row has no ctaid, so the logged id falls back to the common stem followed by
  // "ctaclick", while the handler still receives undefined.
  it.each`
    ctaid        | link                          | logged
    ${'id-9'}    | ${undefined}                  | ${{ cta_id: 'id-9', cta_text: 'Yes', cta_location: 'dozeruReve', device_id: 'device-7' }}
    ${undefined} | ${'https://example.test/faq'} | ${{ cta_id: 'dozerureve_authenticated_user_ctaclick', cta_text: 'Yes', cta_location: 'dozeruReve', cta_url: 'https://example.test/faq', device_id: 'device-7' }}
  `('a CTA press with id $ctaid hands on its label, id and link, then logs it', async ({ ctaid, link, logged }) => {
    const { onPress } = renderList([entry({ type: 'CTA', text: 'Yes', ctaid, link })]);
    // The event is logged after the device id promise settles. The async act lets that chain
    // finish before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    expect(onPress).toHaveBeenCalledWith('Yes', ctaid, link);
    expect(logEvent).toHaveBeenCalledWith('Tovana Chat Entry', logged);
  });

  it('marks a message that did not go out as not sent, and offers to send it again', () => {
    const unsent = entry({ type: 'Message', from: 'user', message: 'Hello?', delivery: 'notSent', sentAs: 'text' });
    const { onRetry } = renderList([entry({ type: 'Message', from: 'user', message: 'Sent' }), unsent]);
    expect(screen.queryByTestId('ChatMessages-notSent-0')).toBeNull();
    expect(screen.getByTestId('ChatMessages-notSent-1')).toHaveTextContent('Not sent');
    // Test ids carry the position in the messages, so the unsent entry, second in the list, is
    // number 1.
    fireEvent.press(screen.getByTestId('ChatMessages-retry-1'));
    // The handler gets the whole entry back, not just its text or index.
    expect(onRetry).toHaveBeenCalledWith(unsent);
  });
});

describe('ChatResponseLoadingIndicator', () => {
  // Must run before the render in each case, so that the countdown started at mount uses the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const STILL_THINKING = '\u00a0 ...still thinking...';

  it('adds "still thinking" after 10000 ms on screen; a new indicator counts again', () => {
    const { rerender } = render(
      <View>
        <ChatResponseLoadingIndicator testID="Chat" />
      </View>,
    );
    expect(
      screen.getByTestId('Chat-chatResponseLoadingIndicator-loadingDot-3', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Stops one millisecond early to show that the text does not come before the full ten seconds.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(STILL_THINKING)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(STILL_THINKING)).toBeTruthy();

    // The changed key makes React drop the old indicator and mount a new one. Both the flag and
    // the countdown start over, so the text shown a moment ago is gone.
    rerender(
      <View>
        <ChatResponseLoadingIndicator key="next" />
      </View>,
    );
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(STILL_THINKING)).toBeNull();
    // Without a testID the dots' ids begin directly with the common stem, with no leading dash.
    expect(
      screen.getByTestId('chatResponseLoadingIndicator-loadingDot-0', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
