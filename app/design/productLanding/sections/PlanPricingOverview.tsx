/*
 * Draws a landing's pricing or detail block in one of three layouts, chosen from the data first
 * and the `isUcc` flag second. Items that look like plans go to `PlanTabs`, which keeps the
 * selected tab and lists that plan's details below. Other items go to `BulletList` or
 * `DetailList`, which hold no state. The product lists matter only to the tabs, which put them in
 * their analytics event.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  CBA_PRICING_ANALYTICS_EVENTS,
  LandingIcon,
  type LandingDetail,
  type LandingPlan,
} from '@app/design/productLanding/content/index';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  Caption2MediumText,
  HeadlineBold,
  SubheadMediumText,
  Title1,
  Title3,
  textWeight,
} from '@app/design/typography/Typography';

export type PlanPricingOverviewProps = {
  /**
   * Either all plans or all details: the layout is decided from the first item alone, so a mixed
   * list would be drawn as whatever its first item is.
   */
  items?: readonly LandingPlan[] | readonly LandingDetail[];
  testId: string;
  activeProducts?: readonly string[];
  eligibleProducts?: readonly string[];
  /**
   * Has an effect only when the items are not plans; a plan list shows its tabs whatever this
   * says.
   */
  isUcc?: boolean;
};

// The second plan is the one the landing recommends, so the tabs open on it.
const FIRST_SELECTED_PLAN = 1;

/**
 * The selected tab's extra 20 px of bottom padding is cancelled by its -20 margin, so the row
 * keeps its height when the choice moves. The tab reaches 20 px below the row: 6 px bridge the
 * details box's top margin and the other 14 lie under the box, which `zIndex: 1` keeps in front.
 * Change these numbers together.
 */
const useStyles = makeStyles('PlanPricingOverview', (theme) => ({
  Tabs: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  Tab: { flex: 1, alignItems: 'center', paddingVertical: theme.mediumSpace, borderRadius: 12 },
  TabText: { textAlign: 'center' },
  IdleTab: { backgroundColor: theme.lightIceBlue },
  // The selected tab runs on under the details box, so that the two read as one piece.
  SelectedTab: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingBottom: theme.mediumSpace + 20,
    marginBottom: -20,
  },
  PlanDetails: { backgroundColor: theme.white, borderRadius: 12, padding: 20, marginTop: 6, gap: 16, zIndex: 1 },
  PlanDetailRow: { flexDirection: 'row', alignItems: 'center', width: '85%', gap: 20 },
  PlanDetailText: { ...textWeight('600'), flexShrink: 1 },
  Column: { gap: 16 },
  BulletRow: { flexDirection: 'row', gap: 12 },
  BulletText: { flexShrink: 1 },
  DetailRow: { flexDirection: 'row', alignItems: 'flex-start' },
  DetailIcon: { width: 28, height: 28, marginRight: 12 },
  DetailText: { flex: 1 },
  DetailDescription: { ...textWeight('600') },
}));

/**
 * A missing or empty list has no first item and so is not a plan list. `PlanTabs` relies on this:
 * it gets at least one plan, which keeps its starting index from becoming -1.
 */
function isPlanList(items: PlanPricingOverviewProps['items']): items is readonly LandingPlan[] {
  const first = items?.[0];
  // A plan may come without its price; holding the field is what makes it one.
  return typeof first === 'object' && first !== null && 'price' in first;
}

/**
 * Takes any value, because the entries of `priceDetails` are not checked before they get here.
 * Null, an entry without `fields` or a description that is not a string gives undefined, and the
 * row then shows its number with no text.
 */
function descriptionOf(entry: unknown): string | undefined {
  const fields = (entry as { fields?: { description?: unknown } } | null | undefined)?.fields;
  return typeof fields?.description === 'string' ? fields.description : undefined;
}

/**
 * The starting tab is the smaller of 1 and the last index: three plans open on index 1, a single
 * plan on index 0. The event's `placement_rank` counts from 1, so those starts are ranked 2 and 1.
 */
function PlanTabs({
  plans,
  testId,
  activeProducts,
  eligibleProducts,
}: Omit<PlanPricingOverviewProps, 'items' | 'isUcc'> & { plans: readonly LandingPlan[] }) {
  const { styles } = useStyles();
  // A single plan is shown selected; the tabs otherwise open on the second.
  const [selected, setSelected] = useState(Math.min(FIRST_SELECTED_PLAN, plans.length - 1));
  // One impression when the tabs are first laid out; choosing a plan reports nothing.
  const { onLayout } = useCtaTrackEvent(
    CBA_PRICING_ANALYTICS_EVENTS({
      page: 'cba',
      current_products: activeProducts,
      eligible_products: eligibleProducts,
      placement_rank: selected + 1,
    }),
  );
  // The optional access covers a selection that no longer exists, as when a later render brings
  // fewer plans; the details box is then empty instead of the render failing.
  const details = plans[selected]?.priceDetails;
  return (
    <View>
      <View
        style={styles.Tabs}
        onLayout={onLayout}
        accessibilityRole="tablist"
        {...setTestID(`${testId}PlanPricingTabs`)}
      >
        {plans.map((plan, index) => {
          const isSelected = index === selected;
          // A missing price becomes an empty string, so the word "undefined" does not reach the
          // tab's text, label or test id.
          const price = String(plan.price ?? '');
          return (
            <Pressable
              // The plans have no ids of their own; their order is the content's.
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={`$${price} a month`}
              // The aria prop, not accessibilityState: the browser build writes only this.
              aria-selected={isSelected}
              onPress={() => setSelected(index)}
              style={[styles.Tab, isSelected ? styles.SelectedTab : styles.IdleTab]}
              {...setTestID(`cbaPlanPricing${price}Btn`)}
            >
              {/* One text, so that what the tab shows reads as its name does: "$25 a month". */}
              <Title3 style={styles.TabText}>
                {`$${price}\n`}
                <Caption2MediumText>a month</Caption2MediumText>
              </Title3>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.PlanDetails} {...setTestID(`${testId}PlanPricingDescriptionContainer`)}>
        {(Array.isArray(details) ? details : []).map((entry, index) => (
          <View key={index} style={styles.PlanDetailRow}>
            <Title1>{`${index + 1}.`}</Title1>
            <SubheadMediumText style={styles.PlanDetailText}>{descriptionOf(entry)}</SubheadMediumText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws descriptions only; a title or an icon on an item is ignored here. The bullet is a text of
 * its own, hidden from screen readers by one prop for iOS and another for Android, so that only
 * the description is read out.
 */
function BulletList({ items, testId }: { items: readonly LandingDetail[]; testId: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Column} {...setTestID(`${testId}-credit-card-details`)}>
      {items.map((item, index) => (
        <View key={index} style={styles.BulletRow}>
          <SubheadMediumText accessibilityElementsHidden importantForAccessibility="no">
            •
          </SubheadMediumText>
          <SubheadMediumText style={styles.BulletText} {...setTestID(`${testId}${index}UccDescriptionOverviewTxt`)}>
            {item.description}
          </SubheadMediumText>
        </View>
      ))}
    </View>
  );
}

function DetailList({ items, testId }: { items: readonly LandingDetail[]; testId: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Column} {...setTestID(`${testId}planPricingDescriptionContainer`)}>
      {items.map((item, index) => {
        // Built once and placed in either layout below, so the texts and test ids are the same
        // with and without an icon. Its `flex: 1` makes it fill the row beside the 28 px icon and
        // its 12 px margin.
        const text = (
          <View style={styles.DetailText}>
            {item.title ? <HeadlineBold {...setTestID(`${testId}${index}TitleTxt`)}>{item.title}</HeadlineBold> : null}
            <SubheadMediumText
              style={styles.DetailDescription}
              {...setTestID(`${testId}${index}DescriptionOverviewTxt`)}
            >
              {item.description}
            </SubheadMediumText>
          </View>
        );
        return (
          <View key={index}>
            {item.icon ? (
              <View style={styles.DetailRow}>
                <LandingIcon uri={item.icon} accessibilityLabel="Step icon" style={styles.DetailIcon} />
                {text}
              </View>
            ) : (
              text
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The credit builder account's plan tabs, the unsecured card's bullet points, or a product's detail points. */
function PlanPricingOverview({
  items,
  testId,
  activeProducts,
  eligibleProducts,
  isUcc = false,
}: PlanPricingOverviewProps) {
  // Must come before the cast below, which treats whatever is left as details. Missing items end
  // up there as an empty list and draw an empty column.
  if (isPlanList(items)) {
    return (
      <PlanTabs plans={items} testId={testId} activeProducts={activeProducts} eligibleProducts={eligibleProducts} />
    );
  }
  const details = (items ?? []) as readonly LandingDetail[];
  return isUcc ? <BulletList items={details} testId={testId} /> : <DetailList items={details} testId={testId} />;
}

/**
 * `memo` compares props shallowly, so a caller that builds a new `items` array on each render gets
 * no benefit from it. The chosen tab survives such renders, since it is state inside `PlanTabs`.
 */
export default memo(PlanPricingOverview);
