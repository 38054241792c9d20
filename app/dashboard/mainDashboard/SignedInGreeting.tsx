/*
 * Greets the member by first name and offers two actions, reading the member again and signing
 * out. The query's result fills the title, while a local flag covers the time a sign-out is
 * running and drives the log-out button's progress display.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Authentication } from '@app/backend/auth/Authentication';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { OrangeButton, WhiteButton } from '@app/design/buttons';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Title3 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import { SignedInMemberQuery } from './signedInMemberQuery';

const useStyles = makeStyles('SignedInGreeting', () => ({
  Container: { alignItems: 'center', paddingVertical: 24 },
  Actions: { alignSelf: 'stretch', marginTop: 16, gap: 12 },
}));

/**
 * The dashboard's head until the score header and the profile arrive: it greets the member from the backend
 * and offers a refresh and sign-out, so the whole road of a session can be walked.
 */
export function SignedInGreeting() {
  const { styles } = useStyles();
  const { data, loading, refetch } = useScreenQuery(SignedInMemberQuery());
  const [isSigningOut, setIsSigningOut] = useState(false);

  const onLogOut = async () => {
    setIsSigningOut(true);
    try {
      await Authentication.logout();
    } finally {
      // Runs whether the logout resolves or rejects, so a failed sign-out does not leave the
      // button stuck in progress.
      setIsSigningOut(false);
    }
  };

  // The spinner shows only while loading with no data yet, so a refresh over existing data keeps
  // the title. A null member or first name gives "Signed in as member"; an empty first name stays
  // empty, since ?? replaces only null and undefined.
  return (
    <View style={styles.Container}>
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
