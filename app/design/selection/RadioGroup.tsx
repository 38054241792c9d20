import { memo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioControl } from '@app/design/radio/RadioControl';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { FootnoteMediumText } from '@app/design/typography/Typography';
import { capitalizeFirstLetter } from '@app/util/formatters/shared/words';

export type RadioGroupOption<T> = {
  value: T;
  label: string;
  /** The option's whole test id; without one it is made from the group's. */
  testID?: string;
  disabled?: boolean;
};

export type RadioGroupProps<T> = {
  options: readonly RadioGroupOption<T>[];
  /** The selected option's value, compared by identity. */
  value?: T;
  onChange?: (value: T) => void;
  /** Disables every option. */
  disabled?: boolean;
  testID?: string;
  /** Shown under the options. */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
};

// 10 px between two options, and between the last option and the error.
const OPTION_GAP = 1.25;

const useStyles = makeStyles('RadioGroup', (theme) => ({
  Error: { color: theme.darkRed },
}));

/**
 * The test id of an option's control: its own when it has one; otherwise, in a group with an id, the group's id
 * followed by the option's value (or label, or position) with a capital first letter, so that each option of a
 * group can be told apart.
 */
export function radioOptionTestID<T>(option: RadioGroupOption<T>, index: number, groupID?: string): string | undefined {
  if (option.testID !== undefined) {
    return option.testID;
  }
  if (groupID === undefined) {
    return undefined;
  }
  const ownID =
    typeof option.value === 'string' ? option.value : typeof option.label === 'string' ? option.label : `${index}`;
  return `${groupID}${capitalizeFirstLetter(ownID)}`;
}

function RadioGroupComponent<T>({
  options,
  value,
  onChange,
  disabled = false,
  testID,
  error,
  style,
}: RadioGroupProps<T>) {
  const { styles } = useStyles();
  return (
    <View
      style={style}
      accessibilityRole="radiogroup"
      {...(testID !== undefined ? setTestID(`${testID}RadioSection`) : {})}
    >
      {options.map((option, index) => (
        <View key={index}>
          {index > 0 && <GridSpacer size={OPTION_GAP} />}
          <RadioControl
            appearance="secondary"
            value={option.value}
            label={option.label}
            selected={option.value === value}
            disabled={disabled || option.disabled === true}
            onPress={onChange}
            testID={radioOptionTestID(option, index, testID)}
          />
        </View>
      ))}
      {error != null && (
        <>
          <GridSpacer size={OPTION_GAP} />
          <FootnoteMediumText
            style={styles.Error}
            accessibilityLiveRegion="polite"
            {...(testID !== undefined ? setTestID(`${testID}Error`) : {})}
          >
            {error}
          </FootnoteMediumText>
        </>
      )}
    </View>
  );
}

/** A column of radio buttons, one per option, with an error line under them; drawn again only for new props. */
export const RadioGroup = memo(RadioGroupComponent) as <T>(props: RadioGroupProps<T>) => ReactElement;
