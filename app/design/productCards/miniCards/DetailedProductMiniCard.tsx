// The detailed mini-card of the product tabs: a header with the product's name, a graphic column (ring,
// picture, secondary button), a details column (the caller's details, a primary button), an optional
// banner on the top edge and an optional panel below. Every action is the caller's.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButtonBase, LinkText } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  DashboardCard,
  DetailedProgressCircle,
  type DetailedProgressCircleProps,
} from '@app/design/productCards/progress/index';
import { exists } from '@app/util/helpers/helpers';

import { CardBannerChoice, type BannerProps } from './CardBanner';
import { MiniCardHeaderActionArrow } from './MiniCardHeaderActionArrow';
import { MINI_CARD_SHADOW, type BorderProps } from './miniCardStyles';
import { headerTakesCardPress, wholeCardPressProps } from '@app/design/buttons/wholeCardPress';

/** A card's call to action: its title, what it reports and what a press does once the click is reported. */
export type CardCtaProps = {
  /**
   * Doubles as the accessibility label when the button is drawn as a text link.
   */
  ctaText: string;
  /**
   * When left out, the tracking hook receives an empty description instead.
   */
  ctaEventProps?: CtaDescription;
  handleCtaPress: () => void;
  /** The button shows its busy dots and takes no presses. */
  ctaRequestInProgress?: boolean;
  /** A text link in place of the button (primary only). */
  isTextLink?: boolean;
};

/**
 * `testID` is the card's id; the buttons prefix it with `miniCardCta-`.
 */
export type MiniCardButtonProps = CardCtaProps & { testID?: string };

/**
 * The optional parts depend on each other: `secondaryCtaProps` is drawn only when there is a ring
 * or an image, and `handleProductScreenNavigation` decides whether the card is pressable at all.
 */
export type DetailedProductMiniCardProps = {
  title: ReactNode;
  bannerProps?: BannerProps;
  borderProps?: BorderProps;
  handleProductScreenNavigation?: () => void;
  primaryCtaProps?: CardCtaProps;
  secondaryCtaProps?: CardCtaProps;
  detailsComponent: ReactNode;
  testID?: string;
  /**
   * `null` means the same as leaving it out. `testID` is excluded because the card passes its own;
   * a `strokeColor` given here is overridden.
   */
  progressCircleProps?: Omit<DetailedProgressCircleProps, 'testID'> | null;
  image?: ReactNode;
  bumperComponent?: ReactNode;
  /**
   * Attached to the outer frame, not to the buttons, whose layout events feed the impression
   * tracking.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  showArrow?: boolean;
};

/**
 * Widens the touch area of the small buttons by 14 above and below without changing their size.
 */
const BUTTON_HIT_SLOP = { top: 14, bottom: 14 };
/**
 * Kept at module level so that the hook sees the same object on every render rather than a fresh
 * `{}`.
 */
const NO_EVENT_PROPS: CtaDescription = {};

/**
 * Some numbers belong together. A border is 2 wide, so the padding falls from 20 to 18 and the
 * content stays 20 from the outer edge (2 + 18). With a banner the inner container moves up by 16,
 * reaches 2 past each side and stops clipping, since its rounded corners would otherwise cut into
 * what sits at its top. The 1 of padding in `BumperBorder` lets the gradient show as a thin
 * outline around the bumper panel.
 */
const useStyles = makeStyles('DetailedProductMiniCard', (theme) => ({
  MiniCard: { flexDirection: 'column', backgroundColor: theme.white, borderRadius: px(theme.borderRadiusLarge) },
  MiniCardWithBanner: { borderTopLeftRadius: 0, marginTop: 20 },
  MiniCardClipContainer: { borderRadius: px(theme.borderRadiusLarge), overflow: 'hidden' },
  MiniCardClipContainerWithBanner: { overflow: 'visible', marginTop: -16, marginHorizontal: -2 },
  MiniCardSummaryContainer: { padding: 20 },
  MiniCardSummaryContainerWithBorder: { padding: 18 },
  SideBySideContainer: { flexDirection: 'row', marginTop: 9 },
  MiniCardGraphicContainer: { alignItems: 'center' },
  MiniCardGraphicContainerWithRing: { justifyContent: 'center' },
  MiniCardSecondaryCtaContainer: { minWidth: 108, alignItems: 'center' },
  DetailsComponent: { flex: 1, justifyContent: 'center', zIndex: 1 },
  CtaButton: { marginTop: 8 },
  BumperBorder: { marginTop: 10, borderRadius: 20, padding: 1 },
  BumperContainer: { backgroundColor: theme.veryLightIceBlue, borderRadius: 20, padding: 20 },
}));

/**
 * Joins tracking and action for both buttons. The returned names equal the props of the button
 * components, so the result can be spread straight onto them.
 */
function useMiniCardCta({ ctaEventProps, handleCtaPress }: CardCtaProps) {
  const { trackClick, onLayout } = useCtaTrackEvent(ctaEventProps ?? NO_EVENT_PROPS);
  const onPress = () => {
    // The click goes out first: if the caller's action throws or leaves the screen, the event has
    // already been handed over. The call is not awaited, so the action is not delayed by it.
    trackClick();
    handleCtaPress();
  };
  return { onPress, onLayout };
}

/**
 * Taken from the hook's return type, so a change to what the hook returns shows up here as a type
 * error.
 */
type MiniCardOrangeButtonProps = Pick<MiniCardButtonProps, 'ctaText' | 'ctaRequestInProgress' | 'testID'> &
  ReturnType<typeof useMiniCardCta>;

/** The small orange button of a mini-card. */
function MiniCardOrangeButton({ ctaText, ctaRequestInProgress, testID, onPress, onLayout }: MiniCardOrangeButtonProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <OrangeButton
      small
      fontFamily={theme.fontFamilyBold}
      title={ctaText}
      requestInProgress={ctaRequestInProgress ?? false}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={BUTTON_HIT_SLOP}
      testID={`miniCardCta-${testID}`}
      style={styles.CtaButton}
    />
  );
}

/** The button under the details, reporting its impression and each press: orange, or a text link. */
export function PrimaryMiniCardButton(props: MiniCardButtonProps) {
  const { styles } = useStyles();
  // Called before the branch below, because hooks must run in the same order on every render even
  // if `isTextLink` changes.
  const tracking = useMiniCardCta(props);
  if (!props.isTextLink) {
    // `props` still carries `handleCtaPress`, but the orange button does not read it; presses go
    // through the tracked `onPress`.
    return <MiniCardOrangeButton {...props} {...tracking} />;
  }
  // `ctaRequestInProgress` is not passed on here, so a text link keeps taking presses during a
  // request.
  return (
    <LinkButtonBase
      onPress={tracking.onPress}
      onLayout={tracking.onLayout}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityLabel={props.ctaText}
      {...setTestID(`miniCardCta-${props.testID}`)}
      style={styles.CtaButton}
    >
      <LinkText small title={props.ctaText} />
    </LinkButtonBase>
  );
}

/** The button under the graphic, reporting like the primary one: always the small orange button. */
export function SecondaryMiniCardButton(props: MiniCardButtonProps) {
  // `isTextLink` is accepted by the type but has no effect on this button.
  const tracking = useMiniCardCta(props);
  return <MiniCardOrangeButton {...props} {...tracking} />;
}

/**
 * Builds the content once and places it either inside a pressable or directly in the frame,
 * depending on whether a navigation action was given. A press on an inner button is handled by
 * that button and does not also open the product screen.
 */
export function DetailedProductMiniCard({
  title,
  bannerProps,
  borderProps,
  handleProductScreenNavigation,
  primaryCtaProps,
  secondaryCtaProps,
  detailsComponent,
  testID = '',
  progressCircleProps,
  image,
  bumperComponent,
  onLayout,
  showArrow = true,
}: DetailedProductMiniCardProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  const hasBanner = bannerProps !== undefined;
  // `exists` also lets TypeScript treat the ring props as present where they are spread below.
  const hasRing = exists(progressCircleProps);
  const hasGraphic = hasRing || exists(image);

  // The header gets the navigation action only when `headerTakesCardPress()` says that it stands
  // in for the card's press; otherwise it stays a plain view. The ring's `strokeColor` and
  // `testID` follow the spread, so the card's values win over the caller's.
  const content = (
    <>
      {bannerProps && <CardBannerChoice bannerProps={bannerProps} testID={testID} />}
      <View style={borderProps?.color ? styles.MiniCardSummaryContainerWithBorder : styles.MiniCardSummaryContainer}>
        <MiniCardHeaderActionArrow
          text={title}
          testID={testID}
          showArrow={showArrow}
          onPress={headerTakesCardPress() ? handleProductScreenNavigation : undefined}
        />
        <View style={styles.SideBySideContainer}>
          {hasGraphic && (
            <>
              <View
                {...setTestID(`miniCardGraphicWrap-${testID}`)}
                style={[styles.MiniCardGraphicContainer, hasRing && styles.MiniCardGraphicContainerWithRing]}
              >
                {hasRing && (
                  <DetailedProgressCircle {...progressCircleProps} strokeColor={theme.lightIceBlue} testID={testID} />
                )}
                {exists(image) && (
                  <>
                    <GridSpacer size={0.5} />
                    {image}
                  </>
                )}
                {secondaryCtaProps && (
                  <View {...setTestID(`miniCardSecondaryCta-${testID}`)} style={styles.MiniCardSecondaryCtaContainer}>
                    <SecondaryMiniCardButton {...secondaryCtaProps} testID={testID} />
                  </View>
                )}
              </View>
              <GridSpacer size={2} />
            </>
          )}
          <View style={styles.DetailsComponent}>
            {detailsComponent}
            {primaryCtaProps && <PrimaryMiniCardButton {...primaryCtaProps} testID={testID} />}
          </View>
        </View>
        {exists(bumperComponent) && (
          <LinearGradient
            colors={[theme.mediumIceBlue, theme.veryLightIceBlue]}
            locations={[0, 0.6]}
            style={styles.BumperBorder}
          >
            <View style={styles.BumperContainer}>{bumperComponent}</View>
          </LinearGradient>
        )}
      </View>
    </>
  );

  // A border needs a colour; `hasBoxShadow` works independently of it. Without a shadow both
  // `shadowOpacity` (iOS) and `elevation` (Android) are set to zero. The pressable gets a spoken
  // name only from a string title, since an element has no text to read off.
  return (
    <DashboardCard
      nativeID={names.MiniCard}
      onLayout={onLayout}
      {...setTestID(`${testID}Minicard`)}
      style={[
        styles.MiniCard,
        hasBanner && styles.MiniCardWithBanner,
        borderProps?.color ? { borderWidth: 2, borderColor: borderProps.color } : undefined,
        borderProps?.hasBoxShadow ? MINI_CARD_SHADOW : { shadowOpacity: 0, elevation: 0 },
      ]}
    >
      <View style={[styles.MiniCardClipContainer, hasBanner && styles.MiniCardClipContainerWithBanner]}>
        {handleProductScreenNavigation ? (
          <Pressable
            onPress={handleProductScreenNavigation}
            {...wholeCardPressProps(typeof title === 'string' ? title : undefined)}
            {...setTestID(`${testID}TouchableContent`)}
          >
            {content}
          </Pressable>
        ) : (
          content
        )}
      </View>
    </DashboardCard>
  );
}
