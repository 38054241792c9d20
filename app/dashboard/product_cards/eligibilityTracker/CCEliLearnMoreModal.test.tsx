/*
 * Renders the learn-more modal with four savings requirements and checks that one formatted amount
 * reaches the savings row's title, subtitle and icon label, with $100 standing in for null and for
 * 0.
 */
import { render, screen } from '@testing-library/react-native';

import { CCEliLearnMoreModal } from './CCEliLearnMoreModal';

describe('CCEliLearnMoreModal', () => {
  beforeEach(() => {
    // The modal library still asks for React Native's deprecated interaction manager.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each<[string, number | null | undefined, string]>([
    ['the savings the backend requires', 250, '$250'],
    ['a requirement in cents, as money', 125.5, '$125.50'],
    ['$100 when the backend names none', null, '$100'],
    ['$100 for a requirement of 0', 0, '$100'],
  ])('names %s', (_case, requiredSavings, goal) => {
    render(<CCEliLearnMoreModal isVisible onClose={jest.fn()} requiredSavings={requiredSavings} />);
    expect(screen.getByText(`${goal} in your credit builder savings`)).toBeTruthy();
    // The backslash escapes the dollar sign that leads the goal, which a regular expression would
    // otherwise read as the end of the input.
    expect(screen.getByText(new RegExp(`Get to at least \\${goal} to be eligible`))).toBeTruthy();
    expect(screen.getByLabelText(`${goal} savings progress icon`)).toBeTruthy();
  });
});
