/*
 * Plays the configured video until the player reports an error, then puts a message and a Close
 * button in its place. One flag decides which of the two is mounted, and both leave through the
 * same `goBack` of the navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { RB_EXPLAINER_VIDEO_URL } from '@app/config/config';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

import { VideoPlayer } from './VideoPlayer';

export const VIDEO_FAILED_TEXT = "The video couldn't play";

/**
 * The message is white because it stands directly on the black screen.
 */
const useStyles = makeStyles('RBVideoExplainer', (theme) => ({
  Main: { flex: 1, backgroundColor: theme.black },
  Failed: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: theme.mediumSpace, gap: 16 },
  FailedText: { color: theme.white, textAlign: 'center' },
}));

/**
 * The explainer video, full screen. A video that cannot play says so and keeps its way out: the route has no
 * header, so its close control is the only one.
 */
export function RBVideoExplainer({ navigation }: StackScreenProps<ParamListBase>) {
  const { styles } = useStyles();
  // Nothing sets the flag back: after a failure the player is not tried again until the screen is
  // mounted anew.
  const [hasFailed, setFailed] = useState(false);
  // Setting the flag unmounts the player together with its own close control, so the failed branch
  // has to bring a Close button. The alert role lets a screen reader announce the message.
  return (
    <View role="main" style={styles.Main} testID="route-RBVideoExplainer" accessibilityLabel="Explainer video">
      {hasFailed ? (
        <View style={styles.Failed}>
          <SubheadSemiboldText style={styles.FailedText} accessibilityRole="alert">
            {VIDEO_FAILED_TEXT}
          </SubheadSemiboldText>
          <OrangeButton
            title="Close"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            testID="rbVideoExplainerClose"
          />
        </View>
      ) : (
        <VideoPlayer
          uri={RB_EXPLAINER_VIDEO_URL ?? ''}
          onError={() => setFailed(true)}
          onClosePress={() => navigation.goBack()}
        />
      )}
    </View>
  );
}
