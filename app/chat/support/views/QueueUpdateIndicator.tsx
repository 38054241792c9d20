// The member's place in the agents' queue, with the expected wait once the backend gives one.
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText } from '@app/design/typography/Typography';

/**
 * `position` is shown as it comes, with no check or offset, so the owner passes the number the
 * member should read.
 */
export type QueueUpdateIndicatorProps = {
  position: number;
  /** Minutes. */
  waitTime?: number;
};

const useStyles = makeStyles('QueueUpdateIndicator', (theme) => ({
  Box: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusSmallNumeric,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  Text: { color: '#595959', textAlign: 'center' },
}));

/** "Estimated wait time: 1 minute", "… 5 minutes"; nothing without a wait. */
export function queueWaitText(waitTime: number): string | undefined {
  // Negated rather than written as `waitTime <= 0`, so that NaN gives no text either.
  if (!(waitTime > 0)) {
    return undefined;
  }
  // Exactly 1 takes the singular; a fraction is not rounded, so 1.5 reads "1.5 minutes".
  return `Estimated wait time: ${waitTime} ${waitTime === 1 ? 'minute' : 'minutes'}`;
}

/**
 * A missing wait becomes 0, for which `queueWaitText` answers undefined, and the second line is
 * left out. The polite live region lets a screen reader announce a new position without
 * interrupting.
 */
export function QueueUpdateIndicator({ position, waitTime = 0 }: QueueUpdateIndicatorProps) {
  const { styles } = useStyles();
  const waitText = queueWaitText(waitTime);
  return (
    <View style={styles.Box} testID="QueueUpdateIndicator" aria-live="polite">
      <FootnoteMediumText style={styles.Text}>{`Position in queue: ${position}`}</FootnoteMediumText>
      {waitText !== undefined && <FootnoteMediumText style={styles.Text}>{waitText}</FootnoteMediumText>}
    </View>
  );
}
