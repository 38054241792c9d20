/*
 * Lists the products that count for a referral as a wrapping row of cards, with a modal explaining
 * how the programme works. RafProductCards reads the products from one CMS block and owns the
 * modal's open state. Each card can only turn that state on, and it does not say which product was
 * pressed, so every card opens the same modal with the full list. The modal fetches its own
 * heading and introduction from a separate entry and gets the products from its parent. Closing
 * goes back through the parent, which tracks the dismissal before hiding the modal.
 */
import { memo } from 'react';

import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import {
  getRafMediaUrl,
  useRafContentfulData,
  type RafContentfulEntry,
} from '@app/products/referAFriend/useRafContentfulData';
import { useToggleState } from '@app/util/hooks/useToggleState';

import { rafBlockQuery, textComponentsOf, type RafBlockEntry } from './rafBlocks';

/**
 * The two identifiers belong to different lookups: this one is the key of the block holding the
 * products, the next the content id of the entry holding the modal's text.
 */
export const ELIGIBLE_PRODUCTS_BLOCK_KEY = 'Referrer Landing Eligible Products';
export const HOW_IT_WORKS_CONTENT_ID = 'raf-referrer-how-it-works-modal';

/**
 * Building the query at import keeps it the same object from render to render.
 */
const PRODUCTS_QUERY = rafBlockQuery(ELIGIBLE_PRODUCTS_BLOCK_KEY);
/**
 * Used both by the modal's close button and by the event tracked on closing, so the two report the
 * same location and id.
 */
const MODAL_DISMISS = {
  cta_location: 'exp_raf_product_details_modal',
  cta_id: 'exp_raf_product_details_modal_dismiss',
} as const;

function RafProductCard({ product, onDetails }: { product: RafContentfulEntry; onDetails: () => void }) {
  const { View, Text, Image, Button } = platform.components;
  const image = getRafMediaUrl(product);
  // These defaults apply to undefined fields only. With the title 'Card' the tracking id ends in
  // 'details_Card', and without a title it ends in 'details_'. The headline has no default, so a
  // card without one simply leaves that line blank.
  const { title = '', headline, ctaCopy = '' } = product.fields;
  // The image is left out when the product has no media address, so an entry without a picture
  // still gets a usable card.
  return (
    <View style={{ width: 150, margin: 6, borderRadius: 12, backgroundColor: 'white', overflow: 'hidden' }}>
      <View style={{ padding: 12, alignItems: 'center' }}>
        {image ? <Image src={image} alt={title} style={{ width: 64, height: 64 }} /> : null}
        <Text style={{ font: 'footnote-bold', textAlign: 'center', flex: 0 }}>{headline}</Text>
      </View>
      <View
        style={{
          backgroundColor: 'very-light-ice-blue',
          borderBottomLeftRadius: 12,
          borderBottomRightRadius: 12,
          padding: 8,
          alignItems: 'center',
        }}
      >
        <Button
          appearance="ghost"
          small
          testID="referrerEligibleProductsDetailsCta"
          style={{ height: 33 }}
          onClick={onDetails}
          ctaTrackProperties={{ cta_id: `exp_referrer_eligible_products_details_${title}`, cta_text: ctaCopy }}
        >
          {ctaCopy}
        </Button>
      </View>
    </View>
  );
}

/**
 * The open state belongs to the parent: the modal asks to be closed through closeModal and does
 * not hide itself. The product list is read-only, as the modal only draws it.
 */
export type RafProductDetailsModalProps = {
  open: boolean;
  closeModal: () => void;
  productCards: readonly RafContentfulEntry[];
};

/** How the programme works, and every eligible product. */
export const RafProductDetailsModal = memo(function RafProductDetailsModal({
  open,
  closeModal,
  productCards,
}: RafProductDetailsModalProps) {
  const { Modal, View, Text, Image, Button, MarkdownView } = platform.components;
  // The hook runs as soon as the modal component is mounted, even while it is closed, so the text
  // can already be there at the first opening.
  const { contentfulData } = useRafContentfulData(HOW_IT_WORKS_CONTENT_ID);
  // The empty object lets the modal open without its entry: the accessibility label becomes
  // 'Eligible products', the introduction is dropped, and the product rows are drawn as usual.
  const fields = contentfulData?.fields ?? {};
  return (
    <Modal
      open={open}
      flat
      onClose={closeModal}
      testID="ReferrerHowItWorksModal"
      accessibilityLabel={fields.headline ?? 'Eligible products'}
    >
      <View style={{ padding: 20 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Button
            appearance="ghost"
            small
            testID="referrerHowItWorksModalCloseIcon"
            accessibilityLabel="Close"
            onClick={closeModal}
            ctaTrackProperties={MODAL_DISMISS}
          >
            <Image src="/static/icons-v3/cross.svg" alt="Button to close the modal" style={{ width: 20, height: 20 }} />
          </Button>
        </View>
        <View testID="referrerHowItWorksModalHeadline">
          <Text style={{ font: 'title-2', flex: 0 }}>{fields.headline}</Text>
        </View>
        {fields.primary ? (
          <View testID="referrerHowItWorksModalSubheadline">
            <MarkdownView markdownContent={fields.primary} style={{ font: 'subhead-medium' }} />
          </View>
        ) : null}
        {productCards.map((product) => {
          // Rows use the same picture lookup as the cards but show the headline with the
          // subheadline, where a card shows the headline with its button.
          const image = getRafMediaUrl(product);
          return (
            <View
              key={product.fields.id ?? product.sys.id}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                borderRadius: 12,
                backgroundColor: 'very-light-ice-blue',
                padding: 12,
                marginTop: 12,
              }}
            >
              {image ? (
                <Image
                  src={image}
                  alt={product.fields.headline ?? ''}
                  testID="referrerHowItWorksModalImage"
                  style={{ width: 40, height: 40, marginRight: 12 }}
                />
              ) : null}
              <View style={{ flex: 1 }}>
                <Text style={{ font: 'footnote-bold' }}>{product.fields.headline}</Text>
                <Text style={{ font: 'caption-2-medium' }}>{product.fields.subheadline}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </Modal>
  );
});

/** The products a friend's sign-up earns a reward for, with a modal of how it works. */
export function RafProductCards() {
  const { View, Text } = platform.components;
  const { data, loading } = useContentfulEntry(PRODUCTS_QUERY);
  // One toggle serves all the cards: its turnOn is handed to each of them, and closeDetails turns
  // it off.
  const details = useToggleState();
  // While loading, the spinner replaces the header as well, so the title does not stand over an
  // empty row.
  if (loading) {
    return <LoadingSpinner />;
  }
  // The cast admits undefined, since loading can end without a block.
  const products = textComponentsOf(data as RafBlockEntry | undefined);
  const closeDetails = () => {
    // The modal's own onClose and its close icon both end here, so a dismissal is tracked
    // whichever of them was used. The call is not awaited, and hiding does not depend on it.
    void platform.analytics.track('CTA Click', MODAL_DISMISS);
    details.turnOff();
  };
  // With no products the header remains over an empty row and the modal is not mounted, so its
  // text is not requested either.
  return (
    <View style={{ paddingVertical: 16 }}>
      <View testID="referrerEligibleProductsHeader">
        <Text style={{ font: 'headline', textAlign: 'center', flex: 0 }}>Eligible products</Text>
      </View>
      <View
        testID="referrerEligibleProductsCards"
        style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}
      >
        {products.map((product) => (
          <RafProductCard key={product.fields.id ?? product.sys.id} product={product} onDetails={details.turnOn} />
        ))}
      </View>
      {products.length > 0 ? (
        <RafProductDetailsModal open={details.state} closeModal={closeDetails} productCards={products} />
      ) : null}
    </View>
  );
}
