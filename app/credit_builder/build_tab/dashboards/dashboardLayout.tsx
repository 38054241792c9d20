// The pieces both Build dashboards are laid out with: the full-height spinner, the scroll container that pulls to
// refresh, and a section heading.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GrayScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Headline } from '@app/design/typography/Typography';

export const MORE_TOOLS_TITLE = 'More building tools';
export const PAST_ACCOUNTS_TITLE = 'Past accounts';
export const BUILD_TAB_LOCATION = 'build_tab';

const useStyles = makeStyles('BuildDashboard', (theme) => ({
  Screen: { flex: 1 },
  Loading: { flex: 1, justifyContent: 'center', backgroundColor: theme.primary25 },
  Content: { padding: theme.mediumSpace, gap: theme.mediumSpace, paddingBottom: theme.extraLargeSpace },
  Section: { gap: theme.mediumSpace },
  SectionTitle: { color: theme.darkestBlue, marginTop: theme.smallSpace },
}));

export function DashboardLoading() {
  const { styles } = useStyles();
  return (
    <View style={styles.Loading} testID="buildDashboardLoading">
      <LoadingSpinner accessibilityLabel="Loading your building tools" />
    </View>
  );
}

/** The dashboard's page, named by its route like every screen of the app, whichever dashboard it shows. */
export function DashboardScroll({ testID, children }: { testID: string; children: ReactNode }) {
  const { styles } = useStyles();
  return (
    <View role="main" style={styles.Screen} testID="route-BuildProductDashboard">
      <GrayScrollContainer refresh testID={testID} contentContainerStyle={styles.Content}>
        {children}
      </GrayScrollContainer>
    </View>
  );
}

export function DashboardSection({ title, children }: { title?: string; children: ReactNode }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Section}>
      {title ? (
        <Headline style={styles.SectionTitle} accessibilityRole="header">
          {title}
        </Headline>
      ) : null}
      {children}
    </View>
  );
}
