/*
 * Renders the two parts of the sign-up screen's foot and checks them through what a member reads
 * and presses. Link opening, the site's base address and the analytics backend are replaced by
 * mocks, so each press ends in a recorded call that the tests read back. The button tests drive
 * layout, press and `loading` by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { SignupDisclaimers } from './SignupDisclaimers';
import { SignupTombstone } from './SignupTombstone';

jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()) }));
// The rest of the config stays real; only the base address is pinned, so the full links expected
// below do not depend on the environment.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  BASE_URL: 'https://www.tovana.test',
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Keeps the name and properties of each tracked event, in call order, and drops further arguments,
 * so the tests can compare the sequence.
 */
const events = () =>
  jest.mocked(sharedCodeAnalytics.track).mock.calls.map(([event, properties]) => [event, properties]);

describe('SignupDisclaimers', () => {
  it('reads as one consent sentence, two spaces either side of each dot', () => {
    render(<SignupDisclaimers />);
    // Read from the tree as drawn: the text matchers would fold the doubled spaces into one.
    const textOf = (node: ReactTestInstance | string): string =>
      typeof node === 'string' ? node : node.children.map(textOf).join('');
    expect(textOf(screen.getByText(/^By clicking/))).toBe(
      'By clicking "Next", I agree to electronic records and signatures in accordance with the ESIGN Act  \u00B7  ' +
        "Tovana's Terms of Service  \u00B7  Tovana's Privacy Policy",
    );
  });

  it.each([
    ['eSignLink', 'https://www.tovana.test/e-sign'],
    ['termsLink', 'https://www.tovana.test/terms-of-service'],
    ['privatePolicyLink', 'https://www.tovana.test/privacy-policy'],
  ])('%s opens %s on the web site', (testID, url) => {
    render(<SignupDisclaimers />);
    const link = screen.getByTestId(testID);
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(url);
  });
});

describe('SignupTombstone', () => {
  const next = () => screen.getByTestId('signupNextBtn');

  it('runs onNext and reports the click; the impression once laid out', () => {
    const onNext = jest.fn();
    render(<SignupTombstone loading={false} onNext={onNext} />);
    fireEvent(next(), 'layout', { nativeEvent: { layout: { x: 0, y: 600, width: 320, height: 44 } } });
    // A second layout at another height, y 610 after 600, stands for the button moving on screen.
    // It must not count as a new impression, while both presses count as clicks: three events in
    // all.
    fireEvent(next(), 'layout', { nativeEvent: { layout: { x: 0, y: 610, width: 320, height: 44 } } });
    fireEvent.press(next());
    fireEvent.press(next());

    expect(onNext).toHaveBeenCalledTimes(2);
    const cta = { cta_id: 'signup_submit', cta_text: 'Next', cta_location: 'signup_tombstone' };
    expect(events().map(([event]) => event)).toEqual(['CTA Impression', 'CTA Click', 'CTA Click']);
    events().forEach(([, properties]) => expect(properties).toMatchObject(cta));
  });

  it('shows it is busy and takes no presses while loading, then takes them again', () => {
    const onNext = jest.fn();
    // Starts busy and later rerenders the same instance, which shows that the button recovers when
    // the request ends without being mounted again.
    const { rerender } = render(<SignupTombstone loading onNext={onNext} />);
    // The title is gone while busy, so the button has to be found by its test id here.
    expect(screen.queryByText('Next')).toBeNull();
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(onNext).not.toHaveBeenCalled();

    rerender(<SignupTombstone loading={false} onNext={onNext} />);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('holds the consent sentence above the button', () => {
    render(<SignupTombstone loading={false} onNext={jest.fn()} />);
    expect(screen.getByTestId('termsLink')).toBeOnTheScreen();
  });
});
