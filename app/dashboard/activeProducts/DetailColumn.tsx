// One column of an active product card's details: a small bold label over a value.
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import type { Theme } from '@app/design/theme/theme';
import { setTestID } from '@app/design/testIds/testIds';
import { CalloutBoldText, Caption2BoldText } from '@app/design/typography/Typography';

import type { DetailTone } from './activeProductRules';

/** The theme colour of a detail text's tone; plain texts are white unless the caller's column says otherwise. */
export function toneColour(tone: DetailTone, theme: Theme): string {
  switch (tone) {
    case 'credit':
      return theme.green;
    case 'alert':
      return theme.red;
    case 'warning':
      return theme.orangeCTA;
    default:
      return theme.white;
  }
}

export type DetailColumnProps = {
  label: string;
  value: string;
  labelColour: string;
  valueColour: string;
  testID?: string;
};

const useStyles = makeStyles('DetailColumn', () => ({
  Column: { flex: 1 },
  Label: { fontSize: 10, lineHeight: 12, marginBottom: 5 },
}));

export function DetailColumn({ label, value, labelColour, valueColour, testID }: DetailColumnProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Column} {...setTestID(testID)}>
      <Caption2BoldText style={[styles.Label, { color: labelColour }]}>{label}</Caption2BoldText>
      <CalloutBoldText style={{ color: valueColour }}>{value}</CalloutBoldText>
    </View>
  );
}
