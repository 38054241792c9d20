// The Borrow tab's home: the "Tovana Cash" section with the card of the member's cash state (or one card per open
// advance) and the way to the history, then the marketplace's offers.
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { borrowTabQuery } from '@app/api/cashAdvance/borrowTab';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { Slot } from '@app/design/composition/Slot';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { FootnoteSemiboldText, Title3 } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { useNCADashboardCardAndRedirect } from '@app/products/cash/useNCADashboardCardAndRedirect';
import { useNCAStatus } from '@app/products/cash/useNCAStatus';
import { BorrowCards } from './BorrowCards';

/**
 * Passes on the same query object that the screen reads below, so it can be imported together with
 * the screen.
 */
export { borrowTabQuery };

/** Where the marketplace card is shown: an underscore here, while the history link's location has a hyphen. */
export const BORROW_TAB_MARKETPLACE_LOCATION = 'borrow_tab';

/**
 * Kept outside the component so that each render hands the tracking hook the same object. `as
 * const` keeps the two values as literal types.
 */
const HISTORY_CTA = { cta_id: 'nca-history-button', cta_location: 'borrow-tab' } as const;

const useStyles = makeStyles('BorrowTab', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.lightIceBlue },
  Content: { flexGrow: 1 },
  Section: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32, gap: 16 },
  HeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  Title: { color: theme.darkestBlue },
  History: { color: theme.veryDarkBlue, textAlign: 'right' },
  MoreOffers: {
    flexGrow: 1,
    gap: 16,
    padding: 20,
    backgroundColor: theme.mediumIceBlue,
    borderTopLeftRadius: theme.borderRadiusLargeNumeric,
    borderTopRightRadius: theme.borderRadiusLargeNumeric,
  },
}));

export type BorrowTabProps = StackScreenProps<BorrowParamList, 'BorrowTab'>;

/**
 * Three sources load independently: the query gives the advances and offers, one hook gives the
 * card type, and another tells whether there is a history. Only the query's loading flag puts the
 * card area into its loading state; a slow status holds back just the history link.
 */
export function BorrowTab({ navigation }: BorrowTabProps) {
  const { styles } = useStyles();
  // Fresh on every visit; a pull to refresh asks every active query again and shows the loading card meanwhile.
  const { data, dataState, loading } = useScreenQuery(borrowTabQuery, undefined, { fetchPolicy: 'network-only' });
  // This is a fallback choice: BorrowCards ignores it as long as the query's data contains an open
  // advance.
  const { card } = useNCADashboardCardAndRedirect();
  // `hasHistory` counts only once this hook has finished loading, so the link does not appear on
  // an answer that may still change.
  const { hasHistory, loading: statusLoading } = useNCAStatus({ getServicingDetails: true });
  const { trackClick, onLayout } = useCtaTrackEvent(HISTORY_CTA);

  // The click is reported before navigating, while this screen is still the current one.
  const openHistory = () => {
    trackClick();
    navigation.navigate('NCAHistory');
  };

  // The cards receive data only when it is complete. Partial or empty data becomes undefined,
  // which BorrowCards reads as no open advance, so it then draws by card type alone; an approved
  // card without its offers draws nothing. The tracking hook's `onLayout` sits on the history
  // button itself, so it fires only when that button is laid out.
  return (
    <View role="main" style={styles.Screen} testID="route-BorrowTab">
      <ScrollContainer refresh contentContainerStyle={styles.Content}>
        <View style={styles.Section}>
          <View style={styles.HeaderRow}>
            <Title3 {...SCREEN_TITLE_PROPS} style={styles.Title}>
              Tovana Cash
            </Title3>
            {!statusLoading && hasHistory ? (
              <OpacityPressable
                {...setAccessible()}
                accessibilityRole="button"
                onPress={openHistory}
                onLayout={onLayout}
                testID="borrow-tab-history-button"
              >
                <FootnoteSemiboldText style={styles.History}>View history</FootnoteSemiboldText>
              </OpacityPressable>
            ) : null}
          </View>
          <BorrowCards data={dataState === 'complete' ? data : undefined} queryLoading={loading} card={card} />
        </View>
        <View style={styles.MoreOffers}>
          <Title3 accessibilityRole="header" aria-level={2} style={styles.Title}>
            More offers
          </Title3>
          <Slot name="MarketplaceMinicard" location={BORROW_TAB_MARKETPLACE_LOCATION} />
        </View>
      </ScrollContainer>
    </View>
  );
}

/**
 * The same component is exported by name above, which is how its test imports it.
 */
export default BorrowTab;
