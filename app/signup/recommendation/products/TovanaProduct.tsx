// One product row: its picture, name and line, and a "Next" that leaves sign-up for that product's landing.
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

import { useNavigation } from '@app/products/onboarding/stateNameTable';
import { HowItBuildsCreditExpandableSection } from './HowItBuildsCreditExpandableSection';
import { howItBuildsCreditItems, type CatalogueEntry } from './productCatalogue';

/**
 * Takes the catalogue entry's fields as direct props, so a caller can spread an entry and add only
 * what concerns its own list.
 */
export type TovanaProductProps = CatalogueEntry & {
  /**
   * Put before "_next" to form the button's analytics id: "exploreproducts" gives
   * "exploreproducts_next". It tells apart the lists that show the same product.
   */
  ctaPrefix: string;
  /** The row's place in the shown list, from 1. */
  ctaPlacementRank: number;
  /**
   * Off by default, in which case the card ends below the "Next" button.
   */
  showExpandableSection?: boolean;
};

/**
 * Shared by the card's outline and the line above the section, so that the two match.
 */
const BORDER = '#D6E0E9';

/**
 * Clipping by the card keeps the section's square background inside the rounded corners. The
 * button sets minHeight along with height because a larger minimum would win over the height.
 */
const useStyles = makeStyles('TovanaProduct', (theme) => ({
  Card: { borderWidth: 2, borderColor: BORDER, borderRadius: 10, overflow: 'hidden' },
  Top: { backgroundColor: theme.white, padding: theme.paddingLargeNumeric },
  TopWithSection: { borderBottomWidth: 2, borderBottomColor: BORDER },
  Heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  Icon: { width: 48, height: 48, marginRight: 12 },
  Titles: { flex: 1 },
  Title: { color: theme.grayPrimary900 },
  SubTitle: { color: theme.grayPrimary700 },
  Next: { height: 32, minHeight: 32 },
}));

export function TovanaProduct({
  id,
  icon,
  title,
  subTitle,
  navigationState,
  ctaProductCategory,
  ctaPrefix,
  ctaPlacementRank,
  showExpandableSection = false,
}: TovanaProductProps) {
  const { styles } = useStyles();
  const navigate = useNavigation();
  // Looked up by product id, not by title. A product without items yields undefined, which the
  // section accepts and draws as nothing.
  const listItems = howItBuildsCreditItems[id];
  // Decides only whether the dividing line is drawn under the top part. The test matches the one
  // by which the section returns null, so a card without items has no line with nothing beneath
  // it; a change to either condition needs the same change in the other.
  const hasSection = showExpandableSection && listItems !== undefined && listItems.length > 0;

  return (
    <View style={styles.Card} testID={`TovanaProduct__${id}`}>
      <View style={[styles.Top, hasSection && styles.TopWithSection]}>
        <View style={styles.Heading}>
          <BaseImage source={icon} style={styles.Icon} testID="ProductIcon" />
          <View style={styles.Titles}>
            <SubheadSemiboldText style={styles.Title}>{title}</SubheadSemiboldText>
            <Caption1MediumText style={styles.SubTitle}>{subTitle}</Caption1MediumText>
          </View>
        </View>
        <PlatformButton
          small
          style={styles.Next}
          testID="NextBtnInTextSection"
          ctaTrackProperties={{
            cta_id: `${ctaPrefix}_next`,
            product_category: ctaProductCategory,
            placement_rank: ctaPlacementRank,
          }}
          onClick={() => navigate({ screen: navigationState })}
        >
          Next
        </PlatformButton>
      </View>
      {showExpandableSection ? <HowItBuildsCreditExpandableSection productName={id} listItems={listItems} /> : null}
    </View>
  );
}
