/*
 * Checks that the flag's value alone picks the screen: the flag hook and both screens are mocked,
 * and each case sets the hook's answer before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { SalesforceChatExpeditedPaymentRoute } from './SalesforceChatExpeditedPaymentRoute';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('./expeditedChatScreens', () => {
  // Jest hoists this factory above the imports, so it loads Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EXPEDITED_CHAT_NEW_SDK_FLAG: 'engcc-6694-expedited-chat-new-sdk',
    SalesforceChatExpeditedPaymentFrameInScreen: () => <Text>version 1</Text>,
    SalesforceChatExpeditedPaymentFrameInV2Screen: () => <Text>version 2</Text>,
  };
});

it.each([
  [false, 'version 1'],
  [true, 'version 2'],
])('with the new chat flag %s shows %s', (isOn, shown) => {
  jest.mocked(useLDFeatureFlag).mockReturnValue(isOn);
  render(<SalesforceChatExpeditedPaymentRoute />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  // Both arguments are pinned, so a changed key or second argument fails here.
  expect(useLDFeatureFlag).toHaveBeenCalledWith('engcc-6694-expedited-chat-new-sdk', false);
});
