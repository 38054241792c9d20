/*
 * Shows a fixed label over a closing date that arrives already formatted; with an empty date the
 * label still stands, above an empty line.
 */
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2MediumText, FootnoteBoldText, textWeight } from '@app/design/typography/Typography';

/**
 * Label and date share one colour, so weight, 500 against 700, and the two text components set
 * them apart.
 */
const useStyles = makeStyles('CBAProductCardClosedDetails', (theme) => ({
  Label: { ...textWeight('500'), color: theme.primary700 },
  Date: { ...textWeight('700'), color: theme.primary700 },
}));

export type CBAProductCardClosedDetailsProps = {
  /** The closing date as shown; may be empty. */
  accountClosedDate: string;
};

/** "Account closed" above the day the account closed. */
export default function CBAProductCardClosedDetails({ accountClosedDate }: CBAProductCardClosedDetailsProps) {
  const { styles } = useStyles();
  return (
    <View>
      <Caption2MediumText style={styles.Label}>Account closed</Caption2MediumText>
      <FootnoteBoldText style={styles.Date}>{accountClosedDate}</FootnoteBoldText>
    </View>
  );
}
