import type { ReactNode } from 'react';
import type { Insets } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { Row } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';

export type CheckboxControlProps = {
  value?: boolean;
  selected?: boolean;
  disabled?: boolean;
  /** Shown checked or not as it is, and not to be changed. */
  locked?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
};

const useStyles = makeStyles('PlatformCheckbox', (theme) => ({
  Box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderStyle: 'solid',
    borderColor: theme.primary200,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BoxSelected: { borderColor: theme.orangeCTA, backgroundColor: theme.orangeCTA },
  BoxInactive: { opacity: 0.5 },
  CheckMark: { width: 12, height: 12 },
  Checkbox: { alignItems: 'center' },
}));

/** A square check box that reports presses; its owner keeps whether it is checked. */
export function CheckboxControl({
  selected = false,
  disabled = false,
  locked = false,
  onPress,
  testID,
  accessibilityLabel = 'Checkbox',
  hitSlop,
}: CheckboxControlProps) {
  const { styles } = useStyles();
  const isInactive = disabled || locked;
  return (
    <OpacityPressable
      onPress={onPress}
      disabled={isInactive}
      hitSlop={hitSlop}
      accessibilityRole="checkbox"
      // react-native-web reads no accessibilityState: the browser learns the state from aria-checked.
      accessibilityState={{ checked: selected, disabled: isInactive }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      {...setAccessible()}
      {...setTestID(testID)}
      style={[styles.Box, selected && styles.BoxSelected, disabled && styles.BoxInactive]}
    >
      {selected && <BaseImage source={imageAssets.checkMark} style={styles.CheckMark} />}
    </OpacityPressable>
  );
}

export type PlatformCheckboxProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
  children?: ReactNode;
};

/** A check box with its label beside it; a press reports the opposite of `value`. */
export function PlatformCheckbox({ value = false, onChange, testID, children }: PlatformCheckboxProps) {
  const { styles } = useStyles();
  return (
    <Row style={styles.Checkbox}>
      <CheckboxControl
        value={value}
        selected={value}
        onPress={() => onChange?.(!value)}
        testID={testID ?? ''}
        accessibilityLabel={typeof children === 'string' ? children : undefined}
      />
      <GridSpacer size={2} />
      {children}
    </Row>
  );
}
