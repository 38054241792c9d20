// The layout primitives that screens and the other design-system components are put together from.
// Colours, radii and margins come from the theme by key; containers own the spacing, so the pieces
// inside them need no margins of their own.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, type Ref } from 'react';
import { Dimensions, Platform, View, type ColorValue, type ViewProps, type ViewStyle } from 'react-native';

import { OpacityPressable, type OpacityPressableProps } from '@app/design/buttons/OpacityPressable';
import { platformHeaderHeight } from '@app/design/headers/platformHeaderHeight';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { boxShadow } from '@app/design/theme/boxShadow';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Title3 } from '@app/design/typography/Typography';

import { HEADER_MODE, ScrollContainer, type HeaderMode, type ScrollContainerProps } from './ScrollContainer';
import type { ThemeColorKey } from './themeColorKey';
import { useSafeInsets } from './useSafeInsets';

export { BaseImage, type BaseImageProps } from '@app/design/images/BaseImage';

// The screen (not the window) height, read once: the colour blocks behind two-colour pages are two
// screens tall so that no over-scroll, however far, shows past them.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

// The light shadow of the cards: a one-pixel drop at 5 % black, elevation 1 on Android.
const LIGHT_CARD_SHADOW = boxShadow({ left: 0, top: 2, blur: 1, red: 0, green: 0, blue: 0, alpha: 0.05 });

const useStyles = makeStyles('views', (theme) => ({
  Row: { display: 'flex', flexDirection: 'row' },
  RowWithExtraSmallMargin: { display: 'flex', flexDirection: 'row', marginBottom: px(theme.marginExtraSmall) },
  RowWithSmallMargin: { display: 'flex', flexDirection: 'row', marginBottom: px(theme.marginSmall) },
  RowWithMediumMargin: { display: 'flex', flexDirection: 'row', marginBottom: px(theme.marginMedium) },
  RowWithLargeMargin: { display: 'flex', flexDirection: 'row', marginBottom: px(theme.marginLarge) },
  RowWithExtraLargeMargin: { display: 'flex', flexDirection: 'row', marginBottom: px(theme.marginExtraLarge) },
  Col: { display: 'flex', flexDirection: 'column' },
  ColMarginXL: { display: 'flex', flexDirection: 'column', marginBottom: px(theme.marginExtraLarge) },
  ViewMarginXL: { marginBottom: px(theme.marginExtraLarge) },
  ScreenContent: { padding: 20 },
  BannerContainer: {
    display: 'flex',
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: theme.primary25,
    minHeight: 40,
    borderRadius: px(theme.borderRadiusSmall),
  },
  ScrollContainerBottomSpacer: {
    backgroundColor: theme.primary25,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '-50%',
    height: '100%',
    zIndex: -1,
  },
  Card: {
    flex: 0,
    padding: 20,
    marginBottom: 20,
    borderRadius: px(theme.borderRadiusLarge),
    backgroundColor: theme.white,
  },
  FlatCard: { padding: 20, marginBottom: 20, backgroundColor: theme.white, borderRadius: 0 },
  CardFrame: {
    flexGrow: 1,
    backgroundColor: theme.primary25,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingVertical: 0,
    paddingHorizontal: px(theme.marginMedium),
  },
  DashboardSummaryCard: { flex: 0, paddingTop: 20, paddingRight: 20, paddingBottom: 32, paddingLeft: 20 },
  CardBumperBottom: {
    position: 'relative',
    top: -15,
    zIndex: -1,
    borderBottomLeftRadius: px(theme.borderRadiusMedium),
    borderBottomRightRadius: px(theme.borderRadiusMedium),
    paddingTop: 35,
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: theme.white,
    ...LIGHT_CARD_SHADOW,
  },
  StyledDashboardCard: {
    backgroundColor: theme.white,
    borderRadius: px(theme.borderRadiusLarge),
    marginBottom: 22,
    ...(Platform.OS === 'ios' ? LIGHT_CARD_SHADOW : {}),
  },
  DashboardCardShadow: { ...LIGHT_CARD_SHADOW },
  // The grow lets a divider fill a row; the cap keeps it a line when it stands in a column with room
  // to spare, where the grow would otherwise stretch it into a tall grey box.
  DividerLine: {
    flexGrow: 1,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.primary900,
    borderRadius: 1,
    height: 1.5,
    maxHeight: 1.5,
    opacity: 0.1,
  },
  HeaderSectionText: { color: theme.white, marginBottom: 16 },
  FooterContainer: {
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: theme.primary25,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderTopColor: theme.primary25,
  },
  StyledTombstoneContainer: {
    width: '100%',
    display: 'flex',
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 16,
    paddingRight: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    position: 'absolute',
    bottom: 0,
    backgroundColor: theme.veryLightIceBlue,
  },
  TwoBackgroundViewContainer: { position: 'relative', height: '100%', width: '100%' },
  TopBlock: { position: 'absolute', height: SCREEN_HEIGHT * 2, width: '100%', zIndex: -1, bottom: SCREEN_HEIGHT / 2 },
  BottomBlock: { position: 'absolute', height: SCREEN_HEIGHT * 2, width: '100%', zIndex: -1, top: SCREEN_HEIGHT / 2 },
  WhiteContent: { backgroundColor: 'white' },
  FillParent: { position: 'absolute', width: '100%', height: '100%', flex: 1 },
  TransparentContent: { backgroundColor: 'transparent' },
  DarkThemeFill: { position: 'absolute', width: '100%', height: '100%', flex: 1, backgroundColor: theme.darkestBlue },
  // The dark theme's ground is the darkest blue of the theme.
  DarkThemeContent: { backgroundColor: theme.darkestBlue },
  FullHeight: { minHeight: '100%' },
}));

type Styles = ReturnType<typeof useStyles>['styles'];
type ViewPart = keyof Styles;

export type StyledViewProps = ViewProps & { ref?: Ref<View> };

// A plain view with one of the module's named styles, the caller's style applied over it.
const styledView = (part: ViewPart) => withStyle<StyledViewProps, Styles>(View, useStyles, part);

// Rows, columns and spacing.
export const Row = styledView('Row');
export const RowWithExtraSmallMargin = styledView('RowWithExtraSmallMargin');
export const RowWithSmallMargin = styledView('RowWithSmallMargin');
export const RowWithMediumMargin = styledView('RowWithMediumMargin');
export const RowWithLargeMargin = styledView('RowWithLargeMargin');
export const RowWithExtraLargeMargin = styledView('RowWithExtraLargeMargin');
export const Col = styledView('Col');
export const ColMarginXL = styledView('ColMarginXL');
export const ViewMarginXL = styledView('ViewMarginXL');
export const ScreenContent = styledView('ScreenContent');
export const BannerContainer = styledView('BannerContainer');
/**
 * Placed last in scroll content, it lies behind the lower half of the content and reaches half the
 * content's height past its end, so pulling the content up past its end shows this colour.
 */
export const ScrollContainerBottomSpacer = styledView('ScrollContainerBottomSpacer');

// Cards.
export const Card = styledView('Card');
export const FlatCard = styledView('FlatCard');
export const CardFrame = styledView('CardFrame');
export const DashboardSummaryCard = styledView('DashboardSummaryCard');
export const CardBumperBottom = styledView('CardBumperBottom');

export type SpacingProps = ViewProps & {
  size: number;
  /** A vertical gap (height `size`); otherwise a horizontal one (width `size`). */
  vertical?: boolean;
};

/** A fixed gap, across a row or down a column. */
export function Spacing({ size, vertical = false, style, ...props }: SpacingProps) {
  return <View {...props} style={[vertical ? { height: size } : { width: size }, style]} />;
}

export type SafeAreaBottomProps = ViewProps & { backgroundColor?: ColorValue };

/** An empty strip as tall as the bottom safe-area inset, to colour the home-indicator area. */
export function SafeAreaBottom({ backgroundColor = 'transparent', style, ...props }: SafeAreaBottomProps) {
  const { bottom } = useSafeInsets();
  return <View {...props} style={[{ height: bottom, backgroundColor }, style]} />;
}

/** A thin divider line between rows. */
export function Divider({ style, ...props }: StyledViewProps) {
  const { styles, names } = useStyles();
  return <View nativeID={names.DividerLine} {...props} style={[styles.DividerLine, style]} />;
}

export type HeaderSectionProps = {
  sectionTitle: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/** A titled section of a dark dashboard. */
export function HeaderSection({ sectionTitle, testID, children }: HeaderSectionProps) {
  const { styles } = useStyles();
  return (
    <View {...setTestID(`sectionContainer-${testID}`)}>
      <Title3 style={styles.HeaderSectionText}>{sectionTitle}</Title3>
      {children}
    </View>
  );
}

export type FixedFooterContainerProps = ViewProps & {
  /** The faint top border; on unless switched off. */
  border?: boolean;
  /** Keeps the footer clear of the home indicator. */
  safeView?: boolean;
};

// Insets of 10 or less are the rounded corners of phones without a home indicator: nothing to clear.
const HOME_INDICATOR_MIN_INSET = 10;

/** The footer fixed under a page, holding its main buttons. */
export function FixedFooterContainer({ border = true, safeView = false, style, ...props }: FixedFooterContainerProps) {
  const { styles, names } = useStyles();
  const { bottom } = useSafeInsets();
  return (
    <View
      nativeID={names.FooterContainer}
      {...props}
      style={[
        styles.FooterContainer,
        { borderTopWidth: border ? 1 : 0, marginBottom: safeView && bottom > HOME_INDICATOR_MIN_INSET ? bottom : 0 },
        style,
      ]}
    />
  );
}

/**
 * The rounded sheet at the bottom of the signed-out screens, padded clear of the home indicator. A
 * caller's style is applied over the sheet's own.
 */
export function TombstoneContainer({ style, ...props }: ViewProps) {
  const { styles, names } = useStyles();
  const { bottom } = useSafeInsets();
  return (
    <View
      nativeID={names.StyledTombstoneContainer}
      {...props}
      style={[styles.StyledTombstoneContainer, { paddingBottom: Math.max(bottom, 20) }, style]}
    />
  );
}

// Dashboard cards: the shadow sits on the card itself on iOS; on Android the elevation shadow is
// clipped by the card's rounded corners, so a wrapper carries it there.
export type DashboardCardProps = StyledViewProps;

export function DashboardCard({ style, ref, ...props }: DashboardCardProps) {
  const { styles } = useStyles();
  const card = <View ref={ref} {...props} style={[styles.StyledDashboardCard, style]} />;
  return Platform.OS === 'ios' ? card : <View style={styles.DashboardCardShadow}>{card}</View>;
}

export type PressableDashboardCardProps = OpacityPressableProps & { ref?: Ref<View> };

/** A dashboard card that is one button; it carries the caller's accessibility label and test id. */
export function PressableDashboardCard({ onPress, style, onLayout, ref, ...props }: PressableDashboardCardProps) {
  const { styles } = useStyles();
  const refProps = { ref } as object;
  if (Platform.OS === 'ios') {
    return (
      <OpacityPressable
        {...refProps}
        onPress={onPress}
        style={[styles.StyledDashboardCard, style]}
        {...props}
        onLayout={onLayout}
      />
    );
  }
  return (
    <View style={styles.DashboardCardShadow}>
      <OpacityPressable
        {...refProps}
        onPress={onPress}
        style={[styles.StyledDashboardCard, style]}
        onLayout={onLayout}
        {...props}
        {...setAccessible()}
      />
    </View>
  );
}

// Backgrounds with two colours, a gradient or the dark theme.

export type TwoBackgroundProps = {
  /** Colour values (names or hex), not theme keys. */
  topColor?: ColorValue;
  bottomColor?: ColorValue;
  children?: ReactNode;
};

// Two blocks two screens tall behind white content: over-scroll at the top shows `topColor`, at the
// bottom `bottomColor`.
function TwoBackgroundLayers({ topColor = 'white', bottomColor = 'white', children }: TwoBackgroundProps) {
  const { styles } = useStyles();
  return (
    <>
      <View style={[styles.TopBlock, { backgroundColor: topColor }]} />
      <View style={[styles.BottomBlock, { backgroundColor: bottomColor }]} />
      <View style={styles.WhiteContent}>{children}</View>
    </>
  );
}

/** A scroll container whose over-scroll shows one colour above the content and another below. */
export const TwoBackgroundScrollContainer = memo(function TwoBackgroundScrollContainer(props: TwoBackgroundProps) {
  return (
    <ScrollContainer>
      <TwoBackgroundLayers {...props} />
    </ScrollContainer>
  );
});

export type TwoBackgroundViewProps = TwoBackgroundProps & { headerMode?: HeaderMode };

/** The same two-colour ground in a view that does not scroll, padded for a floating header. */
export const TwoBackgroundView = memo(function TwoBackgroundView({
  headerMode = HEADER_MODE.static,
  ...props
}: TwoBackgroundViewProps) {
  const { styles, names } = useStyles();
  const { bottom } = useSafeInsets();
  const floating = headerMode === HEADER_MODE.floating || headerMode === HEADER_MODE.floatingWithCta;
  return (
    <View
      nativeID={names.TwoBackgroundViewContainer}
      style={[styles.TwoBackgroundViewContainer, { paddingBottom: (floating ? platformHeaderHeight : 0) + bottom }]}
    >
      <TwoBackgroundLayers {...props} />
    </View>
  );
});

export type BackgroundContentProps = {
  children?: ReactNode;
  paddingBottom?: number;
  testID?: string;
  /** Content at least as tall as the page. */
  fullHeight?: boolean;
};

function LinearGradientBackground({ children, paddingBottom, testID, fullHeight = false }: BackgroundContentProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <>
      <View style={[styles.TopBlock, { backgroundColor: theme.veryLightIceBlue }]} />
      <View style={[styles.BottomBlock, { backgroundColor: theme.mediumIceBlue }]} />
      <LinearGradient colors={[theme.veryLightIceBlue, theme.mediumIceBlue]} style={styles.FillParent} />
      <View
        {...setTestID(testID)}
        style={[styles.TransparentContent, fullHeight && styles.FullHeight, { paddingBottom }]}
      >
        {children}
      </View>
    </>
  );
}

function DarkThemeBackground({ children, paddingBottom, testID, fullHeight = false }: BackgroundContentProps) {
  const { styles } = useStyles();
  return (
    <View {...setTestID(testID)} style={[styles.DarkThemeContent, fullHeight && styles.FullHeight, { paddingBottom }]}>
      {children}
    </View>
  );
}

export type BackgroundScrollContainerProps = BackgroundContentProps & {
  /** Keyboard-aware scrolling on Android; the scroll container's default (on) when missing. */
  enableScrollContainerOnAndroid?: boolean;
};

/** A scrolling page on the ice-blue gradient. */
export const LinearGradientBackgroundScrollContainer = memo(function LinearGradientBackgroundScrollContainer({
  enableScrollContainerOnAndroid,
  ...props
}: BackgroundScrollContainerProps) {
  return (
    <ScrollContainer enableOnAndroid={enableScrollContainerOnAndroid}>
      <LinearGradientBackground {...props} />
    </ScrollContainer>
  );
});

/** A fixed page on the ice-blue gradient. */
export const LinearGradientBackgroundViewContainer = memo(function LinearGradientBackgroundViewContainer({
  enableScrollContainerOnAndroid: _ignored,
  ...props
}: BackgroundScrollContainerProps) {
  return (
    <View>
      <LinearGradientBackground {...props} />
    </View>
  );
});

/** A scrolling page on the dark theme's ground, which also fills the page behind short content. */
export const DarkThemeBackgroundScrollContainer = memo(function DarkThemeBackgroundScrollContainer({
  enableScrollContainerOnAndroid,
  ...props
}: BackgroundScrollContainerProps) {
  const { styles } = useStyles();
  return (
    <>
      <View style={styles.DarkThemeFill} />
      <ScrollContainer enableOnAndroid={enableScrollContainerOnAndroid}>
        <DarkThemeBackground {...props} />
      </ScrollContainer>
    </>
  );
});

/** A fixed page on the dark theme's ground. */
export const DarkThemeBackgroundViewContainer = memo(function DarkThemeBackgroundViewContainer(
  props: BackgroundContentProps,
) {
  return (
    <View>
      <DarkThemeBackground {...props} />
    </View>
  );
});

// Coloured scroll containers: the scroll container on one of the app's backgrounds.
function coloredScrollContainer(displayName: string, colorKey: ThemeColorKey) {
  function ColoredScrollContainer({ style, ...props }: ScrollContainerProps) {
    const theme = useTheme();
    const background: ViewStyle = { backgroundColor: theme[colorKey] };
    return <ScrollContainer {...props} style={[background, style]} />;
  }
  ColoredScrollContainer.displayName = displayName;
  return ColoredScrollContainer;
}

export const WhiteScrollContainer = coloredScrollContainer('WhiteScrollContainer', 'white');
export const LightBlueScrollContainer = coloredScrollContainer('LightBlueScrollContainer', 'lightBlue');
export const GrayScrollContainer = coloredScrollContainer('GrayScrollContainer', 'primary25');
export const BlueScrollContainer = coloredScrollContainer('BlueScrollContainer', 'blue');
export const DarkBlueScrollContainer = coloredScrollContainer('DarkBlueScrollContainer', 'dashboardDarkBlue');
export const IceBlueScrollContainer = coloredScrollContainer('IceBlueScrollContainer', 'mediumIceBlue');
export const LightIceBlueScrollContainer = coloredScrollContainer('LightIceBlueScrollContainer', 'lightIceBlue');
export const OrangeScrollContainer = coloredScrollContainer('OrangeScrollContainer', 'orangeCTA');
