/*
 * Runs the same three checks on both forms of the question asked before a chat ends: its wording,
 * its role as a dialog and which button does what. The wrapper is rendered with only the flag and
 * two mock handlers, so the tests also cover its choice of variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatSpeedbumpModalWrapper } from './ChatSpeedbumpModalWrapper';

/**
 * The general variant passes undefined and so relies on the wrapper's default of false. The ids
 * are written out in full because the variants differ in their endings as well as their stems.
 */
const VARIANTS = [
  {
    name: 'general',
    isExpeditedPaymentChat: undefined,
    stem: 'DozeruReveSpeedBumpModal',
    headline: 'Are you sure you want to end your chat with support?',
    body: { 'DozeruReveSpeedBumpModal-BodyCopy': 'You will be disconnected from your agent.' },
    close: ['DozeruReveSpeedBumpModal-CloseButton', 'Yes, close'],
    back: ['DozeruReveSpeedBumpModal-ReturnToChat', 'Keep Chatting'],
  },
  {
    name: 'expedited payment',
    isExpeditedPaymentChat: true,
    stem: 'ExpeditedPaymentChatSpeedbumpModal',
    headline: 'Are you sure?',
    body: {
      'ExpeditedPaymentChatSpeedbumpModal-BodyCopy-1': 'If you end your chat now, your payment will not be submitted.',
      'ExpeditedPaymentChatSpeedbumpModal-BodyCopy-2':
        'To submit your payment, tap "Continue chat" and complete the payment process.',
    },
    close: ['ExpeditedPaymentChatSpeedbumpModal-EndChatButton', 'End chat'],
    back: ['ExpeditedPaymentChatSpeedbumpModal-ContinueChatButton', 'Continue chat'],
  },
];

describe.each(VARIANTS)('the $name confirmation', ({ isExpeditedPaymentChat, stem, headline, body, close, back }) => {
  // Makes new mocks for each render, so call counts start from zero in every test.
  const renderModal = () => {
    const handlers = { handleClosePress: jest.fn(), handleReturnToChat: jest.fn() };
    render(<ChatSpeedbumpModalWrapper isExpeditedPaymentChat={isExpeditedPaymentChat} {...handlers} />);
    return handlers;
  };

  it('shows its texts', () => {
    renderModal();
    expect(screen.getByTestId(stem)).toBeTruthy();
    expect(screen.getByTestId(`${stem}-HeadlineCopy`)).toHaveTextContent(headline, { exact: true });
    // Each paragraph is looked up by its own id, so two swapped paragraphs would fail.
    for (const [testID, text] of Object.entries(body)) {
      expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
    }
    expect(screen.getByTestId(close[0])).toHaveTextContent(close[1]);
    expect(screen.getByTestId(back[0])).toHaveTextContent(back[1]);
  });

  it('is a modal dialog named by its headline', () => {
    renderModal();
    const dialog = screen.getByTestId(`${stem}-modal`);
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    const name = screen.getByTestId(`${stem}-HeadlineCopy`);
    // The id is generated at render time, so the test reads it from the headline instead of
    // spelling it out. Requiring a string first makes the next check compare against a real id.
    expect(name.props.nativeID).toEqual(expect.any(String));
    expect(dialog).toHaveProp('aria-labelledby', name.props.nativeID);
  });

  it('ends the chat only from its primary button; the close icon and the other button return', () => {
    // The handlers are mocks that close nothing, so the dialog stays mounted and all three buttons
    // can be pressed in one render.
    const handlers = renderModal();
    fireEvent.press(screen.getByTestId(`${stem}-CloseX`));
    fireEvent.press(screen.getByTestId(back[0]));
    expect(handlers.handleReturnToChat).toHaveBeenCalledTimes(2);
    // Checked before the primary button is pressed, which proves that neither way back also ends
    // the chat.
    expect(handlers.handleClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(close[0]));
    expect(handlers.handleClosePress).toHaveBeenCalledTimes(1);
  });
});
