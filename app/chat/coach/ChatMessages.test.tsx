/*
 * Draws the message list alone, from messages built by hand, and checks which handlers its presses
 * call, when the suggestion buttons are shown or disabled, and how an unsent message reads. No
 * store or socket takes part: `draw` renders the list with jest mocks for handlers and hands them
 * back, so a test presses something on the screen and then looks at the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatMessages, type ChatMessagesProps } from './ChatMessages';
import type { CoachMessage } from './coachMessages';

const greeting: CoachMessage = {
  id: 'g',
  text: 'If you’d like to discuss your Tovana account, you can connect with us here.',
  type: 'bot-message',
  actions: ['Got it'],
  ctaId: 'acknowledge_confirmation',
  links: [{ text: 'here', trigger: 'tovana_chat_handoff' }],
};
const answer: CoachMessage = {
  id: 'a',
  text: 'Two ideas:',
  type: 'bot-message',
  actions: ['Pay on time', 'Keep balances low'],
  ctaId: 'tips',
};

/**
 * `props` is spread last, so a test can replace a handler, even with undefined; the returned
 * object still holds the mocks.
 */
function draw(props: Partial<ChatMessagesProps> = {}) {
  const handlers = { onPress: jest.fn(), onLinkPress: jest.fn(), onRetry: jest.fn() };
  render(<ChatMessages messages={[]} waitingForResponse={false} {...handlers} {...props} />);
  return handlers;
}

const ctaButtons = () => screen.queryAllByTestId(/^ElowaChatMessages-cta-/);
const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;

describe('ChatMessages', () => {
  it("reports the pressed action with its message's one CTA id, and the tapped link's trigger", () => {
    // The greeting has a single action, so `cta-1` can only be the second button of `answer`.
    const { onPress, onLinkPress } = draw({ messages: [greeting, answer] });
    fireEvent.press(screen.getByTestId('ElowaChatMessages-cta-1'));
    expect(onPress).toHaveBeenCalledWith('Keep balances low', 'tips');
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(onLinkPress).toHaveBeenCalledWith('tovana_chat_handoff');
  });

  it.each([
    [false, [false, false]],
    [true, [true, true]],
  ])('with waitingForResponse %p the buttons are disabled %p and the indicator follows', (waiting, disabled) => {
    draw({ messages: [answer], waitingForResponse: waiting });
    expect(ctaButtons().map(isDisabled)).toEqual(disabled);
    expect(screen.queryByTestId('WaitingForResponseIndicator') !== null).toBe(waiting);
  });

  it.each<[string, CoachMessage['type'], number]>([
    ['a typed message keeps them', 'user-message', 2],
    ['a pressed action removes them', 'actioned-cta', 0],
  ])('after a coach answer, %s', (_name, type, buttons) => {
    // Both rows add the same text after the answer; only its type decides whether the answer's two
    // buttons stay.
    draw({ messages: [answer, { id: 'm', text: 'Pay on time', type, actions: [] }] });
    expect(ctaButtons()).toHaveLength(buttons);
  });

  it('says a message did not go out and offers its retry only when one can be made', () => {
    const unsent: CoachMessage = { id: 'u', text: 'Hello?', type: 'user-message', actions: [], delivery: 'notSent' };
    const { onRetry } = draw({ messages: [unsent] });
    expect(screen.getByText('Not sent')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry sending' }));
    expect(onRetry).toHaveBeenCalledWith(unsent);

    screen.unmount();
    // The explicit undefined overrides the mock from `draw`; leaving the key out would keep the
    // retry button.
    draw({ messages: [unsent], onRetry: undefined });
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry sending' })).toBeNull();
  });
});
