import { TextInput, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { px } from '@app/design/theme/px';
import type { Theme } from '@app/design/theme/theme';

/** The text of the older input fields. */
export function inputFieldFontStyles(theme: Theme): TextStyle {
  return { fontFamily: theme.fontFamilyRegular, fontSize: 14, color: theme.darkSubtleTextColor };
}

/**
 * The pill of the older input fields. Without an error the border is white like the field, so it
 * shows only when it turns red.
 */
export function inputFieldBorderStyles(theme: Theme, { error = false }: { error?: boolean } = {}): ViewStyle {
  return {
    borderRadius: px(theme.borderRadiusExtraLarge),
    height: 48,
    paddingHorizontal: px(theme.paddingMedium),
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: error ? theme.red : theme.white,
    backgroundColor: theme.white,
    ...boxShadow({ top: 8, blur: 16, alpha: 0.24 }),
  };
}

const useStyles = makeStyles('InputField', (theme) => ({
  Field: { ...inputFieldFontStyles(theme), ...inputFieldBorderStyles(theme) },
  FieldError: { borderColor: theme.red },
}));

export type InputFieldProps = TextInputProps & {
  /** Marks the field invalid with a red border. */
  error?: boolean;
};

/** The older text field. */
export function InputField({ error, style, ...props }: InputFieldProps) {
  const { styles } = useStyles();
  return <TextInput {...props} style={[styles.Field, error && styles.FieldError, style]} />;
}
