import { View } from 'react-native';

import { LinkButton } from '@app/design/buttons/LinkButtons';
import { makeStyles } from '@app/design/styles/makeStyles';

import { ErrorMessage } from './ErrorMessage';

export type UnconfirmedActionNoticeProps = {
  /** Why the action's button stays held; nothing is drawn while it is empty. */
  message: string;
  onCheckAgain: () => void;
  /** A check is under way: the link waits for it. */
  isChecking?: boolean;
  checkAgainLabel?: string;
  testID?: string;
};

const useStyles = makeStyles('UnconfirmedActionNotice', () => ({
  Container: { alignItems: 'center', gap: 8 },
}));

/**
 * Shown under a money action whose answer was lost and whose outcome the backend could not tell yet: the message,
 * read out as it appears, and a link that asks the backend again.
 */
export function UnconfirmedActionNotice({
  message,
  onCheckAgain,
  isChecking = false,
  checkAgainLabel = 'Check again',
  testID = 'unconfirmedActionNotice',
}: UnconfirmedActionNoticeProps) {
  const { styles } = useStyles();
  if (!message) {
    return null;
  }
  return (
    <View style={styles.Container} testID={testID}>
      <ErrorMessage accessibilityRole="alert" accessibilityLiveRegion="polite">
        {message}
      </ErrorMessage>
      <LinkButton title={checkAgainLabel} onPress={onCheckAgain} disabled={isChecking} testID={`${testID}CheckAgain`} />
    </View>
  );
}
