/*
 * Renders the onboarding heading without a subheading, with a single text and with a list, and
 * checks the text and its order.
 */
import { render, screen } from '@testing-library/react-native';

import { OnboardingHeading } from './OnboardingHeading';

describe('OnboardingHeading', () => {
  it('shows the heading alone when there is no subheading', () => {
    render(<OnboardingHeading headingText="Let’s get started!" testID="signup-form-header" />);
    expect(screen.getByTestId('signup-form-header')).toHaveTextContent('Let’s get started!');
    expect(screen.getByRole('header', { name: 'Let’s get started!' })).toBeOnTheScreen();
  });

  it.each([
    ['one text', 'We’ll text you a code.', ['We’ll text you a code.']],
    ['a list, in its order', ['First line', 'Second line'], ['First line', 'Second line']],
  ])('shows %s as subheading lines', (_case, subheadingText, lines) => {
    render(<OnboardingHeading headingText="Your phone" subheadingText={subheadingText} testID="heading" />);
    // The text content of nested elements is joined without separators, so the list row expects
    // "Your phoneFirst lineSecond line". This comparison checks the order; the loop below checks
    // that each line is its own element.
    expect(screen.getByTestId('heading')).toHaveTextContent(['Your phone', ...lines].join(''));
    lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
  });
});
