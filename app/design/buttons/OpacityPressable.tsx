import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

// react-native-web reports keyboard focus beside the press; native reports only the press.
type PointerState = PressableStateCallbackType & { focused?: boolean };

/** The opacity of the classic touchables while a finger is down. */
export const DEFAULT_ACTIVE_OPACITY = 0.2;

export type OpacityPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: PressableProps['children'];
  /** Opacity while pressed; 1 gives no visible feedback. */
  activeOpacity?: number;
};

const useStyles = makeStyles('OpacityPressable', (theme) => ({
  Focused: { outlineColor: theme.darkBlue, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
}));

/**
 * The pressable under every control of the design system: it dims while pressed, ignores presses
 * while disabled, and in the browser rings the control that has keyboard focus, so every control
 * can be reached and seen with the keyboard alone.
 */
export function OpacityPressable({
  style,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  disabled,
  ...props
}: OpacityPressableProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      {...props}
      disabled={disabled}
      style={(state) => {
        // Under the mouse a control keeps its colours (the pointer says it can be pressed): dimmed, the grey text of
        // a read message or a bill row would fall below the contrast its reader needs.
        const { pressed, focused } = state as PointerState;
        const opacity = pressed ? activeOpacity : undefined;
        return [style, opacity !== undefined && { opacity }, Platform.OS === 'web' && focused && styles.Focused];
      }}
    />
  );
}
