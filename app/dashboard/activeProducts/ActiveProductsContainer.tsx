// The updated home layout's "My accounts" section: the alert key action, a header, a card per product in a fixed
// order and the closing cross-sell or recommendation cards; the recommendations alone for a member new to every
// product.
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteBoldText, SubheadBoldText } from '@app/design/typography/Typography';

import { useProductIntentCards } from '../intentCards';
import {
  useActiveProductCardData,
  type FailedProductReads,
  type ProductReadRow,
} from '../product_status/activeProducts';
import {
  ActiveProductCardLoading,
  BorrowRecomendationCard,
  BuildRecomendationCard,
  CCRecomendationCard,
  XSellRecommendationSection,
} from '../recommendations';
import {
  activeProductsSection,
  CROSS_SELL_ACTIVE_PRODUCTS_FLAG,
  CROSS_SELL_RECOMMENDATION_CARDS_FLAG,
  GOAL_SELECTION_CONTROL,
  GOAL_SELECTION_VARIANT_FLAG,
  recommendationGroup,
  type RecommendationCardName,
} from './activeProductsSection';
import { AlertKeyAction } from './AlertKeyAction';
import { FailedProductRow } from './failedProductRows';
import { SccActiveProductCard, UccActiveProductCard } from './CardAccountActiveProductCards';
import { BorrowActiveProductCard, CbaActiveProductCard, RbActiveProductCard } from './ProductActiveCards';

/**
 * Changes only the header: white "My accounts" with the score bar, blue "MY ACCOUNTS" without it.
 * The cards and their order stay the same.
 */
export type ActiveProductsContainerProps = { creditScoreBarEnabled?: boolean };

/**
 * The Record type asks for a component for every card name, so a new name in
 * `RecommendationCardName` does not compile until it has its card here.
 */
const RECOMMENDATION_CARDS: Readonly<Record<RecommendationCardName, ComponentType>> = {
  build: BuildRecomendationCard,
  creditCard: CCRecomendationCard,
  borrow: BorrowRecomendationCard,
};

// The score block that holds the section gives it its side margins.
const useStyles = makeStyles('ActiveProductsContainer', (theme) => ({
  BarHeader: { color: theme.white, marginTop: 10, marginBottom: 10 },
  Header: { color: theme.blue, marginTop: 10, marginBottom: 10 },
}));

/**
 * Draws the cards in the order of `names`. The name is also the React key, so a name must not
 * appear twice in the list.
 */
function RecommendationCards({ names }: { names: RecommendationCardName[] }) {
  return (
    <>
      {names.map((name) => {
        // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as a
        // variable holding a component.
        const Card = RECOMMENDATION_CARDS[name];
        return <Card key={name} />;
      })}
    </>
  );
}

/**
 * `failedReads` holds a retry function under the row of each failed read; a row without one has
 * not failed.
 */
type ProductRowProps = { row: ProductReadRow; failedReads: FailedProductReads; children: ReactNode };

/** A product's place in the list: its cards, or, when its read failed, the product named with "Try again". */
function ProductRow({ row, failedReads, children }: ProductRowProps) {
  const retry = failedReads[row];
  if (!retry) {
    // The children are rendered only on this path. While the read has failed, the product's card
    // is not mounted and its hooks do not run.
    return <>{children}</>;
  }
  return <FailedProductRow row={row} onRetry={retry} />;
}

export function ActiveProductsContainer({ creditScoreBarEnabled = false }: ActiveProductsContainerProps) {
  const { styles } = useStyles();
  // One read feeds the whole section: the layout choice, the product cards, the failed rows and
  // the recommendation group.
  const data = useActiveProductCardData();
  const failed = data.failedReads;
  const { hasProductIntentOverride } = useProductIntentCards();
  const goalSelectionVariant = useLDFeatureFlag<string>(GOAL_SELECTION_VARIANT_FLAG, GOAL_SELECTION_CONTROL);
  // Comparing with true turns the flag off for any value that is not the boolean itself, such as
  // the text "true".
  const isCrossSellOn = useLDFeatureFlag<boolean>(CROSS_SELL_RECOMMENDATION_CARDS_FLAG, false) === true;
  const isCrossSellActiveProductsOn = useLDFeatureFlag<boolean>(CROSS_SELL_ACTIVE_PRODUCTS_FLAG, false) === true;
  // The choice of layout is made here from plain values; the switch below only draws the result.
  const section = activeProductsSection({
    isLoading: data.isLoading,
    hasNoActiveProducts: data.hasNoActiveProducts,
    hasProductHistory: data.hasProductHistory,
    hasProductIntentOverride,
    goalSelectionVariant,
    isCrossSellOn,
    isCrossSellActiveProductsOn,
  });

  // Each early case returns a whole section of its own. Once these kinds are ruled out,
  // `showHeader` and `closing` can be read in the default case.
  switch (section.kind) {
    case 'loading':
      // Carries the same test id as the loaded list, so finding that id does not prove that the
      // cards are there.
      return (
        <View {...setTestID('activeProductsContainer')}>
          <ActiveProductCardLoading />
        </View>
      );
    case 'nothing':
      return null;
    // The recommendations stand alone here: no alert action, no header and no product rows, so a
    // failed read is not named in this case.
    case 'recommendations':
      return (
        <View {...setTestID('productRecommendationContainer')}>
          <RecommendationCards names={recommendationGroup(data)} />
        </View>
      );
    default:
      // The card accounts sit in nested rows. If `cards` failed, the outer row replaces both cards
      // with one failure row, and the inner rows are never rendered, even if `scc` has failed too.
      // If only `scc` failed, its row alone is replaced and the `ucc` card still shows. The
      // closing cards come after all product rows, and at most one of the two kinds is drawn.
      return (
        <View {...setTestID('activeProductsContainer')}>
          <AlertKeyAction />
          {section.showHeader ? (
            creditScoreBarEnabled ? (
              <SubheadBoldText role="heading" style={styles.BarHeader}>
                My accounts
              </SubheadBoldText>
            ) : (
              <FootnoteBoldText role="heading" style={styles.Header}>
                MY ACCOUNTS
              </FootnoteBoldText>
            )
          ) : null}
          <ProductRow row="cba" failedReads={failed}>
            <CbaActiveProductCard productData={data.cbaActiveProductData} />
          </ProductRow>
          <ProductRow row="cards" failedReads={failed}>
            <ProductRow row="scc" failedReads={failed}>
              <SccActiveProductCard productData={data.sccActiveProductData} />
            </ProductRow>
            <ProductRow row="ucc" failedReads={failed}>
              <UccActiveProductCard productData={data.uccActiveProductData} />
            </ProductRow>
          </ProductRow>
          <ProductRow row="rentBills" failedReads={failed}>
            <RbActiveProductCard productData={data.rentBillsActiveProductData} />
          </ProductRow>
          <ProductRow row="tovanaCash" failedReads={failed}>
            <BorrowActiveProductCard productData={data.cashActiveProductData} />
          </ProductRow>
          {section.closing === 'crossSell' ? <XSellRecommendationSection /> : null}
          {section.closing === 'recommendations' ? <RecommendationCards names={recommendationGroup(data)} /> : null}
        </View>
      );
  }
}
