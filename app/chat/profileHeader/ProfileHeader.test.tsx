/*
 * Drives ProfileHeader through presses, trigger changes and closes while navigation, analytics and
 * both chat windows are mocked. The outcome is read from three places: the window on screen, the
 * ordered list of logged entries and the calls to navigate. The windows load lazily, so a test
 * settles after opening one before it looks for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import { ProfileHeader, WEB_CHAT_FLAG } from './ProfileHeader';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names begin with "mock". The value is read when the hook runs during a render, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Each window stands in as a button that closes it, so the header's own rules are what is tested here.
jest.mock('../support/SupportChatWindow', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SupportChatWindow: ({ close }: { close: () => void }) => <Pressable testID="support-window" onPress={close} />,
  };
});
jest.mock('../webChat/SalesforceChatContainer', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SalesforceChatContainer: ({ close }: { close: () => void }) => <Pressable testID="web-chat" onPress={close} />,
  };
});

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  setLDFlagOverrides({});
  jest.restoreAllMocks();
});

/**
 * Keeps the event name and two properties of each call, so one equality check covers the order and
 * the number of entries.
 */
const entries = () => logEvent.mock.calls.map(([name, props]) => [name, props.cta_id, props.cta_location]);
const OPENED = ['Tovana Chat Entry', 'dozerureve_authenticated_user_open', 'profile'];
const CLOSED = ['Tovana Chat Entry', 'dozerureve_authenticated_user_close', 'profile'];

// The window's code arrives on a later turn, as it does in the app.
async function settle() {
  // An async act lets the pending import promise resolve and React render its result before the
  // test goes on.
  await act(async () => undefined);
}

describe('ProfileHeader', () => {
  it.each(['profileHeaderNeedSupport', 'profileHeaderChatButton'])(
    'opens the support chat from %s, and closing it stays on the profile',
    async (control) => {
      render(<ProfileHeader />);
      expect(screen.getByText('Profile')).toBeTruthy();
      expect(screen.queryByTestId('support-window')).toBeNull();
      fireEvent.press(screen.getByTestId(control));
      await settle();
      fireEvent.press(screen.getByTestId('support-window'));
      expect(screen.queryByTestId('support-window')).toBeNull();
      expect(entries()).toEqual([OPENED, CLOSED]);
      // A press leaves the header's trigger mark false, so closing does not navigate.
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('opens for each new trigger value, the first included, and a chat it opened returns to the dashboard', async () => {
    // The last trigger starts as undefined, so 1000 already counts as new on mount.
    const { rerender } = render(<ProfileHeader dozeruReveTrigger={1000} />);
    await settle();
    fireEvent.press(screen.getByTestId('support-window'));
    expect(mockNavigate).toHaveBeenCalledWith('DashboardNavigator', { screen: 'Dashboard' });

    rerender(<ProfileHeader dozeruReveTrigger={1000} />);
    await settle();
    expect(screen.queryByTestId('support-window')).toBeNull();

    rerender(<ProfileHeader dozeruReveTrigger={2000} />);
    await settle();
    expect(screen.getByTestId('support-window')).toBeTruthy();
    expect(entries()).toEqual([OPENED, CLOSED, OPENED]);
  });

  it('a trigger while the chat is open logs the opening again and keeps one chat', async () => {
    const { rerender } = render(<ProfileHeader />);
    fireEvent.press(screen.getByTestId('profileHeaderNeedSupport'));
    // The chat is already open, so setting it open again changes nothing on screen, but the
    // opening is logged once more and the chat now counts as opened by the trigger.
    rerender(<ProfileHeader dozeruReveTrigger={3000} />);
    await settle();
    expect(screen.getAllByTestId('support-window')).toHaveLength(1);
    expect(entries()).toEqual([OPENED, OPENED]);
    fireEvent.press(screen.getByTestId('support-window'));
    // The trigger's mark wins over the earlier press, so this close goes to the dashboard.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('with its flag on opens the web chat instead, whose close follows the same rules', async () => {
    setLDFlagOverrides({ [WEB_CHAT_FLAG]: true });
    render(<ProfileHeader dozeruReveTrigger={4000} />);
    await settle();
    expect(screen.queryByTestId('support-window')).toBeNull();
    fireEvent.press(screen.getByTestId('web-chat'));
    expect(entries()).toEqual([OPENED, CLOSED]);
    expect(mockNavigate).toHaveBeenCalledWith('DashboardNavigator', { screen: 'Dashboard' });
  });

  // The two scales sit on either side of the switch to the stacked layout: 1.5 still gives a row,
  // 1.6 a column.
  it.each`
    fontScale | direction
    ${1.5}    | ${'row'}
    ${1.6}    | ${'column'}
  `('at a font scale of $fontScale lays the support controls out in a $direction', ({ fontScale, direction }) => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 390,
      height: 844,
      scale: 3,
      fontScale,
    });
    render(<ProfileHeader />);
    expect(StyleSheet.flatten(screen.getByTestId('profileHeader').props.style).flexDirection).toBe(direction);
  });
});
