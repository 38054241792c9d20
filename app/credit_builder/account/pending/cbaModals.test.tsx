/*
 * Drives the two pending-account modals through their props and checks which handler each press
 * reaches. The selection modal is rendered with no option chosen, so its main action has to stay
 * inert while a pressed option and a back request are still reported. The info modal is rendered
 * with and without the cancel option, which swaps the handlers behind its two buttons, and once
 * with a request running.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CbaInfoModal } from './CbaInfoModal';
import { CbaSelectionModal } from './CbaSelectionModal';

const OPTIONS = [
  { value: 0, label: 'First' },
  { value: 1, label: 'Second' },
];

describe('CbaSelectionModal', () => {
  it('cannot go on without a choice, reports a pressed option and closes on back', () => {
    const handlers = { onSelection: jest.fn(), onClose: jest.fn(), btnAction: jest.fn() };
    render(
      <CbaSelectionModal
        title="Pick one"
        options={OPTIONS}
        showModal
        testID="picker"
        actionBtnTitle="Continue"
        closeBtnTitle="Cancel"
        {...handlers}
      />,
    );
    expect(screen.getByTestId('picker heading')).toHaveTextContent('Pick one');
    // No selected option is passed in, so this press must not reach `btnAction`.
    fireEvent.press(screen.getByTestId('Primary action'));
    expect(handlers.btnAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Second'));
    // The handler receives the whole option object, not just its `value`.
    expect(handlers.onSelection).toHaveBeenCalledWith(OPTIONS[1]);
    // React Native's Modal raises `requestClose` for Android's hardware back button.
    fireEvent(screen.getByTestId('picker-modal'), 'requestClose');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CbaInfoModal', () => {
  it.each([
    [false, 'btnAction', 'onClose'],
    [true, 'onClose', 'btnAction'],
  ] as const)(
    'with the cancel option %p the orange button calls %s and the text button %s',
    (isCancel, orange, text) => {
      const handlers = { onClose: jest.fn(), btnAction: jest.fn() };
      render(
        <CbaInfoModal
          title="Sure?"
          showModal
          testID="info"
          actionBtnTitle="Orange"
          closeBtnTitle="Text"
          isCancelOption={isCancel}
          {...handlers}
        >
          <Text>Body</Text>
        </CbaInfoModal>,
      );
      fireEvent.press(screen.getByText('Orange'));
      expect(handlers[orange]).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Text'));
      expect(handlers[text]).toHaveBeenCalledTimes(1);
      // The TransUnion text belongs to the cancel case alone: it must show when `isCancel` is true
      // and be absent when it is false.
      expect(screen.queryByText(/Based on a 2024 TransUnion/) !== null).toBe(isCancel);
    },
  );

  it('keeps the busy action from being pressed again', () => {
    const btnAction = jest.fn();
    render(
      <CbaInfoModal
        title="Sure?"
        showModal
        testID="info"
        actionBtnTitle="Keep it open"
        closeBtnTitle="Cancel my account"
        isCancelOption
        requestInProgress
        onClose={jest.fn()}
        btnAction={btnAction}
      />,
    );
    // With the cancel option `btnAction` sits on the text button, so the busy state is looked for
    // there.
    const button = screen.getByTestId('Secondary action');
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(button);
    expect(btnAction).not.toHaveBeenCalled();
  });
});
