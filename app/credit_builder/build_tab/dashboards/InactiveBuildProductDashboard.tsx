// The Build tab's dashboard for a member with no building product yet: the offers of each product, and a
// returning member's past accounts.
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { InactiveBuildTabQuery } from '@app/api/creditBuilder/buildTab';
import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { getOrderedInactiveAccounts, hasPastAccounts } from '@app/products/creditBuilder/accountRules';
import { InnerCbaTabNavigatorName } from '@app/credit_builder/navigation/cbaScreenNames';
import { Slot } from '@app/design/composition/Slot';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, Title1Bold } from '@app/design/typography/Typography';

import { CbaOnboardingMinicard } from '../minicards/CbaOnboardingMinicard';
import { CbaClosedAccountsMinicard } from './CbaClosedAccountsMinicard';
import {
  BUILD_TAB_LOCATION,
  DashboardLoading,
  DashboardScroll,
  DashboardSection,
  PAST_ACCOUNTS_TITLE,
} from './dashboardLayout';

export { InactiveBuildTabQuery };

export const INACTIVE_HEADER_CONTENT_ID = 'inactive_build_product_dashboard_header';
export const DEFAULT_INACTIVE_TITLE = 'Build credit with the right tools';

const useStyles = makeStyles('InactiveBuildProductDashboard', (theme) => ({
  Header: { gap: theme.smallSpace },
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.primary700 },
}));

/**
 * Whether the account screens are registered beside this dashboard: the Build tab mounts them only while the
 * default account is in service, complete or closed, and a past account cannot be opened without them.
 */
function useCanOpenAccounts(): boolean {
  const navigation = useNavigation();
  return navigation.getState()?.routeNames.includes(InnerCbaTabNavigatorName) ?? false;
}

export const BUILD_TAB_READ_FAILED = "We couldn't load your Credit Builder Account.";

export function InactiveBuildProductDashboard() {
  const { styles } = useStyles();
  const { data, dataState, loading, readState, retry } = useScreenQuery(InactiveBuildTabQuery);
  const header = useContentful('textComponent', INACTIVE_HEADER_CONTENT_ID);
  const canOpenAccounts = useCanOpenAccounts();

  if (readState === 'loading' || loading || header.contentfulLoading) {
    return <DashboardLoading />;
  }
  // The route's error page tells a failed read; the screen under it draws no offer or past account from it.
  if (readState === 'failed') {
    return (
      <DashboardScroll testID="inactiveBuildProductDashboard">
        <ReadErrorNotice message={BUILD_TAB_READ_FAILED} onRetry={retry} testID="inactiveBuildReadError" />
      </DashboardScroll>
    );
  }
  // An answer without a list holds no past account.
  const accounts = dataState === 'complete' ? (data.creditBuilderAccount?.accounts ?? []) : [];
  const pastAccounts = getOrderedInactiveAccounts(accounts);
  const title = (!header.contentfulError && header.contentfulData?.headline) || DEFAULT_INACTIVE_TITLE;
  const subtitle = header.contentfulError ? undefined : header.contentfulData?.primary;

  return (
    <DashboardScroll testID="inactiveBuildProductDashboard">
      <View style={styles.Header}>
        <Title1Bold style={styles.Title} accessibilityRole="header">
          {title}
        </Title1Bold>
        {subtitle ? <Caption1MediumText style={styles.Subtitle}>{subtitle}</Caption1MediumText> : null}
      </View>
      <DashboardSection>
        <CbaOnboardingMinicard isReturnCustomer={hasPastAccounts(accounts)} />
        <Slot name="RentBillsOnboardingMinicard" />
        <Slot name="MarketplaceMinicard" location={BUILD_TAB_LOCATION} />
      </DashboardSection>
      {pastAccounts.length > 0 && canOpenAccounts && (
        <DashboardSection title={PAST_ACCOUNTS_TITLE}>
          <CbaClosedAccountsMinicard inactiveAccounts={pastAccounts} />
        </DashboardSection>
      )}
    </DashboardScroll>
  );
}

export default InactiveBuildProductDashboard;
