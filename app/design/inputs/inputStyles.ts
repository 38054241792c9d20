import type { ColorValue } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import type { Theme } from '@app/design/theme/theme';

/** The named styles of the text-field family. */
export const useInputStyles = makeStyles('inputs', (theme) => ({
  InputBase: { flex: 1 },
  InputGroupBase: { marginVertical: 8, justifyContent: 'center' },
  InputGroupBaseNoMargin: { marginVertical: 0 },
  LabelBase: { color: theme.primary600 },
  LabelBaseError: { color: theme.darkRed },
  // The label lies over the text box; touches must fall through to the box beneath it.
  InputLabel: { position: 'absolute', top: 11, left: 16, pointerEvents: 'none' },
  InputLabelWithLeft: { left: 44 },
  InputFieldBase: {
    color: theme.primary900,
    fontFamily: theme.fontFamilySemiBold,
    fontSize: 15,
    minHeight: 62,
    borderWidth: 1.5,
    borderStyle: 'solid',
    borderColor: theme.primary200,
    borderRadius: theme.borderRadiusSmallNumeric,
    paddingTop: 11,
    paddingRight: 16,
    paddingBottom: 11,
    paddingLeft: 16,
    backgroundColor: theme.white,
    // In the browser the border already shows focus; the user agent's ring would double it.
    outlineWidth: 0,
  },
  InputFieldBaseWithLabel: { paddingTop: 29 },
  InputFieldBaseWithLeft: { paddingLeft: 44 },
  InputFieldBaseWithRight: { paddingRight: 44 },
  InputFieldBaseMultiline: { minHeight: 0 },
  InputFieldBaseNotEditable: { borderWidth: 0 },
  InputRight: { position: 'absolute', right: 16 },
  // Inside a padded box the right-hand part centres itself on the box's full height.
  InputRightInBox: { top: 0, bottom: 0, justifyContent: 'center' },
  InputLeft: { position: 'absolute', left: 16 },
  InputPartDisabled: { opacity: 0.25 },
  InputMessage: { marginTop: 0, marginRight: 0, marginBottom: 8, marginLeft: 4 },
  InputMessageError: { color: theme.darkRed },
  ReadOnlyInputFieldBase: {
    minHeight: 64,
    borderWidth: 1.5,
    borderStyle: 'solid',
    borderRadius: theme.borderRadiusSmallNumeric,
    paddingTop: 20,
    paddingRight: 16,
    paddingBottom: 11,
    paddingLeft: 16,
    backgroundColor: theme.white,
  },
  ReadOnlyInputFieldBaseWithLabel: { paddingTop: 29 },
  TextTest: { color: theme.primary900 },
}));

export type InputBorderState = { editable: boolean; hasError: boolean; selected: boolean; focused: boolean };

/** The text box's border colour, or null for none: error over selection over focus. */
export function inputBorderColor(
  theme: Theme,
  { editable, hasError, selected, focused }: InputBorderState,
): ColorValue | null {
  if (!editable) {
    return null;
  }
  if (hasError) {
    return theme.darkRed;
  }
  if (selected) {
    return theme.orangeCTA;
  }
  return focused ? theme.primary900 : theme.primary200;
}

/** The read-only box's border colour: error, else light while empty (or asked), else dark. */
export function readOnlyBorderColor(
  theme: Theme,
  { hasErrorMessage, lightBorder, hasValue }: { hasErrorMessage: boolean; lightBorder: boolean; hasValue: boolean },
): ColorValue {
  if (hasErrorMessage) {
    return theme.darkRed;
  }
  return lightBorder || !hasValue ? theme.primary200 : theme.primary900;
}
