/*
 * Checks both ends of the dashboard toast: the route built with a message, and the component that
 * reads it back. Navigation and the toast view are mocked, so the tests set `mockRoute.params`,
 * render, and read the last recorded toast props.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DashboardToast } from './DashboardToast';
import { getDashboardRouteWithToast } from './dashboardRoute';

/**
 * One shared object that tests mutate, since the mocked `useRoute` returns it on each render.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: mockSetParams }),
}));
const mockToastProps: Record<string, unknown>[] = [];
jest.mock('@app/design/feedback/Toast', () => ({
  Toast: (props: Record<string, unknown>) => {
    mockToastProps.push(props);
    return null;
  },
}));

// An empty string is falsy, so it adds no param, just like `undefined`.
describe('getDashboardRouteWithToast', () => {
  it.each([
    [
      'a message',
      'Request submitted',
      { screen: 'Dashboard', params: { dashboardToastUpdate: { message: 'Request submitted' } } },
    ],
    ['no message', undefined, { screen: 'Dashboard' }],
    ['an empty message', '', { screen: 'Dashboard' }],
  ])('with %s leads to the dashboard', (_case, message, params) => {
    expect(getDashboardRouteWithToast(message)).toEqual({
      root: 'LoggedInTabNavigator',
      path: { screen: 'DashboardNavigator', params },
    });
  });
});

describe('DashboardToast', () => {
  beforeEach(() => {
    mockToastProps.length = 0;
    mockSetParams.mockClear();
  });

  // Presence of the param decides visibility, not its text: `{}` has no message, yet gives
  // `showModal` true with title ''.
  it.each([
    ['a message', { dashboardToastUpdate: { message: 'Saved' } }, true, 'Saved'],
    ['an empty message, untitled', { dashboardToastUpdate: {} }, true, ''],
    ['nothing without the param', undefined, false, ''],
  ])('shows %s', (_case, params, shown, title) => {
    mockRoute.params = params;
    render(<DashboardToast />);
    expect(mockToastProps.at(-1)).toMatchObject({ showModal: shown, title, testID: 'dashboardToast' });
  });

  it('takes the message off the route when it closes, so a later visit does not show it again', () => {
    mockRoute.params = { dashboardToastUpdate: { message: 'Saved' } };
    render(<DashboardToast />);
    act(() => (mockToastProps.at(-1)?.onClose as () => void)());
    // The mocked `setParams` leaves the route unchanged, so the call itself is what gets checked.
    expect(mockSetParams).toHaveBeenCalledWith({ dashboardToastUpdate: undefined });
    expect(screen.toJSON()).toBeNull();
  });
});
