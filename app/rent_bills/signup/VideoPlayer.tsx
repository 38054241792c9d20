// A full-screen video with three image buttons: close at the top right, play or pause at the bottom left, sound
// at the bottom right. The buttons follow what the player does, not only what was asked of it: a browser that
// refuses to start a video with sound leaves it paused, and the button then offers to play.
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

export type VideoPlayerProps = {
  uri: string;
  /** Whether the video starts paused; it starts playing unless told. */
  pausedDefaultValue?: boolean;
  /** Whether the video starts without sound. */
  mutedDefaultValue?: boolean;
  onError?: () => void;
  onClosePress: () => void;
};

const BUTTON_INSET = 24;

// expo-video's player is steered by setting its properties.
function setMuted(player: ExpoVideoPlayer, muted: boolean): void {
  player.muted = muted;
}

const useStyles = makeStyles('VideoPlayer', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.black, justifyContent: 'center', alignItems: 'center' },
  Video: { width: '100%', height: '100%' },
  Button: { position: 'absolute', width: 32, height: 32 },
  Icon: { width: 32, height: 32 },
}));

export function VideoPlayer({
  uri,
  pausedDefaultValue = false,
  mutedDefaultValue = false,
  onError,
  onClosePress,
}: VideoPlayerProps) {
  const { styles } = useStyles();
  const insets = useSafeInsets();
  const onErrorRef = useLiveRef(onError);
  const player = useVideoPlayer(uri, (created) => {
    setMuted(created, mutedDefaultValue);
    if (!pausedDefaultValue) {
      created.play();
    }
  });
  const [isPlaying, setPlaying] = useState(false);
  const [isMuted, setIsMuted] = useState(mutedDefaultValue);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying: playing }) => setPlaying(playing)),
      player.addListener('mutedChange', ({ muted }) => setIsMuted(muted)),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') {
          onErrorRef.current?.();
        }
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onErrorRef]);

  const togglePlaying = () => {
    if (isPlaying) {
      player.pause();
    } else {
      player.play();
    }
  };
  const toggleMuted = () => {
    setMuted(player, !isMuted);
    setIsMuted(!isMuted);
  };

  return (
    <View style={styles.Screen}>
      <VideoView
        player={player}
        style={styles.Video}
        contentFit="contain"
        nativeControls={false}
        fullscreenOptions={{ enable: true, orientation: 'portrait', autoExitOnRotate: false }}
        allowsPictureInPicture={false}
      />
      <PlayerButton
        label="Close the video"
        testID="videoPlayerClose"
        icon={imageAssets.playerClose}
        place={{ top: insets.top + BUTTON_INSET, right: insets.right + BUTTON_INSET }}
        onPress={onClosePress}
      />
      <PlayerButton
        label={isPlaying ? 'Pause the video' : 'Play the video'}
        testID="videoPlayerPlayPause"
        icon={isPlaying ? imageAssets.playerPause : imageAssets.playerPlay}
        place={{ bottom: insets.bottom + BUTTON_INSET, left: insets.left + BUTTON_INSET }}
        onPress={togglePlaying}
      />
      <PlayerButton
        label={isMuted ? 'Turn the sound on' : 'Turn the sound off'}
        testID="videoPlayerSound"
        icon={isMuted ? imageAssets.playerSoundOff : imageAssets.playerSoundOn}
        place={{ bottom: insets.bottom + BUTTON_INSET, right: insets.right + BUTTON_INSET }}
        onPress={toggleMuted}
      />
    </View>
  );
}

type PlayerButtonProps = {
  label: string;
  testID: string;
  icon: BaseImageSource;
  /** Where it sits over the video. */
  place: ViewStyle;
  onPress: () => void;
};

function PlayerButton({ label, testID, icon, place, onPress }: PlayerButtonProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...setTestID(testID)}
      style={[styles.Button, place]}
      onPress={onPress}
    >
      <BaseImage source={icon} style={styles.Icon} />
    </Pressable>
  );
}
