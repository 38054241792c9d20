/*
 * Renders the chat intro under fake timers and compares what is on screen, and what is logged,
 * with fixed copy. The reveal cases step the clock and read bubble texts and typing dots through
 * two small helpers; the link cases press a link and inspect the two calls that follow. The
 * analytics spy is set up afresh before each test, so impressions are counted per test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { BASE_URL } from '@app/config/config';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import ChatInitCopy from './ChatInitCopy';

// Replaces the link opener with a promise-returning stub, so a press opens nothing and its
// arguments can be inspected.
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(async () => undefined) }));

const CONSENT =
  'By using our chat, you’re consenting to our privacy policy and terms of service . Please do not enter any personal or biographical information. Note that chats are recorded using a 3rd party for quality purposes.';
const GREETING = 'Hi! I’m Tovana’s AI Assistant, designed to help with common questions about your account.';
const PROMPT = 'To get started, type your question below.';
const CONNECTING = 'Connecting you with a customer service representative to complete your payment.';

let logEvent: jest.SpyInstance;

// Fake timers have to be in place before render, because the intro sets its first timeout as soon
// as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives one plain string per bubble, in drawing order, whether the message is a string or a mix of
 * text and nested links.
 */
const plainTexts = () =>
  screen.queryAllByTestId('ChatMessages-messageText').map((text) => {
    // Walks strings, arrays and elements down through props.children. Whatever else turns up, such
    // as the false left where no space precedes the first piece, becomes an empty string.
    const flatten = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flatten).join('')
          : node && typeof node === 'object' && 'props' in node
            ? flatten((node as { props: { children?: unknown } }).props.children)
            : '';
    return flatten(text.props.children);
  });
/**
 * Looks for the indicator's first dot. Hidden elements are included so that the answer does not
 * depend on whether the dots are exposed to accessibility.
 */
const isTyping = () =>
  screen.queryByTestId('ChatInitCopy-chatResponseLoadingIndicator-loadingDot-0', { includeHiddenElements: true }) !==
  null;

describe('the intro reveal', () => {
  // Each row lists the full set of bubbles after each step, so the length of steps also fixes how
  // many timers run: two for support, one for expedited payment.
  it.each`
    chat                   | isExpeditedPaymentChat | steps
    ${'support'}           | ${false}               | ${[[CONSENT], [CONSENT, GREETING], [CONSENT, GREETING, PROMPT]]}
    ${'expedited payment'} | ${true}                | ${[[CONSENT], [CONSENT, CONNECTING]]}
  `(
    'the $chat chat shows the consent at once, then one entry every 2000 ms while typing',
    ({ isExpeditedPaymentChat, steps }) => {
      render(<ChatInitCopy isExpeditedPaymentChat={isExpeditedPaymentChat} />);
      const seen: [string[], boolean][] = [[plainTexts(), isTyping()]];
      // Starts at 1 because the state before any waiting is already recorded in seen.
      for (let step = 1; step < steps.length; step += 1) {
        // One millisecond short of the interval the count must still be the old one. Each advance
        // has its own act, so React can commit the new entry and set the next timeout before the
        // clock moves on.
        act(() => jest.advanceTimersByTime(1999));
        expect(plainTexts()).toHaveLength(step);
        act(() => jest.advanceTimersByTime(1));
        seen.push([plainTexts(), isTyping()]);
      }
      // Typing is expected in all states but the last: for expedited payment that is true with one
      // bubble, then false with two.
      expect(seen).toEqual(steps.map((texts: string[], index: number) => [texts, index < steps.length - 1]));
    },
  );

  it('skipping the animation shows every entry at once, without the indicator, and later changes change nothing', () => {
    const { rerender } = render(<ChatInitCopy skipIntroAnimation />);
    expect(plainTexts()).toEqual([CONSENT, GREETING, PROMPT]);
    expect(isTyping()).toBe(false);
    // Both props change here, yet the three support entries must stay, because entries and count
    // are taken from the props at mount alone.
    rerender(<ChatInitCopy skipIntroAnimation={false} isExpeditedPaymentChat />);
    act(() => jest.advanceTimersByTime(10000));
    expect(plainTexts()).toEqual([CONSENT, GREETING, PROMPT]);
  });

  it('logs one impression per entry, once each time it is put on screen', () => {
    const { rerender, unmount } = render(<ChatInitCopy />);
    // A rerender keeps the same entries array, so the impression effect must not run a second
    // time.
    rerender(<ChatInitCopy skipIntroAnimation />);
    act(() => jest.advanceTimersByTime(4000));
    const impressions = () =>
      logEvent.mock.calls.filter(([name]) => name === 'CTA Impression').map(([, props]) => props);
    // Three impressions are expected although the animation began with one bubble: they are logged
    // at mount, not at each reveal. Punctuation survives in the ids, so "service ." ends up as
    // "service_._".
    expect(impressions()).toEqual([
      {
        cta_id:
          'dozerureve_authenticated_user_static_copy_by_using_our_chat,_you’re_consenting_to_our_privacy_policy_and_terms_of_service_._please_do_not_enter_any_personal_or_biographical_information._note_that_chats_are_recorded_using_a_3rd_party_for_quality_purposes.',
      },
      { cta_id: `dozerureve_authenticated_user_static_copy_${GREETING.toLowerCase().replaceAll(' ', '_')}` },
      { cta_id: 'dozerureve_authenticated_user_static_copy_to_get_started,_type_your_question_below.' },
    ]);
    unmount();
    render(<ChatInitCopy />);
    // The spy keeps the first three calls, and the new mount adds three more.
    expect(impressions()).toHaveLength(6);
  });

  it('no longer appends once it is taken off the screen', () => {
    const { unmount } = render(<ChatInitCopy />);
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(4000))).not.toThrow();
    // Zero pending timers shows that unmounting cleared the reveal timeout and left nothing of the
    // indicator's running either.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the consent links', () => {
  it.each`
    text                  | path                   | id
    ${'privacy policy'}   | ${'/privacy-policy'}   | ${'dozerureve_authenticated_user_privacy_policy_redirect'}
    ${'terms of service'} | ${'/terms-of-service'} | ${'dozerureve_authenticated_user_terms_of_service_redirect'}
  `('"$text" opens $path with the legal campaign and logs $id', ({ text, path, id }) => {
    // No clock step is needed, since the consent with both links is the entry shown from the
    // start.
    render(<ChatInitCopy />);
    fireEvent.press(screen.getByRole('link', { name: text }));
    const address = `${BASE_URL}${path}`;
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(address, {
      utm_source: 'tovanalender_ios_app',
      utm_medium: 'app',
      utm_campaign: 'legal_documents',
    });
    expect(logEvent).toHaveBeenCalledWith('Tovana Chat Entry', {
      cta_id: id,
      cta_text: text,
      cta_url: address,
      cta_location: 'dozeruReve',
    });
  });
});
