/*
 * Greets the signed-in member by first name and offers a refresh and a sign-out. One query feeds
 * the greeting and the Refresh button runs it again, while a separate local flag tracks the
 * sign-out, so the two kinds of waiting never mix.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { graphql } from '@app/api/gql';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { OrangeButton, WhiteButton } from '@app/design/buttons';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Title3 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { Authentication } from '@app/backend/auth/Authentication';

import { BorrowTabBanner } from './BorrowTabBanner';

export const SignedInMemberQuery = graphql(`
  query SignedInMemberQuery {
    member {
      id
      firstName
    }
  }
`);

const useStyles = makeStyles('SignedInHome', (theme) => ({
  Container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: theme.white },
  Actions: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
}));

/**
 * The signed-in root until the logged-in navigator and its tabs arrive: it greets the member from the
 * backend and offers sign-out, so the session's whole road can be walked.
 */
export function SignedInHome({ route }: { route: RouteProp<ParamListBase> }) {
  // The route's name becomes part of the root's test id, so a route called "Home" gives
  // "route-Home".
  const { styles } = useStyles();
  const { data, loading, refetch } = useScreenQuery(SignedInMemberQuery);
  const [isSigningOut, setIsSigningOut] = useState(false);

  // The flag goes up before the logout call, so the button shows progress for the whole wait. It
  // comes down in the finally block, so a failed logout leaves the button usable again.
  const onLogOut = async () => {
    setIsSigningOut(true);
    try {
      await Authentication.logout();
    } finally {
      setIsSigningOut(false);
    }
  };

  // The spinner needs both loading and no data: a refresh that still holds the member keeps the
  // greeting on screen. When loading ends without a member or a first name, the title reads
  // "Signed in as member".
  return (
    <View role="main" style={styles.Container} testID={`route-${route.name}`}>
      {/* Here until the Borrow tab, whose header it belongs to, arrives. */}
      <BorrowTabBanner />
      {loading && !data ? (
        <LoadingSpinner />
      ) : (
        <Title3
          {...SCREEN_TITLE_PROPS}
          testID="signedInGreeting"
        >{`Signed in as ${data?.member?.firstName ?? 'member'}`}</Title3>
      )}
      <View style={styles.Actions}>
        <WhiteButton title="Refresh" testID="signedInRefreshBtn" onPress={() => void refetch()} />
        <OrangeButton
          title="Log out"
          testID="logOutBtn"
          requestInProgress={isSigningOut}
          onPress={() => void onLogOut()}
        />
      </View>
    </View>
  );
}
