// One suggested product as a tappable promotional card: its title, subtitle and pictures from the content service,
// a "Next" call to action, and a tap that opens the product's landing.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  FootnoteBoldText,
  FootnoteMediumText,
  RegisteredTrademarkText,
  SubheadBoldText,
} from '@app/design/typography/Typography';

import type { ProductId } from '@app/products/productStatus/productStatusRules';
import { useCanCreateNextCba } from '@app/products/creditBuilder/useCanCreateNextCba';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { canOpenNextCba } from '../recommendations/recommendationRules';
import {
  getMatchingCard,
  promoCardContent,
  PROMO_CARD_COLLECTION_QUERY,
  type PromoCardContent,
} from './promoCardContent';
import {
  getImageMargin,
  getSuggestedProductCardNavigation,
  getSuggestedProductCtaProperties,
  getSuggestedProductImgDimensions,
  SUGGESTED_PRODUCT_CARD_HEIGHT,
  SUGGESTED_PRODUCT_CARD_RADIUS,
  suggestedProductName,
  suggestedProductPressEvent,
} from './suggestedProductCardTables';

export type SuggestedProductCardProps = {
  /** "cba", "scc", "ucc", "rb" or "borrow". */
  product: string;
  /** Text on the left and the picture at the bottom right; the picture on the left otherwise. */
  left?: boolean;
  currentProducts?: readonly ProductId[];
  eligibleProducts?: readonly ProductId[];
  productRank?: number;
};

/** The content a member sees whose earlier credit builder account paid out and who may open another. */
const NEXT_CBA_CONTENT_KEY = 'nextCba';
const NEXT_ACCOUNT_TEXT_WIDTH = 175;

const useStyles = makeStyles('SuggestedProductCard', (theme) => ({
  Card: { height: SUGGESTED_PRODUCT_CARD_HEIGHT, borderRadius: SUGGESTED_PRODUCT_CARD_RADIUS, overflow: 'hidden' },
  Background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  WhiteText: { color: theme.white },
  TextLeft: { flex: 1, flexDirection: 'row' },
  TextLeftColumn: { flex: 1, padding: theme.mediumSpace },
  TextLeftPicture: { alignSelf: 'flex-end' },
  NextAccountPicture: { marginLeft: 'auto' },
  NextAccountColumn: { position: 'absolute', left: 0, bottom: 0, padding: theme.mediumSpace },
  NextAccountText: { maxWidth: NEXT_ACCOUNT_TEXT_WIDTH },
  PictureLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  PictureLeftColumn: { flex: 1, alignSelf: 'stretch', padding: theme.mediumSpace },
  PictureLeftBody: { flex: 1, justifyContent: 'space-between', marginTop: theme.extraSmallSpace },
  Subtitle: { color: theme.white, marginTop: theme.extraSmallSpace },
  NextRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.smallSpace },
  NextText: { color: theme.ctaOrange, marginRight: theme.extraSmallSpace },
  Chevron: { width: 6, height: 9 },
}));

function NextRow() {
  const { styles } = useStyles();
  return (
    <View style={styles.NextRow}>
      <FootnoteBoldText style={styles.NextText}>Next</FootnoteBoldText>
      <BaseImage
        source={imageAssets.orangeChevronRight}
        accessibilityLabel="Go to screen arrow icon"
        style={styles.Chevron}
      />
    </View>
  );
}

type TextProps = { content: PromoCardContent; isNarrow?: boolean };

function CardTitle({ content, isNarrow }: TextProps) {
  const { styles } = useStyles();
  // A title that is not a text is not drawn.
  return (
    <View style={isNarrow && styles.NextAccountText}>
      <RegisteredTrademarkText textType={SubheadBoldText} trademarkSymbolWeight="bold" style={styles.WhiteText}>
        {content.title as ReactNode}
      </RegisteredTrademarkText>
    </View>
  );
}

function CardSubtitle({ content, isNarrow }: TextProps) {
  const { styles } = useStyles();
  return content.subtitle ? (
    <FootnoteMediumText style={[styles.Subtitle, isNarrow && styles.NextAccountText]}>
      {content.subtitle}
    </FootnoteMediumText>
  ) : null;
}

type PictureProps = {
  product: string;
  left?: boolean;
  content: PromoCardContent;
  testID?: string;
  style?: StyleProp<ImageStyle>;
};

function ProductPicture({ product, left, content, testID, style }: PictureProps) {
  const size = getSuggestedProductImgDimensions({ product });
  if (!content.imageUrl) {
    // Nothing to draw, but the text keeps its place beside the picture's room.
    return <View style={[size, getImageMargin({ product, left }), style]} {...setTestID(testID)} />;
  }
  return (
    <BaseImage
      source={{ uri: content.imageUrl }}
      resizeMode="contain"
      accessibilityLabel={content.imageDescription}
      style={[size, getImageMargin({ product, left }), style]}
      {...setTestID(testID)}
    />
  );
}

type LayoutProps = { product: string; content: PromoCardContent; isNextAccount: boolean };

function TextLeftLayout({ product, content, isNextAccount }: LayoutProps) {
  const { styles } = useStyles();
  const picture = (
    <ProductPicture
      product={product}
      left
      content={content}
      testID="suggestedProductCard-left-secondaryImage"
      style={[styles.TextLeftPicture, isNextAccount && styles.NextAccountPicture]}
    />
  );
  const column = (
    <View
      style={isNextAccount ? styles.NextAccountColumn : styles.TextLeftColumn}
      {...setTestID('suggestedProductCard-left-textContainer')}
    >
      <CardTitle content={content} isNarrow={isNextAccount} />
      <CardSubtitle content={content} isNarrow={isNextAccount} />
      <NextRow />
    </View>
  );
  // The next-account text lies over the card's bottom-left corner, drawn after the picture so it stays above it.
  return (
    <View style={styles.TextLeft} {...setTestID('suggestedProductCard-left')}>
      {isNextAccount ? picture : column}
      {isNextAccount ? column : picture}
    </View>
  );
}

function PictureLeftLayout({ product, content }: Omit<LayoutProps, 'isNextAccount'>) {
  const { styles } = useStyles();
  return (
    <View style={styles.PictureLeft} {...setTestID('suggestedProductCard-right')}>
      <ProductPicture product={product} content={content} />
      <View style={styles.PictureLeftColumn}>
        <CardTitle content={content} />
        <View style={styles.PictureLeftBody}>
          <CardSubtitle content={content} />
          <NextRow />
        </View>
      </View>
    </View>
  );
}

/**
 * The member's earlier credit builder account paid out and another may be opened. Read from the two credit builder
 * answers alone, not the whole product status: each card asks for itself, and the cash advance status, which every
 * product status asks the network for afresh, has no bearing on the card.
 */
function useIsNextCbaMember(): boolean {
  const { isCbaActive } = useCbaDashboardMemberState();
  const { canCreateNextCba } = useCanCreateNextCba();
  return canOpenNextCba({ cbaState: { canCreateNextCba, isActive: isCbaActive } });
}

/** Needs a navigator inside the signed-in tabs. */
export function SuggestedProductCard({
  product,
  left,
  currentProducts,
  eligibleProducts,
  productRank,
}: SuggestedProductCardProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isNextAccount = useIsNextCbaMember() && product === 'cba';
  const contentKey = isNextAccount ? NEXT_CBA_CONTENT_KEY : product;
  const { data, loading, error } = useContentfulEntries(PROMO_CARD_COLLECTION_QUERY);
  const content = useMemo(() => promoCardContent(getMatchingCard(data, contentKey)), [data, contentKey]);
  const ctaProperties = useMemo(
    () => getSuggestedProductCtaProperties({ product, currentProducts, eligibleProducts, productRank }),
    [product, currentProducts, eligibleProducts, productRank],
  );
  const { trackClick, onLayout } = useCtaTrackEvent(ctaProperties);

  if (loading || error) {
    return null;
  }

  const onPress = () => {
    trackClick();
    LaunchDarkly.track(suggestedProductPressEvent(product));
    const target = getSuggestedProductCardNavigation({ product });
    if (target) {
      navigation.navigate(target.navigator, { screen: target.screen, initial: target.initial });
    }
  };

  const title = typeof content.title === 'string' ? content.title : undefined;
  return (
    <OpacityPressable
      style={styles.Card}
      activeOpacity={0.5}
      accessibilityRole="button"
      // Named by what it shows; a card the content gave no title names its product before its "Next".
      accessibilityLabel={title ? undefined : `${suggestedProductName(product)}, Next`}
      onPress={onPress}
      onLayout={onLayout}
      {...setTestID('suggestedProductCard')}
    >
      {content.backgroundUrl ? (
        <BaseImage
          source={{ uri: content.backgroundUrl }}
          resizeMode="cover"
          style={styles.Background}
          {...setTestID('suggestedProductCard-imgBackground')}
        />
      ) : null}
      {left ? (
        <TextLeftLayout product={product} content={content} isNextAccount={contentKey === NEXT_CBA_CONTENT_KEY} />
      ) : (
        <PictureLeftLayout product={product} content={content} />
      )}
    </OpacityPressable>
  );
}
