// One more product of the service, offered to a member who has just subscribed to rent and bills reporting: a card,
// the credit builder account, rent and bills itself or the cash advance, as the route says. Everything shown comes
// from content, filled in with the member's own bills; its buttons open a web page or a screen of the app.
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { assetAddress } from '@app/backend/cms/assetAddress';
import { DEFAULT_CONTENTFUL_SPACE } from '@app/backend/cms/contentfulSpaces';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import type { PlatformButtonAppearance } from '@app/design/sharedCodeViews/components/PlatformButton';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { richText } from '@app/design/sharedCodeViews/formKit';
import { MS_PER_HOUR } from '@app/util/constants/time';

import { NFCard } from '../components/NFCard';
import { NFTitleCard } from '../components/NFTitleCard';
import { RBScreenLayout } from '../components/RBScreenLayout';
import { CTA_STYLE } from '../components/rbScreenStyles';
import { SERVICE_READ_FAILURE } from '../components/serviceReadFailure';
import { useErrorBoundary } from '../components/useErrorBoundary';
import { GetCrossSellScreenDataQuery } from './crossSellDocuments';
import {
  CROSS_SELL_COPY_DEFAULT,
  crossSellFieldsOf,
  fillTemplate,
  normalizedProductId,
  showsCarrierLogo,
  templateValuesOf,
  type Carrier,
  type CrossSellAction,
  type CrossSellCopy,
  type CrossSellFields,
  type CrossSellProduct,
  type TemplateValues,
} from './crossSellContent';
import { CS_HEADER_MOBILE_TEXT_STYLE } from './crossSellHeaderStyles';
import { isSignInAddress } from './crossSellLinks';

export { CS_HEADER_MOBILE_TEXT_STYLE, CS_HEADER_TEXT_STYLE } from './crossSellHeaderStyles';

/**
 * Serves both as the component's props and as the shape assumed for the route's params. An id
 * given as a prop wins over the one in the route.
 */
export type CrossSellScreenProps = { productId?: string };

/**
 * Three hours, handed to the content read below as its cache duration.
 */
const CMS_CACHE_MS = 3 * MS_PER_HOUR;
/**
 * Shared by the carrier picture, its background and the product image, so a card's picture area is
 * equally high whichever of them is drawn.
 */
const PICTURE_HEIGHT = 175;
const LOGO_SIZE = 110;

const PARAGRAPH_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-medium', color: 'extremely-dark-blue' };
const BAND_TEXT_STYLE: PlatformTextStyle = { flex: 0, font: 'footnote-bold', color: 'very-light-ice-blue' };
const HEADING_STYLE: PlatformTextStyle = { flex: 0, font: 'title-2' };
const BODY_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-medium', color: 'gray-primary-700' };
const SECONDARY_BUTTON_STYLE = { height: 40, width: '100%' } as const;

/**
 * `productId` is the screen's id, the same for each card, not the id of the `product` entry; it
 * ends up in the warning and the tracking ids. `carrierLogo`, when given, takes the place of the
 * product's own picture.
 */
type ProductCardProps = {
  product: CrossSellProduct;
  productId: string;
  values: TemplateValues;
  carrierLogo?: Carrier;
};

/**
 * Draws one product from top to bottom: title band, picture, texts, buttons. Each part but the
 * buttons' container is left out when its content is missing, so a half-filled entry gives a
 * shorter card rather than empty boxes. Titles and texts go through `fillTemplate` before
 * `richText`, because the filled-in values themselves carry markup such as `<subhead-bold>`.
 */
function ProductCard({ product, productId, values, carrierLogo }: ProductCardProps) {
  const { View: PlatformView, Text, Image, Button } = platform.components;
  const navigate = platform.hooks.useNavigation();
  // A product without `fields` falls back to an empty object, and missing actions to an empty
  // list, so the mapping below has something to run over.
  const { title, subheadline, image, actions = [] } = product.fields ?? {};
  // Content gives the address without a scheme; it loads over the content's own.
  const imageUrl = assetAddress(image?.fields?.file?.url);
  // The body text is the image's description, not a field of the product. It stays on the card
  // even when the carrier's logo replaces that image.
  const description = image?.fields?.description;

  // An address wins over a screen when an action has both; an empty address counts as none and
  // falls through to the screen. With neither, the press leaves a warning and the member stays
  // where they are.
  const press = async (action: CrossSellAction) => {
    const { url, screen } = action.fields ?? {};
    if (url) {
      // The member's sign-in goes along only to the service's own sites.
      await platform.utils.openUrl(url, { auth: isSignInAddress(url) });
    } else if (screen) {
      await navigate({ screen });
    } else {
      console.warn(`[Cross-sell] No action provided for ${productId}`);
    }
  };

  return (
    <PlatformView style={{ overflow: 'hidden', gap: 12 }}>
      {title ? (
        <PlatformView style={{ backgroundColor: 'extremely-dark-blue', paddingVertical: 6, paddingHorizontal: 16 }}>
          <Text style={BAND_TEXT_STYLE}>{richText(fillTemplate(title, values))}</Text>
        </PlatformView>
      ) : null}
      {carrierLogo ? (
        <PlatformView
          style={{ height: PICTURE_HEIGHT, justifyContent: 'center', alignItems: 'center' }}
          testID="crossSellCarrierPicture"
        >
          <Image
            src="/static/rent-bills/green-background.svg"
            alt="Provider background"
            style={{ position: 'absolute', width: '100%', height: PICTURE_HEIGHT }}
          />
          <Image src={carrierLogo.logo} alt="Wireless provider logo" style={{ width: LOGO_SIZE, height: LOGO_SIZE }} />
        </PlatformView>
      ) : imageUrl ? (
        <PlatformView style={{ alignItems: 'center' }}>
          <Image
            src={imageUrl}
            alt={title ?? ''}
            style={{ width: '100%', height: PICTURE_HEIGHT, resizeMode: 'contain' }}
            testID="crossSellProductImage"
          />
        </PlatformView>
      ) : null}
      <PlatformView style={{ paddingHorizontal: 16, paddingBottom: 16, gap: 12 }}>
        {subheadline ? <Text style={HEADING_STYLE}>{richText(fillTemplate(subheadline, values))}</Text> : null}
        {description ? <Text style={BODY_STYLE}>{richText(fillTemplate(description, values))}</Text> : null}
        {actions.map((action, index) => {
          // The label doubles as the tracked text, so an action without one gives an empty button
          // and an empty `cta_text`.
          const label = action.fields?.label ?? '';
          // Position decides the defaults: the first action is the filled main button, the later
          // ones are secondary. Content may override the appearance, but the button's size style
          // still follows the position.
          const isFirst = index === 0;
          // Without an id from content, the first action is tracked as `get_started` and each
          // later one as `no_thanks`; two later actions without ids would therefore share one
          // `cta_id`. For product "Card" the first gives
          // `rb_onboarding_cross_sell_Card_get_started`.
          const ownId = action.fields?.id ?? (isFirst ? 'get_started' : 'no_thanks');
          return (
            <Button
              key={action.sys?.id ?? index}
              appearance={
                (action.fields?.appearance as PlatformButtonAppearance | undefined) ??
                (isFirst ? 'primary' : 'secondary')
              }
              style={isFirst ? CTA_STYLE() : SECONDARY_BUTTON_STYLE}
              onClick={() => press(action)}
              testID={`crossSellAction${index}`}
              ctaTrackProperties={{
                cta_id: `rb_onboarding_cross_sell_${productId}_${ownId}`,
                cta_location: `rb_onboarding_cross_sell_${productId}`,
                cta_text: label,
              }}
            >
              {label}
            </Button>
          );
        })}
      </PlatformView>
    </PlatformView>
  );
}

/**
 * Joins three reads: the copy flag, the member's bills and the CMS entry. The bills give the
 * placeholder values and the carrier, entry and flag give the fields, and the cards get both. A
 * failed bills read is answered in place with a retry, while a failed content read goes to the
 * error boundary.
 */
export function CrossSellScreen({ productId: givenProductId }: CrossSellScreenProps) {
  const { name: routeName, params } = useRoute();
  // With no id from either side, "none" is used like any other id, in the flag's name and in the
  // content filter.
  const productId = givenProductId ?? (params as CrossSellScreenProps | undefined)?.productId ?? 'none';

  // The flag takes the normalized id, the content filter below the id as given: "V+U" reads the
  // flag `xsell-rb-copy` but the entries whose category is "V+U".
  const copyFlag = platform.hooks.useLDFeatureFlag<CrossSellCopy | null>(
    `xsell-${normalizedProductId(productId)}-copy`,
    CROSS_SELL_COPY_DEFAULT,
  );
  // The flag may be null, and its default has no `copy`; both leave this undefined, and the CMS
  // entry then stands alone.
  const copy = copyFlag?.copy;
  // With the network status option the component also renders when a refetch starts, not just when
  // it ends, so a retry can show as loading.
  const screenData = useQuery(GetCrossSellScreenDataQuery, { notifyOnNetworkStatusChange: true });
  const billsRead = readStateOf(screenData);
  const cms = useContentfulEntries({
    space: DEFAULT_CONTENTFUL_SPACE,
    contentType: 'crossSell',
    where: { category: productId },
    cacheDurationMs: CMS_CACHE_MS,
  });

  // Logged from an effect so that one error is reported once, not again at each render while it
  // lasts.
  useEffect(() => {
    if (cms.error) {
      console.error(`[Cross-sell][${productId}] Error retrieving Contentful copy`, cms.error);
    }
  }, [cms.error, productId]);
  // Without its content the screen has nothing to offer: the member goes on to the home dashboard.
  useErrorBoundary([cms.error], { screen: 'dashboard' });

  // The copy is filled from the member's bills: a failed read says so rather than filling it as for a member with none.
  const bills = billsRead === 'answered' ? screenData.data?.rentBills?.obligations : undefined;
  // The empty list is made inside the memo: as a dependency it would be a new array at each render
  // and defeat it. With no bills the wording is "Bill" and "bills".
  const { values, carrier } = useMemo(() => templateValuesOf(bills ?? []), [bills]);
  // Just the first matching entry is used. The cast checks nothing, which is why the fields are
  // all optional and are read with fallbacks.
  const entryFields = cms.data?.items[0]?.fields as CrossSellFields | undefined;
  const fields = useMemo(() => crossSellFieldsOf(entryFields, copy), [entryFields, copy]);
  // Even when the variant asks for a logo, an unrecognized carrier leaves this undefined, and the
  // cards fall back to the product's image.
  const carrierLogo = showsCarrierLogo(copy?.variant) ? carrier : undefined;

  return (
    <View role="main" style={{ flex: 1 }} testID={`route-${routeName}`}>
      <RBScreenLayout loading={billsRead === 'loading' || cms.loading} testID="crossSellScreen">
        {billsRead === 'failed' ? (
          <ReadErrorNotice
            message={SERVICE_READ_FAILURE}
            onRetry={() => void screenData.refetch().catch(() => undefined)}
            testID="crossSellScreenReadError"
          />
        ) : (
          <>
            <NFTitleCard
              testID="cross_sell_card"
              isScreenTitle
              title={fillTemplate(fields?.heading ?? '', values)}
              titleStyle={CS_HEADER_MOBILE_TEXT_STYLE}
              description={(fields?.subheading ?? []).map((paragraph) => fillTemplate(paragraph, values))}
              descriptionStyle={PARAGRAPH_STYLE}
            />
            <NFCard>
              {(fields?.products ?? []).map((product, index) => (
                <ProductCard
                  key={product.sys?.id ?? index}
                  product={product}
                  productId={productId}
                  values={values}
                  carrierLogo={carrierLogo}
                />
              ))}
            </NFCard>
          </>
        )}
      </RBScreenLayout>
    </View>
  );
}

export default CrossSellScreen;
