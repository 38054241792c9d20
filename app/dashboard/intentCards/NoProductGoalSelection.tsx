// "What's your goal with Tovana?": three goals, each leading to its product's landing, for a member without an
// active product and without a product intent, in the goal-selection experiment's first arm.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';

import { useProductStatus, type ProductId } from '../product_status';
import { useActiveProductCardData } from '../product_status/activeProducts';
import {
  GOAL_ROWS,
  GOAL_SELECTION_VARIANT_FLAG,
  GoalSelectionVariants,
  goalRowCta,
  shouldShowGoalSelection,
  type GoalRow,
} from './intentCardRules';
import { useProductIntentCards } from './useProductIntentCards';

export const GOAL_SELECTION_HEADING = "What's your goal with Tovana?";

const LOWER_RADIUS = 30;

/**
 * The ground is rounded at its lower corners only. In a pill, the text's `flex: 1` takes the room
 * between the two fixed 24-point icons, which pushes the chevron to the right edge.
 */
const useStyles = makeStyles('NoProductGoalSelection', (theme) => ({
  Ground: {
    borderBottomLeftRadius: LOWER_RADIUS,
    borderBottomRightRadius: LOWER_RADIUS,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
    gap: 12,
  },
  Heading: { color: theme.extremelyDarkBlue, marginBottom: 4 },
  Pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 40,
    backgroundColor: theme.white,
  },
  Icon: { width: 24, height: 24 },
  Text: { flex: 1, color: theme.darkestBlue },
}));

/**
 * Gathers the intent, the active products, the product status and the experiment's variant, and
 * lets `shouldShowGoalSelection` decide on them together. The hooks all stand above the early
 * return, because React needs them called in the same order on every render, shown or not.
 */
export function NoProductGoalSelection() {
  const { styles } = useStyles();
  const theme = useTheme();
  const { hasProductIntentOverride, readState: intentReadState } = useProductIntentCards();
  const { isLoading, hasNoActiveProducts, failedReads } = useActiveProductCardData();
  const { activeProducts, eligibleProducts, productStatusLoading } = useProductStatus();
  const variant = useLDFeatureFlag<string>(GOAL_SELECTION_VARIANT_FLAG, GoalSelectionVariants.Control);

  // Missing knowledge counts against showing. An intent that is loading or failed is not
  // 'answered', and one key in `failedReads` (length 1 > 0) hides the goals too, since a product
  // that could not be read may be one the member holds.
  const isShown = shouldShowGoalSelection({
    hasProductIntentOverride,
    isIntentAnswered: intentReadState === 'answered',
    variant,
    isActiveProductDataLoading: isLoading,
    isProductStatusLoading: productStatusLoading,
    hasNoActiveProducts,
    hasFailedProductRead: Object.keys(failedReads).length > 0,
  });
  // The pills are not mounted before this point is passed, so their call-to-action tracking does
  // not start for a member who never sees the goals.
  if (!isShown) {
    return null;
  }
  return (
    <LinearGradient colors={[theme.lightIceBlue, theme.white]} style={styles.Ground} testID="noProductGoalSelection">
      <Title3 accessibilityRole="header" aria-level={2} style={styles.Heading}>
        {GOAL_SELECTION_HEADING}
      </Title3>
      {GOAL_ROWS.map((row) => (
        <GoalPill key={row.testID} row={row} activeProducts={activeProducts} eligibleProducts={eligibleProducts} />
      ))}
    </LinearGradient>
  );
}

type GoalPillProps = { row: GoalRow; activeProducts: ProductId[]; eligibleProducts: ProductId[] };

/**
 * A component per row, and not markup inside the parent's `map`, because each pill calls
 * `useCtaTrackEvent` for its own call to action and hooks may not be called in a loop.
 */
function GoalPill({ row, activeProducts, eligibleProducts }: GoalPillProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The call to action depends on the member's active and eligible products as well as the row.
  // Memoizing hands the tracking hook the same object until one of the three changes by identity.
  const cta = useMemo(() => goalRowCta(row, activeProducts, eligibleProducts), [row, activeProducts, eligibleProducts]);
  const { trackClick, onLayout } = useCtaTrackEvent(cta);
  const onPress = useCallback(() => {
    // The click is reported before the navigation starts, while the pill is still the screen's
    // current content.
    trackClick();
    // `initial: false` keeps the target navigator's own first screen beneath the landing, so going
    // back from it leads there. Without it the landing would become the navigator's first screen.
    navigation.navigate(row.destination.navigator, { screen: row.destination.screen, initial: false });
  }, [navigation, row, trackClick]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.text}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.Pill}
      testID={row.testID}
      {...setAccessible()}
    >
      <BaseImage source={row.icon} resizeMode="contain" style={styles.Icon} />
      <SubheadSemiboldText style={styles.Text}>{row.text}</SubheadSemiboldText>
      <BaseImage source={imageAssets.grayRightChevron} style={styles.Icon} />
    </Pressable>
  );
}
