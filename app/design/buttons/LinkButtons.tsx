import type { ComponentType } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextProps, ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import {
  Caption2BoldText,
  Caption2SemiboldText,
  CalloutSemiboldText,
  FootnoteSemiboldText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';

import { OpacityPressable, type OpacityPressableProps } from './OpacityPressable';

export type LinkButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Blocks presses. */
  disabled?: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Read instead of the title. */
  accessibilityLabel?: string;
  testID?: string;
};

const useStyles = makeStyles('buttons', (theme) => ({
  LinkTextDarkBlue: { color: theme.darkBlue },
  LinkTextDisabled: { color: theme.primary400 },
  LinkTextWhite: { color: theme.white },
  LinkTextGray: { color: theme.primary600 },
}));

/** The pressable of the text buttons, with the button role and no look of its own. */
export function LinkButtonBase(props: OpacityPressableProps) {
  return <OpacityPressable accessibilityRole="button" {...props} />;
}

type LinkFrameProps = LinkButtonProps & { Text: ComponentType<TextProps>; textStyle: TextProps['style']; text: string };

function LinkFrame({
  title,
  onPress,
  disabled = false,
  style,
  onLayout,
  accessibilityLabel,
  testID,
  Text,
  textStyle,
  text,
}: LinkFrameProps) {
  return (
    <LinkButtonBase
      onPress={onPress}
      disabled={disabled}
      style={style}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      <Text style={textStyle}>{text}</Text>
    </LinkButtonBase>
  );
}

export type LinkTextProps = { title: string; small?: boolean; disabled?: boolean };

/** The dark-blue link text, grey while disabled. */
export function LinkText({ title, small = false, disabled = false }: LinkTextProps) {
  const { styles } = useStyles();
  const Text = small ? FootnoteSemiboldText : SubheadSemiboldText;
  return <Text style={disabled ? styles.LinkTextDisabled : styles.LinkTextDarkBlue}>{title}</Text>;
}

/** The standard text link. */
export function LinkButton({
  title,
  onPress,
  disabled = false,
  small = false,
  style,
  onLayout,
  accessibilityLabel,
  testID,
}: LinkButtonProps) {
  return (
    <LinkButtonBase
      onPress={onPress}
      disabled={disabled}
      style={style}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      <LinkText title={title} small={small} disabled={disabled} />
    </LinkButtonBase>
  );
}

export type LinkButtonWhiteProps = LinkButtonProps & {
  /** Label size in pixels. */
  fontSize?: number;
};

/** A white text link for dark backgrounds; its colour stays white when disabled. */
export function LinkButtonWhite({ small = false, fontSize, ...props }: LinkButtonWhiteProps) {
  const { styles } = useStyles();
  return (
    <LinkFrame
      {...props}
      Text={small ? FootnoteSemiboldText : CalloutSemiboldText}
      textStyle={[styles.LinkTextWhite, fontSize !== undefined && { fontSize }]}
      text={props.title}
    />
  );
}

export type LinkButtonGrayProps = LinkButtonProps & { color?: string };

/** A grey text link; its colour stays the same when disabled. */
export function LinkButtonGray({ small = false, color, ...props }: LinkButtonGrayProps) {
  const { styles } = useStyles();
  return (
    <LinkFrame
      {...props}
      Text={small ? FootnoteSemiboldText : CalloutSemiboldText}
      textStyle={[styles.LinkTextGray, color !== undefined && { color }]}
      text={props.title}
    />
  );
}

export type LinkButtonDarkBlueProps = LinkButtonProps & {
  /** The larger text; `small` wins. */
  large?: boolean;
};

/** A dark-blue text link in three sizes. */
export function LinkButtonDarkBlue({ small = false, large = false, ...props }: LinkButtonDarkBlueProps) {
  const { styles } = useStyles();
  const { title, disabled = false } = props;
  const textStyle = disabled ? styles.LinkTextDisabled : styles.LinkTextDarkBlue;
  if (small) {
    return <LinkFrame {...props} Text={Caption2SemiboldText} textStyle={textStyle} text={title} />;
  }
  if (large) {
    return <LinkFrame {...props} Text={SubheadSemiboldText} textStyle={textStyle} text={title} />;
  }
  // The regular size follows text on the same line, so it keeps a word space before its title.
  return <LinkFrame {...props} Text={FootnoteSemiboldText} textStyle={textStyle} text={` ${title}`} />;
}

export type DisclaimerLinkButtonProps = Omit<LinkButtonProps, 'small'>;

/** The small bold link inside disclaimers; dark blue in every state. */
export function DisclaimerLinkButton(props: DisclaimerLinkButtonProps) {
  const { styles } = useStyles();
  return <LinkFrame {...props} Text={Caption2BoldText} textStyle={styles.LinkTextDarkBlue} text={props.title} />;
}

export type InlineLinkButtonProps = LinkButtonProps & {
  /** The smallest, bold text; wins over `small`. */
  xtraSmall?: boolean;
};

/** A text link that runs inside a sentence. */
export function InlineLinkButton({ small = false, xtraSmall = false, ...props }: InlineLinkButtonProps) {
  const { styles } = useStyles();
  const { title, disabled = false } = props;
  const Text = xtraSmall ? Caption2BoldText : small ? FootnoteSemiboldText : SubheadSemiboldText;
  return (
    <LinkFrame
      {...props}
      Text={Text}
      textStyle={disabled ? styles.LinkTextDisabled : styles.LinkTextDarkBlue}
      text={title}
    />
  );
}
