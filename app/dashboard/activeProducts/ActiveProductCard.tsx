// The dark card of one product in the home screen's "My accounts" section: a gradient rim in the colour of the
// product's status, the product's picture and name, a button or a text in its place, and the product's details.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { setTestID } from '@app/design/testIds/testIds';
import { CalloutSemiboldText, RegisteredTrademarkText } from '@app/design/typography/Typography';

import { headerTakesCardPress, wholeCardPressProps } from '@app/design/productCards/miniCards/index';
import type { ActiveProductData } from '../product_status';
import {
  activeProductCtaRecord,
  activeProductFrame,
  frameStatusName,
  type ActiveProductFrame,
} from './activeProductRules';
import { ProductCardCta } from './ProductCardCta';
import { useActiveProductPress } from './useActiveProductPress';

/**
 * Every field is optional: without `showButton` the card draws no button, whatever the other two
 * hold.
 */
export type ActiveProductCardCtaProps = { ctaText?: string; showButton?: boolean; buttonOnPress?: () => void };

/** The button a record asks for: its title, whether it shows, and its action. */
export function recordCtaProps(
  record: Pick<ActiveProductData, 'buttonText' | 'showButton' | 'buttonOnPress'>,
): ActiveProductCardCtaProps {
  // Only the text changes its name on the way, from `buttonText` to `ctaText`. The action is
  // passed along too, but ActiveProductCard runs the one on its own `productData`.
  return { ctaText: record.buttonText, showButton: record.showButton, buttonOnPress: record.buttonOnPress };
}

export type ActiveProductCardProps = {
  productData: ActiveProductData;
  ctaProps?: ActiveProductCardCtaProps;
  /**
   * Works only together with `textCta`: with the flag on and no text given, the card falls back to
   * the button of `ctaProps`.
   */
  hasTextCta?: boolean;
  textCta?: ReactNode;
  detailsComponent?: ReactNode;
  productImg?: ReactNode;
  showAlert?: boolean;
  showWarning?: boolean;
  /** Drawn under the title in alert, and only when the card has no details row. */
  subtitleComponent?: ReactNode;
};

const RADIUS = 20;
// The warm top of the alert card's ground; the palette has no token for it.
const ALERT_GROUND_TOP = '#52271f';

/**
 * The rim is not a real border: `borderWidth` becomes the padding of a gradient that shows around
 * the ground laid on it.
 */
type FrameLook = { borderColors: readonly [string, string]; borderWidth: number };

/**
 * One look per frame, and the Record type makes a new frame without a look a type error. The
 * second colour of each pair has alpha 0, so the rim fades out down the card. The looks are
 * functions because the first colour comes from the current theme.
 */
export const ACTIVE_PRODUCT_FRAMES: Readonly<Record<ActiveProductFrame, (theme: Theme) => FrameLook>> = {
  alert: (theme) => ({ borderColors: [theme.red, 'rgba(255, 53, 0, 0)'], borderWidth: 2 }),
  warning: (theme) => ({ borderColors: [theme.orangeCTA, 'rgba(252, 174, 3, 0)'], borderWidth: 2 }),
  creditLimitIncrease: (theme) => ({ borderColors: [theme.cliGreen, 'rgba(42, 202, 116, 0)'], borderWidth: 1 }),
  default: (theme) => ({ borderColors: [theme.dashboardDarkBlue, 'rgba(0, 70, 97, 0)'], borderWidth: 1 }),
};

const useStyles = makeStyles('ActiveProductCard', (theme) => ({
  Shadow: {
    borderRadius: RADIUS,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 8,
  },
  // A faint light edge above the card; Android draws only elevation shadows.
  TopLight: {
    borderRadius: RADIUS,
    shadowColor: 'rgba(255, 255, 255, 0.08)',
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  Rim: { borderRadius: RADIUS },
  Ground: { backgroundColor: theme.darkestBlue, overflow: 'hidden' },
  Content: { minHeight: 65, padding: 20 },
  TitleRow: { flexDirection: 'row', alignItems: 'center' },
  Image: { marginRight: 10 },
  TitleColumn: { flex: 1 },
  Title: { color: theme.white },
  Details: { marginTop: 10, alignSelf: 'stretch' },
}));

/**
 * The pieces are built from the inside out: title, trailing control, content, then the framed
 * card. Each is a constant because the platform or the frame decides what it is wrapped in.
 */
export function ActiveProductCard({
  productData,
  ctaProps,
  hasTextCta = false,
  textCta,
  detailsComponent,
  productImg,
  showAlert = false,
  showWarning = false,
  subtitleComponent,
}: ActiveProductCardProps) {
  // All hooks run before the `showCard` return below. A record can switch between shown and hidden
  // from one render to the next, and React needs the same hooks in the same order each time.
  const { styles } = useStyles();
  const theme = useTheme();
  // One record serves both the card's press hook and the button's event props, so the two describe
  // the same product in the same way.
  const ctaRecord = activeProductCtaRecord(productData);
  const { onPress, onLayout } = useActiveProductPress(productData, ctaRecord);
  if (!productData.showCard) {
    return null;
  }
  const { id, name } = productData;
  // The three flags may be set together, but a card has one frame. The frame decides the rim, the
  // ground and the status name in the gradient's test id; the subtitle below looks at `showAlert`
  // itself.
  const frame = activeProductFrame({
    showAlert,
    showWarning,
    canIncreaseCreditLimit: productData.canIncreaseCreditLimit,
  });
  const look = ACTIVE_PRODUCT_FRAMES[frame](theme);
  // The ground sits inside the rim, so its corners are rounder by the rim's width: 20 - 2 = 18 for
  // alert and warning, 20 - 1 = 19 for the others. With the same radius on both, the rim would
  // look uneven at the corners.
  const innerRadius = { borderRadius: RADIUS - look.borderWidth };
  // Only undefined and null count as no details. An element that renders nothing still counts, so
  // it takes the details' margin and keeps the alert subtitle away; a caller without details
  // should leave the prop out.
  const hasDetails = detailsComponent !== undefined && detailsComponent !== null;

  const title = (
    <RegisteredTrademarkText
      textType={CalloutSemiboldText}
      style={styles.Title}
      testID={`activeProductCardTitle-${id}`}
    >
      {name}
    </RegisteredTrademarkText>
  );
  // At most one control stands at the end of the title row. The text wins over the button when
  // both are given, and with neither the place stays empty.
  let trailing: ReactNode = null;
  if (hasTextCta && textCta) {
    trailing = <View {...setTestID(`activeProductCardTextCta-${id}`)}>{textCta}</View>;
  } else if (ctaProps?.showButton) {
    trailing = (
      <ProductCardCta
        ctaText={ctaProps.ctaText}
        ctaEventProps={ctaRecord}
        // The record's action, whatever the caller passed: the button and the record must not disagree.
        buttonOnPress={productData.buttonOnPress}
        testID={`activeProductCardCta-${id}`}
      />
    );
  }

  // Built once and placed below either on the alert's gradient or straight on the plain ground, so
  // both cards share one layout.
  const content = (
    <View style={styles.Content}>
      <View style={styles.TitleRow}>
        {productImg ? <View style={styles.Image}>{productImg}</View> : null}
        <View style={styles.TitleColumn}>
          {headerTakesCardPress() ? (
            // In the browser a button may hold no other control, so the title is the card's button there.
            <OpacityPressable activeOpacity={1} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
              {title}
            </OpacityPressable>
          ) : (
            title
          )}
          {showAlert && subtitleComponent && !hasDetails ? (
            <View {...setTestID(`activeProductCardSubtitle-${id}`)}>{subtitleComponent}</View>
          ) : null}
        </View>
        {trailing}
      </View>
      {hasDetails ? (
        <View style={styles.Details} {...setTestID(`activeProductCardDetails-${id}`)}>
          {detailsComponent}
        </View>
      ) : null}
    </View>
  );

  // Three layers: the shadow, the gradient whose padding forms the rim, and the pressable ground.
  // The shadow has its own view because the ground hides its overflow, which on iOS would clip a
  // shadow set there. The props of `wholeCardPressProps` are spread after `onPress` and `style`,
  // so they win where names meet.
  const card = (
    <View style={styles.Shadow}>
      <LinearGradient
        colors={look.borderColors}
        style={[styles.Rim, { padding: look.borderWidth }]}
        {...setTestID(`activeProductCardGradient-${frameStatusName(frame)}-${id}`)}
      >
        <Pressable
          onPress={onPress}
          onLayout={onLayout}
          style={[styles.Ground, innerRadius]}
          {...wholeCardPressProps(name)}
          {...setTestID(`activeProductCard-${id}`)}
        >
          {frame === 'alert' ? (
            <LinearGradient
              colors={[ALERT_GROUND_TOP, theme.darkestBlue]}
              locations={[0, 0.6]}
              style={innerRadius}
              {...setTestID(`activeProductCardBackgroundGradientAlert-${id}`)}
            >
              {content}
            </LinearGradient>
          ) : (
            content
          )}
        </Pressable>
      </LinearGradient>
    </View>
  );
  // A view carries one shadow, so the light edge above needs a second view around the card, whose
  // own shadow falls downwards.
  return Platform.OS === 'ios' ? <View style={styles.TopLight}>{card}</View> : card;
}
