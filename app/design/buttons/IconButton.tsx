import {
  Platform,
  type GestureResponderEvent,
  type ImageStyle,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption1SemiboldText } from '@app/design/typography/Typography';

import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

export type IconButtonProps = Omit<ButtonBaseProps, 'style' | 'children' | 'accessibilityLabel'> & {
  image: BaseImageSource;
  /** What a press does ("Close", "Boost"): the picture is all a sighted member gets, so it is required. */
  accessibilityLabel: string;
  /** Applied to the button and to its picture alike, so a width and height size both. */
  style?: StyleProp<ImageStyle>;
};

const useStyles = makeStyles('buttons', (theme) => ({
  PlusIconButtonContainer: { flexDirection: 'row' },
  ShareImage: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 20,
    width: 24,
    height: Platform.OS === 'android' ? 22 : 26,
  },
  QuestionButton: { width: 16, height: 16 },
  PlusCircleIcon: { width: 16, height: 16, marginRight: 5 },
  PlusIconLinkText: { color: theme.primary600 },
  PlusIconLinkTextDisabled: { color: theme.primary400 },
  PlusIconLinkTextOnDark: { color: theme.primary100 },
}));

/** A button that is one picture. */
export function IconButton({ image, style, ...props }: IconButtonProps) {
  const { styles } = useStyles();
  return (
    // The picture's style is the button's too; the keys only a picture knows are ignored by the view.
    <ButtonBase {...props} style={[styles.PlusIconButtonContainer, style as StyleProp<ViewStyle>]}>
      <BaseImage source={image} style={style} />
    </ButtonBase>
  );
}

export type ShareButtonProps = Omit<IconButtonProps, 'image' | 'accessibilityLabel'> & {
  /** What is shared ("March statement"); without it the button is read as "Share". */
  accessibilityLabel?: string;
};

/** The platform's share symbol as a button. */
export function ShareButton({ accessibilityLabel, style, ...props }: ShareButtonProps) {
  const { styles } = useStyles();
  // Each platform's members know their own share symbol; the browser gets the iOS one.
  const image = Platform.OS === 'android' ? imageAssets.shareAndroidIcon : imageAssets.shareIosIcon;
  return (
    <IconButton
      {...props}
      image={image}
      accessibilityLabel={accessibilityLabel ? `Share Button - ${accessibilityLabel}` : 'Share'}
      style={[styles.ShareImage, style]}
    />
  );
}

export type QuestionMarkButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  hitSlop?: number | Insets;
  /** Blue for light grounds, white for dark ones. */
  questionMarkIconType?: 'blue' | 'white';
};

/** The small question mark that opens an explanation. */
export function QuestionMarkButton({
  onPress,
  accessibilityLabel = 'More information',
  onLayout,
  testID,
  hitSlop,
  questionMarkIconType = 'blue',
}: QuestionMarkButtonProps) {
  const { styles } = useStyles();
  return (
    <IconButton
      image={questionMarkIconType === 'white' ? imageAssets.whiteQuestion : imageAssets.blueQuestion}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      testID={testID}
      hitSlop={hitSlop}
      style={styles.QuestionButton}
    />
  );
}

export type PlusIconLinkButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The title's look: grey on light grounds, light on dark ones. */
  variant?: 'onLight' | 'onDark';
};

/** An "add another" link: an orange plus and a grey title. */
export function PlusIconLinkButton({
  title,
  onPress,
  disabled = false,
  testID,
  onLayout,
  variant = 'onLight',
}: PlusIconLinkButtonProps) {
  const { styles } = useStyles();
  return (
    <ButtonBase
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      {...setTestID(testID)}
      onLayout={onLayout}
      style={styles.PlusIconButtonContainer}
    >
      <BaseImage
        source={disabled ? imageAssets.plusCircleGray : imageAssets.plusCircleOrange}
        style={styles.PlusCircleIcon}
      />
      <Caption1SemiboldText
        style={
          disabled
            ? styles.PlusIconLinkTextDisabled
            : variant === 'onDark'
              ? styles.PlusIconLinkTextOnDark
              : styles.PlusIconLinkText
        }
      >
        {title}
      </Caption1SemiboldText>
    </ButtonBase>
  );
}
