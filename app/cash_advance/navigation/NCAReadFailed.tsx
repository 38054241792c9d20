import { View } from 'react-native';

import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { makeStyles } from '@app/design/styles/makeStyles';

/** The line every cash advance screen shows when its read failed. */
export const NCA_READ_FAILED_MESSAGE = "We couldn't load your Tovana Cash details.";
/** The line of a screen whose saved debit cards could not be read. */
export const CARDS_READ_FAILED = "We couldn't load your debit cards.";

const useStyles = makeStyles('NCAReadFailed', (theme) => ({
  Box: { padding: theme.paddingLargeNumeric },
}));

export type NCAReadFailedProps = {
  onRetry: () => void;
  isRetrying?: boolean;
  /** What could not be read, when a screen says more than the common line. */
  message?: string;
  testID?: string;
};

/**
 * Stands in place of a cash advance screen's facts when their read failed: nothing is drawn from the failed read
 * (no amount, no absence, no verdict), only the failure and "Try again".
 */
export function NCAReadFailed({
  onRetry,
  isRetrying,
  message = NCA_READ_FAILED_MESSAGE,
  testID = 'NCAReadFailed',
}: NCAReadFailedProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Box}>
      <ReadErrorNotice message={message} onRetry={onRetry} isRetrying={isRetrying} testID={testID} />
    </View>
  );
}
