/*
 * Draws a two-way tab switch whose selection lives in the recommendation context rather than here.
 * Each tab compares the context's active tab with its own and writes its own back when pressed, so
 * several sets under one provider stay in step. It must be rendered below
 * ProductRecommendationProvider.
 */
import { Pressable, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { FootnoteBoldText, FootnoteMediumText } from '@app/design/typography/Typography';

import { useProductRecommendationContext, type ProductRecommendationTab } from './ProductRecommendationContext';

export type ProductTabsProps = {
  /** Put before each tab's test id, with a "-", so that two sets of tabs on one screen can be told apart. */
  testIdPrefix?: string;
};

type TabSpec = { tab: ProductRecommendationTab; label: string; testID: string; ctaId: string };

/**
 * The array order is the display order. The tab value doubles as the React key, so it must stay
 * unique.
 */
const TABS: readonly TabSpec[] = [
  { tab: 'featured', label: 'For you', testID: 'FeaturedTab', ctaId: 'for_you_tab' },
  { tab: 'other-products', label: 'Other products', testID: 'OtherProductsTab', ctaId: 'other_products_tab' },
];

/**
 * A radius of 17 is half the row's height of 34, which gives fully rounded ends, and the row clips
 * its tabs to that shape. The maxWidth lets the 343-wide row shrink inside a narrower parent.
 */
const useStyles = makeStyles('ProductTabs', (theme) => ({
  Row: {
    flexDirection: 'row',
    width: 343,
    maxWidth: '100%',
    height: 34,
    borderRadius: 17,
    borderWidth: 0.5,
    borderColor: theme.white,
    // The darkest blue at about 91 % opacity, so the picture shows faintly through.
    backgroundColor: '#002432e9',
    overflow: 'hidden',
  },
  Tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 17 },
  ActiveTab: { backgroundColor: theme.white, ...boxShadow({ top: 1, blur: 3, alpha: 0.15 }) },
  ActiveLabel: { color: theme.darkestBlue },
  InactiveLabel: { color: theme.white },
}));

function Tab({ spec, prefix }: { spec: TabSpec; prefix: string }) {
  const { styles } = useStyles();
  const { activeTab, setActiveTab } = useProductRecommendationContext();
  const { trackClick, onLayout } = useCtaTrackEvent({ cta_id: spec.ctaId });
  const isActive = activeTab === spec.tab;
  const Label = isActive ? FootnoteBoldText : FootnoteMediumText;
  // An empty prefix leaves the test id bare, as in "FeaturedTab"; a prefix of "hero" makes it
  // "hero-FeaturedTab".
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      testID={prefix ? `${prefix}-${spec.testID}` : spec.testID}
      style={[styles.Tab, isActive && styles.ActiveTab]}
      onLayout={onLayout}
      onPress={() => {
        // A press on the tab that is already active is tracked too; setting the same value again
        // then leaves the state as it was.
        trackClick();
        setActiveTab(spec.tab);
      }}
    >
      <Label style={isActive ? styles.ActiveLabel : styles.InactiveLabel}>{spec.label}</Label>
    </Pressable>
  );
}

/** The switch between "For you" and "Other products". */
export function ProductTabs({ testIdPrefix = '' }: ProductTabsProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row} accessibilityRole="tablist">
      {TABS.map((spec) => (
        <Tab key={spec.tab} spec={spec} prefix={testIdPrefix} />
      ))}
    </View>
  );
}
