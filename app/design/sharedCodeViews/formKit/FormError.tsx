import type { StyleProp, ViewStyle } from 'react-native';

import { GridSpacer } from '@app/design/theme/GridSpacer';

import { PlatformText, type PlatformTextStyle } from '../components/PlatformText';
import { PlatformView } from '../components/PlatformView';

export type FormErrorProps = {
  error?: string | null;
  /** Style of the surrounding view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Laid over the error's own text style. */
  textStyle?: PlatformTextStyle;
};

const ERROR_TEXT_STYLE: PlatformTextStyle = { font: 'subhead-semi-bold', color: 'dark-red', textAlign: 'center' };

/** The form-level error line of a shared form; nothing without an error. */
export function FormError({ error, style, testID, textStyle }: FormErrorProps) {
  if (error === null || error === undefined) {
    return null;
  }
  return (
    <PlatformView style={style}>
      <GridSpacer size={1} />
      <PlatformText style={{ ...ERROR_TEXT_STYLE, ...textStyle }} testID={testID} accessibilityRole="alert">
        {error}
      </PlatformText>
    </PlatformView>
  );
}
