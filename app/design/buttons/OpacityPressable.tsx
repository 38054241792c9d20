import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

// react-native-web reports hover and keyboard focus beside the press; native reports only the press.
type PointerState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

/** The opacity of the classic touchables while a finger is down. */
export const DEFAULT_ACTIVE_OPACITY = 0.2;
// A lighter cue than a press, so a mouse over a control reads as "clickable", not "clicked".
const HOVER_OPACITY = 0.8;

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
 * while disabled, and in the browser also dims under the mouse and rings the control that has
 * keyboard focus, so every control can be reached and seen with the keyboard alone.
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
        const { pressed, hovered, focused } = state as PointerState;
        const opacity = pressed ? activeOpacity : hovered && !disabled ? HOVER_OPACITY : undefined;
        return [style, opacity !== undefined && { opacity }, Platform.OS === 'web' && focused && styles.Focused];
      }}
    />
  );
}
