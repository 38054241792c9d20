// Every product the member may open, each row unfolding how it builds credit, with a way back to the goals
// survey and a way out to the dashboard.
import { View } from 'react-native';

import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { FootnoteSemiboldText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { useTovanaCashEligible } from '@app/products/cash/tovanaCashEligibility';

import { useNavigation } from '@app/products/onboarding/stateNameTable';
import { getProducts } from './productCatalogue';
import { TovanaProduct } from './TovanaProduct';
import { useExploreProducts } from './useExploreProducts';

/**
 * A radius of 999 is far more than half the button's height of 32, so its ends are fully round
 * whatever its width.
 */
const useStyles = makeStyles('ExploreProducts', (theme) => ({
  Spinner: { alignItems: 'center', paddingVertical: 40 },
  RowGap: { height: 10 },
  Suggestions: {
    height: 32,
    borderWidth: 1,
    borderColor: theme.white,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  SuggestionsLabel: { color: theme.extremelyDarkBlue },
  Skip: { backgroundColor: 'transparent', borderWidth: 0, alignItems: 'center', paddingVertical: 8 },
  SkipLabel: { color: theme.darkBlue, textAlign: 'center' },
}));

/**
 * Needs two independent loads: eligibility decides what getProducts is asked for, and
 * useExploreProducts supplies the labels of the two buttons below the list. Both buttons navigate
 * by state name, one to the goals survey and the other to the dashboard.
 */
export function ExploreProducts() {
  const { styles } = useStyles();
  const navigate = useNavigation();
  const { loading: eligibilityLoading, tovanaCashEligible } = useTovanaCashEligible();
  // Both hooks return a field named loading, so each is renamed to keep the two apart.
  const { loading: copyLoading, ctaCopy, secondaryCtaCopy } = useExploreProducts();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Waiting for both loads keeps the list from being drawn for an eligibility that is
  // not yet known, which could change the rows and the ranks sent to analytics a moment later.
  if (eligibilityLoading || copyLoading) {
    return <LoadingSpinner containerStyle={styles.Spinner} />;
  }

  const products = getProducts(tovanaCashEligible);
  // The list's order is also its analytics rank, counted from 1: the first product has index 0,
  // rank 1 and no gap above it, while the third has index 2, rank 3 and a gap of 10. The product
  // id is the React key, so it must be unique within the list.
  return (
    <View>
      {products.map((product, index) => (
        <View key={product.id}>
          {index > 0 ? <View style={styles.RowGap} /> : null}
          <TovanaProduct {...product} ctaPrefix="exploreproducts" ctaPlacementRank={index + 1} showExpandableSection />
        </View>
      ))}
      <GridSpacer size={2.5} />
      <PlatformButton
        appearance="custom"
        style={styles.Suggestions}
        testID="exploreProductsShowSuggestionsBtn"
        ctaTrackProperties={{ cta_id: 'explore_products_show_personalized_suggestions' }}
        onClick={() => navigate({ screen: 'ecosystem-outcomes-survey' })}
      >
        <FootnoteSemiboldText style={styles.SuggestionsLabel}>{ctaCopy}</FootnoteSemiboldText>
      </PlatformButton>
      <GridSpacer size={1.25} />
      <PlatformButton
        appearance="custom"
        style={styles.Skip}
        testID="exploreProductsSkipBtn"
        ctaTrackProperties={{ cta_id: 'explore_products_skip' }}
        onClick={() => navigate({ screen: 'direct-to-dashboard' })}
      >
        <SubheadSemiboldText style={styles.SkipLabel}>{secondaryCtaCopy}</SubheadSemiboldText>
      </PlatformButton>
      <GridSpacer size={2.5} />
    </View>
  );
}
