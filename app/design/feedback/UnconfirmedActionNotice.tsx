import { View } from 'react-native';

import { LinkButton } from '@app/design/buttons/LinkButtons';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText } from '@app/design/typography/Typography';

import { ErrorMessage } from './ErrorMessage';

export type UnconfirmedActionNoticeProps = {
  /** Why the action's button stays held; nothing is drawn while it is empty. */
  message: string;
  /**
   * Said under the message while it shows: when the outcome will be known (the action's `unconfirmedNote`). Asked
   * for on every notice, so none can leave out when the member will know.
   */
  note: string;
  /**
   * Said while the message is empty and the button is held all the same, by another screen's send (the action's
   * `holdMessage`): a status, without "Check again".
   */
  heldMessage?: string;
  /**
   * Said while nothing else is, when the button is held because the action went through (the action's
   * `doneMessage`): a screen reached again after it says why it cannot be sent again.
   */
  doneMessage?: string;
  onCheckAgain: () => void;
  /** A check is under way: the link waits for it. */
  isChecking?: boolean;
  checkAgainLabel?: string;
  testID?: string;
};

const useStyles = makeStyles('UnconfirmedActionNotice', (theme) => ({
  Container: { alignItems: 'center', gap: 8 },
  Note: { color: theme.primary700, textAlign: 'center' },
}));

/**
 * Shown under a money action whose answer was lost and whose outcome the backend could not tell yet: the message,
 * read out as it appears, and a link that asks the backend again. While another screen's send holds the button, it
 * says so instead; once the action went through, it says that.
 */
export function UnconfirmedActionNotice({
  message,
  note,
  heldMessage = '',
  doneMessage = '',
  onCheckAgain,
  isChecking = false,
  checkAgainLabel = 'Check again',
  testID = 'unconfirmedActionNotice',
}: UnconfirmedActionNoticeProps) {
  const { styles } = useStyles();
  if (!message) {
    if (heldMessage) {
      return (
        <FootnoteRegularText role="status" style={styles.Note} testID={`${testID}HeldElsewhere`}>
          {heldMessage}
        </FootnoteRegularText>
      );
    }
    return doneMessage ? (
      <FootnoteRegularText role="status" style={styles.Note} testID={`${testID}Done`}>
        {doneMessage}
      </FootnoteRegularText>
    ) : null;
  }
  return (
    <View style={styles.Container} testID={testID}>
      <ErrorMessage accessibilityRole="alert" accessibilityLiveRegion="polite">
        {message}
      </ErrorMessage>
      {note ? (
        <FootnoteRegularText style={styles.Note} testID={`${testID}Note`}>
          {note}
        </FootnoteRegularText>
      ) : null}
      <LinkButton title={checkAgainLabel} onPress={onCheckAgain} disabled={isChecking} testID={`${testID}CheckAgain`} />
    </View>
  );
}
