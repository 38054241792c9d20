// A label and its value on the repayment screen. With `onClick` the value is a control; with
// `allowAccountSelection` it reads as an account to change, with a chevron pointing on.
import { View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

import { SvgComponent } from '../icons/SvgComponent';

// One spacer unit of the design grid.
const SPACER_UNIT = 4;

export type PaymentInfoRowProps = {
  label: string;
  value: string;
  /** The gap after the row, in spacer units. */
  space?: number;
  onClick?: () => void;
  allowAccountSelection?: boolean;
  testID?: string;
};

const useStyles = makeStyles('PaymentInfoRow', (theme) => ({
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  Label: { color: theme.primary700 },
  Value: { color: theme.primary900, textAlign: 'right', flexShrink: 1 },
  Choice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  ChoiceText: { color: theme.darkestBlue, flexShrink: 1 },
  Chevron: { transform: [{ rotate: '90deg' }] },
}));

export function PaymentInfoRow({
  label,
  value,
  space = 0,
  onClick,
  allowAccountSelection,
  testID,
}: PaymentInfoRowProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const text = (
    <SubheadSemiboldText
      style={allowAccountSelection ? styles.ChoiceText : styles.Value}
      numberOfLines={1}
      ellipsizeMode="middle"
      testID={testID ? `${testID}_Value` : undefined}
    >
      {value}
    </SubheadSemiboldText>
  );
  return (
    <View style={[styles.Row, { marginBottom: space * SPACER_UNIT }]} testID={testID}>
      <SubheadMediumText style={styles.Label}>{label}</SubheadMediumText>
      {onClick ? (
        <OpacityPressable
          onPress={onClick}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${value}`}
          style={styles.Choice}
          testID={testID ? `${testID}_Button` : undefined}
        >
          {text}
          {allowAccountSelection ? (
            <SvgComponent width={24} height={24} fill={theme.primary600} style={styles.Chevron} />
          ) : null}
        </OpacityPressable>
      ) : (
        text
      )}
    </View>
  );
}
