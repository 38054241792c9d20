// "Documents, Legal & Privacy": the service's legal pages, one row each, over the regulatory fine print.
import { View } from 'react-native';

import { BirdSeedQuery } from '@app/api/profile/legal';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { getLegalTrackingUrlParams } from '@app/backend/utm/utmParams';
import { WhiteScrollContainer, ScreenContent } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { List } from '@app/design/lists/List';
import { PressableListItemWithLeftIcon } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { BirdSeedCard } from './BirdSeedCard';
import { DISCLOSURE_LINKS, serviceUrl } from './legalLinks';

// The screen's query, under the name the rest of the app knows it by.
export { BirdSeedQuery as birdSeedQuery } from '@app/api/profile/legal';

const useStyles = makeStyles('DocumentsLegal', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { gap: theme.largeSpace },
  Row: { height: 64, justifyContent: 'center', flex: 1 },
  Icon: { width: 24, height: 24 },
}));

/**
 * Builds one row for each entry of `DISCLOSURE_LINKS`, in that order. The title doubles as key,
 * accessibility label and test id, so titles must stay unique, and rewording one also changes how
 * tests find its row. The address and the tracking parameters are worked out at the press, not at
 * render: '/e-sign' is appended to the base URL and opened with the legal parameters. The promise
 * is dropped with `void`, so the row shows no progress.
 */
function Disclosures() {
  const { styles } = useStyles();
  const items = DISCLOSURE_LINKS.map(({ title, path }) => (
    <PressableListItemWithLeftIcon
      key={title}
      title={title}
      accessibilityLabel={title}
      testID={title}
      style={styles.Row}
      icon={<BaseImage source={imageAssets.fileIcon} style={styles.Icon} testID="fileIcon" />}
      onPress={() => void linkWrapperForWebOverlay(serviceUrl(path), getLegalTrackingUrlParams())}
    />
  ));
  return <List withDividers items={items} />;
}

/**
 * The spinner replaces the whole content while the query loads, so even the links, which need no
 * backend data, wait for it. Once loading ends, `data` may still be undefined or hold null texts;
 * `BirdSeedCard` accepts both and draws empty lines.
 */
export function DocumentsLegal() {
  const { styles } = useStyles();
  const { data, loading } = useScreenQuery(BirdSeedQuery);

  return (
    <View role="main" style={styles.Screen} testID="route-DocumentsLegal">
      {loading ? (
        <LoadingSpinner accessibilityLabel="Loading documents" />
      ) : (
        <WhiteScrollContainer>
          <ScreenContent style={styles.Content}>
            <Disclosures />
            {/* eslint-disable-next-line reads/no-query-data-fallback -- a failed read opens the error page over this screen (the screen query's route failure) */}
            <BirdSeedCard data={data} />
          </ScreenContent>
        </WhiteScrollContainer>
      )}
    </View>
  );
}
