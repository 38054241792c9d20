import { View, type ViewProps } from 'react-native';

import { Caption1MediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { FontScaleThresholds } from '@app/design/typography/useFontScale';

import { useInputStyles } from './inputStyles';

export type ReadOnlyFieldProps = ViewProps & {
  label?: string;
  value?: string;
  /** Stem of the label's and the value's ids. */
  testID?: string;
};

/** A small grey label over a value, for details that cannot be changed here. */
export function ReadOnlyField({ label, value, testID = 'readOnlyField', ...props }: ReadOnlyFieldProps) {
  const { styles } = useInputStyles();
  return (
    <View {...props}>
      <Caption1MediumText
        testID={`${testID}Lbl`}
        maxFontSizeMultiplier={FontScaleThresholds.WCAG_STANDARD}
        style={styles.LabelBase}
      >
        {label}
      </Caption1MediumText>
      <SubheadSemiboldText testID={`${testID}Txt`}>{value}</SubheadSemiboldText>
    </View>
  );
}
