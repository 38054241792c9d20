/*
 * Draws a check box and its children in one row and keeps no state of its own: the mark follows
 * `value`, and a press only calls `onChange`, so the box changes once the owner passes the new
 * value back.
 */
import type { ReactNode } from 'react';

import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { Row } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';

export type PlatformCheckboxProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
  children?: ReactNode;
};

const useStyles = makeStyles('PlatformCheckbox', () => ({
  Checkbox: { alignItems: 'center' },
}));

/** The design system's check box with its label beside it; a press reports the opposite of `value`. */
export function PlatformCheckbox({ value = false, onChange, testID, children }: PlatformCheckboxProps) {
  const { styles } = useStyles();
  // Only a plain string child doubles as the accessibility label; with any other child the label
  // is left undefined.
  return (
    <Row style={styles.Checkbox}>
      <CheckboxControl
        value={value}
        selected={value}
        onPress={(checked) => onChange?.(!checked)}
        testID={testID ?? ''}
        accessibilityLabel={typeof children === 'string' ? children : undefined}
      />
      <GridSpacer size={2} />
      {children}
    </Row>
  );
}
