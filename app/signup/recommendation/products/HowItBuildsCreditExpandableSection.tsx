// "How does it help me build credit?": a row's closed section that unfolds the product's items.
import { Pressable, View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, FootnoteBoldText, FootnoteSemiboldText } from '@app/design/typography/Typography';
import { useToggleState } from '@app/util/hooks/useToggleState';

import type { HowItBuildsCreditItem } from './productCatalogue';

export type HowItBuildsCreditExpandableSectionProps = {
  /**
   * Used only to build test ids and never shown; TovanaProduct passes the product's id here, not
   * its title.
   */
  productName: string;
  /**
   * The list itself may be missing, and so may single items in it; such gaps are dropped before
   * drawing.
   */
  listItems?: readonly (HowItBuildsCreditItem | null | undefined)[] | null;
};

/**
 * The toggle and the items share one background, and the items drop their top padding, so the open
 * section reads as a single panel. The toggle's own vertical padding of 12 makes the space between
 * them.
 */
const useStyles = makeStyles('HowItBuildsCreditExpandableSection', (theme) => ({
  Section: { backgroundColor: theme.white },
  Toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.veryLightIceBlue,
    paddingHorizontal: theme.paddingLargeNumeric,
    paddingVertical: 12,
  },
  ToggleText: { color: theme.darkBlue },
  Chevron: { width: 16, height: 16 },
  Items: { backgroundColor: theme.veryLightIceBlue, padding: theme.paddingLargeNumeric, paddingTop: 0 },
  Item: { flexDirection: 'row' },
  ItemGap: { marginTop: 24 },
  IconColumn: { width: 60 },
  ItemIcon: { width: 40, height: 40 },
  ItemTexts: { flex: 1 },
  Heading: { color: theme.darkestBlue },
  Text: { color: theme.grayPrimary700 },
}));

/**
 * The open state belongs to each instance, so one row unfolds without closing another. It starts
 * closed, and the items are mounted only while it is open.
 */
export function HowItBuildsCreditExpandableSection({
  productName,
  listItems,
}: HowItBuildsCreditExpandableSectionProps) {
  const { styles } = useStyles();
  const { state: open, toggle } = useToggleState(false);
  // Positions are counted after the gaps are removed. For a list of null, A and B, A gets index 0,
  // the test id "ExpandedSectionItem-0" and no top margin, while B gets index 1 and a margin of
  // 24.
  const items = (listItems ?? []).filter((item): item is HowItBuildsCreditItem => Boolean(item));
  // A missing or empty list draws nothing, not even the toggle. The return sits after the hooks,
  // so their order holds if a list arrives on a later render.
  if (!listItems || listItems.length === 0) {
    return null;
  }

  // The chevron and the expanded state told to screen readers both come from open, so they change
  // together. Each item's key includes its index, which keeps keys unique when two items have the
  // same heading.
  return (
    <View style={styles.Section} testID={`${productName}__ExpandableSection`}>
      <Pressable
        style={styles.Toggle}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${productName}__ExpandableSectionToggle`}
      >
        <FootnoteSemiboldText style={styles.ToggleText}>How does it help me build credit?</FootnoteSemiboldText>
        <BaseImage source={open ? imageAssets.grayUpChevron : imageAssets.grayDownChevron} style={styles.Chevron} />
      </Pressable>
      {open ? (
        <View style={styles.Items}>
          {items.map((item, index) => (
            <View
              key={`${index}-${item.heading}`}
              style={[styles.Item, index > 0 && styles.ItemGap]}
              testID={`ExpandedSectionItem-${index}`}
            >
              <View style={styles.IconColumn}>
                <BaseImage source={item.icon} style={styles.ItemIcon} />
              </View>
              <View style={styles.ItemTexts}>
                <FootnoteBoldText style={styles.Heading}>{item.heading}</FootnoteBoldText>
                <Caption1MediumText style={styles.Text}>{item.text}</Caption1MediumText>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
