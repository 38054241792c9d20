/*
 * Checks the shape of the pennant's tail and that nothing is drawn while the alert state is
 * loading or failed. Only the alert hook is mocked, so the real rules choose the pennant.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useCreditAccountAlertState } from '@app/products/cards/alertState';

import { CardAlertPennants } from './CardAlertPennants';

jest.mock('@app/products/cards/alertState', () => ({ useCreditAccountAlertState: jest.fn() }));

/**
 * Overrides are spread last, so a case can turn loading or hasError back on.
 */
const flags = (overrides: object) => ({ loading: false, hasError: false, ...overrides });
/**
 * The component passes an array of styles; flattening gives the merged values to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CardAlertPennants', () => {
  it('ends in a swallow tail: the upper block rounded at its right end and the lower one its mirror', () => {
    jest.mocked(useCreditAccountAlertState).mockReturnValue(flags({ renderDueDateAlert: true }) as never);
    render(<CardAlertPennants accountId="a-1" />);

    const upper = styleOf('CardAlertPennant-DueDatePennant-tailUpper');
    const lower = styleOf('CardAlertPennant-DueDatePennant-tailLower');
    expect(upper).toMatchObject({ width: 20, height: 15, borderTopRightRadius: 8, borderBottomRightRadius: 8 });
    expect(lower).toMatchObject({ width: 20, height: 15, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 });
    // toMatchObject ignores extra keys, so the absence of right-hand radii needs its own checks.
    expect(lower.borderTopRightRadius).toBeUndefined();
    expect(lower.borderBottomRightRadius).toBeUndefined();
    expect(lower.backgroundColor).toBe(upper.backgroundColor);
  });

  // Both cases also set renderDueDateAlert, so the missing text comes from the state and not from
  // a lack of alerts.
  it.each([
    ['loading', { loading: true, renderDueDateAlert: true }],
    ['failed', { hasError: true, renderDueDateAlert: true }],
  ])('draws no pennant while the alert state is %s', (_case, state) => {
    jest.mocked(useCreditAccountAlertState).mockReturnValue(flags(state) as never);
    render(<CardAlertPennants accountId="a-1" />);
    expect(screen.queryByText('Your payment is due today')).toBeNull();
  });
});
