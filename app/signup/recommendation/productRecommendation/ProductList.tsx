/*
 * Draws the products it is given as rows beneath the tabs, followed by a Skip button that leaves
 * for the dashboard. The caller decides which products appear and in what order; the position in
 * that order is also what analytics receives as the rank.
 */
import { View } from 'react-native';

import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { useScreenPadding } from '@app/design/containers/useScreenPadding';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';

import { useNavigation } from '@app/products/onboarding/stateNameTable';
import { TovanaProduct, type CatalogueEntry } from '../products';
import { ProductTabs } from './ProductTabs';

/**
 * Nothing here removes the featured product or sorts, so the list must arrive ready to show. The
 * first entry is reported with rank 1, not 0.
 */
export type ProductListProps = { products: readonly CatalogueEntry[] };

/**
 * Held outside the component so that the button receives the same object on each draw.
 */
const SKIP_CTA = { cta_id: 'otherproducts_skip' } as const;

const useStyles = makeStyles('ProductList', (theme) => ({
  Tabs: { alignItems: 'center' },
  Rows: { gap: 6 },
  Skip: { height: 32, borderColor: 'transparent', backgroundColor: 'transparent' },
  SkipLabel: { color: theme.white, textAlign: 'center' },
}));

/** The "Other products" pane: the rest of the catalogue, and the way straight to the dashboard. */
export function ProductList({ products }: ProductListProps) {
  const { styles } = useStyles();
  const navigate = useNavigation();
  const { top } = useSafeInsets();
  const padding = useScreenPadding();
  // The tabs' prefix tells this copy from the hero's, since both panes can be mounted together. In
  // the rows, `{...product}` comes first so that the fixed props after it win over any catalogue
  // field of the same name.
  return (
    <View style={{ paddingHorizontal: padding }}>
      {/* As high as the hero's tabs sit on Android, so the tabs stay put when the pane changes. */}
      <View style={{ height: top + 40 }} {...setTestID('safe-area-view')} />
      <View style={styles.Tabs}>
        <ProductTabs testIdPrefix="ProductList" />
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.Rows}>
        {products.map((product, index) => (
          <TovanaProduct
            key={product.id}
            {...product}
            ctaPrefix="otherproducts"
            ctaPlacementRank={index + 1}
            showExpandableSection={false}
          />
        ))}
      </View>
      <View style={{ height: 20 }} />
      <PlatformButton
        appearance="custom"
        style={styles.Skip}
        testID="OtherProductsSkipBtn"
        ctaTrackProperties={SKIP_CTA}
        onClick={() => navigate({ screen: 'direct-to-dashboard' })}
      >
        <FootnoteSemiboldText style={styles.SkipLabel}>Skip for now</FootnoteSemiboldText>
      </PlatformButton>
    </View>
  );
}
