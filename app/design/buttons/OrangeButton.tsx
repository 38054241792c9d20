import {
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { startupImageAssets } from '@app/design/images/startupImages';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { setTestID } from '@app/design/testIds/testIds';

import { ButtonBase, flexStyle, isButtonDisabled, type ButtonFlex } from './ButtonBase';
import { ButtonText } from './ButtonText';

/** What every call-to-action button takes. */
export type CallToActionProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  small?: boolean;
  /** Given, it decides alone; missing, a busy button is disabled. */
  disabled?: boolean;
  /** Busy: the dots replace the title. */
  requestInProgress?: boolean;
  flex?: ButtonFlex;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityHint?: string;
  /** Read instead of the title, for titles that need more context out of sight. */
  accessibilityLabel?: string;
  testID?: string;
  /** Label size in pixels. */
  fontSize?: number;
  flexGrow?: number;
};

export type OrangeButtonProps = CallToActionProps & {
  hasAlertIcon?: boolean;
  icon?: BaseImageSource;
  fontFamily?: string;
};

const useStyles = makeStyles('buttons', (theme) => ({
  OrangeButtonBase: { backgroundColor: theme.orangeCTA },
  // The design's disabled orange is the CTA colour at alpha 0x20, paler than the theme's 0x33 token.
  OrangeButtonBaseDisabled: { backgroundColor: `${theme.orangeCTA}20` },
  OrangeButtonAlertTriangle: { width: 15, height: 15, marginRight: 8 },
  OrangeButtonIcon: { width: 24, height: 24, marginRight: 5 },
  RoundOrangeButton: { borderRadius: 45 },
  OrangeButtonStretch: { alignSelf: 'stretch' },
  OrangeButtonStretchMarginS: { alignSelf: 'stretch', marginBottom: theme.smallSpace },
}));

/** The primary call to action. */
export function OrangeButton({
  title,
  onPress,
  small = false,
  disabled,
  requestInProgress = false,
  flex,
  style,
  hitSlop,
  onLayout,
  accessibilityHint,
  accessibilityLabel,
  testID,
  hasAlertIcon = false,
  icon,
  fontSize,
  fontFamily,
  flexGrow,
}: OrangeButtonProps) {
  const { styles } = useStyles();
  const isDisabled = isButtonDisabled(disabled, requestInProgress);
  return (
    <ButtonBase
      small={small}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, busy: requestInProgress }}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel ?? title}
      // After the label: Android test tooling finds elements by label, so there the id must win.
      {...setTestID(testID)}
      hitSlop={hitSlop}
      onLayout={onLayout}
      style={[styles.OrangeButtonBase, isDisabled && styles.OrangeButtonBaseDisabled, flexStyle(flex), style]}
    >
      {hasAlertIcon && (
        <BaseImage source={startupImageAssets.alertTriangleBlack} style={styles.OrangeButtonAlertTriangle} />
      )}
      {icon !== undefined && <BaseImage source={icon} resizeMode="contain" style={styles.OrangeButtonIcon} />}
      <ButtonText
        small={small}
        requestInProgress={requestInProgress}
        title={title}
        fontSize={fontSize}
        fontFamily={fontFamily}
        flexGrow={flexGrow}
        // The caller's flag, not the effective one: a busy button shows dots, not a grey title.
        disabled={disabled ?? false}
      />
    </ButtonBase>
  );
}

/** The orange button with fully rounded ends. */
export const RoundOrangeButton = withStyle(OrangeButton, useStyles, 'RoundOrangeButton');

/** The orange button across the width of its container. */
export const OrangeButtonStretch = withStyle(OrangeButton, useStyles, 'OrangeButtonStretch');

/** The full-width primary button of modals, with a small gap below it. */
export const OrangeButtonStretchMarginS = withStyle(OrangeButton, useStyles, 'OrangeButtonStretchMarginS');
