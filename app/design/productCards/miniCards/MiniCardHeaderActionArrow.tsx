// The header line of the detailed mini-card: the product's name and, when asked, the orange chevron.
import type { ComponentType, ReactNode } from 'react';
import { View, type TextProps } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { RegisteredTrademarkText, SubheadBoldText, TRADEMARK_SIGN } from '@app/design/typography/Typography';

import { OrangeRightAngleIcon } from './OrangeRightAngleIcon';

/**
 * The header does not know its card: the caller decides about the chevron, which is off by default
 * here, and about the press.
 */
export type MiniCardHeaderActionArrowProps = {
  text: ReactNode;
  testID?: string;
  /**
   * Replaces the default text component for string titles, with or without the trademark sign; an
   * element title ignores it.
   */
  textType?: ComponentType<TextProps>;
  showArrow?: boolean;
  /**
   * Given only where the header stands for its card's press (in the browser, where the card itself
   * cannot be a button around other buttons): the header is then that button.
   */
  onPress?: () => void;
};

const useStyles = makeStyles('MiniCardHeaderActionArrow', (theme) => ({
  CardHeaderWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  StyledRegisteredTrademarkText: { color: theme.darkestBlue },
  HeaderText: { flexShrink: 1 },
}));

/**
 * The incoming style comes last, so it can override the dark blue.
 */
function DefaultHeaderText({ style, ...props }: TextProps) {
  const { styles } = useStyles();
  return <SubheadBoldText {...props} style={[styles.StyledRegisteredTrademarkText, style]} />;
}

export function MiniCardHeaderActionArrow({
  text,
  testID,
  textType: TextType = DefaultHeaderText,
  showArrow = false,
  onPress,
}: MiniCardHeaderActionArrowProps) {
  const { styles, names } = useStyles();
  let content: ReactNode;
  // A title with the sign goes to the component that styles the mark separately, and `TextType`
  // draws its text.
  if (typeof text === 'string' && text !== '' && text.includes(TRADEMARK_SIGN)) {
    content = <RegisteredTrademarkText textType={TextType}>{text}</RegisteredTrademarkText>;
  } else if (typeof text === 'string') {
    content = <TextType style={styles.HeaderText}>{text}</TextType>;
  } else {
    content = text;
  }
  // `HeaderText` allows the title to shrink, so a long one wraps instead of pushing the chevron
  // out of the row.
  const row = (
    <>
      <View style={styles.HeaderText}>{content}</View>
      {showArrow && <OrangeRightAngleIcon />}
    </>
  );
  // Both branches carry the same test id, native id and style, so the header looks the same and is
  // found the same way whether or not it is a button. An empty title gives no label.
  if (onPress) {
    return (
      <OpacityPressable
        nativeID={names.CardHeaderWrapper}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={typeof text === 'string' && text !== '' ? text : undefined}
        {...setTestID(`MiniCardHeaderActionArrow-${testID}`)}
        style={styles.CardHeaderWrapper}
      >
        {row}
      </OpacityPressable>
    );
  }
  return (
    <View
      nativeID={names.CardHeaderWrapper}
      {...setTestID(`MiniCardHeaderActionArrow-${testID}`)}
      style={styles.CardHeaderWrapper}
    >
      {row}
    </View>
  );
}
