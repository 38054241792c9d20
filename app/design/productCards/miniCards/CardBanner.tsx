// The tabs on a card's top-left edge: the plain banner and the alert banner with its optional lock and
// question mark. Each is drawn before its card and overlaps the card's top edge.
import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption2BoldText, TextBase } from '@app/design/typography/Typography';
import { readableTextOn } from '@app/design/theme/readableText';

/** What a caller says about a card's banner; the card chooses the banner from `isAlert`. */
export type BannerProps = {
  text: string;
  color?: ColorValue;
  isAlert?: boolean;
  textColor?: ColorValue;
  showLockIcon?: boolean;
  onTooltipPress?: () => void;
};

const BANNER_HEIGHT = 25;
// The tab is drawn this far below its place in the layout, so it overlaps the card that follows.
const BANNER_DROP = 16;
const TOOLTIP_HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

const useStyles = makeStyles('CardBanner', (theme) => ({
  CardBannerWrapper: { flexDirection: 'row', alignSelf: 'flex-start', zIndex: 1, marginTop: -12 },
  CardBannerContainer: {
    height: BANNER_HEIGHT,
    top: BANNER_DROP,
    justifyContent: 'center',
    borderTopLeftRadius: px(theme.borderRadiusExtraSmall),
    borderTopRightRadius: px(theme.borderRadiusSmall),
    borderBottomRightRadius: px(theme.borderRadiusSmall),
    borderBottomLeftRadius: 0,
  },
  TextContent: {
    fontSize: 12,
    fontFamily: theme.fontFamilyExtraBold,
    color: theme.white,
    textTransform: 'uppercase',
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  CardBannerAlertWrapper: { flexDirection: 'row', alignSelf: 'stretch', zIndex: 1, marginTop: -12.5 },
  CardBannerAlertContainer: {
    height: BANNER_HEIGHT,
    top: BANNER_DROP,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: px(theme.borderRadiusSmall),
    borderTopRightRadius: px(theme.borderRadiusSmall),
    borderBottomRightRadius: px(theme.borderRadiusSmall),
    borderBottomLeftRadius: 0,
    paddingVertical: 5,
    paddingLeft: 10,
  },
  LockIcon: { width: 11, height: 14, marginRight: 5 },
  CardBannerAlertText: { textTransform: 'uppercase' },
}));

export type CardBannerProps = { color?: ColorValue; text: string; testID?: string };

/** The plain banner: upper-case white words on orange, or on the caller's colour. */
export function CardBanner({ color, text, testID }: CardBannerProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  const background = color ?? theme.orange;
  return (
    <View nativeID={names.CardBannerWrapper} style={styles.CardBannerWrapper}>
      <View
        {...setTestID(`CardBanner-${testID}`)}
        style={[styles.CardBannerContainer, { backgroundColor: background }]}
      >
        {/* White words where the colour is dark enough for them (orange is not), else dark ones. */}
        <TextBase style={[styles.TextContent, { color: readableTextOn(String(background)) }]}>{text}</TextBase>
      </View>
    </View>
  );
}

export type CardBannerAlertProps = {
  text: string;
  testID?: string;
  showLockIcon?: boolean;
  onTooltipPress?: () => void;
  color?: ColorValue;
  textColor?: ColorValue;
};

/** The alert banner: the alert red by default, an optional lock before the words and a question mark after. */
export function CardBannerAlert({
  text,
  testID,
  showLockIcon = false,
  onTooltipPress,
  color,
  textColor,
}: CardBannerAlertProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  const hasTooltip = onTooltipPress !== undefined;
  return (
    <View nativeID={names.CardBannerAlertWrapper} style={styles.CardBannerAlertWrapper}>
      <View
        {...setTestID(`CardBannerAlert-${testID}`)}
        style={[
          styles.CardBannerAlertContainer,
          { backgroundColor: color ?? theme.dashboardAlert, paddingRight: hasTooltip ? 5 : 10 },
        ]}
      >
        {showLockIcon && (
          <BaseImage testID={`$CardBannerAlertLock-${testID}`} source={imageAssets.lockIcon} style={styles.LockIcon} />
        )}
        <Caption2BoldText style={[styles.CardBannerAlertText, { color: textColor ?? theme.white }]}>
          {text}
        </Caption2BoldText>
        {hasTooltip && (
          <QuestionMarkButton
            questionMarkIconType="white"
            onPress={onTooltipPress}
            accessibilityLabel="CardBannerAlertQuestionMark"
            testID={`CardBannerAlertTooltip-${testID}`}
            hitSlop={TOOLTIP_HIT_SLOP}
          />
        )}
      </View>
    </View>
  );
}

export type CardBannerChoiceProps = {
  bannerProps: BannerProps;
  testID?: string;
  /**
   * Whether the plain banner takes the record's colour. The mini-cards pass it on; the product card's
   * plain ribbon always has its default colour.
   */
  plainKeepsColor?: boolean;
};

/** The banner a record asks for: the alert banner with every field when `isAlert`, else the plain one. */
export function CardBannerChoice({ bannerProps, testID, plainKeepsColor = true }: CardBannerChoiceProps) {
  if (bannerProps.isAlert === true) {
    return (
      <CardBannerAlert
        text={bannerProps.text}
        testID={testID}
        showLockIcon={bannerProps.showLockIcon}
        onTooltipPress={bannerProps.onTooltipPress}
        color={bannerProps.color}
        textColor={bannerProps.textColor}
      />
    );
  }
  return <CardBanner text={bannerProps.text} color={plainKeepsColor ? bannerProps.color : undefined} testID={testID} />;
}
