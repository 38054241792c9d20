import type { ReactElement, ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { RadioControl } from '@app/design/radio/RadioControl';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { FootnoteMediumText, FootnoteSemiboldText, SubheadSemiboldText } from '@app/design/typography/Typography';

import { OpacityPressable } from './OpacityPressable';

const PRESSED_OPACITY = 0.7;

const useStyles = makeStyles('buttons', (theme) => ({
  RadioButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1.5,
    borderStyle: 'solid',
    borderColor: theme.primary100,
    borderRadius: theme.borderRadiusSmallNumeric,
    marginVertical: 8,
  },
  RadioButtonContainerSelected: { borderColor: theme.orangeCTA },
  InactiveRadioButtonContainer: { borderColor: theme.lightIceBlue, backgroundColor: theme.veryLightIceBlue },
  RadioIconTextRow: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  RadioButtonIconContainer: { paddingRight: 16 },
  RadioButtonTextCol: { flexDirection: 'column', flexShrink: 1 },
  RadioListIcon: { width: 24, height: 24 },
  DisabledSubheadSemiboldText: { color: theme.primary200 },
  RadioButtonFootnoteText: { color: theme.primary600 },
  InactiveRadioButtonFootnoteText: { color: theme.primary200 },
  InactiveFootnoteSemiBold: { color: theme.primary600 },
}));

type RowIcons = {
  activeImage?: BaseImageSource;
  inactiveImage?: BaseImageSource;
  disabledImage?: BaseImageSource;
};

export type RadioButtonIconProps = RowIcons & { selected?: boolean; disabled?: boolean };

function iconFor({ selected, disabled, activeImage, inactiveImage, disabledImage }: RadioButtonIconProps) {
  if (selected) {
    return activeImage;
  }
  return disabled ? (disabledImage ?? inactiveImage) : inactiveImage;
}

/** The row icon for the row's state: active when selected, the disabled one (if any) when disabled. */
export function RadioButtonIcon(props: RadioButtonIconProps) {
  const { styles } = useStyles();
  const source = iconFor(props);
  return source === undefined ? null : <BaseImage source={source} style={styles.RadioListIcon} />;
}

type RowTextProps = { testID: string; children: ReactNode };

function SelectedTitle({ testID, children }: RowTextProps) {
  return <SubheadSemiboldText testID={testID}>{children}</SubheadSemiboldText>;
}

function DisabledTitle({ testID, children }: RowTextProps) {
  const { styles } = useStyles();
  return (
    <SubheadSemiboldText testID={testID} style={styles.DisabledSubheadSemiboldText}>
      {children}
    </SubheadSemiboldText>
  );
}

// An option not chosen yet is still one to choose: it keeps the normal text colour, and only a disabled row greys.
function InactiveTitle({ testID, children }: RowTextProps) {
  return <SubheadSemiboldText testID={testID}>{children}</SubheadSemiboldText>;
}

function Subtitle({ testID, disabled, children }: RowTextProps & { disabled: boolean }) {
  const { styles } = useStyles();
  return (
    <FootnoteMediumText
      testID={testID}
      style={disabled ? styles.InactiveRadioButtonFootnoteText : styles.RadioButtonFootnoteText}
    >
      {children}
    </FootnoteMediumText>
  );
}

/** An option row's title in the look of its state; the selected look wins over the disabled one. */
export function getRadioButtonTitleText(
  title: ReactNode,
  selected?: boolean,
  disabled?: boolean,
  stem: string = 'radioBtnTitle',
): ReactElement {
  if (selected) {
    return <SelectedTitle testID={`${stem}SelectedTxt`}>{title}</SelectedTitle>;
  }
  if (disabled) {
    return <DisabledTitle testID={`${stem}DisabledTxt`}>{title}</DisabledTitle>;
  }
  return <InactiveTitle testID={`${stem}InactiveTxt`}>{title}</InactiveTitle>;
}

/** An option row's second line, or nothing when there is no text. */
export function getRadioButtonSubtitleText(
  subtitle: string | null | undefined,
  disabled?: boolean,
  stem: string = 'radioBtnSubTitle',
): ReactElement | null {
  if (!subtitle) {
    return null;
  }
  return disabled ? (
    <Subtitle testID={`${stem}DisabledTxt`} disabled>
      {subtitle}
    </Subtitle>
  ) : (
    <Subtitle testID={`${stem}Txt`} disabled={false}>
      {subtitle}
    </Subtitle>
  );
}

export type RadioButtonProps<T> = RowIcons & {
  title?: ReactNode;
  /** Drawn instead of title and subtitle. */
  titleElement?: ReactElement;
  value: T;
  selected?: boolean;
  onPress?: (value: T) => void;
  subTitle?: string;
  /** The row's name for screen readers; the title when it is text. */
  accessibilityLabel?: string;
  /** The row cannot be chosen: neither the row nor its circle reports a press. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The row's id and the stem of its text ids. */
  testID?: string;
};

/** A bordered option row with its radio circle at the right; the owner keeps the selection. */
export function RadioButton<T>({
  title,
  titleElement,
  value,
  selected = false,
  onPress,
  subTitle,
  activeImage,
  inactiveImage,
  disabledImage,
  accessibilityLabel,
  disabled = false,
  style,
  onLayout,
  testID,
}: RadioButtonProps<T>) {
  const { styles } = useStyles();
  const onPressHandler = () => {
    if (!disabled) {
      onPress?.(value);
    }
  };
  const titleIsText = typeof title === 'string';
  return (
    <OpacityPressable
      onPress={onPressHandler}
      // Disabled rows take no press, show no feedback and are skipped by the keyboard.
      disabled={disabled}
      activeOpacity={disabled ? 1 : PRESSED_OPACITY}
      onLayout={onLayout}
      // The row is the one radio control of its option; the circle in it only pictures the state.
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? (titleIsText ? title : undefined)}
      accessibilityValue={{ text: titleIsText ? title : String(value) }}
      // react-native-web reads no accessibilityState: the browser learns the choice from aria-checked.
      accessibilityState={{ selected, disabled, checked: selected }}
      aria-checked={selected}
      {...setAccessible()}
      testID={testID}
      style={[styles.RadioButtonContainer, selected && styles.RadioButtonContainerSelected, style]}
    >
      <View style={styles.RadioIconTextRow}>
        {activeImage !== undefined && inactiveImage !== undefined && (
          <View style={styles.RadioButtonIconContainer}>
            <RadioButtonIcon
              selected={selected}
              disabled={disabled}
              activeImage={activeImage}
              inactiveImage={inactiveImage}
              disabledImage={disabledImage}
            />
          </View>
        )}
        <View style={styles.RadioButtonTextCol}>
          {titleElement ?? (
            <>
              {getRadioButtonTitleText(title, selected, disabled, testID)}
              {getRadioButtonSubtitleText(subTitle, disabled, testID)}
            </>
          )}
        </View>
      </View>
      <RadioControl testID={testID} value={value} selected={selected} disabled={disabled} isDecorative />
    </OpacityPressable>
  );
}

export type InactiveRadioButtonProps = {
  title: string;
  accessibilityLabel?: string;
  testID?: string;
  imageSource?: BaseImageSource;
};

/** A greyed option that cannot be chosen (an expired card, say), crossed out in red. */
export function InactiveRadioButton({ title, accessibilityLabel, testID, imageSource }: InactiveRadioButtonProps) {
  const { styles } = useStyles();
  return (
    <View
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: true }}
      style={[styles.RadioButtonContainer, styles.InactiveRadioButtonContainer]}
    >
      <View style={styles.RadioIconTextRow}>
        {imageSource !== undefined && (
          <View style={styles.RadioButtonIconContainer}>
            <BaseImage source={imageSource} style={styles.RadioListIcon} />
          </View>
        )}
        <FootnoteSemiboldText testID={`${testID ?? ''}DisabledTxt`} style={styles.InactiveFootnoteSemiBold}>
          {title}
        </FootnoteSemiboldText>
      </View>
      <BaseImage source={imageAssets.circleCrossRed} style={styles.RadioListIcon} />
    </View>
  );
}
