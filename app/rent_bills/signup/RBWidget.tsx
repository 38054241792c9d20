// The rent-and-bills web app inside the app, signed in by the member's access token. A page that fails to load
// gives way to a retry; "Retry" loads the same address afresh.
import { useState } from 'react';
import { View } from 'react-native';

import { BASE_RB_APP_URL } from '@app/config/config';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ScreenContent, WhiteScrollContainer } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { SignOnFailedLines } from '../landings/LandingFooter';
import { getRBWidgetToken } from './rbWidgetToken';
import { RentBillsFrame } from './RentBillsFrame';

/**
 * The web app's address for the token: the page is told it is shown inside the app. The token is percent-encoded,
 * so a token holding "&" or "#" can neither add a parameter nor cut the address short.
 */
export function rbWidgetAddress(token: string | undefined, baseUrl: string | undefined = BASE_RB_APP_URL): string {
  return `${baseUrl ?? ''}?webview=true&access_token=${encodeURIComponent(token ?? '')}`;
}

const useStyles = makeStyles('RBWidget', () => ({
  Main: { flex: 1 },
  Failed: { flex: 1, justifyContent: 'center' },
  Retry: { alignSelf: 'stretch' },
}));

export function RBWidget() {
  const { styles } = useStyles();
  const [hasFailed, setFailed] = useState(false);
  // A new frame for every load: "Retry" starts the page from the beginning.
  const [load, setLoad] = useState(0);
  const address = rbWidgetAddress(getRBWidgetToken());
  return (
    <View role="main" style={styles.Main} testID="route-RBWidget">
      {hasFailed ? (
        <WhiteScrollContainer>
          <ScreenContent style={styles.Failed}>
            <SignOnFailedLines />
            {/* With the lines' own room, 24 above the button. */}
            <GridSpacer size={1} />
            <OrangeButton
              title="Retry"
              style={styles.Retry}
              {...setTestID('rbWidgetRetry')}
              onPress={() => {
                setFailed(false);
                setLoad((count) => count + 1);
              }}
            />
          </ScreenContent>
        </WhiteScrollContainer>
      ) : (
        <RentBillsFrame
          key={load}
          uri={address}
          title="Rent and bills reporting"
          testID="rent-bills-web-view"
          onLoadError={() => setFailed(true)}
        />
      )}
    </View>
  );
}
