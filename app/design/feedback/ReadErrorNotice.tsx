import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { makeStyles } from '@app/design/styles/makeStyles';

export type ReadErrorNoticeProps = {
  /** What could not be read, in the member's words. */
  message: string;
  onRetry: () => void;
  /** A read is running again: the button shows it and takes no press. */
  isRetrying?: boolean;
  testID: string;
};

const useStyles = makeStyles('ReadErrorNotice', (theme) => ({
  Notice: {
    backgroundColor: theme.white,
    borderRadius: 12,
    padding: theme.mediumSpace,
    gap: theme.mediumSpace,
    marginVertical: theme.smallSpace,
  },
}));

/**
 * Stands where content could not be read: says so and offers another try. A failed read never falls back to what a
 * member without the product would see.
 */
export function ReadErrorNotice({ message, onRetry, isRetrying = false, testID }: ReadErrorNoticeProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Notice} testID={testID}>
      <ErrorMessage noTopMargin role="alert">
        {message}
      </ErrorMessage>
      <OrangeButton
        title="Try again"
        accessibilityLabel="Try again"
        onPress={onRetry}
        requestInProgress={isRetrying}
        testID={`${testID}-retry`}
      />
    </View>
  );
}
