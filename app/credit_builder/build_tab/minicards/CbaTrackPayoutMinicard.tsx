// The Build tab's card of a finished credit builder account whose savings are on their way to the member.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { DetailedMinicardLoadingCard } from '@app/design/containers/DetailedMinicardLoadingCard';
import { useCbaAccountIdContext } from '@app/credit_builder/selectedAccount/CbaAccountIdProvider';
import { DetailedProductMiniCard, type CardCtaProps } from '@app/design/productCards/miniCards';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText } from '@app/design/typography/Typography';
import type { BuildParamList, LoggedInTabParamList } from '@app/navigation/routeTable';

import { CBA_MINICARD_TITLE, getTrackPayoutCtaProperties } from './minicardProps';

/**
 * Shown when isAccountCompleteWithFullTermCDPayout is set, even if isAccountComplete is set too.
 */
export const FULL_TERM_CD_TEXT =
  "You've completed your Credit Builder Account ahead of schedule. Make sure your Payout Settings are up to date so we know when you’d like to start your payout process.";
export const COMPLETE_TEXT =
  "You've completed your Credit Builder Account. You should receive your payout in up to 3 weeks.";
export const PAYOUT_SETTINGS_LINK = 'Go to payout settings';
export const TRACK_PAYOUT_LINK = 'Track my payout';

/**
 * Both links share one cta_id and cta_url, so cta_text is the field that tells them apart in the
 * records.
 */
const linkEventProps = (ctaText: string) => ({
  cta_id: 'cba_track_payout',
  cta_text: ctaText,
  cta_url: 'PayoutTracker',
  cta_location: 'MainDashboard',
});

const useStyles = makeStyles('CbaTrackPayoutMinicard', (theme) => ({
  Details: { color: theme.darkestBlue },
}));

export type CbaTrackPayoutMinicardProps = { accountId?: string };

/**
 * Turns the member state of one account into a placeholder, nothing, or a card. The tracker step
 * decides the analytics record and whether a link exists; the full-term flag decides the wording
 * and which link it is.
 */
export function CbaTrackPayoutMinicard({ accountId = '' }: CbaTrackPayoutMinicardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // Joining both route lists in the type lets this one object go straight to InnerCbaTabNavigator
  // and also to screens nested in BuildTabNavigator.
  const navigation = useNavigation<NavigationProp<BuildParamList & LoggedInTabParamList>>();
  const { setSelectedCbaAccountId } = useCbaAccountIdContext();
  const state = useCbaDashboardMemberState(accountId);
  const { activeProducts, eligibleProducts } = useProductStatus();
  // Steps 1 and 2 give the unpaid record, step 3 or no step the paid one. The flag event name is
  // removed so that the rest can be passed on as a plain click record.
  const { launchDarklyId: _flagEvent, ...ctaEventProps } = getTrackPayoutCtaProperties({
    currentPayoutTrackerStep: state.currentPayoutTrackerStep,
    activeProducts,
    eligibleProducts,
  });
  // Called ahead of the early returns to keep the hook order the same on every render.
  const { trackClick, onLayout } = useCtaTrackEvent(ctaEventProps);

  // Comes before the visibility test, so flags of an account that is still loading do not decide
  // whether the card is shown.
  if (state.loading) {
    return <DetailedMinicardLoadingCard hasBoxShadow />;
  }
  // Just one combination hides the card: the payout is complete and neither completion flag is
  // set. A complete account with a complete payout stays visible, because isAccountComplete
  // already makes this true.
  const isShown = state.isAccountCompleteWithFullTermCDPayout || state.isAccountComplete || !state.isPayoutComplete;
  if (state.error || !isShown) {
    return null;
  }

  // Shared by the card press and the tracking link. When the card was given no accountId, the
  // current selection is left alone.
  const selectAccount = () => {
    if (accountId) {
      setSelectedCbaAccountId(accountId);
    }
  };
  // Selects before navigating, so the account is already chosen when the inner tabs are asked for.
  const onCardPress = () => {
    trackClick();
    selectAccount();
    navigation.navigate('InnerCbaTabNavigator');
  };

  const isFullTerm = state.isAccountCompleteWithFullTermCDPayout;
  let primaryCtaProps: CardCtaProps | undefined;
  // Compares with undefined and not for truthiness, so a step of 0 would still get a link. Without
  // a step primaryCtaProps stays undefined and the card has no link.
  if (state.currentPayoutTrackerStep !== undefined) {
    primaryCtaProps = isFullTerm
      ? {
          ctaText: PAYOUT_SETTINGS_LINK,
          ctaEventProps: linkEventProps(PAYOUT_SETTINGS_LINK),
          isTextLink: true,
          // The payout settings belong to the account on show already, so the selection stays as it is.
          handleCtaPress: () =>
            navigation.navigate('BuildTabNavigator', {
              screen: 'InnerCbaTabNavigator',
              initial: false,
              params: { screen: 'Details', initial: false, params: { scrollToComponent: 'PayoutSettings' } },
            }),
        }
      : {
          ctaText: TRACK_PAYOUT_LINK,
          ctaEventProps: linkEventProps(TRACK_PAYOUT_LINK),
          isTextLink: true,
          // The tracker route takes no account parameter here, so the account travels through the
          // shared selection, which is set first.
          handleCtaPress: () => {
            selectAccount();
            navigation.navigate('BuildTabNavigator', { screen: 'PayoutTrackerContainer' });
          },
        };
  }

  return (
    <DetailedProductMiniCard
      title={CBA_MINICARD_TITLE}
      testID="CBATrackPayout"
      handleProductScreenNavigation={onCardPress}
      onLayout={onLayout}
      borderProps={{ hasBoxShadow: true }}
      progressCircleProps={{
        circleColor: theme.green,
        progressPercentage: 100,
        formattedAmount: '100%',
        amountDescriptor: 'Complete',
      }}
      detailsComponent={
        <Caption1MediumText style={styles.Details}>{isFullTerm ? FULL_TERM_CD_TEXT : COMPLETE_TEXT}</Caption1MediumText>
      }
      primaryCtaProps={primaryCtaProps}
    />
  );
}

export default CbaTrackPayoutMinicard;
