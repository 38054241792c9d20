// The Cards tab's home for a member with no card to show yet: the card products the member may open, and the
// partner offers.
import { View } from 'react-native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { Slot } from '@app/design/composition/Slot';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, Title1Bold } from '@app/design/typography/Typography';

import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { CCOnboardingMinicard } from '../minicards/CCOnboardingMinicard';

export const INACTIVE_CARDS_HEADER_CONTENT_ID = 'inactive_cards_product_dashboard_header';
export const DEFAULT_INACTIVE_CARDS_TITLE = 'Credit cards that build your future';
const CARDS_TAB_LOCATION = 'cards_tab';
// Named by its route, whichever of the two dashboards the route shows.
const ROUTE_TEST_ID = 'route-CardsProductDashboard';

const useStyles = makeStyles('InactiveCardsProductDashboard', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.lightIceBlue },
  Loading: { flex: 1, justifyContent: 'center' },
  Content: { padding: theme.mediumSpace, gap: theme.mediumSpace, paddingBottom: theme.extraLargeSpace },
  Header: { gap: theme.smallSpace },
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.primary700 },
}));

export function InactiveCardsProductDashboard() {
  const { styles } = useStyles();
  const { hasUccOffer } = useCreditAccountState();
  const header = useContentful('textComponent', INACTIVE_CARDS_HEADER_CONTENT_ID);

  // The page reads as its own whenever the content is missing: the title falls back, the subtitle is left out.
  const title = (!header.contentfulError && header.contentfulData?.headline) || DEFAULT_INACTIVE_CARDS_TITLE;
  const subtitle = header.contentfulError ? undefined : header.contentfulData?.primary;

  // One page throughout, so that what stands on the route stays put when the content arrives.
  return (
    <View role="main" style={styles.Screen} testID={ROUTE_TEST_ID}>
      {header.contentfulLoading ? (
        <View style={styles.Loading}>
          <LoadingSpinner accessibilityLabel="Loading your card offers" />
        </View>
      ) : (
        <ScrollContainer
          refresh
          testID="inactiveCardsProductDashboard"
          style={styles.Screen}
          contentContainerStyle={styles.Content}
        >
          <View style={styles.Header}>
            <Title1Bold style={styles.Title} accessibilityRole="header" aria-level={2}>
              {title}
            </Title1Bold>
            {subtitle ? <Caption1MediumText style={styles.Subtitle}>{subtitle}</Caption1MediumText> : null}
          </View>
          <CCOnboardingMinicard productType="SCC" />
          {hasUccOffer ? <CCOnboardingMinicard productType="UCC" /> : null}
          <Slot name="MarketplaceMinicard" location={CARDS_TAB_LOCATION} />
        </ScrollContainer>
      )}
    </View>
  );
}

export default InactiveCardsProductDashboard;
