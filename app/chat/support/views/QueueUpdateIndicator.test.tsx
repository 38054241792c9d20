/*
 * Checks the queue box through the lines it draws for different waits, and the button through what
 * its owner hears on a press. Both components are rendered directly with plain props, so no chat
 * state is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EscalationCTA } from './EscalationCTA';
import { QueueUpdateIndicator } from './QueueUpdateIndicator';

describe('QueueUpdateIndicator', () => {
  // A missing wait and a wait of 0 must look alike: the position stands alone. The rows for 1 and
  // 2 hold the border between singular and plural.
  it.each`
    waitTime     | lines
    ${undefined} | ${['Position in queue: 3']}
    ${0}         | ${['Position in queue: 3']}
    ${1}         | ${['Position in queue: 3', 'Estimated wait time: 1 minute']}
    ${2}         | ${['Position in queue: 3', 'Estimated wait time: 2 minutes']}
  `('with a wait of $waitTime shows $lines', ({ waitTime, lines }) => {
    render(<QueueUpdateIndicator position={3} waitTime={waitTime} />);
    const box = screen.getByTestId('QueueUpdateIndicator');
    // Each child is a text element, so its own `children` prop is the line shown; comparing the
    // whole list also catches an extra or misplaced line.
    expect(box.children.map((line) => (typeof line === 'string' ? line : line.props.children))).toEqual(lines);
  });
});

describe('EscalationCTA', () => {
  it('hands its label to the owner when pressed', () => {
    const onPress = jest.fn();
    render(<EscalationCTA text="Speak with Live Agent" onPress={onPress} disabled={false} />);
    fireEvent.press(screen.getByTestId('EscalationCTA'));
    expect(onPress).toHaveBeenCalledWith('Speak with Live Agent');
  });

  it('does nothing when disabled, and shows its state', () => {
    const onPress = jest.fn();
    render(<EscalationCTA text="No Agents Available" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'No Agents Available' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a handler a press does nothing', () => {
    render(<EscalationCTA text="No Agents Available" disabled={false} />);
    expect(() => fireEvent.press(screen.getByTestId('EscalationCTA'))).not.toThrow();
  });
});
