import type { ComponentType, ReactNode } from 'react';
import { Platform, type ColorValue, type TextStyle } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  CalloutSemiboldText,
  FootnoteSemiboldText,
  type AlignedTextProps,
  type TextAlign,
} from '@app/design/typography/Typography';

import { LoadingDots } from './LoadingDots';

type ButtonLabelOptions = {
  /** The disabled grey, over any `color`. */
  disabled?: boolean;
  color?: ColorValue;
  /** Pixels. */
  fontSize?: number;
  fontFamily?: string;
  flexGrow?: number;
  align?: TextAlign;
};

export type ButtonSemiboldTextProps = Omit<AlignedTextProps, 'disabled'> & ButtonLabelOptions;

function useButtonLabelStyle(
  { disabled, color, fontSize, fontFamily, flexGrow = 1 }: ButtonLabelOptions,
  defaultFontSize: number,
): TextStyle {
  const theme = useTheme();
  return {
    color: disabled ? theme.primary400 : (color ?? theme.primary900),
    fontSize: fontSize ?? defaultFontSize,
    fontFamily: fontFamily ?? theme.fontFamilySemiBold,
    flexGrow,
    // Android sits the glyphs high in the line box unless told to centre them.
    ...(Platform.OS === 'android' && { textAlignVertical: 'center' }),
  };
}

// A button label on one of the type scale's texts, at the given size unless the caller sets one.
function buttonLabel(Base: ComponentType<AlignedTextProps>, defaultFontSize: number) {
  return function ButtonLabel({
    disabled,
    color,
    fontSize,
    fontFamily,
    flexGrow,
    align = 'center',
    style,
    ...props
  }: ButtonSemiboldTextProps) {
    const labelStyle = useButtonLabelStyle({ disabled, color, fontSize, fontFamily, flexGrow }, defaultFontSize);
    return <Base {...props} align={align} style={[labelStyle, style]} />;
  };
}

/** The label style of the buttons, for the labels of custom buttons too. */
export const ButtonSemiboldText = buttonLabel(CalloutSemiboldText, 16);

/** The label style of the small buttons. */
export const ButtonFootnoteText = buttonLabel(FootnoteSemiboldText, 13);

export type ButtonTextProps = ButtonLabelOptions & {
  title?: ReactNode;
  small?: boolean;
  /** Shows the dots instead of the title. */
  requestInProgress?: boolean;
  /** Colour of the dots; white when missing. */
  colorDots?: string;
};

/** The label of the filled buttons: the title, or the busy dots while a request is in flight. */
export function ButtonText({ title, small = false, requestInProgress = false, colorDots, ...label }: ButtonTextProps) {
  const theme = useTheme();
  if (requestInProgress) {
    return <LoadingDots color={colorDots ?? theme.white} size={small ? 6 : 8} />;
  }
  const Label = small ? ButtonFootnoteText : ButtonSemiboldText;
  return <Label {...label}>{title}</Label>;
}
