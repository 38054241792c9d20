// The pressable header of a product card: its title and the orange circled arrow that opens the product.
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { FootnoteBoldText, RegisteredTrademarkText, TRADEMARK_SIGN } from '@app/design/typography/Typography';

export type CardHeaderActionArrowProps = {
  text: string;
  /**
   * The header is always drawn as a button, whether or not this is given; ProductCard picks this
   * component only when it has an action to pass.
   */
  onPress?: () => void;
  /**
   * Only the suffix of the id that is set: "CBA" becomes "CardHeaderActionArrow-CBA".
   */
  testID?: string;
  /**
   * Draws the whole title in place of CardHeaderTitleText. A title with the trademark sign hands
   * the same component on to RegisteredTrademarkText, so both branches keep one text style.
   */
  textType?: ComponentType<TextProps>;
};

/**
 * Widens the touch target upwards and downwards only: a one-line title of 21 gives 14 + 21 + 14 =
 * 49 in height.
 */
const HEADER_HIT_SLOP = { top: 14, bottom: 14, left: 0, right: 0 };

/**
 * The title may shrink while the arrow keeps its fixed 20 by 20 box, so a long title wraps instead
 * of pushing the arrow out of the row.
 */
const useStyles = makeStyles('CardHeaderActionArrow', () => ({
  CardHeaderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  HeaderTitleText: { lineHeight: 21, flexShrink: 1 },
  CircleOrangeRightArrow: { width: 20, height: 20, marginLeft: 8 },
}));

/** The card title's text style: bold footnote on 21 px lines. */
export function CardHeaderTitleText({ style, ...props }: TextProps) {
  const { styles } = useStyles();
  // The caller's style comes last in the array, so it wins over the line height set here.
  return <FootnoteBoldText {...props} style={[styles.HeaderTitleText, style]} />;
}

export default function CardHeaderActionArrow({
  text,
  onPress,
  testID,
  textType: TextType = CardHeaderTitleText,
}: CardHeaderActionArrowProps) {
  const { styles, names } = useStyles();
  return (
    <OpacityPressable
      nativeID={names.CardHeaderRow}
      onPress={onPress}
      hitSlop={HEADER_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...setAccessible()}
      {...setTestID(`CardHeaderActionArrow-${testID}`)}
      style={styles.CardHeaderRow}
    >
      {text.includes(TRADEMARK_SIGN) ? (
        <RegisteredTrademarkText textType={TextType}>{text}</RegisteredTrademarkText>
      ) : (
        <TextType>{text}</TextType>
      )}
      <BaseImage source={imageAssets.circleOrangeRightArrow} style={styles.CircleOrangeRightArrow} />
    </OpacityPressable>
  );
}
