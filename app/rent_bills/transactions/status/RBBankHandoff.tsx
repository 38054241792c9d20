// Where a bank's own sign-in page hands the member back during a bank link: an empty page that waits while the link
// under way finishes; it reads nothing and starts nothing itself.
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { BANK_HANDOFF_SCREEN_NAME } from './statusScreenNames';

export { BANK_HANDOFF_SCREEN_NAME };

export function getScreenName(): string {
  return BANK_HANDOFF_SCREEN_NAME;
}

export function RBBankHandoff() {
  const { name } = useRoute();
  const theme = useTheme();
  return (
    <View
      role="main"
      aria-busy
      aria-label="Connecting your bank"
      testID={`route-${name}`}
      style={{ flex: 1, backgroundColor: theme.white, justifyContent: 'center', alignItems: 'center' }}
    >
      <LoadingSpinner />
    </View>
  );
}

export default RBBankHandoff;
export { RBBankHandoff as RBBankSaving };
