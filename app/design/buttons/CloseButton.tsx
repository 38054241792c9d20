import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';

import { OpacityPressable, type OpacityPressableProps } from './OpacityPressable';

const useStyles = makeStyles('buttons', () => ({
  CloseButton: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  ThinCloseButton: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
}));

export type CloseButtonProps = OpacityPressableProps;

/** The frame of a close control in the top right corner of its parent; the caller supplies the icon. */
export function CloseButton({ style, accessibilityLabel = 'Close', ...props }: CloseButtonProps) {
  const { styles } = useStyles();
  return (
    <OpacityPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...props}
      style={[styles.CloseButton, style]}
    />
  );
}

/** The close frame for tight corners, 8 px in from the edges. */
export const ThinCloseButton = withStyle(CloseButton, useStyles, 'ThinCloseButton');
