/*
 * Draws the card for a credit builder account finished early, with two ways out of it. Both go
 * through one opener bound to the default account's id: the header opens the account's tabs, and
 * the button goes deeper, to the payout settings on the details screen. Nothing is read here; the
 * account record and the visibility flag come in as props.
 */
import { InnerCbaTabNavigatorName } from '@app/credit_builder';
import ProductCard from '@app/dashboard/product_cards/productCard';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { CardDetailsText } from './CardDetailsText';
import type { DashboardCreditBuilderAccount } from './creditBuilderAccountRecord';
import { useOpenCbaScreen } from './dashboardNavigation';
import { completeProgressCircle } from './completeProgressCircle';

const PAYOUT_SETTINGS_CTA = {
  cta_id: 'cba_complete_early_card_payout_settings',
  cta_text: 'Payout settings',
  cta_url: 'PayoutSettings',
  cta_location: 'dashboard_card_complete_early',
} as const;

const COMPLETE_EARLY_TEXT =
  "You've completed your Credit Builder Account ahead of schedule. Make sure your Payout Settings are up to date so we know when you'd like to start your payout process.";

export type CBACompleteEarlyProductCardProps = {
  creditBuilderAccount: DashboardCreditBuilderAccount;
  isVisible?: boolean;
};

/** A loan completed ahead of schedule whose certificate stays open: on to the payout settings. */
export default function CBACompleteEarlyProductCard({
  creditBuilderAccount,
  isVisible = true,
}: CBACompleteEarlyProductCardProps) {
  const theme = useTheme();
  // A record may have no default account, in which case the opener is given undefined as the id.
  const openCbaScreen = useOpenCbaScreen(creditBuilderAccount.defaultAccount?.id);

  const openAccount = () => openCbaScreen({ screen: InnerCbaTabNavigatorName });
  // The nested params pass through the tab navigator to its Details screen, where
  // scrollToComponent names the section to bring into view. initial: false keeps that navigator's
  // first route underneath.
  const openPayoutSettings = () =>
    openCbaScreen({
      screen: InnerCbaTabNavigatorName,
      params: { screen: 'Details', params: { scrollToComponent: 'PayoutSettings' }, initial: false },
    });

  return (
    <ProductCard
      testID="CBACompleteEarly"
      title="Credit Builder Account"
      handleProductScreenNavigation={openAccount}
      graphicBackgroundColor={theme.lightGreen}
      progressCircleProps={completeProgressCircle(theme, isVisible)}
      detailsComponent={<CardDetailsText>{COMPLETE_EARLY_TEXT}</CardDetailsText>}
      ctaProps={{ ctaText: 'Payout settings', ctaEventProps: PAYOUT_SETTINGS_CTA, handleCtaPress: openPayoutSettings }}
    />
  );
}
