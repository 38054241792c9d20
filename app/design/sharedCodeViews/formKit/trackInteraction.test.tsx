/*
 * Checks what the form fields report to analytics and when the form error line draws. The
 * analytics module is replaced by one that forwards to mockTrack, so each case reads the event
 * name and properties from that shared mock, which is cleared before every test. The blur case
 * also records the order of validation and reporting.
 */
import { render, screen } from '@testing-library/react-native';

import { FormError } from './FormError';
import { blurHandler, trackInteraction, trackToggleInteraction } from './trackInteraction';

const mockTrack = jest.fn(async () => undefined);
// Jest lifts this call above the imports, so the factory can run before mockTrack is initialised.
// The inner arrow function looks mockTrack up only when an event is tracked.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: (...args: unknown[]) => mockTrack(...(args as [])) },
}));

// Clearing drops the recorded calls but keeps the resolving implementation.
beforeEach(() => mockTrack.mockClear());

describe('field interaction events', () => {
  // The number 0 counts as a value, because only a missing value or one whose string form is empty
  // gives has_value false.
  it.each<[string, unknown, string | undefined, Record<string, unknown>]>([
    [
      'an empty field with a message',
      '',
      'Please enter a city.',
      { has_value: false, valid_field: false, error_message: 'Please enter a city.' },
    ],
    ['a valid filled field', 'Austin', undefined, { has_value: true, valid_field: true, error_message: undefined }],
    [
      'a field without a value',
      undefined,
      undefined,
      { has_value: false, valid_field: true, error_message: undefined },
    ],
    ['a number', 0, undefined, { has_value: true, valid_field: true, error_message: undefined }],
  ])('reports %s', (_case, value, rawError, properties) => {
    trackInteraction('Address City', { value, rawError });
    expect(mockTrack).toHaveBeenCalledWith('Address City Interacted', properties);
  });

  it('on leaving a field shows its message first, then reports it', () => {
    const order: string[] = [];
    const field = {
      value: '',
      rawError: 'Required',
      activateValidation: jest.fn(() => {
        order.push('activate');
        return 'Required';
      }),
    };
    // Replaces the implementation for one call only, so the next test gets the default again.
    mockTrack.mockImplementationOnce(async () => {
      order.push('track');
    });
    // blurHandler returns the handler, hence the second pair of parentheses.
    blurHandler('Address Street', field)();
    expect(order).toEqual(['activate', 'track']);
    expect(mockTrack).toHaveBeenCalledWith(
      'Address Street Interacted',
      expect.objectContaining({ valid_field: false }),
    );
  });

  it('reports a toggle with its status alone', () => {
    trackToggleInteraction('Autopay', true);
    expect(mockTrack).toHaveBeenCalledWith('Autopay Interacted', { status: true });
  });
});

describe('FormError', () => {
  it('draws nothing without an error', () => {
    render(<FormError error={null} testID="formError" />);
    expect(screen.queryByTestId('formError')).toBeNull();
  });

  // The empty string is a case of its own because FormError tests for null and undefined, not for
  // falsiness.
  it.each([['Card declined'], ['']])('draws the error %p, even an empty one', (error) => {
    render(<FormError error={error} testID="formError" textStyle={{ textAlign: 'left' }} />);
    const text = screen.getByTestId('formError');
    expect(text).toHaveTextContent(error);
    // The default alignment is centre, so "left" shows that textStyle is spread last.
    expect(text).toHaveStyle({ textAlign: 'left' });
  });
});
