import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText } from '@app/design/typography/Typography';

export type NotificationHistoryFooterProps = { date: string; time: string };

const useStyles = makeStyles('NotificationHistoryFooter', (theme) => ({
  Footer: { flexDirection: 'row', gap: theme.largeSpace, padding: theme.largeSpace },
  // The theme's subtle grey is too light to read on white at this size.
  Text: { color: theme.primary700 },
}));

/** When the message was sent, under its text. */
export function NotificationHistoryFooter({ date, time }: NotificationHistoryFooterProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Footer}>
      <FootnoteMediumText style={styles.Text} testID="dateLabel">
        {date}
      </FootnoteMediumText>
      <FootnoteMediumText style={styles.Text} testID="timeLabel">
        {time}
      </FootnoteMediumText>
    </View>
  );
}
