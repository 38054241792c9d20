// The QuinStreet personal-loan widget, a partner page shown full screen. The member's id and experiment arms travel
// in its address as affiliate parameters; what happens inside the page is the partner's.
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { PlatformWebView } from '@app/design/sharedCodeViews/components/PlatformWebView';
import { makeStyles } from '@app/design/styles/makeStyles';
import { MARKETPLACE_QUINSTREET_URL, MONEYLION_QUINSTREET_EXPERIMENT_FLAG } from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';

import { OffersReadErrorNotice } from '../../offers/cards/OffersReadErrorNotice';

export const QUINSTREET_AFFILIATE_ID = 'tovana_lender';

/** The experiments the partner is told of, in the order it reads them, with each one's value when unset. */
export const QUINSTREET_EXPERIMENT_FLAGS = [
  ['mkp-1868-marketplace-for-you-tab-exclusive-experiments', 'no-experiment-variant'],
  ['mkp-1956-experiment-for-using-dashboard-heroes-in-place-of-heroes', 'Tab_heroes'],
  [MONEYLION_QUINSTREET_EXPERIMENT_FLAG, 'control'],
] as const;

const WIDGET_CTA = { cta_id: 'marketplace_quinstreet_webview', cta_location: 'QuinstreetWidget', cta_step: 3 } as const;

/**
 * The widget's address: the setting, then each affiliate parameter as name "=" value ";". The experiment list is
 * key, value, key, value..., joined by commas. Each value is encoded, so that a ";" or "&" in one (the member's id
 * comes from the backend) cannot end its parameter; the commas between them stay as the partner reads them.
 */
export function quinstreetWidgetAddress(
  widgetUrl: string,
  experiments: readonly (readonly [string, unknown])[],
  externalId: string | null | undefined,
): string {
  const experimentList = experiments.flatMap(([key, value]) => [key, String(value)].map(encodeURIComponent)).join(',');
  return (
    `${widgetUrl}AFFID=${QUINSTREET_AFFILIATE_ID};AFFID2=${experimentList};` +
    `AFFID3=${encodeURIComponent(externalId ?? '')};`
  );
}

const useStyles = makeStyles('QuinstreetWidget', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Page: { flex: 1 },
  Notice: { padding: theme.mediumSpace },
}));

export function QuinstreetWidget() {
  const { styles } = useStyles();
  const { readState, externalId } = useMarketplaceOffers();
  const { onLayout } = useCtaTrackEvent(WIDGET_CTA);
  const forYouTab = useLDFeatureFlag<unknown>(QUINSTREET_EXPERIMENT_FLAGS[0][0], QUINSTREET_EXPERIMENT_FLAGS[0][1]);
  const dashboardHeroes = useLDFeatureFlag<unknown>(
    QUINSTREET_EXPERIMENT_FLAGS[1][0],
    QUINSTREET_EXPERIMENT_FLAGS[1][1],
  );
  const loanPartner = useLDFeatureFlag<unknown>(QUINSTREET_EXPERIMENT_FLAGS[2][0], QUINSTREET_EXPERIMENT_FLAGS[2][1]);
  const address = useMemo(
    () =>
      quinstreetWidgetAddress(
        MARKETPLACE_QUINSTREET_URL,
        [
          [QUINSTREET_EXPERIMENT_FLAGS[0][0], forYouTab],
          [QUINSTREET_EXPERIMENT_FLAGS[1][0], dashboardHeroes],
          [QUINSTREET_EXPERIMENT_FLAGS[2][0], loanPartner],
        ],
        externalId,
      ),
    [forYouTab, dashboardHeroes, loanPartner, externalId],
  );

  return (
    <View role="main" style={styles.Screen} testID="route-QuinstreetWidget">
      {/* Never without the member's id: the partner could not credit the lead. An answer without it, or no answer,
          is said, and read again on "Try again". */}
      {readState === 'loading' ? (
        <LoadingSpinner accessibilityLabel="Loading the loan offers" />
      ) : readState === 'failed' || !externalId ? (
        <View style={styles.Notice}>
          <OffersReadErrorNotice />
        </View>
      ) : (
        <View style={styles.Page} onLayout={onLayout} testID="quinstreet-webview">
          <PlatformWebView src={address} style={styles.Page} />
        </View>
      )}
    </View>
  );
}
